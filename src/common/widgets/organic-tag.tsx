import { tr } from '../../helper/translation';
import { cx, robotoMedium } from '../../theme/styles';
import styles from './item-tags.module.css';

export interface OrganicTagProps {
  item: { organic?: number | boolean | null; moduleType?: string | null };
  fromDetails?: boolean;
}

/** The "organic" tag of a grocery item. */
export function OrganicTag({ item, fromDetails = false }: OrganicTagProps) {
  const organic = item.organic === true || item.organic === 1;
  if (!organic || item.moduleType !== 'grocery') return null;
  return (
    <span className={cx(robotoMedium, styles.organic, fromDetails && styles.organicInline)}>
      {tr('organic')}
    </span>
  );
}
