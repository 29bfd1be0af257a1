import {
  asBool,
  asList,
  asListOf,
  asScalarText,
  asStrictInt,
  asStrictNumber,
  asString,
  isJsonMap,
  type JsonMap,
} from '@/util/json-reader';
import { Item, Variation as ItemVariation } from '@/common/models/item-model';

/** The chosen labels of a food-style group of a server cart line. */
export class Value {
  constructor(readonly label: string[] = []) {}

  static fromJson(json: unknown): Value {
    const map: JsonMap = isJsonMap(json) ? json : {};
    const list = asList(map.label);
    if (list) return new Value(list.map((e) => asScalarText(e) ?? JSON.stringify(e)));
    return new Value([map.label == null ? '' : (asScalarText(map.label) ?? '')]);
  }

  toJson(): JsonMap {
    return { label: [...this.label] };
  }
}

/** A chosen food-style group of a server cart line. */
export class Variation {
  constructor(
    readonly name?: string,
    readonly values?: Value,
  ) {}

  static fromJson(json: unknown): Variation {
    const map: JsonMap = isJsonMap(json) ? json : {};
    const raw = map.values;
    let values: Value | undefined;
    if (isJsonMap(raw)) values = Value.fromJson(raw);
    else if (Array.isArray(raw)) {
      const labels: string[] = [];
      for (const e of raw) {
        if (typeof e === 'string') labels.push(e);
        else if (isJsonMap(e)) {
          labels.push(asScalarText(e.label) ?? asScalarText(e.value) ?? JSON.stringify(e));
        }
      }
      values = new Value(labels);
    }
    return new Variation(asString(map.name), values);
  }

  toJson(): JsonMap {
    const json: JsonMap = { name: this.name ?? null };
    if (this.values) json.values = this.values.toJson();
    return json;
  }
}

/**
 * Add-on ids and their counts pair by position, so a position whose id or count cannot be read
 * is dropped from both lists; skipping it in one alone would give later add-ons wrong counts.
 */
function addOnLists(ids: unknown, counts: unknown): { addOnIds: number[]; addOnQtys: number[] } {
  const idList = asList(ids) ?? [];
  const countList = asList(counts) ?? [];
  const addOnIds: number[] = [];
  const addOnQtys: number[] = [];
  const length = Math.max(idList.length, countList.length);
  for (let i = 0; i < length; i++) {
    const id = i < idList.length ? asStrictInt(idList[i]) : undefined;
    const count = i < countList.length ? asStrictInt(countList[i]) : undefined;
    if ((i < idList.length && id === undefined) || (i < countList.length && count === undefined)) {
      continue;
    }
    if (id !== undefined) addOnIds.push(id);
    if (count !== undefined) addOnQtys.push(count);
  }
  return { addOnIds, addOnQtys };
}

/** One cart line as the server answers it. */
export class OnlineCartModel {
  id?: number;
  userId?: number;
  moduleId?: number;
  itemId?: number;
  isGuest?: boolean;
  addOnIds: number[] = [];
  addOnQtys: number[] = [];
  itemType?: string;
  price?: number;
  quantity?: number;
  foodVariation?: Variation[];
  variation?: ItemVariation[];
  createdAt?: string;
  updatedAt?: string;
  item?: Item;

  constructor(init: Partial<OnlineCartModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): OnlineCartModel {
    const map: JsonMap = isJsonMap(json) ? json : {};
    let foodVariation: Variation[] | undefined;
    let variation: ItemVariation[] | undefined;
    const raw = asList(map.variation);
    if (raw) {
      foodVariation = [];
      variation = [];
      for (const e of raw) {
        if (!isJsonMap(e)) continue;
        if (e.name == null) variation.push(ItemVariation.fromJson(e));
        else foodVariation.push(Variation.fromJson(e));
      }
    }
    return new OnlineCartModel({
      id: asStrictInt(map.id),
      userId: asStrictInt(map.user_id),
      moduleId: asStrictInt(map.module_id),
      itemId: asStrictInt(map.item_id),
      isGuest: asBool(map.is_guest),
      ...addOnLists(map.add_on_ids, map.add_on_qtys),
      itemType: asString(map.item_type),
      price: asStrictNumber(map.price),
      quantity: asStrictInt(map.quantity),
      foodVariation,
      variation,
      createdAt: asString(map.created_at),
      updatedAt: asString(map.updated_at),
      item: isJsonMap(map.item) ? Item.fromJson(map.item) : undefined,
    });
  }

  /** Lines of a list answer; elements that are no object are skipped. */
  static listFromJson(json: unknown): OnlineCartModel[] | undefined {
    return asListOf(json, (e) => (isJsonMap(e) ? OnlineCartModel.fromJson(e) : undefined));
  }

  /**
   * The cart a change answers, read whole: none unless it is a list in which every element is a
   * line with its id, its add-on lists and its priced item. A cart that reads only in part
   * would replace the held one with less than the server keeps.
   */
  static cartFromJson(json: unknown): OnlineCartModel[] | undefined {
    if (!Array.isArray(json)) return undefined;
    const lines: OnlineCartModel[] = [];
    for (const element of json) {
      if (!isJsonMap(element) || asStrictInt(element.id) === undefined) return undefined;
      if (!Array.isArray(element.add_on_ids) || !Array.isArray(element.add_on_qtys)) {
        return undefined;
      }
      if (!isJsonMap(element.item)) return undefined;
      let line: OnlineCartModel;
      try {
        line = OnlineCartModel.fromJson(element);
      } catch {
        return undefined;
      }
      if (line.item?.price === undefined) return undefined;
      lines.push(line);
    }
    return lines;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      module_id: this.moduleId ?? null,
      item_id: this.itemId ?? null,
      is_guest: this.isGuest ?? null,
      add_on_ids: [...this.addOnIds],
      add_on_qtys: [...this.addOnQtys],
      item_type: this.itemType ?? null,
      price: this.price ?? null,
      quantity: this.quantity ?? null,
    };
    // Reading split one list in two; both halves go back, so a food group is not lost.
    if (this.variation || this.foodVariation) {
      json.variation = [
        ...(this.variation ?? []).map((v) => v.toJson()),
        ...(this.foodVariation ?? []).map((v) => v.toJson()),
      ];
    }
    json.created_at = this.createdAt ?? null;
    json.updated_at = this.updatedAt ?? null;
    if (this.item) json.item = this.item.toJson();
    return json;
  }
}
