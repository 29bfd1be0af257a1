import { useId } from 'react';
import { AddressHelper } from '@/helper/address-helper';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomLoaderWidget } from '@/common/widgets/custom-loader-widget';
import styles from '@/common/widgets/dialogs.module.css';
import { closeTopModal, showDialog, useModalClose } from '@/common/widgets/modal-host';
import { CloseButton } from '@/common/widgets/close-button';
import { SplashController } from '../controllers/splash-controller';

/** The wait before the app restarts on the home with no module. */
export const RESET_TO_START_DELAY_MS = 500;

/**
 * The default button action: back to the start with no module and no stored address. The loader
 * goes away with the replaced navigation stack.
 */
export async function resetToStart(closeDialog: () => void): Promise<void> {
  closeDialog();
  void showDialog(<CustomLoaderWidget />, { dismissible: false, label: tr('loading') });
  await registry.find(SplashController).setModule(undefined);
  AddressHelper.clearAddressFromSharedPref();
  await new Promise((resolve) => setTimeout(resolve, RESET_TO_START_DELAY_MS));
  closeTopModal();
  navigation.offAllNamed(RouteHelper.getInitialRoute({ moduleId: 'null' }));
}

export interface ZoneWarningDialogProps {
  message: string;
  secondText?: string | null;
  /** Runs on the button; without one the button resets the app to its start. */
  onButtonPressed?: (() => void) | null;
  /** The button's label (translated); "ok" when not given. */
  buttonText?: string | null;
}

/** A message with one button, for a module or place that is not served. */
export function ZoneWarningDialog({
  message,
  secondText,
  onButtonPressed,
  buttonText,
}: ZoneWarningDialogProps) {
  const close = useModalClose();
  const id = useId();
  const action = onButtonPressed ?? (() => void resetToStart(() => close()));

  return (
    <div
      className={styles.dialog}
      role="alertdialog"
      aria-labelledby={`${id}-message`}
      // Escape does what the close icon does, also where a tap outside may not close it.
      onKeyDown={(e) => {
        if (e.key === 'Escape') close();
      }}
    >
      <div className={styles.icon}>
        <CustomAssetImageWidget image="assets/image/zone_location.png" width={50} height={50} />
      </div>
      <p id={`${id}-message`} className={cx(robotoBold, styles.message)}>
        {message}
      </p>
      {secondText && <p className={cx(robotoRegular, styles.secondText)}>{secondText}</p>}
      <div className={styles.gap20} />
      <div className={styles.zoneButton}>
        <CustomButton
          width={300}
          height={50}
          radius={5}
          buttonText={buttonText ?? tr('ok')}
          onPressed={action}
        />
      </div>
      <CloseButton className={styles.closeButton} onClick={() => close()} />
    </div>
  );
}
