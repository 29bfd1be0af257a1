import { useEffect, useRef, useState, type ReactNode } from 'react';
import { cartIfLoaded, useLoadedCart } from '@/features/cart/cart-access';
import type { Item } from '@/common/models/item-model';
import { AddressHelper } from '@/helper/address-helper';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { cx, robotoMedium } from '@/theme/styles';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { PlusIcon } from '@/common/widgets/icons';
import { QuantityDecrementIcon } from '@/common/widgets/quantity-controls';
import { withItemController } from '../item-access';
import styles from './cart-count-view.module.css';

/** The stepper closes this long after its last touch. */
export const CART_COUNT_COLLAPSE_MS = 3000;

export interface CartCountViewProps {
  item: Item;
  /** The card's own add button; drawn unchanged while the item is not in the cart. */
  child?: ReactNode;
  /** The card's place in its list (-1 for none): only that card's chip shows the spinner. */
  index?: number;
  /** Runs before the item is added. */
  onTap?: () => void;
}

/** A count of the item's units with its own key, so that a new value slides in. */
function AnimatedCount({ count, className }: { count: number; className: string }) {
  return (
    <span className={cx(robotoMedium, styles.countBox, className)} aria-live="polite">
      <span key={count} className={styles.count}>
        {count}
      </span>
    </span>
  );
}

/**
 * The add button of an item card; once the item is in the cart its count, which a tap opens
 * into a minus / count / plus stepper that closes 3 s after the last touch.
 */
export function CartCountView({ item, child, index = -1, onTap }: CartCountViewProps) {
  // Until the cart's code is here (it loads at start-up) the card shows its add button.
  const cart = useLoadedCart();
  const [expanded, setExpanded] = useState(false);
  const [adding, setAdding] = useState(false);
  const collapseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(collapseTimer.current);
    };
  }, []);

  const count = cart?.cartQuantity(item.id) ?? 0;
  const lineIndex = cart ? cart.isExistInCart(item.id, cart.cartVariant(item.id)) : -1;
  const line = lineIndex >= 0 ? cart?.cartList[lineIndex] : undefined;
  const mode = count <= 0 ? 'add' : expanded ? 'expanded' : 'chip';

  const keepExpanded = () => {
    clearTimeout(collapseTimer.current);
    setExpanded(true);
    collapseTimer.current = setTimeout(() => {
      if (mounted.current) setExpanded(false);
    }, CART_COUNT_COLLAPSE_MS);
  };

  const add = async () => {
    if (adding) return;
    if (!AddressHelper.getUserAddressFromSharedPref()) {
      // The location flow loads only for the rare user without an address.
      const { LocationController } =
        await import('@/features/location/controllers/location-controller');
      await registry.find(LocationController).navigateToLocationScreen('home', { canRoute: true });
      return;
    }
    onTap?.();
    keepExpanded();
    setAdding(true);
    try {
      await withItemController((items) => items.itemDirectlyAddToCart(item));
    } finally {
      if (mounted.current) setAdding(false);
    }
  };

  const increment = () => {
    const controller = cartIfLoaded();
    if (!line || !controller) return;
    keepExpanded();
    controller.quantityChangeIndex = index;
    controller.changeQuantity(true, lineIndex, line.stock, line.quantityLimit);
  };

  const decrement = () => {
    const controller = cartIfLoaded();
    if (!line || !controller) return;
    if ((line.quantity ?? 0) < 2) {
      clearTimeout(collapseTimer.current);
      void controller.removeFromCart(lineIndex);
      return;
    }
    keepExpanded();
    controller.quantityChangeIndex = index;
    controller.changeQuantity(false, lineIndex, line.stock, item.maximumCartQuantity);
  };

  const stop = (event: { stopPropagation: () => void }) => event.stopPropagation();

  return (
    <span className={styles.control} onClick={stop} data-mode={mode}>
      <span key={`cart-count-${mode}`} className={styles.mode}>
        {mode === 'add' && (
          <button
            type="button"
            className={child ? styles.slot : styles.add}
            aria-label={tr('add_to_cart')}
            aria-busy={adding}
            onClick={() => void add()}
          >
            {child ??
              (adding ? (
                <CircularProgressIndicator size={14} strokeWidth={2} />
              ) : (
                <PlusIcon size={20} className={styles.plus} />
              ))}
          </button>
        )}
        {mode === 'chip' && (
          <button
            type="button"
            className={styles.chip}
            aria-label={`${tr('quantity')} ${count}`}
            onClick={keepExpanded}
          >
            {cart?.isLoading && cart.quantityChangeIndex === index ? (
              <CircularProgressIndicator size={18} strokeWidth={2} />
            ) : (
              <AnimatedCount count={count} className={styles.chipCount} />
            )}
          </button>
        )}
        {mode === 'expanded' && (
          <span className={styles.stepper}>
            <button
              type="button"
              className={styles.step}
              aria-label={tr((line?.quantity ?? 0) < 2 ? 'remove' : 'decrease')}
              onClick={decrement}
            >
              <QuantityDecrementIcon quantity={line?.quantity ?? 0} size={16} />
            </button>
            <AnimatedCount count={count} className={styles.stepCount} />
            <button
              type="button"
              className={styles.step}
              aria-label={tr('add')}
              onClick={increment}
            >
              <PlusIcon size={16} />
            </button>
          </span>
        )}
      </span>
    </span>
  );
}
