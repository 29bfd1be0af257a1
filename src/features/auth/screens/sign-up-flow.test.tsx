/*
 * Runs the sign-up, set-up and forgotten-password flows against prepared server answers. Each case
 * sets the answer for a path, drives a form or calls the outcome handler directly, and then checks
 * three things: the bodies sent, the routes opened and what was stored. The flow is set up afresh
 * before every case, so answers and recorded routes do not carry over. Most checks wait for a
 * visible sign that the submit has finished, because the forms work asynchronously.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResponseModel } from '@/api/response';
import { SnackbarHost } from '@/common/widgets/custom-snackbar';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import type { TestApp } from '@/test-support/app';
import { setUpAccountFlow, type AccountFlow, type Opened } from '@/test-support/account-flow';
import { sessionFlags } from '@/test-support/auth-answers';
import { LocationController } from '@/features/location/controllers/location-controller';
import { AuthResponseModel } from '@/common/models/auth-response-model';
import { ForgetPassNewScreen } from './forget-pass-new-screen';
import { NewUserSetupScreen } from './new-user-setup-screen';
import { handleAuthOutcome } from './sign-up-outcome';
import { SignUpScreen } from './sign-up-screen';

/**
 * Assigned again before each case; a case reads them only after that set-up has run.
 */
let app: TestApp;
let opened: Opened[];
let answers: AccountFlow['answers'];
let bodiesTo: AccountFlow['bodiesTo'];

// What a submit loads on demand (the number rules with the phone library, the request bodies and
// the answer readers): loaded here, so that no test's wait includes a first download.
beforeAll(() =>
  Promise.all([
    import('../domain/services/sign-up-rules'),
    import('../domain/services/auth-bodies'),
    import('../domain/services/sign-in-answers'),
  ]),
);

// The country BD gives the forms the dial code +880, on which the expected numbers below depend.
beforeEach(async () => {
  ({ app, opened, answers, bodiesTo } = await setUpAccountFlow({ config: { country: 'BD' } }));
});

// The queue lives outside React and would outlast the unmounted page, so a message from one case
// could satisfy the alert check of the next.
afterEach(() => snackbarQueue.reset());

// Each case types a whole form, which takes seconds on a busy machine.
describe('sign-up', { timeout: 20_000 }, () => {
  // Fills in and sends the whole form, with only the phone number varying. The snackbar host is
  // rendered beside the screen because the alerts looked for below appear there.
  const fill = async (phone: string) => {
    render(
      <>
        <SignUpScreen />
        <SnackbarHost />
      </>,
    );
    await userEvent.type(document.querySelector('#sign-up-name')!, 'Mary Jackson');
    await userEvent.type(document.querySelector('#sign-up-phone')!, phone);
    await userEvent.type(document.querySelector('#sign-up-email')!, 'mary@example.com');
    // The trailing space is deliberate: the confirmation is typed without it, and the form must
    // still go through and send 'Mary-12345'.
    await userEvent.type(document.querySelector('#sign-up-password')!, 'Mary-12345 ');
    await userEvent.type(document.querySelector('#sign-up-confirm')!, 'Mary-12345');
    await userEvent.click(screen.getByRole('button', { name: 'Sign up' }));
  };

  it('sends the parsed number and verifies that same number, the password in memory only', async () => {
    // A zero marks the phone as not yet verified, so the flow has to turn to the code page.
    answers['/api/v1/auth/sign-up'] = { body: sessionFlags({ is_phone_verified: 0 }) };
    // Typed with the national trunk prefix.
    await fill('01712345678');
    // The click returns before the request and the navigation are done, so the recorded route is
    // the signal that the submit has ended.
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    // The leading 0 is dropped before the dial code is added: 01712345678 becomes +8801712345678.
    // The password arrives without its trailing space.
    expect(bodiesTo('/api/v1/auth/sign-up')).toEqual([
      {
        phone: '+8801712345678',
        email: 'mary@example.com',
        password: 'Mary-12345',
        name: 'Mary Jackson',
      },
    ]);
    // The plus sign is encoded as %2B, since a bare plus in a query string reads as a space. The
    // password does not appear in the address.
    expect(opened[0].to).toBe(
      '/verification?page=%2Fsign-up&number=%2B8801712345678&login_type=manual',
    );
    // The password and the token travel beside the route in memory, where the code page can pick
    // them up.
    expect(opened[0].memory).toEqual({ pass: 'Mary-12345', token: 'session-1' });
    // The token is not stored while the phone is unverified; otherwise a reload would find a
    // signed-in user.
    expect(app.prefs.containsKey('zelvo_token')).toBe(false);
  });

  it('an answer naming another account stores nothing and does not move on as signed in', async () => {
    answers['/api/v1/auth/sign-up'] = {
      body: sessionFlags({ is_exist_user: { id: 21, name: 'Ada' } }),
    };
    // The spy is set before the form is sent, so a call made during the submit would be counted.
    const location = vi.spyOn(registry.find(LocationController), 'navigateToLocationScreen');
    await fill('1712345678');
    expect(await screen.findByRole('alert')).toHaveTextContent('already belongs to an account');
    // These negative checks come after the alert has appeared. Any earlier they would pass simply
    // because nothing had happened yet.
    expect(location).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
    expect(app.prefs.containsKey('zelvo_token')).toBe(false);
  });

  it('a refusal shows the server message and keeps the form', async () => {
    answers['/api/v1/auth/sign-up'] = {
      status: 403,
      body: { errors: [{ code: 'phone', message: 'The phone has already been taken.' }] },
    };
    // Typed without the leading 0 this time; the number is valid, so the refusal comes from the
    // server and not from the form.
    await fill('1712345678');
    expect(await screen.findByRole('alert')).toHaveTextContent('The phone has already been taken.');
    expect(opened).toEqual([]);
  });
});

