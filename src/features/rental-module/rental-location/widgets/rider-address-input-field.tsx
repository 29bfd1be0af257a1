/*
 * Shows and edits the address of one trip point, pickup or destination, whose text lives in the
 * shared location controller. In typing mode each change is written to that text at once, while
 * the place search waits for a pause. The field also sets `predictions`, which decides whether
 * suggestions are shown: an empty array opens them and undefined closes them. In read-only mode
 * the text is a button that clears its point and then goes back or opens the older entry. Both
 * modes share the same clear button.
 */
import { useEffect, useRef } from 'react';
import { useController, useValueNotifier } from '@/common/controllers/use-controller';
import { CloseIcon } from '@/common/widgets/icons';
import { navigation } from '@/helper/navigation';
import { tr } from '@/helper/translation';
import type { MapController } from '@/platform/map/map-types';
import { cx, robotoRegular } from '@/theme/styles';
import type { UserData } from '@/features/rental-module/common/cart/domain/models/car-cart-model';
import type { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';
import { TaxiLocationController } from '@/features/rental-module/common/trip/controllers/taxi-location-controller';
import { pushTaxiLocationSuggestion } from '../trip-screens-slot';
import { useTripPlaceSearch } from './trip-place-search';
import styles from './rider-address-input-field.module.css';

/** The pause in typing after which the typed text is searched. */
export const TYPING_PAUSE_MS = 300;

/**
 * `readOnly` picks the mode; `goBack` decides where a clear or a read-only tap leads.
 */
export interface RiderAddressInputFieldProps {
  /** The pickup field; else the destination. */
  isFrom: boolean;
  /** Shows the text only and reacts to a tap (on the map). */
  readOnly: boolean;
  /**
   * This, `userData` and `vehicle` are only passed on to the older entry when a read-only tap
   * opens it.
   */
  mapController?: MapController;
  userData?: UserData;
  vehicle?: VehicleModel;
  /** After clearing, return to the previous screen; else (a read-only tap) open the older entry. */
  goBack: boolean;
  /**
   * Called on focus and on clear, but not when the read-only text is tapped.
   */
  onTap?: () => void;
}

/** One trip point's address: a place search while typing, or on the map a text to tap. */
export function RiderAddressInputField({
  isFrom,
  readOnly,
  mapController,
  userData,
  vehicle,
  goBack,
  onTap,
}: RiderAddressInputFieldProps) {
  const location = useController(TaxiLocationController);
  // The text belongs to the controller, so it outlives this field, and changes made elsewhere show
  // up here.
  const textNotifier = isFrom ? location.fromTextController : location.toTextController;
  const text = useValueNotifier(textNotifier);
  const input = useRef<HTMLInputElement>(null);
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A ref, since marking the first focus needs no new render.
  const searchedOnce = useRef(false);
  const search = useTripPlaceSearch();

  // Drops a waiting search when the field goes away; otherwise it would still start up to 300 ms
  // later.
  useEffect(() => () => clearTimeout(pause.current), []);

  const runSearch = (value: string) => {
    if (search) void search.run(value);
  };

  const clear = () => {
    // The timer and the running search are stopped before anything is cleared, so neither can
    // bring suggestions back for the old text.
    clearTimeout(pause.current);
    search?.stop();
    location.clearAddress(isFrom);
    location.selectLocationType(isFrom);
    location.setPredictions(undefined);
    onTap?.();
    // Read-only mode has no input, so the ref is empty and this does nothing there.
    input.current?.focus();
    if (goBack) navigation.back();
  };

  const clearButton = text !== '' && (
    <button type="button" className={styles.clear} aria-label={tr('clear')} onClick={clear}>
      <CloseIcon size={16} />
    </button>
  );

  const hint = isFrom ? tr('enter_pickup') : tr(readOnly ? 'enter_destination' : 'set_destination');

  if (readOnly) {
    // The point is made active before leaving, so the screen that follows fills the right one. Its
    // address is cleared as well, even if the user then picks nothing.
    const tapText = async () => {
      location.selectLocationType(isFrom);
      location.clearAddress(isFrom);
      if (goBack) navigation.back();
      else {
        await pushTaxiLocationSuggestion(
          { mapController, userData, vehicle, isFromSelected: isFrom },
          { replace: true },
        );
      }
    };
    return (
      <div className={styles.field}>
        <button
          type="button"
          className={cx(robotoRegular, styles.readOnly, text === '' && styles.hint)}
          aria-label={`${tr(isFrom ? 'pickup' : 'destination')}: ${text || hint}`}
          onClick={() => void tapText()}
        >
          <span className={styles.ellipsis} dir="auto">
            {text || hint}
          </span>
        </button>
        {clearButton}
      </div>
    );
  }

  const onChange = (value: string) => {
    textNotifier.set(value);
    // Opens the suggestions with the first letter, before any result exists. A list already there
    // is kept, so earlier suggestions stay visible while the user types on.
    if (value !== '' && location.predictions === undefined) location.setPredictions([]);
    if (value === '') location.setPredictions(undefined);
    clearTimeout(pause.current);
    // An emptied field skips the pause: the empty search runs at once, and the timer cleared above
    // can't follow it with old text.
    if (value === '') {
      runSearch('');
      return;
    }
    search?.typing();
    // Each change restarts the wait. Three letters typed at 0, 100 and 200 ms give one search, at
    // 500 ms, with all three.
    pause.current = setTimeout(() => runSearch(value), TYPING_PAUSE_MS);
  };

  const onFocus = () => {
    onTap?.();
    location.selectLocationType(isFrom);
    // The first focus searches the text already there, as the drop-down opens.
    if (!searchedOnce.current) {
      searchedOnce.current = true;
      // Reads the notifier and not `text`, which is the value from the last render and may be
      // behind.
      runSearch(textNotifier.value);
    }
  };

  return (
    <div className={styles.field}>
      <input
        ref={input}
        className={cx(robotoRegular, styles.input)}
        value={text}
        placeholder={hint}
        aria-label={tr(isFrom ? 'pickup' : 'destination')}
        type="search"
        autoComplete="street-address"
        autoCapitalize="words"
        enterKeyHint="search"
        dir="auto"
        onFocus={onFocus}
        onChange={(e) => onChange(e.target.value)}
      />
      {clearButton}
    </div>
  );
}
