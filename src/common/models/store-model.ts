/*
 * Turns server JSON into store records and back: a store with its discount, schedules, items,
 * subscription and offers, and a page of stores. Each `fromJson` takes an unknown value, treats
 * anything but an object as an empty record, and reads field by field through helpers that give
 * undefined for what they cannot use, so one bad field does not stop the read. Lenient helpers
 * (`_toInt`, `_toBool`) accept numeric text, strict ones (`asStrictInt`) do not, so the helper a
 * field uses decides whether "1" counts as 1. `toJson` writes unset plain fields as null.
 */
import {
  asList,
  asScalarText,
  asStrictInt,
  asStrictNumber,
  asString,
  isJsonMap,
  type JsonMap,
  orNull,
} from '@/util/json-reader';
import { answeredLimit, withinLimit } from './page-limit';

// The store records read numbers and flags leniently: servers send them as numbers, numeric
// text or booleans depending on the endpoint.

/** A whole number from an integer, a real (cut toward zero), a flag (1/0) or whole-number text. */
function _toInt(value: unknown): number | undefined {
  // Absent input stays undefined, and the caller chooses a default with `??`, as `featured` does
  // with 0.
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number') {
    // `JSON.parse` turns an oversized number such as 1e999 into Infinity, which `Math.trunc` would
    // pass on.
    if (!Number.isFinite(value)) return undefined;
    // 1.9 gives 1 and -12.7 gives -12; `Math.floor` would give -13 for the second.
    return Number.isInteger(value) ? value : Math.trunc(value);
  }
  if (typeof value === 'boolean') return value ? 1 : 0;
  const text = asScalarText(value);
  // The pattern has to match the whole text because `parseInt` alone would read "12abc" as 12.
  // "-12" and "+5" pass; "1.0" and the empty text give undefined.
  return text !== undefined && /^[-+]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/** A real from any number or numeric text; other text reads as absent. */
function _toDouble(value: unknown): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  // Blanks around the number are removed here, which `_toInt` and `_toBool` do not do.
  const text = asScalarText(value)?.trim();
  // "25", "25.", ".5" and "-1.5e3" match. The test is needed before `Number`, which would turn an
  // empty text into 0 and "0x10" into 16.
  if (text === undefined || !/^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/.test(text)) return undefined;
  return Number(text);
}

/** A flag from a boolean, a number (0 is false) or the texts "true"/"1"/"false"/"0". */
function _toBool(value: unknown): boolean | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'boolean') return value;
  // Numbers other than 0 count as true, so 2 gives true as well as 1.
  if (typeof value === 'number') return value !== 0;
  // Lower case lets "TRUE" match. Blanks are not removed, so " true" matches neither list and
  // reads as absent.
  const text = asScalarText(value)?.toLowerCase();
  if (text === 'true' || text === '1') return true;
  if (text === 'false' || text === '0') return false;
  // Undefined, not false, keeps an unreadable flag apart from one sent as false; callers that want
  // false add `?? false`.
  return undefined;
}

/** A text in its text form (a number becomes its decimal text). */
function _toText(value: unknown): string | undefined {
  return asScalarText(value);
}

/** The records of a list; a value that is not a list reads as absent, a bad element is skipped. */
function recordList<T>(value: unknown, read: (json: JsonMap) => T | undefined): T[] | undefined {
  // An empty list stays an empty list, while a value that is no list gives undefined.
  // `Store.toJson` relies on the difference: it writes the first and leaves the second out.
  const list = asList(value);
  if (list === undefined) return undefined;
  const result: T[] = [];
  for (const element of list) {
    // An element is dropped when it is not an object or when `read` returns undefined, as for a
    // schedule without times or a store without an id. The rest keep their order, but their
    // indexes may no longer match the server's list.
    if (!isJsonMap(element)) continue;
    const record = read(element);
    if (record !== undefined) result.push(record);
  }
  return result;
}

/** "HH:mm" from a time with seconds; a shorter text is kept whole. */
function firstFive(text: string | undefined): string | undefined {
  // Counts characters and does not parse a time: "09:00:00" becomes "09:00", while "1:00" has four
  // characters and stays whole.
  return text !== undefined && text.length >= 5 ? text.substring(0, 5) : text;
}

/**
 * Lets each `fromJson` here take null, a text or a list without throwing: the reads find no keys
 * and the fields take their defaults.
 */
function mapOf(json: unknown): JsonMap {
  return isJsonMap(json) ? json : {};
}

