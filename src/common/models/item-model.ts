/*
 * Turns the JSON of catalogue items and their pages into typed objects and back. Reading starts at
 * the page, which picks its list, drops elements that cannot be used and hands each remaining one
 * to the item; the item in turn reads its variations, add-ons, categories and store summary.
 * Values of the wrong kind become absent or a default instead of raising an error, and a reader
 * that returns undefined makes the surrounding list skip that element. Writing follows the same
 * nesting, with null for absent plain values and, for most lists, no key at all.
 */
import {
  asBool,
  asInt,
  asList,
  asListOf,
  asScalarText,
  asStrictInt,
  asStrictNumber,
  asString,
  asStringList,
  isJsonMap,
  type JsonMap,
} from '@/util/json-reader';
import { answeredLimit, withinLimit } from './page-limit';

/** The module type whose items are configured by food-style variation groups. */
const FOOD_MODULE = 'food';

function mapOf(json: unknown): JsonMap {
  // An empty map lets the readers go on as if every member were absent, so they need no separate
  // branch for null or a text.
  return isJsonMap(json) ? json : {};
}

/** A list of records, one per object element; other elements are skipped. */
function recordsOf<T>(value: unknown, read: (map: JsonMap) => T | undefined): T[] | undefined {
  // Undefined means that the value was no list at all; a list with no usable element comes back
  // empty. Callers rely on the difference when they choose a default.
  return asListOf(value, (element) => (isJsonMap(element) ? read(element) : undefined));
}

/** An integer from its text form ("3" or 3); anything else gives none. */
function intFromText(value: unknown): number | undefined {
  // Going through text lets a number and its quoted form take the same path, so 3 and "3" both
  // give 3.
  return asInt(asScalarText(value));
}

