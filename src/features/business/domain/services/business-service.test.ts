/*
 * Runs the business controller and service together over a mocked repository, and checks the
 * request sent, the page opened and the status left behind. build answers each plan with status
 * 200 and a body the test chooses, and that body decides whether the flow ends in success or goes
 * on to a payment page. Navigation is mocked wherever a page is expected to open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Response } from '@/api/response';
import * as snackbar from '@/common/widgets/snackbar-queue';
import { appEvents } from '@/helper/app-events';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { BusinessController } from '../../controllers/business-controller';
import type { BusinessPlanBody } from '../models/business-plan-body';
import { BusinessService, type BusinessSurroundings } from './business-service';

/**
 * The default body has no redirect link, which is the answer that ends on the success page.
 */
function build(body: unknown = {}, surroundings: Partial<BusinessSurroundings> = {}) {
  const sent: Record<string, string | null>[] = [];
  const repo = {
    setUpBusinessPlan: vi.fn((plan: BusinessPlanBody) => {
      // Recorded at the moment of the call as a fresh object, so a later change to the plan would
      // not alter it. Unset keys are still in it as null, and filled strips them before the
      // comparison.
      sent.push(plan.toJson());
      return Promise.resolve(new Response({ statusCode: 200, body }));
    }),
  };
  const service = new BusinessService(repo, {
    isDesktop: () => false,
    // The callback expected in the gateway case is this origin followed by /payment-return.
    origin: () => 'https://shop.example',
    // Offered by default so that the free trial cases get through; the last test turns it off.
    freeTrialOffered: () => true,
    openPaymentMethods: vi.fn(),
    ...surroundings,
  });
  return { controller: new BusinessController(service), sent };
}

/** The keys the HTTP client sends: those with a value. */
const filled = (json: Record<string, string | null>) =>
  Object.fromEntries(Object.entries(json).filter(([, v]) => v !== null && v !== ''));

describe('the business plan', () => {
  // The spies sit on shared objects such as navigation, so they are undone before the next test.
  afterEach(() => vi.restoreAllMocks());

  // Without a package just the plan and the store are sent. With package 3, index 0 sends
  // free_trial for both payment keys even though a gateway name is set, and no callback. Index 1
  // sends the gateway's name for both and adds the callback.
  it.each([
    {
      note: 'commission',
      index: 0,
      gateway: undefined,
      packageId: undefined,
      keys: { business_plan: 'commission', store_id: '12' },
    },
    {
      note: 'a free trial',
      index: 0,
      gateway: 'stripe',
      packageId: 3,
      keys: {
        business_plan: 'subscription',
        store_id: '12',
        package_id: '3',
        payment: 'free_trial',
        payment_gateway: 'free_trial',
        payment_platform: 'app',
        type: 'new_join',
      },
    },
    {
      note: 'a gateway',
      index: 1,
      gateway: 'stripe',
      packageId: 3,
      keys: {
        business_plan: 'subscription',
        store_id: '12',
        package_id: '3',
        payment: 'stripe',
        payment_gateway: 'stripe',
        callback: 'https://shop.example/payment-return',
        payment_platform: 'app',
        type: 'new_join',
      },
    },
  ])('sends $note', async ({ index, gateway, packageId, keys }) => {
    vi.spyOn(navigation, 'offAllNamed').mockImplementation(() => undefined);
    const { controller, sent } = build();
    // Both fields are set before the submission, because submitBusinessPlan reads them from the
    // controller instead of taking them as arguments.
    controller.paymentIndex = index;
    controller.digitalPaymentName = gateway;
    await controller.submitBusinessPlan(12, packageId);
    // Comparing the whole list also shows that exactly one request went out.
    expect(sent.map(filled)).toEqual([keys]);
  });

  // Without a package submitBusinessPlan does not assign the status, so it stays at its initial
  // business. With one it becomes payment and then whatever the service returns, here complete.
  it.each([
    {
      packageId: undefined,
      route: 'flag=success&from_subscription=false&store_id=12',
      status: 'business',
    },
    { packageId: 3, route: 'flag=success&from_subscription=true&store_id=12', status: 'complete' },
  ])(
    'ends on the outcome with both home flags for package $packageId',
    async ({ packageId, route, status }) => {
      const offAll = vi.spyOn(navigation, 'offAllNamed').mockImplementation(() => undefined);
      const flags = vi.fn();
      // Listening starts before the submission, as the event is sent while that runs.
      const off = appEvents.on('storePlanPaymentEnded', flags);
      const { controller } = build();
      await controller.submitBusinessPlan(12, packageId);
      // Taken off before the assertions, so that a failing one cannot leave the listener behind
      // for later tests.
      off();
      expect(offAll).toHaveBeenCalledWith(`/subscription-success?${route}`, { fromApp: true });
      expect(flags).toHaveBeenCalledTimes(1);
      expect(controller.businessPlanStatus).toBe(status);
    },
  );

  it('opens the payment page with the link and its "&" intact', async () => {
    const toNamed = vi.spyOn(navigation, 'toNamed').mockImplementation(() => undefined);
    vi.spyOn(AuthHelper, 'getGuestId').mockReturnValue('');
    // The link has a query of its own. Put into the route unencoded, its & would end the value
    // early and make gateway a parameter of the payment route.
    const link = 'http://api.example/subscription-plan-payment?payment_id=7&gateway=stripe';
    const { controller } = build({ redirect_link: link });
    controller.paymentIndex = 1;
    controller.digitalPaymentName = 'stripe';
    await controller.submitBusinessPlan(12, 3);
    // The route is just a path, and URL needs a base to parse one; the host has no part in the
    // checks. Reading through searchParams decodes the link again.
    const route = new URL(String(toNamed.mock.calls[0][0]), 'http://app.example');
    expect(route.pathname).toBe('/payment');
    expect(route.searchParams.get('subscription-url')).toBe(link);
    expect(route.searchParams.get('store_id')).toBe('12');
    // The package is not paid yet when the payment page opens, so the status does not reach
    // complete.
    expect(controller.businessPlanStatus).toBe('payment');
  });

  // The first case leaves digitalPaymentName unset with index 1, and the second picks index 0
  // while the trial is switched off. Both are refused before the repository is called.
  it.each([
    { note: 'a gateway plan without a gateway', index: 1, trial: true },
    { note: 'a free trial the configuration does not offer', index: 0, trial: false },
  ])('sends nothing for $note', async ({ index, trial }) => {
    const shown = vi.spyOn(snackbar, 'showCustomSnackBar').mockImplementation(() => undefined);
    const { controller, sent } = build({}, { freeTrialOffered: () => trial });
    controller.paymentIndex = index;
    await controller.submitBusinessPlan(12, 3);
    expect(sent).toEqual([]);
    expect(shown).toHaveBeenCalledWith('please_select_payment_method');
    // The refusal also passes through the finally block of submitBusinessPlan, so the user can
    // choose a method and submit again.
    expect(controller.isLoading).toBe(false);
  });
});
