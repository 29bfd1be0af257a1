// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoServerForTests } from './test-server';

/**
 * Walks the account routes of the demo server over HTTP: sign-up with phone confirmation, password
 * recovery, completing a one-time-code account and the Firebase check. The requests carry the text
 * "null" as their bearer token, since no customer is signed in yet. A route that sends a code does
 * not answer it; the tests fetch it from the server's `/__demo/otp` endpoint by contact and
 * purpose and post it back. The order inside a test matters, because a code has to be requested
 * before it can be read, and a reset uses it up.
 */
const headers = {
  'Content-Type': 'application/json; charset=UTF-8',
  'X-localization': 'en',
  Authorization: 'Bearer null',
};

describe('sign-up, code checks and recovery of the demo server', () => {
  const server = demoServerForTests({ reset: true });

  // Returns refusals like successes instead of throwing, so a test can compare the status and the
  // error body.
  const post = async (path: string, body: Record<string, unknown>) => {
    const answer = await fetch(`${server.url}/api/v1/auth/${path}`, {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    });
    return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
  };
  // The contact has to be encoded: a bare "+" in a query is read as a space, so +12015550123
  // travels as %2B12015550123. The answer may be null, which a caller must rule out.
  const code = async (contact: string, purpose: string) => {
    const answer = await fetch(
      `${server.url}/__demo/otp?contact=${encodeURIComponent(contact)}&purpose=${purpose}`,
    );
    return ((await answer.json()) as { code: string | null }).code;
  };
  const newUser = {
    name: 'Mary Jackson',
    phone: '+12015550123',
    email: 'mary@example.com',
    password: 'Mary-12345',
  };

  it('signs up with the phone to confirm, refuses a wrong code, then opens the session', async () => {
    const signUp = await post('sign-up', newUser);
    expect(signUp.status).toBe(200);
    expect(signUp.body).toMatchObject({ is_phone_verified: 0, is_personal_info: 1 });
    const sent = await code(newUser.phone, 'phone-verification');
    expect(sent).toMatch(/^\d{6}$/);
    const check = { phone: newUser.phone, verification_type: 'phone', login_type: 'manual' };
    // Picks a code that cannot match by chance: if the server happened to send 000000, the wrong
    // one becomes 111111.
    const wrong = await post('verify-phone', {
      ...check,
      otp: sent === '000000' ? '111111' : '000000',
    });
    expect(wrong).toEqual({
      status: 403,
      body: { errors: [{ code: 'otp', message: 'OTP does not match.' }] },
    });
    // The same code still works after the failed try, so a wrong guess must not use it up.
    const right = await post('verify-phone', { ...check, otp: sent });
    expect(right.body).toMatchObject({
      is_phone_verified: 1,
      is_email_verified: 1,
      is_personal_info: 1,
    });
    expect(String(right.body.token)).not.toBe('');
  });

  it('refuses a phone number or e-mail that is taken', async () => {
    // Compares the whole body: a single error for the phone, with none for the e-mail beside it.
    expect((await post('sign-up', { ...newUser, phone: '+8801712345678' })).body).toEqual({
      errors: [{ code: 'phone', message: 'The phone has already been taken.' }],
    });
    expect((await post('sign-up', { ...newUser, email: 'ada@brightlane.example' })).status).toBe(
      403,
    );
  });

  it('recovers a password: code, check, reset; the used code no longer works', async () => {
    const phone = '+8801712345678';
    expect((await post('forgot-password', { phone, verification_method: 'phone' })).status).toBe(
      200,
    );
    const sent = (await code(phone, 'password-reset'))!;
    const method = { phone, verification_method: 'phone' };
    // Checking the code leaves it valid, as the reset below sends the same one again.
    expect((await post('verify-token', { ...method, reset_token: sent })).status).toBe(200);
    const reset = {
      ...method,
      _method: 'put',
      reset_token: sent,
      password: 'Fresh-123',
      confirm_password: 'Fresh-123',
    };
    expect((await post('reset-password', reset)).status).toBe(200);
    expect(server.state().customers.find((c) => c.phone === phone)?.password).toBe('Fresh-123');
    // Repeats the identical body, so the 403 can come only from the code having been used by the
    // first reset.
    expect((await post('reset-password', reset)).status).toBe(403);
    expect(
      (await post('forgot-password', { phone: '+8801700000000', verification_method: 'phone' }))
        .status,
    ).toBe(404);
  });

  it('completes a one-time-code account with its details', async () => {
    const answer = await post('update-info', {
      login_type: 'otp',
      name: 'Dorothy Vaughan',
      phone: '+8801912345678',
      email: 'dorothy@example.com',
    });
    expect(answer.body).toMatchObject({ is_personal_info: 1, is_phone_verified: 1 });
  });

  it('confirms a Firebase code only for the session it was sent for', async () => {
    await fetch(`${server.url}/__demo/firebase-session`, {
      method: 'POST',
      body: JSON.stringify({ session: 's-2', phone: '+8801812345678', code: '123456' }),
    });
    // Phone and code are right in both requests and only the session differs, so the refusal of
    // s-1 is about the session. It must also leave the code usable for s-2.
    const body = { phone: '+8801812345678', otp: '123456', login_type: 'manual' };
    expect((await post('firebase-verify-token', { ...body, session_info: 's-1' })).status).toBe(
      403,
    );
    const answer = await post('firebase-verify-token', { ...body, session_info: 's-2' });
    expect(answer.body).toMatchObject({ is_phone_verified: 1, is_personal_info: 1 });
  });
});
