import type { ApiClient } from '../../../../api/api-client';
import type { FlashSaleRepositoryInterface } from './flash-sale-repository-interface';

export class FlashSaleRepository implements FlashSaleRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}
}
