/*
 * Sits between the item screens and the repository, and holds the rules for choosing options,
 * add-ons and quantities. Loading methods turn a request into repository flags and narrow the
 * broad result type to the one that flag yields. The option methods keep no state: they take the
 * caller's arrays and return new ones, except for `setNewCartVariationIndex`, which edits the
 * selection it is given. Refused taps and quantity increases show a snackbar message and leave the
 * value as it was.
 */
import type { DataSourceEnum } from '@/local/data-source-enum';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import type { AddOn, CartModel } from '@/common/models/cart-model';
import type {
  AddOns,
  ChoiceOptions,
  FoodVariation,
  Item,
  ItemModel,
  Variation,
} from '@/common/models/item-model';
import type { BasicMedicineModel } from '../models/basic-medicine-model';
import type { CommonConditionModel } from '../models/common-condition-model';
import type { ItemReviewModel } from '../models/item-review-model';
import { ItemRepositoryInterface } from '../repositories/item-repository-interface';
import { startingPrice } from './starting-price';
import {
  type FoodSelection,
  type ItemPageRequest,
  ItemServiceInterface,
} from './item-service-interface';

/**
 * Applied both when a variation type is built and when it is matched again, so "Dark Red" is found
 * from "DarkRed". Changing it on one side only would break restoring choices from the cart.
 */
function withoutBlanks(text: string): string {
  return text.replaceAll(' ', '');
}

export class ItemService implements ItemServiceInterface {
  constructor(readonly itemRepositoryInterface: ItemRepositoryInterface) {}

  /**
   * Sets one list flag through the computed key, since the repository answers only the first flag
   * it finds. The cast holds because the three permitted flags all lead to a page model.
   */
  private async page(
    request: ItemPageRequest,
    flag: 'isPopularItem' | 'isReviewedItem' | 'isDiscountedItems',
  ): Promise<ItemModel | undefined> {
    const page = await this.itemRepositoryInterface.getList({
      offset: request.page,
      categoryIds: request.categoryIds,
      filter: request.filter,
      rating: request.rating,
      search: request.search,
      minPrice: request.minPrice,
      maxPrice: request.maxPrice,
      type: request.type,
      source: request.source,
      [flag]: true,
    });
    return page as ItemModel | undefined;
  }

  getPopularItemList(request: ItemPageRequest): Promise<ItemModel | undefined> {
    return this.page(request, 'isPopularItem');
  }

  getReviewedItemList(request: ItemPageRequest): Promise<ItemModel | undefined> {
    return this.page(request, 'isReviewedItem');
  }

  getDiscountedItemList(request: ItemPageRequest): Promise<ItemModel | undefined> {
    return this.page(request, 'isDiscountedItems');
  }

  async getRecommendedItemList(type: string, source: DataSourceEnum): Promise<Item[] | undefined> {
    void type;
    const items = await this.itemRepositoryInterface.getList({
      type: 'all',
      source,
      isRecommendedItems: true,
    });
    // The recommended branch of `getList` returns the items themselves rather than a page, hence a
    // different cast from the featured list.
    return items as Item[] | undefined;
  }

  async getFeaturedCategoriesItemList(source: DataSourceEnum): Promise<ItemModel | undefined> {
    const page = await this.itemRepositoryInterface.getList({
      type: 'all',
      source,
      isFeaturedCategoryItems: true,
    });
    return page as ItemModel | undefined;
  }

  getBasicMedicine(source: DataSourceEnum): Promise<BasicMedicineModel | undefined> {
    return this.itemRepositoryInterface.getBasicMedicine(source);
  }

  async getCommonConditions(source: DataSourceEnum): Promise<CommonConditionModel[] | undefined> {
    const list = await this.itemRepositoryInterface.getList({ source, isCommonConditions: true });
    return list as CommonConditionModel[] | undefined;
  }

  async getConditionsWiseItems(
    conditionId: number,
    source: DataSourceEnum,
  ): Promise<Item[] | undefined> {
    // The flag makes `get` return a list instead of one item. The id travels as text and is parsed
    // back to a number there.
    const items = await this.itemRepositoryInterface.get(String(conditionId), {
      isConditionWiseItem: true,
      source,
    });
    return items as Item[] | undefined;
  }

