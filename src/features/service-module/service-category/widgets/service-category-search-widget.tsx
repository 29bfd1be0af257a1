/*
 * Draws the two faces of the category search: a closed bar that acts as a button and shows
 * changing hints, and an open field for typing. The parent decides which one is mounted and owns
 * the typed text and the input's ref. Mounting the open field puts the focus in it, so tapping the
 * bar leads straight to typing.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { CloseIcon, SearchIcon } from '@/common/widgets/icons';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import styles from './service-category.module.css';

export const HINT_ROTATION_MS = 2500;

/** The closed search bar: "search_for" and a hint that changes every 2.5 s. */
export function ServiceCategorySearchBar({
  hints,
  onTap,
}: {
  hints: readonly string[];
  onTap: () => void;
}) {
  const [index, setIndex] = useState(0);
  const count = hints.length;
  useEffect(() => {
    // With one hint or none there is nothing to turn to, so no timer is started.
    if (count < 2) return;
    // The remainder brings the index round: with three hints it runs 0, 1, 2, 0. The effect
    // depends on the number of hints and not on the list itself, so a new array of the same length
    // does not restart the interval.
    const timer = setInterval(() => setIndex((i) => (i + 1) % count), HINT_ROTATION_MS);
    return () => clearInterval(timer);
  }, [count]);
  // The list may have become shorter since the last turn: index 4 with three hints left reads hint
  // 1. The check for an empty list avoids a remainder by zero.
  const hint = count > 0 ? hints[index % count] : undefined;
  return (
    <button
      type="button"
      className={styles.searchPill}
      onClick={onTap}
      data-testid="category-search"
    >
      <span className={cx(robotoRegular, styles.searchFor)}>{`${tr('search_for')} `}</span>
      <span className={styles.hintBox}>
        {hint !== undefined && (
          <span key={index} className={cx(robotoBold, styles.hint)} dir="auto">
            {`'${hint}'`}
          </span>
        )}
      </span>
      <SearchIcon size={20} />
    </button>
  );
}

/** The open search field: takes the focus at once; the close icon closes the search. */
export function ServiceCategoryActiveSearchBar({
  value,
  inputRef,
  onChanged,
  onClose,
}: {
  value: string;
  /**
   * The parent's own ref, through which it can also take the focus away when the search closes.
   */
  inputRef: RefObject<HTMLInputElement | null>;
  onChanged: (text: string) => void;
  onClose: () => void;
}) {
  // Keeps the ref from the first render, so the effect can run once on mount without depending on
  // a prop. React attaches the input before effects run, so the field is there to focus.
  const own = useRef(inputRef);
  useEffect(() => {
    own.current.current?.focus();
  }, []);
  return (
    <div className={cx(styles.searchPill, styles.searchActive)}>
      <SearchIcon size={20} />
      <input
        ref={inputRef}
        type="search"
        className={cx(robotoRegular, styles.searchInput)}
        placeholder={tr('search')}
        aria-label={tr('search')}
        value={value}
        dir="auto"
        onChange={(event) => onChanged(event.target.value)}
      />
      <button
        type="button"
        className={styles.iconButton}
        aria-label={tr('close')}
        onClick={onClose}
      >
        <CloseIcon size={20} />
      </button>
    </div>
  );
}
