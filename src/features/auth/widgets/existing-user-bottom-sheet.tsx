import { CustomImage } from '../../../common/widgets/custom-image';
import { useModalClose } from '../../../common/widgets/modal-host';
import { cx, robotoBold, robotoRegular } from '../../../theme/styles';
import type { IsExistUser } from '../domain/models/auth-response-model';
import type { SocialLogInBody } from '../domain/models/social-log-in-body';
import styles from './existing-user-bottom-sheet.module.css';
import { CloseButton } from '../../../common/widgets/close-button';

/**
 * The prompt for a sign-in whose e-mail or phone already belongs to an account. For now it shows
 * that account; the account feature's prompt continues the sign-in with the user's answer.
 */
export function ExistingUserBottomSheet({
  userModel,
  email,
}: {
  userModel: IsExistUser;
  email?: string;
  loginType: string;
  socialLoginBody?: SocialLogInBody;
  fromSocial?: boolean;
}) {
  const close = useModalClose();
  return (
    <div className={styles.sheet}>
      <CloseButton className={styles.close} onClick={() => close()} size={22} />
      <CustomImage
        image={userModel.image}
        width={70}
        height={70}
        placeholder="assets/image/guest.png"
        className={styles.avatar}
      />
      <p className={cx(robotoBold, styles.name)}>{userModel.name ?? ''}</p>
      {email && <p className={cx(robotoRegular, styles.email)}>{email}</p>}
    </div>
  );
}
