/*
 * Draws the bottom sheets, or dialogs, that sort and filter an item list. The sort and filter
 * sheets share one head and one foot, and neither holds state of its own: each choice goes
 * straight to ItemListController, and the marks are drawn from what the controller holds. The foot
 * then calls the controller with the caller's two list flags and closes the modal. The filter
 * sheet also needs a price ceiling from its caller, for which priceCeiling derives a value from
 * the items.
 */
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CloseButton } from '@/common/widgets/close-button';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomCheckBoxWidget } from '@/common/widgets/custom-check-box-widget';
import { CheckIcon } from '@/common/widgets/chrome-icons';
import { useModalClose } from '@/common/widgets/modal-host';
import { ModuleType } from '@/state/models/module-model';
import { registry } from '@/helper/registry';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import type { Item } from '@/common/models/item-model';
import { useAppState } from '@/common/controllers/use-app-state';
import { ItemListController } from '../controllers/item-list-controller';
import styles from './item-view-all-sheets.module.css';

/**
 * The two flags are passed down untouched to SheetFoot, which hands them to applyFilters and
 * resetFilters. The sheets draw the same content whatever their values.
 */
export interface ListChoice {
  isPopular: boolean;
  isSpecial: boolean;
}

/** The highest item price of the shown list: the filter's price ceiling. */
export function priceCeiling(items: readonly Item[]): number {
  // map builds a new array, so sorting it leaves the caller's readonly list in its order. The
  // numeric comparator is needed because the default sort compares as text and would put 100
  // before 20. A missing price counts as 0.
  const prices = items.map((item) => item.price ?? 0).sort((a, b) => a - b);
  // After the ascending sort the last entry is the highest: prices 12, none and 5 become 0, 5, 12
  // and give 12. An empty list has no last entry, so it gets a fixed large ceiling instead of
  // undefined.
  return prices.length === 0 ? 99999999.0 : prices[prices.length - 1];
}

/**
 * A dialog gets the close button at every width. A sheet gets it only on desktop, and elsewhere
 * shows a decorative handle that is hidden from screen readers.
 */
function SheetHead({ title, isDialog }: { title: string; isDialog: boolean }) {
  const desktop = useIsDesktop();
  const close = useModalClose();
  return (
    <div className={styles.head}>
      {desktop || isDialog ? (
        <CloseButton className={styles.close} onClick={() => close()} />
      ) : (
        <span className={styles.handle} aria-hidden="true" />
      )}
      <h2 className={cx(robotoBold, styles.title)}>{title}</h2>
    </div>
  );
}

/**
 * Both buttons act on the controller first and then close in the same handler, so the modal does
 * not wait for any result. Only the label of the second button differs between the two sheets.
 */
function SheetFoot({ isPopular, isSpecial, applyText }: ListChoice & { applyText: string }) {
  const close = useModalClose();
  // The lookup runs when a button is pressed, not while rendering, so the foot uses whichever
  // controller is registered at that moment.
  const controller = () => registry.find(ItemListController);
  return (
    <div className={styles.foot}>
      <CustomButton
        buttonText={tr('reset')}
        transparent
        textColor="var(--text-body-large)"
        onPressed={() => {
          controller().resetFilters(isPopular, isSpecial);
          close();
        }}
      />
      <CustomButton
        buttonText={applyText}
        onPressed={() => {
          controller().applyFilters(isPopular, isSpecial);
          close();
        }}
      />
    </div>
  );
}

/** A title with a radio mark; the row and the mark both choose it. */
export function FilterButton({
  title,
  isSelected,
  onTap,
}: {
  title: string;
  /**
   * Drives the radio's checked state, so the mark moves only when the parent renders again with a
   * new value.
   */
  isSelected: boolean;
  /**
   * Also runs when the already selected row is clicked, because it hangs on click and not on
   * change.
   */
  onTap: () => void;
}) {
  // Clicking anywhere in a label makes the browser click its input too. With the handler on the
  // input alone, a click on the title or on the mark calls onTap once; a second handler on the
  // label would double it. readOnly tells React that a checked input without onChange is intended.
  return (
    <label className={cx(robotoRegular, styles.filterButton)}>
      <span>{title}</span>
      <input
        type="radio"
        name="item-sort"
        className={styles.radio}
        checked={isSelected}
        readOnly
        onClick={onTap}
      />
    </label>
  );
}

