/*
 * Shows the message about the refused location permission with two ways out: close the dialog, or
 * open the app's settings through the platform's geolocation.
 */
import { LocationPinIcon } from '@/common/widgets/chrome-icons';
import { CustomButton } from '@/common/widgets/custom-button';
import { useModalClose } from '@/common/widgets/modal-host';
import { tr } from '@/helper/translation';
import { getGeolocation } from '@/platform/geolocation';
import { cx, robotoMedium } from '@/theme/styles';
import styles from './location-dialogs.module.css';

/** Location permission was refused for good: the settings are where it can be given again. */
export function PermissionDialogWidget() {
  // Both buttons end in this call. The outlined one closes at once; the settings one waits until
  // `openAppSettings` settles, and `finally` closes the dialog even when opening them fails.
  const close = useModalClose();
  return (
    <div className={styles.permission}>
      <span className={styles.pin}>
        <LocationPinIcon size={100} />
      </span>
      <p className={cx(robotoMedium, styles.permissionText)}>
        {tr('you_denied_location_permission')}
      </p>
      <div className={styles.row}>
        <button type="button" className={styles.outlined} onClick={() => close()}>
          {tr('close')}
        </button>
        <div className={styles.grow}>
          <CustomButton
            buttonText={tr('settings')}
            onPressed={() =>
              void getGeolocation()
                .openAppSettings()
                .finally(() => close())
            }
          />
        </div>
      </div>
    </div>
  );
}
