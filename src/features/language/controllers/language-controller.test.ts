/*
 * Checks language switching through the registered controller, service and repository, over a
 * prepared server answer and a seeded key-value store. Each test calls start, changes the
 * language, and then looks at what the change left behind: the document's dir and lang, the common
 * headers, the stored keys, the events and the requests seen. Two tests build their own
 * controller, because they need a table loader they can steer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Translation } from '@/common/models/translation';
import { appEvents } from '@/helper/app-events';
import { registry } from '@/helper/registry';
import { addTranslationTables, getTranslationLocale, tr } from '@/helper/translation';
import { setUpApp } from '@/test-support/app';
import { savedAddress, startupServer } from '@/test-support/startup';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { Locale } from '../domain/models/locale';
import { LanguageServiceInterface } from '../domain/services/language-service-interface';
import { LocalizationController } from './language-controller';

/**
 * Bound so that it can be called without the registry in front and still keep its this.
 */
const find = registry.find.bind(registry);
const arabic = new Locale('ar', 'SA');
const spanish = new Locale('es', 'ES');

/**
 * The values go into the setup before the controller is looked up here, because its constructor
 * reads the saved locale.
 */
async function start(values: Record<string, unknown> = {}) {
  const app = await setUpApp({ answer: startupServer(), values });
  return { ...app, localization: registry.find(LocalizationController) };
}

// The controller writes both attributes on the document the tests share, so an rtl left by one
// test would otherwise be visible in the next.
afterEach(() => {
  document.documentElement.removeAttribute('dir');
  document.documentElement.removeAttribute('lang');
});

