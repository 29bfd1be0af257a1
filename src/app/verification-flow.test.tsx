/*
 * Drives phone codes, recovery codes, profile changes and password changes through the registered
 * controllers and the rendered screens, with server answers set by path and Firebase replaced by a
 * fake. A test sets `answers` before it acts, then checks the stored token, the request bodies and
 * the routes gathered in `opened`. The profile-change tests read the recorded route and its memory
 * back into page arguments and render the code page from them, so both ends of the hand-over are
 * covered. The flow is set up anew before each test, and module-level state is reset after it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackbarHost } from '@/common/widgets/custom-snackbar';
import { ModalHost } from '@/common/widgets/modal-host';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { readingOf } from '@/helper/routes/route-reading';
import { readResetPasswordPageArgs, readVerificationPageArgs } from '@/helper/routes/page-args';
import { setPhoneAuth, UnavailablePhoneAuth } from '@/platform/phone-auth';
import { FakePhoneAuth } from '@/platform/phone-auth.fake';
import type { TestApp } from '@/test-support/app';
import { setUpAccountFlow, type AccountFlow, type Opened } from '@/test-support/account-flow';
import { sessionFlags } from '@/test-support/auth-answers';
import type { FakeAnswer } from '@/test-support/fake-fetch';
import { AuthController } from '@/features/auth/controllers/auth-controller';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { UpdateUserModel } from '@/common/models/update-user-model';
import { VerificationController } from '@/features/verification/controllers/verification-controller';
import { verificationData } from '@/features/verification/domain/services/verification-bodies';
import { NewPassNewScreen } from '@/features/verification/screens/new-pass-new-screen';
import { VerificationNewScreen } from '@/features/verification/screens/verification-new-screen';

/**
 * Filled anew before each test. The flow keeps its own hold on `opened` and `answers`, so tests
 * change them in place; assigning a new array or object would cut that link.
 */
let app: TestApp;
let opened: Opened[];
let answers: AccountFlow['answers'];
let bodiesTo: AccountFlow['bodiesTo'];

/**
 * The flags override the defaults of a session answer, so `{}` stands for a complete, verified
 * one.
 */
const answer = (flags: Record<string, unknown>): FakeAnswer => ({ body: sessionFlags(flags) });

beforeEach(async () => {
  ({ app, opened, answers, bodiesTo } = await setUpAccountFlow({ backChangesRoute: true }));
});

// The snackbar queue and the phone auth live at module level, so without this one test's alert or
// fake would reach the next. Real timers return because only some tests run on a fake clock.
afterEach(() => {
  snackbarQueue.reset();
  setPhoneAuth(undefined);
  vi.useRealTimers();
});

describe('code checks open a session only by the sign-in rule', () => {
  // The rows after the first each spoil one condition of the default answer; the last column tells
  // whether a token may then be stored.
  it.each([
    ['a complete, verified answer', {}, true],
    ['an account without personal details', { is_personal_info: 0 }, false],
    ['an answer naming another account', { is_exist_user: { id: 3, name: 'Ada' } }, false],
    ['an empty token', { token: '' }, false],
  ])('%s, by server code and by Firebase', async (_name, flags, opens) => {
    // Both endpoints give the same answer, so a difference between the two ways of checking could
    // only come from the client.
    answers['/api/v1/auth/verify-phone'] = answer(flags);
    answers['/api/v1/auth/firebase-verify-token'] = answer(flags);
    const controller = registry.find(VerificationController);
    const model = verificationData({
      phone: '+8801712345678',
      code: '123456',
      loginType: 'manual',
      guestId: '77',
    });
    // The check counts as a success in every row, even where no session opens: a right code and a
    // usable session are separate results.
    expect((await controller.verifyPhone(model)).isSuccess).toBe(true);
    expect(app.prefs.containsKey('zelvo_token')).toBe(opens);
    // Without this the token stored by the server check would still be there, and the Firebase
    // check would seem to have stored it.
    app.prefs.remove('zelvo_token');
    const firebase = await controller.verifyFirebaseOtp({
      fromForgetPassword: false,
      loginType: 'manual',
      code: '123456',
      phone: '+8801712345678',
      session: 'verification-1',
    });
    expect(firebase.isSuccess).toBe(true);
    expect(app.prefs.containsKey('zelvo_token')).toBe(opens);
    // The guest id is not put back between the two checks, so this covers them together: it
    // outlives both when no session opens and is gone once one does.
    expect(app.prefs.containsKey('zelvo_guest_id')).toBe(!opens);
  });
});

