/*
 * Lets the customer pick a pickup day on a calendar and a time on wheels, or take the present
 * moment instead. Both picks stay in local state until saving joins them into one moment and
 * checks it. For a cart trip that moment is sent to the cart, and the sheet closes only when the
 * save succeeds; otherwise it goes to the trip controller and the sheet closes at once.
 */
import { useRef, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { useJoinedController } from '@/common/controllers/use-joined-controller';
import { CloseButton } from '@/common/widgets/close-button';
import { showSheetOrDialog } from '@/common/widgets/modal-calls';
import { useModalClose } from '@/common/widgets/modal-host';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import type { UserData } from '@/features/rental-module/common/domain/models/car-cart-model';
import {
  openingPickup,
  readPickupTime,
  savePickupToCart,
  takeNow,
  takePickedMoment,
} from '@/features/rental-module/common/helper/pickup-time';
import { TaxiLocationController } from '@/features/rental-module/common/controllers/taxi-location-controller';
import { taxiCartControllerKey } from '@/features/rental-module/common/controllers/taxi-cart-controller-key';
import { CustomTimePicker } from './custom-time-picker';
import { PickupSheetActions } from './pickup-sheet-actions';
import styles from './pickup-sheets.module.css';
import { RentalMonthCalendar } from './rental-month-calendar';

export interface DateTimePickerSheetProps {
  fromCart?: boolean;
  /** The cart's trip; from the cart the new pickup goes into it. */
  userData?: UserData;
}

/** Opens the older pickup day and time sheet; it reports nothing back. */
export function showDateTimePickerSheet(props: DateTimePickerSheetProps = {}): Promise<unknown> {
  // The height is read when the sheet opens: a window 800 pixels high gives 720.
  return showSheetOrDialog(<DateTimePickerSheet {...props} />, {
    height: window.innerHeight * 0.9,
  });
}

/** The older pickup sheet: from the cart it writes the new pickup into the cart's trip. */
export function DateTimePickerSheet({ fromCart = false, userData }: DateTimePickerSheetProps) {
  const close = useModalClose();
  const location = useController(TaxiLocationController);
  const cart = useJoinedController(taxiCartControllerKey);
  // Kept from the first render, before the wheels mount: CustomTimePicker then overwrites tripDate
  // and tripTime with its own start, so a later read would lose the earlier values. A cart trip's
  // stored pickup serves as both day and time.
  const [opening] = useState(() => {
    const stored = userData ? readPickupTime(userData.pickupTime) : undefined;
    return userData
      ? openingPickup(stored, stored)
      : openingPickup(location.tripDate, location.tripTime);
  });
  const [pickedDate, setPickedDate] = useState(opening.date);
  const [pickedTime, setPickedTime] = useState(opening.time);
  // Nothing chosen yet: saving takes the time shown, or the next minute once the clock passed it.
  const [touched, setTouched] = useState(false);
  // False while the wheels move, which takes the save handler away, so a half-scrolled time can't
  // be saved.
  const [canSave, setCanSave] = useState(true);
  // A ref changes at once without a render, so a second tap sees it even before the sheet is drawn
  // again.
  const running = useRef(false);
  // All three are needed; if the cart controller is undefined, saving goes to the trip controller
  // instead.
  const toCart = fromCart && userData !== undefined && cart !== undefined;

  const toCartTrip = async (moment: Date) => {
    if (!toCart || running.current) return;
    running.current = true;
    try {
      if (await savePickupToCart(cart, userData, moment)) close();
    } finally {
      // Released even when the save throws, or later saves to the cart would be ignored while the
      // sheet stays open.
      running.current = false;
    }
  };

  const okay = () => {
    const moment = takePickedMoment(location, pickedDate, pickedTime, { untouched: !touched });
    // No moment means the pick was refused: the sheet stays open with both picks kept, so the
    // customer can correct them.
    if (!moment) {
      showCustomSnackBar(tr('you_cannot_select_before_current_time'));
      return;
    }
    if (toCart) {
      // Not awaited, because toCartTrip closes the sheet itself.
      void toCartTrip(moment);
      return;
    }
    location.setFinalTripDateTime(moment);
    close();
  };

  const pickupNow = () => {
    takeNow(location);
    if (toCart) void toCartTrip(location.finalTripDateTime);
    else close();
  };

  return (
    <div className={styles.sheet} role="dialog" aria-labelledby="older-date-time-title">
      <span className={styles.handle} />
      <div className={styles.closeRow}>
        <CloseButton className={styles.close} onClick={() => close()} />
      </div>
      <h2 id="older-date-time-title" className={cx(robotoBold, styles.title)}>
        {tr('set_date_and_time')}
      </h2>
      <p className={cx(robotoRegular, styles.subtitle)}>
        {tr('choose_your_preferable_date_time_or_instant_delivery')}
      </p>
      <RentalMonthCalendar
        selected={pickedDate}
        onSelect={(day) => {
          // From the first pick on, a passed moment is refused instead of moving to the next
          // minute.
          setTouched(true);
          setPickedDate(day);
        }}
        height={250}
      />
      <div className={styles.timeBox}>
        <div className={styles.timeRowEven}>
          <span className={cx(robotoMedium, styles.timeLabel, styles.timeLabelBox)}>
            {tr('prefarable_time')}
          </span>
          <CustomTimePicker
            time={pickedTime}
            onTimeChanged={(time) => {
              setTouched(true);
              setPickedTime(time);
            }}
            onScrollStateChanged={setCanSave}
          />
        </div>
      </div>
      <PickupSheetActions
        busy={cart?.isLoading ?? false}
        nowLook="outlined"
        saveText={tr('okay')}
        saveHeight={35}
        onNow={pickupNow}
        onCancel={() => close()}
        onSave={canSave ? okay : undefined}
      />
    </div>
  );
}
