/*
 * Fills the space under the address fields with either place suggestions or the user's own
 * addresses. The switch is the controller's `predictions`: undefined shows the set-on-map row and
 * the two tabs, while an array, even an empty one, shows the suggestions. A choice from the
 * suggestions or from a tab sets the active trip point on the shared controller and then calls
 * `openRouteWhenBothSet`, which opens the map when neither point is missing. Set on map skips that
 * check and opens the map to choose the active point there. The search state comes from
 * `useTripPlaceSearch` and may be absent.
 */
import { useState, type ReactNode } from 'react';
import { useController, useValueNotifier } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomInkWell } from '@/common/widgets/custom-ink-well';
import { tr } from '@/helper/translation';
import type { AddressModel } from '@/state/models/address-model';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { ValueNotifier } from '@/util/value-notifier';
import { SavedAddressesToken } from '@/features/location/controllers/saved-addresses';
import type { PredictionModel } from '@/features/location/domain/models/prediction-model';
import type { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';
import {
  ForwardArrowIcon,
  PinOutlineIcon,
} from '@/features/rental-module/common/trip/widgets/rental-icons';
import { TaxiLocationController } from '@/features/rental-module/common/trip/controllers/taxi-location-controller';
import { pushTaxiLocationScreen } from '../trip-screens-slot';
import { addressTabs, addressTitleKey, highlightRuns } from './address-list-rules';
import { SavedAddressIcon } from './saved-address-icon';
import { useTripPlaceSearch, type TripPlaceSearchState } from './trip-place-search';
import styles from './rental-map-recent-saved-address.module.css';

/** How many recent or saved addresses a tab lists. */
const TAB_LIMIT = 10;

/** Outside an entry screen's search the list only ever waits. */
const idleState = new ValueNotifier<TripPlaceSearchState>('idle');

/** Opens the map with both points once a pick has set the second one. */
export function openRouteWhenBothSet(
  location: TaxiLocationController,
  vehicle?: VehicleModel,
): void {
  // With one point missing this does nothing, so callers can run it after each pick without
  // checking first.
  if (!location.fromAddress || !location.toAddress) return;
  // Comes before the push, so the map screen opens with the camera marked as resting.
  location.updateCameraMovingStatus(false);
  // Both addresses are known here, so the map is asked to show the trip (`pickOnMap` false) rather
  // than to choose a point.
  void pushTaxiLocationScreen({
    fromAddress: location.fromAddress,
    toAddress: location.toAddress,
    vehicle,
    isNewTrip: true,
    pickOnMap: false,
  });
}

function AddressTab({
  title,
  isSelected,
  onTap,
}: {
  title: string;
  /**
   * Held by the parent as a position; the tab keeps no state of its own.
   */
  isSelected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={isSelected}
      className={cx(robotoMedium, styles.tab, isSelected && styles.tabSelected)}
      onClick={onTap}
    >
      {title}
    </button>
  );
}

function EmptyAddressState({ message }: { message: string }) {
  return <p className={cx(robotoRegular, styles.empty)}>{message}</p>;
}

/**
 * Draws the text as the runs `highlightRuns` splits it into, in order, with the bold ones in `b`.
 * All the runs share one `dir="auto"` span, so the direction is worked out from the whole text and
 * not run by run.
 */
function HighlightedText({ text, query }: { text: string; query: string }) {
  return (
    <span className={cx(robotoRegular, styles.line)} dir="auto">
      {highlightRuns(text, query).map((run, i) =>
        run.bold ? (
          <b key={i} className={robotoBold}>
            {run.text}
          </b>
        ) : (
          <span key={i}>{run.text}</span>
        ),
      )}
    </span>
  );
}

function SuggestionItem({
  prediction,
  query,
  vehicle,
}: {
  prediction: PredictionModel;
  /**
   * What the user typed, used for the highlighting and not for choosing.
   */
  query: string;
  vehicle?: VehicleModel;
}) {
  const location = useController(TaxiLocationController);
  const search = useTripPlaceSearch();
  const text = prediction.description ?? '';
  const choose = async () => {
    // A search still on its way must not bring the list back over the choice.
    search?.stop();
    // Awaited because the next steps depend on it: the route check reads the addresses this call
    // sets. `isFromSelected` is read as the call starts, so the place goes to the point active at
    // the tap. A prediction without an id or description is passed on with empty strings.
    await location.setLocationFromPlace(
      prediction.placeId ?? '',
      text,
      location.isFromSelected,
      undefined,
    );
    // Undefined, not an empty array: this ends the suggestions view and brings the tabs back, even
    // when the other point is still missing and no map opens.
    location.setPredictions(undefined);
    openRouteWhenBothSet(location, vehicle);
  };
  return (
    <CustomInkWell className={styles.row} onTap={() => void choose()}>
      <span className={styles.badge}>
        <PinOutlineIcon size={16} />
      </span>
      <HighlightedText text={text} query={query} />
    </CustomInkWell>
  );
}

/**
 * Shows one of three bodies under the same heading: the suggestions, a nothing-found message with
 * retry, or a spinner.
 */
function SuggestionsSection({
  suggestions,
  query,
  vehicle,
}: {
  /**
   * May be empty, in which case the search state decides between the message and the spinner.
   */
  suggestions: readonly PredictionModel[];
  query: string;
  vehicle?: VehicleModel;
}) {
  const search = useTripPlaceSearch();
  // The hook needs a notifier on every render, so the shared idle one stands in when there is no
  // search. Its value leads to the spinner while the suggestions are empty.
  const state = useValueNotifier(search?.state ?? idleState);
  let body: ReactNode;
  // Checked before the state, so suggestions at hand are shown whatever the search is doing.
  if (suggestions.length > 0) {
    body = (
      <ul className={styles.list} aria-label={tr('suggestions')}>
        {suggestions.map((prediction, i) => (
          <li key={`${prediction.placeId ?? ''}-${i}`}>
            <SuggestionItem prediction={prediction} query={query} vehicle={vehicle} />
          </li>
        ))}
      </ul>
    );
  } else if (state === 'nothingFound') {
    // Needs both an empty list and a finished search. An empty list alone also occurs while the
    // user is still typing, and the message would then come too early.
    body = (
      <div className={styles.nothing} role="status">
        <EmptyAddressState message={tr('no_address_found')} />
        <button
          type="button"
          className={cx(robotoMedium, styles.retry)}
          onClick={() => void search?.retry()}
        >
          {tr('retry')}
        </button>
      </div>
    );
  } else {
    // Covers each remaining state, including the moment after the first letter, when the field has
    // set an empty list and no result has come.
    body = (
      <div className={styles.waiting}>
        <CircularProgressIndicator size={20} />
      </div>
    );
  }
  return (
    <section className={styles.card} aria-label={tr('suggestions')}>
      <h2 className={cx(robotoBold, styles.heading)}>{tr('suggestions')}</h2>
      {body}
    </section>
  );
}

function AddressRow({
  address,
  recent,
  onTap,
}: {
  address: AddressModel;
  /**
   * True drops the title line and shows a plain pin; false adds the address type as title and as
   * icon.
   */
  recent: boolean;
  onTap: () => void;
}) {
  const text = address.address ?? '';
  return (
    <CustomInkWell className={styles.row} onTap={onTap}>
      <span className={styles.badge}>
        {recent ? (
          <PinOutlineIcon size={16} />
        ) : (
          <SavedAddressIcon addressType={address.addressType} size={16} />
        )}
      </span>
      <span className={styles.texts}>
        {!recent && (
          <span className={cx(robotoMedium, styles.title)}>
            {tr(addressTitleKey(address.addressType))}
          </span>
        )}
        <span className={cx(robotoRegular, styles.line, styles.dim)} dir="auto">
          {text}
        </span>
      </span>
    </CustomInkWell>
  );
}

/** Saved addresses of the signed-in user, rebuilt with their list. */
function SavedAddressList({ onPick }: { onPick: (address: AddressModel) => void }) {
  // A missing list reads as empty and gives the message, not a spinner.
  const saved = useController(SavedAddressesToken).addressList ?? [];
  if (saved.length === 0) return <EmptyAddressState message={tr('no_saved_address_found')} />;
  return (
    <ul className={styles.list} aria-label={tr('saved')}>
      {saved.slice(0, TAB_LIMIT).map((address, i) => (
        <li key={address.id ?? `saved-${i}`}>
          <AddressRow address={address} recent={false} onTap={() => onPick(address)} />
        </li>
      ))}
    </ul>
  );
}

/**
 * The list area of the entry screen: set on map, then recent and saved addresses in two tabs;
 * while the user searches, the place suggestions instead.
 */
export function RentalMapRecentSavedAddress({ vehicle }: { vehicle?: VehicleModel }) {
  const location = useController(TaxiLocationController);
  // Follows the text of the field being filled, so the highlighting changes over when the other
  // field becomes active. This and the tab state have to stay above the early return below, as
  // React needs the same hooks in the same order on each render.
  const activeText = useValueNotifier(
    location.isFromSelected ? location.fromTextController : location.toTextController,
  );
  // Kept here rather than in the tab area, so the chosen tab is still selected after a search has
  // replaced the tabs for a while.
  const [selectedTab, setSelectedTab] = useState(0);

  // Compares with undefined on purpose: an empty array means a search is under way or found
  // nothing, and still belongs to the suggestions.
  if (location.predictions !== undefined) {
    return (
      <SuggestionsSection suggestions={location.predictions} query={activeText} vehicle={vehicle} />
    );
  }

  const history = location.historyAddresses ?? [];
  const tabs = addressTabs(history.length);
  // `selectedTab` is a position in `tabs`, not a name, so what it shows depends on the order
  // `addressTabs` returns for this history length.
  const shown = tabs[selectedTab];

  const pick = (address: AddressModel) => {
    // There is no map on this screen to move, hence no map controller. The address has to be
    // stored before the route check on the next line reads it.
    location.setSuggestionAddress(address, undefined);
    openRouteWhenBothSet(location, vehicle);
  };

  const setOnMap = () => {
    const pickingFrom = location.isFromSelected;
    // With both points set, the one being chosen again is emptied first. For a trip from A to B
    // with the pickup active, A is cleared and B stays. With one point or none set, nothing is
    // cleared.
    if (location.fromAddress && location.toAddress) location.clearAddress(pickingFrom);
    // Sends just the point that isn't being chosen, matching the side cleared above; `pickOnMap`
    // makes the screen ask for the other.
    void pushTaxiLocationScreen({
      fromAddress: pickingFrom ? undefined : location.fromAddress,
      toAddress: pickingFrom ? location.toAddress : undefined,
      vehicle,
      isNewTrip: true,
      pickOnMap: true,
    });
  };

  return (
    <div className={styles.area}>
      <CustomInkWell className={cx(styles.card, styles.setOnMap)} onTap={setOnMap}>
        <PinOutlineIcon size={22} />
        <span className={cx(robotoMedium, styles.fill)}>{tr('set_on_map')}</span>
        <ForwardArrowIcon size={20} className={styles.forward} />
      </CustomInkWell>
      <section className={cx(styles.card, styles.tabsCard)}>
        <div className={styles.tabs} role="tablist">
          {tabs.map((tab, i) => (
            <AddressTab
              key={tab}
              title={tr(tab)}
              isSelected={selectedTab === i}
              onTap={() => setSelectedTab(i)}
            />
          ))}
        </div>
        <div className={styles.tabBody} role="tabpanel" aria-label={tr(shown)}>
          {shown === 'recent' ? (
            history.length > 0 ? (
              <ul className={styles.list} aria-label={tr('recent')}>
                {history.slice(0, TAB_LIMIT).map((address, i) => (
                  <li key={`recent-${i}`}>
                    <AddressRow address={address} recent onTap={() => pick(address)} />
                  </li>
                ))}
              </ul>
            ) : (
              <EmptyAddressState message={tr('no_recent_address_found')} />
            )
          ) : (
            <SavedAddressList onPick={pick} />
          )}
        </div>
      </section>
    </div>
  );
}
