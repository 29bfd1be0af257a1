/*
 * Lets the user pick a common condition from a row of chips and browse its medicines in a grid.
 * `PharmacyItemController` holds the conditions, the selected position and the items, and the
 * widgets here subscribe to it instead of passing that state down. A chip tap goes to the
 * controller, whose change then redraws the chips and the grid. Conditions and items load
 * separately, so the chips can be ready while the grid still shows its placeholder.
 */
import { useEffect } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { Shimmer } from '@/common/widgets/shimmer';
import { TitleWidget } from '@/common/widgets/title-widget';
import { registry } from '@/helper/registry';
import { useWindowWidth } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { ItemController } from '@/features/item/controllers/item-controller';
import { PharmacyItemController } from '@/features/item/controllers/pharmacy-item-controller';
import { sliverGepY } from '../../../widgets/home-section-slivers';
import { MadicineCardWidget } from './madicine-card-widget';
import styles from './pharmacy-sections.module.css';

/** The medicine card width: the window width less 52, kept within 300 … 340. */
export function medicineCardWidth(windowWidth: number): number {
  // The lower limit applies to windows narrower than 352 and the upper one to those wider than
  // 392; between them the card follows the window.
  return Math.max(300, Math.min(windowWidth - 52, 340));
}

/** The selected position, or the first when a reloaded list no longer holds it. */
export function selectedConditionIndexIn(length: number, selected: number): number {
  // With length 1 and selected 2 the result is 0. An empty list also gives 0, so a caller must
  // rule that out before indexing with the result.
  return selected >= 0 && selected < length ? selected : 0;
}

/**
 * Holds no selection of its own; `aria-pressed` and the styling both follow `selected`, so what is
 * announced matches what is drawn.
 */
function ExploreFilterChip({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={cx(
        selected ? robotoBold : robotoMedium,
        styles.chip,
        selected && styles.chipSelected,
      )}
      aria-pressed={selected}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

function FoodModuleExploreRestaurantsFilterWidget() {
  const pharmacy = useController(PharmacyItemController);
  const conditions = pharmacy.commonConditionList ?? [];
  // Corrects the position for display only, without writing it back to the controller. Some chip
  // is therefore marked even if the held position is past the end of the list.
  const selected = selectedConditionIndexIn(conditions.length, pharmacy.selectedConditionIndex);
  return (
    <ul className={styles.chipRow}>
      {conditions.map((condition, index) => (
        <li key={condition.id ?? `k${index}`}>
          <ExploreFilterChip
            label={condition.name ?? ''}
            selected={index === selected}
            onTap={() => pharmacy.selectCommonCondition(index)}
          />
        </li>
      ))}
    </ul>
  );
}

function FoodModuleExploreRestaurantFilterHeaderWidget() {
  return (
    <div className={styles.chipBar}>
      <div className={styles.chipBarInner}>
        <FoodModuleExploreRestaurantsFilterWidget />
      </div>
    </div>
  );
}

function ChipRowPlaceholder() {
  return (
    <Shimmer className={styles.chipBars}>
      {Array.from({ length: 4 }, (_, i) => (
        <span key={i} className={styles.placeholder} style={{ inlineSize: 70, blockSize: 12 }} />
      ))}
    </Shimmer>
  );
}

/**
 * Reuses the real card's outer, text and picture classes, so the placeholder takes the same layout
 * as the card that replaces it.
 */
function MedicineCardPlaceholder({ width }: { width: number }) {
  return (
    <span className={styles.card} style={{ inlineSize: width }}>
      <span className={styles.texts} style={{ gap: 8 }}>
        <span className={styles.placeholder} style={{ inlineSize: '60%', blockSize: 10 }} />
        <span className={styles.placeholder} style={{ inlineSize: '85%', blockSize: 12 }} />
        <span className={styles.flex} />
        <span className={styles.placeholder} style={{ inlineSize: '40%', blockSize: 12 }} />
        <span className={styles.placeholder} style={{ inlineSize: '30%', blockSize: 8 }} />
      </span>
      <span className={styles.preview}>
        <span className={styles.placeholder} style={{ blockSize: '100%', borderRadius: 0 }} />
      </span>
    </span>
  );
}

function ItemGridPlaceholder({ width }: { width: number }) {
  return (
    <Shimmer
      className={cx(styles.grid, styles.gridStill)}
      style={{ gridAutoColumns: width, paddingInline: '15px 10px' }}
    >
      {Array.from({ length: 4 }, (_, i) => (
        <MedicineCardPlaceholder key={i} width={width} />
      ))}
    </Shimmer>
  );
}

/**
 * Reads three states from one field: undefined means the items are still awaited, an empty list
 * shows a message, and a filled list shows the cards.
 */
function FoodModuleExploreRestaurantsListWidget() {
  const list = useController(PharmacyItemController).conditionWiseItemList;
  const width = medicineCardWidth(useWindowWidth());
  if (list === undefined) return <ItemGridPlaceholder width={width} />;
  if (list.length === 0) {
    return <p className={cx(robotoRegular, styles.noProduct)}>{tr('no_product_available')}</p>;
  }
  // The tap handler sits on a wrapper around the card, and clicks bubble up to it. This is how
  // pressing the card's name button, also by keyboard, opens the item page.
  return (
    <ul className={styles.grid} style={{ gridAutoColumns: width }}>
      {list.map((item, index) => (
        <li key={item.id ?? `i${index}`}>
          <div
            className={styles.tapTarget}
            onClick={() => registry.find(ItemController).navigateToItemPage(item, undefined)}
          >
            <MadicineCardWidget item={item} width={width} />
          </div>
        </li>
      ))}
    </ul>
  );
}

/**
 * The common conditions as chips over a two-row grid of the selected condition's items. Loads the
 * conditions, or the selected condition's items, when none are held.
 */
export function ShopByConditionSection({ title }: { title: string }) {
  const conditions = useController(PharmacyItemController).commonConditionList;
  const width = medicineCardWidth(useWindowWidth());

  // Runs once on mount and reads the controller afresh from the registry. Later loads come from
  // chip taps or from the controller itself, not from this effect.
  useEffect(() => {
    const pharmacy = registry.find(PharmacyItemController);
    const list = pharmacy.commonConditionList;
    // An empty list is requested again on mount, although the section draws nothing for it in the
    // meantime.
    if (list === undefined || list.length === 0) {
      void pharmacy.getCommonConditions();
    } else if (pharmacy.conditionWiseItemList === undefined) {
      // The list is known to be non-empty here, so the corrected position always points at an
      // entry. With two conditions and position 1 held, the second one's id is used.
      const id = list[selectedConditionIndexIn(list.length, pharmacy.selectedConditionIndex)].id;
      // A condition without an id cannot be asked for, so no load starts for it.
      if (id !== undefined) void pharmacy.getConditionsWiseItem(id, false);
    }
  }, []);

  if (conditions !== undefined && conditions.length === 0) return null;
  // Covers the conditions only. Once they are held, the list widget decides by itself whether the
  // items still need a placeholder.
  const loading = conditions === undefined;
  return (
    <>
      <div className={styles.pad}>
        <TitleWidget title={title} />
      </div>
      {loading ? <ChipRowPlaceholder /> : <FoodModuleExploreRestaurantFilterHeaderWidget />}
      {sliverGepY(10)}
      {loading ? <ItemGridPlaceholder width={width} /> : <FoodModuleExploreRestaurantsListWidget />}
    </>
  );
}
