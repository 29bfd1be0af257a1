/*
 * Draws the bar under the older details page, which either rents the vehicle or edits its existing
 * cart line. Two quantities are in play: the page's own, which is shown, priced and sent, and the
 * cart line's, which decides when stepping down removes the line. Cart and location controllers
 * supply the trip, and the requests are started without waiting for their results. While the cart
 * controller is loading, the stepper takes no taps.
 */
import { useController } from '@/common/controllers/use-controller';
import { CustomButton } from '@/common/widgets/custom-button';
import { showCustomSnackBar } from '@/common/widgets/custom-snackbar';
import { QuantityButton } from '@/common/widgets/quantity-controls';
import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import type { VehicleModel } from '@/features/rental-module/rental-home/domain/models/vehicle-details-model';
import { TaxiCartController } from '@/features/rental-module/rental-cart/controllers/taxi-cart-controller';
import { TaxiLocationController } from '@/features/rental-module/rental-location/controllers/taxi-location-controller';
import { openRentalLocationSuggestion } from '@/features/rental-module/rental-location/rental-location-pages';
import { stockMessage } from '@/features/rental-module/rental-cart/domain/services/taxi-cart-rules';
import {
  calculateDiscount,
  estimateText,
  requestFromCartTrip,
  requestFromTripChoice,
  tripMeasure,
  unitPrice,
} from './vehicle-details-cart-rules';
import styles from './older-vehicle-cart-bar.module.css';

export interface OlderVehicleCartBarProps {
  vehicle: VehicleModel;
  discount: number;
  discountType: string;
  totalVehicles: number;
  /** The page's own quantity, which the bar shows and sends. */
  quantity: number;
  /**
   * Changes the page's state only; each caller in the bar sends the cart request separately.
   */
  setQuantity: (quantity: number) => void;
}

/** The line total by the page's quantity; an amount off counts once per unit, never below 0. */
export function olderLineTotal(
  vehicle: VehicleModel,
  trip: Parameters<typeof tripMeasure>[0],
  quantity: number,
  discount: number,
  discountType: string,
): number {
  // With a unit price of 100, a trip measure of 3 and a quantity of 2 the amount is 600, and the
  // discount is then worked out on that full amount.
  const amount = unitPrice(vehicle, trip?.rentalType) * tripMeasure(trip) * quantity;
  return amount - calculateDiscount(discountType, quantity, amount, discount);
}

/** Adds the vehicle with the trip set on the search pages, or opens the trip's places first. */
function addToCart(
  cart: TaxiCartController,
  location: TaxiLocationController,
  vehicle: VehicleModel,
): void {
  // Both places are needed only for the first vehicle. If either is missing, the user is sent to
  // choose them and nothing is added yet.
  if (cart.carts.length === 0 && (!location.toAddress || !location.fromAddress)) {
    void openRentalLocationSuggestion(vehicle);
    return;
  }
  // A cart with lines already has a trip, so the request is built from the cart's own trip data
  // and the choices on the search pages are ignored. decideAddToCart takes it from there.
  if (cart.carts.length > 0) {
    void cart.decideAddToCart(cart, requestFromCartTrip(vehicle.id, cart.userData), vehicle);
    return;
  }
  // Reached only with an empty cart and both places set, so the trip is put together from the
  // location controller. Hours and days are passed as the text the user typed.
  void cart.addToCart(
    requestFromTripChoice(vehicle.id, {
      fromAddress: location.fromAddress,
      toAddress: location.toAddress,
      finalTripDateTime: location.finalTripDateTime,
      selectedRentalType: location.selectedRentalType,
      hourText: location.estimateHourController.value,
      dayText: location.estimateDayController.value,
      durationHours: location.durationHours,
      distanceKm: location.distanceKm,
    }),
  );
}

/** The older page's bar: rent the vehicle, or step the page's quantity and update the line. */
export function OlderVehicleCartBar({
  vehicle,
  discount,
  discountType,
  totalVehicles,
  quantity,
  setQuantity,
}: OlderVehicleCartBarProps) {
  const cart = useController(TaxiCartController);
  const location = useController(TaxiLocationController);
  // -1 when the vehicle has no line; the stepper and the estimate, which need a real index, are
  // rendered only when there is one.
  const cartIndex = cart.isExistInCart(vehicle.id);
  const inCart = cartIndex !== -1;
  // The quantity in the cart, which can differ from the page's quantity until an update has gone
  // through.
  const lineQuantity = inCart ? (cart.carts[cartIndex]?.quantity ?? 1) : 1;
  const cartId = cart.getCartId(cartIndex);
  const trip = cart.userData;
  const busy = cart.isLoading;

  // Removes the line when the cart holds one unit; otherwise it steps the page's quantity down and
  // sends it. With 3 in both places, 2 is shown and sent.
  const minus = () => {
    if (lineQuantity < 2) {
      void cart.removeFromCart(cartId);
      return;
    }
    // The page can already stand at 1 while the line holds more, so the floor keeps 0 from being
    // sent.
    const next = Math.max(1, quantity - 1);
    // The new number shows at once, before the cart has answered.
    setQuantity(next);
    void cart.setQuantity(false, cartIndex, { count: next });
  };
  // At the stock limit the button is only styled as inactive and still takes the tap, so that the
  // user gets the reason: with 2 in stock and 2 chosen, the message appears and no request goes
  // out.
  const plus = () => {
    if (quantity < totalVehicles) {
      setQuantity(quantity + 1);
      void cart.setQuantity(true, cartIndex, { count: quantity + 1 });
    } else {
      showCustomSnackBar(stockMessage(totalVehicles));
    }
  };
  // For a vehicle in the cart the main button sends the page's quantity as it stands, without a
  // step.
  const onPressed = inCart
    ? () => void cart.setQuantity(true, cartIndex, { count: quantity })
    : () => addToCart(cart, location, vehicle);

  // Built once because both layouts below use it: beside the stepper for a vehicle in the cart,
  // alone otherwise.
  const button = (
    <CustomButton
      buttonText={tr(inCart ? 'update_in_cart' : 'rent_this_vehicle')}
      onPressed={onPressed}
      isLoading={busy}
      radius={10}
      isBold
    />
  );

  return (
    <div className={styles.bar} data-testid="older-cart-bar">
      {inCart && (
        <div className={styles.estimate}>
          <span className={robotoMedium}>{estimateText(trip)}</span>
          <bdi className={cx(robotoBold, styles.total)} data-testid="older-cart-total">
            {PriceConverter.convertPrice(
              olderLineTotal(vehicle, trip, quantity, discount, discountType),
              { forTaxi: true },
            )}
          </bdi>
        </div>
      )}
      <div className={styles.row}>
        {inCart ? (
          <>
            <div className={styles.stepper}>
              <QuantityButton
                isIncrement={false}
                showRemoveIcon={lineQuantity === 1 || quantity === 1}
                onTap={busy ? undefined : minus}
              />
              <span className={cx(robotoBold, styles.quantity)} aria-live="polite">
                {quantity}
              </span>
              <span className={busy || quantity >= totalVehicles ? styles.inactive : undefined}>
                <QuantityButton isIncrement onTap={busy ? undefined : plus} />
              </span>
            </div>
            <div className={styles.action}>{button}</div>
          </>
        ) : (
          <div className={styles.actionAlone}>{button}</div>
        )}
      </div>
    </div>
  );
}
