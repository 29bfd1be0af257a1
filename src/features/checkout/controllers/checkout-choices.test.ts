/*
 * Saves choices from one checkout controller and restores them into another, the two standing for
 * the page before and after a reload. The choices travel through session storage, keyed to a cart
 * fingerprint, and come back only when the fingerprints match. Placing an order and a damaged
 * stored record are covered too.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpApp } from '@/test-support/app';
import { foodItem, groceryItem, lineOf } from '@/test-support/cart-lines';
import { registry } from '@/helper/registry';
import { CheckoutServiceInterface } from '../domain/services/checkout-service-interface';
import {
  cartFingerprint,
  clearCheckoutChoices,
  restoreCheckoutChoices,
  saveCheckoutChoices,
} from './checkout-choices';
import { CheckoutController } from './checkout-controller';

/**
 * Built while the module loads, before `setUpApp` runs, so the line helpers cannot depend on the
 * app being set up.
 */
const cart = cartFingerprint('cart', undefined, [lineOf(foodItem(), { quantity: 2 })]);

/** A controller as a fresh page makes it: nothing chosen yet. */
const freshController = () => new CheckoutController(registry.find(CheckoutServiceInterface));

/** A checkout where the customer chose a card, the "20" chip, an instruction and a note. */
function chosen(): CheckoutController {
  const c = freshController();
  c.paymentMethodIndex = 2;
  c.digitalPaymentName = 'stripe';
  c.updateTips(3, { notify: false });
  c.tipController.text = '20.0';
  c.selectedInstruction = 1;
  c.orderNoteController.text = 'Gate code 42';
  return c;
}

beforeEach(async () => {
  await setUpApp();
  // This leaves the module variable `placedCart` alone; `restoreCheckoutChoices`, which each test
  // calls, resets it.
  window.sessionStorage.clear();
});

describe("the checkout's choices over a reload", () => {
  it('come back for the same cart, and cash is not chosen in their place', () => {
    saveCheckoutChoices(chosen(), cart);
    const reloaded = freshController();
    expect(restoreCheckoutChoices(reloaded, cart)).toBe(true);
    // The 20 is derived from the chip at index 3, not from the stored amount. Cash stays off
    // because the restored method is not -1.
    expect(reloaded).toMatchObject({
      paymentMethodIndex: 2,
      digitalPaymentName: 'stripe',
      selectedTips: 3,
      tips: 20,
      selectedInstruction: 1,
      firstTimeCodActive: false,
    });
    expect(reloaded.tipController.text).toBe('20.0');
    expect(reloaded.orderNoteController.text).toBe('Gate code 42');
  });

  // Each row changes one part of the fingerprint: quantity 3 instead of 2, the item, or the kind.
  it.each([
    ['another quantity', cartFingerprint('cart', undefined, [lineOf(foodItem(), { quantity: 3 })])],
    ['another item', cartFingerprint('cart', undefined, [lineOf(groceryItem(), { quantity: 2 })])],
    [
      'a buy-now of it',
      cartFingerprint('campaign', undefined, [lineOf(foodItem(), { quantity: 2 })]),
    ],
  ])('are dropped for a cart with %s', (_case, other) => {
    saveCheckoutChoices(chosen(), cart);
    const reloaded = freshController();
    expect(restoreCheckoutChoices(reloaded, other)).toBe(false);
    expect(reloaded).toMatchObject({ paymentMethodIndex: -1, selectedInstruction: -1 });
    // Gone for good: coming back to the first cart finds none either.
    expect(restoreCheckoutChoices(freshController(), cart)).toBe(false);
  });

  it('are gone once the order is placed, also after a late rebuild of its page', () => {
    const c = chosen();
    saveCheckoutChoices(c, cart);
    // Clearing reads the stored record to learn which cart was placed, so the save must come
    // first. The second save then returns early for that same cart.
    clearCheckoutChoices();
    saveCheckoutChoices(c, cart);
    expect(restoreCheckoutChoices(freshController(), cart)).toBe(false);
  });

  it('take nothing out of range from the stored record', () => {
    window.sessionStorage.setItem(
      'brightlane_checkout_choices',
      JSON.stringify({
        cart,
        paymentMethodIndex: 9,
        selectedTips: 0,
        tips: 1e20,
        tipText: '100000000000000000000',
        selectedInstruction: 40,
      }),
    );
    const reloaded = freshController();
    // Out-of-range fields are replaced one by one, so the record still counts as restored; a
    // missing cart, method or tip index would reject it whole.
    expect(restoreCheckoutChoices(reloaded, cart)).toBe(true);
    // Method 9 is not among -1 to 3 and becomes -1. A typed tip of 1e20 is not below `MAX_TIP` and
    // would become 0.
    expect(reloaded).toMatchObject({ paymentMethodIndex: -1, tips: 0, selectedInstruction: -1 });
  });
});
