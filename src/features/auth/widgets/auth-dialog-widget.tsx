import { useState } from 'react';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { useModalClose } from '@/common/widgets/modal-host';
import { CentralizeLoginHelper } from '@/helper/centralize-login-helper';
import { registry } from '@/helper/registry';
import { CloseButton } from '@/common/widgets/close-button';
import { appState } from '@/state/app-state';
import { AuthController } from '../controllers/auth-controller';
import { SignInNewView } from './sign-in-new-view';
import styles from './auth-dialog-widget.module.css';

/** The dialog width the configured sign-in ways ask for; 400 once the code form is open. */
function dialogWidth(otpViewShown: boolean): number {
  if (otpViewShown) return 400;
  const setup = appState.configModel?.centralizeLogin;
  try {
    return setup ? CentralizeLoginHelper.getPreferredLoginMethod(setup, false).size : 400;
  } catch {
    return 400;
  }
}

/** The sign-in dialog of wide windows; it always opens on the configured form. */
export function AuthDialogWidget({
  backFromThis = false,
}: {
  exitFromApp?: boolean;
  backFromThis?: boolean;
}) {
  const close = useModalClose();
  const [otpViewShown, setOtpViewShown] = useState(() => {
    registry.find(AuthController).resetOtpView({ isUpdate: false });
    return false;
  });
  const width = dialogWidth(otpViewShown);
  return (
    <div
      className={styles.dialog}
      style={{ inlineSize: `min(${width}px, calc(100vw - 40px))` }}
      // Escape does what the close button does, also where a tap outside may not close it.
      onKeyDown={(e) => {
        if (e.key === 'Escape') close();
      }}
    >
      <CloseButton className={styles.close} onClick={() => close()} size={22} />
      <div className={styles.body}>
        <CustomAssetImageWidget image="assets/image/logo.png" width={130} alt="Brightlane" />
        <SignInNewView
          backFromThis={backFromThis}
          inDialog
          onOtpViewChanged={(shown) => {
            if (shown) setOtpViewShown(true);
          }}
        />
      </div>
    </div>
  );
}
