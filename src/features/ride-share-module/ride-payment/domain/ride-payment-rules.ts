import type { AddressModel } from '@/state/models/address-model';

/** The method keys of the payment choice; a method's index is its place here. */
export const RIDE_PAYMENT_METHODS = ['cash', 'wallet', 'digital'] as const;

/**
 * The ride's two extra stops from its JSON text: both empty unless it is a list of at least
 * two, so a damaged ride still opens.
 */
export function rideStops(text: string | undefined): [string, string] {
  if (text === undefined || text === '["",""]') return ['', ''];
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return ['', ''];
  }
  if (!Array.isArray(list) || list.length < 2) return ['', ''];
  const at = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return [at(list[0]), at(list[1])];
}

type ZoneFlag = 'cashOnDelivery' | 'digitalPayment';

/**
 * Whether a payment kind is allowed in the stored address's zone: of the zone entries for the
 * address's zone the last one decides, and the configuration's switch must be on as well.
 */
export function zonePaymentAllowed(
  address: AddressModel | undefined,
  flag: ZoneFlag,
  configOn: boolean | undefined,
): boolean {
  if (!address) return false;
  let allowed = false;
  for (const zone of address.zoneData ?? []) {
    if (zone.id === address.zoneId) allowed = zone[flag] === true && configOn === true;
  }
  return allowed;
}

/**
 * The choice a ride starts with, from its own method: cash 0, wallet 1, digital 2 with the first
 * gateway; a digital ride without any gateway starts with nothing chosen, as any other method.
 */
export function presetChoice(
  method: string | undefined,
  gateways: readonly string[],
): { index: number; gateway?: string } {
  if (method === 'cash') return { index: 0 };
  if (method === 'wallet') return { index: 1 };
  if (method === 'digital' && gateways.length > 0) return { index: 2, gateway: gateways[0] };
  return { index: -1 };
}

/** What "pay_now" does for the choice held. */
export function payAction(
  index: number,
  hasFinalFare: boolean,
): 'chooseMethod' | 'nothing' | 'digital' | 'submit' {
  if (index === -1) return 'chooseMethod';
  if (!hasFinalFare) return 'nothing';
  return index === 2 ? 'digital' : 'submit';
}

/**
 * The wallet view of the method sheet: only with wallet payments on, a loaded profile and a
 * balance strictly above the ride's cost.
 */
export function walletView(
  walletStatus: number | undefined,
  balance: number | undefined,
  profileLoaded: boolean,
  total: number,
): { shown: false } | { shown: true; balance: number; remaining: number } {
  const held = balance ?? 0;
  if (walletStatus !== 1 || !profileLoaded || !(held > total)) return { shown: false };
  return { shown: true, balance: held, remaining: held - total };
}

/** What a pro member saved on the ride: the pro discount, and a pro coupon's amount. */
export function rideProSaving(
  proDiscount: number | undefined,
  couponType: string | undefined,
  couponAmount: number | undefined,
): number {
  return (proDiscount ?? 0) + (couponType === 'pro_customer' ? (couponAmount ?? 0) : 0);
}

/** The review is offered for a completed ride not yet reviewed; no "driver_review" offers it. */
export function reviewOffered(status: string | undefined, driverReview: boolean | undefined) {
  return status === 'completed' && driverReview !== true;
}

/** The words of the stars given; none for 0. */
export const RATING_WORDS = ['', 'bad', 'average', 'good', 'best', 'excellent'] as const;
