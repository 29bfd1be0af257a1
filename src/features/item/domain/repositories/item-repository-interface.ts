import type { ApiClient } from '@/api/api-client';
import type { DataSourceEnum } from '@/local/data-source-enum';
import { token } from '@/util/token';
import type { Item, ItemModel } from '@/common/models/item-model';
import type { BasicMedicineModel } from '../models/basic-medicine-model';
import type { CommonConditionModel } from '../models/common-condition-model';
import type { ItemReviewModel } from '../models/item-review-model';

/** The default price range of the view-all filters. */
export const MIN_PRICE = 0;
export const MAX_PRICE = 9999999999;

/** The filters of one page of the popular, most-reviewed or discounted list. */
export interface ItemPageFilters {
  categoryIds?: readonly number[];
  filter?: readonly string[];
  rating?: number;
  search?: string;
  minPrice?: number;
  maxPrice?: number;
  /** The veg choice: "all", "veg" or "non_veg". */
  type?: string;
}

export interface ItemListOptions extends ItemPageFilters {
  /** The page number. */
  offset?: number;
  source?: DataSourceEnum;
  isPopularItem?: boolean;
  isReviewedItem?: boolean;
  isDiscountedItems?: boolean;
  isFeaturedCategoryItems?: boolean;
  isRecommendedItems?: boolean;
  isCommonConditions?: boolean;
}

export type ItemListResult = ItemModel | Item[] | CommonConditionModel[] | undefined;

export interface ItemRepositoryInterface {
  readonly apiClient: ApiClient;
  getList(options: ItemListOptions): Promise<ItemListResult>;
  /** `id` is an item's id, or for its details the name its links carry (its slug). */
  get(
    id: string,
    options?: {
      isCampaign?: boolean;
      isConditionWiseItem?: boolean;
      source?: DataSourceEnum;
      /** Told the status of the details answer. */
      answered?: (statusCode: number) => void;
    },
  ): Promise<Item | Item[] | undefined>;
  getBasicMedicine(source: DataSourceEnum): Promise<BasicMedicineModel | undefined>;
  getItemReviews(
    itemId: number,
    limit: number,
    offset: number,
  ): Promise<ItemReviewModel | undefined>;
}

export const ItemRepositoryInterface = token<ItemRepositoryInterface>('ItemRepositoryInterface');
