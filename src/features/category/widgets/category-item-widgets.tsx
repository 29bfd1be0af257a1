/*
 * Draws the pieces of the category page: child chips, the search field, the count with its two
 * tabs, and the loading and empty states. None of them keeps state; they render their props and
 * report taps and keys through callbacks. The strip is the exception in that it reads the
 * controller and calls it directly.
 */
import type { KeyboardEvent, RefObject } from 'react';
import { CloseIcon, SearchIcon } from '@/common/widgets/icons';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import type { CategoryController } from '../controllers/category-controller';
import styles from './category-item-widgets.module.css';

/**
 * The page and the bar test for one of the two values and take whatever is left as the other, so a
 * further member would need branches of its own there.
 */
export type CatFilter = 'items' | 'stores';

/** The chips of the open category's children; a tap loads that child's first page. */
export function SubCategoryStrip({
  controller,
  categoryId,
}: {
  /**
   * The strip does not subscribe to the controller; it is redrawn when the page renders.
   */
  controller: CategoryController;
  /**
   * Handed over with the index on each tap, since the index alone does not name the page's
   * category.
   */
  categoryId: string;
}) {
  const list = controller.subCategoryList ?? [];
  return (
    <div className={styles.strip} role="toolbar" aria-label={tr('categories')}>
      {list.map((category, index) => {
        // The chosen chip is known by position, not by id, so the chips must keep the order of the
        // list that resolveCategoryId indexes.
        const selected = index === controller.subCategoryIndex;
        // The index in the key keeps it unique when ids repeat or are missing: two chips without
        // an id get none-0 and none-1.
        return (
          <button
            key={`${category.id ?? 'none'}-${index}`}
            type="button"
            aria-pressed={selected}
            className={cx(robotoMedium, styles.chip, selected && styles.chipOn)}
            onClick={() => controller.setSubCategoryIndex(index, categoryId)}
          >
            {category.name ?? ''}
          </button>
        );
      })}
    </div>
  );
}

export interface CategorySearchBarProps {
  /**
   * The field is controlled: the owner has to hand back the text from onChange, or typing changes
   * nothing.
   */
  value: string;
  onChange: (text: string) => void;
  /**
   * Lets the owner focus the field after opening the search and blur it on closing.
   */
  inputRef: RefObject<HTMLInputElement | null>;
  onSubmit: (text: string) => void;
  /**
   * Called by the close button and by Escape alike.
   */
  onClose: () => void;
}

/** The search field of the category page, shown in place of the strip while searching. */
export function CategorySearchBar({
  value,
  onChange,
  inputRef,
  onSubmit,
  onClose,
}: CategorySearchBarProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') {
      event.preventDefault();
      // Taken from the element itself, so Enter submits exactly what the field holds.
      onSubmit(event.currentTarget.value);
    } else if (event.key === 'Escape') {
      // Some browsers clear a search field on Escape; stopping that leaves the closing and
      // clearing to the owner.
      event.preventDefault();
      onClose();
    }
  };
  return (
    <div className={styles.searchOuter}>
      <div className={styles.searchBox}>
        <SearchIcon size={20} className={styles.searchIcon} />
        <input
          ref={inputRef}
          type="search"
          enterKeyHint="search"
          className={cx(robotoRegular, styles.searchInput)}
          placeholder={tr('search')}
          aria-label={tr('search')}
          value={value}
          onChange={(event) => onChange(event.target.value)}
          onKeyDown={onKeyDown}
        />
        <button
          type="button"
          className={styles.searchClose}
          aria-label={tr('close')}
          onClick={onClose}
        >
          <CloseIcon size={20} />
        </button>
      </div>
    </div>
  );
}

export interface CatTypeFilterBarProps {
  filter: CatFilter;
  /**
   * Shown only once loading is false, so a count of 0 from a list still on its way does not
   * appear.
   */
  count: number;
  /**
   * Already translated by the caller; the same word serves the chip and the count beside it.
   */
  itemsLabel: string;
  storesLabel: string;
  onSelect: (filter: CatFilter) => void;
  loading: boolean;
}

/** The count of the shown list and the two chips that choose items or stores. */
export function CatTypeFilterBar({
  filter,
  count,
  itemsLabel,
  storesLabel,
  onSelect,
  loading,
}: CatTypeFilterBarProps) {
  // Both chips compare their value with the one filter, so exactly one is pressed. A tap on the
  // pressed chip is reported too; the page ignores it.
  const chip = (value: CatFilter, label: string) => (
    <button
      type="button"
      aria-pressed={filter === value}
      className={cx(robotoBold, styles.filterChip, filter === value && styles.filterChipOn)}
      onClick={() => onSelect(value)}
    >
      {label}
    </button>
  );
  // The polite live region lets a screen reader announce a new count without interrupting, while
  // the shimmer is hidden from it.
  return (
    <div className={styles.filterBar}>
      <div className={styles.filterCount}>
        {loading ? (
          <span className={cx(styles.shimmerBox, styles.countShimmer)} aria-hidden />
        ) : (
          <span className={cx(robotoBold, styles.countText)} aria-live="polite">
            {count} {filter === 'items' ? itemsLabel : storesLabel}
          </span>
        )}
      </div>
      <div className={styles.filterChips} role="group" aria-label={tr('filter')}>
        {chip('items', itemsLabel)}
        {chip('stores', storesLabel)}
      </div>
    </div>
  );
}

/**
 * React reads the plain numbers as pixels: box(90, 90, 10) is a 90 px square with 10 px corners.
 * The logical sizes follow the writing direction.
 */
const box = (width: number | string, height: number, radius: number) => (
  <span
    className={styles.shimmerBox}
    style={{ inlineSize: width, blockSize: height, borderRadius: radius }}
  />
);

function ItemShimmerRow() {
  return (
    <div className={styles.itemRow}>
      {box(90, 90, 10)}
      <div className={styles.bars}>
        {box(160, 14, 5)}
        {box(110, 12, 5)}
        {box(70, 12, 5)}
        {box(90, 14, 5)}
      </div>
    </div>
  );
}

/**
 * Array.from with a length of 4 calls the function for 0 to 3; the index can serve as key because
 * these cards are never reordered.
 */
function StoreShimmerBlock() {
  return (
    <div className={styles.storeBlock}>
      <div className={styles.storeHeader}>
        {box(48, 48, 10)}
        <div className={styles.bars}>
          {box(150, 14, 5)}
          {box(100, 12, 5)}
        </div>
      </div>
      <div className={styles.miniCards}>
        {Array.from({ length: 4 }, (_, i) => (
          <div key={i} className={styles.miniCard}>
            {box(115, 110, 10)}
            {box(90, 12, 5)}
            {box(60, 12, 5)}
          </div>
        ))}
      </div>
    </div>
  );
}

/** Shimmering rows in place of a list that is still loading. */
export function LoadingPlaceholder({ isStore }: { isStore: boolean }) {
  // A store block stacks a header over a row of cards, so four are drawn against six of the
  // flatter item rows.
  const count = isStore ? 4 : 6;
  return (
    <div className={styles.placeholder} aria-busy="true" data-testid="category-loading">
      {Array.from({ length: count }, (_, i) =>
        isStore ? <StoreShimmerBlock key={i} /> : <ItemShimmerRow key={i} />,
      )}
    </div>
  );
}

/** A message in a lightly tinted rounded box. */
export function EmptyView({ message }: { message: string }) {
  // The message is shown as given, so the caller translates it first.
  return (
    <div className={styles.empty}>
      <p className={cx(robotoMedium, styles.emptyText)}>{message}</p>
    </div>
  );
}
