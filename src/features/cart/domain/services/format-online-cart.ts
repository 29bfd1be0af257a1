/*
 * Turns the server's cart lines into the local records the cart works with, in one pass that keeps
 * their order. Each line takes its discount from its item, then either mirrors the food options or
 * looks for the chosen variation. The input lines are only read.
 */
import { ModuleType } from '@/state/models/module-model';
import { PriceConverter } from '@/helper/price-converter';
import { AddOns } from '@/common/models/item-model';
import { AddOn, CartModel } from '@/common/models/cart-model';
import type { OnlineCartModel } from '../models/online-cart-model';

function discounted(price: number, discount?: number, discountType?: string): number {
  return PriceConverter.convertWithDiscount(price, discount ?? 0, discountType ?? '') ?? price;
}

/** The server's lines as local lines; a line without its id, item or price is left out. */
export function formatOnlineCartToLocalCart(lines: readonly OnlineCartModel[]): CartModel[] {
  const result: CartModel[] = [];
  for (const line of lines) {
    const item = line.item;
    // A price of 0 passes; only an undefined one drops the line.
    if (line.id === undefined || !item || item.price === undefined) continue;
    const unit = discounted(item.price, item.discount, item.discountType);
    let stock = item.stock ?? 0;
    let total = unit;
    let foodVariations: boolean[][] = [];
    if (item.moduleType === ModuleType.food) {
      foodVariations = (item.foodVariations ?? []).map((group) =>
        (group.values ?? []).map((value) => value.isSelected === true),
      );
    } else {
      const type = line.variation?.[0]?.type ?? '';
      const variation = (item.variations ?? []).find((entry) => entry.type === type);
      if (variation) {
        // Here the total covers the whole line, while without a match it stays the price of one
        // unit: 120 less 10 percent times 3 is 324, against 90 for a base of 100.
        total =
          discounted(variation.price ?? 0, item.discount, item.discountType) * (line.quantity ?? 0);
        stock = variation.stock ?? 0;
      }
    }
    const addOnIds: AddOn[] = [];
    const addOns: AddOns[] = [];
    line.addOnIds.forEach((id, index) => {
      // Counts are paired with ids by position, so the two lists must run in step.
      addOnIds.push(new AddOn({ id, quantity: line.addOnQtys[index] }));
      for (const addOn of item.addOns ?? []) {
        // A new record keeps changes to the line's add-on fields away from the item's own.
        if (addOn.id === id) addOns.push(new AddOns({ ...addOn }));
      }
    });
    result.push(
      new CartModel({
        id: line.id,
        price: item.price,
        discountedPrice: total,
        discountAmount: item.price - unit,
        variation: line.variation ?? [],
        foodVariations,
        quantity: line.quantity,
        addOnIds,
        addOns,
        isCampaign: false,
        stock,
        item,
        quantityLimit: item.maximumCartQuantity,
      }),
    );
  }
  return result;
}
