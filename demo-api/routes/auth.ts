/*
 * Signs customers in by password, one-time code or provider account, and answers the zone update.
 * The login handler chooses the form by "login_type"; that form checks its fields and then
 * refuses, answers without a token because another step is due, or opens a session through
 * customerReply. Customers and issued codes live in the demo state, so a code sent by one request
 * can be checked by a later one, and accounts created or linked here are found by the next
 * sign-in.
 */
import * as clock from '../clock';
import { serverTime } from '../server-time';
import {
  accountErrors,
  authAnswer,
  codeRefusal,
  existUserOf,
  type AuthAnswerFlags,
} from '../fixtures/auth-answers';
import { findCustomer, type DemoCustomer } from '../fixtures/customers';
import { answer, fail, ok, type DemoApi, type DemoReply } from '../http-types';
import { openSession, type DemoState } from '../state';

const bodyOf = (json: unknown) => (json ?? {}) as Record<string, unknown>;
/**
 * Anything but a string counts as missing, so a phone sent as a number gets the "required"
 * refusal.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** Confirmations the configuration does not ask for count as given. */
function reportedFlags(state: DemoState, customer: DemoCustomer) {
  const setup = (state.config.centralize_login ?? {}) as Record<string, unknown>;
  // Only the number 1 switches a confirmation on. With any other setting the contact is reported
  // as verified, whatever the customer record says.
  return {
    phoneVerified: customer.phoneVerified || setup.phone_verification_status !== 1,
    emailVerified: customer.emailVerified || setup.email_verification_status !== 1,
    personalInfo: customer.personalInfo,
  };
}

function customerReply(
  state: DemoState,
  customer: DemoCustomer,
  loginType: string,
  extra: Partial<AuthAnswerFlags> = {},
): DemoReply {
  // Each call opens a session. "extra" is spread last so that a caller can override the reported
  // flags, as the code and provider sign-ins do.
  return ok(
    authAnswer({
      token: openSession(state, customer.id),
      ...reportedFlags(state, customer),
      existUser: null,
      loginType,
      email: customer.email,
      ...extra,
    }),
  );
}

function newCustomer(
  state: DemoState,
  fields: { phone?: string | null; email?: string | null; socialId?: string },
): DemoCustomer {
  // One above the highest id in use; the 0 makes the first id 1 when there are no customers.
  const id = Math.max(0, ...state.customers.map((c) => c.id)) + 1;
  // A contact passed in counts as confirmed. The null password matters later: manualLogin refuses
  // such an account, and otpLogin signs it in without asking "is it you?".
  const customer: DemoCustomer = {
    id,
    fName: null,
    lName: null,
    email: fields.email ?? null,
    phone: fields.phone ?? null,
    password: null,
    phoneVerified: fields.phone != null,
    emailVerified: fields.email != null,
    personalInfo: false,
    imageFullUrl: null,
    createdAt: serverTime(clock.now(), 'stamp'),
    walletBalance: 0,
    loyaltyPoint: 0,
    refCode: `NEWUSER${id}`,
    socialIds: fields.socialId ? [fields.socialId] : [],
  };
  state.customers.push(customer);
  return customer;
}

/** Password sign-in: by e-mail or phone, as "field_type" says. */
function manualLogin(state: DemoState, body: Record<string, unknown>): DemoReply {
  const identifier = text(body.email_or_phone);
  // Not trimmed, unlike the identifier, so spaces at either end are part of the password.
  const password = typeof body.password === 'string' ? body.password : '';
  if (identifier === '') {
    return fail(403, 'email_or_phone', 'The email or phone field is required.');
  }
  if (password === '') return fail(403, 'password', 'The password field is required.');
  if (body.field_type !== 'email' && body.field_type !== 'phone') {
    return fail(403, 'field_type', 'The selected field type is invalid.');
  }
  const customer = findCustomer(state.customers, identifier);
  // The identifier must also be of the declared kind: a phone number sent with "field_type"
  // "email" fails even if it belongs to a customer.
  const matchesField =
    customer !== undefined &&
    (body.field_type === 'email'
      ? customer.email === identifier.toLowerCase()
      : customer.phone === identifier);
  // An unknown account, the wrong kind of identifier, an account without a password and a wrong
  // password all get the same 401.
  if (!customer || !matchesField || customer.password === null || customer.password !== password) {
    return { status: 401, body: accountErrors.wrongCredentials() };
  }
  const flags = reportedFlags(state, customer);
  // An unconfirmed contact is sent a code for the verification that follows.
  if (!flags.phoneVerified && customer.phone) {
    // At most one code goes out per sign-in, the phone's before the e-mail's. The session is
    // opened below either way.
    state.otpCodes.issue(customer.phone, 'phone-verification');
  } else if (!flags.emailVerified && customer.email) {
    state.otpCodes.issue(customer.email, 'email-verification');
  }
  return customerReply(state, customer, 'manual');
}

/**
 * One-time-code sign-in: without "otp" a code is sent; with it the code is checked, and a phone
 * of an account that signs in otherwise is first asked about ("verified" "yes" or "no").
 */
