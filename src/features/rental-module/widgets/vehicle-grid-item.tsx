import { VehicleFeatureIcon } from '@/features/rental-module/common/vehicles/widgets/vehicle-feature-icon';
import styles from './vehicle-details-widgets.module.css';

/** One feature chip of the older details page: its icon and a one-line title. */
export function VehicleGridItem({ title, image }: { title: string; image: string }) {
  return (
    <span className={styles.gridItem}>
      <span className={styles.gridIcon}>
        <VehicleFeatureIcon image={image} size={16} />
      </span>
      <span className={styles.gridTitle} dir="auto">
        {title}
      </span>
    </span>
  );
}
