/*
 * Shows one provider's cart and lets the customer change it. The first render starts the read, and
 * each render works out the lines and totals anew from the controller, so the screen keeps no cart
 * copy of its own. A row passes its taps to the controller and asks first where the line would
 * disappear. The checkout bar receives its amounts as props and opens the checkout only after the
 * controller reports that the waiting quantities were taken.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CartPageSpinner } from '@/common/widgets/cart-group-card';
import { CartPageHeader } from '@/common/widgets/cart-page-header';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomDivider } from '@/common/widgets/custom-divider';
import { CustomImage } from '@/common/widgets/custom-image';
import { DeleteOutlineIcon, ExpandMoreIcon, MinusIcon, PlusIcon } from '@/common/widgets/icons';
import { NoDataScreen } from '@/common/widgets/no-data-screen';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { MenuDrawer } from '@/common/widgets/wide-chrome';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { useIsDesktop } from '@/helper/responsive-helper';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import type { ProviderIdPageArgs } from '@/helper/routes/feature-page-args';
import { tr, trPlural } from '@/helper/translation';
import { appState } from '@/state/app-state';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { ProController } from '@/features/pro/controllers/pro-controller';
import { ProCartBannerWidget } from '@/features/pro/widgets/pro-cart-banner-widget';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { PullToRefresh } from '@/common/widgets/pull-to-refresh';
import { AddCircleOutlineIcon } from '@/common/widgets/cart-icons';
import { PriceWithOriginal } from '@/common/widgets/price-with-original';
import { ServiceCartController } from '../controllers/service-cart-controller';
import type { ServiceCartModel } from '../domain/models/service-cart-model';
import { confirmCartRemoval } from '../widgets/confirm-cart-removal';
import { cartLineValues, cartScreenValues, groupOfProvider } from '../widgets/service-cart-values';
import styles from './service-cart-screen.module.css';

/**
 * Passes only the id, so the route is built without a slug.
 */
function openProvider(providerId: number): void {
  navigation.toNamed(RouteHelper.getProviderDetailsRoute(providerId));
}

/** One provider's service cart: steppers, removal, clearing and the way to checkout. */
export function ServiceCartScreen({ providerId }: ProviderIdPageArgs) {
  const cart = useController(ServiceCartController);
  const desktop = useIsDesktop();

  // Started before the first paint, so that the first frame already shows the read running.
  useState(() => {
    // React runs a state initializer while it renders, and only for the first render of a mount,
    // so later renders do not read again. The notification is turned off because telling listeners
    // in the middle of a render would ask React for updates at the wrong moment. The stored value
    // itself is not used.
    void registry.find(ServiceCartController).getServiceCartGroups({ notify: false });
    return true;
  });

  useEffect(() => {
    // Compared with true, so a configuration that has not loaded or lacks the flag counts as off.
    const proOn = appState.configModel?.proMemberStatus === true;
    const member =
      AuthHelper.isLoggedIn() && registry.find(ProfileController).userInfoModel?.proStatus === true;
    // The offer is fetched only when the programme is on and the signed-in customer belongs to it;
    // guests and other customers cause no request. The result is not awaited here.
    if (proOn && member) {
      void registry.find(ProController).getProActiveOffer(appState.module?.moduleType);
    }
  }, [providerId]);

  // Only this provider's lines are taken from the controller. Lines of other providers leave this
  // list empty, and the page then shows the empty cart.
  const lines = cart.cartsForProvider(providerId);
  // Gets the provider's group as well as the lines: the group can carry the server's summary, and
  // without one the subtotal comes from the lines, such as 45 × 2 = 90.
  const values = cartScreenValues(lines, groupOfProvider(cart.serviceCartGroups, providerId));

  // Nothing is cleared until the customer says yes, and then only this provider's cart.
  const showClearCartDialog = () =>
    confirmCartRemoval(tr('do_you_want_to_clear_cart'), () => {
      void registry.find(ServiceCartController).clearProviderCart(providerId);
    });

  let body: ReactNode;
  // The order of the cases matters. The spinner needs both a running read and no lines, so a
  // reload or a pull to refresh keeps the present lines on the page. The empty cart is left for
  // the case where no read runs and there is nothing to show.
  if (cart.isLoading && lines.length === 0) {
    body = <CartPageSpinner />;
  } else if (lines.length > 0) {
    body = (
      <>
        <div className={styles.scroll}>
          <PullToRefresh
            onRefresh={() => registry.find(ServiceCartController).getServiceCartGroups()}
          >
            <section className={styles.card} aria-label={tr('cart')}>
              {lines.map((line, index) => (
                <ServiceCartItemRow
                  key={line.id ?? `line-${index}`}
                  line={line}
                  providerId={providerId}
                  controller={cart}
                  showDivider={index < lines.length - 1}
                />
              ))}
              <button
                type="button"
                className={cx(robotoMedium, styles.addMore)}
                onClick={() => openProvider(providerId)}
              >
                <AddCircleOutlineIcon size={18} />
                {tr('add_more_services')}
              </button>
            </section>
          </PullToRefresh>
        </div>
        <ServiceCartCheckoutBar
          subtotal={values.subtotal}
          servicePrice={values.servicePrice}
          discount={values.discount}
          providerId={providerId}
        />
      </>
    );
  } else {
    // Reached only with no lines and no read running. The header above then gets no clear action
    // either.
    body = <NoDataScreen isCart isEmbedded />;
  }

  return (
    <PageScaffold
      appBar={desktop ? <CustomAppBar title={tr('cart')} /> : undefined}
      endDrawer={<MenuDrawer />}
    >
      <div className={styles.page}>
        <CartPageHeader
          title={
            <>
              {tr('cart')}
              {values.providerName !== '' && (
                <>
                  {' - '}
                  <bdi className={robotoBold}>{values.providerName}</bdi>
                </>
              )}
            </>
          }
          titleFont={robotoMedium}
          count={`${lines.length} ${trPlural('items_added', lines.length)}`}
          countTestId="service-cart-count-line"
          closeTint={15}
          onClose={() => navigation.back()}
          onClear={lines.length > 0 ? showClearCartDialog : undefined}
        />
        <main className={styles.body}>{body}</main>
      </div>
    </PageScaffold>
  );
}

