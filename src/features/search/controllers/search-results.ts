import type { Response } from '@/api/response';
import type { Item, ItemModel } from '@/common/models/item-model';
import type { Service } from '@/common/models/service-model';
import type { Store, StoreModel } from '@/common/models/store-model';
import { registry } from '@/helper/registry';
import { CategoryController } from '@/features/category/controllers/category-controller';
import { ServiceModel } from '@/features/service-module/service-home/domain/models/service-page-model';
import type { SearchNewFilterState } from '../domain/models/search-new-filter-state';
import type { SearchServiceInterface } from '../domain/services/search-service-interface';

/** Why a search of the results shows the "no_result_found" kind of empty page. */
export type SearchFailure = { query: string; isStore: boolean } | null;

export type ResultKind = 'item' | 'service' | 'store';

/** A kind's paging as the controller holds it, each field under the kind's prefix. */
type PagingOf<K extends ResultKind> = Record<`${K}TotalSize`, number | null> &
  Record<`${K}Offset` | `${K}Limit`, number> &
  Record<`${K}OffsetList`, number[]> &
  Record<`${K}PageLoading`, boolean>;

/** The result lists of the search controller, each kind with its paging. */
export interface SearchResultsHost extends PagingOf<ResultKind> {
  itemResults: Item[] | null;
  allItemResults: Item[] | null;
  serviceResults: Service[] | null;
  storeResults: Store[] | null;
  allStoreResults: Store[] | null;
  itemResultQuery: string;
  storeResultQuery: string;
  isStore: boolean;
  sortIndex: number;
  minRating: number;
  nearbyFilter: boolean;
  filterState: SearchNewFilterState | null;
  itemSearchFailure: SearchFailure;
  storeSearchFailure: SearchFailure;
  readonly searchServiceInterface: SearchServiceInterface;
  readonly isServiceModule: boolean;
  update(): void;
  searchData(query: string, force: boolean, options: { offset: number }): Promise<void>;
}

/** What the modules that parse an answer give for its body. */
export interface ResultRecords {
  readItems(body: unknown): ItemModel;
  readStores(body: unknown): StoreModel;
}

function pageCount(total: number, limit: number): number {
  return Math.ceil(total / (limit > 0 ? limit : 10));
}

function limitOf(text: string | number | undefined, previous: number): number {
  if (typeof text === 'number') return Number.isInteger(text) ? text : previous;
  if (text == null) return previous;
  const parsed = /^\s*[-+]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : undefined;
  return parsed ?? previous;
}

/** Forgets the lists of a kind and the pages read into them; `limit` stays unless asked. */
function dropResults(host: SearchResultsHost, kind: ResultKind, resetLimit: boolean): void {
  host[`${kind}Results` as const] = null;
  if (kind === 'item') host.allItemResults = null;
  if (kind === 'store') host.allStoreResults = null;
  host[`${kind}TotalSize` as const] = null;
  host[`${kind}Offset` as const] = 1;
  if (resetLimit) host[`${kind}Limit` as const] = 10;
  host[`${kind}OffsetList` as const] = [];
}

/** Empties a kind's results as a new search or module starts them afresh. */
export function clearResults(host: SearchResultsHost, kind: ResultKind): void {
  dropResults(host, kind, true);
}

/** Empties a kind's results, and its page loading, on the way back to the start page. */
export function clearResultsAndLoading(host: SearchResultsHost, kind: 'item' | 'store'): void {
  clearResults(host, kind);
  host[`${kind}PageLoading` as const] = false;
}

/** After a change of filter the results of both sides are asked for again. */
export function resetFilteredResults(host: SearchResultsHost): void {
  dropResults(host, 'item', false);
  dropResults(host, 'service', false);
  host.itemResultQuery = '';
  host.itemSearchFailure = null;
  dropResults(host, 'store', false);
  host.storeResultQuery = '';
  host.storeSearchFailure = null;
}

/** Before the first page of a search: the lists it replaces go, with their last failure. */
export function startFirstPage(host: SearchResultsHost, query: string, isStore: boolean): void {
  if (isStore) {
    clearResults(host, 'store');
    host.storeSearchFailure = null;
  } else {
    clearResults(host, 'item');
    clearResults(host, 'service');
    host.itemSearchFailure = null;
    if (query !== host.storeResultQuery) {
      clearResults(host, 'store');
      host.storeResultQuery = '';
    }
  }
}

/** Reads a search answer into the lists of its kind; a failed first page offers a retry. */
export function takeSearchAnswer(
  host: SearchResultsHost,
  { query, offset, isStore }: { query: string; offset: number; isStore: boolean },
  response: Response,
  records: ResultRecords,
): void {
  const ask = { query, offset, firstPage: offset <= 1 };
  if (response.statusCode === 200) {
    if (isStore) readStores(host, ask, records.readStores(response.body));
    else if (host.isServiceModule) readServices(host, ask, response.body);
    else readItems(host, ask, records.readItems(response.body));
  } else if (ask.firstPage) {
    // The results stop waiting and offer the same query again.
    if (isStore) {
      host.storeSearchFailure = { query, isStore };
      host.storeResults = [];
      host.allStoreResults = [];
    } else {
      host.itemSearchFailure = { query, isStore };
      host.itemResults = [];
      host.allItemResults = [];
      if (host.isServiceModule) host.serviceResults = [];
    }
  }
}

