/*
 * Turns the assistant's message JSON into typed records and back, including the products, stores,
 * categories and cart a reply can carry. Control runs from a page to its messages, from a message
 * to its metadata, and from there to the catalogue models. Suggested entries are first copied and
 * normalized, because they use other keys and value kinds than those models expect. Reading is
 * tolerant: a wrong value becomes undefined, and an unreadable list element is skipped without
 * losing its neighbours. The toJson methods write the server's key names again, but from the
 * values as read, so defaults and built picture addresses are kept.
 */
import { Item } from '@/common/models/item-model';
import { Store } from '@/common/models/store-model';
import { CategoryModel } from '@/features/category/domain/models/category-model';
import { AppConstants } from '@/util/app-constants';
import {
  asBool,
  asInt,
  asScalarText,
  asStrictInt,
  asStrictNumber,
  asString,
  isJsonMap,
  type JsonMap,
  orNull,
} from '@/util/json-reader';
import { readList, unreadableId } from './ai-chat-conversation-model';

/**
 * The folders start and end with a slash, because storageFileUrl joins base address, folder and
 * name without adding any.
 */
const PRODUCT_FOLDER = '/storage/app/public/product/';
const STORE_FOLDER = '/storage/app/public/store/';
const COVER_FOLDER = '/storage/app/public/store/cover/';
const CATEGORY_FOLDER = '/storage/app/public/category/';

/** The text form of a value, as the server's loose keys are compared. */
function textForm(value: unknown): string {
  // Null, undefined and an empty string all count as empty, which is what fillImage tests for.
  if (value === undefined || value === null) return '';
  // A value without a scalar text form is compared by its JSON, so it does not count as empty.
  return asScalarText(value) ?? JSON.stringify(value);
}

/**
 * The address of a file the server keeps in one of its folders: each segment of the name is
 * encoded, and a name that climbs out of the folder gives none.
 */
export function storageFileUrl(folder: string, name: string): string | undefined {
  // The name is split before encoding so that its slashes stay separators: "x y/#1.png" becomes
  // "x%20y/%231.png".
  const segments = name.split('/');
  // Checked on whole segments, so "a..b.png" passes while "../x" and "a/./b.png" give none.
  // Encoding would not help here, since encodeURIComponent leaves dots as they are.
  if (segments.some((segment) => segment === '..' || segment === '.')) return undefined;
  return `${AppConstants.baseUrl}${folder}${segments.map(encodeURIComponent).join('/')}`;
}

/** Fills `target` from the first source key with a non-empty text form, when it is empty. */
function fillImage(copy: JsonMap, target: string, folder: string, sources: string[]): void {
  // An address the server already sent wins over one built from a file name.
  if (textForm(copy[target]) !== '') return;
  const source = sources.find((key) => textForm(copy[key]) !== '');
  if (source === undefined) return;
  const url = storageFileUrl(folder, textForm(copy[source]));
  // A refused name leaves the target as it was, absent or empty, so the entry is still read, just
  // without a built picture.
  if (url !== undefined) copy[target] = url;
}

/**
 * The catalogue's flags are numbers, while the assistant may send true or false.
 */
const flagValue = (value: boolean) => (value ? 1 : 0);

function normalizeProductJson(entry: JsonMap): JsonMap {
  // A shallow copy, so the filling below does not change the JSON the caller passed in.
  const copy: JsonMap = { ...entry };
  if (typeof copy.veg === 'boolean') copy.veg = flagValue(copy.veg);
  fillImage(copy, 'image_full_url', PRODUCT_FOLDER, ['image']);
  // Only an absent or null value is filled. A price such as "abc" stays as it is, and the product
  // is then dropped when Item reads it.
  copy.discount ??= 0;
  copy.price ??= 0;
  return copy;
}

function normalizeStoreJson(entry: JsonMap): JsonMap {
  const copy: JsonMap = { ...entry };
  if (typeof copy.featured === 'boolean') copy.featured = flagValue(copy.featured);
  // The default comes after the boolean conversion; a flag that is false has already become 0 and
  // is not nullish.
  copy.featured ??= 0;
  // Unlike "featured", these two get no default, so a store that does not state them stays without
  // them.
  for (const key of ['veg', 'non_veg']) {
    if (typeof copy[key] === 'boolean') copy[key] = flagValue(copy[key]);
  }
  // "is_open" is used only when "open" is missing. False becomes 0, while a text such as "1" is
  // passed on for Store to read.
  if (copy.open == null && copy.is_open != null) {
    copy.open = typeof copy.is_open === 'boolean' ? flagValue(copy.is_open) : copy.is_open;
  }
  // Only a number is a distance; a distance in text leaves the store without one.
  if (copy.distance == null && typeof copy.distance_km === 'number') {
    copy.distance = copy.distance_km;
  }
  if (copy.total_items == null && copy.items_count != null) copy.total_items = copy.items_count;
  copy.active ??= true;
  // Must come after "is_open" was looked at. Set earlier, this default would hide "is_open": false
  // and show a closed store as open.
  copy.open ??= 1;
  copy.latitude ??= '0';
  copy.longitude ??= '0';
  // The order matters: "store_logo" is used only when "logo" is empty too.
  fillImage(copy, 'logo_full_url', STORE_FOLDER, ['logo', 'store_logo']);
  fillImage(copy, 'cover_photo_full_url', COVER_FOLDER, ['cover_photo']);
  return copy;
}

