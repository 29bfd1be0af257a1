/*
 * Draws a coloured badge beside a title and a value, as a button when a tap handler is given and
 * as a plain div otherwise.
 */
import type { ReactNode } from 'react';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import { LtrRun } from '@/common/widgets/ltr-run';
import styles from './support-widgets.module.css';

export interface SupportButtonWidgetProps {
  icon: ReactNode;
  /** Already translated. */
  title: string;
  info: string;
  /**
   * Has to be a CSS colour such as var(--text-info), because it is also inserted into color-mix()
   * for the badge's 20% tint.
   */
  color: string;
  /** The info is a phone number or e-mail address; other info is server text. */
  ltr?: boolean;
  onTap?: () => void;
}

/** One contact row of the phone layout. */
export function SupportButtonWidget({
  icon,
  title,
  info,
  color,
  ltr = false,
  onTap,
}: SupportButtonWidgetProps) {
  // Built once, so both wrappers below show the same content. Without ltr, dir="auto" lets the
  // browser choose the direction from the text itself.
  const content = (
    <>
      <span
        className={styles.badge}
        style={{ color, background: `color-mix(in srgb, ${color} 20%, transparent)` }}
      >
        {icon}
      </span>
      <span className={styles.rowText}>
        <span className={cx(robotoMedium, styles.rowTitle)} style={{ color }}>
          {title}
        </span>
        <span className={cx(robotoRegular, styles.rowInfo)} dir={ltr ? undefined : 'auto'}>
          {ltr ? <LtrRun>{info}</LtrRun> : info}
        </span>
      </span>
    </>
  );
  // A row without an action stays out of the keyboard's tab order and is not announced as a
  // button.
  if (!onTap) return <div className={styles.row}>{content}</div>;
  return (
    <button type="button" className={cx(styles.row, styles.tappable)} onClick={onTap}>
      {content}
    </button>
  );
}
