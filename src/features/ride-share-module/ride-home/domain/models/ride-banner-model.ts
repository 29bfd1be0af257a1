/*
 * Reads a page of ride home banners from JSON and writes it back. The page reader rejects anything
 * but an object, takes the size and position fields from the shared head and passes each entry of
 * "data" to RideBanner. Unlike the coupon, offer and category pages, this one carries neither
 * response code nor message.
 */
import { asInt, asString, isJsonMap, type JsonMap, orNull } from '@/util/json-reader';
import { memberList, readPageHead, writePageHead, type RidePageHead } from './ride-records';

/** One banner of the ride home. */
export class RideBanner {
  id?: number;
  name?: string;
  /**
   * Like the other fields, undefined when the server omits it or sends another kind of value; one
   * bad field does not lose the banner.
   */
  description?: string;
  timePeriod?: string;
  displayPosition?: string;
  /** Opened when the banner is tapped; none means no link. */
  redirectLink?: string;
  bannerGroup?: string;
  startDate?: string;
  endDate?: string;
  image?: string;

  constructor(init: Partial<RideBanner> = {}) {
    // Copies only the keys that were given; the rest stay undefined.
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): RideBanner {
    return new RideBanner({
      id: asInt(map.id),
      name: asString(map.name),
      description: asString(map.description),
      timePeriod: asString(map.time_period),
      displayPosition: asString(map.display_position),
      redirectLink: asString(map.redirect_link),
      bannerGroup: asString(map.banner_group),
      startDate: asString(map.start_date),
      endDate: asString(map.end_date),
      image: asString(map.image),
    });
  }

  /**
   * Absent values go out as null, so the set of keys is the same for every banner.
   */
  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      description: orNull(this.description),
      time_period: orNull(this.timePeriod),
      display_position: orNull(this.displayPosition),
      redirect_link: orNull(this.redirectLink),
      banner_group: orNull(this.bannerGroup),
      start_date: orNull(this.startDate),
      end_date: orNull(this.endDate),
      image: orNull(this.image),
    };
  }
}

/** A page of ride banners. */
export class RideBannerModel implements RidePageHead {
  totalSize?: number;
  limit?: string;
  offset?: string;
  /**
   * Undefined without a list in the answer, and empty when the list had no usable entry.
   */
  data?: RideBanner[];

  constructor(init: Partial<RideBannerModel> = {}) {
    Object.assign(this, init);
  }

  /** Undefined when the answer is no object. */
  static fromJson(json: unknown): RideBannerModel | undefined {
    if (!isJsonMap(json)) return undefined;
    // Picks three fields by name, because spreading the whole head would also copy the response
    // code and message, which this class does not declare.
    const { totalSize, limit, offset } = readPageHead(json);
    return new RideBannerModel({
      totalSize,
      limit,
      offset,
      data: memberList(json.data, (e) => RideBanner.fromJson(e)),
    });
  }

  /**
   * The false keeps response_code and message out of the result; with the default they would
   * appear as null on every page. The "data" key is added only when a list was read.
   */
  toJson(): JsonMap {
    return {
      ...writePageHead(this, false),
      ...(this.data ? { data: this.data.map((b) => b.toJson()) } : {}),
    };
  }
}
