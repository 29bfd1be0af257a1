/*
 * Holds the smaller sections of the rental home: recent addresses, vehicle categories, the pro
 * plan offer and the top-rated vehicles. Each one reads a shared controller or the app config when
 * it renders and returns null when it has nothing to show, so the home can place them all without
 * checking first. The top-rated section also tells loading and failure apart from an empty result.
 * The category grid comes from the rental home host and not from an import, so that section
 * depends on the host being set as well as on the data.
 */
import { useController } from '@/common/controllers/use-controller';
import { BriefcaseIcon, HomeFilledIcon, LocationPinIcon } from '@/common/widgets/chrome-icons';
import { LoadFailedView } from '@/common/widgets/load-failed-view';
import { Shimmer, ShimmerBox } from '@/common/widgets/shimmer';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import type { AddressModel } from '@/state/models/address-model';
import { appState } from '@/state/app-state';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { CategoryModel } from '@/features/category/domain/models/category-model';
import { ProController } from '@/features/pro/controllers/pro-controller';
import { ProPlanBannerWidget } from '@/features/pro/widgets/pro-plan-banner-widget';
import { SubscriptionPlanScreen } from '@/features/pro/widgets/subscription-plan-screen';
import { VechicleCardWidget } from '@/features/rental-module/vehicle-details-screen/widgets/vehicle-card-widget';
import { TaxiLocationController } from '@/features/rental-module/common/trip/controllers/taxi-location-controller';
import { TaxiHomeController } from '@/features/rental-module/common/vehicles/controllers/taxi-home-controller';
import { openRentalTripEntry } from '../../rental-location/trip-entry-pages';
import { rentalHomeHost } from '../rental-home-host';
import styles from './rental-home-widgets.module.css';

/** A recent address as its chip reads it: the text up to its first comma. */
export function chipAddressText(address: string | undefined): string {
  // The second trim removes a space left before the comma: " 12 Lake Road , Block C" gives "12
  // Lake Road". Splitting a string on a comma yields at least one part, so the first one exists
  // even for empty input.
  return (address ?? '').trim().split(',')[0].trim();
}

/**
 * One chip with an icon for the address type and, if there is any, the short text.
 */
function RentalAddressChip({ address }: { address: AddressModel }) {
  // Lowercased so that "Home" and "home" get the same icon. An address without a type stays
  // undefined and gets the pin.
  const type = address.addressType?.toLowerCase();
  const text = chipAddressText(address.address);
  // With no text the chip is only an icon, so its accessible name falls back to the translated
  // type, or to the word for address when there is no type. The fallback uses || because a missing
  // text is an empty string here, which ?? would let through.
  return (
    <button
      type="button"
      className={cx(robotoRegular, styles.recentChip)}
      aria-label={text || tr(address.addressType ?? 'address')}
      onClick={() => void openRentalTripEntry()}
      data-testid="rental-recent-address"
    >
      {type === 'home' ? (
        <HomeFilledIcon size={16} />
      ) : type === 'office' ? (
        <BriefcaseIcon size={16} />
      ) : (
        <LocationPinIcon size={16} />
      )}
      {text !== '' && (
        <span className={styles.recentText} dir="auto">
          {text}
        </span>
      )}
    </button>
  );
}

/** The addresses last picked for trips; none takes no room. */
export function RentalRecentAddressChips() {
  // A list that is not there yet is treated like an empty one, so this row has no loading state.
  const addresses = useController(TaxiLocationController).historyAddresses ?? [];
  if (addresses.length === 0) return null;
  // The index is part of each key because the same address text may occur twice, and chips without
  // text would otherwise share an empty key.
  return (
    <div
      className={styles.recentRow}
      tabIndex={0}
      role="group"
      aria-label={tr('recent')}
      data-testid="rental-recent-addresses"
    >
      {addresses.map((address, index) => (
        <RentalAddressChip key={`${index}-${address.address ?? ''}`} address={address} />
      ))}
    </div>
  );
}

