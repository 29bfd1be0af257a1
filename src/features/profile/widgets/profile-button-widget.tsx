import type { ReactNode } from 'react';
import { ArrowDropDownIcon } from '@/common/widgets/chrome-icons';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import styles from './profile-widgets.module.css';

export interface ProfileButtonWidgetProps {
  icon: ReactNode;
  /** Already translated. */
  title: string;
  /** The switch's state; no switch when not given. */
  isButtonActive?: boolean;
  onTap: () => void;
  /** A chip with this text and a down arrow, when there is no switch. */
  trailingText?: string;
}

/** A settings row: the whole card takes the tap; a switch row is one switch for assistive tech. */
export function ProfileButtonWidget({
  icon,
  title,
  isButtonActive,
  onTap,
  trailingText,
}: ProfileButtonWidgetProps) {
  const hasSwitch = isButtonActive !== undefined;
  return (
    <button
      type="button"
      className={styles.buttonRow}
      onClick={onTap}
      role={hasSwitch ? 'switch' : undefined}
      aria-checked={hasSwitch ? isButtonActive : undefined}
    >
      <span className={styles.buttonIcon} aria-hidden="true">
        {icon}
      </span>
      <span className={cx(robotoRegular, styles.buttonTitle)}>{title}</span>
      {hasSwitch ? (
        <span
          className={cx(styles.switchTrack, isButtonActive && styles.switchOn)}
          aria-hidden="true"
        >
          <span className={styles.switchThumb} />
        </span>
      ) : (
        trailingText !== undefined && (
          <span className={cx(robotoMedium, styles.chip)}>
            {trailingText}
            <ArrowDropDownIcon />
          </span>
        )
      )}
    </button>
  );
}
