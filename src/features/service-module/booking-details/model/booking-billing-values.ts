import type { BookingModel } from '../../common/domain/models/booking-model';

/** The billing figures of one booking; a missing amount counts 0. */
export class BookingBillingValues {
  constructor(
    /** The booked lines' prices, each as many times as it was booked. */
    readonly subtotal: number,
    readonly discount: number,
    readonly couponDiscount: number,
    readonly proDiscount: number,
    readonly referralDiscount: number,
    readonly additionalCharge: number,
    readonly tax: number,
    /** The prices already hold the tax. */
    readonly isTaxIncluded: boolean,
    /** The booking's amount as the server sent it, not a sum of the rows. */
    readonly total: number,
  ) {}

  /** The figures of a booking; all 0 when none is loaded. */
  static fromBooking(booking: BookingModel | null | undefined): BookingBillingValues {
    const amount = booking?.amount;
    // A line without a quantity is booked once.
    const subtotal = (booking?.details ?? []).reduce(
      (sum, line) => sum + (line.price ?? 0) * (line.quantity ?? 1),
      0,
    );
    return new BookingBillingValues(
      subtotal,
      amount?.discountAmount ?? 0,
      amount?.couponDiscountAmount ?? 0,
      amount?.proDiscount ?? 0,
      amount?.refBonusAmount ?? 0,
      amount?.additionalCharge ?? 0,
      amount?.taxAmount ?? 0,
      amount?.taxStatus === 'included',
      amount?.bookingAmount ?? booking?.bookingAmount ?? 0,
    );
  }
}
