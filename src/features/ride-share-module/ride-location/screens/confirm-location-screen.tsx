/*
 * Shows the page where the customer settles pickup, stops and destination, and turns a
 * confirmation into a fare estimate and the move to the ride map. The points and texts live in the
 * shared SearchLocationController and the category and estimate in RideController; the page itself
 * holds only the active row and a few flags. Entering resets that shared state during the first
 * render, before the rows read it. A row can be filled by typing and picking a suggestion, or from
 * a map page whose closing is noticed through the browser history. Confirming first runs the
 * refusal checks, then needs a signed-in user.
 */
import { createElement, useEffect, useRef, useState, type RefObject } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { CustomButton } from '@/common/widgets/custom-button';
import { showCustomSnackBar } from '@/common/widgets/custom-snackbar';
import { AddCircleIcon } from '@/common/widgets/icons';
import { showDialog } from '@/common/widgets/modal-calls';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { signInDialogView } from '@/common/widgets/sign-in-dialog-slot';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { AddressHelper } from '@/helper/address-helper';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { routeNames } from '@/helper/routes/route-names';
import { tr } from '@/helper/translation';
import { appState } from '@/state/app-state';
import { cx, robotoMedium } from '@/theme/styles';
import { MapController } from '../../common/controllers/map-controller';
import { RideController } from '../../ride-order/controllers/ride-controller';
import { RideState } from '../../common/domain/models/ride-state';
import { SearchLocationController } from '../controllers/search-location-controller';
import { LocationType, RideAddress } from '../domain/models/ride-address';
import { openPickDestination } from '../pick-destination-pages';
import { rideHomeViews } from '../ride-location-slots';
import { AddressSuggestion } from '../widgets/address-suggestion';
import { PickLocationWidget } from '../widgets/pick-location-widget';
import { ForwardArrowIcon, PinOutlineIcon } from '../widgets/ride-location-icons';
import { confirmRefusal, enterConfirmLocation } from './confirm-rules';
import styles from './confirm-location-screen.module.css';

type RowKey = RefObject<HTMLDivElement | null>;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The pickup made from the stored delivery address: its first zone stands for the ride zone. */
function pickupFromSavedAddress(): RideAddress {
  const saved = AddressHelper.getUserAddressFromSharedPref();
  // Missing or unreadable text becomes 0: "23.79" gives 23.79, while "abc" gives NaN and so 0. A
  // latitude of 0 means "no point" elsewhere on this page.
  const read = (text: string | undefined) => Number.parseFloat(text ?? '0') || 0;
  // With no saved address or no zones the zone becomes "0", which the confirmation refuses as
  // outside the service area.
  return new RideAddress({
    id: saved?.id,
    address: saved?.address,
    latitude: read(saved?.latitude),
    longitude: read(saved?.longitude),
    zoneId: String(saved?.zoneIds?.[0] ?? 0),
  });
}

/**
 * The access location has no slot of its own here and shares the one of the second stop.
 */
function slotOf(search: SearchLocationController, type: LocationType): RideAddress | undefined {
  return search.slotOf(type === LocationType.accessLocation ? LocationType.extraTwo : type);
}

/** The map for a field, starting at its point when it has one; resolves when the map closes. */
function openMapFor(search: SearchLocationController, type: LocationType): Promise<void> {
  const slot = slotOf(search, type);
  return new Promise<void>((resolve) => {
    // The address is noted before the map is pushed, so that the return to this very entry can be
    // recognised later.
    const before = window.location.href;
    // A latitude of 0 marks an unset point, so the map is then opened without a starting address.
    // No route is passed from here.
    void openPickDestination({
      locationType: type,
      fromConfirmScreen: true,
      address: slot && slot.latitude !== 0 ? slot : undefined,
    }).then(() => {
      // The map page is closed by Back: the history returns to this page's entry.
      const onPop = () => {
        // Going back between other entries also fires popstate; the listener stays until the
        // address is this page's again.
        if (window.location.href !== before) return;
        window.removeEventListener('popstate', onPop);
        resolve();
      };
      // Added only once the push has resolved, so earlier history events cannot end the wait.
      window.addEventListener('popstate', onPop);
    });
  });
}

