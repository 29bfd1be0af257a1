/*
 * Runs the sorting of built files into kept at install, once the worker is active, or once opened,
 * mostly on a small hand-written manifest. The install set is worked out first, and the other sets
 * are what it leaves over, so a file moved into it must drop out of them. One case reads the real
 * module lists and source tree instead, and the last block sorts pictures and tables by whether
 * given code texts name them.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Manifest } from './bundle-budget';
import {
  assetsKeptOnOpen,
  installFiles,
  keptOnActive,
  keptOnOpen,
  markKeptOnOpen,
  ORDER_PATH_MODULES,
  START_PATH_MODULES,
  startPagesOf,
} from './install-files';

/**
 * An entry that loads its start-up chunk at once and its no-connection page on demand, a start
 * page, the store page with a shared chunk and a style, a body it loads lazily, and a screen off
 * the order path.
 */
const manifest: Manifest = {
  'index.html': {
    file: 'assets/index-a.js',
    isEntry: true,
    css: ['assets/index-a.css'],
    dynamicImports: ['src/app/app-start.tsx', 'src/common/widgets/no-internet-screen.tsx'],
  },
  'src/app/app-start.tsx': { file: 'assets/start.js', imports: ['index.html'] },
  'src/common/widgets/no-internet-screen.tsx': { file: 'assets/offline.js' },
  'src/features/splash/screens/splash-screen.tsx': { file: 'assets/splash.js' },
  'src/features/store/screens/store-screen.tsx': {
    file: 'assets/store.js',
    imports: ['_shared.js'],
    dynamicImports: ['src/features/store/screens/store-screen-body.tsx'],
    css: ['assets/store.css'],
  },
  'src/features/store/screens/store-screen-body.tsx': { file: 'assets/body.js' },
  '_shared.js': { file: 'assets/shared.js', name: 'shared', css: ['assets/shared.css'] },
  'src/features/wallet/screens/wallet-screen.tsx': {
    file: 'assets/wallet.js',
    imports: ['_shared.js', '_wallet-parts.js'],
    css: ['assets/wallet.css'],
  },
  '_wallet-parts.js': { file: 'assets/wallet-parts.js', name: 'wallet-parts' },
};

const pages = ['src/features/splash/screens/splash-screen.tsx'];
/**
 * Passed as the third argument of `installFiles`, this replaces the default start and order lists,
 * so the expected files depend on the manifest above alone.
 */
const store = ['src/features/store/screens/store-screen.tsx'];

describe('what the service worker keeps at install', () => {
  it('the entry with all it loads, the start pages and the listed modules, with their imports and styles', () => {
    // On-demand imports are followed for the entry only, which brings in `offline.js`. The store
    // page's static import adds `shared.js` and its style, while its lazy `body.js` stays out.
    // `start.js` imports the entry back, and the walk ends there because visited keys are skipped.
    expect([...installFiles(manifest, pages, store)].sort()).toEqual([
      'assets/index-a.css',
      'assets/index-a.js',
      'assets/offline.js',
      'assets/shared.css',
      'assets/shared.js',
      'assets/splash.js',
      'assets/start.js',
      'assets/store.css',
      'assets/store.js',
    ]);
  });

  it('leaves what a page loads lazily, and every other screen, to be kept once opened', () => {
    // Every script and style in the manifest that the install set lacks lands here. The wallet
    // page also imports `shared.js`, but the store page has already put that at install.
    const later = keptOnOpen(manifest, installFiles(manifest, pages, store));
    expect([...later].sort()).toEqual([
      'assets/body.js',
      'assets/wallet-parts.js',
      'assets/wallet.css',
      'assets/wallet.js',
    ]);
    // A lazily loaded part the order path needs offline is listed with its page.
    const withBody = [...store, 'src/features/store/screens/store-screen-body.tsx'];
    expect(keptOnOpen(manifest, installFiles(manifest, pages, withBody))).not.toContain(
      'assets/body.js',
    );
  });

  it("marks those in the worker's list, and only those", () => {
    const entries = [
      { url: 'index.html', revision: '1', size: 10 },
      { url: 'assets/store.js', revision: '2', size: 20 },
      { url: 'assets/wallet.js', revision: '3', size: 30 },
    ];
    // The first entry is in neither set and must come back without a mark.
    expect(
      markKeptOnOpen(entries, new Set(['assets/wallet.js']), new Set(['assets/store.js'])),
    ).toEqual([entries[0], { ...entries[1], onActive: true }, { ...entries[2], onOpen: true }]);
  });

  it("keeps at install the start path alone: the order path's files wait until the worker is active", () => {
    // The built app: the order path's modules are not among the start's.
    const built = {
      ...manifest,
      'src/features/checkout/screens/checkout-screen.tsx': {
        file: 'assets/checkout.js',
        imports: ['_shared.js', 'index.html'],
      },
    };
    // No module list is passed here, so the manifest's keys must match paths in the real start and
    // order lists. Listed modules that this manifest lacks add no files.
    const { install, onActive } = keptOnActive(built, pages);
    expect([...install].sort()).toEqual([
      'assets/index-a.css',
      'assets/index-a.js',
      'assets/offline.js',
      'assets/splash.js',
      'assets/start.js',
    ]);
    // What the order path shares with the start stays at install; the rest follows it.
    expect(onActive).toContain('assets/checkout.js');
    // Only pages off the start path import the shared chunk here, so it waits with them. The
    // checkout also imports the entry, whose files are subtracted because the start already keeps
    // them.
    expect(onActive).toContain('assets/shared.js');
    expect([...onActive].filter((file) => install.has(file))).toEqual([]);
  });

  it('names modules that exist: a renamed page would otherwise drop out of the install', () => {
    const listed = [...START_PATH_MODULES, ...ORDER_PATH_MODULES, ...startPagesOf()];
    // `filesOf` passes over a module without a chunk silently, so a stale path would raise no
    // error in the build. The paths are relative, so the tests must run from the project root.
    expect(listed.filter((module) => !existsSync(module))).toEqual([]);
    // An empty list of start pages would pass the check above; this shows that the loader table
    // was really read.
    expect(startPagesOf()).toContain('src/features/dashboard/screens/dashboard-screen.tsx');
  });
});

describe('the pictures and tables kept at install', () => {
  const entry = (url: string) => ({ url, revision: 'r', size: 1 });
  const installCode = [
    'img.src="/assets/image/empty_cart.png";fetch(`/assets/language/${code}.json`)',
    '@font-face{src:url(/assets/font-a.woff2)}',
    '<link rel="preload" href="/assets/language/en.json">',
  ];

  it('are those the code kept at install names; the rest wait until first asked for', () => {
    const entries = [
      'assets/image/empty_cart.png',
      'assets/image/ride_map.png',
      'assets/font-a.woff2',
      'assets/language/en.json',
      'assets/language/ar.json',
      'icons/icon-512.png',
      'assets/screen.js',
    ].map(entry);
    // Names are matched by the part after the last slash. `en.json` is named by the preload link,
    // but `ar.json` appears nowhere, since the template holds only `${code}.json`. The icon stays
    // at install by its folder, and `screen.js` is skipped as code.
    expect(assetsKeptOnOpen(entries, installCode)).toEqual(
      new Set(['assets/image/ride_map.png', 'assets/language/ar.json']),
    );
  });
});
