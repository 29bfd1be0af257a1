/*
 * Two thin exported wrappers share one inner component that checks a typed code and decides where
 * the user goes next. The code lives in the verification controller, not in local state, so the
 * field, the submit and the reset step read the same text. Submitting tries a pending profile
 * change first, then a server code for a sign-up or a recovery, then a Firebase session. Resending
 * instead looks at the session first, because a session needs a new verification id from Firebase.
 * Local state holds that id, the countdown that holds back the next resend, and the refusal text.
 */
import { useEffect, useState } from 'react';
import type { ResponseModel } from '@/api/response';
import { useController } from '@/common/controllers/use-controller';
import { CustomButton } from '@/common/widgets/custom-button';
import { showCustomSnackBar } from '@/common/widgets/custom-snackbar';
import { LtrRun } from '@/common/widgets/ltr-run';
import { CloseIcon } from '@/common/widgets/icons';
import { closeTopModal } from '@/common/widgets/modal-calls';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper, type ResetPasswordRouteArguments } from '@/helper/route-helper';
import type { VerificationPageArgs } from '@/helper/routes/page-args';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import type { AuthResponseModel } from '@/common/models/auth-response-model';
import { withLeadingPlus } from '@/common/models/phone-text';
import { nextSignInStep } from '@/common/models/sign-in-rules';
import { AccountPageFrame } from '@/common/widgets/account-page-frame';
import account from '@/common/widgets/account-page.module.css';
import { LocationController } from '@/features/location/controllers/location-controller';
import { UpdateUserModel } from '@/common/models/update-user-model';
import { appState } from '@/state/app-state';
import {
  CodePageProfileToken,
  CodePageSignInToken,
  showExistingUserPrompt,
} from '../controllers/code-page-accounts';
import { VerificationController } from '../controllers/verification-controller';
import { resendCountdownSeconds, resendCountdownText } from '../domain/services/resend-countdown';
import { verificationData } from '../domain/services/verification-bodies';
import { CODE_LENGTH, CodeField } from '../widgets/code-field';
import styles from './verification-new-screen.module.css';

function closePage(): void {
  // A page opened straight from its address has nothing behind it, so closing leads to the initial
  // route instead.
  if (navigation.canGoBack()) navigation.back();
  else navigation.offAllNamed(RouteHelper.getInitialRoute());
}

/**
 * The page on which the six-character code is typed: it confirms a new account's phone or
 * e-mail, a recovery code or a profile change, against the server or a Firebase session, and
 * leads on.
 */
export function VerificationNewScreen(args: VerificationPageArgs) {
  return <Verification args={args} older={false} />;
}

/**
 * The older code page, a dialog of the wide window: the same decisions as the page, with its
 * own header, texts and resend button; it never returns into the app by itself.
 */
export function VerificationScreen(args: VerificationPageArgs) {
  // The override stands after the spread, so a caller's true is dropped and a signed-in answer
  // takes the location branch, not the two steps back.
  return <Verification args={{ ...args, backFromThis: false }} older />;
}

/**
 * Draws either layout around the same form and handlers; `older` changes the texts, the way of
 * closing and what follows an accepted code.
 */
