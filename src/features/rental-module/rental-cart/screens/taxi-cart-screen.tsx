/*
 * Shows the cart's trip, vehicles and price from TaxiCartController in a simpler layout. It asks
 * for the cart on opening, then draws from the lines and trip the controller holds. Prices come
 * from cartAmounts and the trip's addresses from cartTripPlaces, while the cards take the trip or
 * line they belong to as props.
 */
import { useEffect } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { tr } from '@/helper/translation';
import { cx, robotoMedium } from '@/theme/styles';
import { PickupRantTypeCard } from '@/features/rental-module/widgets/pickup-rant-type-card';
import { PickupTimeCard } from '@/features/rental-module/widgets/pickup-time-card';
import { VehicleCard } from '@/features/rental-module/widgets/vehicle-card';
import { TripFromToCard } from '@/features/rental-module/rental-location/widgets/trip-from-to-card';
import { TaxiCartController } from '@/features/rental-module/common/controllers/taxi-cart-controller';
import { cartAmounts, cartTripPlaces } from '../widgets/cart-trip-summary';
import { ExtraDiscountViewWidget } from '../../widgets/extra-discount-view-widget';
import { RentalCartEmptyView } from '../../widgets/rental-cart-empty-view';
import { proceedToCheckout } from './rental-cart-screen';
import { AddMoreVehicleLink, CartCheckoutRow } from './cart-screen-parts';
import styles from './rental-cart-screen.module.css';

/** The plainer rental cart of the vehicle results: no note, no pro banner, no clearing. */
export function TaxiCartScreen(_: { fromVehicleResults?: boolean }) {
  // The controller is the page's only source of data; the page keeps no state of its own.
  const cart = useController(TaxiCartController);
  // Asks the server on each opening, even when a cart is already held; a held cart stays on the
  // page until the answer comes. The hook stands before the early return because React needs it to
  // run on every render.
  useEffect(() => {
    void cart.getCarCartList();
  }, [cart]);
  const lines = cart.carts;
  const trip = cart.userData;
  const appBar = <CustomAppBar title={tr('cart')} />;
  // This is also the view before the first answer, since no lines are held until then.
  if (lines.length === 0) {
    return (
      <PageScaffold appBar={appBar}>
        <RentalCartEmptyView />
      </PageScaffold>
    );
  }
  // Counts the whole list of lines, including one without a vehicle, for which the list below
  // draws an empty item. Both amounts are 0 while the trip is missing.
  const { price, extraDiscount } = cartAmounts(lines, trip);
  // Taken from the first line's vehicle; without a provider id the link for adding vehicles is not
  // drawn.
  const providerVehicle = lines[0]?.vehicle?.providerId;
  // Carries the two addresses together with the function that opens the location page for them, so
  // the card and its edit button work on the same trip.
  const places = cartTripPlaces(trip);
  // The vehicle cards are told only whether the trip is hourly: "hourly" gives true, and any other
  // or missing rental type gives false. The type is the cart trip's own, so all lines are shown by
  // the same one.
  return (
    <PageScaffold appBar={appBar}>
      <div className={styles.page}>
        <div className={styles.body}>
          <section className={styles.card} aria-labelledby="taxi-cart-trip">
            <h2 id="taxi-cart-trip" className={cx(robotoMedium, styles.heading)}>
              {tr('trip_details')}
            </h2>
            <TripFromToCard
              fromAddress={places.fromAddress}
              toAddress={places.toAddress}
              showTitle={false}
              searchText=""
              onEdit={places.edit}
            />
            <PickupTimeCard userData={trip} fromCart />
            <PickupRantTypeCard userData={trip} />
          </section>
          <section className={styles.card} aria-labelledby="taxi-cart-vehicles">
            <h2 id="taxi-cart-vehicles" className={cx(robotoMedium, styles.heading)}>
              {tr('selected_vehicle')}
            </h2>
            <ul className={styles.lines}>
              {lines.map((line, index) => (
                <li key={line.id ?? `line-${index}`}>
                  {line.vehicle && (
                    <VehicleCard
                      vehicle={line.vehicle}
                      cart={line}
                      isHourly={trip?.rentalType === 'hourly'}
                    />
                  )}
                </li>
              ))}
            </ul>
            <AddMoreVehicleLink providerId={providerVehicle} />
          </section>
        </div>
        <ExtraDiscountViewWidget amount={extraDiscount} />
        <div className={styles.bottomBar}>
          <CartCheckoutRow trip={trip} price={price} onProceed={() => proceedToCheckout(cart)} />
        </div>
      </div>
    </PageScaffold>
  );
}
