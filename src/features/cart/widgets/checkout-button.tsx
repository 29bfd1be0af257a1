/*
 * Draws the foot of the cart and runs the checks that stand between it and the checkout.
 * CheckoutButton shows the subtotal and the way to free delivery, and hands a tap to confirmCart,
 * which stops at the first check that fails or else navigates. The store comes from a controller
 * that may not have joined yet, so the parts cope without it: the discount reads as being
 * calculated, and the packaging, delivery time and free-delivery rows stay away. The price rows
 * and the delivery time are exported for use outside the button as well.
 */
import { useState } from 'react';
import { DataSourceEnum } from '@/local/data-source-enum';
import { useController } from '@/common/controllers/use-controller';
import { useJoinedController } from '@/common/controllers/use-joined-controller';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { CustomButton } from '@/common/widgets/custom-button';
import { ExpandMoreIcon } from '@/common/widgets/icons';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { appEvents } from '@/helper/app-events';
import { loadCatalogue } from '@/helper/feature-loader';
import { navigation } from '@/helper/navigation';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import { useIsDesktop } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { deliveryTimeText } from '@/helper/delivery-time-text';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { ProCartBannerWidget } from '@/features/pro/widgets/pro-cart-banner-widget';
import type { Item } from '@/common/models/item-model';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { LanguageRun } from '@/common/widgets/ltr-run';
import { cartStoreIfJoined, cartStoreKey } from '../store-carts';
import type { CartController } from '../controllers/cart-controller';
import { freeDeliveryProgress, shownSubtotal } from './cart-pricing';
import { firstItemOutsideEveryTime } from './delivery-time-fit';
import styles from './checkout-button.module.css';

/** Whether the item's module draws food-variation groups. */
export function isFoodVariation(item: Item | undefined): boolean {
  // Only an explicit true counts, so a configuration without the flag means no variation groups.
  return registry.find(SplashController).getModuleConfig(item?.moduleType).newVariation === true;
}

/**
 * The checks before checkout: the quantities still waiting taken by the server, every line
 * inside its hours (unless the first item may be scheduled) and inside some delivery time the
 * store offers, a module selected; then checkout opens over the cart.
 */
export async function confirmCart(cart: CartController): Promise<void> {
  // The checkout shows, and the order is priced on, what the server holds.
  const [{ taken }] = await Promise.all([
    cart.sendWaitingQuantities(),
    loadCatalogue().then(() => appEvents.emit('checkoutOpening')),
  ]);
  // One not taken is back at the server's quantity, with the server's message.
  if (!taken) return;
  // Read after the wait, so the checks below judge the cart as it stands now and not as it was at
  // the tap.
  const first = cart.cartList[0]?.item;
  // The first item speaks for the whole cart. With availability [true, false] the cart is refused,
  // but if the first item may be scheduled the same cart goes on to the delivery-time check.
  if (first?.scheduleOrder !== true && cart.availableList.includes(false)) {
    showCustomSnackBar(tr('one_or_more_product_unavailable'));
    return;
  }
  // May be undefined when no store is held. No item is then judged to be outside, so a store that
  // has not loaded does not block the checkout.
  const store = cartStoreIfJoined()?.store;
  // The items keep their cart order because the first one decides whether a time can be chosen at
  // all. A line without an item stays in the list as undefined and is passed over.
  const outside = firstItemOutsideEveryTime(
    cart.cartList.map((line) => line.item),
    store,
  );
  if (outside) {
    showCustomSnackBar(`${outside.name ?? ''} ${tr('cannot_be_ordered_for_any_delivery_time')}`);
    return;
  }
  const splash = registry.find(SplashController);
  // The list is awaited before it is searched, and the selection is awaited before the route is
  // built below, since the checkout route carries the selected module.
  if (!splash.module) {
    await splash.getModules({ dataSource: DataSourceEnum.client });
    const module = splash.moduleList?.find((m) => m.id === first?.moduleId);
    if (module) {
      await splash.setModule(module);
      void appEvents.emit('homeReload', { reload: true });
    }
  }
  navigation.toNamed(RouteHelper.getCheckoutRoute('cart'));
}

