/*
 * Shows a tick, a title and a line of text, with a close icon and a button that both dismiss the
 * sheet in the same way.
 */
import { CloseButton } from '@/common/widgets/close-button';
import { CustomButton } from '@/common/widgets/custom-button';
import { useModalClose } from '@/common/widgets/modal-host';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import account from '@/common/widgets/account-page.module.css';
import styles from '../screens/verification-new-screen.module.css';

/** Confirms that the password was changed. */
export function PasswordChangedBottomSheet() {
  // Comes from the modal host, so the opener passes no callback. Both handlers wrap the call in an
  // arrow function, which keeps the click event from reaching it as an argument.
  const close = useModalClose();
  return (
    <div className={styles.sheet}>
      <CloseButton className={cx(account.iconButton, styles.sheetClose)} onClick={() => close()} />
      <span className={styles.check} aria-hidden="true">
        ✓
      </span>
      <h2 className={cx(robotoBold, account.title)}>{tr('password_changed_successfully')}</h2>
      <p className={cx(robotoRegular, account.subtitle)}>{tr('password_changed_subtitle')}</p>
      <CustomButton buttonText={tr('okay_got_it')} width={150} onPressed={() => close()} />
    </div>
  );
}
