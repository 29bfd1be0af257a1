/*
 * Checks where smart banners lead and how their controller holds the list, over an app with a
 * scripted server. The banner tests set two modules on the splash controller, run the handler and
 * read the opened routes or the spied calls. The controller tests change the shared answer between
 * loads.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleModel } from '@/state/models/module-model';
import { registry } from '@/helper/registry';
import { setUpApp, type TestApp } from '@/test-support/app';
import type { FakeAnswer } from '@/test-support/fake-fetch';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { SmartBannerController } from './controllers/smart-banner-controller';
import { SmartBanner } from './domain/models/smart-banner-model';
import { SmartBannerRedirectHandler } from './smart-banner-redirect-handler';

let app: TestApp;
/**
 * Read anew at each request, so a test can change it between two loads. The set-up does not put it
 * back; a test that depends on an answer sets it first.
 */
let answer: FakeAnswer = { body: {} };
let splash: SplashController;
beforeEach(async () => {
  app = await setUpApp({ answer: () => answer });
  splash = registry.find(SplashController);
  // Ids differ from positions: module 3 is entry 1, so mixing up id and position shows.
  splash.moduleList = [
    new ModuleModel({ id: 1, moduleType: 'food' }),
    new ModuleModel({ id: 3, moduleType: 'pharmacy' }),
  ];
});

const handle = (fields: Partial<SmartBanner>) =>
  SmartBannerRedirectHandler.handle(new SmartBanner(fields));

describe('SmartBannerRedirectHandler', () => {
  it.each<[string, Partial<SmartBanner>, string]>([
    [
      'a store',
      { redirectType: 'store_page', redirectTargetId: 12, moduleId: 3 },
      '/store/store_12?id=12&page=store&module=3',
    ],
    [
      'a category with its title',
      { redirectType: 'category', redirectTargetId: 5, title: 'Fruits', moduleId: 3 },
      '/category-item/category_5?id=5&name=RnJ1aXRz&module=3',
    ],
    [
      'a category without a title',
      { redirectType: 'category', redirectTargetId: 5, moduleId: 3 },
      '/category-item/category_5?id=5&name=&module=3',
    ],
  ])('opens %s and makes its module current', (_, banner, route) => {
    // Stubbed, so the test sees which module is asked for without the selection's own work
    // running.
    const setModule = vi.spyOn(splash, 'setModule').mockResolvedValue();
    handle(banner);
    expect(app.routes).toEqual([route]);
    expect(setModule.mock.calls[0][0]?.id).toBe(3);
  });

  it('selects the module tab after the module position', () => {
    const select = vi.spyOn(splash, 'selectModuleByTabIndex').mockImplementation(() => {});
    handle({ redirectType: 'module_home', moduleId: 3 });
    // Module 3 is entry 1 and so tab 2; id 99 is not in the list and adds no call.
    handle({ redirectType: 'module_home', moduleId: 99 });
    expect(select.mock.calls).toEqual([[2]]);
  });

  // The type is matched with its exact case, and a store or category without a target id opens
  // nothing.
  it.each<Partial<SmartBanner>>([
    { redirectType: 'Store_Page', redirectTargetId: 12, moduleId: 3 },
    { redirectType: 'store_page', moduleId: 3 },
    { redirectType: 'category' },
    { redirectType: undefined },
  ])('does nothing for %o', (banner) => {
    handle(banner);
    expect(app.routes).toEqual([]);
  });
});

describe('SmartBannerController', () => {
  it('holds the answer and keeps it when a refresh fails', async () => {
    const controller = registry.find(SmartBannerController);
    answer = { body: { smart_banners: [{ id: 1, title: 'A', redirect_type: 'offer_page' }] } };
    await controller.getSmartBanners();
    expect(controller.smartBannerList?.map((b) => b.title)).toEqual(['A']);
    answer = { status: 500, body: { message: 'down' } };
    await controller.getSmartBanners();
    expect(controller.smartBannerList?.map((b) => b.title)).toEqual(['A']);
    expect(app.seen.at(-1)?.url).toBe('https://server.test/api/v1/smart-banners');
    // A null list in a good answer counts as empty and replaces what is held, unlike the failed
    // refresh before it.
    answer = { body: { smart_banners: null } };
    await controller.getSmartBanners();
    expect(controller.smartBannerList).toEqual([]);
  });

  it('ends the placeholder with an empty list when the first load fails', async () => {
    const controller = registry.find(SmartBannerController);
    answer = { status: 500, body: { message: 'down' } };
    await controller.getSmartBanners();
    // An empty list, not undefined, tells the views that loading is over.
    expect(controller.smartBannerList).toEqual([]);
  });
});
