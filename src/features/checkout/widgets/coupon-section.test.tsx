/*
 * Drives the coupon box through real controllers against a fake server. The start function builds
 * the app, answers the coupon requests from a fixed list and loads the coupons; renderSection then
 * mounts the box beside a ModalHost, which the sheet and dialog need. The tests share the app and
 * release variables, so start has to run before applyUrls can read the recorded requests.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ModalHost } from '@/common/widgets/modal-host';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { setUpApp, type TestApp } from '@/test-support/app';
import { englishOnly } from '@/test-support/kit';
import { useShopConfig as loadShopConfig } from '@/test-support/shop-config';
import { CouponController } from '@/features/coupon/controllers/coupon-controller';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { UserInfoModel } from '@/features/profile/domain/models/user-info-model';
import { StoreController } from '@/features/store/controllers/store-controller';
import { Store } from '@/common/models/store-model';
import { CheckoutController } from '../controllers/checkout-controller';
import { CouponSection } from './coupon-section';

/**
 * The id is the length of the code, so codes in one list need different lengths: TENOFF gets 6 and
 * BURGER5 gets 7. Fields in the second argument override the defaults.
 */
const coupon = (code: string, over: Record<string, unknown> = {}) => ({
  id: code.length,
  code,
  title: code,
  min_purchase: 0,
  max_discount: 0,
  discount: 10,
  discount_type: 'percent',
  coupon_type: 'default',
  ...over,
});

/**
 * The order's store is 11, so the two coupons with store_id 12 belong elsewhere. They differ in
 * type, which is what decides whether the sheet hides them.
 */
const list = [
  coupon('TENOFF', { max_discount: 50 }),
  coupon('BURGER5', { coupon_type: 'store_wise', store_id: 12, discount_type: 'amount' }),
  coupon('ELSEWHERE', { coupon_type: 'first_order', store_id: 12 }),
  coupon('FREESHIP', { coupon_type: 'free_delivery', discount: 0 }),
  coupon('PRO15', { coupon_type: 'pro_customer', discount: 15 }),
];

let app: TestApp;
/**
 * Resolver of a held apply request; it stays undefined until such a request reaches the fake
 * server.
 */
let release: (() => void) | undefined;

/**
 * With hold set, an apply request stays unanswered until the test calls release, which keeps the
 * first apply running for as long as needed.
 */
async function start({ hold = false } = {}) {
  app = await setUpApp({
    answer: async (request) => {
      const url = new URL(request.url);
      if (url.pathname === '/api/v1/coupon/list') return { body: list };
      if (url.pathname === '/api/v1/coupon/apply') {
        if (hold) await new Promise<void>((resolve) => (release = resolve));
        return { body: list.find((c) => c.code === url.searchParams.get('code')) };
      }
      // Any other request during start-up gets an empty success.
      return { body: {} };
    },
  });
  englishOnly();
  loadShopConfig();
  snackbarQueue.reset();
  // applyCoupon and the sheet take the store from this controller, not from the storeId prop.
  registry.find(StoreController).store = new Store({ id: 11 });
  const checkout = registry.find(CheckoutController) as CheckoutController & {
    paymentMethodIndex: number;
    couponCodeController: { text: string };
    checkBalanceStatus: (total: number, deduct: number) => void;
  };
  // Index 1 counts as a wallet choice in walletChosen; without it the balance check would not be
  // called.
  checkout.paymentMethodIndex = 1;
  checkout.couponCodeController = { text: 'TENOFF' };
  // A mock, so the tests can read the totals and deductions passed to it.
  checkout.checkBalanceStatus = vi.fn();
  await registry.find(CouponController).getCouponList();
  return checkout;
}

function renderSection(checkout: CheckoutController, storeId?: number) {
  return render(
    <>
      <ModalHost />
      <CouponSection
        storeId={storeId}
        checkoutController={checkout}
        total={330}
        price={300}
        discount={20}
        addOns={15}
        deliveryCharge={10}
        variationPrice={5}
      />
    </>,
  );
}

/**
 * Reads app.seen at the time of the call, so it covers the requests made so far.
 */
const applyUrls = () =>
  app.seen.filter((r) => r.url.includes('/coupon/apply')).map((r) => new URL(r.url));

