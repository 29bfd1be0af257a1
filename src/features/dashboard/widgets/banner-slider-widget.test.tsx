/*
 * Covers what a banner tap opens for each kind of target, and what the slider shows while loading,
 * when empty and with one banner. Tap tests call handleBannerTap directly and read the outcome
 * from the recorded routes, the fake launcher or the snackbar queue. Widget tests change
 * BannerController and call update() inside act. The app, launcher and queue are set up afresh
 * before each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleModel } from '@/state/models/module-model';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { AddressHelper } from '@/helper/address-helper';
import { registry } from '@/helper/registry';
import { getUrlLauncher, setUrlLauncher } from '@/platform/url-launcher';
import { FakeUrlLauncher } from '@/platform/url-launcher.fake';
import { stubCarouselMeasures } from '@/test-support/kit';
import { setUpApp, type TestApp } from '@/test-support/app';
import { AddressModel } from '@/state/models/address-model';
import { ZoneData, Modules } from '@/state/models/zone-data';
import { BannerController } from '@/features/banner/controllers/banner-controller';
import { BasicCampaignModel } from '@/features/campaign/domain/models/basic-campaign-model';
import { ItemController } from '@/features/item/controllers/item-controller';
import { Item } from '@/common/models/item-model';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { Store } from '@/common/models/store-model';
import { BannerSliderWidget, handleBannerTap } from './banner-slider-widget';

// Runs once, ahead of the first carousel render.
beforeAll(stubCarouselMeasures);

let app: TestApp;
let launcher: FakeUrlLauncher;
/**
 * Read while the module loads, before beforeEach swaps in the fake, so that afterEach can put the
 * real launcher back.
 */
const original = getUrlLauncher();
beforeEach(async () => {
  app = await setUpApp();
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
  snackbarQueue.reset();
});
afterEach(() => {
  setUrlLauncher(original);
  // The AddressHelper spy sits on a shared object and not on one made by setUpApp, so without this
  // it would leak into later tests.
  vi.restoreAllMocks();
});

/**
 * moduleId 2 and zoneId 1 match the module and zone built in the featured test. The other tests
 * leave these two unused.
 */
const store = new Store({ id: 12, slug: 'burger-dock', moduleId: 2, zoneId: 1 });

describe('a banner tap', () => {
  it.each([
    ['https://example.com/a', 'https://example.com/a'],
    ['tel:+15550100', 'tel:+15550100'],
    ['mailto:care@example.com', 'mailto:care@example.com'],
  ])('opens the link %s outside the app', async (link, opened) => {
    await handleBannerTap([link], 0, false);
    expect(launcher.opened).toEqual([opened]);
    // No message may appear when the link did open.
    expect(snackbarQueue.current).toBeUndefined();
  });

  it.each(['javascript:alert(1)', 'data:text/html,hi', 'intent://x', 'not a url'])(
    'refuses the link %s with a message',
    async (link) => {
      await handleBannerTap([link], 0, false);
      // Both halves matter: nothing reaches the launcher, and the user is told so.
      expect(launcher.opened).toEqual([]);
      expect(snackbarQueue.current?.text).toBe('Unable to open this link');
    },
  );

  it('opens an item through the item page rule and a campaign through its route', async () => {
    // Replaced by an empty function, so the test sees the call without running the item page's own
    // logic.
    const open = vi
      .spyOn(registry.find(ItemController), 'navigateToItemPage')
      .mockImplementation(() => {});
    const item = new Item({ id: 5 });
    await handleBannerTap([item, new BasicCampaignModel({ id: 3 })], 0, false);
    expect(open).toHaveBeenCalledWith(item, undefined);
    // The same list with index 1 picks the campaign, which shows that the index chooses the
    // target.
    await handleBannerTap([item, new BasicCampaignModel({ id: 3 })], 1, false);
    expect(app.routes.at(-1)).toMatch(/^\/basic-campaign\?data=/);
  });

  it('opens a module banner store with page "banner" and never switches module', async () => {
    const setModule = vi.spyOn(registry.find(SplashController), 'setModule');
    await handleBannerTap([store], 0, false);
    expect(app.routes.at(-1)).toMatch(/^\/store\/burger-dock\?id=12&page=banner/);
    // This store has no slug, so the path is built from its id: 7 becomes store_7.
    await handleBannerTap([new Store({ id: 7 })], 0, false);
    expect(app.routes.at(-1)).toMatch(/^\/store\/store_7\?id=7&page=banner/);
    expect(setModule).not.toHaveBeenCalled();
  });

  it('switches a featured store to its module, the zone entry last, then opens page "module"', async () => {
    const splash = registry.find(SplashController);
    splash.moduleList = [new ModuleModel({ id: 2, moduleName: 'Grocery', moduleType: 'grocery' })];
    // Mocked so that no real switch happens; the calls are still recorded in order.
    const setModule = vi.spyOn(splash, 'setModule').mockResolvedValue();
    vi.spyOn(AddressHelper, 'getUserAddressFromSharedPref').mockReturnValue(
      new AddressModel({
        zoneData: [
          new ZoneData({
            id: 1,
            modules: [new Modules({ id: 2, moduleName: 'Zone grocery', moduleType: 'grocery' })],
          }),
        ],
      }),
    );
    await handleBannerTap([store], 0, true);
    // The two entries share id 2 and differ in name, which is how the order of the calls can be
    // told.
    expect(setModule.mock.calls.map(([m]) => m?.moduleName)).toEqual(['Grocery', 'Zone grocery']);
    expect(app.routes.at(-1)).toMatch(/page=module/);
  });

  it('ignores a missing target and an index beyond the list', async () => {
    // Three ways to have no target: an undefined entry, index 1 in a list of one, and no list at
    // all. None may navigate, launch or throw.
    await handleBannerTap([undefined], 0, false);
    await handleBannerTap(['https://x.test'], 1, false);
    await handleBannerTap(undefined, 0, false);
    expect([app.routes, launcher.opened]).toEqual([[], []]);
  });
});

describe('BannerSliderWidget', () => {
  it('shows a placeholder until loaded, nothing for none, one dot for one banner', () => {
    const controller = registry.find(BannerController);
    const { container } = render(<BannerSliderWidget />);
    expect(screen.getByTestId('shimmer')).toBeDefined();
    // Setting the field alone does not redraw; update() tells the widget, and act flushes the
    // render before the check.
    act(() => {
      controller.bannerImageList = [];
      controller.update();
    });
    expect(container.innerHTML).toBe('');
    act(() => {
      controller.bannerImageList = ['a.png'];
      // Images and targets are parallel lists, so one image gets one entry here, even though it
      // opens nothing.
      controller.bannerDataList = [undefined];
      controller.update();
    });
    expect(screen.getAllByRole('button', { name: '1 / 1' })).toHaveLength(1);
  });
});
