/*
 * Renders the billing, payment and coupon cards of the service checkout one by one and checks what
 * a customer can read and press on them. A new app is set up before each test, with a fake backend
 * that answers the coupon calls and gives an empty object for other paths. Tests fetch controllers
 * from the registry and set state on them, and the cards read that same state, so a change made
 * from test code after rendering is wrapped in act. ModalHost is rendered beside the payment and
 * coupon cards because their sheets appear there and not inside the card.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ModalHost } from '@/common/widgets/modal-host';
import { modalStack } from '@/common/widgets/modal-stack';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { appState } from '@/state/app-state';
import { PaymentBody, type ConfigModel } from '@/state/models/config-model';
import { setUpApp, type TestApp } from '@/test-support/app';
import { englishOnly } from '@/test-support/kit';
import { useShopConfig as loadShopConfig } from '@/test-support/shop-config';
import { CheckoutController } from '@/features/checkout/controllers/checkout-controller';
import { CouponController } from '@/features/coupon/controllers/coupon-controller';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { UserInfoModel } from '@/features/profile/domain/models/user-info-model';
import { BillingSummarySection } from './billing-summary-section';
import { PaymentMethodSection } from './payment-method-section';
import { ServiceCouponSection } from './service-coupon-section';

/**
 * One coupon takes a share of the order and the other waives delivery. CLEAN10 has max_discount 0,
 * yet the test below expects the full 10 percent of 300, so a zero here must not cap the discount
 * at nothing.
 */
const coupons = [
  {
    id: 1,
    code: 'CLEAN10',
    title: 'CLEAN10',
    min_purchase: 0,
    max_discount: 0,
    discount: 10,
    discount_type: 'percent',
    coupon_type: 'default',
  },
  {
    id: 2,
    code: 'FREESHIP',
    title: 'FREESHIP',
    min_purchase: 0,
    max_discount: 0,
    discount: 0,
    coupon_type: 'free_delivery',
  },
];

let app: TestApp;

beforeEach(async () => {
  app = await setUpApp({
    // The reply is chosen by path alone, so the query string of the list call plays no part. For
    // the apply call the code in the query picks the coupon; a code that is not in the list leaves
    // the body undefined.
    answer: (request) => {
      const url = new URL(request.url);
      if (url.pathname === '/api/v1/coupon/list') return { body: coupons };
      if (url.pathname === '/api/v1/coupon/apply') {
        return { body: coupons.find((c) => c.code === url.searchParams.get('code')) };
      }
      return { body: {} };
    },
  });
  // The assertions compare English labels and dollar amounts, so language and shop settings must
  // be in place before a card is rendered.
  englishOnly();
  loadShopConfig();
  // Both queues are imported objects that live outside the app, so a message or sheet left by one
  // test could otherwise be found by the next.
  snackbarQueue.reset();
  modalStack.reset();
});

/**
 * With each deduction and charge at zero, the billing test varies nothing but the booking count
 * and the view.
 */
const amounts = {
  subtotal: 300,
  discount: 0,
  proDiscount: 0,
  couponDiscount: 0,
  referralDiscount: 0,
  tax: 0,
  additionalCharge: 0,
  isProCoupon: false,
};

describe('the billing card', () => {
  it('shows the series toggle only for more than one booking and runs it', async () => {
    const onToggle = vi.fn();
    const { rerender } = render(
      <BillingSummarySection
        {...amounts}
        bookingCount={3}
        showPerBooking={false}
        onToggleView={onToggle}
      />,
    );
    expect(screen.getByText('Total for 3 Bookings', { exact: false })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'View single booking' }));
    expect(onToggle).toHaveBeenCalledOnce();

    // The same card is rendered again with the per-booking view on, which turns the button's name
    // from "View single booking" into "View total". No handler is passed, and the button is still
    // expected.
    rerender(<BillingSummarySection {...amounts} bookingCount={3} showPerBooking />);
    expect(screen.getByText('Per booking')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'View total' })).toBeTruthy();

    rerender(<BillingSummarySection {...amounts} bookingCount={1} showPerBooking={false} />);
    // The pattern ignores case and matches both names of the toggle, so neither of them may remain
    // for a single booking.
    expect(screen.queryByRole('button', { name: /view/i })).toBeNull();
    // The policy notice closes the card.
    expect(screen.getByRole('link', { name: /privacy policy/i })).toBeTruthy();
  });
});

function paymentCard(total: number) {
  // Cash and digital payment are on and offline payment is off for these tests; just the total
  // changes.
  return render(
    <>
      <ModalHost />
      <PaymentMethodSection
        isCashAfterServiceActive
        isDigitalPaymentActive
        isOfflinePaymentActive={false}
        totalAmount={total}
      />
    </>,
  );
}

const rows = () =>
  screen.getByRole('region', { name: 'Payment method' }).querySelectorAll('img').length;

