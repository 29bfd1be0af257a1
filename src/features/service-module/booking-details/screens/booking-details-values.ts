import type { BookingModel } from '../domain/models/booking-model';

/** The billing figures of one booking; a missing value counts 0. */
export interface BillingFigures {
  subtotal: number;
  discount: number;
  couponDiscount: number;
  proDiscount: number;
  referralDiscount: number;
  additionalCharge: number;
  tax: number;
  isTaxIncluded: boolean;
  total: number;
}

/** The service price is the sum of the line prices, as the server prices each line. */
export function billingFiguresOf(booking: BookingModel | undefined): BillingFigures {
  const amount = booking?.amount;
  return {
    subtotal: (booking?.details ?? []).reduce((sum, line) => sum + (line.price ?? 0), 0),
    discount: amount?.discountAmount ?? 0,
    couponDiscount: amount?.couponDiscountAmount ?? 0,
    proDiscount: amount?.proDiscount ?? 0,
    referralDiscount: amount?.refBonusAmount ?? 0,
    additionalCharge: amount?.additionalCharge ?? 0,
    tax: amount?.taxAmount ?? 0,
    isTaxIncluded: amount?.taxStatus === 'included',
    total: amount?.bookingAmount ?? booking?.bookingAmount ?? 0,
  };
}
