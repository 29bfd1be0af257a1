import { useState } from 'react';
import type { ResponseModel } from '@/api/response';
import type { AuthResponseModel } from '@/common/models/auth-response-model';
import { LocationController } from '@/features/location/controllers/location-controller';
import { debugPrint } from '@/util/debug-log';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import { toCapitalized } from '@/helper/string-extension';
import { tr } from '@/helper/translation';
import { getSocialSignIn, googleClientId, type GoogleSignIn } from '@/platform/social-sign-in';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { CustomButton } from '@/common/widgets/custom-button';
import { showCustomSnackBar } from '@/common/widgets/custom-snackbar';
import { closeTopModal, showDialog, useModalClose } from '@/common/widgets/modal-host';
import { CloseButton } from '@/common/widgets/close-button';
import { useAppState } from '@/common/controllers/use-app-state';
import styles from './login-suggestion-bottom-sheet.module.css';
import { SocialLoginButton } from './social-login-button';
import { offeredSignIns } from './offered-sign-ins';
import { finishSignIn } from './finish-sign-in';
import { NewUserSetupScreen } from '../screens/new-user-setup-screen';
import { SocialLogInBody } from '../domain/models/social-log-in-body';
import { AuthController } from '../controllers/auth-controller';

function currentRoute(): string {
  return registry.currentRoute ?? RouteHelper.initial;
}

/** What follows a successful social sign-in: the account prompt, the set-up, or nothing more. */
export async function processSocialSuccessSetup(
  response: ResponseModel<AuthResponseModel>,
  body: SocialLogInBody,
  from: SocialSignInOrigin = {},
): Promise<void> {
  const email = body.email;
  const auth = response.authResponseModel;
  if (auth?.isExistUser) {
    // The account prompt's code loads when an account is found, not with the sign-in page.
    const { showExistingUserBottomSheet } = await import('./existing-user-bottom-sheet');
    showExistingUserBottomSheet({
      userModel: auth.isExistUser,
      email,
      loginType: 'social',
      socialLoginBody: body,
      fromSocial: true,
      backFromThis: from.backFromThis ?? true,
    });
    return;
  }
  if (!auth || auth.isPersonalInfo) {
    if (from.backFromThis === undefined) {
      void registry.find(LocationController).syncZoneData();
    } else {
      void finishSignIn(from.backFromThis, { syncZone: true, inDialog: from.inDialog });
    }
    return;
  }
  const name = (email ?? '').split('@')[0];
  if (ResponsiveHelper.isDesktop()) {
    closeTopModal();
    void showDialog(<NewUserSetupScreen name={name} loginType="social" phone="" email={email} />);
  } else {
    navigation.toNamed(
      RouteHelper.getNewUserSetupScreen({
        backFromThis: from.backFromThis ?? true,
        email,
        loginType: 'social',
        name,
        phone: '',
      }),
    );
  }
}

/** Where a social sign-in was started: the sign-in view gives its `backFromThis`. */
export interface SocialSignInOrigin {
  backFromThis?: boolean;
  /** Started from the large buttons of the wide sign-in dialog, which is still open. */
  inDialog?: boolean;
}

async function signInWith(body: SocialLogInBody, from: SocialSignInOrigin): Promise<void> {
  const response = await registry.find(AuthController).loginWithSocialMedia(body);
  if (response.isSuccess) await processSocialSuccessSetup(response, body, from);
  else showCustomSnackBar(response.message);
}

/** Google: a cancelled or refused sign-in only reaches the debug console. */
export async function googleLogin(
  signIn: GoogleSignIn,
  from: SocialSignInOrigin = {},
): Promise<void> {
  let body: SocialLogInBody;
  try {
    await signIn.initialize(googleClientId);
    void signIn.signOut().catch(() => undefined);
    const account = await signIn.authenticate();
    const token = await signIn.authorizationTokenFor(['email']);
    body = new SocialLogInBody({
      email: account.email,
      token,
      uniqueId: account.id,
      medium: 'google',
      accessToken: 1,
      loginType: 'social',
    });
  } catch (error) {
    debugPrint(
      `Error in google sign in: ${error instanceof Error ? error.message : String(error)}`,
    );
    return;
  }
  await signInWith(body, from);
}

/** Facebook: a login that does not succeed does nothing. */
export async function facebookLogin(from: SocialSignInOrigin = {}): Promise<void> {
  const facebook = getSocialSignIn().facebook;
  const result = await facebook.login(['public_profile', 'email']);
  if (result.status !== 'success') return;
  const profile = await facebook.getUserData();
  const text = (value: unknown) =>
    typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
  await signInWith(
    new SocialLogInBody({
      email: text(profile.email),
      token: result.accessToken,
      uniqueId: text(profile.id),
      medium: 'facebook',
      loginType: 'social',
    }),
    from,
  );
}

