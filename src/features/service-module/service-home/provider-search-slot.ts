import type { Controller } from '@/common/controllers/controller';
import type { Store } from '@/common/models/store-model';
import type { RegistryKey } from '@/helper/registry';

/**
 * The app-wide store search, lent by the search feature (which reads this module's records, so
 * it cannot be read from here): the provider list searches the module's providers by name
 * through it.
 */
export interface ProviderSearch {
  /** The search controller's key: its views rebuild on its announcements. */
  key: RegistryKey<Controller>;
  setStore(isStore: boolean): void;
  /** Page 1 of a store search; a repeated first page is not asked again. */
  searchData(query: string): Promise<void>;
  paginateSearchStores(query: string): Promise<void>;
  /** The store results held (null while page 1 loads) with their paging numbers. */
  storeResults(): { stores: Store[] | null; totalSize: number | null; offset: number };
}

let source: (() => Promise<ProviderSearch>) | undefined;

/** Called by the search feature's registration. */
export function setProviderSearch(load: () => Promise<ProviderSearch>): void {
  source = load;
}

/** The lent search once its code is here; none when no search was lent. */
export function providerSearch(): Promise<ProviderSearch> | undefined {
  return source?.();
}
