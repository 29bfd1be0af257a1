import { cx, robotoMedium } from '@/theme/styles';
import { statusTone } from './requested-service-rules';
import styles from './requested-service-widgets.module.css';

/** The status label, coloured by the status: primary reviewing, red rejected, orange otherwise. */
export function RequestedServiceStatusBadge({
  status,
  statusLabel,
}: {
  status: string;
  statusLabel: string;
}) {
  const tone = statusTone(status);
  return (
    <span
      className={cx(robotoMedium, styles.badge, styles[tone])}
      data-status-tone={tone}
      dir="auto"
    >
      {statusLabel}
    </span>
  );
}
