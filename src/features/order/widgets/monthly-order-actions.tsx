import { Store } from '@/common/models/store-model';
import { ConfirmationDialog } from '@/common/widgets/confirmation-dialog';
import { closeTopModal, showDialog } from '@/common/widgets/modal-calls';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { DateConverter } from '@/helper/date-converter';
import { formatDate, parseIsoDateTime } from '@/helper/date-format';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { OrderController } from '../controllers/order-controller';
import type { MonthlyOrder } from '../domain/models/monthly-order-model';
import { OrderModel } from '../domain/models/order-model';

/** What the monthly order cards and the detail page do. */
export const MonthlyOrderActions = {
  /** The reminder date as a local "dd MMM, yyyy"; the text itself when it is no date. */
  refillDate(order: MonthlyOrder): string | undefined {
    const text = order.remindAt;
    if (text == null || text === '') return undefined;
    try {
      return formatDate(parseIsoDateTime(text).date, 'dd MMM, yyyy');
    } catch {
      try {
        return formatDate(DateConverter.dateTimeStringToDate(text), 'dd MMM, yyyy');
      } catch {
        return text;
      }
    }
  },

  /** Price times quantity over the previews: no price counts 0, no quantity 1. */
  totalAmount(order: MonthlyOrder): number {
    return (order.itemsPreview ?? []).reduce(
      (sum, item) => sum + (item.price ?? 0) * (item.quantity ?? 1),
      0,
    );
  },

  /** Puts the monthly order's items into the cart through the reorder. */
  addToCart(order: MonthlyOrder): void {
    if (order.orderId === undefined) {
      showCustomSnackBar(tr('sorry_something_went_wrong'));
      return;
    }
    const storeId = order.store?.id;
    const model = new OrderModel({
      id: order.orderId,
      moduleType: order.moduleType,
      moduleId: order.moduleId,
      store: storeId !== undefined ? new Store({ id: storeId }) : undefined,
    });
    void registry.find(OrderController).reorder(model);
  },

  /** Asks, then removes the monthly order; `onRemoved` runs after a removal. */
  confirmRemove(order: MonthlyOrder, { onRemoved }: { onRemoved?: () => void } = {}): void {
    const id = order.id;
    if (id === undefined) return;
    void showDialog(
      <ConfirmationDialog
        icon="assets/image/warning.png"
        description={tr('are_you_sure_to_remove_this_item')}
        onYesPressed={() => {
          closeTopModal();
          void registry
            .find(OrderController)
            .removeMonthlyOrder(id)
            .then((removed) => {
              if (removed) onRemoved?.();
            });
        }}
      />,
      { label: tr('are_you_sure_to_remove_this_item') },
    );
  },
};
