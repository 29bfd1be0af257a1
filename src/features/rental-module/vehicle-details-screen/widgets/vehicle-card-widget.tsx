/*
 * Draws one rental vehicle as a card and works out the prices and badge text printed on it.
 * startPrice picks the base rate, shownPrice takes the discount off it, and discountBadgeText
 * words the same discount for the picture, so all three must read the discount's type and default
 * alike. The helpers are pure functions of the vehicle. The card keeps one piece of state of its
 * own, whether the count pill is expanded, and hands clicks on to the page openers.
 */
import { useState } from 'react';
import { CustomImage } from '@/common/widgets/custom-image';
import { StoreVerifiedAvatar } from '@/common/widgets/store-verified-avatar';
import { PlusIcon, StarIcon } from '@/common/widgets/icons';
import { PriceConverter } from '@/helper/price-converter';
import { toTitleCase } from '@/helper/string-extension';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import type { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';
import {
  openProviderDetail,
  openRentalVehicleDetails,
} from '@/features/rental-module/common/pages/rental-pages';
import { NewTag } from '@/features/rental-module/common/vehicles/widgets/new-tag';
import { PriceWithOriginal } from '@/common/widgets/price-with-original';
import { TaxiAddFavouriteView } from '@/features/rental-module/rental-favourite/widgets/taxi-add-favourite-view';
import { FeatureItem } from '@/features/rental-module/widgets/feature-item';
import styles from './vehicle-card-widget.module.css';

/** The cheapest of the three rates above 0, compared as plain numbers; 0 when none is. */
export function startPrice(vehicle: VehicleModel): number {
  // A missing rate becomes 0 and is then dropped with the other zeros, so a rate that isn't
  // offered can't make the vehicle look free: 0, 20 and 500 leave 20 and 500, and the result is
  // 20.
  const rates = [vehicle.hourlyPrice, vehicle.distancePrice, vehicle.dayWisePrice]
    .map((rate) => rate ?? 0)
    .filter((rate) => rate > 0);
  // Math.min without arguments returns Infinity, so an empty list needs its own answer.
  return rates.length === 0 ? 0 : Math.min(...rates);
}

/** The start price after the vehicle's discount, never below 0 nor above the start price. */
export function shownPrice(vehicle: VehicleModel): number {
  const start = startPrice(vehicle);
  // The result is the money to take off, not the reduced price: 10 percent on a start price of 200
  // gives 20. The 1 prices a single vehicle.
  const off = PriceConverter.calculation(
    vehicle.discountPrice ?? 0,
    vehicle.discountType ?? 'percent',
    1,
    start,
  );
  // The inner bound stops an amount larger than the price, so 300 off 200 gives 0 instead of -100.
  // The outer bound stops a negative discount from raising the price, so -50 on 200 stays at 200.
  return Math.min(start, Math.max(0, start - off));
}

/** "-10%", "-12.5%" for a percent discount, else "-" and the amount as money. */
export function discountBadgeText(vehicle: VehicleModel): string {
  const discount = vehicle.discountPrice ?? 0;
  // A missing type counts as percent, the same default as in shownPrice; if the two differed, the
  // badge would announce another discount than the one in the price.
  if ((vehicle.discountType ?? 'percent') === 'percent') {
    // Whole numbers are printed as they are because toFixed(1) would turn 10 into "10.0"; other
    // values are rounded to one decimal.
    return `-${Number.isInteger(discount) ? discount : discount.toFixed(1)}%`;
  }
  return `-${PriceConverter.convertPrice(discount, { forTaxi: true })}`;
}

/**
 * One rental vehicle as a tall card: the whole card opens the vehicle's details page, while the
 * provider row opens the provider's page and the heart marks a favourite.
 */
export function VechicleCardWidget({ vehicle }: { vehicle: VehicleModel }) {
  // Each card holds its own flag, so expanding the pill on one leaves the others as they are.
  const [expanded, setExpanded] = useState(false);
  const start = startPrice(vehicle);
  // Above 0 this brings in both the badge and the struck start price, so the two appear together
  // or not at all.
  const discount = vehicle.discountPrice ?? 0;
  // A missing count becomes 0 and is treated like a single unit: the pill and the count chip both
  // need more than 1.
  const count = vehicle.totalVehicleCount ?? 0;
  // The gearbox takes the chip ahead of the vehicle type, so "semi_automatic" reads "Semi
  // Automatic" even when a type is set. Only undefined falls back to the type; an empty
  // transmissionType doesn't.
  const feature =
    vehicle.transmissionType !== undefined
      ? toTitleCase(vehicle.transmissionType)
      : toTitleCase(vehicle.type ?? '');
  // Without an id there is no page to open, so the click does nothing. The opener's result is
  // dropped on purpose with void, as the card has nothing to do afterwards.
  const open = () => {
    if (vehicle.id !== undefined) void openRentalVehicleDetails(vehicle.id);
  };
  // The article has no click handler of its own. The name's button is stretched over the card
  // instead, which keeps the provider and info buttons beside it rather than nested in it, as HTML
  // doesn't allow a button inside a button. The styles must keep those controls above the
  // stretched button, or it would take their clicks.
  return (
    <article className={styles.card} data-testid="vehicle-card" data-vehicle-id={vehicle.id}>
      <div className={styles.picture}>
        <CustomImage
          image={vehicle.thumbnailFullUrl ?? ''}
          width="100%"
          height={160}
          fit="cover"
          className={styles.image}
        />
        <span className={styles.newTag}>
          <NewTag value={vehicle.newTag} rounded />
        </span>
        {discount > 0 && (
          <span className={cx(robotoBold, styles.badge)} dir="ltr">
            {discountBadgeText(vehicle)}
          </span>
        )}
        <span className={styles.heart}>
          <TaxiAddFavouriteView vehicle={vehicle} size={18} />
        </span>
        {count > 1 && (
          <span className={cx(styles.pill, expanded && styles.pillOpen)}>
            {expanded && (
              <span className={cx(robotoMedium, styles.pillText)}>
                {`${count} ${tr('vehicles_available')}`}
              </span>
            )}
            <button
              type="button"
              className={styles.info}
              aria-label={tr('vehicles_available')}
              aria-expanded={expanded}
              onClick={() => setExpanded((now) => !now)}
            >
              i
            </button>
          </span>
        )}
      </div>
      <div className={styles.body}>
        <div className={styles.providerRow}>
          <button
            type="button"
            className={styles.provider}
            onClick={() => {
              // A vehicle without a provider id still shows the row, but pressing it goes nowhere.
              if (vehicle.providerId !== undefined) openProviderDetail(vehicle.providerId);
            }}
          >
            <StoreVerifiedAvatar
              imageUrl={vehicle.provider?.logoFullUrl ?? ''}
              isVerified={vehicle.verifiedSeller === 1}
              size={18}
            />
            <span className={cx(robotoRegular, styles.providerName)} dir="auto">
              {vehicle.provider?.name ?? ''}
            </span>
          </button>
          {vehicle.avgRating > 0 && (
            <span className={cx(robotoMedium, styles.rating)} data-testid="vehicle-rating">
              <StarIcon size={14} className={styles.star} />
              {vehicle.avgRating.toFixed(1)}
            </span>
          )}
        </div>
        <h3 className={cx(robotoBold, styles.name)}>
          {/* The name's button covers the card, so a tap anywhere else opens the vehicle. */}
          <button type="button" className={styles.open} onClick={open} dir="auto">
            {vehicle.name ?? ''}
          </button>
        </h3>
        <span className={cx(robotoRegular, styles.muted)}>{tr('start_from')}</span>
        <PriceWithOriginal
          className={styles.price}
          price={PriceConverter.convertPrice(shownPrice(vehicle), { forTaxi: true })}
          priceClassName={cx(robotoBold, styles.shown)}
          original={
            discount > 0 ? PriceConverter.convertPrice(start, { forTaxi: true }) : undefined
          }
          originalClassName={cx(robotoRegular, styles.struck)}
        />
        <div
          className={styles.features}
          tabIndex={0}
          role="group"
          aria-label={vehicle.name ?? ''}
          data-testid="vehicle-features"
        >
          <FeatureItem image="seat" label={`${vehicle.seatingCapacity ?? ''} ${tr('seats')}`} />
          <FeatureItem image="ac" label={tr(vehicle.airCondition ? 'ac' : 'non_ac')} />
          <FeatureItem image="auto" label={feature} />
          {count > 1 && <FeatureItem icon={<PlusIcon size={16} />} label={String(count)} />}
        </div>
      </div>
    </article>
  );
}
