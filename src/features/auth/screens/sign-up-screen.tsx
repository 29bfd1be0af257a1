import { useController } from '@/common/controllers/use-controller';
import { CustomButton } from '@/common/widgets/custom-button';
import { MenuDrawer } from '@/common/widgets/wide-chrome';
import type { SignUpPageArgs } from '@/helper/routes/page-args';
import { navigation } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import { AccountPageFrame } from '@/common/widgets/account-page-frame';
import account from '@/common/widgets/account-page.module.css';
import { AuthController } from '../controllers/auth-controller';
import { SignUpNewWidget } from '../widgets/sign-up-new-widget';
import { useSignUpForm } from '../widgets/use-sign-up-form';
import { leaveAccountPage } from './sign-up-outcome';
import styles from './sign-up-screen.module.css';

/** Sign-up of a new customer: name, phone, e-mail, password twice, and a referral code. */
export function SignUpScreen({ referralCode }: SignUpPageArgs) {
  const auth = useController(AuthController);
  const { formRef, register, fieldProps } = useSignUpForm({ referralCode });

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
      formRef={formRef}
      label={tr('sign_up')}
      endDrawer={<MenuDrawer />}
      menuBar
    >
      <h1 className={cx(robotoMedium, account.title)}>{tr('sign_up')}</h1>
      {loginLine}
      <SignUpNewWidget {...fieldProps} />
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
