import { createElement } from 'react';
import { showDate } from '@/helper/date-converter';
import { ConfirmationDialog } from '@/common/widgets/confirmation-dialog';
import { closeTopModal, showDialog } from '@/common/widgets/modal-calls';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { readServerTime } from '@/helper/date-format';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { Store } from '@/common/models/store-model';
import type { MonthlyOrder } from '../domain/models/monthly-order-model';
import { OrderModel } from '../domain/models/order-model';
import { OrderController } from './order-controller';

function dateTimeOf(text: string): Date | undefined {
  try {
    return readServerTime(text);
  } catch {
    return undefined;
  }
}

/** What the monthly order cards and their detail page do with one monthly order. */
export const MonthlyOrderActions = {
  /** The refill date in local time as "dd MMM, yyyy"; a text that is no date as it is; none without one. */
  refillDate(order: MonthlyOrder): string | undefined {
    const text = order.remindAt;
    if (!text) return undefined;
    const date = dateTimeOf(text);
    return date && !Number.isNaN(date.getTime()) ? showDate(date, 'dd MMM, yyyy') : text;
  },

  /** Price × quantity over the items; a missing price counts 0, a missing quantity 1. */
  totalAmount(order: MonthlyOrder): number {
    return order.itemsPreview.reduce(
      (sum, item) => sum + (item.price ?? 0) * (item.quantity ?? 1),
      0,
    );
  },

  /** Puts the underlying order's items into the cart through the reorder. */
  async addToCart(order: MonthlyOrder): Promise<void> {
    if (order.orderId === undefined) {
      showCustomSnackBar(tr('sorry_something_went_wrong'));
      return;
    }
    const storeId = order.store?.id;
    await registry.find(OrderController).reorder(
      new OrderModel({
        id: order.orderId,
        moduleType: order.moduleType,
        moduleId: order.moduleId,
        store: storeId === undefined ? undefined : new Store({ id: storeId }),
      }),
    );
  },

  /** Asks before removing; `onRemoved` runs once the server removed it. */
  async confirmRemove(
    order: MonthlyOrder,
    { onRemoved }: { onRemoved?: () => void } = {},
  ): Promise<void> {
    const id = order.id;
    if (id === undefined) return;
    const yes = await showDialog<boolean>(
      createElement(ConfirmationDialog, {
        icon: 'assets/image/warning.svg',
        title: null,
        description: tr('are_you_sure_to_remove_this_item'),
        onYesPressed: () => closeTopModal(true),
      }),
    );
    if (yes !== true) return;
    if (await registry.find(OrderController).removeMonthlyOrder(id)) onRemoved?.();
  },
};
