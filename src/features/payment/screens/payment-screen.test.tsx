/*
 * Drives the payment page with a fake payment window that records what would have been opened, and
 * checks that one payment opens the server's page once, however often the customer comes back.
 * Leaving for that page is played by unmounting, and returning by rendering again, with the
 * pending payment in session storage linking the two visits. The tests also cover which addresses
 * may open, how an outcome arrives from a popup or through the history, and what happens when the
 * order turns out to be paid already. Each test starts from a new app, a new fake window and no
 * pending payment.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { MemoryRouter, Route, Routes, useNavigate } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { modalStack } from '@/common/widgets/modal-stack';
import { ModalHost } from '@/common/widgets/modal-host';
import type { PaymentPageArgs } from '@/helper/routes/page-args';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { englishOnly, setWindowWidth } from '@/test-support/kit';
import { AppConstants } from '@/util/app-constants';
import { paymentFor, setPaymentWindow } from '@/platform/payment-window';
import { FakePaymentWindow } from '@/platform/payment-window.fake';
import { OrderController } from '@/features/order/controllers/order-controller';
import {
  clearPendingPayment,
  markPaymentFinished,
  PAYMENT_RETURN_MESSAGE,
  readPendingPayment,
  savePendingPayment,
} from '../domain/pending-payment';
import * as finish from '../domain/finish-payment';
import { PaymentScreen } from './payment-screen';

let fake: FakePaymentWindow;

beforeEach(async () => {
  await setUpApp({ answer: () => ({ body: {} }), values: { [AppConstants.token]: 'session' } });
  englishOnly();
  fake = new FakePaymentWindow();
  setPaymentWindow(fake);
  // A pending payment left by an earlier test would make the first `show` look like a return to
  // the page.
  clearPendingPayment();
});
// The modal stack, the payment window and the window width all outlive a single test, so they are
// put back here. Tests that set no width therefore run at 1024.
afterEach(() => {
  act(() => modalStack.reset());
  setPaymentWindow(undefined);
  setWindowWidth(1024);
  vi.restoreAllMocks();
});

/**
 * A guest's order by default: `userId` is 0 and the guest id is 77. A test overrides only the
 * fields it is about.
 */
function args(extra: Partial<PaymentPageArgs> = {}): PaymentPageArgs {
  return {
    orderModel: { id: 100, userId: 0, orderAmount: 48.7, orderType: 'delivery' },
    isCashOnDelivery: true,
    addFundUrl: '',
    paymentMethod: 'stripe',
    guestId: '77',
    contactNumber: '0171',
    subscriptionUrl: '',
    createAccount: false,
    isProSubscription: false,
    isRenew: false,
    ...extra,
  };
}

/** Opens the payment page as the app does, by a navigation from the page before it. */
function OpensPayment() {
  const go = useNavigate();
  // Navigating from an effect makes the arrival a push, which the page tells apart from a step
  // through the history.
  useEffect(() => void go('/payment'), [go]);
  return null;
}

/**
 * The modal host sits beside the routes, so the question about leaving, raised by the page, has
 * somewhere to appear.
 */
const show = (a: PaymentPageArgs) =>
  render(
    <MemoryRouter>
      <Routes>
        <Route path="/" element={<OpensPayment />} />
        <Route path="/payment" element={<PaymentScreen {...a} />} />
      </Routes>
      <ModalHost />
    </MemoryRouter>,
  );

