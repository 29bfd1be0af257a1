import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { tr } from '@/helper/translation';
import { cx, robotoMedium } from '@/theme/styles';
import styles from './ride-dialogs.module.css';

/** The wait while the fare of a finished ride is worked out. */
export function ConfirmationTripDialog() {
  return (
    <div className={styles.wait} role="alertdialog" aria-busy="true" aria-labelledby="fare-wait">
      <CircularProgressIndicator />
      <p id="fare-wait" className={cx(robotoMedium, styles.waitText)}>
        {tr('calculating_fare')}
      </p>
    </div>
  );
}
