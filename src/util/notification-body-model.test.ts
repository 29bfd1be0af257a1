/*
 * Checks how a push body is written as JSON and read back. Bodies come from the constructor or
 * `fromJson`, go out through `toJson`, and are compared with literals or with the body they
 * started from. The first tests send whole bodies through that pair; the tables after them hand
 * `fromJson` one value at a time and look at the field it lands in. The tests share only the
 * constant key list, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { NotificationBodyModel, NotificationType } from './notification-body-model';

/**
 * The order is part of the check: arrays are compared position by position, so moving an entry of
 * `FIELDS` fails just as dropping one does. The kind comes first because `toJson` writes it before
 * it walks `FIELDS`.
 */
const KEYS = [
  'order_notification',
  'order_id',
  'admin_id',
  'deliveryman_id',
  'restaurant_id',
  'provider_id',
  'serviceman_id',
  'type',
  'conversation_id',
  'index',
  'image',
  'name',
  'receiver_type',
  'ride_request_id',
  'action',
  'next_level',
  'reward_type',
  'reward_amount',
  'booking_id',
  'repeat_type',
  'booking_type',
  'post_id',
  'module_id',
];

describe('the push body', () => {
  it('writes all 23 keys in order, the kind as its text form and the unset ones as null', () => {
    const json = new NotificationBodyModel({
      orderNotification: NotificationType.message,
      adminId: 0,
    }).toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    expect(json.order_notification).toBe('NotificationType.message');
    // A 0 has to stay 0: `toJson` falls back with `??`, which replaces only null and undefined,
    // where `||` would lose the marker.
    expect(json.admin_id).toBe(0);
    // 23 keys less the kind and `admin_id` leave 21.
    expect(Object.values(json).filter((value) => value === null)).toHaveLength(21);
    expect(new NotificationBodyModel().toJson().order_notification).toBe('null');
  });

  it('reads its own JSON back, an absent ride request becoming the text "null", and keeps it after', () => {
    const body = new NotificationBodyModel({
      orderNotification: NotificationType.message,
      adminId: 0,
    });
    const once = NotificationBodyModel.fromJson(body.toJson());
    // `toJson` wrote the unset ride request as null, and its reader `textForm` turns null into the
    // text "null".
    expect(once).toMatchObject({ orderNotification: 'message', adminId: 0, rideRequestId: 'null' });
    expect(once.toJson()).toEqual({ ...body.toJson(), ride_request_id: 'null' });
    // The second trip changes nothing more, since "null" is by now a text and is returned as it
    // is.
    const twice = NotificationBodyModel.fromJson(JSON.parse(JSON.stringify(once.toJson())));
    expect(twice.toJson()).toEqual(once.toJson());
  });

  it('keeps every field through JSON text, as the routes and payloads carry it', () => {
    const full = new NotificationBodyModel({
      orderNotification: NotificationType.custom_service_bid,
      orderId: 15,
      adminId: 1,
      deliverymanId: 2,
      restaurantId: 3,
      type: 'custom_service_bid',
      conversationId: 9,
      index: 4,
      image: 'a.png',
      name: 'Ada & Co #1',
      receiverType: 'vendor',
      providerId: 7,
      servicemanId: 8,
      action: 'open',
      nextLevel: 'gold',
      rewardType: 'loyalty',
      rewardAmount: '5',
      rideRequestId: 'r-1',
      bookingId: 'b-1',
      repeatType: 'daily',
      bookingType: 'repeat',
      postId: 'p-1',
      moduleId: 6,
    });
    const back = NotificationBodyModel.fromJson(JSON.parse(JSON.stringify(full.toJson())));
    // All 23 fields are set above, so one missing from `FIELDS`, or paired with the wrong key,
    // shows up here.
    expect(back).toEqual(full);
  });

  it.each<[string, unknown, NotificationType]>([
    ['its text form', 'NotificationType.ride_request', 'ride_request'],
    ['a bare member name', 'order', 'general'],
    ['another letter case', 'NotificationType.Order', 'general'],
    ['an empty text', '', 'general'],
    ['a missing key', undefined, 'general'],
    ['a name every object has', 'NotificationType.toString', 'general'],
    ['a number', 1, 'general'],
  ])('reads the kind from %s', (_, value, kind) => {
    // The kind is looked up by its full text form in a Map, so "order" alone misses, and
    // "NotificationType.toString" finds nothing inherited.
    expect(NotificationBodyModel.fromJson({ order_notification: value }).orderNotification).toBe(
      kind,
    );
  });

  it.each<[string, Record<string, unknown>, Partial<NotificationBodyModel>]>([
    ['"provider_id" as text', { provider_id: '7' }, { providerId: 7 }],
    ['"provider_id" as a number', { provider_id: 7 }, { providerId: 7 }],
    ['"provider_id" not a whole number', { provider_id: '7a' }, { providerId: undefined }],
    ['"module_id" null', { module_id: null }, { moduleId: undefined }],
    ['"order_id" as a number', { order_id: 15 }, { orderId: 15 }],
    ['"ride_request_id" as a number', { ride_request_id: 1205 }, { rideRequestId: '1205' }],
    ['"ride_request_id" as text', { ride_request_id: '42' }, { rideRequestId: '42' }],
  ])('reads %s', (_, json, expected) => {
    // "7a" must not become 7, as `parseInt` alone would make it; the pattern in `parsedInt` tests
    // the whole text first.
    expect(NotificationBodyModel.fromJson(json)).toMatchObject(expected);
  });

  // A value of the wrong kind reads as absent; the rest of the body stands.
  it.each<[string, Record<string, unknown>, keyof NotificationBodyModel]>([
    ['"order_id" as text', { order_id: '15' }, 'orderId'],
    ['"conversation_id" as a fraction', { conversation_id: 1.5 }, 'conversationId'],
    ['"admin_id" as a flag', { admin_id: true }, 'adminId'],
    ['"name" as a number', { name: 12 }, 'name'],
    ['"action" as a list', { action: ['open'] }, 'action'],
  ])('reads %s as absent and keeps the rest', (_, json, field) => {
    // The kind and `module_id` are the witnesses that one unreadable value doesn't spoil its
    // neighbours.
    const body = NotificationBodyModel.fromJson({
      order_notification: 'NotificationType.order',
      module_id: 3,
      ...json,
    });
    expect(body[field]).toBeUndefined();
    expect(body).toMatchObject({ orderNotification: 'order', moduleId: 3 });
  });

  it.each([null, 'text', 5, []])('reads %j as a general body', (json) => {
    expect(NotificationBodyModel.fromJson(json).orderNotification).toBe('general');
  });
});
