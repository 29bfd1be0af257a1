import { ApiChecker } from '@/api/api-checker';
import { ApiClient } from '@/api/api-client';
import { setApiTranslation } from '@/api/api-texts';
import { setMapTranslation } from '@/platform/map/map-texts';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { registerLanguage } from '@/features/language/language-registration';
import { registerSplash } from '@/features/splash/splash-registration';
import {
  getBrowserKeyValueStore,
  KeyValueStoreToken,
  type KeyValueStore,
} from '@/platform/key-value-store';
import { applySavedTheme, ThemeController } from '@/common/controllers/theme-controller';
import { AppConstants } from '@/util/app-constants';
import { registry } from '@/helper/registry';
import {
  addTranslationTables,
  loadTranslationAsset,
  localeKey,
  setTranslationLocale,
  tr,
  type TranslationTables,
} from '@/helper/translation';

export interface InitOptions {
  keyValueStore?: KeyValueStore;
  apiClient?: (prefs: KeyValueStore) => ApiClient;
  /** Loads a language's table; the app's assets by default. */
  loadTranslation?: (languageCode: string) => Promise<Record<string, string>>;
}

/**
 * Fills the registry with what the first paint needs: the key-value store, the HTTP client, the
 * theme, and the splash and language features. The other features register at
 * start-up (`registerFeatures`). Then loads the translation tables the first screen needs.
 */
export async function initCore(options: InitOptions = {}): Promise<TranslationTables> {
  // The gateway knows neither views nor translations: it shows its failures and writes its own
  // texts through these.
  ApiChecker.setFailureNotice((text) => showCustomSnackBar(text));
  setApiTranslation(tr);
  setMapTranslation(tr);
  const sharedPreferences = registry.put(
    KeyValueStoreToken,
    options.keyValueStore ?? getBrowserKeyValueStore(),
  );
  registry.lazyPut(ApiClient, () =>
    options.apiClient
      ? options.apiClient(sharedPreferences)
      : new ApiClient(AppConstants.baseUrl, sharedPreferences),
  );
  // The client is built now: it sets the common headers from the store.
  registry.find(ApiClient);

  // The saved light or dark choice is on the page before anything is drawn.
  applySavedTheme(sharedPreferences);
  registry.lazyPut(ThemeController, () => new ThemeController(sharedPreferences));
  registerSplash();
  registerLanguage((code) => loadTranslationFor(code, options.loadTranslation));

  return loadStartupTranslations(sharedPreferences, options.loadTranslation);
}

/**
 * The current language's table and the English fallback; another language's table is loaded
 * when it is chosen.
 */
async function loadStartupTranslations(
  prefs: KeyValueStore,
  load: (languageCode: string) => Promise<Record<string, string>> = loadTranslationAsset,
): Promise<TranslationTables> {
  const fallback = AppConstants.languages[0];
  const languageCode = prefs.getString(AppConstants.languageCode) ?? fallback.languageCode;
  const current = AppConstants.languages.find((l) => l.languageCode === languageCode) ?? fallback;
  const tables: TranslationTables = {};
  // English is the fallback of every lookup and ships with the app; the saved language's table
  // may fail to arrive (no network, no cached copy): its texts then show in English.
  const [english, saved] = await Promise.allSettled([
    load(fallback.languageCode),
    current === fallback ? Promise.resolve(undefined) : load(current.languageCode),
  ]);
  if (english.status === 'rejected') throw english.reason;
  tables[localeKey(fallback.languageCode, fallback.countryCode)] = english.value;
  if (saved.status === 'fulfilled' && saved.value) {
    tables[localeKey(current.languageCode, current.countryCode)] = saved.value;
  }
  addTranslationTables(tables);
  setTranslationLocale(current.languageCode, current.countryCode);
  return tables;
}

/** Loads a language's table when it is chosen later. */
export async function loadTranslationFor(
  languageCode: string,
  load: (languageCode: string) => Promise<Record<string, string>> = loadTranslationAsset,
): Promise<void> {
  const language = AppConstants.languages.find((l) => l.languageCode === languageCode);
  if (!language) return;
  const table = await load(language.languageCode);
  addTranslationTables({ [localeKey(language.languageCode, language.countryCode)]: table });
}
