/*
 * Runs ParcelRepository against a fake server and an in-memory response cache. The first group
 * covers the two home sections: a client read is answered by the server and stored under a key
 * that ends in the selected module's id, and a local read takes its answer from that stored row.
 * The second group checks the exact path and query of the other requests and what an answer that
 * is refused or not a list turns into. The module is set on SplashController, since the repository
 * takes it from the app's state and not from an argument.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '@/helper/registry';
import { DataSourceEnum } from '@/local/data-source-enum';
import { ModuleModel } from '@/state/models/module-model';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { memoryCache } from '@/test-support/memory-cache';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { ParcelRepository } from './parcel-repository';

/**
 * Stays unset until a test installs a memory cache, hence the optional call after a test.
 */
let restore: (() => void) | undefined;
afterEach(() => restore?.());

/**
 * Keeps the path and query and drops the origin, so expectations do not depend on the server's
 * base address.
 */
const path = (r: SeenRequest) => new URL(r.url).pathname + new URL(r.url).search;

async function repositoryAnswering(answer: (r: SeenRequest) => FakeAnswer) {
  const app = await setUpApp({ answer });
  return { ...app, repository: new ParcelRepository(app.api) };
}

describe('the parcel home content in the response cache', () => {
  it.each([
    { moduleId: 5, key: '5' },
    { moduleId: undefined, key: '0' },
  ])('is kept per module ($key), read from the cache first', async ({ moduleId, key }) => {
    const cache = memoryCache();
    restore = cache.restore;
    const { repository } = await repositoryAnswering((r) =>
      r.url.includes('why-choose')
        ? { body: { why_choose_url: '/w', banners: [{ id: 1, title: 'Fast' }] } }
        : { body: { section_title: 'How it works' } },
    );
    // Without a module the key must end in 0, as `parcelCacheId` falls back to that number.
    registry.find(SplashController).module =
      moduleId === undefined ? undefined : new ModuleModel({ id: moduleId, moduleType: 'parcel' });
    const whyKey = `/api/v1/other-banners/why-choose-${key}`;
    const videoKey = `/api/v1/other-banners/video-content-${key}`;
    // The cache is still empty, so a local read gives undefined even though the fake server has an
    // answer ready.
    expect(
      await repository.get(undefined, { isVideoDetails: false, source: DataSourceEnum.local }),
    ).toBeUndefined();
    const served = await repository.get(undefined, { isVideoDetails: false });
    expect(served?.banners?.[0].title).toBe('Fast');
    await repository.get(undefined);
    // Polled because a read may resolve before its row is written; sorting puts the video key
    // ahead of the why-choose key.
    await expect.poll(() => [...cache.rows.keys()].sort()).toEqual([videoKey, whyKey]);
    // The row is replaced with content the server never sends, so '/cached' and the missing
    // banners prove where the next read came from.
    cache.rows.set(whyKey, JSON.stringify({ why_choose_url: '/cached' }));
    const cached = await repository.get(undefined, {
      isVideoDetails: false,
      source: DataSourceEnum.local,
    });
    expect(cached?.whyChooseUrl).toBe('/cached');
    expect(cached?.banners).toBeUndefined();
  });

  it("never shows another module's content, and keeps the cache on a failed answer", async () => {
    const cache = memoryCache({
      '/api/v1/other-banners/video-content-5': JSON.stringify({ section_title: 'Five' }),
    });
    restore = cache.restore;
    const { repository } = await repositoryAnswering(() => ({ status: 500, body: {} }));
    const splash = registry.find(SplashController);
    splash.module = new ModuleModel({ id: 6, moduleType: 'parcel' });
    // Only module 5 has a row, so module 6 must come back empty and not borrow it.
    expect(await repository.get(undefined, { source: DataSourceEnum.local })).toBeUndefined();
    splash.module = new ModuleModel({ id: 5, moduleType: 'parcel' });
    expect((await repository.get(undefined, { source: DataSourceEnum.local }))?.sectionTitle).toBe(
      'Five',
    );
    // The default source asks the server, which answers 500: the caller gets undefined and the
    // stored row survives.
    expect(await repository.get(undefined)).toBeUndefined();
    expect(cache.rows.get('/api/v1/other-banners/video-content-5')).toContain('Five');
  });
});

describe('the parcel requests', () => {
  it.each([
    { beforePickup: true, type: 'before_pickup' },
    { beforePickup: false, type: 'after_pickup' },
  ])('ask for the reasons $type', async ({ beforePickup, type }) => {
    const { repository, seen } = await repositoryAnswering(() => ({
      body: { total_size: 1, limit: '25', offset: '1', data: [{ id: 1, reason: 'Late' }] },
    }));
    const page = await repository.getParcelCancellationReasons(beforePickup);
    expect(path(seen[0])).toBe(
      `/api/v1/get-parcel-cancellation-reasons?limit=25&offset=1&user_type=customer&cancellation_type=${type}`,
    );
    expect(page?.data?.[0].reason).toBe('Late');
  });

  it('ask for the first page of 10 instructions and give only its list', async () => {
    const { repository, seen } = await repositoryAnswering(() => ({
      body: { total_size: 1, limit: '10', offset: '1', data: [{ id: 1, instruction: 'Fragile' }] },
    }));
    // Offset 4 is passed on purpose: the request must still carry offset=1.
    const list = await repository.getList({ offset: 4, parcelCategory: false });
    expect(path(seen[0])).toBe('/api/v1/customer/order/parcel-instructions?limit=10&offset=1');
    expect(list?.map((d) => d.instruction)).toEqual(['Fragile']);
  });

  // The second case answers 200 with an object where a bare array is expected, so it gets past the
  // status check and is turned down by the decoding.
  it.each<[string, () => FakeAnswer]>([
    ['a refusal', () => ({ status: 500, body: { message: 'down' } })],
    ['an answer that is no list', () => ({ body: { data: [] } })],
  ])('give no categories for %s', async (_name, answer) => {
    const { repository, seen } = await repositoryAnswering(answer);
    expect(await repository.getList()).toBeUndefined();
    expect(path(seen[0])).toBe('/api/v1/parcel-category');
  });
});
