/*
 * Renders one password form for three uses: a reset on its own page, a reset in a dialog, and a
 * change by a signed-in user. The exported components only fix props of `NewPassword`, which holds
 * the two fields and the submit handler. Submitting validates first, then goes either to the
 * profile controller or to `VerificationController.resetPassword`. A successful reset leads on to
 * sign-in, while a successful change leaves the page through `close`.
 */
import { useRef, useState, type FormEvent, type ReactNode } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CustomButton } from '@/common/widgets/custom-button';
import { showCustomSnackBar } from '@/common/widgets/custom-snackbar';
import { CustomTextField } from '@/common/widgets/custom-text-field';
import { LockIcon } from '@/common/widgets/chrome-icons';
import { CloseIcon } from '@/common/widgets/icons';
import { closeTopModal, showCustomBottomSheet, showDialog } from '@/common/widgets/modal-calls';
import { signInDialogView } from '@/common/widgets/sign-in-dialog-slot';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import type { ResetPasswordPageArgs } from '@/helper/routes/page-args';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { checkNewPassword } from '@/common/models/password-rules';
import { withLeadingPlus } from '@/common/models/phone-text';
import { AccountPageFrame } from '@/common/widgets/account-page-frame';
import account from '@/common/widgets/account-page.module.css';
import { CodePageProfileToken } from '../controllers/code-page-accounts';
import { VerificationController } from '../controllers/verification-controller';
import { presentText } from '../domain/services/verification-bodies';
import { PasswordChangedBottomSheet } from '../widgets/password-changed-bottom-sheet';
import styles from './verification-new-screen.module.css';

/**
 * Without a page to go back to, as when the address was opened directly, leaving leads to the
 * initial route.
 */
function close(): void {
  if (navigation.canGoBack()) navigation.back();
  else navigation.offAllNamed(RouteHelper.getInitialRoute());
}

/** The signed-in user's new password goes with the loaded profile; the profile never keeps it. */
async function changeUserPassword(password: string): Promise<void> {
  const response = await registry.find(CodePageProfileToken).changeOwnPassword(password);
  // A profile that cannot be loaded has been reported by the network layer.
  if (!response) return;
  // A failure leaves the page open, so the user can try again.
  if (!response.isSuccess) {
    showCustomSnackBar(response.message);
    return;
  }
  // Sheets belong to the page they open on: this one opens over the page below.
  const unsubscribe = navigation.onRouteChange(() => {
    // Dropped at the first route change; otherwise every later navigation would open the sheet
    // again.
    unsubscribe();
    void showCustomBottomSheet(<PasswordChangedBottomSheet />);
  });
  // Must come after the listener is registered, because this navigation is what triggers it.
  close();
}

/**
 * The new password after an accepted recovery code, or a change from the profile. The recovery
 * code reaches the page in memory; without it (the page reloaded, or opened by its address) the
 * reset cannot be sent and the page says so.
 */
export function NewPassNewScreen(args: ResetPasswordPageArgs) {
  return <NewPassword {...args} older={false} />;
}

/**
 * The older new-password page, a dialog of the wide window after a server's recovery code was
 * accepted: a reset only, with the same checks, and a green message in place of the sheet.
 */
export function NewPassScreen(args: Omit<ResetPasswordPageArgs, 'fromPasswordChange'>) {
  return <NewPassword {...args} fromPasswordChange={false} older />;
}

