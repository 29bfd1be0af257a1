/*
 * Renders the cart, buy-now and bid checkouts against a faked server and checks what the user
 * sees, what is requested and what total is booked. Each test may change the table of server
 * answers, then signs in a customer or guest with start and renders a screen. The booking calls
 * are spied on the controller held by the registry, the same one the screens use. Requests
 * recorded by the app helper show whether tax was asked, and with which body. Since most answers
 * arrive after the first render, the tests wait for the total or the confirm button before they
 * assert.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ModalHost } from '@/common/widgets/modal-host';
import { modalStack } from '@/common/widgets/modal-stack';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { appState } from '@/state/app-state';
import { CentralizeLoginSetup, ConfigModel } from '@/state/models/config-model';
import { AppConstants } from '@/util/app-constants';
import { setUpApp, type TestApp } from '@/test-support/app';
import { englishOnly } from '@/test-support/kit';
import { useShopConfig as loadShopConfig } from '@/test-support/shop-config';
import { CheckoutController } from '@/features/checkout/controllers/checkout-controller';
import { ServiceCheckoutController } from '../controllers/service-checkout-controller';
import { ServiceBidCheckoutScreen } from './service-bid-checkout-screen';
import { ServiceBuyNowCheckoutScreen } from './service-buy-now-checkout-screen';
import { ServiceCheckoutScreen } from './service-checkout-screen';

const TAX = '/api/v1/service/booking/get-tax';

/**
 * The address both sessions start with, stored as JSON text in the form it is read back from
 * storage.
 */
const home = JSON.stringify({
  id: 3,
  address_type: 'home',
  address: '12 Harbour Road',
  latitude: '23.8',
  longitude: '90.4',
  zone_id: 1,
  zone_ids: [1],
});

/**
 * One line for provider 7: a base price of 100 less 10 % is the 90 held as price and subtotal.
 * With the tax of 9 from the default answers, the cart checkout totals 99.
 */
const cartGroups = [
  {
    provider: { id: 7, name: 'Provider A', zone_id: 1, choose_service_location: ['customer'] },
    summary: { subtotal: '90', discount_amount: '10', tax_status: 'excluded' },
    carts: [
      {
        id: 5,
        provider_id: 7,
        service_id: 40,
        price: '90',
        quantity: '1',
        service: {
          id: 40,
          name: 'Deep clean',
          base_price: 100,
          discount: 10,
          discount_type: 'percent',
        },
      },
    ],
  },
];

const provider = {
  id: 7,
  name: 'Provider A',
  latitude: '23.7',
  longitude: '90.3',
  active: 1,
  instant_booking: 1,
  schedule_booking: 1,
  repeat_booking: 0,
};

let app: TestApp;
/**
 * Keyed by path without the query, and looked up when a request arrives, so a test must set its
 * entries before the screen asks for them.
 */
let answers: Record<string, { status?: number; body?: unknown }>;

/**
 * The session is decided by which key is stored: a token makes a customer, a guest id a guest.
 */
async function start(session: 'customer' | 'guest', config: Partial<ConfigModel> = {}) {
  app = await setUpApp({
    values: {
      [AppConstants.userAddress]: home,
      ...(session === 'customer'
        ? { [AppConstants.token]: 'session' }
        : { [AppConstants.guestId]: '55' }),
    },
    // Provider details are matched by prefix, so whatever follows it gets the same provider. A
    // path with no entry gets an empty object as its body, which lets a screen load without each
    // test listing all its calls.
    answer: (request) => {
      const path = new URL(request.url).pathname;
      if (path.startsWith('/api/v1/stores/details/')) return { body: provider };
      return answers[path] ?? { body: {} };
    },
  });
  englishOnly();
  loadShopConfig();
  // The overrides go on after the shop config is loaded, so that they have the last word.
  Object.assign(appState.configModel as ConfigModel, config);
  // The message queue and the modal stack are shared between tests; without the resets a message
  // from one test could satisfy the next one's assertion.
  snackbarQueue.reset();
  modalStack.reset();
}

/**
 * Reads app at the time of the call, so it sees the requests of the latest start and not those of
 * an earlier test.
 */
const taxRequests = () => app.seen.filter((r) => new URL(r.url).pathname === TAX);
const bodyOf = (request: { body?: unknown }) =>
  JSON.parse(request.body as string) as Record<string, unknown>;
