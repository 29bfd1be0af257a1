import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { CartController } from '@/features/cart/controllers/cart-controller';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import type { OrderModel } from '../domain/models/order-model';
import type { OrderServiceInterface } from '../domain/services/order-service-interface';

/** Asked before a reorder empties the cart that already holds the store's items. */
export type ConfirmStoreCartReset = (moduleType: string | undefined) => Promise<boolean>;

/** What the reorder marks on the order controller that runs it. */
export interface ReorderHost {
  setReordering(orderId: number | undefined): void;
}

/**
 * The reorder after its checks: the order's module, fresh carts, the question before a store's
 * cart is emptied, the request, its message and the move to the cart.
 */
export async function runReorder(
  orders: ReorderHost,
  order: OrderModel,
  orderId: number,
  service: OrderServiceInterface,
  confirmReset: ConfirmStoreCartReset | undefined,
): Promise<void> {
  const splash = registry.find(SplashController);
  const module = splash.moduleList?.find((entry) => entry.id === order.moduleId);
  if (module) await splash.setModule(module);
  const cart = registry.find(CartController);
  await cart.getAllCarts();

  const storeId = order.store?.id;
  if (storeId !== undefined && cart.getCartsForStore(storeId)) {
    orders.setReordering(undefined);
    const reset = (await confirmReset?.(module?.moduleType)) ?? false;
    if (!reset || !(await cart.removeStoreCart(storeId))) return;
    orders.setReordering(orderId);
  }

  const outcome = await service.reorder(orderId);
  orders.setReordering(undefined);
  if (!outcome.isSuccess) {
    showCustomSnackBar(outcome.message || tr('reorder_failed'));
    return;
  }
  if (outcome.addedCount === 0) {
    showCustomSnackBar(tr('items_unavailable'));
    return;
  }
  showCustomSnackBar(
    tr(outcome.unavailableCount > 0 ? 'reorder_completed' : 'items_added_to_cart'),
    { isError: false },
  );
  await cart.getAllCarts();
  navigation.toNamed(RouteHelper.getCartRoute());
}
