/*
 * Turns server JSON into reel, stats and list models, and writes them back under the server's key
 * names. The fromJson methods lean on small tolerant readers that answer undefined instead of
 * throwing, so an unreadable field costs that field and not the whole reel. URLs are made absolute
 * while a reel is built, and an empty string stands for no URL; readReels relies on this to drop
 * reels without a thumbnail. Paged objects enter through ReelListModel.fromJson and bare arrays
 * through fromList, and both end in readReels.
 */
import { AppConstants } from '@/util/app-constants';
import { isJsonMap, type JsonMap } from '@/util/json-reader';
import { ResponseModel } from '@/api/response';

// The server's reels come loosely shaped: numbers as text, flags as words, URLs relative.

/** An integer, or integer text (decimal, or hexadecimal after "0x"); anything else is none. */
export function readInt(value: unknown): number | undefined {
  // Fractions, NaN and Infinity fail this test and read as none; nothing is rounded.
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  // The pattern must cover the whole text, since parseInt alone would read "12px" as 12.
  if (/^[-+]?\d+$/.test(text)) return Number.parseInt(text, 10);
  const hex = /^([-+]?)0[xX]([0-9a-fA-F]+)$/.exec(text);
  // The sign is captured apart from the digits: "-0x1f" gives "-" and "1f", so -1 * 31 = -31.
  if (hex) return (hex[1] === '-' ? -1 : 1) * Number.parseInt(hex[2], 16);
  return undefined;
}

/** The value's text, trimmed; none when empty or "null" in any case. */
export function readString(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  // Structures stop here, because String() would turn an object into "[object Object]", which
  // would pass for real text.
  if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') {
    return undefined;
  }
  const text = String(value).trim();
  return text === '' || text.toLowerCase() === 'null' ? undefined : text;
}

/** Booleans, numbers (0 is false) and the words true/false, 1/0, yes/no; else none. */
export function readBool(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value !== 'string') return undefined;
  const text = value.trim().toLowerCase();
  if (text === 'true' || text === '1' || text === 'yes') return true;
  if (text === 'false' || text === '0' || text === 'no') return false;
  // An unknown word is undefined and not false, so a caller can tell a missing answer from a clear
  // no.
  return undefined;
}

/** An absolute URL: a relative one is put under the server's base URL. */
export function resolveUrl(url: string | undefined, base = AppConstants.baseUrl): string {
  const text = url?.trim() ?? '';
  if (text === '') return '';
  // An absolute URL comes back unchanged, so resolving a URL twice does no harm as long as the
  // base is absolute itself.
  if (text.startsWith('http://') || text.startsWith('https://')) return text;
  return text.startsWith('/') ? `${base}${text}` : `${base}/${text}`;
}

/**
 * The whole-number test runs before rounding: 1 gives "1" and 1.5 gives "1.5", while 2.04 is not
 * whole and gives "2.0".
 */
const oneDecimal = (x: number) => (x === Math.trunc(x) ? x.toFixed(0) : x.toFixed(1));

/** 999, 1.5K, 1000.0K, 1M, 2.5M. */
export function compactCount(n: number): string {
  if (n >= 1_000_000) return `${oneDecimal(n / 1_000_000)}M`;
  if (n < 1000) return String(n);
  return `${oneDecimal(n / 1000)}K`;
}

