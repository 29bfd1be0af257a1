/*
 * Draws the row above the results: the number found on one side and the filter chips on the other.
 * It keeps no state; the chosen filter comes in as a prop, and a tap only reports the new choice,
 * so a chip changes once the parent passes that choice back.
 */
import { Shimmer, ShimmerBox } from '@/common/widgets/shimmer';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import { ServiceCategoryFilter } from '../domain/models/service-category-data-model';
import styles from './service-category.module.css';

/**
 * The order here is the order on screen. The text is both the translation key and the React key,
 * so it must stay unique.
 */
const CHIPS: [ServiceCategoryFilter, string][] = [
  [ServiceCategoryFilter.all, 'all'],
  [ServiceCategoryFilter.services, 'services'],
  [ServiceCategoryFilter.providers, 'providers'],
];

/** The result count and the all / services / providers chips. */
export function ServiceCategoryFilterRow({
  count,
  selected,
  onSelected,
  isLoading,
}: {
  /**
   * Already fits the chosen filter; the row prints it as given.
   */
  count: number;
  selected: ServiceCategoryFilter;
  onSelected: (filter: ServiceCategoryFilter) => void;
  /**
   * Swaps only the number for a placeholder; the chips stay usable during a load.
   */
  isLoading: boolean;
}) {
  return (
    <div className={styles.filterRow}>
      {isLoading ? (
        <CountShimmer />
      ) : (
        <span className={cx(robotoBold, styles.count)} data-testid="category-count">
          {`${count} ${tr('results_found')}`}
        </span>
      )}
      <span className={styles.chips} role="group" aria-label={tr('filter')}>
        {CHIPS.map(([filter, key]) => (
          <FilterChip
            key={key}
            label={tr(key)}
            selected={filter === selected}
            onTap={() => onSelected(filter)}
          />
        ))}
      </span>
    </div>
  );
}

function FilterChip({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  // The pressed state tells assistive technology which chip is chosen, which the style alone would
  // not.
  return (
    <button
      type="button"
      aria-pressed={selected}
      className={cx(robotoMedium, styles.chip, selected && styles.chipOn)}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

function CountShimmer() {
  // Its height follows the small font size plus 4 px, so it scales with the text setting.
  return (
    <Shimmer>
      <ShimmerBox width={90} height="calc(var(--font-size-small) + 4px)" />
    </Shimmer>
  );
}