describe('the coupon box', () => {
  beforeEach(() => {
    // A resolver left from an earlier held request would satisfy the waitFor at once.
    release = undefined;
  });

  it('offers this store’s coupons, applies one on the item amount, shows it and removes it', async () => {
    const checkout = await start();
    renderSection(checkout);
    await userEvent.click(screen.getByRole('button', { name: /add coupon/i }));
    const sheet = screen.getByRole('dialog');
    // Another store's store-bound coupon is hidden; another kind of coupon is offered.
    expect(within(sheet).queryByText('BURGER5')).toBeNull();
    expect(within(sheet).getAllByText('ELSEWHERE').length).toBeGreaterThan(0);
    // The customer is no pro member: the members' coupon is not theirs to use.
    expect(within(sheet).queryByText('PRO15')).toBeNull();

    await userEvent.click(within(sheet).getByRole('button', { name: /TENOFF/ }));
    // The item amount is 300 - 20 + 15 + 5 = 300. The delivery charge of 10 is not part of it.
    expect(applyUrls()[0].searchParams.get('order_amount')).toBe('300.0');
    expect(applyUrls()[0].searchParams.get('store_id')).toBe('11');
    expect(snackbarQueue.current).toMatchObject({
      text: 'You got a discount of $ 30.00',
      isError: false,
    });
    // Ten percent of 300 is 30, below the coupon's max_discount of 50. The total goes in as
    // rendered, with the 30 as deduction.
    expect(checkout.checkBalanceStatus).toHaveBeenCalledWith(330, 30);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('10% off')).toBeTruthy();

    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(registry.find(CouponController).discount).toBe(0);
    expect(checkout.couponCodeController.text).toBe('');
    // Removal adds the discount back: 330 + 30 = 360, with nothing to deduct.
    expect(checkout.checkBalanceStatus).toHaveBeenLastCalledWith(360, 0);
    expect(screen.queryByText('10% off')).toBeNull();
  });

  it("offers the pro members' coupon to a member", async () => {
    const checkout = await start();
    // Set before the sheet opens, because the box asks for the membership at that moment.
    registry.find(ProfileController).userInfoModel = new UserInfoModel({ proStatus: true });
    renderSection(checkout);
    await userEvent.click(screen.getByRole('button', { name: /add coupon/i }));
    await userEvent.click(
      within(screen.getByRole('dialog')).getByRole('button', { name: /PRO15/ }),
    );
    expect(applyUrls().map((u) => u.searchParams.get('code'))).toEqual(['PRO15']);
  });

  it('a second tap while the first apply runs does nothing', async () => {
    const checkout = await start({ hold: true });
    renderSection(checkout);
    await userEvent.click(screen.getByRole('button', { name: /add coupon/i }));
    const sheet = screen.getByRole('dialog');
    await userEvent.click(within(sheet).getByRole('button', { name: /TENOFF/ }));
    // The first apply is still held here, so this click has to be ignored.
    await userEvent.click(within(sheet).getByRole('button', { name: /ELSEWHERE/ }));
    // Waits until the request has reached the server; earlier, release would be undefined and the
    // optional call would do nothing.
    await vi.waitFor(() => expect(release).toBeDefined());
    await act(() => {
      release?.();
      return Promise.resolve();
    });
    expect(applyUrls().map((u) => u.searchParams.get('code'))).toEqual(['TENOFF']);
  });

  it('a free delivery closes the sheet without a discount message and shows its label', async () => {
    const checkout = await start();
    renderSection(checkout);
    await userEvent.click(screen.getByRole('button', { name: /add coupon/i }));
    await userEvent.click(
      within(screen.getByRole('dialog')).getByRole('button', { name: /FREESHIP/ }),
    );
    // The discount is 0 here, so success rests on the freeDelivery flag alone. That path skips the
    // snackbar.
    expect(registry.find(CouponController).freeDelivery).toBe(true);
    expect(snackbarQueue.current).toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getAllByText('Free delivery').length).toBeGreaterThan(0);
  });

  it('a prescription order has no coupon box', async () => {
    const checkout = await start();
    // Any storeId marks a prescription order. The card frame renders a section element, so its
    // absence shows that the box is gone.
    const { container } = renderSection(checkout, 31);
    expect(container.querySelector('section')).toBeNull();
  });
});
