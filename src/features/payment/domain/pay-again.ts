/*
 * Loads the offline payment methods and carries out a new choice of payment for an order.
 * Switching to cash or the wallet asks the order controller first, and only a successful switch
 * goes on to the points, the navigation and the reset of the checkout choice. The digital and
 * offline choices just open their page and return, leaving that choice as it is.
 */
import { closeTopModal } from '@/common/widgets/modal-calls';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import { ORDER_PLACED_HERE } from '@/helper/routes/order-placed-here';
import { AuthController } from '@/features/auth/controllers/auth-controller';
import type { PayAgainChoice } from '@/features/checkout/controllers/pay-again-slot';
import { OrderController } from '@/features/order/controllers/order-controller';
import { earnedPoints, type PaymentModel } from '@/features/order/domain/models/payment-model';
import { ApiClient } from '@/api/api-client';
import { OfflineMethodModel } from '@/features/checkout/domain/models/offline-method-model';
import { appState } from '@/state/app-state';

/** The offline methods; one unreadable method is skipped, a failed load gives none. */
export async function loadOfflineMethods(): Promise<OfflineMethodModel[] | undefined> {
  const response = await registry
    .find(ApiClient)
    .getData('/api/v1/offline_payment_method_list', { handleError: false });
  // Undefined marks a failed or malformed load, while an empty array means the server has no
  // methods.
  if (!response.isOk || !Array.isArray(response.body)) return undefined;
  // Each entry is read on its own, so a bad one costs only itself: of three entries with one
  // unreadable, two remain.
  return response.body
    .map((entry) => OfflineMethodModel.fromJson(entry))
    .filter((m): m is OfflineMethodModel => m !== undefined);
}

/**
 * Pays an order whose digital payment failed in the way chosen in the payment-method sheet:
 * switched to cash on delivery or the wallet, the payment page again, or the offline form.
 */
export async function payAgain(
  checkout: PayAgainChoice,
  payment: PaymentModel,
  fromDialog: boolean,
): Promise<void> {
  const orders = registry.find(OrderController);
  // A missing order id becomes empty text, and every branch passes it on in that form.
  const orderId = payment.orderId ?? '';
  let switched: boolean;
  switch (checkout.paymentMethodIndex) {
    case 0:
      // The guest id comes from the payment itself, whereas the digital branch below takes the
      // stored one.
      switched = await orders.switchToCOD(orderId, { guestId: payment.guestId });
      break;
    case 1:
      switched = await orders.switchToWalletPayment(orderId);
      break;
    case 2:
      navigation.offNamed(
        RouteHelper.getPaymentRoute(
          orderId,
          payment.userId ?? 0,
          payment.orderType,
          payment.cashOnDelivery === true,
          checkout.digitalPaymentName ?? '',
          payment.orderAmount ?? 0,
          { contactNumber: payment.contactPersonNumber },
        ),
        { guestId: AuthHelper.getGuestId() },
      );
      return;
    case 3:
      // The sheet closes before the form opens, so it does not lie over the new page.
      closeTopModal();
      navigation.toNamed(
        RouteHelper.getOfflinePaymentScreen({
          contactNumber: payment.contactPersonNumber,
          forParcel: payment.orderType === 'parcel',
          fromCart: false,
          isCodActive: payment.cashOnDelivery === true,
          maxCodOrderAmount: payment.maximumCodOrderAmount,
          orderId,
          total: payment.orderAmount ?? 0,
          zoneId: payment.zoneId,
        }),
      );
      return;
    default:
      // An index outside 0 to 3, such as the -1 set at the end of a successful switch, does
      // nothing.
      return;
  }
  // After a refused switch the sheet stays open and the choice is kept, so the user can pick
  // again.
  if (!switched) return;
  // Guests earn no points, so nothing is saved for them.
  if (AuthHelper.isLoggedIn()) {
    const points = earnedPoints(
      payment.orderAmount,
      appState.configModel?.loyaltyPointItemPurchasePoint,
    );
    registry.find(AuthController).saveEarningPoint(String(points));
  }
  // A signed-in desktop user stays on the page under the dialog, or goes home when there was none.
  // Everyone else, desktop guests included, gets the success page.
  if (ResponsiveHelper.isDesktop() && AuthHelper.isLoggedIn()) {
    if (fromDialog) closeTopModal();
    else navigation.offAllNamed(RouteHelper.getInitialRoute());
  } else {
    closeTopModal();
    navigation.offNamed(
      RouteHelper.getOrderSuccessRoute(orderId, payment.contactPersonNumber, false),
      ORDER_PLACED_HERE,
    );
  }
  // The choice is cleared without redrawing, since the user is already being led elsewhere.
  // Clearing it keeps the next checkout from starting with this order's method.
  checkout.setPaymentMethod(-1, { isUpdate: false });
  // Called only while partial payment is on, so a choice that is already off is left alone.
  if (checkout.isPartialPay) checkout.changePartialPayment({ isUpdate: false });
  checkout.exchangeAmount = 0;
}
