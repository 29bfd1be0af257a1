import type { Item } from '@/common/models/item-model';
import { token } from '@/util/token';

/** What the cart asks of the open item, which loads with the item pages; the item feature registers it. */
export interface CartLineListener {
  /** The open item finds its cart line again and announces. */
  foodLineChanged(item: Item): Promise<unknown> | void;
  /** The open item forgets its cart line. */
  cartIndexSet?(): void;
  /** An item is open. */
  hasOpenItem?(): boolean;
}

export const CartLineListener = token<CartLineListener>('CartLineListener');
