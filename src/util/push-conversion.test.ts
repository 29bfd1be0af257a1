/*
 * Checks the two things made of a push's data map: the body the app acts on, and the content its
 * notification shows. The first block runs maps through `convertNotification`, which picks the
 * kind by "type" and then reads the ids that kind needs. The second runs them through
 * `notificationContent`, which joins the cleaned texts with the picture's address, and also calls
 * the two helpers behind it directly for their edge cases. The functions get everything as
 * arguments here, so no setup is needed.
 */
import { describe, expect, it } from 'vitest';
import {
  convertNotification,
  notificationContent,
  notificationImageUrl,
  plainText,
} from './push-conversion';

/**
 * Handed in as the server's base address: pictures named by a file are expected under it, pictures
 * with an http(s) address of their own are not.
 */
const BASE = 'https://server.test';

describe('converting a push', () => {
  // A row names only the fields it checks, and `undefined` there means the field must stay unset.
  // The reward type is read from "reward_Type", capital T included. The last two rows hold names
  // that a plain object inherits; the own-key test on `plainKinds` keeps them from being taken for
  // a kind.
  it.each<[string, Record<string, string>, Record<string, unknown>]>([
    ['"referral_code"', { type: 'referral_code' }, { orderNotification: 'general' }],
    ['"referral_earn"', { type: 'referral_earn' }, { orderNotification: 'referral_earn' }],
    ['"cashback"', { type: 'cashback' }, { orderNotification: 'cashback' }],
    ['"loyalty_point"', { type: 'loyalty_point' }, { orderNotification: 'loyalty_point' }],
    ['"otp"', { type: 'otp' }, { orderNotification: 'otp' }],
    ['"add_fund"', { type: 'add_fund' }, { orderNotification: 'add_fund' }],
    ['"block"', { type: 'block' }, { orderNotification: 'block' }],
    ['"unblock"', { type: 'unblock' }, { orderNotification: 'unblock' }],
    [
      '"order_status"',
      { type: 'order_status', order_id: '57' },
      { orderNotification: 'order', orderId: 57 },
    ],
    [
      '"trip_status"',
      { type: 'trip_status', order_id: '8' },
      { orderNotification: 'trip', orderId: 8 },
    ],
    [
      '"booking_status"',
      { type: 'booking_status', order_id: '3' },
      { orderNotification: 'booking_status', orderId: 3, type: 'booking_status' },
    ],
    [
      '"serviceman_assigned"',
      { type: 'serviceman_assigned', order_id: '3' },
      { orderNotification: 'serviceman_assigned', orderId: 3, type: 'serviceman_assigned' },
    ],
    [
      '"custom_service_bid"',
      { type: 'custom_service_bid', order_id: '12', module_id: '6' },
      { orderNotification: 'custom_service_bid', orderId: 12, moduleId: 6 },
    ],
    [
      '"custom_service_bid_withdrawn" without a module',
      { type: 'custom_service_bid_withdrawn', order_id: '12', module_id: 'x' },
      { orderNotification: 'custom_service_bid_withdrawn', orderId: 12, moduleId: undefined },
    ],
    [
      '"message" from the platform',
      { type: 'message', conversation_id: '9', sender_type: 'admin' },
      { orderNotification: 'message', conversationId: 9, adminId: 0, restaurantId: undefined },
    ],
    [
      '"message" from a delivery man',
      { type: 'message', conversation_id: '9', sender_type: 'delivery_man' },
      { conversationId: 9, deliverymanId: 0 },
    ],
    [
      '"message" from a store, as the tray names it ("vendor1")',
      { type: 'message', conversation_id: '9', sender_type: 'vendor1' },
      { restaurantId: 0, adminId: undefined },
    ],
    [
      '"message" from a store, as the foreground names it ("vendor")',
      { type: 'message', conversation_id: '9', sender_type: 'vendor' },
      { restaurantId: 0 },
    ],
    [
      '"message" from someone else',
      { type: 'message', conversation_id: '9', sender_type: 'customer' },
      { adminId: undefined, deliverymanId: undefined, restaurantId: undefined },
    ],
    [
      '"ride_request"',
      {
        type: 'ride_request',
        ride_request_id: 'r-1',
        action: 'customer_trip_started',
        next_level: 'gold',
        reward_amount: '5',
        reward_Type: 'loyalty',
      },
      {
        orderNotification: 'ride_request',
        type: 'ride_request',
        rideRequestId: 'r-1',
        action: 'customer_trip_started',
        nextLevel: 'gold',
        rewardAmount: '5',
        rewardType: 'loyalty',
      },
    ],
    ['an unknown type', { type: 'unheard_of', order_id: '4' }, { orderNotification: 'general' }],
    ['no type', {}, { orderNotification: 'general' }],
    ['"toString"', { type: 'toString' }, { orderNotification: 'general' }],
    ['"__proto__"', { type: '__proto__' }, { orderNotification: 'general' }],
  ])('%s', (_, data, expected) => {
    const body = convertNotification(data) as unknown as Record<string, unknown>;
    // Cuts the body down to the keys the row names, so other fields go unchecked: the
    // "custom_service_bid" row says nothing of `type`, though the body carries it.
    const fields = Object.fromEntries(Object.keys(expected).map((key) => [key, body[key]]));
    expect(fields).toEqual(expected);
  });

  // An id that is missing or not a whole number is left unset: the push then opens nothing.
  it.each<[string, Record<string, string>, 'orderId' | 'conversationId']>([
    ['an order without "order_id"', { type: 'order_status' }, 'orderId'],
    ['an order whose id is not a number', { type: 'order_status', order_id: 'abc' }, 'orderId'],
    ['a trip whose id is a fraction', { type: 'trip_status', order_id: '5.0' }, 'orderId'],
    ['a booking whose id is not a number', { type: 'booking_edit', order_id: 'x' }, 'orderId'],
    ['a chat without "conversation_id"', { type: 'message' }, 'conversationId'],
    ['a chat whose id is empty', { type: 'message', conversation_id: '' }, 'conversationId'],
  ])('leaves %s without its id', (_, data, field) => {
    const body = convertNotification(data);
    // "5.0" stays unset rather than becoming 5, because the whole text must be an optional sign
    // and digits.
    expect(body[field]).toBeUndefined();
    // The kind comes from "type" alone, so a bad id doesn't turn the push into a general one.
    expect(body.orderNotification).not.toBe('general');
  });
});

