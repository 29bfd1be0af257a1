// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MALFORMED_PRESETS, type MalformedPreset } from './fixtures/malformed';
import { demoServerForTests } from './test-server';

/**
 * Guards the value types in the demo server's JSON answers with one table of rows. Each row
 * fetches some entries and names the check for each key. The table is run twice: with default data
 * no entry may break a check, and under the row's malformed preset at least one must. The second
 * run proves that the checks can notice the damage the preset does. A last test ties the table to
 * the list of presets, so that a preset no row uses makes it fail.
 */
type Json = Record<string, unknown>;
/**
 * Takes unknown so that a missing key, which arrives as undefined, is judged like any other value
 * and fails unless the check allows it.
 */
type Check = (value: unknown) => boolean;

/**
 * Text such as "4.5" fails here, as do NaN and the infinities.
 */
const number: Check = (v) => typeof v === 'number' && Number.isFinite(v);
/**
 * Number.isInteger does not convert, so "5" fails. 5.0 passes because it is the same number as 5.
 */
const integer: Check = (v) => Number.isInteger(v);
const text: Check = (v) => typeof v === 'string';
/**
 * Number('') is 0 and Number(' 5 ') is 5, so blank and padded text must be ruled out separately.
 * "40.73" passes, the number 40.73 does not.
 */
const numericText: Check = (v) =>
  typeof v === 'string' && v.trim() === v && v !== '' && !Number.isNaN(Number(v));
/**
 * Strict comparison refuses true, false, "0" and "1".
 */
const zeroOrOne: Check = (v) => v === 0 || v === 1;
const bool: Check = (v) => typeof v === 'boolean';
/**
 * typeof also answers 'object' for null and for arrays, so both are excluded by hand.
 */
const object: Check = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);
const list: Check = Array.isArray;
/**
 * Lets null and a missing key through and hands everything else to the wrapped check.
 */
const optional =
  (check: Check): Check =>
  (v) =>
    v === null || v === undefined || check(v);
/**
 * The patterns must not carry the g flag: one expression serves many calls, and test() would then
 * remember its position between them.
 */
const matching =
  (pattern: RegExp): Check =>
  (v) =>
    typeof v === 'string' && pattern.test(v);
/**
 * Checks the form only. The anchors refuse extra text, but a month of 13 would pass.
 */
const serverTime = matching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
/**
 * Requires the T and the closing Z, with fractions of a second optional. A time with an offset
 * such as +06:00 fails.
 */
const isoTime = matching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d+)?Z$/);
const date: Check = (v) => serverTime(v) || isoTime(v);

/** A value by a path of keys ("provider.chat"); undefined when a step is missing. */
const at = (record: unknown, path: string): unknown =>
  path
    .split('.')
    .reduce<unknown>((value, key) => (object(value) ? (value as Json)[key] : undefined), record);

/**
 * One answer of the default data: what it lists, the keys every entry must hold in its type, and
 * the malformed preset that brings values of the wrong kind back (none for a shape mended for
 * good).
 */
interface Row {
  /**
   * Doubles as the test title and as the message when a row fetches nothing.
   */
  name: string;
  /**
   * A row without one takes part only in the run over default data.
   */
  preset?: MalformedPreset;
  /**
   * Requests anew on every call, so the same row can be measured before and after a preset is
   * switched on.
   */
  entries: (api: Api) => Promise<unknown[]>;
  /**
   * Keys may be dotted paths, as in "provider.chat". Every check applies to every entry of the
   * row.
   */
  shape: Record<string, Check>;
}

/**
 * The answer of get is typed as both record and array, because some endpoints return an object and
 * others a bare list. This lets rows use either without a cast at each step.
 */
interface Api {
  get(path: string, headers?: Record<string, string>): Promise<Json & unknown[]>;
  post(path: string, body: Json, headers?: Record<string, string>): Promise<Json>;
}

/**
 * The token must match the one registered where the server is started, or these calls are refused.
 */
