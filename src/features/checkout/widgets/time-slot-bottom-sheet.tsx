/*
 * Lets the customer choose a day and a time slot for the order. The two halves are held
 * differently: a day tab writes to the checkout controller at once, because the slot list comes
 * from there, while the tapped slot stays in local state until confirmed. Leaving without
 * confirming therefore has to put the opened day back, which the cleanup effect does. Confirming
 * writes the slot and its label, asks for the surge price where the controller offers that, and
 * closes.
 */
import { useEffect, useRef, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CloseButton } from '@/common/widgets/close-button';
import { CustomButton } from '@/common/widgets/custom-button';
import { useModalClose } from '@/common/widgets/modal-host';
import type { Module } from '@/state/models/config-model';
import { AuthHelper } from '@/helper/auth-helper';
import { cx } from '@/theme/styles';
import { DateConverter } from '@/helper/date-converter';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { StoreController } from '@/features/store/controllers/store-controller';
import { storeOpenAt } from '@/common/models/store-hours';
import { CheckoutController } from '../controllers/checkout-controller';
import { slotLabel } from '../controllers/checkout-time-slots';
import styles from './checkout-parts.module.css';
import { tomorrowOf } from '../domain/services/checkout-service';

/** The closed text of the module's wording. */
export function closedText(moduleSettings: Module | undefined): string {
  // Missing module settings fall back to the store wording.
  return tr(moduleSettings?.showRestaurantText ? 'restaurant_is_closed' : 'store_is_closed');
}

/** The day chosen in the sheet: today, or tomorrow by the calendar. */
export function chosenDay(controller: CheckoutController, now = new Date()): Date {
  // Any index other than 0 counts as tomorrow.
  return controller.selectedDateSlot !== 0 ? tomorrowOf(now) : now;
}

/**
 * The method is optional here, so `confirm` can call it with `?.` and skip the request when the
 * controller has none.
 */
type SurgePriceAsker = {
  getSurgePrice?: (zoneId: string, moduleId: string, dateTime: string, guestId: string) => unknown;
};

/** The time asked for the surge price: the slot's end plus a minute, on the chosen day. */
export function surgePriceTime(controller: CheckoutController, now = new Date()): Date | undefined {
  // Without a selected slot there is no time to ask about, and `confirm` then sends no request.
  const slot = controller.selectedSlot;
  if (!slot) return undefined;
  // Copies the date because `chosenDay` may return `now` itself, and `setHours` would change the
  // caller's object.
  const time = new Date(chosenDay(controller, now));
  // The extra minute may overflow, and `setHours` carries it over: an end of 14:59 gives 15:00,
  // and 23:59 gives 00:00 of the following day.
  time.setHours(slot.endTime.getHours(), slot.endTime.getMinutes() + 1, 0, 0);
  return time;
}

export function SlotWidget({
  title,
  isSelected,
  onTap,
}: {
  title: string;
  isSelected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={cx(styles.slot, isSelected && styles.slotSelected)}
      aria-pressed={isSelected}
      onClick={onTap}
    >
      {/* Times read left to right in an Arabic page too. */}
      <bdi>{title}</bdi>
    </button>
  );
}

