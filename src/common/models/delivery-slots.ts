/**
 * The delivery times a store's checkout offers, and whether an item can be had at one of them.
 * The checkout builds its slot lists and checks its lines here, and the item sheet and the cart
 * ask the same of an item before it is ordered, so that none of them accepts what another
 * refuses.
 */
import { AuthHelper } from '@/helper/auth-helper';
import { DateConverter } from '@/helper/date-converter';
import { availableAt, type ItemHours } from '@/helper/time-window';
import { appState } from '@/state/app-state';
import { storeOpenAt } from './store-hours';
import type { Store } from './store-model';
import { TimeSlotModel } from './time-slot-model';

const MINUTE = 60 * 1000;
export const DEFAULT_SLOT_MINUTES = 30;

/** The same time of day on the next calendar day. */
export function tomorrowOf(now: Date): Date {
  const next = new Date(now);
  next.setDate(next.getDate() + 1);
  return next;
}

/** Today's date at an "HH:mm" time; absent when the text is not such a time. */
function atTime(now: Date, time: string | undefined): Date | undefined {
  const match = /^(\d{1,2}):(\d{2})/.exec(time ?? '');
  if (!match) return undefined;
  const at = new Date(now);
  at.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return at;
}

/** Every slot of every weekday of the store's schedule, each dated today. */
export function storeSlots(
  store: Pick<Store, 'schedules'>,
  slotMinutes: number,
  now = new Date(),
): TimeSlotModel[] {
  // A slot length that is not positive would never reach the closing time.
  if (!(slotMinutes > 0)) slotMinutes = DEFAULT_SLOT_MINUTES;
  const slots: TimeSlotModel[] = [];
  for (const schedule of store.schedules ?? []) {
    const start = atTime(now, schedule.openingTime);
    let end = atTime(now, schedule.closingTime);
    if (!start || !end) continue;
    // Hours that close after midnight end on the next calendar day.
    if (end < start) end = tomorrowOf(end);
    const span = Math.abs(Math.trunc((end.getTime() - start.getTime()) / MINUTE));
    if (span > slotMinutes) {
      let cursor = start;
      while (cursor < end) {
        const next = new Date(cursor.getTime() + slotMinutes * MINUTE);
        slots.push(new TimeSlotModel(schedule.day, cursor, next > end ? end : next));
        cursor = next;
      }
    } else {
      slots.push(new TimeSlotModel(schedule.day, start, end));
    }
  }
  return slots;
}

/**
 * The slots offered for today (0) or tomorrow (1). Today's are those that end after now, or,
 * with the module's lead time on, after the store's lead time from now.
 */
export function slotsOfDay(
  slots: readonly TimeSlotModel[],
  dateIndex: number,
  storeInterval: number | undefined,
  moduleInterval: boolean,
  now = new Date(),
): TimeSlotModel[] {
  if (dateIndex === 0) {
    const threshold = moduleInterval
      ? new Date(now.getTime() + (storeInterval ?? 30) * MINUTE)
      : now;
    const today = now.getDay();
    return slots.filter((slot) => slot.day === today && slot.endTime > threshold);
  }
  // Tomorrow by the calendar, so a daylight-saving night does not land on the same weekday.
  const day = tomorrowOf(now).getDay();
  return slots.filter((slot) => slot.day === day);
}

/** Start and end of a slot on its real date, one minute past each. */
export function slotBounds(
  slot: TimeSlotModel,
  dateIndex: number,
  now: Date,
): { start: Date; end: Date } {
  const day = new Date(now);
  if (dateIndex !== 0) day.setDate(day.getDate() + 1);
  const at = (time: Date) => {
    const date = new Date(day);
    date.setHours(time.getHours(), time.getMinutes() + 1, 0, 0);
    return date;
  };
  return { start: at(slot.startTime), end: at(slot.endTime) };
}

/** A slot of a day as the customer reads it from the checkout to the order's history. */
export function deliverySlotText(slot: { start: Date; end: Date }): string {
  return `${DateConverter.dateMonthTime(slot.start)} - ${DateConverter.dateToTimeOnly(slot.end)}`;
}

/** A slot's own start and end on the day it is chosen for (today or tomorrow). */
export function slotOnDay(
  slot: TimeSlotModel,
  dateIndex: number,
  now: Date,
): { start: Date; end: Date } {
  const day = dateIndex !== 0 ? tomorrowOf(now) : now;
  const at = (time: Date) => {
    const date = new Date(day);
    date.setHours(time.getHours(), time.getMinutes(), 0, 0);
    return date;
  };
  return { start: at(slot.startTime), end: at(slot.endTime) };
}

/**
 * The slot an order's schedule time stands for. An order is sent for the end of its slot and a
 * minute; its start is that of the store's slot of that day which ends there, or one slot length
 * before the end when the store's hours do not tell.
 */
export function slotOfScheduleTime(
  at: Date,
  store: Pick<Store, 'schedules'> | undefined,
  minutes = slotMinutes(),
): { start: Date; end: Date } {
  const end = new Date(at.getTime() - MINUTE);
  const slot = storeSlots({ schedules: store?.schedules }, minutes, end).find(
    (each) =>
      each.day === end.getDay() &&
      each.endTime.getHours() === end.getHours() &&
      each.endTime.getMinutes() === end.getMinutes(),
  );
  if (!slot)
    return {
      start: new Date(end.getTime() - (minutes > 0 ? minutes : DEFAULT_SLOT_MINUTES) * MINUTE),
      end,
    };
  const start = new Date(end);
  start.setHours(slot.startTime.getHours(), slot.startTime.getMinutes(), 0, 0);
  // A slot across midnight began the day before.
  if (start > end) start.setDate(start.getDate() - 1);
  return { start, end };
}