/**
 * The amount is laid out left to right in every language, so that a sign such as (+) or (-) stays
 * in front of its figure.
 */
function PriceRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className={cx(robotoRegular, styles.priceRow)}>
      <span>{label}</span>
      <span dir="ltr">{children}</span>
    </div>
  );
}

/** The price rows of the cart: item price, variations, discount, add-ons and packaging. */
export function CartPriceRows({
  cartController,
  animatedAddOns,
}: {
  cartController: CartController;
  /**
   * Changes just how the add-ons amount is drawn, animated or as plain text; the figure is the
   * same.
   */
  animatedAddOns: boolean;
}) {
  // The packaging row tests this store's status and the customer's choice, the same two conditions
  // as shownSubtotal, so the row and the amount in the subtotal appear together.
  const store = useJoinedController(cartStoreKey)?.store;
  const splash = useController(SplashController);
  const first = cartController.cartList[0]?.item;
  const food = isFoodVariation(first);
  // Add-ons follow this configuration flag alone and show even at zero, whereas variations need a
  // food item in front and a price above zero.
  const showAddOns = splash.configModel?.moduleConfig?.module?.addOn === true;
  return (
    <>
      <PriceRow label={tr('item_price')}>
        {PriceConverter.convertAnimationPrice(undefined, cartController.itemPrice)}
      </PriceRow>
      {cartController.variationPrice > 0 && food && (
        <PriceRow label={tr('variations')}>
          {`(+) ${PriceConverter.convertPrice(cartController.variationPrice)}`}
        </PriceRow>
      )}
      <PriceRow label={tr('discount')}>
        {store ? (
          <>
            {'(-) '}
            {PriceConverter.convertAnimationPrice(undefined, cartController.itemDiscountPrice)}
          </>
        ) : (
          tr('calculating')
        )}
      </PriceRow>
      {showAddOns && (
        <PriceRow label={tr('addons')}>
          {animatedAddOns ? (
            <>
              {'(+) '}
              {PriceConverter.convertAnimationPrice(undefined, cartController.addOns)}
            </>
          ) : (
            `(+) ${PriceConverter.convertPrice(cartController.addOns)}`
          )}
        </PriceRow>
      )}
      {store?.extraPackagingStatus === true && cartController.needExtraPackage && (
        <PriceRow label={tr('extra_packaging')}>
          {`(+) ${PriceConverter.convertPrice(store.extraPackagingAmount ?? 0)}`}
        </PriceRow>
      )}
    </>
  );
}

/** "estimated_delivery_time : 20-30 min", for food stores that give a time. */
export function EstimatedDeliveryTime({ cartController }: { cartController: CartController }) {
  const store = useJoinedController(cartStoreKey)?.store;
  // The first item stands for the cart here too; an empty cart has none, and its module type is
  // then undefined.
  if (!isFoodVariation(cartController.cartList[0]?.item) || !store?.deliveryTime) return null;
  return (
    <div className={cx(robotoRegular, styles.delivery)}>
      <CustomAssetImageWidget image="assets/image/car_delivery.svg" width={22} height={22} />
      <span>{`${tr('estimated_delivery_time')} : `}</span>
      <LanguageRun className={robotoBold}>{deliveryTimeText(store.deliveryTime)}</LanguageRun>
    </div>
  );
}

/**
 * Takes the share reached and the amount still to spend: for 40 of 100 the bar stands at 0.4 and
 * the text names 60. The caller draws the row only below 1, so the remaining amount is above zero.
 */
function FreeDeliveryRow({ progress, remaining }: { progress: number; remaining: number }) {
  return (
    <div className={styles.freeDelivery} data-testid="free-delivery">
      <div className={cx(robotoMedium, styles.freeLine)}>
        <CustomAssetImageWidget image="assets/image/percent_tag.svg" width={18} height={18} />
        <span dir="ltr">{PriceConverter.convertPrice(remaining)}</span>
        <span>{tr('more_for_free_delivery')}</span>
      </div>
      <progress
        className={styles.progress}
        value={progress}
        max={1}
        aria-label={tr('more_for_free_delivery')}
      />
    </div>
  );
}

