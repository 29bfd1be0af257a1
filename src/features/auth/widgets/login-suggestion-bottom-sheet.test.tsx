import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { registry } from '@/helper/registry';
import { setSocialSignIn } from '@/platform/social-sign-in';
import { FakeFacebookLogin, FakeGoogleSignIn } from '@/platform/social-sign-in.fake';
import { setUpApp, type TestApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { englishOnly, setWindowWidth } from '@/test-support/kit';
import { AppConstants } from '@/util/app-constants';
import { ConfigModel } from '@/state/models/config-model';
import { ModalHost, showCustomBottomSheet } from '@/common/widgets/modal-host';
import { modalStack } from '@/common/widgets/modal-stack';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { SocialLoginWidget } from './social-login-widget';
import { LoginSuggestionBottomSheet } from './login-suggestion-bottom-sheet';
import { AuthController } from '../controllers/auth-controller';
import { configFixture } from '../../../../demo-api/fixtures/config';

const ALL_ON = {
  manual_login_status: 1,
  otp_login_status: 1,
  social_login_status: 1,
  google_login_status: 1,
  facebook_login_status: 1,
};
const GOOGLE = { login_medium: 'google', status: true, client_id: 'g' };
const FACEBOOK = { login_medium: 'facebook', status: true, client_id: 'f' };

let app: TestApp;
let loginAnswer: FakeAnswer;
let google: FakeGoogleSignIn;
let facebook: FakeFacebookLogin;

function configure(socialLogin: unknown[], centralize: Record<string, number> = ALL_ON) {
  registry.find(SplashController).configModel = ConfigModel.fromJson({
    ...configFixture(),
    social_login: socialLogin,
    centralize_login: centralize,
  });
}

function loginRequests(): SeenRequest[] {
  return app.seen.filter((r) => r.url.endsWith('/api/v1/auth/login'));
}

function openSheet(props: { fromCart?: boolean } = {}) {
  let closed!: Promise<unknown>;
  act(() => {
    closed = showCustomBottomSheet(<LoginSuggestionBottomSheet {...props} />);
  });
  return closed;
}

beforeEach(async () => {
  loginAnswer = { status: 200, body: {} };
  app = await setUpApp({
    answer: (request) =>
      request.url.endsWith('/api/v1/auth/login') ? loginAnswer : { status: 200, body: {} },
    values: { [AppConstants.guestId]: '1001' },
  });
  englishOnly();
  registry.currentRoute = '/cart';
  google = new FakeGoogleSignIn();
  facebook = new FakeFacebookLogin();
  setSocialSignIn({ google, facebook });
  setWindowWidth(400);
  render(<ModalHost />);
});
afterEach(() => {
  act(() => modalStack.reset());
  act(() => snackbarQueue.reset());
  setSocialSignIn(undefined);
});

describe('LoginSuggestionBottomSheet: offered sign-ins', () => {
  it.each([
    { entries: [], buttons: [] },
    { entries: [GOOGLE], buttons: ['Continue with Google'] },
    { entries: [{ ...GOOGLE, status: false }, FACEBOOK], buttons: ['Continue with Facebook'] },
    { entries: [GOOGLE, FACEBOOK], buttons: ['Continue with Facebook', 'Continue with Google'] },
  ])('with $entries.length social entries offers $buttons', ({ entries, buttons }) => {
    configure(entries);
    void openSheet();
    const social = screen
      .queryAllByRole('button')
      .map((b) => b.getAttribute('aria-label'))
      .filter((name) => name?.startsWith('Continue with'));
    expect(social).toEqual(buttons);
    expect(screen.queryByText('Continue with') !== null).toBe(buttons.length > 0);
    expect(screen.queryByText('OR') !== null).toBe(buttons.length > 0);
    expect(screen.getByRole('button', { name: 'Login with password' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Continue as guest' })).toBeInTheDocument();
  });

  it.each([
    ['Google', ['Continue with Facebook']],
    ['Facebook', ['Continue with Google']],
  ])('offers no %s sign-in the build has no settings for', (missing, buttons) => {
    configure([GOOGLE, FACEBOOK]);
    (missing === 'Google' ? google : facebook).available = false;
    void openSheet();
    const social = screen
      .queryAllByRole('button')
      .map((b) => b.getAttribute('aria-label'))
      .filter((name) => name?.startsWith('Continue with'));
    expect(social).toEqual(buttons);
  });

  it('offers no social sign-in when the configuration switches it off', () => {
    configure([GOOGLE, FACEBOOK], { ...ALL_ON, social_login_status: 0, otp_login_status: 0 });
    void openSheet({ fromCart: true });
    expect(screen.getByRole('heading', { name: 'Create account' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Continue with/ })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Login with OTP' })).not.toBeInTheDocument();
  });

  it('works with no configuration at all', () => {
    void openSheet();
    expect(screen.getByRole('heading', { name: 'Log in or sign up' })).toBeInTheDocument();
    expect(
      screen.getAllByRole('button').map((b) => b.textContent || b.getAttribute('aria-label')),
    ).toEqual(['Close', 'Continue as guest', 'Terms and conditions', 'Privacy policy']);
  });
});

describe('LoginSuggestionBottomSheet: buttons', () => {
  beforeEach(() => configure([GOOGLE, FACEBOOK]));

  it.each([
    ['a first visit is asked to log in or sign up', undefined, 'Log in or sign up'],
    ['a device with a remembered sign-in is greeted back', '1712345678', 'Welcome back'],
  ])('the home’s form: %s', (_case, remembered, heading) => {
    if (remembered) app.prefs.setString(AppConstants.userNumber, remembered);
    void openSheet();
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(heading);
    // Sign-up beside sign-in, in every form.
    expect(screen.getByRole('button', { name: 'Sign up' })).toBeInTheDocument();
  });

  it('sign up: closes and opens the sign-up page', async () => {
    void openSheet({ fromCart: true });
    await userEvent.click(screen.getByRole('button', { name: 'Sign up' }));
    expect(app.routes).toEqual(['/sign-up']);
    expect(modalStack.isOpen).toBe(false);
  });

  it('password: closes with true and opens sign-in for this page', async () => {
    const closed = openSheet();
    await userEvent.click(screen.getByRole('button', { name: 'Login with password' }));
    await expect(closed).resolves.toBe(true);
    expect(app.routes).toEqual(['/sign-in?page=%2Fcart']);
  });

  it('one-time code: opens sign-in in its code form', async () => {
    void openSheet();
    await userEvent.click(screen.getByRole('button', { name: 'Login with OTP' }));
    expect(registry.find(AuthController).otpViewEnabled).toBe(true);
    expect(app.routes).toEqual(['/sign-in?page=%2Fcart']);
    expect(modalStack.isOpen).toBe(false);
  });

  it('the policy links close the sheet and open their pages', async () => {
    void openSheet();
    await userEvent.click(screen.getByRole('button', { name: 'Privacy policy' }));
    expect(app.routes).toEqual(['/privacy-policy']);
    expect(modalStack.isOpen).toBe(false);
  });

  it('Google: sends the account with a null token when none is granted; an existing account is prompted', async () => {
    google.accessToken = null;
    loginAnswer = {
      status: 200,
      body: {
        token: 'session',
        is_phone_verified: 1,
        is_email_verified: 1,
        is_personal_info: 1,
        is_exist_user: { id: 3, name: 'Ada L.', image: null },
      },
    };
    void openSheet();
    await userEvent.click(screen.getByRole('button', { name: 'Continue with Google' }));
    const prompt = await screen.findByText('Ada L.');
    expect(JSON.parse(loginRequests()[0].body as string)).toEqual({
      email: 'ada@example.com',
      unique_id: 'google-1',
      medium: 'google',
      access_token: 1,
      login_type: 'social',
      guest_id: '1001',
    });
    expect(within(prompt.closest('dialog')!).getByText('ada@example.com')).toBeInTheDocument();
    // Another account was named: nothing is signed in yet.
    expect(app.prefs.containsKey(AppConstants.token)).toBe(false);
  });

  it('Google: a cancelled sign-in shows nothing and sends nothing', async () => {
    google.account = new Error('popup_closed');
    void openSheet();
    await userEvent.click(screen.getByRole('button', { name: 'Continue with Google' }));
    await act(() => Promise.resolve());
    expect(loginRequests()).toEqual([]);
    expect(snackbarQueue.current).toBeUndefined();
  });

  it('Facebook: a new account goes to set-up with the e-mail local part as the name', async () => {
    loginAnswer = {
      status: 200,
      body: { token: 't', is_phone_verified: 1, is_email_verified: 1, is_personal_info: 0 },
    };
    void openSheet();
    await userEvent.click(screen.getByRole('button', { name: 'Continue with Facebook' }));
    await vi.waitFor(() => expect(app.routes).toHaveLength(1));
    expect(facebook.calls).toContain('login:public_profile,email');
    expect(app.routes[0]).toMatch(/^\/new-user-setup-screen\?name=grace&login_type=social/);
    expect(app.prefs.containsKey(AppConstants.token)).toBe(false);
  });

  it('Facebook: a complete account signs in and stays on the page', async () => {
    loginAnswer = {
      status: 200,
      body: { token: 'session', is_phone_verified: 1, is_email_verified: 1, is_personal_info: 1 },
    };
    void openSheet();
    await userEvent.click(screen.getByRole('button', { name: 'Continue with Facebook' }));
    await vi.waitFor(() => expect(app.prefs.getString(AppConstants.token)).toBe('session'));
    expect(app.prefs.containsKey(AppConstants.guestId)).toBe(false);
    expect(app.routes).toEqual([]);
  });

  it('Facebook: a cancelled login does nothing; a refused sign-in shows the server message', async () => {
    facebook.result = { status: 'cancelled' };
    void openSheet();
    await userEvent.click(screen.getByRole('button', { name: 'Continue with Facebook' }));
    expect(loginRequests()).toEqual([]);

    facebook.result = { status: 'success', accessToken: 'fb' };
    loginAnswer = { status: 403, body: { errors: [{ code: 'auth', message: 'Account blocked' }] } };
    void openSheet();
    await userEvent.click(screen.getByRole('button', { name: 'Continue with Facebook' }));
    await vi.waitFor(() => expect(snackbarQueue.current?.text).toBe('Account blocked'));
    expect(snackbarQueue.current?.isError).toBe(true);
  });
});

describe('SocialLoginWidget', () => {
  beforeEach(() => configure([GOOGLE, FACEBOOK]));

  it.each([
    ['the large cards', true, 'Continue with Google', 'Continue with Facebook'],
    ['the small row', false, 'Google', 'Facebook'],
  ])('%s start the provider the user tapped', async (_, onlySocialLogin, googleName, fbName) => {
    loginAnswer = {
      status: 200,
      body: { token: 'session', is_phone_verified: 1, is_email_verified: 1, is_personal_info: 1 },
    };
    render(
      <SocialLoginWidget onlySocialLogin={onlySocialLogin} showWelcomeText={false} backFromThis />,
    );
    await userEvent.click(screen.getByRole('button', { name: googleName }));
    await vi.waitFor(() => expect(loginRequests()).toHaveLength(1));
    expect(JSON.parse(loginRequests()[0].body as string)).toMatchObject({ medium: 'google' });
    await userEvent.click(screen.getByRole('button', { name: fbName }));
    await vi.waitFor(() => expect(loginRequests()).toHaveLength(2));
    expect(facebook.calls).toContain('login:public_profile,email');
    expect(JSON.parse(loginRequests()[1].body as string)).toMatchObject({ medium: 'facebook' });
  });

  it.each([
    ['no provider in the list', [], ALL_ON, true],
    [
      'both switched off',
      [GOOGLE, FACEBOOK],
      { ...ALL_ON, google_login_status: 0, facebook_login_status: 0 },
      true,
    ],
    ['a provider the build cannot offer', [GOOGLE], ALL_ON, false],
  ])(
    'shows the "or continue with" divider and the welcome only with a button under them: %s',
    (_, entries, centralize, buildOffers) => {
      configure(entries, centralize);
      google.available = buildOffers;
      const { container } = render(
        <>
          <SocialLoginWidget onlySocialLogin={false} showWelcomeText={false} backFromThis />
          <SocialLoginWidget onlySocialLogin showWelcomeText backFromThis />
        </>,
      );
      expect(screen.queryByText('or continue with')).toBeNull();
      expect(screen.queryByRole('separator')).toBeNull();
      expect(screen.queryByRole('heading')).toBeNull();
      expect(container.querySelectorAll('button')).toHaveLength(0);
    },
  );
});
