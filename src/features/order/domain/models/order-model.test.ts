/*
 * Pins how the order records cope with odd server answers: wrong kinds, missing keys, numbers sent
 * as texts and broken list entries. Most tables pair a small piece of JSON with the value expected
 * after fromJson, and one test also looks at the JSON written back. The strict and the lenient
 * records treat the same input differently, so a reader shared or swapped between them shows up
 * here as a changed row.
 */
import { describe, expect, it } from 'vitest';
import { LastOrderModel } from './last-order-model';
import { MonthlyOrderModel } from './monthly-order-model';
import { OrderDetailsModel } from './order-details-model';
import { OrderModel, PaginatedOrderModel, ParcelCancellation } from './order-model';
import { OrderCancellationBody, SupportModel } from './reason-models';

/**
 * Supplies the integer id without which no order is made, so a row names just the keys it is
 * about. The extra keys are spread last and could replace the id.
 */
const order = (extra: Record<string, unknown>) => OrderModel.fromJson({ id: 7, ...extra });

describe('OrderModel decoding', () => {
  // In the "items_preview" row the text 'x' is dropped from the previews, which leaves three,
  // while the names skip the blank and the null one and leave just Tea. The two picture lists
  // differ on purpose in the table: proofs lose a null, attachments keep its place as undefined,
  // so their length stays 2.
  it.each<[string, Record<string, unknown>, (o: OrderModel) => unknown, unknown]>([
    ['"can_reorder" true', { can_reorder: true }, (o) => o.canReorder, true],
    ['"can_reorder" 1', { can_reorder: 1 }, (o) => o.canReorder, true],
    ['"can_reorder" "1" is no flag', { can_reorder: '1' }, (o) => o.canReorder, false],
    ['"can_reorder" absent', {}, (o) => o.canReorder, false],
    ['"tax_status" "included"', { tax_status: 'included' }, (o) => o.taxIncluded, true],
    ['"tax_status" "Included" is not', { tax_status: 'Included' }, (o) => o.taxIncluded, false],
    ['"mt_boosted" true', { mt_boosted: true }, (o) => o.mtBoosted, 1],
    ['"mt_boosted" 2', { mt_boosted: 2 }, (o) => o.mtBoosted, 2],
    ['"mt_boosted" absent', {}, (o) => o.mtBoosted, 0],
    ['"additional_charge" absent', {}, (o) => o.additionalCharge, 0],
    [
      '"partially_paid_amount" text',
      { partially_paid_amount: '12.5' },
      (o) => o.partiallyPaidAmount,
      12.5,
    ],
    [
      '"partially_paid_amount" number',
      { partially_paid_amount: 3 },
      (o) => o.partiallyPaidAmount,
      3,
    ],
    ['"benefit_type" unknown word', { benefit_type: 'cashback' }, (o) => o.benefitType, 'discount'],
    [
      '"delivery_offer_type" unknown word',
      { delivery_offer_type: 'half' },
      (o) => o.deliveryOfferType,
      undefined,
    ],
    [
      'a missing required amount is 0',
      {},
      (o) => [o.orderAmount, o.dmTips, o.deliveryCharge],
      [0, 0, 0],
    ],
    ['a text amount is 0', { order_amount: '12' }, (o) => o.orderAmount, 0],
    [
      'a wrong-typed value is absent, the order stands',
      { order_status: 5, payment_status: 'paid' },
      (o) => [o.orderStatus, o.paymentStatus],
      [undefined, 'paid'],
    ],
    [
      '"items_preview" holding a text keeps the other entries',
      { items_preview: [{ name: 'Tea' }, { name: ' ' }, { name: null }, 'x'] },
      (o) => [o.itemNames, o.itemsPreview?.map((p) => p.name)],
      [['Tea'], ['Tea', ' ', undefined]],
    ],
    [
      '"order_proof_full_url" drops nulls',
      { order_proof_full_url: ['a', null, 'b'] },
      (o) => o.orderProofFullUrl,
      ['a', 'b'],
    ],
    [
      '"order_attachment_full_url" keeps nulls',
      { order_attachment_full_url: ['a', null] },
      (o) => o.orderAttachmentFullUrl,
      ['a', undefined],
    ],
  ])('%s', (_, json, read, expected) => {
    // The exclamation mark checks nothing at run time; if the order did not read, the row's reader
    // would throw and fail the test.
    expect(read(order(json)!)).toEqual(expected);
  });

  it('an id that is no integer makes no order', () => {
    // The text '7' is not converted here, unlike a last order's "order_id", where '42' gives 42.
    expect(OrderModel.fromJson({ id: '7' })).toBeUndefined();
    expect(OrderModel.fromJson('order')).toBeUndefined();
  });

  it('writes what it read: a refund without address, no offline payment as null, 0 for an absent charge', () => {
    const json = order({ refund: { id: 1, customer_reason: 'Late' } })!.toJson();
    expect(json.refund).toMatchObject({ id: 1, customer_reason: 'Late' });
    // The missing address must leave no key at all, whereas the offline payment below must be
    // present as null, since toBeNull does not accept undefined.
    expect('delivery_address' in json).toBe(false);
    expect(json.offline_payment).toBeNull();
    expect(json.additional_charge).toBe(0);
    // Object.keys follows the order of insertion for such keys, so this holds "details_count"
    // directly behind "module_type" in the written JSON.
    expect(Object.keys(json).indexOf('details_count')).toBe(
      Object.keys(json).indexOf('module_type') + 1,
    );
  });
});

