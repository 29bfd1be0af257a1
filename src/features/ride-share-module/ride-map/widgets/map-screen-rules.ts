import type { ProActiveBenefit } from '@/features/pro/domain/models/pro-active-offer-model';
import { proDiscountBenefit } from '@/features/pro/domain/models/pro-benefit-rules';
import { RideState } from '../../common/domain/models/ride-state';

/** The fare figures of the chosen vehicle category, as the ride controller holds them. */
export interface FareFields {
  isFareRaised: boolean;
  offeredFare: number;
  discountAmount: number;
  discountFare: number;
  estimatedFare: number;
}

/** The fare under the request sheet: a raised fare wins, then the discounted one. */
export function shownFare(fields: FareFields): number {
  if (fields.isFareRaised) return fields.offeredFare;
  if (fields.discountAmount > 0) return fields.discountFare;
  return fields.estimatedFare;
}

/** The fare before any discount, as the sheets show it: the discounted fare when there is one. */
export function fareBeforeRaise(fields: Omit<FareFields, 'isFareRaised' | 'offeredFare'>): number {
  return fields.discountAmount > 0 ? fields.discountFare : fields.estimatedFare;
}

/** The member's discount on the fare: a discount benefit's share, floored to the decimals. */
export function calculateProDiscount(
  benefit: ProActiveBenefit | undefined,
  amount: number,
): number {
  return proDiscountBenefit(benefit, amount);
}

const NO_STOPS = '["",""]';

/**
 * The ride's two stop addresses from its JSON text; empty texts where there is none. A text that
 * is no JSON list gives none, so a damaged ride still opens.
 */
export function stopAddresses(text: string | undefined): [string, string] {
  if (text === undefined || text === NO_STOPS) return ['', ''];
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return ['', ''];
  }
  if (!Array.isArray(list)) return ['', ''];
  const at = (index: number) => (list.length > index ? String(list[index]) : '');
  return [at(0), at(1)];
}

/** The safety button: only during the trip, and only while the configuration allows it. */
export function isSafetyFeatureActive(
  config: { safetyFeatureStatus: boolean } | undefined,
  state: RideState,
): boolean {
  if (config !== undefined && !config.safetyFeatureStatus) return false;
  return state === RideState.ongoingRide;
}

/** Back on the ride map: close it when there is a page below and no driver search runs. */
export function backRule(canGoBack: boolean, state: RideState): 'close' | 'home' {
  return canGoBack && state !== RideState.findingRider ? 'close' : 'home';
}

export type SheetBody = 'locationInfo' | 'findingRider' | 'acceptingAndOngoing' | 'none';

export function sheetBodyFor(state: RideState): SheetBody {
  switch (state) {
    case RideState.initial:
      return 'locationInfo';
    case RideState.findingRider:
      return 'findingRider';
    case RideState.acceptingRider:
    case RideState.otpSent:
    case RideState.ongoingRide:
      return 'acceptingAndOngoing';
    default:
      return 'none';
  }
}

/** What the ride map does once the app is back in front, by the reloaded ride's status. */
export type ResumeStep = 'findingRider' | 'acceptingRider' | 'ongoingRide' | 'openRide' | 'home';

export function resumeStepFor(ride: {
  currentStatus?: string;
  paymentStatus?: string;
  paidFare?: number;
}): ResumeStep {
  switch (ride.currentStatus) {
    case 'pending':
      return 'findingRider';
    case 'accepted':
      return 'acceptingRider';
    case 'ongoing':
      return 'ongoingRide';
    default:
      break;
  }
  const unpaid = ride.paymentStatus === 'unpaid';
  if (ride.currentStatus === 'completed' && unpaid) return 'openRide';
  if (ride.currentStatus === 'cancelled' && unpaid && (ride.paidFare ?? 0) > 0) return 'openRide';
  return 'home';
}

/** Whether the customer has a ride coupon applied. */
export function hasAppliedCoupon(coupons: readonly { isApplied?: boolean }[] | undefined): boolean {
  return (coupons ?? []).some((c) => c.isApplied === true);
}

/** Whether the ride coupons hold an applied pro-member coupon, which hides the pro banner. */
export function hasAppliedProCoupon(
  coupons: readonly { isApplied?: boolean; couponType?: string }[] | undefined,
): boolean {
  return (coupons ?? []).some((c) => c.isApplied === true && c.couponType === 'pro_customer');
}
