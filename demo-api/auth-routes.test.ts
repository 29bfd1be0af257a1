// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { demoServerForTests } from './test-server';

/**
 * Tests sign-in to the demo server in its three forms: password, one-time code and social account.
 * All three post to the same login endpoint through one helper, and each group wraps that helper
 * with its own login type. What the answer does not show, such as a code that was sent or the
 * customer behind a token, is read straight from the server's state. The login requests carry the
 * literal text "null" as bearer token, so signing in must work without a valid session.
 */
const headers = {
  'Content-Type': 'application/json; charset=UTF-8',
  'X-localization': 'en',
  Authorization: 'Bearer null',
};

describe('sign-in of the demo server', () => {
  const server = demoServerForTests();
  // Returning the promise makes the runner wait for the reset. Otherwise codes sent in one test
  // could still be there in the next, which expects none for the same phone.
  beforeEach(() => fetch(`${server.url}/__demo/reset`, { method: 'POST' }));

  // The status is returned and not checked, because refusals are tested through the same helper.
  const login = async (body: Record<string, unknown>) => {
    const answer = await fetch(`${server.url}/api/v1/auth/login`, {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    });
    return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
  };
  // Joins phone, e-mail and personal details in that order, so "011" means only the phone is
  // unconfirmed. A missing flag would shorten the text and fail the comparison.
  const flags = (body: Record<string, unknown>) =>
    [body.is_phone_verified, body.is_email_verified, body.is_personal_info].join('');
  const errorOf = (body: Record<string, unknown>) => (body.errors as { message: string }[])[0];

  describe('with a password', () => {
    const manual = (emailOrPhone: string, password: string, fieldType = 'email') =>
      login({
        login_type: 'manual',
        email_or_phone: emailOrPhone,
        password,
        field_type: fieldType,
      });

    // The capitals in the first address show that case is ignored. An unconfirmed phone still gets
    // a session; only its flag differs.
    it.each([
      ['a complete account by e-mail', 'ADA@brightlane.example', 'Ada-12345', 'email', '111'],
      ['a complete account by phone', '+8801712345678', 'Ada-12345', 'phone', '111'],
      ['an unconfirmed phone', 'alan@brightlane.example', 'Alan-12345', 'email', '011'],
    ])('%s', async (_n, id, password, fieldType, expected) => {
      const answer = await manual(id, password, fieldType);
      expect(answer.status).toBe(200);
      expect(flags(answer.body)).toBe(expected);
      expect(server.state().tokens.get(answer.body.token as string)).toBeDefined();
    });

    it('opens each session with a random token that names no customer', async () => {
      const ada = async () => (await manual('ada@brightlane.example', 'Ada-12345')).body.token;
      const tokens = [await ada(), await ada()] as string[];
      // 256 random bits each, in URL-safe base64.
      for (const token of tokens) {
        // Both tokens are looked up after the second login, so a new session must not end the
        // earlier one.
        expect(server.state().tokens.get(token)).toBe(21);
        // 256 bits at 6 bits a character take 42.7, so 43 characters without padding.
        expect(token).toMatch(/^[\w-]{43}$/);
      }
      expect(tokens[0]).not.toBe(tokens[1]);
      // A session is not found by the customer's id and a count.
      const guesses = [1, 2, 3].flatMap((n) => [`demo-21-${n}`, `demo-token-21-${n}`]);
      expect(guesses.filter((guess) => server.state().tokens.has(guess))).toEqual([]);
    });

    it('an unconfirmed phone is sent a code for the verification', async () => {
      // The login names only the e-mail address, yet the code must be filed under the account's
      // phone number and under the purpose of phone verification.
      await manual('alan@brightlane.example', 'Alan-12345');
      expect(server.state().otpCodes.peek('+8801812345678', 'phone-verification')).toMatch(
        /^\d{6}$/,
      );
    });

    // All three get the same status and message, so the answer does not reveal whether the account
    // exists. In the last row the password is right and only the field type does not fit.
    it.each([
      ['a wrong password', 'ada@brightlane.example', 'wrong', 'email'],
      ['an unknown account', 'nobody@brightlane.example', 'Ada-12345', 'email'],
      ['a phone sent as an e-mail', '+8801712345678', 'Ada-12345', 'email'],
    ])('%s is refused as the server does', async (_n, id, password, fieldType) => {
      const answer = await manual(id, password, fieldType);
      expect(answer.status).toBe(401);
      expect(errorOf(answer.body).message).toBe('Invalid credentials.');
    });
  });

  describe('with a one-time code', () => {
    const otp = (body: Record<string, unknown>) => login({ login_type: 'otp', ...body });
    // Codes are filed by phone and purpose. Reading one here stands in for receiving the message,
    // and it must have been sent first.
    const code = (phone: string) => server.state().otpCodes.peek(phone, 'otp-login')!;

    it('sends a code first, then signs a known code user in', async () => {
      const first = await otp({ phone: '+8801912345678' });
      expect(first.body).toMatchObject({ token: null, is_phone_verified: 0 });
      // Without a code the first request only sends one and opens no session. The same request
      // with the code signs in, even though personal details are still missing.
      const second = await otp({ phone: '+8801912345678', otp: code('+8801912345678') });
      expect(second.body).toMatchObject({ is_phone_verified: 1, is_personal_info: 0 });
      expect(second.body.token).toEqual(expect.any(String));
    });

    it('asks about the account a phone belongs to, then signs in with "yes"', async () => {
      await otp({ phone: '+8801712345678' });
      // The code is kept because it is sent twice: being asked about the existing account must not
      // use it up, or the "yes" would be refused.
      const sent = code('+8801712345678');
      const asked = await otp({ phone: '+8801712345678', otp: sent });
      expect(asked.body).toMatchObject({ token: null, is_exist_user: { id: 21 } });
      const yes = await otp({ phone: '+8801712345678', otp: sent, verified: 'yes' });
      expect(flags(yes.body)).toBe('111');
      expect(server.state().tokens.get(yes.body.token as string)).toBe(21);
    });

    it.each([
      ['a wrong code', '000000', 'OTP does not match.'],
      ['a code never sent', undefined, 'No OTP was sent to this contact.'],
    ])('refuses %s', async (_n, typed, message) => {
      // An undefined code means that nothing is requested beforehand, so the 123456 typed below
      // meets a phone with no code at all.
      if (typed) await otp({ phone: '+8801912345678' });
      const answer = await otp({ phone: '+8801912345678', otp: typed ?? '123456' });
      expect(answer.status).toBe(403);
      expect(errorOf(answer.body).message).toBe(message);
    });
  });

  describe('with Google or Facebook', () => {
    // The body is spread last, so a row can replace the provider or even the login type.
    const social = (body: Record<string, unknown>) =>
      login({ login_type: 'social', medium: 'google', token: 't', ...body });

    // The expected flag for an existing account decides two things at once: when the account is
    // named in the answer, there must be no token, and otherwise there must be one.
    it.each([
      {
        note: 'a known account signs in',
        body: { unique_id: 'demo-google-ada', email: 'ada@brightlane.example' },
        personal: 1,
        existing: false,
      },
      {
        note: 'a new account still needs its details',
        body: { unique_id: 'fb-new', email: 'new@example.com', medium: 'facebook' },
        personal: 0,
        existing: false,
      },
      {
        note: "another account's e-mail is named, without a session",
        body: { unique_id: 'google-x', email: 'Grace@Brightlane.example' },
        personal: 1,
        existing: true,
      },
    ])('$note', async ({ body, personal, existing }) => {
      const answer = await social(body);
      expect(answer.status).toBe(200);
      expect(answer.body.is_personal_info).toBe(personal);
      // Compared with null strictly, so the key has to be present in the answer; a missing one
      // would count as a named account.
      expect(answer.body.is_exist_user !== null).toBe(existing);
      expect(typeof answer.body.token === 'string').toBe(!existing);
    });

    it('"yes" links the provider account to the account named', async () => {
      const body = { unique_id: 'google-x', email: 'grace@brightlane.example', verified: 'yes' };
      const answer = await social(body);
      expect(server.state().tokens.get(answer.body.token as string)).toBe(22);
      // The second sign-in sends neither e-mail nor "yes". It can pass without a question only
      // because the link was stored the first time.
      expect((await social({ unique_id: 'google-x' })).body.is_exist_user).toBeNull();
    });

    // Each row spoils one field and expects the error to carry that field's name. The last one
    // overrides the login type that the helper sets.
    it.each([
      { body: { unique_id: '' }, code: 'unique_id' },
      { body: { unique_id: 'x', medium: 'apple' }, code: 'medium' },
      { body: { unique_id: 'x', login_type: 'other' }, code: 'login_type' },
    ])('refuses $code', async ({ body, code }) => {
      const answer = await social(body);
      expect(answer.status).toBe(403);
      expect((answer.body.errors as { code: string }[])[0].code).toBe(code);
    });
  });
});
