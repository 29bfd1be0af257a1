import type { ReactNode } from 'react';
import { cx, robotoSemiBold } from '@/theme/styles';
import styles from './offer-card-widget.module.css';

export interface OfferCardWidgetProps {
  label: string;
  /** White text on the error colour instead of the error colour on its pale tint. */
  filled?: boolean;
  icon?: ReactNode;
  dir?: 'ltr' | 'rtl' | 'auto';
}

/** The red offer chip of the cards: an optional icon and a short label. */
export function OfferCardWidget({ label, filled = false, icon, dir }: OfferCardWidgetProps) {
  return (
    <span className={cx(robotoSemiBold, styles.chip, filled && styles.filled)}>
      {icon && <span className={styles.icon}>{icon}</span>}
      <span dir={dir}>{label}</span>
    </span>
  );
}
