/*
 * Tests the rule that decides whether an auth answer opens a session, and the step a sign-in flow
 * takes after an answer. Answers are built as JSON and read through `AuthResponseModel.fromJson`,
 * so the reading of flags and tokens is tested along with the rules. One table covers the session
 * rule; a second block runs the flows over generated flag combinations and compares each step with
 * a separately written rule table.
 */
import { describe, expect, it } from 'vitest';
import { sessionFlags } from '@/test-support/auth-answers';
import { AuthResponseModel, IsExistUser } from './auth-response-model';
import { nextSignInStep, opensSession, type SignInFlow } from './sign-in-rules';

/**
 * The caller's fields are spread after the token, so a case can replace "tok-1" with null, blanks
 * or a number.
 */
const answer = (json: Record<string, unknown>) =>
  AuthResponseModel.fromJson(sessionFlags({ token: 'tok-1', ...json }));

const someone = { id: 5, name: 'Ada', image: 'https://cdn.example/ada.png' };

describe('the sign-in rule: when an answer opens a session', () => {
  // Each failing row changes one thing from the first row, which ties the false result to a single
  // condition.
  it.each([
    ['all three flags 1, a token, no other account', {}, true],
    ['phone not confirmed', { is_phone_verified: 0 }, false],
    ['e-mail not confirmed', { is_email_verified: 0 }, false],
    ['personal details missing', { is_personal_info: 0 }, false],
    ['flags sent as booleans', { is_phone_verified: true }, false],
    ['flags sent as text', { is_email_verified: '1' }, false],
    ['no token', { token: null }, false],
    ['an empty token', { token: '' }, false],
    ['a token of blanks', { token: '   ' }, false],
    ['a token that is not text', { token: 12345 }, false],
    ['another account named', { is_exist_user: someone }, false],
  ])('%s → %s', (_title, json, expected) => {
    const auth = answer(json);
    expect(opensSession(auth)).toBe(expected);
    // The model's own `startsSession` is held to the same result, so it cannot drift from the rule
    // function.
    expect(auth.startsSession).toBe(expected);
  });

  it('no answer at all opens nothing', () => {
    expect(opensSession(undefined)).toBe(false);
  });
});

type Flags = [phone: 0 | 1, email: 0 | 1, personal: 0 | 1, exist: boolean, token: string];

/** Every combination of the four flags, with a token, an empty token and none. */
function combinations(): Flags[] {
  // Two values in five positions give 32 combinations.
  const result: Flags[] = [];
  // `as const` keeps the type 0 | 1; plain numbers would not fit `Flags`.
  for (const phone of [0, 1] as const)
    for (const email of [0, 1] as const)
      for (const personal of [0, 1] as const)
        for (const exist of [false, true])
          for (const token of ['tok-1', '']) result.push([phone, email, personal, exist, token]);
  return result;
}

const auth = ([phone, email, personal, exist, token]: Flags) =>
  answer({
    token,
    is_phone_verified: phone,
    is_email_verified: email,
    is_personal_info: personal,
    is_exist_user: exist ? someone : null,
  });

/** The expected step of each flow, written out from the rule tables of the sign-in views. */
function expected(flow: SignInFlow, [phone, email, personal, exist, token]: Flags): string {
  // The chain may end in 0 instead of false, which the ternary below treats alike.
  const session = phone && email && personal && !exist && token !== '';
  const end = session ? 'signedIn' : 'unfinished';
  // Each ternary reads left to right, so the first failing check names the step: "otp" with phone
  // 0 and an account named gives "verifyPhone", not "existingAccount".
  switch (flow) {
    case 'password':
      return !personal ? 'setUp' : !phone ? 'verifyPhone' : !email ? 'verifyEmail' : end;
    case 'otp':
      return !phone ? 'verifyPhone' : exist ? 'existingAccount' : !personal ? 'setUp' : end;
    case 'social':
      return exist ? 'existingAccount' : !personal ? 'setUp' : end;
    case 'existingAccount':
      return !personal ? 'setUp' : end;
    case 'signUp':
      return !phone ? 'verifyPhone' : !email ? 'verifyEmail' : !personal ? 'setUp' : end;
    case 'setUp':
      return !phone ? 'verifyPhone' : !email ? 'verifyEmail' : end;
    case 'verification':
      // The loop below passes no `verified` option, so the phone is not asked for here: phone 0
      // with all else in order ends "unfinished".
      return exist ? 'existingAccount' : !personal ? 'setUp' : !email ? 'verifyEmail' : end;
  }
}

describe('where each answer leads', () => {
  const flows: SignInFlow[] = [
    'password',
    'otp',
    'social',
    'existingAccount',
    'signUp',
    'setUp',
    'verification',
  ];

  it.each(flows)('%s: every flag combination, and only a session ends signed in', (flow) => {
    for (const flags of combinations()) {
      const step = nextSignInStep(flow, auth(flags));
      // The flags sit on both sides of the comparison so that a failure prints the combination
      // that caused it.
      expect({ flags, kind: step.kind }).toEqual({ flags, kind: expected(flow, flags) });
      if (step.kind === 'signedIn') expect(opensSession(auth(flags))).toBe(true);
      if (step.kind === 'existingAccount') expect(step.user).toBeInstanceOf(IsExistUser);
    }
  });

  it('a sign-up answered with an existing account does not move on as signed in', () => {
    // The sign-up flow has no check for an existing account; the account only stops
    // `opensSession`, which leaves "unfinished".
    expect(nextSignInStep('signUp', answer({ is_exist_user: someone })).kind).toBe('unfinished');
  });

  it('a set-up that ends unverified leads to verification, not into the app', () => {
    expect(nextSignInStep('setUp', answer({ is_phone_verified: 0 })).kind).toBe('verifyPhone');
    expect(nextSignInStep('setUp', answer({ is_email_verified: 0 })).kind).toBe('verifyEmail');
  });

  it('a confirmed e-mail asks for the phone next, not for the e-mail again', () => {
    // The answer still reports both contacts unconfirmed; `verified` alone decides which one is
    // skipped.
    const both = answer({ is_phone_verified: 0, is_email_verified: 0 });
    expect(nextSignInStep('verification', both, { verified: 'email' }).kind).toBe('verifyPhone');
    expect(nextSignInStep('verification', both, { verified: 'phone' }).kind).toBe('verifyEmail');
  });

  it('a Firebase check answered with a token but personal details missing opens no session', () => {
    const firebase = answer({ token: 'fb-token', is_personal_info: 0 });
    expect(opensSession(firebase)).toBe(false);
    expect(nextSignInStep('verification', firebase).kind).toBe('setUp');
  });

  it('the existing-account step carries the account the server named', () => {
    const step = nextSignInStep('social', answer({ is_exist_user: someone }));
    expect(step).toEqual({
      kind: 'existingAccount',
      user: new IsExistUser(5, 'Ada', someone.image),
    });
  });

  it('a success without an answer record is unfinished', () => {
    expect(nextSignInStep('password', undefined).kind).toBe('unfinished');
  });
});
