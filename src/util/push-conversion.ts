import { NotificationBodyModel, NotificationType } from './notification-body-model';

/** A push's data map: text keys to text values (numbers are taken in their text form). */
export type PushData = Readonly<Record<string, unknown>>;

/** A value of the data map in its text form; none for a missing or non-scalar value. */
export function pushText(data: PushData, key: string): string | undefined {
  if (!Object.hasOwn(data, key)) return undefined;
  const value = data[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The fields of a push's data that decide what the app does with it, in their text form. */
export interface PushFields {
  readonly type: string | undefined;
  readonly action: string | undefined;
  readonly status: string | undefined;
  readonly orderId: string | undefined;
  readonly orderType: string | undefined;
  readonly conversationId: string | undefined;
  readonly senderType: string | undefined;
  readonly rideRequestId: string | undefined;
}

/** A push's data read once, where it comes in; the handlers read the record, not the map. */
export function readPushFields(data: PushData): PushFields {
  return {
    type: pushText(data, 'type'),
    action: pushText(data, 'action'),
    status: pushText(data, 'status'),
    orderId: pushText(data, 'order_id'),
    orderType: pushText(data, 'order_type'),
    conversationId: pushText(data, 'conversation_id'),
    senderType: pushText(data, 'sender_type'),
    rideRequestId: pushText(data, 'ride_request_id'),
  };
}

/** A decimal integer text ("57", "-3"); none for anything else ("", "5.0", " 7", "abc"). */
export function strictInt(text: string | undefined): number | undefined {
  return text !== undefined && /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/** The types whose push names its kind directly. */
const plainKinds: Readonly<Record<string, NotificationType>> = {
  referral_code: NotificationType.general,
  referral_earn: NotificationType.referral_earn,
  cashback: NotificationType.cashback,
  loyalty_point: NotificationType.loyalty_point,
  otp: NotificationType.otp,
  add_fund: NotificationType.add_fund,
  block: NotificationType.block,
  unblock: NotificationType.unblock,
};

const bookingKinds = new Set<string>([
  NotificationType.booking_status,
  NotificationType.booking_reschedule,
  NotificationType.booking_location,
  NotificationType.booking_edit,
  NotificationType.serviceman_assigned,
]);

const customServiceKinds = new Set<string>([
  NotificationType.custom_service_bid,
  NotificationType.custom_service_request_posted,
  NotificationType.custom_service_bid_withdrawn,
]);

/**
 * The sender marker of a chat push. A store's chats name their sender "vendor1" on some paths
 * and "vendor" on others; both mark a store.
 */
export function chatSender(
  senderType: string | undefined,
): Pick<NotificationBodyModel, 'adminId' | 'deliverymanId' | 'restaurantId'> {
  switch (senderType) {
    case 'delivery_man':
      return { deliverymanId: 0 };
    case 'admin':
      return { adminId: 0 };
    case 'vendor':
    case 'vendor1':
      return { restaurantId: 0 };
    default:
      return {};
  }
}

/**
 * The app's form of a push's data, chosen by its "type". It never fails: an id that is missing
 * or not a whole number is left unset, and a push left without its target opens nothing.
 */
export function convertNotification(data: PushData): NotificationBodyModel {
  const type = pushText(data, 'type') ?? '';
  const orderId = strictInt(pushText(data, 'order_id'));
  if (Object.hasOwn(plainKinds, type)) {
    return new NotificationBodyModel({ orderNotification: plainKinds[type] });
  }
  switch (type) {
    case 'order_status':
      return new NotificationBodyModel({ orderNotification: NotificationType.order, orderId });
    case 'trip_status':
      return new NotificationBodyModel({ orderNotification: NotificationType.trip, orderId });
    case 'message':
      return new NotificationBodyModel({
        orderNotification: NotificationType.message,
        conversationId: strictInt(pushText(data, 'conversation_id')),
        ...chatSender(pushText(data, 'sender_type')),
      });
    case 'ride_request':
      return new NotificationBodyModel({
        orderNotification: NotificationType.ride_request,
        type: 'ride_request',
        rideRequestId: pushText(data, 'ride_request_id'),
        action: pushText(data, 'action'),
        nextLevel: pushText(data, 'next_level'),
        rewardAmount: pushText(data, 'reward_amount'),
        rewardType: pushText(data, 'reward_Type'),
      });
  }
  if (bookingKinds.has(type)) {
    return new NotificationBodyModel({
      orderNotification: type as NotificationType,
      orderId,
      type,
    });
  }
  if (customServiceKinds.has(type)) {
    return new NotificationBodyModel({
      orderNotification: type as NotificationType,
      orderId,
      moduleId: strictInt(pushText(data, 'module_id')),
      type,
    });
  }
  return new NotificationBodyModel({ orderNotification: NotificationType.general });
}

/** What a notification shows: plain title and text, and a picture when the push names one. */
export interface NotificationContent {
  title: string;
  body: string;
  /** An http(s) address of the picture. */
  image?: string;
}

const ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

/** The text of a server's HTML snippet: tags dropped, the common entities read. */
export function plainText(html: string): string {
  return html
    .replace(/<[^>]*>/g, '')
    .replace(/&(#\d+|#x[\da-f]+|[a-z]+);/gi, (whole, name: string) => {
      if (name.startsWith('#')) {
        const code =
          name[1] === 'x' || name[1] === 'X'
            ? Number.parseInt(name.slice(2), 16)
            : Number.parseInt(name.slice(1), 10);
        return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
      }
      return ENTITIES[name.toLowerCase()] ?? whole;
    })
    .trim();
}

/** The folder the server keeps notification pictures in, under its base address. */
export const NOTIFICATION_IMAGE_PATH = '/storage/app/public/notification/';

/**
 * The picture of a push: an http(s) address as it is; any other value names a file of the
 * server's notification folder. An empty base address is the page's own origin.
 */
export function notificationImageUrl(
  image: string | undefined,
  baseUrl: string,
): string | undefined {
  if (image === undefined || image === '' || image === 'null') return undefined;
  try {
    const url = new URL(image);
    if (url.protocol === 'http:' || url.protocol === 'https:') return url.href;
  } catch {
    // a file name
  }
  try {
    const path = `${baseUrl}${NOTIFICATION_IMAGE_PATH}${encodeURIComponent(image)}`;
    return new URL(path, globalThis.location?.origin).href;
  } catch {
    return undefined;
  }
}

/**
 * What the notification of a push shows, from its data's "title", "body" and "image"; none for
 * a push with neither a text nor a picture.
 */
export function notificationContent(
  data: PushData,
  baseUrl: string,
): NotificationContent | undefined {
  const title = plainText(pushText(data, 'title') ?? '');
  const bodyText = pushText(data, 'body');
  const image = notificationImageUrl(pushText(data, 'image'), baseUrl);
  if (bodyText === undefined && image === undefined) return undefined;
  return { title, body: plainText(bodyText ?? ''), ...(image ? { image } : {}) };
}
