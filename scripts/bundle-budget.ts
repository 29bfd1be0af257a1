/**
 * The JavaScript each screen loads, read from the build's manifest: the entry and the start-up
 * chunks, the screen's chunk, the page readers and the features it waits for, everything they
 * import statically, and in the wide window the wide chrome the screen renders. Sizes are gzip
 * (level 9) of the built files.
 */
import { existsSync, readFileSync } from 'node:fs';
import { basename, extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface ManifestChunk {
  file: string;
  name?: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}

export type Manifest = Record<string, ManifestChunk>;

export const KB = 1024;

/** The name of the chunk the build gathers the entry's modules in (see start-chunks.ts). */
export const ENTRY_CHUNK_NAME = 'index';

/** Budgets in KB of gzipped JavaScript, entry included: phone window, wide window. */
export const BUDGETS = {
  entry: 90,
  firstVisit: { phone: 140, wide: 190 },
  home: { phone: 170, wide: 220 },
  other: { phone: 200, wide: 250 },
} as const;

export type BudgetKind = 'firstVisit' | 'home' | 'other';

/**
 * What the entry loads only on demand; every other chunk it imports dynamically (the router,
 * route table, the configuration records, push) loads at once.
 */
export const ENTRY_ON_DEMAND = [
  // Shown without a connection only.
  'src/common/widgets/no-internet-screen.tsx',
  // Only for a start from a push message, and the first local notification shown.
  'src/app/notification-helper.ts',
  'src/util/push-conversion.ts',
  'src/util/notification-body-model.ts',
  'src/platform/local-notification-show.ts',
  // Asked once the first page is on screen.
  'src/platform/notification-permission.ts',
  // The hosts load with the first message or sheet, else once the first page is on screen.
  'src/common/widgets/custom-snackbar.tsx',
  'src/common/widgets/modal-host.tsx',
  // Asked for early on a first visit only, whose first page it is.
  'src/features/language/screens/language-new-screen.tsx',
  // The wide chrome's loaders, fetched where the wide layout first shows a part.
  'src/app/chrome/wide-chrome-parts.ts',
];

/** Whether a manifest chunk is the module at `path` (a shared chunk carries its name only). */
function isChunkOf(key: string, chunk: ManifestChunk, path: string): boolean {
  if (key === path || chunk.src === path) return true;
  return key.startsWith('_') && chunk.name === basename(path, extname(path));
}

/** Every feature's registration: the pages that wait for the features load it. */
export const FEATURES = 'src/app/get-di.ts';

/** The table of every screen but the start pages, which loads with the first of them. */
export const SCREEN_TABLE = 'src/app/routes/screens.ts';

/** The catalogue's registration, which the catalogue screens (`withCatalogue`) wait for. */
export const CATALOGUE = 'src/app/get-di-catalogue.ts';

/** The reader modules of the route table, by the name the table reads them through. */
export const READER_MODULES: Record<string, string> = {
  A: 'src/helper/routes/page-args.ts',
  F: 'src/helper/routes/feature-page-args.ts',
};

export interface RouteNeeds {
  /** Screens shown without waiting for the features (the table's `startPage`, `besideFeatures`). */
  withoutFeatures: Set<string>;
  /** The reader modules each screen's routes read through. */
  readers: Map<string, Set<string>>;
}

/** What each screen of the route table waits for besides its own chunk. */
export function readRouteNeeds(text: string): RouteNeeds {
  const readers = new Map<string, Set<string>>();
  const add = (screen: string, module: string) => {
    const path = READER_MODULES[module];
    if (!path) return;
    const set = readers.get(screen) ?? new Set<string>();
    set.add(path);
    readers.set(screen, set);
  };
  const withoutFeatures = new Set<string>();
  for (const m of text.matchAll(/page\(\s*R\.\w+,\s*S\.(\w+),\s*(\w+)\./g)) add(m[1], m[2]);
  for (const m of text.matchAll(/page\(\s*R\.\w+,\s*S\.(\w+),\s*[\w.]+,\s*startPage\s*\)/g)) {
    withoutFeatures.add(m[1]);
  }
  // The home shows at once, its features loading beside it.
  const beside = /page\(\s*R\.\w+,\s*S\.(\w+),\s*[\w.]+,\s*\{\s*\.\.\.besideFeatures\b/g;
  for (const m of text.matchAll(beside)) withoutFeatures.add(m[1]);
  // The store lists read through their own helper; "/" shows its alternate with its reader.
  const stores = /const allStores = [^\n]*= (\w+)\./.exec(text);
  if (stores) add('AllStoreScreen', stores[1]);
  for (const m of text.matchAll(/when: (\w+)\.\w+, screen: S\.(\w+)/g)) add(m[2], m[1]);
  return { withoutFeatures, readers };
}

/**
 * The wide window's chrome a page shows at once: menu bar and footer. The side menu's code
 * loads when the menu is first opened, so no page's figure carries it.
 */
export const WIDE_CHROME = [
  'src/app/chrome/wide-chrome-parts.ts',
  'src/app/chrome/web-menu-bar.tsx',
  'src/app/chrome/footer-view.tsx',
];

/** Screens by budget; a screen not listed here has the budget of every other screen. */
export const SCREEN_KINDS: Record<string, BudgetKind> = {
  SplashScreen: 'firstVisit',
  ChooseLanguageNewScreen: 'firstVisit',
  OnBoardingNewScreen: 'firstVisit',
  AccessLocationScreen: 'firstVisit',
  // The home with its module body.
  DashboardScreen: 'home',
};

/**
 * Chunks a screen loads on demand yet shows at once: `always` with every view, and one of
 * `oneOf` at a time (the home's body follows the selected module), the largest counting.
 */
export interface ScreenParts {
  always: string[];
  oneOf: string[];
}

export const SCREEN_PARTS: Record<string, ScreenParts> = {
  DashboardScreen: {
    always: [
      'src/features/dashboard/screens/main-screen.tsx',
      // The home shows nothing before its frame is here.
      'src/features/dashboard/screens/dashboard-frame-view.tsx',
    ],
    oneOf: [
      'src/features/dashboard/modules/home-new-screen.tsx',
      'src/features/dashboard/modules/food/food-module-screen.tsx',
      'src/features/dashboard/modules/grocery/grocery-module-screen.tsx',
      'src/features/dashboard/modules/pharmacy/pharmacy-module-screen.tsx',
      'src/features/dashboard/modules/shop/shop-module-screen.tsx',
      'src/features/parcel/screens/parcel-module-screen.tsx',
      'src/features/service-module/service-home-body/screens/service-screen.tsx',
    ],
  },
};

/**
 * Screens above their budget, each held at a ceiling in KB (phone, wide) until the start-up code
 * they share is trimmed: the report still names them over budget, and the check fails when one
 * grows past its ceiling. Remove an entry once its screen is back within its budget.
 */
export const CEILINGS: Record<string, { phone: number; wide: number }> = {};

/** Screens that render no wide chrome in the wide window. */
export const WITHOUT_CHROME = new Set(['SplashScreen']);

export interface ScreenSource {
  name: string;
  /** The screen's module (its source file without extension); undefined while not built. */
  source: string | undefined;
  /** It waits for the catalogue too. */
  catalogue?: boolean;
  /** It is reached through the screen table (not a start page). */
  viaTable?: boolean;
}

/** Chunks a screen renders in the wide window only, beside the wide chrome. */
export const WIDE_PARTS: Record<string, string[]> = {
  ChooseLanguageNewScreen: [
    'src/features/language/screens/web-language-loader.ts',
    'src/features/language/screens/web-language-screen.tsx',
  ],
  StoreScreen: ['src/features/store/screens/store-screen-wide.tsx'],
};

/** The screens of a loader table: each loader's import, or none for a screen not built yet. */
export function readScreens(text: string): ScreenSource[] {
  const screens: ScreenSource[] = [];
  const entry =
    /^ {2}(\w+): (?:\(\(\) =>\s*import\('([^']+)'\)|(withCatalogue)\(\s*\(\) =>\s*import\('([^']+)'\)|notBuilt)/gm;
  for (const match of text.matchAll(entry)) {
    const path = match[2] ?? match[4];
    screens.push({
      name: match[1],
      source: path ? `src/${path.replace(/^(\.\.\/)+/, '')}` : undefined,
      ...(match[3] ? { catalogue: true } : {}),
    });
  }
  return screens;
}

/**
 * The manifest key of the chunk holding a module: its own chunk, or the shared chunk Rollup made
 * of it (named after the file); undefined for a module built into another chunk.
 */
export function chunkKey(manifest: Manifest, path: string): string | undefined {
  const own = [path, `${path}.tsx`, `${path}.ts`].find((k) => manifest[k]);
  if (own) return own;
  const shared = Object.keys(manifest).filter((k) => isChunkOf(k, manifest[k], path));
  return shared.length === 1 ? shared[0] : undefined;
}

/** The files of a chunk and of everything it imports statically. */
export function closure(manifest: Manifest, keys: readonly string[]): Set<string> {
  const files = new Set<string>();
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) return;
    if (chunk.file.endsWith('.js')) files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const key of keys) visit(chunkKey(manifest, key) ?? key);
  return files;
}

/**
 * The entry's chunk: the page's entry, or where the build groups the entry's modules into a chunk
 * of their own (the page then names that chunk at once), the chunk of that group.
 */
export function entryKey(manifest: Manifest): string {
  const keys = Object.keys(manifest);
  const key =
    keys.find((k) => manifest[k].isEntry) ??
    keys.find((k) => manifest[k].name === ENTRY_CHUNK_NAME && /\.js$/.test(manifest[k].file));
  if (!key) throw new Error('The manifest names no entry');
  return key;
}

export interface ScreenFigure {
  name: string;
  kind: BudgetKind;
  built: boolean;
  phone: number;
  wide: number;
  budget: { phone: number; wide: number };
}

export interface SizeReport {
  entry: number;
  /** The entry and what it loads at once beside the splash (router, route table, features). */
  start: number;
  screens: ScreenFigure[];
  failures: string[];
}

/** Sums the gzipped files of each screen's page in both windows and checks the budgets. */
export function sizeReport(
  manifest: Manifest,
  screens: readonly ScreenSource[],
  gzipOf: (file: string) => number,
  needs: RouteNeeds = { withoutFeatures: new Set(), readers: new Map() },
  screenParts: Record<string, ScreenParts> = SCREEN_PARTS,
  ceilings: Record<string, { phone: number; wide: number }> = CEILINGS,
): SizeReport {
  const sum = (files: Set<string>) => [...files].reduce((total, f) => total + gzipOf(f), 0);
  const entry = entryKey(manifest);
  const atStart = (manifest[entry].dynamicImports ?? []).filter(
    (k) => !manifest[k] || !ENTRY_ON_DEMAND.some((path) => isChunkOf(k, manifest[k], path)),
  );
  const startFiles = closure(manifest, [entry, ...atStart]);
  // The wide chrome waits for the features.
  const chrome = closure(manifest, [...WIDE_CHROME, FEATURES]);
  const failures: string[] = [];
  const entrySize = sum(closure(manifest, [entry]));
  if (entrySize > BUDGETS.entry * KB) {
    failures.push(`the entry: ${kb(entrySize)} of ${BUDGETS.entry} KB`);
  }
  const figures: ScreenFigure[] = [];
  for (const screen of screens) {
    const kind = SCREEN_KINDS[screen.name] ?? 'other';
    const budget = BUDGETS[kind];
    const waitsFor = [...(needs.readers.get(screen.name) ?? [])];
    if (!needs.withoutFeatures.has(screen.name)) waitsFor.push(FEATURES);
    if (screen.catalogue) waitsFor.push(CATALOGUE);
    if (screen.viaTable) waitsFor.push(SCREEN_TABLE);
    const parts = screen.source ? screenParts[screen.name] : undefined;
    // A figure must never leave out what the screen waits for or shows at once.
    const lost = [...waitsFor, ...(parts?.always ?? []), ...(parts?.oneOf ?? [])].filter(
      (path) => chunkKey(manifest, path) === undefined,
    );
    if (lost.length > 0) throw new Error(`${lost.join(', ')}: no chunk of their own in the build`);
    const wideOnly = closure(manifest, WIDE_PARTS[screen.name] ?? []);
    let phoneSize = 0;
    let wideSize = 0;
    for (const body of parts?.oneOf.length ? parts.oneOf : [undefined]) {
      const keys = [...waitsFor, ...(parts?.always ?? []), ...(body ? [body] : [])];
      const own = screen.source ? closure(manifest, [screen.source, ...keys]) : new Set<string>();
      // A page needs what the entry loads at once (the router and the route table) and its own.
      const phone = new Set([...startFiles, ...own]);
      const wide = WITHOUT_CHROME.has(screen.name)
        ? phone
        : new Set([...phone, ...chrome, ...wideOnly]);
      phoneSize = Math.max(phoneSize, sum(phone));
      wideSize = Math.max(wideSize, sum(wide));
    }
    const figure: ScreenFigure = {
      name: screen.name,
      kind,
      built: screen.source !== undefined,
      phone: phoneSize,
      wide: wideSize,
      budget,
    };
    figures.push(figure);
    if (!figure.built) continue;
    const limit = ceilings[screen.name] ?? budget;
    const of = (window: 'phone' | 'wide') =>
      ceilings[screen.name] ? `its ceiling of ${limit[window]} KB` : `${budget[window]} KB`;
    if (figure.phone > limit.phone * KB) {
      failures.push(`${screen.name} in the phone window: ${kb(figure.phone)} of ${of('phone')}`);
    }
    if (figure.wide > limit.wide * KB) {
      failures.push(`${screen.name} in the wide window: ${kb(figure.wide)} of ${of('wide')}`);
    }
  }
  return { entry: entrySize, start: sum(startFiles), screens: figures, failures };
}

export function kb(bytes: number): string {
  return `${(bytes / KB).toFixed(1)} KB`;
}

/** The report of a build folder. */
export function reportOf(
  dist: string,
  screensFile = SCREEN_TABLE,
  routeTableFile = 'src/app/routes/route-table.tsx',
  startScreensFile = 'src/app/routes/start-screens.ts',
): SizeReport {
  const manifestPath = join(dist, '.vite', 'manifest.json');
  if (!existsSync(manifestPath)) throw new Error(`${manifestPath} is missing: build first`);
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as Manifest;
  const sizes = new Map<string, number>();
  const gzipOf = (file: string) => {
    let size = sizes.get(file);
    if (size === undefined) {
      size = gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
      sizes.set(file, size);
    }
    return size;
  };
  return sizeReport(
    manifest,
    [
      ...readScreens(readFileSync(startScreensFile, 'utf8')),
      ...readScreens(readFileSync(screensFile, 'utf8')).map((s) => ({ ...s, viaTable: true })),
    ],
    gzipOf,
    readRouteNeeds(readFileSync(routeTableFile, 'utf8')),
  );
}
