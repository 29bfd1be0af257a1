/*
 * Runs the theme controller against an in-memory store and a stub asset loader, then checks the
 * font sizes an app gets from its window width. The cases share the page's root element and the
 * window width, so both are put back after each one. Toggles are checked in the store as well as
 * on the page, since a restart has only the stored value to go by.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUpApp } from '@/test-support/app';
import { registry } from '@/helper/registry';
import { createFakeKeyValueStore } from '@/platform/key-value-store.fake';
import { ThemeController, type TextAssetLoader } from './theme-controller';

/**
 * Echoes the path into the text, so a case can tell which asset ended up behind which getter.
 */
const assets: TextAssetLoader = (path) => Promise.resolve(`{"style":"${path}"}`);

const initialWidth = window.innerWidth;

afterEach(() => {
  // Removes the attribute, so a theme left by one case cannot satisfy the next one's expectation.
  delete document.documentElement.dataset.theme;
  window.innerWidth = initialWidth;
});

describe('ThemeController', () => {
  it('applies a saved dark theme at once, before any map style is read', () => {
    // This promise never settles, so whatever the case sees was done without waiting for an asset.
    const never: TextAssetLoader = vi.fn(() => new Promise<string>(() => undefined));
    const controller = new ThemeController(createFakeKeyValueStore({ zelvo_theme: true }), never);
    expect(controller.darkTheme).toBe(true);
    expect(document.documentElement.dataset.theme).toBe('dark');
    expect(never).not.toHaveBeenCalled();
  });

  it('starts light on a fresh install, and dark after a toggle and a restart', () => {
    const prefs = createFakeKeyValueStore();
    const first = new ThemeController(prefs, assets);
    expect(first.darkTheme).toBe(false);
    expect(document.documentElement.dataset.theme).toBe('light');

    first.toggleTheme();
    expect(prefs.getBool('zelvo_theme')).toBe(true);
    expect(document.documentElement.dataset.theme).toBe('dark');

    // Shares nothing but the store with the first controller, so dark can come only from the saved
    // value.
    const restarted = new ThemeController(prefs, assets);
    expect(restarted.darkTheme).toBe(true);
    expect(restarted.theme.brightness).toBe('dark');
  });

  it('reads the map styles once, when a map first asks, and announces them', async () => {
    const loader = vi.fn(assets);
    const controller = new ThemeController(createFakeKeyValueStore(), loader);
    let changes = 0;
    controller.subscribe(() => changes++);
    expect(loader).not.toHaveBeenCalled();
    // The getters start the reading but answer at once with the placeholder, as the styles are
    // assigned only after an await.
    expect([controller.lightMap, controller.darkMap, controller.lightTaxiMap]).toEqual([
      '[]',
      '[]',
      '[]',
    ]);
    // Joins the reading the getters began, hence three loader calls and not six, and a single
    // announcement once all three are in.
    await controller.loadMapStyles();
    expect(controller.lightMap).toContain('assets/map/light_map.json');
    expect(controller.darkMap).toContain('assets/map/dark_map.json');
    expect(controller.lightTaxiMap).toContain('assets/map/light_taxi.json');
    expect(loader).toHaveBeenCalledTimes(3);
    expect(changes).toBe(1);
  });

  it('keeps "[]" for a map style that cannot be read, and the others', async () => {
    // Rejects for one path only; the controller catches per style, so the other two still arrive.
    const failing: TextAssetLoader = (path) =>
      path.includes('dark_map') ? Promise.reject(new Error('404')) : assets(path);
    const controller = new ThemeController(createFakeKeyValueStore({ zelvo_theme: true }), failing);
    await controller.loadMapStyles();
    expect(controller.darkTheme).toBe(true);
    expect(controller.darkMap).toBe('[]');
    expect(controller.lightMap).not.toBe('[]');
  });

  it('is registered at start-up, built at its first lookup with the app store', async () => {
    const app = await setUpApp({ values: { zelvo_theme: true } });
    const controller = registry.find(ThemeController);
    expect(registry.find(ThemeController)).toBe(controller);
    expect(controller.darkTheme).toBe(true);
    controller.toggleTheme();
    expect(app.prefs.getBool('zelvo_theme')).toBe(false);
  });
});

describe('Dimensions', () => {
  it.each([
    { width: 1300, fontSizeDefault: 16, fontSizeOverLarge: 26 },
    { width: 1299, fontSizeDefault: 14, fontSizeOverLarge: 24 },
  ])('on a window $width wide the default size is $fontSizeDefault', async (c) => {
    window.innerWidth = c.width;
    // The sizes of an app started in that window.
    vi.resetModules();
    // Imported here, after the width is set and the modules are reset, so each row evaluates the
    // sizes afresh.
    const { Dimensions } = await import('@/theme/dimensions');
    expect(Dimensions.fontSizeDefault).toBe(c.fontSizeDefault);
    expect(Dimensions.fontSizeOverLarge).toBe(c.fontSizeOverLarge);
    // Fixed at first use: a resize does not change it.
    window.innerWidth = c.width === 1300 ? 800 : 1600;
    // Each resize crosses the 1300 boundary (1300 to 800, 1299 to 1600), so a recomputed size
    // would differ.
    expect(Dimensions.fontSizeDefault).toBe(c.fontSizeDefault);
  });
});
