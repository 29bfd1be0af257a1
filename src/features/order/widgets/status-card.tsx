import { tr } from '@/helper/translation';
import { toTitleCase } from '@/helper/string-extension';
import { cx, robotoMedium } from '@/theme/styles';
import { StatusBadgeColors } from './status-badge-colors';
import styles from './status-card.module.css';

export interface StatusCardProps {
  /** The server's status key: it picks the colours, whatever the language. */
  status: string | null | undefined;
  /** The text shown; the translated key when not given. */
  label?: string;
}

/** The rounded status badge of the order and booking cards. */
export function StatusCard({ status, label }: StatusCardProps) {
  const colors = StatusBadgeColors.resolve((status ?? '').toLowerCase());
  const text = label ?? (status ? tr(status) : '');
  return (
    <span
      className={cx(robotoMedium, styles.badge, styles[colors.key])}
      style={{ backgroundColor: colors.background }}
      data-status-color={colors.key}
    >
      {toTitleCase(text)}
    </span>
  );
}
