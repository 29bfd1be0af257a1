import { ApiClient } from '../api/api-client';
import { AuthController } from '../features/auth/controllers/auth-controller';
import { AuthRepository } from '../features/auth/domain/repositories/auth-repository';
import { AuthRepositoryInterface } from '../features/auth/domain/repositories/auth-repository-interface';
import { AuthService } from '../features/auth/domain/services/auth-service';
import { AuthServiceInterface } from '../features/auth/domain/services/auth-service-interface';
import { FavouriteController } from '../features/favourite/controllers/favourite-controller';
import { FavouriteRepository } from '../features/favourite/domain/repositories/favourite-repository';
import { FavouriteRepositoryInterface } from '../features/favourite/domain/repositories/favourite-repository-interface';
import { FavouriteService } from '../features/favourite/domain/services/favourite-service';
import { FavouriteServiceInterface } from '../features/favourite/domain/services/favourite-service-interface';
import { SplashRepository } from '../features/splash/domain/repositories/splash-repository';
import { SplashRepositoryInterface } from '../features/splash/domain/repositories/splash-repository-interface';
import {
  getBrowserKeyValueStore,
  KeyValueStoreToken,
  type KeyValueStore,
} from '../platform/key-value-store';
import { AppConstants } from '../util/app-constants';
import { registry } from './registry';
import {
  addTranslationTables,
  loadTranslationAsset,
  localeKey,
  setTranslationLocale,
  type TranslationTables,
} from './translation';

export interface InitOptions {
  keyValueStore?: KeyValueStore;
  apiClient?: (prefs: KeyValueStore) => ApiClient;
  /** Loads a language's table; the app's assets by default. */
  loadTranslation?: (languageCode: string) => Promise<Record<string, string>>;
}

/** Fills the registry and loads the translation tables the first screen needs. */
export async function init(options: InitOptions = {}): Promise<TranslationTables> {
  const find = <T>(key: Parameters<typeof registry.find<T>>[0]) => registry.find<T>(key);

  // Key-value store and the HTTP client.
  const sharedPreferences = registry.put(
    KeyValueStoreToken,
    options.keyValueStore ?? getBrowserKeyValueStore(),
  );
  registry.lazyPut(ApiClient, () =>
    options.apiClient
      ? options.apiClient(sharedPreferences)
      : new ApiClient(AppConstants.baseUrl, sharedPreferences),
  );
  const apiClient = find(ApiClient);

  // Repositories, built at once.
  registry.put(AuthRepositoryInterface, new AuthRepository(apiClient, sharedPreferences));
  registry.put(FavouriteRepositoryInterface, new FavouriteRepository(apiClient));
  registry.put(SplashRepositoryInterface, new SplashRepository(apiClient, sharedPreferences));

  // Services, built at once.
  registry.put(AuthServiceInterface, new AuthService(find(AuthRepositoryInterface)));
  registry.put(FavouriteServiceInterface, new FavouriteService(find(FavouriteRepositoryInterface)));

  // Controllers, built at their first lookup.
  registry.lazyPut(AuthController, () => new AuthController(find(AuthServiceInterface)));
  registry.lazyPut(
    FavouriteController,
    () => new FavouriteController(find(FavouriteServiceInterface)),
  );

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
  const wanted = current === fallback ? [fallback] : [fallback, current];
  const tables: TranslationTables = {};
  for (const language of wanted) {
    tables[localeKey(language.languageCode, language.countryCode)] = await load(
      language.languageCode,
    );
  }
  addTranslationTables(tables);
  setTranslationLocale(current.languageCode, current.countryCode);
  return tables;
}

/** Loads a language's table when it is chosen later. */
export async function loadTranslationFor(languageCode: string): Promise<void> {
  const language = AppConstants.languages.find((l) => l.languageCode === languageCode);
  if (!language) return;
  const table = await loadTranslationAsset(language.languageCode);
  addTranslationTables({ [localeKey(language.languageCode, language.countryCode)]: table });
}