describe('what a push shows', () => {
  // A body text or a picture is enough for a notification, a title alone is not: the last row
  // gives `undefined`, while the row with a title and a file name gets an empty body.
  it.each<[string, Record<string, string>, ReturnType<typeof notificationContent>]>([
    [
      'its text, tags stripped and entities read',
      { title: '<b>Order</b> &amp; more', body: 'Your order is <i>on its way</i>' },
      { title: 'Order & more', body: 'Your order is on its way' },
    ],
    [
      'a picture named by an address',
      { title: 'T', body: 'B', image: 'https://cdn.test/a.png' },
      { title: 'T', body: 'B', image: 'https://cdn.test/a.png' },
    ],
    [
      'a picture of the server named by its file',
      { title: 'T', image: '2024-01-01-offer.png' },
      {
        title: 'T',
        body: '',
        image: 'https://server.test/storage/app/public/notification/2024-01-01-offer.png',
      },
    ],
    [
      'no picture for an empty "image"',
      { title: 'T', body: 'B', image: '' },
      { title: 'T', body: 'B' },
    ],
    ['nothing without a text or a picture', { title: 'T' }, undefined],
  ])('%s', (_, data, expected) => {
    expect(notificationContent(data, BASE)).toEqual(expected);
  });

  // "javascript:alert(1)" parses as an address but has another protocol, and the next two don't
  // parse without a base, so all three are taken as file names. Encoding turns each "/" into
  // "%2F", which keeps the name a single segment: "../../secret.png" can't climb out of the
  // notification folder.
  it.each([
    [
      'javascript:alert(1)',
      'https://server.test/storage/app/public/notification/javascript%3Aalert(1)',
    ],
    [
      '//evil.test/a.png',
      'https://server.test/storage/app/public/notification/%2F%2Fevil.test%2Fa.png',
    ],
    [
      '../../secret.png',
      'https://server.test/storage/app/public/notification/..%2F..%2Fsecret.png',
    ],
    ['http://cdn.test/a b.png', 'http://cdn.test/a%20b.png'],
  ])('takes only http(s) addresses as they are: %s', (image, url) => {
    // The last row comes back with "%20" for its space because the result is the parsed address's
    // `href`, not the text that came in.
    expect(notificationImageUrl(image, BASE)).toBe(url);
  });

  it('reads numeric entities and leaves unknown ones', () => {
    // 233 is read as decimal and gives "é", x41 as hexadecimal, 65, and gives "A". A name not in
    // the entity table is put back whole. The tag is dropped without a space in its place, so only
    // the one before it remains.
    expect(plainText('caf&#233; &#x41; &bogus; <br/>done')).toBe('café A &bogus; done');
  });
});
