import type { ReactNode } from 'react';
import styles from './parcel-location.module.css';

/** One card of the parcel location page. */
export function Card({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <section className={styles.card} aria-label={label}>
      {children}
    </section>
  );
}
