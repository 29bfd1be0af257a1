import { closeTopModal } from '@/common/widgets/modal-host';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { AuthController } from '@/features/auth/controllers/auth-controller';
import { OrderController } from '@/features/order/controllers/order-controller';
import { earnedPoints, refusesCashSwitch } from '@/features/order/domain/models/payment-model';
import { appState } from '@/state/app-state';

/** The refusal of cash on delivery beyond the order's limit. */
export function showCashLimitRefusal(limit: number | undefined): void {
  showCustomSnackBar(
    `${tr('you_cant_order_more_then')} ${PriceConverter.convertPrice(limit)} ${tr('in_cash_on_delivery')}`,
  );
}

/**
 * Switches a failed-payment order to cash on delivery unless it reaches the limit; on success
 * stores the points it earns and starts over from home. `inDialog`: a refusal closes it first.
 */
export async function switchFailedOrderToCod({
  orderId,
  guestId,
  orderAmount,
  limit,
  orderType,
  inDialog,
}: {
  orderId: string | undefined;
  guestId: string | undefined;
  orderAmount: number | undefined;
  limit: number | undefined;
  orderType: string | undefined;
  inDialog: boolean;
}): Promise<boolean> {
  if (refusesCashSwitch(orderAmount, limit, orderType)) {
    if (inDialog) closeTopModal();
    showCashLimitRefusal(limit);
    return false;
  }
  const switched = await registry
    .find(OrderController)
    .switchToCOD(orderId, { guestId: guestId || undefined });
  if (!switched) return false;
  if (AuthHelper.isLoggedIn()) {
    const config = appState.configModel;
    if (config?.loyaltyPointItemPurchasePoint !== undefined) {
      const points = earnedPoints(orderAmount, config.loyaltyPointItemPurchasePoint);
      registry.find(AuthController).saveEarningPoint(String(points));
    }
  }
  if (inDialog) closeTopModal();
  navigation.offAllNamed(RouteHelper.getInitialRoute());
  return true;
}

/**
 * Cancels a failed-payment order; only a cancellation that went through leaves the page, for
 * the home, where the customer is told so. `close` closes the dialog that asked, once the
 * answer is in.
 */
export async function cancelFailedOrder(
  orderId: string | undefined,
  guestId: string | undefined,
  close?: () => void,
): Promise<boolean> {
  const id = Number.parseInt(orderId ?? '', 10);
  const cancelled = await registry
    .find(OrderController)
    .cancelOrder(false, Number.isNaN(id) ? undefined : id, {
      reason: 'Digital payment issue',
      guestId: guestId || undefined,
    });
  close?.();
  if (cancelled) {
    navigation.offAllNamed(RouteHelper.getInitialRoute());
    showCustomSnackBar(tr('order_cancelled'), { isError: false });
  }
  return cancelled;
}
