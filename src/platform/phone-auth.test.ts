/*
 * Drives `FirebasePhoneAuth` with an injected app loader and a recording SDK, so no case reaches
 * Firebase. A send loads the app, then the SDK, builds a verifier in a new element and asks for a
 * code; a check loads the same way and confirms. The cases follow that path through missing
 * settings, a resend, a refusal, a time-out and a failed load. The last group checks that
 * `FakePhoneAuth` keeps the rule that a resend outdates the earlier id.
 */
import type { FirebaseApp } from 'firebase/app';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  FirebasePhoneAuth,
  UnavailablePhoneAuth,
  getPhoneAuth,
  setPhoneAuth,
  type PhoneAuthSdk,
  type PhoneVerifier,
} from './phone-auth';
import { FakePhoneAuth } from './phone-auth.fake';

/**
 * Handed through to the fake SDK, which ignores it, so a bare object is enough.
 */
const app = { name: '[DEFAULT]' } as FirebaseApp;

/** A stand-in for the SDK that records its calls. */
function fakeSdk(overrides: Partial<PhoneAuthSdk> = {}) {
  const log: string[] = [];
  const verifiers: { container: HTMLElement; cleared: boolean }[] = [];
  let sends = 0;
  const sdk: PhoneAuthSdk = {
    createVerifier(_app, container) {
      const entry = { container, cleared: false };
      verifiers.push(entry);
      log.push('verifier');
      // Flips the flag on the recorded entry, so a test can see the clearing through `verifiers`.
      return { clear: () => (entry.cleared = true) } satisfies PhoneVerifier;
    },
    signInWithPhoneNumber(_app, phoneNumber) {
      log.push(`send ${phoneNumber}`);
      // The count belongs to one `fakeSdk()` call, so a test's first send gives 'vid-1' and its
      // resend 'vid-2'.
      return Promise.resolve({ verificationId: `vid-${++sends}` });
    },
    confirm(_app, verificationId, code) {
      log.push(`confirm ${verificationId} ${code}`);
      return Promise.resolve(`id-token-${verificationId}`);
    },
    ...overrides,
  };
  return { sdk, log, verifiers };
}

afterEach(() => {
  // Makes the next `getPhoneAuth()` choose again instead of answering a cached instance.
  setPhoneAuth(undefined);
  vi.useRealTimers();
  // A successful send leaves its reCAPTCHA element in the body until the next send, so the last
  // one has to be removed here.
  document.body.innerHTML = '';
});

describe('phone authentication without the Firebase settings', () => {
  it('reports "unavailable" at once and loads nothing', async () => {
    const loadSdk = vi.fn();
    // An undefined app is how missing settings show: `ready()` then stops before it calls
    // `loadSdk`.
    const phoneAuth = new FirebasePhoneAuth({ loadApp: () => Promise.resolve(undefined), loadSdk });
    expect(await phoneAuth.sendCode('+8801712345678')).toEqual({
      ok: false,
      failure: { kind: 'unavailable' },
    });
    expect(await phoneAuth.verifyCode('vid', '123456')).toMatchObject({ ok: false });
    expect(loadSdk).not.toHaveBeenCalled();
    // This choice depends on `firebaseSettings()`, not on the loaders passed above.
    expect(getPhoneAuth()).toBeInstanceOf(UnavailablePhoneAuth);
    expect(getPhoneAuth().available).toBe(false);
  });
});