/**
 * After the map closes, a row that still has no point takes the focus for typing, and a filled one
 * gives it up, which also lets an on-screen keyboard close.
 */
function focusAfterMap(
  search: SearchLocationController,
  type: LocationType,
  focus: RefObject<HTMLInputElement | null>,
) {
  // Read again rather than reused from before the map opened, because the map may have stored a
  // new address in the slot.
  const slot = slotOf(search, type);
  if (!slot || slot.latitude === 0) focus.current?.focus();
  else focus.current?.blur();
}

/**
 * The keys are refs to the row wrappers, owned by the page because it scrolls to them; the inputs'
 * focus refs stay inside the view.
 */
export interface AddressViewProps {
  pickupKey: RowKey;
  destinationKey: RowKey;
  extraOneKey: RowKey;
  extraTwoKey: RowKey;
  onFieldTap: (key: RowKey | undefined, type: LocationType) => void;
  /**
   * Decides which row is drawn as active and which point the set-on-map button edits.
   */
  currentFieldType: LocationType;
  showSetOnMap: boolean;
}

/** The pickup, stops and destination rows with the add-stop row and the set-on-map button. */
export function AddressView({
  pickupKey,
  destinationKey,
  extraOneKey,
  extraTwoKey,
  onFieldTap,
  currentFieldType,
  showSetOnMap,
}: AddressViewProps) {
  const search = useController(SearchLocationController);
  const pickupFocus = useRef<HTMLInputElement>(null);
  const destinationFocus = useRef<HTMLInputElement>(null);
  const extraOneFocus = useRef<HTMLInputElement>(null);
  const extraTwoFocus = useRef<HTMLInputElement>(null);
  // Both stop rows and the add-stop button depend on this, so stops left in the controller are not
  // displayed when the setting differs from 1.
  const stops = appState.configModel?.customerRoutePreference === 1;
  // Types other than pickup, destination and first stop fall through to the second stop's input,
  // in step with slotOf.
  const focusOf = (type: LocationType) =>
    type === LocationType.from
      ? pickupFocus
      : type === LocationType.to
        ? destinationFocus
        : type === LocationType.extraOne
          ? extraOneFocus
          : extraTwoFocus;
  // Returns a handler bound to one row, so the focus afterwards goes to the row whose icon was
  // tapped, not to the active one.
  const mapIcon = (type: LocationType) => () => {
    if (type === LocationType.extraOne) (document.activeElement as HTMLElement | null)?.blur();
    void openMapFor(search, type).then(() => focusAfterMap(search, type, focusOf(type)));
  };

  return (
    <>
      <div className={styles.addressCard}>
        <div ref={pickupKey}>
          <PickLocationWidget
            focusNode={pickupFocus}
            controller={search.pickupController}
            type={LocationType.from}
            hint={tr('pick_location')}
            isActive={currentFieldType === LocationType.from}
            onTap={() => onFieldTap(pickupKey, LocationType.from)}
            onIconTap={mapIcon(LocationType.from)}
            onClear={() => {
              // The row is made active along with the clearing, so the next suggestions go to the
              // pickup; the list found for the old text is hidden.
              search.clearPickup();
              onFieldTap(pickupKey, LocationType.from);
              pickupFocus.current?.focus();
              search.setSearchResultShowHide(false);
            }}
          />
        </div>
        {stops && search.showExtraOne && (
          <div ref={extraOneKey}>
            <PickLocationWidget
              focusNode={extraOneFocus}
              controller={search.extraOneController}
              type={LocationType.extraOne}
              removable
              hint={tr('extra_route_one')}
              isActive={currentFieldType === LocationType.extraOne}
              onTap={() => onFieldTap(extraOneKey, LocationType.extraOne)}
              onIconTap={mapIcon(LocationType.extraOne)}
              onClear={() => {
                // Unlike pickup and destination, a cleared stop does not ask for the focus, since
                // clearing can remove its row. The active type may then name a row that is not
                // mounted, which the scrolling code tolerates.
                search.clearExtraOne();
                search.setSearchResultShowHide(false);
                onFieldTap(extraOneKey, LocationType.extraOne);
              }}
            />
          </div>
        )}
        {stops && search.showExtraTwo && (
          <div ref={extraTwoKey}>
            <PickLocationWidget
              focusNode={extraTwoFocus}
              controller={search.extraTwoController}
              type={LocationType.extraTwo}
              removable
              hint={tr('extra_route_two')}
              isActive={currentFieldType === LocationType.extraTwo}
              onTap={() => onFieldTap(extraTwoKey, LocationType.extraTwo)}
              onIconTap={mapIcon(LocationType.extraTwo)}
              onClear={() => {
                // Handled as for the first stop: no focus is requested for a row that may be gone
                // after this call.
                search.clearExtraTwo();
                search.setSearchResultShowHide(false);
                onFieldTap(extraTwoKey, LocationType.extraTwo);
              }}
            />
          </div>
        )}
        <div ref={destinationKey}>
          <PickLocationWidget
            focusNode={destinationFocus}
            controller={search.destinationController}
            type={LocationType.to}
            hint={tr('destination')}
            isActive={currentFieldType === LocationType.to}
            onTap={() => onFieldTap(destinationKey, LocationType.to)}
            onIconTap={mapIcon(LocationType.to)}
            onClear={() => {
              // The destination row stays after clearing, so its input can take the focus at once
              // for a new search.
              search.clearDestination();
              destinationFocus.current?.focus();
              search.setSearchResultShowHide(false);
              onFieldTap(destinationKey, LocationType.to);
            }}
          />
        </div>
        {stops && !search.showExtraTwo && (
          <button
            type="button"
            className={cx(robotoMedium, styles.addStop)}
            onClick={() => search.setExtraRoute()}
          >
            <AddCircleIcon size={20} />
            {tr('add_multiple_language')}
          </button>
        )}
      </div>
      {showSetOnMap && (
        <SetOnMapButton
          onTap={() => {
            // Fixed at the tap, so the same row is used for opening the map and for the focus
            // after it closes.
            const type = currentFieldType;
            void openMapFor(search, type).then(() => focusAfterMap(search, type, focusOf(type)));
          }}
        />
      )}
    </>
  );
}

function SetOnMapButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={cx(robotoMedium, styles.setOnMap)} onClick={onTap}>
      <PinOutlineIcon size={20} />
      <span>{tr('set_on_map')}</span>
      <ForwardArrowIcon size={18} className={styles.flip} />
    </button>
  );
}

/**
 * Stands at the bottom in place of the confirm button while suggestions are listed. When the map
 * closes it drops the focus in either case, whereas the other map buttons focus a row that is
 * still empty.
 */
function StickySetOnMapBar({ locationType }: { locationType: LocationType }) {
  const search = useController(SearchLocationController);
  return (
    <button
      type="button"
      className={cx(robotoMedium, styles.sticky)}
      onClick={() => {
        void openMapFor(search, locationType).then(() =>
          (document.activeElement as HTMLElement | null)?.blur(),
        );
      }}
    >
      <PinOutlineIcon size={20} />
      {tr('set_on_map')}
    </button>
  );
}

/** The page scrolls with the window, under its top bar and over its bottom bar. */
const pageScroller = (): Element | null => document.scrollingElement;

/** Scrolls the page so that a row sits at `y` from its top, held within the scroll range. */
function scrollRowTo(
  scroller: Element | null,
  row: HTMLDivElement | null,
  offset: (top: number) => number | undefined,
  upperSlack: number,
  durationMs: number,
) {
  // A row that is not mounted has a null ref, so asking for a removed stop does nothing.
  if (!scroller || !row) return;
  // The callback receives the row's distance from the top of the window, not from the top of the
  // document, and cancels the scroll by returning undefined.
  const y = offset(row.getBoundingClientRect().top);
  if (y === undefined) return;
  const greatest = scroller.scrollHeight - scroller.clientHeight;
  // For a scroll height of 1400 and a visible height of 800 the greatest offset is 600. A slack of
  // 100 lowers the limit to 500, so 550 becomes 500 and 200 stays. Content shorter than the window
  // gives 0, and negative offsets become 0 too.
  const target = Math.max(0, Math.min(y, Math.max(0, greatest - upperSlack)));
  // The duration only chooses between a smooth scroll and a jump; the browser sets the actual
  // speed.
  scroller.scrollTo({ top: target, behavior: durationMs > 0 ? 'smooth' : 'auto' });
}

