/*
 * Draws the bar at the bottom of a vehicle's details from what the cart and location controllers
 * hold; it keeps no state of its own. On each render it finds the vehicle's line in the cart,
 * hands that and the trip choice to cartBarButton, and uses the action name that comes back to
 * pick a handler. Adding goes through addToCart, which chooses between opening the places, joining
 * the cart's trip and starting a new one. The stepper, drawn for a vehicle already in the cart,
 * changes or removes that line through the cart controller.
 */
import { useController, useValueNotifier } from '@/common/controllers/use-controller';
import { CustomButton } from '@/common/widgets/custom-button';
import { QuantityButton } from '@/common/widgets/quantity-controls';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { navigation } from '@/helper/navigation';
import { PriceConverter } from '@/helper/price-converter';
import { routeNames } from '@/helper/routes/route-names';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import { TaxiCartController } from '@/features/rental-module/rental-cart/controllers/taxi-cart-controller';
import { stockMessage } from '@/features/rental-module/rental-cart/domain/services/taxi-cart-rules';
import { TaxiLocationController } from '@/features/rental-module/rental-location/controllers/taxi-location-controller';
import type { VehicleModel } from '@/features/rental-module/rental-home/domain/models/vehicle-details-model';
import { openRentalLocationSuggestion } from '@/features/rental-module/rental-pages';
import {
  cartBarButton,
  estimateText,
  lineTotal,
  requestFromCartTrip,
  requestFromTripChoice,
} from './vehicle-details-cart-rules';
import styles from './vehicle-details-cart-bar.module.css';

/**
 * tripTypePicked is kept apart from the location controller's selectedRentalType: that one can
 * hold a type before anything was chosen here, so cartBarButton gets both.
 */
export interface VehicleDetailsCartBarProps {
  vehicle: VehicleModel;
  /** The vehicle's "discount_price", 0 when none. */
  discount: number;
  /** The vehicle's "discount_type", "percent" when none. */
  discountType: string;
  /** The most of this vehicle the cart may hold. */
  totalVehicles: number;
  /** A trip type was chosen on this page. */
  tripTypePicked: boolean;
  /** Brings the trip type choice into view and makes it pulse. */
  onTripTypeRequired: () => void;
}

// The spec's grey #93a2ae under white text fails contrast; this shade of it passes.
const TYPE_NEEDED_GREY = '#65727d';

/** Puts the vehicle into the rental cart for the chosen trip, or opens the trip's places first. */
function addToCart(
  cart: TaxiCartController,
  location: TaxiLocationController,
  vehicle: VehicleModel,
): void {
  // An empty cart has no trip to join, so both places must be known first. If either is missing,
  // the press opens the suggestion and adds nothing.
  if (cart.carts.length === 0 && (!location.toAddress || !location.fromAddress)) {
    void openRentalLocationSuggestion(vehicle);
    return;
  }
  // A filled cart already has its trip in userData, so the request is built from that and the
  // choices on this page are left out.
  if (cart.carts.length > 0) {
    void cart.decideAddToCart(cart, requestFromCartTrip(vehicle.id, cart.userData), vehicle);
    return;
  }
  // Reached with an empty cart and both places set. The estimate texts are read from their
  // notifiers at the moment of the press.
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

/** The fixed bottom bar of a vehicle's details: rent it, or change its line in the rental cart. */
export function VehicleDetailsCartBar({
  vehicle,
  discount,
  discountType,
  totalVehicles,
  tripTypePicked,
  onTripTypeRequired,
}: VehicleDetailsCartBarProps) {
  const cart = useController(TaxiCartController);
  const location = useController(TaxiLocationController);
  const hourText = useValueNotifier(location.estimateHourController);
  const dayText = useValueNotifier(location.estimateDayController);

  // An index into cart.carts, -1 when absent. setQuantity takes this index, while removeFromCart
  // takes the cart id; the two must not be swapped.
  const cartIndex = cart.isExistInCart(vehicle.id);
  const inCart = cartIndex !== -1;
  const quantity = inCart ? (cart.carts[cartIndex]?.quantity ?? 1) : 1;
  // Also called with -1, but the result is used by minus alone, which is drawn just for a vehicle
  // in the cart.
  const cartId = cart.getCartId(cartIndex);
  // The estimate and total follow the cart's trip, not the type or hours being chosen on the page.
  const trip = cart.userData;
  const busy = cart.isLoading;

  const button = cartBarButton({
    inCart,
    tripTypePicked,
    selectedType: location.selectedRentalType,
    hourText,
    dayText,
  });
  // Needs a key for every action cartBarButton can return; "none" leaves the button without a
  // handler.
  const actions = {
    pulse: onTripTypeRequired,
    none: undefined,
    add: () => addToCart(cart, location, vehicle),
    // Sends the present quantity again and opens the cart once that promise resolves.
    update: () => {
      void cart
        .setQuantity(true, cartIndex, { count: quantity })
        .then(() => navigation.toNamed(routeNames.rentalCart));
    },
  };
  const onPressed = actions[button.action];

  // A line never goes down to 0: at 1 the press removes it, matching the remove icon, and 3
  // becomes 2.
  const minus = () => {
    if (quantity === 1) void cart.removeFromCart(cartId);
    else void cart.setQuantity(false, cartIndex, { count: quantity - 1 });
  };
  // With totalVehicles 3, a quantity of 2 becomes 3, and the next press shows the stock message
  // instead.
  const plus = () => {
    if (quantity < totalVehicles) void cart.setQuantity(true, cartIndex, { count: quantity + 1 });
    else showCustomSnackBar(stockMessage(totalVehicles));
  };

  const actionButton = (
    <CustomButton
      buttonText={tr(button.label)}
      onPressed={onPressed}
      isLoading={busy}
      radius={10}
      isBold
      color={button.grey ? TYPE_NEEDED_GREY : undefined}
    />
  );

  // While the cart is busy both stepper buttons lose their handlers, so no second change starts
  // from the same count. At the stock limit the plus just looks inactive and keeps its handler,
  // because that press has to show the message.
  return (
    <div className={styles.bar} data-testid="vehicle-cart-bar">
      {inCart && (
        <div className={styles.estimate}>
          <span className={robotoMedium}>{estimateText(trip)}</span>
          <bdi className={cx(robotoBold, styles.total)} data-testid="vehicle-cart-total">
            {PriceConverter.convertPrice(
              lineTotal(vehicle, trip, quantity, discount, discountType),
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
                showRemoveIcon={quantity === 1}
                onTap={busy ? undefined : minus}
              />
              <span className={cx(robotoBold, styles.quantity)} aria-live="polite">
                {quantity}
              </span>
              <span className={busy || quantity >= totalVehicles ? styles.inactive : undefined}>
                <QuantityButton isIncrement onTap={busy ? undefined : plus} />
              </span>
            </div>
            <div className={styles.action}>{actionButton}</div>
          </>
        ) : (
          <div className={styles.actionAlone}>{actionButton}</div>
        )}
      </div>
    </div>
  );
}
