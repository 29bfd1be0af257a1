import { tr } from '@/helper/translation';
import { assetUrl } from './custom-asset-image-widget';
import styles from './item-tags.module.css';

export interface RatingBarProps {
  rating: number | null | undefined;
  size: number;
  ratingCount?: number | null;
  /** Follows the count with the word "review". */
  withWord?: boolean;
}

/** The star, the rating with one decimal and the count in brackets; nothing for no rating. */
export function RatingBar({ rating, size, ratingCount, withWord = false }: RatingBarProps) {
  if (rating == null || !Number.isFinite(rating) || rating === 0) return null;
  return (
    <span className={styles.rating} style={{ fontSize: size * 0.8 }}>
      <img src={assetUrl('assets/image/rating_star.png')} alt="" width={size} height={size} />
      <span>{rating.toFixed(1)}</span>
      {ratingCount != null && (
        <span className={styles.muted}>
          {` (${ratingCount}${withWord ? ` ${tr('review')}` : ''})`}
        </span>
      )}
    </span>
  );
}