const signedIn = (moduleId: string) => ({ moduleId, Authorization: 'Bearer types-token' });
/**
 * Reads pages 1 to count in order and joins their entries. The number of pages is fixed by the
 * caller, not taken from the answer, and the module is 6 for every caller.
 */
const pages = async (api: Api, path: (offset: number) => string, key: string, count: number) => {
  const all: unknown[] = [];
  for (let offset = 1; offset <= count; offset++) {
    all.push(...((await api.get(path(offset), signedIn('6')))[key] as unknown[]));
  }
  return all;
};

/**
 * Adding a row here is enough to have it run in both tables. Several rows may share a preset, but
 * each must then show a breach of its own under it.
 */
const rows: Row[] = [
  {
    name: 'the grocery item details',
    preset: 'itemTypes',
    // A single record is wrapped in a list so that it can be checked like the others.
    entries: async (api) => [await api.get('/api/v1/items/details/2006', { moduleId: '2' })],
    shape: {
      avg_rating: number,
      rating_count: integer,
      stock: integer,
      module_id: integer,
      veg: integer,
      maximum_cart_quantity: optional(integer),
      halal_tag_status: zeroOrOne,
      add_ons: list,
    },
  },
  {
    name: 'the popular food stores',
    preset: 'storeTypes',
    entries: async (api) =>
      (await api.get('/api/v1/stores/popular?type=all&offset=1&limit=50', { moduleId: '1' }))
        .stores as unknown[],
    shape: {
      minimum_order: number,
      // Three forms are valid: null, the word "closed", or a time with seconds such as 09:30:00.
      current_opening_time: (v) => v === null || v === 'closed' || matching(/^\d\d:\d\d:\d\d$/)(v),
    },
  },
  {
    name: "Ada's orders",
    preset: 'orderTypes',
    entries: async (api) =>
      (await api.get('/api/v1/customer/order/list?type=all&offset=1&limit=200', signedIn('1')))
        .orders as unknown[],
    shape: { total_tax_amount: number, order_amount: number, created_at: date },
  },
  {
    name: "Ada's monthly orders",
    preset: 'orderTypes',
    entries: async (api) =>
      (await api.get('/api/v1/customer/monthly-order/list?limit=10&offset=1', signedIn('2')))
        .items as unknown[],
    shape: { remind_at: date },
  },
  {
    name: 'the service bookings',
    preset: 'bookingTypes',
    entries: (api) =>
      pages(
        api,
        (n) => `/api/v1/service/booking/list?status=all&offset=${n}&limit=10`,
        'bookings',
        3,
      ),
    shape: { status_history: object, booking_amount: number, created_at: date },
  },
  {
    name: 'the services of the Cleaning category',
    preset: 'serviceTypes',
    // Each service is fetched by id, and each details answer is one entry.
    entries: async (api) =>
      Promise.all(
        ['608', '609', '601'].map((id) => api.get(`/api/v1/service/details/${id}`, signedIn('6'))),
      ),
    shape: {
      base_price: number,
      discount: number,
      avg_rating: number,
      rating_count: integer,
      store_id: integer,
      is_favorite: optional(bool),
    },
  },
  {
    name: 'the service campaigns',
    preset: 'serviceTypes',
    entries: (api) =>
      pages(api, (n) => `/api/v1/service/campaigns?limit=10&offset=${n}`, 'campaigns', 2),
    shape: { tags: list },
  },
  {
    name: "a provider's reviews",
    preset: 'serviceTypes',
    // This endpoint answers with a bare array, so the body itself is the list of entries.
    entries: async (api) => await api.get('/api/v1/stores/reviews?store_id=61', { moduleId: '6' }),
    shape: {
      // A review may lack a rating. Otherwise whole numbers from 0 to 5 pass, both ends included;
      // the integer check runs first, so the comparisons only ever see numbers.
      rating: (v) => v === null || (integer(v) && (v as number) >= 0 && (v as number) <= 5),
    },
  },
  {
    name: 'the ride fares',
    preset: 'rideTypes',
    // Fares sit inside the categories. Flattening them makes every fare an entry of its own,
    // checked for all eight amounts.
    entries: async (api) =>
      (
        (
          await api.get('/api/v1/rideshare/customer/vehicle/category?limit=10&offset=1', {
            moduleId: '8',
          })
        ).data as Json[]
      ).flatMap((category) => category.fare as unknown[]),
    shape: Object.fromEntries(
      [
        'base_fare',
        'base_fare_per_km',
        'waiting_fee_per_min',
        'min_cancellation_fee',
        'idle_fee_per_min',
        'trip_delay_fee_per_min',
        'penalty_fee_for_cancel',
        'fee_add_to_next',
      ].map((key) => [key, number]),
    ),
  },
  {
    name: 'the ride coupons',
    preset: 'rideTypes',
    // Here text is the right type: the amounts must arrive as strings like "10.00", and a real
    // number counts as a breach.
    entries: async (api) =>
      (await api.get('/api/v1/rideshare/customer/coupon/list?limit=20&offset=1', signedIn('8')))
        .data as unknown[],
    shape: { min_trip_amount: numericText, max_coupon_amount: numericText, coupon: numericText },
  },
  {
    name: 'the drivers near a point',
    preset: 'rideTypes',
    entries: async (api) =>
      (
        await api.get(
          '/api/v1/rideshare/customer/drivers-near-me?latitude=40.73&longitude=-73.99',
          {
            moduleId: '8',
          },
        )
      ).data as unknown[],
    shape: { latitude: numericText, longitude: numericText },
  },
  {
    name: 'the pages of past rides',
    // The page itself is the entry, not the rides in it. Its total is a number, while limit and
    // offset must be text.
    entries: async (api) => [
      await api.get(
        '/api/v1/rideshare/customer/ride/list-history?limit=10&offset=1',
        signedIn('8'),
      ),
    ],
    shape: { total_size: integer, limit: text, offset: text, data: list },
  },
  {
    name: 'the rides of both lists',
    // Running and past rides come from two endpoints and are merged, so both must give the amounts
    // as numbers.
    entries: async (api) =>
      (
        await Promise.all(
          ['running', 'history'].map(
            async (kind) =>
              (
                await api.get(
                  `/api/v1/rideshare/customer/ride/list-${kind}?limit=20&offset=1`,
                  signedIn('8'),
                )
              ).data as unknown[],
          ),
        )
      ).flat(),
    shape: {
      estimated_distance: number,
      discount_actual_fare: number,
      actual_fare: number,
      due_amount: number,
    },
  },
  {
    name: "Swift Rides' vehicles",
    preset: 'rentalTypes',
    entries: async (api) =>
      (
        await api.get(
          '/api/v1/rental/vehicle/get-provider-vehicles?provider_id=71&offset=1&limit=50',
          {
            moduleId: '7',
          },
        )
      ).vehicles as unknown[],
    shape: {
      id: integer,
      hourly_price: optional(number),
      // The flag may be 0 or 1, as number or as text. includes compares strictly, so true and null
      // still fail; the cast only satisfies the compiler.
      air_condition: (v) => [0, 1, '0', '1'].includes(v as string),
      trip_hourly: (v) => [0, 1, '0', '1'].includes(v as string),
    },
  },
  {
    name: "Desert Drive's vehicles",
    preset: 'rentalTypes',
    entries: async (api) =>
      (
        await api.get(
          '/api/v1/rental/vehicle/get-provider-vehicles?provider_id=73&offset=1&limit=50',
          {
            moduleId: '7',
          },
        )
      ).vehicles as unknown[],
    shape: { id: integer, hourly_price: optional(number), day_wise_price: optional(number) },
  },
  {
    name: 'the rental wish list',
    preset: 'rentalTypes',
    entries: async (api) =>
      (await api.get('/api/v1/rental/user/wish-list', signedIn('7'))).providers as unknown[],
    shape: { id: integer },
  },
  {
    name: 'the running rental trips',
    preset: 'rentalTypes',
    // The check on "provider.chat" reaches into the nested provider. A trip without a provider
    // yields undefined there and fails.
    entries: async (api) =>
      (
        await api.get(
          '/api/v1/rental/user/trip/get-trip-list/running?offset=1&limit=10',
          signedIn('7'),
        )
      ).trips as unknown[],
    shape: { quantity: integer, 'provider.chat': zeroOrOne },
  },
  {
    name: 'the custom requests',
    preset: 'customRequestTypes',
    entries: (api) =>
      pages(api, (n) => `/api/v1/service/custom-requests?offset=${n}&limit=10`, 'data', 2),
    shape: { id: integer, bid_count: integer },
  },
  {
    name: 'the bids on two requests',
    preset: 'customRequestTypes',
    // The bids are a page nested in the request, hence the two steps through bids and data.
    entries: async (api) =>
      (
        await Promise.all(
          [502, 506].map(
            async (id) =>
              (
                (
                  await api.get(
                    `/api/v1/service/custom-requests/${id}?limit=20&offset=1`,
                    signedIn('6'),
                  )
                ).bids as Json
              ).data as unknown[],
          ),
        )
      ).flat(),
    shape: { offer_price: number, is_selected: bool, 'provider.avg_rating': number },
  },
  {
    name: "Ada's wallet history",
    preset: 'walletTypes',
    entries: async (api) =>
      (
        await api.get(
          '/api/v1/customer/wallet/transactions?offset=1&limit=25&type=all',
          signedIn('2'),
        )
      ).data as unknown[],
    shape: { credit: number, debit: number, created_at: isoTime },
  },
  {
    name: 'the grocery reels',
    preset: 'reelTypes',
    entries: async (api) =>
      (await api.get('/api/v1/customer/reels/list?offset=1&limit=25', signedIn('2')))
        .reels as unknown[],
    shape: {
      reel_id: integer,
      // The key may be missing, but null is refused, and so is the word "null" sent as text.
      thumbnail_full_url: (v) => v === undefined || (text(v) && v !== 'null'),
      order_now_button: (v) => v === 0 || v === 1 || typeof v === 'boolean',
      is_liked: optional(bool),
    },
  },
  {
    name: 'the module top offers',
    preset: 'homeTypes',
    // Each module answers with one offer, so the four answers are themselves the entries.
    entries: async (api) =>
      Promise.all(
        ['1', '2', '3', '4'].map((moduleId) => api.get('/api/v1/module/top-offer', { moduleId })),
      ),
    shape: { module_id: integer, discount: number, discount_type: text },
  },
  {
    name: 'the subscription packages',
    preset: 'packageTypes',
    // Sent without a token or a module header; the module goes in the query instead.
    entries: async (api) =>
      (
        await Promise.all(
          ['1', '3', '7'].map(
            async (id) =>
              (await api.get(`/api/v1/vendor/package-view?module_id=${id}`)).packages as unknown[],
          ),
        )
      ).flat(),
    shape: { max_order: text, max_product: text, price: number },
  },
  {
    name: "the assistant's messages and suggested products",
    preset: 'aiChatTypes',
    // Two kinds of entry share one row: messages hold only metadata, suggestions only a product.
    // Every check here is optional because each entry lacks the other kind's keys, which read as
    // undefined.
    entries: async (api) => {
      const messages = (
        await api.get(
          '/api/v1/customer/ai-chat/messages?conversation_id=1&limit=50&offset=1',
          signedIn('2'),
        )
      ).data as Json[];
      const reply = await api.post(
        '/api/v1/customer/ai-chat/send',
        { message: 'Ideas?' },
        signedIn('2'),
      );
      // A reply whose metadata is null or lacks products gives an empty list here, leaving the
      // messages to be checked alone.
      const products = (at(reply, 'metadata.products') ?? []) as Json[];
      return [
        ...messages.map((m) => ({ metadata: m.metadata })),
        ...products.map((p) => ({ product: p })),
      ];
    },
    shape: {
      metadata: optional(object),
      'product.price': optional(number),
      'product.veg': optional(integer),
    },
  },
  {
    name: "Ada's requested services",
    preset: 'requestedServiceTypes',
    entries: (api) =>
      pages(api, (n) => `/api/v1/service/requested-services?offset=${n}&limit=10`, 'data', 2),
    shape: { created_at: optional(serverTime) },
  },
  {
    name: "Ada's seeded service cart",
    preset: 'serviceCartTypes',
    // The cart must be filled before it is read. The customer id has to be the one behind the
    // token, or the lines would land in another cart. The answer is a list of groups, whose lines
    // are flattened.
    entries: async (api) => {
      await api.post('/__demo/service-cart', { customer_id: 21 });
      const groups = (await api.get('/api/v1/customer/cart/get-all', signedIn('6'))) as Json[];
      return groups.flatMap((group) => group.carts as unknown[]);
    },
    shape: { id: integer, service_id: integer, price: number, quantity: integer, is_guest: bool },
  },
];