function NewPassword({
  resetToken,
  phone,
  email,
  fromPasswordChange,
  older,
}: ResetPasswordPageArgs & { older: boolean }) {
  // Both hooks run whichever mode is in use, since React needs the same hooks on each render; only
  // the controller that sends the request supplies the busy flag.
  const verification = useController(VerificationController);
  const profile = useController(CodePageProfileToken);
  const loading = fromPasswordChange ? profile.isLoading : verification.isLoading;
  const confirmField = useRef<HTMLInputElement | null>(null);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');

  const submit = async (e?: FormEvent) => {
    e?.preventDefault();
    // Refuses a second submission while this mode's request is running, however the button itself
    // behaves.
    if (loading) return;
    const problem = checkNewPassword(password, confirmation);
    if (problem) {
      // `problem` is a translation key, while the server messages below are shown as they arrive.
      showCustomSnackBar(tr(problem));
      return;
    }
    if (fromPasswordChange) {
      await changeUserPassword(password.trim());
      return;
    }
    // Checked only now because a change from the profile needs no recovery code.
    if (!resetToken) {
      showCustomSnackBar(tr('reset_code_missing_try_again'));
      return;
    }
    // The text "null" or a missing phone becomes "" and must stay so, without a plus, because
    // `resetPasswordBody` picks "phone" for any other value. So "null" with an e-mail is sent with
    // the method "email". The e-mail is passed as it is, since that function applies `presentText`
    // to it.
    const shownPhone = presentText(phone);
    const response = await registry.find(VerificationController).resetPassword({
      confirmPassword: confirmation.trim(),
      email,
      password: password.trim(),
      phone: shownPhone === '' ? '' : withLeadingPlus(shownPhone),
      resetToken,
    });
    if (!response.isSuccess) {
      showCustomSnackBar(response.message);
      return;
    }
    // The layout is read after the answer arrives, so it may differ from the one the form opened
    // in. Navigation comes first because dialogs and sheets belong to the page they open on.
    if (ResponsiveHelper.isDesktop()) {
      navigation.offAllNamed(RouteHelper.getInitialRoute());
      void showDialog(signInDialogView({ backFromThis: false }));
      showCustomSnackBar(tr('password_reset_successfully'), { isError: false });
    } else {
      navigation.offAllNamed(RouteHelper.getSignInRoute(RouteHelper.resetPassword));
      // The older form opens on wide windows, but gets here if the window was narrowed meanwhile.
      if (older) showCustomSnackBar(tr('password_reset_successfully'), { isError: false });
      else void showCustomBottomSheet(<PasswordChangedBottomSheet />);
    }
  };

  // A function that returns elements, not a nested component: a component type created on each
  // render would remount the inputs and lose focus while typing. The form's `onSubmit` does the
  // work, so the inner callbacks are empty.
  const fields = (hint: string, icon?: ReactNode) => (
    <>
      <CustomTextField
        id="new-password"
        titleText={tr(hint)}
        labelText={tr('new_password')}
        isPassword
        inputType="visiblePassword"
        autoComplete="new-password"
        prefixIcon={icon}
        value={password}
        onChanged={setPassword}
        nextFocus={confirmField}
      />
      <CustomTextField
        id="confirm-password"
        titleText={tr(hint)}
        labelText={tr('confirm_password')}
        isPassword
        autoComplete="new-password"
        prefixIcon={icon}
        inputRef={confirmField}
        inputAction="done"
        value={confirmation}
        onChanged={setConfirmation}
        onSubmit={() => undefined}
      />
      <CustomButton
        type="submit"
        buttonText={tr('change_password')}
        isLoading={loading}
        radius={10}
        onPressed={() => undefined}
      />
    </>
  );

  if (older) {
    // `noValidate` turns off the browser's own checks, leaving the messages to `submit`.
    return (
      <form
        className={styles.dialog}
        noValidate
        onSubmit={(e) => void submit(e)}
        aria-label={tr('enter_new_password')}
      >
        <div className={styles.dialogTop}>
          <p className={cx(robotoRegular, account.subtitle)}>{tr('enter_new_password')}</p>
          <button
            type="button"
            className={account.iconButton}
            aria-label={tr('close')}
            onClick={() => void closeTopModal()}
          >
            <CloseIcon size={20} />
          </button>
        </div>
        {fields('8+characters', <LockIcon size={18} />)}
      </form>
    );
  }

  // Leaving goes through `close` here, since this form is a page of its own; the dialog above
  // closes only its modal.
  return (
    <AccountPageFrame
      onLeave={close}
      desktopTop="row"
      onSubmit={(e) => void submit(e)}
      label={tr('set_your_new_password')}
    >
      <h1 className={cx(robotoBold, account.title)}>{tr('set_your_new_password')}</h1>
      <p className={cx(robotoRegular, account.subtitle)}>{tr('enter_your_new_password')}</p>
      <div className={account.card}>{fields('password_hint')}</div>
    </AccountPageFrame>
  );
}
