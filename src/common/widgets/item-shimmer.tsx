import { useIsDesktop } from '@/helper/responsive-helper';
import { cx } from '@/theme/styles';
import { StarIcon } from './icons';
import styles from './item-widget.module.css';

/** The grey outline of a row card while its list loads. */
export function ItemShimmer({
  isStore = false,
  hasDivider = true,
}: {
  /**
   * A store row has no prices: it gets an empty spacer 10 high above the stars, and the two price
   * blocks are left out.
   */
  isStore?: boolean;
  /**
   * Matters only off desktop, where the divider element is rendered. False makes its border
   * transparent instead of removing it, so the row's height does not change.
   */
  hasDivider?: boolean;
}) {
  // Picks the measures inline: the picture block is 120 square on desktop and 80 otherwise, and
  // the heart is 30 or 25.
  const desktop = useIsDesktop();
  return (
    <div aria-hidden="true" data-testid="item-shimmer">
      <div className={cx(styles.shimmer, !desktop && styles.shimmerNarrow)}>
        <span
          className={styles.block}
          style={{ inlineSize: desktop ? 120 : 80, blockSize: desktop ? 120 : 80 }}
        />
        <span className={styles.shimmerText}>
          <span className={styles.block} style={{ blockSize: desktop ? 20 : 10 }} />
          <span
            className={styles.block}
            style={{ blockSize: desktop ? 15 : 10, marginInlineEnd: 20 }}
          />
          {isStore && <span style={{ blockSize: 10 }} />}
          <span className={styles.stars}>
            {Array.from({ length: 5 }, (_, star) => (
              <StarIcon key={star} size={12} />
            ))}
          </span>
          {!isStore && (
            <span className={styles.priceBlocks}>
              <span
                className={styles.block}
                style={{ inlineSize: 30, blockSize: desktop ? 15 : 10 }}
              />
              <span
                className={styles.block}
                style={{ inlineSize: 30, blockSize: desktop ? 15 : 10 }}
              />
            </span>
          )}
        </span>
        <span className={cx(styles.shimmerHeart, isStore && styles.shimmerHeartCentre)}>
          <svg viewBox="0 0 24 24" width={desktop ? 30 : 25} height={desktop ? 30 : 25}>
            <path
              d="M12 20.5s-7.5-4.6-9.3-9.2C1.5 8 3.6 4.5 7.2 4.5c2 0 3.5 1.1 4.8 2.8 1.3-1.7 2.8-2.8 4.8-2.8 3.6 0 5.7 3.5 4.5 6.8-1.8 4.6-9.3 9.2-9.3 9.2z"
              fill="none"
              stroke="currentColor"
              strokeWidth={2}
            />
          </svg>
        </span>
      </div>
      {!desktop && (
        <div
          className={styles.divider}
          data-testid="item-shimmer-divider"
          data-visible={hasDivider}
          style={{ borderColor: hasDivider ? 'var(--color-shadow)' : 'transparent' }}
        />
      )}
    </div>
  );
}
