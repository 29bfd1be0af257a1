import { tr } from '@/helper/translation';
import { cx, robotoRegular } from '@/theme/styles';
import { StarIcon } from './icons';
import styles from './avg-review-widget.module.css';

/** "4.3 (3 review)" up to five ratings, "4.3 (12+ reviews)" above; empty for no rating. */
export function avgReviewText(rating: number, reviewCount: number): string {
  if (!(rating > 0)) return '';
  const count =
    reviewCount > 5 ? `${reviewCount}+ ${tr('reviews')}` : `${reviewCount}${tr(' review')}`;
  return `${rating.toFixed(1)} (${count})`;
}

/** The one-line rating summary of an item: star, average and number of ratings. */
export function AvgReviewWidget({ rating, reviewCount }: { rating: number; reviewCount: number }) {
  const text = avgReviewText(rating, reviewCount);
  if (text === '') return null;
  return (
    <span className={cx(robotoRegular, styles.row)}>
      <StarIcon size={16} className={styles.star} />
      <span>{text}</span>
    </span>
  );
}
