// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { slot } from './slot';

describe('a slot filled once', () => {
  it('gives the value to readers that waited and to readers that come later', async () => {
    const s = slot<string>();
    // Taken before the fill, so this promise is still pending.
    const early = s.value;
    s.fill('first');
    await expect(early).resolves.toBe('first');
    await expect(s.value).resolves.toBe('first');
  });

  it('ignores a second fill', async () => {
    const s = slot<string>();
    s.fill('first');
    // Resolving a promise a second time has no effect.
    s.fill('second');
    await expect(s.value).resolves.toBe('first');
  });

  it('keeps readers waiting while it is empty', async () => {
    const s = slot<number>();
    let settled = false;
    void s.value.then(() => (settled = true));
    await Promise.resolve();
    // A timer runs after the queued promise callbacks, so a settled slot would have set the flag
    // by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBe(false);
  });
});

describe('a slot in replace mode', () => {
  it('gives a reader the last value filled before it read, and a waiting reader the first', async () => {
    const s = slot<string>('replace');
    const early = s.value;
    s.fill('first');
    // In replace mode each fill also swaps in a new, already resolved promise; this one holds
    // "first" and the second fill can't change it.
    const between = s.value;
    s.fill('second');
    await expect(early).resolves.toBe('first');
    await expect(between).resolves.toBe('first');
    await expect(s.value).resolves.toBe('second');
  });
});
