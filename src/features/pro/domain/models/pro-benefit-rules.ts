import { PriceConverter } from '@/helper/price-converter';
import type { ProActiveBenefit } from './pro-active-offer-model';

type Round = (value: number) => number;
const toFixed: Round = (value) => PriceConverter.toFixed(value);

/** Whether the amount reaches the benefit's minimum order, where it has one. */
export function meetsProMinimum(benefit: ProActiveBenefit, amount: number): boolean {
  return benefit.minOrderStatus !== true || amount >= (benefit.minOrderAmount ?? 0);
}

/**
 * The member's discount on an amount A with other discounts D: nothing but for a discount
 * benefit whose minimum A reaches; then its percentage of A − D, up to its cap (0 or absent: no
 * cap), never more than A − D, floored to the configured decimals.
 */
export function proDiscountBenefit(
  benefit: ProActiveBenefit | undefined,
  amount: number,
  otherDiscounts = 0,
  round: Round = toFixed,
): number {
  if (benefit?.type !== 'discount' || !meetsProMinimum(benefit, amount)) return 0;
  const base = amount - otherDiscounts;
  if (!(base > 0)) return 0;
  let value = (base * (benefit.percentage ?? 0)) / 100;
  const max = benefit.maxAmount ?? 0;
  if (max > 0 && value > max) value = max;
  return round(Math.min(base, value));
}

/**
 * The member's cut of a delivery charge C: nothing but for a delivery benefit on a charge above
 * 0 whose minimum the amount reaches (the charge itself for a caller without an order amount);
 * then all of C when full free, else its charge-discount percentage, floored to the decimals.
 */
export function proDeliveryBenefit(
  benefit: ProActiveBenefit | undefined,
  charge: number,
  amount: number = charge,
  round: Round = toFixed,
): number {
  if (benefit?.type !== 'delivery_fee' || !(charge > 0)) return 0;
  if (!meetsProMinimum(benefit, amount)) return 0;
  return round(
    benefit.offerType === 'full_free'
      ? charge
      : (charge * (benefit.chargeDiscountPercentage ?? 0)) / 100,
  );
}