/** A store's running discount, its pro-member discount, or a provider's discount. */
export class Discount {
  id?: number;
  startDate?: string;
  endDate?: string;
  startTime?: string;
  endTime?: string;
  minPurchase?: number;
  maxDiscount?: number;
  /**
   * A percentage or a sum, depending on `discountType`.
   */
  discount?: number;
  /** "percent" or "amount". */
  discountType?: string;
  storeId?: number;
  createdAt?: string;
  updatedAt?: string;

  constructor(init: Partial<Discount> = {}) {
    // Copies the given keys, those set to undefined too. Lists and nested records are kept by
    // reference, so the caller's objects are shared with the new record.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Discount {
    const map = mapOf(json);
    // Ids are cut to whole numbers, while the discount and its two limits keep their fraction. The
    // two times lose their seconds here, on the way in.
    return new Discount({
      id: _toInt(map.id),
      startDate: _toText(map.start_date),
      endDate: _toText(map.end_date),
      startTime: firstFive(_toText(map.start_time)),
      endTime: firstFive(_toText(map.end_time)),
      minPurchase: _toDouble(map.min_purchase),
      maxDiscount: _toDouble(map.max_discount),
      discount: _toDouble(map.discount),
      discountType: _toText(map.discount_type),
      storeId: _toInt(map.store_id),
      createdAt: _toText(map.created_at),
      updatedAt: _toText(map.updated_at),
    });
  }

  /**
   * Unset fields go out as null, so the same twelve keys appear each time. The times go out as
   * stored; a five-character time is left unchanged by the next read.
   */
  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      start_date: orNull(this.startDate),
      end_date: orNull(this.endDate),
      start_time: orNull(this.startTime),
      end_time: orNull(this.endTime),
      min_purchase: orNull(this.minPurchase),
      max_discount: orNull(this.maxDiscount),
      discount: orNull(this.discount),
      discount_type: orNull(this.discountType),
      store_id: orNull(this.storeId),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}

/** The opening hours of one weekday (0 = Sunday … 6 = Saturday); a day may appear twice. */
export class Schedules {
  id?: number;
  storeId?: number;
  /**
   * Compared with `Date.getDay()` in the store-hours functions; an undefined day matches no
   * weekday.
   */
  day?: number;
  /** "HH:mm". */
  openingTime?: string;
  /** "HH:mm". */
  closingTime?: string;

  constructor(init: Partial<Schedules> = {}) {
    Object.assign(this, init);
  }

  /** Absent when the entry has no opening or closing time: such an entry is skipped. */
  static fromJson(json: unknown): Schedules | undefined {
    const map = mapOf(json);
    const openingTime = firstFive(asString(map.opening_time));
    const closingTime = firstFive(asString(map.closing_time));
    // Both times are needed, and `recordList` takes the undefined as a sign to skip the entry.
    if (openingTime === undefined || closingTime === undefined) return undefined;
    // Bad numbers do not cost the entry: a day sent as "x" becomes undefined and the times are
    // kept.
    return new Schedules({
      id: asStrictInt(map.id),
      storeId: asStrictInt(map.store_id),
      day: asStrictInt(map.day),
      openingTime,
      closingTime,
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      store_id: orNull(this.storeId),
      day: orNull(this.day),
      opening_time: orNull(this.openingTime),
      closing_time: orNull(this.closingTime),
    };
  }
}

/** The store's business package under the "subscription" business model. */
export class StoreSubscription {
  id?: number;
  packageId?: number;
  storeId?: number;
  expiryDate?: string;
  /**
   * Text, like `maxProduct`; convert it before comparing it with a count.
   */
  maxOrder?: string;
  maxProduct?: string;
  pos?: number;
  mobileApp?: number;
  /** 1 when the package lets customers chat with the store. */
  chat?: number;
  review?: number;
  selfDelivery?: number;
  status?: number;
  totalPackageRenewed?: number;
  createdAt?: string;
  updatedAt?: string;

  constructor(init: Partial<StoreSubscription> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): StoreSubscription {
    const map = mapOf(json);
    // The strict readers are used throughout, so a chat flag sent as the text "1" is refused.
    // `chat` and `review` then fall back to 0, which makes a refused value look like a
    // switched-off one; the other numbers stay undefined.
    return new StoreSubscription({
      id: asStrictInt(map.id),
      packageId: asStrictInt(map.package_id),
      storeId: asStrictInt(map.store_id),
      expiryDate: asString(map.expiry_date),
      maxOrder: asString(map.max_order),
      maxProduct: asString(map.max_product),
      pos: asStrictInt(map.pos),
      mobileApp: asStrictInt(map.mobile_app),
      chat: asStrictInt(map.chat) ?? 0,
      review: asStrictInt(map.review) ?? 0,
      selfDelivery: asStrictInt(map.self_delivery),
      status: asStrictInt(map.status),
      totalPackageRenewed: asStrictInt(map.total_package_renewed),
      createdAt: asString(map.created_at),
      updatedAt: asString(map.updated_at),
    });
  }

