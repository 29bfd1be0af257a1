/*
 * Draws a still placeholder in the shape of a store card: a picture, two text bars and five stars,
 * with styles borrowed from the featured store card's stylesheet.
 */
import { StarIcon } from './icons';
import styles from './featured-store-card.module.css';

/** The grey outline of a store card while its list loads. */
export function StoreCardShimmer() {
  // Hidden from assistive tools, since it carries no content; tests find it by its test id.
  return (
    <span className={styles.shimmer} aria-hidden="true" data-testid="store-card-shimmer">
      <span className={styles.shimmerImage} />
      <span className={styles.shimmerLines}>
        <span className={styles.shimmerBar} style={{ inlineSize: 200, blockSize: 15 }} />
        <span className={styles.shimmerBar} style={{ inlineSize: 130, blockSize: 10 }} />
        <span className={styles.shimmerStars}>
          {Array.from({ length: 5 }, (_, index) => (
            <StarIcon key={index} size={15} />
          ))}
        </span>
      </span>
    </span>
  );
}
