import { useId, useRef, useSyncExternalStore } from 'react';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CloseButton } from '@/common/widgets/close-button';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomImage, DEFAULT_PLACEHOLDER } from '@/common/widgets/custom-image';
import dialogs from '@/common/widgets/dialogs.module.css';
import { showDialog } from '@/common/widgets/modal-calls';
import { useModalClose } from '@/common/widgets/modal-host';
import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import type { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';
import {
  firstOfferedType,
  vehicleOffers as offersType,
} from '@/features/rental-module/common/trip/helper/trip-type-rules';
import type { CarCart } from '@/features/rental-module/common/cart/domain/models/car-cart';
import type { Carts } from '@/features/rental-module/common/cart/domain/models/car-cart-model';
import type { DecidingCart } from '@/features/rental-module/common/cart/controllers/taxi-cart-types';
import { PriceWithOriginal } from '@/common/widgets/price-with-original';
import styles from './trip-vehicle-list-dialog.module.css';

/** What the list uses of the rental cart; it redraws as the cart announces changes. */
export interface ListCart extends DecidingCart {
  readonly isLoading: boolean;
  readonly version: number;
  subscribe(listener: () => void): () => void;
}

export interface TripVehicleListDialogProps {
  cart: ListCart;
  /** The trip type the lines are measured against. */
  rentalType: string;
  /** The new trip, sent once the other lines are gone. */
  userDataCart: CarCart;
  userDataId: number | undefined;
  /** A vehicle to add afterwards. */
  carCart?: CarCart;
  /** A line whose quantity changes afterwards. */
  cartIndex?: number;
  isIncrement?: boolean;
}

/** The ids of the lines whose vehicle does not offer the type, in cart order. */
export function unavailableVehicleIds(lines: readonly Carts[], rentalType: string): number[] {
  return lines
    .filter((line) => !offersType(line.vehicle, rentalType))
    .flatMap((line) => (line.id === undefined ? [] : [line.id]));
}

/**
 * Drops the lines that do not offer the new type, sends the new trip, then makes the add or the
 * quantity change that asked for it; whether all of it went through. The line to change is found
 * again by its vehicle, since removed lines move it.
 */
export async function removeAndContinue(
  cart: DecidingCart,
  {
    rentalType,
    userDataCart,
    userDataId,
    carCart,
    cartIndex,
    isIncrement = true,
  }: Omit<TripVehicleListDialogProps, 'cart'>,
): Promise<boolean> {
  const changing = cartIndex === undefined ? undefined : cart.carts[cartIndex]?.vehicle;
  if (!(await cart.clearMultipleCart(unavailableVehicleIds(cart.carts, rentalType)))) return false;
  if (!(await cart.updateUserData(userDataCart, userDataId))) return false;
  if (carCart && cartIndex === undefined) {
    await cart.addToCart(carCart);
  } else if (changing) {
    const index = cart.isExistInCart(changing.id);
    if (index >= 0) await cart.setQuantity(isIncrement, index);
  }
  await cart.getCarCartList();
  return true;
}

/** Opens the list; true once the lines were dropped and the trip changed. */
export async function showTripVehicleListDialog(
  props: TripVehicleListDialogProps,
): Promise<boolean> {
  return (await showDialog<boolean>(<TripVehicleListDialog {...props} />)) === true;
}

/**
 * The cart's vehicles against a new trip type: those that do not offer it can be removed so the
 * cart goes on with the new type. Given `lines`, only those are listed and the dialog closes with
 * true for its opener to remove them.
 */
export function TripVehicleListDialog(
  props: Partial<TripVehicleListDialogProps> & { lines?: readonly Carts[] },
) {
  const close = useModalClose();
  const id = useId();
  const cart = props.cart;
  useSyncExternalStore(
    (listener) => cart?.subscribe(listener) ?? (() => undefined),
    () => cart?.version,
  );
  const running = useRef(false);
  const { lines, rentalType } = props;
  const shown = lines ?? cart?.carts ?? [];

  const onContinue = async () => {
    if (lines || rentalType === undefined || props.userDataCart === undefined) {
      close(true);
      return;
    }
    if (running.current || !cart) return;
    running.current = true;
    try {
      // A refused step keeps the dialog: the network layer has told why.
      const done = await removeAndContinue(cart, {
        carCart: props.carCart,
        cartIndex: props.cartIndex,
        isIncrement: props.isIncrement,
        rentalType,
        userDataCart: props.userDataCart,
        userDataId: props.userDataId,
      });
      if (done) close(true);
    } finally {
      running.current = false;
    }
  };

  return (
    <div
      className={cx(dialogs.dialog, styles.dialog)}
      role="alertdialog"
      aria-labelledby={`${id}-title`}
    >
      <div className={styles.titleRow}>
        <h2 id={`${id}-title`} className={cx(robotoMedium, dialogs.title)}>
          {tr('trip_vehicle_list')}
        </h2>
        <CloseButton className={styles.close} onClick={() => close(false)} />
      </div>
      <ul className={styles.list}>
        {shown.map((line, index) => (
          <VehicleRow
            key={line.id ?? `line-${index}`}
            vehicle={line.vehicle}
            matches={lines ? false : offersType(line.vehicle, rentalType)}
            plain={lines !== undefined}
          />
        ))}
      </ul>
      <p className={cx(robotoMedium, dialogs.description)}>
        {tr('one_or_more_of_the_selected_vehicles_does_not_match_the_chosen_rental_type')}
      </p>
      {cart?.isLoading ? (
        <div className={styles.busy}>
          <CircularProgressIndicator size={30} />
        </div>
      ) : (
        <div className={styles.buttons}>
          <button
            type="button"
            className={cx(robotoBold, dialogs.flatButton, styles.cancel)}
            onClick={() => close(false)}
          >
            {tr('cancel')}
          </button>
          <div className={styles.continue}>
            <CustomButton
              buttonText={tr('remove_and_continue')}
              onPressed={() => void onContinue()}
              height={50}
              radius={5}
            />
          </div>
        </div>
      )}
    </div>
  );
}

const TYPES = ['hourly', 'day_wise', 'distance_wise'];

/** The vehicle's own rate: hourly before day-wise before distance. */
export function rowRate(vehicle: VehicleModel | undefined): { rate: number; discounted: number } {
  if (!vehicle) return { rate: 0, discounted: 0 };
  const own = firstOfferedType(vehicle);
  const rate =
    (own === 'hourly'
      ? vehicle.hourlyPrice
      : own === 'day_wise'
        ? vehicle.dayWisePrice
        : vehicle.distancePrice) ?? 0;
  const off = PriceConverter.calculation(
    vehicle.discountPrice ?? 0,
    vehicle.discountType ?? 'percent',
    1,
    rate,
  );
  return { rate, discounted: rate - off };
}

function VehicleRow({
  vehicle,
  matches,
  plain,
}: {
  vehicle: VehicleModel | undefined;
  matches: boolean;
  /** Only the name, as the lines to drop are listed. */
  plain: boolean;
}) {
  if (plain) {
    return (
      <li className={styles.row} dir="auto">
        {vehicle?.name ?? ''}
      </li>
    );
  }
  const { rate, discounted } = rowRate(vehicle);
  const offered = TYPES.filter((type) => offersType(vehicle, type))
    .map((type) => tr(type))
    .join(', ');
  return (
    <li className={styles.row} data-testid="trip-vehicle-row" data-matches={matches}>
      <CustomImage
        image={vehicle?.thumbnailFullUrl}
        width={60}
        height={60}
        placeholder={DEFAULT_PLACEHOLDER}
        className={styles.thumb}
      />
      <div className={styles.texts}>
        <span className={cx(robotoMedium, styles.name)} dir="auto">
          {vehicle?.name ?? ''}
        </span>
        <span className={cx(robotoRegular, styles.types)}>{offered}</span>
        <PriceWithOriginal
          className={styles.prices}
          price={PriceConverter.convertPrice(discounted, { forTaxi: true })}
          priceClassName={robotoBold}
          original={PriceConverter.convertPrice(rate, { forTaxi: true })}
          originalFirst
          originalClassName={styles.struck}
        />
      </div>
      <span className={styles.mark} data-matches={matches} aria-hidden="true">
        {matches ? '✓' : '!'}
      </span>
    </li>
  );
}
