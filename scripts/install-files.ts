/**
 * The code the service worker keeps at install: the start path (the entry and what it loads, the
 * start pages, the home with each module's body, the features, the catalogue, the screen table,
 * the page readers, the guards and the wide chrome), with the pictures and tables that code
 * names. The order path (store page, item sheet, carts, cart, checkout, placing and its outcome)
 * and what it names are kept as soon as the worker is active: the browser lets an installing
 * worker fetch only three files at a time, and on a slow link the two paths together kept the
 * worker from serving anything for over a minute. Every other screen's code and pictures, and
 * the other languages' tables, are kept when first opened. Read from the build's manifest: each
 * module's chunk, what it imports and its styles.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import {
  CATALOGUE,
  chunkKey,
  entryKey,
  FEATURES,
  READER_MODULES,
  readScreens,
  SCREEN_PARTS,
  SCREEN_TABLE,
  WIDE_CHROME,
  WIDE_PARTS,
  type Manifest,
} from './bundle-budget';

/**
 * The order path's modules: each page's screen, the parts it loads beside its data (as the
 * pages before it load them ahead, `src/app/routes/next-pages.ts`) and the parts it loads once
 * shown. A part missing here is kept once opened, so the page still works online; offline it
 * would be missing (`e2e/cache.spec.ts` opens the cart and the checkout offline).
 */
export const ORDER_PATH_MODULES = [
  // The store page.
  'src/features/store/screens/store-screen.tsx',
  'src/features/store/screens/store-screen-body.tsx',
  ...WIDE_PARTS.StoreScreen,
  'src/features/store/domain/models/store-category-item-model.ts',
  'src/features/store/domain/models/store-banner-model.ts',
  'src/common/models/store-model.ts',
  'src/common/models/item-model.ts',
  'src/common/widgets/store-header-banner.tsx',
  'src/common/widgets/back-to-top.tsx',
  'src/features/cart/controllers/cart-controller.ts',
  'src/features/favourite/controllers/favourite-lists.ts',
  'src/features/item/domain/repositories/item-repository.ts',
  // The item sheet.
  'src/features/item/widgets/item-new-bottom-sheet.tsx',
  // The carts and the cart.
  'src/features/cart/screens/global-cart-screen.tsx',
  'src/features/cart/screens/cart-screen.tsx',
  'src/features/cart/screens/cart-screen-narrow.tsx',
  'src/features/cart/screens/cart-screen-wide.tsx',
  'src/features/cart/widgets/suggested-items.tsx',
  'src/features/item/widgets/item-widget.tsx',
  'src/common/widgets/arrow-icon-button.tsx',
  'src/common/widgets/custom-popup-menu-button.tsx',
  'src/common/widgets/use-menu-popup.ts',
  // The checkout, its payment choices and its cash-back notice.
  'src/features/checkout/screens/checkout-screen.tsx',
  'src/features/checkout/screens/checkout-screen-body.tsx',
  'src/features/checkout/widgets/top-section.tsx',
  'src/features/checkout/widgets/bottom-section.tsx',
  'src/features/checkout/controllers/checkout-controller.ts',
  'src/features/checkout/controllers/checkout-actions.ts',
  'src/helper/custom-validator.ts',
  'src/features/payment/widgets/offline-payment-button.tsx',
  'src/features/home/domain/models/cash-back-model.ts',
  'src/features/home/widgets/cash-back-notice.ts',
  'src/features/home/widgets/cash-back-dialog-widget.tsx',
  // Placing, and its outcome: the page, or the wide window's dialog with the order's tracking.
  'src/features/checkout/controllers/checkout-hand-over.tsx',
  'src/features/checkout/screens/order-successful-screen.tsx',
  'src/features/order/controllers/order-tracking.ts',
];

/** The start path's modules besides the entry's own and its start pages. */
export const START_PATH_MODULES = [
  ...SCREEN_PARTS.DashboardScreen.always,
  ...SCREEN_PARTS.DashboardScreen.oneOf,
  FEATURES,
  CATALOGUE,
  SCREEN_TABLE,
  ...Object.values(READER_MODULES),
  'src/app/routes/route-guard.tsx',
  // What the home loads once shown or when due (its start-up checks, the welcome sheet's offer,
  // a pull's refresh, the back-to-top scroll): an offline start may need them before any visit
  // has opened them.
  'src/features/dashboard/screens/frame-startup.ts',
  'src/features/dashboard/screens/dashboard-startup-checks.ts',
  'src/features/dashboard/screens/home-address.ts',
  'src/features/dashboard/screens/refer-sheet-offer.tsx',
  'src/features/dashboard/screens/home-refresh.ts',
  'src/features/dashboard/screens/scroll-to-top.ts',
  ...WIDE_CHROME,
  // The wide window's first page.
  ...WIDE_PARTS.ChooseLanguageNewScreen,
  'src/common/widgets/not-found.tsx',
];

/**
 * The built files (scripts and styles) of `modules` and of everything they import statically. A
 * module without a chunk of its own is built into the chunk that imports it.
 */