function normalizeCategoryJson(entry: JsonMap): JsonMap {
  const copy: JsonMap = { ...entry };
  fillImage(copy, 'image_full_url', CATEGORY_FOLDER, ['image']);
  return copy;
}

/** Suggestion entries: each one read on its own, one that cannot be read skipped. */
function suggestions<T>(value: unknown, read: (entry: JsonMap) => T | undefined): T[] | undefined {
  // No list at all gives undefined rather than an empty list, unlike readList. The objects helper
  // turns that into an empty list for the cart.
  if (!Array.isArray(value)) return undefined;
  const result: T[] = [];
  for (const element of value) {
    if (!isJsonMap(element)) continue;
    // The try sits inside the loop, so one entry whose model throws costs only itself and the
    // order of the others is kept.
    try {
      const record = read(element);
      if (record !== undefined) result.push(record);
    } catch {
      // skipped
    }
  }
  return result;
}

/** One line of the cart summary. */
export class AiChatCartItem {
  cartId?: number;
  itemId?: number;
  name?: string;
  variation?: string;
  image?: string;
  imageFullUrl?: string;
  quantity?: number;
  unitPrice?: number;
  lineTotal?: number;

  constructor(init: Partial<AiChatCartItem> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): AiChatCartItem {
    const map: JsonMap = isJsonMap(json) ? json : {};
    // "quantity" may come as text, so "2" is read as 2. A field that cannot be read stays
    // undefined and the line is still shown.
    return new AiChatCartItem({
      cartId: asStrictInt(map.cart_id),
      itemId: asStrictInt(map.item_id),
      name: asString(map.name),
      variation: asString(map.variation),
      image: asString(map.image),
      imageFullUrl: asString(map.image_full_url),
      quantity: asInt(map.quantity),
      unitPrice: asStrictNumber(map.unit_price),
      lineTotal: asStrictNumber(map.line_total),
    });
  }

  toJson(): JsonMap {
    return {
      cart_id: orNull(this.cartId),
      item_id: orNull(this.itemId),
      name: orNull(this.name),
      variation: orNull(this.variation),
      image: orNull(this.image),
      image_full_url: orNull(this.imageFullUrl),
      quantity: orNull(this.quantity),
      unit_price: orNull(this.unitPrice),
      line_total: orNull(this.lineTotal),
    };
  }
}

/** Object elements of a list, each read on its own; none of them fails the list. */
function objects<T>(value: unknown, read: (json: JsonMap) => T): T[] {
  // The cart's lists are never undefined, so the cart code can map over them and take their length
  // without a check.
  return suggestions(value, read) ?? [];
}

/** One store's part of the cart summary. */
export class AiChatCartStoreGroup {
  storeId?: number;
  storeName?: string;
  storeSubtotal?: number;
  items: AiChatCartItem[] = [];

  /**
   * Field initialisers run before this body, so given items replace the empty list, and a group
   * made without any keeps it.
   */
  constructor(init: Partial<AiChatCartStoreGroup> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): AiChatCartStoreGroup {
    const map: JsonMap = isJsonMap(json) ? json : {};
    return new AiChatCartStoreGroup({
      storeId: asStrictInt(map.store_id),
      storeName: asString(map.store_name),
      storeSubtotal: asStrictNumber(map.store_subtotal),
      items: objects(map.items, (each) => AiChatCartItem.fromJson(each)),
    });
  }

  toJson(): JsonMap {
    return {
      store_id: orNull(this.storeId),
      store_name: orNull(this.storeName),
      items: this.items.map((item) => item.toJson()),
      store_subtotal: orNull(this.storeSubtotal),
    };
  }
}

/** The cart summary shown under a reply. */
export class AiChatCart {
  stores: AiChatCartStoreGroup[] = [];
  grandTotal?: number;
  totalItems?: number;

  constructor(init: Partial<AiChatCart> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): AiChatCart {
    const map: JsonMap = isJsonMap(json) ? json : {};
    return new AiChatCart({
      stores: objects(map.stores, (each) => AiChatCartStoreGroup.fromJson(each)),
      grandTotal: asStrictNumber(map.grand_total),
      totalItems: asInt(map.total_items),
    });
  }

  toJson(): JsonMap {
    return {
      stores: this.stores.map((group) => group.toJson()),
      grand_total: orNull(this.grandTotal),
      total_items: orNull(this.totalItems),
    };
  }
}

/** What a reply carries besides its text, in the catalogue's records. */
export class AiChatMetadata {
  products?: Item[];
  stores?: Store[];
  categories?: CategoryModel[];
  cart?: AiChatCart;
  cartUpdated?: boolean;

