/*
 * Stands in for the item repository and passes each request on once the real code has been
 * imported. The methods all go through `call`, which holds the shared import promise and hands the
 * loaded repository to the given function. Callers see the same interface, with undefined when the
 * code can't be loaded.
 */
import type { ApiClient } from '@/api/api-client';
import type { DataSourceEnum } from '@/local/data-source-enum';
import type { Item } from '@/common/models/item-model';
import type { BasicMedicineModel } from '../models/basic-medicine-model';
import type { ItemReviewModel } from '../models/item-review-model';
import type {
  ItemListOptions,
  ItemListResult,
  ItemRepositoryInterface,
} from './item-repository-interface';

/**
 * The item repository, loaded with its records at the first request so that the pages that
 * show no items do not carry them. A failed load of its code counts as a failed request.
 */
export class LazyItemRepository implements ItemRepositoryInterface {
  private loading: Promise<ItemRepositoryInterface> | undefined;

  constructor(readonly apiClient: ApiClient) {}

  private async call<T>(
    run: (repository: ItemRepositoryInterface) => Promise<T>,
  ): Promise<T | undefined> {
    // Requests made while the import is still running share one promise, so a single repository is
    // created for them all.
    this.loading ??= import('./item-repository').then((m) => new m.ItemRepository(this.apiClient));
    let repository: ItemRepositoryInterface;
    try {
      repository = await this.loading;
    } catch {
      // Forgets the failed import; otherwise each later request would await the same rejected
      // promise and never try again.
      this.loading = undefined;
      return undefined;
    }
    // Kept outside the try block, so an error from the request itself reaches the caller and does
    // not discard the loaded repository.
    return run(repository);
  }

  getList(options: ItemListOptions): Promise<ItemListResult> {
    return this.call((repository) => repository.getList(options));
  }

  get(
    id: string,
    options?: Parameters<ItemRepositoryInterface['get']>[1],
  ): Promise<Item | Item[] | undefined> {
    return this.call((repository) => repository.get(id, options));
  }

  getBasicMedicine(source: DataSourceEnum): Promise<BasicMedicineModel | undefined> {
    return this.call((repository) => repository.getBasicMedicine(source));
  }

  getItemReviews(
    itemId: number,
    limit: number,
    offset: number,
  ): Promise<ItemReviewModel | undefined> {
    return this.call((repository) => repository.getItemReviews(itemId, limit, offset));
  }
}
