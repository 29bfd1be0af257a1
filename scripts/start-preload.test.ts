/*
 * Runs the preload rules on hand-built chunk lists and asset names, so no bundler is needed. Each
 * case passes a small bundle to one function and checks either the list it returns or the error
 * that would stop a build.
 */
import { describe, expect, it } from 'vitest';
import {
  INSIDE_START,
  START_MODULES,
  startFiles,
  startFont,
  type ChunkInfo,
} from './start-preload';

const chunk = (fileName: string, extra: Partial<ChunkInfo> = {}): ChunkInfo => ({
  fileName,
  facadeModuleId: null,
  imports: [],
  isEntry: false,
  css: [],
  ...extra,
});

describe('start-up preload list', () => {
  // Taken by position, so the order of START_MODULES matters here. The `/app/` prefix stands for
  // an absolute path, which `startFiles` matches by its ending.
  const [appStart, records] = START_MODULES.map((m) => `/app/${m}`);

  it('lists the start chunks and what they import once each, never the entry', () => {
    const files = startFiles([
      chunk('index.js', { isEntry: true }),
      chunk('shared.js', { imports: ['index.js'], css: ['shared.css'] }),
      chunk('start.js', {
        facadeModuleId: appStart,
        imports: ['index.js', 'shared.js'],
        css: ['start.css'],
      }),
      chunk('records.js', { facadeModuleId: records, imports: ['shared.js', 'later.js'] }),
      chunk('later.js'),
      chunk('other-page.js', { imports: ['shared.js'] }),
    ]);
    // Depth-first order: `start.js`, then its import `shared.js`; `records.js` finds that one
    // listed and adds only `later.js`. Nothing reaches `other-page.js` from a start module.
    expect(files).toEqual({
      scripts: ['start.js', 'shared.js', 'records.js', 'later.js'],
      styles: ['start.css', 'shared.css'],
    });
  });

  it('fails the build when a start module has no chunk of its own any more', () => {
    expect(() => startFiles([chunk('start.js', { facadeModuleId: appStart })])).toThrow(
      /config-model/,
    );
  });

  it('fails the build when the start-up router is loaded apart from the start-up chunk', () => {
    const start = chunk('start.js', { facadeModuleId: appStart });
    const records = chunk('records.js', { facadeModuleId: `/app/${START_MODULES[1]}` });
    // The same pair passes without `apart.js`, so the errors below come from that chunk alone.
    expect(startFiles([start, records]).scripts).toEqual(['start.js', 'records.js']);
    for (const module of INSIDE_START) {
      const apart = chunk('apart.js', { facadeModuleId: `/app/${module}` });
      expect(() => startFiles([start, records, apart])).toThrow(/through src\/app\/app-start/);
    }
  });

  it('names the Latin cut of the text font, and fails the build once it is gone', () => {
    const assets = [
      'assets/dm-sans-latin-ext-wght-normal-Ab1.woff2',
      'assets/dm-sans-latin-wght-normal-Xz1_-9.woff2',
      'assets/logo-1.png',
    ];
    expect(startFont(assets)).toBe('assets/dm-sans-latin-wght-normal-Xz1_-9.woff2');
    // Only the `latin-ext` file is left, and it must not match.
    expect(() => startFont(assets.slice(0, 1))).toThrow(/start font/);
  });
});