describe("the demo server's default answers", () => {
  const server = demoServerForTests({ reset: true, tokens: { 'types-token': 21 } });

  const api: Api = {
    async get(path, headers = {}) {
      const response = await fetch(`${server.url}${path}`, {
        headers: { 'X-localization': 'en', ...headers },
      });
      // Passing the path as message makes a failure name the endpoint. Rows can therefore rely on
      // a 200 answer and need no status check of their own.
      expect(response.status, path).toBe(200);
      return (await response.json()) as Json & unknown[];
    },
    async post(path, body, headers = {}) {
      const response = await fetch(`${server.url}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-localization': 'en', ...headers },
        body: JSON.stringify(body),
      });
      expect(response.status, path).toBe(200);
      return (await response.json()) as Json;
    },
  };

  /** Every value of the entries that breaks its check, as "key=value". */
  const breaches = async (row: Row) => {
    const entries = await row.entries(api);
    // An empty list would have no breaches and pass the first table without checking anything.
    expect(entries.length, row.name).toBeGreaterThan(0);
    // A stock sent as text is reported as stock="5" and a missing one as stock=undefined, so the
    // failure shows both key and value.
    return entries.flatMap((entry) =>
      Object.entries(row.shape)
        .filter(([path, check]) => !check(at(entry, path)))
        .map(([path]) => `${path}=${JSON.stringify(at(entry, path))}`),
    );
  };

  // The name is repeated in front of the row only to fill the %s in the title.
  it.each(rows.map((row) => [row.name, row] as const))(
    'answers %s in their types',
    async (_, row) => {
      expect(await breaches(row)).toEqual([]);
    },
  );

  // Rows without a preset are dropped, which leaves out the two ride rows that name none.
  it.each(rows.flatMap((row) => (row.preset ? [[row.name, row] as const] : [])))(
    'answers %s with values of the wrong kind under its malformed preset',
    async (_, row) => {
      // The preset is switched on first, since the entries are fetched only inside the breaches
      // call that follows.
      const response = await api.post('/__demo/malformed', { preset: row.preset! });
      expect(response).toEqual({ ok: true });
      expect(await breaches(row)).not.toEqual([]);
    },
  );

  it('reaches every malformed preset through the table, and refuses an unknown one', async () => {
    // Rows without a preset add undefined to the set, which matches no preset name and so changes
    // nothing.
    const reached = new Set(rows.map((row) => row.preset));
    expect(
      Object.keys(MALFORMED_PRESETS).filter((name) => !reached.has(name as MalformedPreset)),
    ).toEqual([]);
    // Uses fetch directly because the post helper insists on status 200.
    const unknown = await fetch(`${server.url}/__demo/malformed`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ preset: ['itemTypes', 'noSuchPreset'] }),
    });
    expect(unknown.status).toBe(404);
    // One valid name came with the unknown one, and still nothing is switched on: a list is
    // accepted whole or not at all.
    expect(server.state().malformed.size).toBe(0);
    await fetch(`${server.url}/__demo/malformed`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ preset: ['itemTypes', 'storeTypes'] }),
    });
    // A Set keeps the order of insertion, so the spread can be compared with the names as sent.
    expect([...server.state().malformed]).toEqual(['itemTypes', 'storeTypes']);
    await fetch(`${server.url}/__demo/reset`, { method: 'POST' });
    expect(server.state().malformed.size).toBe(0);
  });
});
