/*
 * Shows one rental vehicle's details page from the model held by TaxiHomeController, which other
 * pages can fill with another vehicle. The screen requests its vehicle on mount, then shows a
 * spinner, a retry view or the content, depending on whether the held model or the recorded
 * failure carries its own id. Derived amounts go down to the banner, the info card and the cart
 * bar. The quantity is the screen's own state: it starts from the cart line, is changed by the
 * cart bar, and is read again from the cart when the cart page closes.
 */
import { useCallback, useEffect, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { CustomImage } from '@/common/widgets/custom-image';
import { LoadFailedView } from '@/common/widgets/load-failed-view';
import { navigation } from '@/helper/navigation';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { routeNames } from '@/helper/routes/route-names';
import { toTitleCase } from '@/helper/string-extension';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import { TaxiHomeController } from '@/features/rental-module/common/vehicles/controllers/taxi-home-controller';
import type { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';
import { TaxiCartController } from '@/features/rental-module/common/cart/controllers/taxi-cart-controller';
import { RantCartWidget } from '@/features/rental-module/rental-cart/widgets/rental-cart-button';
import { TripTypeCard } from '@/features/rental-module/widgets/trip-type-card';
import { VehicleDetailsBanner } from '@/features/rental-module/vehicle-details-screen/widgets/vehicle-details-banner';
import { VehicleGridItem } from '@/features/rental-module/widgets/vehicle-grid-item';
import { VehicleCartBar } from '../widgets/vehicle-cart-bar';
import {
  generateOlderCategories,
  tripOptions,
  vehicleAmounts,
} from '../widgets/vehicle-details-rules';
import styles from './vehicle-details-screen.module.css';

export interface VehicleDetailsScreenProps {
  vehicleId: number;
}

/** The page's quantity from the vehicle's cart line: 1 without a line or a quantity. */
function lineQuantity(cart: TaxiCartController, index: number): number {
  // Only a null or undefined quantity falls back to 1, because ?? lets a stored 0 through.
  return (index === -1 ? undefined : cart.carts[index]?.quantity) ?? 1;
}

/** The provider page this one was pushed over, when it was: pushed pages keep their opener's address. */
function openedFromProvider(providerId: number | undefined): boolean {
  // The path is checked first, since another page could carry the same id in its query.
  if (window.location.pathname !== routeNames.vendorDetail) return false;
  // The query value is text, so the id is compared as text: 3 matches ?id=3. A missing id
  // parameter gives null, which never equals the string, not even for an undefined provider.
  return new URLSearchParams(window.location.search).get('id') === String(providerId);
}

/** The first, simpler details page of a rental vehicle, opened from the search results. */
export function VehicleDetailsScreen({ vehicleId }: VehicleDetailsScreenProps) {
  const home = useController(TaxiHomeController);
  const cart = registry.find(TaxiCartController);
  // The initialiser runs once per mount, so this records whether the vehicle had a cart line when
  // the page opened and does not follow later cart changes.
  const [openingIndex] = useState(() => cart.isExistInCart(vehicleId));
  // After this first read the quantity belongs to the page. Cart updates do not flow into it by
  // themselves; onCartReturn copies them in.
  const [quantity, setQuantity] = useState(() => lineQuantity(cart, openingIndex));

  // The stable identity makes the effect below run again only when the controller or the id
  // changes, and the retry view reuses the same function. The void matters too: without it the
  // effect would get a promise back where React expects a cleanup function or nothing.
  const load = useCallback(() => void home.getVehicleDetails(vehicleId), [home, vehicleId]);
  useEffect(load, [load]);

  // Takes over what the user changed on the cart page: opened with a line of 2 that was raised to
  // 4 there, the page shows 4 afterwards. A page opened without a line keeps its own quantity.
  const onCartReturn = () => {
    if (openingIndex === -1) return;
    // The line is looked up afresh because removals on the cart page can shift positions. If the
    // line is gone, the last quantity stays.
    const index = cart.isExistInCart(vehicleId);
    if (index !== -1) setQuantity(lineQuantity(cart, index));
  };

  const vehicle = home.vehicleDetailsModel;
  // The controller may still hold the vehicle of an earlier page, so the model counts only when
  // its id matches. Without this check the old vehicle would appear until the new answer came.
  const shown = vehicle !== undefined && vehicle.id === vehicleId;
  // A failure counts only for this id and only while nothing is shown, so another vehicle's failed
  // load leaves the spinner here.
  const failed = !shown && home.vehicleDetailsFailedId === vehicleId;
  // Until the right vehicle is there the amounts are worked out from undefined, so another
  // vehicle's discount or stock cannot slip in.
  const amounts = vehicleAmounts(shown ? vehicle : undefined);

  return (
    <div className={styles.page}>
      <CustomAppBar
        title={tr('vehicle_details')}
        actions={<RantCartWidget onCartClosed={onCartReturn} />}
      />
      {failed ? (
        <LoadFailedView onRetry={load} />
      ) : !shown ? (
        <div className={styles.loading} aria-busy="true">
          <CircularProgressIndicator label={tr('loading')} />
        </div>
      ) : (
        <>
          <main className={styles.content}>
            <VehicleDetailsBanner
              taxiHomeController={home}
              discount={amounts.discount}
              discountType={amounts.discountType}
            />
            <InfoCard vehicle={vehicle} totalVehicles={amounts.totalVehicles} />
            <TripTypes vehicle={vehicle} />
            <ProviderBlock vehicle={vehicle} />
          </main>
          <VehicleCartBar
            page="older"
            vehicle={vehicle}
            discount={amounts.discount}
            discountType={amounts.discountType}
            totalVehicles={amounts.totalVehicles}
            quantity={quantity}
            setQuantity={setQuantity}
          />
        </>
      )}
    </div>
  );
}

function InfoCard({ vehicle, totalVehicles }: { vehicle: VehicleModel; totalVehicles: number }) {
  // The list below uses each chip's image as its React key, so the images within one vehicle's
  // chips have to differ.
  const chips = generateOlderCategories(vehicle);
  return (
    <section className={styles.card} aria-label={tr('vehicle_details')}>
      <div className={styles.nameRow}>
        <h1 className={cx(robotoBold, styles.name)} dir="auto">
          {vehicle.name ?? ''}
        </h1>
        <span className={cx(robotoMedium, styles.similar)}>
          {`${tr('similar_vehicle')} ${totalVehicles}`}
        </span>
      </div>
      <p className={styles.description} dir="auto">
        {vehicle.description ?? ''}
      </p>
      <ul className={styles.grid}>
        {chips.map((chip) => (
          <li key={chip.image}>
            <VehicleGridItem title={toTitleCase(chip.title)} image={chip.image} />
          </li>
        ))}
      </ul>
    </section>
  );
}

function TripTypes({ vehicle }: { vehicle: VehicleModel }) {
  // Worked out here from the vehicle itself, which has arrived by the time this card renders.
  const amounts = vehicleAmounts(vehicle);
  // Cards appear only for types the vehicle offers: one with just its hourly flag set gets a
  // single card.
  const options = tripOptions(vehicle, amounts, ['distance_wise', 'hourly', 'day_wise']);
  // Without any offered type the whole card goes, heading included.
  if (options.length === 0) return null;
  return (
    <section className={styles.card} aria-labelledby="older-trip-type">
      <h2 id="older-trip-type" className={cx(robotoBold, styles.title)}>
        {tr('trip_type')}
      </h2>
      <div className={styles.tripRow} tabIndex={0} aria-label={tr('trip_type')}>
        {options.map((option) => (
          <TripTypeCard
            key={option.type}
            type={option.type}
            // The day price before the discount is written without the rental form.
            price={PriceConverter.convertPrice(option.price, {
              forTaxi: option.type !== 'day_wise',
            })}
            discountedPrice={PriceConverter.convertPrice(option.discounted, { forTaxi: true })}
            unit={option.unit}
            discountType={amounts.discountType}
            readOnly
            startFrom
          />
        ))}
      </div>
    </section>
  );
}

function ProviderBlock({ vehicle }: { vehicle: VehicleModel }) {
  const provider = vehicle.provider;
  // Going back when the provider page lies directly underneath avoids stacking a second copy of it
  // in the history. For provider 3, an opener at the provider route with id=3 leads back, and any
  // other opener pushes the provider route.
  const open = () => {
    if (openedFromProvider(vehicle.providerId)) navigation.back();
    else navigation.toNamed(RouteHelper.getVendorDetailRoute(vehicle.providerId));
  };
  return (
    <section className={styles.card} aria-labelledby="older-provider">
      <h2 id="older-provider" className={cx(robotoBold, styles.title)}>
        {tr('vendor1')}
      </h2>
      {provider && (
        <button
          type="button"
          className={styles.provider}
          onClick={open}
          data-testid="older-provider-card"
        >
          <CustomImage
            image={provider.logoFullUrl}
            width={50}
            height={50}
            className={styles.logo}
          />
          <span className={styles.providerText}>
            <span className={styles.providerName}>
              <span className={cx(robotoMedium, styles.oneLine)} dir="auto">
                {provider.name ?? ''}
              </span>
              {provider.verifiedSeller === 1 && (
                <svg
                  viewBox="0 0 24 24"
                  width={16}
                  height={16}
                  role="img"
                  aria-label={tr('verified')}
                >
                  <path
                    fill="#1a73e8"
                    d="m12 1 2.6 2.2 3.4-.4.8 3.3 3 1.7-1.3 3.2 1.3 3.2-3 1.7-.8 3.3-3.4-.4L12 23l-2.6-2.2-3.4.4-.8-3.3-3-1.7 1.3-3.2L2.2 9.8l3-1.7.8-3.3 3.4.4z"
                  />
                  <path fill="#fff" d="m10.6 15.6-3.2-3.2 1.4-1.4 1.8 1.8 4.6-4.6 1.4 1.4z" />
                </svg>
              )}
            </span>
            <span className={styles.providerRating}>
              <span aria-hidden="true" className={styles.star}>
                ★
              </span>
              <bdi>{`${provider.avgRating ?? 0} (${provider.ratingCount ?? 0}+)`}</bdi>
            </span>
          </span>
        </button>
      )}
    </section>
  );
}
