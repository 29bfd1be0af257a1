import type { LanguageModel } from '@/util/language-model';
import { token } from '@/util/token';
import type { Locale } from '../models/locale';

export interface LanguageServiceInterface {
  /** False only for Arabic. */
  setLTR(locale: Locale): boolean;
  updateHeader(locale: Locale, moduleId: number | undefined): void;
  saveLanguage(locale: Locale): void;
  saveCacheLanguage(locale: Locale): void;
  getLocaleFromSharedPref(): Locale;
  getCacheLocaleFromSharedPref(): Locale;
  /** Index of the first language with the locale's language code; 0 when none has it. */
  setSelectedIndex(languages: readonly LanguageModel[], locale: Locale): number;
}

export const LanguageServiceInterface = token<LanguageServiceInterface>('LanguageServiceInterface');
