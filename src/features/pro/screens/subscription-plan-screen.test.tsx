/*
 * Runs the whole membership page against a fake server and checks what the customer sees and which
 * requests go out. One helper signs a customer in, sets the answers and the shop's configuration,
 * and renders the page with the hosts for dialogs and messages. The cases follow the page's
 * states: plans for a non-member, the card of a member, renewal, and the return from a payment.
 * Requests are read back from the app's record of what was sent, so a purchase is judged by its
 * body and not only by the screen.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SnackbarHost } from '@/common/widgets/custom-snackbar';
import { ModalHost } from '@/common/widgets/modal-host';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { ConfigModel, PaymentBody } from '@/state/models/config-model';
import { setUpApp, type TestApp } from '@/test-support/app';
import { resetModals } from '@/test-support/dialogs';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { AppConstants } from '@/util/app-constants';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { ProController } from '../controllers/pro-controller';
import { SubscriptionPlanScreen } from './subscription-plan-screen';

/**
 * The plans cover the forms a status can take: '1', 1 and true count as active, 0 does not. Two
 * plans share "Monthly", and the last has an empty label with a duration of 90, which the page
 * shows as "90 days".
 */
const PLANS = {
  pro_brand: 'Brightlane Pro',
  plans: [
    { id: 1, plan_name: 'Basic', price: 49.9, duration_label: 'Monthly', status: '1' },
    { id: 2, plan_name: 'Plus', price: 79, duration_label: 'Monthly', status: 1 },
    { id: 3, plan_name: 'Year', price: 499, duration_label: 'Yearly', status: true },
    {
      id: 4,
      plan_name: 'Try',
      price: 0,
      duration_label: 'Trial',
      plan_type: 'free_trial',
      status: 1,
    },
    { id: 5, plan_name: 'Old', price: 9, duration_label: 'Weekly', status: 0 },
    { id: 6, plan_name: 'Quarter', price: 129, duration: 90, duration_label: '', status: 1 },
  ],
  benefits: {
    discount: { active: 1, modules: { food: { percentage: 10, max_amount: 50 } } },
    coupon: { active: true },
  },
};

/**
 * The benefit's plan_id of 1 marks Basic as the member's own plan, which decides between "Renew
 * subscription" and "Switch plan" in the renewal test.
 */
const OFFER = {
  status: true,
  benefit: { type: 'discount', plan_id: 1, percentage: 10, max_amount: 50 },
  plan_details: {
    plan_name: 'Basic',
    total_saved: 12.5,
    total_orders: 3,
    start_at: '2026-12-01T10:00:00.000000Z',
    end_at: '2026-12-31T10:00:00.000000Z',
    days_remaining: 5,
    paid_by: 'digital_payment',
  },
};

