/*
 * Checks the pure wallet rules without rendering anything. Each case changes a few fields of one
 * base context, a logged-in customer with 50 in the wallet and a bill of 80, and compares the
 * resulting flags, card visibility or balance.
 */
import { describe, expect, it } from 'vitest';
import {
  configurePartialPayment,
  remainingWalletBalance,
  walletCardShown,
  walletFullyApplied,
  type SheetFlags,
  type WalletContext,
} from './payment-method-rules';

/**
 * Starts with everything enabled, so any false in a result was put there by the rule.
 */
const ALL: SheetFlags = { codEnabled: true, walletEnabled: true, digitalEnabled: true };

/**
 * The spread comes last so that a case's own fields override the defaults.
 */
function ctx(extra: Partial<WalletContext> = {}): WalletContext {
  return {
    isGuest: false,
    isLoggedIn: true,
    isPartialPay: false,
    partialPaymentMethod: 'both',
    partialPaymentStatus: true,
    walletStatus: true,
    profileLoaded: true,
    balance: 50,
    totalPrice: 80,
    paymentMethodIndex: -1,
    payingAgain: false,
    distance: 2,
    ...extra,
  };
}

describe('the partial-payment rule', () => {
  // The undefined row covers the default branch: only the wallet flag is turned off, and the other
  // two keep the values they had in ALL.
  it.each([
    ['cod', { codEnabled: true, walletEnabled: false, digitalEnabled: false }],
    ['digital_payment', { codEnabled: false, walletEnabled: false, digitalEnabled: true }],
    ['both', { codEnabled: true, walletEnabled: false, digitalEnabled: true }],
    [undefined, { codEnabled: true, walletEnabled: false, digitalEnabled: true }],
  ])('partly by wallet, the rest by %s', (method, flags) => {
    expect(
      configurePartialPayment(ALL, ctx({ isPartialPay: true, partialPaymentMethod: method })),
    ).toEqual(flags);
  });

  // The pair 80 and 79.99 pins the boundary: a balance equal to the bill is enough, one cent less
  // is not.
  it.each([
    ['partial allowed', { partialPaymentStatus: true, balance: 10 }, true],
    ['balance covers it', { partialPaymentStatus: false, balance: 80 }, true],
    ['balance short, no partial', { partialPaymentStatus: false, balance: 79.99 }, false],
  ])('without partial pay, the wallet is offered when %s', (_, extra, wallet) => {
    expect(configurePartialPayment(ALL, ctx(extra)).walletEnabled).toBe(wallet);
  });

  it('leaves a guest’s flags as they are', () => {
    const flags = { codEnabled: false, walletEnabled: false, digitalEnabled: true };
    // toBe compares identity, so this also proves that the guest's flags object is returned
    // itself, not a copy.
    expect(configurePartialPayment(flags, ctx({ isGuest: true, isPartialPay: true }))).toBe(flags);
  });
});

describe('the wallet card', () => {
  // In the zero-balance, paying-again and distance rows the flags still offer the wallet or would
  // allow it by partial payment; the card's own conditions must hide it.
  it.each([
    ['balance 50 of 80 with partial pay', {}, true],
    ['balance 50 of 80 without partial pay', { partialPaymentStatus: false }, false],
    ['no balance', { balance: 0 }, false],
    ['paying again short of the amount', { payingAgain: true }, false],
    ['paying again, balance covers it', { payingAgain: true, balance: 80 }, true],
    ['a guest', { isLoggedIn: false }, false],
    ['wallet off', { walletStatus: false }, false],
    ['profile not loaded', { profileLoaded: false }, false],
    ['distance being measured', { distance: -1 }, false],
  ])('%s: shown %s', (_, extra, shown) => {
    const c = ctx(extra);
    // Flags and card get the same context, as in the sheet's first render.
    expect(walletCardShown(configurePartialPayment(ALL, c), c)).toBe(shown);
  });

  it('applied in full on 100 for 80 leaves 20 and greys the others; partly applied leaves 0', () => {
    const full = ctx({ balance: 100, paymentMethodIndex: 1 });
    expect(remainingWalletBalance(full)).toBe(20);
    expect(walletFullyApplied(full)).toBe(true);
    // The balance of 50 is below 80, so all of it is spent and 0 remains; partial pay keeps the
    // other methods selectable.
    const part = ctx({ paymentMethodIndex: 1, isPartialPay: true });
    expect(remainingWalletBalance(part)).toBe(0);
    expect(walletFullyApplied(part)).toBe(false);
  });
});
