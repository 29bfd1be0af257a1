import { tr } from '@/helper/translation';
import { ChevronEndIcon, ChevronStartIcon } from './icons';
import styles from './item-tags.module.css';

/** A 40 by 40 round button with a forward or back arrow, for moving a row sideways. */
export function ArrowIconButton({
  isRight = true,
  onTap,
}: {
  isRight?: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.arrow}
      aria-label={tr(isRight ? 'next' : 'previous')}
      onClick={onTap}
    >
      {isRight ? <ChevronEndIcon size={15} /> : <ChevronStartIcon size={15} />}
    </button>
  );
}
