/*
 * Defines what a coupon source must offer: a list narrowed by optional filters and the applying of
 * a code, with undefined as the answer when nothing usable came back.
 */
import type { RepositoryInterface } from '@/api/repository-interface';
import type { CouponModel } from '../models/coupon-model';

export interface CouponFilters {
  customerId?: string | number;
  storeId?: number;
  zoneId?: number;
}

export interface CouponRepositoryInterface extends RepositoryInterface<CouponModel> {
  getList(
    options?: { offset?: number; couponList?: boolean } & CouponFilters,
  ): Promise<CouponModel[] | undefined>;
  applyCoupon(
    code: string,
    storeId: number | undefined,
    orderAmount: number,
  ): Promise<CouponModel | undefined>;
}
