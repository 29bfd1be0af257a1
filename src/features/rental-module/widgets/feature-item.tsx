import type { ReactNode } from 'react';
import { cx, robotoMedium } from '@/theme/styles';
import { VehicleFeatureIcon } from '@/features/rental-module/common/vehicles/widgets/vehicle-feature-icon';
import styles from './feature-item.module.css';

/**
 * A rounded chip naming one feature of a vehicle: its icon (in the given colour) or else its
 * named picture, then the label.
 */
export function FeatureItem({
  icon,
  image,
  label,
  iconColor,
}: {
  icon?: ReactNode;
  image?: string;
  label: string;
  iconColor?: string;
}) {
  return (
    <span className={cx(robotoMedium, styles.feature)}>
      {icon !== undefined ? (
        <span className={styles.icon} style={{ color: iconColor }}>
          {icon}
        </span>
      ) : (
        <span className={styles.image}>
          <VehicleFeatureIcon image={image ?? ''} size={10} />
        </span>
      )}
      <span dir="auto">{label}</span>
    </span>
  );
}
