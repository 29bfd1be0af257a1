/*
 * Checks the bill of a booking: the subtotal summed from its lines, the discounts and tax as sent,
 * and the total taken from the server. The JSON passes through BookingModel.fromJson, so amounts
 * sent as text are covered too.
 */
import { describe, expect, it } from 'vitest';
import { BookingModel } from '../../common/domain/models/booking-model';
import { BookingBillingValues } from './booking-billing-values';

/**
 * The && passes undefined straight on, for the row without a booking.
 */
const values = (json: Record<string, unknown> | undefined) =>
  BookingBillingValues.fromBooking(json && BookingModel.fromJson(json));

describe('billing values of a booking', () => {
  // In the long row the lines give 100.5 × 1 + 50 × 1 + 0 × 2 = 150.5, and the total is the
  // breakdown's 140, not the outer 999.
  it.each([
    ['no booking', undefined, { subtotal: 0, discount: 0, tax: 0, isTaxIncluded: false, total: 0 }],
    [
      'the line prices summed, once for a line without a quantity, the amounts as sent',
      {
        booking_amount: 999,
        details: [{ price: '100.5' }, { price: 50, quantity: '1' }, { quantity: 2 }],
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
    // Compares the listed fields only, so a row may leave out figures it is not about.
    expect(values(json)).toMatchObject(expected);
  });

  it('counts every booked unit, so that the bill adds up to the total', () => {
    // Five deep cleanings at 80, windows at 90, two bathrooms at 110; 40 off, 5 % tax, a fee.
    const bill = values({
      details: [
        { price: 80, quantity: 5 },
        { price: 90, quantity: 1 },
        { price: 110, quantity: 1 },
      ],
      amount: {
        booking_amount: 589.5,
        discount_amount: 40,
        tax_amount: 28,
        tax_status: 'excluded',
        additional_charge: 1.5,
      },
    });
    // 5 × 80 + 90 + 110 = 600; then 600 − 40 + 28 + 1.5 = 589.5, the amount sent.
    expect(bill.subtotal).toBe(600);
    expect(bill.subtotal - bill.discount + bill.tax + bill.additionalCharge).toBe(bill.total);
  });
});
