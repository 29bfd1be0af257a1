import type { RefObject } from 'react';
import { useController } from '@/common/controllers/use-controller';
import type { CountryCode } from '@/common/widgets/country-code-picker/country-code';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomTextField } from '@/common/widgets/custom-text-field';
import { LockIcon, MailIcon } from '@/common/widgets/chrome-icons';
import { closeTopModal, showDialog } from '@/common/widgets/modal-calls';
import { isEmailValid } from '@/helper/email-validator';
import { navigation } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { isPhoneShape, numberModeAfterEdit } from '@/common/models/phone-text';
import { emptyTextError } from '../domain/services/load-phone-checks';
import type { PhoneChecks } from '../domain/services/phone-checks';
import { AuthController } from '../controllers/auth-controller';
import { ConditionCheckBoxWidget } from './condition-check-box-widget';
import { SocialLoginWidget } from './social-login-widget';
import { PassViewWidget } from './pass-view-widget';
import styles from './sign-in-forms.module.css';

export interface ManualLoginProps {
  emailOrPhone: string;
  onEmailOrPhoneChanged: (text: string) => void;
  password: string;
  onPasswordChanged: (text: string) => void;
  emailFocus: RefObject<HTMLInputElement | null>;
  passwordFocus: RefObject<HTMLInputElement | null>;
  onLogin: () => void;
  /** The link to the one-time-code form, when the configuration offers it. */
  onOtpViewClicked?: () => void;
  socialEnable: boolean;
  backFromThis: boolean;
  inDialog?: boolean;
  /** The phone-number checks, once loaded. */
  phoneChecks: PhoneChecks | undefined;
}

/** The identifier field's check: the first message that applies, or none. */
export function identifierError(
  text: string,
  {
    numberMode,
    dialCode,
    wide,
    checks,
  }: { numberMode: boolean; dialCode: string; wide: boolean; checks: PhoneChecks | undefined },
): string | null {
  // Until the parser has loaded, a number is checked when it is sent.
  if (numberMode && checks && checks.getValidPhone(`${dialCode}${text}`) === '') {
    return tr('enter_valid_phone_number');
  }
  const phoneShaped = isPhoneShape(wide ? text : `${dialCode}${text}`);
  if (!phoneShaped && !isEmailValid(text)) {
    return tr('enter_email_address_or_phone_number');
  }
  return null;
}

function openForgotPassword(): void {
  // The sign-in dialog gives way to the older forgot-password page in a dialog. The sign-in page
  // stays under it: leaving it would send the user home while they recover their password.
  closeTopModal();
  void import('../screens/forget-pass-new-screen').then(({ ForgetPassScreen }) =>
    showDialog(<ForgetPassScreen />, { label: tr('forgot_password') }),
  );
}

function openSignUp(): void {
  // Likewise the sign-up form, in its dialog over the page.
  closeTopModal();
  void import('./sign-up-widget').then(({ SignUpWidget }) =>
    showDialog(<SignUpWidget />, { label: tr('sign_up') }),
  );
}

