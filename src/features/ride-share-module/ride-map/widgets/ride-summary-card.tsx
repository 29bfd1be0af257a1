import { Fragment, useState } from 'react';
import { ExpandMoreIcon } from '@/common/widgets/icons';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { UnitType } from '../../common/domain/models/ride-details';
import { rideDurationText } from '../../common/domain/models/ride-figures';
import styles from './ride-sheets.module.css';

/**
 * Whether a figure is there to be shown: a vehicle type that is not empty, a distance or time
 * that reads as a number. The server leaves them out (null) for a ride that has not run.
 */
export function hasStatValue(value: string, unit: UnitType): boolean {
  const text = value.trim();
  if (text === '' || text === 'null') return false;
  return unit === UnitType.none || Number.isFinite(Number(text));
}

/** A figure as the summary writes it: " km" after a distance, a time in hours and minutes. */
export function formattedStatValue(value: string, unit: UnitType): string {
  if (unit === UnitType.distance) return `${value} km`;
  if (unit === UnitType.time) return rideDurationText(value);
  return value;
}

/** One figure of the ride summary over its label. */
export function RideSummaryStat({
  value,
  label,
  unit,
}: {
  value: string;
  /** Already translated. */
  label: string;
  unit: UnitType;
}) {
  return (
    <div className={styles.fact}>
      <span className={cx(robotoBold, styles.factValue, styles.oneLine)}>
        <bdi>{formattedStatValue(value, unit)}</bdi>
      </span>
      <span className={cx(robotoRegular, styles.smallMuted)}>{label}</span>
    </div>
  );
}

/** The collapsible summary of a finished ride: vehicle type, distance and time. */
export function RideSummaryCard({
  vehicleType,
  totalDistance,
  totalTime,
}: {
  vehicleType: string;
  /** Kilometres. */
  totalDistance: string;
  /** Minutes. */
  totalTime: string;
}) {
  const [expanded, setExpanded] = useState(true);
  // A figure the ride does not have is left out rather than written as "null" or 0.
  const figures = [
    { value: vehicleType, label: tr('vehicle_type'), unit: UnitType.none },
    { value: totalDistance, label: tr('total_distance'), unit: UnitType.distance },
    { value: totalTime, label: tr('total_time'), unit: UnitType.time },
  ].filter((figure) => hasStatValue(figure.value, figure.unit));
  return (
    <section className={styles.summaryCard}>
      <button
        type="button"
        className={styles.summaryHeader}
        aria-expanded={expanded}
        onClick={() => setExpanded((e) => !e)}
      >
        <span className={cx(robotoBold, styles.largeText)}>{tr('ride_summary')}</span>
        <span className={cx(styles.summaryArrow, expanded && styles.summaryArrowUp)}>
          <ExpandMoreIcon size={16} />
        </span>
      </button>
      {expanded && (
        <div className={styles.facts} data-testid="ride-summary-figures">
          {figures.map((figure, index) => (
            <Fragment key={figure.label}>
              {index > 0 && <span className={styles.factDivider} />}
              <RideSummaryStat value={figure.value} label={figure.label} unit={figure.unit} />
            </Fragment>
          ))}
        </div>
      )}
    </section>
  );
}
