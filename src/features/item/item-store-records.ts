import { useCallback, useEffect, useSyncExternalStore } from 'react';
import type { Item } from '@/common/models/item-model';
import { Store } from '@/common/models/store-model';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { availableAt } from '@/helper/time-window';
import { fitsOfferedTime } from '@/features/cart/widgets/delivery-time-fit';
import { ItemStores, loadItemStores } from './item-stores';
import { availableHoursText } from './screens/item-details-values';

/** A record fetched for an item is used again this long: a store's hours seldom change. */
export const KEPT_MS = 5 * 60 * 1000;

interface Kept {
  at: number;
  record?: Store;
  loading?: Promise<Store | undefined>;
}

/** The records fetched for items, for the app's life: the registry holds them. */
class HeldStoreRecords {
  readonly kept = new Map<number, Kept>();
  /** The item page's load of its store into the stores' controller, while it runs. */
  currentLoad: { storeId: number; done: Promise<unknown> } | undefined;
}

/** The held records; none before the first record was asked for. */
function held(): HeldStoreRecords | undefined {
  return registry.isRegistered(HeldStoreRecords) ? registry.find(HeldStoreRecords) : undefined;
}

/** The held records, joining the registry at the first ask (never while a view draws). */
function holding(): HeldStoreRecords {
  return held() ?? registry.put(HeldStoreRecords, new HeldStoreRecords());
}

const listeners = new Set<() => void>();
let version = 0;

function changed(): void {
  version++;
  for (const listener of listeners) listener();
}

/** The store the stores' controller is on, when it is this one and holds its schedule. */
function currentStore(storeId: number): Store | undefined {
  if (!registry.isRegistered(ItemStores)) return undefined;
  const store = registry.find(ItemStores).store;
  return store?.id === storeId && store.schedules !== undefined ? store : undefined;
}

/**
 * The app's record of the store, schedule included: the one the stores' controller is on (its
 * page, the item page, the cart), else one fetched for an item lately.
 */
export function heldStoreRecord(storeId: number | undefined, now = Date.now()): Store | undefined {
  if (storeId === undefined) return undefined;
  const current = currentStore(storeId);
  if (current) return current;
  const entry = held()?.kept.get(storeId);
  return entry?.record && now - entry.at < KEPT_MS ? entry.record : undefined;
}

/**
 * The store's record unless the app holds it, fetched without changing the store the stores'
 * controller is on (a store page under the sheet keeps its own); one request per store at a
 * time, and a failed one is not kept.
 */
export function loadStoreRecord(storeId: number): Promise<Store | undefined> {
  const record = heldStoreRecord(storeId);
  if (record) return Promise.resolve(record);
  const { kept } = holding();
  const entry = kept.get(storeId);
  if (entry?.loading) return entry.loading;
  const loading = loadItemStores()
    .then((stores) => currentStore(storeId) ?? stores.fetchStoreRecord(storeId))
    .catch(() => undefined)
    .then((record) => {
      if (record?.id === storeId) kept.set(storeId, { at: Date.now(), record });
      else kept.delete(storeId);
      changed();
      return record;
    });
  kept.set(storeId, { at: 0, loading });
  return loading;
}

/**
 * The item page's store becomes the stores' current one, as on its store's page; a load of the
 * same store already running is not sent again.
 */
export function loadCurrentStore(storeId: number): Promise<unknown> {
  const stores = registry.find(ItemStores);
  if (stores.store?.id === storeId) return Promise.resolve();
  const records = holding();
  if (records.currentLoad?.storeId === storeId) return records.currentLoad.done;
  const load = { storeId, done: stores.getStoreDetails(new Store({ id: storeId }), false) };
  records.currentLoad = load;
  const clear = () => {
    if (records.currentLoad === load) records.currentLoad = undefined;
  };
  void load.done.then(clear, clear);
  return load.done;
}

function subscribeToRecords(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const subscribeToRegistry = (listener: () => void) => registry.subscribe(listener);
const noSubscription = () => () => undefined;

/**
 * The held record of the store, fetched when none is held; undefined until it is here (its
 * users judge as they did without it meanwhile). The item page makes it its current store
 * (`as: 'current'`), as its store section does, and shares that section's request.
 */
export function useStoreRecord(
  storeId: number | undefined,
  { as = 'record' }: { as?: 'record' | 'current' } = {},
): Store | undefined {
  const joined = useSyncExternalStore(subscribeToRegistry, () => registry.isRegistered(ItemStores));
  const subscribeToStores = useCallback(
    (listener: () => void) =>
      joined ? registry.find(ItemStores).subscribe(listener) : noSubscription(),
    [joined],
  );
  useSyncExternalStore(subscribeToStores, () =>
    joined ? registry.find(ItemStores).version : undefined,
  );
  useSyncExternalStore(subscribeToRecords, () => version);
  const record = heldStoreRecord(storeId);
  const missing = storeId !== undefined && record === undefined;
  useEffect(() => {
    if (!missing || storeId === undefined) return;
    // The current store may be a list's record, without its schedule: that one is fetched.
    if (as === 'current') void loadCurrentStore(storeId).then(() => loadStoreRecord(storeId));
    else void loadStoreRecord(storeId);
  }, [as, missing, storeId]);
  return record;
}

/**
 * Whether the item can be ordered, as the checkout will judge it: for some delivery time its
 * store offers, once the app holds the store's record; until then by its hours now, or by its
 * store taking scheduled orders.
 */
export function orderableByHours(item: Item, store: Store | undefined, now = new Date()): boolean {
  return (
    fitsOfferedTime(item, store, item, now) ??
    (item.scheduleOrder === true || availableAt(item, now))
  );
}

/**
 * Whether the item's page finds that no delivery time its store offers fits the item; false
 * until the store's record is here, so nothing is said before it is known.
 */
export function useOutsideEveryTime(item: Item | undefined): boolean {
  const store = useStoreRecord(item?.storeId, { as: 'current' });
  return item !== undefined && fitsOfferedTime(item, store) === false;
}

/** The refusal of an item that no delivery time of its store fits, with its name and hours. */
export function outsideEveryTimeNote(item: Item): string {
  return `${item.name ?? ''}: ${tr('not_orderable_for_any_delivery_time')}. ${tr('its_hours_are')} ${availableHoursText(item)}`;
}
