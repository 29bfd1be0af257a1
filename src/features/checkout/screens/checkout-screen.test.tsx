/*
 * Drives the checkout screen through its entry cases: sign-in view, placeholder, first requests,
 * the ways home and the tax request. Tests that render first await the start helper, which fills
 * the shared app variable and sets the guest-checkout flag the screen decides by. What the screen
 * sent and where it went is then read from app.seen and app.routes, while the tax test spies on
 * the checkout service instead.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigModel } from '@/state/models/config-model';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { setUpApp, type TestApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { foodItem, lineOf } from '@/test-support/cart-lines';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import type { Store } from '@/common/models/store-model';
import { CouponController } from '@/features/coupon/controllers/coupon-controller';
import { CheckoutController } from '../controllers/checkout-controller';
import { CheckoutScreen } from './checkout-screen';
import { checkoutLines } from './checkout-screen-body';

let app: TestApp;

async function start(
  values: Record<string, unknown>,
  guestCheckout: boolean,
  answer?: (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>,
) {
  app = await setUpApp({ values, answer });
  registry.find(SplashController).configModel = new ConfigModel({
    currencySymbol: '$',
    currencySymbolDirection: 'left',
    digitAfterDecimalPoint: 2,
    guestCheckoutStatus: guestCheckout,
  });
}

describe('CheckoutScreen', () => {
  beforeEach(() => {
    window.innerWidth = 400;
  });

  it('a guest without guest checkout sees the sign-in view', async () => {
    await start({ zelvo_guest_id: '77' }, false);
    render(<CheckoutScreen fromCart={false} storeId={4} />);
    // Checked right after render: the placeholder belongs to the allowed branch, and the sign-in
    // view loads behind an empty fallback.
    expect(screen.queryByRole('status', { name: tr('loading') })).toBeNull();
    expect(await screen.findByRole('button', { name: tr('login') })).toBeTruthy();
    expect(screen.queryByText(tr('billing_summary'))).toBeNull();
  });

  it('waits with the placeholder until the store and the distance are known', async () => {
    await start({ zelvo_guest_id: '77' }, true);
    const checkout = registry.find(CheckoutController);
    render(<CheckoutScreen fromCart={false} storeId={4} />);
    expect(screen.getByRole('status', { name: tr('loading') })).toBeTruthy();
    // Awaiting the body's import and then flushing a microtask inside act rules out missing code
    // as the reason for the placeholder; what is left is the missing store and distance.
    await import('./checkout-screen-body');
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByRole('status', { name: tr('loading') })).toBeTruthy();
    act(() => {
      // Object.assign sets the store past the type check of a direct assignment; update then
      // announces store and distance together.
      Object.assign(checkout, { store: { id: 4, zoneId: 1 } as Store });
      checkout.distance = 2;
      checkout.update();
    });
    // The sections load on demand: their first import takes a while here.
    expect(await screen.findByText(tr('billing_summary'), {}, { timeout: 15_000 })).toBeTruthy();
    expect(screen.queryByRole('status', { name: tr('loading') })).toBeNull();
  }, 20_000);

  it('asks for its store with its first requests, waiting for neither code nor answer', async () => {
    // No answer ever comes: what leaves, leaves on its own.
    await start({ zelvo_guest_id: '77' }, true, () => new Promise<never>(() => undefined));
    await import('./checkout-screen-body');
    render(<CheckoutScreen fromCart={false} storeId={4} />);
    // Read with no await after render, so a request held back until a later tick would be missing
    // from this list.
    const asked = app.seen.map((r) => new URL(r.url).pathname);
    expect(asked).toContain('/api/v1/most-tips');
    expect(asked).toContain('/api/v1/stores/details/4');
  });

  it('a campaign checkout reloaded without its line goes home', async () => {
    await start({ zelvo_guest_id: '77' }, true);
    render(<CheckoutScreen fromCart={false} />);
    await expect.poll(() => app.routes).toContain(RouteHelper.getInitialRoute());
  });

  it('a cart checkout reloaded with no module to load a cart for goes home', async () => {
    await start({ zelvo_guest_id: '77' }, true);
    render(<CheckoutScreen fromCart />);
    await expect.poll(() => app.routes).toContain(RouteHelper.getInitialRoute());
  });

  it('asks for the tax after the first build and after each change of the coupon discount', async () => {
    await start({ zelvo_guest_id: '77' }, true);
    const checkout = registry.find(CheckoutController);
    const coupon = registry.find(CouponController);
    const getOrderTax = vi
      .spyOn(checkout.checkoutServiceInterface, 'getOrderTax')
      .mockImplementation(async () => {
        await new Promise((resolve) => setTimeout(resolve, 20));
        return { statusCode: 200, body: { tax_amount: 1 } } as never;
      });
    // One entry per request, so comparing the whole list checks both how many were sent and the
    // discount each carried: [0] and then [0, 5].
    const asked = () => getOrderTax.mock.calls.map(([body]) => body.couponDiscountAmount);
    render(<CheckoutScreen fromCart={false} storeId={4} />);
    await expect.poll(asked, { timeout: 5_000 }).toEqual([0]);
    // Lets the first build finish before the coupon changes, so that the next request can be put
    // down to the discount.
    await expect.poll(() => checkout.isFirstTime).toBe(false);
    const first = getOrderTax.mock.calls[0][0];
    // In buildTaxBody a given store id, here 4, is what marks a prescription order; the password
    // is always stripped there.
    expect(first.isPrescriptionOrder).toBe(true);
    expect(first.storeId).toBe(4);
    expect(first.password).toBeUndefined();

    act(() => {
      coupon.discount = 5;
      coupon.update();
    });
    // Not at once: the request follows the rebuild after a short wait.
    expect(asked()).toEqual([0]);
    await expect.poll(asked).toEqual([0, 5]);

    // A rebuild with the discount still at 5 must not ask again; the 150 ms wait gives a stray
    // request time to show up.
    act(() => checkout.update());
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(asked()).toEqual([0, 5]);

    // Once the order is placed the coupon goes, and its lines are no longer the server's.
    act(() => {
      // Set before the coupon is cleared and inside the same act, so the rebuild that sees 5
      // become undefined already sees the order as placed.
      checkout.orderPlaced = true;
      coupon.discount = undefined;
      coupon.update();
    });
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(asked()).toEqual([0, 5]);
  }, 20_000);

  it('takes the cart lines when opened from the cart, the given ones otherwise', () => {
    const cart = [lineOf(foodItem())];
    const given = [lineOf(foodItem({ id: 9 }))];
    expect(checkoutLines(true, given, cart)).toEqual(cart);
    expect(checkoutLines(false, given, cart)).toEqual(given);
    // The cart lines come back in a new array, so adding to or removing from the result leaves the
    // cart's own list as it was.
    expect(checkoutLines(true, given, cart)).not.toBe(cart);
  });
});
