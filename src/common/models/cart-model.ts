/*
 * Holds a cart line in two forms: the one the app keeps, which is read from JSON and written back,
 * and the request record, which is only written. Reading tolerates missing or odd fields by
 * leaving them unset, and a body that is no object gives an empty line. Writing puts null for most
 * unset fields but leaves some keys out altogether. Add-ons travel either as objects with their
 * own count or as two lists paired by position, and the reader accepts both.
 */
import {
  asBool,
  asInt,
  asList,
  asListOf,
  asScalarText,
  asStrictInt,
  asStrictNumber,
  isJsonMap,
  type JsonMap,
} from '@/util/json-reader';
import { PriceConverter } from '@/helper/price-converter';
import { AddOns, Item, Variation } from './item-model';

/** A real number in its shortest decimal text with a fraction part ("12.0", "12.5"). */
export function decimalText(value: number): string {
  // Plain conversion would turn 12 into "12"; toFixed is kept to whole numbers so that 12.25 is
  // not cut to one decimal.
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A line's price as the server is sent it: the configured decimals, as decimal text ("19.17"). */
export function moneyText(value: number): string {
  // Rounding comes first and no zeros are padded after it: a price that rounds to 20 is sent as
  // "20.0", not "20.00".
  return decimalText(PriceConverter.roundToDecimals(value));
}

/** A chosen add-on of a cart line, with its count. */
export class AddOn {
  id?: number;
  quantity?: number;

  constructor(init: Partial<AddOn> = {}) {
    // Runs after the field declarations, so the given values win over them.
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, quantity: this.quantity ?? null };
  }
}

/**
 * Answers undefined when the key is absent or null, but an empty list when it is there without a
 * readable list. Ids [3, 5] with counts [2] give two of add-on 3 and one of add-on 5.
 */
function readAddOnIds(map: JsonMap): AddOn[] | undefined {
  if (map.add_on_ids == null) return undefined;
  const ids = asList(map.add_on_ids) ?? [];
  const counts = asList(map.add_on_qtys);
  const result: AddOn[] = [];
  ids.forEach((element, index) => {
    if (isJsonMap(element)) {
      // An object carries its own count, so the separate count list is not consulted and a missing
      // count stays unset rather than becoming 1.
      result.push(
        new AddOn({ id: asStrictInt(element.id), quantity: asStrictInt(element.quantity) }),
      );
      return;
    }
    const id = asStrictInt(element);
    // Skipping an unreadable id does not shift the pairing, as the index is the place in the
    // source list: with counts [1, 4] a readable second id still gets 4.
    if (id === undefined) return;
    const count = counts && counts.length > index ? asStrictInt(counts[index]) : undefined;
    result.push(new AddOn({ id, quantity: count ?? 1 }));
  });
  return result;
}

/** One cart line as the app keeps it. */
export class CartModel {
  id?: number;
  price?: number;
  discountedPrice?: number;
  variation?: Variation[];
  /**
   * One inner list per group with a flag per option; a null flag is kept as null when read.
   */
  foodVariations?: (boolean | null)[][];
  discountAmount?: number;
  quantity?: number;
  addOnIds?: AddOn[];
  addOns?: AddOns[];
  isCampaign?: boolean;
  stock?: number;
  item?: Item;
  quantityLimit?: number;

