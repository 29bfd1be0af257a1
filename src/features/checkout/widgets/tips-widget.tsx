import { tr } from '@/helper/translation';
import { cx } from '@/theme/styles';
import styles from './checkout-parts.module.css';

/** One tip chip with its most-used mark; apart so that pages without the checkout can show it. */
export function TipsWidget({
  title,
  isSelected,
  onTap,
  isSuggested,
}: {
  title: string;
  isSelected: boolean;
  onTap: () => void;
  isSuggested: boolean;
}) {
  return (
    <div className={styles.chipBox}>
      <button
        type="button"
        className={cx(styles.chip, isSelected && styles.chipSelected)}
        aria-pressed={isSelected}
        onClick={onTap}
      >
        {title}
      </button>
      <span className={styles.mostUsed}>{isSuggested ? tr('most_used') : ''}</span>
    </div>
  );
}
