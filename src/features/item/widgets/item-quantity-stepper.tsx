/*
 * Renders a controlled quantity stepper: it keeps no count itself, reports the wanted direction
 * through onChange and shows whatever quantity the parent passes back.
 */
import { MinusIcon, PlusIcon } from '@/common/widgets/icons';
import { tr } from '@/helper/translation';
import { cx, robotoBold } from '@/theme/styles';

/** The minus button, the count and the plus button of the item page. */
export function ItemQuantityStepper({
  quantity,
  busy,
  iconSize,
  buttonClassName,
  quantityClassName,
  onChange,
}: {
  /**
   * At 1 the minus button is disabled, so a decrease below 1 is not requested from here.
   */
  quantity: number;
  /**
   * Disables both buttons, so no further change can be requested meanwhile.
   */
  busy: boolean;
  iconSize: number;
  buttonClassName: string;
  quantityClassName: string;
  /**
   * Receives true for plus and false for minus, not the new count.
   */
  onChange: (isIncrement: boolean) => void;
}) {
  return (
    <>
      <button
        type="button"
        className={buttonClassName}
        aria-label={tr('decrease_quantity')}
        disabled={busy || quantity <= 1}
        onClick={() => onChange(false)}
      >
        <MinusIcon size={iconSize} />
      </button>
      <span className={cx(robotoBold, quantityClassName)} aria-live="polite">
        {quantity}
      </span>
      <button
        type="button"
        className={buttonClassName}
        aria-label={tr('increase_quantity')}
        disabled={busy}
        onClick={() => onChange(true)}
      >
        <PlusIcon size={iconSize} />
      </button>
    </>
  );
}
