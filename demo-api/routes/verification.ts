/*
 * Answers account requests: creating an account, confirming a phone or e-mail by code, completing
 * the account details and replacing a forgotten password. Each handler takes the demo state and
 * the JSON body, refuses bad input before it changes a customer, and returns a reply that the
 * route wrapper sends. One-time codes pass through state.otpCodes in the order issue, check,
 * consume, and the contact and purpose must agree across those calls. The Firebase handlers
 * compare the request with state.firebaseSessions instead, which the test controls fill. All of
 * them share the one customers list, so an account changed by one request is seen by the next.
 */
import * as clock from '../clock';
import { serverTime } from '../server-time';
import type { Hono } from 'hono';
import {
  accountErrors,
  authAnswer,
  codeRefusal,
  customerAnswer,
  existUserOf,
} from '../fixtures/auth-answers';
import { findCustomer, type DemoCustomer } from '../fixtures/customers';
import type { OtpPurpose } from '../fixtures/otp-codes';
import { answer, fail, ok, type DemoApi, type DemoEnv, type DemoReply } from '../http-types';
import { openSession, type DemoState } from '../state';

type Body = Record<string, unknown>;

/**
 * A value that is not a string counts as missing: a phone sent as the number 123 becomes '' and
 * gets the "required" refusal. Passwords pass through here too, at sign-up and at reset, so outer
 * blanks are dropped in both places.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * A missing or non-object setting gives an empty record, so callers can read its flags without a
 * check. The null test is needed because typeof null is also 'object'.
 */
function centralLogin(state: DemoState): Record<string, unknown> {
  const record = state.config.centralize_login;
  return record !== null && typeof record === 'object' ? (record as Record<string, unknown>) : {};
}

/** The customer's own state; a token only for an account that may sign in. */
function accountAnswer(state: DemoState, customer: DemoCustomer, loginType: string): DemoReply {
  // The answer is built from the customer as it stands now, so handlers call this after their last
  // change to the account.
  return ok(customerAnswer(customer, loginType, openSession(state, customer.id)));
}

/**
 * Undefined means the code passed; otherwise the reply is ready to return as it is. Checking does
 * not spend the code, which is a separate consume call.
 */
function codeCheckReply(check: ReturnType<DemoState['otpCodes']['check']>): DemoReply | undefined {
  const refusal = codeRefusal(check);
  return refusal ? { status: 403, body: refusal } : undefined;
}

function signUp(state: DemoState, body: Body): DemoReply {
  const name = text(body.name);
  const phone = text(body.phone);
  const email = text(body.email).toLowerCase();
  const password = text(body.password);
  if (name === '') return fail(403, 'name', 'The name field is required.');
  if (phone === '') return fail(403, 'phone', 'The phone field is required.');
  if (email === '') return fail(403, 'email', 'The email field is required.');
  if (password.length < 8)
    return fail(403, 'password', 'The password must be at least 8 characters.');
  // Phone is tested before e-mail, so a request that repeats both is told about the phone. The
  // e-mail was lower-cased above and is stored that way, which makes this comparison ignore case
  // for accounts created here.
  if (state.customers.some((c) => c.phone === phone)) {
    return { status: 403, body: accountErrors.phoneTaken() };
  }
  if (state.customers.some((c) => c.email === email)) {
    return { status: 403, body: accountErrors.emailTaken() };
  }
  const login = centralLogin(state);
  // The first word becomes the first name and the rest the last name: "One Two Three" gives "One"
  // and "Two Three", while "One" alone gives a null last name.
  const [fName, ...rest] = name.split(/\s+/);
  // Ids continue from the highest one in use but start no lower than 101: with ids 21 and 40 the
  // new id is 101, and with 101 present it is 102. A contact starts unverified only when its
  // config flag is exactly the number 1, so an absent flag means verified.
  const customer: DemoCustomer = {
    id: Math.max(...state.customers.map((c) => c.id), 100) + 1,
    fName,
    lName: rest.join(' ') || null,
    email,
    phone,
    password,
    phoneVerified: login.phone_verification_status !== 1,
    emailVerified: login.email_verification_status !== 1,
    personalInfo: true,
    imageFullUrl: null,
    createdAt: serverTime(clock.now(), 'stamp'),
    walletBalance: 0,
    loyaltyPoint: 0,
    refCode: `NEW${String(clock.nowMs()).slice(-7)}`,
    socialIds: [],
  };
  state.customers.push(customer);
  // At most one code is issued here: when both contacts need confirming, the phone comes first and
  // no e-mail code is made.
  if (!customer.phoneVerified) state.otpCodes.issue(phone, 'phone-verification');
  else if (!customer.emailVerified) state.otpCodes.issue(email, 'email-verification');
  return accountAnswer(state, customer, 'manual');
}

