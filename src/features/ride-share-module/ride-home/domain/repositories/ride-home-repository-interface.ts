import type { Response } from '@/api/response';
import { token } from '@/util/token';
import type { RideBanner } from '../models/ride-banner-model';
import type { RideCouponModel } from '../models/ride-coupon-model';
import type { Category } from '../models/rider-category-model';

/** The position upload's values, all as text. */
export interface LiveLocation {
  userId: string;
  latitude: string;
  longitude: string;
  /** Empty when the saved address has none; the body then goes without it. */
  zoneId: string;
}

export interface RideHomeRepositoryInterface {
  /** None after a failed or unreadable answer. */
  getCategoryList(): Promise<Category[] | undefined>;
  getBannerList(): Promise<RideBanner[] | undefined>;
  getCouponList(offset: number): Promise<RideCouponModel | undefined>;
  getOfferList(offset: number): Promise<Response>;
  updateBannerClickCount(bannerId: string): Promise<Response>;
  /** The server switches the coupon on when it is off, and off when it is on. */
  customerAppliedCoupon(couponId: string): Promise<Response>;
  updateLastLocation(location: LiveLocation): Promise<Response>;
}

export const RideHomeRepositoryInterface = token<RideHomeRepositoryInterface>(
  'RideHomeRepositoryInterface',
);
