import { ApiClient } from '../../api/api-client';
import { appEvents } from '../../helper/app-events';
import { registry } from '../../helper/registry';
import { FlashSaleController } from './controllers/flash-sale-controller';
import { FlashSaleRepository } from './domain/repositories/flash-sale-repository';
import { FlashSaleRepositoryInterface } from './domain/repositories/flash-sale-repository-interface';
import { FlashSaleService } from './domain/services/flash-sale-service';
import { FlashSaleServiceInterface } from './domain/services/flash-sale-service-interface';

const find = registry.find.bind(registry);

/** Registers the flash sale repository, service and controller, each built at its first lookup. */
export function registerFlashSale(): void {
  registry.lazyPut(FlashSaleRepositoryInterface, () => new FlashSaleRepository(find(ApiClient)));
  registry.lazyPut(
    FlashSaleServiceInterface,
    () => new FlashSaleService(find(FlashSaleRepositoryInterface)),
  );
  registry.lazyPut(
    FlashSaleController,
    () => new FlashSaleController(find(FlashSaleServiceInterface)),
  );

  appEvents.on('moduleListsDropped', () => find(FlashSaleController).setEmptyFlashSale(true));
}
