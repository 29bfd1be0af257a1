import { appEvents } from '@/helper/app-events';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route-helper';
import { registry } from '@/helper/registry';
import { appState } from '@/state/app-state';
import { AppConstants } from '@/util/app-constants';
import {
  decidePaymentRedirect,
  type PaymentCheck,
  type PaymentRedirectFields,
} from '../domain/models/payment-redirect';
import type { OrderServiceInterface } from '../domain/services/order-service-interface';

/** Where the payment pages learn how the check of an order's payment stands. */
export interface PaymentChecks {
  setPaymentCheck(check: PaymentCheck | undefined): void;
}

/** The finishing addresses each payment browser (named by its close action) was acted on. */
const actedByBrowser = new WeakMap<() => void, Set<string>>();

/** The waits between the checks of a payment's status while the server gives none. */
export const PAYMENT_CHECK_DELAYS_MS = [1000, 2000, 4000, 8000];

/** The server's payment status of the order, asked again with back-off; none when never told. */
async function paymentStatus(
  fields: PaymentRedirectFields,
  orderService: () => Promise<OrderServiceInterface>,
  checks: PaymentChecks,
): Promise<string | undefined> {
  checks.setPaymentCheck({ state: 'checking' });
  const guestId = AuthHelper.isLoggedIn() ? undefined : fields.guestId || undefined;
  const service = await orderService();
  for (let attempt = 0; ; attempt++) {
    const status = await service.getPaymentStatus(
      fields.orderID,
      guestId,
      fields.contactNumber || undefined,
    );
    if (status !== undefined) return status;
    const wait = PAYMENT_CHECK_DELAYS_MS[attempt];
    if (wait === undefined) return undefined;
    await new Promise((resolve) => setTimeout(resolve, wait));
  }
}

/**
 * Acts on an address the payment page reached: on a finishing address it runs `close`, then
 * leads on. An order's success is shown only once the server holds the order as paid.
 */
export async function runPaymentRedirect(
  { url, close, ...fields }: PaymentRedirectFields & { url: string; close: () => void },
  orderService: () => Promise<OrderServiceInterface>,
  checks: PaymentChecks,
): Promise<void> {
  const decision = decidePaymentRedirect(url, fields, AppConstants.baseUrl);
  if (!decision) return;
  // The browser reports a page when it starts and when it stops loading: one act per page.
  const acted = actedByBrowser.get(close) ?? new Set<string>();
  if (acted.has(url)) return;
  acted.add(url);
  actedByBrowser.set(close, acted);
  close();
  const { kind, outcome } = decision;
  if (kind === 'order') {
    const failed = RouteHelper.getDigitalPaymentFailedScreen(fields.orderID, fields.createAccount);
    if (outcome !== 'success') {
      navigation.offNamed(failed);
      return;
    }
    const status = await paymentStatus(fields, orderService, checks);
    if (status === undefined) {
      // Unknown is no failure: the order is placed, and its pages will tell.
      checks.setPaymentCheck({
        state: 'unknown',
        orderId: fields.orderID,
        contactNumber: fields.contactNumber,
      });
      return;
    }
    checks.setPaymentCheck(undefined);
    navigation.offNamed(
      status === 'paid'
        ? RouteHelper.getOrderSuccessRoute(
            fields.orderID,
            fields.contactNumber,
            fields.createAccount,
          )
        : failed,
    );
    return;
  }
  if (kind === 'walletTopUp') {
    // The wallet page shows a result only for a return marked here, once per token, and a
    // success only once the reloaded balance confirms it. One step that replaces the payment
    // page: steps back are taken later than a page opened after them.
    const token = utcToken();
    const { markTopUpReturn } = await import('@/features/wallet/domain/top-up-mark');
    markTopUpReturn(token);
    navigation.offNamed(RouteHelper.getWalletRoute({ fundStatus: outcome, token }));
    return;
  }
  if (window.location.pathname.includes('/payment')) navigation.back();
  if (kind === 'storePlan') {
    await appEvents.emit('storePlanPaymentEnded');
    // The outcome page shows an outcome only where the app led there.
    navigation.offAllNamed(
      RouteHelper.getSubscriptionSuccessRoute({
        fromSubscription: true,
        flag: outcome,
        storeId: fields.storeId,
      }),
      { fromApp: true },
    );
  } else {
    await proSubscriptionRedirect(outcome === 'success', fields.isRenew);
  }
}

/** The current time in UTC: the date, a blank, the time with fractions, and "Z". */
export function utcToken(now = new Date()): string {
  return now.toISOString().replace('T', ' ');
}

/**
 * A pro membership's outcome: on success the profile is reloaded and the plan page shows a
 * success only when the server holds the customer as a member.
 */
async function proSubscriptionRedirect(success: boolean, isRenew: boolean): Promise<void> {
  let confirmed = false;
  if (success) {
    const { ProfileController } = await import('@/features/profile/controllers/profile-controller');
    const { ProController } = await import('@/features/pro/controllers/pro-controller');
    if (registry.isRegistered(ProController)) {
      void registry.find(ProController).getProActiveOffer(appState.module?.moduleType);
    }
    if (registry.isRegistered(ProfileController)) {
      const profile = registry.find(ProfileController);
      await profile.getUserInfo();
      confirmed = profile.userInfoModel?.proStatus === true;
    }
  }
  navigation.toNamed(RouteHelper.getSubscriptionPlanRoute({ flag: confirmed, isRenew }));
}
