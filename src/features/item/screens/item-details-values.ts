import { convertTimeToTime } from '@/helper/clock-text';
import { PriceConverter } from '@/helper/price-converter';
import { availableAt } from '@/helper/time-window';
import { tr } from '@/helper/translation';
import { AddOn, CartModel, moneyText, OnlineCart } from '@/common/models/cart-model';
import type { AddOns, Item, Variation } from '@/common/models/item-model';

/** What the page reads of the open item's selection (the item controller's fields). */
export interface ItemSelection {
  variationIndex?: number[] | null;
  quantity: number;
  addOnActiveList: boolean[];
  addOnQtyList: (number | null | undefined)[];
  cartIndex: number;
}

/** The settings of the selected module that the page's figures follow. */
export interface ItemDetailsSettings {
  /** The module tracks stock. */
  stock: boolean;
  /** Add-ons count in the total. */
  addOn: boolean;
}

/** Everything the page shows and sends for the current selection, derived on every render. */
export interface ItemDetailsValues {
  cartId?: number;
  variationType: string;
  matchedVariation?: Variation;
  unitPrice: number;
  discountedPrice: number;
  stock: number;
  addOnCost: number;
  cartModel: CartModel;
  onlineCart: OnlineCart;
  totalAmount: number;
  stockText?: string;
  outOfStock: boolean;
  isCampaign: boolean;
}

/** The chosen option of each choice option, blanks removed, joined with "-". */
export function variationTypeOf(item: Item, variationIndex: number[] | null | undefined): string {
  const parts: string[] = [];
  (item.choiceOptions ?? []).forEach((choice, i) => {
    const options = choice.options ?? [];
    const option = options[variationIndex?.[i] ?? 0] ?? options[0];
    if (option !== undefined) parts.push(option.replaceAll(' ', ''));
  });
  return parts.join('-');
}

function discounted(price: number, item: Item): number {
  return (
    PriceConverter.convertWithDiscount(price, item.discount ?? 0, item.discountType ?? '') ?? price
  );
}

/**
 * The total of a cart line already holding this item: the line item's unit price for the line's
 * variation after the item's discount, times the line's quantity; add-ons are not counted. A line
 * whose variation is no longer offered is priced at the item's own price.
 */
export function cartLineTotal(line: CartModel): number {
  const item = line.item;
  if (!item) return 0;
  const lineType = line.variation?.[0]?.type;
  let price = item.price ?? 0;
  if (lineType !== undefined && (line.variation?.length ?? 0) > 0) {
    const match = (item.variations ?? []).find((v) => v.type === lineType);
    if (match?.price !== undefined) price = match.price;
  }
  return discounted(price, item) * (line.quantity ?? 0);
}

export function deriveItemDetails(
  item: Item,
  itemId: number,
  selection: ItemSelection,
  cartList: readonly CartModel[],
  settings: ItemDetailsSettings,
): ItemDetailsValues {
  const line = selection.cartIndex >= 0 ? cartList[selection.cartIndex] : undefined;
  const cartId = line?.id;
  const variationType = variationTypeOf(item, selection.variationIndex);
  const matchedVariation = (item.variations ?? []).find((v) => v.type === variationType);
  const unitPrice = matchedVariation?.price ?? item.price ?? 0;
  const stock = matchedVariation ? (matchedVariation.stock ?? 0) : (item.stock ?? 0);
  const discountedPrice = discounted(unitPrice, item);

  const addOnIds: AddOn[] = [];
  const addOns: AddOns[] = [];
  let addOnCost = 0;
  (item.addOns ?? []).forEach((addOn, i) => {
    if (selection.addOnActiveList[i] !== true) return;
    const quantity = selection.addOnQtyList[i] ?? 1;
    addOnIds.push(new AddOn({ id: addOn.id, quantity }));
    addOns.push(addOn);
    addOnCost += (addOn.price ?? 0) * quantity;
  });

  const isCampaign = item.availableDateStarts != null;
  const cartModel = new CartModel({
    price: unitPrice,
    discountedPrice,
    variation: matchedVariation ? [matchedVariation] : [],
    foodVariations: [],
    quantity: selection.quantity,
    discountAmount: unitPrice - discountedPrice,
    addOnIds,
    addOns,
    isCampaign,
    stock,
    item,
    quantityLimit: item.maximumCartQuantity,
  });
  const onlineCart = new OnlineCart(
    cartId,
    itemId,
    undefined,
    moneyText(discountedPrice),
    matchedVariation ? [matchedVariation] : [],
    undefined,
    line ? (line.quantity ?? selection.quantity) : selection.quantity,
    addOnIds.map((a) => a.id ?? 0),
    addOns,
    addOnIds.map((a) => a.quantity ?? 1),
    'Item',
  );

  const totalAmount = discountedPrice * selection.quantity + (settings.addOn ? addOnCost : 0);
  const summary = item.storeDetails;
  const warnAt = summary?.minimumStockForWarning ?? 0;
  const stockText =
    stock >= 1 && summary?.showLowStockCount === true && stock <= warnAt
      ? `${tr('only')} ${stock} ${tr('products_left')}`
      : undefined;

  return {
    cartId,
    variationType,
    matchedVariation,
    unitPrice,
    discountedPrice,
    stock,
    addOnCost,
    cartModel,
    onlineCart,
    totalAmount,
    stockText,
    outOfStock: settings.stock && stock < 1,
    isCampaign,
  };
}

function clockText(text: string | undefined): string {
  if (!text) return '';
  try {
    return convertTimeToTime(text);
  } catch {
    return text;
  }
}

/** A campaign item's hours, "start - end"; an unreadable time is shown as it came. */
export function availableHoursText(item: Item): string {
  return `${clockText(item.availableTimeStarts)} - ${clockText(item.availableTimeEnds)}`;
}

/** Whether the item can be ordered now, within its hours: the question every view asks alike. */
export function isAvailableNow(item: Item, now?: Date): boolean {
  return availableAt(item, now);
}
