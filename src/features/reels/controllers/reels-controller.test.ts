import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModuleModel } from '@/state/models/module-model';
import { asInt } from '@/util/json-reader';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { memoryCache } from '@/test-support/memory-cache';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { ReelsController } from './reels-controller';

let restore = () => {};
afterEach(() => restore());

const page = (ids: number[]) => ({ total_size: 20, limit: 10, reels: ids.map((id) => ({ id })) });

describe('the reels list', () => {
  it('shows the cached first page, then the server one, and asks a further page once', async () => {
    const cache = memoryCache({
      '/api/v1/customer/reels/list?offset=1&limit=10-3': JSON.stringify(page([1])),
    });
    restore = cache.restore;
    const app = await setUpApp({
      answer: (r) => ({ body: page(r.url.includes('offset=2') ? [3] : [1, 2]) }),
      values: { zelvo_guest_id: '77' },
    });
    registry.find(SplashController).module = new ModuleModel({ id: 3, moduleType: 'food' });
    const reels = registry.find(ReelsController);
    await reels.getReelsList(1);
    expect(reels.reelsList?.map((r) => asInt(r.id))).toEqual([1]);
    await vi.waitFor(() => expect(reels.reelsList?.map((r) => asInt(r.id))).toEqual([1, 2]));
    await reels.getReelsList(2);
    await reels.getReelsList(2);
    expect(reels.reelsList?.map((r) => asInt(r.id))).toEqual([1, 2, 3]);
    const asked = app.seen
      .filter((r) => r.url.includes('/reels/list'))
      .map((r) => new URL(r.url).search);
    expect(asked).toEqual(['?offset=1&limit=10&guest_id=77', '?offset=2&limit=10&guest_id=77']);
    expect(reels.isLoading).toBe(false);
  });
});
