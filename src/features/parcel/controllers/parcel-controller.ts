import { ApiClient } from '@/api/api-client';
import { Controller } from '@/common/controllers/controller';
import { asListOf, isJsonMap } from '@/util/json-reader';
import { registry } from '@/helper/registry';
import {
  ParcelCancellationReasonsModel,
  type Reason,
} from '../domain/models/parcel-cancellation-reasons-model';
import { ParcelCategoryModel } from '../domain/models/parcel-category-model';
import { parcelJoins } from '../parcel-registration';

export const PARCEL_CATEGORY_URI = '/api/v1/parcel-category';
export const PARCEL_CANCELLATION_REASONS_URI = '/api/v1/get-parcel-cancellation-reasons';

/** Stand-in until the parcel feature: it keeps the parcel categories and cancellation reasons. */
export class ParcelController extends Controller {
  parcelCategoryList: ParcelCategoryModel[] | undefined;
  /** The reasons offered when a parcel order is cancelled; none while they load. */
  parcelCancellationReasons: Reason[] | undefined;

  constructor(readonly apiClient: ApiClient) {
    super();
  }

  async getParcelCategoryList(): Promise<void> {
    const response = await this.apiClient.getData(PARCEL_CATEGORY_URI);
    const list =
      response.statusCode === 200
        ? asListOf(response.body, (e) =>
            isJsonMap(e) ? ParcelCategoryModel.fromJson(e) : undefined,
          )
        : undefined;
    if (list && list.length > 0) this.parcelCategoryList = list;
    this.update();
  }

  /** Loads the reasons for a cancellation before or after pickup; none when they did not arrive. */
  async getParcelCancellationReasons(beforePickup: boolean): Promise<void> {
    this.parcelCancellationReasons = undefined;
    const type = beforePickup ? 'before_pickup' : 'after_pickup';
    const response = await this.apiClient.getData(
      `${PARCEL_CANCELLATION_REASONS_URI}?limit=25&offset=1&user_type=customer&cancellation_type=${type}`,
    );
    const page =
      response.statusCode === 200
        ? ParcelCancellationReasonsModel.fromJson(response.body)
        : undefined;
    if (page) this.parcelCancellationReasons = [...(page.data ?? [])];
    this.update();
  }
}

parcelJoins.loaded(() => {
  registry.lazyPut(ParcelController, () => new ParcelController(registry.find(ApiClient)));
});
