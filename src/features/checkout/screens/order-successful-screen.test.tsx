/*
 * Checks the outcome page and its dialog form for orders just placed, orders opened by other
 * means, and orders that cannot be loaded. The start helper builds an app whose server knows one
 * order, or none when given null, and signs in a customer or a guest. The placedHere prop
 * separates the first two groups: with it the page celebrates or reports a failure, without it the
 * page shows the order's status. Requests are read back through paths, and navigation is mostly
 * mocked so that a click only records its target.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfigModel } from '@/state/models/config-model';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { setUpApp, type TestApp } from '@/test-support/app';
import { englishOnly } from '@/test-support/kit';
import { AppConstants } from '@/util/app-constants';
import { OrderController } from '@/features/order/controllers/order-controller';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { OrderSuccessfulDialog } from '../widgets/order-successful-dialog';
import { OrderSuccessfulScreen } from './order-successful-screen';

afterEach(() => {
  act(() => snackbarQueue.reset());
  vi.restoreAllMocks();
});

let app: TestApp;
async function start(
  order: Record<string, unknown> | null,
  signedIn = true,
  { trackStatus = 404 }: { trackStatus?: number } = {},
) {
  // The screen hands the window's path to needsFailedPaymentDetails, so the address has to be the
  // outcome page's own before anything renders.
  window.history.replaceState(null, '', '/order-successful?id=100042');
  app = await setUpApp({
    answer: (r) => {
      const path = new URL(r.url).pathname;
      if (path === '/api/v1/customer/info') {
        return { body: { id: 21, f_name: 'Ada', pro_status: 1 } };
      }
      if (path === '/api/v1/customer/order/track') {
        // The order's fields are spread over a fixed id of 100042, which the page compares with
        // the id it was opened for. A null order is answered with trackStatus: 404 reads as not
        // found, another failing status as a failed load.
        return order
          ? { body: { id: 100042, ...order } }
          : { status: trackStatus, body: { errors: [{ code: 'order', message: 'Not found' }] } };
      }
      // Requests not listed above, such as the failed-payment details, are refused; the tests need
      // only see that they were sent.
      return { status: 404, body: { errors: [] } };
    },
    values: signedIn ? { [AppConstants.token]: 'session' } : { [AppConstants.guestId]: '77' },
  });
  englishOnly();
  registry.find(SplashController).configModel = new ConfigModel({
    currencySymbol: '$',
    currencySymbolDirection: 'left',
    digitAfterDecimalPoint: 2,
    loyaltyPointStatus: 1,
    loyaltyPointItemPurchasePoint: 1,
  });
}

/**
 * The host is dropped and the query kept, so a test can check the order id inside the request.
 */
const paths = () => app.seen.map((r) => new URL(r.url).pathname + new URL(r.url).search);

describe('OrderSuccessfulScreen', () => {
  it('loads the order by the id before a "?" and stores the rounded points on the way home', async () => {
    const offAll = vi.spyOn(navigation, 'offAllNamed').mockImplementation(() => undefined);
    await start({ payment_method: 'cash_on_delivery', order_amount: 1260 });
    // The cleaned id must drop "?x=1", or neither the tracking request nor the match with the
    // loaded order's id would work.
    render(<OrderSuccessfulScreen orderId="100042?x=1" createAccount={false} placedHere />);
    expect(await screen.findByText('You placed the order successfully')).toBeInTheDocument();
    expect(paths()).toContain('/api/v1/customer/order/track?order_id=100042');
    await userEvent.click(screen.getByRole('button', { name: 'Back to home' }));
    // Stored as whole-number text: an order of 1260 with a purchase point of 1 gives '13'.
    expect(app.prefs.getString(AppConstants.earnPoint)).toBe('13');
    expect(offAll).toHaveBeenCalled();
  });

  it("opened afresh, a pro member's success loads the profile and shows the savings", async () => {
    await start({
      payment_method: 'digital_payment',
      payment_status: 'paid',
      pro_discount: 10,
      delivery_fee_reduction_amount: 5,
    });
    render(<OrderSuccessfulScreen orderId="100042" createAccount={false} placedHere />);
    // The savings add both reductions of the order: 10 + 5 = 15.00.
    expect(await screen.findByText(/You saved/)).toHaveTextContent('You saved $ 15.00 with Pro');
    expect(paths()).toContain('/api/v1/customer/info');
  });

  it('an unpaid digital order shows the failure and asks for its failed-payment details', async () => {
    await start({ payment_method: 'digital_payment', payment_status: 'unpaid' });
    render(<OrderSuccessfulScreen orderId="100042" createAccount={false} placedHere />);
    expect(await screen.findByText('Your order could not be placed')).toBeInTheDocument();
    // This request leaves only after the tracking answer has been handled, hence the wait.
    await vi.waitFor(() =>
      expect(paths()).toContain('/api/v1/customer/order/payment-failed?order_id=100042'),
    );
  });

  it('a guest sees the order id line; a guest who created an account sees the success without a load', async () => {
    // With createAccount and placedHere both set, the effect returns before it asks for anything,
    // so the text is there right after render and the null order does not matter.
    await start(null, false);
    render(<OrderSuccessfulScreen orderId="55" createAccount placedHere />);
    expect(screen.getByText(/your account was created successfully/)).toBeInTheDocument();
    // The guest line ends in a colon and the bare id, unlike the signed-in form with its # sign.
    expect(screen.getByText('55').parentElement?.textContent).toMatch(/: 55$/);
    expect(paths().some((p) => p.includes('/order/track'))).toBe(false);
  });
});

