/*
 * Tests how store JSON is read into records and written back. A large table pins the result for
 * single fields, with defaults, lenient numbers and flags, and lists holding bad entries. Further
 * tests cover the round trip through `toJson`, the order of its keys, and the trip through a route
 * argument. The second block covers the nested records and pages of stores, where a bad entry is
 * skipped and the rest is kept.
 */
import { describe, expect, it } from 'vitest';
import { RouteHelper } from '@/helper/route-helper';
import { openRoute, selectModules } from '@/test-support/routes';
import { Discount, Store, StoreModel, StoreSubscription, TopItem } from './store-model';

const read = (json: Record<string, unknown>) => Store.fromJson(json);

describe('Store.fromJson', () => {
  // Each row holds a title, the JSON, the field to look at and its expected value; `keyof Store`
  // makes a misspelt field name a type error.
  it.each<[string, Record<string, unknown>, keyof Store, unknown]>([
    // Defaults of absent keys.
    ['absent logo gives the empty text', {}, 'logoFullUrl', ''],
    ['null cover gives the empty text', { cover_photo_full_url: null }, 'coverPhotoFullUrl', ''],
    ['absent minimum order gives 0', {}, 'minimumOrder', 0],
    ['absent category ids give an empty list', {}, 'categoryIds', []],
    ['absent prescription flag gives false', {}, 'prescriptionOrder', false],
    ['absent distance gives 0', {}, 'distance', 0],
    ['absent rating stays unset', {}, 'avgRating', undefined],
    // Integers.
    ['open as the text 1', { open: '1' }, 'open', 1],
    ['open as true', { open: true }, 'open', 1],
    ['open as 1.9 is cut toward zero', { open: 1.9 }, 'open', 1],
    ['a negative real is cut toward zero', { zone_id: -12.7 }, 'zoneId', -12],
    ['open as the text 1.0 stays unset', { open: '1.0' }, 'open', undefined],
    ['an empty text stays unset', { rating_count: '' }, 'ratingCount', undefined],
    ['an object stays unset', { module_id: { id: 1 } }, 'moduleId', undefined],
    // Reals.
    ['minimum order as the text 25', { minimum_order: '25' }, 'minimumOrder', 25],
    ['minimum order as the text abc gives 0', { minimum_order: 'abc' }, 'minimumOrder', 0],
    [
      'a rating that is not a number reads as absent',
      { avg_rating: 'abc' },
      'avgRating',
      undefined,
    ],
    ['an integer tax is taken as a real', { tax: 5 }, 'tax', 5],
    // Booleans.
    ['free delivery as the text TRUE', { free_delivery: 'TRUE' }, 'freeDelivery', true],
    ['free delivery as 0', { free_delivery: 0 }, 'freeDelivery', false],
    ['free delivery as 2', { free_delivery: 2 }, 'freeDelivery', true],
    [
      'free delivery as the text yes stays unset',
      { free_delivery: 'yes' },
      'freeDelivery',
      undefined,
    ],
    ['a blank before true stays unset', { delivery: ' true' }, 'delivery', undefined],
    ['delivery as the text 0', { delivery: '0' }, 'delivery', false],
    // Announcement: the number 1 or true only.
    ['announcement 1', { announcement: 1 }, 'announcement', true],
    ['announcement true', { announcement: true }, 'announcement', true],
    ['announcement as the text 1 is false', { announcement: '1' }, 'announcement', false],
    ['absent announcement is false', {}, 'announcement', false],
    // Texts.
    ['a numeric phone becomes its text', { phone: 12345 }, 'phone', '12345'],
    ['a name that is a list stays unset', { name: ['x'] }, 'name', undefined],
    // Category ids.
    [
      'category ids read leniently, unreadable ones 0',
      { category_ids: ['3', 4, null, 'x'] },
      'categoryIds',
      [3, 4, 0, 0],
    ],
    [
      'category ids from the categories objects',
      { categories: [{ id: 5 }, { id: 7 }] },
      'categoryIds',
      [5, 7],
    ],
    [
      'a category without an integer id is skipped, not the store',
      { categories: [{ id: 5 }, { id: 'x' }, 'y'] },
      'categoryIds',
      [5],
    ],
    // Ratings.
    ['ratings 0 stay unset', { ratings: 0 }, 'ratings', undefined],
    ['ratings read leniently', { ratings: [5, '3', null] }, 'ratings', [5, 3, 0]],
    ['ratings that are not a list read as absent', { ratings: 'many' }, 'ratings', undefined],
    // Coupons.
    ['coupons as a text give an empty list', { active_coupons: 'x' }, 'activeCoupons', []],
    ['absent coupons stay unset', {}, 'activeCoupons', undefined],
    ['coupons are kept as they came', { active_coupons: [{ c: 1 }] }, 'activeCoupons', [{ c: 1 }]],
    // Lists of records.
    ['schedules that are not a list read as absent', { schedules: 'x' }, 'schedules', undefined],
    [
      'category names: null elements give the empty text',
      { category_names: ['a', null, 3] },
      'categoryNames',
      ['a', '', '3'],
    ],
    [
      'image list keeps null entries',
      { store_item_image_list: ['a', null, 3] },
      'storeItemImageList',
      ['a', null],
    ],
  ])('%s', (_name, json, field, expected) => {
    // `toEqual` compares lists by content; `toBe` would fail on the rows that expect a list.
    expect(read(json)[field]).toEqual(expected);
  });

  it('reads the discount from "store_discount" and writes it back under "discount"', () => {
    // No "discount" key is sent, so the reader falls back to "store_discount"; the text "10" also
    // becomes the number 10.
    const store = read({ store_discount: { discount: '10', discount_type: 'percent' } });
    expect(store.discount).toMatchObject({ discount: 10, discountType: 'percent' });
    const json = store.toJson();
    expect(json.discount).toMatchObject({ discount: 10, discount_type: 'percent' });
    expect(json).not.toHaveProperty('store_discount');
  });

  it('skips a bad schedule entry and keeps the store', () => {
    // Of the four schedule entries two survive: the second has no closing time and the third is
    // not an object. The fourth has both times, so it stays although its id and day cannot be
    // read.
    const store = read({
      id: 3,
      name: 'Corner',
      schedules: [
        { id: 1, store_id: 3, day: 1, opening_time: '09:00:00', closing_time: '21:30:00' },
        { id: 2, store_id: 3, day: 2, opening_time: '09:00:00' },
        'not a schedule',
        { id: '3', day: 'x', opening_time: '1:00', closing_time: '23:00' },
      ],
      top_items: [{ id: 1, price: 100, discount: 10, discount_type: 'percent' }, 7],
    });
    expect(store.name).toBe('Corner');
    expect(store.schedules?.map((s) => s.toJson())).toEqual([
      { id: 1, store_id: 3, day: 1, opening_time: '09:00', closing_time: '21:30' },
      // Wrong-typed numbers read as absent; a short time is kept whole.
      { id: null, store_id: null, day: null, opening_time: '1:00', closing_time: '23:00' },
    ]);
    // The bare 7 in `top_items` is not an object and is dropped.
    expect(store.topItems).toHaveLength(1);
  });

  it('round-trips through toJson except the opening-time text', () => {
    // The source mixes forms that change on the first read, such as `announcement: 1`,
    // `within_radius: 1`, the text "4" and an image list holding a number. The test compares the
    // first read with the second, not with this source, so those changes do not matter.
    const source = {
      id: 9,
      name: 'Dar',
      logo_full_url: 'l.png',
      latitude: '23.7',
      longitude: '90.4',
      minimum_order: 15.5,
      delivery: true,
      take_away: false,
      open: 1,
      active: true,
      category_ids: [1, 2],
      category_names: ['a'],
      discount: { id: 1, start_time: '10:00:00', discount: 5, discount_type: 'amount' },
      schedules: [{ id: 1, store_id: 9, day: 0, opening_time: '08:00', closing_time: '20:00' }],
      announcement: 1,
      items: [{ id: 4, name: 'Tea', price: 2, images: ['a', 3] }],
      top_items: [{ id: 5, thumbnail_full_url: 't.png', base_price: 80 }],
      ratings: [1, 0, 0, 2, 3],
      store_sub: { id: 2, chat: 1 },
      offers: [{ type: 'flash', id: 1, name: 'F' }],
      pro_discount: { discount: 3 },
      cross_area_delivery: { distance_km: '4', within_radius: 1 },
      current_opening_time: 'closed',
      active_coupons: [{ code: 'A' }],
      store_item_image_list: ['x', null],
      mt_enabled: 1,
    };
    const store = read(source);
    // Passing through JSON text shows that the output holds nothing that text would lose, and that
    // the nulls written for unset fields read back as unset.
    const again = Store.fromJson(JSON.parse(JSON.stringify(store.toJson())));
    expect(again.currentOpeningTime).toBeUndefined();
    // `toJson` leaves the opening-time text out, so it is put back before comparing; all other
    // fields have to match without help.
    expect({ ...again, currentOpeningTime: 'closed' }).toEqual({ ...store });
    // "mt_enabled" is not a key the reader knows, so it is gone after the first read.
    expect(again.toJson()).not.toHaveProperty('mt_enabled');
  });

  it('writes its keys in the fixed order, optional records only when set', () => {
    // These keys are left out when their field is unset, while the remaining ones are then written
    // as null.
    const optional = [
      'cross_area_delivery',
      'discount',
      'schedules',
      'items',
      'top_items',
      'store_sub',
      'offers',
      'pro_discount',
    ];
    // `Object.keys` lists text keys in the order they were added, so this list mirrors the
    // sequence of assignments in `Store.toJson`. A key moved or added there has to be moved or
    // added here.
    const order = [
      ...['id', 'name', 'phone', 'email', 'logo_full_url', 'latitude', 'longitude', 'address'],
      ...['minimum_order', 'currency', 'free_delivery', 'cover_photo_full_url', 'delivery'],
      ...['take_away', 'schedule_order', 'avg_rating', 'tax', 'rating_count', 'reviews_count'],
      ...['self_delivery_system', 'pos_system', 'minimum_shipping_charge'],
      ...['maximum_shipping_charge', 'per_km_shipping_charge', 'cross_area_delivery', 'open'],
      ...['active', 'veg', 'featured', 'zone_id', 'non_veg', 'module_id', 'module_type'],
      ...['order_place_to_schedule_interval', 'delivery_time', 'min_delivery_time'],
      ...['max_delivery_time', 'category_ids', 'category_names', 'discount', 'schedules'],
      ...['vendor_id', 'prescription_order', 'cutlery', 'slug', 'announcement'],
      ...['announcement_message', 'total_items', 'items', 'top_items', 'extra_packaging_status'],
      ...['extra_packaging_amount', 'ratings', 'reviews_comments_count', 'store_sub'],
      ...['store_business_model', 'distance', 'distance_km', 'verified_seller'],
      ...['avg_item_discount_percentage', 'offers', 'ad', 'pro_discount', 'is_new', 'sponsored'],
      ...['offer_label', 'store_item_image_list', 'description', 'active_coupons'],
    ];
    const lists = ['schedules', 'items', 'top_items', 'offers'];
    // Each optional key gets an empty list or an empty object. Both are truthy once read, so
    // `toJson` writes all eight.
    const full = read(
      Object.fromEntries(optional.map((key) => [key, lists.includes(key) ? [] : {}])),
    );
    expect(Object.keys(full.toJson())).toEqual(order);
    // A store with an id alone still writes each plain key, with null for what it lacks.
    expect(Object.keys(new Store({ id: 1 }).toJson())).toEqual(
      order.filter((key) => !optional.includes(key)),
    );
  });

  it('travels in the store-review route as URL-safe base64 of its JSON', () => {
    selectModules({ selected: { id: 1 } });
    // The name mixes Arabic letters with "&", "#" and "+", which have meanings of their own in a
    // URL and would damage an unencoded argument.
    const store = read({
      id: 8,
      name: 'مطعم & Café #1 +',
      slug: 'cafe',
      ratings: [1, 2, 3, 4, 5],
      discount: { discount: 10, discount_type: 'percent' },
      current_opening_time: '09:00:00',
    });
    const route = RouteHelper.getStoreReviewRoute(store.id, store.name, store, 'cafe');
    const back = Store.fromJson(openRoute(route).args.store);
    // The opening-time text does not travel in the route, so it is added back before the
    // comparison.
    expect({ ...back, currentOpeningTime: '09:00:00' }).toEqual({ ...store });
  });

  it('never throws on a value that is not an object', () => {
    // A value that is not an object is read as an empty record, so the field defaults apply and
    // the category list is empty.
    for (const json of [null, 'x', 3, [1]]) expect(Store.fromJson(json).categoryIds).toEqual([]);
  });
});

