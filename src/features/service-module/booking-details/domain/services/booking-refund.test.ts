/*
 * Checks what a cancelled booking gives back and where the money goes. The rows run through
 * BookingModel.fromJson and then refundOnCancel, for a booking about to be cancelled, or
 * refundMade, for one already cancelled, so the parts built from the booking are covered with the
 * rules.
 */
import { describe, expect, it } from 'vitest';
import { BookingModel } from '../../../common/domain/models/booking-model';
import { refundMade, refundOnCancel } from './booking-refund';

/**
 * The base has no payment status; a row sets one, or replaces the payment with split parts.
 */
const booking = (json: Record<string, unknown>) =>
  BookingModel.fromJson({
    id: 1,
    booking_amount: 77.1,
    payment_method: 'digital_payment',
    ...json,
  })!;
/**
 * The 77.1 in two parts with a status each. With the wallet's part paid and the rest unpaid, only
 * 30 comes back; with both paid, 30 + 47.1 gives 77.1.
 */
const split = (wallet: string, rest: string) => ({
  payment_method: 'partial_payment',
  partial_payments: [
    { amount: 30, payment_method: 'wallet', payment_status: wallet },
    { amount: 47.1, payment_method: 'digital_payment', payment_status: rest },
  ],
});

describe('what a cancelled booking pays back', () => {
  // The two booleans are whether the customer is signed in and whether the wallet is on; the money
  // goes to the wallet only when both are true, else to the original payment.
  it.each<[string, Record<string, unknown>, boolean, boolean, unknown]>([
    ['paid by card', { payment_status: 'paid' }, true, true, { amount: 77.1, to: 'wallet' }],
    [
      'its amount record first',
      { payment_status: 'paid', amount: { booking_amount: 70 } },
      true,
      true,
      { amount: 70, to: 'wallet' },
    ],
    ['the wallet’s part paid', split('paid', 'unpaid'), true, true, { amount: 30, to: 'wallet' }],
    ['both parts paid', split('paid', 'paid'), true, true, { amount: 77.1, to: 'wallet' }],
    [
      'with the wallet off',
      { payment_status: 'paid' },
      true,
      false,
      { amount: 77.1, to: 'original' },
    ],
    ['of a guest', { payment_status: 'paid' }, false, true, { amount: 77.1, to: 'original' }],
    ['unpaid', { payment_status: 'unpaid' }, true, true, undefined],
    ['already refunded', { payment_status: 'refunded' }, true, true, undefined],
    // Money the provider or an account took, never the platform.
    [
      'paid in cash',
      { payment_status: 'paid', payment_method: 'cash_after_service' },
      true,
      true,
      undefined,
    ],
    [
      'paid offline',
      { payment_status: 'paid', payment_method: 'offline_payment' },
      true,
      true,
      undefined,
    ],
    [
      'the wallet’s part, not the cash paid',
      {
        payment_method: 'partial_payment',
        partial_payments: [
          { amount: 30, payment_method: 'wallet', payment_status: 'paid' },
          { amount: 47.1, payment_method: 'cash_after_service', payment_status: 'paid' },
        ],
      },
      true,
      true,
      { amount: 30, to: 'wallet' },
    ],
  ])('on cancelling: %s', (_, json, signedIn, wallet, expected) => {
    expect(refundOnCancel(booking(json), signedIn, wallet)).toEqual(expected);
  });

  // Only a refunded status counts here: the paid booking that gives 77.1 on cancelling gives
  // undefined, as nothing was sent back yet.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['refunded', { payment_status: 'refunded' }, { amount: 77.1, to: 'wallet' }],
    ['the wallet’s part refunded', split('refunded', 'unpaid'), { amount: 30, to: 'wallet' }],
    ['still paid', { payment_status: 'paid' }, undefined],
    ['unpaid', { payment_status: 'unpaid' }, undefined],
  ])('once cancelled: %s', (_, json, expected) => {
    expect(refundMade(booking(json), true, true)).toEqual(expected);
  });
});
