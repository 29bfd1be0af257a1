import { setProviderSearch } from '@/features/service-module/service-joins';
import { searchJoins } from './search-joins';

/** Registers the search repository, service and controller, each built at its first lookup. */
export function registerSearch(): void {
  searchJoins.register();
  // The service module's provider list searches the providers by name through the store search.
  setProviderSearch(() =>
    import('./controllers/search-controller').then((m) => m.lendProviderSearch()),
  );
}
