import { describe, expect, it } from 'vitest';
import { START_MODULES, startFiles, type ChunkInfo } from './start-preload';

const chunk = (fileName: string, extra: Partial<ChunkInfo> = {}): ChunkInfo => ({
  fileName,
  facadeModuleId: null,
  imports: [],
  isEntry: false,
  css: [],
  ...extra,
});

describe('start-up preload list', () => {
  const [appStart, records, router] = START_MODULES.map((m) => `/app/${m}`);

  it('lists the start chunks and what they import once each, never the entry', () => {
    const files = startFiles([
      chunk('index.js', { isEntry: true }),
      chunk('shared.js', { imports: ['index.js'], css: ['shared.css'] }),
      chunk('start.js', {
        facadeModuleId: appStart,
        imports: ['index.js', 'shared.js'],
        css: ['start.css'],
      }),
      chunk('records.js', { facadeModuleId: records, imports: ['shared.js'] }),
      chunk('router.js', { facadeModuleId: router, imports: ['records.js', 'later.js'] }),
      chunk('later.js'),
      chunk('other-page.js', { imports: ['shared.js'] }),
    ]);
    expect(files).toEqual({
      scripts: ['start.js', 'shared.js', 'records.js', 'router.js', 'later.js'],
      styles: ['start.css', 'shared.css'],
    });
  });

  it('fails the build when a start module has no chunk of its own any more', () => {
    expect(() => startFiles([chunk('start.js', { facadeModuleId: appStart })])).toThrow(
      /config-model/,
    );
  });
});