  async getItemDetails(
    itemId: number | string,
    isCampaign: boolean,
    answered?: (statusCode: number) => void,
  ): Promise<Item | undefined> {
    // Without the condition flag `get` gives a single item or undefined, which is what the cast
    // relies on.
    const item = await this.itemRepositoryInterface.get(String(itemId), { isCampaign, answered });
    return item as Item | undefined;
  }

  getItemReviews(
    itemId: number,
    limit: number,
    offset: number,
  ): Promise<ItemReviewModel | undefined> {
    return this.itemRepositoryInterface.getItemReviews(itemId, limit, offset);
  }

  /** The chosen option texts without blanks, joined by "-" ("DarkRed-XL"). */
  prepareVariationType(
    choiceOptions: readonly ChoiceOptions[] | undefined,
    variationIndex: readonly number[] | undefined,
  ): Promise<string> {
    const parts: string[] = [];
    (choiceOptions ?? []).forEach((option, index) => {
      // A missing index counts as the first option. With options ["Dark Red", "Blue"] and ["L",
      // "XL"], the indexes [0, 1] give "DarkRed-XL".
      const text = option.options[variationIndex?.[index] ?? 0];
      // An index past the end, or a choice without options, adds no part, so the result has no
      // empty piece between dashes.
      if (text !== undefined) parts.push(withoutBlanks(text));
    });
    return Promise.resolve(parts.join('-'));
  }

  /**
   * The first line of the item whose food-style flags equal the selection position by
   * position; a line with fewer groups or values than the selection does not match.
   */
  isExistInCartForBottomSheet(
    cartList: readonly CartModel[],
    itemId: number | undefined,
    selectedVariations: FoodSelection | undefined,
  ): Promise<number> {
    const index = cartList.findIndex((line) => {
      if (line.item?.id !== itemId) return false;
      // Without food-style selections the item id alone decides, and the first line with that item
      // is taken.
      if (!selectedVariations || selectedVariations.length === 0) return true;
      const lineFlags = line.foodVariations ?? [];
      return selectedVariations.every((group, g) =>
        group.every((flag, v) => {
          const lineGroup = lineFlags[g];
          // The length test keeps a missing value from being compared as a flag. The comparison is
          // strict, so null and false do not match: [[true, false]] fits a line with [[true,
          // false]], but not one with [[true]].
          return lineGroup !== undefined && v < lineGroup.length && lineGroup[v] === flag;
        }),
      );
    });
    return Promise.resolve(index);
  }

  initializeVariationIndexes(choiceOptions: readonly ChoiceOptions[] | undefined): number[] {
    return (choiceOptions ?? []).map(() => 0);
  }

  /** Indexes restored from the line's variation type; a part that matches no option gives 0. */
  initializeCartVariationIndexes(
    variation: readonly Variation[] | undefined,
    choiceOptions: readonly ChoiceOptions[] | undefined,
  ): number[] {
    // Only the first variation is read, as its type names the whole combination. "DarkRed-XL"
    // splits into two parts, and part i is looked up among the options of choice i.
    const type = variation?.[0]?.type;
    const parts = type ? type.split('-') : [];
    return (choiceOptions ?? []).map((option, i) => {
      const found = option.options.findIndex((text) => withoutBlanks(text) === parts[i]);
      return found < 0 ? 0 : found;
    });
  }

  /**
   * Builds fresh arrays with nothing chosen. The later taps write into them, so they must not be
   * shared between two selections.
   */
  initializeSelectedVariation(foodVariations: readonly FoodVariation[] | undefined): FoodSelection {
    return (foodVariations ?? []).map((group) => (group.values ?? []).map(() => false));
  }

  initializeCollapseVariation(foodVariations: readonly FoodVariation[] | undefined): boolean[] {
    return (foodVariations ?? []).map(() => true);
  }

  collapseVariation(foodVariations: readonly FoodVariation[] | undefined): boolean[] {
    return this.initializeCollapseVariation(foodVariations);
  }

  initializeAddonActiveList(addOns: readonly AddOns[] | undefined): boolean[] {
    return (addOns ?? []).map(() => false);
  }

  /**
   * Inactive add-ons carry a quantity of 1 as well; whether an add-on counts is told by the active
   * list, not by this number.
   */
  initializeAddonQtyList(addOns: readonly AddOns[] | undefined): number[] {
    return (addOns ?? []).map(() => 1);
  }

