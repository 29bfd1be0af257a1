import { useRef, useState, type FormEvent } from 'react';
import { useController } from '../../../common/controllers/use-controller';
import { assetUrl } from '../../../common/widgets/custom-asset-image-widget';
import { CustomButton } from '../../../common/widgets/custom-button';
import { showCustomSnackBar } from '../../../common/widgets/custom-snackbar';
import { validateForm } from '../../../common/widgets/form-validation';
import { CloseIcon } from '../../../common/widgets/icons';
import { closeTopModal, showDialog } from '../../../common/widgets/modal-calls';
import { signInDialogView } from '../../../common/widgets/sign-in-dialog-slot';
import { registry } from '../../../helper/registry';
import { RouteHelper } from '../../../helper/route-helper';
import { tr } from '../../../helper/translation';
import { cx, robotoBold, robotoRegular } from '../../../theme/styles';
import { AuthController } from '../controllers/auth-controller';
import type { SignUpFields } from '../domain/services/sign-up-fields';
import { dialCodeOf, handleAuthOutcome } from '../screens/sign-up-outcome';
import styles from '../screens/sign-up-screen.module.css';
import account from './account-page.module.css';
import { ConditionCheckBoxWidget } from './condition-check-box-widget';
import { SignUpNewWidget } from './sign-up-new-widget';
import { appState } from '../../../state/app-state';

/**
 * The sign-up form of the wide window's dialog: the page form's fields, checks, request and
 * outcomes, with its own terms line, button and way to sign in.
 */
export function SignUpWidget() {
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
    referralCode: '',
  });

  const register = async (e?: FormEvent) => {
    e?.preventDefault();
    if (!auth.termsAccepted || auth.isLoading || !validateForm(form.current)) return;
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
      { locationPage: RouteHelper.signUp, replace: false, leaveForm: () => closeTopModal() },
    );
  };

  const signIn = () => {
    if (auth.isLoading) return;
    closeTopModal();
    void showDialog(signInDialogView({ backFromThis: false }));
  };

  return (
    <form
      ref={form}
      noValidate
      className={cx(styles.dialogForm, styles.signUpDialog)}
      onSubmit={(e) => void register(e)}
      aria-label={tr('sign_up')}
    >
      <button
        type="button"
        className={cx(account.iconButton, account.closeEnd)}
        aria-label={tr('close')}
        onClick={() => closeTopModal()}
      >
        <CloseIcon size={20} />
      </button>
      <img className={styles.dialogLogo} src={assetUrl('assets/image/logo.png')} alt="" />
      <h1 className={cx(robotoBold, account.title)}>{tr('sign_up')}</h1>
      <SignUpNewWidget
        fields={fields}
        onChanged={setFields}
        countryCode={config?.country}
        onCountryChanged={(country) => setDialCode(country.dialCode)}
        showReferral={config?.refEarningStatus === 1}
      />
      <ConditionCheckBoxWidget showCheckBox inDialog />
      <CustomButton
        type="submit"
        buttonText={tr('sign_up')}
        isLoading={auth.isLoading}
        radius={5}
        onPressed={auth.termsAccepted ? () => undefined : undefined}
      />
      <p className={cx(robotoRegular, account.subtitle, account.centre)}>
        {tr('already_have_account')}{' '}
        <button type="button" className={account.link} disabled={auth.isLoading} onClick={signIn}>
          {tr('sign_in')}
        </button>
      </p>
    </form>
  );
}
