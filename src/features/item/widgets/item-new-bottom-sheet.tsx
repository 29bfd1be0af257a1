import { useEffect } from 'react';
import { useController } from '../../../common/controllers/use-controller';
import { useModalClose } from '../../../common/widgets/modal-host';
import { registry } from '../../../helper/registry';
import { tr } from '../../../helper/translation';
import { ItemController } from '../controllers/item-controller';
import type { CartModel } from '../../cart/domain/models/cart-model';

export interface ItemNewBottomSheetProps {
  itemId: number;
  isCampaign?: boolean;
  cart?: CartModel;
  inStore?: boolean;
}

/** Stand-in until the item sheet: it loads the item and shows its name with a close button. */
export function ItemNewBottomSheet({ itemId, isCampaign = false, cart }: ItemNewBottomSheetProps) {
  const controller = useController(ItemController);
  const close = useModalClose();
  useEffect(() => {
    const items = registry.find(ItemController);
    items.changeReadMore({ value: false, notify: false });
    void items.getItemDetails(itemId, { cart, isCampaign });
  }, [itemId, isCampaign, cart]);
  const item = controller.item?.id === itemId ? controller.item : undefined;
  return (
    <div>
      <p>{item?.name ?? tr('loading')}</p>
      <button type="button" onClick={() => close()}>
        {tr('close')}
      </button>
    </div>
  );
}