/**
 * Each sort key serves three purposes: React key, translation key and the value stored in the
 * controller. Renaming one therefore touches the translations as well as the sorting.
 */
export function ItemViewAllSortBottomSheet({
  isPopular,
  isSpecial,
  isDialog = false,
}: ListChoice & { isDialog?: boolean }) {
  const controller = useController(ItemListController);
  return (
    <div
      className={cx(styles.sheet, isDialog && styles.dialog)}
      style={isDialog ? { blockSize: 400 } : undefined}
      role="group"
      aria-label={tr('sort_by')}
    >
      <SheetHead title={tr('sort_by')} isDialog={isDialog} />
      <div className={styles.scroll} role="radiogroup" aria-label={tr('sort_by')}>
        {ItemListController.sortOptions.map((key) => (
          <FilterButton
            key={key}
            title={tr(key)}
            isSelected={controller.selectedSortOption === key}
            onTap={() => controller.setSelectedSortOption(key)}
          />
        ))}
      </div>
      <SheetFoot isPopular={isPopular} isSpecial={isSpecial} applyText={tr('sort_by')} />
    </div>
  );
}

/**
 * The order here is the order on screen. The row for 5 is labelled with the bare number, the
 * others with a plus sign, such as "4 +".
 */
const RATINGS = [5, 4, 3, 2, 1] as const;

