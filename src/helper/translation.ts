/**
 * Translation tables, keyed by language and country code joined by "_" (en_US). Lookup: the
 * current locale, then another table of the same language, then en_US, then the key itself.
 */
export type TranslationTable = Record<string, string>;
export type TranslationTables = Record<string, TranslationTable>;

const FALLBACK_LOCALE = 'en_US';

const tables: TranslationTables = {};
let currentLocale = FALLBACK_LOCALE;
const listeners = new Set<() => void>();

export function localeKey(languageCode: string, countryCode: string): string {
  return `${languageCode}_${countryCode}`;
}

export function setTranslationLocale(languageCode: string, countryCode: string): void {
  currentLocale = localeKey(languageCode, countryCode);
}

export function getTranslationLocale(): string {
  return currentLocale;
}

/** Adds or replaces tables (each value is kept in its text form). */
export function addTranslationTables(added: TranslationTables): void {
  for (const [locale, table] of Object.entries(added)) tables[locale] = { ...table };
  for (const listener of [...listeners]) listener();
}

export function getTranslationTables(): TranslationTables {
  return tables;
}

export function hasTranslationTable(locale: string): boolean {
  return locale in tables;
}

/** Called when a table arrives, so that views showing keys can render again. */
export function onTranslationTablesChanged(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function tr(key: string): string {
  return ownText(key) ?? tables[FALLBACK_LOCALE]?.[key] ?? key;
}

/** The current language's own text of a key: its table, else another table of the language. */
function ownText(key: string): string | undefined {
  const own = tables[currentLocale]?.[key];
  if (own !== undefined) return own;
  const language = currentLocale.split('_')[0];
  for (const [locale, table] of Object.entries(tables)) {
    if (locale !== currentLocale && locale.split('_')[0] === language && key in table) {
      return table[key];
    }
  }
  return undefined;
}

const pluralRules = new Map<string, Intl.PluralRules>();

function pluralCategory(language: string, count: number): string {
  let rules = pluralRules.get(language);
  if (!rules) {
    try {
      rules = new Intl.PluralRules(language);
    } catch {
      rules = new Intl.PluralRules('en');
    }
    pluralRules.set(language, rules);
  }
  return rules.select(count);
}

/**
 * The form of a key that goes with a count: `key_one`, `key_two`, `key_few`… as the language's
 * plural rules name the count's form, else `key_other`; English's forms when the language has
 * none; the key's own text last.
 */
export function trPlural(key: string, count: number): string {
  const language = currentLocale.split('_')[0];
  const own = ownText(`${key}_${pluralCategory(language, count)}`) ?? ownText(`${key}_other`);
  if (own !== undefined) return own;
  const english = tables[FALLBACK_LOCALE];
  const form = english?.[`${key}_${pluralCategory('en', count)}`] ?? english?.[`${key}_other`];
  return form ?? tr(key);
}

/** Whether the app's tables hold a text for the key (in any language loaded). */
export function hasTranslation(key: string): boolean {
  return ownText(key) !== undefined || tables[FALLBACK_LOCALE]?.[key] !== undefined;
}

/** A text with `{name}` holes, filled with the values given. */
export function trFill(key: string, values: Record<string, string | number>): string {
  return tr(key).replace(/\{(\w+)\}/g, (hole, name: string) =>
    name in values ? String(values[name]) : hole,
  );
}

/** Turns a parsed asset into a table; every value becomes its text form. */
export function parseTranslationAsset(json: unknown): TranslationTable {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new Error('A translation asset must hold a JSON object');
  }
  const table: TranslationTable = {};
  for (const [key, value] of Object.entries(json as Record<string, unknown>)) {
    table[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return table;
}

/** Reads "assets/language/<code>.json" of the app. */
export async function loadTranslationAsset(languageCode: string): Promise<TranslationTable> {
  const response = await fetch(`${import.meta.env.BASE_URL}assets/language/${languageCode}.json`);
  if (!response.ok)
    throw new Error(`Translation asset ${languageCode} answered ${response.status}`);
  return parseTranslationAsset(await response.json());
}