  /**
   * A subscription read from JSON writes at least 0 for `chat` and `review`. One built through the
   * constructor without them writes null.
   */
  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      package_id: orNull(this.packageId),
      store_id: orNull(this.storeId),
      expiry_date: orNull(this.expiryDate),
      max_order: orNull(this.maxOrder),
      max_product: orNull(this.maxProduct),
      pos: orNull(this.pos),
      mobile_app: orNull(this.mobileApp),
      chat: orNull(this.chat),
      review: orNull(this.review),
      self_delivery: orNull(this.selfDelivery),
      status: orNull(this.status),
      total_package_renewed: orNull(this.totalPackageRenewed),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}

/**
 * The distance, fee and radius flag of delivery across areas. A store holds this record only when
 * "cross_area_delivery" is an object; any other value leaves the store's field undefined.
 */
export class CrossAreaDelivery {
  distanceKm?: number;
  deliveryFeeFrom?: number;
  /**
   * Undefined when the flag was not sent or cannot be read, which is not the same as false.
   */
  withinRadius?: boolean;

  constructor(init: Partial<CrossAreaDelivery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CrossAreaDelivery {
    const map = mapOf(json);
    // Read leniently: a distance sent as "4" becomes 4 and a radius flag sent as 1 becomes true.
    return new CrossAreaDelivery({
      distanceKm: _toDouble(map.distance_km),
      deliveryFeeFrom: _toDouble(map.delivery_fee_from),
      withinRadius: _toBool(map.within_radius),
    });
  }

  /**
   * The flag goes out as a boolean even if it came as 1; `_toBool` reads both alike, so a second
   * read gives the same record.
   */
  toJson(): JsonMap {
    return {
      distance_km: orNull(this.distanceKm),
      delivery_fee_from: orNull(this.deliveryFeeFrom),
      within_radius: orNull(this.withinRadius),
    };
  }
}

/** An offer entry of a store. */
export class StoreOffer {
  type?: string;
  id?: number;
  name?: string;

  constructor(init: Partial<StoreOffer> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): StoreOffer {
    const map = mapOf(json);
    // An offer is returned even when none of its fields can be read, so `recordList` drops only
    // list elements that are not objects.
    return new StoreOffer({
      type: _toText(map.type),
      id: _toInt(map.id),
      name: _toText(map.name),
    });
  }

  toJson(): JsonMap {
    return { type: orNull(this.type), id: orNull(this.id), name: orNull(this.name) };
  }
}

/** A best-selling item of a store, shown with the store on cards and in search results. */
export class TopItem {
  id?: number;
  name?: string;
  slug?: string;
  /** "image_full_url", else "thumbnail_full_url". */
  imageFullUrl?: string;
  /** "price", else "base_price". */
  price?: number;
  /**
   * The server's value when it can be read, else worked out in `fromJson`; undefined when there is
   * no price or no discount to work with.
   */
  discountedPrice?: number;
  discount?: number;
  discountType?: string;
  orderCount?: number;
  avgRating?: number;