/**
 * Waits until the button appears. The bottom bar is part of the loaded content, so finding it also
 * means the start-up has ended.
 */
const confirmButton = () => screen.findByRole('button', { name: 'Confirm Booking' });

// The table is rebuilt for each test, so an answer replaced in one does not carry over.
beforeEach(() => {
  answers = {
    '/api/v1/customer/cart/get-all': { body: cartGroups },
    [TAX]: { body: { tax_amount: '9', first_order_discount: '0' } },
  };
});

describe('ServiceCheckoutScreen', () => {
  it('opens with cash after service chosen, then shows the total with the tax asked once', async () => {
    await start('customer');
    const checkout = registry.find(CheckoutController);
    // A leftover choice is planted before the render; the assertions on partial payment and index
    // 0 would prove nothing if the controller already held those values.
    checkout.isPartialPay = true;
    checkout.paymentMethodIndex = 2;
    render(<ServiceCheckoutScreen providerId={7} />);
    expect(screen.getByRole('status', { name: 'Loading' })).toBeTruthy();
    await confirmButton();
    expect(checkout.isPartialPay).toBe(false);
    expect(checkout.paymentMethodIndex).toBe(0);
    await waitFor(() =>
      expect(screen.getByTestId('service-checkout-bottom-bar')).toHaveTextContent('$ 99.00'),
    );
    // The tax step runs after each render, and the tax answer causes one more. A length of 1 shows
    // that this does not trigger a second request.
    expect(taxRequests()).toHaveLength(1);
    // The order amount is the 90 left after the discount, divided by one booking, and travels as
    // text with a decimal.
    expect(bodyOf(taxRequests()[0])).toMatchObject({ provider_id: '7', order_amount: '90.0' });
    // The amount before the service discount is shown struck through.
    expect(screen.getByTestId('service-checkout-bottom-bar')).toHaveTextContent('$ 109.00');
  });

  it('places the booking with the payable total once every check passes', async () => {
    await start('customer');
    // The spy replaces the call, so nothing is booked and its argument can be checked.
    const place = vi
      .spyOn(registry.find(ServiceCheckoutController), 'placeBooking')
      .mockResolvedValue();
    render(<ServiceCheckoutScreen providerId={7} />);
    // Waiting for 99 matters: a click before the tax has arrived would pass on a total without it.
    await waitFor(() =>
      expect(screen.getByTestId('service-checkout-bottom-bar')).toHaveTextContent('$ 99.00'),
    );
    await userEvent.click(await confirmButton());
    expect(place).toHaveBeenCalledWith(99);
  });

  // The account card needs both a guest session and manual login in the config, hence the
  // override. The refusal must come before the booking call, which is why the spy has to stay
  // untouched.
  it('refuses a guest without contact, offers the account card, and hides the coupon', async () => {
    await start('guest', {
      centralizeLogin: new CentralizeLoginSetup({ manualLoginStatus: true }),
    });
    const place = vi.spyOn(registry.find(ServiceCheckoutController), 'placeBooking');
    render(
      <>
        <ModalHost />
        <ServiceCheckoutScreen providerId={7} />
      </>,
    );
    await userEvent.click(await confirmButton());
    expect(snackbarQueue.current?.text).toBe('Please add your contact information');
    expect(place).not.toHaveBeenCalled();
    expect(screen.getByRole('region', { name: /create an account/i })).toBeTruthy();
    expect(screen.queryByText(/coupon/i)).toBeNull();
  });

  it('takes a member’s service benefit off, also when it opens with no module chosen yet', async () => {
    // The profile has to report pro status, because the offer is requested only for a pro member.
    answers['/api/v1/customer/info'] = { body: { id: 21, f_name: 'Ada', pro_status: 1 } };
    answers['/api/v1/customer/pro-customer/active-offer'] = {
      body: { status: 1, benefit: { type: 'discount', percentage: 5 } },
    };
    await start('customer');
    // With no module chosen the offer request falls back to the service module; the query
    // parameter checked at the end proves it.
    appState.module = undefined;
    render(<ServiceCheckoutScreen providerId={7} />);
    // 100 less 10, 5 % of the 90 left, the tax of 9.
    await waitFor(() =>
      expect(screen.getByTestId('service-checkout-bottom-bar')).toHaveTextContent('$ 94.50'),
    );
    const offer = app.seen.find((r) => r.url.includes('/pro-customer/active-offer'));
    expect(new URL(offer!.url).searchParams.get('module_type')).toBe('service');
  });

  it('with no lines asks no tax and keeps the button off', async () => {
    answers['/api/v1/customer/cart/get-all'] = { body: [] };
    await start('customer');
    render(<ServiceCheckoutScreen providerId={7} />);
    const button = await confirmButton();
    // The absence of a request cannot be waited for, so a short real delay gives a late one time
    // to show up before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(taxRequests()).toHaveLength(0);
    expect(button).toBeDisabled();
  });
});

