/**
 * Google and Facebook sign-in. The browser implementations load the providers' own scripts and
 * are switched on by the build settings VITE_GOOGLE_CLIENT_ID and VITE_FACEBOOK_APP_ID; without
 * a setting the provider is unavailable: Google authentication fails (the caller only logs it)
 * and a Facebook login ends with the status "failed" (the caller does nothing).
 */
export interface GoogleAccount {
  id: string;
  email: string;
}

export interface GoogleSignIn {
  /** The build has what the provider needs: without it the provider is not offered. */
  readonly available: boolean;
  initialize(clientId: string | undefined): Promise<void>;
  signOut(): Promise<void>;
  /** The interactive sign-in; rejects when it is cancelled, refused or unavailable. */
  authenticate(): Promise<GoogleAccount>;
  /** An access token for the scopes, asked for without prompting; null when none is granted. */
  authorizationTokenFor(scopes: string[]): Promise<string | null>;
  disconnect(): Promise<void>;
}

export type FacebookLoginStatus = 'success' | 'cancelled' | 'failed';

export interface FacebookLoginResult {
  status: FacebookLoginStatus;
  accessToken?: string;
}

export interface FacebookLogin {
  /** The build has what the provider needs: without it the provider is not offered. */
  readonly available: boolean;
  login(permissions: string[]): Promise<FacebookLoginResult>;
  /** The signed-in user's profile ("id", "email", "name"). */
  getUserData(): Promise<Record<string, unknown>>;
  logOut(): Promise<void>;
}

export interface SocialSignIn {
  google: GoogleSignIn;
  facebook: FacebookLogin;
}

export const googleClientId: string | undefined =
  import.meta.env.VITE_GOOGLE_CLIENT_ID || undefined;
const facebookAppId: string | undefined = import.meta.env.VITE_FACEBOOK_APP_ID || undefined;

const loadedScripts = new Map<string, Promise<void>>();

/** A provider script that neither loads nor fails within this time counts as failed. */
export const SCRIPT_TIMEOUT_MS = 15_000;

/** Loads a provider's script once; a failed or stalled load is dropped so that a later call retries. */
export function loadScript(src: string, timeoutMs = SCRIPT_TIMEOUT_MS): Promise<void> {
  let loading = loadedScripts.get(src);
  if (!loading) {
    loading = new Promise<void>((resolve, reject) => {
      const script = document.createElement('script');
      const fail = (reason: string) => {
        clearTimeout(timer);
        loadedScripts.delete(src);
        script.remove();
        reject(new Error(`${reason} ${src}`));
      };
      const timer = setTimeout(() => fail('timed out loading'), timeoutMs);
      script.src = src;
      script.async = true;
      script.onload = () => {
        clearTimeout(timer);
        resolve();
      };
      script.onerror = () => fail('could not load');
      document.head.appendChild(script);
    });
    loadedScripts.set(src, loading);
  }
  return loading;
}

export type ScriptLoader = (src: string) => Promise<void>;

interface GoogleTokenAnswer {
  access_token?: string;
  scope?: string;
  error?: string;
}

interface GoogleAccountsApi {
  accounts: {
    oauth2: {
      initTokenClient(config: {
        client_id: string;
        scope: string;
        callback: (answer: GoogleTokenAnswer) => void;
        error_callback?: (error: { type?: string; message?: string }) => void;
      }): { requestAccessToken(options?: { prompt?: string }): void };
      revoke(token: string, done?: () => void): void;
    };
  };
}

/** Google Identity Services: a token for "openid email profile", then the user's id and e-mail. */
export class BrowserGoogleSignIn implements GoogleSignIn {
  private clientId: string | undefined;
  private token: GoogleTokenAnswer | undefined;

  constructor(
    private readonly load: ScriptLoader = loadScript,
    private readonly buildClientId: string | undefined = googleClientId,
  ) {}

  get available(): boolean {
    return this.buildClientId !== undefined;
  }

  async initialize(clientId: string | undefined): Promise<void> {
    this.clientId = clientId;
    if (!clientId) return;
    await this.load('https://accounts.google.com/gsi/client');
  }

  private api(): GoogleAccountsApi {
    const api = (window as Window & { google?: GoogleAccountsApi }).google;
    if (!this.clientId || !api) throw new Error('Google sign-in is not available');
    return api;
  }

  signOut(): Promise<void> {
    this.token = undefined;
    return Promise.resolve();
  }

