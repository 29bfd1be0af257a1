import type { ApiClient } from '@/api/api-client';
import { token } from '@/util/token';
import type { ItemModel } from '@/common/models/item-model';
import type { Store } from '@/common/models/store-model';
import type {
  CartSuggestItemModel,
  RecommendedItemModel,
  StoreBannerModel,
} from '../models/store-banner-model';
import type { StoreCategoryItemModel } from '../models/store-category-item-model';

/** What the store items request filters by. Absent values are sent empty. */
export interface StoreItemQuery {
  storeId: number;
  categoryId: number;
  /** From 1. */
  offset: number;
  /** "all", "veg" or "non_veg". */
  type: string;
  /** "discounted", "available_now". */
  filter: readonly string[];
  rating?: number;
  minPrice?: number;
  maxPrice?: number;
}

/** The module whose id the cart's store-details request carries. */
export interface StoreDetailsContext {
  languageCode: string;
  /** The selected module's id; the cached module's id stands in when none is selected. */
  selectedModuleId?: number;
  cachedModuleId?: number;
  /** Told the status of the details answer. */
  answered?: (statusCode: number) => void;
}

export interface StoreRepositoryInterface {
  readonly apiClient: ApiClient;
  /** The full store record; unset on failure or an unreadable answer. */
  getStoreDetails(
    storeId: string,
    fromCart: boolean,
    context: StoreDetailsContext,
  ): Promise<Store | undefined>;
  /** One page of the store's items; unset on failure or an unreadable answer. */
  getStoreItemList(query: StoreItemQuery): Promise<ItemModel | undefined>;
  /** One page of the in-store search; `categoryId` none sends an empty category. */
  getStoreSearchItemList(
    query: string,
    storeId: string,
    offset: number,
    type: string,
    categoryId: number | undefined,
  ): Promise<ItemModel | undefined>;
  /** The store's items grouped by its own categories. */
  getStoreCategoryItems(storeId: number): Promise<StoreCategoryItemModel | undefined>;
  getStoreBannerList(storeId: number): Promise<StoreBannerModel[] | undefined>;
  getStoreRecommendedItemList(storeId: number): Promise<RecommendedItemModel | undefined>;
  /** The items suggested for a store's cart, asked with the cart's own headers. */
  getCartStoreSuggestedItemList(
    storeId: number,
    context: StoreDetailsContext,
  ): Promise<CartSuggestItemModel | undefined>;
}

export const StoreRepositoryInterface = token<StoreRepositoryInterface>('StoreRepositoryInterface');
