/*
 * Turns the JSON of the banner calls into typed records and back. Each fromJson first reduces its
 * input to a map, then reads the snake_case keys through the json-reader helpers, and the list
 * records hand their entries on to the record nested inside. Each toJson writes the same keys
 * again, with null for an unset plain field, while unset lists and nested objects are left out.
 * BannerTarget at the end names what a carousel picture may open.
 */
import { asListOf, asStrictInt, asString, isJsonMap, type JsonMap } from '@/util/json-reader';
import { BasicCampaignModel } from '@/features/campaign/domain/models/basic-campaign-model';
import { Item } from '@/common/models/item-model';
import { Store } from '@/common/models/store-model';

/**
 * Null, a list or plain text becomes an empty map, so the readers below can look up keys without
 * checking the input first.
 */
function mapOf(json: unknown): JsonMap {
  return isJsonMap(json) ? json : {};
}

/** One picture banner of a module. */
export class Banner {
  id?: number;
  title?: string;
  /** "default" marks a banner whose target is its link. */
  type?: string;
  imageFullUrl?: string;
  link?: string;
  store?: Store;
  item?: Item;

  constructor(init: Partial<Banner> = {}) {
    // Class fields are set up before the constructor body runs, so the values copied here are not
    // overwritten by the declarations above.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Banner {
    const map = mapOf(json);
    // Two keys can carry the store. "store" wins unless it is null or absent, then "store_new" is
    // read, which is also the key toJson writes, so a saved banner finds its store again.
    const store = map.store != null ? map.store : map.store_new;
    // Item and store stay undefined unless the JSON holds an object. prepareBannerLists relies on
    // this: an empty Item would count as present and be picked ahead of the store.
    return new Banner({
      id: asStrictInt(map.id),
      title: asString(map.title),
      type: asString(map.type),
      imageFullUrl: asString(map.image_full_url),
      link: asString(map.link),
      store: isJsonMap(store) ? Store.fromJson(store) : undefined,
      item: isJsonMap(map.item) ? Item.fromJson(map.item) : undefined,
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id ?? null,
      title: this.title ?? null,
      type: this.type ?? null,
      image_full_url: this.imageFullUrl ?? null,
      link: this.link ?? null,
    };
    // Left out rather than written as null, so a banner without a store or item yields just the
    // five plain keys.
    if (this.store) json.store_new = this.store.toJson();
    if (this.item) json.item = this.item.toJson();
    return json;
  }
}

/** The answer of the banner calls: the module's store campaigns and its banners. */
export class BannerModel {
  /**
   * Either list may be undefined; prepareBannerLists then treats it as empty.
   */
  campaigns?: BasicCampaignModel[];
  banners?: Banner[];

  constructor(init: Partial<BannerModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): BannerModel {
    const map = mapOf(json);
    // An entry that is not an object is decoded to undefined instead of being passed to the
    // record's own fromJson.
    return new BannerModel({
      campaigns: asListOf(map.campaigns, (each) =>
        isJsonMap(each) ? BasicCampaignModel.fromJson(each) : undefined,
      ),
      banners: asListOf(map.banners, (each) =>
        isJsonMap(each) ? Banner.fromJson(each) : undefined,
      ),
    });
  }

  toJson(): JsonMap {
    // A model without lists gives an empty object. An empty list is still written, so "none" and
    // "not given" stay distinct.
    const json: JsonMap = {};
    if (this.campaigns) json.campaigns = this.campaigns.map((each) => each.toJson());
    if (this.banners) json.banners = this.banners.map((each) => each.toJson());
    return json;
  }
}

/** The two promotional pictures of a module's home. */
export class PromotionalBanner {
  /**
   * With both addresses unset the record still has a meaning: the controller holds such a one
   * after a failed first read, and the view then draws nothing instead of its placeholder.
   */
  basicSectionNearbyFullUrl?: string;
  bottomSectionBannerFullUrl?: string;

  constructor(init: Partial<PromotionalBanner> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PromotionalBanner {
    const map = mapOf(json);
    return new PromotionalBanner({
      basicSectionNearbyFullUrl: asString(map.basic_section_nearby_full_url),
      bottomSectionBannerFullUrl: asString(map.bottom_section_banner_full_url),
    });
  }

  /**
   * Both keys are written even when unset, so an empty record becomes two nulls.
   */
  toJson(): JsonMap {
    return {
      basic_section_nearby_full_url: this.basicSectionNearbyFullUrl ?? null,
      bottom_section_banner_full_url: this.bottomSectionBannerFullUrl ?? null,
    };
  }
}

/** One banner of the parcel module's pages. */
export class ParcelBanner {
  id?: number;
  moduleId?: number;
  key?: string;
  valueFullUrl?: string;
  type?: string;
  status?: number;
  /**
   * Both times stay the text the server sent; nothing here parses them.
   */
  createdAt?: string;
  updatedAt?: string;

  constructor(init: Partial<ParcelBanner> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ParcelBanner {
    const map = mapOf(json);
    return new ParcelBanner({
      id: asStrictInt(map.id),
      moduleId: asStrictInt(map.module_id),
      key: asString(map.key),
      valueFullUrl: asString(map.value_full_url),
      type: asString(map.type),
      status: asStrictInt(map.status),
      createdAt: asString(map.created_at),
      updatedAt: asString(map.updated_at),
    });
  }

  /**
   * Mirrors fromJson key by key; a field added to one has to be added to the other, or it is lost
   * when a record is written and read back.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      module_id: this.moduleId ?? null,
      key: this.key ?? null,
      value_full_url: this.valueFullUrl ?? null,
      type: this.type ?? null,
      status: this.status ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

/**
 * Read from the same address as PromotionalBanner, but through other keys of the answer.
 */
export class ParcelOtherBannerModel {
  promotionalBannerUrl?: string;
  promotionalBannerS3Url?: string;
  banners?: ParcelBanner[];

  constructor(init: Partial<ParcelOtherBannerModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ParcelOtherBannerModel {
    const map = mapOf(json);
    return new ParcelOtherBannerModel({
      promotionalBannerUrl: asString(map.promotional_banner_url),
      promotionalBannerS3Url: asString(map.promotional_banner_s3_url),
      banners: asListOf(map.banners, (each) =>
        isJsonMap(each) ? ParcelBanner.fromJson(each) : undefined,
      ),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      promotional_banner_url: this.promotionalBannerUrl ?? null,
      promotional_banner_s3_url: this.promotionalBannerS3Url ?? null,
    };
    // The two addresses above are always present, as null if unset, whereas the banners appear
    // only when there is a list.
    if (this.banners) json.banners = this.banners.map((each) => each.toJson());
    return json;
  }
}

/** What a tap on a carousel picture opens; a text is an outside link. */
export type BannerTarget = BasicCampaignModel | Item | Store | string | undefined;
