/*
 * Lays out a filled cart on a narrow screen: a scrolling part with the lines, the offers and the
 * order options, and the checkout button outside it. Lines and their availability come from the
 * cart controller and are matched by index, while the store's own settings come from a second
 * controller that may not be there yet. The two lazy sections sit behind empty fallbacks, so the
 * rest shows without waiting for them.
 */
import { lazy, Suspense, useState } from 'react';
import { useJoinedController } from '@/common/controllers/use-joined-controller';
import { AuthHelper } from '@/helper/auth-helper';
import { tr } from '@/helper/translation';
import type { CartModel } from '@/common/models/cart-model';
import { useAppState } from '@/common/controllers/use-app-state';
import { cartStoreKey } from '../store-carts';
import type { CartController } from '../controllers/cart-controller';
import { CartItemWidget } from '../widgets/cart-item-widget';
import { CutleryRow, ExtraPackagingRow } from '../widgets/cart-order-options';
import { CheckoutButton, isFoodVariation } from '../widgets/checkout-button';
import { NotAvailableSelector } from '../widgets/not-available-widgets';
import { loadMonthlyReorderSection } from '../widgets/monthly-reorder-slot';
import { AddMoreButton } from './cart-add-more';
import styles from './cart-screen.module.css';

// The suggestions carry the item cards: they load after the cart.
const SuggestedItemView = lazy(() =>
  import('../widgets/suggested-items').then((m) => ({ default: m.SuggestedItemView })),
);
// Offered to few carts: it loads when it is offered.
const MonthlyReorderSection = lazy(() =>
  loadMonthlyReorderSection().then((m) => ({ default: m.MonthlyReorderSection })),
);

/** Whether the monthly reorder box is offered for these lines. */
export function offersMonthlyReorder(lines: CartModel[], reminder: number | undefined): boolean {
  // The first line's module decides for the whole cart; an empty cart has no type and gets no
  // offer.
  const type = lines[0]?.item?.moduleType;
  if (type !== 'grocery' && type !== 'pharmacy') return false;
  // One campaign or flash sale line anywhere withdraws the offer for the whole cart. A missing
  // flash sale value counts as 0.
  const special = lines.some((l) => l.isCampaign === true || (l.item?.flashSale ?? 0) >= 1);
  // The setting must be exactly 1, so a configuration that has not arrived, and is therefore
  // undefined, keeps the box hidden.
  return !special && AuthHelper.isLoggedIn() && reminder === 1;
}

/** The phone layout of a cart with lines: the lines, the order options and the checkout. */
export function CartNarrowBody({
  cart,
  seenItemIds,
}: {
  cart: CartController;
  seenItemIds: Set<number>;
}) {
  // Until this is joined the store is undefined, and the packaging and cutlery rows stay out
  // because they ask for a strict true.
  const stores = useJoinedController(cartStoreKey);
  const state = useAppState();
  // Goes up by one with each scroll event and is handed to the rows as a signal, so they can
  // notice scrolling without a listener of their own.
  const [scrolls, setScrolls] = useState(0);
  const lines = cart.cartList;
  const first = lines[0]?.item;
  const store = stores?.store;
  return (
    <div className={styles.narrow}>
      <div className={styles.scroll} onScroll={() => setScrolls((n) => n + 1)}>
        <section className={styles.card} aria-label={tr('cart')}>
          {lines.map((line, index) => (
            <CartItemWidget
              key={`${line.id ?? 'x'}_${line.item?.id ?? 'x'}`}
              cart={line}
              cartIndex={index}
              isAvailable={cart.availableList[index] ?? false}
              showDivider={index !== lines.length - 1}
              scrollSignal={scrolls}
            />
          ))}
          <AddMoreButton lines={lines} />
        </section>
        {offersMonthlyReorder(lines, state.configModel?.monthlyOrderReminder) && (
          <Suspense fallback={null}>
            <MonthlyReorderSection />
          </Suspense>
        )}
        <section className={styles.card} aria-label={tr('order_options')}>
          {store?.extraPackagingStatus === true && (
            <>
              <ExtraPackagingRow />
              <hr className={styles.divider} />
            </>
          )}
          {isFoodVariation(first) && store?.cutlery === true && (
            <>
              <CutleryRow />
              <hr className={styles.divider} />
            </>
          )}
          <NotAvailableSelector />
        </section>
        <Suspense fallback={null}>
          <SuggestedItemView lines={lines} seenItemIds={seenItemIds} />
        </Suspense>
      </div>
      <CheckoutButton cartController={cart} />
    </div>
  );
}