  constructor(init: Partial<TopItem> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TopItem {
    const map = mapOf(json);
    // `??` moves to the second key only for null or undefined, so a price of 0 is kept and
    // "base_price" is not looked at.
    const item = new TopItem({
      id: _toInt(map.id),
      name: _toText(map.name),
      slug: _toText(map.slug),
      imageFullUrl: _toText(map.image_full_url ?? map.thumbnail_full_url),
      price: _toDouble(map.price ?? map.base_price),
      discountedPrice: _toDouble(map.discounted_price),
      discount: _toDouble(map.discount),
      discountType: _toText(map.discount_type),
      orderCount: _toInt(map.order_count),
      avgRating: _toDouble(map.avg_rating),
    });
    // Runs after the fields are read, so a base price or a numeric text counts too. A discounted
    // price that was sent is left alone, even 0, and without a price there is nothing to reduce.
    if (item.discountedPrice === undefined && item.price !== undefined) {
      const discount = item.discount ?? 0;
      // A missing, zero or negative discount leaves `discountedPrice` undefined instead of
      // repeating the full price.
      if (discount > 0) {
        const price = item.price;
        // Only the exact type "percent" takes a share: 80 less 10 percent is 80 - 800 / 100 = 72.
        // Other types, an unset one included, are subtracted as a sum: 100 - 15 = 85.
        const reduced =
          item.discountType === 'percent' ? price - (price * discount) / 100 : price - discount;
        // A sum larger than the price would go negative: 100 - 150 = -50 becomes 0.
        item.discountedPrice = Math.max(0, reduced);
      }
    }
    return item;
  }

  /**
   * The worked-out price is written as "discounted_price", so a second read takes it as sent and
   * does not reduce it again. Values that came from the fallback keys go out under
   * "image_full_url" and "price".
   */
  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      slug: orNull(this.slug),
      image_full_url: orNull(this.imageFullUrl),
      price: orNull(this.price),
      discounted_price: orNull(this.discountedPrice),
      discount: orNull(this.discount),
      discount_type: orNull(this.discountType),
      order_count: orNull(this.orderCount),
      avg_rating: orNull(this.avgRating),
    };
  }
}

/** A number of either kind, as a real. */
function strictReal(value: unknown): number | undefined {
  // Numeric text is refused here: a price sent as "2" reads as absent, where `_toDouble` would
  // give 2.
  return asStrictNumber(value);
}

/**
 * A compact item record inside a store. Read strictly: a value of another kind reads as absent.
 * Several structured keys are kept as the texts the server sends.
 */
export class Items {
  id?: number;
  name?: string;
  description?: string;
  imageFullUrl?: string;
  categoryId?: number;
  /**
   * One text, unlike `Store.categoryIds`, which is a list of numbers.
   */
  categoryIds?: string;
  variations?: string;
  addOns?: string;
  attributes?: string;
  choiceOptions?: string;
  price?: number;
  tax?: number;
  taxType?: string;
  discount?: number;
  discountType?: string;
  availableTimeStarts?: string;
  availableTimeEnds?: string;
  veg?: number;
  status?: number;
  storeId?: number;
  createdAt?: string;
  updatedAt?: string;
  orderCount?: number;
  avgRating?: number;
  ratingCount?: number;
  rating?: string;
  moduleId?: number;
  stock?: number;
  unitId?: number;
  images?: string[];
  foodVariations?: string;
  slug?: string;
  recommended?: number;
  organic?: number;
  maximumCartQuantity?: number;
  isApproved?: number;
  unitType?: string;

