import type { ReactNode } from 'react';
import styles from './service-details-sections.module.css';

/** A round button over the media: the back arrow, the heart. */
export function ServiceFloatingCircleButton({
  icon,
  color,
  label,
  pressed,
  onTap,
}: {
  icon: ReactNode;
  color?: string;
  /** Already translated. */
  label: string;
  /** For a toggle, such as the heart. */
  pressed?: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.floatingCircle}
      style={color ? { color } : undefined}
      aria-label={label}
      aria-pressed={pressed}
      onClick={onTap}
    >
      {icon}
    </button>
  );
}
