/**
 * The start path's small modules in few files. Left to itself the bundler gives every module
 * that two lazy chunks share a chunk of its own, so the start-up chunk, the first page, the
 * features and the wide chrome arrive as some eighty files, most under 3 KB. Each group below
 * holds what one step of the start loads anyway (the static imports of its modules that an
 * earlier step has not brought), so merging costs no step a byte it did not load before.
 */
import type { Plugin } from 'vite';
import { ENTRY_CHUNK_NAME, SCREEN_PARTS } from './bundle-budget';

/** The part of the bundler's module graph the grouping reads. */
export interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[]; isEntry?: boolean } | null;
}

/** The home's screen and the parts it shows at once, which load beside the features. */
export const HOME_MODULES: readonly string[] = [
  'src/features/dashboard/screens/dashboard-screen.tsx',
  ...SCREEN_PARTS.DashboardScreen.always.concat(SCREEN_PARTS.DashboardScreen.oneOf),
];

export interface StartStep {
  name: string;
  /** The modules the step loads by `import()`. */
  modules: readonly string[];
  /**
   * What the step shares with the home goes into a group of its own (`<name>-home`): the home,
   * shown before the features, the wide chrome or a first visit's page, then fetches only that.
   */
  homeApart?: boolean;
}

/** The steps of the start, in load order: a module goes to the first step that imports it. */
export const START_STEPS: readonly StartStep[] = [
  // Loaded beside the entry, while the splash shows.
  { name: 'start', modules: ['src/app/app-start.tsx', 'src/state/models/config-model.ts'] },
  // A first visit's first page.
  {
    name: 'first-page',
    modules: ['src/features/language/screens/language-new-screen.tsx'],
    homeApart: true,
  },
  // What loads once the first page is on screen: push handling, the link converter, the message
  // and dialog hosts, the scroll keeper, the notification permission.
  {
    name: 'after-first-page',
    modules: [
      'src/app/push-chunks.ts',
      'src/app/link-converter.ts',
      'src/common/widgets/custom-snackbar.tsx',
      'src/common/widgets/modal-host.tsx',
      'src/helper/scroll-keeper.tsx',
      'src/platform/notification-permission.ts',
    ],
  },
  // Every feature's registration, loaded once the first page is idle or when a page needs it.
  { name: 'features', modules: ['src/app/get-di.ts'], homeApart: true },
  // The wide window's menu bar and footer.
  {
    name: 'wide-chrome',
    modules: ['src/app/chrome/web-menu-bar.tsx', 'src/app/chrome/footer-view.tsx'],
    homeApart: true,
  },
];

/** The entry, whose static imports stay in its own file. */
export const ENTRY_MODULE = 'src/app/main.tsx';
/** The name of the entry's group, which keeps the entry's file name (`assets/index-…`). */
export const ENTRY_GROUP = ENTRY_CHUNK_NAME;

const normal = (id: string) => id.replaceAll('\\', '/');

/** The module ids ending in `path`. */
function idsOf(all: readonly string[], path: string): string[] {
  return all.filter((id) => normal(id).endsWith(`/${path}`) || normal(id) === path);
}

/** The static closure of `roots`, without what `taken` holds. */
function closureOf(
  graph: ModuleGraph,
  roots: readonly string[],
  taken: ReadonlySet<string>,
): Set<string> {
  const seen = new Set<string>();
  const visit = (id: string) => {
    if (seen.has(id) || taken.has(id)) return;
    seen.add(id);
    for (const imported of graph.getModuleInfo(id)?.importedIds ?? []) visit(imported);
  };
  roots.forEach(visit);
  return seen;
}

/**
 * The group of each module of the start path: the first step whose closure holds it. The steps'
 * own modules (each loaded by an `import()`) keep their own chunks, so that what names them
 * (the preload list, the size report) still finds them; so does the entry's closure.
 */
export function startGroups(graph: ModuleGraph, ids: readonly string[]): Map<string, string> {
  const groups = new Map<string, string>();
  const taken = new Set<string>();
  // The entry's closure is a group too: left out, the bundler would split off each of its
  // modules that a group imports.
  for (const id of closureOf(graph, idsOf(ids, ENTRY_MODULE), new Set())) {
    taken.add(id);
    groups.set(id, ENTRY_GROUP);
  }
  const home = closureOf(
    graph,
    HOME_MODULES.flatMap((m) => idsOf(ids, m)),
    new Set(),
  );
  const roots = new Set(START_STEPS.flatMap((step) => step.modules.flatMap((m) => idsOf(ids, m))));
  for (const step of START_STEPS) {
    const own = step.modules.flatMap((m) => idsOf(ids, m));
    for (const id of closureOf(graph, own, taken)) {
      taken.add(id);
      if (roots.has(id)) continue;
      groups.set(id, step.homeApart && home.has(id) ? `${step.name}-home` : step.name);
    }
  }
  return groups;
}

/**
 * The grouping for one build: the plugin reads the module graph once the build has parsed every
 * module, and `name` gives the bundler each start-path module's group (null: the bundler's own
 * choice).
 */
export function startChunks(): { plugin: Plugin; name: (id: string) => string | null } {
  let groups = new Map<string, string>();
  return {
    plugin: {
      name: 'start-chunks',
      apply: 'build',
      buildEnd() {
        groups = startGroups(this, [...this.getModuleIds()]);
      },
    },
    name: (id) => groups.get(id) ?? null,
  };
}