/**
 * Checks a code for a phone or e-mail and marks that contact as confirmed. With login type "otp"
 * it is also a sign-in, and creates the account when the contact is unknown.
 */
function verifyPhone(state: DemoState, body: Body): DemoReply {
  const byEmail = body.verification_type === 'email';
  const contact = byEmail ? text(body.email) : text(body.phone);
  const loginType = text(body.login_type) || 'manual';
  if (contact === '') return fail(403, byEmail ? 'email' : 'phone', 'The contact is required.');
  // The purpose must equal the one the code was issued under. Login type "otp" wins over the
  // contact kind; a manual e-mail check gives 'email-verification', the same purpose signUp
  // issues.
  const purpose: OtpPurpose =
    loginType === 'otp' ? 'otp-login' : byEmail ? 'email-verification' : 'phone-verification';
  // The code is checked before the account is looked up, so a wrong code is refused in the same
  // way whether or not the contact is known.
  const refused = codeCheckReply(state.otpCodes.check(contact, purpose, text(body.otp)));
  if (refused) return refused;
  let customer = findCustomer(state.customers, contact);
  // A number of an account that signs in otherwise: "is it you?" comes first.
  if (loginType === 'otp' && customer && customer.password !== null) {
    // Returns without a token and before the consume call, so this reply neither spends the code
    // nor changes the account.
    return ok(
      authAnswer({
        token: null,
        phoneVerified: true,
        emailVerified: true,
        personalInfo: customer.personalInfo,
        existUser: existUserOf(customer),
        loginType,
        email: customer.email,
      }),
    );
  }
  state.otpCodes.consume(contact, purpose, text(body.otp));
  if (!customer) {
    // Only a sign-in by code may create an account; any other login type needs one that already
    // exists.
    if (loginType !== 'otp') return { status: 404, body: accountErrors.unknownContact() };
    // The new account has just a phone, so personalInfo is false until updateInfo has stored a
    // name and an e-mail.
    customer = {
      id: Math.max(...state.customers.map((c) => c.id), 100) + 1,
      fName: null,
      lName: null,
      email: null,
      phone: contact,
      password: null,
      phoneVerified: true,
      emailVerified: false,
      personalInfo: false,
      imageFullUrl: null,
      createdAt: serverTime(clock.now(), 'stamp'),
      walletBalance: 0,
      loyaltyPoint: 0,
      refCode: `OTP${String(clock.nowMs()).slice(-7)}`,
      socialIds: [],
    };
    state.customers.push(customer);
  }
  if (byEmail) customer.emailVerified = true;
  else customer.phoneVerified = true;
  // A sign-in by code needs no confirmed e-mail.
  if (loginType === 'otp') customer.emailVerified = true;
  return accountAnswer(state, customer, loginType);
}

/**
 * Finds the account by phone or e-mail, then fills in its name and whichever contact was sent.
 * Both conflict checks run before the first write, so a refused request leaves the account
 * unchanged.
 */
