import type { DataSourceEnum } from '@/local/data-source-enum';
import type { AdvertisementModel } from '../models/advertisement-model';
import type { AdvertisementRepositoryInterface } from '../repositories/advertisement-repository-interface';
import type { AdvertisementServiceInterface } from './advertisement-service-interface';

export class AdvertisementService implements AdvertisementServiceInterface {
  constructor(readonly advertisementRepositoryInterface: AdvertisementRepositoryInterface) {}

  getAdvertisementList(source: DataSourceEnum): Promise<AdvertisementModel[] | undefined> {
    return this.advertisementRepositoryInterface.getList({ source });
  }
}
