import type { ComponentType } from 'react';
import type { CartModel } from '@/common/models/cart-model';
import type { Item } from '@/common/models/item-model';
import { slot } from '@/util/slot';

/** The props of the item card a suggestion shows. */
export interface CartItemCardProps {
  item: Item;
  index: number;
  inStore?: boolean;
  isCompact?: boolean;
  imageHeight?: number;
  imageWidth?: number;
}

/** The props of the item option sheet a cart line opens again. */
export interface CartLineSheetProps {
  itemId: number;
  cart: CartModel;
  isCampaign: boolean;
  inStore: boolean;
}

/** The item feature's views the cart shows, each loading in a chunk of its own. */
export interface CartItemViews {
  loadItemCard: () => Promise<ComponentType<CartItemCardProps>>;
  loadLineSheet: () => Promise<ComponentType<CartLineSheetProps>>;
}

const itemViews = slot<CartItemViews>();

/**
 * The item registration puts its views' loaders here: the item feature reads the cart, so the
 * cart does not import it. Only the first call counts.
 */
export function setCartItemViews(loaders: CartItemViews): void {
  itemViews.fill(loaders);
}

/** The loaders; waits until the item feature has registered. */
export function cartItemViews(): Promise<CartItemViews> {
  return itemViews.value;
}
