import { describe, expect, it, vi } from 'vitest';
import { deferredModule } from './deferred-module';

describe('a deferred module', () => {
  it('loads once for every caller', async () => {
    const load = vi.fn(() => Promise.resolve({ value: 1 }));
    const deferred = deferredModule(load);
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
    await expect(deferred.preload()).resolves.toEqual({ value: 2 });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
