import { showDate } from '@/helper/date-converter';
import { readServerTime } from '@/helper/date-format';
import { tr } from '@/helper/translation';
import { debugPrint } from '@/util/debug-log';

/** The members of an order the status header and its history read. */
export interface StatusOrder {
  orderType?: string;
  moduleType?: string;
  orderStatus?: string;
  createdAt?: string;
  updatedAt?: string;
  pending?: string;
  accepted?: string;
  confirmed?: string;
  processing?: string;
  handover?: string;
  pickedUp?: string;
  delivered?: string;
  canceled?: string;
  refundRequested?: string;
  refunded?: string;
  failed?: string;
}

/** Statuses in which an order is no longer under way. */
export const FINISHED_STATUSES: readonly string[] = [
  'delivered',
  'failed',
  'canceled',
  'refund_requested',
  'refunded',
  'refund_request_canceled',
];

export function isActiveStatus(status: string | undefined): boolean {
  return !FINISHED_STATUSES.includes(status ?? '');
}

/** The picture of an order's state; our own pictures stand for the platform's. */
export function statusBannerImage(moduleType: string | undefined, status: string | undefined) {
  debugPrint(`==========>> status: [${status}],  moduleType: [${moduleType}] <<==========`);
  switch (status) {
    case 'pending':
      return 'assets/image/pending.svg';
    case 'confirmed':
    case 'accepted':
      return 'assets/image/confirmed.svg';
    case 'processing':
      return 'assets/image/processing.svg';
    case 'handover':
    case 'picked_up':
      return 'assets/image/on_the_way.svg';
    case 'delivered':
      return 'assets/image/checked.svg';
    case 'canceled':
      return 'assets/image/cancelation.png';
    case 'failed':
      return 'assets/image/warning.svg';
    default:
      return 'assets/image/handover.svg';
  }
}

/** Title and sentence of the status header, as translation keys. */
export interface StatusContentKeys {
  title: string;
  sentence: string;
}

function shopContent(status: string): StatusContentKeys {
  switch (status) {
    case 'pending':
      return { title: status, sentence: 'your_order_has_been_placed_waiting_for_confirmation' };
    case 'confirmed':
    case 'accepted':
    case 'processing':
    case 'handover':
      return { title: status, sentence: 'your_order_is_confirmed_and_being_prepared' };
    case 'picked_up':
      return { title: status, sentence: 'order_picked_up_on_the_way' };
    case 'delivered':
      return { title: 'order_delivered', sentence: 'enjoy_your_food' };
    case 'canceled':
    case 'failed':
      return { title: status, sentence: 'order_cancelled' };
    default:
      return { title: status, sentence: status };
  }
}

function parcelContent(status: string): StatusContentKeys {
  switch (status) {
    case 'pending':
      return {
        title: 'request_placed',
        sentence: 'we_are_processing_your_request_confirmation_coming_soon',
      };
    case 'confirmed':
    case 'accepted':
    case 'processing':
      return {
        title: status,
        sentence: 'your_request_is_confirmed_a_rider_will_pick_it_up_soon',
      };
    case 'handover':
    case 'picked_up':
    case 'out_for_delivery':
      return { title: status, sentence: 'your_parcel_is_on_the_way_to_the_destination' };
    case 'delivered':
      return { title: 'delivered', sentence: 'reached_your_destination_thanks_for_choosing' };
    case 'canceled':
      return { title: 'request_cancelled', sentence: 'your_delivery_request_has_been_cancelled' };
    case 'failed':
      return { title: 'order_cancelled', sentence: 'order_cancelled' };
    default:
      return { title: status, sentence: status };
  }
}

export function statusContent(orderType: string | undefined, status: string | undefined) {
  const key = status ?? '';
  return orderType === 'parcel' ? parcelContent(key) : shopContent(key);
}

/** One step of the status history: translation keys and the time it was reached. */
export interface HistoryStep {
  title: string;
  subtitle: string;
  timestamp?: string;
}

export function isCompleted(step: HistoryStep): boolean {
  return (step.timestamp ?? '').trim() !== '';
}

function ownTimestamp(own: string | undefined, status: string, order: StatusOrder) {
  if (own !== undefined && own !== null) return own;
  return order.orderStatus === status ? order.updatedAt : undefined;
}

/**
 * The end steps reached (cancelled, refunded, refund requested, failed), then the seven progress
 * steps newest first; a progress step older than a reached one counts as reached at the time of
 * the nearest newer reached step.
 */
export function buildHistorySteps(order: StatusOrder): HistoryStep[] {
  const ends: HistoryStep[] = [
    {
      title: 'cancelled',
      subtitle: 'order_cancelled',
      timestamp: ownTimestamp(order.canceled, 'canceled', order),
    },
    { title: 'refunded', subtitle: 'refund_completed', timestamp: order.refunded },
    {
      title: 'refund_requested',
      subtitle: 'refund_requested_description',
      timestamp: ownTimestamp(order.refundRequested, 'refund_requested', order),
    },
    {
      title: 'failed',
      subtitle: 'payment_failed_description',
      timestamp: ownTimestamp(order.failed, 'failed', order),
    },
  ].filter(isCompleted);
  const progress: HistoryStep[] = [
    {
      title: 'delivered',
      subtitle: 'will_enjoy_your_food',
      timestamp: ownTimestamp(order.delivered, 'delivered', order),
    },
    {
      title: 'out_for_delivery',
      subtitle: 'after_handover',
      timestamp: ownTimestamp(order.pickedUp, 'picked_up', order),
    },
    {
      title: 'order_handover',
      subtitle: 'after_preparation',
      timestamp: ownTimestamp(order.handover, 'handover', order),
    },
    {
      title: 'preparing_item',
      subtitle: 'your_item_are_preparing',
      timestamp: ownTimestamp(order.processing, 'processing', order),
    },
    {
      title: 'order_confirmed',
      subtitle: 'the_store_confirms_your_order',
      timestamp: ownTimestamp(order.confirmed, 'confirmed', order),
    },
    {
      title: 'order_accepted',
      subtitle: 'waiting_for_preparation',
      timestamp: ownTimestamp(order.accepted, 'accepted', order),
    },
    {
      title: 'order_placed',
      subtitle: 'waiting_for_confirmation',
      timestamp: order.pending ?? order.createdAt,
    },
  ];
  let reached: string | undefined;
  for (const step of progress) {
    if (isCompleted(step)) reached = step.timestamp;
    else if (reached !== undefined) step.timestamp = reached;
  }
  return [...ends, ...progress];
}

/** A server time as "d MMM y h:mm a" in local time; a text that is no date-time as it stands. */
export function formatStepTime(text: string): string {
  try {
    return showDate(readServerTime(text), 'd MMM y h:mm a');
  } catch {
    return text;
  }
}

/** Every blank-separated word with its first letter upper case and the rest lower case. */
export function capitalizeWords(text: string): string {
  return text
    .split(' ')
    .map((word) => (word === '' ? word : word[0].toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}

/** The remaining-time title of a food order under way: "m - 5 - m Mins", at least "1 - 5". */
export function remainingTimeText(minutes: number): string {
  const range = minutes > 4 ? `${minutes - 5} - ${minutes}` : '1 - 5';
  return capitalizeWords(`${range} ${tr('mins')}`);
}
