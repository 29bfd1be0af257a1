/*
 * Checks that the checkout controller responds to events sent by other features, and that a
 * campaign order gets the right checkout page. Each event test first puts the controller into a
 * state unlike the expected one, then emits the event and reads the fields, so an untouched
 * default cannot pass. The page test looks at the returned element's type and props without
 * rendering it.
 */
import { describe, expect, it } from 'vitest';
import { appEvents } from '@/helper/app-events';
import { setUpApp } from '@/test-support/app';
import { CartModel } from '@/common/models/cart-model';
import { campaignCheckoutPage } from '@/features/item/widgets/campaign-checkout-slot';
import { withCheckout } from './checkout-access';
import { CheckoutScreen, type CheckoutScreenProps } from './screens/checkout-screen';

/**
 * The order matters: setUpApp fills the registry from which withCheckout then takes the
 * controller. Every request is answered with an empty object.
 */
const start = async () => {
  await setUpApp({ answer: () => ({ status: 200, body: {} }) });
  return withCheckout((checkout) => checkout);
};

describe('the checkout reacting to what the features below it announce', () => {
  it('points at the first saved address once an address is added', async () => {
    const checkout = await start();
    checkout.setAddressIndex(0);
    // The emit is awaited before the index is read. It moves from 0 to 1.
    await appEvents.emit('addressAdded');
    expect(checkout.addressIndex).toBe(1);
  });

  it('drops the choices made for an earlier zone', async () => {
    const checkout = await start();
    checkout.setPaymentMethod(2);
    checkout.selectedTimeSlot = 3;
    await appEvents.emit('zoneSaved');
    // Payment choice 2 goes back to -1 and time slot 3 to 0.
    expect([checkout.paymentMethodIndex, checkout.selectedTimeSlot]).toEqual([-1, 0]);
  });

  it('sets its first-entry choices again when it opens over the cart', async () => {
    const checkout = await start();
    // Both flags start as false, so finding them true shows that the event set them.
    checkout.isFirstTime = false;
    checkout.updateFirstTimeCodActive(false);
    await appEvents.emit('checkoutOpening');
    expect([checkout.isFirstTime, checkout.firstTimeCodActive]).toEqual([true, true]);
  });
});

describe('the pages the checkout builds for the features below it', () => {
  it('builds the checkout page of a one-line campaign order', async () => {
    await start();
    const line = new CartModel({ quantity: 2, isCampaign: true });
    const page = await campaignCheckoutPage(line);
    expect(page.type).toBe(CheckoutScreen);
    const { fromCart, storeId, cartList } = page.props as CheckoutScreenProps;
    expect([fromCart, storeId, cartList]).toEqual([false, undefined, [line]]);
  });
});
