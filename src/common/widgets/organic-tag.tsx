import { tr } from '@/helper/translation';
import { cx, robotoMedium } from '@/theme/styles';
import styles from './item-tags.module.css';

export interface OrganicTagProps {
  item: { organic?: number | boolean | null; moduleType?: string | null };
  fromDetails?: boolean;
  /**
   * True: a strip along the picture's bottom edge; false: a pill near its top. Absent keeps the
   * list card's tab at the bottom start.
   */
  isStrip?: boolean;
}

/** The "organic" tag of a grocery item. */
export function OrganicTag({ item, fromDetails = false, isStrip }: OrganicTagProps) {
  const organic = item.organic === true || item.organic === 1;
  if (!organic || item.moduleType !== 'grocery') return null;
  return (
    <span
      className={cx(
        robotoMedium,
        styles.organic,
        fromDetails && styles.organicInline,
        isStrip === true && styles.organicStrip,
        isStrip === false && styles.organicPill,
      )}
    >
      {tr('organic')}
    </span>
  );
}
