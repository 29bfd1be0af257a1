import { PriceConverter } from '@/helper/price-converter';
import type { ProActiveBenefit } from '@/features/pro/domain/models/pro-active-offer-model';
import {
  proDeliveryBenefit,
  proDiscountBenefit,
} from '@/features/pro/domain/models/pro-benefit-rules';
import type { ParcelCategoryModel } from '@/common/models/parcel-category-model';

/** The figures of a parcel order's bill. */
export interface ParcelBill {
  deliveryCharge: number;
  tips: number;
  additionalCharge: number;
  proDiscount: number;
  proDeliveryDiscount: number;
  total: number;
}

/** The configuration's values a parcel bill reads. */
export interface ParcelChargeSettings {
  parcelPerKmShippingCharge?: number;
  parcelMinimumShippingCharge?: number;
  additionalChargeStatus?: boolean;
  additionalCharge?: number;
}

/** What the delivery charge is measured from. */
export interface ParcelChargeInput {
  /** Kilometres; -1 (or absent) while not measured. */
  distance: number | undefined;
  /** The extra vehicle charge; absent until the first measurement has finished. */
  extraCharge: number | undefined;
  category:
    | Pick<ParcelCategoryModel, 'parcelPerKmShippingCharge' | 'parcelMinimumShippingCharge'>
    | undefined;
  config: ParcelChargeSettings | undefined;
}

function measured(distance: number | undefined, extraCharge: number | undefined): boolean {
  return distance !== undefined && distance !== -1 && extraCharge !== undefined;
}

/**
 * The delivery charge: the larger of the minimum and distance × per-km, plus the extra charge,
 * floored to the configured decimals. A category charge above 0 wins over the configuration's;
 * 0 until the distance and the extra charge are known.
 */
export function parcelDeliveryCharge({
  distance,
  extraCharge,
  category,
  config,
}: ParcelChargeInput): number {
  if (!measured(distance, extraCharge)) return 0;
  const own = (value: number | undefined) => (value !== undefined && value > 0 ? value : undefined);
  const perKm = own(category?.parcelPerKmShippingCharge) ?? config?.parcelPerKmShippingCharge ?? 0;
  const minimum =
    own(category?.parcelMinimumShippingCharge) ?? config?.parcelMinimumShippingCharge ?? 0;
  const charge = Math.max(minimum, distance! * perKm) + extraCharge!;
  return PriceConverter.toFixed(charge);
}

/** What a discount-type benefit takes off an amount; 0 for any other benefit. */
export function parcelProDiscount(benefit: ProActiveBenefit | undefined, amount: number): number {
  return proDiscountBenefit(benefit, amount);
}

/**
 * What a delivery-fee benefit takes off the delivery charge: all of it when the offer is full
 * free, else its charge-discount percentage; 0 for any other benefit or below its minimum.
 */
export function parcelProDeliveryDiscount(
  benefit: ProActiveBenefit | undefined,
  charge: number,
): number {
  return proDeliveryBenefit(benefit, charge);
}

export interface ParcelBillInput extends ParcelChargeInput {
  tips: number;
  /** The checkout's order tax (0 after a reset). */
  orderTax: number;
  /** 1: the prices include the tax already. */
  taxIncluded: number | undefined;
  /** Signed in with the profile's "pro_status" on. */
  proMember: boolean;
  proBenefit: ProActiveBenefit | undefined;
}

/**
 * The bill. An included tax (tax-included 1) is not added again: the summary marks such a
 * total as including it. Until the distance and extra charge are known, everything but the tip
 * and the additional charge is 0, the total too.
 */
export function computeParcelBill(input: ParcelBillInput): ParcelBill {
  const config = input.config;
  const additionalCharge = config?.additionalChargeStatus ? (config.additionalCharge ?? 0) : 0;
  const bill: ParcelBill = {
    deliveryCharge: 0,
    tips: input.tips,
    additionalCharge,
    proDiscount: 0,
    proDeliveryDiscount: 0,
    total: 0,
  };
  if (!measured(input.distance, input.extraCharge)) return bill;
  const deliveryCharge = parcelDeliveryCharge(input);
  const tax = input.taxIncluded === 1 ? 0 : input.orderTax;
  const benefit = input.proMember ? input.proBenefit : undefined;
  const proDiscount = parcelProDiscount(benefit, deliveryCharge);
  const proDeliveryDiscount = parcelProDeliveryDiscount(benefit, deliveryCharge);
  return {
    ...bill,
    deliveryCharge,
    proDiscount,
    proDeliveryDiscount,
    total: deliveryCharge + input.tips + additionalCharge + tax - proDiscount - proDeliveryDiscount,
  };
}
