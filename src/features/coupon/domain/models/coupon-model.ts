// A provider of the service module carries its coupons, so the record is shared.
export { CouponModel, isCouponApplied, Store } from '@/common/models/coupon-model';
