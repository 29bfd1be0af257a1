import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { signInAndReturn } from './login-warning-dialog';

/** The browser's entries as the app's router keeps them: a key each, the route shown. */
function showEntry(route: string, key: string, { pop = false } = {}) {
  history.replaceState({ key }, '');
  registry.currentRoute = route;
  if (pop) window.dispatchEvent(new PopStateEvent('popstate'));
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the sign-in a prompt opens', () => {
  let opened: string[];

  beforeEach(() => {
    opened = [];
    navigation.attach({
      navigate: (to) => opened.push(to),
      back: () => undefined,
      canGoBack: () => true,
    });
    showEntry('/ride-home', 'rides-1');
  });

  afterEach(() => {
    navigation.attach(undefined);
    registry.currentRoute = undefined;
  });

  it('opens once for a double tap and resolves true back on its page', async () => {
    const first = signInAndReturn();
    const second = await signInAndReturn();
    expect(second).toBe(false);
    expect(opened).toHaveLength(1);
    showEntry('/sign-in', 'sign-in-1');
    showEntry('/ride-home', 'rides-1', { pop: true });
    await flush();
    await expect(first).resolves.toBe(true);
  });

  it('opens again from a later page after a sign-up that ended elsewhere', async () => {
    const first = signInAndReturn();
    // The sign-up ends at the home, replacing the stack: the prompt's page never shows again.
    showEntry('/sign-in', 'sign-in-1');
    showEntry('/', 'home-1');
    // Later the customer meets the prompt on a new page and taps "Login".
    showEntry('/ride-home', 'rides-2');
    const later = signInAndReturn();
    expect(opened).toHaveLength(2);
    await expect(first).resolves.toBe(false);
    showEntry('/sign-in', 'sign-in-2');
    showEntry('/ride-home', 'rides-2', { pop: true });
    await flush();
    await expect(later).resolves.toBe(true);
  });
});
