/*
 * Reads and changes the signed-in customer's record inside the shared demo state. One update
 * address serves two jobs: a JSON body changes the password, a form changes the profile. A profile
 * change is checked first, may stop to ask for a code to the phone or email, and is written only
 * when the form comes again with that code. Uploaded pictures go into the state under a generated
 * name, and a separate route outside the API serves them from there.
 */
import type { Hono } from 'hono';
import { accountErrors, codeRefusal, updateProfileAnswer } from '../fixtures/auth-answers';
import { customerRecords } from '../fixtures/customer-records';
import { profileJson, type DemoCustomer } from '../fixtures/customers';
import {
  answer,
  customerOf,
  fail,
  ok,
  unauthorized,
  type DemoApi,
  type DemoContext,
  type DemoEnv,
  type DemoReply,
} from '../http-types';
import type { DemoState } from '../state';
import { langOf } from './catalogue-query';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
/** Where uploaded profile pictures are served. */
export const PROFILE_IMAGE_PATH = '/storage/profile/';

/**
 * A missing body becomes an empty record, so field checks fail with their own answers instead of
 * throwing.
 */
const bodyOf = (json: unknown) => (json ?? {}) as Record<string, unknown>;
/**
 * An absent field, or a file sent where text is expected, becomes an empty string and is then
 * caught by the "required" checks.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * Undefined both when nobody is signed in and when the id has no customer record; callers answer
 * unauthorized for either.
 */
function signedInCustomer(c: DemoContext): DemoCustomer | undefined {
  const id = customerOf(c);
  return id === undefined ? undefined : c.var.state.customers.find((each) => each.id === id);
}

/** The picture type of an upload by its first bytes; the app sends every file as octet-stream. */
function imageType(bytes: Uint8Array): string | undefined {
  const starts = (...magic: number[]) => magic.every((byte, i) => bytes[i] === byte);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  // The first four bytes, "RIFF", also open other formats such as WAV, so the "WE" at offset 8 is
  // needed to tell WebP apart.
  if (starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57 && bytes[9] === 0x45) {
    return 'image/webp';
  }
  return undefined;
}

/** The customer's profile, its changes with a picture and the password, and account removal. */
export function profileRoutes(api: DemoApi): void {
  api.get('/api/v1/customer/info', (c) => {
    const customer = signedInCustomer(c);
    if (!customer) return answer(unauthorized());
    return answer(ok(profileJson(customer, customerRecords(c.var.state, customer), langOf(c))));
  });

  api.post('/api/v1/customer/update-profile', async (c) => {
    const customer = signedInCustomer(c);
    if (!customer) return answer(unauthorized());
    // The kind of body picks the job: no form means a password change, a form means a profile
    // update.
    const form = c.var.form;
    if (!form) return answer(changePassword(customer, bodyOf(c.var.json)));
    return answer(await updateProfile(c.var.state, customer, form));
  });

  api.post('/api/v1/customer/remove-account', (c) => {
    const customer = signedInCustomer(c);
    if (!customer) return answer(unauthorized());
    if (bodyOf(c.var.json)._method !== 'delete') {
      return answer(fail(405, 'method', 'The method is not allowed.'));
    }
    const state = c.var.state;
    // The tokens go together with the record, so no sign-in is left pointing at a removed
    // customer. Deleting the current entry while looping over a Map skips none of the others.
    state.customers = state.customers.filter((each) => each.id !== customer.id);
    for (const [token, id] of state.tokens) if (id === customer.id) state.tokens.delete(token);
    return answer(ok({ message: 'Account removed successfully' }));
  });
}

/** Serves the uploaded pictures; mounted beside the API, where the state is set. */
export function profileImageRoutes(app: Hono<DemoEnv>, state: () => DemoState): void {
  app.get(`${PROFILE_IMAGE_PATH}:name`, (c) => {
    const image = state().profileImages.get(c.req.param('name'));
    if (!image) return answer({ status: 404, body: { message: 'Not found' } });
    return answer({ status: 200, rawBody: image.bytes, contentType: image.type });
  });
}

/**
 * Acts only when the body names the "change_password" button. The password is kept exactly as
 * sent, untrimmed, unlike the profile's text fields.
 */
function changePassword(customer: DemoCustomer, body: Record<string, unknown>): DemoReply {
  if (body.button_type !== 'change_password') {
    return fail(403, 'button_type', 'The button type field is required.');
  }
  const password = typeof body.password === 'string' ? body.password : '';
  if (password === '') return fail(403, 'password', 'The password field is required.');
  customer.password = password;
  return ok({ message: 'Password updated successfully' });
}

