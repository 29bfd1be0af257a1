/*
 * Checks `checkOrder`, which gives the first refusal, a request to choose a payment method, or a
 * pass with an optional scheduled time. The first group starts from an order that passes and
 * changes a few inputs per case, with the clock fixed so that slots and item hours give the same
 * result on every run. The second group builds real slots for a store and compares the checkout's
 * verdict with the shared helpers that judge an item before checkout. The two sides have to agree
 * for each offered time, or an item could be offered and then refused.
 */
import { describe, expect, it } from 'vitest';
import { groceryItem, lineOf } from '@/test-support/cart-lines';
import { exceedsCashLimit } from '@/features/order/domain/models/payment-model';
import {
  fitsDeliveryTime,
  offeredDeliveryTimes,
  orderableForSomeTime,
  slotsOfDay,
  storeSlots,
} from '@/common/models/delivery-slots';
import { storeOpenAt } from '@/common/models/store-hours';
import { Schedules, Store } from '@/common/models/store-model';
import { TimeSlotModel } from '../models/time-slot-model';
import { checkOrder, type OrderCheckInput, type OrderCheckOutcome } from './order-checks';

// A Monday morning, local time.
const now = new Date(2026, 11, 28, 8, 0);
/**
 * Builds a time on the same day as `now`; the month argument 11 is December, as months count from
 * 0.
 */
const at = (h: number, m = 0) => new Date(2026, 11, 28, h, m);
/**
 * Two one-hour slots, 09:00–10:00 and 10:00–11:00, so index 0 is the first slot and index 1 a
 * later one.
 */
const slots = [new TimeSlotModel(1, at(9), at(10)), new TimeSlotModel(1, at(10), at(11))];

/**
 * The defaults pass every check: items of 150 against a minimum of 100, and a cash total of 200
 * against a limit of 500. A case that overrides one field therefore shows the effect of that
 * field. `storeOpenNow` is absent, which counts as open.
 */
function order(more: Partial<OrderCheckInput> = {}): OrderCheckInput {
  return {
    isGuest: false,
    isSignedIn: true,
    isDesktop: false,
    isPrescriptionCheckout: false,
    prescriptionRequired: false,
    prescriptionCount: 0,
    createAccount: false,
    contactName: 'Ada',
    contactNumber: '1712345678',
    contactNumberValid: true,
    addressText: 'Road 1',
    orderType: 'delivery',
    paymentMethodIndex: 0,
    switches: { cod: true, digital: true, wallet: true, offline: false },
    itemsAmount: 150,
    minimumOrder: 100,
    tips: 0,
    todayClosed: false,
    tomorrowClosed: false,
    selectedDateSlot: 0,
    selectedTimeSlot: 0,
    timeSlots: slots,
    scheduleOrder: true,
    showRestaurantText: false,
    maxCodOrderAmount: 500,
    total: 200,
    distance: 2,
    deliveryCharge: 10,
    cartList: [lineOf(groceryItem())],
    now,
    ...more,
  };
}

/**
 * The real outcome also carries `values: undefined`; `toEqual` treats that as equal to a missing
 * key.
 */
const closed: OrderCheckOutcome = { kind: 'refused', key: 'store_is_closed' };

/**
 * Reduces an outcome to one text: the key of a refusal, or else the kind. That lets one table mix
 * message keys with 'passed' and 'choosePayment'.
 */
const outcome = (more: Partial<OrderCheckInput>) => {
  const result = checkOrder(order(more));
  return result.kind === 'refused' ? result.key : result.kind;
};

