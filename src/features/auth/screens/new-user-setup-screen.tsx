import { useModalClose } from '../../../common/widgets/modal-host';
import { cx, robotoBold, robotoRegular } from '../../../theme/styles';
import styles from '../widgets/existing-user-bottom-sheet.module.css';
import { CloseButton } from '../../../common/widgets/close-button';

/**
 * The set-up of a new account that lacks personal details. For now it shows what the sign-in
 * knows; the account feature's page collects the rest.
 */
export function NewUserSetupScreen({
  name,
  email,
}: {
  name: string;
  loginType: string;
  phone?: string | null;
  email?: string | null;
}) {
  const close = useModalClose();
  return (
    <div className={styles.sheet}>
      <CloseButton className={styles.close} onClick={() => close()} size={22} />
      <p className={cx(robotoBold, styles.name)}>{name}</p>
      {email && <p className={cx(robotoRegular, styles.email)}>{email}</p>}
    </div>
  );
}
