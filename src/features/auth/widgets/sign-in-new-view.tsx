import { useEffect, useRef, useState, type FormEvent } from 'react';
import { useAppState } from '@/common/controllers/use-app-state';
import { useController } from '@/common/controllers/use-controller';
import type { AuthResponseModel } from '@/common/models/auth-response-model';
import { showCustomSnackBar } from '@/common/widgets/custom-snackbar';
import { validateForm } from '@/common/widgets/form-validation';
import { closeTopModal, showDialog } from '@/common/widgets/modal-calls';
import { CentralizeLoginHelper, CentralizeLoginType } from '@/helper/centralize-login-helper';
import { navigation } from '@/helper/navigation';
import { ResponsiveHelper, useIsDesktop } from '@/helper/responsive-helper';
import { RouteHelper, type VerificationRouteArguments } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { loadPhoneChecks } from '../domain/services/load-phone-checks';
import type { PhoneChecks } from '../domain/services/phone-checks';
import { AuthController, dialCodeOfCountry } from '../controllers/auth-controller';
import '../domain/services/country-dial-code';
import { NewUserSetupScreen } from '../screens/new-user-setup-screen';
import { finishSignIn } from './finish-sign-in';
import { ManualLoginNewWidget } from './manual-login-new-widget';
import { OtpLoginNewWidget } from './otp-login-new-widget';
import { SocialLoginWidget } from './social-login-widget';
import styles from './sign-in-forms.module.css';

/** Phone verification through Firebase, once the verification feature gives the controller one. */
type FirebaseVerify = (
  phone: string,
  token: string,
  loginType: string,
  options: { fromSignUp: boolean },
) => Promise<unknown>;

function firebaseVerifier(auth: AuthController): FirebaseVerify | undefined {
  return (phone, token, loginType, options) =>
    auth.firebaseVerifyPhoneNumber(phone, token, loginType, options);
}

/** The verification page; the password and token stay in memory, never in the route. */
function openVerification(
  number: string | null,
  email: string | null,
  loginType: string,
  memory: VerificationRouteArguments,
  backFromThis?: boolean,
): void {
  navigation.toNamed(
    RouteHelper.getVerificationRoute(number, email, '/sign-up', loginType, { backFromThis }),
    memory,
  );
}

/**
 * The body of every sign-in surface: the forms of the layout the server chose, filled with the
 * remembered data, and where each answer leads.
 */
