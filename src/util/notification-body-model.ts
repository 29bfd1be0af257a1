import { asStrictInt, asString, isJsonMap, type JsonMap } from './json-reader';

const KINDS = [
  'general',
  'order',
  'message',
  'referral_code',
  'otp',
  'add_fund',
  'block',
  'unblock',
  'referral_earn',
  'cashback',
  'loyalty_point',
  'trip',
  'ride_request',
  'booking_status',
  'booking_reschedule',
  'booking_location',
  'booking_edit',
  'serviceman_assigned',
  'custom_service_bid',
  'custom_service_request_posted',
  'custom_service_bid_withdrawn',
] as const;

/** The kinds of push the app routes; each member's value is its name. */
export const NotificationType = Object.fromEntries(KINDS.map((kind) => [kind, kind])) as {
  readonly [K in (typeof KINDS)[number]]: K;
};

export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

/** A kind as its JSON writes it: "NotificationType.order". */
const textForms = new Map<string, NotificationType>(
  KINDS.map((kind) => [`NotificationType.${kind}`, kind]),
);

/** The text form of a value, as a number or a text writes itself; "null" for none. */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return 'null';
}

/** A decimal integer read from the value's text form; unset for any other text. */
function parsedInt(value: unknown): number | undefined {
  const text = textForm(value);
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/** The body's fields read from one JSON key each: all but the kind. */
type BodyField = Exclude<keyof NotificationBodyModel, 'orderNotification' | 'toJson'>;

/** A field's JSON key, its name and the reader of its value. */
type FieldEntry<F extends BodyField> = readonly [
  key: string,
  field: F,
  read: (value: unknown) => NotificationBodyModel[F],
];

/**
 * Each field's JSON key and reader, in the order the JSON writes them. Ids must be JSON
 * integers, texts JSON texts; "provider_id" and "module_id" are read from their text form, and
 * "ride_request_id" is always a text ("null" when absent).
 */
const FIELDS: readonly { [F in BodyField]: FieldEntry<F> }[BodyField][] = [
  ['order_id', 'orderId', asStrictInt],
  ['admin_id', 'adminId', asStrictInt],
  ['deliveryman_id', 'deliverymanId', asStrictInt],
  ['restaurant_id', 'restaurantId', asStrictInt],
  ['provider_id', 'providerId', parsedInt],
  ['serviceman_id', 'servicemanId', asStrictInt],
  ['type', 'type', asString],
  ['conversation_id', 'conversationId', asStrictInt],
  ['index', 'index', asStrictInt],
  ['image', 'image', asString],
  ['name', 'name', asString],
  ['receiver_type', 'receiverType', asString],
  ['ride_request_id', 'rideRequestId', textForm],
  ['action', 'action', asString],
  ['next_level', 'nextLevel', asString],
  ['reward_type', 'rewardType', asString],
  ['reward_amount', 'rewardAmount', asString],
  ['booking_id', 'bookingId', asString],
  ['repeat_type', 'repeatType', asString],
  ['booking_type', 'bookingType', asString],
  ['post_id', 'postId', asString],
  ['module_id', 'moduleId', parsedInt],
];

function readField<F extends BodyField>(
  body: NotificationBodyModel,
  [key, field, read]: FieldEntry<F>,
  json: JsonMap,
): void {
  body[field] = read(json[key]);
}

/**
 * The app's form of a push: its kind, the ids it is about, the sender of a chat message and the
 * fields of a ride push. Its JSON is the payload of local notifications and travels in routes,
 * so it is written with every key, and reads back unchanged.
 */
export class NotificationBodyModel {
  declare orderNotification?: NotificationType;
  declare orderId?: number;
  declare adminId?: number;
  declare deliverymanId?: number;
  declare restaurantId?: number;
  declare type?: string;
  declare conversationId?: number;
  declare index?: number;
  declare image?: string;
  declare name?: string;
  declare receiverType?: string;
  declare providerId?: number;
  declare servicemanId?: number;
  declare action?: string;
  declare nextLevel?: string;
  declare rewardType?: string;
  declare rewardAmount?: string;
  declare rideRequestId?: string;
  declare bookingId?: string;
  declare repeatType?: string;
  declare bookingType?: string;
  declare postId?: string;
  declare moduleId?: number;

  constructor(init: Partial<NotificationBodyModel> = {}) {
    Object.assign(this, init);
  }

  /** The kind a text form names; `general` for none or any other text. */
  static convertToEnum(text: string | null | undefined): NotificationType {
    return (text !== null && text !== undefined && textForms.get(text)) || NotificationType.general;
  }

  /** A value of another kind than its key's reads as unset; the rest of the body stands. */
  static fromJson(json: unknown): NotificationBodyModel {
    const map: JsonMap = isJsonMap(json) ? json : {};
    const body = new NotificationBodyModel({
      orderNotification: NotificationBodyModel.convertToEnum(asString(map.order_notification)),
    });
    for (const entry of FIELDS) readField(body, entry, map);
    return body;
  }

  /** All 23 keys, unset ones as null; an unset kind as the text "null". */
  toJson(): JsonMap {
    const kind = this.orderNotification;
    const json: JsonMap = {
      order_notification: kind === undefined ? 'null' : `NotificationType.${kind}`,
    };
    for (const [key, field] of FIELDS) json[key] = this[field] ?? null;
    return json;
  }
}
