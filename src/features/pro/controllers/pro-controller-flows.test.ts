/*
 * Runs the subscription controller against a faked server and checks what a customer would notice:
 * requests sent, routes opened, sheets, dialogs and snackbars. Each test calls `start` for an app
 * of its own, drives one controller method, then reads the recorded requests and the shared modal
 * and snackbar stores. Those stores and `appState.module` outlive a single test, so `start` and
 * `afterEach` clear them. Tests of a payment's outcome mark the result first, because the
 * controller shows nothing for an unmarked one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { modalStack } from '@/common/widgets/modal-stack';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { appState } from '@/state/app-state';
import { ModuleModel } from '@/state/models/module-model';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { AppConstants } from '@/util/app-constants';
import { ProActiveOfferModel } from '../domain/models/pro-active-offer-model';
import { PlanItem } from '../domain/models/pro-plan-model';
import { markSubscriptionResult } from '../domain/subscription-return';
import { ProController, RENEW_REMINDER_DELAY_MS, SAVED_ROUTE_KEY } from './pro-controller';

/**
 * The two profiles differ in both the flag and the subscription status; the reminder tests rely on
 * `expired` bringing up the sheet and `member` not.
 */
const member = { id: 21, pro_status: 1, pro_subscription: { status: 'active' } };
const expired = { id: 23, pro_status: 0, pro_subscription: { status: 'expired' } };

/**
 * Builds the app with a signed-in member unless told otherwise. `answers` maps the end of a path
 * to a reply, and `values` are stored preferences, spread last so that a test can override the
 * token.
 */
async function start({
  profile = member,
  answers = {},
  signedIn = true,
  values = {},
}: {
  profile?: Record<string, unknown>;
  answers?: Record<string, FakeAnswer>;
  signedIn?: boolean;
  values?: Record<string, unknown>;
} = {}) {
  // A phone's width, set before the app is built; the sheet and dialog expectations below are for
  // this layout.
  window.innerWidth = 400;
  // Records how many modals were open at the moment of each profile request, which lets a test
  // prove that a sheet came before the reload.
  const sheetsAtProfile: number[] = [];
  const app = await setUpApp({
    answer: (request: SeenRequest) => {
      const path = new URL(request.url).pathname;
      if (path === '/api/v1/customer/info') {
        sheetsAtProfile.push(modalStack.entries.length);
        return { body: profile };
      }
      // The first key that the path ends with wins, so '/pro-customer/subscribe' answers
      // '/api/v1/customer/pro-customer/subscribe'. Other paths get an empty body with no error.
      const hit = Object.keys(answers).find((key) => path.endsWith(key));
      return hit ? answers[hit] : { body: {} };
    },
    values: { ...(signedIn ? { [AppConstants.token]: 'session' } : {}), ...values },
  });
  // Cleared after the setup, so that the counts in a test start from zero.
  modalStack.reset();
  snackbarQueue.reset();
  const paths = () => app.seen.map((request) => new URL(request.url).pathname);
  return { app, controller: registry.find(ProController), paths, sheetsAtProfile };
}

afterEach(() => {
  appState.module = undefined;
  modalStack.reset();
});

// A parcel module takes the delivery fee alone, while service, rental and ride-share take
// everything but the delivery fee. With no module selected, all three are allowed.
describe('which benefit types a module takes', () => {
  it.each([
    ['food', [true, true, true]],
    ['grocery', [true, true, true]],
    ['pharmacy', [true, true, true]],
    ['ecommerce', [true, true, true]],
    ['parcel', [false, true, false]],
    ['service', [true, false, true]],
    ['rental', [true, false, true]],
    ['ride-share', [true, false, true]],
    [undefined, [true, true, true]],
  ] as const)('the %s module: discount, delivery fee, coupon', async (moduleType, allowed) => {
    const { controller } = await start();
    appState.module = moduleType ? new ModuleModel({ id: 3, moduleType }) : undefined;
    expect(
      (['discount', 'delivery_fee', 'coupon'] as const).map((type) =>
        controller.isBenefitAllowedForCurrentModule(type),
      ),
    ).toEqual(allowed);
  });
});