export function SignInNewView({
  backFromThis,
  onOtpViewChanged,
  inDialog = false,
}: {
  backFromThis: boolean;
  onOtpViewChanged?: (shown: boolean) => void;
  inDialog?: boolean;
}) {
  const auth = useController(AuthController);
  const state = useAppState();
  const desktop = useIsDesktop();
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [countryDialCode, setCountryDialCode] = useState<string | undefined>();
  const formRef = useRef<HTMLFormElement>(null);
  const phoneFocus = useRef<HTMLInputElement | null>(null);
  const passwordFocus = useRef<HTMLInputElement | null>(null);
  const otpViewWasEnabled = useRef(false);
  const [checks, setChecks] = useState<PhoneChecks>();
  useEffect(() => {
    let live = true;
    void loadPhoneChecks().then((loaded) => {
      if (live) setChecks(loaded);
    });
    return () => {
      live = false;
    };
  }, []);
  const config = state.configModel;
  const configDialCode = () => dialCodeOfCountry(config?.country);

  let layout: CentralizeLoginType | undefined;
  try {
    layout = config?.centralizeLogin
      ? CentralizeLoginHelper.getPreferredLoginMethod(config.centralizeLogin, auth.otpViewEnabled)
          .type
      : undefined;
  } catch {
    layout = undefined;
  }

  // What the customer types stays: remembered data fills only a field not typed in since the
  // view opened (at its start) or since it was restored (on leaving the code form).
  const typed = useRef({ phone: false, password: false });
  const typePhone = (text: string) => {
    typed.current.phone = true;
    setPhone(text);
  };
  const typePassword = (text: string) => {
    typed.current.password = true;
    setPassword(text);
  };
  const rememberedNumber = (number: string) => {
    if (typed.current.phone) return;
    setPhone(number);
    auth.toggleIsNumberLogin({ value: number !== '' && !number.includes('@') });
  };

  const restorePasswordForm = (setDialCode: boolean) => {
    const number = auth.getUserNumber();
    const code = auth.getUserCountryCode();
    rememberedNumber(number);
    // The browser's answer may come after the customer has typed a password.
    void auth.getUserPassword().then((remembered) => {
      if (!typed.current.password) setPassword(remembered);
    });
    if (setDialCode && code !== '') {
      setCountryDialCode(code);
      auth.initCountryCode({ countryCode: code });
    }
    return code;
  };

  const restoreAtStart = () => {
    let dialCode: string;
    if (layout === CentralizeLoginType.otp || layout === CentralizeLoginType.otpAndSocial) {
      const number = auth.getOtpUserNumber();
      dialCode = auth.getOtpUserCountryCode() || configDialCode();
      rememberedNumber(number);
      setCountryDialCode(dialCode);
    } else {
      dialCode = restorePasswordForm(false) || configDialCode();
      setCountryDialCode(dialCode);
    }
    auth.initCountryCode({ countryCode: dialCode || undefined });
  };

  // Remembered data after the first frame, and the focus 800 ms later.
  useEffect(() => {
    const frame = requestAnimationFrame(() => restoreAtStart());
    // A user who has already begun typing in another field keeps it.
    const timer = setTimeout(() => {
      if (!isTextField(document.activeElement)) phoneFocus.current?.focus();
    }, 800);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Runs once, as the view opens.
  }, []);

  // Leaving the OTP form brings the remembered password sign-in back.
  useEffect(() => {
    const left = otpViewWasEnabled.current && !auth.otpViewEnabled;
    otpViewWasEnabled.current = auth.otpViewEnabled;
    if (!left) return;
    const frame = requestAnimationFrame(() => {
      typed.current = { phone: false, password: false };
      restorePasswordForm(true);
    });
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only leaving the code form restores the password form
  }, [auth.otpViewEnabled]);

  const openSetUp = (loginType: string, phoneNumber: string) => {
    const args = { name: '', loginType, phone: phoneNumber, email: '' };
    if (ResponsiveHelper.isDesktop()) {
      closeTopModal();
      void showDialog(<NewUserSetupScreen {...args} />);
    } else {
      navigation.toNamed(RouteHelper.getNewUserSetupScreen({ backFromThis, ...args }));
    }
  };

  const onLogin = async () => {
    const identifier = phone.trim();
    const pass = password.trim();
    const dialCode = auth.countryDialCode;
    const parser = await loadPhoneChecks();
    const phoneValid = await parser.isPhoneValid(`${dialCode}${identifier}`);
    if (!validateForm(formRef.current)) return;
    const validPhone = parser.getValidPhone(`${dialCode}${identifier}`, {
      withCountryCode: true,
    });
    if (validPhone !== '' && !phoneValid.isValid) {
      showCustomSnackBar(tr('invalid_phone_number'));
      return;
    }
    const response =
      validPhone === ''
        ? await auth.login(identifier, 'email', 'manual', pass, { alreadyInApp: backFromThis })
        : await auth.login(validPhone, 'phone', 'manual', pass, { alreadyInApp: backFromThis });
    if (!response.isSuccess) {
      showCustomSnackBar(response.message);
      return;
    }
    const answer = response.authResponseModel;
    if (answer && !answer.isPersonalInfo) {
      openSetUp('manual', phoneValid.phone);
      return;
    }
    if (auth.rememberMe) auth.saveUserNumberAndPassword(identifier, pass, dialCode);
    else void auth.clearUserNumberAndPassword();
    await afterPasswordSignIn(answer, identifier, validPhone, pass);
  };

  const afterPasswordSignIn = async (
    answer: AuthResponseModel | undefined,
    identifier: string,
    validPhone: string,
    pass: string,
  ) => {
    const token = answer?.token ?? '';
    if (answer && !answer.isPhoneVerified) {
      const firebase = firebaseVerifier(auth);
      if (config?.firebaseOtpVerification && firebase) {
        await firebase(validPhone, token, 'manual', { fromSignUp: true });
      } else {
        if (inDialog) closeTopModal();
        openVerification(validPhone || null, null, 'manual', { pass, token });
      }
      return;
    }
    if (answer && !answer.isEmailVerified) {
      if (inDialog) closeTopModal();
      openVerification(null, identifier, 'manual', { pass, token });
      return;
    }
    await finishSignIn(backFromThis, { inDialog });
  };

  const onOtpLogin = async () => {
    const number = phone.trim();
    const dialCode = countryDialCode ?? configDialCode();
    const phoneValid = await (await loadPhoneChecks()).isPhoneValid(`${dialCode}${number}`);
    if (!validateForm(formRef.current)) return;
    if (!phoneValid.isValid) {
      showCustomSnackBar(tr('invalid_phone_number'));
      return;
    }
    const response = await auth.otpLogin('otp', '', phoneValid.phone, '', {
      alreadyInApp: backFromThis,
    });
    if (!response.isSuccess) {
      showCustomSnackBar(response.message);
      return;
    }
    if (auth.otpRememberMe) void auth.saveOtpUserNumber(number, dialCode);
    else void auth.clearOtpUserNumber();
    const answer = response.authResponseModel;
    if (answer && !answer.isPhoneVerified) {
      const toVerify = phoneValid.phone;
      const firebase = firebaseVerifier(auth);
      if (config?.firebaseOtpVerification && firebase) {
        await firebase(toVerify, '', 'otp', { fromSignUp: true });
      } else {
        if (inDialog) closeTopModal();
        openVerification(toVerify, null, 'otp', { token: '' }, backFromThis);
      }
      return;
    }
    await finishSignIn(backFromThis, { inDialog });
  };

  const switchToOtp = () => {
    onOtpViewChanged?.(true);
    setPhone(auth.getOtpUserNumber());
    const code = auth.getOtpUserCountryCode();
    if (code !== '') setCountryDialCode(code);
    auth.enableOtpView(true);
  };

  const switchFromSocialToOtp = () => {
    onOtpViewChanged?.(true);
    if (countryDialCode && phone !== '' && phone.includes('@')) setPhone('');
    auth.enableOtpView(true);
  };

  const onSubmit = (e: FormEvent) => {
    // The keyboard's done action sends nothing; the buttons do.
    e.preventDefault();
  };

  const manual = (social: boolean, otpLink: boolean) => (
    <ManualLoginNewWidget
      wide={desktop}
      emailOrPhone={phone}
      onEmailOrPhoneChanged={typePhone}
      password={password}
      onPasswordChanged={typePassword}
      emailFocus={phoneFocus}
      passwordFocus={passwordFocus}
      onLogin={() => void onLogin()}
      onOtpViewClicked={otpLink ? switchToOtp : undefined}
      socialEnable={social}
      backFromThis={backFromThis}
      inDialog={inDialog}
      phoneChecks={checks}
    />
  );

  let body;
  switch (layout) {
    case CentralizeLoginType.otp:
      body = (
        <OtpLoginNewWidget
          phone={phone}
          onPhoneChanged={typePhone}
          phoneFocus={phoneFocus}
          countryDialCode={countryDialCode}
          onCountryChanged={(country) => setCountryDialCode(country.dialCode)}
          onGetOtp={() => void onOtpLogin()}
        />
      );
      break;
    case CentralizeLoginType.manual:
      body = manual(false, false);
      break;
    case CentralizeLoginType.social:
      body = <SocialLoginWidget onlySocialLogin showWelcomeText backFromThis={backFromThis} />;
      break;
    case CentralizeLoginType.manualAndSocial:
      body = manual(true, false);
      break;
    case CentralizeLoginType.manualAndSocialAndOtp:
      body = manual(true, true);
      break;
    case CentralizeLoginType.otpAndSocial:
      body = (
        <SocialLoginWidget
          onlySocialLogin
          showWelcomeText
          backFromThis={backFromThis}
          onOtpViewClicked={switchFromSocialToOtp}
        />
      );
      break;
    case CentralizeLoginType.manualAndOtp:
      body = manual(false, true);
      break;
    default:
      body = <p className={styles.subtitle}>{tr('no_login_method_available')}</p>;
  }

  return (
    <form ref={formRef} className={styles.view} noValidate onSubmit={onSubmit}>
      {body}
    </form>
  );
}

function isTextField(element: Element | null): boolean {
  return (
    element instanceof HTMLInputElement ||
    element instanceof HTMLTextAreaElement ||
    (element instanceof HTMLElement && element.isContentEditable)
  );
}
