/*
 * Turns a push payload into typed fields and back. Reading goes through the lenient JSON readers,
 * so a payload that is no object gives a model with all fields undefined instead of throwing.
 * Writing uses the payload's own key names, so its result can be read again by fromJson.
 */
import {
  asInt,
  asScalarText,
  asString,
  isJsonMap,
  type JsonMap,
} from '../../../../util/json-reader';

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

/**
 * Shares its name with the constant and is the union of its values, so a kind added there joins
 * this type and the set below.
 */
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

/**
 * Typed as plain strings so that has() accepts a text not yet known to be a kind.
 */
const notificationTypes = new Set<string>(Object.values(NotificationType));

/** The app's form of a push payload. */
export class NotificationBodyModel {
  notificationType?: NotificationType;
  orderId?: number;
  conversationId?: number;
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
    // The kind arrives under "order_notification", whatever it is about. A text outside the set
    // leaves the type undefined while the other fields are still read.
    const type = asString(map.order_notification);
    return new NotificationBodyModel({
      notificationType:
        type !== undefined && notificationTypes.has(type) ? (type as NotificationType) : undefined,
      orderId: asInt(map.order_id),
      conversationId: asInt(map.conversation_id),
      moduleId: asInt(map.module_id),
      action: asScalarText(map.action),
      rideRequestId: asScalarText(map.ride_request_id),
      nextLevel: asScalarText(map.next_level),
      rewardAmount: asScalarText(map.reward_amount),
      rewardType: asScalarText(map.reward_type),
    });
  }

  /**
   * Missing fields are written as null, so the nine keys are present even for an empty model.
   */
  toJson(): JsonMap {
    return {
      order_notification: this.notificationType ?? null,
      order_id: this.orderId ?? null,
      conversation_id: this.conversationId ?? null,
      module_id: this.moduleId ?? null,
      action: this.action ?? null,
      ride_request_id: this.rideRequestId ?? null,
      next_level: this.nextLevel ?? null,
      reward_amount: this.rewardAmount ?? null,
      reward_type: this.rewardType ?? null,
    };
  }
}
