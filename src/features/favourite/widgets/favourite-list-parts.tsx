/*
 * Draws the stateless parts of a wish list screen: the bar with the count and two chips, the box
 * for one message, and the placeholder for loading. The selected half, the count and the loading
 * flag all come in as props. A chip tap only hands its half to `onSelect`, so the highlight and
 * the label move once the parent passes a new `selected` back.
 */
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import styles from './favourite-list-parts.module.css';

/** The two halves of the wish list: items (services) and stores (providers). */
export const FavFilter = { items: 'items', restaurants: 'restaurants' } as const;
/**
 * Shares its name with the constant above, so one import serves as both value and type. It is
 * derived as 'items' | 'restaurants', so an entry added to the constant widens it too.
 */
export type FavFilter = (typeof FavFilter)[keyof typeof FavFilter];

export interface FavTypeFilterBarProps {
  selected: FavFilter;
  /**
   * Must be the count of the selected half: the bar picks the label to match `selected` but cannot
   * check the number.
   */
  count: number;
  itemsLabel: string;
  storesLabel: string;
  onSelect: (filter: FavFilter) => void;
  /**
   * Replaces only the count; the chips stay visible and can still be tapped during a load.
   */
  isLoading: boolean;
}

/** The count of the selected half (a shimmering bar while it loads) and the two chips. */
export function FavTypeFilterBar({
  selected,
  count,
  itemsLabel,
  storesLabel,
  onSelect,
  isLoading,
}: FavTypeFilterBarProps) {
  // Whatever is not `items` takes the stores label, so a third filter would need its own case
  // here. With `selected` at items, a count of 3 and the label "Items", the bar reads "3 Items".
  const label = selected === FavFilter.items ? itemsLabel : storesLabel;
  return (
    <div className={styles.bar}>
      <div className={styles.barRow}>
        {isLoading ? (
          <span className={styles.countShimmer} data-testid="favourite-count-loading" />
        ) : (
          <span className={cx(robotoBold, styles.count)} data-testid="favourite-count">
            {count} {label}
          </span>
        )}
        <div className={styles.chips} role="group" aria-label={tr('favourite')}>
          <FavFilterChip
            label={itemsLabel}
            selected={selected === FavFilter.items}
            onTap={() => onSelect(FavFilter.items)}
          />
          <FavFilterChip
            label={storesLabel}
            selected={selected === FavFilter.restaurants}
            onTap={() => onSelect(FavFilter.restaurants)}
          />
        </div>
      </div>
    </div>
  );
}

export function FavFilterChip({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  // The explicit button type keeps a tap from submitting a form around the chip, and
  // `aria-pressed` tells assistive technology what the `chipOn` class only shows visually.
  return (
    <button
      type="button"
      className={cx(robotoBold, styles.chip, selected && styles.chipOn)}
      aria-pressed={selected}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/** One message in a lightly tinted box. */
export function EmptyView({ message }: { message: string }) {
  return (
    <div className={styles.emptyOuter}>
      <p className={cx(robotoMedium, styles.empty)}>{message}</p>
    </div>
  );
}

/** Six shimmering item rows, or four store blocks. */
export function LoadingPlaceholder({ isStore }: { isStore: boolean }) {
  // Index keys are enough because the rows hold no state and never change order. The block is
  // hidden from screen readers, as it has no content to read out.
  return (
    <div className={styles.placeholder} aria-hidden="true" data-testid="favourite-placeholder">
      {Array.from({ length: isStore ? 4 : 6 }, (_, index) =>
        isStore ? (
          <div key={index} className={styles.storeBlock}>
            <span className={styles.cover} />
            <span className={styles.shimmerBar} style={{ inlineSize: 180, blockSize: 14 }} />
            <span className={styles.shimmerBar} style={{ inlineSize: 120, blockSize: 12 }} />
          </div>
        ) : (
          <div key={index} className={styles.itemRow}>
            <span className={styles.square} />
            <span className={styles.bars}>
              <span className={styles.shimmerBar} style={{ inlineSize: 160, blockSize: 14 }} />
              <span className={styles.shimmerBar} style={{ inlineSize: 110, blockSize: 12 }} />
              <span className={styles.shimmerBar} style={{ inlineSize: 70, blockSize: 12 }} />
              <span className={styles.shimmerBar} style={{ inlineSize: 90, blockSize: 14 }} />
            </span>
          </div>
        ),
      )}
    </div>
  );
}
