import { cx, robotoMedium } from '@/theme/styles';
import styles from './service-category-discount-badge.module.css';

/** The red discount pill beside a struck price; its callers decide when and with which label. */
export function ServiceCategoryDiscountBadge({ label }: { label: string }) {
  return (
    <span className={cx(robotoMedium, styles.badge)} dir="ltr" data-testid="service-discount-badge">
      {label}
    </span>
  );
}