describe('ParcelCancellation decoding', () => {
  it.each<[string, unknown, string[] | undefined]>([
    [
      'one text of two reasons in brackets',
      '[Too late, Wrong address]',
      ['Too late', 'Wrong address'],
    ],
    ['an empty text', '', []],
    ['a list of texts', ['a', 'b'], ['a', 'b']],
    ['none', null, undefined],
  ])('"reason" as %s', (_, reason, expected) => {
    // The bracketed text loses its brackets and is split into two trimmed reasons. An empty text
    // gives an empty list, not a list with one empty reason, and null stays apart from both as
    // undefined.
    expect(ParcelCancellation.fromJson({ reason }).reason).toEqual(expected);
  });

  it.each<[unknown, number | undefined]>([
    ['20.5', 20.5],
    [110, 110],
    ['free', undefined],
  ])('"return_fee" %j gives %j', (fee, expected) => {
    // The same value goes into both fee fields, so each row checks both readers: '20.5' must give
    // 20.5 twice.
    const read = ParcelCancellation.fromJson({ return_fee: fee, dm_penalty_fee: fee });
    expect([read.returnFee, read.dmPenaltyFee]).toEqual([expected, expected]);
  });
});

describe('PaginatedOrderModel decoding', () => {
  it.each<[unknown, number | undefined]>([
    ['2', 2],
    [2, 2],
    ['  ', undefined],
    ['2.0', undefined],
  ])('"offset" %j gives %j and the page stands', (offset, expected) => {
    const page = PaginatedOrderModel.fromJson({ total_size: 11, offset, orders: [{ id: 1 }] });
    // The offset takes whole numbers only, as number or text. '2.0' is refused although it equals
    // 2, and the orders of the page are still read.
    expect(page.offset).toBe(expected);
    expect(page.orders?.map((o) => o.id)).toEqual([1]);
  });

  it('an absent "limit" is the text "null"; an order that does not read is skipped, not the page', () => {
    const page = PaginatedOrderModel.fromJson({
      orders: [{ id: 1 }, { id: 'x' }, 'bad', { id: 3 }],
    });
    // This is the four-letter text, not a null value, so a check for undefined or null does not
    // notice an absent limit.
    expect(page.limit).toBe('null');
    expect(page.orders?.map((o) => o.id)).toEqual([1, 3]);
  });
});

