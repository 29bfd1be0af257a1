import { describe, expect, it } from 'vitest';
import { BookingModel } from '../domain/models/booking-model';
import { BookingBillingValues } from './booking-billing-values';

const values = (json: Record<string, unknown> | undefined) =>
  BookingBillingValues.fromBooking(json && BookingModel.fromJson(json));

describe('billing values of a booking', () => {
  it.each([
    ['no booking', undefined, { subtotal: 0, discount: 0, tax: 0, isTaxIncluded: false, total: 0 }],
    [
      'the line prices summed, the amounts as sent (numbers as text too)',
      {
        booking_amount: 999,
        details: [{ price: '100.5' }, { price: 50 }, { quantity: 2 }],
        amount: {
          booking_amount: '140',
          discount_amount: 5,
          coupon_discount_amount: '3',
          pro_discount: 2,
          ref_bonus_amount: 1,
          additional_charge: 4,
          tax_amount: '10',
          tax_status: 'included',
        },
      },
      {
        subtotal: 150.5,
        discount: 5,
        couponDiscount: 3,
        proDiscount: 2,
        referralDiscount: 1,
        additionalCharge: 4,
        tax: 10,
        isTaxIncluded: true,
        total: 140,
      },
    ],
    [
      'the booking amount when the breakdown has none',
      { booking_amount: '75', amount: { tax_status: 'excluded' } },
      { total: 75, isTaxIncluded: false },
    ],
    ['no amount anywhere', { details: [] }, { subtotal: 0, total: 0 }],
  ])('%s', (_, json, expected) => {
    expect(values(json)).toMatchObject(expected);
  });
});
