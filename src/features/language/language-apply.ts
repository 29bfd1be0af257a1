import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { hasTranslationTable, tr } from '@/helper/translation';
import { AppConstants } from '@/util/app-constants';
import type { LocalizationController } from './controllers/language-controller';
import { Locale } from './domain/models/locale';

/** The locale of an entry of `AppConstants.languages`; undefined for an index with none. */
export function localeAt(index: number): Locale | undefined {
  const language = index >= 0 ? AppConstants.languages[index] : undefined;
  return language ? new Locale(language.languageCode, language.countryCode) : undefined;
}

/**
 * Switches the app to a language. When the language's texts cannot be loaded the app would mix
 * a right-to-left layout or a foreign header with English texts, so it goes back to English,
 * marks English in the pickers and says so. True when the chosen language is in force.
 */
export async function applyLanguage(
  controller: LocalizationController,
  locale: Locale,
  { fromBottomSheet = false }: { fromBottomSheet?: boolean } = {},
): Promise<boolean> {
  await controller.setLanguage(locale, { fromBottomSheet });
  if (hasTranslationTable(locale.toString())) return true;
  const fallback = localeAt(0)!;
  if (locale.toString() !== fallback.toString()) {
    await controller.setLanguage(fallback, { fromBottomSheet });
  }
  controller.setSelectLanguageIndex(0);
  showCustomSnackBar(tr('language_could_not_be_loaded'));
  return false;
}
