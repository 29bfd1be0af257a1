import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { distanceText, durationText } from './ride-sheet-rules';
import styles from './ride-map.module.css';

export interface EstimateDistanceTimeProps {
  titleKey: string;
  distance: string;
  duration: string;
  /** The title above the figures; below them otherwise. */
  titleAbove: boolean;
}

/** The trip's estimated distance and time side by side, with their title. */
export function EstimateDistanceTime({
  titleKey,
  distance,
  duration,
  titleAbove,
}: EstimateDistanceTimeProps) {
  const title = <span className={cx(robotoRegular, styles.estimateTitle)}>{tr(titleKey)}</span>;
  return (
    <div className={styles.estimate} data-testid="estimate-distance-time">
      {titleAbove && title}
      <div className={styles.estimateRow}>
        <span className={cx(robotoBold, styles.estimateFigure)}>
          {distanceText(distance, tr('km'))}
        </span>
        <span className={styles.estimateDivider} aria-hidden="true" />
        <span className={cx(robotoBold, styles.estimateFigure)}>
          {durationText(duration, tr('min'))}
        </span>
      </div>
      {!titleAbove && title}
    </div>
  );
}
