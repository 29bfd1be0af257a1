/**
 * Adds or replaces translation keys in the four language tables at once, keeping them sorted.
 * Input: a JSON file of { "key": ["English", "Arabic", "Spanish", "Bengali"] }.
 *   npx tsx scripts/add-translations.ts new-keys.json
 * A lock directory keeps parallel runs from losing each other's keys.
 */
import { mkdirSync, readFileSync, rmdirSync, writeFileSync } from 'node:fs';

const CODES = ['en', 'ar', 'es', 'bn'] as const;
const dir = 'public/assets/language';
const lock = `${dir}/.lock`;

function acquire(): void {
  const until = Date.now() + 30_000;
  for (;;) {
    try {
      mkdirSync(lock);
      return;
    } catch {
      if (Date.now() > until) throw new Error(`${lock} is held; remove it if no run is going on`);
      Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 50);
    }
  }
}

const input = JSON.parse(readFileSync(process.argv[2], 'utf8')) as Record<string, string[]>;
for (const [key, texts] of Object.entries(input)) {
  if (
    !Array.isArray(texts) ||
    texts.length !== 4 ||
    texts.some((t) => typeof t !== 'string' || t === '')
  ) {
    throw new Error(`"${key}" needs four texts: English, Arabic, Spanish, Bengali`);
  }
}

acquire();
try {
  CODES.forEach((code, index) => {
    const path = `${dir}/${code}.json`;
    const table = JSON.parse(readFileSync(path, 'utf8')) as Record<string, string>;
    for (const [key, texts] of Object.entries(input)) table[key] = texts[index];
    const sorted = Object.fromEntries(Object.entries(table).sort(([a], [b]) => (a < b ? -1 : 1)));
    writeFileSync(path, `${JSON.stringify(sorted, null, 2)}\n`);
  });
} finally {
  rmdirSync(lock);
}
console.log(`${Object.keys(input).length} keys written to ${CODES.join(', ')}`);