type Route = (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>;

let app: TestApp;

/**
 * Opens the page with a signed-in customer. The order counts: the app and its answers come first,
 * then the configuration, then the render, because the page starts loading as soon as it mounts.
 */
async function open({
  member = false,
  wallet = 100,
  routes = {},
  props = {},
}: {
  member?: boolean;
  wallet?: number;
  routes?: Record<string, Route>;
  props?: Parameters<typeof SubscriptionPlanScreen>[0];
} = {}) {
  // The given routes are spread last, so a test can replace one answer and keep the rest. The
  // profile and the offer both follow the member flag, which keeps the two in agreement.
  const answers: Record<string, Route> = {
    'GET /api/v1/customer/info': () => ({
      body: { id: 21, f_name: 'Ada', pro_status: member ? 1 : 0, wallet_balance: wallet },
    }),
    'GET /api/v1/pro-customer/plans': () => ({ body: PLANS }),
    'GET /api/v1/pro-customer/faqs': () => ({ body: { faqs: [] } }),
    'GET /api/v1/customer/pro-customer/active-offer': () =>
      member ? { body: OFFER } : { body: { status: false } },
    'POST /api/v1/customer/pro-customer/subscribe': () => ({ body: { message: 'ok' } }),
    'POST /api/v1/customer/pro-customer/cancel': () => ({ body: { message: 'Cancelled' } }),
    ...routes,
  };
  // The session token is in place before the render because the page reads the sign-in state once,
  // when it mounts.
  app = await setUpApp({
    values: { [AppConstants.token]: 'session' },
    // Only the method and the path are matched, so the offer is found with or without its
    // module_type query. A request with no entry gets a 404.
    answer: (request) => {
      const route = answers[`${request.method} ${new URL(request.url).pathname}`];
      return route ? route(request) : { status: 404, body: {} };
    },
  });
  // The wallet and digital payment are both switched on, with two gateways, so the payment sheet
  // has a real choice to offer.
  registry.find(SplashController).configModel = new ConfigModel({
    proMemberStatus: true,
    currencySymbol: '$',
    currencySymbolDirection: 'left',
    digitAfterDecimalPoint: 2,
    customerWalletStatus: 1,
    digitalPayment: true,
    activePaymentMethodList: [
      new PaymentBody({ gateway: 'stripe', gatewayTitle: 'Card' }),
      new PaymentBody({ gateway: 'paypal', gatewayTitle: 'PayPal' }),
    ],
  });
  // The payment sheet, the questions and the messages are drawn by the two hosts and not by the
  // page, so without them those lookups would find nothing.
  render(
    <>
      <SubscriptionPlanScreen {...props} />
      <ModalHost />
      <SnackbarHost />
    </>,
  );
}

/**
 * Bodies of the subscribe requests in the order they were sent. It is a function so that waitFor
 * reads the record anew at each try.
 */
const subscribed = () =>
  app.seen
    .filter((r) => r.method === 'POST' && r.url.endsWith('/pro-customer/subscribe'))
    .map((r) => JSON.parse(r.body as string) as Record<string, unknown>);

/**
 * The group is found by its name because a duration with several plans adds a second radio group
 * to the page.
 */
const chips = () => within(screen.getByRole('radiogroup', { name: 'Select duration' }));

// Open dialogs and queued messages are held outside the rendered page, so they are cleared here to
// keep them from the next test. The reset of the queue runs in act because a mounted host may
// redraw.
afterEach(() => {
  resetModals();
  act(() => snackbarQueue.reset());
  vi.restoreAllMocks();
});

describe('the plans of a customer who is not a member', () => {
  // Six plans become four chips: the inactive "Old" is left out, and Basic and Plus share
  // "Monthly".
  it('groups the active plans by duration and lists the plans of a shared one', async () => {
    await open();
    expect(await screen.findByRole('heading', { name: 'Choose your Pro plan' })).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Brightlane Pro' })).toBeVisible();
    expect(screen.getByText('Food (10%)')).toBeVisible();
    expect(
      chips()
        .getAllByRole('radio')
        .map((c) => c.textContent),
    ).toEqual(['Monthly', 'Yearly', 'Trial', '90 days']);
    // Two monthly plans: a list to choose between them.
    const monthly = screen.getAllByRole('radiogroup')[1];
    // The duration chips are the first radio group on the page, so the group at index 1 is the
    // list of monthly plans.
    expect(within(monthly).getAllByRole('radio')).toHaveLength(2);
    await userEvent.click(within(monthly).getByRole('radio', { name: /Plus/ }));
    expect(screen.getByTestId('pro-plan-price')).toHaveTextContent('Plus$ 79.00 / Monthly');

    // Only one yearly plan exists, so the list goes away and the chips are the one radio group
    // left.
    await userEvent.click(chips().getByRole('radio', { name: 'Yearly' }));
    expect(screen.getAllByRole('radiogroup')).toHaveLength(1);
    expect(screen.getByTestId('pro-plan-price')).toHaveTextContent('Year$ 499.00 / Yearly');
    expect(screen.getByRole('button', { name: 'Subscribe now' })).toBeEnabled();
    // A plan without a label reads by its length, with the unit.
    await userEvent.click(chips().getByRole('radio', { name: '90 days' }));
    expect(screen.getByTestId('pro-plan-price')).toHaveTextContent('Quarter$ 129.00 / 90 days');
  });

  // Both payment fields carry 'free_trial', and the absent sheet shows that the purchase went out
  // without a payment step.
  it('starts a free trial at once, without asking how to pay', async () => {
    await open();
    await userEvent.click(await screen.findByRole('radio', { name: 'Trial' }));
    await userEvent.click(screen.getByRole('button', { name: 'Start free trial' }));
    await waitFor(() =>
      expect(subscribed()).toMatchObject([
        {
          plan_id: 4,
          payment_type: 'free_trial',
          payment_method: 'free_trial',
          payment_platform: 'app',
        },
      ]),
    );
    expect(screen.queryByTestId('pro-payment-sheet')).toBeNull();
  });

  // These two balances sit on either side of the limit for the Basic plan at 49.90: 49.9 is
  // enough, 49.89 is not. The refusal must leave the sheet open and send no request.
  it.each([
    ['a balance equal to the price pays from the wallet', 49.9, true],
    ['a balance 0.01 short is refused', 49.89, false],
  ])('%s', async (_, balance, pays) => {
    await open({ wallet: balance });
    await userEvent.click(await screen.findByRole('button', { name: 'Subscribe now' }));
    const sheet = await screen.findByTestId('pro-payment-sheet');
    expect(within(sheet).getAllByText('$ 49.90')[0]).toBeVisible();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Apply' }));
    if (pays) {
      await waitFor(() =>
        expect(subscribed()).toMatchObject([
          { plan_id: 1, payment_type: 'wallet', payment_method: 'wallet', payment_platform: 'app' },
        ]),
      );
      expect(screen.queryByTestId('pro-payment-sheet')).toBeNull();
    } else {
      expect(await screen.findByText('Your wallet balance is not enough')).toBeInTheDocument();
      expect(screen.getByTestId('pro-payment-sheet')).toBeVisible();
      expect(subscribed()).toEqual([]);
    }
  });

  // No gateway is chosen beforehand, so "Proceed" stays disabled until PayPal is picked. The
  // request then carries the gateway's key, 'paypal', and not its title.
  it('pays through the gateway chosen, and only once one is chosen', async () => {
    await open({
      routes: {
        'POST /api/v1/customer/pro-customer/subscribe': () => ({
          body: { redirect_link: 'http://localhost/pay' },
        }),
      },
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Subscribe now' }));
    const sheet = await screen.findByTestId('pro-payment-sheet');
    const proceed = within(sheet).getByRole('button', { name: 'Proceed' });
    expect(proceed).toBeDisabled();
    await userEvent.click(within(sheet).getByRole('radio', { name: 'PayPal' }));
    await userEvent.click(proceed);
    await waitFor(() =>
      expect(subscribed()).toMatchObject([
        {
          plan_id: 1,
          payment_type: 'digital_payment',
          payment_method: 'paypal',
          payment_platform: 'app',
        },
      ]),
    );
  });

  // The answer is held back by an unresolved promise, which keeps the purchase running while the
  // second click is made. The resolve function is stored only when the request arrives, so it must
  // not be called before that.
  it('lets one purchase run at a time', async () => {
    let answer!: (value: FakeAnswer) => void;
    await open({
      routes: {
        'POST /api/v1/customer/pro-customer/subscribe': () =>
          new Promise<FakeAnswer>((resolve) => (answer = resolve)),
      },
    });
    await userEvent.click(await screen.findByRole('radio', { name: 'Trial' }));
    const button = screen.getByRole('button', { name: 'Start free trial' });
    await userEvent.click(button);
    // Waiting for the disabled state makes sure that the second click falls within the running
    // purchase.
    await waitFor(() => expect(button).toBeDisabled());
    await userEvent.click(button);
    expect(subscribed()).toHaveLength(1);
    // A failed purchase must free the button again, or the customer could not try once more.
    act(() => answer({ status: 500, body: { errors: [{ message: 'No' }] } }));
    await waitFor(() => expect(button).toBeEnabled());
  });
});

describe('the page of a member', () => {
  // The name, the saved sum, the payment method and the days left come from the offer, while the
  // benefit rows come from the plans answer. The total of 12.5 is shown as "$ 12.50", with the two
  // decimals set in the configuration.
  it('shows the member card from the offer and the plan benefits', async () => {
    await open({ member: true });
    const card = await screen.findByTestId('pro-active-card');
    expect(within(card).getByRole('heading', { name: 'Basic' })).toBeVisible();
    expect(within(card).getByText('$ 12.50')).toBeVisible();
    expect(within(card).getByText('Digital payment')).toBeVisible();
    expect(within(card).getByText('5 days')).toBeVisible();
    // No module chosen: the rows of the plan.
    expect(within(card).getByText('Food (10%)')).toBeVisible();
    expect(within(card).getByText('Exclusive coupons on orders')).toBeVisible();
  });

  // "No" is answered first and "Yes" second. The single request counted at the end therefore also
  // proves that the refusal sent nothing.
  it('cancels only after the customer confirms, one cancellation at a time', async () => {
    let answer!: (value: FakeAnswer) => void;
    await open({
      member: true,
      routes: {
        'POST /api/v1/customer/pro-customer/cancel': () =>
          new Promise<FakeAnswer>((resolve) => (answer = resolve)),
      },
    });
    const cancel = await screen.findByRole('button', { name: 'Cancel subscription' });
    await userEvent.click(cancel);
    const question = screen.getByRole('alertdialog');
    await userEvent.click(within(question).getByRole('button', { name: 'No' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    await userEvent.click(cancel);
    await userEvent.click(
      within(screen.getByRole('alertdialog')).getByRole('button', { name: 'Yes' }),
    );
    const cancels = () => app.seen.filter((r) => r.url.endsWith('/pro-customer/cancel'));
    await waitFor(() => expect(cancels()).toHaveLength(1));
    // The running button is found by its busy mark, not by its label.
    const busy = screen.getByTestId('pro-active-card').querySelector('[aria-busy="true"]');
    expect(busy).toBeDisabled();
    act(() => answer({ body: { message: 'Cancelled' } }));
    expect(await screen.findByText('Cancelled')).toBeInTheDocument();
  });

  // The free trial is missing here, so three chips remain of the four a non-member sees. The page
  // opens on the member's own plan, id 1, and offers to renew it; choosing the yearly plan, id 3,
  // turns the button into "Switch plan".
  it('renews the own plan or switches to another, never to a free trial', async () => {
    await open({ member: true });
    await userEvent.click(await screen.findByRole('button', { name: 'Renew subscription' }));
    expect(screen.getByRole('heading', { name: 'Renew your subscription' })).toBeVisible();
    expect(
      chips()
        .getAllByRole('radio')
        .map((c) => c.textContent),
    ).toEqual(['Monthly', 'Yearly', '90 days']);
    expect(screen.getByRole('button', { name: 'Renew subscription' })).toBeVisible();
    await userEvent.click(chips().getByRole('radio', { name: 'Yearly' }));
    expect(screen.getByRole('button', { name: 'Switch plan' })).toBeVisible();
    // The search is limited to the plan selector, so another "Back" on the page could not be
    // pressed by mistake.
    await userEvent.click(
      within(screen.getByTestId('pro-plan-selector')).getByRole('button', { name: 'Back' }),
    );
    expect(await screen.findByTestId('pro-active-card')).toBeVisible();
  });
});

describe('the return from a payment', () => {
  // In the last case paymentResult is left out, which differs from false: a failure is handed on,
  // a missing outcome is not.
  it.each([
    ['success', { paymentResult: true, isRenew: true }, [true, { paymentStatus: true }]],
    ['failure', { paymentResult: false, isRenew: false }, [false, { paymentStatus: false }]],
    ['no outcome', { isRenew: false }, undefined],
  ] as const)('hands on a %s once', async (_, props, call) => {
    // The spy sits on the prototype before the page opens, so it catches the call made on mount,
    // and the real method does not run.
    const shown = vi
      .spyOn(ProController.prototype, 'showPlanSubscribeState')
      .mockResolvedValue(undefined);
    await open({ member: true, props });
    await screen.findByTestId('subscription-plan-screen');
    // The full list of calls is compared, so a second call would fail the test as well as a wrong
    // one.
    expect(shown.mock.calls).toEqual(call ? [call] : []);
  });
});
