import { CustomAssetImageWidget } from '../../../common/widgets/custom-asset-image-widget';
import { CustomButton } from '../../../common/widgets/custom-button';
import { useModalClose } from '../../../common/widgets/modal-host';
import { navigation } from '../../../helper/navigation';
import { registry } from '../../../helper/registry';
import { RouteHelper } from '../../../helper/route-helper';
import { tr } from '../../../helper/translation';
import styles from './auth-dialog-widget.module.css';
import { CloseButton } from '../../../common/widgets/close-button';

/**
 * Stand-in until the account feature's sign-in view: the desktop sign-in dialog, whose button
 * leads to the sign-in page.
 */
export function AuthDialogWidget(_props: { exitFromApp?: boolean; backFromThis?: boolean }) {
  const close = useModalClose();
  return (
    <div
      className={styles.dialog}
      // Escape does what the close button does, also where a tap outside may not close it.
      onKeyDown={(e) => {
        if (e.key === 'Escape') close();
      }}
    >
      <CloseButton className={styles.close} onClick={() => close()} size={22} />
      <CustomAssetImageWidget image="assets/image/logo.png" width={130} alt="Brightlane" />
      <CustomButton
        buttonText={tr('login')}
        radius={10}
        onPressed={() => {
          close();
          navigation.toNamed(
            RouteHelper.getSignInRoute(registry.currentRoute ?? RouteHelper.initial),
          );
        }}
      />
    </div>
  );
}
