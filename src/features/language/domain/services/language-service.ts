/*
 * Sits between the controller and the repository: storage calls pass straight through, while text
 * direction and the picker index are decided here.
 */
import type { LanguageModel } from '@/util/language-model';
import type { Locale } from '../models/locale';
import type { LanguageRepositoryInterface } from '../repositories/language-repository-interface';
import type { LanguageServiceInterface } from './language-service-interface';

export class LanguageService implements LanguageServiceInterface {
  constructor(readonly languageRepositoryInterface: LanguageRepositoryInterface) {}

  setLTR(locale: Locale): boolean {
    return locale.languageCode !== 'ar';
  }

  /**
   * The address is read afresh at each call, so the headers are built from the one stored at that
   * moment.
   */
  updateHeader(locale: Locale, moduleId: number | undefined): void {
    this.languageRepositoryInterface.updateHeader(
      this.languageRepositoryInterface.getAddressFormSharedPref(),
      locale,
      moduleId,
    );
  }

  saveLanguage(locale: Locale): void {
    this.languageRepositoryInterface.saveLanguage(locale);
  }

  saveCacheLanguage(locale: Locale): void {
    this.languageRepositoryInterface.saveCacheLanguage(locale);
  }

  getLocaleFromSharedPref(): Locale {
    return this.languageRepositoryInterface.getLocaleFromSharedPref();
  }

  getCacheLocaleFromSharedPref(): Locale {
    return this.languageRepositoryInterface.getCacheLocaleFromSharedPref();
  }

  setSelectedIndex(languages: readonly LanguageModel[], locale: Locale): number {
    // Compares language codes exactly and ignores the country, so es_MX finds the es entry. For fr
    // among en, ar, es, bn the search gives -1, which becomes 0.
    const index = languages.findIndex((l) => l.languageCode === locale.languageCode);
    return index < 0 ? 0 : index;
  }
}
