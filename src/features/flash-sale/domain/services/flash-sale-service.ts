import type { FlashSaleRepositoryInterface } from '../repositories/flash-sale-repository-interface';
import type { FlashSaleServiceInterface } from './flash-sale-service-interface';

export class FlashSaleService implements FlashSaleServiceInterface {
  constructor(readonly flashSaleRepositoryInterface: FlashSaleRepositoryInterface) {}
}