  constructor(init: Partial<AiChatMetadata> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): AiChatMetadata {
    const map: JsonMap = isJsonMap(json) ? json : {};
    // A product is left out when tryFromJson returns undefined; any of the three kinds is left out
    // when its reader throws. Both cases are handled in suggestions.
    return new AiChatMetadata({
      cartUpdated: asBool(map.cart_updated),
      products: suggestions(map.products, (entry) => Item.tryFromJson(normalizeProductJson(entry))),
      stores: suggestions(map.stores, (entry) => Store.fromJson(normalizeStoreJson(entry))),
      categories: suggestions(map.categories, (entry) =>
        CategoryModel.fromJson(normalizeCategoryJson(entry)),
      ),
      cart: isJsonMap(map.cart) ? AiChatCart.fromJson(map.cart) : undefined,
    });
  }

  get hasProducts(): boolean {
    return (this.products?.length ?? 0) > 0;
  }
  get hasStores(): boolean {
    return (this.stores?.length ?? 0) > 0;
  }
  get hasCategories(): boolean {
    return (this.categories?.length ?? 0) > 0;
  }
  get hasCart(): boolean {
    // Counts store groups, not lines: a group with no items still makes the cart count as present.
    return (this.cart?.stores.length ?? 0) > 0;
  }
  /**
   * cartUpdated is not part of this. A reply that only says the cart changed has nothing to
   * display and counts as empty.
   */
  get isEmpty(): boolean {
    return !this.hasProducts && !this.hasStores && !this.hasCategories && !this.hasCart;
  }

  toJson(): JsonMap {
    // Unlike the other records, absent parts are left out instead of written as null. An empty
    // list and a cartUpdated of false are still written.
    const json: JsonMap = {};
    if (this.products) json.products = this.products.map((item) => item.toJson());
    if (this.stores) json.stores = this.stores.map((store) => store.toJson());
    if (this.categories) json.categories = this.categories.map((each) => each.toJson());
    if (this.cart) json.cart = this.cart.toJson();
    if (this.cartUpdated !== undefined) json.cart_updated = this.cartUpdated;
    return json;
  }
}

/** One message: the customer's ("user") or the assistant's. */
export class AiChatMessage {
  id?: number;
  conversationId?: number;
  role?: string;
  content?: string;
  toolName?: string;
  metadata?: AiChatMetadata;
  createdAt?: string;
  updatedAt?: string;

  constructor(init: Partial<AiChatMessage> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): AiChatMessage {
    const map: JsonMap = isJsonMap(json) ? json : {};
    // "message" is read only when "content" yields nothing. Metadata that is a list or a text is
    // dropped whole, but the message itself is kept.
    return new AiChatMessage({
      id: asStrictInt(map.id),
      conversationId: asStrictInt(map.conversation_id),
      role: asString(map.role),
      content: asString(map.content) ?? asString(map.message),
      toolName: asString(map.tool_name),
      metadata: isJsonMap(map.metadata) ? AiChatMetadata.fromJson(map.metadata) : undefined,
      createdAt: asString(map.created_at),
      updatedAt: asString(map.updated_at),
    });
  }

  /** None for an element that is no object or whose id cannot be read. */
  static tryFromJson(json: unknown): AiChatMessage | undefined {
    // A missing id is accepted and the message is kept without one; an id such as "x" drops it.
    if (!isJsonMap(json) || unreadableId(json.id)) return undefined;
    return AiChatMessage.fromJson(json);
  }

  get isUser(): boolean {
    return this.role === 'user';
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: orNull(this.id),
      conversation_id: orNull(this.conversationId),
      role: orNull(this.role),
      content: orNull(this.content),
      tool_name: orNull(this.toolName),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
    if (this.metadata) json.metadata = this.metadata.toJson();
    return json;
  }
}

/** A page of one conversation's messages. */
export class AiChatMessageModel {
  totalSize?: number;
  limit?: number;
  offset?: number;
  conversationId?: number;
  data?: AiChatMessage[];

  constructor(init: Partial<AiChatMessageModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): AiChatMessageModel {
    const map: JsonMap = isJsonMap(json) ? json : {};
    // "messages" is read only when "data" is absent or null. A "data" of the wrong kind gives an
    // empty list and does not fall back.
    return new AiChatMessageModel({
      totalSize: asStrictInt(map.total_size),
      limit: asInt(map.limit),
      offset: asInt(map.offset),
      conversationId: asStrictInt(map.conversation_id),
      data: readList(map.data ?? map.messages, (each) => AiChatMessage.tryFromJson(each)),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      total_size: orNull(this.totalSize),
      limit: orNull(this.limit),
      offset: orNull(this.offset),
      conversation_id: orNull(this.conversationId),
    };
    // The list is always written under "data", even if it was read from "messages", and the key is
    // left out when there is no list.
    if (this.data) json.data = this.data.map((message) => message.toJson());
    return json;
  }
}
