/*
 * Shows one promo message at a time and moves to the next every 3.5 seconds while there are at
 * least two. The effect owns the timer and is tied to the item count, which is also remembered in
 * state so that a change can correct the index during rendering.
 */
import { useEffect, useState } from 'react';
import { CloseIcon } from '@/common/widgets/icons';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import styles from './navbar-promo-banner.module.css';

export const PROMO_ROTATION_MS = 3500;

export interface PromoBannerItem {
  title: string;
  subtitle: string;
  /**
   * A path without a leading slash; the image source adds one.
   */
  image: string;
  color: string;
}

/** A card peeking above the bottom bar that rotates its messages; closable per module. */
export function NavbarPromoBanner({
  items,
  onClose,
}: {
  items: PromoBannerItem[];
  onClose: () => void;
}) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const count = items.length;
  const [lastCount, setLastCount] = useState(count);

  // A changed number of items starts the rotation again, from the first item if need be.
  if (lastCount !== count) {
    // Setting state during rendering makes React render again at once, and storing the new count
    // is what ends the loop.
    setLastCount(count);
    if (currentIndex >= count) setCurrentIndex(0);
  }

  useEffect(() => {
    // The cleanup clears the old timer when the count changes, so the remainder below always uses
    // the current count.
    if (count < 2) return undefined;
    const timer = setInterval(() => setCurrentIndex((i) => (i + 1) % count), PROMO_ROTATION_MS);
    return () => clearInterval(timer);
  }, [count]);

  if (count === 0) return null;
  // The pass that notices a shrink still reaches this line with the old index. With index 1 and
  // one item left, the clamp gives 0 instead of reading past the end.
  const item = items[Math.min(Math.max(currentIndex, 0), count - 1)];
  return (
    <div
      className={styles.card}
      data-testid="navbar-promo"
      data-endless-motion={count > 1 ? '' : undefined}
    >
      <div className={styles.content}>
        <div key={currentIndex} className={styles.item}>
          <div className={styles.texts}>
            <span className={cx(robotoBold, styles.title)}>{item.title}</span>
            <span className={cx(robotoRegular, styles.subtitle)}>{item.subtitle}</span>
          </div>
          <img src={`/${item.image}`} alt="" width={54} height={42} className={styles.image} />
        </div>
      </div>
      <button type="button" className={styles.close} aria-label={tr('close')} onClick={onClose}>
        <CloseIcon size={18} />
      </button>
    </div>
  );
}
