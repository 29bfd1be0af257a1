/*
 * Draws one vehicle of the search results and lets the user put it in the rental cart or change
 * its quantity there. The pure helpers come first: the trip type becomes flags, the flags pick the
 * rate, and the rate less its discount is what the card prints. The component reads the cart and
 * the trip choice from two shared controllers and derives the rest at render time, keeping only
 * the open state of the availability pill to itself. Taps go back to the cart controller, by way
 * of a dialog when the typed hours differ from those in the cart.
 */
import { createElement, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { ConfirmationDialog } from '@/common/widgets/confirmation-dialog';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomImage } from '@/common/widgets/custom-image';
import { assetUrl } from '@/common/widgets/custom-asset-image-widget';
import { showCustomSnackBar } from '@/common/widgets/custom-snackbar';
import { DiscountTag } from '@/common/widgets/discount-tag';
import { InfoOutlineIcon } from '@/common/widgets/icons';
import { closeTopModal, showDialog } from '@/common/widgets/modal-calls';
import { QuantityButton } from '@/common/widgets/quantity-controls';
import { PriceConverter } from '@/helper/price-converter';
import { toTitleCase } from '@/helper/string-extension';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import type { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';
import { TaxiCartController } from '@/features/rental-module/common/cart/controllers/taxi-cart-controller';
import { CarCart } from '@/features/rental-module/common/cart/domain/models/car-cart';
import { TaxiLocationController } from '@/features/rental-module/common/trip/controllers/taxi-location-controller';
import { requestFromTripChoice } from '@/features/rental-module/common/cart/helper/vehicle-details-cart-rules';
import { openVehicleDetails } from '@/features/rental-module/common/pages/rental-pages';
import { stockMessage } from '@/features/rental-module/common/cart/helper/taxi-cart-rules';
import { VehicleFeatureIcon } from '@/features/rental-module/common/vehicles/widgets/vehicle-feature-icon';
import { PriceWithOriginal } from '@/common/widgets/price-with-original';
import { NewTag } from '@/features/rental-module/common/vehicles/widgets/new-tag';
import styles from './vehicle-card.module.css';

type Priced = Pick<
  VehicleModel,
  'hourlyPrice' | 'dayWisePrice' | 'distancePrice' | 'discountType' | 'discountPrice'
>;

export interface TripFlags {
  hourly: boolean;
  dayWise: boolean;
}

/** Which rate a card shows: that of the cart's trip type when the vehicle is in it, else the trip's. */
export function cardTripFlags(
  selectedRentalType: string,
  cartRentalType: string | undefined,
): TripFlags {
  // An empty string is not nullish, so a cart type of '' wins over the selected type and leaves
  // both flags false, which cardPrice treats as a distance trip. Only an absent cart type falls
  // back to the trip.
  const type = cartRentalType ?? selectedRentalType;
  return { hourly: type === 'hourly', dayWise: type === 'day_wise' };
}

/**
 * The rate a card shows for its flags, after the discount, with the rate it struck through
 * when money came off. An amount discount is not taken off the rate: its tag shows it.
 */
export function cardPrice(
  vehicle: Priced,
  flags: TripFlags,
): { shown: number; struck: number | undefined; unit: 'hr' | 'day' | 'km' } {
  const type = vehicle.discountType ?? 'percent';
  const discount = vehicle.discountPrice ?? 0;
  // Hourly is tested first, then day wise, and whatever is left is priced per km. A rate the
  // vehicle lacks counts as 0.
  const [rate, unit] = flags.hourly
    ? [vehicle.hourlyPrice ?? 0, 'hr' as const]
    : flags.dayWise
      ? [vehicle.dayWisePrice ?? 0, 'day' as const]
      : [vehicle.distancePrice ?? 0, 'km' as const];
  // Worked out for a quantity of 1, since the card shows a unit rate. If this gives 20 on a rate
  // of 200, the card shows 180 with 200 struck through; if it gives 0, nothing is struck.
  const off = PriceConverter.calculation(discount, type, 1, rate);
  // Has to return before the subtraction below, or an amount discount would lower the rate and
  // also appear on its tag.
  if (type === 'amount') return { shown: rate, struck: undefined, unit };
  // Never below 0, whatever discount the server sent.
  return { shown: Math.max(0, rate - off), struck: off > 0 ? rate : undefined, unit };
}

/** The hours a trip request carries: those typed for an hourly trip, else the days × 24. */
function tripHours(trip: TaxiLocationController): string {
  return requestFromTripChoice(undefined, tripChoice(trip)).estimatedHours ?? '';
}

/**
 * Gathers the trip fields for requestFromTripChoice. The handlers call it at the moment of the
 * tap, so they use what the trip controller holds then.
 */
function tripChoice(trip: TaxiLocationController) {
  return {
    fromAddress: trip.fromAddress,
    toAddress: trip.toAddress,
    finalTripDateTime: trip.finalTripDateTime,
    selectedRentalType: trip.selectedRentalType,
    hourText: trip.estimateHourController.value,
    dayText: trip.estimateDayController.value,
    durationHours: trip.durationHours,
    distanceKm: trip.distanceKm,
  };
}

function Feature({ image, label }: { image: string; label: string }) {
  return (
    <span className={cx(robotoMedium, styles.feature)}>
      <VehicleFeatureIcon image={image} size={14} />
      <span dir="auto">{label}</span>
    </span>
  );
}

/**
 * A vehicle row of the search results: the vehicle, its price for the trip, and "rent this" or
 * its quantity in the rental cart. The card opens the older details page.
 */
export function VehicleCard({ vehicle }: { vehicle: VehicleModel }) {
  const cartController = useController(TaxiCartController);
  const trip = useController(TaxiLocationController);
  const [expanded, setExpanded] = useState(false);

  // Position of the vehicle among the cart's lines, or -1 when it is not there. The price flags,
  // the quantity and the choice between the rent button and the quantity row all hang on it.
  const index = cartController.isExistInCart(vehicle.id);
  const cartTrip = cartController.userData;
  const flags = cardTripFlags(
    trip.selectedRentalType,
    index !== -1 ? (cartTrip?.rentalType ?? '') : undefined,
  );
  const price = cardPrice(vehicle, flags);
  const provider = vehicle.provider;
  const verified = provider?.verifiedSeller === 1;
  // Without a count the stock is 0, so the pill stays hidden and a tap on plus gives the stock
  // message.
  const count = vehicle.totalVehicleCount ?? 0;
  const quantity = index === -1 ? 1 : (cartController.carts[index]?.quantity ?? 1);
  const busy = cartController.isLoading;

  const open = () => {
    if (vehicle.id !== undefined) void openVehicleDetails(vehicle.id);
  };

  // An empty cart has no trip to clash with, so the request is added directly. Once the cart holds
  // a line, decideAddToCart gets the request, the vehicle and the selected trip type and settles
  // what happens.
  const rentThis = async () => {
    const request = requestFromTripChoice(vehicle.id, tripChoice(trip));
    if (cartController.carts.length > 0) {
      await cartController.decideAddToCart(cartController, request, vehicle, {
        selectedLocationRentalType: trip.selectedRentalType,
      });
    } else {
      await cartController.addToCart(request);
    }
  };

  // Changes the quantity of a line already in the cart, but first compares the trip in the cart
  // with the trip now chosen. The same hourly type with other hours asks the user; a different
  // type goes to decideAddToCart; otherwise the quantity is set straight away. A cart without trip
  // data counts as a different type.
  const manageCartQuantity = async (isIncrement: boolean, cartIndex: number) => {
    const held = cartController.userData;
    const type = trip.selectedRentalType;
    if (type === 'hourly' && type === held?.rentalType) {
      // parseFloat reads leading digits, so '8' gives 8 and an empty field gives NaN. With 5 hours
      // in the cart, '5' passes on to the plain quantity change and '8' opens the dialog.
      const typed = Number.parseFloat(trip.estimateHourController.value);
      // Hours that do not read as a number are no new duration to ask about.
      if (Number.isFinite(typed) && held.estimatedHours !== typed) {
        // Fixed here, so the hours the user agrees to are the ones sent even if the field changes
        // while the dialog is open.
        const hours = tripHours(trip);
        void showDialog(
          createElement(ConfirmationDialog, {
            icon: 'assets/image/warning.svg',
            title: tr('do_you_want_to_change_trip_duration'),
            description: `${tr('are_you_sure_you_want_to_update_trip_duration_to')} ${hours} ${tr('hours')}`,
            // The dialog closes before the update starts, and the async work is not awaited, so
            // the button handler returns at once.
            onYesPressed: () => {
              closeTopModal();
              void (async () => {
                // The quantity waits for the new duration: setQuantity runs only after
                // updateUserData reports success, so a refused update leaves the quantity as it
                // was. Destination time and distance are carried over from the held trip, as only
                // the duration changes.
                const changed = await cartController.updateUserData(
                  new CarCart({
                    rentalType: type,
                    estimatedHours: hours,
                    destinationTime: held.destinationTime,
                    distance: held.distance,
                    isUpdate: true,
                  }),
                  held.id,
                );
                if (changed) {
                  await cartController.setQuantity(isIncrement, cartIndex, { stock: count });
                }
              })();
            },
          }),
        );
        // Leaves the quantity alone until the user says yes; falling through would change it
        // behind the open dialog.
        return;
      }
    }
    if (type !== held?.rentalType) {
      const request = requestFromTripChoice(vehicle.id, tripChoice(trip));
      await cartController.decideAddToCart(cartController, request, vehicle, {
        selectedLocationRentalType: type,
        isIncrement,
        cartIndex,
      });
      return;
    }
    await cartController.setQuantity(isIncrement, cartIndex, { stock: count });
  };

  // At 1 the line is removed instead of dropping to 0; from 2 up the trip is compared first, as
  // for plus.
  const minus = () => {
    if (quantity < 2) void cartController.removeFromCart(cartController.getCartId(index));
    else void manageCartQuantity(false, index);
  };
  const plus = () => {
    if (quantity < count) void manageCartQuantity(true, index);
    else showCustomSnackBar(stockMessage(count));
  };

  // While the cart is busy both quantity buttons lose their handler, so a second tap cannot start
  // another change. At the stock limit plus is merely dimmed and keeps its handler, since that tap
  // is what shows the stock message. The star chip needs a rating above 0, so an unrated vehicle
  // does not show 0.0.
  return (
    <article className={styles.card} data-testid="vehicle-card" data-vehicle-id={vehicle.id}>
      <div className={styles.providerRow}>
        <span className={cx(robotoRegular, styles.provider)} dir="auto">
          {provider?.name ?? ''}
        </span>
        {verified && (
          <img
            className={styles.badge}
            src={assetUrl('assets/image/verified_icon.png')}
            alt={tr('verified')}
            width={14}
            height={14}
          />
        )}
      </div>
      <h3 className={cx(robotoBold, styles.name)}>
        {/* The name's button covers the card, so a tap anywhere else opens the vehicle. */}
        <button type="button" className={styles.open} onClick={open} dir="auto">
          {vehicle.name ?? ''}
        </button>
      </h3>
      <div
        className={styles.features}
        tabIndex={0}
        aria-label={vehicle.name ?? ''}
        data-testid="vehicle-features"
      >
        {vehicle.avgRating > 0 && <Feature image="star" label={vehicle.avgRating.toFixed(1)} />}
        <Feature image="ac" label={tr(vehicle.airCondition ? 'ac' : 'non_ac')} />
        <Feature image="auto" label={toTitleCase(vehicle.type ?? '')} />
        <Feature image="seat" label={`${vehicle.seatingCapacity ?? 0} ${tr('seats')}`} />
        <Feature image="petrol_icon" label={toTitleCase(vehicle.fuelType ?? '')} />
      </div>
      <div className={styles.picture}>
        <CustomImage
          image={vehicle.thumbnailFullUrl ?? ''}
          width="100%"
          height="100%"
          fit="cover"
          alt=""
        />
        <DiscountTag
          discount={vehicle.discountPrice ?? 0}
          discountType={vehicle.discountType ?? 'percent'}
        />
        <span className={styles.newTag}>
          <NewTag value={vehicle.newTag} rounded={false} />
        </span>
        {count > 1 && (
          <span className={cx(styles.pill, expanded && styles.pillOpen)}>
            <span className={cx(robotoMedium, styles.pillText)}>
              {`${count} ${tr('vehicles_available')}`}
            </span>
            <button
              type="button"
              className={styles.info}
              aria-label={tr('vehicles_available')}
              aria-expanded={expanded}
              onClick={() => setExpanded((now) => !now)}
            >
              <InfoOutlineIcon size={16} />
            </button>
          </span>
        )}
      </div>
      <div className={styles.bottom}>
        <PriceWithOriginal
          className={styles.prices}
          price={
            <span className={cx(robotoBold, styles.price)}>
              <bdi>{PriceConverter.convertPrice(price.shown, { forTaxi: true })}</bdi>
              <span className={styles.unit}>{` /${tr(price.unit)}`}</span>
            </span>
          }
          original={
            price.struck !== undefined
              ? PriceConverter.convertPrice(price.struck, { forTaxi: true })
              : undefined
          }
          originalFirst
          originalClassName={cx(robotoRegular, styles.struck)}
        />
        {index === -1 ? (
          <CustomButton
            buttonText={tr('rent_this')}
            width={110}
            height={38}
            onPressed={() => void rentThis()}
          />
        ) : (
          <span className={styles.quantityRow}>
            <QuantityButton
              isIncrement={false}
              showRemoveIcon={quantity === 1}
              onTap={busy ? undefined : minus}
            />
            <span className={cx(robotoBold, styles.quantity)} aria-live="polite">
              {quantity}
            </span>
            <span className={busy || quantity >= count ? styles.inactive : undefined}>
              <QuantityButton isIncrement onTap={busy ? undefined : plus} />
            </span>
          </span>
        )}
      </div>
    </article>
  );
}