describe('subscribing', () => {
  it('a plan without id says "no_data_found" and sends nothing', async () => {
    const { controller, paths } = await start();
    await controller.subscribePlan(
      new PlanItem({ planName: 'Monthly' }),
      'wallet',
      'wallet',
      false,
    );
    expect(snackbarQueue.current).toMatchObject({ text: 'No data found', isError: true });
    expect(paths()).not.toContain('/api/v1/customer/pro-customer/subscribe');
  });

  it('a subscription complete at once shows the success sheet, then reloads profile, plans and offer', async () => {
    const { controller, app, paths, sheetsAtProfile } = await start();
    // Requests made during the setup are cut off by this count, so the list below holds just what
    // subscribing sent, in order.
    const before = app.seen.length;
    await controller.subscribePlan(new PlanItem({ id: 1 }), 'wallet', 'wallet', true);
    // The single entry 1 means one profile request, made while the success sheet was already open.
    expect(sheetsAtProfile).toEqual([1]);
    expect(paths().slice(before)).toEqual([
      '/api/v1/customer/pro-customer/subscribe',
      '/api/v1/customer/info',
      '/api/v1/pro-customer/plans',
      '/api/v1/customer/pro-customer/active-offer',
    ]);
    expect(modalStack.entries[0].kind).toBe('sheet');
    expect(controller.isSubscribing).toBe(false);
  });

  it('a subscription with a payment page opens the payment route, the guest id kept out of it', async () => {
    const link = 'https://server.test/subscription-payment?payment_id=7';
    const { controller, app } = await start({
      answers: { '/pro-customer/subscribe': { body: { redirect_link: link } } },
      values: { [AppConstants.guestId]: '991' },
    });
    await controller.subscribePlan(new PlanItem({ id: 3 }), 'digital_payment', 'demo_card', true);
    // The recorded route is relative, and `URL` needs some base to parse it; the host plays no
    // part in the checks.
    const route = new URL(app.routes.at(-1) ?? '', 'http://x');
    expect(route.pathname).toBe('/payment');
    expect(Object.fromEntries(route.searchParams)).toMatchObject({
      'subscription-url': link,
      'payment-method': 'demo_card',
      is_pro_subscription: 'true',
      is_renew: 'true',
    });
    // Searches the whole query rather than one parameter, so the stored guest id may not turn up
    // under another name either.
    expect(route.search).not.toContain('991');
    expect(modalStack.entries).toEqual([]);
  });

  it('the body names the plan, the payment and the platform, and comes back to this tab', async () => {
    const { controller, app } = await start();
    await controller.subscribePlan(new PlanItem({ id: 4 }), 'free_trial', 'free_trial', false);
    const sent = app.seen.find((request) => request.url.endsWith('/pro-customer/subscribe'));
    expect(JSON.parse(sent?.body as string)).toEqual({
      plan_id: 4,
      payment_type: 'free_trial',
      payment_method: 'free_trial',
      callback: `${window.location.origin}/payment-return`,
      payment_platform: 'app',
    });
  });
});

describe('after a payment', () => {
  // The saved path is used up even when no navigation follows; left behind, it could send a later
  // payment's outcome to an old page.
  it('with a saved route equal to the current one it stays, forgets the route and shows the sheet', async () => {
    const { controller, app } = await start();
    controller.saveCurrentPath('/store?id=3');
    registry.currentRoute = '/store?id=3';
    markSubscriptionResult(true);
    await controller.showPlanSubscribeState(false);
    expect(app.routes).toEqual([]);
    expect(app.prefs.getString(SAVED_ROUTE_KEY)).toBeUndefined();
    expect(modalStack.entries.map((entry) => entry.kind)).toEqual(['sheet']);
  });

  it('leaves for a saved route that differs', async () => {
    const { controller, app } = await start();
    controller.saveCurrentPath('/store?id=3');
    // The current route is the plan page and the saved one is the store, so the controller
    // navigates once, to the store.
    registry.currentRoute = '/subscription-plan?flag=success&renew=false';
    markSubscriptionResult(true);
    await controller.showPlanSubscribeState(false);
    expect(app.routes).toEqual(['/store?id=3']);
    // The route change asks for the reminder; it ends before the next test's app.
    await new Promise((resolve) => setTimeout(resolve, RENEW_REMINDER_DELAY_MS + 50));
  });

  it('a failed payment shows the failure dialog on a phone and keeps the reminder flag', async () => {
    const { controller, app } = await start({
      values: { [AppConstants.appRenewBottomSheetShown]: true },
    });
    markSubscriptionResult(false);
    // The flag was stored as true and must still be true afterwards; the success test that follows
    // starts from the same value and expects false.
    await controller.showPlanSubscribeState(false, { paymentStatus: false });
    expect(modalStack.entries.map((entry) => entry.kind)).toEqual(['dialog']);
    expect(app.prefs.getBool(AppConstants.appRenewBottomSheetShown)).toBe(true);
  });

  it('a success resets the reminder flag', async () => {
    const { controller, app } = await start({
      values: { [AppConstants.appRenewBottomSheetShown]: true },
    });
    markSubscriptionResult(true);
    await controller.showPlanSubscribeState(true);
    expect(app.prefs.getBool(AppConstants.appRenewBottomSheetShown)).toBe(false);
  });

  // The first call has a successful status but no mark, so nothing opens. The mark then serves the
  // second call and is gone by the third, which leaves one entry instead of two.
  it('an outcome this tab did not mark shows nothing, and a mark shows once', async () => {
    const { controller } = await start();
    await controller.showPlanSubscribeState(false, { paymentStatus: true });
    expect(modalStack.entries).toEqual([]);
    markSubscriptionResult(true);
    await controller.showPlanSubscribeState(false, { paymentStatus: true });
    await controller.showPlanSubscribeState(false, { paymentStatus: true });
    expect(modalStack.entries).toHaveLength(1);
  });

  it('with redirect it replaces the page by the plan page carrying the outcome', async () => {
    const { controller, app } = await start();
    // No mark is set here, as redirecting only passes the outcome on: the first argument becomes
    // `renew=true` and the false status becomes `flag=fail`.
    await controller.showPlanSubscribeState(true, { paymentStatus: false, redirect: true });
    expect(app.routes).toEqual(['/subscription-plan?flag=fail&renew=true']);
    expect(modalStack.entries).toEqual([]);
  });
});

