/*
 * Starts a password reset from a page or a dialog, both drawn by one component that the older flag
 * switches between. The configuration decides whether a phone number, an e-mail address or neither
 * can be used. A submit runs the field checks, builds the recovery request and asks the server for
 * a code. After a successful answer, either the Firebase phone check takes over or the code page
 * opens with the same contact. A failure at any of these steps leaves the form in place, with its
 * text still in local state.
 */
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CustomButton } from '@/common/widgets/custom-button';
import { showCustomSnackBar } from '@/common/widgets/custom-snackbar';
import { CustomTextField } from '@/common/widgets/custom-text-field';
import { validateForm } from '@/common/widgets/form-validation';
import { assetUrl } from '@/common/widgets/custom-asset-image-widget';
import { CloseIcon } from '@/common/widgets/icons';
import { closeTopModal } from '@/common/widgets/modal-calls';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { VerificationController } from '@/features/verification/controllers/verification-controller';
import {
  recoveryMode,
  recoveryRequest,
} from '@/features/verification/domain/models/forgot-password-rules';
import { AccountPageFrame } from '@/common/widgets/account-page-frame';
import account from '@/common/widgets/account-page.module.css';
import { appState } from '@/state/app-state';
import styles from './sign-up-screen.module.css';
import { dialCodeOf, leaveAccountPage } from './sign-up-outcome';
import { AuthController } from '../controllers/auth-controller';
import { emailCheck, requiredCheck } from '../widgets/sign-up-field-checks';

/** The start of a password reset: the registered phone number or e-mail receives a code. */
export function ForgetPassNewScreen() {
  return <ForgetPass older={false} />;
}

/**
 * The older start of a password reset, a dialog of the wide window: the same fields, checks and
 * answers as the page, with the logo, its own texts and the way back under the button.
 */
export function ForgetPassScreen() {
  return <ForgetPass older />;
}

/**
 * Holds the state, the submit and the content for both looks. Only the texts, the logo and the
 * surrounding frame depend on the older flag, so a change to the checks or the request affects the
 * page and the dialog alike.
 */
