/*
 * Draws a controlled row of tabs, the first for everything and the rest from the sub-categories in
 * their given order. It keeps no selection of its own: the parent passes the index in and hears of
 * a tap through the callback, so the highlight moves only once the parent passes a new index.
 */
import { tr } from '@/helper/translation';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import type { ServiceCategoryModel } from '../../common/domain/models/service-category-model';
import styles from './service-category.module.css';

/** "all" and one tab per sub-category; a tap reports the tab's index once. */
export function ServiceCategorySubcategoryTabBar({
  subCategories,
  selectedIndex,
  onSelected,
}: {
  subCategories: readonly ServiceCategoryModel[];
  selectedIndex: number;
  onSelected: (index: number) => void;
}) {
  // The upper bound is the list's length, not one less, because "all" takes index 0: with three
  // sub-categories the tabs run from 0 to 3, and an index of 7 is drawn as 3.
  const selected = Math.min(Math.max(selectedIndex, 0), subCategories.length);
  const labels = [tr('all'), ...subCategories.map((child) => child.name ?? '')];
  return (
    <div className={styles.tabs} role="tablist" aria-label={tr('categories')} tabIndex={0}>
      {labels.map((label, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={cx(
            index === selected ? robotoMedium : robotoRegular,
            styles.tab,
            index === selected && styles.tabOn,
          )}
          dir="auto"
          onClick={() => {
            if (index !== selected) onSelected(index);
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
