/** The members of an auth answer (`AuthResponseModel`) that decide where it leads. */
export interface AuthAnswer<User = unknown> {
  token?: string;
  isPhoneVerified: boolean;
  isEmailVerified: boolean;
  isPersonalInfo: boolean;
  isExistUser?: User;
}

/**
 * Whether an answer opens a session: phone, e-mail and personal details all confirmed, a token
 * that is not empty, and no other account named. Every answer that can sign a user in (password,
 * one-time code, social, sign-up, set-up, and both code checks) passes through this one rule.
 */
export function opensSession<A extends AuthAnswer>(
  auth: A | undefined,
): auth is A & { token: string } {
  return (
    auth !== undefined &&
    auth.isPhoneVerified &&
    auth.isEmailVerified &&
    auth.isPersonalInfo &&
    typeof auth.token === 'string' &&
    auth.token.trim() !== '' &&
    auth.isExistUser === undefined
  );
}

/** What led to the answer. */
export type SignInFlow =
  /** Password sign-in. */
  | 'password'
  /** The first one-time-code request, before a code was typed. */
  | 'otp'
  /** Google or Facebook. */
  | 'social'
  /** The repeat sent with the answer of the existing-account prompt. */
  | 'existingAccount'
  | 'signUp'
  /** The new-user set-up. */
  | 'setUp'
  /** A confirmed code of a new account's phone or e-mail (server or Firebase). */
  | 'verification';

export type SignInStep<User = unknown> =
  | { kind: 'signedIn' }
  | { kind: 'existingAccount'; user: User }
  | { kind: 'setUp' }
  | { kind: 'verifyPhone' }
  | { kind: 'verifyEmail' }
  /** The answer opened no session and leads nowhere: stay where the user is. */
  | { kind: 'unfinished' };

type Check = (auth: AuthAnswer) => SignInStep | undefined;

const existing: Check = (auth) =>
  auth.isExistUser !== undefined ? { kind: 'existingAccount', user: auth.isExistUser } : undefined;
const setUp: Check = (auth) => (auth.isPersonalInfo ? undefined : { kind: 'setUp' });
const phone: Check = (auth) => (auth.isPhoneVerified ? undefined : { kind: 'verifyPhone' });
const email: Check = (auth) => (auth.isEmailVerified ? undefined : { kind: 'verifyEmail' });

/** Which lead each flow tests, in its order; a session or nothing comes after them. */
const leads: Record<Exclude<SignInFlow, 'verification'>, Check[]> = {
  password: [setUp, phone, email],
  otp: [phone, existing, setUp],
  social: [existing, setUp],
  existingAccount: [setUp],
  signUp: [phone, email, setUp],
  setUp: [phone, email],
};

/**
 * Where a successful answer leads. Only an answer that opens a session ends signed in; one that
 * names an existing account the flow cannot confirm, or is otherwise incomplete, is unfinished.
 */
export function nextSignInStep<User>(
  flow: SignInFlow,
  auth: AuthAnswer<User> | undefined,
  options: { verified?: 'phone' | 'email' } = {},
): SignInStep<User> {
  if (auth === undefined) return { kind: 'unfinished' };
  const checks =
    flow === 'verification'
      ? // The contact just confirmed is not asked for again.
        [existing, setUp, ...(options.verified === 'email' ? [phone] : [email])]
      : leads[flow];
  for (const check of checks) {
    const step = check(auth) as SignInStep<User> | undefined;
    if (step) return step;
  }
  return opensSession(auth) ? { kind: 'signedIn' } : { kind: 'unfinished' };
}
