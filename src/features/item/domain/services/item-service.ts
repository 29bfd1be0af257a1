import type { ItemRepositoryInterface } from '../repositories/item-repository-interface';
import type { ItemServiceInterface } from './item-service-interface';

export class ItemService implements ItemServiceInterface {
  constructor(readonly itemRepositoryInterface: ItemRepositoryInterface) {}
}