describe('phone codes through Firebase', () => {
  it('without the Firebase settings the failure is shown at once and nothing opens', async () => {
    setPhoneAuth(new UnavailablePhoneAuth());
    render(<SnackbarHost />);
    const auth = registry.find(AuthController);
    const sent = await auth.firebaseVerifyPhoneNumber('+8801712345678', 'tok', 'manual', {
      fromSignUp: true,
    });
    // The failure comes back as a result and not as a thrown error, and the loading flag is down
    // again, so the form can be used once more.
    expect(sent.ok).toBe(false);
    expect(auth.isLoading).toBe(false);
    expect(opened).toEqual([]);
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Phone verification is not available right now',
    );
  });

  it('opens the code page with the verification id and token in memory, never in the route', async () => {
    const phoneAuth = new FakePhoneAuth();
    setPhoneAuth(phoneAuth);
    await registry
      .find(AuthController)
      .firebaseVerifyPhoneNumber('+8801712345678', 'temp-token', 'manual', { fromSignUp: true });
    expect(opened).toHaveLength(1);
    // The pattern holds the parameter names as well as the values, so a route with an empty
    // `token=` would fail too.
    expect(opened[0].to).not.toMatch(/verification-1|temp-token|session|token/);
    expect(opened[0].memory).toMatchObject({ session: 'verification-1', token: 'temp-token' });
  });

  it('after a resend the page verifies against the new verification id; the wait reads 1:00 and 0:05', async () => {
    // The fake clock also moves along with real time; otherwise the `findBy` and `waitFor` polls
    // could stall while the test steps through the countdown.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const phoneAuth = new FakePhoneAuth();
    setPhoneAuth(phoneAuth);
    // Uses up the fake's first id, the one the page is given below, so that the resend yields
    // `verification-2` and the two can be told apart.
    await phoneAuth.sendCode('+8801712345678');
    answers['/api/v1/auth/firebase-verify-token'] = answer({});
    const args = readVerificationPageArgs(
      readingOf('page=/sign-up&number=%2B8801712345678&login_type=manual', {
        memory: { session: 'verification-1', token: 'temp' },
      }),
    );
    // The pauses user-event makes between keystrokes must run on the fake clock, or typing could
    // hang.
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    render(
      <>
        <VerificationNewScreen {...args} />
        <SnackbarHost />
      </>,
    );
    expect(screen.getByText('1:00')).toBeInTheDocument();
    // The wait starts at 60 seconds, so 55 seconds leave 0:05. `act` lets the redraws of those
    // ticks finish before the text is read.
    await act(() => vi.advanceTimersByTimeAsync(55_000));
    expect(screen.getByText('0:05')).toBeInTheDocument();
    // The last 5 seconds bring the wait to zero, after which the resend button is pressed.
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    await user.click(screen.getByRole('button', { name: 'Resend it' }));
    // Two sends: the one made by hand above and the resend.
    await vi.waitFor(() => expect(phoneAuth.sent).toHaveLength(2));
    expect(await screen.findByText('1:00')).toBeInTheDocument();
    await user.type(screen.getByLabelText('Verification code'), '123456');
    await user.click(screen.getByRole('button', { name: 'Verify and continue' }));
    // The page was opened with `verification-1`, so `verification-2` here proves the resend
    // replaced it. The exact match also shows that the temporary token is not sent.
    await vi.waitFor(() =>
      expect(bodiesTo('/api/v1/auth/firebase-verify-token')).toEqual([
        {
          session_info: 'verification-2',
          phone: '+8801712345678',
          otp: '123456',
          login_type: 'manual',
          guest_id: '77',
        },
      ]),
    );
    expect(app.prefs.getString('zelvo_token')).toBe('session-1');
    // Signed in without a delivery address, the user goes on to choose one.
    await vi.waitFor(() =>
      expect(opened.map((o) => o.to)).toContainEqual(
        expect.stringMatching(/^\/pick-map\?page=verification/),
      ),
    );
  });
});

