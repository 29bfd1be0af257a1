/*
 * Turns a suggestion answer into typed objects and back into JSON. The outer model walks the item
 * and store lists and hands each element to its class, which lets moduleOf build the nested
 * module; toJson runs down the same tree. JSON keys are in snake case and fields in camel case, so
 * a new field needs its line in both directions.
 */
import {
  asListOf,
  asMap,
  asString,
  asStrictInt,
  asBool,
  compact,
  isJsonMap,
  type JsonMap,
} from '@/util/json-reader';

/** The module of a suggestion. */
export class SuggestionModule {
  id?: number;
  name?: string;
  image?: string;
  type?: string;

  /**
   * Fields missing from init stay undefined.
   */
  constructor(init: Partial<SuggestionModule> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SuggestionModule {
    // When asMap yields nothing, the empty map stands in, so the reads below get undefined instead
    // of throwing on a missing object.
    const map = asMap(json) ?? {};
    return new SuggestionModule({
      id: asStrictInt(map.id),
      name: asString(map.name),
      image: asString(map.image),
      type: asString(map.type),
    });
  }

  /**
   * Unset fields are written as null, so the four keys are present in the result whatever was
   * read.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      image: this.image ?? null,
      type: this.type ?? null,
    };
  }
}

/**
 * Keeps "no module" apart from "a module without values": a value that is no JSON map gives
 * undefined, not an empty SuggestionModule.
 */
function moduleOf(value: unknown): SuggestionModule | undefined {
  return isJsonMap(value) ? SuggestionModule.fromJson(value) : undefined;
}

/** One suggested item. */
export class Items {
  id?: number;
  name?: string;
  image?: string;
  unitType?: string;
  imageFullUrl?: string;
  moduleId?: number;
  module?: SuggestionModule;

  /**
   * The copy is shallow: a module passed in is shared with the caller, not cloned.
   */
  constructor(init: Partial<Items> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Items {
    const map = asMap(json) ?? {};
    return new Items({
      id: asStrictInt(map.id),
      name: asString(map.name),
      image: asString(map.image),
      unitType: asString(map.unit_type),
      imageFullUrl: asString(map.image_full_url),
      moduleId: asStrictInt(map.module_id),
      module: moduleOf(map.module),
    });
  }

  /**
   * Unset plain fields go to compact as null, but a missing module goes in as undefined, since
   * there is no object to call toJson on.
   */
  toJson(): JsonMap {
    return compact({
      id: this.id ?? null,
      name: this.name ?? null,
      image: this.image ?? null,
      unit_type: this.unitType ?? null,
      image_full_url: this.imageFullUrl ?? null,
      module_id: this.moduleId ?? null,
      module: this.module?.toJson(),
    });
  }
}

/** One suggested store. */
export class Stores {
  id?: number;
  name?: string;
  logo?: string;
  gstStatus?: boolean;
  gstCode?: string;
  logoFullUrl?: string;
  moduleId?: number;
  module?: SuggestionModule;

  constructor(init: Partial<Stores> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Stores {
    const map = asMap(json) ?? {};
    return new Stores({
      id: asStrictInt(map.id),
      name: asString(map.name),
      logo: asString(map.logo),
      gstStatus: asBool(map.gst_status),
      gstCode: asString(map.gst_code),
      logoFullUrl: asString(map.logo_full_url),
      moduleId: asStrictInt(map.module_id),
      module: moduleOf(map.module),
    });
  }

  /**
   * Follows the same split as Items: null for an unset plain field, undefined for a missing
   * module. A gstStatus of false is kept, because ?? replaces just null and undefined.
   */
  toJson(): JsonMap {
    return compact({
      id: this.id ?? null,
      name: this.name ?? null,
      logo: this.logo ?? null,
      gst_status: this.gstStatus ?? null,
      gst_code: this.gstCode ?? null,
      logo_full_url: this.logoFullUrl ?? null,
      module_id: this.moduleId ?? null,
      module: this.module?.toJson(),
    });
  }
}

/** The answer of the item-or-store suggestion request. */
export class SearchSuggestionModel {
  items?: Items[];
  stores?: Stores[];

  constructor(init: Partial<SearchSuggestionModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SearchSuggestionModel {
    const map = asMap(json) ?? {};
    return new SearchSuggestionModel({
      items: asListOf(map.items, (element) => Items.fromJson(element)),
      stores: asListOf(map.stores, (element) => Stores.fromJson(element)),
    });
  }

  /**
   * A list that was not set is passed on as undefined, while an empty list stays an empty array.
   */
  toJson(): JsonMap {
    return compact({
      items: this.items?.map((item) => item.toJson()),
      stores: this.stores?.map((store) => store.toJson()),
    });
  }
}
