import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { tr } from '@/helper/translation';
import { cx, robotoMedium } from '@/theme/styles';
import styles from './ride-dialogs.module.css';

/** The full-window wait while the fare of a finished ride is worked out; it has no way out. */
export function ConfirmationTripDialog() {
  return (
    <div className={styles.wait} role="alertdialog" aria-busy="true" aria-labelledby="fare-wait">
      <p id="fare-wait" className={cx(robotoMedium, styles.waitText)}>
        {tr('calculating_fare')}
      </p>
      <CircularProgressIndicator color="#ffffff" />
    </div>
  );
}
