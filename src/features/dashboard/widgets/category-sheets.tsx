/*
 * Shows all categories in a bottom sheet, either a static panel or one that is dragged between
 * heights. Both wrap the same screen, which holds the search text, filters the list and draws the
 * grid; the draggable sheet adds the search field and passes in its own pointer and wheel
 * handlers. Its height is a fraction of the window held in state, mirrored in a ref for the event
 * handlers. A tap on a category closes the modal through useModalClose and then calls the owner's
 * callback.
 */
import { useEffect, useRef, useState, type PointerEvent, type WheelEvent } from 'react';
import { CustomImage } from '@/common/widgets/custom-image';
import { CloseIcon, SearchIcon } from '@/common/widgets/icons';
import { useModalClose } from '@/common/widgets/modal-host';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import type { CategoryModel } from '@/features/category/domain/models/category-model';
import styles from './category-sheets.module.css';

/** From this many categories the sheet can be dragged and searched. */
export const DRAGGABLE_SHEET_FROM = 16;

/**
 * Extents are fractions of the window height: 0.5 is half the window and 1 is all of it.
 */
const START_EXTENT = 0.5;
const MIN_EXTENT = 0.3;
/** Dragged this far down, the sheet closes instead of stopping at its least height. */
const CLOSE_BELOW = 0.2;

/** The categories whose name holds the trimmed, lower-cased query; the order is kept. */
export function filteredCategories(categories: CategoryModel[], text: string): CategoryModel[] {
  // Trimming comes before the empty check, so a text of spaces only counts as no query and gives
  // back the same array, not a copy.
  const query = text.trim().toLowerCase();
  if (query === '') return categories;
  // A category without a name is compared as an empty string, which holds no non-empty query, so
  // it drops out as soon as something is searched.
  return categories.filter((category) => (category.name ?? '').toLowerCase().includes(query));
}

function SheetCloseButton({ isExpanded, floating }: { isExpanded: boolean; floating: boolean }) {
  const close = useModalClose();
  return (
    <button
      type="button"
      className={cx(
        styles.close,
        isExpanded && styles.closeExpanded,
        floating && styles.closeFloating,
      )}
      aria-label={tr('close')}
      onClick={() => close()}
    >
      <CloseIcon size={16} />
    </button>
  );
}

/**
 * The close button changes place with the state: expanded, it sits in the title row; otherwise it
 * floats outside that row and the drag handle is visible. onPointerDown covers the whole header,
 * not just the handle, and is left out by the static sheet.
 */
export function BottomSheetHeaderWidget({
  isExpanded,
  onPointerDown,
}: {
  isExpanded: boolean;
  onPointerDown?: (e: PointerEvent<HTMLDivElement>) => void;
}) {
  return (
    <div
      className={cx(styles.header, isExpanded && styles.headerExpanded)}
      onPointerDown={onPointerDown}
      data-testid="category-sheet-header"
    >
      <span
        aria-hidden="true"
        className={cx(styles.handle, isExpanded && styles.handleHidden)}
        data-testid="sheet-handle"
      />
      <div className={styles.titleRow}>
        <h2 className={cx(robotoBold, styles.title)}>{tr('all_categories')}</h2>
        {isExpanded && <SheetCloseButton isExpanded floating={false} />}
      </div>
      {!isExpanded && <SheetCloseButton isExpanded={false} floating />}
    </div>
  );
}

export interface FoodModuleCategoryScreenProps {
  categories: CategoryModel[];
  isSearchable: boolean;
  /** The grid always scrolls (it lives in a draggable sheet). */
  scrolls?: boolean;
  isExpanded: boolean;
  onSelect: (category: CategoryModel) => void;
  onHeaderPointerDown?: (e: PointerEvent<HTMLDivElement>) => void;
  onGridWheel?: (e: WheelEvent<HTMLDivElement>) => void;
}

