// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  addTranslationTables,
  parseTranslationAsset,
  setTranslationLocale,
  tr,
} from './translation';

const languageDir = join(__dirname, '../../public/assets/language');
const table = (code: string) =>
  JSON.parse(readFileSync(join(languageDir, `${code}.json`), 'utf8')) as Record<string, string>;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every literal key the code looks up with tr('…'). */
function keysUsedInCode(): Set<string> {
  const keys = new Set<string>();
  for (const file of sourceFiles(join(__dirname, '..'))) {
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(/\btr\(\s*(['"])([^'"]+)\1\s*\)/g)) keys.add(match[2]);
  }
  return keys;
}

afterEach(() => setTranslationLocale('en', 'US'));

describe('translations', () => {
  it('looks up the current table, then the same language, then English, then the key', () => {
    addTranslationTables({
      en_US: { hello: 'Hello', only_en: 'English only' },
      ar_SA: { hello: 'مرحبا' },
      ar_EG: { regional: 'إقليمي' },
    });
    setTranslationLocale('ar', 'SA');
    expect(tr('hello')).toBe('مرحبا');
    expect(tr('regional')).toBe('إقليمي');
    expect(tr('only_en')).toBe('English only');
    expect(tr('missing_everywhere')).toBe('missing_everywhere');
  });

  it('keeps every value of an asset in its text form', () => {
    expect(parseTranslationAsset({ count: 5, flag: true, text: 'x' })).toEqual({
      count: '5',
      flag: 'true',
      text: 'x',
    });
    expect(() => parseTranslationAsset(['x'])).toThrow();
  });

  it('has every key the code uses in all four tables, with real texts', () => {
    const en = table('en');
    const tables = { ar: table('ar'), es: table('es'), bn: table('bn') };
    const missing: string[] = [];
    for (const key of keysUsedInCode()) {
      for (const [code, t] of Object.entries({ en, ...tables })) {
        if (!(key in t)) missing.push(`${code}: ${key}`);
      }
    }
    expect(missing).toEqual([]);
    for (const [code, t] of Object.entries(tables)) {
      expect(Object.keys(t).sort(), `${code} has the keys of en`).toEqual(Object.keys(en).sort());
    }
    const script = { ar: /[\u0600-\u06FF]/, bn: /[\u0980-\u09FF]/ };
    for (const [code, pattern] of Object.entries(script)) {
      const untranslated = Object.entries(tables[code as 'ar' | 'bn'])
        .filter(([, text]) => /[A-Za-z]{3,}/.test(text) && !pattern.test(text))
        .map(([key]) => key);
      expect(untranslated, `${code} texts in its own script`).toEqual([]);
    }
    for (const [key, text] of Object.entries(tables.es)) expect(text, key).not.toBe('');
  });
});
