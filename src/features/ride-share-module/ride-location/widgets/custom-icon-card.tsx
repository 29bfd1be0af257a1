import { CustomInkWell } from '@/common/widgets/custom-ink-well';
import styles from './ride-location-widgets.module.css';

export interface CustomIconCardProps {
  image: string;
  label: string;
  onTap: () => void;
  /** The card colour when not given. */
  backgroundColor?: string;
}

/** A round icon button floating over the ride map. */
export function CustomIconCard({ image, label, onTap, backgroundColor }: CustomIconCardProps) {
  return (
    <div className={styles.iconCard} style={{ background: backgroundColor ?? 'var(--color-card)' }}>
      <CustomInkWell radius={100} padding={8} onTap={onTap} label={label}>
        <img src={image} alt="" width={25} />
      </CustomInkWell>
    </div>
  );
}
