/*
 * Fills the page with a notice that the service is not available and a back button in the corner,
 * wired to the app's navigation; it takes no props and holds no state, so whoever renders it
 * decides when the service counts as unavailable.
 */
import { ArrowBackIcon } from '@/common/widgets/icons';
import { NoDataScreen } from '@/common/widgets/no-data-screen';
import { navigation } from '@/helper/navigation';
import { tr } from '@/helper/translation';
import { ServiceFloatingCircleButton } from './service-floating-circle-button';
import styles from './service-details-sections.module.css';

/** The whole page when the service could not be loaded: a message and the way back. */
export function ServiceUnavailableView() {
  return (
    <div className={styles.unavailable} data-testid="service-unavailable">
      <div className={styles.cornerStart}>
        <ServiceFloatingCircleButton
          icon={<ArrowBackIcon size={20} className={styles.backIcon} />}
          label={tr('back')}
          onTap={() => navigation.back()}
        />
      </div>
      <NoDataScreen text={tr('service_not_available')} isEmbedded />
    </div>
  );
}
