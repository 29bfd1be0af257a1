import { PriceConverter } from '@/helper/price-converter';
import type { Item } from '@/common/models/item-model';
import { appState } from '@/state/app-state';

export interface PriceRange {
  low: number;
  /** Only when above the low price. */
  high?: number;
}

/** Lowest and highest variation price, or the item's own price without variations. */
export function priceRange(item: Item): PriceRange {
  const prices = (item.variations ?? [])
    .map((v) => v.price)
    .filter((p): p is number => typeof p === 'number')
    .sort((a, b) => a - b);
  if (prices.length === 0) return { low: item.price ?? 0 };
  const low = prices[0];
  const high = prices[prices.length - 1];
  return high > low ? { low, high } : { low };
}

/** The range as money, with the item's discount applied or not. */
export function priceRangeText(item: Item, withDiscount: boolean): string {
  const { low, high } = priceRange(item);
  const options = withDiscount
    ? { discount: item.discount ?? 0, discountType: item.discountType ?? '' }
    : {};
  const lowText = PriceConverter.convertPrice(low, options);
  return high === undefined
    ? lowText
    : `${lowText} - ${PriceConverter.convertPrice(high, options)}`;
}

/** The tags an item wears, as translation keys (a unit type may have no entry). */
export function itemTags(item: Item): string[] {
  const settings = appState.configModel?.moduleConfig?.module;
  const tags: string[] = [];
  if (item.organic === 1 && item.moduleType === 'grocery') tags.push('organic');
  if (item.halalTagStatus === true && item.isHalal === true) tags.push('halal');
  const unit = settings?.unit === true;
  const veg = settings?.vegNonVeg === true && appState.configModel?.toggleVegNonVeg === true;
  if ((unit && item.unitType != null) || veg) {
    if (unit) tags.push(item.unitType ?? '');
    else tags.push(item.veg !== 0 ? 'veg' : 'non_veg');
  }
  return tags;
}

/** "-10%" (the whole part of a percentage), or an amount as money: "-$ 15.75". */
export function discountLabel(item: Item): string | undefined {
  const discount = item.discount ?? 0;
  if (!(discount > 0)) return undefined;
  if (item.discountType === 'percent') return `-${Math.trunc(discount)}%`;
  return `-${PriceConverter.convertPrice(discount)}`;
}

/** Names joined with ", " and closed by ".". */
export function namesSentence(names: readonly string[]): string {
  return names.length === 0 ? '' : `${names.join(', ')}.`;
}

/** Whether the rating bar is shown: a rating and a count, neither 0. */
export function hasRating(item: Item): boolean {
  return (item.avgRating ?? 0) !== 0 && (item.ratingCount ?? 0) !== 0;
}
