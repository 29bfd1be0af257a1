/*
 * Runs `startGroups` on a made-up module graph and checks which group each module lands in, or
 * that it has none. The graph is a plain record from path to static imports, turned into the
 * bundler's interface by `graphOf`. The step and home lists are the real ones from
 * `start-chunks.ts`, so the record's paths must keep matching them.
 */
import { describe, expect, it } from 'vitest';
import { startGroups, type ModuleGraph } from './start-chunks';

/** A build's module graph by static imports, its ids as the bundler gives them. */
function graphOf(imports: Record<string, string[]>): { graph: ModuleGraph; ids: string[] } {
  // The prefix makes ids longer than the listed paths, so modules are found by their `/path`
  // ending, as with absolute ids.
  const id = (path: string) => `/r/${path}`;
  const graph: ModuleGraph = {
    getModuleInfo: (moduleId) => {
      const path = moduleId.replace('/r/', '');
      return path in imports ? { importedIds: imports[path].map(id) } : null;
    },
  };
  return { graph, ids: Object.keys(imports).map(id) };
}

describe('the start path in few files', () => {
  // Listed step modules absent from this graph, such as `src/app/push-chunks.ts`, match no id and
  // add nothing, so a step may come out empty.
  it('puts each module of the start in the first step that loads it, what the home shares apart, and leaves the rest', () => {
    const { graph, ids } = graphOf({
      'src/app/main.tsx': ['node_modules/react/index.js', 'src/helper/registry.ts'],
      'node_modules/react/index.js': [],
      'src/helper/registry.ts': [],
      'src/app/app-start.tsx': ['node_modules/react-router/index.mjs', 'src/helper/registry.ts'],
      'node_modules/react-router/index.mjs': ['node_modules/react/index.js'],
      'src/state/models/config-model.ts': [],
      'src/features/language/screens/language-new-screen.tsx': [
        'src/common/widgets/page-scaffold.tsx',
        'src/features/language/widgets/language-radio-group.tsx',
      ],
      'src/common/widgets/page-scaffold.tsx': ['node_modules/react-router/index.mjs'],
      'src/features/language/widgets/language-radio-group.tsx': [],
      'src/app/get-di.ts': ['src/features/auth/auth-registration.ts', 'src/common/cart-slot.ts'],
      'src/features/auth/auth-registration.ts': ['src/common/widgets/page-scaffold.tsx'],
      'src/common/cart-slot.ts': [],
      'src/features/dashboard/screens/dashboard-screen.tsx': [
        'src/common/cart-slot.ts',
        'src/common/widgets/page-scaffold.tsx',
        'src/features/dashboard/widgets/banner.tsx',
      ],
      'src/features/dashboard/widgets/banner.tsx': [],
      'src/app/chrome/web-menu-bar.tsx': [
        'src/features/auth/auth-registration.ts',
        'src/app/chrome/menu-search.tsx',
      ],
      'src/app/chrome/menu-search.tsx': [],
      'src/features/store/screens/store-screen.tsx': ['src/common/cart-slot.ts'],
    });
    const groups = startGroups(graph, ids);
    const group = (path: string) => groups.get(`/r/${path}`);
    // The order of steps decides: `page-scaffold.tsx` is reached by the first page and again
    // through `auth-registration.ts`, and the earlier step keeps it. It gets the `-home` suffix
    // because the dashboard screen imports it too. The router is also in the home's closure but
    // stays in plain `start`, as that step does not set `homeApart`.
    expect(
      [
        'src/app/main.tsx',
        'node_modules/react/index.js',
        'src/helper/registry.ts',
        'node_modules/react-router/index.mjs',
        'src/common/widgets/page-scaffold.tsx',
        'src/features/language/widgets/language-radio-group.tsx',
        'src/features/auth/auth-registration.ts',
        'src/common/cart-slot.ts',
        'src/app/chrome/menu-search.tsx',
      ].map(group),
    ).toEqual([
      // The entry's own closure stays the entry's.
      'index',
      'index',
      'index',
      'start',
      // The first page's scaffold the home shows too: a file of its own.
      'first-page-home',
      'first-page',
      'features',
      'features-home',
      'wide-chrome',
    ]);
    // Each step's own modules keep their chunks; the home's own and the other screens' modules
    // are left to the bundler.
    for (const own of [
      'src/app/app-start.tsx',
      'src/state/models/config-model.ts',
      'src/features/language/screens/language-new-screen.tsx',
      'src/app/get-di.ts',
      'src/app/chrome/web-menu-bar.tsx',
      'src/features/dashboard/widgets/banner.tsx',
      'src/features/store/screens/store-screen.tsx',
    ]) {
      // No entry in the map means no group. `banner.tsx` is reached only from the home and
      // `store-screen.tsx` from no step, while the other five are modules the steps load
      // themselves. The second argument puts the path in the failure message.
      expect(group(own), own).toBeUndefined();
    }
  });
});
