import type { Item } from '@/common/models/item-model';
import type { ItemListController, ItemListLoadOptions } from '../controllers/item-list-controller';

/** The list the two flags choose: popular wins, then discounted, else most reviewed. */
export function shownList(
  controller: ItemListController,
  isPopular: boolean,
  isSpecial: boolean,
): Item[] | undefined {
  if (isPopular) return controller.popularItemList;
  return isSpecial ? controller.discountedItemList : controller.reviewedItemList;
}

/** Whether the list the two flags choose got no first page from the server. */
export function shownListFailed(
  controller: ItemListController,
  isPopular: boolean,
  isSpecial: boolean,
): boolean {
  const list = isPopular ? 'popular' : isSpecial ? 'discounted' : 'reviewed';
  return (
    controller.firstPageFailed[list] && shownList(controller, isPopular, isSpecial) === undefined
  );
}

/** Loads a page of the list the two flags choose. */
export function loadList(
  controller: ItemListController,
  isPopular: boolean,
  isSpecial: boolean,
  offset: string,
  options: ItemListLoadOptions = {},
): Promise<void> {
  if (isPopular) return controller.getPopularItemList(offset, options);
  return isSpecial
    ? controller.getDiscountedItemList(offset, options)
    : controller.getReviewedItemList(offset, options);
}

/** The title key of the list the two flags choose. */
export function itemListTitle(isPopular: boolean, isSpecial: boolean, moduleType?: string): string {
  if (isPopular) {
    return moduleType === 'ecommerce' ? 'most_popular_products' : 'most_popular_items';
  }
  return isSpecial ? 'special_offer' : 'best_reviewed_item';
}
