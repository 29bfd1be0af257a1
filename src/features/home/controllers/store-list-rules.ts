import type { Store, StoreModel } from '@/common/models/store-model';
import type { Modules } from '@/state/models/zone-data';

/** One paged list of a controller: its record and its loading-more flag. */
export interface PagedStoreList {
  model: () => StoreModel | undefined;
  loading: () => boolean;
  setLoading: (on: boolean) => void;
}

/**
 * The next page of a paged list: the page after the stores held, counted in pages of
 * `pageSize`. One at a time; the page joins the record held when it was asked, so a page that
 * comes after a new first page is not added to it. The flag is cleared whatever the answer;
 * `update` announces the flag and the page.
 */
export async function loadNextPage(
  list: PagedStoreList,
  pageSize: number,
  fetch: (page: number) => Promise<StoreModel | undefined>,
  update: () => void,
): Promise<void> {
  const held = list.model();
  if (!held || list.loading()) return;
  const loaded = held.stores?.length ?? 0;
  if (loaded >= (held.totalSize ?? 0)) return;
  list.setLoading(true);
  update();
  try {
    const page = await fetch(Math.floor(loaded / pageSize) + 1);
    if (page?.stores) {
      held.stores = [...(held.stores ?? []), ...page.stores];
      held.offset = page.offset;
      held.totalSize = page.totalSize;
    }
  } finally {
    list.setLoading(false);
    update();
  }
}

/**
 * The stores whose module runs in the store's zone by the zones' module entries; a store is
 * kept once however many entries match, in the order of the answer.
 */
export function storesInZones(stores: Store[], modules: Modules[]): Store[] {
  return stores.filter((store) =>
    modules.some(
      (entry) =>
        entry.id !== undefined &&
        entry.id === store.moduleId &&
        entry.pivot?.zoneId !== undefined &&
        entry.pivot.zoneId === store.zoneId,
    ),
  );
}
