/*
 * Checks the rules that decide what a customer is told after placing an order: whether it counts
 * as a success, which texts are shown, and what was earned or saved. Orders are built from JSON
 * through `OrderModel.fromJson`, so the cases also depend on how that model reads its fields.
 * Several rules accept an undefined order, because the page can be shown before one has loaded.
 */
import { describe, expect, it } from 'vitest';
import { OrderModel } from '@/features/order/domain/models/order-model';
import {
  cleanOrderId,
  earnedPoints,
  isOrderSuccess,
  needsFailedPaymentDetails,
  outcomeTexts,
  proSavings,
} from './order-outcome';

/**
 * The given fields are spread after the default id, so a case can replace it.
 */
const order = (json: Record<string, unknown>) => OrderModel.fromJson({ id: 1, ...json })!;

describe('order outcome rules', () => {
  // An order not yet loaded counts as a success, so no failure is shown too early. Being unpaid is
  // a failure for digital and offline payment, but not for cash, partial payment or wallet.
  it.each([
    ['no order yet', undefined, true],
    ['unpaid cash on delivery', order({ payment_method: 'cash_on_delivery' }), true],
    ['unpaid partial payment', order({ payment_method: 'partial_payment' }), true],
    ['unpaid wallet order', order({ payment_method: 'wallet', payment_status: 'unpaid' }), true],
    ['paid digital', order({ payment_method: 'digital_payment', payment_status: 'paid' }), true],
    [
      'unpaid digital',
      order({ payment_method: 'digital_payment', payment_status: 'unpaid' }),
      false,
    ],
    ['unpaid offline', order({ payment_method: 'offline_payment' }), false],
  ])('%s: success %s', (_note, held, expected) => {
    expect(isOrderSuccess(held)).toBe(expected);
  });

  // The id is what stands before the first question mark, trimmed: ' 7 ?a?b' gives '7'.
  it.each([
    ['100042?x=1', '100042'],
    [' 7 ?a?b', '7'],
    ['55', '55'],
  ])('cleans the order id %j to %j', (raw, clean) => {
    expect(cleanOrderId(raw)).toBe(clean);
  });

  it('counts points and pro savings from the order', () => {
    const placed = order({
      order_amount: 1260,
      pro_discount: 10,
      delivery_fee_reduction_amount: 5,
    });
    // Points are the amount times the rate over 100: 1260 at rate 1 gives 12.6, compared loosely
    // because of floating point. A missing rate or order gives 0.
    expect(earnedPoints(placed, 1)).toBeCloseTo(12.6);
    expect(earnedPoints(placed, undefined)).toBe(0);
    expect(earnedPoints(undefined, 1)).toBe(0);
    // The pro discount and the delivery fee reduction are added: 10 + 5 = 15.
    expect(proSavings(placed)).toBe(15);
    expect(proSavings(undefined)).toBe(0);
  });

  it('asks for failed-payment details only for an unpaid, live order on the outcome page', () => {
    const unpaid = order({ payment_method: 'digital_payment', payment_status: 'unpaid' });
    // Details are asked for when no dialog is open and the path is the outcome page; the next
    // cases break one condition at a time.
    const page = { dialogOpen: false, path: '/order-successful' };
    expect(needsFailedPaymentDetails(unpaid, page)).toBe(true);
    expect(needsFailedPaymentDetails(unpaid, { ...page, dialogOpen: true })).toBe(false);
    expect(needsFailedPaymentDetails(unpaid, { ...page, path: '/' })).toBe(false);
    const cancelled = order({ payment_method: 'digital_payment', order_status: 'canceled' });
    expect(needsFailedPaymentDetails(cancelled, page)).toBe(false);
    // An unpaid wallet order counts as a success, so there is no failed payment to explain.
    expect(needsFailedPaymentDetails(order({ payment_method: 'wallet' }), page)).toBe(false);
    expect(needsFailedPaymentDetails(undefined, page)).toBe(false);
  });

  // The take-away description needs both a take-away order and the wording flag; without the flag
  // the general text is used and the title stays the same. The digital order has no payment status
  // and gets the failure texts.
  it.each([
    [
      { order_type: 'parcel', payment_method: 'cash_on_delivery' },
      true,
      'you_placed_the_parcel_request_successfully',
      'your_parcel_request_is_placed_successfully',
    ],
    [
      { order_type: 'take_away', payment_method: 'wallet' },
      true,
      'you_placed_the_order_successfully',
      'your_takeaway_order_has_been_placed_successfully',
    ],
    [
      { order_type: 'take_away', payment_method: 'wallet' },
      false,
      'you_placed_the_order_successfully',
      'your_order_is_placed_successfully',
    ],
    [
      { order_type: 'delivery', payment_method: 'digital_payment' },
      true,
      'your_order_is_failed_to_place',
      'your_order_is_failed_to_place_because',
    ],
  ])('words %j (take-away wording %s)', (json, takeAwayWording, title, description) => {
    expect(outcomeTexts(order(json), { takeAwayWording })).toEqual({ title, description });
  });
});
