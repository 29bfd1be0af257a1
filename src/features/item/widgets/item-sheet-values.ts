import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';
import {
  AddOn,
  CartModel,
  moneyText,
  OnlineCart,
  OrderVariation,
  OrderVariationValue,
} from '@/common/models/cart-model';
import type { AddOns, FoodVariation, Item, Variation } from '@/common/models/item-model';
import type { FoodSelection } from '../domain/services/item-service-interface';

/** What the sheet reads of the open item's selection (the item controller's fields). */
export interface SheetSelection {
  variationIndex?: number[] | null;
  selectedVariations: FoodSelection;
  quantity: number;
  addOnActiveList: readonly boolean[];
  addOnQtyList: readonly (number | null | undefined)[];
}

/** The lowest price and, when higher, the top of the item's variation prices. */
export interface StartPrice {
  start: number;
  top?: number;
}

/** The price figures of the current choice, derived on every render. */
export interface SheetFigures {
  /** The item's price with the chosen variations, before the discount. */
  unitPrice: number;
  discountedUnitPrice: number;
  discount: number;
  discountType: string;
  /** The chosen combination's stock, else the item's. */
  lineStock: number;
  chosenVariation?: Variation;
  addOnIds: AddOn[];
  addOns: AddOns[];
  /** Each chosen add-on's price times its count, once per line. */
  addOnTotal: number;
}

function discounted(price: number, discount: number, discountType: string): number {
  return PriceConverter.convertWithDiscount(price, discount, discountType) ?? price;
}

/**
 * Food-style items and items without choice options start at their own price; the others at
 * their cheapest variation, with the dearest as the range top when it is higher.
 */
export function startPrice(item: Item, newVariation: boolean): StartPrice {
  const price = item.price ?? 0;
  if ((item.choiceOptions ?? []).length === 0 || item.foodVariations?.length || newVariation) {
    return { start: price };
  }
  const prices = (item.variations ?? [])
    .map((variation) => variation.price)
    .filter((value): value is number => typeof value === 'number')
    .sort((a, b) => a - b);
  if (prices.length === 0) return { start: price };
  const low = prices[0];
  const high = prices[prices.length - 1];
  return low < high ? { start: low, top: high } : { start: low };
}

/** The combination key of the choice options: chosen texts without blanks, joined by "-". */
export function combinationKey(item: Item, variationIndex: readonly number[] | null | undefined) {
  const parts: string[] = [];
  (item.choiceOptions ?? []).forEach((choice, index) => {
    const chosen = variationIndex?.[index];
    if (chosen === undefined || chosen === -1) return;
    const text = choice.options[chosen];
    if (text !== undefined) parts.push(text.replace(/\s+/g, ''));
  });
  return parts.join('-');
}

export function sheetFigures(
  item: Item,
  selection: SheetSelection,
  newVariation: boolean,
): SheetFigures {
  let unitPrice = item.price ?? 0;
  let lineStock = item.stock ?? 0;
  let chosenVariation: Variation | undefined;
  if (newVariation) {
    (item.foodVariations ?? []).forEach((group, g) => {
      (group.values ?? []).forEach((value, v) => {
        if (selection.selectedVariations[g]?.[v] === true) unitPrice += value.optionPrice ?? 0;
      });
    });
  } else {
    const key = combinationKey(item, selection.variationIndex);
    chosenVariation = (item.variations ?? []).find((variation) => variation.type === key);
    if (chosenVariation) {
      unitPrice = chosenVariation.price ?? unitPrice;
      lineStock = chosenVariation.stock ?? 0;
    }
  }
  const discount = item.discount ?? 0;
  const discountType = item.discountType ?? '';
  const addOnIds: AddOn[] = [];
  const addOns: AddOns[] = [];
  let addOnTotal = 0;
  (item.addOns ?? []).forEach((addOn, index) => {
    if (selection.addOnActiveList[index] !== true) return;
    const quantity = selection.addOnQtyList[index] ?? 1;
    addOnIds.push(new AddOn({ id: addOn.id, quantity }));
    addOns.push(addOn);
    addOnTotal += (addOn.price ?? 0) * quantity;
  });
  return {
    unitPrice,
    discountedUnitPrice: discounted(unitPrice, discount, discountType),
    discount,
    discountType,
    lineStock,
    chosenVariation,
    addOnIds,
    addOns,
    addOnTotal,
  };
}

