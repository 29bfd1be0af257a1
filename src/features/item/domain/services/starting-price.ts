import type { Item } from '@/common/models/item-model';

/** The item's price without choice options, else its lowest variation price. */
export function startingPrice(item: Item): number | undefined {
  if (!item.choiceOptions || item.choiceOptions.length === 0) return item.price;
  const prices = (item.variations ?? [])
    .map((variation) => variation.price)
    .filter((price): price is number => price !== undefined)
    .sort((a, b) => a - b);
  return prices[0] ?? item.price;
}