describe('ServiceBuyNowCheckoutScreen', () => {
  const CAMPAIGN = '/api/v1/service/campaigns/details/9';
  // The base price of 45 is what counts without variants. With them, A costs 100 and B costs 60
  // less 10, so 50.
  const campaign = {
    id: 9,
    name: 'Spring clean',
    base_price: 45,
    store_id: 7,
    variations: [
      { variant_key: 'a', name: 'A', price: 100 },
      { variant_key: 'b', name: 'B', price: 60, discount: 10, discount_type: 'amount' },
    ],
  };

  it('prices the chosen variants at the catalogue’s prices, asks the tax and places the total', async () => {
    answers[CAMPAIGN] = { body: campaign };
    await start('customer');
    const place = vi
      .spyOn(registry.find(ServiceCheckoutController), 'placeBooking')
      .mockResolvedValue();
    // The address says 1 each: the catalogue's 100 and 60 less 10 are what is charged.
    render(
      <ServiceBuyNowCheckoutScreen
        providerId={7}
        campaignId={9}
        isCampaign
        price={0}
        quantity={1}
        variants={[
          { variant_key: 'a', name: 'A', quantity: 1, price: 1 },
          { variant_key: 'b', name: 'B', quantity: 2, price: 1 },
        ]}
      />,
    );
    // One A at 100 and two B at 50 make 200, and the tax of 9 brings it to 209. The tax body
    // carries the 200 as its price.
    await waitFor(() =>
      expect(screen.getByTestId('service-checkout-bottom-bar')).toHaveTextContent('$ 209.00'),
    );
    expect(bodyOf(taxRequests()[0])).toMatchObject({ buy_now: 1, service_id: 9, price: 200 });
    await userEvent.click(await confirmButton());
    expect(place).toHaveBeenCalledWith(209);
  });

  // Both rows must end at the same total: the first passes a price of 80, the second none, which
  // reaches the screen as 0. Neither may influence the amount.
  it.each<[string, number | undefined, number, Record<string, unknown>[] | undefined, string]>([
    ['a unit price from the address', 80, 3, undefined, '$ 144.00'],
    ['no price in the address at all', undefined, 3, undefined, '$ 144.00'],
  ])('takes the catalogue’s price over %s', async (_name, price, quantity, variants, total) => {
    answers[CAMPAIGN] = { body: campaign };
    await start('customer');
    render(
      <ServiceBuyNowCheckoutScreen
        providerId={7}
        campaignId={9}
        isCampaign
        price={price ?? 0}
        quantity={quantity}
        variants={variants}
      />,
    );
    // 3 x 45 and the tax of 9.
    await waitFor(() =>
      expect(screen.getByTestId('service-checkout-bottom-bar')).toHaveTextContent(total),
    );
    // Without variants the body holds the unit price and the quantity apart, not their product of
    // 135.
    expect(bodyOf(taxRequests()[0])).toMatchObject({ price: 45, quantity: 3 });
  });

  // The two cases differ in where the message comes from: a 404 shows the server's own text, while
  // a campaign that loads but lacks the variant gets the app's wording.
  it.each([
    [
      'a campaign the catalogue does not have',
      { status: 404, body: { message: 'Not found' } },
      'Not found',
    ],
    [
      'a variant the campaign does not have',
      { body: { ...campaign, variations: [] } },
      'This service is not available',
    ],
  ])('keeps %s off, says so and asks no tax', async (_name, answer, message) => {
    answers[CAMPAIGN] = answer;
    await start('customer');
    render(
      <ServiceBuyNowCheckoutScreen
        providerId={7}
        campaignId={9}
        isCampaign
        price={80}
        quantity={1}
        variants={[{ variant_key: 'a', name: 'A', quantity: 1, price: 80 }]}
      />,
    );
    expect(await confirmButton()).toBeDisabled();
    expect(snackbarQueue.current?.text).toBe(message);
    expect(taxRequests()).toHaveLength(0);
  });

  // Price and quantity are filled in, yet a campaign id of 0 leaves nothing to look up, so they
  // must not be enough to enable the button.
  it('keeps a route without a campaign off', async () => {
    await start('customer');
    render(
      <ServiceBuyNowCheckoutScreen
        providerId={7}
        campaignId={0}
        isCampaign
        price={80}
        quantity={3}
      />,
    );
    expect(await confirmButton()).toBeDisabled();
  });
});

