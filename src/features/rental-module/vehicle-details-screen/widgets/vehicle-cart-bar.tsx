import { useController, useValueNotifier } from '@/common/controllers/use-controller';
import { CustomButton } from '@/common/widgets/custom-button';
import { QuantityButton } from '@/common/widgets/quantity-controls';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { navigation } from '@/helper/navigation';
import { PriceConverter } from '@/helper/price-converter';
import { routeNames } from '@/helper/routes/route-names';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import { TaxiCartController } from '@/features/rental-module/common/cart/controllers/taxi-cart-controller';
import { stockMessage } from '@/features/rental-module/common/cart/helper/taxi-cart-rules';
import { TaxiLocationController } from '@/features/rental-module/common/trip/controllers/taxi-location-controller';
import type { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';
import { openRentalLocationSuggestion } from '@/features/rental-module/rental-location/trip-entry-pages';
import {
  cartBarButton,
  type CartBarButton,
  estimateText,
  lineTotal,
  requestFromCartTrip,
  requestFromTripChoice,
} from '@/features/rental-module/common/cart/helper/vehicle-details-cart-rules';
import styles from './vehicle-cart-bar.module.css';

interface CartBarBase {
  vehicle: VehicleModel;
  /** The vehicle's "discount_price", 0 when none. */
  discount: number;
  /** The vehicle's "discount_type", "percent" when none. */
  discountType: string;
  /** The most of this vehicle the cart may hold. */
  totalVehicles: number;
}

/**
 * The bar of either details page. The rental details page asks for a trip type before adding,
 * and opens the cart after an update; the older page keeps a quantity of its own, which the bar
 * shows and sends, and adds or updates at once.
 */
export type VehicleCartBarProps = CartBarBase &
  (
    | {
        page: 'details';
        /** A trip type was chosen on this page. */
        tripTypePicked: boolean;
        /** Brings the trip type choice into view and makes it pulse. */
        onTripTypeRequired: () => void;
      }
    | {
        page: 'older';
        quantity: number;
        setQuantity: (quantity: number) => void;
      }
  );

// The grey #93a2ae under white text fails contrast; this shade of it passes.
const TYPE_NEEDED_GREY = '#65727d';

/** Puts the vehicle into the rental cart for the chosen trip, or opens the trip's places first. */
function addToCart(
  cart: TaxiCartController,
  location: TaxiLocationController,
  vehicle: VehicleModel,
): void {
  if (cart.carts.length === 0 && (!location.toAddress || !location.fromAddress)) {
    void openRentalLocationSuggestion(vehicle);
    return;
  }
  if (cart.carts.length > 0) {
    void cart.decideAddToCart(cart, requestFromCartTrip(vehicle.id, cart.userData), vehicle);
    return;
  }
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

/** The bottom bar of a vehicle's details: rent it, or change its line in the rental cart. */
export function VehicleCartBar(props: VehicleCartBarProps) {
  const { vehicle, discount, discountType, totalVehicles } = props;
  const cart = useController(TaxiCartController);
  const location = useController(TaxiLocationController);
  const hourText = useValueNotifier(location.estimateHourController);
  const dayText = useValueNotifier(location.estimateDayController);

  const cartIndex = cart.isExistInCart(vehicle.id);
  const inCart = cartIndex !== -1;
  const lineQuantity = inCart ? (cart.carts[cartIndex]?.quantity ?? 1) : 1;
  const older = props.page === 'older';
  const quantity = older ? props.quantity : lineQuantity;
  const setPageQuantity = older ? props.setQuantity : () => undefined;
  const cartId = cart.getCartId(cartIndex);
  const trip = cart.userData;
  const busy = cart.isLoading;

  const button: CartBarButton = older
    ? inCart
      ? { label: 'update_in_cart', action: 'update', grey: false }
      : { label: 'rent_this_vehicle', action: 'add', grey: false }
    : cartBarButton({
        inCart,
        tripTypePicked: props.tripTypePicked,
        selectedType: location.selectedRentalType,
        hourText,
        dayText,
      });
  const update = () => cart.setQuantity(true, cartIndex, { count: quantity });
  const actions = {
    pulse: older ? undefined : props.onTripTypeRequired,
    none: undefined,
    add: () => addToCart(cart, location, vehicle),
    update: older
      ? () => void update()
      : () => void update().then(() => navigation.toNamed(routeNames.rentalCart)),
  };
  const onPressed = actions[button.action];

  const minus = () => {
    if (lineQuantity < 2) {
      void cart.removeFromCart(cartId);
      return;
    }
    const next = Math.max(1, quantity - 1);
    setPageQuantity(next);
    void cart.setQuantity(false, cartIndex, { count: next });
  };
  const plus = () => {
    if (quantity < totalVehicles) {
      setPageQuantity(quantity + 1);
      void cart.setQuantity(true, cartIndex, { count: quantity + 1 });
    } else {
      showCustomSnackBar(stockMessage(totalVehicles));
    }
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
  const names = older ? 'older-cart' : 'vehicle-cart';

  return (
    <div className={cx(styles.bar, older && styles.older)} data-testid={`${names}-bar`}>
      {inCart && (
        <div className={styles.estimate}>
          <span className={robotoMedium}>{estimateText(trip)}</span>
          <bdi className={cx(robotoBold, styles.total)} data-testid={`${names}-total`}>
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
            <div className={styles.action}>{actionButton}</div>
          </>
        ) : (
          <div className={styles.actionAlone}>{actionButton}</div>
        )}
      </div>
    </div>
  );
}
