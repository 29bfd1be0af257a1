/*
 * Shows suggested products in the cart, as a plain row for the phone and as a scrolling strip for
 * the wide window. Both views read the suggestion page from the store controller, filter it
 * against the cart lines and draw nothing when no item is left. The cards come from one lazily
 * loaded component. In the strip, an arrow scrolls the row, and the row's scroll events then
 * decide which arrows stay visible.
 */
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { useJoinedController } from '@/common/controllers/use-joined-controller';
import { ArrowIconButton } from '@/common/widgets/arrow-icon-button';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import type { Item } from '@/common/models/item-model';
import type { CartModel } from '@/common/models/cart-model';
import { cartStoreKey } from '../store-carts';
import { CartController } from '../controllers/cart-controller';
import { cartItemViews } from './cart-item-views-slot';
import styles from './suggested-items.module.css';

// The item card is the item feature's; it loads with the first suggestions.
const loadItemCard = () =>
  cartItemViews()
    .then((views) => views.loadItemCard())
    .then((card) => ({ default: card }));
/**
 * `lazy` needs a module-like object with a `default`, hence the wrapping in `loadItemCard`. It
 * keeps the loaded card, so both views share one load.
 */
const ItemWidget = lazy(loadItemCard);

/** The suggestions left once the items in the cart (and, when given, seen in it) are out. */
export function shownSuggestions(
  items: readonly Item[] | undefined,
  lines: readonly CartModel[],
  seen: ReadonlySet<number> = new Set(),
): Item[] {
  // Example: of items 1, 2 and 3, with 2 in a line and 3 in `seen`, item 1 is left. A line without
  // an item puts undefined in the set, which then also drops suggestions that have no id.
  const inCart = new Set(lines.map((line) => line.item?.id));
  return (items ?? []).filter(
    (item) => !inCart.has(item.id) && (item.id === undefined || !seen.has(item.id)),
  );
}

/** "you_may_also_like" of the phone cart: items of the store not in the cart since it opened. */
export function SuggestedItemView({
  lines,
  seenItemIds,
}: {
  lines: CartModel[];
  seenItemIds: ReadonlySet<number>;
}) {
  // Without a store controller or a suggestion page this is undefined, and the section is left
  // out.
  const page = useJoinedController(cartStoreKey)?.cartSuggestItemModel;
  if (!page) return null;
  const items = shownSuggestions(page.items, lines, seenItemIds);
  // Keeps the heading from standing over an empty row.
  if (items.length === 0) return null;
  return (
    <section className={styles.narrow} aria-labelledby="cart-suggestions">
      <h2 id="cart-suggestions" className={cx(robotoBold, styles.title)}>
        {tr('you_may_also_like')}
      </h2>
      <div className={styles.row}>
        <Suspense fallback={null}>
          {items.map((item, index) => (
            <div key={item.id ?? index} className={styles.narrowCell}>
              <ItemWidget item={item} index={index} inStore />
            </div>
          ))}
        </Suspense>
      </div>
    </section>
  );
}

/** The wide cart's strip of suggestions, moved by its arrow buttons. */
export function WebSuggestedItemViewWidget({ cartList }: { cartList: CartModel[] }) {
  const page = useJoinedController(cartStoreKey)?.cartSuggestItemModel;
  useController(CartController);
  const list = useRef<HTMLDivElement>(null);
  const [left, setLeft] = useState(false);
  const [right, setRight] = useState(false);
  // Goes from true to false once and never back, so a later refill does not force the right arrow
  // on again.
  const [firstFill, setFirstFill] = useState(true);
  // No seen ids are passed here, so an item taken out of the cart can return to the strip.
  const items = shownSuggestions(page?.items, cartList);

  // The right arrow shows by itself once, when the strip is first filled with enough items.
  if (firstFill && items.length > 4) {
    // Setting state during render makes React render again at once; clearing the flag is what ends
    // that loop. Five items bring the arrow up, four do not.
    setFirstFill(false);
    setRight(true);
  }

  // Runs after each render, with no dependency list, because the row does not exist while there
  // are no items. An effect run just at mount would miss a row that appears later.
  useEffect(() => {
    const row = list.current;
    if (!row) return;
    const check = () => {
      // In right-to-left layout `scrollLeft` goes from 0 into negative numbers; the absolute value
      // gives the distance from the start in both directions.
      const offset = Math.abs(row.scrollLeft);
      setLeft(offset > 0);
      // One pixel of slack covers fractional scroll positions. With a content width of 1000 and a
      // visible width of 400, the arrow goes once the offset reaches 599, not 600.
      setRight(offset < row.scrollWidth - row.clientWidth - 1);
    };
    row.addEventListener('scroll', check, { passive: true });
    return () => row.removeEventListener('scroll', check);
  });

  // Stands below the hooks, since React needs the same hooks called in each render.
  if (!page || items.length === 0) return null;
  const move = (forward: boolean) => {
    const row = list.current;
    if (!row) return;
    const rtl = getComputedStyle(row).direction === 'rtl';
    // Forward is +390 in left-to-right and -390 in right-to-left; back is the reverse. The scroll
    // events this causes update both arrows.
    row.scrollBy({ left: (forward !== rtl ? 1 : -1) * 390, behavior: 'smooth' });
  };
  return (
    <section className={styles.wide} aria-labelledby="cart-web-suggestions">
      <h2 id="cart-web-suggestions" className={cx(robotoMedium, styles.title)}>
        {tr('you_may_also_like')}
      </h2>
      <div className={styles.stripWrap}>
        <div ref={list} className={cx(styles.row, styles.wideRow)}>
          <Suspense fallback={null}>
            {items.map((item, index) => (
              <div key={item.id ?? index} className={styles.wideCell}>
                <ItemWidget
                  item={item}
                  index={index}
                  inStore
                  isCompact
                  imageHeight={90}
                  imageWidth={90}
                />
              </div>
            ))}
          </Suspense>
        </div>
        {left && (
          <span className={styles.back}>
            <ArrowIconButton isRight={false} onTap={() => move(false)} />
          </span>
        )}
        {right && (
          <span className={styles.forward}>
            <ArrowIconButton onTap={() => move(true)} />
          </span>
        )}
      </div>
    </section>
  );
}
