/*
 * Lays out the first categories as a strip or a grid and offers the rest in a bottom sheet. The
 * parent supplies the list and the tap handler, and the same handler serves the cells and the
 * sheet. Whether there is more to show is worked out from the list's length, which decides both
 * the cut and the extra button. Cells share one height function, so they line up.
 */
import { CustomImage } from '@/common/widgets/custom-image';
import { ForwardArrowIcon } from '@/common/widgets/card-icons';
import { ExpandMoreIcon } from '@/common/widgets/icons';
import { showCustomBottomSheet } from '@/common/widgets/modal-calls';
import { tr } from '@/helper/translation';
import { Dimensions } from '@/theme/dimensions';
import { cx, robotoMedium, robotoRegular, robotoSemiBold } from '@/theme/styles';
import type { CategoryModel } from '@/features/category/domain/models/category-model';
import {
  CategoryDraggableBottomSheet,
  CategoryStaticBottomSheet,
  DRAGGABLE_SHEET_FROM,
} from './category-sheets';
import styles from './category-section.module.css';

/** A cell holds a 64 px picture, a 5 px gap and up to two lines of small text. */
export function categoryCellHeight(textScale = 1): number {
  const small = Dimensions.fontSizeSmall;
  // The 69 is the picture plus the gap. With a small font of 12 the sum is 31.2 + 71 = 102.2, so
  // the minimum of 110 wins; at a text scale of 1.5 it is 46.8 + 71 = 117.8.
  return Math.max(110, small * 1.3 * 2 * textScale + 69 + 2);
}

/** Opens every category in a sheet: a fixed one for short lists, a draggable searchable one else. */
export function seeMoreCategoryAction(
  categories: CategoryModel[],
  onTap: (category: CategoryModel) => void,
): void {
  // A list exactly as long as the limit already gets the draggable sheet.
  if (categories.length < DRAGGABLE_SHEET_FROM) {
    // The height is read when the sheet opens and handed over as a plain number.
    void showCustomBottomSheet(
      <CategoryStaticBottomSheet categories={categories} onTap={onTap} />,
      {
        height: window.innerHeight,
      },
    );
  } else {
    void showCustomBottomSheet(
      <CategoryDraggableBottomSheet categories={categories} onTap={onTap} />,
      { height: window.innerHeight },
    );
  }
}

export interface CategoryGridWidgetProps {
  categories: CategoryModel[];
  isHorizontal: boolean;
  onTap: (category: CategoryModel) => void;
}

function CategoryCell({
  category,
  onTap,
}: {
  category: CategoryModel;
  onTap: (category: CategoryModel) => void;
}) {
  // The name falls back to an empty string, so a category without one keeps its picture and its
  // place.
  return (
    <button
      type="button"
      className={styles.cell}
      style={{ blockSize: categoryCellHeight() }}
      onClick={() => onTap(category)}
      data-testid="category-cell"
    >
      <span className={styles.circle}>
        <CustomImage
          image={category.imageFullUrl ?? ''}
          width={64}
          height={64}
          decodeWidth={192}
          decodeHeight={192}
          alt=""
        />
      </span>
      <span className={cx(robotoMedium, styles.name)} dir="auto">
        {category.name ?? ''}
      </span>
    </button>
  );
}

/**
 * Uses the same height as a category cell, since it sits in the strip as the seventh one.
 */
function ViewAllCategoryButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.cell}
      style={{ blockSize: categoryCellHeight() }}
      onClick={onTap}
    >
      <span className={styles.viewAllArea}>
        <span className={styles.viewAllCircle}>
          <ForwardArrowIcon size={22} />
        </span>
      </span>
      <span className={cx(robotoRegular, styles.viewAllText)}>{tr('view_all')}</span>
    </button>
  );
}

/**
 * The first categories as a strip (six and a view-all cell) or as two rows of four (and a
 * see-more link); the rest are reached through the sheet.
 */
export function CategoryGridWidget({ categories, isHorizontal, onTap }: CategoryGridWidgetProps) {
  // Strictly greater: six in the strip or eight in the grid fit exactly and need no button, while
  // seven or nine do.
  const hasMore = categories.length > (isHorizontal ? 6 : 8);
  // Passes the full list, not the cut one, so the sheet also repeats the categories already on
  // show.
  const openAll = () => seeMoreCategoryAction(categories, onTap);
  if (isHorizontal) {
    // The strip keeps six, because the view-all cell takes the next place.
    const shown = hasMore ? categories.slice(0, 6) : categories;
    return (
      <div className={styles.row} style={{ blockSize: categoryCellHeight() }}>
        {shown.map((category, index) => (
          <CategoryCell key={category.id ?? `c${index}`} category={category} onTap={onTap} />
        ))}
        {hasMore && <ViewAllCategoryButton onTap={openAll} />}
      </div>
    );
  }
  // Here the link sits below the grid and takes no cell, so both rows of four stay full.
  const shown = hasMore ? categories.slice(0, 8) : categories;
  return (
    <div>
      <div className={styles.grid}>
        {shown.map((category, index) => (
          <CategoryCell key={category.id ?? `c${index}`} category={category} onTap={onTap} />
        ))}
      </div>
      {hasMore && (
        <button type="button" className={cx(robotoSemiBold, styles.seeMore)} onClick={openAll}>
          {tr('see_more')}
          <ExpandMoreIcon size={Dimensions.fontSizeExtraLarge} />
        </button>
      )}
    </div>
  );
}
