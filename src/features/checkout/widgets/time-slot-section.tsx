/*
 * Shows when the order will be delivered and opens the slot sheet to change it. The section keeps
 * no state: day, slot and instant or scheduled mode are read from the checkout controller, which
 * the sheet writes to. `shouldRender` is attached to the component so that the parent can ask the
 * same question and place the saver block elsewhere when this section is absent.
 */
import type { ReactNode } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CustomToolTip } from '@/common/widgets/custom-tool-tip';
import { showCustomBottomSheet, showDialog } from '@/common/widgets/modal-host';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import type { Module } from '@/state/models/config-model';
import type { CartModel } from '@/common/models/cart-model';
import { deliverySlotText, offersScheduling, slotOnDay } from '@/common/models/delivery-slots';
import { CheckoutController } from '../controllers/checkout-controller';
import { CustomCardCheckout } from './custom-card-checkout';
import styles from './checkout-parts.module.css';
import { closedText, TimeSlotBottomSheet } from './time-slot-bottom-sheet';

/**
 * The closed flags and module settings are used here and also passed on to the sheet.
 */
export interface TimeSlotSectionProps {
  /** The store of a prescription-only order; absent for a cart checkout. */
  storeId?: number;
  /**
   * Undefined or empty keeps the whole section from rendering.
   */
  cartList: readonly CartModel[] | undefined;
  tomorrowClosed: boolean;
  todayClosed: boolean;
  moduleSettings: Module | undefined;
  /** The saver-delivery block, shown under the choice. */
  saverBlock?: ReactNode;
}

/**
 * Called from a click, so the sheet gets the props as they were at that moment.
 */
function openSheet(props: TimeSlotSectionProps) {
  const sheet = (
    <TimeSlotBottomSheet
      tomorrowClosed={props.tomorrowClosed}
      todayClosed={props.todayClosed}
      moduleSettings={props.moduleSettings}
    />
  );
  // A wide window gets a labelled dialog, a narrow one a bottom sheet given the full window
  // height.
  if (ResponsiveHelper.isDesktop()) void showDialog(sheet, { label: tr('select_your_time_slot') });
  else void showCustomBottomSheet(sheet, { height: window.innerHeight });
}

/** The chosen slot on its day, start and end: the time the order's details show too. */
function scheduledDisplay(controller: CheckoutController): string {
  const slot = controller.selectedSlot;
  // With no slot selected it falls back to the text the sheet stored on confirming.
  if (!slot) return controller.preferenceTimeForView;
  // Places the slot on the chosen day, counted from the current date, before it is turned into
  // text.
  return deliverySlotText(slotOnDay(slot, controller.selectedDateSlot, new Date()));
}

/**
 * The title and the pencil are separate buttons with the same action, so a tap on either opens the
 * sheet; the tooltip sits between them, outside both.
 */
function TimeSlotHeader({ instant, onEdit }: { instant: boolean; onEdit: () => void }) {
  return (
    <div className={styles.row}>
      <button type="button" className={styles.header} onClick={onEdit}>
        <span className={styles.headerText}>
          <span className={styles.title}>
            {tr(instant ? 'instant_delivery' : 'schedule_delivery')}
          </span>
          <span className={styles.subtitle}>
            {tr(instant ? 'instant_delivery_subtitle' : 'schedule_delivery_subtitle')}
          </span>
        </span>
      </button>
      <CustomToolTip message={tr('schedule_time_tool_tip')} label={tr('schedule_time_tool_tip')} />
      <button type="button" className={styles.editButton} onClick={onEdit} aria-label={tr('edit')}>
        ✎
      </button>
    </div>
  );
}

/** The delivery-time choice of a scheduled-order store: now, or a slot of today or tomorrow. */
export function TimeSlotSection(props: TimeSlotSectionProps) {
  const controller = useController(CheckoutController);
  // The controller hook comes before this return because hooks must run in the same order on every
  // render. The check is repeated here even though the parent also makes it, so the component
  // holds to its rule wherever it is used.
  if (!TimeSlotSection.shouldRender(props.cartList, controller, props.storeId)) return null;
  const instant = controller.isInstantDelivery;
  // Each flag counts only for its own day: with day 1 selected, a store closed today but open
  // tomorrow is not closed. The result is used only for a scheduled order, where the closed text
  // takes the place of the slot.
  const closed =
    (controller.selectedDateSlot === 0 && props.todayClosed) ||
    (controller.selectedDateSlot === 1 && props.tomorrowClosed);
  return (
    <>
      <CustomCardCheckout
        padding={15}
        label={tr(instant ? 'instant_delivery' : 'schedule_delivery')}
      >
        <div className={styles.section}>
          <TimeSlotHeader instant={instant} onEdit={() => openSheet(props)} />
          {/* Late in the day no slot may be left: delivery "now" cannot be ordered either. */}
          {instant && controller.selectedDateSlot === 0 && controller.timeSlots?.length === 0 && (
            <span className={styles.error} role="status">
              {tr('no_slot_available')}
            </span>
          )}
          {!instant &&
            (closed ? (
              <span className={styles.error}>{closedText(props.moduleSettings)}</span>
            ) : (
              <bdi className={styles.bold}>{scheduledDisplay(controller)}</bdi>
            ))}
          {props.saverBlock}
        </div>
      </CustomCardCheckout>
      <div style={{ blockSize: 15 }} />
    </>
  );
}

// False hides the saver block passed to this section too, so a caller that needs it must then show
// it by itself.
TimeSlotSection.shouldRender = (
  cartList: readonly CartModel[] | undefined,
  controller: CheckoutController,
  storeId: number | undefined,
): boolean => {
  // The null check, unlike a truth test, counts a store id of 0 as present. Each of these cases
  // leaves nothing to schedule from: a prescription order, a store not loaded, or an empty cart.
  if (storeId != null || !controller.store || !cartList?.length) return false;
  // Only the first cart item is looked at. The length check above guarantees that it exists.
  return offersScheduling(controller.store, cartList[0].item);
};
