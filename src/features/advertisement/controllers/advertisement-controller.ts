import { ApiClient } from '@/api/api-client';
import { Controller } from '@/common/controllers/controller';
import { DataSourceEnum } from '@/local/data-source-enum';
import { registry } from '@/helper/registry';
import { advertisementJoins } from '../advertisement-registration';
import type { AdvertisementModel } from '../domain/models/advertisement-model';
import { AdvertisementRepository } from '../domain/repositories/advertisement-repository';
import { AdvertisementRepositoryInterface } from '../domain/repositories/advertisement-repository-interface';
import { AdvertisementService } from '../domain/services/advertisement-service';
import { AdvertisementServiceInterface } from '../domain/services/advertisement-service-interface';

/** The sponsored advertisements of the current module and the state of their carousel. */
export class AdvertisementController extends Controller {
  /** Unset until the first answer. */
  advertisementList: AdvertisementModel[] | undefined;
  currentIndex = 0;
  /** Off while a video advertisement plays. */
  autoPlay = true;

  constructor(readonly advertisementServiceInterface: AdvertisementServiceInterface) {
    super();
  }

  async getAdvertisementList({
    dataSource = DataSourceEnum.local,
  }: { dataSource?: DataSourceEnum } = {}): Promise<void> {
    const list = await this.advertisementServiceInterface.getAdvertisementList(dataSource);
    if (list !== undefined) this.advertisementList = list;
    if (dataSource === DataSourceEnum.local) {
      this.currentIndex = 0;
      this.autoPlay = true;
      this.update();
      void this.getAdvertisementList({ dataSource: DataSourceEnum.client });
      return;
    }
    this.update();
  }

  updateAutoPlayStatus(value: boolean, { shouldUpdate = false }: { shouldUpdate?: boolean } = {}) {
    this.autoPlay = value;
    if (shouldUpdate) this.update();
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
    this.update();
  }
}

advertisementJoins.loaded(() => {
  const find = registry.find.bind(registry);
  registry.lazyPut(
    AdvertisementRepositoryInterface,
    () => new AdvertisementRepository(find(ApiClient)),
  );
  registry.lazyPut(
    AdvertisementServiceInterface,
    () => new AdvertisementService(find(AdvertisementRepositoryInterface)),
  );
  registry.lazyPut(
    AdvertisementController,
    () => new AdvertisementController(find(AdvertisementServiceInterface)),
  );
});
