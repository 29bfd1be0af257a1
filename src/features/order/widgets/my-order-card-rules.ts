import type { Store } from '@/common/models/store-model';
import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';

/** The members of an order that its list card reads. */
export interface OrderCardEntry {
  id?: number;
  orderStatus?: string;
  orderType?: string;
  orderAmount?: number;
  createdAt?: string;
  itemCount?: number;
  detailsCount?: number;
  itemsPreview?: readonly { name?: string; imageFullUrl?: string }[];
  store?: { name?: string; logoFullUrl?: string; schedules?: Store['schedules'] };
  scheduleAt?: string;
  scheduled?: number;
  parcelCategory?: { name?: string; imageFullUrl?: string };
  deliveryAddress?: { contactPersonNumber?: string; addressType?: string; address?: string };
  receiverDetails?: { contactPersonNumber?: string; addressType?: string; address?: string };
  prescriptionOrder?: boolean;
  mtBoosted?: number;
}

const lower = (text: string | null | undefined) => (text ?? '').toLowerCase();

/** Finished orders, whatever their case, may be swiped off the list. */
export function orderMayBeDeleted(status: string | null | undefined): boolean {
  return ['delivered', 'canceled'].includes(lower(status));
}

export function tripMayBeDeleted(status: string | null | undefined): boolean {
  return ['confirmed', 'canceled'].includes(lower(status));
}

/** Rides compare their status as written. */
export function rideMayBeDeleted(status: string | null | undefined): boolean {
  return status === 'cancelled' || status === 'completed';
}

export function bookingMayBeDeleted(status: string | null | undefined): boolean {
  return ['completed', 'canceled'].includes(lower(status));
}

const TRACKABLE = [
  'confirmed',
  'accepted',
  'processing',
  'handover',
  'picked_up',
  'out_for_delivery',
];

/** Whether an order of this status is under way and can be followed on the tracking page. */
export function isTrackable(status: string | null | undefined): boolean {
  return TRACKABLE.includes(lower(status));
}

export type OrderCardAction = 'reorder' | 'track_order' | 'details';

/** The one button of an order card: reorder, track or details, by the status. */
export function orderCardAction(
  status: string | null | undefined,
  repeatOrderOption: number | undefined,
): OrderCardAction {
  const key = lower(status);
  if (key === 'delivered' && repeatOrderOption === 1) return 'reorder';
  if (TRACKABLE.includes(key)) return 'track_order';
  return 'details';
}

/** An amount as the cards print it; nothing at all when the entry carries none. */
export function cardAmount(amount: number | null | undefined): string {
  if (amount == null || !Number.isFinite(amount)) return '';
  return PriceConverter.convertPrice(amount);
}

/** The names of the order's items, else its line count and "items". */
export function orderItemsText(order: OrderCardEntry): string {
  const names = (order.itemsPreview ?? [])
    .map((entry) => entry.name ?? '')
    .filter((name) => name.trim() !== '');
  if (names.length > 0) return names.join(', ');
  return `${order.detailsCount ?? 0} ${tr('items')}`;
}

/** A booking's services: the first name and how many more, else its count and "services". */
export function bookingServicesText(
  services: readonly string[] | undefined,
  detailsCount: number | undefined,
): string {
  const names = services ?? [];
  if (names.length === 0) return `${detailsCount ?? 0} ${tr('services')}`;
  if (names.length === 1) return names[0];
  return `${names[0]} +${names.length - 1}`;
}

/** The count of further items the preview bubble shows; none below 1. */
export function extraItemCount(itemCount: number | undefined): number {
  return Math.max(0, (itemCount ?? 0) - 1);
}

/** "item" for fewer than two, else "items" (and the same for vehicles). */
export function countWord(count: number, one: string, many: string): string {
  return `${count} ${tr(count < 2 ? one : many)}`;
}
