/*
 * Checks the size accounting against a made-up build: a manifest of chunks, the text of a screen
 * table and a size for each output file. readScreens turns the table's text into a list of screens
 * and readRouteNeeds turns route text into what each page waits for; sizeReport combines these
 * with the manifest and gets sizes through a callback, so the tests need no real build. A test
 * that needs another build spreads the shared manifest or sizes into a copy, which leaves the
 * originals as they are for the other tests. Most expected totals are written as sums, so that
 * each term can be matched to a file.
 */
import { describe, expect, it } from 'vitest';
import {
  BUDGETS,
  KB,
  readRouteNeeds,
  readScreens,
  sizeReport,
  type Manifest,
} from './bundle-budget';

/** A build of an entry, a start-up chunk, two screens, a shared chunk and the wide chrome. */
const manifest: Manifest = {
  'index.html': {
    file: 'entry.js',
    isEntry: true,
    dynamicImports: ['src/app/app-start.tsx', 'src/app/notification-helper.ts'],
  },
  'src/app/app-start.tsx': { file: 'start.js', imports: ['index.html'] },
  'src/app/notification-helper.ts': { file: 'push.js', imports: ['index.html'] },
  'src/features/a/screens/a-screen.tsx': { file: 'a.js', imports: ['index.html', '_shared.js'] },
  'src/features/b/screens/b-screen.tsx': { file: 'b.js', imports: ['_shared.js'] },
  '_shared.js': { file: 'shared.js', imports: ['index.html'] },
  'src/app/chrome/web-menu-bar.tsx': { file: 'bar.js', imports: ['_shared.js'] },
  'src/app/chrome/menu-drawer.tsx': { file: 'drawer.js' },
  'src/app/chrome/footer-view.tsx': { file: 'footer.js' },
  'src/features/c/screens/c-screen.tsx': { file: 'c.js', imports: ['index.html'] },
  'src/app/get-di-catalogue.ts': { file: 'catalogue.js', imports: ['index.html'] },
  'src/app/get-di.ts': { file: 'features.js' },
};

/**
 * Parsed as text, never run. The entries break their lines in different places, so reading them
 * must not depend on layout: the import of BScreen starts one line below its name, that of CScreen
 * two lines below, inside withCatalogue.
 */
const screensFile = `export const screens = {
  AScreen: (() =>
    import('../../features/a/screens/a-screen').then(
      (m) => m.A,
    )) as ScreenLoader<None>,
  DashboardScreen: notBuilt<Args.DashboardPageArgs>(),
  BScreen: (() =>
    import('../../features/b/screens/b-screen').then((m) => m.B)) as ScreenLoader<None>,
  CScreen: withCatalogue(
    () =>
      import('../../features/c/screens/c-screen').then((m) => m.C) as Promise<ComponentType<None>>,
  ),
};`;

/**
 * Keyed by output file, not by manifest key. The 500 KB of push.js would stand out in any total
 * that took it in, and features.js weighs nothing here, so only a test that gives it a size can
 * show whether it was counted.
 */
const sizes: Record<string, number> = {
  'entry.js': 80 * KB,
  'start.js': 30 * KB,
  'push.js': 500 * KB,
  'a.js': 10 * KB,
  'b.js': 20 * KB,
  'shared.js': 5 * KB,
  'bar.js': 40 * KB,
  'drawer.js': 3 * KB,
  'footer.js': 2 * KB,
  'c.js': 1 * KB,
  'catalogue.js': 7 * KB,
  'features.js': 0,
};

