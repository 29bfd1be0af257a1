/*
 * Handles social sign-in for the demo, with three outcomes once the body passes its checks. A
 * known provider id signs in to its account, a matching e-mail alone returns that account for
 * confirmation without a token, and anything else becomes a new customer number. Tokens go into
 * the shared state, while the account list stays as it is.
 */
import type { DemoState } from '../state';
import { answer, fail, ok, type DemoApi, type DemoReply } from '../http-types';

interface SocialAccount {
  id: number;
  name: string;
  email: string;
  image: string | null;
  /** The provider account ids that sign in to it. */
  uniqueIds: string[];
  /**
   * Sent as is_personal_info; a sign-in that matches no account sends 0.
   */
  complete: boolean;
}

/** Customers of the demo that social sign-ins may meet. */
const accounts: SocialAccount[] = [
  {
    id: 21,
    name: 'Ada Lovelace',
    email: 'ada@brightlane.example',
    image: null,
    uniqueIds: ['demo-google-ada'],
    complete: true,
  },
  // Signs in with a password so far: a social sign-in with its e-mail is asked "is it you?".
  {
    id: 22,
    name: 'Grace Hopper',
    email: 'grace@brightlane.example',
    image: null,
    uniqueIds: [],
    complete: true,
  },
];

/** The social form of POST /api/v1/auth/login (Google and Facebook). */
export function socialLoginRoutes(api: DemoApi): void {
  api.post('/api/v1/auth/login', (c) => answer(login(c.var.state, c.var.json)));
}

function login(state: DemoState, json: unknown): DemoReply {
  // A missing body becomes an empty object and so fails the login_type check instead of throwing.
  const body = (json ?? {}) as Record<string, unknown>;
  if (body.login_type !== 'social') {
    return fail(403, 'login_type', 'Only social sign-in is available in the demo.');
  }
  const medium = body.medium;
  const uniqueId = body.unique_id;
  const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
  if (medium !== 'google' && medium !== 'facebook') {
    return fail(403, 'medium', 'The selected medium is invalid.');
  }
  if (typeof uniqueId !== 'string' || uniqueId === '') {
    return fail(403, 'unique_id', 'The unique id field is required.');
  }
  if (typeof body.token !== 'string' && body.token !== undefined && body.token !== null) {
    return fail(403, 'token', 'The token must be a string.');
  }
  const known = accounts.find((a) => a.uniqueIds.includes(uniqueId));
  // The test for '' keeps a request without an e-mail from matching by it.
  const sameEmail = accounts.find((a) => email !== '' && a.email === email);
  const base = {
    login_type: 'social',
    email: email || null,
    is_phone_verified: 1,
    is_email_verified: 1,
  };
  // The provider id takes precedence, so a known one signs in even if the e-mail belongs to
  // another account.
  if (!known && sameEmail) {
    return ok({
      ...base,
      token: null,
      is_personal_info: 1,
      is_exist_user: { id: sameEmail.id, name: sameEmail.name, image: sameEmail.image },
    });
  }
  // With three tokens stored, a newcomer becomes customer 1003 with the token demo-social-1003-4.
  const customerId = known?.id ?? 1000 + state.tokens.size;
  const token = `demo-social-${customerId}-${state.tokens.size + 1}`;
  state.tokens.set(token, customerId);
  return ok({
    ...base,
    token,
    is_personal_info: known?.complete ? 1 : 0,
    is_exist_user: null,
  });
}
