import { isProMember, type DemoCustomer } from '../fixtures/customers';
import { rentalCoupons } from '../fixtures/rental-home';
import { rentalProviderDetails, rentalVehicle, type Json } from '../fixtures/rental';
import { couponRefusal, textList, type CouponTerms } from './coupons-validity';
import { decimalsOf, toFixed } from './order-price';

/*
 * The price of a rental trip, worked out from the cart the server holds: each vehicle's rate for
 * the trip type times its quantity and the trip's hours, days or kilometres; the larger of the
 * vehicles' own discounts and the provider's discount (capped by the provider, at most the
 * cost); the coupon; the member's discount; the provider's tax and the configured additional
 * charge. Every amount of the bill is kept cut down to the configured decimals, as the app shows
 * it, so the bill adds up to its total.
 */

/** A JSON number; anything else counts as absent, as the app reads these records. */
const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export interface PricedLine {
  vehicleId: number;
  providerId: number;
  quantity: number;
}

/** The cart's trip: "rental_type", "estimated_hours" and "distance" among its members. */
export type TripData = Readonly<Record<string, unknown>>;

/** What one unit of the trip counts: hours, days or kilometres. */
export function tripMultiplier(trip: TripData): number {
  const type = trip.rental_type;
  if (type === 'hourly') return num(trip.estimated_hours) ?? 1;
  if (type === 'day_wise') return (num(trip.estimated_hours) ?? 0) / 24;
  return num(trip.distance) ?? 1;
}

function rateOf(vehicle: Json | undefined, type: unknown): number {
  if (type === 'hourly') return num(vehicle?.hourly_price) ?? 0;
  if (type === 'day_wise') return num(vehicle?.day_wise_price) ?? 0;
  return num(vehicle?.distance_price) ?? 0;
}

function lineDiscount(value: number, kind: unknown, lineCost: number, quantity: number): number {
  if (kind === 'amount' || kind === 'fixed') return value * quantity;
  if (kind === 'percent') return (value / 100) * lineCost;
  return 0;
}

/** The line discounts added up: the vehicles' own, or the provider's once its minimum is met. */
function discountOf(
  lines: readonly PricedLine[],
  trip: TripData,
  useProvider: boolean,
  cost: number,
) {
  const multiplier = tripMultiplier(trip);
  let sum = 0;
  for (const line of lines) {
    const vehicle = rentalVehicle(line.vehicleId);
    const own = rentalProviderDetails(line.providerId)?.discount as Json | null | undefined;
    const provider = useProvider && own && cost >= (num(own.min_purchase) ?? 0) ? own : undefined;
    const value = num(provider ? provider.discount : vehicle?.discount_price) ?? 0;
    const kind = provider ? provider.discount_type : vehicle?.discount_type;
    const lineCost = rateOf(vehicle, trip.rental_type) * multiplier * line.quantity;
    sum += lineDiscount(value, kind, lineCost, line.quantity);
  }
  const cap = rentalProviderDetails(lines[0]?.providerId ?? -1)?.discount as Json | null;
  if (useProvider && cap && cost >= (num(cap.min_purchase) ?? 0)) {
    // A provider without a cap (none or 0) caps nothing.
    const most = num(cap.max_discount) ?? 0;
    if (most > 0 && sum > most) sum = most;
  }
  return sum > 0 ? sum : 0;
}

/** The discount a coupon gives on `base`: a share capped by its maximum, or its amount. */
function couponValue(coupon: Json, base: number): number {
  const discount = num(coupon.discount) ?? 0;
  if (coupon.discount_type !== 'percent') return discount;
  const value = (discount * base) / 100;
  const cap = num(coupon.max_discount) ?? 0;
  return cap > 0 && value > cap ? cap : value;
}

/** Who a coupon is checked for: the signed-in customer, or a guest by their guest id. */
export interface CouponUser {
  customer: number | undefined;
  /** Whether the customer is a pro member, to whom the members' coupons are open. */
  member: boolean;
  /** How often this customer or guest has booked a trip with the code. */
  uses: (code: string) => number;
}

/** A rental coupon's terms of use. */
export function rentalCouponTerms(coupon: Json): CouponTerms {
  return {
    active: coupon.status === 1,
    startDate: coupon.start_date,
    endDate: coupon.expire_date,
    customers: textList(coupon.customer_id),
    limit: coupon.limit,
    membersOnly: coupon.coupon_type === 'pro_customer',
  };
}

