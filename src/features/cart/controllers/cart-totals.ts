import { availableAt } from '@/helper/time-window';
import { ModuleHelper } from '@/helper/module-helper';
import { PriceConverter } from '@/helper/price-converter';
import type { AddOns } from '@/common/models/item-model';
import type { CartModel } from '@/common/models/cart-model';
import type { CartServiceInterface } from '../domain/services/cart-service-interface';

/** The totals of a list of cart lines, and per line its add-ons and whether it is available. */
export interface CartTotals {
  subTotal: number;
  itemPrice: number;
  itemDiscountPrice: number;
  addOns: number;
  variationPrice: number;
  addOnsList: AddOns[][];
  availableList: boolean[];
}

/** The food-style variation setting of a module type. */
export function usesFoodVariations(moduleType: string | undefined): boolean {
  return ModuleHelper.getModuleConfig(moduleType).newVariation === true;
}

/** The totals of the lines; the per-line lists stay empty unless asked for. */
export function cartTotals(
  service: CartServiceInterface,
  lines: readonly CartModel[],
  withLists: boolean,
): CartTotals {
  const totals: CartTotals = {
    subTotal: 0,
    itemPrice: 0,
    itemDiscountPrice: 0,
    addOns: 0,
    variationPrice: 0,
    addOnsList: [],
    availableList: [],
  };
  let withoutDiscount = 0;
  let food = false;
  for (const line of lines) {
    const item = line.item;
    if (!item) continue;
    const price = item.price ?? 0;
    const discount = item.discount ?? 0;
    const discountType = item.discountType ?? '';
    const quantity = line.quantity ?? 0;
    food = usesFoodVariations(item.moduleType);
    const addOnList = service.prepareAddonList(line);
    if (withLists) {
      totals.addOnsList.push(addOnList);
      totals.availableList.push(availableAt(item));
    }
    totals.addOns = service.calculateAddonPrice(addOnList, line, totals.addOns);
    totals.variationPrice = service.calculateVariationPrice(
      food,
      line,
      discount,
      discountType,
      totals.variationPrice,
    );
    withoutDiscount = service.calculateVariationWithoutDiscountPrice(food, line, withoutDiscount);
    const matched = service.checkVariation(food, line);
    const base = matched ? withoutDiscount : price * quantity;
    const unit = PriceConverter.convertWithDiscount(price, discount, discountType) ?? price;
    const lineDiscount = matched ? withoutDiscount - totals.variationPrice : base - unit * quantity;
    totals.itemPrice += base;
    totals.itemDiscountPrice += lineDiscount;
  }
  if (food) {
    totals.itemDiscountPrice += withoutDiscount - totals.variationPrice;
    totals.variationPrice = withoutDiscount;
    totals.subTotal = totals.itemPrice - totals.itemDiscountPrice + totals.addOns + withoutDiscount;
  } else {
    totals.subTotal = totals.itemPrice - totals.itemDiscountPrice;
  }
  return totals;
}
