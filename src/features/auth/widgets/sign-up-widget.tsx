import { useController } from '@/common/controllers/use-controller';
import { assetUrl } from '@/common/widgets/custom-asset-image-widget';
import { CustomButton } from '@/common/widgets/custom-button';
import { CloseIcon } from '@/common/widgets/icons';
import { closeTopModal, showDialog } from '@/common/widgets/modal-calls';
import { signInDialogView } from '@/common/widgets/sign-in-dialog-slot';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import account from '@/common/widgets/account-page.module.css';
import { AuthController } from '../controllers/auth-controller';
import styles from '../screens/sign-up-screen.module.css';
import { ConditionCheckBoxWidget } from './condition-check-box-widget';
import { SignUpNewWidget } from './sign-up-new-widget';
import { useSignUpForm } from './use-sign-up-form';

/**
 * The sign-up form of the wide window's dialog: the page form's fields, checks, request and
 * outcomes, with its own terms line, button and way to sign in.
 */
export function SignUpWidget() {
  const auth = useController(AuthController);
  const { formRef, register, fieldProps } = useSignUpForm({
    canSend: () => auth.termsAccepted && !auth.isLoading,
    leaveForm: () => closeTopModal(),
  });

  const signIn = () => {
    if (auth.isLoading) return;
    closeTopModal();
    void showDialog(signInDialogView({ backFromThis: false }));
  };

  return (
    <form
      ref={formRef}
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
      <SignUpNewWidget {...fieldProps} />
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