describe('the payment page', () => {
  it.each([
    [400, false],
    [1400, true],
  ])('at %d px opens the order’s page once, popup preferred: %s', (width, popup) => {
    setWindowWidth(width);
    show(args());
    expect(fake.opened).toHaveLength(1);
    const url = new URL(fake.opened[0].url);
    expect(url.pathname).toBe('/payment-mobile');
    // The order's own user id is 0, so the guest id stands as the customer.
    expect(url.searchParams.get('customer_id')).toBe('77');
    expect(url.searchParams.get('callback')).toBe(`${window.location.origin}/payment-return`);
    expect(fake.opened[0].preferPopup).toBe(popup);
    // Named for the order, so that cancelling the order closes it.
    expect(fake.opened[0].paying).toBe(paymentFor('order', 100));
  });

  it('back onto the page after leaving for the server asks to leave, without opening again', async () => {
    // The first visit opens the server's page and stores the payment. Unmounting does not clear
    // it, so the second visit finds the payment already opened.
    show(args()).unmount();
    show(args());
    expect(fake.opened).toHaveLength(1);
    expect(
      await screen.findByRole('heading', { name: 'Do you agree with this order failing?' }),
    ).toBeTruthy();
  });

  // The second address starts with the app's origin as plain text, so a prefix comparison would
  // accept it; only comparing the parsed origin tells them apart. The third has no host at all.
  it.each([
    ['another host', 'https://evil.test/add-fund'],
    ['a look-alike host', `${window.location.origin}.evil.test/add-fund`],
    ['a script address', 'javascript:alert(1)'],
  ])('a top-up page on %s is never opened', (_, url) => {
    show(args({ addFundUrl: url }));
    expect(fake.opened).toEqual([]);
    expect(screen.getByRole('alert')).toBeTruthy();
  });

  it('a top-up page on the server’s own origin opens', () => {
    const url = `${window.location.origin}/add-fund?token=abc`;
    show(args({ addFundUrl: url }));
    // `toEqual` ignores undefined properties, so this also says that a top-up carries no `paying`
    // name, unlike an order's page.
    expect(fake.opened).toEqual([{ url, preferPopup: false }]);
  });

  it('with the page in a popup, says the payment goes on there and offers to reopen it or go back', async () => {
    setWindowWidth(1400);
    show(args());
    expect(screen.getByRole('status').textContent).toBe(
      'Your payment continues in the other window. Finish it there and this page follows.',
    );
    act(() => screen.getByRole('button', { name: 'Open the payment page again' }).click());
    // Reopening uses the same address as the first time, and it keeps the order's name, so
    // cancelling the order can close the reopened page too.
    expect(fake.opened.map((o) => o.url)).toEqual([fake.opened[0].url, fake.opened[0].url]);
    expect(fake.opened[1].paying).toBe(paymentFor('order', 100));
    act(() => screen.getByRole('button', { name: 'Back' }).click());
    expect(
      await screen.findByRole('heading', { name: 'Do you agree with this order failing?' }),
    ).toBeTruthy();
  });

  // The last column lists the buttons that must be there. While the check runs none is required;
  // once it ends without an answer, the customer needs a way on to the order.
  it.each([
    ['being checked', { state: 'checking' } as const, 'Checking your payment…', []],
    [
      'not known after the checks',
      { state: 'unknown', orderId: '100', contactNumber: '0171' } as const,
      'Your order is placed, but its payment could not be confirmed yet.',
      ['Order details', 'My orders'],
    ],
  ])('a paid order %s is shown as such, never as failed', (_, check, text, buttons) => {
    show(args());
    // The page follows the order controller's check, so setting it there is enough; `act` lets the
    // new state render before the text is read.
    act(() => registry.find(OrderController).setPaymentCheck(check));
    expect(screen.getByRole('status').textContent).toContain(text);
    expect(screen.queryByText(/fail/i)).toBeNull();
    for (const name of buttons) expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('keeps its place in the history, and leads on in its own place with an outcome brought back', async () => {
    show(args()).unmount();
    const pending = readPendingPayment()!;
    // The page notes the index of the last history entry, 2 in a history of 3. Once the server's
    // page and the return have added two entries the length is 5, and `stepsBackToPayment` gives 2
    // - 4 = -2, which leads back here.
    expect(pending.entryIndex).toBe(window.history.length - 1);
    // A return in this tab stepped back onto this page with the outcome.
    savePendingPayment({ ...pending, returnedFlag: 'success' });
    const finished = vi.spyOn(finish, 'finishPayment').mockResolvedValue();
    show(args());
    await vi.waitFor(() => expect(finished).toHaveBeenCalledTimes(1));
    expect(finished.mock.calls[0][0]).toBe('success');
    // The outcome is taken out of the record before the payment is finished, so it is not handed
    // on as part of the pending payment.
    expect(finished.mock.calls[0][1]).not.toHaveProperty('returnedFlag');
    // Opened once, by the first visit; never again, and no question about leaving.
    expect(fake.opened).toHaveLength(1);
    expect(screen.queryByRole('heading', { name: 'Do you agree with this order failing?' })).toBe(
      null,
    );
  });

  it('opens an ended payment again when the customer pays again', () => {
    show(args()).unmount();
    // The address has to be read before the record is cleared, since afterwards there is no
    // pending payment to read it from.
    markPaymentFinished(readPendingPayment()!.pageUrl);
    clearPendingPayment();
    // This visit arrives by a push, which means the customer is paying anew, so the finished mark
    // does not hold the page back.
    show(args());
    expect(fake.opened).toHaveLength(2);
  });

  it('leads back from an ended payment reached by a step through the history, unopened', () => {
    show(args()).unmount();
    markPaymentFinished(readPendingPayment()!.pageUrl);
    clearPendingPayment();
    // Stubbed so that the shared test history does not really move; the call itself is what is
    // checked.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    // A router's first page counts as a step through the history.
    render(
      <MemoryRouter initialEntries={['/payment']}>
        <Routes>
          <Route path="/payment" element={<PaymentScreen {...args()} />} />
        </Routes>
      </MemoryRouter>,
    );
    // The one opening is from the first visit; the second render adds none.
    expect(fake.opened).toHaveLength(1);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('takes the popup’s outcome only from its own origin', async () => {
    const finished = vi.spyOn(finish, 'finishPayment').mockResolvedValue();
    // At this width the page opens in a popup, so the outcome arrives as a message and not through
    // the return route.
    setWindowWidth(1400);
    show(args());
    const data = { type: PAYMENT_RETURN_MESSAGE, flag: 'success' };
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, origin: 'https://evil.test' }));
    });
    // The data is the same in both messages, so the origin alone decides that this one is ignored.
    expect(finished).not.toHaveBeenCalled();
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, origin: window.location.origin }));
    });
    // It steps off its back guard first; the test's history may not tell when that is done.
    await vi.waitFor(() => expect(finished).toHaveBeenCalledTimes(1), { timeout: 2000 });
    expect(finished.mock.calls[0][0]).toBe('success');
  });
});

