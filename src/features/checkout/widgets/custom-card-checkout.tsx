import type { ReactNode } from 'react';
import styles from './custom-card-checkout.module.css';

/** The card frame of every checkout section. */
export function CustomCardCheckout({
  children,
  padding = 5,
  label,
}: {
  children: ReactNode;
  padding?: number;
  /** Names the card as a region for assistive technology. */
  label?: string;
}) {
  return (
    <section className={styles.card} style={{ padding }} aria-label={label}>
      {children}
    </section>
  );
}
