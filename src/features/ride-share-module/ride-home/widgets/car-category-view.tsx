/*
 * Draws the vehicle categories and handles the choice of one, for both the ride home and the trip
 * confirmation. The list comes from the ride home controller, while the chosen position lives in
 * the ride controller, so a choice made on the home is there for the confirmation to show. The
 * fromRideHome flag decides whether a tap also navigates, and whether the heading or the selection
 * mark is drawn.
 */
import { useController } from '@/common/controllers/use-controller';
import { CustomImage } from '@/common/widgets/custom-image';
import { Shimmer, ShimmerBox } from '@/common/widgets/shimmer';
import { AuthHelper } from '@/helper/auth-helper';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { RideController } from '../../ride-order/controllers/ride-controller';
import { SearchLocationController } from '../../ride-location/controllers/search-location-controller';
import { LocationType, RideAddress } from '../../ride-location/domain/models/ride-address';
import { RideHomeController } from '../controllers/ride-home-controller';
import styles from './ride-home.module.css';

/** The category row's placeholder. */
export function RideCategoryShimmer() {
  // Five fixed tiles, with circles of 64 pixels like the real images, hold the row's place while
  // the list is undefined.
  return (
    <Shimmer>
      <ShimmerBox width={60} height={10} radius={5} />
      <div className={styles.categories}>
        {[0, 1, 2, 3, 4].map((at) => (
          <div key={at} className={styles.tile}>
            <ShimmerBox width={64} height={64} radius={32} />
            <ShimmerBox width={60} height={10} radius={5} />
          </div>
        ))}
      </div>
    </Shimmer>
  );
}

/**
 * The vehicle categories as round tiles. On the ride home a tap picks the category and opens
 * the trip confirmation; on the confirmation a tap only selects it.
 */
export function CarCategoryView({ fromRideHome }: { fromRideHome: boolean }) {
  const categories = useController(RideHomeController).categoryList;
  const ride = useController(RideController);
  // Undefined means still loading, an empty list means there is nothing to offer; only the first
  // gets the placeholder. Both controller hooks run before these returns, as React needs the same
  // hooks on each render.
  if (categories === undefined) return <RideCategoryShimmer />;
  if (categories.length === 0) return null;
  // This is a position in the categories list, not a category id: 2 stands for the third tile.
  const chosen = ride.rideCategoryIndex;

  const onTap = (index: number) => {
    // Refreshes the running ride for a signed-in customer, without holding up the selection.
    if (AuthHelper.isLoggedIn()) void ride.getCurrentRide();
    // Stored before the early return, so that both pages record the choice; the steps after it
    // belong to the ride home alone.
    ride.setRideCategoryIndex(index);
    if (!fromRideHome) return;
    const search = registry.find(SearchLocationController);
    // An earlier pickup is cleared before navigating, so it does not carry over into the new trip.
    search.clearPickup({ willUpdate: false });
    // The confirmation opens even with no destination chosen yet.
    void search.saveAddressAndNavigate(new RideAddress(), LocationType.to);
  };

  return (
    <section className={styles.pad} data-testid="ride-categories">
      {fromRideHome && <h2 className={cx(robotoBold, styles.headerTitle)}>{tr('ride_type')}</h2>}
      <div className={cx(styles.categories, !fromRideHome && styles.categoriesInset)}>
        {categories.map((category, index) => {
          // With position 1 stored, the confirmation marks the second tile, and a negative
          // position marks none. On the ride home no tile is marked, and aria-pressed is left out
          // because the button there navigates instead of toggling.
          const selected = !fromRideHome && chosen >= 0 && chosen === index;
          return (
            <button
              key={`${index}-${category.id ?? ''}`}
              type="button"
              className={styles.tile}
              aria-pressed={fromRideHome ? undefined : selected}
              onClick={() => onTap(index)}
              data-testid="ride-category"
            >
              <span className={cx(styles.circle, selected && styles.selected)}>
                <span className={styles.circleImage}>
                  <CustomImage image={category.image ?? ''} width={64} height={64} fit="cover" />
                </span>
                {selected && (
                  <span className={styles.badge} aria-hidden="true">
                    <svg viewBox="0 0 24 24" width={12} height={12}>
                      <path d="M5 12.5 10 17l9-10" fill="none" stroke="#fff" strokeWidth="3" />
                    </svg>
                  </span>
                )}
              </span>
              <span className={cx(robotoRegular, styles.tileName)} dir="auto">
                {category.name ?? ''}
              </span>
            </button>
          );
        })}
      </div>
    </section>
  );
}