// These cases call the handler without rendering a form, so they cover what follows an answer
// whichever screen received it.
describe('the end of a sign-up or set-up answer', () => {
  const contacts = { phone: '+8801712345678', email: 'a@b.co', loginType: 'otp' };
  // Builds a successful response with the token as its message, as the controller would hand it
  // over. The extra flags replace the defaults, which describe a complete account.
  const outcome = (extra: Record<string, unknown>) =>
    new ResponseModel<AuthResponseModel>(true, 'session-1', {
      authResponseModel: AuthResponseModel.fromJson(sessionFlags(extra)),
    });

  it('a set-up that ends unverified goes to the code page, not on as signed in', async () => {
    const location = vi.spyOn(registry.find(LocationController), 'navigateToLocationScreen');
    await handleAuthOutcome('setUp', outcome({ is_phone_verified: 0 }), contacts, {
      locationPage: 'sign-in',
      replace: true,
    });
    // A successful response alone is not enough to move on: the unverified phone takes precedence
    // over the location step.
    expect(location).not.toHaveBeenCalled();
    expect(opened.map((o) => o.to)).toEqual([
      '/verification?page=%2Fsign-up&number=%2B8801712345678&login_type=otp',
    ]);
  });

  it('a complete answer goes on to the location step', async () => {
    const location = vi.spyOn(registry.find(LocationController), 'navigateToLocationScreen');
    await handleAuthOutcome('setUp', outcome({}), contacts, {
      locationPage: 'sign-in',
      replace: true,
    });
    // The replace option arrives as offNamed, so the location step takes the place of the page
    // that called it.
    expect(location).toHaveBeenCalledWith('sign-in', { offNamed: true });
  });
});

describe('new-user set-up', () => {
  it('asks only for what did not come: an e-mail sign-in without a phone shows and sends the phone', async () => {
    answers['/api/v1/auth/update-info'] = { body: sessionFlags({}) };
    render(<NewUserSetupScreen name="" loginType="manual" email="kath@example.com" />);
    // The page loads lazily behind an empty fallback. Waiting for its button first gives the next
    // check meaning, since an absent e-mail field proves nothing while the page is still blank.
    await screen.findByRole('button', { name: 'Done' });
    expect(document.querySelector('#set-up-email')).toBeNull();
    await userEvent.type(document.querySelector('#set-up-name')!, 'Katherine');
    await userEvent.type(document.querySelector('#set-up-phone')!, '1812345679');
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    // The address comes from the prop although its field was never shown, and the typed 1812345679
    // gets the dial code: +8801812345679.
    await vi.waitFor(() =>
      expect(bodiesTo('/api/v1/auth/update-info')).toEqual([
        {
          login_type: 'manual',
          name: 'Katherine',
          phone: '+8801812345679',
          email: 'kath@example.com',
        },
      ]),
    );
    // With nothing left to verify, the token is now stored and no guest id remains beside it.
    expect(app.prefs.getString('zelvo_token')).toBe('session-1');
    expect(app.prefs.containsKey('zelvo_guest_id')).toBe(false);
  });
});

describe('forgot password', () => {
  // "12" is not empty, so it passes the field's own check and is refused only when the recovery
  // request is built.
  it('an invalid number asks nothing of the server and says why, with e-mail recovery on too', async () => {
    render(
      <>
        <ForgetPassNewScreen />
        <SnackbarHost />
      </>,
    );
    await userEvent.type(document.querySelector('#forgot-phone')!, '12');
    await userEvent.click(screen.getByRole('button', { name: 'Get OTP' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Invalid phone number');
    // Checked after the alert, when the submit has already ended, so an empty list means that no
    // request was made.
    expect(bodiesTo('/api/v1/auth/forgot-password')).toEqual([]);
  });

  it('a valid number asks for a code and opens the code page', async () => {
    answers['/api/v1/auth/forgot-password'] = { body: { message: 'OTP sent successfully.' } };
    render(<ForgetPassNewScreen />);
    await userEvent.type(document.querySelector('#forgot-phone')!, '1712345678');
    await userEvent.click(screen.getByRole('button', { name: 'Get OTP' }));
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    // The recovery method follows the configured mode, and the push token is the fixed one of the
    // test set-up.
    expect(bodiesTo('/api/v1/auth/forgot-password')).toEqual([
      {
        phone: '+8801712345678',
        verification_method: 'phone',
        cm_firebase_token: 'fake-push-token',
      },
    ]);
    // The e-mail and the login type stay in the address as empty parameters, unlike in the sign-up
    // address above, which has no e-mail at all.
    expect(opened[0].to).toBe(
      '/verification?page=%2Fforgot-password&number=%2B8801712345678&email=&login_type=',
    );
  });
});
