import type { BookingModel } from '../../common/domain/models/booking-model';

/** Which actions a booking's status, payment state and the configuration allow. */
export const ButtonVisibilityHelper = {
  /** An unpaid occurrence of a series still to come, unless an offline payment waits or passed. */
  shouldShowPayButton(booking: BookingModel): boolean {
    if (!booking.isRepeatChildBooking) return false;
    if (booking.paymentStatus !== 'unpaid') return false;
    if (booking.bookingStatus === 'completed' || booking.bookingStatus === 'canceled') return false;
    const offline = booking.offlinePayment;
    if (booking.paymentMethod !== 'offline_payment' && !offline) return true;
    return offline?.isDenied === true;
  },

  shouldShowCancelButton(booking: BookingModel): boolean {
    return booking.bookingStatus === 'pending';
  },

  shouldShowSwitchToCodButton(booking: BookingModel): boolean {
    return (
      booking.bookingStatus === 'pending' &&
      booking.paymentStatus === 'unpaid' &&
      booking.paymentMethod === 'digital_payment'
    );
  },

  shouldShowReviewButton(booking: BookingModel): boolean {
    return (
      booking.bookingStatus === 'completed' &&
      booking.isCustom !== true &&
      booking.isReviewed !== true &&
      (booking.details?.length ?? 0) > 0
    );
  },

  shouldShowRebookButton(booking: BookingModel, rebookingOption: boolean): boolean {
    const status = booking.bookingStatus?.toLowerCase();
    return (
      rebookingOption &&
      booking.canRebook === true &&
      (status === 'completed' || status === 'canceled')
    );
  },
};

export type BottomViewItem =
  'cancelled' | 'proSavings' | 'cancel' | 'switchToCod' | 'review' | 'rebook';

/**
 * What the action bar holds, top to bottom; empty when it draws nothing. A booking cancelled on
 * this visit shows that in place of the savings line and the cancel and switch actions.
 */
export function bottomViewItems(
  booking: BookingModel,
  {
    canceledHere,
    proSaving,
    rebookingOption,
  }: { canceledHere: boolean; proSaving: number; rebookingOption: boolean },
): BottomViewItem[] {
  const rules = ButtonVisibilityHelper;
  const cancel = rules.shouldShowCancelButton(booking);
  const review = rules.shouldShowReviewButton(booking);
  const switchToCod = rules.shouldShowSwitchToCodButton(booking);
  const rebook = rules.shouldShowRebookButton(booking, rebookingOption);
  if (!canceledHere && !cancel && !review && !switchToCod && !rebook && !(proSaving > 0)) {
    return [];
  }
  const items: BottomViewItem[] = [];
  if (canceledHere) {
    items.push('cancelled');
  } else {
    if (proSaving > 0) items.push('proSavings');
    if (cancel) items.push('cancel');
    if (switchToCod) items.push('switchToCod');
  }
  if (review) items.push('review');
  if (rebook) items.push('rebook');
  return items;
}