describe('a recovery code', () => {
  // A number whose "+" an old-style query turned into a blank gets it back, every digit kept.
  const open = () => {
    // `%20` decodes to a blank, so the number is read as " 8801712345678"; the right-code test
    // expects it sent as "+8801712345678".
    const args = readVerificationPageArgs(
      readingOf('page=/forgot-password&number=%208801712345678&email=&login_type='),
    );
    render(
      <>
        <VerificationNewScreen {...args} />
        <SnackbarHost />
      </>,
    );
  };

  it('a wrong one shows the server message once and opens nothing', async () => {
    answers['/api/v1/auth/verify-token'] = {
      status: 403,
      body: { errors: [{ code: 'otp', message: 'OTP does not match.' }] },
    };
    open();
    await userEvent.type(screen.getByLabelText('Verification code'), '000000');
    await userEvent.click(screen.getByRole('button', { name: 'Verify and continue' }));
    // `findByRole` fails when it matches more than one element, so this also proves the message is
    // shown once.
    expect(await screen.findByRole('alert')).toHaveTextContent('OTP does not match.');
    expect(opened).toEqual([]);
  });

  it('a right one opens the new-password page with the code in memory only', async () => {
    answers['/api/v1/auth/verify-token'] = { body: { message: 'OTP found' } };
    open();
    await userEvent.type(screen.getByLabelText('Verification code'), '482913');
    await userEvent.click(screen.getByRole('button', { name: 'Verify and continue' }));
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    // The plus must travel as `%2B`, since a bare plus in a query is read as a blank.
    expect(opened[0].to).toBe('/reset-password?phone=%2B8801712345678&page=reset-password');
    // The exact match means the memory holds the code and nothing else, while the route above
    // carries only the phone and the page.
    expect(opened[0].memory).toEqual({ token: '482913' });
    expect(bodiesTo('/api/v1/auth/verify-token')[0]).toMatchObject({
      phone: '+8801712345678',
      reset_token: '482913',
      verification_method: 'phone',
    });
  });
});

describe('a profile change that a code confirms', () => {
  const profileJson = { id: 23, f_name: 'Alan', l_name: 'Turing', phone: '+8801812345678' };
  // The profile update is sent as form data, so its fields are unpacked here into a plain object.
  // Matching on the path alone leaves out the host and any query.
  const formsTo = (path: string) =>
    app.seen
      .filter((r) => new URL(r.url).pathname === path)
      .map((r) => Object.fromEntries(r.body as FormData));

  // Runs after the outer set-up, which has by then filled `app` and `answers`; the stored token
  // makes the user signed in from the start.
  beforeEach(() => {
    app.prefs.setString('zelvo_token', 'tok');
    answers['/api/v1/customer/info'] = { body: profileJson };
  });

  it('by server code: the page sends the change with the code through the profile controller', async () => {
    // This answer asks for a code instead of confirming the change, which is what sends the
    // controller to the code page.
    answers['/api/v1/customer/update-profile'] = {
      body: { verification_on: 'phone', verification_medium: 'sms', message: 'Code sent' },
    };
    const change = new UpdateUserModel({ name: 'Alan Turing', phone: '+8801812345670' });
    await registry.find(ProfileController).updateUserInfo(change, 'tok', { fromButton: true });
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    const [{ to, memory }] = opened;
    expect(to).toMatch(/^\/verification\?page=&number=%2B8801812345670&login_type=/);
    // Empties the recorder in place, so the check at the end sees only what the code page itself
    // does.
    opened.length = 0;

    // The fake clock starts only after the first request is done and before the page is rendered,
    // so the whole countdown runs on it.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // The page gets exactly what the controller handed over: the query of the recorded route plus
    // its memory. Anything missing from both would be missing here too.
    const args = readVerificationPageArgs(
      readingOf(to.split('?')[1], { memory: memory as Record<string, unknown> }),
    );
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    render(
      <>
        <VerificationNewScreen {...args} />
        <SnackbarHost />
      </>,
    );
    // The resend asks again without a code, so the server sends a new one.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    await user.click(screen.getByRole('button', { name: 'Resend it' }));
    await vi.waitFor(() => expect(formsTo('/api/v1/customer/update-profile')).toHaveLength(2));

    // Swapped only after the resend has been seen, so the first two requests are asked for a code
    // and the third completes the change.
    answers['/api/v1/customer/update-profile'] = { body: { message: 'Successfully updated!' } };
    await user.type(screen.getByLabelText('Verification code'), '482913');
    await user.click(screen.getByRole('button', { name: 'Verify and continue' }));
    expect(await screen.findByText('Successfully updated!')).toBeInTheDocument();
    const sent = formsTo('/api/v1/customer/update-profile');
    // In order: the change itself, the resend and the confirmation. Only the last carries a code.
    expect(sent.map((form) => form.otp)).toEqual(['', '', '482913']);
    expect(sent[2]).toMatchObject({
      name: 'Alan Turing',
      phone: '+8801812345670',
      button_type: '',
      verification_on: 'phone',
    });
    // The code page and the form close in one go; no sign-in check ran.
    expect(opened.map((o) => o.to)).toEqual(['back', 'back']);
    expect(bodiesTo('/api/v1/auth/verify-phone')).toEqual([]);
    expect(app.seen.some((r) => new URL(r.url).pathname === '/api/v1/customer/info')).toBe(true);
  });

  it('through Firebase: the session id travels in memory with the change and is sent with the code', async () => {
    setPhoneAuth(new FakePhoneAuth());
    answers['/api/v1/customer/update-profile'] = {
      body: { verification_on: 'phone', verification_medium: 'firebase', message: 'Verify' },
    };
    const change = new UpdateUserModel({ name: 'Alan Turing', phone: '+8801812345670' });
    await registry.find(ProfileController).updateUserInfo(change, 'tok', { fromButton: true });
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    const [{ to, memory }] = opened;
    // `user_model` is in the pattern because the change itself, like the session id, must stay out
    // of the route.
    expect(to).not.toMatch(/verification-1|session|user_model/);
    expect(memory).toMatchObject({
      session: 'verification-1',
      updateUserModel: { phone: '+8801812345670', session_info: 'verification-1' },
    });
    // The change was built without a session id, so the controller wrote it into the caller's own
    // object.
    expect(change.sessionInfo).toBe('verification-1');

    const args = readVerificationPageArgs(
      readingOf(to.split('?')[1], { memory: memory as Record<string, unknown> }),
    );
    render(<VerificationNewScreen {...args} />);
    answers['/api/v1/customer/update-profile'] = { body: { message: 'Successfully updated!' } };
    await userEvent.type(screen.getByLabelText('Verification code'), '123456');
    await userEvent.click(screen.getByRole('button', { name: 'Verify and continue' }));
    // The first request asked for the code and the second carries it, hence index 1 below.
    await vi.waitFor(() => expect(formsTo('/api/v1/customer/update-profile')).toHaveLength(2));
    expect(formsTo('/api/v1/customer/update-profile')[1]).toMatchObject({
      otp: '123456',
      session_info: 'verification-1',
    });
    // A Firebase code typed for a profile change must not be taken for a password reset.
    expect(bodiesTo('/api/v1/auth/firebase-reset-password')).toEqual([]);
  });
});