/** The bar's total for `quantity` units, and the struck price when the discount lowers it. */
export function lineFigures(
  figures: SheetFigures,
  quantity: number,
): { total: number; struck?: number } {
  const base = figures.unitPrice * quantity;
  const lineDiscount =
    figures.discountType === 'amount' ? figures.discount * quantity : figures.discount;
  const total = discounted(base, lineDiscount, figures.discountType) + figures.addOnTotal;
  const full = base + figures.addOnTotal;
  return figures.discount > 0 && total < full ? { total, struck: full } : { total };
}

function chosenCount(selections: FoodSelection, group: number): number {
  return (selections[group] ?? []).filter((flag) => flag === true).length;
}

/** The first required food-style group whose choice is still short, or none. */
export function findFirstMissingRequiredIndex(
  item: Item,
  selections: FoodSelection,
  newVariation: boolean,
): number | undefined {
  if (!newVariation || !item.foodVariations) return undefined;
  const index = item.foodVariations.findIndex((group, g) => {
    if (group.required !== true) return false;
    const needs = group.type === true ? (group.min ?? 1) : 1;
    return chosenCount(selections, g) < needs;
  });
  return index === -1 ? undefined : index;
}

/**
 * The message of the first group the cart action refuses: a required single choice left empty,
 * or a multiple choice short of its minimum (required, or begun). The maximum is the taps' rule.
 */
export function choiceCheckMessage(
  groups: readonly FoodVariation[],
  selections: FoodSelection,
): string | undefined {
  for (const [g, group] of groups.entries()) {
    const count = chosenCount(selections, g);
    const name = group.name ?? '';
    if (group.type !== true) {
      if (group.required === true && count === 0) {
        return `${tr('choose_a_variation_from')} ${name}`;
      }
    } else if ((group.required === true || count > 0) && count < (group.min ?? 0)) {
      return [
        tr('select_minimum'),
        group.min ?? 0,
        tr('and_up_to'),
        group.max ?? 0,
        tr('options_from'),
        name,
        tr('variation'),
      ].join(' ');
    }
  }
  return undefined;
}

/** The chosen food-style groups as sent to the cart: name and chosen labels, empty ones left out. */
export function selectedFoodVariations(
  item: Item,
  selections: FoodSelection,
  usesFood: boolean,
): OrderVariation[] {
  if (!usesFood) return [];
  const result: OrderVariation[] = [];
  (item.foodVariations ?? []).forEach((group, g) => {
    const labels = (group.values ?? [])
      .filter((_, v) => selections[g]?.[v] === true)
      .map((value) => value.label ?? '');
    if (labels.length > 0)
      result.push(new OrderVariation(group.name, new OrderVariationValue(labels)));
  });
  return result;
}

export interface LineRequest {
  item: Item;
  figures: SheetFigures;
  selection: SheetSelection;
  isCampaign: boolean;
  /** The line being edited, or the cart line that matches the choice. */
  cartId?: number;
  /** The item's own module uses food-style groups. */
  usesFood: boolean;
  reelId?: number;
}

/** The cart line as the app keeps it. */
export function buildCartLine({ item, figures, selection, isCampaign }: LineRequest): CartModel {
  return new CartModel({
    price: figures.unitPrice,
    discountedPrice: figures.discountedUnitPrice + figures.addOnTotal,
    discountAmount: figures.unitPrice - figures.discountedUnitPrice,
    variation: figures.chosenVariation ? [figures.chosenVariation] : [],
    foodVariations: selection.selectedVariations,
    quantity: selection.quantity,
    addOnIds: figures.addOnIds,
    addOns: figures.addOns,
    isCampaign,
    stock: figures.lineStock,
    item,
    quantityLimit: item.maximumCartQuantity,
  });
}