/** The provider's coupon of that code and whether the user may use it now. */
export function rentalCoupon(
  code: string,
  providerId: number | undefined,
  user: CouponUser,
): { coupon: Json } | { missing: true } | { refusal: string } {
  const coupon = rentalCoupons(providerId ?? -1).find((one) => one.code === code);
  if (!coupon) return { missing: true };
  const refusal = couponRefusal(rentalCouponTerms(coupon), user.customer, user.uses(code), {
    member: user.member,
  });
  return refusal === undefined ? { coupon } : { refusal };
}

export interface RentalTripPrice {
  /** Each line's price, in the cart's order. */
  linePrices: number[];
  tripCost: number;
  tripDiscount: number;
  couponDiscount: number;
  coupon: Json | undefined;
  subtotal: number;
  proDiscount: number;
  tax: number;
  taxIncluded: boolean;
  taxPercentage: number;
  additionalCharge: number;
  total: number;
}

export interface RentalPriceRequest {
  config: Record<string, unknown>;
  lines: readonly PricedLine[];
  trip: TripData;
  /** The coupon the customer may use, already checked; none without one. */
  coupon: Json | undefined;
  customer: DemoCustomer | undefined;
}

/** Why the coupon does not fit this trip; none when it does. */
export function couponMinimumRefusal(coupon: Json, amount: number): string | undefined {
  const minimum = num(coupon.min_purchase) ?? 0;
  return amount < minimum ? `The coupon needs a trip of at least ${minimum}.` : undefined;
}

/** The trip's bill; the coupon is taken off what the trip discount leaves. */
export function priceRentalTrip(request: RentalPriceRequest): RentalTripPrice {
  const { config, lines, trip } = request;
  const d = decimalsOf(config);
  const cut = (value: number) => toFixed(value, d);
  const multiplier = tripMultiplier(trip);
  const linePrices = lines.map(
    (line) => rateOf(rentalVehicle(line.vehicleId), trip.rental_type) * line.quantity * multiplier,
  );
  const cost =
    lines.reduce(
      (sum, line) => sum + rateOf(rentalVehicle(line.vehicleId), trip.rental_type) * line.quantity,
      0,
    ) * multiplier;
  const vehicles = discountOf(lines, trip, false, cost);
  const provider = discountOf(lines, trip, true, cost);
  const tripCost = cut(cost);
  const tripDiscount = cut(Math.min(Math.max(vehicles, provider), cost));
  const couponDiscount = request.coupon
    ? cut(couponValue(request.coupon, tripCost - tripDiscount))
    : 0;
  const subtotal = cut(Math.max(0, tripCost - tripDiscount - couponDiscount));

  const details = rentalProviderDetails(lines[0]?.providerId ?? -1);
  const taxPercentage = num(details?.tax) ?? 0;
  const taxIncluded = num(details?.tax_included) === 1;
  // Prices that hold the tax add nothing for it; the amount is told all the same.
  const tax = cut((subtotal * taxPercentage) / 100);

  // The configured charge counts whether or not the bill shows it ("additional_charge_status").
  const additionalCharge = cut(Number(config.additional_charge) || 0);

  const proDiscount = memberDiscount(request.customer, subtotal, cut);
  const added = taxIncluded ? 0 : tax;
  const total = cut(Math.max(0, subtotal + added + additionalCharge - proDiscount));
  return {
    linePrices,
    tripCost,
    tripDiscount,
    couponDiscount,
    coupon: request.coupon,
    subtotal,
    proDiscount,
    tax,
    taxIncluded,
    taxPercentage,
    additionalCharge,
    total,
  };
}

/** A member's rental discount benefit on the subtotal: its share, up to its cap and the subtotal. */
function memberDiscount(
  customer: DemoCustomer | undefined,
  amount: number,
  cut: (value: number) => number,
): number {
  if (!customer || !isProMember(customer)) return 0;
  const benefit = customer.pro?.benefits.rental;
  if (benefit?.type !== 'discount') return 0;
  if (benefit.minOrderAmount !== undefined && amount < benefit.minOrderAmount) return 0;
  if (!(amount > 0)) return 0;
  let value = (amount * (benefit.percentage ?? 0)) / 100;
  const most = benefit.maxAmount ?? 0;
  if (most > 0 && value > most) value = most;
  return cut(Math.min(amount, value));
}
