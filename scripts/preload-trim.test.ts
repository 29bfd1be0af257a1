/*
 * Runs `loadedWith` on small hand-made chunk maps, so no bundle is built. The later tests copy the
 * base graph, add chunks tied to source modules and pass their own `beside` table in place of the
 * default one.
 */
import { describe, expect, it } from 'vitest';
import { loadedWith, type LoadedChunk } from './preload-trim';

/**
 * Only `screen.js` imports `kit.js` here, so `kit.js` in a later result proves that an added chunk
 * brought it in.
 */
const graph = new Map<string, LoadedChunk>([
  ['entry.js', { isEntry: true, imports: ['react.js'] }],
  ['react.js', { isEntry: false, imports: [] }],
  ['table.js', { isEntry: false, imports: ['args.js'] }],
  ['args.js', { isEntry: false, imports: ['json.js'] }],
  ['json.js', { isEntry: false, imports: [] }],
  ['screen.js', { isEntry: false, imports: ['kit.js', 'react.js'] }],
  ['kit.js', { isEntry: false, imports: [] }],
]);

describe('loadedWith', () => {
  it('holds the host with its static imports and the entry with its own, and nothing lazy', () => {
    expect([...loadedWith(graph, 'table.js')].sort()).toEqual([
      'args.js',
      'entry.js',
      'json.js',
      'react.js',
      'table.js',
    ]);
  });

  it('holds the closure of a module loaded beside the host, for that host only', () => {
    const withFeatures = new Map<string, LoadedChunk>([
      ...graph,
      ['/app/table.ts.js', { isEntry: false, imports: [], module: '/app/src/table.ts' }],
      ['features.js', { isEntry: false, imports: ['kit.js'], module: '/app/src/features.ts' }],
    ]);
    // Modules match by suffix: `/app/src/table.ts` ends in `src/table.ts`, so that host gains
    // `features.js` and its `kit.js`. The chunk `table.js` has no module, counts as an empty
    // string and matches nothing.
    const beside = { 'src/table.ts': ['src/features.ts'] };
    expect(loadedWith(withFeatures, '/app/table.ts.js', beside)).toContain('kit.js');
    expect(loadedWith(withFeatures, 'table.js', beside)).not.toContain('kit.js');
  });

  it('holds what loads beside every module for all hosts but the entry', () => {
    const beside = { '*': ['src/start.ts'] };
    const withStart = new Map<string, LoadedChunk>([
      ...graph,
      ['start.js', { isEntry: false, imports: ['kit.js'], module: '/app/src/start.ts' }],
    ]);
    expect(loadedWith(withStart, 'table.js', beside)).toContain('kit.js');
    expect(loadedWith(withStart, 'entry.js', beside)).not.toContain('kit.js');
  });
});
