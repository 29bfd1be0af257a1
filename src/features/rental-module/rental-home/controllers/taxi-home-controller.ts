import { ApiClient } from '@/api/api-client';
import { readCached } from '@/api/cached-read';
import { Controller } from '@/common/controllers/controller';
import { DataSourceEnum } from '@/local/data-source-enum';
import { asListOf, asMap, isJsonMap, type JsonMap } from '@/util/json-reader';
import { registry } from '@/helper/registry';
import { taxiHomeJoins } from '../../rental-joins';
import { VehicleModel } from '../domain/models/vehicle-details-model';

export const TAXI_BANNER_URI = '/api/v1/rental/banners';
export const TOP_RATED_CAR_URI = '/api/v1/rental/vehicle/top-rated';
export const TAXI_COUPON_URI = '/api/v1/rental/coupon/list';
export const VEHICLE_DETAILS_URI = '/api/v1/rental/vehicle/get-vehicle-details';

const records = (json: unknown) => asListOf(json, (e) => (isJsonMap(e) ? e : undefined));

/**
 * Stand-in until the rental feature: it keeps the rental home's banners, top-rated vehicles and
 * coupons as the server sends them, cache first, then server.
 */
export class TaxiHomeController extends Controller {
  taxiBannerList: JsonMap[] | undefined;
  topRatedCarList: JsonMap[] | undefined;
  taxiCouponList: JsonMap[] | undefined;
  /** The vehicle last loaded; one for every open details page, none while loading or failed. */
  vehicleDetailsModel: VehicleModel | undefined;
  /** The id whose details load failed last, so its page can offer a retry instead of spinning. */
  vehicleDetailsFailedId: number | undefined;
  private vehicleRequest = 0;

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

  async getVehicleDetails(id: number): Promise<void> {
    // Cleared quietly: the page asking shows its loading state at the next announcement.
    this.vehicleDetailsModel = undefined;
    this.vehicleDetailsFailedId = undefined;
    const request = ++this.vehicleRequest;
    const response = await this.apiClient.getData(`${VEHICLE_DETAILS_URI}/${id}`);
    // Two pages may ask in turn; only the latest ask's answer is the one on show.
    if (request !== this.vehicleRequest) return;
    const vehicle =
      response.statusCode === 200 ? VehicleModel.tryFromJson(response.body) : undefined;
    this.vehicleDetailsModel = vehicle;
    if (!vehicle) this.vehicleDetailsFailedId = id;
    this.update();
  }
}

taxiHomeJoins.loaded(() => {
  registry.lazyPut(TaxiHomeController, () => new TaxiHomeController(registry.find(ApiClient)));
});