describe('the payment card', () => {
  it('offers the add button and no edit until a way is chosen, then shows it', async () => {
    const checkout = registry.find(CheckoutController);
    // Index -1 means that nothing is chosen. The tests here use 0 for paying after the service and
    // 2 for a digital gateway.
    checkout.setPaymentMethod(-1);
    paymentCard(100);
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: /add payment method/i }));
    const sheet = screen.getByRole('dialog');
    expect(within(sheet).getByText('Pay after service')).toBeTruthy();
    // The choice is made on the controller while the sheet is still open, so act is needed to let
    // the card render before it is checked.
    act(() => checkout.setPaymentMethod(0));
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
    expect(rows()).toBe(1);
  });

  it('asks for a way to pay only while none is chosen, and names a chosen gateway', () => {
    const checkout = registry.find(CheckoutController);
    // The gateway list goes into the config before the card renders. The controller later holds
    // the key "stripe", and the card has to look up the title "Card" from this list.
    (appState.configModel as ConfigModel).activePaymentMethodList = [
      PaymentBody.fromJson({ gateway: 'stripe', gateway_title: 'Card' }),
    ];
    const hint = 'Add at least one option to pay for your booking';
    checkout.setPaymentMethod(-1);
    paymentCard(100);
    const card = screen.getByRole('region', { name: 'Payment method' });
    expect(card.textContent).toContain(hint);
    // The gateway name and the index change inside one act, so the assertions see the card with
    // both in place.
    act(() => {
      checkout.digitalPaymentName = 'stripe';
      checkout.setPaymentMethod(2);
    });
    expect(card.textContent).not.toContain(hint);
    expect(within(card).getByText('Card')).toBeTruthy();
    expect(within(card).queryByText('stripe')).toBeNull();
  });

  // The wallet pays the smaller of balance and total: 30 of 100 leaves 70, while 150 against 100
  // uses 100 and leaves 0. In the third row the rest has no method yet, so its label stands
  // without an amount.
  it.each([
    // balance, total, chosen index: wallet part, rest label, rest amount
    [30, 100, 0, '$ 30.00', 'Pay after service (Partial)', '$ 70.00'],
    [150, 100, 0, '$ 100.00', 'Pay after service (Partial)', '$ 0.00'],
    [30, 100, 1, '$ 30.00', 'Select payment method', undefined],
  ])(
    'wallet %i on a total of %i with index %i: wallet %s, then %s %s',
    (balance, total, index, wallet, restLabel, rest) => {
      // Balance, method and partial payment are set before the card is mounted, so no act is
      // needed here.
      registry.find(ProfileController).userInfoModel = new UserInfoModel({
        walletBalance: balance,
      });
      const checkout = registry.find(CheckoutController);
      checkout.setPaymentMethod(index);
      checkout.isPartialPay = true;
      paymentCard(total);
      const card = screen.getByRole('region', { name: 'Payment method' });
      expect(within(card).getByText(wallet)).toBeTruthy();
      // The label's parent is the whole row. Comparing its full text proves that the amount
      // follows the label directly and, when rest is undefined, that no amount is shown.
      const restRow = within(card).getByText(restLabel).parentElement!;
      expect(restRow.textContent).toBe(restLabel + (rest ?? ''));
    },
  );
});

describe('the coupon card', () => {
  const renderCoupon = async () => {
    // The list is loaded and any applied coupon is dropped before rendering, so the sheet has
    // coupons to offer and the card starts without one.
    await registry.find(CouponController).getCouponList();
    registry.find(CouponController).removeCouponData(false);
    return render(
      <>
        <ModalHost />
        <ServiceCouponSection providerId={7} orderAmount={300} />
      </>,
    );
  };

  it('applies a coupon on the booking amount, closes the sheet, and removes it', async () => {
    await renderCoupon();
    await userEvent.click(screen.getByRole('button', { name: /add coupon/i }));
    await userEvent.click(
      within(screen.getByRole('dialog')).getByRole('button', { name: /CLEAN10/ }),
    );
    // Takes the first apply request the app recorded. The provider id travels as store_id, and the
    // amount 300 is sent as the text "300.0", with one decimal.
    const asked = new URL(app.seen.filter((r) => r.url.includes('/coupon/apply'))[0].url);
    expect([asked.searchParams.get('store_id'), asked.searchParams.get('order_amount')]).toEqual([
      '7',
      '300.0',
    ]);
    // 10 percent of 300 is the $ 30.00 named in the message and, further down, on the card.
    expect(snackbarQueue.current).toMatchObject({
      text: 'You got a discount of $ 30.00',
      isError: false,
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    const card = screen.getByRole('region', { name: 'Add coupon' });
    expect(card.textContent).toContain('CLEAN10  •  $ 30.00 off');

    await userEvent.click(within(card).getByRole('button', { name: 'Remove' }));
    expect(registry.find(CouponController).discount).toBe(0);
    expect(card.textContent).not.toContain('CLEAN10');
  });

  it('a free-delivery coupon gives nothing here and the sheet stays open', async () => {
    await renderCoupon();
    await userEvent.click(screen.getByRole('button', { name: /add coupon/i }));
    await userEvent.click(
      within(screen.getByRole('dialog')).getByRole('button', { name: /FREESHIP/ }),
    );
    // The backend does return the FREESHIP coupon, so this shows that the checkout itself turns it
    // down: the flag stays false, the sheet stays open and the card shows no code.
    expect(registry.find(CouponController).freeDelivery).toBe(false);
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(screen.getByRole('region', { name: 'Add coupon' }).textContent).not.toContain(
      'FREESHIP',
    );
  });
});
