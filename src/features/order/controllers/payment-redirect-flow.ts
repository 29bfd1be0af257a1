import { appEvents } from '@/helper/app-events';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route-helper';
import { ORDER_PLACED_HERE } from '@/helper/routes/order-placed-here';
import { AppConstants } from '@/util/app-constants';
import {
  decidePaymentRedirect,
  type PaymentCheck,
  type PaymentRedirectFields,
} from '../domain/models/payment-redirect';
import type { OrderServiceInterface } from '../domain/services/order-service-interface';
import { orderPorts } from './order-ports';

/** Where the payment pages learn how the check of an order's payment stands. */
export interface PaymentChecks {
  setPaymentCheck(check: PaymentCheck | undefined): void;
}

/** The finishing addresses each payment browser (named by its close action) was acted on. */
const actedByBrowser = new WeakMap<() => void, Set<string>>();

/** The waits between the checks of a payment's status while the server gives none. */
export const PAYMENT_CHECK_DELAYS_MS = [1000, 2000, 4000, 8000];

/** The server's payment status of the order, asked once; none when it does not tell. */
async function paymentStatusNow(
  fields: PaymentRedirectFields,
  orderService: () => Promise<OrderServiceInterface>,
): Promise<string | undefined> {
  const guestId = AuthHelper.isLoggedIn() ? undefined : fields.guestId || undefined;
  return (await orderService()).getPaymentStatus(
    fields.orderID,
    guestId,
    fields.contactNumber || undefined,
  );
}

/** The server's payment status of the order, asked again with back-off; none when never told. */
async function paymentStatus(
  fields: PaymentRedirectFields,
  orderService: () => Promise<OrderServiceInterface>,
  checks: PaymentChecks,
): Promise<string | undefined> {
  checks.setPaymentCheck({ state: 'checking' });
  for (let attempt = 0; ; attempt++) {
    const status = await paymentStatusNow(fields, orderService);
    if (status !== undefined) return status;
    const wait = PAYMENT_CHECK_DELAYS_MS[attempt];
    if (wait === undefined) return undefined;
    await new Promise((resolve) => setTimeout(resolve, wait));
  }
}

/**
 * Leads to the order as it stands when the server holds it paid, after `leave`; true when it
 * did. A way out of a payment page that is no success (a fail or cancel page, Back, the app
 * bar) may stand beside another page that paid the order: it is then no failed payment.
 */
export async function runShowOrderIfPaid(
  fields: PaymentRedirectFields,
  orderService: () => Promise<OrderServiceInterface>,
  leave: () => void | Promise<void>,
): Promise<boolean> {
  if ((await paymentStatusNow(fields, orderService)) !== 'paid') return false;
  await leave();
  navigation.offNamed(
    RouteHelper.getOrderSuccessRoute(fields.orderID, fields.contactNumber, fields.createAccount),
  );
  return true;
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
      // A paid order is shown as it stands, not as this tab's payment.
      const paid = await runShowOrderIfPaid(fields, orderService, () => undefined);
      if (!paid) navigation.offNamed(failed);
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
    if (status === 'paid') {
      navigation.offNamed(
        RouteHelper.getOrderSuccessRoute(
          fields.orderID,
          fields.contactNumber,
          fields.createAccount,
        ),
        ORDER_PLACED_HERE,
      );
    } else navigation.offNamed(failed);
    return;
  }
  if (kind === 'walletTopUp') {
    await (await orderPorts()).walletTopUpReturned(outcome);
    return;
  }
  if (kind === 'pro') {
    await (await orderPorts()).proSubscriptionReturned(outcome === 'success', fields.isRenew);
    return;
  }
  if (kind === 'storePlan') {
    // No step back off the payment page first: a step back lands after the page opened here
    // and takes its place again (the wide window's payment runs in a popup).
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
  }
}
