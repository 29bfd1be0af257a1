import { DateConverter } from '@/helper/date-converter';

/** Why a booking cannot be placed yet: the message key, and the lead time it names. */
export interface CheckoutRefusal {
  key: string;
  /** For "you_can_not_schedule_before": the lead time whose earliest time the message names. */
  leadTimeMs?: number;
}

/** What the checks read of a checkout when "confirm_booking" is pressed. */
export interface CheckoutCheckState {
  atProviderPlace: boolean;
  hasValidServiceLocation: boolean;
  hasValidProviderLocation: boolean;
  signedIn: boolean;
  hasGuestContact: boolean;
  createAccount: boolean;
  password: string;
  confirmPassword: string;
  scheduleConflictCount: number;
  paymentMethodIndex: number;
  hasIncompletePartialSelection: boolean;
  /** A single booking's chosen time; none is a booking now. */
  singleSchedule?: Date;
  /** Instant service is offered, but the provider is not working at this moment. */
  providerAwayNow: boolean;
}

export interface CartCheckoutCheckState extends CheckoutCheckState {
  lineCount: number;
  isSingleBooking: boolean;
  hasRepeatSelection: boolean;
  /** The provider's "instant_booking". */
  instantBooking: boolean;
  /** The configured schedule lead time in milliseconds; 0 when there is none. */
  leadTimeMs: number;
}

const refuse = (key: string): CheckoutRefusal => ({ key });

function placeRefusal(state: CheckoutCheckState): CheckoutRefusal | undefined {
  const valid = state.atProviderPlace
    ? state.hasValidProviderLocation
    : state.hasValidServiceLocation;
  return valid ? undefined : refuse('please_set_your_service_location');
}

function guestRefusal(state: CheckoutCheckState): CheckoutRefusal | undefined {
  if (state.signedIn) return undefined;
  if (!state.hasGuestContact) return refuse('please_add_your_contact_information');
  if (!state.createAccount) return undefined;
  if (state.password === '') return refuse('enter_password');
  if (state.confirmPassword === '') return refuse('enter_confirm_password');
  if (state.password !== state.confirmPassword) {
    return refuse('confirm_password_does_not_matched');
  }
  return undefined;
}

function paymentRefusal(state: CheckoutCheckState): CheckoutRefusal | undefined {
  if (state.paymentMethodIndex === -1) return refuse('please_select_payment_method');
  if (state.hasIncompletePartialSelection) {
    return refuse('please_select_a_option_to_pay_remain_billing_amount');
  }
  return undefined;
}

/** A booking now while the provider is away: it can only be booked for a time it comes. */
const awayRefusal = (state: CheckoutCheckState) =>
  !state.singleSchedule && state.providerAwayNow
    ? refuse('instant_service_only_while_provider_works')
    : undefined;

const conflictRefusal = (state: CheckoutCheckState) =>
  state.scheduleConflictCount > 0
    ? refuse('please_update_the_arrival_time_to_resolve_the_conflict')
    : undefined;

/** The first failing check of the cart checkout, in the order the customer is told; none to place. */
export function cartCheckoutRefusal(state: CartCheckoutCheckState): CheckoutRefusal | undefined {
  if (state.lineCount === 0) return refuse('your_cart_is_empty');
  const place = placeRefusal(state) ?? guestRefusal(state);
  if (place) return place;
  if (!state.isSingleBooking) {
    if (!state.hasRepeatSelection) return refuse('please_select_your_booking_schedule');
    // A series is paid after each visit, so no payment choice is asked.
    return conflictRefusal(state);
  }
  const away = awayRefusal(state);
  if (away) return away;
  if (!state.instantBooking && !state.singleSchedule) {
    return refuse('please_select_schedule_time');
  }
  if (
    state.singleSchedule &&
    state.leadTimeMs > 0 &&
    DateConverter.isBeforeScheduleLeadTime(state.singleSchedule, state.leadTimeMs)
  ) {
    return { key: 'you_can_not_schedule_before', leadTimeMs: state.leadTimeMs };
  }
  return conflictRefusal(state) ?? paymentRefusal(state);
}

export interface DirectCheckoutCheckState extends CheckoutCheckState {
  /** A bid checkout asks no guest contact or account. */
  kind: 'buyNow' | 'bid';
  /** The route names something bookable: a campaign with a price, or a bid with an offer. */
  hasValidLine: boolean;
}

/** The first failing check of a buy-now or bid checkout; none to place. */
export function directCheckoutRefusal(
  state: DirectCheckoutCheckState,
): CheckoutRefusal | undefined {
  if (!state.hasValidLine) return refuse('something_went_wrong');
  return (
    placeRefusal(state) ??
    (state.kind === 'buyNow' ? guestRefusal(state) : undefined) ??
    awayRefusal(state) ??
    conflictRefusal(state) ??
    paymentRefusal(state)
  );
}
