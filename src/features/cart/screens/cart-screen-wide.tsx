/*
 * Lays out a loaded cart for the wide window as two columns, the item card with suggestions on one
 * side and the order summary on the other. The cart controller arrives as a prop and goes on to
 * the summary's widgets, while the item card receives just the lines and their availability. These
 * components do not subscribe to the cart controller themselves, so fresh lines reach the card
 * when the parent renders again. The store comes separately, through its joined controller, and
 * may be absent.
 */
import { lazy, Suspense, type ReactNode } from 'react';
import { useJoinedController } from '@/common/controllers/use-joined-controller';
import { WebConstrainedBox } from '@/common/widgets/web-constrained-box';
import { FooterView } from '@/common/widgets/wide-chrome';
import { tr } from '@/helper/translation';
import { cx, robotoMedium } from '@/theme/styles';
import type { Item } from '@/common/models/item-model';
import { RouteHelper } from '@/helper/route-helper';
import { ProCartBannerWidget } from '@/features/pro/widgets/pro-cart-banner-widget';
import type { CartModel } from '@/common/models/cart-model';
import { cartStoreKey } from '../store-carts';
import type { CartController } from '../controllers/cart-controller';
import { CartItemWidget } from '../widgets/cart-item-widget';
import { CutleryRow, ExtraPackagingWidget } from '../widgets/cart-order-options';
import {
  CartPriceRows,
  CheckoutButton,
  EstimatedDeliveryTime,
  isFoodVariation,
} from '../widgets/checkout-button';
import { NotAvailableSelector } from '../widgets/not-available-widgets';
import { AddMoreButton } from './cart-add-more';
import styles from './cart-screen.module.css';

/**
 * React's lazy expects a module with a default export, so the named component is wrapped as one.
 * Its code is fetched when the card first renders it.
 */
const WebSuggestedItemViewWidget = lazy(() =>
  import('../widgets/suggested-items').then((m) => ({ default: m.WebSuggestedItemViewWidget })),
);

/**
 * The wide window's cart: the title band, then the lines (under their store's name, count and
 * clear button) beside the order summary.
 */
export function CartWideBody({
  cartController,
  band,
  head,
}: {
  cartController: CartController;
  band: ReactNode;
  head: ReactNode;
}) {
  // The first line's item stands for the whole cart in the summary, where it decides whether the
  // food options apply.
  const lines = cartController.cartList;
  return (
    <FooterView minHeight={0.65}>
      <div className={styles.wideColumn}>
        {band}
        <div className={styles.wideRow}>
          <div className={styles.linesColumn}>
            <WebCardItemsWidget
              lines={lines}
              availableList={cartController.availableList}
              head={head}
            />
          </div>
          <div className={styles.summaryColumn}>
            <PricingView cartController={cartController} item={lines[0]?.item} />
          </div>
        </div>
      </div>
    </FooterView>
  );
}

/**
 * Lines and availability are parallel arrays matched by position, so they must keep the same
 * order. A line with no entry counts as unavailable: three lines with [true, true] give the third
 * isAvailable false. The row key joins line id and item id, as in 70_4004.
 */
function WebCardItemsWidget({
  lines,
  availableList,
  head,
}: {
  lines: CartModel[];
  availableList: boolean[];
  head: ReactNode;
}) {
  // The empty Suspense fallback lets the lines show at once while the suggestions' code is still
  // loading.
  return (
    <>
      <section className={styles.card} aria-label={tr('cart')}>
        {head}
        <WebConstrainedBox dataLength={lines.length} minLength={5} minHeight={0.2}>
          {lines.map((line, index) => (
            <div key={`${line.id ?? 'x'}_${line.item?.id ?? 'x'}`}>
              {index > 0 && <hr className={styles.divider} />}
              <CartItemWidget
                cart={line}
                cartIndex={index}
                isAvailable={availableList[index] ?? false}
                showDivider={index !== lines.length - 1}
              />
            </div>
          ))}
          <hr className={styles.divider} />
          <div className={styles.addMoreCentre}>
            <AddMoreButton lines={lines} />
          </div>
        </WebConstrainedBox>
      </section>
      <Suspense fallback={null}>
        <WebSuggestedItemViewWidget cartList={lines} />
      </Suspense>
    </>
  );
}

/** The wide order summary column: packaging, price rows, options and the checkout block. */
function PricingView({
  cartController,
  item,
}: {
  cartController: CartController;
  /**
   * Undefined when the cart has no lines or its first line carries no item.
   */
  item: Item | undefined;
}) {
  // Undefined while there is no joined store controller. The strict test against true below then
  // hides the cutlery row, as it does for a store without the flag.
  const store = useJoinedController(cartStoreKey)?.store;
  return (
    <div className={styles.summary}>
      <ExtraPackagingWidget cartController={cartController} />
      <section className={styles.card} aria-labelledby="cart-order-summary">
        <h2 id="cart-order-summary" className={cx(robotoMedium, styles.summaryTitle)}>
          {tr('order_summary')}
        </h2>
        {isFoodVariation(item) && store?.cutlery === true && <CutleryRow wide />}
        <CartPriceRows cartController={cartController} animatedAddOns={false} />
        <NotAvailableSelector wide />
        <EstimatedDeliveryTime cartController={cartController} />
        <ProCartBannerWidget
          amount={cartController.subTotal}
          returnRoute={RouteHelper.getCartRoute()}
        />
        <CheckoutButton cartController={cartController} />
      </section>
    </div>
  );
}
