/*
 * Checks that sideBySide keeps to its limit, runs each item once and passes a failure on.
 */
import { describe, expect, it } from 'vitest';
import { sideBySide } from './side-by-side';

/** Runs that each take a turn of the clock, counting how many are on their way at once. */
function counted(failing?: number) {
  let running = 0;
  let most = 0;
  const done: number[] = [];
  const run = async (n: number) => {
    // Counted before the first await, so lanes started together are all seen: six lanes over
    // twenty items give 6.
    most = Math.max(most, ++running);
    // Waits of 0, 1 or 2 ms let runs end out of order, which is why the finished numbers are
    // sorted before comparing.
    await new Promise((resolve) => setTimeout(resolve, n % 3));
    running--;
    if (n === failing) throw new Error(`no ${n}`);
    done.push(n);
  };
  return { run, done, most: () => most };
}

describe('runs side by side', () => {
  it('keeps that many on their way at once until all have ended, each once', async () => {
    const { run, done, most } = counted();
    await sideBySide([...Array(20).keys()], 6, run);
    expect(most()).toBe(6);
    expect([...done].sort((a, b) => a - b)).toEqual([...Array(20).keys()]);
  });

  it('runs fewer than that when there are fewer', async () => {
    const { run, most } = counted();
    await sideBySide([1, 2], 6, run);
    expect(most()).toBe(2);
  });

  it('fails with a failure', async () => {
    const { run } = counted(13);
    await expect(sideBySide([...Array(16).keys()], 4, run)).rejects.toThrow('no 13');
  });
});
