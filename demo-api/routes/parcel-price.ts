import { isProMember, type DemoCustomer } from '../fixtures/customers';
import { toFixed } from './order-price';

/** What a member's parcel benefit takes off a parcel's delivery charge. */
export interface ParcelProSaving {
  /** A discount-type benefit on the charge. */
  discount: number;
  /** A delivery-fee benefit: all of the charge when fully free, else its share. */
  deliveryDiscount: number;
  /** The delivery-fee benefit's offer type, when it took something off. */
  offerType?: string;
}

/**
 * The member's saving on a parcel. A parcel has no order amount besides its charge, so the
 * benefit's minimum is measured on the charge itself; each part is floored to `decimals`.
 */
export function parcelProSaving(
  customer: DemoCustomer | undefined,
  charge: number,
  decimals: number,
): ParcelProSaving {
  const none: ParcelProSaving = { discount: 0, deliveryDiscount: 0 };
  if (!customer || !isProMember(customer) || !(charge > 0)) return none;
  const benefit = customer.pro?.benefits.parcel ?? undefined;
  if (!benefit || charge < (benefit.minOrderAmount ?? 0)) return none;
  if (benefit.type === 'discount') {
    let value = (charge * (benefit.percentage ?? 0)) / 100;
    if (benefit.maxAmount !== undefined && benefit.maxAmount > 0 && value > benefit.maxAmount) {
      value = benefit.maxAmount;
    }
    return { ...none, discount: toFixed(Math.min(charge, value), decimals) };
  }
  if (benefit.type === 'delivery_fee') {
    const full = benefit.offerType === 'full_free';
    const value = full ? charge : (charge * (benefit.chargeDiscountPercentage ?? 0)) / 100;
    const deliveryDiscount = toFixed(value, decimals);
    return deliveryDiscount > 0
      ? { ...none, deliveryDiscount, offerType: benefit.offerType ?? 'partial_free' }
      : none;
  }
  return none;
}
