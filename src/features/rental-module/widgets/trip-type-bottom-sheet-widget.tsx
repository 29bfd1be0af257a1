/*
 * Changes the trip type and its estimated hours or days in a bottom sheet, for the cart's trip
 * when `userData` is given and otherwise for the choice held in TaxiLocationController. The chosen
 * type is read from a controller, while the two estimate texts are local state. An update first
 * checks the text that belongs to the chosen type, then whether the cart's vehicles fit it, then
 * sends the change, reloads the cart and closes. When the vehicles do not fit, the prepared body
 * goes to the vehicle list dialog instead of the server.
 */
import { useRef, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CloseButton } from '@/common/widgets/close-button';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomTextField } from '@/common/widgets/custom-text-field';
import { showCustomBottomSheet } from '@/common/widgets/modal-calls';
import { useModalClose } from '@/common/widgets/modal-host';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { tr } from '@/helper/translation';
import { appState } from '@/state/app-state';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import { CartHelper } from '@/features/rental-module/common/helper/cart-helper';
import { TaxiLocationController } from '@/features/rental-module/common/controllers/taxi-location-controller';
import { TripTypeCard } from '@/features/rental-module/widgets/trip-type-card';
import {
  estimatesOfTrip,
  tripTypeUpdateOf,
  typedNumber,
} from '@/features/rental-module/common/helper/trip-type-rules';
import type { UserData } from '@/features/rental-module/common/domain/models/car-cart-model';
import { TaxiCartController } from '@/features/rental-module/common/controllers/taxi-cart-controller';
import { showTripVehicleListDialog } from '@/features/rental-module/common/widgets/trip-vehicle-list-dialog';
import styles from './trip-type-bottom-sheet-widget.module.css';

/**
 * The height is 70% of the window at the moment of the call, so a later resize does not change the
 * value passed.
 */
export function showTripTypeBottomSheet(userData: UserData | undefined): Promise<unknown> {
  return showCustomBottomSheet(<TripTypeBottomSheetWidget userData={userData} />, {
    height: window.innerHeight * 0.7,
  });
}

/**
 * The message that stops an update: the chosen type's hours or days are empty or 0, or are no
 * number in digits ("1e3", "-2", "5h"), which is never cut to the digits it starts with.
 */
export function cartEstimateProblem(type: string, hours: string, days: string): string | undefined {
  const problem = (text: string, empty: string, invalid: string) => {
    // Blanks, zeros and dots count as nothing entered: "0.0" gets the `empty` message, while "0.5"
    // holds another digit and goes on to the number check.
    if (text.trim() === '' || /^[\s0.]*$/.test(text)) return empty;
    // Negative numbers fail this comparison, and so would NaN, because comparing NaN with anything
    // gives false.
    return typedNumber(text) > 0 ? undefined : invalid;
  };
  if (type === 'hourly') {
    return problem(hours, 'please_enter_estimate_time', 'please_enter_valid_estimate_time');
  }
  if (type === 'day_wise') {
    return problem(days, 'please_enter_estimate_days', 'please_enter_valid_estimate_days');
  }
  // Other types, such as "distance_wise", need no estimate, so neither text can stop them.
  return undefined;
}

/**
 * Changes the trip type and length of a cart with lines. When a line's vehicle does not offer
 * the new type, the vehicle list offers to drop those lines first.
 */
