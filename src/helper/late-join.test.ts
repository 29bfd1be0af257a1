/*
 * Checks that code reporting through onLoaded registers at once only when isFilled answers true,
 * and that loaded() returns that same code in both cases.
 */
import { describe, expect, it, vi } from 'vitest';
import { lateJoin } from './late-join';

describe('lateJoin', () => {
  it.each([
    { filled: true, registers: 1 },
    { filled: false, registers: 0 },
  ])('code that loads with the registry filled $filled registers $registers time(s)', (c) => {
    const join = lateJoin(() => c.filled);
    const code = { register: vi.fn() };
    expect(join.loaded()).toBeUndefined();
    join.onLoaded(code);
    expect(code.register).toHaveBeenCalledTimes(c.registers);
    expect(join.loaded()).toBe(code);
  });
});