/** The add or update request record of the line. */
export function buildOnlineCart(request: LineRequest): OnlineCart {
  const { item, figures, selection, isCampaign, cartId, usesFood, reelId } = request;
  return new OnlineCart(
    cartId,
    isCampaign ? undefined : item.id,
    isCampaign ? item.id : undefined,
    moneyText(figures.discountedUnitPrice + figures.addOnTotal),
    figures.chosenVariation ? [figures.chosenVariation] : undefined,
    usesFood ? selectedFoodVariations(item, selection.selectedVariations, true) : undefined,
    selection.quantity,
    figures.addOnIds.map((addOn) => addOn.id ?? 0),
    figures.addOns,
    figures.addOnIds.map((addOn) => addOn.quantity ?? 1),
    'Item',
    { reelId },
  );
}

/** "-10%", "-12.5%", or "-" and the money for an amount. */
export function formatDiscountLabel(discount: number, discountType: string): string {
  if (discountType === 'percent') {
    return `-${Number.isInteger(discount) ? discount : discount.toFixed(1)}%`;
  }
  return `-${PriceConverter.convertPrice(discount)}`;
}

export const DESCRIPTION_LIMIT = 200;

/** The description as the details block shows it, and whether it was cut. */
export function shownDescription(text: string, readMore: boolean): { text: string; cut: boolean } {
  if (readMore || text.length <= DESCRIPTION_LIMIT) return { text, cut: false };
  return { text: `${text.slice(0, DESCRIPTION_LIMIT).trimEnd()}...`, cut: true };
}

export interface HeightInput {
  item: Item;
  windowHeight: number;
  topInset: number;
  bottomReserve: number;
  foodShown: boolean;
  choicesShown: boolean;
  addOnsShown: boolean;
  available: boolean;
}

/** The media block: 0.3 of the window, between 240 and 320. */
export function mediaHeight(windowHeight: number): number {
  return Math.min(320, Math.max(240, windowHeight * 0.3));
}

/** The sheet's height from counts and fixed row heights; the content is not measured. */
export function estimateContentHeight(input: HeightInput): number {
  const { item } = input;
  let height = mediaHeight(input.windowHeight) + input.topInset + 16 + 180;
  if ((item.description ?? '') !== '') height += 90;
  if (input.foodShown) {
    for (const group of item.foodVariations ?? []) {
      const n = group.values?.length ?? 0;
      height += 130 + 44 * Math.min(n, 4) + (n > 4 ? 44 : 0);
    }
  }
  if (input.choicesShown) {
    for (const choice of item.choiceOptions ?? []) height += 110 + 44 * choice.options.length;
  }
  if (input.addOnsShown) height += 90 + 60 * (item.addOns ?? []).length;
  if (!input.available) height += 90;
  return height + input.bottomReserve + 15;
}

/** The share of the window the sheet opens at, 0.45 to 1. */
export function heightFraction(estimate: number, windowHeight: number): number {
  return Math.min(1, Math.max(0.45, estimate / Math.max(1, windowHeight)));
}

/** How small the phone sheet can be dragged: 0.8 of its largest size, within 0.35 .. largest. */
export function smallestFraction(largest: number): number {
  return Math.min(largest, Math.max(0.35, 0.8 * largest));
}

/** The sheet's size after the finger moved `deltaPx` down (negative: up) from size `from`. */
export function draggedFraction(
  from: number,
  deltaPx: number,
  windowHeight: number,
  largest: number,
): number {
  const next = from - deltaPx / Math.max(1, windowHeight);
  return Math.min(largest, Math.max(smallestFraction(largest), next));
}