describe('nested store records', () => {
  // The rows follow the sum in `TopItem.fromJson`: 100 - 100 * 10 / 100 = 90, 100 - 150 = -50
  // raised to 0, and 80 - 80 * 10 / 100 = 72 when only the base price is sent.
  it.each<[string, Record<string, unknown>, number | undefined]>([
    ['percent of the price', { price: 100, discount: 10, discount_type: 'percent' }, 90],
    ['an amount never below 0', { price: 100, discount: 150, discount_type: 'amount' }, 0],
    ['an unset type counts as an amount', { price: 100, discount: 15 }, 85],
    ['no discount: no discounted price', { price: 100, discount: 0 }, undefined],
    ['a sent discounted price is kept', { price: 100, discount: 10, discounted_price: 99 }, 99],
    [
      'base price stands in for the price',
      { base_price: '80', discount: 10, discount_type: 'percent' },
      72,
    ],
  ])('top item discounted price: %s', (_name, json, expected) => {
    expect(TopItem.fromJson(json).discountedPrice).toBe(expected);
  });

  it('cuts discount times to "HH:mm" and keeps a shorter text', () => {
    // "09:30:00" is cut to its first five characters; "9:30" has four and stays as it is.
    const discount = Discount.fromJson({ start_time: '09:30:00', end_time: '9:30' });
    expect([discount.startTime, discount.endTime]).toEqual(['09:30', '9:30']);
    // Only two of the fields are set, yet twelve keys are written: the other ten hold null.
    expect(Object.keys(discount.toJson())).toHaveLength(12);
  });

  // `chat` is read strictly, so the text "1" is refused and falls back to 0, where the lenient
  // readers would give 1.
  it.each<[string, unknown, number]>([
    ['the text null', 'null', 0],
    ['absent', undefined, 0],
    ['a text 1 reads as absent', '1', 0],
    ['an integer', 1, 1],
  ])('subscription chat: %s', (_name, chat, expected) => {
    expect(StoreSubscription.fromJson({ chat }).chat).toBe(expected);
  });

  it('skips a store that is no object or has no readable id, keeping the page', () => {
    // Null is no object and the id "x" cannot be read, so two entries go. The id "4" is read as 4,
    // and the unreadable `open` of that store costs only the field, not the store.
    const page = StoreModel.fromJson({
      total_size: '3',
      stores: [{ id: 1, name: 'A' }, null, { id: 'x', name: 'B' }, { id: '4', open: '1.0' }],
    });
    // The total is the server's own figure and is not lowered to the two stores that were kept.
    expect(page.totalSize).toBe(3);
    expect(page.stores?.map((store) => [store.id, store.open])).toEqual([
      [1, undefined],
      [4, undefined],
    ]);
  });

  it('reads a page of providers and writes it back as stores', () => {
    // The numeric limit is expected back as the text "10", while the offset stays a number.
    const page = StoreModel.fromJson({
      total_size: '3',
      limit: 10,
      offset: 1,
      providers: [{ id: 1 }, 'bad'],
    });
    expect(page).toMatchObject({ totalSize: 3, limit: '10', offset: 1 });
    expect(page.stores?.map((s) => s.id)).toEqual([1]);
    // The page was read from "providers" but goes out under "stores".
    expect(Object.keys(page.toJson())).toEqual(['total_size', 'limit', 'offset', 'stores']);
  });

  it('reads a store page at most as long as asked, or as its answer says', () => {
    // The answers carry far more stores than their limit, so a missing cut would show at once.
    const stores = Array.from({ length: 20000 }, (_, i) => ({ id: i + 1, name: `Store ${i}` }));
    expect(StoreModel.fromJson({ total_size: 20000, limit: 10, stores }, 10).stores).toHaveLength(
      10,
    );
    // No page size is passed here; the limit comes from the answer itself, sent as text this time.
    expect(StoreModel.fromJson({ total_size: 20000, limit: '10', stores }).stores).toHaveLength(10);
  });
});
