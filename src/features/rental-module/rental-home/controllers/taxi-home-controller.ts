import { ApiClient } from '@/api/api-client';
import { readCached } from '@/api/cached-read';
import { Controller } from '@/common/controllers/controller';
import { DataSourceEnum } from '@/local/data-source-enum';
import { asListOf, asMap, isJsonMap, type JsonMap } from '@/util/json-reader';
import { registry } from '@/helper/registry';
import { taxiHomeJoins } from '../rental-home-registration';

export const TAXI_BANNER_URI = '/api/v1/rental/banners';
export const TOP_RATED_CAR_URI = '/api/v1/rental/vehicle/top-rated';
export const TAXI_COUPON_URI = '/api/v1/rental/coupon/list';

const records = (json: unknown) => asListOf(json, (e) => (isJsonMap(e) ? e : undefined));

/**
 * Stand-in until the rental feature: it keeps the rental home's banners, top-rated vehicles and
 * coupons as the server sends them, cache first, then server.
 */
export class TaxiHomeController extends Controller {
  taxiBannerList: JsonMap[] | undefined;
  topRatedCarList: JsonMap[] | undefined;
  taxiCouponList: JsonMap[] | undefined;

  constructor(readonly apiClient: ApiClient) {
    super();
  }

  private async load(
    uri: string,
    source: DataSourceEnum,
    decode: (json: unknown) => JsonMap[] | undefined,
    keep: (list: JsonMap[]) => void,
  ): Promise<void> {
    const list = await readCached({
      source,
      cacheId: uri,
      apiClient: this.apiClient,
      request: () => this.apiClient.getData(uri),
      decode,
    });
    if (list && list.length > 0) keep(list);
    this.update();
    if (source === DataSourceEnum.local) await this.load(uri, DataSourceEnum.client, decode, keep);
  }

  getTaxiBannerList(
    reload: boolean,
    { source = DataSourceEnum.local }: { source?: DataSourceEnum } = {},
  ): Promise<void> {
    if (reload) {
      this.taxiBannerList = undefined;
      this.update();
    }
    return this.load(TAXI_BANNER_URI, source, records, (l) => (this.taxiBannerList = l));
  }

  getTopRatedCarList(
    reload: boolean,
    { source = DataSourceEnum.local }: { source?: DataSourceEnum } = {},
  ): Promise<void> {
    if (reload) this.topRatedCarList = undefined;
    const uri = `${TOP_RATED_CAR_URI}?offset=1&limit=10`;
    // The vehicles come as a page.
    const vehicles = (json: unknown) => records(asMap(json)?.vehicles ?? json);
    return this.load(uri, source, vehicles, (l) => (this.topRatedCarList = l));
  }

  getTaxiCouponList(
    reload: boolean,
    {
      source = DataSourceEnum.local,
    }: { customerId?: string | number; providerId?: number; source?: DataSourceEnum } = {},
  ): Promise<void> {
    if (reload) this.taxiCouponList = undefined;
    return this.load(TAXI_COUPON_URI, source, records, (l) => (this.taxiCouponList = l));
  }
}

taxiHomeJoins.loaded(() => {
  registry.lazyPut(TaxiHomeController, () => new TaxiHomeController(registry.find(ApiClient)));
});