/** Picks today or tomorrow and a slot of it; the choice counts only when confirmed. */
export function TimeSlotBottomSheet({
  tomorrowClosed,
  todayClosed,
  moduleSettings,
}: {
  tomorrowClosed: boolean;
  todayClosed: boolean;
  moduleSettings: Module | undefined;
}) {
  const controller = useController(CheckoutController);
  const storeController = useController(StoreController);
  const close = useModalClose();
  const isDesktop = useIsDesktop();
  // The slot tapped but not yet confirmed, starting from the controller's current choice. It moves
  // together with the label below.
  const [pendingIndex, setPendingIndex] = useState(controller.selectedTimeSlot);
  const [pendingLabel, setPendingLabel] = useState(controller.preferenceTimeForView);
  const store = storeController.store;
  const interval = store?.orderPlaceToScheduleInterval;
  const slots = controller.timeSlots;
  const dayClosed = controller.selectedDateSlot === 0 ? todayClosed : tomorrowClosed;
  // An interval of 0 means no lead time, but one that is undefined still counts as having it when
  // the module setting is on.
  const leadTime = moduleSettings?.orderPlaceToScheduleInterval === true && interval !== 0;
  // A day tab looked at but not confirmed would otherwise schedule the order for that day
  // while the checkout still reads the earlier choice.
  const openedDay = useRef(controller.selectedDateSlot);
  // A ref and not state: the cleanup below belongs to the first render and would see only that
  // render's value of a state.
  const confirmed = useRef(false);
  // Runs on unmount, so the close button and cancel need no restoring code of their own. The day
  // is written only if it differs, which leaves the controller alone when no other tab was chosen.
  useEffect(
    () => () => {
      if (!confirmed.current && controller.selectedDateSlot !== openedDay.current) {
        controller.updateDateSlot(openedDay.current, interval);
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- restores once, when the sheet goes
    [],
  );

  // The first slot of today reads as immediate delivery, but only while the store is open and no
  // lead time applies; otherwise it shows its times like the rest.
  const labelOf = (i: number) => {
    if (
      i === 0 &&
      controller.selectedDateSlot === 0 &&
      storeOpenAt(store?.active, store?.schedules) &&
      !leadTime
    ) {
      return tr('instance');
    }
    // The `!` holds because labels are asked for only in the branch below where `slots` has
    // entries.
    return slotLabel(slots![i]);
  };

  // Changes the controller's day straight away, which is what the cleanup effect may have to undo.
  const tab = (index: number, key: string) => (
    <button
      type="button"
      role="tab"
      aria-selected={controller.selectedDateSlot === index}
      className={cx(styles.tab, controller.selectedDateSlot === index && styles.tabSelected)}
      onClick={() => controller.updateDateSlot(index, interval)}
    >
      {tr(key)}
    </button>
  );

  const confirm = () => {
    // Must be set before the sheet goes, or the cleanup would put the opened day back over the
    // confirmed one.
    confirmed.current = true;
    // Written before `surgePriceTime` is called, since that reads the selected slot from the
    // controller.
    controller.updateTimeSlot(pendingIndex);
    controller.setPreferenceTimeForView(pendingLabel);
    const time = surgePriceTime(controller);
    const asker = controller as CheckoutController & SurgePriceAsker;
    if (time && controller.store) {
      // Not awaited, so the sheet closes without waiting for the price.
      void asker.getSurgePrice?.(
        String(controller.store.zoneId),
        String(controller.store.moduleId),
        DateConverter.dateToDateAndTime(time),
        AuthHelper.getGuestId(),
      );
    }
    close();
  };

  let body;
  // The order matters: a closed day hides any slots, undefined slots mean they are still loading,
  // and an empty list means none are left.
  if (dayClosed) body = <p className={styles.centered}>{closedText(moduleSettings)}</p>;
  else if (!slots) body = <CircularProgressIndicator />;
  else if (slots.length > 0) {
    body = (
      <div className={cx(styles.grid, isDesktop && styles.gridWide)}>
        {slots.map((slot, i) => {
          // Worked out once, so the label stored on tap is the very text shown on the button.
          const label = labelOf(i);
          return (
            <SlotWidget
              key={`${slot.startTime.getTime()}-${i}`}
              title={label}
              isSelected={i === pendingIndex}
              onTap={() => {
                setPendingIndex(i);
                setPendingLabel(label);
              }}
            />
          );
        })}
      </div>
    );
  } else body = <p className={styles.centered}>{tr('no_slot_available')}</p>;

  return (
    <div className={cx(styles.sheet, styles.slotSheet, isDesktop && styles.sheetWide)}>
      <div className={styles.closeRow}>
        <CloseButton onClick={() => close()} />
      </div>
      <h2 className={styles.title}>{tr('select_your_time_slot')}</h2>
      <p className={styles.subtitle}>{tr('choose_preferable_time_when_you_want_delivery')}</p>
      <div className={styles.tabs} role="tablist">
        {tab(0, 'today')}
        {tab(1, 'tomorrow')}
      </div>
      <div className={styles.panel}>{body}</div>
      <div className={styles.buttons}>
        <CustomButton
          buttonText={tr('cancel')}
          color="var(--grey-fill, #d5d9dd)"
          edged
          textColor="inherit"
          onPressed={() => close()}
        />
        <CustomButton buttonText={tr('confirm_schedule')} onPressed={confirm} />
      </div>
    </div>
  );
}