export function ItemViewAllFilterBottomSheet({
  maxValue,
  isPopular,
  isSpecial,
  isDialog = false,
}: ListChoice & { maxValue: number; isDialog?: boolean }) {
  const controller = useController(ItemListController);
  const appStateNow = useAppState();
  // While no module is chosen this is false, so the two availability boxes stay out of the status
  // row.
  const isFood = appStateNow.module?.moduleType === ModuleType.food;
  // Keeps stored prices inside the slider's range. With a ceiling of 500, a stored maximum of 800
  // is shown as 500, and a negative value as 0.
  const clamp = (value: number) => Math.min(Math.max(value, 0), maxValue);
  const low = clamp(controller.minPrice);
  const high = clamp(controller.maxPrice);
  // The track is divided into as many equal steps as the ceiling has whole units, so the last step
  // lands on the ceiling itself. For 120.5 that is 120 steps of about 1.004; a plain step of 1
  // would stop at 120 and leave the dearest item out of reach. Below 1 there are no whole steps,
  // and 'any' lets the thumb move freely.
  const steps = Math.floor(maxValue);
  const step = steps >= 1 ? maxValue / steps : 'any';
  const categories = controller.viewAllCategories;

  // Each entry holds the translation key, the checked state and the toggle. The list is rebuilt on
  // every render so the checked states stay current, and the arrow functions keep each toggle
  // bound to the controller.
  const statuses: [string, boolean, () => void][] = [
    ...(isFood
      ? ([
          ['available', controller.availableSelected, () => controller.toggleAvailableItems()],
          [
            'unavailable',
            controller.unavailableSelected,
            () => controller.toggleUnavailableItems(),
          ],
        ] as [string, boolean, () => void][])
      : []),
    ['top_rated', controller.topRatedSelected, () => controller.toggleTopRated()],
    ['most_loved', controller.mostLovedSelected, () => controller.toggleMostLoved()],
    ['popular', controller.popularSelected, () => controller.togglePopular()],
    ['latest', controller.latestSelected, () => controller.toggleLatest()],
  ];

  // Two range inputs share one track, and each stops at the other: with 20 and 80 set, dragging
  // the lower thumb to 90 stores 80 and 80. Moving either thumb writes both clamped values back.
  // The fill is inset from both ends, so 25 and 75 of 100 give 25% on each side; a ceiling of 0
  // skips the division.
  return (
    <div
      className={cx(styles.sheet, isDialog && styles.dialog)}
      style={isDialog ? { blockSize: 600 } : undefined}
      role="group"
      aria-label={tr('filter_data')}
    >
      <SheetHead title={tr('filter_data')} isDialog={isDialog} />
      <div className={styles.scroll}>
        <h3 className={cx(robotoMedium, styles.section)}>{tr('price')}</h3>
        <div className={styles.range}>
          <div className={styles.rangeTrack}>
            <span
              className={styles.rangeFill}
              style={{
                insetInlineStart: `${maxValue > 0 ? (low / maxValue) * 100 : 0}%`,
                insetInlineEnd: `${maxValue > 0 ? 100 - (high / maxValue) * 100 : 0}%`,
              }}
            />
            <input
              type="range"
              min={0}
              max={maxValue}
              step={step}
              value={low}
              aria-label={`${tr('price')} ${tr('min')}`}
              onChange={(e) =>
                controller.setMinAndMaxPrice(Math.min(Number(e.currentTarget.value), high), high)
              }
            />
            <input
              type="range"
              min={0}
              max={maxValue}
              step={step}
              value={high}
              aria-label={`${tr('price')} max`}
              onChange={(e) =>
                controller.setMinAndMaxPrice(low, Math.max(Number(e.currentTarget.value), low))
              }
            />
          </div>
          <span className={styles.rangeLabels} dir="ltr">
            <span>{low.toFixed(1)}</span>
            <span>{high.toFixed(1)}</span>
          </span>
        </div>

        <h3 className={cx(robotoMedium, styles.section)}>{tr('status')}</h3>
        <div className={styles.statusRow}>
          {statuses.map(([key, value, toggle]) => (
            <CustomCheckBoxWidget key={key} title={tr(key)} value={value} onClick={toggle} />
          ))}
        </div>

        <h3 className={cx(robotoMedium, styles.section)}>{tr('ratings')}</h3>
        <div className={styles.ratings} role="radiogroup" aria-label={tr('ratings')}>
          {RATINGS.map((rating) => {
            // One comparison feeds the aria state, the row style and the check mark, so they
            // cannot disagree.
            const chosen = controller.selectedRating === rating;
            return (
              <button
                key={rating}
                type="button"
                role="radio"
                aria-checked={chosen}
                className={cx(robotoRegular, styles.ratingRow, chosen && styles.ratingChosen)}
                onClick={() => controller.setSelectedRating(rating)}
              >
                <span className={cx(styles.ratingMark, chosen && styles.ratingMarkOn)}>
                  {chosen && <CheckIcon size={14} />}
                </span>
                <span>{`${rating === 5 ? '5' : `${rating} +`} ${tr('rating')}`}</span>
              </button>
            );
          })}
        </div>

        <h3 className={cx(robotoMedium, styles.section)}>{tr('categories')}</h3>
        {categories === undefined || categories === null ? (
          <CircularProgressIndicator />
        ) : categories.length === 0 ? (
          <p className={cx(robotoRegular, styles.empty)}>{tr('no_category_found')}</p>
        ) : (
          <div className={styles.categories}>
            {categories.map((category, index) => (
              <CustomCheckBoxWidget
                key={category.id ?? `c${index}`}
                title={category.name ?? ''}
                value={category.id != null && controller.selectedCategoryIds.includes(category.id)}
                onClick={() => {
                  // A category without an id is shown unchecked and a click on it does nothing,
                  // since the selection is kept by id.
                  if (category.id != null) controller.toggleCategory(category.id);
                }}
              />
            ))}
          </div>
        )}
      </div>
      <SheetFoot isPopular={isPopular} isSpecial={isSpecial} applyText={tr('filter')} />
    </div>
  );
}
