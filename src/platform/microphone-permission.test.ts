/*
 * Checks how permission states and microphone access in the browser turn into the app's statuses.
 * A case replaces the global `navigator` through `browser()` and then makes a new
 * `BrowserMicrophonePermission`, which reads that global when it is called. The stubs are undone
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserMicrophonePermission } from './microphone-permission';

function browser({
  state,
  media = true,
  grant = true,
}: {
  state?: PermissionState | 'throws';
  media?: boolean;
  grant?: boolean;
}) {
  const stop = vi.fn();
  vi.stubGlobal('navigator', {
    mediaDevices: media
      ? {
          // The stream's one track carries the `stop` spy that `browser()` returns, so a test can
          // see the microphone released.
          getUserMedia: () =>
            grant
              ? Promise.resolve({ getTracks: () => [{ stop }] })
              : Promise.reject(new DOMException('refused', 'NotAllowedError')),
        }
      : undefined,
    permissions: {
      query: () =>
        state === 'throws'
          ? Promise.reject(new TypeError('no such name'))
          : Promise.resolve({ state }),
    },
  });
  return stop;
}

afterEach(() => vi.unstubAllGlobals());

describe('BrowserMicrophonePermission', () => {
  it.each([
    [{ state: 'granted' as const }, 'granted'],
    [{ state: 'prompt' as const }, 'denied'],
    [{ state: 'denied' as const }, 'permanentlyDenied'],
    [{ state: 'throws' as const }, 'denied'],
    [{ state: 'granted' as const, media: false }, 'restricted'],
  ])('reads %j as %s', async (setup, expected) => {
    browser(setup);
    await expect(new BrowserMicrophonePermission().status()).resolves.toBe(expected);
  });

  it('asks by opening the microphone, and closes it again at once', async () => {
    const stop = browser({ state: 'prompt' });
    await expect(new BrowserMicrophonePermission().request()).resolves.toBe('granted');
    expect(stop).toHaveBeenCalled();
    // This stub replaces the first. A refused request reads 'denied', not 'permanentlyDenied',
    // because `request()` does not query the state.
    browser({ state: 'prompt', grant: false });
    await expect(new BrowserMicrophonePermission().request()).resolves.toBe('denied');
  });
});
