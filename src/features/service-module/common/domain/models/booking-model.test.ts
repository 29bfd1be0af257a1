/*
 * Pins down how the booking models read loose JSON, what their getters derive from it and what
 * survives being written and read again. Cases go in as plain JSON through fromJson and are
 * checked on the resulting members, most of them in tables of name, input and expected result. The
 * last group tests shouldShowReviewButton by changing one member at a time of a booking that does
 * show the button.
 */
import { describe, expect, it } from 'vitest';
import {
  BookingLineItemModel,
  BookingModel,
  BookingOfflinePayment,
  PaginatedBookingModel,
  shouldShowReviewButton,
} from './booking-model';

/**
 * The `!` holds because the argument is typed as a record, and a record is what fromJson needs to
 * give a booking.
 */
const read = (json: Record<string, unknown>) => BookingModel.fromJson(json)!;

describe('BookingModel reading', () => {
  // The rules the table fixes: whole numbers may come as text, but '12.0' is no count; a flag is
  // set by true or the number 1, not by the text '1'; a value of the wrong shape gives undefined
  // and does not throw. A null history time becomes the text 'null'.
  it.each<[string, Record<string, unknown>, Partial<BookingModel>]>([
    ['an id as text', { id: '42' }, { id: 42 }],
    ['an id that is no number', { id: 'x42' }, { id: undefined }],
    ['a fractional count as text', { quantity: '12.0' }, { quantity: undefined }],
    ['a count as text', { quantity: '3' }, { quantity: 3 }],
    ['an amount as text', { booking_amount: '150.5' }, { bookingAmount: 150.5 }],
    ['no amount', {}, { bookingAmount: undefined }],
    ['a flag as the number 1', { is_repeat_parent: 1 }, { isRepeatParent: true }],
    ['a flag as true', { is_repeat_parent: true }, { isRepeatParent: true }],
    ['a flag as the text 1', { is_repeat_parent: '1' }, { isRepeatParent: false }],
    ['a flag as 0', { can_rebook: 0 }, { canRebook: false }],
    ['a missing flag', {}, { isReviewed: false }],
    ['a number where a text goes', { display_id: 100042 }, { displayId: '100042' }],
    ['an object where a text goes', { otp: { a: 1 } }, { otp: undefined }],
    ['an empty array for the history map', { status_history: [] }, { statusHistory: {} }],
    [
      'a null history time',
      { status_history: { pending: '2026-01-01', accepted: null } },
      { statusHistory: { pending: '2026-01-01', accepted: 'null' } },
    ],
    ['a text where a record goes', { amount: 'x' }, { amount: undefined }],
    ['an object where a list goes', { servicemen: {} }, { servicemen: undefined }],
  ])('%s', (_, json, expected) => {
    // toMatchObject compares the named members alone, so a case need not list the rest of the
    // booking.
    expect(read(json)).toMatchObject(expected);
  });

  it('skips the bad elements of a list and keeps the rest of the booking', () => {
    const booking = read({
      id: 7,
      servicemen: [{ id: 1, name: 'Rafi' }, 3, null, { id: '2' }],
      partial_payments: 'none',
      provider: { id: 61, name: 'Sparkle' },
    });
    // The 3 and the null drop out, and the id '2' is read as a number, which leaves 1 and 2 in
    // their order.
    expect(booking.servicemen?.map((man) => man.id)).toEqual([1, 2]);
    // A text in place of the payments list costs that member alone; the id and the provider around
    // it are still read.
    expect([booking.id, booking.partialPayments, booking.provider?.name]).toEqual([
      7,
      undefined,
      'Sparkle',
    ]);
  });

  it('reads the customer, amounts and a guest flag by the flag rule', () => {
    const booking = read({
      customer: { id: 5, is_guest: '1', phone: '+8801712345678' },
      amount: { discount_amount: null, tax_amount: '5', tax_status: 'included' },
    });
    // is_guest is the text '1', so the guest flag stays false here just as it does for the
    // booking's own flags.
    expect(booking.customer).toMatchObject({ id: 5, isGuest: false, phone: '+8801712345678' });
    expect(booking.amount).toMatchObject({
      discountAmount: undefined,
      taxAmount: 5,
      taxStatus: 'included',
    });
  });
});

