/*
 * Draws the heading from its props alone and holds no state: title and subtitle arrive already
 * translated, and only the button's label is translated here.
 */
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import styles from './service-home-widgets.module.css';

/** A home section's heading: title, an optional "see_more" link and an optional subtitle. */
export function ServiceSectionHeaderWidget({
  title,
  subtitle,
  onSeeMore,
}: {
  title: string;
  /**
   * Compared with undefined, so an empty string would still render its paragraph.
   */
  subtitle?: string;
  /**
   * Without this handler no button is rendered at all.
   */
  onSeeMore?: () => void;
}) {
  return (
    <div className={styles.sectionHeader}>
      <div className={styles.sectionTitleRow}>
        <h2 className={cx(robotoBold, styles.sectionTitle)}>{title}</h2>
        {onSeeMore && (
          <button type="button" className={cx(robotoMedium, styles.seeMore)} onClick={onSeeMore}>
            {tr('see_more')}
          </button>
        )}
      </div>
      {subtitle !== undefined && (
        <p className={cx(robotoRegular, styles.sectionSubtitle)}>{subtitle}</p>
      )}
    </div>
  );
}