describe('OrderSuccessfulScreen led to by the order just placed', () => {
  it('offers the way to track the order beside the way home', async () => {
    const toNamed = vi.spyOn(navigation, 'toNamed').mockImplementation(() => undefined);
    await start({ payment_method: 'cash_on_delivery', order_status: 'pending' });
    render(
      <OrderSuccessfulScreen
        orderId="100042"
        contactNumber="0171"
        createAccount={false}
        placedHere
      />,
    );
    expect(await screen.findByText('You placed the order successfully')).toBeInTheDocument();
    expect(screen.getByText('100042').parentElement?.textContent).toBe('Order #100042');
    await userEvent.click(screen.getByRole('button', { name: 'Track order' }));
    // The contact number given to the page travels on to the tracking address.
    expect(toNamed).toHaveBeenCalledWith('/track-order?id=100042&number=0171');
  });
});

describe('OrderSuccessfulScreen opened otherwise (a link, a reload, a typed address)', () => {
  // Each row gives the order's fields, the expected heading and the expected button. The third is
  // an unpaid digital payment, which would count as a failure if placed here, yet shows as
  // Pending.
  it.each([
    ['a delivered order', { order_status: 'delivered' }, 'Order delivered', 'Order details'],
    ['a pending order', { order_status: 'pending' }, 'Pending', 'Track order'],
    [
      'an unpaid card order',
      { order_status: 'pending', payment_method: 'digital_payment', payment_status: 'unpaid' },
      'Pending',
      'Track order',
    ],
  ])('shows %s as it stands, and celebrates nothing', async (_, order, title, link) => {
    const offAll = vi.spyOn(navigation, 'offAllNamed').mockImplementation(() => undefined);
    // The row's fields come last, so the unpaid card row replaces the cash payment method set
    // here.
    await start({ payment_method: 'cash_on_delivery', order_amount: 1260, ...order });
    render(<OrderSuccessfulScreen orderId="100042" createAccount={false} />);
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: link })).toBeInTheDocument();
    expect(screen.queryByText(/placed the order successfully|could not be placed/)).toBeNull();
    expect(screen.queryByText('Congratulations')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Back to home' }));
    expect(offAll).toHaveBeenCalled();
    // No points of an old order wait on the home page, and no payment choices are asked for.
    expect(app.prefs.getString(AppConstants.earnPoint)).toBeUndefined();
    // The details are asked for only with placedHere, even though the third row is unpaid.
    expect(paths().some((p) => p.includes('payment-failed'))).toBe(false);
  });

  it('a create-account flag in the address claims no account: the order is loaded and shown', async () => {
    await start({ order_status: 'confirmed', payment_method: 'cash_on_delivery' }, false);
    // Without placedHere the createAccount flag alone does not skip the load, so the guest sees
    // the order's real status.
    render(<OrderSuccessfulScreen orderId="100042" createAccount />);
    expect(await screen.findByRole('heading', { name: 'Confirmed' })).toBeInTheDocument();
    expect(screen.queryByText(/your account was created successfully/)).toBeNull();
  });

  it("another customer's order is refused in words, with the way home and to the orders list", async () => {
    const toNamed = vi.spyOn(navigation, 'toNamed').mockImplementation(() => undefined);
    // The null order is answered with the default 404, which the page takes as not found and not
    // as a load to retry.
    await start(null);
    render(<OrderSuccessfulScreen orderId="100526" createAccount={false} />);
    expect(await screen.findByRole('alert')).toHaveTextContent('This order cannot be found here.');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back to home' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'My orders' }));
    expect(toNamed).toHaveBeenCalledWith('/main?page=order');
  });

  it('an order that did not arrive says so, and the retry loads it', async () => {
    await start(null, true, { trackStatus: 500 });
    render(<OrderSuccessfulScreen orderId="100042" createAccount={false} />);
    expect(await screen.findByRole('alert')).toHaveTextContent('The order could not be loaded.');
    const asked = () => paths().filter((p) => p.includes('/order/track')).length;
    // One request before the retry and two after it; the server goes on answering 500, so the
    // count is what proves that the retry asked again.
    expect(asked()).toBe(1);
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await vi.waitFor(() => expect(asked()).toBe(2));
  });
});

describe('OrderSuccessfulDialog', () => {
  it('counts an unpaid wallet order as placed, as the page does', async () => {
    // A wallet order is not judged by its payment status, so unpaid still reads as placed.
    await start({ payment_method: 'wallet', payment_status: 'unpaid' });
    render(<OrderSuccessfulDialog orderID="100042" />);
    expect(await screen.findByText('You placed the order successfully')).toBeInTheDocument();
    // The dialog loads into the shared OrderController, which is where the model is read from.
    expect(registry.find(OrderController).trackModel?.paymentMethod).toBe('wallet');
  });

  it('shows the order number, the way to track it and the way home', async () => {
    const toNamed = vi.spyOn(navigation, 'toNamed').mockImplementation(() => undefined);
    await start({ payment_method: 'cash_on_delivery', order_status: 'pending' });
    render(<OrderSuccessfulDialog orderID="100042" />);
    expect(await screen.findByText('You placed the order successfully')).toBeInTheDocument();
    expect(screen.getByText('100042').parentElement?.textContent).toBe('Order #100042');
    expect(screen.getByRole('button', { name: 'Back to home' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Track order' }));
    // Without a contact number the address carries no number parameter at all.
    expect(toNamed).toHaveBeenCalledWith('/track-order?id=100042');
  });
});
