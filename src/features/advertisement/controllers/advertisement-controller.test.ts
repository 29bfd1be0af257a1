import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataSourceEnum } from '@/local/data-source-enum';
import { ModuleModel } from '@/state/models/module-model';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { memoryCache } from '@/test-support/memory-cache';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { AdvertisementModel } from '../domain/models/advertisement-model';
import { AdvertisementController } from './advertisement-controller';

let restore = () => {};
afterEach(() => restore());

const ad = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  add_type: 'store_promotion',
  store: { id: 10 + id, name: `Store ${id}` },
  ...extra,
});

async function start(
  answer: (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>,
  rows: Record<string, string> = {},
  moduleId = 3,
) {
  const cache = memoryCache(rows);
  restore = cache.restore;
  await setUpApp({ answer });
  const splash = registry.find(SplashController);
  splash.module = new ModuleModel({ id: moduleId, moduleType: 'food' });
  return { cache, splash, ads: registry.find(AdvertisementController) };
}

describe('the advertisement list', () => {
  it('on a first start stays unset after the cache step, with the carousel reset, then takes the server list', async () => {
    let release!: (answer: FakeAnswer) => void;
    const server = new Promise<FakeAnswer>((resolve) => (release = resolve));
    const { ads, cache } = await start(() => server);
    ads.currentIndex = 2;
    ads.autoPlay = false;
    await ads.getAdvertisementList();
    expect([ads.advertisementList, ads.currentIndex, ads.autoPlay]).toEqual([undefined, 0, true]);
    release({ body: [ad(1), ad(2, { add_type: 'video_promotion' })] });
    await vi.waitFor(() =>
      expect(ads.advertisementList?.map((a) => a.isVideo)).toEqual([false, true]),
    );
    await vi.waitFor(() => expect(cache.rows.has('/api/v1/advertisement/list-3')).toBe(true));
  });

  it('keeps and caches an empty server list; a failure keeps the list held and the cache', async () => {
    let answer: FakeAnswer = { body: [] };
    const { ads, cache } = await start(() => answer, {
      '/api/v1/advertisement/list-3': JSON.stringify([ad(1)]),
    });
    await ads.getAdvertisementList();
    expect(ads.advertisementList).toHaveLength(1);
    await vi.waitFor(() => expect(ads.advertisementList).toEqual([]));
    await vi.waitFor(() => expect(cache.rows.get('/api/v1/advertisement/list-3')).toBe('[]'));
    answer = { status: 500, body: { errors: [{ code: 'x', message: 'Server error' }] } };
    ads.advertisementList = [AdvertisementModel.fromJson(ad(4))];
    await ads.getAdvertisementList({ dataSource: DataSourceEnum.client });
    expect(ads.advertisementList.map((a) => a.id)).toEqual([4]);
    expect(cache.rows.get('/api/v1/advertisement/list-3')).toBe('[]');
  });

  it.each([
    [undefined, '/api/v1/advertisement/list-0'],
    [5, '/api/v1/advertisement/list-5'],
  ])('reads the cache entry of the selected module (%s)', async (moduleId, key) => {
    const { ads, splash } = await start(() => new Promise<FakeAnswer>(() => {}), {
      '/api/v1/advertisement/list-3': JSON.stringify([ad(3)]),
      [key]: JSON.stringify([ad(9)]),
    });
    splash.module = moduleId === undefined ? undefined : new ModuleModel({ id: moduleId });
    await ads.getAdvertisementList();
    expect(ads.advertisementList?.map((a) => a.id)).toEqual([9]);
  });

  it('turns autoplay off without a rebuild unless asked', async () => {
    const { ads } = await start(() => ({ body: [] }));
    let rebuilds = 0;
    ads.subscribe(() => rebuilds++);
    ads.updateAutoPlayStatus(false);
    expect([ads.autoPlay, rebuilds]).toEqual([false, 0]);
    ads.updateAutoPlayStatus(true, { shouldUpdate: true });
    ads.setCurrentIndex(1);
    expect([ads.autoPlay, ads.currentIndex, rebuilds]).toEqual([true, 1, 2]);
  });
});

describe('an advertisement record', () => {
  it('falls back to the top services, thumbnails, base prices and the store rating', () => {
    const a = AdvertisementModel.fromJson({
      id: 1,
      store: {
        id: 2,
        avg_rating: 4,
        rating_count: '12',
        top_services: [{ id: 5, thumbnail_full_url: 'thumb.png', base_price: 30 }],
      },
    });
    expect(a.store?.topItems?.map((t) => [t.imageFullUrl, t.price])).toEqual([['thumb.png', 30]]);
    expect([a.averageRating, a.reviewsCommentsCount]).toEqual([4, 12]);
    const own = AdvertisementModel.fromJson({
      average_rating: 3.5,
      reviews_comments_count: 2,
      store: { avg_rating: 4, rating_count: 9, top_items: [{ image_full_url: 'i.png', price: 1 }] },
    });
    expect([
      own.averageRating,
      own.reviewsCommentsCount,
      own.store?.topItems?.[0].imageFullUrl,
    ]).toEqual([3.5, 2, 'i.png']);
    expect(AdvertisementModel.fromJson({ store: { name: 'x' } }).averageRating).toBeUndefined();
  });

  it('survives members of the wrong kind and writes the store only when present', () => {
    const a = AdvertisementModel.fromJson({
      id: 'x',
      title: 7,
      store: [],
      is_rating_active: 1,
    });
    expect([a.id, a.title, a.store, a.isRatingActive]).toEqual([
      undefined,
      undefined,
      undefined,
      1,
    ]);
    expect('store' in a.toJson()).toBe(false);
  });
});