// These getters combine several members, so the cases change one input at a time to show which of
// them decides.
describe('BookingModel getters', () => {
  it.each<[string, Record<string, unknown>, string | undefined]>([
    [
      'a repeat parent shows its occurrence',
      {
        booking_type: 'repeat',
        is_repeat_parent: 1,
        booking_status: 'pending',
        active_booking_status: 'ongoing',
      },
      'ongoing',
    ],
    [
      'a repeat parent without an occurrence status shows its own',
      {
        booking_type: 'repeat',
        is_repeat_parent: 1,
        booking_status: 'pending',
        active_booking_status: null,
      },
      'pending',
    ],
    [
      'a regular booking always shows its own',
      {
        booking_type: 'regular',
        is_repeat_parent: 1,
        booking_status: 'pending',
        active_booking_status: 'ongoing',
      },
      'pending',
    ],
  ])('%s', (_, json, status) => {
    // The occurrence's status wins when the type is 'repeat', the parent flag is set and
    // active_booking_status is there. Failing one of these, as with the type 'regular' or a null
    // status, the booking's own 'pending' is given.
    expect(read(json).effectiveBookingStatus).toBe(status);
  });

  it.each<[string, unknown[], [boolean, number | undefined, number | undefined]]>([
    ['one part is no split', [{ amount: 10 }], [false, undefined, undefined]],
    ['two parts: wallet then the rest', [{ amount: 10 }, { amount: 90 }], [true, 10, 90]],
  ])('%s', (_, parts, [partial, wallet, rest]) => {
    // The payment method is the same in both cases, so the number of parts alone makes the
    // difference.
    const booking = read({ payment_method: 'partial_payment', partial_payments: parts });
    // With 10 and 90 the first part is the wallet's and the second the remainder. A single part of
    // 10 is no split, and then both getters give undefined, not just the remainder.
    expect([
      booking.isPartialPayment,
      booking.walletPayment?.amount,
      booking.remainderPayment?.amount,
    ]).toEqual([partial, wallet, rest]);
  });

  it('names the services, an absent name as the empty text', () => {
    const booking = read({ services: [{ name: 'Sofa' }, { image_full_url: '/b.png' }] });
    // Names and images keep one entry per service, with '' filling a gap, so index 1 means the
    // same service in both lists.
    expect([booking.serviceNames, booking.serviceImageUrls]).toEqual([
      ['Sofa', ''],
      ['', '/b.png'],
    ]);
    // No services member at all gives undefined, which differs from a list of empty names.
    expect(read({}).serviceNames).toBeUndefined();
  });
});

describe('BookingOfflinePayment', () => {
  // method_fields may be an array or a text holding one as JSON. Broken JSON, an empty text, a
  // lone object and null all end as an empty list, and within an array the number 3 is skipped
  // while the record beside it stays.
  it.each<[string, unknown, string[]]>([
    ['an array', [{ input_name: 'bank', input_data: 'City' }], ['bank']],
    ['a text holding an array', '[{"input_name":"bank","input_data":"City"}]', ['bank']],
    ['an empty text', '', []],
    ['a text that is no JSON', '[{bank', []],
    ['an object and a number', [{ input_name: 'bank' }, 3], ['bank']],
    ['an object', { input_name: 'bank' }, []],
    ['nothing', null, []],
  ])('"method_fields" as %s', (_, fields, names) => {
    const payment = BookingOfflinePayment.fromJson({ method_fields: fields });
    expect(payment.methodFields.map((field) => field.inputName)).toEqual(names);
  });

  it('reads the answers as texts and keeps the method apart', () => {
    const payment = BookingOfflinePayment.fromJson({
      status: 'denied',
      payment_info: { method_id: 3, method_name: 'Bank', account: null },
    });
    // paymentInfo holds every answer as text, so 3 becomes '3' and the null account becomes '',
    // unlike the 'null' of a history time. customerInputs is the same map without method_id and
    // method_name.
    expect([
      payment.isDenied,
      payment.methodName,
      payment.paymentInfo,
      payment.customerInputs,
    ]).toEqual([
      true,
      'Bank',
      { method_id: '3', method_name: 'Bank', account: '' },
      { account: '' },
    ]);
    // An empty array where the map belongs reads as a map without answers.
    expect(BookingOfflinePayment.fromJson({ payment_info: [] }).customerInputs).toEqual({});
  });
});

