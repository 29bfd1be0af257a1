/*
 * Runs the browser sign-in classes against hand-made provider objects on `window`, so no real
 * provider script is needed. The stubs answer synchronously and log what they were asked;
 * comparing the logs pins both the content and the order of the calls. The sign-in cases inject
 * their own loader, while the last case uses the real `loadScript` with fake timers and counts the
 * script tags in the head. Globals, timers and head are reset after each test, but the module's
 * map of loaded scripts is not.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserFacebookLogin, BrowserGoogleSignIn, loadScript } from './social-sign-in';

type Win = Window & { google?: unknown; FB?: unknown };

// `vi.unstubAllGlobals` undoes only what `vi.stubGlobal` set, so `google` and `FB`, which are
// assigned to `window` directly, need their own deletes.
afterEach(() => {
  delete (window as Win).google;
  delete (window as Win).FB;
  vi.unstubAllGlobals();
  vi.useRealTimers();
  document.head.innerHTML = '';
});

/** Google Identity Services as far as the layer uses it; `answer` scripts the token client. */
function stubGoogle(
  answer: (callbacks: { callback: (a: unknown) => void; error: (e: unknown) => void }) => void,
) {
  // One log for both steps: the client's configuration comes first, then the options of the token
  // request.
  const requests: unknown[] = [];
  const revoked: string[] = [];
  (window as Win).google = {
    accounts: {
      oauth2: {
        initTokenClient(config: {
          client_id: string;
          scope: string;
          callback: (a: unknown) => void;
          error_callback: (e: unknown) => void;
        }) {
          requests.push({ clientId: config.client_id, scope: config.scope });
          return {
            requestAccessToken: (options: unknown) => {
              requests.push(options);
              // Answers before `requestAccessToken` returns. This works because both callbacks
              // were already handed over when the client was created.
              answer({ callback: config.callback, error: config.error_callback });
            },
          };
        },
        revoke: (token: string) => revoked.push(token),
      },
    },
  };
  return { requests, revoked };
}

describe('Google sign-in in the browser', () => {
  it('loads its script only with a client id, then signs in with the account chooser', async () => {
    const load = vi.fn(() => Promise.resolve());
    const { requests, revoked } = stubGoogle(({ callback }) =>
      callback({
        access_token: 'g-token',
        scope: 'openid https://www.googleapis.com/auth/userinfo.email',
      }),
    );
    const fetch = vi.fn(() =>
      Promise.resolve(new Response(JSON.stringify({ sub: '1077', email: 'ada@example.com' }))),
    );
    vi.stubGlobal('fetch', fetch);
    const google = new BrowserGoogleSignIn(load);
    await google.initialize('client-1.apps.googleusercontent.com');
    expect(load).toHaveBeenCalledWith('https://accounts.google.com/gsi/client');
    expect(await google.authenticate()).toEqual({ id: '1077', email: 'ada@example.com' });
    expect(requests).toEqual([
      { clientId: 'client-1.apps.googleusercontent.com', scope: 'openid email profile' },
      { prompt: 'select_account' },
    ]);
    expect(fetch.mock.calls[0]).toEqual([
      'https://www.googleapis.com/oauth2/v3/userinfo',
      { headers: { Authorization: 'Bearer g-token' } },
    ]);
    // The short name matches the granted scope ending in `userinfo.email`, because the lookup also
    // tries each name behind that prefix. `drive` matches in neither form and gives null.
    expect(await google.authorizationTokenFor(['email'])).toBe('g-token');
    expect(await google.authorizationTokenFor(['drive'])).toBeNull();
    // Disconnecting forgets the token as well as revoking it, which is why the same `email`
    // request gives null afterwards.
    await google.disconnect();
    expect(revoked).toEqual(['g-token']);
    expect(await google.authorizationTokenFor(['email'])).toBeNull();
  });

  it('a closed popup rejects, so the caller can end the attempt quietly', async () => {
    // The error carries no `message`, so its `type` becomes the text of the rejection.
    stubGoogle(({ error }) => error({ type: 'popup_closed' }));
    const google = new BrowserGoogleSignIn(() => Promise.resolve());
    await google.initialize('client-1');
    await expect(google.authenticate()).rejects.toThrow('popup_closed');
  });
});

