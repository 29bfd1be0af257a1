/*
 * Checks what cancelling an order would pay back, what has been paid back once it is cancelled,
 * and where the money goes. Orders are built from JSON with either one payment status for the
 * whole amount or a list of two payments. They then go through refundOnCancelOf or refundMadeOf
 * with the signed-in and wallet flags.
 */
import { describe, expect, it } from 'vitest';
import { OrderModel } from '../domain/models/order-model';
import { refundMadeOf, refundOnCancelOf } from './order-refund-rules';

/**
 * The case's own members are spread last, so they can replace the default id and amount.
 */
const order = (json: Record<string, unknown>) =>
  OrderModel.fromJson({ id: 1, order_amount: 17.45, ...json })!;
/**
 * The two records add up to the order's amount, 10 + 7.45 = 17.45, so the result shows whether one
 * part or both were counted.
 */
const parts = (wallet: string, rest: string, method = 'digital_payment') => ({
  payment_method: method,
  payments: [
    { amount: 10, payment_method: 'wallet', payment_status: wallet },
    { amount: 7.45, payment_method: method, payment_status: rest },
  ],
});

describe('what a cancelled order pays back', () => {
  it.each<[string, Record<string, unknown>, unknown]>([
    ['paid by card', { payment_method: 'digital_payment', payment_status: 'paid' }, 17.45],
    ['paid through a named gateway', { payment_method: 'stripe', payment_status: 'paid' }, 17.45],
    ['paid from the wallet', { payment_method: 'wallet', payment_status: 'paid' }, 17.45],
    ['its card payment failed', { payment_method: 'digital_payment', payment_status: 'failed' }, 0],
    ['to be paid in cash', { payment_method: 'cash_on_delivery', payment_status: 'unpaid' }, 0],
    ['paid offline', { payment_method: 'offline_payment', payment_status: 'paid' }, 0],
    [
      'the wallet’s part paid, the rest due in cash',
      parts('paid', 'unpaid', 'cash_on_delivery'),
      10,
    ],
    ['both parts paid', parts('paid', 'paid'), 17.45],
    ['already paid back', { payment_method: 'wallet', payment_status: 'refunded' }, 0],
  ])('on cancelling: %s', (_, json, amount) => {
    // Both flags are on, so every expected refund here goes to the wallet. A 0 in the table means
    // no refund object at all, not a refund of 0.
    const refund = refundOnCancelOf(order(json), true, true);
    expect(refund).toEqual(amount === 0 ? undefined : { amount, to: 'wallet' });
  });

  // The wallet is the target only when both flags are true; turning either one off gives
  // 'original'.
  it.each<[string, boolean, boolean, string]>([
    ['signed in, the wallet on', true, true, 'wallet'],
    ['the wallet off', true, false, 'original'],
    ['a guest', false, true, 'original'],
  ])('goes where the platform pays it: %s', (_, signedIn, walletOn, to) => {
    const paid = order({ payment_method: 'digital_payment', payment_status: 'paid' });
    expect(refundOnCancelOf(paid, signedIn, walletOn)?.to).toBe(to);
  });

  it.each<[string, Record<string, unknown>, number | undefined]>([
    ['paid back whole', { payment_method: 'digital_payment', payment_status: 'refunded' }, 17.45],
    ['its wallet part paid back', parts('refunded', 'unpaid', 'cash_on_delivery'), 10],
    ['still paid', { payment_method: 'digital_payment', payment_status: 'paid' }, undefined],
  ])('once cancelled: %s', (_, json, amount) => {
    // Only payments marked as refunded count here: a refunded wallet part of 10 beside an unpaid
    // 7.45 gives 10, and a payment still marked paid gives undefined.
    expect(refundMadeOf(order(json), true, true)?.amount).toBe(amount);
  });
});
