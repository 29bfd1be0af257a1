import { createElement } from 'react';
import { ConfirmationDialog } from '@/common/widgets/confirmation-dialog';
import { closeTopModal, showDialog } from '@/common/widgets/modal-calls';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { tr, trPlural } from '@/helper/translation';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import type { OrderModel } from '../domain/models/order-model';
import type { ReorderResponseModel } from '../domain/models/reorder-response-model';
import type { OrderServiceInterface } from '../domain/services/order-service-interface';
import { orderPorts } from './order-ports';

/** Asked before a reorder empties the cart that already holds the store's items. */
export type ConfirmStoreCartReset = (moduleType: string | undefined) => Promise<boolean>;

/** What the reorder marks on the order controller that runs it. */
export interface ReorderHost {
  setReordering(orderId: number | undefined): void;
}

/** The body of the reset question: store wording where the module's settings turn restaurant wording off. */
export function resetCartDescription(moduleType: string | undefined): string {
  let storeWording: boolean;
  try {
    storeWording =
      moduleType !== undefined &&
      registry.find(SplashController).getModuleConfig(moduleType).showRestaurantText === false;
  } catch {
    // Settings that cannot be read keep the general wording.
    storeWording = false;
  }
  return tr(storeWording ? 'if_you_continue_store' : 'if_you_continue');
}

/** The question the controller asks itself when the caller brings none. */
const askReset: ConfirmStoreCartReset = (moduleType) =>
  showDialog<boolean>(
    createElement(ConfirmationDialog, {
      icon: 'assets/image/warning.svg',
      title: tr('are_you_sure_to_reset'),
      description: resetCartDescription(moduleType),
      onYesPressed: () => closeTopModal(true),
    }),
    { dismissible: false },
  ).then((answer) => answer === true);

/** The one sentence that tells what a reorder put into the cart and what it could not. */
export function buildReorderStatusMessage(response: ReorderResponseModel): string {
  const addedCount = response.addedCount ?? 0;
  const added = addedCount >= 1;
  const unavailableItems = response.unavailableItems ?? [];
  const unavailable = unavailableItems.length > 0;
  let unavailablePart = '';
  if (unavailable) {
    unavailablePart = unavailableItems
      .map((item) => {
        const name = item.name ?? '';
        const message = item.message ?? tr('items_unavailable');
        return name !== '' ? `${name} ${message}` : message;
      })
      .filter((entry) => entry !== '')
      .join(', ');
    if (unavailablePart === '')
      unavailablePart = `${unavailableItems.length} ${tr('items_unavailable')}`;
  }
  const addedPart = `${addedCount} ${trPlural('items_added_to_cart', addedCount)}`;
  if (added && unavailable) return `${addedPart}, ${unavailablePart}`;
  if (added) return addedPart;
  if (unavailable) return unavailablePart;
  return tr('reorder_completed');
}

/**
 * The reorder after its checks: the order's module, fresh carts, the question before a store's
 * cart is emptied, then the request.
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
  if (module) void splash.setModule(module);
  const cart = await (await orderPorts()).reorderCart();
  await cart.refresh({ notify: false });

  const storeId = order.store?.id;
  if (storeId !== undefined && cart.holdsStore(storeId)) {
    orders.setReordering(undefined);
    const ask = confirmReset ?? askReset;
    const reset = await ask(order.moduleType ?? module?.moduleType);
    if (!reset || !(await cart.removeStore(storeId))) return;
  }
  await performReorder(orders, orderId, service);
}

/** Sends the reorder, tells its outcome, and opens the cart when something was added. */
export async function performReorder(
  orders: ReorderHost,
  orderId: number,
  service: OrderServiceInterface,
): Promise<void> {
  orders.setReordering(orderId);
  const response = await service.reorder(orderId);
  orders.setReordering(undefined);
  if (!response) return;
  showCustomSnackBar(buildReorderStatusMessage(response), {
    isError: (response.unavailableItems?.length ?? 0) > 0,
  });
  if ((response.addedCount ?? 0) > 0) {
    await (await (await orderPorts()).reorderCart()).refresh();
    const cached = registry.find(SplashController).getCacheModule();
    navigation.toNamed(RouteHelper.getGlobalCartRoute(cached?.id));
  }
}
