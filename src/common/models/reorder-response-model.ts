/*
 * Reads the answer to a reorder into typed records and writes them back as JSON with the same
 * keys. tryFromJson lets only an object through to fromJson; the unavailable items are read by way
 * of records and written by way of jsonList, while the skipped items are carried along
 * uninterpreted.
 */
import { asListOf, asStrictInt, asString, isJsonMap, type JsonMap } from '@/util/json-reader';

/** A list of records; an element that is no object is skipped. */
const records = <T>(value: unknown, read: (json: JsonMap) => T): T[] | undefined =>
  asListOf(value, (element) => (isJsonMap(element) ? read(element) : undefined));

const jsonList = (list: readonly { toJson(): JsonMap }[]): JsonMap[] => list.map((e) => e.toJson());

/** An item of a reorder that could not go into the cart. */
export class UnavailableItem {
  id?: number;
  name?: string;
  code?: string;
  message?: string;

  constructor(init: Partial<UnavailableItem> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): UnavailableItem {
    return new UnavailableItem({
      id: asStrictInt(json.id),
      name: asString(json.name),
      code: asString(json.code),
      message: asString(json.message),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      code: this.code ?? null,
      message: this.message ?? null,
    };
  }
}

/** What a reorder put into the cart and what it could not. */
export class ReorderResponseModel {
  cartCount?: number;
  addedCount?: number;
  skippedCount?: number;
  unavailableItems?: UnavailableItem[];
  skippedItems: unknown[] = [];
  message?: string;

  constructor(init: Partial<ReorderResponseModel> = {}) {
    // Field defaults are set before this runs, so an init that names skippedItems as undefined
    // would replace the empty list; fromJson passes an array in either case.
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): ReorderResponseModel {
    // The skipped items are copied into a new array, so adding to the model's list leaves the
    // parsed body as it was.
    return new ReorderResponseModel({
      cartCount: asStrictInt(json.cart_count),
      addedCount: asStrictInt(json.added_count),
      skippedCount: asStrictInt(json.skipped_count),
      unavailableItems: records(json.unavailable_items, (j) => UnavailableItem.fromJson(j)),
      skippedItems: Array.isArray(json.skipped_items) ? [...(json.skipped_items as unknown[])] : [],
      message: asString(json.message),
    });
  }

  static tryFromJson(body: unknown): ReorderResponseModel | undefined {
    return isJsonMap(body) ? ReorderResponseModel.fromJson(body) : undefined;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      cart_count: this.cartCount ?? null,
      added_count: this.addedCount ?? null,
      skipped_count: this.skippedCount ?? null,
    };
    // An undefined list leaves the key out, while an empty one is written as []; absent counts are
    // written as null instead.
    if (this.unavailableItems) json.unavailable_items = jsonList(this.unavailableItems);
    // This hands out the model's own array, so changing it in the result changes the model too.
    json.skipped_items = this.skippedItems;
    json.message = this.message ?? null;
    return json;
  }
}