describe('place-order checks', () => {
  // The limits are tested at their edges: a total of 500 passes against 500 and 500.01 does not,
  // while items of 99.99 miss a minimum of 100. A charge of -1 stands for one still being
  // calculated, and it holds up a delivery but not a take-away.
  it.each<[string, Partial<OrderCheckInput>, string]>([
    ['cash at exactly the limit', { total: 500 }, 'passed'],
    ['cash above the limit', { total: 500.01 }, 'you_cant_order_more_then'],
    ['a limit of 0 never refuses', { total: 9000, maxCodOrderAmount: 0 }, 'passed'],
    ['the wallet above the cash limit', { total: 9000, paymentMethodIndex: 1 }, 'passed'],
    ['below the minimum order', { itemsAmount: 99.99 }, 'minimum_order_amount_is'],
    ['a negative tip', { tips: -5 }, 'tips_can_not_be_negative'],
    ['no method chosen', { paymentMethodIndex: -1 }, 'choosePayment'],
    [
      'no method switched on',
      { switches: { cod: false, digital: false, wallet: false, offline: false } },
      'no_payment_method_is_enabled',
    ],
    ['a closed day', { selectedDateSlot: 1, tomorrowClosed: true }, 'store_is_closed'],
    ['no slot', { timeSlots: [] }, 'select_a_time'],
    ['a charge still calculating', { deliveryCharge: -1 }, 'delivery_fee_not_set_yet'],
    [
      'a charge still calculating, take-away',
      { deliveryCharge: -1, orderType: 'take_away' },
      'passed',
    ],
    [
      'an empty contact name on a wide window',
      { isDesktop: true, contactName: '' },
      'please_enter_contact_person_name',
    ],
    [
      'a prescription needed and none given',
      { prescriptionRequired: true },
      'you_must_upload_prescription_for_this_order',
    ],
  ])('%s', (_case, more, expected) => {
    expect(outcome(more)).toBe(expected);
  });

  // The password rows follow the order of the checks: empty password, empty confirmation, length,
  // then match. 'abc1234' has 7 characters and is refused although both entries match; 'abcd1234'
  // has 8 and passes.
  it.each<
    [string, Partial<OrderCheckInput> & { password?: string; confirmPassword?: string }, string]
  >([
    ['delivery without an address', { addressText: '' }, 'please_setup_your_delivery_address'],
    ['take-away without an address', { addressText: '', orderType: 'take_away' }, 'passed'],
    [
      'an account with different passwords',
      { createAccount: true },
      'confirm_password_does_not_matched',
    ],
    ['an account without a password', { createAccount: true, password: '' }, 'enter_password'],
    [
      'an account without the confirmation',
      { createAccount: true, confirmPassword: '' },
      'enter_confirm_password',
    ],
    [
      'an account with a password below 8 characters',
      { createAccount: true, password: 'abc1234', confirmPassword: 'abc1234' },
      'password_should_be_8_characters',
    ],
    [
      'an account with 8 matching characters',
      { createAccount: true, password: 'abcd1234', confirmPassword: 'abcd1234' },
      'passed',
    ],
    ['no account asked: the password fields are not looked at', { password: '' }, 'passed'],
  ])('a guest: %s', (_case, more, expected) => {
    // The two passwords are not top-level check inputs, so they are taken out of the row and
    // placed in the guest's data.
    const { password, confirmPassword, ...rest } = more;
    // The default passwords differ but have 8 characters each, so they get past the length rule
    // and reach the comparison. `??` keeps an empty text from a row, which the empty-field cases
    // depend on.
    const guest = {
      name: 'Ada',
      number: '1712345678',
      numberValid: true,
      email: 'ada@example.com',
      password: password ?? 'secret-1',
      confirmPassword: confirmPassword ?? 'secret-2',
    };
    expect(outcome({ isGuest: true, isSignedIn: false, guest, ...rest })).toBe(expected);
  });

  it('schedules tomorrow 10:00–11:00 at tomorrow 11:01, and sends no time for the first slot', () => {
    // Day index 1 moves the 10:00–11:00 slot to 29 December. The time sent is one minute after the
    // slot's end, so 11:00 becomes 11:01.
    expect(checkOrder(order({ selectedDateSlot: 1, selectedTimeSlot: 1 }))).toEqual({
      kind: 'passed',
      scheduleAt: '2026-12-29 11:01',
    });
    // The first slot of today at an open store means the order goes out at once, so no time is
    // sent.
    expect(checkOrder(order())).toEqual({ kind: 'passed', scheduleAt: undefined });
  });

  // The slots offered at 08:00 begin at 09:00: nothing can go out at once from a store closed now.
  it.each<[string, Partial<OrderCheckInput>, OrderCheckOutcome]>([
    [
      'the first slot of today is that slot, not now',
      {},
      { kind: 'passed', scheduleAt: '2026-12-28 10:01' },
    ],
    ['without a time to choose, it refuses', { timeChoice: false }, closed],
    ['a guest, who chooses no time, is refused', { isGuest: true, isSignedIn: false }, closed],
    ['a store without scheduled orders refuses', { scheduleOrder: false }, closed],
  ])('at a store closed now: %s', (_case, more, expected) => {
    // With the store closed, an order needs a slot and the right to choose one. When `timeChoice`
    // is absent, that right follows from scheduled orders being on and the customer not being a
    // guest. The guest row carries no guest data, so the contact checks are skipped and the
    // closed-store rule decides.
    expect(checkOrder(order({ storeOpenNow: false, ...more }))).toEqual(expected);
  });

  it('schedules tomorrow on the next calendar day across a month end', () => {
    // The slots still carry 28 December; the day sent comes from `now` plus the day index, so 31
    // December and index 1 give 1 January 2027. The first slot counts as scheduled here because it
    // is not today's.
    const lastDay = new Date(2026, 11, 31, 8, 0);
    const result = checkOrder(order({ now: lastDay, selectedDateSlot: 1 }));
    expect(result).toEqual({ kind: 'passed', scheduleAt: '2027-01-01 10:01' });
  });

  it('refuses an item available 09:00–10:00 for the 10:00–11:00 slot, naming it and its hours', () => {
    const item = groceryItem({
      name: 'Morning rolls',
      available_time_starts: '09:00:00',
      available_time_ends: '10:00:00',
    });
    // The slot at index 1 begins when the item's hours end. The values for the message are the
    // item's name and its hours in their stored form, seconds included.
    expect(checkOrder(order({ cartList: [lineOf(item)], selectedTimeSlot: 1 }))).toEqual({
      kind: 'refused',
      key: 'one_or_more_products_are_not_available_for_this_selected_time',
      values: ['Morning rolls', '09:00:00', '10:00:00'],
    });
  });

  it('says by how much the items fall short of the minimum', () => {
    // The second value is the shortfall, 100 - 90.5 = 9.5, which floating point holds exactly, so
    // a strict comparison works.
    expect(checkOrder(order({ itemsAmount: 90.5 }))).toEqual({
      kind: 'refused',
      key: 'minimum_order_amount_is',
      values: [100, 9.5],
    });
  });

  // At 02:48 the first slot a store with a lead time offers is 03:00–03:30, yet an order that
  // goes out at once is for now: an item of the small hours is had now, as its page said.
  const night = new Date(2026, 11, 28, 2, 48);
  // Both slots start at or after 03:00, when the item below stops being available, so a pass
  // proves that the order was judged at 02:48 and not by its slot.
  const nightSlots = [
    new TimeSlotModel(1, at(3), at(3, 30)),
    new TimeSlotModel(1, at(3, 30), at(4)),
  ];
  const smallHours = groceryItem({
    available_time_starts: '00:00:00',
    available_time_ends: '03:00:00',
  });
  // Index 0 today goes out at once and is judged at 02:48, inside 00:00–03:00. Index 1 is
  // scheduled for 03:30–04:00 and falls outside. With scheduled orders off, the moment of ordering
  // counts again.
  it.each<[string, Partial<OrderCheckInput>, string]>([
    ['ordered at once, the item had now passes', {}, 'passed'],
    [
      'scheduled for a slot past its hours, it is refused',
      { selectedTimeSlot: 1 },
      'one_or_more_products_are_not_available_for_this_selected_time',
    ],
    [
      'ordered at once from a store that takes no scheduled orders, it passes',
      { scheduleOrder: false },
      'passed',
    ],
  ])('an item of 00:00–03:00 at 02:48: %s', (_case, more, expected) => {
    expect(
      outcome({ now: night, timeSlots: nightSlots, cartList: [lineOf(smallHours)], ...more }),
    ).toBe(expected);
  });

  it('refuses at once an item whose hours are over now', () => {
    // At 08:00 the item's hours, 18:00–22:00, do not cover the present moment, and the default
    // order goes out at once.
    const evening = groceryItem({
      available_time_starts: '18:00:00',
      available_time_ends: '22:00:00',
    });
    expect(outcome({ cartList: [lineOf(evening)] })).toBe(
      'one_or_more_products_are_not_available_for_this_selected_time',
    );
  });

  it('keeps a stale slot index inside the list', () => {
    // Index 7 is cut to the last index, 1, so the order is scheduled for 10:00–11:00 and sends
    // 11:01. An index can outlive its list when the slots are rebuilt.
    expect(checkOrder(order({ selectedTimeSlot: 7 }))).toEqual({
      kind: 'passed',
      scheduleAt: '2026-12-28 11:01',
    });
  });

  // The limit itself is allowed, and a limit that is undefined or 0 switches the rule off.
  it.each([
    [500, 500, false],
    [500.01, 500, true],
    [9000, undefined, false],
    [9000, 0, false],
  ])('cash limit: %s against %s', (total, limit, exceeds) => {
    expect(exceedsCashLimit(total, limit, 'delivery')).toBe(exceeds);
  });
});

