/*
 * Sets what the language service needs from storage and the request headers, and provides the
 * registry token that an implementation is registered under.
 */
import { token } from '@/util/token';
import type { RepositoryInterface } from '@/api/repository-interface';
import type { StoredAddressFields } from '@/state/stored-address-fields';
import type { Locale } from '../models/locale';

export interface LanguageRepositoryInterface extends RepositoryInterface {
  saveLanguage(locale: Locale): void;
  saveCacheLanguage(locale: Locale): void;
  getLocaleFromSharedPref(): Locale;
  getCacheLocaleFromSharedPref(): Locale;
  getAddressFormSharedPref(): StoredAddressFields | undefined;
  /** Rebuilds the common request headers for a language (and a module id). */
  updateHeader(
    address: StoredAddressFields | undefined,
    locale: Locale,
    moduleId: number | undefined,
  ): void;
}

/**
 * Shares its name with the interface: one import serves as the type and as the lookup key.
 */
export const LanguageRepositoryInterface = token<LanguageRepositoryInterface>(
  'LanguageRepositoryInterface',
);