export function filesOf(manifest: Manifest, modules: readonly string[]): Set<string> {
  const files = new Set<string>();
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) return;
    files.add(chunk.file);
    for (const style of chunk.css ?? []) files.add(style);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const module of modules) visit(chunkKey(manifest, module) ?? module);
  return files;
}

/**
 * What the worker keeps at install: the entry with everything it loads (on demand too: an offline
 * start may need its no-connection page), the start pages and `modules`.
 */
export function installFiles(
  manifest: Manifest,
  startPages: readonly string[],
  modules: readonly string[] = [...START_PATH_MODULES, ...ORDER_PATH_MODULES],
): Set<string> {
  const entry = entryKey(manifest);
  return filesOf(manifest, [
    entry,
    ...(manifest[entry].dynamicImports ?? []),
    ...startPages,
    ...modules,
  ]);
}

/** The start pages' modules, read from their loader table. */
export function startPagesOf(file = 'src/app/routes/start-screens.ts'): string[] {
  // The table imports through the "@/" alias of "src/".
  return readScreens(readFileSync(file, 'utf8')).flatMap((screen) =>
    screen.source ? [`${screen.source.replace(/^src\/@\//, 'src/')}.tsx`] : [],
  );
}

/** The build's script and style files that the worker keeps only once they are opened. */
export function keptOnOpen(manifest: Manifest, install: ReadonlySet<string>): Set<string> {
  const later = new Set<string>();
  for (const chunk of Object.values(manifest)) {
    for (const file of [chunk.file, ...(chunk.css ?? [])]) {
      if (/\.(js|css)$/.test(file) && !install.has(file)) later.add(file);
    }
  }
  return later;
}

/** A service-worker manifest entry as the build lists it. */
export interface WorkerEntry {
  url: string;
  revision: string | null;
  size: number;
  /** Kept once first opened, not at install. */
  onOpen?: boolean;
  /** Kept as soon as the worker is active, not at install. */
  onActive?: boolean;
}

/**
 * Marks the entries that the worker keeps only once they are opened (`later`) and those it keeps
 * as soon as it is active (`onActive`).
 */
export function markKeptOnOpen(
  entries: WorkerEntry[],
  later: ReadonlySet<string>,
  onActive: ReadonlySet<string> = new Set(),
): WorkerEntry[] {
  return entries.map((entry) =>
    later.has(entry.url)
      ? { ...entry, onOpen: true }
      : onActive.has(entry.url)
        ? { ...entry, onActive: true }
        : entry,
  );
}

/** The build's files the worker keeps as soon as it is active: the order path's, not the start's. */
export function keptOnActive(
  manifest: Manifest,
  startPages: readonly string[],
): { install: Set<string>; onActive: Set<string> } {
  const install = installFiles(manifest, startPages, START_PATH_MODULES);
  const withOrder = installFiles(manifest, startPages);
  return { install, onActive: new Set([...withOrder].filter((file) => !install.has(file))) };
}

const CODE = /\.(js|css|html|webmanifest)$/;

/**
 * The pictures and tables (not code) that none of the code kept at install names, given as the
 * texts of that code: the other languages' tables, and what only other screens show. They are
 * kept once first asked for, as those screens are. The app's icons, which the browser asks for
 * the installed app, are kept at install.
 */
export function assetsKeptOnOpen(
  entries: readonly WorkerEntry[],
  installCode: readonly string[],
): Set<string> {
  const named = (url: string) => {
    const name = url.slice(url.lastIndexOf('/') + 1);
    return url.startsWith('icons/') || installCode.some((text) => text.includes(name));
  };
  return new Set(
    entries.filter((entry) => !CODE.test(entry.url) && !named(entry.url)).map((e) => e.url),
  );
}

/**
 * The build step that marks the worker's manifest: a plugin that learns where the build is
 * written, and the manifest transform that reads that build's manifest.
 */
export function installAtOpen(): {
  plugin: Plugin;
  manifestTransform: (entries: WorkerEntry[]) => { manifest: WorkerEntry[] };
} {
  let outDir = 'dist';
  return {
    plugin: {
      name: 'install-at-open',
      configResolved(config) {
        outDir = resolve(config.root, config.build.outDir);
      },
    },
    manifestTransform: (entries) => {
      const manifest = JSON.parse(
        readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'),
      ) as Manifest;
      const startPages = startPagesOf();
      const later = keptOnOpen(manifest, installFiles(manifest, startPages));
      const { onActive } = keptOnActive(manifest, startPages);
      const codeOf = (kept: (url: string) => boolean) =>
        entries
          .filter((entry) => CODE.test(entry.url) && kept(entry.url))
          .map((entry) => readFileSync(join(outDir, entry.url), 'utf8'));
      const installCode = codeOf((url) => !later.has(url) && !onActive.has(url));
      const orderCode = codeOf((url) => onActive.has(url));
      // A picture only the order path names is kept with it; one neither names, once asked for.
      const notAtInstall = assetsKeptOnOpen(entries, installCode);
      const notWithOrder = assetsKeptOnOpen(entries, [...installCode, ...orderCode]);
      for (const url of notAtInstall) (notWithOrder.has(url) ? later : onActive).add(url);
      return { manifest: markKeptOnOpen(entries, later, onActive) };
    },
  };
}