/** The password sign-in form: one column on narrow windows, up to three on wide ones. */
export function ManualLoginNewWidget(props: ManualLoginProps & { wide: boolean }) {
  const auth = useController(AuthController);
  const {
    emailOrPhone,
    onEmailOrPhoneChanged,
    password,
    onPasswordChanged,
    emailFocus,
    passwordFocus,
    onLogin,
    onOtpViewClicked,
    socialEnable,
    backFromThis,
    inDialog,
    wide,
    phoneChecks,
  } = props;

  const onIdentifierChanged = (text: string) => {
    const next = numberModeAfterEdit(text, auth.isNumberLogin, wide);
    if (next !== undefined) auth.toggleIsNumberLogin({ value: next });
    onEmailOrPhoneChanged(next === true ? text.replaceAll('+', '') : text);
  };

  const identifierField = (
    <CustomTextField
      titleText={tr(wide ? 'enter_email_or_phone' : 'type_your_number_or_mail')}
      hintText={tr(wide ? 'enter_email_or_phone' : 'type_your_number_or_mail')}
      labelText={tr('email_or_phone')}
      required={wide}
      value={emailOrPhone}
      onChanged={onIdentifierChanged}
      inputRef={emailFocus}
      nextFocus={passwordFocus}
      inputType={auth.isNumberLogin ? 'phone' : 'emailAddress'}
      isPhone={auth.isNumberLogin}
      countryDialCode={auth.isNumberLogin ? auth.countryDialCode : undefined}
      onCountryChanged={(country: CountryCode) => auth.pickCountryDialCode(country.dialCode)}
      prefixIcon={auth.isNumberLogin ? undefined : <MailIcon size={18} />}
      validator={(v) =>
        identifierError(v.trim(), {
          numberMode: auth.isNumberLogin,
          dialCode: auth.countryDialCode,
          wide,
          checks: phoneChecks,
        })
      }
      autoComplete="username"
      name="username"
    />
  );
  const passwordField = (
    <CustomTextField
      titleText={tr(wide ? '8_character' : 'password_hint')}
      hintText={tr(wide ? '8_character' : 'password_hint')}
      labelText={tr('password')}
      required
      value={password}
      onChanged={onPasswordChanged}
      inputRef={passwordFocus}
      inputType="visiblePassword"
      inputAction="done"
      isPassword
      prefixIcon={wide ? <LockIcon size={18} /> : undefined}
      validator={(v) => emptyTextError(v, 'please_enter_password', tr)}
      autoComplete="current-password"
      name="password"
    />
  );
  // The rules a password of this app meets, as the customer types it.
  const passwordRules = password !== '' && <PassViewWidget password={password.trim()} />;
  const rememberRow = (
    <div className={styles.rememberRow}>
      <label className={cx(robotoRegular, styles.remember)}>
        <input type="checkbox" checked={auth.rememberMe} onChange={() => auth.toggleRememberMe()} />
        {tr('remember_me')}
      </label>
      <button
        type="button"
        className={styles.link}
        onClick={wide ? openForgotPassword : () => navigation.toNamed(RouteHelper.forgotPassword)}
      >
        {tr('forgot_password_question')}
      </button>
    </div>
  );
  const terms = <ConditionCheckBoxWidget showCheckBox={false} inDialog={inDialog} />;
  const loginButton = (
    <CustomButton
      buttonText={tr(wide ? 'login' : 'continue_to_login')}
      radius={10}
      height={50}
      isBold={!wide}
      fontSize={wide ? 'var(--font-size-small)' : undefined}
      isLoading={auth.isLoading}
      onPressed={onLogin}
    />
  );
  const signUpRow = (key: string) => (
    <p className={cx(robotoRegular, styles.centerRow)}>
      {tr(key)}{' '}
      <button
        type="button"
        className={styles.link}
        onClick={() => {
          if (wide) openSignUp();
          else if (!auth.isLoading) {
            navigation.toNamed(RouteHelper.getSignUpRoute({ deeplinkCode: null }));
          }
        }}
      >
        {tr('sign_up')}
      </button>
    </p>
  );

  if (!wide) {
    return (
      <div className={styles.form}>
        <h2 className={cx(robotoBold, styles.title)}>{tr('login_with_email_phone')}</h2>
        <p className={cx(robotoRegular, styles.subtitle)}>
          {tr('use_your_registered_email_phone_number_to_login')}
        </p>
        <div className={styles.card}>
          {identifierField}
          {passwordField}
          {passwordRules}
          {rememberRow}
          {loginButton}
        </div>
        {onOtpViewClicked && (
          <p className={cx(robotoRegular, styles.centerRow)}>
            {tr('or')}
            <br />
            {tr('sign_in_with')}{' '}
            <button type="button" className={styles.underlined} onClick={onOtpViewClicked}>
              {tr('otp')}
            </button>
          </p>
        )}
        {socialEnable && (
          <SocialLoginWidget
            onlySocialLogin={false}
            showWelcomeText={false}
            backFromThis={backFromThis}
            inDialog={inDialog}
          />
        )}
        {signUpRow('new_to_Zelvo')}
      </div>
    );
  }

  const side = onOtpViewClicked !== undefined || socialEnable;
  return (
    <div className={styles.wideForm}>
      <div className={cx(styles.form, styles.wideLeft)}>
        <h2 className={cx(robotoBold, styles.title)}>{tr('continue_to_login')}</h2>
        {identifierField}
        {passwordField}
        {passwordRules}
        {rememberRow}
        {terms}
        {loginButton}
        {!side && signUpRow('new_to_Zelvo')}
      </div>
      {side && (
        <>
          <div className={styles.verticalDivider} role="separator">
            <span className={styles.vline} />
            <span className={cx(robotoRegular, styles.vtext)}>{tr('or_login_with')}</span>
            <span className={styles.vline} />
          </div>
          <div className={cx(styles.form, styles.wideRight)}>
            {socialEnable && (
              <SocialLoginWidget
                onlySocialLogin
                showWelcomeText={false}
                backFromThis={backFromThis}
                inDialog={inDialog}
              />
            )}
            {onOtpViewClicked && (
              <button type="button" className={cx(styles.socialCard)} onClick={onOtpViewClicked}>
                {tr('otp_sign_in')}
              </button>
            )}
            {signUpRow('do_not_have_account')}
          </div>
        </>
      )}
    </div>
  );
}
