/*
 * Shows the rental cart held by TaxiCartController and sends the customer's changes back through
 * it. The page loads the cart when none is held, reads lines and trip from the controller on each
 * render, and works out its price from them with cartAmounts. Each line finds its own place in the
 * cart before changing its quantity or removing itself. The note is the page's own state and
 * leaves it only as the argument that opens the checkout.
 */
import { useEffect, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { ConfirmationDialog } from '@/common/widgets/confirmation-dialog';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { CustomTextField } from '@/common/widgets/custom-text-field';
import { DeleteOutlineIcon } from '@/common/widgets/icons';
import { closeTopModal, showDialog } from '@/common/widgets/modal-calls';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import { ProCartBannerWidget } from '@/features/pro/widgets/pro-cart-banner-widget';
import { openRentalCheckout } from '@/features/rental-module/rental-checkout-screen/rental-checkout-pages';
import type { Carts } from '@/features/rental-module/common/cart/domain/models/car-cart-model';
import { TaxiCartController } from '@/features/rental-module/common/cart/controllers/taxi-cart-controller';
import { cartAmounts, CartTripSummary } from '../widgets/cart-trip-summary';
import { ExtraDiscountViewWidget } from '../../widgets/extra-discount-view-widget';
import { RentalCartEmptyView } from '../../widgets/rental-cart-empty-view';
import { RentalCartVehicleCard } from '../widgets/rental-cart-vehicle-card';
import { AddMoreVehicleLink, CartCheckoutRow } from './cart-screen-parts';
import styles from './rental-cart-screen.module.css';

/**
 * One vehicle of the cart with its plus and minus. The controller addresses lines by their index,
 * so the line looks up its own index by vehicle id and uses it for the quantity and for the cart
 * id.
 */
export function CartLine({ line, rentalType }: { line: Carts; rentalType: string | undefined }) {
  const cart = useController(TaxiCartController);
  const vehicle = line.vehicle;
  // A line without a quantity counts as one, so its minus removes it.
  const quantity = line.quantity ?? 1;
  const stock = vehicle?.totalVehicleCount;
  const index = cart.isExistInCart(vehicle?.id);
  return (
    <RentalCartVehicleCard
      vehicle={vehicle}
      quantity={quantity}
      rentalType={rentalType}
      isBusy={cart.isLoading}
      onIncrease={() => void cart.setQuantity(true, index, { stock })}
      onDecrease={() => {
        if (quantity <= 1) void cart.removeFromCart(cart.getCartId(index) ?? 0);
        else void cart.setQuantity(false, index, { stock });
      }}
    />
  );
}

/**
 * Nothing is removed until the customer presses yes.
 */
function askToClear(cart: TaxiCartController): void {
  void showDialog(
    <ConfirmationDialog
      icon="assets/image/warning.svg"
      title={tr('are_you_sure')}
      description={tr('do_you_want_to_clear_cart')}
      onYesPressed={() => {
        // The removal is started but not awaited, so the dialog closes at once; the page turns to
        // its empty view when the controller's lines are gone.
        void cart.clearTaxiCart();
        closeTopModal();
      }}
    />,
  );
}

/** The proceed button's work: the tax falls due, then the checkout opens. */
function proceedToCheckout(cart: TaxiCartController, note: string): void {
  // Puts isFirstTime back to true, even if an earlier visit left it false. It comes before the
  // opening, so the checkout starts with the flag already set.
  cart.updateFirstTime();
  void openRentalCheckout(note);
}

/**
 * The rental cart: its trip, its vehicles with their quantities, a note for the trip and the
 * way on to the checkout.
 */
export function RentalCartScreen(_: { fromVehicleResults?: boolean }) {
  const cart = useController(TaxiCartController);
  const [note, setNote] = useState('');
  const desktop = useIsDesktop();
  // A cart already held is shown without another request. This and the hooks above have to stay
  // before the early return for an empty cart, since React needs the same hooks in the same order
  // on every render.
  useEffect(() => {
    // Opened at its own address after a reload: nothing is held yet.
    if (!cart.carCartModel) void cart.getCarCartList();
  }, [cart]);
  const lines = cart.carts;
  const trip = cart.userData;
  // The first line speaks for the whole cart: its provider gives the title, and its vehicle gives
  // the link for adding more.
  const provider = lines[0]?.provider;

  // No lines can mean an empty cart or one still loading; both show the empty view.
  if (lines.length === 0) {
    return (
      <PageScaffold appBar={<CustomAppBar title={tr('cart')} />}>
        <RentalCartEmptyView />
      </PageScaffold>
    );
  }

  // Both amounts are 0 when the cart has no trip. With a trip cost of 1800, vehicle discounts of
  // 60 and a provider discount of 180, the price is 1620 and the extra discount 120.
  const { price, extraDiscount } = cartAmounts(lines, trip);
  const providerVehicle = lines[0]?.vehicle?.providerId;
  // Made once and used twice: in the app bar, and in the heading of the wide window.
  const clearButton = (
    <button
      type="button"
      className={styles.clear}
      aria-label={tr('clear_cart')}
      onClick={() => askToClear(cart)}
    >
      <DeleteOutlineIcon size={22} />
    </button>
  );
  const title = `${tr('cart')} - ${provider?.name ?? ''}`;
  const appBar = (
    <CustomAppBar
      title={title}
      subtitle={`${lines.length} ${tr('vehicle_added')}`}
      showSubtitle
      actions={clearButton}
    />
  );

  // The rows are keyed by line id, so a row keeps its identity when another is removed; the index
  // serves only for a line without an id. The banner and the checkout row get the same price.
  return (
    <PageScaffold appBar={appBar}>
      <div className={styles.page}>
        <div className={styles.body}>
          {desktop && (
            // The wide window shows no app bar: its title and action lead the page.
            <div className={styles.wideHead}>
              <h1 className={cx(robotoMedium, styles.wideTitle)} dir="auto">
                {title}
              </h1>
              {clearButton}
            </div>
          )}
          <CartTripSummary trip={trip} vehicle={lines[0]?.vehicle} />
          <section className={styles.card} aria-labelledby="rental-cart-note">
            <label id="rental-cart-note" className={cx(robotoMedium, styles.heading)}>
              {tr('additional_note')}
              <span className={cx(robotoRegular, styles.optional)}>{` (${tr('optional')})`}</span>
            </label>
            <CustomTextField
              titleText={tr('write_your_note')}
              value={note}
              onChanged={setNote}
              inputType="multiline"
              maxLines={3}
              capitalization="sentences"
              inputAction="done"
              showTitle={false}
              labelText={tr('additional_note')}
            />
          </section>
          <section className={styles.card} aria-label={tr('selected_vehicle')}>
            <ul className={styles.lines}>
              {lines.map((line, index) => (
                <li key={line.id ?? `line-${index}`}>
                  <CartLine line={line} rentalType={trip?.rentalType} />
                </li>
              ))}
            </ul>
            <AddMoreVehicleLink providerId={providerVehicle} />
          </section>
        </div>
        <ExtraDiscountViewWidget amount={extraDiscount} />
        <div className={styles.bottomBar}>
          <ProCartBannerWidget amount={price} returnRoute="/rental-cart" />
          <CartCheckoutRow
            trip={trip}
            price={price}
            onProceed={() => proceedToCheckout(cart, note)}
          />
        </div>
      </div>
    </PageScaffold>
  );
}