/**
 * The address becomes the destination when the page is entered. A later change of this prop is not
 * taken over, because the entry step runs once per mount.
 */
export interface ConfirmLocationScreenProps {
  address: RideAddress;
  rideType: 'regularRide';
}

/** The customer settles the category, pickup, stops and destination before asking for a rider. */
export function ConfirmLocationScreen({ address, rideType }: ConfirmLocationScreenProps) {
  const search = useController(SearchLocationController);
  const ride = useController(RideController);
  const pickupKey = useRef<HTMLDivElement>(null);
  const destinationKey = useRef<HTMLDivElement>(null);
  const extraOneKey = useRef<HTMLDivElement>(null);
  const extraTwoKey = useRef<HTMLDivElement>(null);
  const [currentFieldType, setCurrentFieldType] = useState<LocationType>(LocationType.to);
  // The resize listener is installed once and sees only the first render's values; this ref lets
  // it and its delayed callback read the row that is active now.
  const currentType = useRef(currentFieldType);
  useEffect(() => {
    currentType.current = currentFieldType;
  }, [currentFieldType]);
  // Once the fare is accepted, the keyboard closing must no longer scroll the page while it waits
  // to move to the ride map.
  const isFareConfirmed = useRef(false);
  const mounted = useRef(true);

  // Gives undefined for the access location, which has no row; onFieldTap and the scroll calls
  // both accept that.
  const keyOf = (type: LocationType): RowKey | undefined =>
    type === LocationType.from
      ? pickupKey
      : type === LocationType.to
        ? destinationKey
        : type === LocationType.extraOne
          ? extraOneKey
          : type === LocationType.extraTwo
            ? extraTwoKey
            : undefined;

  // The state initialiser serves as a step that runs during the first render, so the rows below
  // already read the reset controllers. In an effect, the texts of an earlier visit would be drawn
  // first. The stored value is not used.
  useState(() => enterConfirmLocation(address, rideType, pickupFromSavedAddress));

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development, which would otherwise leave the flag false.
    mounted.current = true;
    // The ride map starts clean: its markers and routes of an earlier ride go.
    const reset = setTimeout(() => {
      // Only a map controller that is already registered is reset; the page does not ask for one
      // that is not.
      if (registry.isRegistered(MapController)) registry.find(MapController).initializeData();
    }, 400);
    const viewport = window.visualViewport;
    // Remembers the last known state, so repeated resize events act only when the keyboard opens
    // or closes.
    let keyboardVisible = false;
    const onResize = () => {
      if (isFareConfirmed.current || !viewport) return;
      // An on-screen keyboard can shrink the visual viewport but not the window: 800 against 500
      // leaves 300, which counts as open.
      const visible = window.innerHeight - viewport.height > 0;
      if (visible && !keyboardVisible) {
        setTimeout(() => {
          // Runs 400 ms after the keyboard appears and measures the row then. A row at 260 gives
          // an offset of 160; a row at 80 is near enough to the top and causes no scroll.
          scrollRowTo(
            pageScroller(),
            keyOf(currentType.current)?.current ?? null,
            (top) => (top - 100 > 0 ? top - 100 : undefined),
            100,
            300,
          );
        }, 400);
      } else if (!visible && keyboardVisible) {
        pageScroller()?.scrollTo({ top: 0, behavior: 'smooth' });
      }
      keyboardVisible = visible;
    };
    viewport?.addEventListener('resize', onResize);
    return () => {
      mounted.current = false;
      clearTimeout(reset);
      viewport?.removeEventListener('resize', onResize);
      // Not cancelled and run after the page has gone, so it works on the shared controller alone
      // and checks the flag at that time, not at the moment of leaving.
      setTimeout(() => {
        if (search.isSearchResultShown) search.setSearchResultShowHide(false);
      }, 500);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- entering and leaving the page, once each
  }, []);

  const onFieldTap = (key: RowKey | undefined, type: LocationType) => {
    // Without a row key the active row stays as it was.
    if (key) setCurrentFieldType(type);
  };

  const scrollToField = (type: LocationType) => {
    scrollRowTo(
      pageScroller(),
      keyOf(type)?.current ?? null,
      (top) => {
        // With a window 800 high the margin is 240. A row at 250 gives 10 and scrolls there, one
        // at 100 gives -140 and scrolls to the top, and one at 300 gives 60, which is over 20 and
        // leaves the page alone.
        const y = top - 0.3 * window.innerHeight;
        return y <= 20 ? y : undefined;
      },
      0,
      500,
    );
  };

  const onConfirm = async () => {
    // Checked before the sign-in question, so a guest also has to complete the trip's points
    // first.
    const refusal = confirmRefusal(search, ride);
    if (refusal !== undefined) {
      showCustomSnackBar(tr(refusal));
      return;
    }
    if (AuthHelper.isLoggedIn()) {
      const response = await ride.getEstimatedFare();
      // A missing answer stops here as well as a refused one; the page stays open with its points
      // and adds no message of its own.
      if (response?.statusCode !== 200) return;
      // Must come before the blur: closing the keyboard fires a resize, and the handler would
      // scroll the page to the top.
      isFareConfirmed.current = true;
      (document.activeElement as HTMLElement | null)?.blur();
      await wait(500);
      // The customer may leave during the half second; without this check the ride map would open
      // over whatever page came next.
      if (!mounted.current) return;
      navigation.toNamed(routeNames.rideMap);
      ride.updateRideCurrentState(RideState.initial);
      return;
    }
    // The ride home's prompt answers by itself whether the user signed in. The fallback dialog's
    // own result is ignored, and the login state is read after it closes.
    const signedIn = rideHomeViews.openLoginWarning
      ? await rideHomeViews.openLoginWarning()
      : await showDialog(createElement(() => signInDialogView({ backFromThis: true }))).then(() =>
          AuthHelper.isLoggedIn(),
        );
    // Signing in only reloads the ride home's data. The estimate is not requested here, so the
    // customer presses the button again.
    if (signedIn) {
      (document.activeElement as HTMLElement | null)?.blur();
      void rideHomeViews.reloadRideHome?.();
    }
  };

  // Both conditions count: results marked as shown but empty keep the confirm button. This one
  // value also swaps the set-on-map button for the bottom bar.
  const suggestionsListed = search.isSearchResultShown && search.predictionList.length > 0;
  const CategoryStrip = rideHomeViews.CategoryStrip;

  return (
    <PageScaffold appBar={<CustomAppBar title={tr('set_location')} />}>
      <WebScreenTitleWidget title={tr('set_location')} onBack={() => navigation.back()} />
      <div className={styles.page}>
        <div className={styles.scroll}>
          {CategoryStrip && <CategoryStrip />}
          <AddressView
            pickupKey={pickupKey}
            destinationKey={destinationKey}
            extraOneKey={extraOneKey}
            extraTwoKey={extraTwoKey}
            onFieldTap={onFieldTap}
            currentFieldType={currentFieldType}
            showSetOnMap={!suggestionsListed}
          />
          <AddressSuggestion
            locationType={currentFieldType}
            onAddressPicked={() => scrollToField(currentType.current)}
          />
        </div>
        {suggestionsListed ? (
          <StickySetOnMapBar locationType={currentFieldType} />
        ) : (
          <div className={styles.confirmBar}>
            <CustomButton
              isBold
              buttonText={tr('confirm_and_search_rider')}
              isLoading={ride.isEstimateLoading}
              onPressed={() => void onConfirm()}
            />
          </div>
        )}
      </div>
    </PageScaffold>
  );
}
