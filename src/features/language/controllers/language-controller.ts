import { Controller } from '@/common/controllers/controller';
import type { LanguageModel } from '@/util/language-model';
import { hasUserAddress } from '@/state/stored-address-fields';
import { KeyValueStoreToken } from '@/platform/key-value-store';
import { debugPrint } from '@/util/debug-log';
import { registry } from '@/helper/registry';
import { hasTranslationTable, setTranslationLocale } from '@/helper/translation';
import { AppConstants } from '@/util/app-constants';
import { appEvents } from '@/helper/app-events';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { Locale } from '../domain/models/locale';
import type { LanguageServiceInterface } from '../domain/services/language-service-interface';

/** Loads the translation table of a language that was not loaded at start. */
export type TranslationLoader = (languageCode: string) => Promise<void>;

/** The app locale and its text direction; `setLanguage` is the one way to change language. */
export class LocalizationController extends Controller {
  locale = new Locale(
    AppConstants.languages[0].languageCode,
    AppConstants.languages[0].countryCode,
  );
  isLtr = true;
  languages: LanguageModel[] = [];
  /** Index into `AppConstants.languages` of the language marked in a picker; -1 is none. */
  selectedLanguageIndex = 0;

  constructor(
    readonly languageServiceInterface: LanguageServiceInterface,
    private readonly loadTranslation: TranslationLoader = () => Promise.resolve(),
  ) {
    super();
    this.loadCurrentLanguage();
  }

  loadCurrentLanguage(): void {
    this.locale = this.languageServiceInterface.getLocaleFromSharedPref();
    this.isLtr = this.locale.languageCode !== 'ar';
    this.selectedLanguageIndex = this.languageServiceInterface.setSelectedIndex(
      AppConstants.languages,
      this.locale,
    );
    this.languages = [...AppConstants.languages];
    void this.useLocale(this.locale);
    this.update();
  }

  /**
   * Switches the app to a language. With `fromBottomSheet` it is a preview: the app shows the
   * language and the server is asked in it, but nothing is stored and the home is not reloaded.
   * Settles once the language's table is in.
   */
  async setLanguage(
    locale: Locale,
    { fromBottomSheet = false }: { fromBottomSheet?: boolean } = {},
  ): Promise<void> {
    this.locale = locale;
    const tableLoaded = this.useLocale(locale);
    this.isLtr = this.languageServiceInterface.setLTR(locale);
    const splash = registry.find(SplashController);
    this.languageServiceInterface.updateHeader(locale, splash.module?.id);
    if (!fromBottomSheet) this.saveLanguage(locale);
    if (!fromBottomSheet && hasUserAddress(registry.find(KeyValueStoreToken))) {
      void appEvents.emit('homeReload', { reload: true });
    }
    if (splash.moduleList === undefined) {
      void splash.getModules({
        headers: {
          'Content-Type': 'application/json; charset=UTF-8',
          'X-localization': locale.languageCode,
        },
      });
    }
    this.update();
    await tableLoaded;
  }

  saveLanguage(locale: Locale): void {
    this.languageServiceInterface.saveLanguage(locale);
  }

  /** Keeps a language to fall back to or commit when a picker closes; the saved one by default. */
  saveCacheLanguage(locale?: Locale): void {
    this.languageServiceInterface.saveCacheLanguage(
      locale ?? this.languageServiceInterface.getLocaleFromSharedPref(),
    );
  }

  getCacheLocaleFromSharedPref(): Locale {
    return this.languageServiceInterface.getCacheLocaleFromSharedPref();
  }

  /** Marks the language of `locale`; the last entry that matches wins, none leaves the mark. */
  searchSelectedLanguage(): void {
    const code = this.locale.languageCode.toLowerCase();
    AppConstants.languages.forEach((language, index) => {
      if (language.languageCode.toLowerCase().includes(code)) this.selectedLanguageIndex = index;
    });
  }

  setSelectLanguageIndex(index: number): void {
    this.selectedLanguageIndex = index;
    this.update();
  }

  override update(): void {
    if (typeof document !== 'undefined') {
      document.documentElement.dir = this.isLtr ? 'ltr' : 'rtl';
      document.documentElement.lang = this.locale.languageCode;
    }
    super.update();
  }

  /** Makes the locale the one texts are looked up in, loading its table when it is missing. */
  private async useLocale(locale: Locale): Promise<void> {
    setTranslationLocale(locale.languageCode, locale.countryCode);
    if (hasTranslationTable(locale.toString())) return;
    if (!AppConstants.languages.some((l) => l.languageCode === locale.languageCode)) return;
    try {
      await this.loadTranslation(locale.languageCode);
    } catch (error) {
      debugPrint(`Translations of ${locale.languageCode} not loaded: ${String(error)}`);
      return;
    }
    // The texts are shown again, now in the loaded language.
    if (this.locale === locale) this.update();
  }
}