/**
 * One line of the cart: a wide button that opens the service, and beside it the stepper. The row
 * holds no state, so the quantity it shows comes from the line on each render and a tap shows once
 * the controller has changed it.
 */
function ServiceCartItemRow({
  line,
  providerId,
  controller,
  showDivider,
}: {
  line: ServiceCartModel;
  providerId: number;
  controller: ServiceCartController;
  /**
   * False for the last line, so dividers stand only between lines.
   */
  showDivider: boolean;
}) {
  // The quantity comes from here and not from the line, whose own quantity may be missing. The
  // struck price is undefined when there is no original price to show beside the current one.
  const { quantity, price, struckPrice } = cartLineValues(line);
  const name = line.service?.name ?? '';
  // Both undefined and an empty name leave the variation out below.
  const variationName = line.variation?.name;
  const cartId = line.id ?? 0;
  const openService = () =>
    navigation.toNamed(
      RouteHelper.getServiceDetailsRoute(line.serviceId ?? line.service?.id ?? 0, {
        slug: line.service?.slug ?? '',
      }),
    );
  const onLess = () => {
    // At 1 a step down would leave nothing, so it becomes a removal and asks first. At 2 the step
    // goes to 1 without a question. The icon and the label of the button use the same limit, so
    // keep the three in step.
    if (quantity < 2) {
      confirmCartRemoval(tr('do_you_want_to_remove_this_item'), () => {
        void controller.removeServiceCartItem(cartId, providerId);
      });
    } else {
      // False steps down by one; the plus button passes true to the same method.
      controller.changeServiceCartQuantity(cartId, false, providerId);
    }
  };
  return (
    <>
      <div className={styles.row} data-testid="service-cart-line">
        <button type="button" className={styles.lineInfo} onClick={openService}>
          <CustomImage
            image={line.service?.thumbnailFullUrl ?? ''}
            placeholder="assets/image/placeholder.jpg"
            width={56}
            height={56}
            fit="cover"
            className={styles.thumb}
            alt=""
          />
          <span className={styles.lineText}>
            <span className={cx(robotoBold, styles.name)} dir="auto">
              {name}
            </span>
            {variationName !== undefined && variationName !== '' && (
              <span className={cx(robotoRegular, styles.variation)} dir="auto">
                {variationName}
              </span>
            )}
            <PriceWithOriginal
              ltr
              className={styles.prices}
              price={PriceConverter.convertPrice(price)}
              priceClassName={cx(robotoBold, styles.price)}
              original={
                struckPrice !== undefined ? PriceConverter.convertPrice(struckPrice) : undefined
              }
              originalClassName={cx(robotoRegular, styles.struck)}
            />
          </span>
        </button>
        <div className={styles.stepper} role="group" aria-label={name}>
          <QtyButton
            icon={quantity < 2 ? <DeleteOutlineIcon size={16} /> : <MinusIcon size={16} />}
            label={tr(quantity < 2 ? 'remove' : 'decrease')}
            onTap={onLess}
          />
          <span className={cx(robotoBold, styles.quantity)} data-testid="service-cart-quantity">
            {quantity}
          </span>
          <QtyButton
            icon={<PlusIcon size={16} />}
            label={tr('increase')}
            onTap={() => controller.changeServiceCartQuantity(cartId, true, providerId)}
          />
        </div>
      </div>
      {showDivider && <CustomDivider />}
    </>
  );
}