/** A delivery time the checkout can be set to: a slot of a day, by its place in that day's list. */
export interface DeliveryTime {
  dateIndex: number;
  slotIndex: number;
  slot: TimeSlotModel;
  /** False for "now", the first slot of today while the store is open: the order goes at once. */
  scheduled: boolean;
}

/**
 * Whether an order set to a slot goes out for that slot rather than at once: every slot but the
 * first of today, which means "now" while the store is open. At a store closed now it is the
 * slot its label names, as nothing can go out at once.
 */
export function isScheduledTime(
  scheduleOrder: boolean,
  dateIndex: number,
  slotIndex: number,
  openNow: boolean,
): boolean {
  return scheduleOrder && (dateIndex !== 0 || slotIndex !== 0 || !openNow);
}

/**
 * Whether the item can be had at the delivery time: now for an order that goes out at once,
 * else at the start or the end of the slot.
 */
export function fitsDeliveryTime(
  item: ItemHours,
  time: { slot: TimeSlotModel | undefined; dateIndex: number; scheduled: boolean },
  now: Date,
): boolean {
  if (!time.scheduled || !time.slot) return availableAt(item, now);
  const { start, end } = slotBounds(time.slot, time.dateIndex, now);
  return availableAt(item, start) || availableAt(item, end);
}

/** The first line whose item cannot be had at the delivery time. */
export function lineOutsideTime<L extends { readonly item?: ItemHours }>(
  lines: readonly L[],
  time: { slot: TimeSlotModel | undefined; dateIndex: number; scheduled: boolean },
  now: Date,
): L | undefined {
  return lines.find((line) => !fitsDeliveryTime(line.item ?? {}, time, now));
}

/** How the checkout offers a store's times. */
export interface DeliveryOffer {
  /** A slot of today or tomorrow can be chosen; else the order goes out now. */
  scheduling: boolean;
  slotMinutes: number;
  /** The module's switch that keeps the store's lead time free of today's slots. */
  moduleInterval: boolean;
}

/**
 * The lead-time switch of the module being ordered in. A reloaded page has no module chosen yet,
 * so the remembered one speaks, as it does for the slot sheet's labels.
 */
export function moduleLeadTime(): boolean {
  const cached = appState.module ? undefined : appState.getCacheModule();
  const settings = cached
    ? appState.getModuleConfig(cached.moduleType)
    : appState.configModel?.moduleConfig?.module;
  return settings?.orderPlaceToScheduleInterval ?? false;
}

/** The configured slot length in minutes. */
export function slotMinutes(): number {
  return appState.configModel?.scheduleOrderSlotDuration ?? DEFAULT_SLOT_MINUTES;
}

/**
 * Whether the checkout lets the customer pick a time: the store takes scheduled orders, the
 * customer is signed in, and the first line is no campaign item (which runs on its own dates).
 */
export function offersScheduling(
  store: Store,
  firstItem: { availableDateStarts?: string } | undefined,
  isGuest = AuthHelper.isGuestLoggedIn(),
): boolean {
  return store.scheduleOrder === true && !isGuest && !firstItem?.availableDateStarts;
}

/** The checkout's offer for the store as the app stands now. */
export function deliveryOfferOf(
  store: Store,
  firstItem: { availableDateStarts?: string } | undefined,
): DeliveryOffer {
  return {
    scheduling: offersScheduling(store, firstItem),
    slotMinutes: slotMinutes(),
    moduleInterval: moduleLeadTime(),
  };
}

/**
 * Every delivery time the checkout offers: "now" while the store is open and a slot of today is
 * left, and with scheduling every slot of today and each of tomorrow. A store switched off
 * offers none, and one closed now none without scheduling.
 */
export function offeredDeliveryTimes(
  store: Store,
  offer: DeliveryOffer,
  now = new Date(),
): DeliveryTime[] {
  if (store.active !== true) return [];
  const openNow = storeOpenAt(store.active, store.schedules, now);
  if (!openNow && !offer.scheduling) return [];
  const all = storeSlots(store, offer.slotMinutes, now);
  const days = offer.scheduling ? [0, 1] : [0];
  return days.flatMap((dateIndex) =>
    slotsOfDay(all, dateIndex, store.orderPlaceToScheduleInterval, offer.moduleInterval, now)
      .map((slot, slotIndex) => ({
        dateIndex,
        slotIndex,
        slot,
        scheduled: isScheduledTime(offer.scheduling, dateIndex, slotIndex, openNow),
      }))
      .filter((time) => offer.scheduling || time.slotIndex === 0),
  );
}

/**
 * Whether the item can be ordered for some delivery time the store's checkout offers; undefined
 * when the store's record holds no schedule to tell (a store of a list, not its page's).
 */
export function orderableForSomeTime(
  item: ItemHours,
  store: Store,
  offer: DeliveryOffer,
  now = new Date(),
): boolean | undefined {
  if (store.schedules === undefined) return undefined;
  return offeredDeliveryTimes(store, offer, now).some((time) => fitsDeliveryTime(item, time, now));
}