/** A real number from its text form ("2.5" or 2.5); anything else gives none. */
function realFromText(value: unknown): number | undefined {
  const text = asScalarText(value);
  // A blank text has to be stopped here, because Number("") is 0 and an option with an empty price
  // would otherwise become free.
  if (text === undefined || text.trim() === '' || typeof value === 'boolean') return undefined;
  const parsed = Number(text);
  // Turns away NaN, as from "free", and infinite values, so that no sum built on the price is
  // spoiled.
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** True exactly for the integer 1. */
function oneFlag(value: unknown): boolean {
  // A JSON true does not count. The flags are written as booleans, so one that was 1 at first
  // reads as false after a round trip.
  return value === 1;
}

function jsonList<T extends { toJson(): JsonMap }>(list: readonly T[] | undefined) {
  return list?.map((entry) => entry.toJson()) ?? null;
}

/** One priced combination of choice-option values ("type" is the combination key). */
export class Variation {
  type?: string;
  price?: number;
  stock?: number;

  constructor(init: Partial<Variation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Variation {
    const map = mapOf(json);
    // A combination is kept even when its price cannot be read; only the price is then undefined.
    // Stock is never undefined after reading: absent or unreadable stock is 0, so "lots" gives 0.
    return new Variation({
      type: asString(map.type),
      price: asStrictNumber(map.price),
      stock: map.stock == null ? 0 : (intFromText(map.stock) ?? 0),
    });
  }

  toJson(): JsonMap {
    // Null rather than undefined, because JSON.stringify leaves out members that are undefined and
    // the keys would then vary from one record to the next.
    return { type: this.type ?? null, price: this.price ?? null, stock: this.stock ?? null };
  }
}

/** One value of a food-style group with its extra price. */
export class VariationValue {
  label?: string;
  optionPrice?: number;
  isSelected?: boolean;

  constructor(init: Partial<VariationValue> = {}) {
    Object.assign(this, init);
  }

  /** None when the value has no readable price. */
  static tryFromJson(json: unknown): VariationValue | undefined {
    const map = mapOf(json);
    // Read from text or number, unlike the prices of items, add-ons and variations, which must be
    // JSON numbers. "2" gives 2 here, while an item priced "10" has no price.
    const optionPrice = realFromText(map.optionPrice);
    if (optionPrice === undefined) return undefined;
    return new VariationValue({
      label: asString(map.label),
      optionPrice,
      isSelected: asBool(map.isSelected),
    });
  }

  toJson(): JsonMap {
    return {
      label: this.label ?? null,
      optionPrice: this.optionPrice ?? null,
      isSelected: this.isSelected ?? null,
    };
  }
}

/** One variation group of a food-style item (a size, a choice of toppings). */
export class FoodVariation {
  name?: string;
  /** The multi-select flag: several values may be chosen ("type" is "multi"). */
  type?: boolean;
  /**
   * Both bounds are 0 after reading a single-choice group, whatever was sent, so they say
   * something only when the multi-select flag is true.
   */
  min?: number;
  max?: number;
  required?: boolean;
  /**
   * Undefined when the group came without values, and an empty list when it had some but none was
   * readable.
   */
  values?: VariationValue[];

  constructor(init: Partial<FoodVariation> = {}) {
    Object.assign(this, init);
  }

  /** A group without a readable "max" is kept as an empty group. */
  static fromJson(json: unknown): FoodVariation {
    const map = mapOf(json);
    // The blank group stands in for the unreadable one so that the positions of the other groups
    // stay as sent. All its fields are undefined, the name included, so a user of the list must
    // allow for that.
    if (map.max == null) return new FoodVariation();
    const multiSelect = map.type === 'multi';
    let min = 0;
    let max = 0;
    // Only a multiple choice needs its bounds as numbers. With min "1" and max "2" they become 1
    // and 2; an unreadable max blanks the group, while an unreadable min just becomes 0. For a
    // single choice it is enough that "max" is present.
    if (multiSelect) {
      const readMax = intFromText(map.max);
      if (readMax === undefined) return new FoodVariation();
      max = readMax;
      min = intFromText(map.min) ?? 0;
    }
    // Only the exact text "on" makes a group required; a JSON true does not.
    return new FoodVariation({
      name: asString(map.name),
      type: multiSelect,
      min,
      max,
      required: map.required === 'on',
      values:
        map.values == null
          ? undefined
          : asListOf(map.values, (element) => VariationValue.tryFromJson(element)),
    });
  }

  /**
   * Writes the parsed flags as booleans, while fromJson looks for the texts "multi" and "on". A
   * required multiple choice of 1 to 2 therefore reads back as an optional single choice with both
   * bounds 0.
   */
  toJson(): JsonMap {
    const json: JsonMap = {
      name: this.name ?? null,
      type: this.type ?? null,
      min: this.min ?? null,
      max: this.max ?? null,
      required: this.required ?? null,
    };
    // The key is left out when there are no values, so that an absent list is not turned into an
    // empty one by writing and reading.
    if (this.values) json.values = jsonList(this.values);
    return json;
  }
}

/** An add-on that can be ordered with the item. */
export class AddOns {
  id?: number;
  name?: string;
  price?: number;

  constructor(init: Partial<AddOns> = {}) {
    Object.assign(this, init);
  }

  /** None when the add-on has no readable price. */
  static tryFromJson(json: unknown): AddOns | undefined {
    const map = mapOf(json);
    // The price must be a JSON number; the text "x" makes the add-on unusable and the list drops
    // it. An unreadable id does not, so id can be undefined on an add-on that is kept.
    const price = asStrictNumber(map.price);
    if (price === undefined) return undefined;
    return new AddOns({ id: asStrictInt(map.id), name: asString(map.name), price });
  }

  static fromJson(json: unknown): AddOns {
    const map = mapOf(json);
    // Unlike tryFromJson, this always gives an object: without a readable price it still carries
    // the id and the name, and the price is undefined.
    return (
      AddOns.tryFromJson(map) ?? new AddOns({ id: asStrictInt(map.id), name: asString(map.name) })
    );
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, name: this.name ?? null, price: this.price ?? null };
  }
}

/** One attribute of a non-food item with its option texts. */
export class ChoiceOptions {
  name?: string;
  title?: string;
  options: string[] = [];

  constructor(init: Partial<ChoiceOptions> = {}) {
    Object.assign(this, init);
  }

  /** None when the attribute has no list of options. */
  static tryFromJson(json: unknown): ChoiceOptions | undefined {
    const map = mapOf(json);
    // Option values may be numbers as well as texts and are kept as texts. An empty list still
    // makes an attribute; only a missing or wrong one makes tryFromJson return nothing.
    const options = asListOf(map.options, asScalarText);
    if (options === undefined) return undefined;
    return new ChoiceOptions({ name: asString(map.name), title: asString(map.title), options });
  }

  toJson(): JsonMap {
    // The options are copied, so changing the written array does not change this object.
    return { name: this.name ?? null, title: this.title ?? null, options: [...this.options] };
  }
}

/** A category reference of an item. */
export class CategoryIds {
  /**
   * Both fields are always numbers after reading, with 0 for what is missing or unreadable. The id
   * "12" with a null position gives 12 and 0, so an id of 0 must not be taken for a real category.
   */
  id = 0;
  position = 0;

  constructor(init: Partial<CategoryIds> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CategoryIds {
    const map = mapOf(json);
    return new CategoryIds({
      id: intFromText(map.id) ?? 0,
      position: intFromText(map.position) ?? 0,
    });
  }

  toJson(): JsonMap {
    return { id: this.id, position: this.position };
  }
}

/** The summary of an item's store. */
export class StoreDetails {
  id?: number;
  name?: string;
  phone?: string;
  email?: string;
  slug?: string;
  zoneId?: number;
  showLowStockCount = false;
  minimumStockForWarning?: number;

  constructor(init: Partial<StoreDetails> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): StoreDetails {
    const map = mapOf(json);
    // The low-stock switch accepts both 1 and true, so the boolean that toJson writes reads back
    // unchanged, unlike the item's halal flags.
    return new StoreDetails({
      id: asStrictInt(map.id),
      name: asString(map.name),
      phone: asString(map.phone),
      email: asString(map.email),
      slug: asString(map.slug),
      zoneId: asStrictInt(map.zone_id),
      showLowStockCount: map.show_low_stock_count === 1 || map.show_low_stock_count === true,
      minimumStockForWarning: asStrictInt(map.minimum_stock_for_warning),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      phone: this.phone ?? null,
      email: this.email ?? null,
      slug: this.slug ?? null,
      zone_id: this.zoneId ?? null,
      show_low_stock_count: this.showLowStockCount,
      minimum_stock_for_warning: this.minimumStockForWarning ?? null,
    };
  }
}

/** "add_ons" holds the add-on objects unless it is empty or a JSON text; then "addons" does. */
function readAddOns(map: JsonMap): AddOns[] | undefined {
  // The presence of "add_ons" decides first. Without it the result is undefined even if "addons"
  // holds records, which keeps "not sent" apart from "sent but empty".
  if (map.add_ons == null) return undefined;
  const addOns = asList(map.add_ons);
  // A first element that is the text "[" marks a JSON text in pieces, not add-on records. Reading
  // that list would skip every element and lose the add-ons that "addons" carries.
  const useOwn =
    addOns !== undefined &&
    addOns.length > 0 &&
    !(typeof addOns[0] === 'string' && addOns[0] === '[');
  const source = useOwn ? addOns : map.addons;
  if (source == null) return [];
  // From here on the result is always a list: a source of the wrong kind gives an empty one, and
  // an add-on without a price is skipped.
  return asListOf(source, (element) => AddOns.tryFromJson(element)) ?? [];
}

/**
 * The catalogue item of the shopping modules. Built once (by `fromJson` or the field
 * constructor) and then only read.
 */
export class Item {
  /**
   * Undefined when the id cannot be read. The list readers drop such an item, but one built by
   * fromJson or the constructor can still lack it.
   */
  id?: number;
  name?: string;
  description?: string;
  imageFullUrl?: string;
  imagesFullUrl?: string[];
  video?: string;
  videoLink?: string;
  videoFullUrl?: string;
  videoSourceType?: string;
  videoPreviewType?: string;
  videoPreviewUrl?: string;
  videoThumbnailUrl?: string;
  videoEmbedUrl?: string;
  videoPreviewModalType?: string;
  videoPreviewModalUrl?: string;
  hasVideoPreview?: boolean;
  hasVideoSource?: boolean;
  categoryId?: number;
  categoryIds?: CategoryIds[];
  /**
   * Reading gives this and the food groups an empty list when nothing was sent, while the add-ons,
   * choice options and category references stay undefined. An item made with the constructor can
   * lack all of them.
   */
  variations?: Variation[];
  foodVariations?: FoodVariation[];
  addOns?: AddOns[];
  choiceOptions?: ChoiceOptions[];
  price?: number;
  tax?: number;
  discount?: number;
  discountType?: string;
  availableTimeStarts?: string;
  availableTimeEnds?: string;
  storeId?: number;
  storeName?: string;
  zoneId?: number;
  scheduleOrder?: boolean;
  avgRating?: number;
  ratingCount?: number;
  veg?: number;
  moduleId?: number;
  moduleType?: string;
  unitType?: string;
  /**
   * Absent when not sent or not a number, unlike the stock of a variation, which is then 0. An
   * undefined stock here must not be treated as sold out on that ground alone.
   */
  stock?: number;
  /**
   * When the first line of an order carries this date, offersScheduling in delivery-slots.ts does
   * not let the customer pick a time.
   */
  availableDateStarts?: string;
  organic?: number;
  maximumCartQuantity?: number;
  flashSale?: number;
  halalTagStatus?: boolean;
  isHalal?: boolean;
  isPrescriptionRequired?: boolean;
  nutritionsName?: string[];
  allergiesName?: string[];
  genericName?: string[];
  storeDetails?: StoreDetails;
  slug?: string;
  verifiedSeller?: number;
  storeImageFullUrl?: string;
  storeLogoFullUrl?: string;
  freeDelivery?: boolean;
  offerLabel?: string;
  brandId?: number;
  brandName?: string;

  constructor(init: Partial<Item> = {}) {
    // A shallow copy: lists and nested objects passed in are shared with the caller, which is why
    // they should not be changed once the item exists.
    Object.assign(this, init);
  }

  /** Reads an item; never fails: a value of the wrong kind reads as absent or its default. */
  static fromJson(json: unknown): Item {
    // Anything but an object gives an item with no id or price and empty variation lists. Code
    // that needs a usable item should go through tryFromJson.
    const map = mapOf(json);
    return new Item({
      id: asInt(map.id),
      name: asString(map.name),
      description: asString(map.description),
      imageFullUrl: asString(map.image_full_url),
      imagesFullUrl:
        map.images_full_url == null ? undefined : asListOf(map.images_full_url, asScalarText),
      video: asString(map.video),
      videoLink: asString(map.video_link),
      videoFullUrl: asString(map.video_full_url),
      videoSourceType: asString(map.video_source_type),
      videoPreviewType: asString(map.video_preview_type),
      videoPreviewUrl: asString(map.video_preview_url),
      videoThumbnailUrl: asString(map.video_thumbnail_url),
      videoEmbedUrl: asString(map.video_embed_url),
      videoPreviewModalType: asString(map.video_preview_modal_type),
      videoPreviewModalUrl: asString(map.video_preview_modal_url),
      hasVideoPreview: asBool(map.has_video_preview),
      hasVideoSource: asBool(map.has_video_source),
      categoryId: asStrictInt(map.category_id),
      categoryIds:
        map.category_ids == null
          ? undefined
          : recordsOf(map.category_ids, (json: unknown) => CategoryIds.fromJson(json)),
      variations: recordsOf(map.variations, (json: unknown) => Variation.fromJson(json)) ?? [],
      foodVariations:
        recordsOf(map.food_variations, (json: unknown) => FoodVariation.fromJson(json)) ?? [],
      addOns: readAddOns(map),
      choiceOptions:
        map.choice_options == null
          ? undefined
          : recordsOf(map.choice_options, (json: unknown) => ChoiceOptions.tryFromJson(json)),
      price: asStrictNumber(map.price),
      tax: asStrictNumber(map.tax),
      discount: asStrictNumber(map.discount),
      discountType: asString(map.discount_type),
      availableTimeStarts: asString(map.available_time_starts),
      availableTimeEnds: asString(map.available_time_ends),
      storeId: asStrictInt(map.store_id),
      storeName: asString(map.store_name),
      zoneId: asStrictInt(map.zone_id),
      scheduleOrder: asBool(map.schedule_order),
      avgRating: asStrictNumber(map.avg_rating) ?? 0,
      ratingCount: asStrictInt(map.rating_count),
      veg: intFromText(map.veg) ?? 0,
      moduleId: asInt(map.module_id),
      moduleType: asString(map.module_type),
      unitType: asString(map.unit_type),
      stock: asStrictInt(map.stock),
      availableDateStarts: asString(map.available_date_starts),
      organic: asStrictInt(map.organic),
      maximumCartQuantity: asStrictInt(map.maximum_cart_quantity),
      flashSale: asStrictInt(map.flash_sale),
      halalTagStatus: oneFlag(map.halal_tag_status),
      isHalal: oneFlag(map.is_halal),
      isPrescriptionRequired: oneFlag(map.is_prescription_required),
      nutritionsName: asStringList(map.nutritions_name),
      allergiesName: asStringList(map.allergies_name),
      genericName: asStringList(map.generic_name),
      storeDetails: isJsonMap(map.store_details)
        ? StoreDetails.fromJson(map.store_details)
        : undefined,
      slug: asString(map.slug),
      verifiedSeller: asStrictInt(map.verified_seller),
      storeImageFullUrl: asString(map.store_image_full_url),
      storeLogoFullUrl: asString(map.store_logo_full_url),
      freeDelivery: asBool(map.free_delivery),
      offerLabel: asString(map.offer_label),
      brandId: asStrictInt(map.brand_id),
      brandName: asString(map.brand_name),
    });
  }

  /** An item of a list: none when it has no readable id or price, so that one is skipped. */
  static tryFromJson(json: unknown): Item | undefined {
    if (!isJsonMap(json)) return undefined;
    const item = Item.fromJson(json);
    // Compares with undefined rather than testing for truth, so an item with a price of 0 is kept.
    return item.id === undefined || item.price === undefined ? undefined : item;
  }

  /** Items of a list; elements without a readable id or price are skipped. */
  static listFromJson(json: unknown): Item[] | undefined {
    // Undefined when the value is no list, so a caller can tell that from a list in which nothing
    // was readable.
    return asListOf(json, (element) => Item.tryFromJson(element));
  }

  toJson(): JsonMap {
    // The record is built in steps because the order of the keys is fixed and the optional lists
    // sit in the middle. Plain values are written as null when absent, so their keys are always
    // there.
    const json: JsonMap = {
      id: this.id ?? null,
      name: this.name ?? null,
      description: this.description ?? null,
      image_full_url: this.imageFullUrl ?? null,
      images_full_url: this.imagesFullUrl ? [...this.imagesFullUrl] : null,
      video: this.video ?? null,
      video_link: this.videoLink ?? null,
      video_full_url: this.videoFullUrl ?? null,
      video_source_type: this.videoSourceType ?? null,
      video_preview_type: this.videoPreviewType ?? null,
      video_preview_url: this.videoPreviewUrl ?? null,
      video_thumbnail_url: this.videoThumbnailUrl ?? null,
      video_embed_url: this.videoEmbedUrl ?? null,
      video_preview_modal_type: this.videoPreviewModalType ?? null,
      video_preview_modal_url: this.videoPreviewModalUrl ?? null,
      has_video_preview: this.hasVideoPreview ?? null,
      has_video_source: this.hasVideoSource ?? null,
      category_id: this.categoryId ?? null,
    };
    // These lists get a key only when the item holds them; an empty list is held and is written.
    // Add-ons always go under "add_ons", whichever key they were read from.
    if (this.categoryIds) json.category_ids = jsonList(this.categoryIds);
    if (this.variations) json.variations = jsonList(this.variations);
    if (this.foodVariations) json.food_variations = jsonList(this.foodVariations);
    if (this.addOns) json.add_ons = jsonList(this.addOns);
    if (this.choiceOptions) json.choice_options = jsonList(this.choiceOptions);
    // Added after the lists on purpose: putting these members into the first literal would move
    // the price and all that follows in front of the variations.
    Object.assign(json, {
      price: this.price ?? null,
      tax: this.tax ?? null,
      discount: this.discount ?? null,
      discount_type: this.discountType ?? null,
      available_time_starts: this.availableTimeStarts ?? null,
      available_time_ends: this.availableTimeEnds ?? null,
      store_id: this.storeId ?? null,
      store_name: this.storeName ?? null,
      zone_id: this.zoneId ?? null,
      schedule_order: this.scheduleOrder ?? null,
      avg_rating: this.avgRating ?? null,
      rating_count: this.ratingCount ?? null,
      veg: this.veg ?? null,
      module_id: this.moduleId ?? null,
      module_type: this.moduleType ?? null,
      stock: this.stock ?? null,
      unit_type: this.unitType ?? null,
      available_date_starts: this.availableDateStarts ?? null,
      organic: this.organic ?? null,
      maximum_cart_quantity: this.maximumCartQuantity ?? null,
      flash_sale: this.flashSale ?? null,
      halal_tag_status: this.halalTagStatus ?? null,
      is_halal: this.isHalal ?? null,
      is_prescription_required: this.isPrescriptionRequired ?? null,
      nutritions_name: this.nutritionsName ? [...this.nutritionsName] : null,
      allergies_name: this.allergiesName ? [...this.allergiesName] : null,
      generic_name: this.genericName ? [...this.genericName] : null,
    });
    // Left out when there is no store summary, in the same way as the lists above.
    if (this.storeDetails) json.store_details = this.storeDetails.toJson();
    Object.assign(json, {
      slug: this.slug ?? null,
      verified_seller: this.verifiedSeller ?? null,
      store_image_full_url: this.storeImageFullUrl ?? null,
      store_logo_full_url: this.storeLogoFullUrl ?? null,
      free_delivery: this.freeDelivery ?? null,
      offer_label: this.offerLabel ?? null,
      brand_id: this.brandId ?? null,
      brand_name: this.brandName ?? null,
    });
    return json;
  }
}

/** One category entry of a page (the filter choices of the view-all page). */
export class Categories {
  id?: number;
  name?: string;
  image?: string;
  parentId?: number;
  position?: number;
  status?: number;
  createdAt?: string;
  updatedAt?: string;
  priority?: number;
  moduleId?: number;
  slug?: string;
  featured?: number;
  productsCount?: number;
  childesCount?: number;

  constructor(init: Partial<Categories> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Categories {
    const map = mapOf(json);
    // Nothing is required here: a category without an id or a name is still kept, and only
    // elements that are no objects are skipped by the page.
    return new Categories({
      id: asStrictInt(map.id),
      name: asString(map.name),
      image: asString(map.image),
      parentId: asStrictInt(map.parent_id),
      position: asStrictInt(map.position),
      status: asStrictInt(map.status),
      createdAt: asString(map.created_at),
      updatedAt: asString(map.updated_at),
      priority: asStrictInt(map.priority),
      moduleId: asStrictInt(map.module_id),
      slug: asString(map.slug),
      featured: asStrictInt(map.featured),
      productsCount: asStrictInt(map.products_count),
      childesCount: asStrictInt(map.childes_count),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      image: this.image ?? null,
      parent_id: this.parentId ?? null,
      position: this.position ?? null,
      status: this.status ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      priority: this.priority ?? null,
      module_id: this.moduleId ?? null,
      slug: this.slug ?? null,
      featured: this.featured ?? null,
      products_count: this.productsCount ?? null,
      childes_count: this.childesCount ?? null,
    };
  }
}

/** Items of a food-style module that carry attribute variations but no food-style groups. */
function isDroppedFromItems(element: unknown): boolean {
  // Without a module type there is no telling that the element is a food item, so it stays.
  if (!isJsonMap(element) || element.module_type == null) return false;
  const variations = asList(element.variations);
  const foodVariations = asList(element.food_variations);
  // All three conditions must hold. A food item with one attribute variation and no food groups is
  // dropped, while one with no variations of either kind, or with at least one food group, is
  // kept.
  return (
    element.module_type === FOOD_MODULE &&
    variations !== undefined &&
    variations.length > 0 &&
    (foodVariations === undefined || foodVariations.length === 0)
  );
}

/** One page of items: the page record of every item list. */
export class ItemModel {
  /**
   * The total as the answer states it. It is not adjusted when elements are skipped or the page is
   * cut, so it can differ from the length of the list.
   */
  totalSize?: number;
  minPrice?: number;
  maxPrice?: number;
  /**
   * Held as text, with the word "null" for a missing limit, so test for that word and not for
   * undefined.
   */
  limit = 'null';
  offset?: number;
  items?: Item[];
  categories?: Categories[];

  constructor(init: Partial<ItemModel> = {}) {
    // Members present in init overwrite the defaults even when they are undefined, so passing
    // limit as undefined would erase the text "null".
    Object.assign(this, init);
  }

  /** `askedLimit`: the page size the request asked for; a longer page is cut to it. */
  static fromJson(json: unknown, askedLimit?: number): ItemModel {
    const map = mapOf(json);
    let items: Item[] | undefined;
    // "items" is read second and replaces whatever "products" gave, even when it turns out to be
    // no list. Only "items" goes through the food check, so the same food item can be missing from
    // one kind of page and present in the other.
    if (map.products != null) items = Item.listFromJson(map.products);
    if (map.items != null) {
      items = asListOf(map.items, (element) =>
        isDroppedFromItems(element) ? undefined : Item.tryFromJson(element),
      );
    }
    // Trimmed so that " 2 " reads as 2. The test below is on the text, not the number: an empty
    // text gives no offset, but "0" is kept as 0.
    const offsetText = map.offset == null ? undefined : asScalarText(map.offset)?.trim();
    // The price bounds must be whole numbers: 1.5 reads as absent and the rest of the page is
    // still used. The cut to the page size comes after unusable elements are skipped, so those do
    // not take up room in it.
    return new ItemModel({
      totalSize: asStrictInt(map.total_size),
      minPrice: asStrictInt(map.min_price),
      maxPrice: asStrictInt(map.max_price),
      limit: map.limit == null ? 'null' : (asScalarText(map.limit) ?? 'null'),
      offset: offsetText ? asInt(offsetText) : undefined,
      items: withinLimit(items, askedLimit, answeredLimit(map.limit)),
      categories:
        map.categories == null
          ? undefined
          : recordsOf(map.categories, (json: unknown) => Categories.fromJson(json)),
    });
  }

  /** A page from an answer body; none when the body is no object. */
  static tryFromJson(json: unknown, askedLimit?: number): ItemModel | undefined {
    // Lets a caller tell a body that is no object from a page without items, which fromJson alone
    // would not show.
    return isJsonMap(json) ? ItemModel.fromJson(json, askedLimit) : undefined;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      total_size: this.totalSize ?? null,
      min_price: this.minPrice ?? null,
      max_price: this.maxPrice ?? null,
      limit: this.limit,
      offset: this.offset ?? null,
    };
    // Written under "products" even when the items came from "items". Read back, they pass by the
    // food check, which has already been applied where it was due.
    if (this.items) json.products = jsonList(this.items);
    if (this.categories) json.categories = jsonList(this.categories);
    return json;
  }
}
