import { RestaurantOfferChipData } from '@/common/models/restaurant-offer-chip-data';
import { formatDistance } from '@/features/store/widgets/featured-store-card';
import type { ModuleModel } from '@/state/models/module-model';
import { deliveryTimeText } from '@/helper/delivery-time-text';
import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';
import type { Store, TopItem } from '@/common/models/store-model';
import { FoodItem } from '../../domain/models/food-item';

/** The result kinds a search page can show; the chips show them in this order. */
export enum SearchFilter {
  all = 'all',
  items = 'items',
  stores = 'stores',
}

/** Why a result list is empty. */
export enum EmptyKind {
  items = 'items',
  store = 'store',
  /** The search itself did not come back. */
  failed = 'failed',
}

export type Wording = 'service' | 'restaurant' | 'plain';

const WORDING: Record<string, Record<Wording, string>> = {
  chipItems: { service: 'services', restaurant: 'food', plain: 'item' },
  chipStores: { service: 'providers', restaurant: 'restaurants', plain: 'stores' },
  rowItems: { service: 'services', restaurant: 'foods', plain: 'items' },
  rowStores: { service: 'providers', restaurant: 'restaurants', plain: 'stores' },
  allItems: {
    service: 'all_service_result',
    restaurant: 'all_food_result',
    plain: 'all_food_result',
  },
  allStores: {
    service: 'all_provider_result',
    restaurant: 'all_restaurant_result',
    plain: 'all_store_result',
  },
};

export function wordingKey(place: keyof typeof WORDING, wording: Wording): string {
  return WORDING[place][wording];
}

export function emptyMessageKey(kind: EmptyKind, wording: Wording): string {
  if (kind === EmptyKind.items) return 'no_item_available';
  if (kind === EmptyKind.store) {
    if (wording === 'service') return 'no_provider_available';
    return wording === 'restaurant' ? 'no_restaurant_available' : 'no_store_available';
  }
  return 'no_result_found';
}

const MODULE_LABELS: Record<string, string> = {
  food: 'Food',
  grocery: 'Grocery',
  ecommerce: 'Shop',
  pharmacy: 'Pharmacy',
};

/** A module tab's label: its name, else a label for its type. */
export function moduleTabLabel(module: ModuleModel): string {
  const name = module.moduleName ?? '';
  if (name.trim() !== '') return name;
  const type = module.moduleType ?? '';
  if (type === '') return 'Module';
  return MODULE_LABELS[type] ?? type;
}

/**
 * The store's offer chips: its discount (a percent as "-10%", an amount as money), free
 * delivery, then its offer label.
 */
export function storeOffers(store: Store): RestaurantOfferChipData[] {
  const chips: RestaurantOfferChipData[] = [];
  const amount = store.discount?.discount ?? 0;
  if (amount > 0) {
    const label =
      store.discount?.discountType === 'amount'
        ? `-${PriceConverter.convertPrice(amount)}`
        : `-${amount.toFixed(0)}%`;
    chips.push(new RestaurantOfferChipData({ label, textDirection: 'ltr' }));
  }
  if (store.freeDelivery === true) {
    chips.push(
      new RestaurantOfferChipData({ label: tr('free_delivery'), icon: 'local_shipping_outlined' }),
    );
  }
  if (store.offerLabel) {
    chips.push(new RestaurantOfferChipData({ label: store.offerLabel, icon: 'discount_outlined' }));
  }
  return chips;
}

/** The delivery time, then the distance in brackets. */
export function storeDeliveryInfo(store: Store): string {
  const time = deliveryTimeText(store.deliveryTime);
  const distance = store.distance !== undefined ? ` (${formatDistance(store.distance)})` : '';
  return `${time}${distance}`.trim();
}

/** A top item as a rail cell: the discounted price, never below nothing. */
export function toFoodItem(item: TopItem): FoodItem {
  const price = item.price ?? 0;
  const discount = item.discount ?? 0;
  if (discount > 0) {
    const reduced =
      item.discountType === 'percent' ? price * (1 - discount / 100) : price - discount;
    return new FoodItem({
      imageUrl: item.imageFullUrl ?? '',
      name: item.name ?? '',
      price: Math.max(0, reduced),
      oldPrice: price,
    });
  }
  return new FoodItem({ imageUrl: item.imageFullUrl ?? '', name: item.name ?? '', price });
}