  async authenticate(): Promise<GoogleAccount> {
    const api = this.api();
    const clientId = this.clientId!;
    const answer = await new Promise<GoogleTokenAnswer>((resolve, reject) => {
      const client = api.accounts.oauth2.initTokenClient({
        client_id: clientId,
        scope: 'openid email profile',
        callback: (result) =>
          result.error || !result.access_token
            ? reject(new Error(result.error ?? 'no access token'))
            : resolve(result),
        error_callback: (error) => reject(new Error(error.message ?? error.type ?? 'cancelled')),
      });
      client.requestAccessToken({ prompt: 'select_account' });
    });
    const info = await fetch('https://www.googleapis.com/oauth2/v3/userinfo', {
      headers: { Authorization: `Bearer ${answer.access_token}` },
    });
    if (!info.ok) throw new Error(`userinfo answered ${info.status}`);
    const profile = (await info.json()) as { sub?: unknown; email?: unknown };
    if (typeof profile.sub !== 'string') throw new Error('no Google account id');
    this.token = answer;
    return { id: profile.sub, email: typeof profile.email === 'string' ? profile.email : '' };
  }

  authorizationTokenFor(scopes: string[]): Promise<string | null> {
    const granted = (this.token?.scope ?? '').split(' ');
    const all = scopes.every(
      (scope) =>
        granted.includes(scope) ||
        granted.includes(`https://www.googleapis.com/auth/userinfo.${scope}`),
    );
    return Promise.resolve(all ? (this.token?.access_token ?? null) : null);
  }

  disconnect(): Promise<void> {
    const token = this.token?.access_token;
    this.token = undefined;
    if (token && this.clientId) {
      try {
        this.api().accounts.oauth2.revoke(token);
      } catch {
        // nothing to revoke without the script
      }
    }
    return Promise.resolve();
  }
}

interface FacebookApi {
  init(options: { appId: string; version: string; cookie: boolean; xfbml: boolean }): void;
  login(
    callback: (answer: { status?: string; authResponse?: { accessToken?: string } }) => void,
    options: { scope: string },
  ): void;
  api(path: string, params: { fields: string }, callback: (answer: unknown) => void): void;
  logout(callback: () => void): void;
}

/** The Facebook JavaScript SDK. */
export class BrowserFacebookLogin implements FacebookLogin {
  private ready: Promise<FacebookApi | undefined> | undefined;

  constructor(
    private readonly appId: string | undefined,
    private readonly load: ScriptLoader = loadScript,
  ) {}

  get available(): boolean {
    return this.appId !== undefined;
  }

  private sdk(): Promise<FacebookApi | undefined> {
    if (!this.appId) return Promise.resolve(undefined);
    this.ready ??= this.load('https://connect.facebook.net/en_US/sdk.js').then(
      () => {
        const fb = (window as Window & { FB?: FacebookApi }).FB;
        fb?.init({ appId: this.appId!, version: 'v19.0', cookie: false, xfbml: false });
        return fb;
      },
      () => {
        this.ready = undefined;
        return undefined;
      },
    );
    return this.ready;
  }

  async login(permissions: string[]): Promise<FacebookLoginResult> {
    const fb = await this.sdk();
    if (!fb) return { status: 'failed' };
    return new Promise((resolve) =>
      fb.login(
        (answer) =>
          resolve(
            answer.status === 'connected' && answer.authResponse?.accessToken
              ? { status: 'success', accessToken: answer.authResponse.accessToken }
              : { status: 'cancelled' },
          ),
        { scope: permissions.join(',') },
      ),
    );
  }

  async getUserData(): Promise<Record<string, unknown>> {
    const fb = await this.sdk();
    if (!fb) return {};
    return new Promise((resolve) =>
      fb.api('/me', { fields: 'id,name,email' }, (answer) =>
        resolve(
          answer !== null && typeof answer === 'object' ? (answer as Record<string, unknown>) : {},
        ),
      ),
    );
  }

  async logOut(): Promise<void> {
    const fb = await this.sdk();
    if (fb) await new Promise<void>((resolve) => fb.logout(resolve));
  }
}

let current: SocialSignIn | undefined;

export function getSocialSignIn(): SocialSignIn {
  current ??= {
    google: new BrowserGoogleSignIn(),
    facebook: new BrowserFacebookLogin(facebookAppId),
  };
  return current;
}

export function setSocialSignIn(signIn: SocialSignIn | undefined): void {
  current = signIn;
}
