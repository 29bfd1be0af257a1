import { CloseIcon } from '../../../common/widgets/icons';
import { useModalClose } from '../../../common/widgets/modal-host';
import { tr } from '../../../helper/translation';
import { cx, robotoBold, robotoRegular } from '../../../theme/styles';
import styles from '../widgets/existing-user-bottom-sheet.module.css';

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
      <button
        type="button"
        className={styles.close}
        aria-label={tr('close')}
        onClick={() => close()}
      >
        <CloseIcon size={22} />
      </button>
      <p className={cx(robotoBold, styles.name)}>{name}</p>
      {email && <p className={cx(robotoRegular, styles.email)}>{email}</p>}
    </div>
  );
}
