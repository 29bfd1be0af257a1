/*
 * Prints the gzipped size of each file that closure gathers for the manifest keys given, largest
 * first, then the total. The build folder comes first on the command line, the keys after it.
 */
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { closure, FEATURES, CATALOGUE, type Manifest } from './bundle-budget';
const dist = process.argv[2];
const keys = process.argv.slice(3);
const m = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8')) as Manifest;
/**
 * FEATURES and CATALOGUE stand for the imported keys; other arguments pass unchanged.
 */
const resolve = (k: string) => (k === 'FEATURES' ? FEATURES : k === 'CATALOGUE' ? CATALOGUE : k);
const files = closure(m, keys.map(resolve));
const rows = [...files].map((f) => [gzipSync(readFileSync(join(dist, f)), { level: 9 }).length, f] as const).sort((a, b) => b[0] - a[0]);
let total = 0;
for (const [n, f] of rows) { total += n; console.log(String(n).padStart(7), f); }
console.log('total', (total / 1024).toFixed(1), 'KB in', rows.length, 'files');
