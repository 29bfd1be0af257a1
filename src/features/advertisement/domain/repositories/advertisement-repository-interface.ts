import type { DataSourceEnum } from '@/local/data-source-enum';
import { token } from '@/util/token';
import type { AdvertisementModel } from '../models/advertisement-model';

export interface AdvertisementRepositoryInterface {
  getList(options?: {
    offset?: number;
    source?: DataSourceEnum;
  }): Promise<AdvertisementModel[] | undefined>;
}

export const AdvertisementRepositoryInterface = token<AdvertisementRepositoryInterface>(
  'AdvertisementRepositoryInterface',
);