describe('a way out of the payment page of an order another page has paid', () => {
  it.each([
    ['back onto the page from the server’s', 400, 'return'],
    ['the app bar’s back', 400, 'back'],
    ['the Back beside the popup’s notice', 1400, 'back'],
  ])('%s shows the order as it stands, with no failed payment', async (_, width, way) => {
    // Sets the app up again over the one from `beforeEach`, so that tracking the order now answers
    // that it is paid. The fake payment window set there stays in use.
    await setUpApp({
      answer: (r) =>
        r.url.includes('/order/track')
          ? { body: { id: 100, payment_status: 'paid' } }
          : { body: {} },
      values: { [AppConstants.token]: 'session' },
    });
    englishOnly();
    setWindowWidth(width);
    const replaced = vi.spyOn(navigation, 'offNamed').mockImplementation(() => undefined);
    // A first visit that is left again stores the payment as opened, so the next `show` counts as
    // coming back from the server's page.
    if (way === 'return') show(args()).unmount();
    show(args());
    // The last Back of the page: the app bar's, or the one beside the popup's notice.
    if (way === 'back') act(() => screen.getAllByRole('button', { name: 'Back' }).at(-1)?.click());
    // It steps off its back guard first; the test's history may not tell when that is done.
    await vi.waitFor(() => expect(replaced).toHaveBeenCalledTimes(1), { timeout: 2000 });
    // The route is built from the page's own arguments: order 100, contact number 0171 and no
    // account to create.
    expect(replaced.mock.calls[0]).toEqual([
      '/order-successful?id=100&contact_number=0171&create_account=false',
    ]);
    expect(screen.queryByRole('heading', { name: 'Do you agree with this order failing?' })).toBe(
      null,
    );
    // Holds for both ways: coming back does not open the page a second time, and neither does
    // pressing Back.
    expect(fake.opened).toHaveLength(1);
    // A popup still open for the order is closed: nothing is left to pay there.
    expect(fake.paying).toBeUndefined();
  });
});
