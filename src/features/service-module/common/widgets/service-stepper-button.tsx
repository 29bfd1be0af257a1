import type { ReactNode } from 'react';
import styles from './service-cards.module.css';

/** A round step button of the bottom bars; without an action it looks the same and is inert. */
export function ServiceStepperButton({
  icon,
  onTap,
  label,
}: {
  icon: ReactNode;
  onTap?: () => void;
  label: string;
}) {
  return (
    <button
      type="button"
      className={styles.stepperButton}
      aria-label={label}
      aria-disabled={onTap === undefined || undefined}
      onClick={onTap}
    >
      {icon}
    </button>
  );
}