export function TripTypeBottomSheetWidget({ userData }: { userData: UserData | undefined }) {
  const close = useModalClose();
  const cart = useController(TaxiCartController);
  const location = useController(TaxiLocationController);
  // The initializer runs during the first render, so the cart's type is handed to the controller
  // before `chosen` is read below. Later renders skip it and leave the user's choice alone. A trip
  // without a type counts as hourly.
  const [fields] = useState(() => {
    if (userData) cart.selectTripType(userData.rentalType ?? 'hourly', { willUpdate: false });
    return estimatesOfTrip(userData) ?? { hours: '', days: '' };
  });
  // Hours and days are kept apart, so switching the type back and forth loses neither text.
  const [hours, setHours] = useState(fields.hours);
  const [days, setDays] = useState(fields.days);
  // A ref rather than state: a second tap sees the new value at once, even when it runs a handler
  // from the same render.
  const running = useRef(false);
  const fromCart = userData !== undefined;
  const chosen = fromCart ? cart.selectedTripType : location.selectedRentalType;
  const config = appState.configModel;

  const update = async () => {
    const problem = cartEstimateProblem(chosen, hours, days);
    if (problem) {
      showCustomSnackBar(tr(problem));
      return;
    }
    if (!userData) {
      location.selectTripType(chosen);
      close();
      return;
    }
    if (running.current) return;
    running.current = true;
    try {
      const body = tripTypeUpdateOf(chosen, hours, days, userData);
      // The check comes before the request, so a type that does not fit the cart's vehicles is not
      // sent from here. The sheet closes first, then the dialog gets the same body and trip id to
      // carry on with.
      if (!(await CartHelper.checkTypeInCart(cart.carts, chosen))) {
        close();
        void showTripVehicleListDialog({
          cart,
          rentalType: chosen,
          userDataCart: body,
          userDataId: userData.id,
        });
        return;
      }
      // A falsy result returns without closing, and the `finally` below frees the flag for another
      // try. After a success the cart is reloaded before the sheet goes away.
      if (!(await cart.updateUserData(body, userData.id))) return;
      await cart.getCarCartList();
      close();
    } finally {
      running.current = false;
    }
  };

  // Pairs the chosen type with its own text and setter; a type without an estimate gives undefined
  // and no field. The label also serves as the field's React key, so going from hours to days
  // mounts a new field instead of reusing the old one.
  const estimate =
    chosen === 'hourly'
      ? { label: 'estimate_time', value: hours, set: setHours }
      : chosen === 'day_wise'
        ? { label: 'estimate_days', value: days, set: setDays }
        : undefined;

  // The cards get blank price texts and one minimum. The fallback to 0 keeps that minimum defined
  // when there is no config; with undefined, a card would print the blank text before its unit.
  return (
    <div className={styles.sheet} role="dialog" aria-labelledby="edit-trip-type-title">
      <span className={styles.handle} />
      <div className={styles.closeRow}>
        <CloseButton className={styles.close} onClick={() => close()} />
      </div>
      <h2 id="edit-trip-type-title" className={cx(robotoBold, styles.title)}>
        {tr('edit_trip_type')}
      </h2>
      <div
        className={styles.cards}
        role="radiogroup"
        tabIndex={0}
        aria-labelledby="edit-trip-type-title"
      >
        <TripTypeCard
          type="distance_wise"
          price=""
          discountedPrice=""
          unit="km"
          useCartType={fromCart}
          distanceMinPrice={config?.vehicleDistanceMin ?? 0}
        />
        <TripTypeCard
          type="hourly"
          price=""
          discountedPrice=""
          unit="hr"
          useCartType={fromCart}
          hourlyMinPrice={config?.vehicleHourlyMin ?? 0}
        />
        <TripTypeCard
          type="day_wise"
          price=""
          discountedPrice=""
          unit="day"
          useCartType={fromCart}
          dayWiseMinPrice={config?.vehicleDayWiseMin ?? 0}
        />
      </div>
      {estimate && (
        <CustomTextField
          key={estimate.label}
          titleText={tr(estimate.label)}
          labelText={tr(estimate.label)}
          hintText="Ex: 5"
          inputType="number"
          // The text stays as typed: a text that is no number is refused with a word on update,
          // never cut to its leading digits.
          inputMode="decimal"
          value={estimate.value}
          onChanged={estimate.set}
        />
      )}
      <div className={styles.buttons}>
        <button type="button" className={cx(robotoMedium, styles.cancel)} onClick={() => close()}>
          {tr('cancel')}
        </button>
        <div className={styles.update}>
          <CustomButton
            buttonText={tr('update')}
            isLoading={cart.isLoading}
            onPressed={() => void update()}
            height={45}
          />
        </div>
      </div>
    </div>
  );
}
