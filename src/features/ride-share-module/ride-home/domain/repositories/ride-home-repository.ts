/*
 * Makes the HTTP calls of the ride home and turns the answers into models. Categories, banners and
 * coupons are parsed here, and anything but a readable 200 becomes undefined. Offers and the three
 * posts return the raw response, leaving the status to the caller. The class keeps no state
 * besides the API client, so its calls need no particular order.
 */
import type { ApiClient } from '@/api/api-client';
import type { Response } from '@/api/response';
import { RideBannerModel, type RideBanner } from '../models/ride-banner-model';
import { RideCouponModel } from '../models/ride-coupon-model';
import { RiderCategoryModel, type Category } from '../models/rider-category-model';
import type { LiveLocation, RideHomeRepositoryInterface } from './ride-home-repository-interface';

const CUSTOMER = '/api/v1/rideshare/customer';
/**
 * Paging is fixed in the address: one page of 10 is requested, and further categories are not
 * fetched. The banner address below does the same.
 */
export const RIDE_CATEGORY_URI = `${CUSTOMER}/vehicle/category?limit=10&offset=1`;
export const RIDE_BANNER_URI = `${CUSTOMER}/banner/list?limit=10&offset=1`;
/**
 * Without a query, unlike the two above; getCouponList adds the offset and limit for each call,
 * and getOfferList does so for the offers.
 */
export const RIDE_COUPON_URI = `${CUSTOMER}/coupon/list`;
export const RIDE_OFFER_URI = `${CUSTOMER}/discount/list`;
export const RIDE_BANNER_CLICK_URI = `${CUSTOMER}/banner/update-redirection-count`;
export const RIDE_COUPON_APPLY_URI = `${CUSTOMER}/coupon/apply`;
export const RIDE_LIVE_LOCATION_URI = '/api/v1/rideshare/user/store-live-location';

export class RideHomeRepository implements RideHomeRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}

  async getCategoryList(): Promise<Category[] | undefined> {
    const response = await this.apiClient.getData(RIDE_CATEGORY_URI);
    if (response.statusCode !== 200) return undefined;
    // A 200 can still give undefined here, when the body is no object or has no list in "data".
    const data = RiderCategoryModel.fromJson(response.body)?.data;
    // Copies the list but not the categories in it. An empty list is truthy and comes back as an
    // empty list, so undefined remains the sign of failure.
    return data ? [...data] : undefined;
  }

  async getBannerList(): Promise<RideBanner[] | undefined> {
    const response = await this.apiClient.getData(RIDE_BANNER_URI);
    if (response.statusCode !== 200) return undefined;
    const data = RideBannerModel.fromJson(response.body)?.data;
    return data ? [...data] : undefined;
  }

  /**
   * The offset is a page number, not a count of rows to skip: 2 asks for the second page of 10.
   * The whole page is returned because the controller needs its offset and total for merging.
   */
  async getCouponList(offset: number): Promise<RideCouponModel | undefined> {
    const response = await this.apiClient.getData(`${RIDE_COUPON_URI}?offset=${offset}&limit=10`);
    return response.statusCode === 200 ? RideCouponModel.fromJson(response.body) : undefined;
  }

  /**
   * Left unparsed, as the controller both reads the body and passes the response on to its own
   * caller.
   */
  getOfferList(offset: number): Promise<Response> {
    return this.apiClient.getData(`${RIDE_OFFER_URI}?limit=10&offset=${offset}`);
  }

  updateBannerClickCount(bannerId: string): Promise<Response> {
    return this.apiClient.postData(RIDE_BANNER_CLICK_URI, { banner_id: bannerId });
  }

  /**
   * The same call switches a coupon on and off, so sending it twice undoes the first; do not
   * repeat it blindly after an unclear result.
   */
  customerAppliedCoupon(couponId: string): Promise<Response> {
    return this.apiClient.postData(RIDE_COUPON_APPLY_URI, { coupon_id: couponId, _method: 'post' });
  }

  /**
   * The values arrive as text already; the type is fixed to "customer", as this upload is made for
   * the customer.
   */
  updateLastLocation({ userId, latitude, longitude, zoneId }: LiveLocation): Promise<Response> {
    return this.apiClient.postData(RIDE_LIVE_LOCATION_URI, {
      user_id: userId,
      type: 'customer',
      latitude,
      longitude,
      zone_id: zoneId,
    });
  }
}
