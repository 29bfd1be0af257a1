import type { FirebaseApp } from 'firebase/app';
import { withTimeout } from '@/util/with-timeout';
import { firebaseSettings, initializeFirebase } from './firebase';

/**
 * Phone-number sign-in codes sent by SMS through Firebase Authentication, behind an invisible
 * reCAPTCHA. The SDK loads on the first send and only when the build has the Firebase settings;
 * without them every call reports "unavailable" at once. Each SDK step has a time-out, so a
 * send or check that never settles ends as "timeout" rather than hanging.
 */
export type PhoneAuthFailure =
  | { kind: 'unavailable' }
  | { kind: 'timeout' }
  /** Firebase's own refusal: its code without the "auth/" prefix, and its message. */
  | { kind: 'error'; code: string; message: string };

export type PhoneCodeSent =
  { ok: true; verificationId: string } | { ok: false; failure: PhoneAuthFailure };

export type PhoneCodeChecked =
  { ok: true; idToken: string } | { ok: false; failure: PhoneAuthFailure };

export interface PhoneAuth {
  readonly available: boolean;
  /** Sends a code to the number ("+" and digits). A second send for the same number is a resend and gives a new verification id. */
  sendCode(phoneNumber: string): Promise<PhoneCodeSent>;
  /** Confirms a code with Firebase itself and answers the signed-in user's ID token. */
  verifyCode(verificationId: string, code: string): Promise<PhoneCodeChecked>;
}

export const unavailable = { ok: false, failure: { kind: 'unavailable' } } as const;

/** The build has no Firebase settings. */
export class UnavailablePhoneAuth implements PhoneAuth {
  readonly available = false;
  sendCode(): Promise<PhoneCodeSent> {
    return Promise.resolve(unavailable);
  }
  verifyCode(): Promise<PhoneCodeChecked> {
    return Promise.resolve(unavailable);
  }
}

/** The few SDK calls the layer makes, so that tests can stand in for the SDK. */
export interface PhoneAuthSdk {
  /** An invisible reCAPTCHA bound to the element. */
  createVerifier(app: FirebaseApp, container: HTMLElement): PhoneVerifier;
  signInWithPhoneNumber(
    app: FirebaseApp,
    phoneNumber: string,
    verifier: PhoneVerifier,
  ): Promise<{ verificationId: string }>;
  /** Signs in with the code and answers the user's ID token. */
  confirm(app: FirebaseApp, verificationId: string, code: string): Promise<string>;
}

export interface PhoneVerifier {
  clear(): void;
}

/** The Firebase web SDK behind `PhoneAuthSdk`. */
export async function loadFirebasePhoneSdk(): Promise<PhoneAuthSdk> {
  const sdk = await import('firebase/auth');
  const verifiers = new WeakMap<PhoneVerifier, InstanceType<typeof sdk.RecaptchaVerifier>>();
  const auths = new WeakMap<FirebaseApp, ReturnType<typeof sdk.getAuth>>();
  // The Firebase user lives in memory only: no Firebase tokens are left in the browser's storage.
  const authOf = (app: FirebaseApp) => {
    let auth = auths.get(app);
    if (!auth) {
      try {
        auth = sdk.initializeAuth(app, { persistence: sdk.inMemoryPersistence });
      } catch {
        auth = sdk.getAuth(app);
      }
      auths.set(app, auth);
    }
    return auth;
  };
  return {
    createVerifier(app, container) {
      const verifier = new sdk.RecaptchaVerifier(authOf(app), container, { size: 'invisible' });
      const handle = { clear: () => verifier.clear() };
      verifiers.set(handle, verifier);
      return handle;
    },
    async signInWithPhoneNumber(app, phoneNumber, handle) {
      const verifier = verifiers.get(handle);
      if (!verifier) throw new Error('unknown verifier');
      return sdk.signInWithPhoneNumber(authOf(app), phoneNumber, verifier);
    },
    async confirm(app, verificationId, code) {
      const credential = sdk.PhoneAuthProvider.credential(verificationId, code);
      const result = await sdk.signInWithCredential(authOf(app), credential);
      return result.user.getIdToken();
    },
  };
}