function Verification({ args, older }: { args: VerificationPageArgs; older: boolean }) {
  const close = older ? () => void closeTopModal() : closePage;
  const verification = useController(VerificationController);
  const auth = useController(CodePageSignInToken);
  const profile = useController(CodePageProfileToken);
  const config = appState.configModel;
  // A "+" that a query turned into a blank comes back; a number without one gets it in front.
  const number = args.number ? withLeadingPlus(args.number) : undefined;
  const email = args.email;
  // The initialiser runs in the first render, before the code is read further down, so text left
  // in the shared controller by an earlier visit does not appear. It asks for no update, since
  // notifying listeners in the middle of a render would set state there.
  const [cleared] = useState(() => {
    registry.find(VerificationController).updateVerificationCode('', { canUpdate: false });
    return true;
  });
  // A Firebase resend gives a new verification id; the next check uses it.
  const [session, setSession] = useState(args.session);
  // A profile change that the code confirms; the profile controller sends it with the code.
  const pendingUpdate = args.updateUserModel;
  const [seconds, setSeconds] = useState(resendCountdownSeconds);
  // Undefined means no refusal yet. An empty string is a refusal without a message: the cells are
  // still marked, but no paragraph is drawn.
  const [errorText, setErrorText] = useState<string | undefined>();
  // A counter and not a flag, so that a second refusal in a row is a change too and shakes the
  // field again; 0 means no shake on opening.
  const [shake, setShake] = useState(0);

  // Exists only to run the timer effect again. The interval clears itself at the end, so setting
  // the seconds alone would leave them standing still.
  const [countdownRun, setCountdownRun] = useState(0);

  // One periodic timer per countdown; it stops at 0 and when the page closes.
  useEffect(() => {
    const timer = setInterval(() => {
      // The updater form is needed because the effect is not run again on each tick; reading
      // `seconds` directly would give the value from when the timer began. At s = 1 the timer is
      // cleared and 0 is returned, which frees the resend button.
      setSeconds((s) => {
        if (s <= 1) clearInterval(timer);
        return Math.max(0, s - 1);
      });
    }, 1000);
    // Also runs before a restarted countdown sets its own timer, so two timers never count down
    // together.
    return () => clearInterval(timer);
  }, [countdownRun]);

  const restartCountdown = () => {
    setSeconds(resendCountdownSeconds);
    setCountdownRun((n) => n + 1);
  };

  const code = cleared ? verification.verificationCode : '';
  const complete = code.length >= CODE_LENGTH;
  // Checking and resending go through three controllers, so a request in any of them blocks
  // another submit.
  const loading = verification.isLoading || auth.isLoading || profile.isLoading;

  // The token is handed over as in-memory arguments, while the e-mail and number go into the route
  // itself.
  const openReset = (resetToken: string) => {
    const memory: ResetPasswordRouteArguments = { token: resetToken };
    navigation.toNamed(RouteHelper.getResetPasswordRoute(email, 'reset-password', number), memory);
  };
  // A server's recovery code accepted: on a wide window the older new-password page follows as
  // a dialog, in place of this one.
  const openNewPassword = (resetToken: string) => {
    if (!ResponsiveHelper.isDesktop()) {
      openReset(resetToken);
      return;
    }
    // The order matters: closing acts on the top modal, so doing it after the next dialog has
    // opened would close the new one.
    if (older) closeTopModal();
    void import('../new-password-opening').then((m) =>
      m.openNewPassword({ resetToken, number, email }),
    );
  };

  // Called only for a successful answer, from the sign-up and the Firebase branches of `verify`; a
  // recovery checked by the server goes through `openNewPassword` instead.
  const handleVerifyResponse = async (response: ResponseModel<AuthResponseModel>) => {
    // The dialog gives way to what follows.
    if (older && !args.fromForgotPassword) closeTopModal();
    // For a recovery the typed code itself becomes the reset token, and the answer's sign-in data
    // is not looked at.
    if (args.fromForgotPassword) {
      openReset(registry.find(VerificationController).verificationCode);
      return;
    }
    const answer = response.authResponseModel;
    // Success without sign-in data leaves no next step to work out, so the user goes on to the
    // location step.
    if (!answer) {
      await registry
        .find(LocationController)
        .navigateToLocationScreen('verification', { offNamed: true });
      return;
    }
    // The e-mail decides: with both an e-mail and a number present, the e-mail counts as the
    // verified one.
    const step = nextSignInStep('verification', answer, {
      verified: email ? 'email' : 'phone',
    });
    switch (step.kind) {
      case 'existingAccount': {
        await showExistingUserPrompt({ userModel: step.user, email, loginType: args.loginType });
        return;
      }
      case 'setUp':
        navigation.toNamed(
          RouteHelper.getNewUserSetupScreen({
            backFromThis: args.backFromThis,
            email,
            loginType: args.loginType,
            name: '',
            phone: number,
          }),
        );
        return;
      case 'signedIn':
        // Two steps back leave this page and the one before it, returning the user to where the
        // sign-in began. The zone sync is not awaited, so it does not hold up the navigation.
        if (args.backFromThis) {
          void registry.find(LocationController).syncZoneData();
          navigation.back();
          navigation.back();
        } else {
          await registry
            .find(LocationController)
            .navigateToLocationScreen('verification', { offNamed: true });
        }
        return;
      default:
        showCustomSnackBar(tr('sign_in_could_not_be_completed'));
    }
  };

  // The branches are ordered: a profile change wins even when a session exists, and the session is
  // then sent along with it. Without a change, the session alone decides between the server and
  // Firebase.
  const verify = async () => {
    const controller = registry.find(VerificationController);
    const typed = controller.verificationCode;
    if (pendingUpdate) {
      const change = UpdateUserModel.fromJson(pendingUpdate);
      change.otp = typed;
      if (session !== undefined) change.sessionInfo = session;
      await registry
        .find(CodePageProfileToken)
        .updateUserInfo(change, registry.find(CodePageSignInToken).getUserToken(), {
          fromButton: true,
        });
      return;
    }
    if (session === undefined) {
      if (args.fromSignUp) {
        const response = await controller.verifyPhone(
          verificationData({
            phone: number,
            email,
            code: typed,
            loginType: args.loginType,
            guestId: AuthHelper.getGuestId(),
          }),
        );
        if (response.isSuccess) await handleVerifyResponse(response);
        else showCustomSnackBar(response.message);
        return;
      }
      const response = await controller.verifyToken(email ?? '', number ?? '');
      if (response.isSuccess) {
        // Passes on the text read before the request, so typing while the answer was under way
        // cannot change the token.
        openNewPassword(typed);
        return;
      }
      // A refusal was shown by the gateway; the field shakes and keeps the text under it.
      setShake((n) => n + 1);
      setErrorText(response.message ?? '');
      showCustomSnackBar(response.message);
      return;
    }
    const response = await controller.verifyFirebaseOtp({
      fromForgetPassword: args.fromForgotPassword,
      loginType: args.loginType,
      code: typed,
      phone: number ?? '',
      session,
    });
    if (response.isSuccess) await handleVerifyResponse(response);
    else showCustomSnackBar(response.message);
  };

  const resend = async () => {
    // Tested before the pending change, the reverse of `verify`: with a session, a new code has to
    // come from Firebase whatever it confirms.
    if (session !== undefined) {
      const sent = await registry
        .find(CodePageSignInToken)
        .firebaseVerifyPhoneNumber(number ?? '', args.token ?? '', args.loginType, {
          fromSignUp: args.fromSignUp,
          canRoute: false,
        });
      // On failure the old session and the finished countdown stay, so the user can try again at
      // once. `canRoute: false` asks for the code without opening another code page.
      if (sent.ok) {
        setSession(sent.verificationId);
        restartCountdown();
      }
      return;
    }
    const auth = registry.find(CodePageSignInToken);
    if (pendingUpdate) {
      // The change is asked for again without a code, so the server sends a new one.
      const again = UpdateUserModel.fromJson({ ...pendingUpdate, otp: '' });
      await registry
        .find(CodePageProfileToken)
        .updateUserInfo(again, auth.getUserToken(), { fromVerification: true });
      return;
    }
    // Three ways to get a server code: the recovery request when this is no sign-up, the OTP
    // sign-in, or a repeated password sign-in. In the last, a number goes before an e-mail both as
    // the identifier and as its type, which keeps the two in step.
    let response;
    if (!args.fromSignUp) {
      response = await registry
        .find(VerificationController)
        .forgetPassword(email ?? '', number ?? '');
    } else if (args.loginType === 'otp') {
      response = await auth.otpLogin(args.loginType, '', number ?? '', '');
    } else {
      // A server code is sent again by repeating the sign-in, with the password held in memory.
      response = await auth.login(
        number ?? email ?? '',
        number ? 'phone' : 'email',
        args.loginType,
        args.password ?? '',
      );
    }
    // Only a success starts the countdown again; after a refusal the button stays usable.
    if (response.isSuccess) {
      restartCountdown();
      showCustomSnackBar(tr('resend_code_successful'), { isError: false });
    } else {
      showCustomSnackBar(response.message);
    }
  };

  const destination = email ? email : (number ?? '');
  const destinationLine = (
    <p className={cx(robotoRegular, account.subtitle, older && account.centre)}>
      {config?.demo === true ? (
        <span className={older ? robotoMedium : undefined}>{tr('for_demo_purpose')}</span>
      ) : (
        <>
          {tr(older ? 'we_have_a_verification_code' : 'we_have_sent_a_verification_code_to')}{' '}
          <LtrRun className={robotoMedium}>{destination}</LtrRun>
        </>
      )}
    </p>
  );
  // Shared by both layouts. The button is of type submit and its own handler does nothing, so a
  // press and the Enter key both end in the form's submit handler.
  const codeForm = (
    <form
      className={account.card}
      noValidate
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault();
        // Repeats the button's condition, because Enter can submit the form without the button's
        // handler being asked.
        if (complete && !loading) void verify();
      }}
    >
      <CodeField
        value={code}
        onChanged={(text) => registry.find(VerificationController).updateVerificationCode(text)}
        hasError={errorText !== undefined}
        shake={shake}
        label={tr('verification_code')}
      />
      {errorText !== undefined && errorText !== '' && (
        <p className={cx(robotoRegular, styles.error)} role="alert">
          {errorText}
        </p>
      )}
      <CustomButton
        type="submit"
        buttonText={tr(older ? 'verify' : 'verify_and_continue')}
        isLoading={loading}
        height={52}
        radius={10}
        onPressed={complete && !loading ? () => undefined : undefined}
      />
    </form>
  );

  // Here the resend button stays in place, disabled, with the seconds behind its text; the newer
  // layout shows the countdown alone and puts the button there at 0.
  if (older) {
    return (
      <div className={styles.dialog}>
        <div className={styles.dialogTop}>
          <h1 className={cx(robotoBold, account.title)}>
            {tr(
              ResponsiveHelper.isDesktop()
                ? 'otp_verification'
                : email
                  ? 'email_verification'
                  : 'phone_verification',
            )}
          </h1>
          <button
            type="button"
            className={account.iconButton}
            aria-label={tr('close')}
            onClick={close}
          >
            <CloseIcon size={20} />
          </button>
        </div>
        {destinationLine}
        {codeForm}
        <p className={cx(robotoRegular, styles.resend)} aria-live="polite">
          {tr('did_not_receive_the_code')}{' '}
          <button
            type="button"
            className={account.link}
            disabled={seconds > 0}
            onClick={() => void resend()}
          >
            {tr('resent_it')}
            {seconds > 0 && ` (${seconds}s)`}
          </button>
        </p>
      </div>
    );
  }

  return (
    <AccountPageFrame onLeave={close} desktopTop="none">
      <h1 className={cx(robotoBold, account.title)}>
        {tr(email ? 'check_mail_to_verification' : 'check_phone_to_verification')}
      </h1>
      {destinationLine}
      {codeForm}
      <p className={cx(robotoRegular, styles.resend)} aria-live="polite">
        {seconds > 0 ? (
          <>
            {tr('resend_code_in')} <LtrRun>{resendCountdownText(seconds)}</LtrRun>
          </>
        ) : (
          <>
            {tr('did_not_receive_the_code')}{' '}
            <button type="button" className={account.link} onClick={() => void resend()}>
              {tr('resent_it')}
            </button>
          </>
        )}
      </p>
    </AccountPageFrame>
  );
}