/** The content of both category sheets: header, optional search field and the grid. */
export function FoodModuleCategoryScreen({
  categories,
  isSearchable,
  scrolls = false,
  isExpanded,
  onSelect,
  onHeaderPointerDown,
  onGridWheel,
}: FoodModuleCategoryScreenProps) {
  const close = useModalClose();
  const [text, setText] = useState('');
  const shown = filteredCategories(categories, text);
  // The count is taken after filtering: without the scrolls flag a grid of 16 stays unscrolled,
  // one of 17 scrolls, and a search that leaves 5 turns scrolling off again.
  const gridScrolls = scrolls || shown.length > 16;
  return (
    <div className={styles.screen}>
      <BottomSheetHeaderWidget isExpanded={isExpanded} onPointerDown={onHeaderPointerDown} />
      {isSearchable && (
        <div className={cx(styles.search, isExpanded && styles.searchExpanded)}>
          <input
            type="search"
            enterKeyHint="search"
            className={cx(robotoRegular, styles.searchInput)}
            placeholder={tr('search_by_category_name')}
            aria-label={tr('search_by_category_name')}
            value={text}
            onChange={(e) => setText(e.target.value)}
          />
          {text.length > 0 ? (
            <button
              type="button"
              className={styles.searchIcon}
              aria-label={tr('clear')}
              onClick={() => setText('')}
            >
              <CloseIcon size={20} />
            </button>
          ) : (
            <span className={styles.searchIcon} aria-hidden="true">
              <SearchIcon size={20} />
            </span>
          )}
        </div>
      )}
      <div className={styles.body} onWheel={onGridWheel}>
        {shown.length === 0 ? (
          <p className={cx(robotoRegular, styles.empty)}>{tr('no_category_found')}</p>
        ) : (
          <ul className={cx(styles.grid, gridScrolls && styles.scrolls)}>
            {shown.map((category, index) => (
              <li key={category.id ?? `c${index}`}>
                <button
                  type="button"
                  className={styles.cell}
                  onClick={() => {
                    // The close is requested before the callback runs, so whatever onSelect opens
                    // comes after the sheet's own close request and not before it.
                    close();
                    onSelect(category);
                  }}
                >
                  <span className={styles.circle}>
                    <CustomImage
                      image={category.imageFullUrl ?? ''}
                      width={60}
                      height={60}
                      decodeWidth={180}
                      decodeHeight={180}
                      alt=""
                    />
                  </span>
                  <span className={cx(robotoRegular, styles.name)}>{category.name ?? ''}</span>
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}

interface SheetProps {
  categories: CategoryModel[];
  onTap: (category: CategoryModel) => void;
}

export function CategoryStaticBottomSheet({ categories, onTap }: SheetProps) {
  return (
    <div className={styles.staticPanel}>
      <FoodModuleCategoryScreen
        categories={categories}
        isSearchable={false}
        isExpanded={false}
        onSelect={onTap}
      />
    </div>
  );
}

/**
 * Keeps an extent between MIN_EXTENT and the full window: 0.1 becomes 0.3, 0.7 stays, and 1.4
 * becomes 1.
 */
const clamp = (value: number) => Math.min(1, Math.max(MIN_EXTENT, value));

/**
 * The sheet for long lists: starts at half the window and is dragged between 0.3 and the full
 * height by its header (or the wheel over the grid); at the top it squares its corners and moves
 * its content below the status bar.
 */
export function CategoryDraggableBottomSheet({ categories, onTap }: SheetProps) {
  const close = useModalClose();
  const [extent, setExtent] = useState(START_EXTENT);
  // The window listeners and the header handler read the height from this ref, so they needn't be
  // rebuilt each time the extent changes.
  const extentRef = useRef(extent);
  // Set only while a header drag is running. It keeps where the pointer and the sheet started, so
  // each move is measured from the start and rounding doesn't add up.
  const drag = useRef<{ startY: number; startExtent: number } | undefined>(undefined);
  // The threshold lies just below 1, so a sheet dragged to within a hundredth of the top already
  // gets the expanded look.
  const isExpanded = extent >= 0.99;

  useEffect(() => {
    extentRef.current = extent;
  }, [extent]);

  useEffect(() => {
    const move = (e: globalThis.PointerEvent) => {
      const start = drag.current;
      if (!start) return;
      // clientY grows downwards, so moving up gives a positive change. In a window 800 high, a
      // drag from y 600 to y 200 that began at 0.5 gives 0.5 + 400 / 800 = 1.
      const raw = start.startExtent + (start.startY - e.clientY) / window.innerHeight;
      setExtent(clamp(raw));
      // The raw value is compared because the clamped one never falls below 0.3. From 0.5 in a
      // window 800 high, 200 px down gives 0.25 and the sheet rests at 0.3; 248 px down gives 0.19
      // and it closes.
      if (raw < CLOSE_BELOW) {
        // Ending the drag first keeps later pointer moves from calling close again.
        drag.current = undefined;
        close();
      }
    };
    const end = () => {
      drag.current = undefined;
    };
    // Listening on the window keeps the drag going when the pointer leaves the header, and a
    // release anywhere in the window ends it. The cleanup must remove these same function objects.
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
    return () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
    };
  }, [close]);

  const onHeaderPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // A press on the close button, or on the icon inside it, must stay a click and not begin a
    // drag.
    if ((e.target as HTMLElement).closest('button')) return;
    drag.current = { startY: e.clientY, startExtent: extentRef.current };
  };

  // Scrolling down over the grid first raises the sheet; scrolling back up at the grid's top
  // lowers it again.
  const onGridWheel = (e: WheelEvent<HTMLDivElement>) => {
    const list = e.currentTarget.querySelector('ul');
    // With no matches the grid is replaced by a paragraph and there is no list to find; that
    // counts as being at the top, so the wheel can still lower the sheet.
    const atTop = (list?.scrollTop ?? 0) <= 0;
    // The wheel distance is turned into a share of the window: a deltaY of 80 in a window 800 high
    // raises the sheet by 0.1. The clamp stops it at 0.3 when lowering, so the wheel alone never
    // closes the sheet.
    if (e.deltaY > 0 && extentRef.current < 1) {
      setExtent(clamp(extentRef.current + e.deltaY / window.innerHeight));
    } else if (e.deltaY < 0 && atTop && extentRef.current > MIN_EXTENT) {
      setExtent(clamp(extentRef.current + e.deltaY / window.innerHeight));
    }
  };

  return (
    <div
      className={styles.draggablePanel}
      style={{
        blockSize: `${extent * 100}dvh`,
        borderRadius: isExpanded ? 0 : '10px 10px 0 0',
        paddingBlockStart: isExpanded ? 'env(safe-area-inset-top, 0px)' : 0,
      }}
      data-testid="category-draggable-sheet"
      data-expanded={isExpanded}
    >
      <FoodModuleCategoryScreen
        categories={categories}
        isSearchable
        scrolls
        isExpanded={isExpanded}
        onSelect={onTap}
        onHeaderPointerDown={onHeaderPointerDown}
        onGridWheel={onGridWheel}
      />
    </div>
  );
}