/** The vehicle categories as the module homes' category strip; nothing without categories. */
export function RentalCategories({ onTap }: { onTap: (categoryId: number) => void }) {
  // Either the category model or its rows may still be missing; both cases end up as an empty list
  // and hide the section.
  const rows = useController(TaxiHomeController).vehicleCategoryModel?.vehicles ?? [];
  const CategoryGrid = rentalHomeHost()?.CategoryGrid;
  // The grid is checked too, as rendering an undefined component would throw.
  if (rows.length === 0 || !CategoryGrid) return null;
  // The grid is given category models, so each row is converted, carrying over only the id, name
  // and picture address.
  const categories = rows.map(
    (row) => new CategoryModel({ id: row.id, name: row.name, imageFullUrl: row.imageFullUrl }),
  );
  return (
    <section className={styles.section} data-testid="rental-categories">
      <div className={styles.header}>
        <h2 className={cx(robotoBold, styles.title)}>{tr('browse_by_categories')}</h2>
      </div>
      <CategoryGrid
        categories={categories}
        isHorizontal
        onTap={(category) => {
          // Compared with undefined so that an id of 0 is still passed on; a category without an
          // id ignores the tap.
          if (category.id !== undefined) onTap(category.id);
        }}
      />
    </section>
  );
}

/** The pro plan offer, only while pro membership is on; it returns to the home after buying. */
export function RentalProPlanBanner() {
  // Only an explicit true shows the offer. A config that is not loaded, or one without the field,
  // hides it.
  if (appState.configModel?.proMemberStatus !== true) return null;
  return (
    <section className={styles.sectionPadded}>
      <ProPlanBannerWidget
        onTap={() => {
          // The return path is stored before the plan screen opens, so it is already in place when
          // that screen takes over.
          registry.find(ProController).saveCurrentPath('/main?page=home');
          SubscriptionPlanScreen.open();
        }}
      />
    </section>
  );
}

/** The top-rated row's placeholder. */
export function TopRatedVehicleShimmerView() {
  // Three card shapes, each in the same slot class as the real vehicle cards, in a strip of fixed
  // height that cuts off what does not fit.
  return (
    <Shimmer>
      <div className={styles.header}>
        <ShimmerBox width={180} height={16} radius={5} />
      </div>
      <div className={styles.row} style={{ blockSize: 330, overflow: 'hidden' }}>
        {[0, 1, 2].map((index) => (
          <span key={index} className={cx(styles.shimmerCard, styles.vehicleSlot)}>
            <ShimmerBox height={160} radius={10} />
            <ShimmerBox width={140} height={14} radius={5} />
            <ShimmerBox width={100} height={12} radius={5} />
          </span>
        ))}
      </div>
    </Shimmer>
  );
}

/** The top-rated vehicles in server order; only vehicles with status 1 are shown. */
export function RentalTopRatedVehicles() {
  const controller = useController(TaxiHomeController);
  // Undefined until a result has arrived, which the next two checks rely on to tell loading or
  // failure from an empty list.
  const vehicles = controller.topRatedCarsModel?.vehicles;
  // Vehicles already loaded win over the failed flag. The check comes before the placeholder's,
  // because a failed first load also leaves the list undefined and would shimmer on without a
  // retry.
  if (vehicles === undefined && controller.topRatedCarsFailed) {
    return <LoadFailedView onRetry={() => void controller.getTopRatedCarList(false)} />;
  }
  if (vehicles === undefined) return <TopRatedVehicleShimmerView />;
  // Filtering keeps the order of the list. A vehicle without a status is left out as well.
  const shown = vehicles.filter((vehicle) => vehicle.status === 1);
  // Tested after the filter, so a list that has vehicles but none with status 1 also hides the
  // heading.
  if (shown.length === 0) return null;
  // The row takes keyboard focus so that it can be scrolled without a pointer. Vehicles without an
  // id are keyed by index with an "i" in front, which keeps them apart from numeric ids.
  return (
    <section className={cx(styles.section, styles.topRated)} data-testid="rental-top-rated">
      <div className={styles.headerColumn}>
        <h2 className={cx(robotoBold, styles.title)}>{tr('discover_local_favorites')}</h2>
        <span className={cx(robotoRegular, styles.subtitle)}>
          {tr('most_trusted_vehicles_chosen_by_thousands_of_users')}
        </span>
      </div>
      <ul className={styles.row} tabIndex={0} aria-label={tr('discover_local_favorites')}>
        {shown.map((vehicle, index) => (
          <li key={vehicle.id ?? `i${index}`} className={styles.vehicleSlot}>
            <VechicleCardWidget vehicle={vehicle} />
          </li>
        ))}
      </ul>
    </section>
  );
}
