/*
 * Converts the server's smart banner JSON into objects and back. The list model reads its entries
 * through the banner class, and both treat input that is not a JSON map as an empty one, so
 * malformed data gives unset fields instead of an exception on property access.
 */
import { asListOf, asStrictInt, asString, isJsonMap, type JsonMap } from '@/util/json-reader';

function mapOf(json: unknown): JsonMap {
  return isJsonMap(json) ? json : {};
}

/** A server-defined promotion card of the home with where a tap leads. */
export class SmartBanner {
  id?: number;
  title?: string;
  subtitle?: string;
  imageFullUrl?: string;
  /** "top" puts the banner before the others. */
  position?: string;
  /** "module_home", "store_page", "category" or "offer_page". */
  redirectType?: string;
  redirectTargetId?: number;
  moduleId?: number;
  zoneId?: number;
  /**
   * The days, dates and times stay as the strings received; nothing in these classes parses or
   * compares them.
   */
  activeDays?: string;
  startDate?: string;
  endDate?: string;
  startTime?: string;
  endTime?: string;

  /**
   * Copies whatever fields are given; the others stay undefined.
   */
  constructor(init: Partial<SmartBanner> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SmartBanner {
    const map = mapOf(json);
    return new SmartBanner({
      id: asStrictInt(map.id),
      title: asString(map.title),
      subtitle: asString(map.subtitle),
      imageFullUrl: asString(map.image_full_url),
      position: asString(map.position),
      redirectType: asString(map.redirect_type),
      redirectTargetId: asStrictInt(map.redirect_target_id),
      moduleId: asStrictInt(map.module_id),
      zoneId: asStrictInt(map.zone_id),
      activeDays: asString(map.active_days),
      startDate: asString(map.start_date),
      endDate: asString(map.end_date),
      startTime: asString(map.start_time),
      endTime: asString(map.end_time),
    });
  }

  /**
   * Unset fields are written as null, so every key is present in the result.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      subtitle: this.subtitle ?? null,
      image_full_url: this.imageFullUrl ?? null,
      position: this.position ?? null,
      redirect_type: this.redirectType ?? null,
      redirect_target_id: this.redirectTargetId ?? null,
      module_id: this.moduleId ?? null,
      zone_id: this.zoneId ?? null,
      active_days: this.activeDays ?? null,
      start_date: this.startDate ?? null,
      end_date: this.endDate ?? null,
      start_time: this.startTime ?? null,
      end_time: this.endTime ?? null,
    };
  }
}

export class SmartBannerModel {
  smartBanners?: SmartBanner[];

  constructor(init: Partial<SmartBannerModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SmartBannerModel {
    const map = mapOf(json);
    // An entry that is not a map is mapped to undefined instead of becoming a blank banner.
    return new SmartBannerModel({
      smartBanners: asListOf(map.smart_banners, (each) =>
        isJsonMap(each) ? SmartBanner.fromJson(each) : undefined,
      ),
    });
  }

  toJson(): JsonMap {
    // Unlike a banner's fields, an unset list leaves its key out. An empty list is truthy and is
    // still written as an empty array.
    return this.smartBanners ? { smart_banners: this.smartBanners.map((b) => b.toJson()) } : {};
  }
}