describe('Facebook login in the browser', () => {
  function stubFacebook(status: string, accessToken?: string) {
    const calls: unknown[] = [];
    (window as Win).FB = {
      init: (options: unknown) => calls.push(['init', options]),
      login: (done: (a: unknown) => void, options: unknown) => {
        calls.push(['login', options]);
        // Success needs both the status `connected` and a token; without a token the answer has no
        // `authResponse` at all.
        done({ status, authResponse: accessToken ? { accessToken } : undefined });
      },
      api: (path: string, params: unknown, done: (a: unknown) => void) => {
        calls.push(['api', path, params]);
        done({ id: 'fb-7', email: 'grace@example.com' });
      },
      logout: (done: () => void) => {
        calls.push(['logout']);
        done();
      },
    };
    return calls;
  }

  it('logs in with the permissions, reads the user and logs out', async () => {
    const calls = stubFacebook('connected', 'fb-token');
    const facebook = new BrowserFacebookLogin('app-9', () => Promise.resolve());
    expect(await facebook.login(['public_profile', 'email'])).toEqual({
      status: 'success',
      accessToken: 'fb-token',
    });
    expect(await facebook.getUserData()).toEqual({ id: 'fb-7', email: 'grace@example.com' });
    await facebook.logOut();
    // `init` appears once although three methods asked for the SDK: the first call keeps its
    // promise and the later ones reuse it.
    expect(calls).toEqual([
      ['init', { appId: 'app-9', version: 'v19.0', cookie: false, xfbml: false }],
      ['login', { scope: 'public_profile,email' }],
      ['api', '/me', { fields: 'id,name,email' }],
      ['logout'],
    ]);
  });

  it('a refused login is cancelled; a script that cannot load fails and is retried later', async () => {
    stubFacebook('not_authorized');
    expect(await new BrowserFacebookLogin('app-9', () => Promise.resolve()).login([])).toEqual({
      status: 'cancelled',
    });
    // `FB` is still on the window here, but it is read only after a successful load, so the
    // rejection alone decides the result.
    const load = vi.fn(() => Promise.reject(new Error('blocked')));
    const facebook = new BrowserFacebookLogin('app-9', load);
    expect(await facebook.login([])).toEqual({ status: 'failed' });
    expect(await facebook.login([])).toEqual({ status: 'failed' });
    // A failed load clears the kept promise, so the second login calls the loader again; had it
    // been kept, the count would stay at 1.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('providers the build has settings for', () => {
  // Creating the providers loads nothing, so no globals are stubbed. An explicit `undefined`
  // selects a parameter's default, so the second Google row relies on the build having no Google
  // client id.
  it.each([
    ['Google with a client id', new BrowserGoogleSignIn(undefined, 'client-1'), true],
    ['Google without one', new BrowserGoogleSignIn(undefined, undefined), false],
    ['Facebook with an app id', new BrowserFacebookLogin('app-9'), true],
    ['Facebook without one', new BrowserFacebookLogin(undefined), false],
  ])('%s is available: %s', (_name, provider, available) => {
    expect(provider.available).toBe(available);
  });
});

describe('provider scripts', () => {
  it('a script that never loads fails after the time-out and is removed, so a retry adds it again', async () => {
    vi.useFakeTimers();
    const loading = loadScript('https://provider.example/never.js', 1000);
    expect(document.head.querySelectorAll('script')).toHaveLength(1);
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler and be reported as an unhandled rejection.
    const settled = expect(loading).rejects.toThrow('timed out');
    await vi.advanceTimersByTimeAsync(1000);
    await settled;
    expect(document.head.querySelectorAll('script')).toHaveLength(0);
    // The same address gets a new tag only because the time-out removed its entry from the map.
    // The empty catch covers a rejection nobody here waits for.
    void loadScript('https://provider.example/never.js', 1000).catch(() => undefined);
    expect(document.head.querySelectorAll('script')).toHaveLength(1);
  });
});
