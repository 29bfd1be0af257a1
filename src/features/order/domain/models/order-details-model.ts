/*
 * Turns the JSON of an ordered line into an object with its item, variations, add-ons and parcel
 * cancellation, and writes such objects out under the server's keys. The readers differ in
 * strictness: some amounts must be JSON numbers, while the line's price and an add-on's count may
 * also be texts. A plain value that does not fit becomes absent or takes a default, and the line
 * stands.
 */
import { asLooseFlag, asStrictInt, asString, isJsonMap, type JsonMap } from '@/util/json-reader';
import { FoodVariation, Item, Variation } from '@/common/models/item-model';
import { decimalOf, jsonList, record, records } from './order-json';
import { ParcelCancellation } from './order-model';

/**
 * Takes finite JSON numbers only. A text is not parsed, so "15.00" gives nothing here while
 * decimalOf gives 15.
 */
const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** An add-on of an ordered line (the cart has a namesake of its own). */
export class AddOn {
  name?: string;
  price?: number;
  quantity?: number;

  constructor(init: Partial<AddOn> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): AddOn {
    // The count may be a text, so "3" gives 3. A fraction such as 2.5 falls back to 1, as an
    // unreadable text does, while 0 is an integer and stays 0.
    const quantity = decimalOf(json.quantity);
    return new AddOn({
      name: asString(json.name),
      price: num(json.price) ?? 0,
      // A missing count is one add-on, a missing price is 0.
      quantity: quantity !== undefined && Number.isInteger(quantity) ? quantity : 1,
    });
  }

  toJson(): JsonMap {
    return { name: this.name ?? null, price: this.price ?? null, quantity: this.quantity ?? null };
  }
}

/** One ordered line of an order. */
export class OrderDetailsModel {
  id?: number;
  itemId?: number;
  orderId?: number;
  price?: number;
  itemDetails?: Item;
  variations?: Variation[];
  foodVariations?: FoodVariation[];
  addOns?: AddOn[];
  discountOnItem?: number;
  discountType?: string;
  quantity?: number;
  taxAmount?: number;
  variant?: string;
  createdAt?: string;
  updatedAt?: string;
  itemCampaignId?: number;
  totalAddOnPrice?: number;
  imageFullUrl?: string;
  isGuest?: boolean;
  parcelCancellation?: ParcelCancellation;

  constructor(init: Partial<OrderDetailsModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): OrderDetailsModel {
    // Anything but an object is read as an empty one, so the caller gets a line with two empty
    // variation lists and isGuest false, not undefined.
    const map: JsonMap = isJsonMap(json) ? json : {};
    const variations: Variation[] = [];
    const foodVariations: FoodVariation[] = [];
    const variation = Array.isArray(map.variation) ? map.variation : [];
    // The first entry decides the shape of all: grouped food variations carry "values".
    const first: unknown = variation[0];
    // An empty "values" list still counts as grouped; only a missing or null one does not. A first
    // entry that is no object also leaves this false, and the entries after it are read as plain
    // variations.
    const grouped = isJsonMap(first) && first.values !== undefined && first.values !== null;
    for (const entry of variation) {
      if (!isJsonMap(entry)) continue;
      if (grouped) foodVariations.push(FoodVariation.fromJson(entry));
      else variations.push(Variation.fromJson(entry));
    }
    return new OrderDetailsModel({
      id: asStrictInt(map.id),
      itemId: asStrictInt(map.item_id),
      orderId: asStrictInt(map.order_id),
      price: decimalOf(map.price),
      itemDetails: record(map.item_details, (j) => Item.fromJson(j)),
      variations,
      foodVariations,
      addOns: records(map.add_ons, (j) => AddOn.fromJson(j)),
      discountOnItem: num(map.discount_on_item),
      discountType: asString(map.discount_type),
      quantity: asStrictInt(map.quantity),
      taxAmount: num(map.tax_amount),
      variant: asString(map.variant),
      createdAt: asString(map.created_at),
      updatedAt: asString(map.updated_at),
      itemCampaignId: asStrictInt(map.item_campaign_id),
      totalAddOnPrice: num(map.total_add_on_price),
      imageFullUrl: asString(map.image_full_url),
      isGuest: asLooseFlag(map.is_guest) ?? false,
      parcelCancellation: record(map.parcel_cancellation, (j) => ParcelCancellation.fromJson(j)),
    });
  }

  toJson(): JsonMap {
    // Absent plain values are written as null and keep their keys, while an absent item, add-on
    // list or parcel cancellation leaves its key out.
    const json: JsonMap = {
      id: this.id ?? null,
      item_id: this.itemId ?? null,
      order_id: this.orderId ?? null,
      price: this.price ?? null,
    };
    if (this.itemDetails) json.item_details = this.itemDetails.toJson();
    if (this.variations) json.variation = jsonList(this.variations);
    else if (this.foodVariations) json.variation = jsonList(this.foodVariations);
    if (this.addOns) json.add_ons = jsonList(this.addOns);
    Object.assign(json, {
      discount_on_item: this.discountOnItem ?? null,
      discount_type: this.discountType ?? null,
      quantity: this.quantity ?? null,
      tax_amount: this.taxAmount ?? null,
      variant: this.variant ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      item_campaign_id: this.itemCampaignId ?? null,
      total_add_on_price: this.totalAddOnPrice ?? null,
      image_full_url: this.imageFullUrl ?? null,
      is_guest: this.isGuest ?? false,
    });
    if (this.parcelCancellation) json.parcel_cancellation = this.parcelCancellation.toJson();
    return json;
  }
}