  constructor(init: Partial<Items> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Items {
    const map = mapOf(json);
    // When "images" is not a list this is undefined, and the `?.` below then skips the filter and
    // leaves the field unset.
    const images = asList(map.images);
    // Image entries that are not text are dropped, nulls included: ["a", 3] becomes ["a"]. The
    // store's own image list keeps its nulls.
    return new Items({
      id: asStrictInt(map.id),
      name: asString(map.name),
      description: asString(map.description),
      imageFullUrl: asString(map.image_full_url),
      categoryId: asStrictInt(map.category_id),
      categoryIds: asString(map.category_ids),
      variations: asString(map.variations),
      addOns: asString(map.add_ons),
      attributes: asString(map.attributes),
      choiceOptions: asString(map.choice_options),
      price: strictReal(map.price),
      tax: strictReal(map.tax),
      taxType: asString(map.tax_type),
      discount: strictReal(map.discount),
      discountType: asString(map.discount_type),
      availableTimeStarts: asString(map.available_time_starts),
      availableTimeEnds: asString(map.available_time_ends),
      veg: asStrictInt(map.veg),
      status: asStrictInt(map.status),
      storeId: asStrictInt(map.store_id),
      createdAt: asString(map.created_at),
      updatedAt: asString(map.updated_at),
      orderCount: asStrictInt(map.order_count),
      avgRating: strictReal(map.avg_rating),
      ratingCount: asStrictInt(map.rating_count),
      rating: asString(map.rating),
      moduleId: asStrictInt(map.module_id),
      stock: asStrictInt(map.stock),
      unitId: asStrictInt(map.unit_id),
      images: images?.filter((image): image is string => typeof image === 'string'),
      foodVariations: asString(map.food_variations),
      slug: asString(map.slug),
      recommended: asStrictInt(map.recommended),
      organic: asStrictInt(map.organic),
      maximumCartQuantity: asStrictInt(map.maximum_cart_quantity),
      isApproved: asStrictInt(map.is_approved),
      unitType: asString(map.unit_type),
    });
  }

  toJson(): JsonMap {
    // The image list is copied, so a change to the written JSON does not reach this record.
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      description: orNull(this.description),
      image_full_url: orNull(this.imageFullUrl),
      category_id: orNull(this.categoryId),
      category_ids: orNull(this.categoryIds),
      variations: orNull(this.variations),
      add_ons: orNull(this.addOns),
      attributes: orNull(this.attributes),
      choice_options: orNull(this.choiceOptions),
      price: orNull(this.price),
      tax: orNull(this.tax),
      tax_type: orNull(this.taxType),
      discount: orNull(this.discount),
      discount_type: orNull(this.discountType),
      available_time_starts: orNull(this.availableTimeStarts),
      available_time_ends: orNull(this.availableTimeEnds),
      veg: orNull(this.veg),
      status: orNull(this.status),
      store_id: orNull(this.storeId),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
      order_count: orNull(this.orderCount),
      avg_rating: orNull(this.avgRating),
      rating_count: orNull(this.ratingCount),
      rating: orNull(this.rating),
      module_id: orNull(this.moduleId),
      stock: orNull(this.stock),
      unit_id: orNull(this.unitId),
      images: this.images === undefined ? null : [...this.images],
      food_variations: orNull(this.foodVariations),
      slug: orNull(this.slug),
      recommended: orNull(this.recommended),
      organic: orNull(this.organic),
      maximum_cart_quantity: orNull(this.maximumCartQuantity),
      is_approved: orNull(this.isApproved),
      unit_type: orNull(this.unitType),
    };
  }
}

/** "category_ids" when it is a list (unreadable entries 0), else the ids of "categories". */
function readCategoryIds(map: JsonMap): number[] {
  // An empty "category_ids" list is still a list, so it wins and "categories" is not looked at.
  const ids = asList(map.category_ids);
  // The 0 holds the place of a bad entry, so the length stays the same: ["3", 4, null, "x"] gives
  // [3, 4, 0, 0].
  if (ids !== undefined) return ids.map((id) => _toInt(id) ?? 0);
  const categories = asList(map.categories);
  // An empty list, not undefined, so a store read from JSON has a category list in each case.
  if (categories === undefined) return [];
  const result: number[] = [];
  for (const category of categories) {
    // Strict, unlike the branch above: an id sent as text is skipped here, not converted. [{ id: 5
    // }, { id: "x" }, "y"] gives [5].
    const id = isJsonMap(category) ? asStrictInt(category.id) : undefined;
    if (id !== undefined) result.push(id);
  }
  return result;
}

/** The star counts; a bare 0 (no ratings yet) or a value that is not a list reads as absent. */
function readRatings(value: unknown): number[] | undefined {
  const list = asList(value);
  // A count's position tells which star it belongs to, so an unreadable one becomes 0 and is not
  // removed: [5, "3", null] gives [5, 3, 0].
  return list?.map((count) => _toInt(count) ?? 0);
}

/**
 * Keeps one name per element: ["a", null, 3] gives ["a", "", "3"]. An element with no text form
 * also becomes the empty text.
 */
function readCategoryNames(value: unknown): string[] | undefined {
  return asList(value)?.map((name) => (name === null ? '' : (_toText(name) ?? '')));
}

/**
 * Null entries are kept and other values that are not text are dropped, so ["a", null, 3] gives
 * ["a", null]. Code that shows these images has to expect null.
 */
function readImageList(value: unknown): (string | null)[] | undefined {
  const list = asList(value);
  if (list === undefined) return undefined;
  const result: (string | null)[] = [];
  for (const image of list) {
    if (image === null || image === undefined) result.push(null);
    else if (typeof image === 'string') result.push(image);
  }
  return result;
}

function readActiveCoupons(value: unknown): unknown[] | undefined {
  // Absent coupons stay undefined, while a value of the wrong kind gives an empty list;
  // `recordList` would give undefined for both.
  if (value === null || value === undefined) return undefined;
  return asList(value) ?? [];
}

/**
 * Undefined for anything but an object is what lets `Store.fromJson` move on from "discount" to
 * "store_discount" with `??`. An empty object counts as a discount and stops that fallback.
 */
function readDiscount(value: unknown): Discount | undefined {
  return isJsonMap(value) ? Discount.fromJson(value) : undefined;
}

/**
 * The store record of the shopping modules. Numbers and flags are read leniently; `toJson`
 * writes the store back under the keys it was read from, so it survives a route argument.
 */
export class Store {
  id?: number;
  name?: string;
  phone?: string;
  email?: string;
  /**
   * The empty text when read from JSON without a logo; undefined only on a store built through the
   * constructor. The same holds for `coverPhotoFullUrl`.
   */
  logoFullUrl?: string;
  /** Decimal text. */
  latitude?: string;
  /** Decimal text. */
  longitude?: string;
  address?: string;
  minimumOrder?: number;
  currency?: string;
  freeDelivery?: boolean;
  coverPhotoFullUrl?: string;
  delivery?: boolean;
  takeAway?: boolean;
  scheduleOrder?: boolean;
  avgRating?: number;
  tax?: number;
  ratingCount?: number;
  featured?: number;
  zoneId?: number;
  selfDeliverySystem?: number;
  posSystem?: boolean;
  minimumShippingCharge?: number;
  maximumShippingCharge?: number;
  perKmShippingCharge?: number;
  /** 1 while open; cards count a store as open when this is 1 and `active` is true. */
  open?: number;
  /**
   * `storeClosedOn` treats anything but true as closed, so an unset flag counts as inactive there.
   */
  active?: boolean;
  deliveryTime?: string;
  /** From "category_ids", else the ids of "categories". */
  categoryIds?: number[];
  categoryNames?: string[];
  veg?: number;
  nonVeg?: number;
  moduleId?: number;
  moduleType?: string;
  orderPlaceToScheduleInterval?: number;
  /** From "discount", else "store_discount"; written back under "discount". */
  discount?: Discount;
  /**
   * A weekday without an entry is a closed day; an unset list and an empty one both mean closed on
   * every day.
   */
  schedules?: Schedules[];
  vendorId?: number;
  prescriptionOrder?: boolean;
  cutlery?: boolean;
  slug?: string;
  /**
   * True only for the number 1 or the boolean true; the text "1" gives false, unlike the other
   * flags of the store.
   */
  announcement?: boolean;
  announcementMessage?: string;
  totalItems?: number;
  items?: Items[];
  topItems?: TopItem[];
  extraPackagingStatus?: boolean;
  extraPackagingAmount?: number;
  /** Rating counts per star. */
  ratings?: number[];
  reviewsCommentsCount?: number;
  reviewsCount?: number;
  storeSub?: StoreSubscription;
  /** "commission" or "subscription". */
  storeBusinessModel?: string;
  /**
   * Falls back to 0 when it cannot be read, so 0 may also mean unknown; `distanceKm` stays
   * undefined in that case.
   */
  distance?: number;
  distanceKm?: number;
  minDeliveryTime?: number;
  maxDeliveryTime?: number;
  /** "closed", or the time the store opens next; not written back. */
  currentOpeningTime?: string;
  verifiedSeller?: number;
  avgItemDiscountPercentage?: number;
  offers?: StoreOffer[];
  ad?: number;
  proDiscount?: Discount;
  isNew?: boolean;
  sponsored?: boolean;
  offerLabel?: string;
  storeItemImageList?: (string | null)[];
  description?: string;
  /** Coupon entries as the server sent them. */
  activeCoupons?: unknown[];
  crossAreaDelivery?: CrossAreaDelivery;

