import { showCustomSnackBar } from '../../../common/widgets/snackbar-queue';
import { AuthHelper } from '../../../helper/auth-helper';
import { navigation } from '../../../helper/navigation';
import { RouteHelper } from '../../../helper/route-helper';
import { tr } from '../../../helper/translation';
import { AppConstants } from '../../../util/app-constants';
import {
  decidePaymentRedirect,
  type PaymentRedirectFields,
} from '../domain/services/payment-redirect';
import type { OrderServiceInterface } from '../domain/services/order-service-interface';

/**
 * Acts on an address the payment page reached: on a finishing address it runs `close`, then
 * leads on. An order's success is shown only once the server holds the order as paid.
 */
export async function runPaymentRedirect(
  { url, close, ...fields }: PaymentRedirectFields & { url: string; close: () => void },
  orderService: () => Promise<OrderServiceInterface>,
): Promise<void> {
  const decision = decidePaymentRedirect(url, fields, AppConstants.baseUrl);
  if (!decision) return;
  close();
  const { kind, outcome } = decision;
  if (kind === 'order') {
    const failed = RouteHelper.getDigitalPaymentFailedScreen(fields.orderID, fields.createAccount);
    if (outcome !== 'success') {
      navigation.offNamed(failed);
      return;
    }
    const guestId = AuthHelper.isLoggedIn() ? undefined : fields.guestId || undefined;
    const status = await (
      await orderService()
    ).getPaymentStatus(fields.orderID, guestId, fields.contactNumber || undefined);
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
  if (window.location.pathname.includes('/payment')) navigation.back();
  if (kind === 'storePlan') {
    navigation.offAllNamed(
      RouteHelper.getSubscriptionSuccessRoute({
        fromSubscription: true,
        flag: outcome,
        storeId: fields.storeId,
      }),
    );
  } else if (kind === 'walletTopUp') {
    navigation.back();
    navigation.toNamed(
      RouteHelper.getWalletRoute({ fundStatus: outcome, token: new Date().toISOString() }),
    );
  } else {
    showCustomSnackBar(tr(outcome === 'success' ? 'payment_successful' : 'payment_failed'), {
      isError: outcome !== 'success',
    });
  }
}
