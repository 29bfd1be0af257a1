import { ApiClient } from '@/api/api-client';
import { Controller } from '@/common/controllers/controller';
import { asListOf, isJsonMap } from '@/util/json-reader';
import { registry } from '@/helper/registry';
import { ParcelCategoryModel } from '../domain/models/parcel-category-model';
import { parcelJoins } from '../parcel-registration';

export const PARCEL_CATEGORY_URI = '/api/v1/parcel-category';

/** Stand-in until the parcel feature: it keeps the parcel categories. */
export class ParcelController extends Controller {
  parcelCategoryList: ParcelCategoryModel[] | undefined;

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
}

parcelJoins.loaded(() => {
  registry.lazyPut(ParcelController, () => new ParcelController(registry.find(ApiClient)));
});