function updateInfo(state: DemoState, body: Body): DemoReply {
  const name = text(body.name);
  const phone = text(body.phone);
  const email = text(body.email).toLowerCase();
  const loginType = text(body.login_type);
  if (name === '') return fail(403, 'name', 'The name field is required.');
  if (loginType === '') return fail(403, 'login_type', 'The login type field is required.');
  const byPhone = phone !== '' ? state.customers.find((c) => c.phone === phone) : undefined;
  const byEmail = email !== '' ? state.customers.find((c) => c.email === email) : undefined;
  // When the two contacts belong to different accounts, the login type decides which is being
  // edited: the e-mail's owner for "social", the phone's owner otherwise. The other contact then
  // counts as taken, so "social" ends in phoneTaken and "otp" in emailTaken.
  const customer = loginType === 'social' ? (byEmail ?? byPhone) : (byPhone ?? byEmail);
  if (!customer) return { status: 404, body: accountErrors.unknownContact() };
  if (phone !== '' && byPhone && byPhone !== customer) {
    return { status: 403, body: accountErrors.phoneTaken() };
  }
  if (email !== '' && byEmail && byEmail !== customer) {
    return { status: 403, body: accountErrors.emailTaken() };
  }
  const [fName, ...rest] = name.split(/\s+/);
  customer.fName = fName;
  customer.lName = rest.join(' ') || null;
  // A blank contact keeps the stored value, so this request cannot clear a phone or e-mail.
  if (phone !== '') customer.phone = phone;
  if (email !== '') customer.email = email;
  // Computed after the two writes above, since it depends on the contacts now stored.
  customer.personalInfo = customer.phone !== null && customer.email !== null;
  if (loginType !== 'manual') customer.emailVerified = true;
  return accountAnswer(state, customer, loginType);
}

/** The contact a recovery request names, by its method. */
function recoveryContact(body: Body): { contact: string; field: 'phone' | 'email' } {
  // Any method other than "email", a missing one included, means phone. The e-mail is lower-cased
  // to match the form signUp stores.
  return body.verification_method === 'email'
    ? { contact: text(body.email).toLowerCase(), field: 'email' }
    : { contact: text(body.phone), field: 'phone' };
}

/**
 * First step of recovery: it issues the 'password-reset' code that verifyToken checks and
 * resetPassword checks again and spends.
 */
function forgotPassword(state: DemoState, body: Body): DemoReply {
  const { contact, field } = recoveryContact(body);
  if (contact === '') return fail(403, field, `The ${field} field is required.`);
  if (!findCustomer(state.customers, contact)) {
    return { status: 404, body: accountErrors.unknownContact() };
  }
  state.otpCodes.issue(contact, 'password-reset');
  return ok({ message: 'OTP sent successfully.' });
}

function verifyToken(state: DemoState, body: Body): DemoReply {
  const { contact, field } = recoveryContact(body);
  if (contact === '') return fail(403, field, `The ${field} field is required.`);
  // The code is checked but not consumed, because resetPassword must still be able to check the
  // same one.
  const refused = codeCheckReply(
    state.otpCodes.check(contact, 'password-reset', text(body.reset_token)),
  );
  return refused ?? ok({ message: 'OTP found, you can proceed.' });
}

function resetPassword(state: DemoState, body: Body): DemoReply {
  const { contact, field } = recoveryContact(body);
  if (contact === '') return fail(403, field, `The ${field} field is required.`);
  const password = text(body.password);
  if (password.length < 6)
    return fail(403, 'password', 'The password must be at least 6 characters.');
  if (password !== text(body.confirm_password)) {
    return fail(403, 'confirm_password', 'The confirm password and password must match.');
  }
  const code = text(body.reset_token);
  // The code is checked again here, since nothing records that verifyToken was called before.
  const refused = codeCheckReply(state.otpCodes.check(contact, 'password-reset', code));
  if (refused) return refused;
  const customer = findCustomer(state.customers, contact);
  if (!customer) return { status: 404, body: accountErrors.unknownContact() };
  // Spent only once the password rules, the code and the account have all passed, so a mistyped
  // confirmation does not cost the customer the code.
  state.otpCodes.consume(contact, 'password-reset', code);
  customer.password = password;
  return ok({ message: 'Password changed successfully.' });
}

