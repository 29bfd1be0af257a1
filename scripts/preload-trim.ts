/**
 * Each lazy import lists the chunks to preload beside it. Chunks the importing chunk already has
 * (its own static imports, and the entry's, which run before any chunk) are loaded by then:
 * listing them again only makes every list, above all the route table's, longer.
 */
import type { Plugin } from 'vite';

/** The part of a bundle's chunk the trim reads. */
export interface LoadedChunk {
  isEntry: boolean;
  imports: readonly string[];
  /** The module the chunk stands for, if any. */
  module?: string | null;
}

/**
 * Modules whose lazy imports always load beside another's ("*": all but the entry's). The entry asks
 * for the start-up chunk before any other code runs (main.tsx); every page of the route table
 * loads together with the features (route-table.tsx), whose own import fetches their chunks.
 */
export const LOADED_BESIDE: Record<string, readonly string[]> = {
  '*': ['src/app/app-start.tsx'],
  'src/app/routes/screens.ts': ['src/app/get-di.ts'],
};

/**
 * The chunks certainly loaded (or being fetched) while `host`'s lazy imports load: its static
 * closure, the entry's and that of the modules loaded beside it.
 */
export function loadedWith(
  chunks: ReadonlyMap<string, LoadedChunk>,
  host: string,
  beside: Record<string, readonly string[]> = LOADED_BESIDE,
): Set<string> {
  const loaded = new Set<string>();
  const visit = (file: string) => {
    if (loaded.has(file)) return;
    loaded.add(file);
    for (const imported of chunks.get(file)?.imports ?? []) visit(imported);
  };
  visit(host);
  for (const [file, chunk] of chunks) if (chunk.isEntry) visit(file);
  const hostChunk = chunks.get(host);
  const hostModule = hostChunk?.module ?? '';
  const besideModules = Object.entries(beside)
    // The entry's own lazy imports are those that start the rest.
    .filter(([module]) => (module === '*' ? !hostChunk?.isEntry : hostModule.endsWith(module)))
    .flatMap(([, modules]) => modules);
  for (const [file, chunk] of chunks) {
    if (besideModules.some((module) => (chunk.module ?? '').endsWith(module))) visit(file);
  }
  return loaded;
}

let chunks = new Map<string, LoadedChunk>();
const loadedCache = new Map<string, Set<string>>();

/** Keeps the bundle's chunk graph for `trimPreloads`, before the preload lists are written. */
export function preloadTrim(): Plugin {
  return {
    name: 'preload-trim',
    apply: 'build',
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        chunks = new Map();
        loadedCache.clear();
        for (const [file, output] of Object.entries(bundle)) {
          if (output.type === 'chunk') {
            chunks.set(file, {
              isEntry: output.isEntry,
              imports: output.imports,
              module: output.facadeModuleId,
            });
          }
        }
      },
    },
  };
}

/** The dependencies of a lazy import in `host` that are not loaded already. */
export function trimPreloads(host: string, deps: readonly string[]): string[] {
  if (!chunks.has(host)) return [...deps];
  let loaded = loadedCache.get(host);
  if (!loaded) {
    loaded = loadedWith(chunks, host);
    loadedCache.set(host, loaded);
  }
  return deps.filter((dep) => !loaded.has(dep));
}
