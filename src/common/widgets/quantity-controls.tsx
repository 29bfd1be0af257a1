import { tr } from '@/helper/translation';
import { DeleteOutlineIcon, MinusIcon, PlusIcon } from './icons';
import styles from './quantity-controls.module.css';

/** A stepper's minus, which turns into a red delete mark when one piece is left. */
export function QuantityDecrementIcon({ quantity, size }: { quantity: number; size: number }) {
  return quantity > 1 ? (
    <MinusIcon size={size} className={styles.minus} data-testid="decrement-minus" />
  ) : (
    <DeleteOutlineIcon size={size} className={styles.delete} data-testid="decrement-delete" />
  );
}

export interface QuantityButtonProps {
  isIncrement: boolean;
  onTap?: () => void;
  /** The red delete look of a minus at one piece. */
  showRemoveIcon?: boolean;
  /** Ground of the plus; the primary colour when absent. */
  color?: string;
}

/** A round plus, minus or delete button. */
export function QuantityButton({
  isIncrement,
  onTap,
  showRemoveIcon = false,
  color,
}: QuantityButtonProps) {
  const look = showRemoveIcon ? styles.remove : isIncrement ? styles.plus : styles.less;
  return (
    <button
      type="button"
      className={look}
      style={isIncrement && !showRemoveIcon && color ? { background: color } : undefined}
      aria-label={tr(showRemoveIcon ? 'remove' : isIncrement ? 'add' : 'decrease')}
      onClick={onTap}
    >
      {showRemoveIcon ? (
        <DeleteOutlineIcon size={15} />
      ) : isIncrement ? (
        <PlusIcon size={15} />
      ) : (
        <MinusIcon size={15} />
      )}
    </button>
  );
}