/**
 * The button shows only an icon, so the label is what gives it a name for screen readers, and the
 * tests find it by that name.
 */
function QtyButton({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.qty} aria-label={label} onClick={onTap}>
      {icon}
    </button>
  );
}

/**
 * Holds the foldable price breakdown, the subtotal and the checkout button. The amounts arrive
 * ready worked out; the only state kept here is whether the breakdown is open and whether
 * quantities are being sent.
 */
function ServiceCartCheckoutBar({
  subtotal,
  servicePrice,
  discount,
  providerId,
}: {
  /**
   * What remains after the discount; the banner gets this amount too.
   */
  subtotal: number;
  /**
   * The amount before the discount: with a subtotal of 90 and a discount of 10 it is 100.
   */
  servicePrice: number;
  /**
   * At 0 the discount row is left out and the service price equals the subtotal.
   */
  discount: number;
  providerId: number;
}) {
  // Starts folded. The breakdown stays in the page and is only hidden, so opening it needs no new
  // data.
  const [unfolded, setUnfolded] = useState(false);
  const [sending, setSending] = useState(false);
  // The checkout is priced and booked on what the server holds: no step may still wait.
  const proceed = async () => {
    // While a send is under way, the button shows it and a further tap does nothing.
    if (sending) return;
    setSending(true);
    // Quantity steps show on the page before the server has them. This sends the waiting ones and
    // answers whether they were taken, so the checkout does not open on older quantities.
    const { taken } = await registry.find(ServiceCartController).sendWaitingQuantities();
    // Reset before the result is looked at, so the button works again both when the customer stays
    // here and when they come back from the checkout.
    setSending(false);
    // One not taken is back at the server's quantity, with the server's message.
    if (taken) navigation.toNamed(RouteHelper.getServiceCheckoutRoute(providerId));
  };
  return (
    <footer className={styles.checkoutBar}>
      <ProCartBannerWidget
        amount={subtotal}
        returnRoute={RouteHelper.getServiceCartRoute(providerId)}
      />
      <div
        className={cx(styles.breakdown, unfolded && styles.breakdownOpen)}
        data-testid="service-cart-breakdown"
        hidden={!unfolded}
      >
        <div className={styles.amountRow}>
          <span className={robotoRegular}>{tr('service_price')}</span>
          {PriceConverter.convertAnimationPrice(undefined, servicePrice)}
        </div>
        {discount > 0 && (
          <div className={styles.amountRow}>
            <span className={robotoRegular}>{tr('discount')}</span>
            <span dir="ltr">
              {'(-) '}
              {PriceConverter.convertAnimationPrice(undefined, discount)}
            </span>
          </div>
        )}
        <CustomDivider />
      </div>
      <button
        type="button"
        className={styles.subtotalRow}
        aria-expanded={unfolded}
        onClick={() => setUnfolded((open) => !open)}
      >
        <span className={cx(robotoMedium, styles.subtotalLabel)}>
          {tr('subtotal')}
          <ExpandMoreIcon size={18} className={cx(styles.arrow, unfolded && styles.arrowUp)} />
        </span>
        <span className={cx(robotoBold, styles.subtotal)} data-testid="service-cart-subtotal">
          {PriceConverter.convertAnimationPrice(undefined, subtotal)}
        </span>
      </button>
      <CustomButton
        buttonText={tr('proceed_to_checkout')}
        isLoading={sending}
        onPressed={() => void proceed()}
      />
    </footer>
  );
}
