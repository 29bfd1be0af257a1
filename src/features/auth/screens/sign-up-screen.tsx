import { useRef, useState, type FormEvent } from 'react';
import { useController } from '../../../common/controllers/use-controller';
import { CustomButton } from '../../../common/widgets/custom-button';
import { showCustomSnackBar } from '../../../common/widgets/custom-snackbar';
import { validateForm } from '../../../common/widgets/form-validation';
import { MenuDrawer } from '../../../common/widgets/wide-chrome';
import type { SignUpPageArgs } from '../../../helper/routes/page-args';
import { navigation } from '../../../helper/navigation';
import { registry } from '../../../helper/registry';
import { RouteHelper } from '../../../helper/route-helper';
import { tr } from '../../../helper/translation';
import { cx, robotoMedium, robotoRegular } from '../../../theme/styles';
import { AuthController } from '../controllers/auth-controller';
import type { SignUpFields } from '../domain/services/sign-up-fields';
import { AccountPageFrame } from '../widgets/account-page-frame';
import account from '../widgets/account-page.module.css';
import { SignUpNewWidget } from '../widgets/sign-up-new-widget';
import { dialCodeOf, handleAuthOutcome, leaveAccountPage } from './sign-up-outcome';
import styles from './sign-up-screen.module.css';
import { appState } from '../../../state/app-state';

/** Sign-up of a new customer: name, phone, e-mail, password twice, and a referral code. */
export function SignUpScreen({ referralCode }: SignUpPageArgs) {
  const auth = useController(AuthController);
  const config = appState.configModel;
  const form = useRef<HTMLFormElement>(null);
  const [dialCode, setDialCode] = useState(() => dialCodeOf(config?.country));
  const [fields, setFields] = useState<SignUpFields>({
    name: '',
    email: '',
    phone: '',
    password: '',
    confirmPassword: '',
    referralCode: referralCode ?? '',
  });

  const register = async (e?: FormEvent) => {
    e?.preventDefault();
    if (!validateForm(form.current)) return;
    // The phone-number parser loads when the form is first sent.
    const { checkSignUp } = await import('../domain/services/sign-up-rules');
    const check = checkSignUp(fields, dialCode);
    if (!check.ok) {
      showCustomSnackBar(tr(check.message));
      return;
    }
    const response = await registry.find(AuthController).registration(check.body);
    await handleAuthOutcome(
      'signUp',
      response,
      {
        phone: check.body.phone,
        email: check.body.email,
        password: check.body.password,
        loginType: 'manual',
      },
      { locationPage: RouteHelper.signUp, replace: false },
    );
  };

  const loginLine = (
    <p className={cx(robotoRegular, account.subtitle)}>
      {'To get the all personalised feature sign up '}
      <button
        type="button"
        className={account.link}
        onClick={() => {
          if (navigation.canGoBack()) navigation.back();
          else navigation.offNamed(RouteHelper.getSignInRoute(RouteHelper.signUp));
        }}
      >
        {tr('login')}
      </button>
      {' now.'}
    </p>
  );

  const openPolicy = (route: string) => navigation.toNamed(route);

  return (
    <AccountPageFrame
      onLeave={leaveAccountPage}
      onSubmit={(e) => void register(e)}
      formRef={form}
      label={tr('sign_up')}
      endDrawer={<MenuDrawer />}
    >
      <h1 className={cx(robotoMedium, account.title)}>{tr('sign_up')}</h1>
      {loginLine}
      <SignUpNewWidget
        fields={fields}
        onChanged={setFields}
        countryCode={config?.country}
        onCountryChanged={(country) => setDialCode(country.dialCode)}
        showReferral={config?.refEarningStatus === 1}
      />
      <div className={cx(account.card, styles.terms)}>
        <input
          id="sign-up-terms"
          type="checkbox"
          className={styles.checkbox}
          checked={auth.termsAccepted}
          onChange={() => auth.toggleTerms()}
        />
        <span>
          <label htmlFor="sign-up-terms">{'I have read and agree to the '}</label>
          <button
            type="button"
            className={styles.termsLink}
            onClick={() => openPolicy(RouteHelper.privacyPolicy)}
          >
            {tr('privacy_policy')}
          </button>
          {' , '}
          <button
            type="button"
            className={styles.termsLink}
            onClick={() => openPolicy(RouteHelper.terms)}
          >
            {tr('terms_conditions')}
          </button>
          {' and '}
          <button
            type="button"
            className={styles.termsLink}
            onClick={() => openPolicy(RouteHelper.refund)}
          >
            {tr('refund_policy')}
          </button>
        </span>
      </div>
      <CustomButton
        type="submit"
        buttonText={tr('sign_up')}
        isLoading={auth.isLoading}
        isBold
        height={52}
        radius={10}
        onPressed={auth.termsAccepted && !auth.isLoading ? () => undefined : undefined}
      />
    </AccountPageFrame>
  );
}