export interface CheckoutButtonProps {
  cartController: CartController;
}

/** The foot of the cart: what it costs so far, free-delivery progress and the confirm button. */
export function CheckoutButton({ cartController }: CheckoutButtonProps) {
  // Matters to the narrow layout alone; the wide one has no breakdown to open.
  const [detailsOpen, setDetailsOpen] = useState(false);
  // From the tap until the checkout opens or a check refuses: one tap acts once.
  const [confirming, setConfirming] = useState(false);
  const store = useJoinedController(cartStoreKey)?.store;
  const splash = useController(SplashController);
  const desktop = useIsDesktop();
  // Kept apart from the shown subtotal because free delivery is measured on the lines alone. With
  // 40 of lines and 5 of packaging the cart shows 45, but the progress still counts 40.
  const subTotal = cartController.subTotal;
  const shown = shownSubtotal(subTotal, store, cartController.needExtraPackage);
  const free = splash.configModel?.adminFreeDelivery;
  const progress = freeDeliveryProgress(subTotal, store, free);
  // Progress is compared with undefined because 0 is a real value that must show the row. The
  // fallback to 0 is there for the type: progress below 1 implies a threshold above zero.
  const freeRow =
    progress !== undefined && progress < 1 ? (
      <FreeDeliveryRow progress={progress} remaining={(free?.freeDeliveryOver ?? 0) - subTotal} />
    ) : null;
  const confirm = () => {
    if (confirming) return;
    setConfirming(true);
    // The flag is cleared whether the checks refuse, pass or throw, so the button leaves its
    // loading state once they settle.
    void confirmCart(cartController).finally(() => setConfirming(false));
  };

  // The wide block stands at the foot of the order summary, which already shows the cutlery,
  // the not-available choice and the delivery time: a second copy of each only repeats them.
  if (desktop) {
    return (
      <div className={styles.block}>
        <hr className={styles.divider} />
        <div className={cx(robotoBold, styles.subtotal)} data-testid="cart-subtotal">
          <span>{tr('subtotal')}</span>
          {PriceConverter.convertAnimationPrice(undefined, shown)}
        </div>
        {freeRow}
        <CustomButton
          buttonText={tr('confirm_delivery_details')}
          onPressed={confirm}
          isLoading={confirming}
          fontSize="var(--font-size-small)"
          isBold={false}
        />
      </div>
    );
  }

  // The breakdown stays mounted while closed and is just marked hidden, so the id named by
  // aria-controls exists in both states. The banner gets the amount with packaging, the same
  // figure as the subtotal.
  return (
    <div className={cx(styles.block, styles.narrow)}>
      {freeRow}
      <ProCartBannerWidget amount={shown} returnRoute={RouteHelper.getCartRoute()} />
      <div
        className={cx(styles.breakdown, detailsOpen && styles.breakdownOpen)}
        id="cart-price-breakdown"
        hidden={!detailsOpen}
      >
        <CartPriceRows cartController={cartController} animatedAddOns />
        <hr className={styles.divider} />
      </div>
      <button
        type="button"
        className={cx(robotoBold, styles.subtotal, styles.subtotalButton)}
        aria-expanded={detailsOpen}
        aria-controls="cart-price-breakdown"
        data-testid="cart-subtotal"
        onClick={() => setDetailsOpen((open) => !open)}
      >
        <span className={styles.subtotalLabel}>
          {tr('subtotal')}
          <ExpandMoreIcon size={20} className={cx(styles.arrow, detailsOpen && styles.arrowUp)} />
        </span>
        {PriceConverter.convertAnimationPrice(undefined, shown)}
      </button>
      <CustomButton
        buttonText={tr('confirm_delivery_details')}
        onPressed={confirm}
        isLoading={confirming}
      />
    </div>
  );
}
