/*
 * Shows a list of reviews in a bottom sheet whose height the user sets by dragging its handle or
 * with the arrow keys. The height is kept as a part of the window height, and both ways of
 * changing it pass through the same clamp. The caller supplies the tile component, so the sheet
 * knows nothing about a review's shape.
 */
import { useRef, useState, type ComponentType, type KeyboardEvent, type PointerEvent } from 'react';
import { closeTopModal, showCustomBottomSheet } from '@/common/widgets/modal-calls';
import { tr } from '@/helper/translation';
import { cx, robotoBold } from '@/theme/styles';
import styles from './vehicle-details-sections.module.css';

/** The sheet's sizes, as parts of the window height. */
export const SHEET_START = 0.6;
/**
 * Just below the starting size, so the sheet can grow a lot but shrink only a little; dragging it
 * down does not close it.
 */
export const SHEET_MIN = 0.56;
/** From this size up the sheet counts as full: square corners, below the status bar. */
export const SHEET_FULL = 0.99;

/**
 * Keeps a size between SHEET_MIN and the whole window: 0.4 becomes 0.56 and 1.3 becomes 1.
 */
export function clampSheetSize(size: number): number {
  return Math.min(Math.max(size, SHEET_MIN), 1);
}

interface AllReviewsSheetProps<R> {
  reviews: readonly R[];
  Tile: ComponentType<{ review: R }>;
}

function AllReviewsSheet<R>({ reviews, Tile }: AllReviewsSheetProps<R>) {
  const [size, setSize] = useState(SHEET_START);
  // Where the drag began and how tall the sheet was then; undefined means no drag is running. A
  // ref suffices, as a change here needs no new render.
  const drag = useRef<{ y: number; size: number } | undefined>(undefined);
  const full = size >= SHEET_FULL;

  const onPointerDown = (e: PointerEvent<HTMLElement>) => {
    // Capturing the pointer keeps the moves coming to the handle when the finger leaves it. The
    // optional call covers environments without that method.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.current = { y: e.clientY, size };
  };
  const onPointerMove = (e: PointerEvent<HTMLElement>) => {
    const start = drag.current;
    if (!start) return;
    // Measured from the drag's start rather than from the last move, so clamped moves add up no
    // error. Starting at 0.6, a pull up by 200 px in a 1000 px window gives 0.8.
    setSize(clampSheetSize(start.size + (start.y - e.clientY) / window.innerHeight));
  };
  const onPointerUp = () => {
    drag.current = undefined;
  };
  const onKeyDown = (e: KeyboardEvent<HTMLElement>) => {
    const step = e.key === 'ArrowUp' ? 0.1 : e.key === 'ArrowDown' ? -0.1 : 0;
    if (step === 0) return;
    // Only the two arrow keys get here; without this they would also scroll. Other keys keep their
    // normal effect.
    e.preventDefault();
    // The updater form builds on the latest size during quick key repeats. One step down from 0.6
    // stops at 0.56.
    setSize((s) => clampSheetSize(s + step));
  };

  return (
    <div
      className={styles.sheet}
      data-full={full}
      style={{ blockSize: `${size * 100}dvh` }}
      data-testid="all-reviews-sheet"
    >
      <div
        role="slider"
        tabIndex={0}
        aria-label={tr('reviews')}
        aria-orientation="vertical"
        aria-valuemin={Math.round(SHEET_MIN * 100)}
        aria-valuemax={100}
        aria-valuenow={Math.round(size * 100)}
        className={styles.sheetHandleArea}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onKeyDown={onKeyDown}
      >
        <span className={styles.sheetHandle} />
      </div>
      <div className={styles.sheetHead}>
        <h2 className={cx(robotoBold, styles.title)}>{`${tr('reviews')} (${reviews.length})`}</h2>
        <button
          type="button"
          className={styles.iconButton}
          onClick={() => closeTopModal()}
          aria-label={tr('close')}
        >
          <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true" fill="currentColor">
            <path d="M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4l5.6 5.6L5 17.6 6.4 19l5.6-5.6 5.6 5.6 1.4-1.4-5.6-5.6z" />
          </svg>
        </button>
      </div>
      <ul className={cx(styles.reviewList, styles.sheetList)}>
        {reviews.map((review, i) => (
          <li key={i}>
            <Tile review={review} />
          </li>
        ))}
      </ul>
    </div>
  );
}

/** Lists all of a vehicle's reviews in a sheet the user sizes by its handle. */
export function openAllReviews<R>(
  reviews: readonly R[],
  Tile: ComponentType<{ review: R }>,
): Promise<unknown> {
  // Focus is dropped before the sheet opens and again once it has closed, even if its promise
  // rejects; finally passes the result on unchanged.
  (document.activeElement as HTMLElement | null)?.blur?.();
  return showCustomBottomSheet(<AllReviewsSheet reviews={reviews} Tile={Tile} />, {
    height: window.innerHeight,
  }).finally(() => (document.activeElement as HTMLElement | null)?.blur?.());
}
