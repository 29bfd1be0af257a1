import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import styles from './title-widget.module.css';

export interface TitleWidgetProps {
  title: string;
  /** Runs the "see_all" link; without it there is no link. */
  onTap?: () => void;
  underline?: boolean;
  textColor?: string;
}

/** A section's title row, with an optional "see all" link at its end. */
export function TitleWidget({ title, onTap, underline = true, textColor }: TitleWidgetProps) {
  return (
    <div className={styles.row}>
      <span className={cx(robotoBold, styles.title)} style={{ color: textColor }}>
        {title}
      </span>
      {onTap && (
        <button
          type="button"
          className={cx(robotoMedium, styles.seeAll, underline && styles.underline)}
          onClick={onTap}
        >
          {tr('see_all')}
        </button>
      )}
    </div>
  );
}