/**
 * Every refusal and the request for a code return before the name, email, phone or picture is
 * written, so a refused form leaves those as they were. Keep new checks above the first write.
 */
async function updateProfile(
  state: DemoState,
  customer: DemoCustomer,
  form: FormData,
): Promise<DemoReply> {
  const field = (key: string) => text(form.get(key));
  const name = field('name');
  const email = field('email').toLowerCase();
  const phone = field('phone');
  const otp = field('otp');
  const buttonType = field('button_type');
  if (name === '') return fail(403, 'name', 'The name field is required.');
  if (email === '') return fail(403, 'email', 'The email field is required.');
  if (!EMAIL.test(email)) return fail(403, 'email', 'The email must be a valid email address.');
  if (phone === '') return fail(403, 'phone', 'The phone field is required.');
  // The customer's own record is left out, so sending an unchanged email or phone is not refused
  // as taken.
  const others = state.customers.filter((each) => each.id !== customer.id);
  if (others.some((each) => each.email === email)) {
    return { status: 403, body: accountErrors.emailTaken() };
  }
  if (others.some((each) => each.phone === phone)) {
    return { status: 403, body: accountErrors.phoneTaken() };
  }
  const image = form.get('image');
  // Held aside until the code step has passed; a form that only triggers a code stores no picture.
  let upload: { bytes: Uint8Array; type: string } | undefined;
  if (image instanceof File) {
    const bytes = new Uint8Array(await image.arrayBuffer());
    const type = imageType(bytes);
    if (!type) return fail(403, 'image', 'The image must be an image.');
    upload = { bytes, type };
  }

  const login = (state.config.centralize_login ?? {}) as Record<string, unknown>;
  const phoneChanged = phone !== customer.phone;
  const emailChanged = email !== customer.email;
  // A named button asks for a code even if the value is unchanged. With no button, a code is asked
  // only when the phone changed and the configuration holds the number 1: a new phone with status
  // 0 passes straight to the save.
  const askPhone =
    buttonType === 'phone' ||
    (buttonType === '' && phoneChanged && login.phone_verification_status === 1);
  const askEmail =
    buttonType === 'email' ||
    (buttonType === '' && emailChanged && login.email_verification_status === 1);
  const firebase = state.config.firebase_otp_verification === 1;
  if (askPhone || askEmail) {
    // One contact is handled per request, the phone before the email.
    const on = askPhone ? 'phone' : 'email';
    const contact = askPhone ? phone : email;
    // The first pass: no code was sent, so the answer tells the app which contact to confirm and
    // by what medium, and nothing of the profile is saved.
    if (otp === '') {
      // Firebase sends its own code; the server sends the others.
      if (!(askPhone && firebase)) state.otpCodes.issue(contact, 'profile');
      return ok(
        updateProfileAnswer({ on, medium: askPhone ? (firebase ? 'firebase' : 'sms') : 'mail' }),
      );
    }
    if (!(askPhone && firebase && field('session_info') !== '')) {
      // The code is looked up by the same contact and "profile" purpose it was issued under, so
      // the second form must repeat the same new phone or email.
      const refusal = codeRefusal(state.otpCodes.consume(contact, 'profile', otp));
      if (refusal) return { status: 403, body: refusal };
    }
    if (askPhone) customer.phoneVerified = true;
    else customer.emailVerified = true;
  } else {
    // Without a code, a changed contact loses its verified mark, and an unchanged one keeps it.
    if (phoneChanged) customer.phoneVerified = false;
    if (emailChanged) customer.emailVerified = false;
  }

  // The first word is the first name and the rest the last: "One Two Three" gives "One" and "Two
  // Three", while a single word leaves the last name null.
  const [first, ...rest] = name.split(/\s+/);
  customer.fName = first;
  customer.lName = rest.join(' ') || null;
  customer.email = email;
  customer.phone = phone;
  if (upload) {
    // The extension is the second half of the type. Customer 7 uploading a PNG while two pictures
    // are held gets "7-3.png"; earlier pictures stay in the map.
    const extension = upload.type.split('/')[1];
    const fileName = `${customer.id}-${state.profileImages.size + 1}.${extension}`;
    state.profileImages.set(fileName, upload);
    customer.imageFullUrl = `${PROFILE_IMAGE_PATH}${fileName}`;
  }
  return ok(updateProfileAnswer());
}