describe('BookingLineItemModel image', () => {
  // The search goes from the line's own image to its thumbnail, then to the service's thumbnail
  // and last to the service's image. A null moves it on, but an empty text stops it: '' followed
  // by '/b.png' gives undefined and not '/b.png'.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['its own', { image_full_url: '/a.png', thumbnail_full_url: '/b.png' }, '/a.png'],
    ['its thumbnail', { image_full_url: null, thumbnail_full_url: '/b.png' }, '/b.png'],
    [
      "the service's thumbnail, then image",
      { service: { thumbnail_full_url: '/c.png', image_full_url: '/d.png' } },
      '/c.png',
    ],
    [
      'an empty first one ends the search',
      { image_full_url: '', thumbnail_full_url: '/b.png' },
      undefined,
    ],
    ['none', { service: 'x' }, undefined],
  ])('%s', (_, json, image) => {
    expect(BookingLineItemModel.fromJson(json)?.imageFullUrl).toBe(image);
  });
});

describe('written and read back', () => {
  // The sample fills nested records and lists as well, so a member lost at a deeper level also
  // breaks the comparison.
  it('gives back every member but the campaign flag', () => {
    const json = {
      id: 42,
      display_id: '100042',
      booking_type: 'repeat',
      is_repeat_parent: 1,
      repeat_log: [{ id: 43, booking_status: 'confirmed' }],
      booking_status: 'pending',
      status_history: { pending: '2026-01-01T10:00:00Z' },
      payment_method: 'offline_payment',
      booking_amount: 150,
      is_campaign: 1,
      can_rebook: true,
      provider: { id: 61, name: 'Sparkle' },
      customer: { id: 5, name: 'Ada', is_guest: 1 },
      servicemen: [{ id: 1, phone: '+880' }],
      details: [{ id: 9, service_name: 'Sofa', variation: [{ variant_key: 'k', price: 5 }] }],
      services: [{ name: 'Sofa' }],
      partial_payments: [{ id: 1, amount: 5 }],
      offline_payment: {
        id: 3,
        payment_info: { method_id: 2 },
        method_fields: '[{"input_name":"a"}]',
      },
      amount: { tax_amount: 2, tax_status: 'excluded' },
      service_location: { get_service_at: 'provider', lat: '23.7' },
      created_at: '2026-01-01T10:00:00Z',
    };
    const first = read(json);
    // Going through JSON text drops the undefined members and any class, so the second read starts
    // from what a server or a store would hand back.
    const again = BookingModel.fromJson(JSON.parse(JSON.stringify(first.toJson())))!;
    expect(first.toJson()).not.toHaveProperty('is_campaign');
    // The written forms are compared, not the models, because the campaign flag differs between
    // the two models.
    expect(again.toJson()).toEqual(first.toJson());
    // is_campaign is read but not written, so the second booking finds it missing and a missing
    // flag reads as false.
    expect([first.isCampaign, again.isCampaign]).toEqual([true, false]);
    // The number 2 became the text '2' on the first read and stays a text on the second.
    expect(again.offlinePayment?.paymentInfo).toEqual({ method_id: '2' });
    // The order of the written keys is part of what is checked, starting with the id.
    expect(Object.keys(first.toJson()).slice(0, 3)).toEqual(['id', 'display_id', 'booking_type']);
  });

  it('reads a page, its bookings skipping the unreadable', () => {
    const page = PaginatedBookingModel.fromJson({
      total_size: '25',
      limit: 10,
      offset: 1,
      bookings: [{ id: 1 }, 'x', { id: 2 }],
    })!;
    // The total '25' arrives as text and is read as 25; the entry 'x' is left out, so the page
    // holds two bookings of the three entries.
    expect([page.totalSize, page.limit, page.bookings.map((b) => b.id)]).toEqual([25, 10, [1, 2]]);
    // An array is no page, even an empty one, though an empty array does pass for the history map
    // above.
    expect(PaginatedBookingModel.fromJson([])).toBeUndefined();
  });
});

describe('shouldShowReviewButton', () => {
  // The case's members are spread last, so they replace the defaults: `details: []` takes the one
  // line away and leaves the status completed.
  const booking = (json: Record<string, unknown>) =>
    read({ booking_status: 'completed', details: [{ service_id: 1 }], ...json });
  // The first case changes nothing and shows the button; each of the others spoils one condition,
  // which is enough to hide it.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a finished booking', {}, true],
    ['one still running', { booking_status: 'ongoing' }, false],
    ['a custom one', { is_custom: 1 }, false],
    ['one reviewed', { is_reviewed: true }, false],
    ['one without lines', { details: [] }, false],
  ])('%s: %s', (_, json, shown) => {
    expect(shouldShowReviewButton(booking(json))).toBe(shown);
  });
});
