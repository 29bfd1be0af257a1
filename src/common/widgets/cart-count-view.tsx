/*
 * Shows the cart state of one item and lets the customer change it. The cart controller's lines
 * decide the branch: with no matching line a single add button hands the item to ItemController,
 * and with a line a minus/plus chip sends its position, stock and limit to
 * CartController.setQuantity. Nothing is kept in local state, so the shown quantity comes straight
 * from the cart line. Clicks are stopped here so they don't reach a clickable parent.
 */
import type { ReactNode } from 'react';
import { CartController } from '../../features/cart/controllers/cart-controller';
import { ItemController } from '../../features/item/controllers/item-controller';
import type { Item } from '../../features/item/domain/models/item-model';
import { registry } from '../../helper/registry';
import { tr } from '../../helper/translation';
import { cx, robotoMedium } from '../../theme/styles';
import { useController } from '../controllers/use-controller';
import { MinusIcon, PlusIcon } from './icons';
import styles from './item-card.module.css';

export interface CartCountViewProps {
  item: Item;
  /** Replaces the round add button while the item is not in the cart. */
  child?: ReactNode;
  /** The line's index in the cart when the caller knows it; -1 looks the item up. */
  index?: number;
  /**
   * Runs on a press of the add button, before the add itself starts; the chip's buttons don't call
   * it.
   */
  onTap?: () => void;
}

/** The add button while the item is not in the cart; a quantity chip once it is. */
export function CartCountView({ item, child, index = -1, onTap }: CartCountViewProps) {
  const cart = useController(CartController);
  const itemController = useController(ItemController);
  // Index 0 is a valid position, hence the test for >= 0. The search compares item ids only and
  // gives -1 when nothing matches.
  const lineIndex =
    index >= 0 ? index : cart.cartList.findIndex((line) => line.item?.id === item.id);
  // An index past the end of the list also gives undefined, which falls back to the add button.
  const line = lineIndex >= 0 ? cart.cartList[lineIndex] : undefined;

  if (!line) {
    return (
      <button
        type="button"
        className={cx(child ? styles.addSlot : styles.add)}
        aria-label={tr('add_to_cart')}
        disabled={itemController.directAddBusy}
        onClick={(event) => {
          event.stopPropagation();
          onTap?.();
          void registry.find(ItemController).itemDirectlyAddToCart(item);
        }}
      >
        {child ?? <PlusIcon size={20} />}
      </button>
    );
  }

  // A missing quantity counts as 0, and minus is disabled at 1 or below, so the chip can't take a
  // line down to zero.
  const quantity = line.quantity ?? 0;
  const change = (isIncrement: boolean) => (event: { stopPropagation: () => void }) => {
    event.stopPropagation();
    void registry
      .find(CartController)
      .setQuantity(isIncrement, lineIndex, line.stock, line.quantityLimit);
  };
  return (
    <span className={styles.chip} onClick={(event) => event.stopPropagation()}>
      <button
        type="button"
        className={styles.chipButton}
        aria-label={tr('remove')}
        disabled={cart.isLoading || quantity <= 1}
        onClick={change(false)}
      >
        <MinusIcon size={16} />
      </button>
      <span className={cx(robotoMedium, styles.chipCount)} aria-live="polite">
        {quantity}
      </span>
      <button
        type="button"
        className={styles.chipButton}
        aria-label={tr('add')}
        disabled={cart.isLoading}
        onClick={change(true)}
      >
        <PlusIcon size={16} />
      </button>
    </span>
  );
}
