import { getTranslationLocale } from '@/helper/translation';
import { appState } from '@/state/app-state';
import { countryTable, type CountryEntry } from './country-table';
import { flagUri } from './flags';

/** One country of the picker. */
export interface CountryCode {
  /** In the current language when the browser knows it, else in English. */
  readonly name: string;
  /** ISO 3166-1 alpha-2. */
  readonly code: string;
  /** With the leading "+". */
  readonly dialCode: string;
  readonly flagUri: string | undefined;
}

export function toCountryCode(entry: CountryEntry, name = entry.name): CountryCode {
  return { name, code: entry.code, dialCode: entry.dial_code, flagUri: flagUri(entry.code) };
}

/** The picker's country list, from the table, in the table's order. */
export function getCountryList(): CountryCode[] {
  return countryTable.map((entry) => toCountryCode(entry));
}

/**
 * The first country whose code equals `value` ignoring case, or whose dial code equals it exactly,
 * or whose name equals it ignoring case.
 */
export function matchCountry<T extends { name: string; code: string; dialCode: string }>(
  countries: readonly T[],
  value: string | null | undefined,
): T | undefined {
  if (value === null || value === undefined) return undefined;
  const lower = value.toLowerCase();
  return countries.find(
    (c) => c.code.toLowerCase() === lower || c.dialCode === value || c.name.toLowerCase() === lower,
  );
}

/**
 * The country an initial selection names; the first of the list when it names none. A dial code
 * that several countries share ("+1") names the configured country when it is one of them, as a
 * field given that country's code starts with it.
 */
export function initialCountry(
  countries: readonly CountryCode[],
  initialSelection: string | null | undefined,
  configured: string | undefined = appState.configModel?.country,
): CountryCode {
  const home = matchCountry(countries, configured);
  if (home !== undefined && initialSelection === home.dialCode) return home;
  return matchCountry(countries, initialSelection) ?? countries[0];
}

const displayNames = new Map<string, Intl.DisplayNames | null>();

function regionNames(language: string): Intl.DisplayNames | null {
  if (!displayNames.has(language)) {
    try {
      displayNames.set(language, new Intl.DisplayNames([language], { type: 'region' }));
    } catch {
      displayNames.set(language, null);
    }
  }
  return displayNames.get(language) ?? null;
}

/** The country's name in the app's current language. */
export function localizedName(country: { code: string; name: string }): string {
  const language = getTranslationLocale().split('_')[0];
  if (language === 'en') return country.name;
  try {
    return regionNames(language)?.of(country.code) ?? country.name;
  } catch {
    return country.name;
  }
}