describe('once a session is opened the profile reloads', () => {
  // The sign-ins are wrapped in functions because the table is built before the set-up runs; a
  // controller looked up there would not belong to the test's app.
  it.each([
    [
      'after a phone code',
      '/api/v1/auth/verify-phone',
      () =>
        registry.find(VerificationController).verifyPhone(
          verificationData({
            phone: '+8801712345678',
            code: '123456',
            loginType: 'manual',
            guestId: '77',
          }),
        ),
    ],
    [
      'after a password sign-in',
      '/api/v1/auth/login',
      () =>
        registry
          .find(AuthController)
          .login('ada@brightlane.example', 'email', 'manual', 'Ada-12345'),
    ],
  ])('%s', async (_name, path, signIn) => {
    answers[path] = answer({});
    answers['/api/v1/customer/info'] = { body: { id: 21, f_name: 'Ada' } };
    await signIn();
    // Polled because the sign-in may resolve before the profile has arrived.
    await vi.waitFor(() =>
      expect(registry.find(ProfileController).userInfoModel?.fName).toBe('Ada'),
    );
  });
});

describe('the password changed from the profile', () => {
  it('goes through the profile update, never the reset, and the profile keeps no password', async () => {
    app.prefs.setString('zelvo_token', 'tok');
    answers['/api/v1/customer/info'] = {
      body: { id: 21, f_name: 'Ada', l_name: 'Lovelace', phone: '+8801712345678' },
    };
    answers['/api/v1/customer/update-profile'] = { body: { message: 'Password updated' } };
    // Phone, token and email are all empty; the page value alone tells the screen that this is a
    // change by a signed-in user.
    const args = readResetPasswordPageArgs(readingOf('phone=&token=&page=password-change&email='));
    render(
      <>
        <NewPassNewScreen {...args} />
        <ModalHost />
      </>,
    );
    // The blanks around the first entry are dropped before comparing and sending: " New-pass-1 "
    // matches "New-pass-1", and the latter is what the body holds.
    await userEvent.type(screen.getByLabelText(/New password/), ' New-pass-1 ');
    await userEvent.type(screen.getByLabelText(/Confirm password/), 'New-pass-1');
    await userEvent.click(screen.getByRole('button', { name: 'Change password' }));
    expect(await screen.findByText('Password changed successfully')).toBeInTheDocument();
    // Name and phone come from the profile answer, "Ada" and "Lovelace" joined by a blank, since
    // the page arguments hold neither.
    expect(bodiesTo('/api/v1/customer/update-profile')).toEqual([
      {
        name: 'Ada Lovelace',
        password: 'New-pass-1',
        phone: '+8801712345678',
        button_type: 'change_password',
      },
    ]);
    expect(bodiesTo('/api/v1/auth/reset-password')).toEqual([]);
    expect(opened.map((o) => o.to)).toEqual(['back']);
    // The password goes out with the update but must not stay behind on the model held in memory.
    expect(registry.find(ProfileController).userInfoModel?.password).toBeUndefined();
  });
});
