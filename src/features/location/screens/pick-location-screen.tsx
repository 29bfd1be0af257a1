/*
 * Lets the user choose an address by search, from a list, on the map or from the device position,
 * and hands it to the caller according to the mode. Nearly every choice ends in the same commit
 * step, which needs coordinates and a zone before it passes the address on and goes back. The map
 * is a dialog on a wide window but a page of its own on a narrow one, where this screen is
 * unmounted meanwhile. A module-level count of shown screens and a list of waiting callbacks carry
 * the choice across that gap.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { LocationPinIcon } from '@/common/widgets/chrome-icons';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { showCustomSnackBar } from '@/common/widgets/custom-snackbar';
import { ChevronEndIcon, CloseIcon } from '@/common/widgets/icons';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { MenuDrawer } from '@/common/widgets/wide-chrome';
import { AddressHelper } from '@/helper/address-helper';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { ResponsiveHelper, useIsDesktop } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import type { PickLocationPageArgs } from '@/helper/routes/page-args';
import { tr } from '@/helper/translation';
import { latLng, type LatLng } from '@/util/lat-lng';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import type { AddressModel } from '@/state/models/address-model';
import { HomeOutlineIcon, PinIcon, WorkOutlineIcon } from '@/common/widgets/address-icons';
import { SavedAddressesToken } from '../controllers/saved-addresses';
import { LocationController } from '../controllers/location-controller';
import type { PredictionModel } from '../domain/models/prediction-model';
import {
  activeTab,
  addressInZone,
  displayLabel,
  iconForType,
  isParcelMode,
  orderedTabs,
  readPosition,
  showsCurrentLocation,
  titleKey,
} from '../domain/services/pick-location-rules';
import { closeLoader, openLoader, openPickMapDialog } from '../widgets/location-dialogs';
import { MapIcon, MyLocationIcon } from '../widgets/location-icons';
import styles from './pick-location-screen.module.css';

export type { ParcelAddressBook } from '@/helper/routes/page-args';

export type PickLocationScreenProps = PickLocationPageArgs;

/** The screens of this kind that are shown: a choice made after one closed closes nothing. */
let shownScreens = 0;
/**
 * Resolvers of the whenShown promises still waiting; the next mount takes them all and empties the
 * list.
 */
let onShown: (() => void)[] = [];

/** Settles once a screen of this kind is shown (at once when one is). */
function whenShown(): Promise<void> {
  if (shownScreens > 0) return Promise.resolve();
  return new Promise((resolve) => onShown.push(resolve));
}

/** Checks the zone of the address and hands it on by mode; whether it was handed on. */
async function commitAddress(
  address: AddressModel,
  { mode, onPicked, parcel }: PickLocationScreenProps,
): Promise<boolean> {
  // Refuses a missing or empty coordinate before the loader opens, so no lookup is made for a bare
  // text address.
  if (!address.latitude || !address.longitude) {
    showCustomSnackBar(tr('please_select_address'));
    return false;
  }
  openLoader();
  let zone;
  try {
    zone = await registry
      .find(LocationController)
      .getZone(address.latitude, address.longitude, false);
  } finally {
    // In a finally block so that a lookup that throws doesn't leave the loader covering the
    // screen.
    closeLoader();
  }
  if (!zone.isSuccess) {
    showCustomSnackBar(tr('service_not_available_in_this_location'));
    return false;
  }
  // The caller gets the address built from the lookup's zones, not the one that was tapped: a
  // point in zone 1 arrives with zoneId 1 and zoneIds [1].
  const picked = addressInZone(address, zone);
  // Checkout is awaited, so the screen stays open until the caller's promise settles. The two
  // parcel setters are plain calls, and a mode other than the two named here lands on the pickup
  // address.
  if (mode === 'checkout') await onPicked?.(picked);
  else if (mode === 'parcelReceiver') parcel?.setDestinationAddress(picked);
  else parcel?.setPickupAddress(picked, true);
  return true;
}

async function commitAndPop(address: AddressModel, props: PickLocationScreenProps): Promise<void> {
  // The count is read after the awaits, because the user may have left during the lookup. The
  // address has then still been handed on, but going back would close whatever page is showing
  // now.
  if ((await commitAddress(address, props)) && shownScreens > 0) navigation.back();
}

/**
 * The parcel modes show just their own side's address and stay empty without one. The other modes
 * fall back to the stored user address when the caller gave no text.
 */