describe('phone authentication over Firebase', () => {
  it('sends behind an invisible reCAPTCHA, and a resend gives a new verification id', async () => {
    const { sdk, log, verifiers } = fakeSdk();
    const phoneAuth = new FirebasePhoneAuth({
      loadApp: () => Promise.resolve(app),
      loadSdk: () => Promise.resolve(sdk),
    });
    expect(await phoneAuth.sendCode('+8801712345678')).toEqual({
      ok: true,
      verificationId: 'vid-1',
    });
    expect(verifiers[0].container.isConnected).toBe(true);
    expect(await phoneAuth.sendCode('+8801712345678')).toEqual({
      ok: true,
      verificationId: 'vid-2',
    });
    // The used reCAPTCHA is cleared and its element removed before the resend builds another.
    expect(verifiers[0]).toMatchObject({ cleared: true });
    expect(verifiers[0].container.isConnected).toBe(false);
    // One and not zero: the second send's own element stays attached after it succeeds.
    expect(document.querySelectorAll('[data-phone-auth-recaptcha]')).toHaveLength(1);
    expect(await phoneAuth.verifyCode('vid-2', '654321')).toEqual({
      ok: true,
      idToken: 'id-token-vid-2',
    });
    // A new verifier comes before each send, while the check builds none.
    expect(log).toEqual([
      'verifier',
      'send +8801712345678',
      'verifier',
      'send +8801712345678',
      'confirm vid-2 654321',
    ]);
  });

  it('Firebase refusals carry their code without "auth/" and their message', async () => {
    // The code sits on the error as a property, where `failureOf()` looks for it; the prefix is
    // cut from the code, and the message keeps its text.
    const refusal = Object.assign(new Error('Firebase: Error (auth/invalid-phone-number).'), {
      code: 'auth/invalid-phone-number',
    });
    const { sdk, verifiers } = fakeSdk({ signInWithPhoneNumber: () => Promise.reject(refusal) });
    const phoneAuth = new FirebasePhoneAuth({
      loadApp: () => Promise.resolve(app),
      loadSdk: () => Promise.resolve(sdk),
    });
    expect(await phoneAuth.sendCode('+1')).toEqual({
      ok: false,
      failure: {
        kind: 'error',
        code: 'invalid-phone-number',
        message: 'Firebase: Error (auth/invalid-phone-number).',
      },
    });
    // A refused send drops its verifier at once, without waiting for a resend.
    expect(verifiers[0].cleared).toBe(true);
  });

  it('a send or check that never settles ends as a time-out instead of hanging', async () => {
    vi.useFakeTimers();
    // `Promise<never>` fits the result type of both SDK calls, so one function can replace them
    // both.
    const never = () => new Promise<never>(() => undefined);
    const { sdk } = fakeSdk({ signInWithPhoneNumber: never, confirm: never });
    const phoneAuth = new FirebasePhoneAuth({
      loadApp: () => Promise.resolve(app),
      loadSdk: () => Promise.resolve(sdk),
      timeoutMs: 30_000,
    });
    // Both calls start before the clock moves, so a single advance by the full `timeoutMs` ends
    // the two of them.
    const sending = phoneAuth.sendCode('+8801712345678');
    const checking = phoneAuth.verifyCode('vid-1', '123456');
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await sending).toEqual({ ok: false, failure: { kind: 'timeout' } });
    expect(await checking).toEqual({ ok: false, failure: { kind: 'timeout' } });
  });

  it('an SDK that fails to load is reported, not thrown', async () => {
    const phoneAuth = new FirebasePhoneAuth({
      loadApp: () => Promise.resolve(app),
      // A plain `Error` has no `code`, so the failure falls back to 'unknown' and keeps the
      // message.
      loadSdk: () => Promise.reject(new Error('chunk failed')),
    });
    expect(await phoneAuth.sendCode('+8801712345678')).toMatchObject({
      ok: false,
      failure: { kind: 'error', code: 'unknown', message: 'chunk failed' },
    });
  });
});

describe('the fake', () => {
  it('checks codes against the latest verification id only', async () => {
    const fake = new FakePhoneAuth();
    const first = await fake.sendCode('+8801712345678');
    const second = await fake.sendCode('+8801712345678');
    expect(first.ok && second.ok && first.verificationId !== second.verificationId).toBe(true);
    // Narrows both results to the successful shape, so that `verificationId` can be read below.
    if (!first.ok || !second.ok) return;
    // The code is right but the id is outdated; the fake compares the id first.
    expect((await fake.verifyCode(first.verificationId, '123456')).ok).toBe(false);
    expect((await fake.verifyCode(second.verificationId, '000000')).ok).toBe(false);
    expect((await fake.verifyCode(second.verificationId, '123456')).ok).toBe(true);
  });
});