/** The first of the keys whose value is present and not null. */
function firstPresent(json: JsonMap, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = json[key];
    // 0, false and an empty text count as present, so "liked": 0 is found and read as false
    // instead of being passed over.
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/** The text form of a scalar; a structure as its JSON. */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : JSON.stringify(value);

/**
 * Undefined in a field means the server gave no usable value, which is kept apart from 0 and false
 * so that callers can fall back with ??.
 */
export class ReelStatsModel {
  totalViews?: number;
  totalLikes?: number;
  totalStoreVisits?: number;
  isLiked?: boolean;

  constructor(fields: Partial<ReelStatsModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): ReelStatsModel {
    return new ReelStatsModel({
      totalViews: readInt(json.total_views),
      totalLikes: readInt(json.total_likes),
      totalStoreVisits: readInt(json.total_store_visits),
      isLiked: readBool(firstPresent(json, ['is_liked', 'liked'])),
    });
  }

  copy(): ReelStatsModel {
    // The fields hold plain numbers and a flag, so this shallow copy can be changed without
    // touching the original.
    return new ReelStatsModel({ ...this });
  }

  toJson(): JsonMap {
    // Gaps are written as null because JSON.stringify leaves out undefined keys; fromJson reads
    // null as none again.
    return {
      total_views: this.totalViews ?? null,
      total_likes: this.totalLikes ?? null,
      total_store_visits: this.totalStoreVisits ?? null,
      is_liked: this.isLiked ?? null,
    };
  }
}

/**
 * The order is the precedence: the first key with usable text supplies the video.
 */
const VIDEO_KEYS = [
  'video_full_url',
  'video_url',
  'video_attachment_full_url',
  'stream_url',
  'reel_full_url',
] as const;

/**
 * After fromJson the three URL fields are absolute or empty, while the other optional fields stay
 * undefined when unreadable. The resolved getters give the values to show, with their fallbacks,
 * and also serve reels made directly through the constructor.
 */
export class ReelModel {
  reelId?: number;
  description?: string;
  thumbnailFullUrl = '';
  videoFullUrl = '';
  storeId?: number;
  storeName?: string;
  storeLogoFullUrl = '';
  verifiedSeller?: number;
  stats?: ReelStatsModel;
  itemId?: number;
  vehicleId?: number;
  orderNowButton = false;
  productType?: string;
  productId?: number;

  constructor(fields: Partial<ReelModel> = {}) {
    // Field defaults are set before this runs, so passed values replace them. A key passed as
    // undefined replaces its default too, which is why fromJson hands over an empty string for a
    // missing URL.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): ReelModel {
    // A key is judged by its text, not by its presence: firstPresent would stop at a blank or at
    // the word "null", while this search goes on to the next key.
    const video = VIDEO_KEYS.map((key) => readString(json[key])).find((v) => v !== undefined);
    const reel = new ReelModel({
      reelId: readInt(json.reel_id),
      description: readString(json.description),
      thumbnailFullUrl: resolveUrl(readString(json.thumbnail_full_url)),
      videoFullUrl: resolveUrl(video),
      storeId: readInt(json.store_id),
      storeName: readString(json.store_name),
      storeLogoFullUrl: resolveUrl(readString(json.store_logo_full_url)),
      verifiedSeller: readInt(json.verified_seller),
      stats: isJsonMap(json.stats) ? ReelStatsModel.fromJson(json.stats) : undefined,
      itemId: readInt(firstPresent(json, ['item_id', 'food_id'])),
      vehicleId: readInt(json.vehicle_id),
      orderNowButton: json.order_now_button === true || json.order_now_button === 1,
      productType: readString(json.product_type),
      productId: readInt(json.product_id),
    });
    // A flag inside "stats" wins over the top-level one.
    const liked = readBool(firstPresent(json, ['is_liked', 'liked']));
    if (liked !== undefined) {
      // The top-level flag needs a stats object to sit in, so one is made when the server sent
      // none. The ??= below fills only a gap, so a false from "stats" stays false.
      reel.stats ??= new ReelStatsModel();
      reel.stats.isLiked ??= liked;
    }
    return reel;
  }

  get resolvedThumbnailUrl(): string {
    // Changes nothing after fromJson; it matters for a reel constructed with a relative path.
    return resolveUrl(this.thumbnailFullUrl);
  }

  get resolvedVideoUrl(): string {
    return resolveUrl(this.videoFullUrl);
  }

  get resolvedLogoUrl(): string {
    return resolveUrl(this.storeLogoFullUrl);
  }

  get resolvedDescription(): string {
    return this.description?.trim() ?? '';
  }

  get resolvedSubtitle(): string {
    const name = this.storeName?.trim() ?? '';
    return name === '' ? 'Store' : name;
  }

  get resolvedViewCountText(): string {
    return compactCount(this.stats?.totalViews ?? 0);
  }

  toJson(): JsonMap {
    // The video goes out under video_full_url, whichever key it came from. That key is first in
    // VIDEO_KEYS, so fromJson finds it again.
    return {
      reel_id: this.reelId ?? null,
      description: this.description ?? null,
      thumbnail_full_url: this.thumbnailFullUrl,
      video_full_url: this.videoFullUrl,
      store_id: this.storeId ?? null,
      store_name: this.storeName ?? null,
      store_logo_full_url: this.storeLogoFullUrl,
      verified_seller: this.verifiedSeller ?? null,
      stats: this.stats?.toJson() ?? null,
      item_id: this.itemId ?? null,
      vehicle_id: this.vehicleId ?? null,
      order_now_button: this.orderNowButton,
      product_type: this.productType ?? null,
      product_id: this.productId ?? null,
    };
  }
}

/** The reels of a list value that have a thumbnail; an element that is no object is skipped. */
function readReels(value: unknown): ReelModel[] {
  if (!Array.isArray(value)) return [];
  // Non-objects must go before fromJson, which reads properties and would throw on null. The
  // thumbnail is tested afterwards, on the resolved URL, so null, blank and "null" all count as
  // missing.
  return value
    .filter(isJsonMap)
    .map((json) => ReelModel.fromJson(json))
    .filter((reel) => reel.resolvedThumbnailUrl !== '');
}

/**
 * totalSize can be larger than reels.length, both because a page holds part of the whole and
 * because reels without a thumbnail are dropped. It must not be used as the length of reels.
 */
export class ReelListModel {
  totalSize?: number;
  limit?: string;
  offset?: number;
  reels: ReelModel[] = [];

  constructor(fields: Partial<ReelListModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): ReelListModel {
    // The limit is kept as text, so 10 becomes "10". Null is caught first, since textOf would turn
    // it into the text "null".
    const limit = json.limit;
    return new ReelListModel({
      totalSize: readInt(json.total_size),
      limit: limit === undefined || limit === null ? undefined : textOf(limit),
      offset: readInt(json.offset),
      reels: readReels(firstPresent(json, ['reels', 'data', 'content', 'items'])),
    });
  }

  /** A bare list of reels: its length before the reels without thumbnail are dropped. */
  static fromList(list: unknown[]): ReelListModel {
    // The array counts as a first and complete page: offset 1, with its own length as both total
    // and limit.
    return new ReelListModel({
      totalSize: list.length,
      limit: String(list.length),
      offset: 1,
      reels: readReels(list),
    });
  }

  toJson(): JsonMap {
    return {
      total_size: this.totalSize ?? null,
      limit: this.limit ?? null,
      offset: this.offset ?? null,
      reels: this.reels.map((reel) => reel.toJson()),
    };
  }
}

/** The outcome of a like toggle, with the server's new state when it gave one. */
export class ReelLikeResponseModel {
  /**
   * An undefined isLiked or totalLikes means the server did not tell; it does not mean unliked or
   * 0.
   */
  constructor(
    readonly responseModel: ResponseModel,
    readonly isLiked?: boolean,
    readonly totalLikes?: number,
  ) {}
}
