import { tr } from '../../helper/translation';
import { cx, robotoMedium } from '../../theme/styles';
import styles from './item-tags.module.css';

export interface NotAvailableWidgetProps {
  fontSize?: number;
  radius?: number;
}

/** Covers its parent with the not-available notice (the parent is positioned). */
export function NotAvailableWidget({ fontSize = 12, radius = 10 }: NotAvailableWidgetProps) {
  return (
    <span
      className={cx(robotoMedium, styles.notAvailable)}
      style={{ fontSize, borderRadius: radius }}
      data-testid="not-available"
    >
      {tr('not_available_now_break')}
    </span>
  );
}
