/*
 * Exercises the rules that decide whether a booking may be placed, for the cart checkout and for
 * the buy-now or bid checkout, and the conversion of the configured schedule restriction into
 * milliseconds. Cases start from one state that passes, override a few fields and compare the
 * resulting message key. The clock is frozen at a fixed noon, because the schedule cases are
 * measured from the current time. One longer test begins with many faults at once and mends them
 * step by step, which pins the order of the cart checks as well as their results.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateConverter } from '@/helper/date-converter';
import { ServiceModuleConfig } from '@/state/models/config-model';
import {
  cartCheckoutRefusal,
  directCheckoutRefusal,
  type CartCheckoutCheckState,
  type DirectCheckoutCheckState,
} from './service-checkout-checks';

const HOUR = 3_600_000;
/**
 * Months count from 0 in this constructor, so 2 is March; the time is local noon.
 */
const NOW = new Date(2026, 2, 9, 12, 0, 0);

// The fixed time is set after the fake timers are installed. The lead-time check receives only the
// schedule and the lead time, so "now" comes from the clock; without freezing it, a schedule
// exactly at the limit could fall inside it by the time the check runs.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
// Gives the real clock back so that the frozen date does not leak into later tests.
afterEach(() => vi.useRealTimers());

/** A signed-in single booking that passes every check. */
function passing(over: Partial<CartCheckoutCheckState> = {}): CartCheckoutCheckState {
  // The overrides are spread last, so they win over these defaults. Some defaults switch a check
  // off: a lead time of 0 skips the schedule limit, instant booking makes a missing
  // `singleSchedule` acceptable, and any payment index other than -1 counts as chosen.
  return {
    lineCount: 2,
    atProviderPlace: false,
    hasValidServiceLocation: true,
    hasValidProviderLocation: false,
    signedIn: true,
    hasGuestContact: false,
    createAccount: false,
    password: '',
    confirmPassword: '',
    isSingleBooking: true,
    hasRepeatSelection: false,
    instantBooking: true,
    leadTimeMs: 0,
    scheduleConflictCount: 0,
    paymentMethodIndex: 0,
    hasIncompletePartialSelection: false,
    providerAwayNow: false,
    ...over,
  };
}

/**
 * `createAccount` stays false from the passing state, so a guest with contact details never
 * reaches the password checks.
 */
const guest = { signedIn: false, hasGuestContact: true };
const account = {
  ...guest,
  createAccount: true,
  password: 'secret12',
  confirmPassword: 'secret12',
};
/**
 * Fractions work too: 1.99 hours is 7,164,000 ms, which is 36 seconds short of a two-hour lead
 * time.
 */
const inHours = (h: number) => new Date(NOW.getTime() + h * HOUR);