function initialText({ mode, initialAddressText, parcel }: PickLocationScreenProps) {
  if (mode === 'parcelSender') return parcel?.senderAddress?.address;
  if (mode === 'parcelReceiver') return parcel?.receiverAddress?.address;
  return initialAddressText ?? AddressHelper.getUserAddressFromSharedPref()?.address;
}

function TypeIcon({ type }: { type: string | undefined }) {
  const icon = iconForType(type);
  if (icon === 'home') return <HomeOutlineIcon size={20} />;
  if (icon === 'work') return <WorkOutlineIcon size={20} />;
  return <PinIcon size={20} />;
}

/**
 * One tappable line of a list. The chevron at its end is a default; the current-location row
 * replaces it with a radio mark.
 */
function Row({
  icon,
  children,
  onClick,
  end,
}: {
  icon: ReactNode;
  children: ReactNode;
  onClick: () => void;
  end?: ReactNode;
}) {
  return (
    <li>
      <button type="button" className={styles.row} onClick={onClick}>
        <span className={styles.rowIcon}>{icon}</span>
        <span className={styles.rowText}>{children}</span>
        {end ?? <ChevronEndIcon size={20} className={cx(styles.muted, styles.flip)} />}
      </button>
    </li>
  );
}

/** Chooses an address by search, a saved or recent address, the map or the device position. */
export function PickLocationScreen(props: PickLocationScreenProps) {
  const { mode, parcel } = props;
  const desktop = useIsDesktop();
  const location = useController(LocationController);
  const addresses = useController(SavedAddressesToken);
  // Read once per mount, so the current-location row and its radio mark keep to the address the
  // screen opened with, even if the stored one changes meanwhile.
  const [currentAddress] = useState(() => AddressHelper.getUserAddressFromSharedPref());
  const [start] = useState(() => initialText(props));
  // The field starts filled, yet search mode and hasQuery start off: the prefilled text triggers
  // no search, and the idle view is shown until the user types.
  const [query, setQuery] = useState(start ?? '');
  const [predictions, setPredictions] = useState<PredictionModel[]>([]);
  const [isSearchMode, setSearchMode] = useState(false);
  const [isSearching, setSearching] = useState(false);
  const [hasQuery, setHasQuery] = useState(false);
  const [tabIndex, setTabIndex] = useState(0);
  const input = useRef<HTMLInputElement>(null);
  // Tells the asynchronous handlers below whether the screen is still there when their answer
  // arrives. A ref, so that they read the present value and not the one from the render that
  // created them.
  const alive = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run cleanup and setup on the
    // same component, as it does in strict mode.
    alive.current = true;
    shownScreens += 1;
    // The list is swapped for an empty one before its resolvers run, so each waiting choice is
    // released once. The count has already gone up, so commitAndPop sees a shown screen.
    const waiting = onShown;
    onShown = [];
    for (const resolve of waiting) resolve();
    parcel?.loadParcelRecentAddresses();
    registry.find(LocationController).loadRecentAddresses();
    const list = registry.find(SavedAddressesToken);
    // Undefined means not loaded yet. An empty list is a loaded one and is not asked for again.
    if (AuthHelper.isLoggedIn() && list.addressList === undefined) void list.getAddressList();
    return () => {
      alive.current = false;
      shownScreens -= 1;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Loads once, when the screen opens.
  }, []);

  const selectedText = start;
  // Parcel modes keep their recent addresses in the parcel's own book; the others use the location
  // controller's list. The choice also decides the count that orderedTabs is given.
  const recentList = isParcelMode(mode)
    ? (parcel?.recentAddresses ?? [])
    : location.recentAddresses;
  const savedList = addresses.addressList ?? [];
  const tabs = orderedTabs(AuthHelper.isLoggedIn(), recentList.length);
  const tab = activeTab(tabs, tabIndex);
  const activeList = tab === 'recent' ? recentList : savedList;
  const currentShown = showsCurrentLocation(mode);

  const leaveSearch = () => {
    setSearchMode(false);
    setPredictions([]);
    setHasQuery(false);
  };

  const onSearchChanged = (text: string) => {
    setQuery(text);
    // Blank input ends the search without a request: two spaces stay in the field, but the idle
    // view returns. The spinner flag is reset separately because leaveSearch doesn't touch it.
    if (text.trim() === '') {
      leaveSearch();
      setSearching(false);
      return;
    }
    setSearchMode(true);
    setSearching(true);
    setHasQuery(true);
    void registry
      .find(LocationController)
      .searchLocation(text)
      .then((found) => {
        // An answer that comes after the screen has closed is dropped.
        if (!alive.current) return;
        setPredictions(found);
        setSearching(false);
      });
  };

  const clearSearch = () => {
    // With text in the field the button empties it and keeps the focus for new input; with a blank
    // field it gives the focus up. Either way the idle view comes back.
    if (query.trim() !== '') {
      setQuery('');
      input.current?.focus();
    } else {
      input.current?.blur();
    }
    leaveSearch();
  };

  const commit = (address: AddressModel) => void commitAndPop(address, props);

  const openMapPicker = async (initialPosition?: LatLng) => {
    let received: AddressModel | undefined;
    // Passed to the map as its onPicked. On a wide window it just remembers the address, and the
    // code after the dialog commits it. On a narrow one it waits for this screen's next mount: the
    // map goes back, the effect releases the waiter, and the commit then goes back once more, out
    // of this screen.
    const keep = (address: AddressModel) => {
      received = address;
      // On the narrow window the map is a page of its own: this screen is shown anew on its
      // return, and the choice is committed there.
      if (!ResponsiveHelper.isDesktop()) void whenShown().then(() => commit(address));
    };
    if (ResponsiveHelper.isDesktop()) {
      await openPickMapDialog({ onPicked: keep, initialPosition });
      // Closing the dialog without a choice leaves received undefined, and nothing is committed.
      if (alive.current && received) commit(received);
      return;
    }
    // Imported on demand, so the map page's code is not needed to show this screen. The route is
    // given a ready element because the callback and start position have to reach the page as
    // props.
    const { PickMapScreen } = await import('./pick-map-screen');
    navigation.toNamed(RouteHelper.getPickMapRoute('parcel', false), {
      page: (
        <PickMapScreen
          fromSignUp={false}
          fromAddAddress={false}
          canRoute={false}
          page=""
          onPicked={keep}
          initialPosition={initialPosition}
        />
      ),
    });
  };

  // Turns a suggestion into an address by its place id. The suggestions are left before the query
  // is set, so the field shows the resolved text above the idle view.
  const onSuggestionSelected = async (prediction: PredictionModel) => {
    openLoader();
    let resolved: AddressModel;
    try {
      resolved = await registry
        .find(LocationController)
        .setLocation(prediction.placeId ?? '', prediction.description ?? '');
    } finally {
      closeLoader();
    }
    if (!alive.current) return;
    input.current?.blur();
    leaveSearch();
    setQuery(resolved.address ?? '');
    const at = readPosition(resolved);
    // A result with a position opens the map there, and the address committed is the one confirmed
    // on it. One without goes straight to commit, where a missing latitude or longitude ends in
    // the select-an-address message.
    if (at) await openMapPicker(latLng(at.latitude, at.longitude));
    else commit(resolved);
  };

  const takeDevicePosition = async () => {
    openLoader();
    let address: AddressModel;
    try {
      address = await registry.find(LocationController).getCurrentLocation(true);
    } finally {
      closeLoader();
    }
    if (!alive.current) return;
    input.current?.blur();
    // Leaves the suggestions view but keeps predictions and hasQuery, unlike leaveSearch. If the
    // commit is refused, a click in the field brings the same suggestions back.
    setSearchMode(false);
    commit(address);
  };

  const searchBar = (
    <div className={styles.searchBar}>
      <LocationPinIcon size={22} className={styles.muted} />
      <input
        ref={input}
        className={cx(robotoRegular, styles.input)}
        type="search"
        enterKeyHint="search"
        autoCapitalize="words"
        autoComplete="street-address"
        aria-label={tr('search_location')}
        placeholder={tr('search_location')}
        value={query}
        onChange={(event) => onSearchChanged(event.target.value)}
        onClick={() => {
          // Reopens suggestions for text the user typed. The prefilled address doesn't count, as
          // hasQuery is set by typing and cleared by leaveSearch.
          if (!isSearchMode && hasQuery) setSearchMode(true);
        }}
      />
      <button
        type="button"
        className={styles.iconButton}
        aria-label={tr('clear')}
        onClick={clearSearch}
      >
        <CloseIcon size={22} />
      </button>
    </div>
  );

  // Compares the stored address with the text the screen opened with, not with what is being
  // typed. Opened with 'Pier 17 ' over a stored 'Pier 17', the trimmed texts match and the radio
  // is on.
  const selected =
    currentAddress !== undefined &&
    (currentAddress.address ?? '').trim() === (selectedText ?? '').trim();

  // The view outside a search. Its current-location row commits the stored address as it is,
  // without asking the device. The list keys include the index because recent addresses may have
  // no id and would otherwise share the key 'recent'.
  const idle = (
    <div className={styles.content}>
      <ul className={styles.card}>
        <Row icon={<MapIcon size={20} />} onClick={() => void openMapPicker()}>
          <span className={robotoBold}>{tr('set_on_map')}</span>
        </Row>
        {currentShown && currentAddress && (
          <Row
            icon={<LocationPinIcon size={20} />}
            onClick={() => commit(currentAddress)}
            end={
              <span
                className={cx(styles.radio, selected && styles.radioOn)}
                data-selected={selected}
                aria-hidden="true"
              />
            }
          >
            <span className={robotoBold}>{tr('current_location')}</span>
            <span className={cx(robotoRegular, styles.sub)}>{currentAddress.address}</span>
          </Row>
        )}
      </ul>
      <div className={styles.card}>
        <div className={styles.tabs} role="tablist">
          {tabs.map((name, index) => (
            <button
              key={name}
              type="button"
              role="tab"
              aria-selected={tab === name}
              className={cx(robotoMedium, styles.tab, tab === name && styles.tabOn)}
              onClick={() => setTabIndex(index)}
            >
              {tr(name)}
            </button>
          ))}
        </div>
        {activeList.length === 0 ? (
          <p className={cx(robotoRegular, styles.empty)}>{tr('no_data_found')}</p>
        ) : (
          <ul aria-label={tr(tab)}>
            {activeList.map((address, index) => (
              <Row
                key={`${address.id ?? 'recent'}-${index}`}
                icon={<TypeIcon type={address.addressType} />}
                onClick={() => commit(address)}
              >
                <span className={cx(robotoRegular, styles.oneLine)}>
                  {displayLabel(address, tr)}
                </span>
              </Row>
            ))}
          </ul>
        )}
      </div>
    </div>
  );

  // The view during a search. The spinner takes precedence over the predictions, so results of the
  // previous text are hidden while a new one is looked up. The current-location button here asks
  // the device for its position, unlike the row of the same label in the idle view.
  const suggestions = (
    <div className={styles.content}>
      <div className={styles.card}>
        <h2 className={cx(robotoBold, styles.title)}>{tr('suggestions')}</h2>
        {isSearching ? (
          <div className={styles.empty}>
            <CircularProgressIndicator />
          </div>
        ) : predictions.length === 0 ? (
          <p className={cx(robotoRegular, styles.empty)}>{tr('no_data_found')}</p>
        ) : (
          <ul>
            {predictions.map((prediction, index) => (
              <Row
                key={`${prediction.placeId ?? 'none'}-${index}`}
                icon={<PinIcon size={20} />}
                onClick={() => void onSuggestionSelected(prediction)}
              >
                <span className={cx(robotoMedium, styles.twoLines)}>{prediction.description}</span>
              </Row>
            ))}
          </ul>
        )}
      </div>
      <div className={styles.bottomBar}>
        <button
          type="button"
          className={cx(robotoMedium, styles.bottomAction)}
          onClick={() => void openMapPicker()}
        >
          <LocationPinIcon size={20} className={styles.primary} />
          {tr('set_on_map')}
        </button>
        {currentShown && (
          <>
            <span className={styles.divider} aria-hidden="true" />
            <button
              type="button"
              className={cx(robotoMedium, styles.bottomAction)}
              onClick={() => void takeDevicePosition()}
            >
              <MyLocationIcon size={20} className={styles.primary} />
              {tr('current_location')}
            </button>
          </>
        )}
      </div>
    </div>
  );

  return (
    <PageScaffold appBar={<CustomAppBar title={tr(titleKey(mode))} />} endDrawer={<MenuDrawer />}>
      <div className={styles.page}>
        {desktop && <h1 className={cx(robotoBold, styles.wideTitle)}>{tr(titleKey(mode))}</h1>}
        {searchBar}
        {isSearchMode ? suggestions : idle}
      </div>
    </PageScaffold>
  );
}
