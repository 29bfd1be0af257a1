import { tr } from '@/helper/translation';
import { cx, robotoMedium } from '@/theme/styles';
import styles from './tracking-stepper-widget.module.css';

/** How far along an order is, 0 (placed) to 4 (delivered); -1 for any other status. */
export function trackingProgressIndex(status: string | undefined, takeAway: boolean): number {
  switch (status) {
    case 'pending':
      return 0;
    case 'accepted':
    case 'confirmed':
      return 1;
    case 'processing':
      return 2;
    case 'handover':
      return takeAway ? 3 : 2;
    case 'picked_up':
      return 3;
    case 'delivered':
      return 4;
    default:
      return -1;
  }
}

export interface CustomStepperWidgetProps {
  active: boolean;
  /** The step the order stands at. */
  current?: boolean;
  haveLeftBar: boolean;
  haveRightBar: boolean;
  /** Already translated. */
  title: string;
  rightActive: boolean;
}

/** One step of the progress strip: bars to its neighbours, a mark and the title under them. */
export function CustomStepperWidget({
  active,
  current = false,
  haveLeftBar,
  haveRightBar,
  title,
  rightActive,
}: CustomStepperWidgetProps) {
  // The text shade of the primary colour: the plain one is too dark on the dark card.
  const color = active ? 'var(--color-primary-text)' : 'var(--color-disabled)';
  return (
    <li
      className={styles.step}
      style={{ color }}
      data-active={active}
      aria-current={current ? 'step' : undefined}
    >
      <div className={styles.row}>
        <span className={cx(styles.bar, !haveLeftBar && styles.noBar)} />
        {active ? (
          <svg className={styles.check} viewBox="0 0 24 24" width={25} height={25} aria-hidden>
            <path
              fill="currentColor"
              d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-2 15-5-5 1.4-1.4 3.6 3.6 7.6-7.6L19 8z"
            />
          </svg>
        ) : (
          <svg className={styles.dot} viewBox="0 0 24 24" width={15} height={15} aria-hidden>
            <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="3" />
          </svg>
        )}
        <span
          className={cx(styles.bar, !haveRightBar && styles.noBar)}
          style={{
            background: rightActive ? 'var(--color-primary-text)' : 'var(--color-disabled)',
          }}
        />
      </div>
      <span className={cx(robotoMedium, styles.title)}>{title}</span>
    </li>
  );
}

/** The five-step strip at the top of the tracking page. */
export function TrackingStepperWidget({
  status,
  takeAway,
}: {
  status: string | undefined;
  takeAway: boolean;
}) {
  const i = trackingProgressIndex(status, takeAway);
  const titles = [
    'order_placed',
    'order_confirmed',
    'preparing_item',
    takeAway ? 'ready_for_handover' : 'delivery_on_the_way',
    'delivered',
  ];
  return (
    <ol className={styles.strip} aria-label={tr('order_status')}>
      {titles.map((title, step) => (
        <CustomStepperWidget
          key={title}
          title={tr(title)}
          active={i >= step}
          current={i === step}
          haveLeftBar={step > 0}
          haveRightBar={step < 4}
          rightActive={step < 4 && i >= step + 1}
        />
      ))}
    </ol>
  );
}
