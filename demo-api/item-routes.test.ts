// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Catalogue } from './fixtures/catalogue';
import { demoServerForTests } from './test-server';

/**
 * Checks the item API of the demo server: paged and filtered lists, single items in two languages,
 * the keys of item and store records, and the stored pictures and video. `get` sends the request
 * and returns status and body, while `query` builds the usual list parameters. Many list checks
 * ask for module 4, whose 30 popular items fill more than one page. `Page` leaves the other keys
 * unknown, so the tests cast what they read.
 */
type Page = Record<string, unknown> & { items?: Record<string, unknown>[] };

describe('item lists and details of the demo server', () => {
  const server = demoServerForTests();

  // Headers from the caller come last and win, which is how one test asks for Arabic. No module id
  // is added here, so a list that needs one must be given it.
  const get = async (path: string, headers: Record<string, string> = {}) => {
    const response = await fetch(`${server.url}/api/v1${path}`, {
      headers: { 'X-localization': 'en', ...headers },
    });
    return { status: response.status, body: (await response.json()) as Page };
  };
  // The price bounds follow `extra`, so a caller cannot change them; the check with bounds 10 to
  // 13 writes its query by hand. `URLSearchParams` also escapes the brackets and quotes in values
  // such as '["high"]'.
  const query = (extra: Record<string, string> = {}) =>
    new URLSearchParams({
      type: 'all',
      offset: '1',
      limit: '25',
      ...extra,
      min_price: '0.0',
      max_price: '9999999999.0',
    }).toString();

  it('answers the module-scoped lists by the "moduleId" header and refuses them without it', async () => {
    for (const path of [
      '/items/popular',
      '/items/most-reviewed',
      '/items/discounted',
      '/items/recommended?filter=all&limit=30',
      '/categories/featured/items?limit=30&offset=1',
    ]) {
      // Asked first without a module id: the exact match pins the status and the whole error body
      // for each path.
      const refused = await get(path);
      expect(refused).toEqual({
        status: 403,
        body: { errors: [{ code: 'moduleId', message: 'The module id field is required.' }] },
      });
      const page = (await get(path, { moduleId: '4' })).body;
      // Some of these lists come under `items` and others under `products`.
      const items = (page.items ?? page.products) as { module_id: number }[];
      // Has to stand beside the next check, because `every` would pass on an empty list. The path
      // in the message tells which list failed.
      expect(items.length, path).toBeGreaterThan(0);
      expect(items.every((item) => item.module_id === 4)).toBe(true);
    }
  });

  it('pages the popular list with integer price bounds and the categories of the list', async () => {
    const first = (await get(`/items/popular?${query()}`, { moduleId: '4' })).body;
    // `limit` and `offset` come back as the strings that were sent, while `total_size` is a
    // number.
    expect(first).toMatchObject({ total_size: 30, limit: '25', offset: '1' });
    expect(first.items).toHaveLength(25);
    // The bounds are whole numbers although the query sends them as '0.0' and '9999999999.0'.
    expect(Number.isInteger(first.min_price) && Number.isInteger(first.max_price)).toBe(true);
    expect((first.categories as { id: number }[]).map((category) => category.id)).toEqual([
      401, 402, 403, 404, 405, 406,
    ]);
    // `offset` counts pages, not items: with 25 to a page, page 2 holds the remaining 30 - 25 = 5.
    const second = (await get(`/items/popular?${query({ offset: '2' })}`, { moduleId: '4' })).body;
    expect(second.items).toHaveLength(5);
    const ids = [...first.items!, ...second.items!].map((item) => item.id);
    // 25 + 5 ids without a repeat make 30, so the two pages do not overlap.
    expect(new Set(ids).size).toBe(30);
  });

  it('honours search, categories, rating, price and sort keys', async () => {
    // An answer without `items` gives no names, so a refused request fails on the comparison
    // rather than on a type error.
    const names = async (extra: Record<string, string>, list = 'popular') =>
      ((await get(`/items/${list}?${query(extra)}`, { moduleId: '4' })).body.items ?? []).map(
        (item) => item.name,
      );
    // Part of the name in lower case is enough to find it, even when the search runs across a
    // space.
    expect(await names({ search: 'cotton t' })).toEqual(['Classic Cotton T-Shirt']);
    // `category_ids` and `filter` are lists written as JSON text inside the query. 'high' puts the
    // dearest first, within category 405.
    const sports = (
      await get(`/items/popular?${query({ category_ids: '[405]', filter: '["high"]' })}`, {
        moduleId: '4',
      })
    ).body.items!;
    expect(sports.every((item) => item.category_id === 405)).toBe(true);
    expect(sports[0].name).toBe('Canvas Sneakers');
    const high = sports.map((item) => item.price as number);
    // `sort` works in place, so a copy is sorted; sorting `high` itself would compare the list
    // with itself and pass in whatever order it came.
    expect(high).toEqual([...high].sort((a, b) => b - a));
    const rated = (await get(`/items/popular?${query({ rating_count: '4' })}`, { moduleId: '4' }))
      .body.items!;
    expect(rated.every((item) => (item.avg_rating as number) >= 4)).toBe(true);
    const cheap = await get(
      `/items/popular?type=all&offset=1&limit=25&min_price=10.0&max_price=13.0`,
      { moduleId: '4' },
    );
    // Bounds that were asked for are echoed as numbers: '10.0' comes back as 10.
    expect(cheap.body).toMatchObject({ min_price: 10, max_price: 13 });
    const low = (await get(`/items/discounted?${query({ filter: '["low"]' })}`, { moduleId: '4' }))
      .body.items!;
    const prices = low.map((item) => item.price as number);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    // Sorting by price must not let undiscounted items into this list.
    expect(low.every((item) => (item.discount as number) > 0)).toBe(true);
    // A store's recommended items come under "items".
    const ofStore = (
      await get('/items/recommended?store_id=42&offset=1&limit=50', { moduleId: '4' })
    ).body.items as { store_id: number }[];
    // Guards the next line, which an empty list would pass.
    expect(ofStore.length).toBeGreaterThan(0);
    expect(ofStore.every((item) => item.store_id === 42)).toBe(true);
    const veg = (await get(`/items/popular?${query({ type: 'veg' })}`, { moduleId: '1' })).body
      .items!;
    // The flag is the number 1, not `true`.
    expect(veg.every((item) => item.veg === 1)).toBe(true);
  });

  it('answers an item by id or slug, a campaign item, Arabic names and a 404 with errors', async () => {
    // No module id is sent, so details answer without one. The slug leads to the same item as id
    // 4001, which is asked for by number below.
    const shirt = (await get('/items/details/classic-cotton-t-shirt')).body;
    expect(shirt).toMatchObject({
      id: 4001,
      module_type: 'ecommerce',
      video_full_url: '/storage/product/video/t-shirt-clip.webm',
      choice_options: [{ title: 'Colour' }, { title: 'Size' }],
    });
    // A variation with no stock stays in the list with `stock: 0` instead of being dropped.
    expect(shirt.variations).toContainEqual({ type: 'White-XL', price: 23, stock: 0 });
    expect((await get('/items/details/4001', { 'X-localization': 'ar' })).body.name).toBe(
      'قميص قطني كلاسيكي',
    );
    const pizza = (await get('/items/details/1001')).body;
    // `min` and `max` are strings here, unlike the numeric price and stock of a variation.
    expect(pizza.food_variations).toContainEqual(
      expect.objectContaining({ name: 'Extra toppings', type: 'multi', min: '1', max: '3' }),
    );
    // Id 5001 is found only with `campaign=1`; the same id without it gives the 404 below.
    expect((await get('/items/details/5001?campaign=1')).body).toMatchObject({
      available_date_starts: '2026-12-01',
      available_time_starts: '11:00:00',
    });
    expect(await get('/items/details/5001')).toEqual({
      status: 404,
      body: { errors: [{ code: 'item', message: 'Item not found!' }] },
    });
  });

  it('answers every key of the item and store records', async () => {
    // The text is split on runs of white space, so line breaks and indents do not matter. It must
    // begin and end with a key, as a space at either end would add an empty key to look for.
    const itemKeys = `id name description image_full_url images_full_url video video_link
      video_full_url video_source_type video_preview_type video_preview_url video_thumbnail_url
      video_embed_url video_preview_modal_type video_preview_modal_url has_video_preview
      has_video_source category_id category_ids variations food_variations add_ons choice_options
      price tax discount discount_type available_time_starts available_time_ends store_id
      store_name zone_id schedule_order avg_rating rating_count veg module_id module_type stock
      unit_type available_date_starts organic maximum_cart_quantity flash_sale halal_tag_status
      is_halal is_prescription_required nutritions_name allergies_name generic_name store_details
      slug verified_seller store_image_full_url store_logo_full_url free_delivery offer_label
      brand_id brand_name`.split(/\s+/);
    const storeKeys = `id name phone email logo_full_url latitude longitude address minimum_order
      currency free_delivery cover_photo_full_url delivery take_away schedule_order avg_rating tax
      rating_count featured zone_id self_delivery_system pos_system minimum_shipping_charge
      maximum_shipping_charge per_km_shipping_charge open active delivery_time category_ids
      category_names veg non_veg module_id module_type order_place_to_schedule_interval discount
      schedules vendor_id prescription_order cutlery slug announcement announcement_message
      total_items top_items extra_packaging_status extra_packaging_amount ratings
      reviews_comments_count reviews_count store_sub store_business_model distance distance_km
      min_delivery_time max_delivery_time current_opening_time verified_seller
      avg_item_discount_percentage offers ad pro_discount is_new sponsored offer_label
      store_item_image_list description active_coupons cross_area_delivery`.split(/\s+/);
    const catalogue = new Catalogue();
    const items = [...catalogue.items, ...catalogue.campaignItems];
    // Reads the fixtures directly, not over HTTP. Comparing ids with an empty list makes a failure
    // name the items whose store is missing.
    expect(items.filter((each) => !catalogue.store(each.storeId)).map((each) => each.id)).toEqual(
      [],
    );
    const item = (await get('/items/details/1001')).body;
    // `in` accepts a key whose value is null, so this asks for presence only. A value left
    // `undefined` on the server fails, because JSON drops such keys; extra keys pass.
    expect(itemKeys.filter((key) => !(key in item))).toEqual([]);
    for (const id of [11, 12, 13, 21, 22, 31, 32, 41, 42]) {
      const store = (await get(`/stores/details/${id}`)).body;
      expect(storeKeys.filter((key) => !(key in store))).toEqual([]);
    }
  });

  it('answers the basic medicines and the common conditions with their items', async () => {
    const basic = (await get('/items/basic?offset=1&limit=50')).body;
    expect(basic).toMatchObject({ limit: '50', offset: '1', total_size: 6 });
    // Unlike the popular list, this one carries no price bounds.
    expect(basic).not.toHaveProperty('min_price');
    // The body is a bare list, which `Page` does not describe, hence the cast through `unknown`.
    const conditions = (await get('/common-condition')).body as unknown as { id: number }[];
    expect(conditions.map((condition) => condition.id)).toEqual([1, 2, 3]);
    const items = (await get('/common-condition/items/1?limit=15&offset=1')).body;
    expect((items.products as { id: number }[]).map((item) => item.id)).toEqual([3001, 3005]);
  });

  it('serves the drawn pictures and the video', async () => {
    const picture = await fetch(`${server.url}/storage/product/t-shirt-navy.png`);
    expect(picture.headers.get('Content-Type')).toBe('image/png');
    // A PNG file has the letters 'PNG' in bytes 1 to 3; byte 0 is not a letter and is skipped.
    expect(new Uint8Array(await picture.arrayBuffer()).slice(1, 4)).toEqual(
      new TextEncoder().encode('PNG'),
    );
    // `times: 1` lets the fault hit one request: the first fetch of the clip gets 500 and the
    // second gets the video.
    server.state().faults.push({ path: '/storage/product/video/*', status: 500, times: 1 });
    const clip = `${server.url}/storage/product/video/t-shirt-clip.webm`;
    expect((await fetch(clip)).status).toBe(500);
    const video = await fetch(clip);
    expect(video.headers.get('Content-Type')).toBe('video/webm');
    // Compares the opening bytes as well as the type, so an error text sent as 'video/webm' would
    // fail.
    expect(new Uint8Array(await video.arrayBuffer()).slice(0, 4)).toEqual(
      new Uint8Array([0x1a, 0x45, 0xdf, 0xa3]),
    );
  });
});
