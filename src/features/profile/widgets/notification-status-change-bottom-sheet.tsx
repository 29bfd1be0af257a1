/*
 * Puts a yes-or-no question in a modal and, on "yes", flips the push setting held by
 * AuthController. The sheet keeps no state of its own: the setting and the loading flag are read
 * from the controller at render, and the other buttons only close the modal.
 */
import { useController } from '@/common/controllers/use-controller';
import { CloseButton } from '@/common/widgets/close-button';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { CustomButton } from '@/common/widgets/custom-button';
import { useModalClose } from '@/common/widgets/modal-host';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { AuthController } from '@/features/auth/controllers/auth-controller';
import styles from './profile-widgets.module.css';

/** Asks before pushes are switched; the switch changes only after "yes". */
export function NotificationStatusChangeBottomSheet() {
  const auth = useController(AuthController);
  const close = useModalClose();
  const desktop = useIsDesktop();
  // One value picks both the question and the new setting, so they agree: when it is true the text
  // asks about disabling and "yes" sends false.
  const active = auth.notificationActive;

  const onYes = async () => {
    // Closing waits for the switch to finish, so the "yes" button can show its loading state until
    // then.
    await auth.setNotificationActive(!active);
    close();
  };

  return (
    <div className={styles.sheet} role="dialog" aria-labelledby="notification-sheet-title">
      {desktop ? (
        <div className={styles.sheetClose}>
          <CloseButton onClick={() => close()} />
        </div>
      ) : (
        <span className={styles.handle} aria-hidden="true" />
      )}
      <CustomAssetImageWidget image="assets/image/support.png" width={50} height={50} />
      <h2 id="notification-sheet-title" className={cx(robotoBold, styles.sheetTitle)}>
        {tr('are_you_sure')}
      </h2>
      <p className={cx(robotoRegular, styles.sheetText)}>
        {tr(active ? 'you_want_to_disable_notification' : 'you_want_to_enable_notification')}
      </p>
      <div className={styles.sheetButtons}>
        <CustomButton
          buttonText={tr('yes')}
          color="var(--color-error)"
          isLoading={auth.notificationLoading}
          onPressed={() => void onYes()}
        />
        <CustomButton
          buttonText={tr('no')}
          color="var(--button-disabled-bg)"
          textColor="var(--text-body-large)"
          onPressed={() => close()}
        />
      </div>
    </div>
  );
}
