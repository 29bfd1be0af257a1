import { asStrictInt, asString, isJsonMap, type JsonMap } from './json-reader';

/** The kinds of push the app routes. */
export const NotificationType = {
  general: 'general',
  order: 'order',
  message: 'message',
  referral_code: 'referral_code',
  otp: 'otp',
  add_fund: 'add_fund',
  block: 'block',
  unblock: 'unblock',
  referral_earn: 'referral_earn',
  cashback: 'cashback',
  loyalty_point: 'loyalty_point',
  trip: 'trip',
  ride_request: 'ride_request',
  booking_status: 'booking_status',
  booking_reschedule: 'booking_reschedule',
  booking_location: 'booking_location',
  booking_edit: 'booking_edit',
  serviceman_assigned: 'serviceman_assigned',
  custom_service_bid: 'custom_service_bid',
  custom_service_request_posted: 'custom_service_request_posted',
  custom_service_bid_withdrawn: 'custom_service_bid_withdrawn',
} as const;

export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

/** A kind as its JSON writes it: "NotificationType.order". */
const textForms = new Map<string, NotificationType>(
  Object.values(NotificationType).map((kind) => [`NotificationType.${kind}`, kind]),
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

/**
 * The app's form of a push: its kind, the ids it is about, the sender of a chat message and the
 * fields of a ride push. Its JSON is the payload of local notifications and travels in routes,
 * so it is written with every key, and reads back unchanged.
 */
export class NotificationBodyModel {
  orderNotification?: NotificationType;
  orderId?: number;
  adminId?: number;
  deliverymanId?: number;
  restaurantId?: number;
  type?: string;
  conversationId?: number;
  index?: number;
  image?: string;
  name?: string;
  receiverType?: string;
  providerId?: number;
  servicemanId?: number;
  action?: string;
  nextLevel?: string;
  rewardType?: string;
  rewardAmount?: string;
  rideRequestId?: string;
  bookingId?: string;
  repeatType?: string;
  bookingType?: string;
  postId?: string;
  moduleId?: number;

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
    return new NotificationBodyModel({
      orderNotification: NotificationBodyModel.convertToEnum(asString(map.order_notification)),
      orderId: asStrictInt(map.order_id),
      adminId: asStrictInt(map.admin_id),
      deliverymanId: asStrictInt(map.deliveryman_id),
      restaurantId: asStrictInt(map.restaurant_id),
      providerId: parsedInt(map.provider_id),
      servicemanId: asStrictInt(map.serviceman_id),
      type: asString(map.type),
      conversationId: asStrictInt(map.conversation_id),
      index: asStrictInt(map.index),
      image: asString(map.image),
      name: asString(map.name),
      receiverType: asString(map.receiver_type),
      // Always a text: an absent id reads as "null".
      rideRequestId: textForm(map.ride_request_id),
      action: asString(map.action),
      nextLevel: asString(map.next_level),
      rewardType: asString(map.reward_type),
      rewardAmount: asString(map.reward_amount),
      bookingId: asString(map.booking_id),
      repeatType: asString(map.repeat_type),
      bookingType: asString(map.booking_type),
      postId: asString(map.post_id),
      moduleId: parsedInt(map.module_id),
    });
  }

  toJson(): JsonMap {
    const kind = this.orderNotification;
    return {
      order_notification: kind === undefined ? 'null' : `NotificationType.${kind}`,
      order_id: this.orderId ?? null,
      admin_id: this.adminId ?? null,
      deliveryman_id: this.deliverymanId ?? null,
      restaurant_id: this.restaurantId ?? null,
      provider_id: this.providerId ?? null,
      serviceman_id: this.servicemanId ?? null,
      type: this.type ?? null,
      conversation_id: this.conversationId ?? null,
      index: this.index ?? null,
      image: this.image ?? null,
      name: this.name ?? null,
      receiver_type: this.receiverType ?? null,
      ride_request_id: this.rideRequestId ?? null,
      action: this.action ?? null,
      next_level: this.nextLevel ?? null,
      reward_type: this.rewardType ?? null,
      reward_amount: this.rewardAmount ?? null,
      booking_id: this.bookingId ?? null,
      repeat_type: this.repeatType ?? null,
      booking_type: this.bookingType ?? null,
      post_id: this.postId ?? null,
      module_id: this.moduleId ?? null,
    };
  }
}
