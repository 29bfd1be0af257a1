/*
 * Decides how a vehicle joins a cart that already has lines, checking the provider first, then the
 * trip type, then the typed hours. Each conflict is put to the user, and a refusal ends the
 * decision before any request goes out. After a yes, the cart is cleared or its trip updated
 * through the `DecidingCart` passed in, and the vehicle goes in only when that call succeeded. The
 * caller's `carCart` is changed along the way, so the add carries the type that was settled on.
 */
import { createElement } from 'react';
import { ConfirmationDialog } from '@/common/widgets/confirmation-dialog';
import { closeTopModal, showDialog } from '@/common/widgets/modal-calls';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import type { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';
import { offersType } from '@/features/rental-module/common/cart/helper/cart-helper';
import { CarCart } from '@/features/rental-module/common/cart/domain/models/car-cart';
import type { Carts } from '@/features/rental-module/common/cart/domain/models/car-cart-model';
import type { DecideAddOptions, DecidingCart } from './taxi-cart-types';

type TripSwitches = Pick<VehicleModel, 'tripHourly' | 'tripDayWise' | 'tripDistance'>;

/** The vehicle's own trip type: hourly before day-wise before distance-wise; empty for none. */
export function firstOfferedType(vehicle: TripSwitches): string {
  if (vehicle.tripHourly) return 'hourly';
  if (vehicle.tripDayWise) return 'day_wise';
  if (vehicle.tripDistance) return 'distance_wise';
  return '';
}

/** The lines whose vehicle cannot be booked for the type. */
export function linesNotOffering(lines: readonly Carts[], type: string | undefined): Carts[] {
  return lines.filter((line) => !offersType(line.vehicle, type));
}

/** Asks a yes-or-no question; true on yes. */
function ask(title: string, description: string, dismissible: boolean): Promise<boolean> {
  // Only the yes button closes with `true`; any other result of the dialog counts as a no.
  return showDialog<boolean>(
    createElement(ConfirmationDialog, {
      icon: 'assets/image/warning.svg',
      title,
      description,
      onYesPressed: () => closeTopModal(true),
    }),
    { dismissible },
  ).then((answer) => answer === true);
}

/** Lists the lines that do not fit the new type; true when the user removes them and goes on. */
async function askTripVehicleList(lines: readonly Carts[]): Promise<boolean> {
  const { TripVehicleListDialog } =
    await import('@/features/rental-module/common/cart/widgets/trip-vehicle-list-dialog');
  const answer = await showDialog<boolean>(createElement(TripVehicleListDialog, { lines }));
  return answer === true;
}

/** The number as the server takes hours: whole numbers without a fraction. */
export function hoursText(hours: number | undefined): string {
  // A trip without hours, or with 0, is sent as one hour; 3 becomes "3" and 2.5 becomes "2.5".
  return hours === undefined || hours === 0 ? '1' : String(hours);
}

/** The hours typed for the trip on the trip location pages; empty when none were. */
async function typedTripHours(): Promise<string> {
  const { TaxiLocationController } =
    await import('@/features/rental-module/common/trip/controllers/taxi-location-controller');
  if (!registry.isRegistered(TaxiLocationController)) return '';
  return registry.find(TaxiLocationController).estimateHourController.value;
}

export async function decideAddToCart(
  cart: DecidingCart,
  carCart: CarCart,
  vehicle: VehicleModel,
  { cartIndex, isIncrement = true, selectedLocationRentalType }: DecideAddOptions,
): Promise<void> {
  const trip = cart.userData;
  const cartType = trip?.rentalType;
  const ownType = firstOfferedType(vehicle);
  // The first line stands for the whole cart. Without lines this side is undefined, so a vehicle
  // that has a provider id takes the reset path.
  const sameProvider = cart.carts[0]?.providerId === vehicle.providerId;

  if (!sameProvider) {
    // The cart's type is kept when the vehicle offers it: an hourly cart and a day-wise-only
    // vehicle give "day_wise".
    const newType = offersType(vehicle, cartType) ? (cartType ?? ownType) : ownType;
    // This must run before the type is overwritten below, as it tests the request's old one. A
    // request that becomes hourly takes its destination time as hours, so 0.5 gives "0.5" and none
    // gives an empty text.
    if (newType === 'hourly' && carCart.rentalType !== 'hourly') {
      carCart.estimatedHours = String(carCart.destinationTime ?? '');
    }
    carCart.rentalType = newType;
    const yes = await ask(
      tr('are_you_sure_to_reset'),
      tr('another_vendors_car_exist_in_your_cart'),
      false,
    );
    if (!yes) return;
    const cleared = await cart.clearTaxiCart({
      vehicleId: vehicle.id,
      quantity: 1,
      pickupTime: trip?.pickupTime,
      rentalType: newType,
    });
    if (cleared) await cart.addToCart(carCart);
    return;
  }

  const allThree = vehicle.tripHourly && vehicle.tripDayWise && vehicle.tripDistance;
  // A vehicle offering all three types fits whatever the cart has, and an empty own type leaves
  // nothing to switch to. A type selected by the caller takes precedence over the vehicle's own.
  const switchToOwn =
    !allThree && ownType !== '' && cartType !== ownType && selectedLocationRentalType === undefined;
  const switchToSelected =
    selectedLocationRentalType !== undefined && cartType !== selectedLocationRentalType;
  if (!switchToOwn && !switchToSelected) {
    if (selectedLocationRentalType === 'hourly' && cartType === 'hourly') {
      const typed = await typedTripHours();
      // Compared as numbers, so "3" and "3.0" both match 3 held hours and bring no question.
      if (Number.parseFloat(typed) !== trip?.estimatedHours) {
        const yes = await ask(
          tr('do_you_want_to_change_trip_duration'),
          `${tr('are_you_sure_you_want_to_update_trip_duration_to')} ${typed} ${tr('hours')}`,
          true,
        );
        if (!yes) return;
        const newTrip = new CarCart({
          rentalType: selectedLocationRentalType,
          estimatedHours: typed,
          destinationTime: trip?.destinationTime,
          distance: trip?.distance,
          isUpdate: true,
        });
        if (await cart.updateUserData(newTrip, trip?.id)) await cart.addToCart(carCart);
        return;
      }
    }
    await cart.addToCart(carCart);
    return;
  }

  // The two switches exclude each other, since the first requires that no type was selected.
  const newType = switchToOwn ? ownType : (selectedLocationRentalType ?? ownType);
  carCart.rentalType = newType;
  const yes = await ask(
    tr('do_you_want_to_change_trip_type'),
    `${tr('are_you_sure_you_want_to_switch_from')} ${tr(cartType ?? '')} ${tr('based_to')} ${tr(newType)}.`,
    true,
  );
  if (!yes) return;
  const hours = hoursText(trip?.estimatedHours);
  const newTrip = new CarCart({
    rentalType: newType,
    estimatedHours: hours,
    destinationTime: trip?.destinationTime,
    distance: trip?.distance,
    isUpdate: true,
  });
  // Checked against the new type before anything is sent, so cancelling the list leaves the cart
  // as it was.
  const unmatched = linesNotOffering(cart.carts, newType);
  if (unmatched.length > 0) {
    if (!(await askTripVehicleList(unmatched))) return;
    // Removals run one after another and go by line id, so lines shifting in the held cart do not
    // matter. They come before the trip update, which the remaining lines must fit.
    for (const line of unmatched) await cart.removeFromCart(line.id);
  }
  if (!(await cart.updateUserData(newTrip, trip?.id))) return;
  if (cartIndex !== undefined) {
    // Removed lines move the caller's line: find it again.
    const index = unmatched.length > 0 ? cart.isExistInCart(vehicle.id) : cartIndex;
    // A given `cartIndex` means a quantity step on a line instead of an add. If the vehicle's own
    // line was removed, the search gives −1 and no quantity is sent.
    if (index >= 0)
      await cart.setQuantity(isIncrement, index, { stock: vehicle.totalVehicleCount });
    return;
  }
  // The request gets the same hours as the updated trip, so the two agree.
  carCart.estimatedHours = hours;
  await cart.addToCart(carCart);
  // The trip update does not reload the cart, so it is fetched once the add has finished.
  await cart.getCarCartList();
}