/** Starts a Google or Facebook sign-in from the sign-in view's buttons. */
export function startSocialSignIn(
  provider: 'google' | 'facebook',
  from: SocialSignInOrigin,
): Promise<void> {
  return provider === 'google' ? googleLogin(getSocialSignIn().google, from) : facebookLogin(from);
}

/**
 * Invites a guest to sign in, with exactly the ways the configuration offers, or to sign up.
 * The home's form greets back only a device someone signed in on before (a remembered sign-in);
 * a first visit is asked to log in or sign up.
 */
export function LoginSuggestionBottomSheet({ fromCart = false }: { fromCart?: boolean }) {
  const close = useModalClose();
  const state = useAppState();
  const offered = offeredSignIns(state.configModel);
  const social = offered.google || offered.facebook;
  const [returning] = useState(() => registry.find(AuthController).getUserNumber() !== '');

  const openSignIn = () => navigation.toNamed(RouteHelper.getSignInRoute(currentRoute()));
  const openPage = (route: string) => {
    close();
    navigation.toNamed(route);
  };

  return (
    <div className={styles.sheet}>
      <CloseButton className={styles.close} onClick={() => close()} />
      <div className={styles.body}>
        <h2 className={cx(robotoBold, styles.title)}>
          {fromCart ? tr('create_account') : returning ? tr('welcome_back') : tr('login_or_signup')}
        </h2>
        <p className={cx(robotoRegular, styles.subtitle)}>
          {fromCart
            ? tr('login_or_signup_to_view_and_track_your_orders')
            : tr('to_get_more_personalised_experience')}
        </p>
        {social && (
          <p className={cx(robotoMedium, styles.continueWith)}>
            {toCapitalized(tr('continue_with'))}
          </p>
        )}
        <div className={styles.socialRow}>
          {offered.facebook && (
            <SocialLoginButton
              icon="assets/image/facebook2.png"
              accessibleName={`${toCapitalized(tr('continue_with'))} Facebook`}
              fullWidth
              onPressed={() => {
                close();
                void facebookLogin();
              }}
            />
          )}
          {offered.google && (
            <SocialLoginButton
              icon="assets/image/google.png"
              accessibleName={`${toCapitalized(tr('continue_with'))} Google`}
              fullWidth
              onPressed={() => {
                close();
                void googleLogin(getSocialSignIn().google);
              }}
            />
          )}
        </div>
        {social && (
          <div className={styles.divider} role="separator">
            <span className={styles.line} />
            <span className={cx(robotoRegular, styles.or)}>{tr('or').toUpperCase()}</span>
            <span className={styles.line} />
          </div>
        )}
        {offered.password && (
          <CustomButton
            buttonText={tr('login_with_password')}
            height={50}
            radius={10}
            onPressed={() => {
              close(true);
              openSignIn();
            }}
          />
        )}
        <div className={styles.gap15} />
        {offered.otp && (
          <CustomButton
            buttonText={tr('login_with_otp')}
            height={50}
            radius={10}
            color="color-mix(in srgb, var(--color-primary) 10%, transparent)"
            edged
            textColor="var(--text-body-large)"
            onPressed={() => {
              close();
              registry.find(AuthController).enableOtpView(true);
              openSignIn();
            }}
          />
        )}
        {offered.password && (
          <p className={cx(robotoRegular, styles.signUp)}>
            {tr('new_to_Zelvo')}{' '}
            <button
              type="button"
              className={cx(robotoMedium, styles.link)}
              onClick={() => openPage(RouteHelper.getSignUpRoute({ deeplinkCode: null }))}
            >
              {tr('sign_up')}
            </button>
          </p>
        )}
        <div className={styles.gap15} />
        <button type="button" className={cx(robotoMedium, styles.guest)} onClick={() => close()}>
          {tr('continue_as_guest')}
        </button>
        <p className={cx(robotoRegular, styles.policy)}>
          {tr('by_continuing_you_agree_to_our')}{' '}
          <button
            type="button"
            className={cx(robotoMedium, styles.link)}
            onClick={() => openPage(RouteHelper.terms)}
          >
            {tr('terms_and_conditions')}
          </button>{' '}
          {tr('and')}{' '}
          <button
            type="button"
            className={cx(robotoMedium, styles.link)}
            onClick={() => openPage(RouteHelper.privacyPolicy)}
          >
            {tr('privacy_policy')}
          </button>
        </p>
      </div>
    </div>
  );
}
