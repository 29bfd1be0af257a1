import type { ReactNode } from 'react';
import { cx } from '@/theme/styles';
import styles from './ltr-run.module.css';

/**
 * A left-to-right run inside text of either direction: a phone number, e-mail address, price or
 * code. Isolated, so that in right-to-left pages "+1555" keeps its "+" in front and the text
 * around it keeps its own order.
 */
export function LtrRun({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <bdi dir="ltr" className={className}>
      {children}
    </bdi>
  );
}

/**
 * Figures among words of the app's language: a time or a span of times ("07:00 ص - 08:00 م"),
 * a date, a duration ("20-30 دقيقة"). Isolated in the page's direction, also inside a row laid
 * out left to right, so that an Arabic "ص" follows its figure and a span reads from its start;
 * set left to right, they would read backwards.
 */
export function LanguageRun({ children, className }: { children: ReactNode; className?: string }) {
  return <span className={cx(styles.isolated, className)}>{children}</span>;
}