/** The page a search asked for. */
interface PageAsked {
  query: string;
  offset: number;
  firstPage: boolean;
}

/** Notes the query and the page an answer brought; the first page starts the pages read. */
function notePage(
  host: SearchResultsHost,
  kind: ResultKind,
  ask: PageAsked,
  page: { totalSize?: number | null; offset?: number | null; limit: number },
): void {
  if (kind === 'store') host.storeResultQuery = ask.query;
  else host.itemResultQuery = ask.query;
  host[`${kind}TotalSize` as const] = page.totalSize ?? host[`${kind}TotalSize` as const];
  host[`${kind}Offset` as const] = page.offset ?? ask.offset;
  host[`${kind}Limit` as const] = page.limit;
  if (ask.firstPage) host[`${kind}OffsetList` as const].push(host[`${kind}Offset` as const]);
}

/** A first page starts a list afresh; a later one adds to it. */
function listFor<T>(list: T[] | null, ask: PageAsked): T[] {
  return ask.firstPage ? [] : (list ?? []);
}

function readStores(host: SearchResultsHost, ask: PageAsked, model: StoreModel): void {
  const limit = limitOf(model.limit, host.storeLimit);
  notePage(host, 'store', ask, { totalSize: model.totalSize, offset: model.offset, limit });
  host.storeResults = listFor(host.storeResults, ask);
  host.allStoreResults = listFor(host.allStoreResults, ask);
  const stores = model.stores ?? [];
  host.storeResults.push(...stores);
  host.allStoreResults.push(...stores);
}

function readServices(host: SearchResultsHost, ask: PageAsked, body: unknown): void {
  const model = ServiceModel.fromJson(body);
  const limit = model.limit ?? host.serviceLimit;
  notePage(host, 'service', ask, { totalSize: model.totalSize, offset: model.offset, limit });
  host.serviceResults = listFor(host.serviceResults, ask);
  host.serviceResults.push(...(model.services ?? []));
}

function readItems(host: SearchResultsHost, ask: PageAsked, model: ItemModel): void {
  const limit = limitOf(model.limit === 'null' ? undefined : model.limit, host.itemLimit);
  notePage(host, 'item', ask, { totalSize: model.totalSize, offset: model.offset, limit });
  host.itemResults = listFor(host.itemResults, ask);
  host.allItemResults = listFor(host.allItemResults, ask);
  const items = model.items ?? [];
  host.allItemResults.push(...items);
  if (host.minRating === -1 && host.sortIndex === -1) host.itemResults.push(...items);
  else {
    host.itemResults = host.searchServiceInterface.sortItemSearchList(
      host.allItemResults,
      host.minRating,
      host.sortIndex,
    );
  }
}

/** Loads the next page of a kind's results, once each, while pages remain. */
export async function paginate(
  host: SearchResultsHost,
  query: string,
  kind: ResultKind,
): Promise<void> {
  const total = host[`${kind}TotalSize` as const];
  const list = host[`${kind}OffsetList` as const];
  const offset = () => host[`${kind}Offset` as const];
  if (query.trim() === '' || host[`${kind}PageLoading` as const] || total == null) return;
  if (!(offset() < pageCount(total, host[`${kind}Limit` as const]))) return;
  const next = offset() + 1;
  if (list.includes(next)) return;
  list.push(next);
  host[`${kind}PageLoading` as const] = true;
  host.update();
  const remembered = host.isStore;
  host.isStore = kind === 'store';
  try {
    await host.searchData(query, false, { offset: next });
  } finally {
    host.isStore = remembered;
  }
  if (offset() < next) {
    const pages = host[`${kind}OffsetList` as const];
    const at = pages.indexOf(next);
    if (at >= 0) pages.splice(at, 1);
  }
  host[`${kind}PageLoading` as const] = false;
  host.update();
}

/** The filter as query members, in the order they are sent. */
export function filterQuery(
  nearbyFilter: boolean,
  state: SearchNewFilterState | null,
): Map<string, string> {
  const query = new Map<string, string>();
  if (nearbyFilter) query.set('filter_by', 'nearby');
  if (!state?.hasActiveFilters) return query;
  const whole = (value: number) => String(Math.sign(value) * Math.round(Math.abs(value)));
  if (state.minPrice > 0) query.set('min_price', whole(state.minPrice));
  if (state.maxPrice < 1000) query.set('max_price', whole(state.maxPrice));
  if (state.ratings.size > 0) {
    query.set('rating_plus', JSON.stringify([...state.ratings].sort((a, b) => a - b)));
  }
  if (state.types.has('Veg')) query.set('filter', 'veg');
  else if (state.types.has('Non - Veg')) query.set('filter', 'non_veg');
  else if (state.types.has('Halal')) query.set('filter', 'halal');
  const ids = categoryIdsForNames(state.categories);
  if (ids.length > 0) query.set('category_ids', JSON.stringify(ids));
  return query;
}

function categoryIdsForNames(names: ReadonlySet<string>): number[] {
  if (names.size === 0 || !registry.isRegistered(CategoryController)) return [];
  const list = registry.find(CategoryController).categoryList;
  if (!list) return [];
  const ids: number[] = [];
  for (const category of list) {
    if (category.id != null && category.name != null && names.has(category.name)) {
      ids.push(category.id);
    }
  }
  return ids;
}