  /** Only the given fields are set; a store with an id alone is a stub. */
  constructor(init: Partial<Store> = {}) {
    Object.assign(this, init);
  }

  /**
   * Defaults are chosen field by field. The minimum order, the shipping charge per km and the
   * packaging amount become 0, and the prescription flag becomes false. `open`, `active` and
   * `avgRating` stay undefined, so a missing value can be told from 0 or false.
   */
  static fromJson(json: unknown): Store {
    const map = mapOf(json);
    // Nested records are built only from objects and nested lists only from lists, so a text under
    // "schedules" leaves that field unset and the rest of the store intact. Keys not named here
    // are dropped and do not come back in `toJson`.
    return new Store({
      id: _toInt(map.id),
      name: _toText(map.name),
      phone: _toText(map.phone),
      email: _toText(map.email),
      logoFullUrl: _toText(map.logo_full_url) ?? '',
      latitude: _toText(map.latitude),
      longitude: _toText(map.longitude),
      address: _toText(map.address),
      minimumOrder: _toDouble(map.minimum_order) ?? 0,
      currency: _toText(map.currency),
      freeDelivery: _toBool(map.free_delivery),
      coverPhotoFullUrl: _toText(map.cover_photo_full_url) ?? '',
      delivery: _toBool(map.delivery),
      takeAway: _toBool(map.take_away),
      scheduleOrder: _toBool(map.schedule_order),
      avgRating: _toDouble(map.avg_rating),
      tax: _toDouble(map.tax),
      ratingCount: _toInt(map.rating_count),
      featured: _toInt(map.featured) ?? 0,
      zoneId: _toInt(map.zone_id),
      selfDeliverySystem: _toInt(map.self_delivery_system),
      posSystem: _toBool(map.pos_system),
      minimumShippingCharge: _toDouble(map.minimum_shipping_charge),
      maximumShippingCharge: _toDouble(map.maximum_shipping_charge),
      perKmShippingCharge: _toDouble(map.per_km_shipping_charge) ?? 0,
      open: _toInt(map.open),
      active: _toBool(map.active),
      deliveryTime: _toText(map.delivery_time),
      categoryIds: readCategoryIds(map),
      categoryNames: readCategoryNames(map.category_names),
      veg: _toInt(map.veg),
      nonVeg: _toInt(map.non_veg),
      moduleId: _toInt(map.module_id),
      moduleType: _toText(map.module_type),
      orderPlaceToScheduleInterval: _toInt(map.order_place_to_schedule_interval),
      discount: readDiscount(map.discount) ?? readDiscount(map.store_discount),
      schedules: recordList(map.schedules, (json) => Schedules.fromJson(json)),
      vendorId: _toInt(map.vendor_id),
      prescriptionOrder: _toBool(map.prescription_order) ?? false,
      cutlery: _toBool(map.cutlery),
      slug: _toText(map.slug),
      announcement: map.announcement === 1 || map.announcement === true,
      announcementMessage: _toText(map.announcement_message),
      totalItems: _toInt(map.total_items),
      items: recordList(map.items, (json) => Items.fromJson(json)),
      topItems: recordList(map.top_items, (json) => TopItem.fromJson(json)),
      extraPackagingStatus: _toBool(map.extra_packaging_status) ?? false,
      extraPackagingAmount: _toDouble(map.extra_packaging_amount) ?? 0,
      ratings: map.ratings === 0 ? undefined : readRatings(map.ratings),
      reviewsCommentsCount: _toInt(map.reviews_comments_count),
      reviewsCount: _toInt(map.reviews_count),
      storeSub: isJsonMap(map.store_sub) ? StoreSubscription.fromJson(map.store_sub) : undefined,
      storeBusinessModel: _toText(map.store_business_model),
      distance: _toDouble(map.distance) ?? 0,
      distanceKm: _toDouble(map.distance_km),
      minDeliveryTime: _toInt(map.min_delivery_time),
      maxDeliveryTime: _toInt(map.max_delivery_time),
      currentOpeningTime: _toText(map.current_opening_time),
      verifiedSeller: _toInt(map.verified_seller),
      avgItemDiscountPercentage: _toDouble(map.avg_item_discount_percentage),
      offers: recordList(map.offers, (json) => StoreOffer.fromJson(json)),
      ad: _toInt(map.ad),
      proDiscount: readDiscount(map.pro_discount),
      isNew: _toBool(map.is_new),
      sponsored: _toBool(map.sponsored),
      offerLabel: _toText(map.offer_label),
      storeItemImageList: readImageList(map.store_item_image_list),
      description: _toText(map.description),
      activeCoupons: readActiveCoupons(map.active_coupons),
      crossAreaDelivery: isJsonMap(map.cross_area_delivery)
        ? CrossAreaDelivery.fromJson(map.cross_area_delivery)
        : undefined,
    });
  }