function otpLogin(state: DemoState, body: Record<string, unknown>): DemoReply {
  const phone = text(body.phone);
  if (phone === '') return fail(403, 'phone', 'The phone field is required.');
  if (!/^\+\d{6,15}$/.test(phone)) return fail(403, 'phone', 'The phone format is invalid.');
  const code = text(body.otp);
  if (code === '') {
    state.otpCodes.issue(phone, 'otp-login');
    return ok(
      authAnswer({
        token: null,
        phoneVerified: false,
        emailVerified: false,
        personalInfo: false,
        existUser: null,
        loginType: 'otp',
        email: null,
      }),
    );
  }
  // The code is only checked here and consumed further down, because the question about an
  // existing account returns in between and the follow-up request must send the code again.
  const refusal = codeRefusal(state.otpCodes.check(phone, 'otp-login', code));
  if (refusal) return { status: 403, body: refusal };
  const verified = text(body.verified);
  const customer = state.customers.find((c) => c.phone === phone);
  // An account made with a password or another sign-in: "is it you?" comes first.
  const otherAccount = customer !== undefined && customer.password !== null;
  if (otherAccount && verified === '') {
    return ok(
      authAnswer({
        token: null,
        phoneVerified: true,
        emailVerified: true,
        personalInfo: customer.personalInfo,
        existUser: existUserOf(customer),
        loginType: 'otp',
        email: customer.email,
      }),
    );
  }
  state.otpCodes.consume(phone, 'otp-login', code);
  // An account without a password signs in directly; one with a password needs "yes".
  if (customer && (verified === 'yes' || !otherAccount)) {
    customer.phoneVerified = true;
    return customerReply(state, customer, 'otp', { phoneVerified: true });
  }
  // Any answer other than "yes" leads here. The old account gives up the number before the new one
  // takes it, so the lookup by phone keeps finding a single account.
  if (customer) customer.phone = null;
  const fresh = newCustomer(state, { phone });
  return customerReply(state, fresh, 'otp', { phoneVerified: true, emailVerified: true });
}

/** Google and Facebook: a new provider account whose e-mail is known is asked about first. */
function socialLogin(state: DemoState, body: Record<string, unknown>): DemoReply {
  const medium = body.medium;
  const uniqueId = body.unique_id;
  const email = text(body.email).toLowerCase();
  if (medium !== 'google' && medium !== 'facebook') {
    return fail(403, 'medium', 'The selected medium is invalid.');
  }
  if (typeof uniqueId !== 'string' || uniqueId === '') {
    return fail(403, 'unique_id', 'The unique id field is required.');
  }
  if (typeof body.token !== 'string' && body.token !== undefined && body.token !== null) {
    return fail(403, 'token', 'The token must be a string.');
  }
  // The provider id is tried before the e-mail, so a linked account signs in without being asked
  // again.
  const known = state.customers.find((c) => c.socialIds.includes(uniqueId));
  const sameEmail = email === '' ? undefined : state.customers.find((c) => c.email === email);
  const verified = text(body.verified);
  const social = { phoneVerified: true, emailVerified: true };
  if (known) return customerReply(state, known, 'social', social);
  if (sameEmail && verified === '') {
    return ok(
      authAnswer({
        token: null,
        ...social,
        personalInfo: sameEmail.personalInfo,
        existUser: existUserOf(sameEmail),
        loginType: 'social',
        email,
      }),
    );
  }
  if (sameEmail && verified === 'yes') {
    // Remembering the id makes the next sign-in with it match as known.
    sameEmail.socialIds.push(uniqueId);
    return customerReply(state, sameEmail, 'social', social);
  }
  // If another account holds the e-mail, it stays there and the new account stores null, although
  // the reply still carries the address.
  const fresh = newCustomer(state, {
    email: sameEmail ? null : email || null,
    socialId: uniqueId,
  });
  return customerReply(state, fresh, 'social', { ...social, email: email || null });
}

/** POST "/api/v1/auth/login" in its three forms: password, one-time code and social. */
export function authRoutes(api: DemoApi): void {
  api.post('/api/v1/auth/login', (c) => {
    const body = bodyOf(c.var.json);
    const state = c.var.state;
    switch (body.login_type) {
      case 'manual':
        return answer(manualLogin(state, body));
      case 'otp':
        return answer(otpLogin(state, body));
      case 'social':
        return answer(socialLogin(state, body));
      default:
        return answer(fail(403, 'login_type', 'The selected login type is invalid.'));
    }
  });

  // The zone of the customer's current address; the zone travels in the "zoneId" header.
  api.get('/api/v1/customer/update-zone', (c) => {
    const token = /^Bearer (.+)$/.exec(c.req.header('Authorization') ?? '')?.[1];
    if (token === undefined || !c.var.state.tokens.has(token)) {
      return answer(fail(401, 'auth-001', 'Unauthorized.'));
    }
    // The zone only has to be present; nothing is stored from it.
    if (!c.req.header('zoneId')) return answer(fail(403, 'zoneId', 'Zone id is required.'));
    return answer(ok({ message: 'Zone updated successfully.' }));
  });
}
