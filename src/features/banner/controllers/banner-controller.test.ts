/*
 * Runs the carousel lists and the banner controller against a fake server. The list cases call
 * prepareBannerLists on hand-made models and compare pictures and targets by position. The
 * controller cases go through start, which seeds a memory cache, builds the app around a canned
 * answer and selects module 1, then takes the controller from the registry, so the service and
 * repository beneath it run too. The hook after each case undoes the cache and the spies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModuleModel } from '@/state/models/module-model';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { memoryCache } from '@/test-support/memory-cache';
import { BasicCampaignModel } from '@/features/campaign/domain/models/basic-campaign-model';
import { Item } from '@/common/models/item-model';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { Store } from '@/common/models/store-model';
import { Banner, BannerModel } from '../domain/models/banner-model';
import { BannerServiceInterface } from '../domain/services/banner-service-interface';
import { BannerController, prepareBannerLists } from './banner-controller';

/**
 * Stays undefined until a case calls start, which is why the hook below calls it optionally.
 */
let restore: (() => void) | undefined;
afterEach(() => {
  restore?.();
  vi.restoreAllMocks();
});

async function start(
  answer: (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>,
  rows = {},
) {
  const cache = memoryCache(rows);
  restore = cache.restore;
  const app = await setUpApp({ answer });
  // The module has to be set before banners are asked for: its id becomes the end of the cache
  // key, here "/api/v1/banners-1".
  registry.find(SplashController).module = new ModuleModel({ id: 1, moduleType: 'food' });
  return { ...app, cache, banner: registry.find(BannerController) };
}

/**
 * The extra fields are spread last, so a case can replace the type as well as add a store, an item
 * or a link.
 */
const banner = (id: number, image: string, extra: Record<string, unknown> = {}) => ({
  id,
  image_full_url: image,
  type: 'item_wise',
  ...extra,
});

describe('banner lists', () => {
  it('keeps repeated pictures apart by their own position', () => {
    const model = BannerModel.fromJson({
      campaigns: [{ id: 1, image_full_url: 'C' }],
      banners: [banner(1, 'A'), banner(2, 'C'), banner(3, 'B'), banner(4, 'A')],
    });
    // The campaign takes "C" first. Banner 2 repeats it at index 1 of the banners and becomes
    // "C1"; banner 4 repeats "A" at index 3 and becomes "A3".
    expect(prepareBannerLists(model).images).toEqual(['C', 'A', 'C1', 'B', 'A3']);
  });

  it('picks item, then store, then a default link, else nothing as the target', () => {
    const model = BannerModel.fromJson({
      campaigns: [{ id: 9, image_full_url: 'c' }],
      banners: [
        banner(1, 'a', { item: { id: 5, module_id: 1 }, store: { id: 6, module_id: 1 } }),
        banner(2, 'b', { store_new: { id: 6, module_id: 1 } }),
        banner(3, 'c2', { type: 'default', link: 'https://x.test' }),
        banner(4, 'd', { link: 'https://ignored.test' }),
      ],
    });
    const { targets } = prepareBannerLists(model);
    expect(targets[0]).toBeInstanceOf(BasicCampaignModel);
    expect(targets[1]).toBeInstanceOf(Item);
    expect(targets[2]).toBeInstanceOf(Store);
    // The last banner has a link too, but its type is "item_wise", so the link is not used and its
    // place holds undefined.
    expect(targets.slice(3)).toEqual(['https://x.test', undefined]);
  });

  it('lets the featured carousel open only items and stores of the zone modules', () => {
    const model = new BannerModel({
      banners: [
        new Banner({ type: 'default', link: 'https://l.test', item: new Item({ moduleId: 7 }) }),
        new Banner({ type: 'store_wise', store: new Store({ moduleId: 2 }) }),
      ],
    });
    // Module 7 is not in the list, so the item is passed over and the default link takes its
    // place; without a list the same banner opens its item.
    expect(prepareBannerLists(model, [1, 2]).targets[0]).toBe('https://l.test');
    expect(prepareBannerLists(model, [1, 2]).targets[1]).toBeInstanceOf(Store);
    expect(prepareBannerLists(model).targets[0]).toBeInstanceOf(Item);
  });
});

describe('BannerController', () => {
  it('shows cached banners first, then the server answer', async () => {
    // A promise runs its callback at once, so release is set before start is called. The server
    // answer then stays pending until the case lets it go.
    let release!: (answer: FakeAnswer) => void;
    const server = new Promise<FakeAnswer>((resolve) => (release = resolve));
    const { banner: controller, seen } = await start(() => server, {
      '/api/v1/banners-1': JSON.stringify({ banners: [banner(1, 'cached')] }),
    });
    // Resolves from the seeded row alone, while the server is still silent.
    await controller.getBannerList(true);
    expect(controller.bannerImageList).toEqual(['cached']);
    release({ body: { campaigns: [], banners: [banner(2, 'fresh'), banner(3, 'more')] } });
    // The server pass is started without being awaited, so the case has to poll for its result.
    await vi.waitFor(() => expect(controller.bannerImageList).toEqual(['fresh', 'more']));
    expect(seen[0].url).toBe('https://server.test/api/v1/banners');
  });

  it('keeps the promotional pictures when a reload fails', async () => {
    let status = 200;
    const { banner: controller } = await start(() => ({
      status,
      body: { bottom_section_banner_full_url: 'bottom.png' },
    }));
    await controller.getPromotionalBannerList(false);
    expect(controller.promotionalBanner?.bottomSectionBannerFullUrl).toBe('bottom.png');
    status = 500;
    // The banner is already held and no reload is asked, so this call returns before any request;
    // the call with true below is the one that meets the 500.
    await controller.getPromotionalBannerList(false);
    expect(controller.promotionalBanner?.bottomSectionBannerFullUrl).toBe('bottom.png');
    await controller.getPromotionalBannerList(true);
    expect(controller.promotionalBanner?.bottomSectionBannerFullUrl).toBe('bottom.png');
  });

  it('shows no promotional picture after a first read that fails', async () => {
    const { banner: controller } = await start(() => ({ status: 500, body: { message: 'x' } }));
    await controller.getPromotionalBannerList(false);
    // A defined but empty banner means "read, no picture", whereas undefined would still mean "not
    // read yet".
    expect(controller.promotionalBanner).toBeDefined();
    expect(controller.promotionalBanner?.bottomSectionBannerFullUrl).toBeUndefined();
  });

  it('asks for the featured banners without the module header and limits them to the zones', async () => {
    const { banner: controller, seen } = await start(() => ({
      body: { banners: [banner(1, 'f', { store: { id: 3, module_id: 9 } })] },
    }));
    // The zones are fixed to module 1, while the banner's store belongs to module 9.
    vi.spyOn(registry.find(BannerServiceInterface), 'moduleIdList').mockReturnValue([1]);
    await controller.getFeaturedBanner();
    expect(seen[0].url).toBe('https://server.test/api/v1/banners?featured=1');
    expect(seen[0].headers.moduleId).toBeUndefined();
    expect(controller.featuredBannerList).toEqual(['f']);
    // The picture stays in the carousel and only its target is lost, which keeps both lists the
    // same length.
    expect(controller.featuredBannerDataList).toEqual([undefined]);
  });
});
