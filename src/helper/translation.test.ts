// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  addTranslationTables,
  parseTranslationAsset,
  setTranslationLocale,
  tr,
  trFill,
  trPlural,
} from './translation';

/**
 * Resolved from src/helper, so the test reads the asset files straight from disk and needs no
 * server or fetch.
 */
const languageDir = join(__dirname, '../../public/assets/language');
const table = (code: string) =>
  JSON.parse(readFileSync(join(languageDir, `${code}.json`), 'utf8')) as Record<string, string>;

/**
 * Walks the tree depth first. Test files are left out because they look up made-up keys such as
 * 'missing_everywhere', which no table should be asked to hold.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every literal key the code looks up with tr('…') or trFill('…'), and trPlural('…')'s keys. */
function keysUsedInCode(): { keys: Set<string>; plurals: Set<string> } {
  const keys = new Set<string>();
  const plurals = new Set<string>();
  for (const file of sourceFiles(join(__dirname, '..'))) {
    const text = readFileSync(file, 'utf8');
    // The backreference makes the closing quote match the opening one, and the final ")" or ","
    // makes sure the literal is the whole argument. A key built at run time, as in tr(message), is
    // not seen, so its absence from a table would go unnoticed.
    for (const match of text.matchAll(/\btr(?:Fill)?\(\s*(['"])([^'"]+)\1\s*[),]/g)) {
      keys.add(match[2]);
    }
    // Collects the bare key, such as items_added. The form suffix is joined on later, because each
    // language needs a different set.
    for (const match of text.matchAll(/\btrPlural\(\s*(['"])([^'"]+)\1\s*,/g))
      plurals.add(match[2]);
  }
  return { keys, plurals };
}

/** The plural forms a language's rules name ("one", "few"…). */
const formsOf = (code: string) => new Intl.PluralRules(code).resolvedOptions().pluralCategories;

// The locale is module state and would carry over into the next test. The tables stay loaded,
// since adding a table replaces only the one of the same locale.
afterEach(() => setTranslationLocale('en', 'US'));

describe('translations', () => {
  it('looks up the current table, then the same language, then English, then the key', () => {
    addTranslationTables({
      en_US: { hello: 'Hello', only_en: 'English only' },
      ar_SA: { hello: 'مرحبا' },
      ar_EG: { regional: 'إقليمي' },
    });
    // With ar_SA current, "hello" is found at once, "regional" only by the scan that reaches
    // ar_EG, and "only_en" in en_US. The last key is in no table and comes back as itself.
    setTranslationLocale('ar', 'SA');
    expect(tr('hello')).toBe('مرحبا');
    expect(tr('regional')).toBe('إقليمي');
    expect(tr('only_en')).toBe('English only');
    expect(tr('missing_everywhere')).toBe('missing_everywhere');
  });

  // Arabic uses a separate form for 1, 2, 5 (few), 11 (many) and 100 (other). Where Spanish rules
  // put 1,000,000 under "many", there is no such entry in the table, so the answer comes from
  // items_added_other.
  it.each([
    ['en', 'US', 1, 'item added'],
    ['en', 'US', 0, 'items added'],
    ['en', 'US', 2, 'items added'],
    ['ar', 'SA', 1, 'منتج'],
    ['ar', 'SA', 2, 'منتجان'],
    ['ar', 'SA', 5, 'منتجات'],
    ['ar', 'SA', 11, 'منتجًا'],
    ['ar', 'SA', 100, 'منتج'],
    ['es', 'ES', 1, 'artículo'],
    ['es', 'ES', 1_000_000, 'artículos'],
  ])('takes the form of %s for %i', (language, country, count, form) => {
    // This replaces the whole en_US and ar_SA tables, so keys given to them by an earlier test are
    // gone.
    addTranslationTables({
      en_US: { items_added_one: 'item added', items_added_other: 'items added' },
      ar_SA: {
        items_added_one: 'منتج',
        items_added_two: 'منتجان',
        items_added_few: 'منتجات',
        items_added_many: 'منتجًا',
        items_added_other: 'منتج',
      },
      es_ES: { items_added_one: 'artículo', items_added_other: 'artículos' },
    });
    setTranslationLocale(language, country);
    expect(trPlural('items_added', count)).toBe(form);
  });

  it("falls back to English's forms, then to the key's own text, and fills holes", () => {
    addTranslationTables({
      en_US: {
        seats_one: 'seat',
        seats_other: 'seats',
        plain: 'Plain',
        hole: 'Pick {count} of {max}',
      },
      bn_BN: { hole: '{max}টির মধ্যে {count}টি' },
    });
    // bn_BN holds no form of "seats", so the category is worked out again by English rules: 1
    // gives seats_one and 3 gives seats_other. "plain" has no forms in either table and ends at
    // tr.
    setTranslationLocale('bn', 'BN');
    expect(trPlural('seats', 1)).toBe('seat');
    expect(trPlural('seats', 3)).toBe('seats');
    expect(trPlural('plain', 3)).toBe('Plain');
    // Holes are filled by name, not by position, so a translation may put max before count.
    expect(trFill('hole', { count: 2, max: 4 })).toBe('4টির মধ্যে 2টি');
    setTranslationLocale('en', 'US');
    // No value is given for max, so its hole stays in the text as written.
    expect(trFill('hole', { count: 2 })).toBe('Pick 2 of {max}');
  });

  it('keeps every value of an asset in its text form', () => {
    expect(parseTranslationAsset({ count: 5, flag: true, text: 'x' })).toEqual({
      count: '5',
      flag: 'true',
      text: 'x',
    });
    // An array also has typeof 'object', so the parser needs its own check to refuse it.
    expect(() => parseTranslationAsset(['x'])).toThrow();
  });

  it('has every key the code uses in all four tables, with real texts', () => {
    const en = table('en');
    const tables = { ar: table('ar'), es: table('es'), bn: table('bn') };
    // Gaps are gathered over all the tables before the assertion, so one failing run names every
    // one of them.
    const missing: string[] = [];
    const { keys, plurals } = keysUsedInCode();
    for (const [code, t] of Object.entries({ en, ...tables })) {
      for (const key of keys) if (!(key in t)) missing.push(`${code}: ${key}`);
      // Each language has every form its plural rules name.
      for (const key of plurals) {
        for (const form of formsOf(code)) {
          // Spanish may lack its "many" form because trPlural then takes the "_other" text of the
          // same language.
          if (!(`${key}_${form}` in t) && !(form === 'many' && code === 'es')) {
            missing.push(`${code}: ${key}_${form}`);
          }
        }
      }
    }
    expect(missing).toEqual([]);
    // Beyond English's keys a language has only the plural forms English does not use.
    const extraForm = (code: string, key: string) =>
      formsOf(code).some(
        (form) => key.endsWith(`_${form}`) && `${key.slice(0, -form.length)}other` in en,
      );
    for (const [code, t] of Object.entries(tables)) {
      // For example, items_added_few is allowed in Arabic when English has items_added_other:
      // cutting off "few" leaves "items_added_", to which "other" is added.
      const own = Object.keys(t).filter((key) => !(key in en) && !extraForm(code, key));
      expect(own, `${code} has no key en lacks`).toEqual([]);
      expect(
        Object.keys(en).filter((key) => !(key in t)),
        `${code} has the keys of en`,
      ).toEqual([]);
    }
    const script = { ar: /[\u0600-\u06FF]/, bn: /[\u0980-\u09FF]/ };
    for (const [code, pattern] of Object.entries(script)) {
      // A text is reported when it has three Latin letters in a row and not one character of the
      // language's script. Short codes and mixed texts therefore pass.
      const untranslated = Object.entries(tables[code as 'ar' | 'bn'])
        .filter(([, text]) => /[A-Za-z]{3,}/.test(text) && !pattern.test(text))
        .map(([key]) => key);
      expect(untranslated, `${code} texts in its own script`).toEqual([]);
    }
    // Spanish shares the Latin alphabet with English, so a script test would prove nothing and
    // only empty texts are caught.
    for (const [key, text] of Object.entries(tables.es)) expect(text, key).not.toBe('');
  });
});
