// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JoinsOnLoad } from './joins-on-load';
import { registry } from './registry';

describe('JoinsOnLoad', () => {
  // The marker of a registration lives in the shared registry, so it is emptied before each case.
  beforeEach(() => registry.reset());

  it.each([
    { registered: true, joins: 1 },
    { registered: false, joins: 0 },
  ])(
    'code that loads with the registration done $registered joins $joins time(s) and is kept',
    (c) => {
      const joins = new JoinsOnLoad<{ name: string }>('Feature');
      // No code is here yet, so this only sets the marker that loaded() looks for.
      if (c.registered) joins.register();
      const join = vi.fn();
      const code = { name: 'loaded' };
      expect(joins.code()).toBeUndefined();
      joins.loaded(join, code);
      expect(join).toHaveBeenCalledTimes(c.joins);
      expect(joins.code()).toBe(code);
    },
  );

  it('code that loaded joins at the registration, and again after the registry is emptied', () => {
    const joins = new JoinsOnLoad('Feature');
    const join = vi.fn();
    // Without the marker, join is only kept; register() then makes the first call.
    joins.loaded(join);
    joins.register();
    expect(join).toHaveBeenCalledTimes(1);
    // Emptying the registry drops the marker but not the kept join, so the next register() calls
    // it a second time.
    registry.reset();
    joins.register();
    expect(join).toHaveBeenCalledTimes(2);
  });
});
