/*
 * Pins down how server JSON becomes request, bid and list models, and how a new request becomes
 * JSON. The reader tests feed loosely typed answers to the `fromJson` and `fromAnswer` methods and
 * expect one bad member to cost only itself, not the record around it. The body tests go the other
 * way and check which keys are sent, left out or sent as null. Each test builds its own input, so
 * order does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  CustomServiceListItemModel,
  CustomServiceRequestListResult,
} from './custom-service-list-item-model';
import { CustomerInformationBody, CustomServiceRequestBody } from './custom-service-request-body';
import {
  BidModel,
  CustomServiceDetailResponse,
  CustomServiceRequestModel,
} from './custom-service-request-model';

describe('custom request readers', () => {
  // One table runs through three models, since ids and counts follow the same whole-number rule. A
  // fraction is refused rather than rounded, even "5.0", and `true` does not become 1.
  it.each([
    ['a number', 12, 12],
    ['a numeric text', '12', 12],
    ['a text with a fraction', '5.0', undefined],
    ['a number with a fraction', 5.5, undefined],
    ['a boolean', true, undefined],
    ['null', null, undefined],
  ])('an id sent as %s reads %s', (_, id, expected) => {
    expect(CustomServiceRequestModel.fromJson({ id }).id).toBe(expected);
    expect(BidModel.fromJson({ id }).id).toBe(expected);
    // The list row is checked through `bidCount`, so the same value is sent under `bid_count` as
    // well.
    expect(CustomServiceListItemModel.fromJson({ id, bid_count: id }).bidCount).toBe(expected);
  });

  // Unlike an id, a price keeps its fraction: "150.5" gives 150.5. Text that is no number gives
  // undefined, not NaN or 0.
  it.each([
    [150, 150],
    ['150', 150],
    ['150.5', 150.5],
    ['abc', undefined],
    [undefined, undefined],
  ])('an offer price %j reads %j', (price, expected) => {
    expect(BidModel.fromJson({ offer_price: price }).offerPrice).toBe(expected);
  });

  it('reads a request with its contact block and category names only', () => {
    // Latitude comes as a number and longitude as text on purpose: both must end up as text, 23.75
    // as "23.75".
    const request = CustomServiceRequestModel.fromJson({
      id: 3,
      description: 'Fix the tap',
      customer_information: { name: 'Ana', phone: '+1555', latitude: 23.75, longitude: '90.4' },
      booking_date: '2026-03-05',
      booking_time: '15:07',
      status: 'open_for_bidding',
      category: { id: 4, name: 'Plumbing' },
      sub_category: { id: 5, name: 'Taps' },
      created_at: '2026-03-01 10:00:00',
      extra: 'ignored',
    });
    // `toEqual` compares the whole record, so an unknown member such as `extra` would fail here if
    // it were copied over. The `as never` casts only let the matchers pass as typed fields.
    expect(request).toEqual(
      new CustomServiceRequestModel({
        id: 3,
        description: 'Fix the tap',
        customerInformation: expect.objectContaining({
          name: 'Ana',
          phone: '+1555',
          latitude: '23.75',
          longitude: '90.4',
          road: undefined,
        }) as never,
        bookingDate: '2026-03-05',
        bookingTime: '15:07',
        status: 'open_for_bidding',
        category: expect.objectContaining({ name: 'Plumbing' }) as never,
        subCategory: expect.objectContaining({ name: 'Taps' }) as never,
        createdAt: '2026-03-01 10:00:00',
      }),
    );
    // `objectContaining` would accept a category that also carries its id; listing the keys proves
    // that only the name is kept.
    expect(Object.keys(request.category!)).toEqual(['name']);
  });

  it('reads a member of another kind as absent and keeps the rest of the record', () => {
    // Three mismatches at once: text where an object belongs, an array where an object belongs,
    // and an object where text belongs. The id 3 must survive them.
    const request = CustomServiceRequestModel.fromJson({
      id: 3,
      customer_information: 'not an object',
      category: [1],
      description: { text: 'x' },
    });
    expect([
      request.id,
      request.customerInformation,
      request.category,
      request.description,
    ]).toEqual([3, undefined, undefined, undefined]);
    // A flag sent as 1 is not taken for true; only a real boolean counts, as the next check
    // confirms.
    expect(BidModel.fromJson({ is_selected: 1, provider: 'x' })).toMatchObject({
      isSelected: undefined,
      provider: undefined,
    });
    expect(BidModel.fromJson({ is_selected: true }).isSelected).toBe(true);
  });

  it.each([
    ['no "bids"', {}],
    ['"bids" null', { bids: null }],
    ['"bids" without "data"', { bids: { total_size: 2 } }],
    ['"bids" data null', { bids: { data: null } }],
  ])('a detail answer with %s gives the request with no bids', (_, extra) => {
    // `extra` is spread beside `data`, because the bids sit next to the request in the answer, not
    // inside it. The result must be an empty list: in the controller, undefined bids mean not
    // loaded yet.
    const answer = CustomServiceDetailResponse.fromAnswer({ data: { id: 7 }, ...extra });
    expect([answer.request.id, answer.bids]).toEqual([7, []]);
  });

  it('reads the bids in order, skipping an element that is not an object', () => {
    const answer = CustomServiceDetailResponse.fromAnswer({
      data: { id: 7 },
      bids: {
        data: [
          { id: 1, offer_price: '1500', provider: { id: '9', name: 'Bo', avg_rating: '4.5' } },
          'broken',
          { id: 2, offer_price: 900, note: 'Soon', is_selected: false },
        ],
      },
    });
    // The broken middle element leaves no gap, so bid 2 directly follows bid 1. Bid 2 has no
    // provider, hence the two undefined values.
    expect(
      answer.bids.map((b) => [b.id, b.offerPrice, b.provider?.id, b.provider?.avgRating]),
    ).toEqual([
      [1, 1500, 9, 4.5],
      [2, 900, undefined, undefined],
    ]);
  });

  // `total_size` is the server's count and is not derived from the rows: the last case holds one
  // readable row and still reports 5. A missing total reads 0, which makes the controller's
  // `findBid` stop after that page, while a missing offset stays undefined.
  it.each([
    ['a full page', { data: [{ id: 1 }, { id: '2' }], total_size: 12, offset: '2' }, [1, 2], 12, 2],
    ['no "total_size" nor "offset"', { data: [{ id: 1 }] }, [1], 0, undefined],
    ['"data" null', { data: null, total_size: 3, offset: 1 }, [], 3, 1],
    ['a row that is not an object', { data: [7, { id: 1 }], total_size: '5' }, [1], 5, undefined],
  ])('a list answer with %s', (_, json, ids, totalSize, offset) => {
    const page = CustomServiceRequestListResult.fromJson(json);
    expect([page.data.map((r) => r.id), page.totalSize, page.offset]).toEqual([
      ids,
      totalSize,
      offset,
    ]);
  });

  it('reads a row with its offer and the offer provider', () => {
    const row = CustomServiceListItemModel.fromJson({
      id: 1,
      category_name: 'Cleaning',
      status: 'booked',
      bid_count: '3',
      offer: {
        booking_id: '44',
        price: '250.5',
        provider: { id: 2, name: 'Shine', logo_full_url: null },
      },
    });
    // The null logo must come out as undefined, and the count, booking id and price, all sent as
    // text, as numbers.
    expect([row.bidCount, row.offer?.bookingId, row.offer?.price, row.offer?.provider]).toEqual([
      3,
      44,
      250.5,
      expect.objectContaining({ name: 'Shine', logoFullUrl: undefined }),
    ]);
  });
});

describe('CustomServiceRequestBody', () => {
  it('without sub-category, description or schedule sends the category and contact block only', () => {
    // Covers both ways a value can be missing: `road`, `house` and the description are empty
    // strings, while `floor`, the sub-category and the schedule are never set.
    const body = new CustomServiceRequestBody({
      categoryId: 4,
      description: '',
      customerInformation: new CustomerInformationBody({
        name: 'Ana',
        phone: '+1555',
        address: 'Road 1',
        road: '',
        house: '',
        latitude: '23.7',
        longitude: '90.4',
      }),
    });
    // `toEqual` treats a key holding undefined like an absent one, and so does JSON text, but a
    // null here would fail.
    expect(body.toJson()).toEqual({
      category_id: 4,
      customer_information: {
        name: 'Ana',
        phone: '+1555',
        address: 'Road 1',
        latitude: '23.7',
        longitude: '90.4',
      },
    });
  });

  it('writes every filled value, and null for a missing name, phone and address', () => {
    const body = new CustomServiceRequestBody({
      categoryId: 4,
      subCategoryId: 5,
      description: 'Fix the tap',
      customerInformation: new CustomerInformationBody({ floor: '3' }),
      bookingDate: '2026-03-05',
      bookingTime: '15:07',
    });
    // The nulls inside the contact block must survive the outer `toJson`, which runs `compact`
    // over the object that holds the block.
    expect(body.toJson()).toEqual({
      category_id: 4,
      sub_category_id: 5,
      description: 'Fix the tap',
      customer_information: { name: null, phone: null, address: null, floor: '3' },
      booking_date: '2026-03-05',
      booking_time: '15:07',
    });
  });
});
