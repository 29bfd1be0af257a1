/*
 * Lays out a trip's distance and duration next to the picture of the ride category that the
 * controller's index points to. The figures come in as text and are worded by `distanceText` and
 * `durationText`, which get the translated units from here. `titleAbove` only moves the title; the
 * rest of the layout stays the same.
 */
import { useController } from '@/common/controllers/use-controller';
import { CustomImage } from '@/common/widgets/custom-image';
import { tr, trPlural } from '@/helper/translation';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import { RideController } from '../../ride-order/controllers/ride-controller';
import { rideCategoryImageAt } from '../../ride-order/controllers/ride-sources';
import { distanceText, durationText } from './ride-sheet-rules';
import styles from './estimate-distance-time.module.css';

export interface EstimateDistanceTimeProps {
  /**
   * A translation key, passed through `tr` below, so callers hand over the key and not the
   * translated title.
   */
  titleKey: string;
  distance: string;
  duration: string;
  /** The title above the figures; below them otherwise. */
  titleAbove: boolean;
}

function VehicleImageBox({ image }: { image: string }) {
  return (
    <span className={styles.vehicle} data-testid="estimate-vehicle">
      <CustomImage image={image} width={50} height={40} fit="cover" />
    </span>
  );
}

/** The trip's estimated distance and time side by side, with their title and the vehicle. */
export function EstimateDistanceTime({
  titleKey,
  distance,
  duration,
  titleAbove,
}: EstimateDistanceTimeProps) {
  const ride = useController(RideController);
  // The lookup may yield nothing for the index; the vehicle box is drawn all the same, with an
  // empty string for its image.
  const image = rideCategoryImageAt(ride.rideCategoryIndex) ?? '';
  const title = <span className={cx(robotoMedium, styles.title)}>{tr(titleKey)}</span>;
  return (
    <div className={styles.line} data-testid="estimate-distance-time">
      <div className={styles.texts}>
        {titleAbove && title}
        <div className={styles.figures}>
          <span className={cx(robotoBold, styles.figure)}>{distanceText(distance, tr('km'))}</span>
          <span className={styles.divider} aria-hidden="true" />
          <span className={cx(robotoBold, styles.figure)}>
            {durationText(duration, (count) => trPlural('minute_short', count))}
          </span>
        </div>
        {!titleAbove && title}
      </div>
      <VehicleImageBox image={image} />
    </div>
  );
}
