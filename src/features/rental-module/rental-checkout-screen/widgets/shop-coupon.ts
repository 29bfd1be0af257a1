import { CouponModel, Store } from '@/features/coupon/domain/models/coupon-model';

/** What the rental coupon sheet reads of a rental coupon. */
export interface RentalCouponFields {
  code?: string;
  startDate?: string;
  expireDate?: string;
  minPurchase?: number;
  maxDiscount?: number;
  discount?: number;
  discountType?: string;
  couponType?: string;
  data?: string;
  storeNew?: { id?: number; name?: string };
}

/** A rental coupon as the shop's coupon card shows it; its title is not carried over. */
export function toShopCoupon(coupon: RentalCouponFields, now = new Date()): CouponModel {
  const iso = now.toISOString();
  return new CouponModel({
    code: coupon.code,
    startDate: coupon.startDate ?? iso,
    expireDate: coupon.expireDate ?? iso,
    minPurchase: coupon.minPurchase ?? 0,
    maxDiscount: coupon.maxDiscount ?? 0,
    discount: coupon.discount ?? 0,
    discountType: coupon.discountType ?? 'amount',
    couponType: coupon.couponType ?? 'default',
    data: coupon.data,
    store: coupon.storeNew
      ? new Store({ id: coupon.storeNew.id, name: coupon.storeNew.name })
      : undefined,
  });
}
