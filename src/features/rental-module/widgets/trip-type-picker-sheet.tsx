/*
 * Lets the user pick a trip type and type its estimated hours or days, then applies the choice to
 * a new trip or to the cart's trip on the server. The highlighted type is local to the sheet until
 * it is confirmed, while the estimate texts live in the controllers of TaxiLocationController,
 * where the option cards write them and the confirmation reads them. For a cart, the order is to
 * check the vehicles, update the trip, reload the cart, store the type and close. A vehicle that
 * does not fit leads to the vehicle list dialog instead.
 */
import { useRef, useState } from 'react';
import { useController, useValueNotifier } from '@/common/controllers/use-controller';
import { useJoinedController } from '@/common/controllers/use-joined-controller';
import { CloseButton } from '@/common/widgets/close-button';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomTextField } from '@/common/widgets/custom-text-field';
import { showCustomBottomSheet } from '@/common/widgets/modal-calls';
import { useModalClose } from '@/common/widgets/modal-host';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';
import { appState } from '@/state/app-state';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import type { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';
import { TaxiLocationController } from '@/features/rental-module/common/trip/controllers/taxi-location-controller';
import { taxiCartControllerKey } from '@/features/rental-module/common/cart/controllers/taxi-cart-controller-key';
import { CartHelper } from '@/features/rental-module/common/cart/helper/cart-helper';
import {
  estimateProblem,
  estimatesOfTrip,
  optionPrice,
  subtitleKeyOf,
  tripTypeUpdateOf,
} from '@/features/rental-module/common/trip/helper/trip-type-rules';
import styles from './trip-type-picker-sheet.module.css';

export interface TripTypePickerSheetProps {
  /** Absent: the configured minimums are shown. */
  vehicle?: VehicleModel;
  /**
   * These three flags decide which options are listed; the whole props object, discounts included,
   * is also handed to `optionPrice` for the price on a card.
   */
  tripHourly: boolean;
  tripDistance: boolean;
  tripDayWise: boolean;
  hourlyDiscount: number;
  distanceDiscount: number;
  dayWiseDiscount: number;
  /** "amount" or "percent". */
  discountType: string;
  /** The choice goes into the server cart's trip. */
  fromCart: boolean;
}

/**
 * Resolves as `showCustomBottomSheet` does, and takes 90% of the window height measured at the
 * time of the call.
 */
export function showTripTypePickerSheet(props: TripTypePickerSheetProps): Promise<unknown> {
  return showCustomBottomSheet(<TripTypePickerSheet {...props} />, {
    height: window.innerHeight * 0.9,
  });
}

/**
 * The trip type with its estimated hours or days, for a new trip or for the cart's. A cart
 * change the server refuses keeps the sheet open; one confirmation runs at a time.
 */
export function TripTypePickerSheet(props: TripTypePickerSheetProps) {
  const close = useModalClose();
  const location = useController(TaxiLocationController);
  // The cart controller can be undefined here, which is why its uses below are guarded.
  const cart = useJoinedController(taxiCartControllerKey);
  // Runs once, on the first render, so the cart's trip is picked up here if it is already loaded
  // by then. Its estimates overwrite the shared texts; with no estimates, the texts stay as they
  // were. The starting type is the cart's, or else the one stored in the location controller.
  const [selected, setSelected] = useState(() => {
    const cartTrip = props.fromCart ? cart?.carCartModel?.userData : undefined;
    const estimates = estimatesOfTrip(cartTrip);
    if (estimates) {
      location.estimateHourController.set(estimates.hours);
      location.estimateDayController.set(estimates.days);
    }
    return cartTrip?.rentalType ?? location.selectedRentalType;
  });
  const [running, setRunning] = useState(false);
  // `running` drives the button's loading look, but a handler from an older render would still see
  // its old value. The ref changes at once and is what blocks a second confirmation.
  const runningRef = useRef(false);

  const confirmFromCart = async () => {
    const userData = cart?.carCartModel?.userData;
    // Without a loaded cart trip there is nothing to update on the server, so the choice is stored
    // locally as for a new trip.
    if (!cart || !userData) {
      location.selectTripType(selected);
      close();
      return;
    }
    // Built before the vehicle check because both paths need it: the direct update and the dialog,
    // which receives it as `userDataCart`.
    const body = tripTypeUpdateOf(
      selected,
      location.estimateHourController.value,
      location.estimateDayController.value,
      userData,
    );
    if (!(await CartHelper.checkTypeInCart(cart.carts, selected))) {
      close();
      // The dialog's module is imported when it is needed. The promise is not awaited, so the
      // confirmation ends here and its running flag is cleared without waiting for the dialog. The
      // stored type is left unchanged on this path.
      void import('@/features/rental-module/common/cart/widgets/trip-vehicle-list-dialog').then(
        (m) =>
          m.showTripVehicleListDialog({
            cart,
            rentalType: selected,
            userDataCart: body,
            userDataId: userData.id,
          }),
      );
      return;
    }
    // A refused change leaves the cart's trip as it was: the sheet stays for another try.
    if (!(await cart.updateUserData(body, userData.id))) return;
    await cart.getCarCartList();
    // Stored after the update has succeeded and the cart has been reloaded, so a refusal leaves
    // the old type in the location controller.
    location.selectTripType(selected);
    close();
  };

  const confirm = async () => {
    if (runningRef.current) return;
    // Both texts are passed in with the selected type. The check comes before the flag is set, so
    // a refused text leaves nothing to reset.
    const problem = estimateProblem(
      selected,
      location.estimateHourController.value,
      location.estimateDayController.value,
    );
    if (problem) {
      showCustomSnackBar(tr(problem));
      return;
    }
    if (!props.fromCart) {
      location.selectTripType(selected);
      close();
      return;
    }
    runningRef.current = true;
    setRunning(true);
    // `confirmFromCart` has several early returns and may throw; `finally` covers them, so the
    // button does not stay locked.
    try {
      await confirmFromCart();
    } finally {
      runningRef.current = false;
      setRunning(false);
    }
  };

  // A flag that is off leaves `false` in the list, and the filter removes it and narrows the type
  // to string. With hourly and day-wise on and distance off, the result is "hourly", "day_wise",
  // in that display order.
  const offered = [
    props.tripHourly && 'hourly',
    props.tripDayWise && 'day_wise',
    props.tripDistance && 'distance_wise',
  ].filter((type): type is string => typeof type === 'string');

  return (
    <div className={styles.sheet} role="dialog" aria-labelledby="trip-type-picker-title">
      <div className={styles.closeRow}>
        <CloseButton className={styles.close} onClick={() => close()} />
      </div>
      <h2 id="trip-type-picker-title" className={cx(robotoBold, styles.title)}>
        {tr('select_trip_type')}
      </h2>
      <p className={cx(robotoRegular, styles.subtitle)}>
        {tr('choose_your_preferable_trip_type_at_best_price')}
      </p>
      <div className={styles.options} role="radiogroup" aria-labelledby="trip-type-picker-title">
        {offered.map((type) => (
          <TripTypeOptionCard
            key={type}
            tripType={type}
            subtitle={tr(subtitleKeyOf(type))}
            price={PriceConverter.convertPrice(optionPrice(type, props, appState.configModel))}
            isSelected={type === selected}
            locationController={location}
            onTap={() => setSelected(type)}
          />
        ))}
      </div>
      <CustomButton
        buttonText={tr('confirm_trip_type')}
        isLoading={running}
        onPressed={() => void confirm()}
      />
    </div>
  );
}

/**
 * Draws one option and, while it is selected, the field for its estimate. The field sits beside
 * the radio button and not inside it, so typing or clicking in it does not trigger `onTap`.
 */
function TripTypeOptionCard({
  tripType,
  subtitle,
  price,
  isSelected,
  locationController,
  onTap,
}: {
  tripType: string;
  subtitle: string;
  price: string;
  isSelected: boolean;
  locationController: TaxiLocationController;
  onTap: () => void;
}) {
  // Both values are subscribed to whatever the type, since hooks must run in the same order on
  // each render.
  const hours = useValueNotifier(locationController.estimateHourController);
  const days = useValueNotifier(locationController.estimateDayController);
  // Links the type to its text in the shared controllers. Distance trips get undefined and so show
  // no field.
  const estimate =
    tripType === 'hourly'
      ? {
          label: 'estimate_time',
          hint: 'Ex: 2 hours',
          value: hours,
          // Writes straight to the shared controller, so `confirm` reads the latest text without a
          // copy in the sheet's state.
          set: (text: string) => locationController.estimateHourController.set(text),
        }
      : tripType === 'day_wise'
        ? {
            label: 'estimate_days',
            hint: 'Ex: 2 days',
            value: days,
            set: (text: string) => locationController.estimateDayController.set(text),
          }
        : undefined;
  return (
    <div
      className={styles.option}
      data-selected={isSelected}
      data-testid={`trip-option-${tripType}`}
    >
      <button
        type="button"
        role="radio"
        aria-checked={isSelected}
        className={styles.optionRow}
        onClick={onTap}
      >
        <span className={styles.optionTexts}>
          <span className={cx(robotoMedium, styles.optionTitle)}>{tr(tripType)}</span>
          <span className={cx(robotoRegular, styles.optionSubtitle)}>{subtitle}</span>
        </span>
        <span className={styles.optionPrice}>
          <span className={cx(robotoRegular, styles.optionSubtitle)}>{tr('start_from')}</span>
          <bdi className={robotoBold}>{price}</bdi>
        </span>
        <span className={styles.radio} data-on={isSelected} aria-hidden="true" />
      </button>
      {isSelected && estimate && (
        <div className={styles.estimate}>
          <span className={cx(robotoMedium, styles.estimateLabel)}>
            {tr(estimate.label)}
            <span className={styles.required}> *</span>
          </span>
          <CustomTextField
            titleText={estimate.hint}
            hintText={estimate.hint}
            showLabelText={false}
            inputType="number"
            // The text stays as typed (a pasted "1e3" is not cut to "13"): the confirmation
            // refuses one that is no number, with a word.
            inputMode="decimal"
            inputAction="next"
            value={estimate.value}
            onChanged={estimate.set}
          />
        </div>
      )}
    </div>
  );
}
