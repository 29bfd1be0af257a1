/*
 * Wires the language classes into the registry. Looking up the controller builds the service,
 * which in turn builds the repository with the API client and the key-value store.
 */
import { ApiClient } from '@/api/api-client';
import { registry } from '@/helper/registry';
import { KeyValueStoreToken } from '@/platform/key-value-store';
import { LocalizationController, type TranslationLoader } from './controllers/language-controller';
import { LanguageRepository } from './domain/repositories/language-repository';
import { LanguageRepositoryInterface } from './domain/repositories/language-repository-interface';
import { LanguageService } from './domain/services/language-service';
import { LanguageServiceInterface } from './domain/services/language-service-interface';

const find = registry.find.bind(registry);

/**
 * Registers the language repository, service and controller, each built at its first lookup;
 * `loadTranslation` loads a language's table when it is chosen.
 */
export function registerLanguage(loadTranslation: TranslationLoader): void {
  // The dependencies are looked up inside the factory, so they need to be registered by the first
  // lookup, not before this call.
  registry.lazyPut(
    LanguageRepositoryInterface,
    () => new LanguageRepository(find(ApiClient), find(KeyValueStoreToken)),
  );
  registry.lazyPut(
    LanguageServiceInterface,
    () => new LanguageService(find(LanguageRepositoryInterface)),
  );
  // Building the controller already reads the saved locale and updates the document, so the first
  // lookup has visible effects.
  registry.lazyPut(
    LocalizationController,
    () => new LocalizationController(find(LanguageServiceInterface), loadTranslation),
  );
}