/** A Firebase session the server would confirm with Firebase; known only through the control. */
function firebaseSession(state: DemoState, session: string, phone: string, code: string) {
  // The session must be registered for this same phone before the code is compared, so a right
  // code with another phone still gets "Invalid session info". Undefined means the session is
  // accepted.
  const known = state.firebaseSessions.get(session);
  if (!known || known.phone !== phone) return fail(403, 'session_info', 'Invalid session info.');
  if (known.code !== code) return { status: 403, body: accountErrors.codeWrong() };
  return undefined;
}

function firebaseVerify(state: DemoState, body: Body): DemoReply {
  const phone = text(body.phone);
  const refused = firebaseSession(state, text(body.session_info), phone, text(body.otp));
  if (refused) return refused;
  const customer = findCustomer(state.customers, phone);
  if (!customer) return { status: 404, body: accountErrors.unknownContact() };
  customer.phoneVerified = true;
  return accountAnswer(state, customer, text(body.login_type) || 'manual');
}

/**
 * The fields here are phoneNumber, sessionInfo and code, unlike phone, session_info and otp in
 * firebaseVerify.
 */
function firebaseReset(state: DemoState, body: Body): DemoReply {
  const phone = text(body.phoneNumber);
  const code = text(body.code);
  const refused = firebaseSession(state, text(body.sessionInfo), phone, code);
  if (refused) return refused;
  if (!findCustomer(state.customers, phone)) {
    return { status: 404, body: accountErrors.unknownContact() };
  }
  // The server then takes the same code as the reset token.
  state.otpCodes.issue(phone, 'password-reset');
  return ok({ message: 'OTP found, you can proceed.' });
}

/** Sign-up, set-up, the contact checks and password recovery. */
export function verificationRoutes(api: DemoApi): void {
  // A request without a JSON body reaches the handler as an empty object, so it gets the handler's
  // own field refusal instead of an exception on reading a property.
  const post = (path: string, handle: (state: DemoState, body: Body) => DemoReply) =>
    api.post(path, (c) => answer(handle(c.var.state, (c.var.json ?? {}) as Body)));
  post('/api/v1/auth/sign-up', signUp);
  post('/api/v1/auth/verify-phone', verifyPhone);
  post('/api/v1/auth/update-info', updateInfo);
  post('/api/v1/auth/forgot-password', forgotPassword);
  post('/api/v1/auth/verify-token', verifyToken);
  post('/api/v1/auth/reset-password', resetPassword);
  post('/api/v1/auth/firebase-verify-token', firebaseVerify);
  post('/api/v1/auth/firebase-reset-password', firebaseReset);
}

/**
 * The runtime list behind the /otp control: the query value is merely cast to OtpPurpose, so a
 * purpose absent from this list is answered with 404.
 */
const purposes: readonly OtpPurpose[] = [
  'phone-verification',
  'email-verification',
  'otp-login',
  'password-reset',
  'profile',
];

/**
 * Test-only controls: GET /__demo/otp?contact=&purpose= reads the live code the server sent;
 * POST /__demo/firebase-session registers a session the server would confirm with Firebase.
 */
export function verificationControls(controls: Hono<DemoEnv>, state: () => DemoState): void {
  controls.get('/otp', (c) => {
    const contact = c.req.query('contact') ?? '';
    const purpose = c.req.query('purpose') as OtpPurpose;
    if (!purposes.includes(purpose)) {
      return answer({ status: 404, body: { message: 'Unknown purpose' } });
    }
    // Null keeps the "code" key in the JSON when there is no live code; an undefined value would
    // be dropped.
    return answer(ok({ code: state().otpCodes.peek(contact, purpose) ?? null }));
  });
  controls.post('/firebase-session', async (c) => {
    const json = await c.req.json<{ session: string; phone: string; code: string }>();
    // Stored under the session string, which firebaseSession later looks up. Calling state()
    // inside the request uses the state current at that moment.
    state().firebaseSessions.set(json.session, { phone: json.phone, code: json.code });
    return answer(ok({ ok: true }));
  });
}
