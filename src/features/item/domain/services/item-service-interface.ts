/*
 * Describes what item screens can ask for: loading lists, details and reviews, and working out the
 * state of an item's options. The loading methods resolve to undefined when nothing usable came
 * back. The option methods work on parallel arrays, where position i in the result belongs to
 * position i of the choices, groups or add-ons passed in. The caller holds these arrays and passes
 * them back in on the next change.
 */
import type { DataSourceEnum } from '@/local/data-source-enum';
import { token } from '@/util/token';
import type { CartModel } from '@/common/models/cart-model';
import type { AddOn } from '@/common/models/cart-model';
import type {
  AddOns,
  ChoiceOptions,
  FoodVariation,
  Item,
  ItemModel,
} from '@/common/models/item-model';
import type { Variation } from '@/common/models/item-model';
import type { BasicMedicineModel } from '../models/basic-medicine-model';
import type { CommonConditionModel } from '../models/common-condition-model';
import type { ItemReviewModel } from '../models/item-review-model';

/** The food-style selection: per group, one flag per value. */
export type FoodSelection = (boolean | null)[][];

/**
 * Unlike the repository's list options, each field has to be given. An undefined rating, an empty
 * search and empty lists mean no such filter.
 */
export interface ItemPageRequest {
  categoryIds: readonly number[];
  filter: readonly string[];
  page: number;
  rating: number | undefined;
  search: string;
  maxPrice: number;
  minPrice: number;
  source: DataSourceEnum;
  /** "all", "veg" or "non_veg". */
  type: string;
}

export interface ItemServiceInterface {
  getPopularItemList(request: ItemPageRequest): Promise<ItemModel | undefined>;
  getReviewedItemList(request: ItemPageRequest): Promise<ItemModel | undefined>;
  getDiscountedItemList(request: ItemPageRequest): Promise<ItemModel | undefined>;
  getRecommendedItemList(type: string, source: DataSourceEnum): Promise<Item[] | undefined>;
  getFeaturedCategoriesItemList(source: DataSourceEnum): Promise<ItemModel | undefined>;
  getBasicMedicine(source: DataSourceEnum): Promise<BasicMedicineModel | undefined>;
  getCommonConditions(source: DataSourceEnum): Promise<CommonConditionModel[] | undefined>;
  getConditionsWiseItems(conditionId: number, source: DataSourceEnum): Promise<Item[] | undefined>;
  /** By the item's id, or by the name its links carry (its slug). */
  getItemDetails(
    itemId: number | string,
    isCampaign: boolean,
    answered?: (statusCode: number) => void,
  ): Promise<Item | undefined>;
  getItemReviews(
    itemId: number,
    limit: number,
    offset: number,
  ): Promise<ItemReviewModel | undefined>;

  /**
   * Builds the text that names a combination of choices; `initializeCartVariationIndexes` turns
   * such a text back into indexes.
   */
  prepareVariationType(
    choiceOptions: readonly ChoiceOptions[] | undefined,
    variationIndex: readonly number[] | undefined,
  ): Promise<string>;
  /**
   * Resolves to the position of the matching cart line, or -1 when there is none.
   */
  isExistInCartForBottomSheet(
    cartList: readonly CartModel[],
    itemId: number | undefined,
    selectedVariations: FoodSelection | undefined,
  ): Promise<number>;
  initializeVariationIndexes(choiceOptions: readonly ChoiceOptions[] | undefined): number[];
  /**
   * Restores the choices of an existing cart line, where `initializeVariationIndexes` starts a new
   * one with the first option of each choice.
   */
  initializeCartVariationIndexes(
    variation: readonly Variation[] | undefined,
    choiceOptions: readonly ChoiceOptions[] | undefined,
  ): number[];
  initializeSelectedVariation(foodVariations: readonly FoodVariation[] | undefined): FoodSelection;
  initializeCollapseVariation(foodVariations: readonly FoodVariation[] | undefined): boolean[];
  collapseVariation(foodVariations: readonly FoodVariation[] | undefined): boolean[];
  initializeAddonActiveList(addOns: readonly AddOns[] | undefined): boolean[];
  initializeAddonQtyList(addOns: readonly AddOns[] | undefined): number[];
  /**
   * The result has one entry per add-on of the item, in the item's order, not one per add-on
   * chosen in the cart.
   */
  initializeCartAddonActiveList(
    addOnIds: readonly AddOn[] | undefined,
    addOns: readonly AddOns[] | undefined,
  ): boolean[];
  initializeCartAddonsQtyList(
    addOnIds: readonly AddOn[] | undefined,
    addOns: readonly AddOns[] | undefined,
  ): number[];
  selectedVariationLength(selectedVariations: FoodSelection, index: number): number;
  /**
   * Changes the given selection in place and returns the same array, so comparing references does
   * not show whether the tap had an effect.
   */
  setNewCartVariationIndex(
    index: number,
    i: number,
    foodVariations: readonly FoodVariation[],
    selectedVariations: FoodSelection,
  ): FoodSelection;
  /**
   * Resolves to the new quantity, or to the old one when the stock or the maximum refuses the
   * increase.
   */
  setQuantity(
    isIncrement: boolean,
    stockTracked: boolean,
    stock: number | undefined,
    quantity: number,
    maxCartQuantity: number | undefined,
  ): Promise<number>;
  getStartingPrice(item: Item): number | undefined;
}

/**
 * Shares its name with the interface: types use the interface, while the registry uses this value
 * as the key.
 */
export const ItemServiceInterface = token<ItemServiceInterface>('ItemServiceInterface');