describe('cartCheckoutRefusal', () => {
  // Rows hold the name, the overrides and the expected key, where undefined means the booking may
  // be placed. Some rows also fix precedence: with no instant booking, no time and the provider
  // away, two checks would refuse, and the away message wins because it is tested first.
  it.each<[string, Partial<CartCheckoutCheckState>, string | undefined]>([
    ['all pass', {}, undefined],
    [
      '1 no lines, before everything else',
      { lineCount: 0, hasValidServiceLocation: false },
      'your_cart_is_empty',
    ],
    ['2 no valid address', { hasValidServiceLocation: false }, 'please_set_your_service_location'],
    [
      '2 the provider’s place without coordinates',
      { atProviderPlace: true },
      'please_set_your_service_location',
    ],
    [
      '2 the provider’s place with coordinates',
      { atProviderPlace: true, hasValidProviderLocation: true, hasValidServiceLocation: false },
      undefined,
    ],
    ['3 a guest without full contact', { signedIn: false }, 'please_add_your_contact_information'],
    ['3 a guest with contact, no account', guest, undefined],
    ['4 an account without password', { ...account, password: '' }, 'enter_password'],
    [
      '5 an account without confirmation',
      { ...account, confirmPassword: '' },
      'enter_confirm_password',
    ],
    [
      '6 the two differ',
      { ...account, confirmPassword: 'secret13' },
      'confirm_password_does_not_matched',
    ],
    ['6 equal passwords pass', account, undefined],
    ['a signed-in customer is asked no password', { createAccount: true }, undefined],
    ['7 a series without dates', { isSingleBooking: false }, 'please_select_your_booking_schedule'],
    [
      '7 a series is asked no payment choice',
      { isSingleBooking: false, hasRepeatSelection: true, paymentMethodIndex: -1 },
      undefined,
    ],
    [
      '10 a series with a conflict',
      { isSingleBooking: false, hasRepeatSelection: true, scheduleConflictCount: 1 },
      'please_update_the_arrival_time_to_resolve_the_conflict',
    ],
    ['8 no instant booking and no time', { instantBooking: false }, 'please_select_schedule_time'],
    ['8 instant booking needs no time', { instantBooking: true }, undefined],
    [
      '8 a booking now while the provider is away',
      { instantBooking: false, providerAwayNow: true },
      'instant_service_only_while_provider_works',
    ],
    [
      '8 the provider away, a time it comes chosen',
      { instantBooking: false, providerAwayNow: true, singleSchedule: inHours(19) },
      undefined,
    ],
    [
      '9 a time inside the lead time',
      { singleSchedule: inHours(1.99), leadTimeMs: 2 * HOUR },
      'you_can_not_schedule_before',
    ],
    ['9 a time at the lead time', { singleSchedule: inHours(2), leadTimeMs: 2 * HOUR }, undefined],
    ['9 no restriction', { singleSchedule: inHours(0.5) }, undefined],
    [
      '10 a conflict',
      { scheduleConflictCount: 2 },
      'please_update_the_arrival_time_to_resolve_the_conflict',
    ],
    ['11 no payment choice', { paymentMethodIndex: -1 }, 'please_select_payment_method'],
    [
      '12 the wallet with the rest unchosen',
      { paymentMethodIndex: 1, hasIncompletePartialSelection: true },
      'please_select_a_option_to_pay_remain_billing_amount',
    ],
  ])('%s', (_name, over, expected) => {
    // An accepted state returns undefined, so the optional chaining turns it into an undefined
    // key. Only the key is compared here; the lead time carried by a refusal is checked separately
    // below.
    expect(cartCheckoutRefusal(passing(over))?.key).toBe(expected);
  });

  it('names the lead time it refused for', () => {
    const refusal = cartCheckoutRefusal(
      passing({ singleSchedule: inHours(1), leadTimeMs: 2 * HOUR }),
    );
    // Compares the whole object, because the message needs the lead time next to its key.
    expect(refusal).toEqual({ key: 'you_can_not_schedule_before', leadTimeMs: 2 * HOUR });
  });

  it('refuses each fault in turn, in the order the customer is told', () => {
    const keys: string[] = [];
    // The conflict and the missing payment choice are present from the start, yet they must stay
    // hidden until every earlier check passes. A swapped pair of checks would therefore change the
    // collected list.
    const state = passing({
      lineCount: 0,
      hasValidServiceLocation: false,
      signedIn: false,
      createAccount: true,
      password: '',
      confirmPassword: '',
      instantBooking: false,
      paymentMethodIndex: -1,
      scheduleConflictCount: 1,
    });
    // Each entry clears the refusal currently reported, and some bring in the next one: confirming
    // with 'b' against the password 'a' gives the mismatch, and a time one hour ahead with a
    // two-hour lead time gives the schedule refusal.
    const mend: Partial<CartCheckoutCheckState>[] = [
      { lineCount: 1 },
      { hasValidServiceLocation: true },
      { hasGuestContact: true },
      { password: 'a' },
      { confirmPassword: 'b' },
      { confirmPassword: 'a' },
      { singleSchedule: inHours(1), leadTimeMs: 2 * HOUR },
      { singleSchedule: inHours(3) },
      { scheduleConflictCount: 0 },
      { paymentMethodIndex: 1, hasIncompletePartialSelection: true },
      { hasIncompletePartialSelection: false },
    ];
    // The key is read before the change is applied, and the same state object is mutated, so
    // earlier mends stay in force.
    for (const change of mend) {
      keys.push(cartCheckoutRefusal(state)?.key ?? 'none');
      Object.assign(state, change);
    }
    // The loop reads before each mend, so the state after the last one needs its own reading: 11
    // mends give 12 keys.
    keys.push(cartCheckoutRefusal(state)?.key ?? 'none');
    expect(keys).toEqual([
      'your_cart_is_empty',
      'please_set_your_service_location',
      'please_add_your_contact_information',
      'enter_password',
      'enter_confirm_password',
      'confirm_password_does_not_matched',
      'please_select_schedule_time',
      'you_can_not_schedule_before',
      'please_update_the_arrival_time_to_resolve_the_conflict',
      'please_select_payment_method',
      'please_select_a_option_to_pay_remain_billing_amount',
      'none',
    ]);
  });
});

