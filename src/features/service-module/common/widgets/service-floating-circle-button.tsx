import type { ReactNode } from 'react';
import styles from './service-details-sections.module.css';

/** A round button over the media: the back arrow, the heart. */
export function ServiceFloatingCircleButton({
  icon,
  color,
  label,
  onTap,
}: {
  icon: ReactNode;
  color?: string;
  /** Already translated. */
  label: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.floatingCircle}
      style={color ? { color } : undefined}
      aria-label={label}
      onClick={onTap}
    >
      {icon}
    </button>
  );
}