  initializeCartAddonActiveList(
    addOnIds: readonly AddOn[] | undefined,
    addOns: readonly AddOns[] | undefined,
  ): boolean[] {
    // Runs over the item's add-ons, so a chosen id that the item no longer offers simply drops
    // out.
    return (addOns ?? []).map((addOn) => (addOnIds ?? []).some((chosen) => chosen.id === addOn.id));
  }

  initializeCartAddonsQtyList(
    addOnIds: readonly AddOn[] | undefined,
    addOns: readonly AddOns[] | undefined,
  ): number[] {
    // Keeps the same order as the active list, so both can be read with one index. An add-on that
    // is not in the cart line gets 1.
    return (addOns ?? []).map(
      (addOn) => (addOnIds ?? []).find((chosen) => chosen.id === addOn.id)?.quantity ?? 1,
    );
  }

  selectedVariationLength(selectedVariations: FoodSelection, index: number): number {
    // Counts only true, so null flags are ignored, and an index without a group gives 0.
    return (selectedVariations[index] ?? []).filter((flag) => flag === true).length;
  }

  /** One tap on value `i` of group `index`; a refused tap returns the selection unchanged. */
  setNewCartVariationIndex(
    index: number,
    i: number,
    foodVariations: readonly FoodVariation[],
    selectedVariations: FoodSelection,
  ): FoodSelection {
    const group = foodVariations[index];
    const flags = selectedVariations[index];
    // An index outside either array changes nothing, so the code below can rely on both the group
    // and its flags.
    if (!group || !flags) return selectedVariations;
    if (group.type === true) {
      const max = group.max ?? 0;
      // The limit applies only when a value is being switched on. With a maximum of 2 and flags
      // [true, true, false], tapping the third is refused, while tapping the first still clears
      // it. A missing maximum counts as 0 and refuses each new choice.
      if (flags[i] !== true && this.selectedVariationLength(selectedVariations, index) >= max) {
        showCustomSnackBar(`${tr('maximum_variation_for')} ${group.name ?? ''} ${tr('is')} ${max}`);
        return selectedVariations;
      }
      flags[i] = flags[i] !== true;
    } else if (group.required === true) {
      // A required single choice can't be emptied: tapping the chosen value again leaves it
      // chosen.
      for (let v = 0; v < flags.length; v++) flags[v] = v === i;
    } else {
      // An optional single choice can be cleared. From [false, true, false], a tap on value 1
      // gives all false, and a tap on value 0 gives [true, false, false].
      for (let v = 0; v < flags.length; v++) flags[v] = flags[v] === true ? false : v === i;
    }
    return selectedVariations;
  }

  /** The stock test comes first; a maximum of 0 means none. */
  setQuantity(
    isIncrement: boolean,
    stockTracked: boolean,
    stock: number | undefined,
    quantity: number,
    maxCartQuantity: number | undefined,
  ): Promise<number> {
    // A decrease skips both limits and has no lower bound here, so 1 becomes 0 and the caller
    // decides what that means.
    if (!isIncrement) return Promise.resolve(quantity - 1);
    // The quantity is tested before the increase: with a stock of 5, going from 4 to 5 is allowed
    // and 5 stays 5. A tracked item with no stock figure counts as having none.
    if (stockTracked && quantity >= (stock ?? 0)) {
      showCustomSnackBar(tr('out_of_stock'));
      return Promise.resolve(quantity);
    }
    // With a maximum of 3, a quantity of 2 still rises to 3, and the next tap is refused with a
    // message.
    if (maxCartQuantity != null && maxCartQuantity !== 0 && quantity >= maxCartQuantity) {
      showCustomSnackBar(`${tr('maximum_quantity_limit')} ${maxCartQuantity}`);
      return Promise.resolve(quantity);
    }
    return Promise.resolve(quantity + 1);
  }

  /** The item's price without choice options, else its lowest variation price. */
  getStartingPrice(item: Item): number | undefined {
    return startingPrice(item);
  }
}

/** Registers the service under its interface; whichever item controller's code loads first does. */
export function putItemService(): void {
  // The repository is looked up inside the factory, so it has to be registered by the time the
  // service is built, not when this function is called.
  registry.lazyPut(
    ItemServiceInterface,
    () => new ItemService(registry.find(ItemRepositoryInterface)),
  );
}