describe('directCheckoutRefusal', () => {
  // Spreading the cart state also brings in cart-only fields such as `lineCount` and `leadTimeMs`;
  // the direct checks do not read them.
  function direct(over: Partial<DirectCheckoutCheckState> = {}): DirectCheckoutCheckState {
    return { ...passing(), kind: 'buyNow', hasValidLine: true, ...over };
  }

  // Unlike the cart, this path has no lead-time check and no demand for a time when instant
  // booking is off. A bid also skips the guest checks, so a signed-out bidder without contact
  // details passes.
  it.each<[string, Partial<DirectCheckoutCheckState>, string | undefined]>([
    ['all pass', {}, undefined],
    ['nothing bookable', { hasValidLine: false }, 'something_went_wrong'],
    ['no place', { hasValidServiceLocation: false }, 'please_set_your_service_location'],
    ['a buy-now guest without contact', { signedIn: false }, 'please_add_your_contact_information'],
    [
      'a buy-now guest’s unequal passwords',
      { ...account, confirmPassword: 'x' },
      'confirm_password_does_not_matched',
    ],
    ['a bid asks no guest contact', { kind: 'bid', signedIn: false }, undefined],
    [
      'a booking now while the provider is away',
      { providerAwayNow: true },
      'instant_service_only_while_provider_works',
    ],
    [
      'the provider away, a time chosen',
      { providerAwayNow: true, singleSchedule: inHours(19) },
      undefined,
    ],
    [
      'a conflict',
      { scheduleConflictCount: 1 },
      'please_update_the_arrival_time_to_resolve_the_conflict',
    ],
    ['no payment choice', { paymentMethodIndex: -1 }, 'please_select_payment_method'],
    [
      'the rest unchosen',
      { hasIncompletePartialSelection: true },
      'please_select_a_option_to_pay_remain_billing_amount',
    ],
  ])('%s', (_name, over, expected) => {
    expect(directCheckoutRefusal(direct(over))?.key).toBe(expected);
  });
});

describe('the schedule lead time', () => {
  // The restriction counts only when its status is on: a value of 2 gives 0 ms when the status is
  // off. A missing value also gives 0, which the cart check treats as no limit.
  it.each<[boolean | undefined, number | undefined, string | undefined, number]>([
    [true, 2, 'hour', 2 * HOUR],
    [true, 0, 'hour', 0],
    [true, undefined, 'hour', 0],
    [false, 2, 'hour', 0],
    [undefined, 2, 'day', 0],
  ])('status %s, value %s %s → %i ms', (status, value, unit, expected) => {
    // The comparison turns an undefined status into false, so the model receives a boolean in
    // every row.
    const settings = new ServiceModuleConfig({
      scheduleTimeRestrictionStatus: status === true,
      scheduleTimeRestrictionValue: value,
      scheduleTimeRestrictionUnit: unit,
    });
    expect(DateConverter.serviceScheduleLeadTime(settings)).toBe(expected);
  });
});
