/*
 * Hands coupon calls to an injected repository and returns its promises as they are, so a
 * rejection reaches the caller unhandled.
 */
import type { CouponModel } from '../models/coupon-model';
import type {
  CouponFilters,
  CouponRepositoryInterface,
} from '../repositories/coupon-repository-interface';

export interface CouponServiceInterface {
  getCouponList(filters?: CouponFilters): Promise<CouponModel[] | undefined>;
  applyCoupon: CouponRepositoryInterface['applyCoupon'];
}

/** Forwards to the repository; the coupon rules live in the controller. */
export class CouponService implements CouponServiceInterface {
  constructor(private readonly couponRepositoryInterface: CouponRepositoryInterface) {}

  getCouponList(filters: CouponFilters = {}): Promise<CouponModel[] | undefined> {
    // The caller's filters are spread last, so a `couponList` key among them replaces the default
    // `true`.
    return this.couponRepositoryInterface.getList({ couponList: true, ...filters });
  }

  applyCoupon(code: string, storeId: number | undefined, orderAmount: number) {
    return this.couponRepositoryInterface.applyCoupon(code, storeId, orderAmount);
  }
}
