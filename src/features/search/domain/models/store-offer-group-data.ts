import { TopItem, type Store } from '@/common/models/store-model';
import { deliveryTimeText } from '@/helper/delivery-time-text';
import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';
import { RestaurantOfferChipData } from '@/common/models/restaurant-offer-chip-data';
import { FoodItem } from './food-item';

/** The kilometres with one decimal and the unit; empty without a distance. */
function distanceText(km: number | undefined): string {
  return km === undefined ? '' : `${km.toFixed(1)} ${tr('km')}`;
}

/** The delivery time and the distance in brackets, either alone when the other is missing. */
export function storeSubtitle(store: Store): string {
  const km = store.distanceKm ?? (store.distance ?? 0) / 1000;
  const distance = distanceText(Number.isFinite(km) ? km : undefined);
  return [deliveryTimeText(store.deliveryTime), distance === '' ? '' : `(${distance})`]
    .filter((part) => part !== '')
    .join(' ');
}

/**
 * The offer chips: the discount, then free delivery. A percentage shows in whole percent
 * ("-13%"); the store's amount discount as money ("-$ 5.00"), never as a percentage.
 */
export function storeOfferChips(store: Store): RestaurantOfferChipData[] {
  const chips: RestaurantOfferChipData[] = [];
  const own = store.discount?.discount;
  const discount = own !== undefined ? own : (store.avgItemDiscountPercentage ?? 0);
  const isAmount = own !== undefined && store.discount?.discountType !== 'percent';
  if (discount > 0) {
    const label = isAmount
      ? `-${PriceConverter.convertPrice(discount)}`
      : `-${discount.toFixed(0)}%`;
    chips.push(new RestaurantOfferChipData({ label }));
  }
  if (store.freeDelivery === true) {
    chips.push(
      new RestaurantOfferChipData({ label: tr('free_delivery'), icon: 'local_shipping_outlined' }),
    );
  }
  return chips;
}

/** The store's best sellers, else its items turned into the same records. */
function topItemsOf(store: Store): TopItem[] {
  if (store.topItems && store.topItems.length > 0) return store.topItems;
  return (store.items ?? []).map((item) =>
    TopItem.fromJson({
      id: item.id,
      name: item.name,
      image_full_url: item.imageFullUrl,
      price: item.price,
      discount: item.discount,
      discount_type: item.discountType,
    }),
  );
}

/** What one store's block of a store-with-offers list shows. */
export class StoreOfferGroupData {
  readonly store: Store;
  readonly name: string;
  readonly logoUrl: string;
  readonly subtitle: string;
  readonly chips: RestaurantOfferChipData[];
  readonly foodItems: FoodItem[];
  /** The records of `foodItems`, in the same order, handed on when a cell is tapped. */
  readonly topItems: TopItem[];

  private constructor(init: Omit<StoreOfferGroupData, never>) {
    this.store = init.store;
    this.name = init.name;
    this.logoUrl = init.logoUrl;
    this.subtitle = init.subtitle;
    this.chips = init.chips;
    this.foodItems = init.foodItems;
    this.topItems = init.topItems;
  }

  static fromStore(store: Store): StoreOfferGroupData {
    const topItems = topItemsOf(store);
    return new StoreOfferGroupData({
      store,
      name: store.name ?? '',
      logoUrl: store.logoFullUrl ?? '',
      subtitle: storeSubtitle(store),
      chips: storeOfferChips(store),
      foodItems: topItems.map(
        (item) =>
          new FoodItem({
            imageUrl: item.imageFullUrl ?? '',
            name: item.name ?? '',
            price: item.discountedPrice ?? item.price ?? 0,
            oldPrice: (item.discount ?? 0) > 0 ? item.price : undefined,
          }),
      ),
      topItems,
    });
  }
}
