/*
 * Checks that a deferred module shares one load among its callers, forgets a failed load, and does
 * not load for a render that has not asked for it.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { deferredModule } from './deferred-module';

describe('a deferred module', () => {
  it('loads once for every caller', async () => {
    const load = vi.fn(() => Promise.resolve({ value: 1 }));
    const deferred = deferredModule(load);
    // The second call comes before the first load has settled, the third after; both get the same
    // stored promise.
    const [a, b] = await Promise.all([deferred.preload(), deferred.preload()]);
    await deferred.preload();
    expect(a).toBe(b);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load', async () => {
    const load = vi
      .fn<() => Promise<{ value: number }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ value: 2 });
    const deferred = deferredModule(load);
    await expect(deferred.preload()).rejects.toThrow('offline');
    // The rejection cleared the stored promise, so this call runs the loader again and gets its
    // second answer.
    await expect(deferred.preload()).resolves.toEqual({ value: 2 });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('waits for a render that wants it before it loads', async () => {
    const load = vi.fn(() => Promise.resolve({ value: 3 }));
    const deferred = deferredModule(load);
    const { result, rerender } = renderHook((wanted: boolean) => deferred.useModule(wanted), {
      initialProps: false,
    });
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    expect(result.current).toBeUndefined();
    // The changed argument reruns the hook's effect, which starts the load.
    rerender(true);
    await waitFor(() => expect(result.current).toEqual({ value: 3 }));
    expect(load).toHaveBeenCalledTimes(1);
  });
});
