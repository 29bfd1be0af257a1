import type { ComponentType } from 'react';
import type { CartModel } from '@/common/models/cart-model';
import { slot } from '@/util/slot';

/** What the item option sheet is opened with. */
export interface ItemSheetProps {
  itemId: number;
  isCampaign: boolean;
  inStore: boolean;
  /** The cart line the sheet edits in place. */
  cart?: CartModel;
  /** The reel the item is ordered from; its cart line carries it. */
  reelId?: number;
}

const itemSheet = slot<() => Promise<ComponentType<ItemSheetProps>>>();

/**
 * The item registration puts the sheet's loader here: the sheet reads the item controller, which
 * opens it. Only the first call counts.
 */
export function setItemSheet(load: () => Promise<ComponentType<ItemSheetProps>>): void {
  itemSheet.fill(load);
}

/** The item option sheet, in a chunk of its own; waits until the registration has set it. */
export function loadItemSheet(): Promise<ComponentType<ItemSheetProps>> {
  return itemSheet.value.then((load) => load());
}
