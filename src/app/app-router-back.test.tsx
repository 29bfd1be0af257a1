/*
 * Runs the routed app from a history page to a help page and back, and asks for a third page at
 * the moment the step back is announced. The third page must replace the entry stepped back to,
 * leaving nothing to go back to.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appAddress as here, closeApp, openAppAt as openAt } from '@/test-support/app-at-address';
import { navigation } from '@/helper/navigation';

afterEach(closeApp);

describe('a page opened when a step back lands', () => {
  it('takes the place of the page stepped back to in the browser’s history too', async () => {
    await openAt('/order?page=history');
    await vi.waitFor(() => expect(here()).toBe('/order?page=history'), { timeout: 30_000 });
    act(() => navigation.toNamed('/help-and-support'));
    await vi.waitFor(() => expect(here()).toBe('/help-and-support'), { timeout: 30_000 });
    // Stops itself first, so that the change caused by `offNamed` does not call it again.
    const stop = navigation.onRouteChange(() => {
      stop();
      navigation.offNamed('/terms-and-condition');
    });
    act(() => navigation.back());
    await vi.waitFor(() => expect(here()).toBe('/terms-and-condition'), { timeout: 30_000 });
    // The page stepped back to is gone with its place.
    expect(navigation.canGoBack()).toBe(false);
  }, 90_000);
});
