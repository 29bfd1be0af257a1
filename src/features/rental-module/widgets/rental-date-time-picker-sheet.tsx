import { useRef, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { useJoinedController } from '@/common/controllers/use-joined-controller';
import { CloseButton } from '@/common/widgets/close-button';
import { showSheetOrDialog } from '@/common/widgets/modal-calls';
import { useModalClose } from '@/common/widgets/modal-host';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { Dimensions } from '@/theme/dimensions';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import type { UserData } from '@/features/rental-module/common/cart/domain/models/car-cart-model';
import {
  openingPickup,
  readPickupTime,
  savePickupToCart,
  takeMoment,
  takeNow,
  takePickedMoment,
} from '@/features/rental-module/common/trip/helper/pickup-time';
import { TaxiLocationController } from '@/features/rental-module/common/trip/controllers/taxi-location-controller';
import { taxiCartControllerKey } from '@/features/rental-module/common/cart/controllers/taxi-cart-controller-key';
import { PickupSheetActions } from './pickup-sheet-actions';
import styles from './pickup-sheets.module.css';
import { RentalMonthCalendar } from './rental-month-calendar';
import { TimePickerSpinner, type TimePickerSpinnerState } from './time-picker-spinner';

export interface RentalDateTimePickerProps {
  /** With the cart's trip, the chosen moment is written into the server cart. */
  fromCart?: boolean;
  userData?: UserData;
}

/** Opens the pickup day and time sheet; it reports nothing back. */
export function showRentalDateTimePicker(props: RentalDateTimePickerProps = {}): Promise<unknown> {
  return showSheetOrDialog(<RentalDateTimePickerSheet {...props} />, {
    height: window.innerHeight * 0.9,
  });
}

/**
 * The pickup day and time: a moment after the current minute, or pickup now. From the cart
 * with its trip the moment goes into the cart's trip data, so the booking keeps it.
 */
export function RentalDateTimePickerSheet({
  fromCart = false,
  userData,
}: RentalDateTimePickerProps) {
  const close = useModalClose();
  const location = useController(TaxiLocationController);
  const cart = useJoinedController(taxiCartControllerKey);
  const toCart = fromCart && userData !== undefined && cart !== undefined;
  const [opening] = useState(() => {
    // The cart's trip opens on the pickup the cart holds, which its card shows.
    if (toCart) {
      const stored = readPickupTime(userData.pickupTime);
      return openingPickup(stored, stored);
    }
    return openingPickup(location.tripDate, location.tripTime);
  });
  const [pickedDate, setPickedDate] = useState(opening.date);
  const [pickedTime, setPickedTime] = useState(opening.time);
  // Nothing chosen yet: saving takes the time shown, or the next minute once the clock passed it.
  const [touched, setTouched] = useState(false);
  const [canSave, setCanSave] = useState(true);
  // One save at a time, also before the cart marks itself busy.
  const running = useRef(false);

  /** The trip takes the moment once the cart, when it is the cart's, has taken it. */
  const finish = async (moment: Date, take: () => void) => {
    if (toCart) {
      running.current = true;
      try {
        if (!(await savePickupToCart(cart, userData, moment))) return;
      } finally {
        running.current = false;
      }
    }
    take();
    close();
  };

  const save = () => {
    if (running.current) return;
    const moment = takePickedMoment(location, pickedDate, pickedTime, { untouched: !touched });
    if (!moment) {
      showCustomSnackBar(tr('you_cannot_select_before_current_time'));
      return;
    }
    void finish(moment, () => takeMoment(location, moment));
  };

  const pickupNow = () => {
    if (running.current) return;
    // A refused cart keeps its pickup, and so does the trip.
    const now = new Date();
    void finish(now, () => takeNow(location, now));
  };

  return (
    <div className={styles.sheet} role="dialog" aria-labelledby="rental-date-time-title">
      <div className={styles.closeRow}>
        <CloseButton className={styles.close} onClick={() => close()} />
      </div>
      <h2 id="rental-date-time-title" className={cx(robotoBold, styles.title)}>
        {tr('set_date_and_time')}
      </h2>
      <p className={cx(robotoRegular, styles.subtitle)}>
        {tr('choose_your_preferable_date_time_or_instant_delivery')}
      </p>
      <RentalMonthCalendar
        selected={pickedDate}
        onSelect={(day) => {
          setTouched(true);
          setPickedDate(day);
        }}
        height={320}
      />
      <div className={styles.timeBox}>
        <TimeSecOfDateTimePickerSheet
          time={pickedTime}
          onTimeChanged={(time) => {
            setTouched(true);
            setPickedTime(time);
          }}
          onScrollStateChanged={setCanSave}
        />
      </div>
      <PickupSheetActions
        busy={cart?.isLoading ?? false}
        onNow={pickupNow}
        onCancel={() => close()}
        onSave={canSave ? save : undefined}
      />
    </div>
  );
}

/** The time row of the sheet; the toggle of AM and PM is placed here, beside the wheels. */
function TimeSecOfDateTimePickerSheet({
  time,
  onTimeChanged,
  onScrollStateChanged,
}: {
  time: Date | undefined;
  onTimeChanged: (time: Date) => void;
  onScrollStateChanged: (atRest: boolean) => void;
}) {
  // The toggle comes from the spinner's state, which exists after the first frame.
  const [spinner, setSpinner] = useState<TimePickerSpinnerState>();
  const [start] = useState(() => {
    const at = time ?? new Date();
    // The trip's day and time follow the wheels' start without telling anyone.
    const location = registry.find(TaxiLocationController);
    location.tripDate = at;
    location.tripTime = at;
    return at;
  });
  const rowHeight = Dimensions.fontSizeLarge + 2;
  return (
    <div className={styles.timeRow}>
      <span className={cx(robotoMedium, styles.timeLabel)}>{tr('prefarable_time')}</span>
      <TimePickerSpinner
        onState={setSpinner}
        initialTime={start}
        unselectedBold
        rowHeight={rowHeight}
        columnWidth={25}
        onTimeChanged={onTimeChanged}
        onScrollStateChanged={onScrollStateChanged}
      />
      <div className={styles.amPmBox}>{spinner?.apSpinner()}</div>
    </div>
  );
}