function ForgetPass({ older }: { older: boolean }) {
  const verification = useController(VerificationController);
  const auth = useController(AuthController);
  const config = appState.configModel;
  // The mode is worked out again on each render. The code below tells three cases apart: 'none'
  // shows the apology, 'phone' the number field, and anything else the e-mail field.
  const mode = recoveryMode({
    isSmsActive: config?.isSmsActive,
    firebaseOtpVerification: config?.firebaseOtpVerification,
    isMailActive: config?.isMailActive,
  });
  const form = useRef<HTMLFormElement>(null);
  const phoneField = useRef<HTMLInputElement | null>(null);
  // The configured country gives only the first dial code; after that the field's country picker
  // sets it. The code is kept apart from the typed digits and joined with them when the number is
  // parsed on submit.
  const [dialCode, setDialCode] = useState(() => dialCodeOf(config?.country));
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  // Both controllers count, because a submit may ask the verification controller for a code and
  // then hand over to the auth controller for Firebase. Watching just one would free the button
  // halfway.
  const loading = verification.isLoading || auth.isLoading;

  // Focuses the number field 800 ms after the mount. In the e-mail and 'none' modes no input is
  // attached to the ref, so the optional call does nothing. The cleanup cancels the timer when the
  // view goes away sooner.
  useEffect(() => {
    const timer = setTimeout(() => phoneField.current?.focus(), 800);
    return () => clearTimeout(timer);
  }, []);

  // Reached through the form's submit event; the button's own onPressed does nothing.
  // preventDefault keeps the browser from reloading the page with a native form post.
  const submit = async (e?: FormEvent) => {
    e?.preventDefault();
    // A second submit during a running request is dropped here, so pressing Enter again does not
    // ask for another code. Without a recovery mode there is nothing to send.
    if (loading || mode === 'none') return;
    // The phone-number parser loads when the form is first sent.
    const { parsePhone } = await import('../domain/models/identifier-rules');
    // Parsing does not stop the submit by itself: a bad number is reported only once the request
    // is built below. In e-mail mode the phone text is still empty at this point, and the mode
    // tells the request builder which contact counts.
    const parsed = parsePhone(dialCode, phone);
    // The field checks come first and catch an empty number or a malformed address. A number such
    // as "12" passes the phone field's check, which only requires some text, and is refused by the
    // next step with a snackbar.
    if (!validateForm(form.current)) return;
    const request = recoveryRequest(mode, parsed, email);
    if (!request.ok) {
      showCustomSnackBar(tr(request.message));
      return;
    }
    // Uses the contact from the built request rather than the typed text, so the server gets the
    // parsed number, for example +8801712345678 for 1712345678 with the dial code of Bangladesh.
    const response = await registry
      .find(VerificationController)
      .forgetPassword(request.email, request.phone);
    if (!response.isSuccess) {
      showCustomSnackBar(response.message);
      return;
    }
    // Firebase sends the code only if phone verification and Firebase OTP are both switched on and
    // the request carries a number. An e-mail recovery has an empty phone and therefore goes to
    // the code page below.
    const firebase =
      config?.centralizeLogin?.phoneVerificationStatus === true &&
      config.firebaseOtpVerification === true &&
      request.phone !== '';
    // The return matters: the Firebase call takes over from here, and going on would also open the
    // code page a second way. The server's message is passed along, or an empty string when there
    // is none.
    if (firebase) {
      await registry
        .find(AuthController)
        .firebaseVerifyPhoneNumber(request.phone, response.message ?? '', '', {
          fromSignUp: false,
        });
      return;
    }
    // The route on a narrow window, below which this page stays; on a wide one this page or
    // dialog gives way to the older code page as a dialog.
    if (ResponsiveHelper.isDesktop() && !closeTopModal()) navigation.back();
    // Loaded only when a code page is needed. The page argument tells that page it serves a
    // password reset, and the login type stays empty because nobody is signing in.
    const { openVerification } = await import('@/features/verification/verification-opening');
    await openVerification({
      number: request.phone,
      email: request.email,
      page: RouteHelper.forgotPassword,
      loginType: '',
    });
  };

  // Closes the dialog if one is open; otherwise the view is a page, and the account pages are left
  // instead. The order keeps a dialog's close button from also moving the page beneath it.
  const leave = () => {
    if (!closeTopModal()) leaveAccountPage();
  };

  // Shared by the form and the apology. In the apology only the page shows it; the dialog still
  // has its close button.
  const backToLogin = (
    <p className={cx(robotoRegular, account.subtitle, account.centre)}>
      {older && (
        <>
          {tr('or')}
          <br />
        </>
      )}
      {tr('back_to')}{' '}
      <button type="button" className={account.link} onClick={leave}>
        {tr('login_in')}
      </button>
    </p>
  );

  let content;
  // No field is drawn in this case, so the ways out are support, going on as a guest and, on the
  // page, the link back to sign-in.
  if (mode === 'none') {
    content = (
      <div className={styles.fallback}>
        <h1 className={cx(robotoBold, account.title)}>{tr('sorry_something_went_wrong')}</h1>
        <p className={cx(robotoRegular, account.subtitle)}>
          {tr('please_try_again_after_some_time_or_contact_with_our_support_team')}
        </p>
        <CustomButton
          buttonText={tr('help_and_support')}
          onPressed={() => navigation.toNamed(RouteHelper.support)}
        />
        <p className={cx(robotoRegular, account.subtitle)}>
          {tr('continue_as')}{' '}
          <button
            type="button"
            className={account.link}
            onClick={() => navigation.offAllNamed(RouteHelper.getInitialRoute())}
          >
            {tr('guest')}
          </button>
        </p>
        {!older && backToLogin}
      </div>
    );
  } else {
    // The 'none' case is already handled, so anything other than 'phone' means e-mail from here
    // on.
    const byPhone = mode === 'phone';
    content = (
      <>
        {older ? (
          <>
            <img className={styles.dialogLogo} src={assetUrl('assets/image/logo.png')} alt="" />
            <h1 className={cx(robotoBold, account.title, account.centre)}>
              {tr('forgot_your_password')}
            </h1>
            <p className={cx(robotoRegular, account.subtitle, account.centre)}>
              {tr(
                byPhone
                  ? 'please_enter_the_registered_phone_where_you_want'
                  : 'please_enter_the_registered_email_where_you_want',
              )}
            </p>
          </>
        ) : (
          <>
            <h1 className={cx(robotoMedium, account.title)}>
              {tr(byPhone ? 'use_mail_phone_for_recovery' : 'use_mail_mail_for_recovery')}
            </h1>
            <p className={cx(robotoRegular, account.subtitle)}>
              {tr(byPhone ? 'please_enter_registered_phone' : 'please_enter_registered_email')}
            </p>
          </>
        )}
        <div className={older ? styles.dialogFields : account.card}>
          {byPhone ? (
            <CustomTextField
              id="forgot-phone"
              titleText={tr(older ? 'xxx-xxx-xxxxx' : 'type_your_number')}
              labelText={tr('phone')}
              inputType="phone"
              isPhone
              autoComplete="tel-national"
              countryDialCode={config?.country}
              onCountryChanged={(country) => setDialCode(country.dialCode)}
              inputRef={phoneField}
              value={phone}
              onChanged={setPhone}
              inputAction="done"
              onSubmit={() => undefined}
              validator={(v) => requiredCheck(v.trim())}
            />
          ) : (
            <CustomTextField
              id="forgot-email"
              titleText={tr(older ? 'enter_email' : 'type_your_mail')}
              labelText={tr('email')}
              required
              inputType="emailAddress"
              autoComplete="email"
              value={email}
              onChanged={setEmail}
              inputAction="done"
              onSubmit={() => undefined}
              validator={(v) => emailCheck(v.trim())}
            />
          )}
          <CustomButton
            type="submit"
            buttonText={tr(older ? 'request_otp' : 'get_otp')}
            isLoading={loading}
            onPressed={() => undefined}
          />
        </div>
        {backToLogin}
      </>
    );
  }

  // The dialog brings its own form element, while the page hands the same ref to its frame.
  // Validation reads the fields through that ref, so it has to sit on whichever form is drawn.
  // noValidate turns off the browser's own messages in favour of the validators.
  if (older) {
    return (
      <form
        ref={form}
        noValidate
        className={styles.dialogForm}
        onSubmit={(e) => void submit(e)}
        aria-label={tr('forgot_password')}
      >
        <button
          type="button"
          className={cx(account.iconButton, account.closeEnd)}
          aria-label={tr('close')}
          onClick={leave}
        >
          <CloseIcon size={20} />
        </button>
        {content}
      </form>
    );
  }

  return (
    <AccountPageFrame
      onLeave={leave}
      onSubmit={(e) => void submit(e)}
      formRef={form}
      label={tr('forgot_password')}
    >
      {content}
    </AccountPageFrame>
  );
}