describe('cancelling', () => {
  it.each([
    ['the server’s message', { message: 'Cancelled.' }, 'Cancelled.'],
    ['the default text', {}, 'Subscription cancelled successfully'],
  ])(
    'a cancellation that went through shows %s as a success, then reloads',
    async (_, body, text) => {
      const { controller, paths } = await start({
        answers: { '/pro-customer/cancel': { body } },
      });
      await controller.cancelSubscription();
      expect(snackbarQueue.current).toMatchObject({ text, isError: false });
      // Only the last three requests are compared, since the cancellation itself comes before
      // them.
      expect(paths().slice(-3)).toEqual([
        '/api/v1/customer/info',
        '/api/v1/pro-customer/plans',
        '/api/v1/customer/pro-customer/active-offer',
      ]);
      expect(controller.isCancelling).toBe(false);
    },
  );

  it('a refused cancellation reloads nothing', async () => {
    const { controller, paths } = await start({
      answers: {
        '/pro-customer/cancel': { status: 403, body: { errors: [{ message: 'No plan.' }] } },
      },
    });
    // The 403 must also clear the busy flag, or the controller would go on reporting a
    // cancellation in progress.
    await controller.cancelSubscription();
    expect(paths()).not.toContain('/api/v1/pro-customer/plans');
    expect(controller.isCancelling).toBe(false);
  });
});

describe('the active offer', () => {
  it('a signed-out customer keeps the offer held', async () => {
    const { controller, paths } = await start({ signedIn: false });
    const held = new ProActiveOfferModel({ status: true });
    controller.activeOffer = held;
    await controller.getProActiveOffer('food');
    // `toBe` compares identity: the very same object has to remain, not an equal one fetched
    // again.
    expect(controller.activeOffer).toBe(held);
    expect(paths()).not.toContain('/api/v1/customer/pro-customer/active-offer');
  });
});

// '/verification/x' is held back like '/verification', yet '/languageX' is let through, so a
// longer name that merely starts like a blocked page does not count as one. The query after
// '/sign-in' does not lift the block.
describe('the renew reminder', () => {
  it.each([
    ['/sign-in?page=/subscription-plan', false],
    ['/verification/x', false],
    ['/verification', false],
    ['/splash', false],
    ['', false],
    ['/languageX', true],
    ['/store?id=3', true],
  ])('on %s it may show: %s', async (route, shows) => {
    const { controller, paths, app } = await start({ profile: expired });
    await controller.maybeShowRenewOnRoute(route);
    // On a blocked route the profile is not even requested; on an allowed one it is, and the shown
    // flag is stored along with the sheet.
    expect(paths().includes('/api/v1/customer/info')).toBe(shows);
    expect(modalStack.entries).toHaveLength(shows ? 1 : 0);
    expect(app.prefs.getBool(AppConstants.appRenewBottomSheetShown) ?? false).toBe(shows);
  });

  it('several reminders waiting at once show the sheet once', async () => {
    const { controller } = await start({ profile: expired });
    // Both calls start before either delay has ended, so a check made only at the start would let
    // two sheets through.
    await Promise.all([
      controller.maybeShowRenewOnRoute('/store'),
      controller.maybeShowRenewOnRoute('/cart'),
    ]);
    expect(modalStack.entries).toHaveLength(1);
  });

  it('waits before it shows, and a member whose plan runs shows nothing', async () => {
    const { controller } = await start({ profile: member });
    const started = Date.now();
    await controller.maybeShowRenewOnRoute('/store');
    // The 20 ms of slack allows for a timer and the clock rounding differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(RENEW_REMINDER_DELAY_MS - 20);
    expect(modalStack.entries).toEqual([]);
  });
});