describe('OrderDetailsModel decoding', () => {
  it.each<[string, Record<string, unknown>, (d: OrderDetailsModel) => unknown, unknown]>([
    ['"is_guest" "1"', { is_guest: '1' }, (d) => d.isGuest, true],
    ['"is_guest" 0', { is_guest: 0 }, (d) => d.isGuest, false],
    ['"price" "15.00"', { price: '15.00' }, (d) => d.price, 15],
    ['"price" no number', { price: 'free' }, (d) => d.price, undefined],
    [
      'add-on "quantity" "3"',
      { add_ons: [{ name: 'Ice', price: 1, quantity: '3' }] },
      (d) => d.addOns?.[0].quantity,
      3,
    ],
    ['no "variation"', {}, (d) => [d.variations?.length, d.foodVariations?.length], [0, 0]],
    [
      'the first entry with "values" decides: food variations only',
      {
        variation: [
          { name: 'Size', max: 1, values: [] },
          { type: 'S', price: 1 },
        ],
      },
      (d) => [d.variations?.length, d.foodVariations?.length],
      [0, 2],
    ],
  ])('%s', (_, json, read, expected) => {
    // In the last row the second entry has no "values" but follows the first, hence 0 variations
    // and 2 food variations. Without "variation" both lists are empty and not undefined.
    expect(read(OrderDetailsModel.fromJson({ id: 1, ...json }))).toEqual(expected);
  });
});

describe('the lenient records', () => {
  it.each<[unknown, number | undefined]>([
    ['42', 42],
    [42, 42],
    [42.9, 42],
    ['4x2', undefined],
  ])('a last order\'s "order_id" %j gives %j', (id, expected) => {
    // A fraction is cut, not rounded, so 42.9 gives 42. '4x2' must match as a whole and gives
    // nothing, where a bare parseInt would return 4.
    expect(LastOrderModel.fromJson({ order_id: id })?.orderId).toBe(expected);
  });

  it('reads amounts from text, a preview object as an empty list, "can_reorder" "1" as false', () => {
    const read = LastOrderModel.fromJson({
      order_amount: '12.50',
      items_preview: {},
      can_reorder: '1',
    });
    // The empty object is no list, so the preview falls back to an empty one. The flag accepts
    // just true and the number 1, which leaves the text '1' false.
    expect([read?.orderAmount, read?.itemsPreview, read?.canReorder]).toEqual([12.5, [], false]);
  });

  it('a monthly store takes "logo_full_url", else "logo"', () => {
    const page = MonthlyOrderModel.fromJson({
      items: [
        { id: 1, store: { logo_full_url: null, logo: '/l.png' } },
        { id: 2, store: { logo_full_url: '/f.png', logo: '/l.png' } },
        'bad',
      ],
    });
    // A null "logo_full_url" falls through to "logo"; when both are there the full one wins. The
    // entry 'bad' is skipped, so two logos remain.
    expect(page.items.map((o) => o.store?.logo)).toEqual(['/l.png', '/f.png']);
  });
});

describe('the reason records', () => {
  it.each<[unknown, string | undefined]>([
    ['30', '30'],
    [30, undefined],
  ])('a cancellation page with "limit" %j keeps its reasons', (limit, expected) => {
    const page = OrderCancellationBody.fromJson({
      limit,
      offset: '1',
      data: [{ id: 1, reason: 'Late' }],
    });
    // A numeric limit is read as absent and not turned into the text '30'; the reasons beside it
    // must survive that.
    expect(page.limit).toBe(expected);
    expect(page.data?.map((r) => r.reason)).toEqual(['Late']);
  });

  it('a support message of the wrong kind is absent, the others stay', () => {
    const model = SupportModel.fromJson({
      data: [
        { id: 1, message: 'Hi' },
        { id: 2, message: 3 },
      ],
    });
    // The second message is lost because 3 is no text, but its entry stays, so the list still has
    // two elements.
    expect(model.data?.map((d) => d.message)).toEqual(['Hi', undefined]);
  });
});