class TimeoutError extends Error {}

function failureOf(error: unknown): PhoneAuthFailure {
  if (error instanceof TimeoutError) return { kind: 'timeout' };
  const code =
    error !== null &&
    typeof error === 'object' &&
    typeof (error as { code?: unknown }).code === 'string'
      ? (error as { code: string }).code.replace(/^auth\//, '')
      : 'unknown';
  const message = error instanceof Error ? error.message : String(error);
  return { kind: 'error', code, message };
}

export interface FirebasePhoneAuthOptions {
  loadApp?: () => Promise<FirebaseApp | undefined>;
  loadSdk?: () => Promise<PhoneAuthSdk>;
  /** Longest wait for one send or check, reCAPTCHA included. */
  timeoutMs?: number;
}

/** Firebase Authentication in the browser. */
export class FirebasePhoneAuth implements PhoneAuth {
  readonly available = true;
  private readonly loadApp: () => Promise<FirebaseApp | undefined>;
  private readonly loadSdk: () => Promise<PhoneAuthSdk>;
  private readonly timeoutMs: number;
  private verifier: PhoneVerifier | undefined;
  private container: HTMLElement | undefined;

  constructor(options: FirebasePhoneAuthOptions = {}) {
    this.loadApp = options.loadApp ?? initializeFirebase;
    this.loadSdk = options.loadSdk ?? loadFirebasePhoneSdk;
    this.timeoutMs = options.timeoutMs ?? 60_000;
  }

  private async ready(): Promise<{ app: FirebaseApp; sdk: PhoneAuthSdk } | undefined> {
    const app = await this.loadApp();
    if (!app) return undefined;
    return { app, sdk: await this.loadSdk() };
  }

  /** A used reCAPTCHA cannot be run again: each send gets a fresh one in a fresh element. */
  private freshVerifier(app: FirebaseApp, sdk: PhoneAuthSdk): PhoneVerifier {
    this.dropVerifier();
    const container = document.createElement('div');
    container.dataset.phoneAuthRecaptcha = '';
    document.body.append(container);
    this.container = container;
    this.verifier = sdk.createVerifier(app, container);
    return this.verifier;
  }

  private dropVerifier(): void {
    try {
      this.verifier?.clear();
    } catch {
      // already cleared
    }
    this.container?.remove();
    this.verifier = undefined;
    this.container = undefined;
  }

  async sendCode(phoneNumber: string): Promise<PhoneCodeSent> {
    try {
      return await withTimeout(
        (async (): Promise<PhoneCodeSent> => {
          const loaded = await this.ready();
          if (!loaded) return unavailable;
          const verifier = this.freshVerifier(loaded.app, loaded.sdk);
          const { verificationId } = await loaded.sdk.signInWithPhoneNumber(
            loaded.app,
            phoneNumber,
            verifier,
          );
          return { ok: true, verificationId };
        })(),
        this.timeoutMs,
        () => new TimeoutError(),
      );
    } catch (error) {
      this.dropVerifier();
      return { ok: false, failure: failureOf(error) };
    }
  }

  async verifyCode(verificationId: string, code: string): Promise<PhoneCodeChecked> {
    try {
      return await withTimeout(
        (async (): Promise<PhoneCodeChecked> => {
          const loaded = await this.ready();
          if (!loaded) return unavailable;
          const idToken = await loaded.sdk.confirm(loaded.app, verificationId, code);
          return { ok: true, idToken };
        })(),
        this.timeoutMs,
        () => new TimeoutError(),
      );
    } catch (error) {
      return { ok: false, failure: failureOf(error) };
    }
  }
}

let current: PhoneAuth | undefined;

/** The app's phone authentication: Firebase when the build has its settings, else unavailable. */
export function getPhoneAuth(): PhoneAuth {
  current ??= firebaseSettings() ? new FirebasePhoneAuth() : new UnavailablePhoneAuth();
  return current;
}

export function setPhoneAuth(phoneAuth: PhoneAuth | undefined): void {
  current = phoneAuth;
}