  constructor(init: Partial<CartModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CartModel {
    const map: JsonMap = isJsonMap(json) ? json : {};
    const itemMap = isJsonMap(map.item) ? map.item : undefined;
    // The line's own add-ons win, even as an empty list; the item's are used only when the line
    // has null or no key.
    const addOnsSource = map.add_ons ?? itemMap?.addons;
    return new CartModel({
      id: asStrictInt(map.cart_id),
      price: asStrictNumber(map.price),
      discountedPrice: asStrictNumber(map.discounted_price),
      variation:
        map.variation == null
          ? undefined
          : asListOf(map.variation, (e) => (isJsonMap(e) ? Variation.fromJson(e) : undefined)),
      foodVariations:
        map.food_variations == null
          ? undefined
          : asListOf(map.food_variations, (group) =>
              asListOf(group, (flag) => (flag === null ? null : asBool(flag))),
            ),
      discountAmount: asStrictNumber(map.discount_amount),
      quantity: asStrictInt(map.quantity),
      addOnIds: readAddOnIds(map),
      addOns: Array.isArray(addOnsSource)
        ? asListOf(addOnsSource, (e) => (isJsonMap(e) ? AddOns.fromJson(e) : undefined))
        : undefined,
      isCampaign: asBool(map.is_campaign),
      stock: asStrictInt(map.stock),
      item: itemMap ? Item.fromJson(itemMap) : undefined,
      quantityLimit:
        map.quantity_limit == null ? undefined : asInt(asScalarText(map.quantity_limit)),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      cart_id: this.id ?? null,
      price: this.price ?? null,
      discounted_price: this.discountedPrice ?? null,
    };
    // Left out when unset, unlike the null fields around it. It is added between the two blocks so
    // that the keys keep this order in the written text.
    if (this.variation) json.variation = this.variation.map((v) => v.toJson());
    Object.assign(json, {
      food_variations: this.foodVariations ?? null,
      discount_amount: this.discountAmount ?? null,
      quantity: this.quantity ?? null,
    });
    // Written as objects holding id and quantity, so no separate count list is needed to read the
    // line back.
    if (this.addOnIds) json.add_on_ids = this.addOnIds.map((a) => a.toJson());
    if (this.addOns) json.add_ons = this.addOns.map((a) => a.toJson());
    // The quantity limit goes out as text, 5 as "5", and the reader passes it through text before
    // making it a number again.
    Object.assign(json, {
      is_campaign: this.isCampaign ?? null,
      stock: this.stock ?? null,
      item: this.item?.toJson() ?? null,
      quantity_limit: this.quantityLimit === undefined ? null : String(this.quantityLimit),
    });
    return json;
  }
}

/** The chosen labels of one food-style group as sent to the cart. */
export class OrderVariationValue {
  constructor(readonly label: string[] = []) {}

  toJson(): JsonMap {
    // Copies the list, so a change to the JSON does not reach this object.
    return { label: [...this.label] };
  }
}

/** One chosen food-style group as sent in an add or update body. */
export class OrderVariation {
  constructor(
    readonly name: string | undefined,
    readonly values: OrderVariationValue = new OrderVariationValue(),
  ) {}

  toJson(): JsonMap {
    return { name: this.name ?? null, values: this.values.toJson() };
  }
}

/** The add or update request record of one cart line. */
export class OnlineCart {
  /** Always the empty text. */
  readonly variant = '';
  readonly itemType?: string;
  readonly reelId?: number;

  constructor(
    readonly cartId: number | undefined,
    readonly itemId: number | undefined,
    readonly itemCampaignId: number | undefined,
    readonly price: string,
    readonly variation: Variation[] | undefined,
    readonly foodVariation: OrderVariation[] | undefined,
    readonly quantity: number | undefined,
    readonly addOnIds: number[],
    readonly addOns: AddOns[] | undefined,
    readonly addOnQtys: number[],
    readonly model: string,
    { itemType, reelId }: { itemType?: string; reelId?: number } = {},
  ) {
    this.itemType = itemType;
    this.reelId = reelId;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      item_id: this.itemId ?? null,
      cart_id: this.cartId ?? null,
      item_campaign_id: this.itemCampaignId ?? null,
      price: this.price,
      variant: this.variant,
    };
    // Both kinds share one key and the plain variation goes first. An empty list counts as set, so
    // food groups are sent only when the plain variation is undefined.
    if (this.variation) json.variation = this.variation.map((v) => v.toJson());
    else if (this.foodVariation) json.variation = this.foodVariation.map((v) => v.toJson());
    json.quantity = this.quantity ?? null;
    json.add_on_ids = [...this.addOnIds];
    if (this.addOns) json.add_ons = this.addOns.map((a) => a.toJson());
    // Pairs with add_on_ids by position, so both lists must be built in the same order and length.
    json.add_on_qtys = [...this.addOnQtys];
    json.model = this.model;
    // Only null and undefined drop the key; an empty text or a reel id of 0 would still be sent.
    if (this.itemType != null) json.item_type = this.itemType;
    if (this.reelId != null) json.reel_id = this.reelId;
    return json;
  }
}
