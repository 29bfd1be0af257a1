import type { DataSourceEnum } from '@/local/data-source-enum';
import { token } from '@/util/token';
import type { AdvertisementModel } from '../models/advertisement-model';

export interface AdvertisementServiceInterface {
  getAdvertisementList(source: DataSourceEnum): Promise<AdvertisementModel[] | undefined>;
}

export const AdvertisementServiceInterface = token<AdvertisementServiceInterface>(
  'AdvertisementServiceInterface',
);
