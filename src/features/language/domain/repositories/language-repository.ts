/*
 * Keeps the chosen and the cached locale in the key-value store and passes language, address and
 * module on to the API client's headers. The two locales use separate key pairs, so saving one
 * leaves the other as it was.
 */
import type { ApiClient } from '@/api/api-client';
import { readUserAddressFields, type StoredAddressFields } from '@/state/stored-address-fields';
import { debugPrint } from '@/util/debug-log';
import type { KeyValueStore } from '@/platform/key-value-store';
import { AppConstants } from '@/util/app-constants';
import { Locale } from '../models/locale';
import type { LanguageRepositoryInterface } from './language-repository-interface';

export class LanguageRepository implements LanguageRepositoryInterface {
  constructor(
    readonly apiClient: ApiClient,
    readonly sharedPreferences: KeyValueStore,
  ) {}

  saveLanguage(locale: Locale): void {
    this.sharedPreferences.setString(AppConstants.languageCode, locale.languageCode);
    this.sharedPreferences.setString(AppConstants.countryCode, locale.countryCode);
  }

  saveCacheLanguage(locale: Locale): void {
    this.sharedPreferences.setString(AppConstants.cacheLanguageCode, locale.languageCode);
    this.sharedPreferences.setString(AppConstants.cacheCountryCode, locale.countryCode);
  }

  getLocaleFromSharedPref(): Locale {
    return this.readLocale(AppConstants.languageCode, AppConstants.countryCode);
  }

  getCacheLocaleFromSharedPref(): Locale {
    return this.readLocale(AppConstants.cacheLanguageCode, AppConstants.cacheCountryCode);
  }

  getAddressFormSharedPref(): StoredAddressFields | undefined {
    // A read that throws is logged and treated like a missing address, so a language change can
    // still go on to rebuild the headers.
    try {
      const address = readUserAddressFields(this.sharedPreferences);
      if (!address) debugPrint('Did not get shared Preferences address: none is stored');
      return address;
    } catch (error) {
      debugPrint(`Did not get shared Preferences address: ${String(error)}`);
      return undefined;
    }
  }

  updateHeader(
    address: StoredAddressFields | undefined,
    locale: Locale,
    moduleId: number | undefined,
  ): void {
    // The token is read from the store at each call. Without an address its four fields are passed
    // as undefined, and the language and module id still go through.
    this.apiClient.updateHeader(
      this.sharedPreferences.getString(AppConstants.token),
      address?.zoneIds,
      locale.languageCode,
      moduleId,
      address?.latitude,
      address?.longitude,
      address?.zoneId,
    );
  }

  /** Each missing part falls back to that of the first app language. */
  private readLocale(languageKey: string, countryKey: string): Locale {
    // Language and country fall back separately: with en and US first in the list, a stored es
    // without a country reads as es_US.
    const fallback = AppConstants.languages[0];
    return new Locale(
      this.sharedPreferences.getString(languageKey) ?? fallback.languageCode,
      this.sharedPreferences.getString(countryKey) ?? fallback.countryCode,
    );
  }
}
