/*
 * Simulates phone sign-in in memory: a successful send records a numbered verification id, and a
 * check compares against the id recorded last. `available`, `failNextSend` and `rightCode` steer
 * the answers.
 */
import {
  unavailable,
  type PhoneAuth,
  type PhoneAuthFailure,
  type PhoneCodeChecked,
  type PhoneCodeSent,
} from './phone-auth';

/** A fake for tests: each send hands out the next verification id; one code is right. */
export class FakePhoneAuth implements PhoneAuth {
  available = true;
  /** The failure of the next send, once. */
  failNextSend: PhoneAuthFailure | undefined;
  rightCode = '123456';
  readonly sent: { phoneNumber: string; verificationId: string }[] = [];
  private count = 0;

  sendCode(phoneNumber: string): Promise<PhoneCodeSent> {
    if (!this.available) return Promise.resolve(unavailable);
    const failure = this.failNextSend;
    // Cleared before it is answered, so the send after it can succeed; an unavailable send returns
    // earlier and leaves it set.
    this.failNextSend = undefined;
    if (failure) return Promise.resolve({ ok: false, failure });
    // A failed send uses up no number: the first success gets 'verification-1' even after
    // failures.
    const verificationId = `verification-${++this.count}`;
    this.sent.push({ phoneNumber, verificationId });
    return Promise.resolve({ ok: true, verificationId });
  }

  verifyCode(verificationId: string, code: string): Promise<PhoneCodeChecked> {
    if (!this.available) return Promise.resolve(unavailable);
    // Undefined while nothing has been sent, so a check made then reads as expired.
    const latest = this.sent.at(-1)?.verificationId;
    if (verificationId !== latest) {
      return Promise.resolve({
        ok: false,
        failure: { kind: 'error', code: 'session-expired', message: 'The code has expired.' },
      });
    }
    if (code !== this.rightCode) {
      return Promise.resolve({
        ok: false,
        failure: { kind: 'error', code: 'invalid-verification-code', message: 'Wrong code.' },
      });
    }
    return Promise.resolve({ ok: true, idToken: `id-token-for-${verificationId}` });
  }
}