describe('ServiceBidCheckoutScreen', () => {
  const REQUEST = '/api/v1/service/custom-requests/31';
  const bids = { data: [{ id: 12, offer_price: 150, provider: { id: 7 } }] };

  // The request's address must win over the home address that start has stored, and its time must
  // become the controller's schedule. The offer of 150 and the tax of 9 make 159, booked through
  // placeBidBooking and not placeBooking.
  it('books the offer at the request’s place and time, asking the bid’s tax', async () => {
    answers[REQUEST] = { body: { data: { id: 31 }, bids } };
    await start('customer');
    const controller = registry.find(ServiceCheckoutController);
    const place = vi.spyOn(controller, 'placeBidBooking').mockResolvedValue();
    const { AddressModel } = await import('@/state/models/address-model');
    // One day ahead, so the schedule is still in the future when the booking is confirmed.
    const at = new Date(Date.now() + 86_400_000);
    render(
      <ServiceBidCheckoutScreen
        providerId={7}
        bidId={12}
        requestId={31}
        schedule={at}
        address={
          new AddressModel({ address: 'Request Street 4', latitude: '23.9', longitude: '90.5' })
        }
      />,
    );
    await waitFor(() =>
      expect(screen.getByTestId('service-checkout-bottom-bar')).toHaveTextContent('$ 159.00'),
    );
    // toEqual and not toMatchObject: the bid id must be the entire body, with no price or provider
    // beside it.
    expect(bodyOf(taxRequests()[0])).toEqual({ selected_bid_id: 12 });
    expect(controller.singleSchedule).toEqual(at);
    expect(controller.serviceAddress?.address).toBe('Request Street 4');
    await userEvent.click(await confirmButton());
    expect(place).toHaveBeenCalledWith(159);
  });
});

describe('ServiceBidCheckoutScreen opened by its address alone', () => {
  it('reads the bid among the running requests and shows the server’s price', async () => {
    // With no request id given, the screen has to go through the list: it yields request 31, whose
    // details hold bid 12. The offer of 1800 plus the tax of 9 shows as 1,809.
    answers['/api/v1/service/custom-requests'] = {
      body: { data: [{ id: 31, bid_count: 1 }], total_size: 1, offset: 1 },
    };
    answers['/api/v1/service/custom-requests/31'] = {
      body: {
        data: { id: 31 },
        bids: { data: [{ id: 12, offer_price: 1800, provider: { id: 7 } }] },
      },
    };
    await start('customer');
    render(<ServiceBidCheckoutScreen providerId={7} bidId={12} />);
    await waitFor(() =>
      expect(screen.getByTestId('service-checkout-bottom-bar')).toHaveTextContent('$ 1,809.00'),
    );
    expect(await confirmButton()).toBeEnabled();
  });

  it('keeps a bid the server does not hold off, and says so', async () => {
    // An empty list leaves no request to search, so the bid cannot be found and neither a price
    // nor a tax request may follow.
    answers['/api/v1/service/custom-requests'] = { body: { data: [], total_size: 0, offset: 1 } };
    await start('customer');
    render(<ServiceBidCheckoutScreen providerId={7} bidId={12} />);
    expect(await confirmButton()).toBeDisabled();
    expect(snackbarQueue.current?.text).toBe('This bid is not available any more');
    expect(taxRequests()).toHaveLength(0);
  });
});
