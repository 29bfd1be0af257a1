import { asInt, asScalarText, asStrictInt, asString, isJsonMap, type JsonMap } from './json-reader';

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

const notificationTypes = new Set<string>(Object.values(NotificationType));

/** The app's form of a push payload. */
export class NotificationBodyModel {
  notificationType?: NotificationType;
  orderId?: number;
  /** A chat's other party: 0 marks the platform, a store or a delivery man. */
  adminId?: number;
  deliverymanId?: number;
  restaurantId?: number;
  /** The push's own type text, or the chat partner's user type. */
  type?: string;
  conversationId?: number;
  /** The conversation's place in the chat list, and the partner's picture, name and kind. */
  index?: number;
  image?: string;
  name?: string;
  receiverType?: string;
  moduleId?: number;
  action?: string;
  rideRequestId?: string;
  nextLevel?: string;
  rewardAmount?: string;
  rewardType?: string;

  constructor(init: Partial<NotificationBodyModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): NotificationBodyModel {
    const map: JsonMap = isJsonMap(json) ? json : {};
    const type = asString(map.order_notification);
    return new NotificationBodyModel({
      notificationType:
        type !== undefined && notificationTypes.has(type) ? (type as NotificationType) : undefined,
      orderId: asInt(map.order_id),
      adminId: asStrictInt(map.admin_id),
      deliverymanId: asStrictInt(map.deliveryman_id),
      restaurantId: asStrictInt(map.restaurant_id),
      type: asString(map.type),
      conversationId: asInt(map.conversation_id),
      index: asStrictInt(map.index),
      image: asString(map.image),
      name: asString(map.name),
      receiverType: asString(map.receiver_type),
      moduleId: asInt(map.module_id),
      action: asScalarText(map.action),
      rideRequestId: asScalarText(map.ride_request_id),
      nextLevel: asScalarText(map.next_level),
      rewardAmount: asScalarText(map.reward_amount),
      rewardType: asScalarText(map.reward_type),
    });
  }

  toJson(): JsonMap {
    return {
      order_notification: this.notificationType ?? null,
      order_id: this.orderId ?? null,
      admin_id: this.adminId ?? null,
      deliveryman_id: this.deliverymanId ?? null,
      restaurant_id: this.restaurantId ?? null,
      type: this.type ?? null,
      conversation_id: this.conversationId ?? null,
      index: this.index ?? null,
      image: this.image ?? null,
      name: this.name ?? null,
      receiver_type: this.receiverType ?? null,
      module_id: this.moduleId ?? null,
      action: this.action ?? null,
      ride_request_id: this.rideRequestId ?? null,
      next_level: this.nextLevel ?? null,
      reward_amount: this.rewardAmount ?? null,
      reward_type: this.rewardType ?? null,
    };
  }
}