describe('the app language', () => {
  // With nothing stored, both parts of the locale come from the first app language, whose index is
  // 0.
  it('starts in English, left to right, on an empty store', async () => {
    const { localization, api } = await start();
    expect(localization.locale).toEqual(new Locale('en', 'US'));
    expect(localization.isLtr).toBe(true);
    expect(localization.selectedLanguageIndex).toBe(0);
    expect(localization.languages.map((l) => l.languageCode)).toEqual(['en', 'ar', 'es', 'bn']);
    expect(api.commonHeaders['X-localization']).toBe('en');
    expect(document.documentElement.dir).toBe('ltr');
    expect(document.documentElement.lang).toBe('en');
  });

  it('starts in the saved language', async () => {
    const { localization } = await start({ zelvo_language_code: 'ar', zelvo_country_code: 'SA' });
    expect(localization.locale).toEqual(arabic);
    expect(localization.isLtr).toBe(false);
    // Arabic is the second entry of en, ar, es, bn, hence index 1.
    expect(localization.selectedLanguageIndex).toBe(1);
    expect(document.documentElement.dir).toBe('rtl');
  });

  it('switches to Arabic: right to left, the header, the store and its table', async () => {
    const { localization, api, prefs } = await start();
    await localization.setLanguage(arabic);
    expect(localization.isLtr).toBe(false);
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar');
    expect(api.commonHeaders['X-localization']).toBe('ar');
    expect(prefs.getString('zelvo_language_code')).toBe('ar');
    expect(prefs.getString('zelvo_country_code')).toBe('SA');
    expect(getTranslationLocale()).toBe('ar_SA');

    // Switching back shows that the direction is worked out anew on each change, and not just
    // turned to rtl once.
    await localization.setLanguage(spanish);
    expect(localization.isLtr).toBe(true);
    expect(document.documentElement.dir).toBe('ltr');
  });

  it('keeps the module in the header and reloads the home when an address is saved', async () => {
    // The saved address serves twice: without it no homeReload would be emitted, and the zone and
    // latitude headers are taken from it.
    const { localization, api } = await start(savedAddress);
    const reload = vi.fn();
    appEvents.on('homeReload', reload);
    const splash = registry.find(SplashController);
    // The cast allows a partial module; setLanguage reads just its id.
    splash.module = { id: 4 } as SplashController['module'];
    await localization.setLanguage(spanish);
    // A partial match, so further headers may be present. The module id 4 arrives as text, and the
    // zone ids and latitude arrive JSON-encoded, which explains the inner quotes.
    expect(api.commonHeaders).toMatchObject({
      'X-localization': 'es',
      moduleId: '4',
      zoneId: '[1]',
      latitude: '"40.7128"',
    });
    expect(reload).toHaveBeenCalledWith({ reload: true });
  });

  it('previews a language without storing it or reloading the home', async () => {
    // An address is saved here too, so that the preview flag is the one thing holding the reload
    // back.
    const { localization, api, prefs } = await start(savedAddress);
    const reload = vi.fn();
    appEvents.on('homeReload', reload);
    await localization.setLanguage(arabic, { fromBottomSheet: true });
    expect(api.commonHeaders['X-localization']).toBe('ar');
    expect(localization.isLtr).toBe(false);
    expect(prefs.containsKey('zelvo_language_code')).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });

  it('asks for the module list with only two headers when none is held', async () => {
    const { localization, seen } = await start();
    await localization.setLanguage(spanish);
    // setLanguage does not await the module request, so the test polls until it has been seen.
    await vi.waitFor(() =>
      expect(seen.some((r) => new URL(r.url).pathname === '/api/v1/module')).toBe(true),
    );
    const request = seen.find((r) => new URL(r.url).pathname === '/api/v1/module')!;
    // Unlike a partial match, this fails on an extra header such as a module id or zone.
    expect(request.headers).toEqual({
      'Content-Type': 'application/json; charset=UTF-8',
      'X-localization': 'es',
    });
  });

  it('does not ask for the module list again once one is held', async () => {
    const { localization, seen } = await start();
    // An empty list counts as held, since the controller compares with undefined.
    registry.find(SplashController).moduleList = [];
    await localization.setLanguage(spanish);
    expect(seen.some((r) => new URL(r.url).pathname === '/api/v1/module')).toBe(false);
  });

  it('loads the table of a language chosen later, and announces it once in', async () => {
    await start();
    // Stands in for the loader: for the code bn it adds a table under bn_BN, the key that the
    // locale's toString gives and the controller checks.
    const load = vi.fn((code: string) => {
      addTranslationTables({ [`${code}_BN`]: { retry: 'আবার চেষ্টা করুন' } });
      return Promise.resolve();
    });
    const localization = new LocalizationController(find(LanguageServiceInterface), load);
    const announced = vi.fn();
    localization.subscribe(announced);
    await localization.setLanguage(new Locale('bn', 'BN'));
    expect(load).toHaveBeenCalledWith('bn');
    // The first call is setLanguage's own update while the table is still pending, the second
    // comes from useLocale once it is in. The constructor's update is not counted, as the
    // subscription follows it.
    expect(announced).toHaveBeenCalledTimes(2);
    expect(tr('retry')).toBe('আবার চেষ্টা করুন');
  });

  it('shows the English text while a table cannot be loaded', async () => {
    await start();
    const localization = new LocalizationController(find(LanguageServiceInterface), () =>
      Promise.reject(new Error('offline')),
    );
    // The language es is among the app languages, so the loader is tried for es_MX and rejects.
    // The controller catches that, so this await still settles normally.
    await localization.setLanguage(new Locale('es', 'MX'));
    expect(tr('retry')).toBe('Retry');
  });

  it('marks the language of the locale; an unknown one leaves the mark', async () => {
    const { localization } = await start();
    // Set directly, without setLanguage, so the mark is still at 0 until the search moves it.
    localization.locale = arabic;
    localization.searchSelectedLanguage();
    expect(localization.selectedLanguageIndex).toBe(1);
    localization.locale = new Locale('fr', 'FR');
    localization.searchSelectedLanguage();
    expect(localization.selectedLanguageIndex).toBe(1);
  });

  it('keeps a cache language: the saved one by default, or the one given', async () => {
    const { localization, prefs } = await start({
      zelvo_language_code: 'es',
      zelvo_country_code: 'ES',
    });
    // Without an argument the saved locale, here es and ES, is copied to the cache keys.
    localization.saveCacheLanguage();
    expect(localization.getCacheLocaleFromSharedPref()).toEqual(spanish);
    localization.saveCacheLanguage(arabic);
    expect(prefs.getString('cache_language_code')).toBe('ar');
    expect(localization.getCacheLocaleFromSharedPref()).toEqual(arabic);
  });
});

describe('translation records', () => {
  // An id left undefined would fail here, because toEqual tells null from undefined.
  it('always send a null id', () => {
    expect(new Translation('ar', 'name', 'متجر').toJson()).toEqual({
      id: null,
      locale: 'ar',
      key: 'name',
      value: 'متجر',
    });
  });
});