  toJson(): JsonMap {
    // The object is filled in blocks because keys keep the order in which they are added, and the
    // optional ones have fixed places between the plain ones.
    const json: JsonMap = {
      id: orNull(this.id),
      name: orNull(this.name),
      phone: orNull(this.phone),
      email: orNull(this.email),
      logo_full_url: orNull(this.logoFullUrl),
      latitude: orNull(this.latitude),
      longitude: orNull(this.longitude),
      address: orNull(this.address),
      minimum_order: orNull(this.minimumOrder),
      currency: orNull(this.currency),
      free_delivery: orNull(this.freeDelivery),
      cover_photo_full_url: orNull(this.coverPhotoFullUrl),
      delivery: orNull(this.delivery),
      take_away: orNull(this.takeAway),
      schedule_order: orNull(this.scheduleOrder),
      avg_rating: orNull(this.avgRating),
      tax: orNull(this.tax),
      rating_count: orNull(this.ratingCount),
      reviews_count: orNull(this.reviewsCount),
      self_delivery_system: orNull(this.selfDeliverySystem),
      pos_system: orNull(this.posSystem),
      minimum_shipping_charge: orNull(this.minimumShippingCharge),
      maximum_shipping_charge: orNull(this.maximumShippingCharge),
      per_km_shipping_charge: orNull(this.perKmShippingCharge),
    };
    // An unset nested record is left out, not written as null; the same goes for the other
    // conditional keys below.
    if (this.crossAreaDelivery) json.cross_area_delivery = this.crossAreaDelivery.toJson();
    // Adds to the same object, so these keys follow the optional one above. Merging the blocks
    // into one literal would move the optional keys to the end.
    Object.assign(json, {
      open: orNull(this.open),
      active: orNull(this.active),
      veg: orNull(this.veg),
      featured: orNull(this.featured),
      zone_id: orNull(this.zoneId),
      non_veg: orNull(this.nonVeg),
      module_id: orNull(this.moduleId),
      module_type: orNull(this.moduleType),
      order_place_to_schedule_interval: orNull(this.orderPlaceToScheduleInterval),
      delivery_time: orNull(this.deliveryTime),
      min_delivery_time: orNull(this.minDeliveryTime),
      max_delivery_time: orNull(this.maxDeliveryTime),
      category_ids: this.categoryIds === undefined ? null : [...this.categoryIds],
      category_names: this.categoryNames === undefined ? null : [...this.categoryNames],
    });
    if (this.discount) json.discount = this.discount.toJson();
    // An empty list is truthy, so it is written and reads back as an empty list, not as unset.
    if (this.schedules) json.schedules = this.schedules.map((schedule) => schedule.toJson());
    // `announcement` goes out as a boolean, one of the two forms that `fromJson` accepts for it.
    Object.assign(json, {
      vendor_id: orNull(this.vendorId),
      prescription_order: orNull(this.prescriptionOrder),
      cutlery: orNull(this.cutlery),
      slug: orNull(this.slug),
      announcement: orNull(this.announcement),
      announcement_message: orNull(this.announcementMessage),
      total_items: orNull(this.totalItems),
    });
    if (this.items) json.items = this.items.map((item) => item.toJson());
    if (this.topItems) json.top_items = this.topItems.map((item) => item.toJson());
    // Unset ratings go out as null and not as the bare 0 they may have come from; both read back
    // as undefined.
    Object.assign(json, {
      extra_packaging_status: orNull(this.extraPackagingStatus),
      extra_packaging_amount: orNull(this.extraPackagingAmount),
      ratings: this.ratings === undefined ? null : [...this.ratings],
      reviews_comments_count: orNull(this.reviewsCommentsCount),
    });
    if (this.storeSub) json.store_sub = this.storeSub.toJson();
    Object.assign(json, {
      store_business_model: orNull(this.storeBusinessModel),
      distance: orNull(this.distance),
      distance_km: orNull(this.distanceKm),
      verified_seller: orNull(this.verifiedSeller),
      avg_item_discount_percentage: orNull(this.avgItemDiscountPercentage),
    });
    if (this.offers) json.offers = this.offers.map((offer) => offer.toJson());
    // Stands alone because it belongs between two optional keys, the offers and the pro discount.
    json.ad = orNull(this.ad);
    if (this.proDiscount) json.pro_discount = this.proDiscount.toJson();
    // The lists are copied but the coupon entries are not: changing an entry in the JSON also
    // changes it in this store.
    Object.assign(json, {
      is_new: orNull(this.isNew),
      sponsored: orNull(this.sponsored),
      offer_label: orNull(this.offerLabel),
      store_item_image_list:
        this.storeItemImageList === undefined ? null : [...this.storeItemImageList],
      description: orNull(this.description),
      active_coupons: this.activeCoupons === undefined ? null : [...this.activeCoupons],
    });
    return json;
  }
}

/**
 * The stores of a list; absent when the value is not a list. An element that is not an object
 * or has no id (nothing could open it) is skipped, the rest of the list stands.
 */
export function storeListFromJson(value: unknown): Store[] | undefined {
  // Returning undefined from the callback is how an entry is skipped, so the id rule needs no
  // second pass over the list.
  return recordList(value, (json) => {
    const store = Store.fromJson(json);
    // Compared with undefined, so an id of 0 would be kept. The id is read leniently: "4" becomes
    // 4 and stays, "x" is dropped.
    return store.id === undefined ? undefined : store;
  });
}

/** One page of stores; providers' pages come under "providers" and are written back as "stores". */
export class StoreModel {
  /**
   * The total the server reports, not the length of `stores`, which may be shorter.
   */
  totalSize?: number;
  /**
   * Kept as text, so a limit sent as the number 10 is held as "10" and written back that way.
   */
  limit?: string;
  offset?: number;
  stores?: Store[];

  constructor(init: Partial<StoreModel> = {}) {
    Object.assign(this, init);
  }

  /** `askedLimit`: the page size the request asked for; a longer page is cut to it. */
  static fromJson(json: unknown, askedLimit?: number): StoreModel {
    const map = mapOf(json);
    // "providers" is used only when "stores" is null or missing; an empty "stores" list is taken
    // as the answer.
    const list = map.stores ?? map.providers;
    // The list is read in full before it is cut, so entries without an id are already gone and do
    // not use up places on the page. With 20000 stores and an asked size of 10, ten remain;
    // without an asked size, the answer's own limit of "10" gives the same.
    return new StoreModel({
      totalSize: _toInt(map.total_size),
      limit: _toText(map.limit),
      offset: _toInt(map.offset),
      stores: withinLimit(storeListFromJson(list), askedLimit, answeredLimit(map.limit)),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      total_size: orNull(this.totalSize),
      limit: orNull(this.limit),
      offset: orNull(this.offset),
    };
    // Left out when the answer held no list, while the three numbers of the page are written as
    // null when unset.
    if (this.stores) json.stores = this.stores.map((store) => store.toJson());
    return json;
  }
}
