import type { ApiClient } from '../../../../api/api-client';
import type { BannerRepositoryInterface } from './banner-repository-interface';

export class BannerRepository implements BannerRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}
}