describe('the bundle budgets', () => {
  it('reads each screen of the loader table, with none for a screen not built', () => {
    // The paths come back from the root of the project and without an extension, while the
    // manifest's keys end in .tsx. toEqual treats an undefined property like a missing one, so the
    // other screens need no catalogue field here.
    expect(readScreens(screensFile)).toEqual([
      { name: 'AScreen', source: 'src/features/a/screens/a-screen' },
      { name: 'DashboardScreen', source: undefined },
      { name: 'BScreen', source: 'src/features/b/screens/b-screen' },
      { name: 'CScreen', source: 'src/features/c/screens/c-screen', catalogue: true },
    ]);
  });

  it('counts each file once: entry, start-up, the screen and its imports, and the wide chrome', () => {
    const report = sizeReport(manifest, readScreens(screensFile), (f) => sizes[f]);
    expect(report.entry).toBe(80 * KB);
    const [a, home, b, c] = report.screens;
    // A catalogue screen waits for the catalogue's registration.
    expect(c.phone).toBe((80 + 30 + 1 + 7) * KB);
    // The push-only chunk is left out; the shared chunk counts once.
    expect(b.phone).toBe((80 + 30 + 20 + 5) * KB);
    // The side menu loads when it is opened, not with the page.
    expect(b.wide).toBe((80 + 30 + 20 + 5 + 40 + 2) * KB);
    // Both a.js and shared.js import the entry, yet its 80 KB enters the sum once.
    expect(a.phone).toBe((80 + 30 + 10 + 5) * KB);
    // A screen that is not built keeps its place in the report, so the positions still follow the
    // table.
    expect(home).toMatchObject({ kind: 'home', built: false, budget: BUDGETS.home });
    expect(report.failures).toEqual([]);
  });

  it("finds the entry where the build gathers the entry's modules into a chunk the page names", () => {
    // The page's own entry file holds nothing and is not written; its group's chunk is the entry.
    const { 'index.html': page, ...rest } = manifest;
    // The other chunks still import index.html, a key this manifest no longer has. The totals
    // below hold only if such an import is passed over and the entry is found through the chunk
    // named index.
    const grouped: Manifest = {
      ...rest,
      '_index-Ab12.js': { ...page, isEntry: undefined, name: 'index' },
    };
    const report = sizeReport(grouped, readScreens(screensFile), (f) => sizes[f]);
    expect(report.entry).toBe(80 * KB);
    expect(report.screens[0].phone).toBe((80 + 30 + 10 + 5) * KB);
  });

  it('fails each budget that is exceeded, by a single byte', () => {
    const over: Record<string, number> = {
      ...sizes,
      'entry.js': BUDGETS.entry * KB + 1,
      'bar.js': 200 * KB,
    };
    const report = sizeReport(manifest, readScreens(screensFile), (f) => over[f]);
    // Sizes are compared in bytes and rounded only for the message, so the entry's line reads 90.0
    // KB of 90 KB. CScreen comes to 90 + 30 + 1 + 7 + 200 + 2 + 5 = 335: the last 5 is the shared
    // chunk, which only the menu bar brings in.
    expect(report.failures).toEqual([
      `the entry: ${(90 + 1 / KB).toFixed(1)} KB of 90 KB`,
      'AScreen in the wide window: 337.0 KB of 250 KB',
      'BScreen in the wide window: 347.0 KB of 250 KB',
      'CScreen in the wide window: 335.0 KB of 250 KB',
    ]);
  });

  it('adds the readers and the features a page waits for, and leaves out what loads on demand', () => {
    const table = `
      page(R.a, S.AScreen, P.readA, startPage),
      page(R.d, S.DScreen, P.readD, {
        ...besideFeatures,
        readyPage: true,
      }),
      page(R.e, S.EScreen, P.readE, { readyPage: true, features: 'beside' }),
      page(R.b, S.BScreen, A.readB, G),
      page(
        R.c,
        S.BScreen,
        F.readC,
      ),`;
    const needs = readRouteNeeds(table);
    // EScreen is not in the set although its readyPage is true, because it also sets features to
    // 'beside'. DScreen shows that the option is found in an object spread over several lines.
    expect([...needs.withoutFeatures]).toEqual(['AScreen', 'DScreen']);
    // Two routes lead to BScreen, with readers from A and from F, and it gathers the files of
    // both.
    expect([...(needs.readers.get('BScreen') ?? [])]).toEqual([
      'src/helper/routes/page-args.ts',
      'src/helper/routes/feature-page-args.ts',
    ]);
    // The modal host is a dynamic import of the entry, as the start-up chunk is, but its 1 KB must
    // appear in none of the totals below.
    const build: Manifest = {
      ...manifest,
      'index.html': {
        ...manifest['index.html'],
        dynamicImports: ['src/app/app-start.tsx', 'src/common/widgets/modal-host.tsx'],
      },
      'src/common/widgets/modal-host.tsx': { file: 'host.js' },
      'src/app/get-di.ts': { file: 'features.js', imports: ['_shared.js'] },
      'src/helper/routes/page-args.ts': { file: 'args.js' },
      'src/helper/routes/feature-page-args.ts': { file: 'feature-args.js' },
    };
    const more: Record<string, number> = {
      ...sizes,
      'host.js': 1 * KB,
      'features.js': 7 * KB,
      'args.js': 2 * KB,
      'feature-args.js': 3 * KB,
    };
    const [a, , b] = sizeReport(build, readScreens(screensFile), (f) => more[f], needs).screens;
    expect(a.phone).toBe((80 + 30 + 10 + 5) * KB);
    // The 7 is the features chunk, the 2 and 3 are the two readers. The features chunk also
    // imports shared.js, which the screen has already counted.
    expect(b.phone).toBe((80 + 30 + 20 + 5 + 7 + 2 + 3) * KB);
    // The wide chrome waits for the features too.
    expect(a.wide).toBe((80 + 30 + 10 + 5 + 40 + 2 + 7) * KB);
  });

  it('counts the screen table a screen is reached through, also where it is a shared chunk', () => {
    const build: Manifest = {
      ...manifest,
      // The table is imported statically elsewhere too, so the build made a shared chunk of it.
      '_screens-x1.js': { file: 'table.js', name: 'screens', imports: ['index.html'] },
    };
    // The table's chunk has a generated key, so it has to be found by its name, screens; the error
    // expected below gives the source path instead.
    const screens = readScreens(screensFile).map((s) => ({ ...s, viaTable: true }));
    const withTable: Record<string, number> = { ...sizes, 'table.js': 6 * KB };
    const [a] = sizeReport(build, screens, (f) => withTable[f]).screens;
    expect(a.phone).toBe((80 + 30 + 10 + 5 + 6) * KB);
    // A build without the table's chunk would leave it out of every figure: refused.
    expect(() => sizeReport(manifest, screens, (f) => sizes[f])).toThrow(
      'src/app/routes/screens.ts',
    );
  });

  it('counts the parts a screen shows at once, with the largest of its alternative bodies', () => {
    const build: Manifest = {
      ...manifest,
      'src/features/a/main.tsx': { file: 'main.js', imports: ['_shared.js'] },
      'src/features/a/small-body.tsx': { file: 'small.js' },
      'src/features/a/large-body.tsx': { file: 'large.js', imports: ['_shared.js'] },
    };
    const withParts: Record<string, number> = {
      ...sizes,
      'main.js': 4 * KB,
      'small.js': 1 * KB,
      'large.js': 9 * KB,
    };
    const parts = {
      AScreen: {
        always: ['src/features/a/main.tsx'],
        oneOf: ['src/features/a/small-body.tsx', 'src/features/a/large-body.tsx'],
      },
    };
    const screens = readScreens(screensFile);
    const [a] = sizeReport(build, screens, (f) => withParts[f], undefined, parts).screens;
    // The 4 is the part always shown and the 9 the larger body; the small body's 1 KB is dropped,
    // since only one of the two shows at a time. Both main.js and large.js import shared.js, which
    // still counts once.
    expect(a.phone).toBe((80 + 30 + 10 + 5 + 4 + 9) * KB);
    expect(a.wide).toBe((80 + 30 + 10 + 5 + 4 + 9 + 40 + 2) * KB);
    // A part built into another chunk cannot be told apart: refused rather than left out.
    expect(() => sizeReport(manifest, screens, (f) => sizes[f], undefined, parts)).toThrow(
      'src/features/a/main.tsx',
    );
  });

  it('holds a screen listed with a ceiling at that ceiling instead of its budget', () => {
    const over: Record<string, number> = { ...sizes, 'b.js': 200 * KB };
    const screens = readScreens(screensFile);
    // The wide ceiling of 400 is needed too: BScreen takes 315 + 40 + 2 = 357 KB there, over the
    // usual 250, so only the phone figure decides the outcome.
    const held = (phone: number) =>
      sizeReport(
        manifest,
        screens,
        (f) => over[f],
        undefined,
        {},
        {
          BScreen: { phone, wide: 400 },
        },
      ).failures;
    // 80 + 30 + 200 + 5 = 315 KB in the phone window.
    expect(held(315)).toEqual([]);
    // A ceiling is inclusive: 315 KB passes at 315 and fails at 314, with a message that names the
    // ceiling rather than the budget.
    expect(held(314)).toEqual(['BScreen in the phone window: 315.0 KB of its ceiling of 314 KB']);
  });
});