describe('the item sheet and the cart judge an item as the place-order check does', () => {
  // Open 11:00 to 22:00 every day, taking scheduled orders.
  const store = new Store({
    id: 4,
    active: true,
    scheduleOrder: true,
    schedules: [0, 1, 2, 3, 4, 5, 6].map(
      (day) => new Schedules({ day, openingTime: '11:00', closingTime: '22:00' }),
    ),
  });
  // Must match the arguments given to `slotsOfDay` below; otherwise the two sides would judge
  // different slot lists.
  const offer = { scheduling: true, slotMinutes: 30, moduleInterval: false };

  // The last flag says whether at least one offered time suits the item. At 21:50 an item of
  // 11:00–15:00 has to wait for tomorrow, and one of 06:00–10:00 ends before the store opens at
  // 11:00. At 02:48 an item of 00:00–03:00 is within its hours, but the store is closed.
  it.each([
    ['hours inside a slot of today', '12:00:00', '14:00:00', new Date(2026, 11, 28, 2, 48), true],
    ['hours only tomorrow offers', '11:00:00', '15:00:00', new Date(2026, 11, 28, 21, 50), true],
    ['hours no slot offers', '06:00:00', '10:00:00', new Date(2026, 11, 28, 12, 30), false],
    [
      'hours of now, the store closed now',
      '00:00:00',
      '03:00:00',
      new Date(2026, 11, 28, 2, 48),
      false,
    ],
  ])('%s', (_name, starts, ends, when, orderable) => {
    const item = groceryItem({ available_time_starts: starts, available_time_ends: ends });
    const all = storeSlots(store, offer.slotMinutes, when);
    // Runs the full place-order check for one day and slot, with the store's real open state at
    // `when`. Both indexes have to come from the same offered time, since the slot index counts
    // within its own day's list.
    const placed = (dateIndex: number, slotIndex: number) =>
      checkOrder(
        order({
          now: when,
          cartList: [lineOf(item)],
          selectedDateSlot: dateIndex,
          selectedTimeSlot: slotIndex,
          timeSlots: slotsOfDay(all, dateIndex, undefined, false, when),
          storeOpenNow: storeOpenAt(store.active, store.schedules, when),
        }),
      ).kind === 'passed';
    const times = offeredDeliveryTimes(store, offer, when);
    // Each time the sheet counts is one the checkout can be set to, and they agree on each.
    expect(times.map((time) => placed(time.dateIndex, time.slotIndex))).toEqual(
      times.map((time) => fitsDeliveryTime(item, time, when)),
    );
    // Compares the overall answer with the table, so the helpers must be right and not merely
    // agree with each other.
    expect(orderableForSomeTime(item, store, offer, when)).toBe(orderable);
  });
});
