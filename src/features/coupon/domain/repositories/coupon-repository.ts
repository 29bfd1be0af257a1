import type { ApiClient } from '@/api/api-client';
import { ApiChecker } from '@/api/api-checker';
import { Response } from '@/api/response';
import { tr } from '@/helper/translation';
import { asListOf } from '@/util/json-reader';
import { CouponModel } from '../models/coupon-model';
import type { CouponFilters, CouponRepositoryInterface } from './coupon-repository-interface';

export const COUPON_LIST_URI = '/api/v1/coupon/list';
export const COUPON_APPLY_URI = '/api/v1/coupon/apply';

/** A double as the server has always received it: 250 is written "250.0". */
export function plainDoubleText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export class CouponRepository implements CouponRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  /** Always the coupon list; the offset and the flag of the common list call are not read. */
  getList({
    customerId,
    storeId,
    zoneId,
  }: { offset?: number; couponList?: boolean } & CouponFilters = {}) {
    return this._getCouponList(customerId, storeId, zoneId);
  }

  private async _getCouponList(
    customerId: string | number | undefined,
    storeId: number | undefined,
    zoneId: number | undefined,
  ): Promise<CouponModel[] | undefined> {
    const filters: string[] = [];
    if (customerId != null) filters.push(`customer_id=${encodeURIComponent(String(customerId))}`);
    if (storeId != null) filters.push(`store_id=${storeId}`);
    if (zoneId != null) filters.push(`zone_id=[${zoneId}]`);
    const query = filters.length > 0 ? `?${filters.join('&')}` : '';
    const response = await this.apiClient.getData(`${COUPON_LIST_URI}${query}`);
    if (response.statusCode !== 200) return undefined;
    // One coupon that cannot be priced is skipped, not the whole list.
    return asListOf(response.body, (e) => CouponModel.tryFromJson(e));
  }

  async applyCoupon(
    code: string,
    storeId: number | undefined,
    orderAmount: number,
  ): Promise<CouponModel | undefined> {
    const query = new URLSearchParams({
      code,
      store_id: storeId == null ? '' : String(storeId),
      order_amount: plainDoubleText(orderAmount),
    });
    const response = await this.apiClient.getData(`${COUPON_APPLY_URI}?${query.toString()}`);
    if (response.statusCode !== 200) return undefined;
    const coupon = CouponModel.tryFromJson(response.body);
    // A 200 that does not read as a coupon applied nothing; it is shown like any failed answer.
    if (!coupon) ApiChecker.checkApi(new Response({ statusText: tr('something_went_wrong') }));
    return coupon;
  }
}
