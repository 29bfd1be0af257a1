/*
 * Runs `BrowserPasswordStore` against an in-memory credential container that records its calls,
 * and checks what is saved, read back and refused. The container and the credential class go in
 * through the constructor, so those cases need no browser globals for them. The last case also
 * goes through `getPasswordStore()`, which caches its choice in a module variable; the cleanup
 * after each test empties that cache.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  BrowserPasswordStore,
  UnavailablePasswordStore,
  getPasswordStore,
  setPasswordStore,
} from './password-store';

/** The browser's credential container and PasswordCredential, as far as the layer uses them. */
function fakeBrowser() {
  const stored: { id: string; password: string }[] = [];
  const calls: string[] = [];
  class PasswordCredential {
    /**
     * `read()` takes a password only from a credential of this type; without the field it would
     * answer "".
     */
    readonly type = 'password';
    readonly id: string;
    readonly password: string;
    constructor(data: { id: string; password: string }) {
      this.id = data.id;
      this.password = data.password;
    }
  }
  const credentials = {
    store(credential: Credential) {
      calls.push('store');
      stored.push(credential as unknown as { id: string; password: string });
      return Promise.resolve(credential);
    },
    get(options: { password: boolean; mediation: string }) {
      calls.push(`get ${options.password} ${options.mediation}`);
      // Answers the entry stored last, since the options carry no identifier; matching the
      // identifier is left to `read()`.
      const last = stored.at(-1);
      return Promise.resolve(last ? (new PasswordCredential(last) as unknown as Credential) : null);
    },
    preventSilentAccess() {
      calls.push('preventSilentAccess');
      return Promise.resolve();
    },
  };
  return { credentials, PasswordCredential, stored, calls };
}

afterEach(() => {
  setPasswordStore(undefined);
  vi.useRealTimers();
});

describe('the remembered password', () => {
  it('goes to the browser password manager, never to localStorage', async () => {
    const browser = fakeBrowser();
    const store = new BrowserPasswordStore(browser.credentials, browser.PasswordCredential);
    expect(store.available).toBe(true);
    expect(await store.save('1712345678', 'secret12')).toBe(true);
    // The stored object also has a `type`, so the match is limited to the two fields that matter.
    expect(browser.stored).toEqual([
      expect.objectContaining({ id: '1712345678', password: 'secret12' }),
    ]);
    expect(localStorage.length).toBe(0);
    expect(await store.read('1712345678')).toBe('secret12');
    expect(browser.calls).toContain('get true optional');
  });

  it('is read only for the identifier it was saved with; an empty identifier reads ""', async () => {
    const browser = fakeBrowser();
    const store = new BrowserPasswordStore(browser.credentials, browser.PasswordCredential);
    await store.save('ada@example.com', 'secret12');
    // The container does hand back the saved credential here; the identifier check in `read()`
    // turns it into "".
    expect(await store.read('grace@example.com')).toBe('');
    expect(await store.read('')).toBe('');
    await store.remove();
    expect(browser.calls.at(-1)).toBe('preventSilentAccess');
  });

  it('an account chooser left open ends the read with "" instead of hanging', async () => {
    vi.useFakeTimers();
    const browser = fakeBrowser();
    // A promise that never settles leaves the store's own timer as the one way for the read to
    // end.
    browser.credentials.get = () => new Promise(() => undefined);
    const store = new BrowserPasswordStore(
      browser.credentials,
      browser.PasswordCredential,
      'optional',
      5000,
    );
    const reading = store.read('1712345678');
    // Matches the 5000 ms given to the constructor: the timer then yields null, which `read()`
    // turns into "".
    await vi.advanceTimersByTimeAsync(5000);
    expect(await reading).toBe('');
  });

  it('without the Credential Management API nothing is remembered anywhere', async () => {
    const store = new BrowserPasswordStore(undefined, undefined);
    expect(store.available).toBe(false);
    expect(await store.save('1712345678', 'secret12')).toBe(false);
    expect(await store.read('1712345678')).toBe('');
    expect(localStorage.length).toBe(0);
    // jsdom has no PasswordCredential, so the app's store is the unavailable one.
    expect(getPasswordStore()).toBeInstanceOf(UnavailablePasswordStore);
  });
});
