import { registry } from '@/helper/registry';
import { AppConstants } from '@/util/app-constants';
import { StoreController } from '@/features/store/controllers/store-controller';
import { setUpApp } from './app';
import type { FakeAnswer, SeenRequest } from './fake-fetch';

/** A saved address in zone 1, near the stores below. */
export const storeTestAddress = JSON.stringify({
  latitude: '23.7',
  longitude: '90.4',
  zone_ids: [1],
});

/** A store as its details answer gives it, open all day. */
export const storeJson = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Store ${id}`,
  latitude: '23.8',
  longitude: '90.5',
  delivery: true,
  category_ids: [11, 12, 13],
  schedules: [{ id: 1, store_id: id, day: 0, opening_time: '00:00', closing_time: '23:59' }],
  ...extra,
});

export type Handler = (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>;

/** Store details by id, store items by page; anything else answers 404. */
export function storeServer(
  details: Handler = (r) => ({ body: storeJson(Number(r.url.split('/').pop())) }),
  items: Handler = () => ({ body: { total_size: 0, products: [] } }),
): Handler {
  return (request) => {
    if (request.url.includes('/api/v1/stores/details/')) return details(request);
    if (request.url.includes('/api/v1/items/latest')) return items(request);
    if (request.url.includes('/distance-api')) return { body: { distanceMeters: 1500 } };
    if (request.url.includes('/extra_charge')) return { body: 4 };
    return { status: 404, body: { errors: [{ code: 'x', message: 'not here' }] } };
  };
}

/** The app with the saved address above; the store controller and the paths asked for. */
export async function startWithStore(answer: Handler, values: Record<string, unknown> = {}) {
  const app = await setUpApp({
    answer,
    values: { [AppConstants.userAddress]: storeTestAddress, ...values },
  });
  return {
    ...app,
    store: registry.find(StoreController),
    paths: () => app.seen.map((r) => new URL(r.url).pathname),
  };
}

/** A controllable answer: resolves when `release` is called. */
export function deferred(answer: FakeAnswer) {
  let release!: () => void;
  const gate = new Promise<FakeAnswer>((resolve) => (release = () => resolve(answer)));
  return { gate, release };
}
