/**
 * The start-up's own chunks (the router, the route table and the start-up router; the
 * configuration records) are asked for only once the entry has run, and each of them only once
 * the one before it has arrived. Listed in the page, they download beside the entry instead.
 */
import type { Plugin } from 'vite';

/** The modules whose chunks, with the chunks they import, every start loads. */
export const START_MODULES = ['src/app/app-start.tsx', 'src/state/models/config-model.ts'];

/**
 * Modules of the start-up chunk that the entry must reach only through it: loaded on their own,
 * each would be a chunk of its own, and so would each module it shares with the start-up chunk.
 */
export const INSIDE_START = ['src/app/startup-router.ts', 'src/app/routes/start-screens.ts'];

/**
 * The font every first page's text waits for (the Latin cut of the variable DM Sans): the page
 * names it only through a style sheet, so without a hint it is asked for last.
 */
export const START_FONT = /(^|\/)dm-sans-latin-wght-normal-[\w-]+\.woff2$/;

/** The start font's file among a bundle's assets. */
export function startFont(assets: readonly string[]): string {
  const file = assets.find((name) => START_FONT.test(name));
  if (!file) throw new Error('No start font in the bundle: the start-up preload list is stale');
  return file;
}

/** The part of a bundle's chunk that the preload list reads. */
export interface ChunkInfo {
  fileName: string;
  facadeModuleId: string | null;
  imports: readonly string[];
  isEntry: boolean;
  css: readonly string[];
}

/** The script and style files to preload, in load order, without the entry's own. */
export function startFiles(chunks: readonly ChunkInfo[]): { scripts: string[]; styles: string[] } {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const entries = new Set(chunks.filter((c) => c.isEntry).map((c) => c.fileName));
  const scripts: string[] = [];
  const styles: string[] = [];
  const visit = (file: string) => {
    if (entries.has(file) || scripts.includes(file)) return;
    const chunk = byFile.get(file);
    if (!chunk) return;
    scripts.push(file);
    for (const style of chunk.css) if (!styles.includes(style)) styles.push(style);
    chunk.imports.forEach(visit);
  };
  const chunkOf = (module: string) =>
    chunks.find((c) => c.facadeModuleId?.replaceAll('\\', '/').endsWith(module));
  for (const module of INSIDE_START) {
    if (chunkOf(module)) {
      throw new Error(`${module} has a chunk of its own: import it through src/app/app-start.tsx`);
    }
  }
  for (const module of START_MODULES) {
    const chunk = chunkOf(module);
    if (!chunk) throw new Error(`No chunk of ${module}: the start-up preload list is stale`);
    visit(chunk.fileName);
  }
  return { scripts, styles };
}

export function startPreload(): Plugin {
  let base = '/';
  return {
    name: 'start-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return [];
        const chunks: ChunkInfo[] = [];
        const assets: string[] = [];
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk') {
            assets.push(output.fileName);
            continue;
          }
          chunks.push({
            fileName: output.fileName,
            facadeModuleId: output.facadeModuleId,
            imports: output.imports,
            isEntry: output.isEntry,
            css: [...(output.viteMetadata?.importedCss ?? [])],
          });
        }
        // The bundler lists the entry's own imports already.
        const listed = (file: string) => html.includes(`"${base}${file}"`);
        const { scripts, styles } = startFiles(chunks);
        return [
          {
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              crossorigin: true,
              href: `${base}${startFont(assets)}`,
            },
            injectTo: 'head' as const,
          },
          ...scripts
            .filter((file) => !listed(file))
            .map((file) => ({
              tag: 'link',
              attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
              injectTo: 'head' as const,
            })),
          // Fetched early, applied when the chunk that needs them loads.
          ...styles.map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}
