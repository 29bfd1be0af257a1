/*
 * Draws the top block of a service provider's page and, as a separate component, its favourite
 * button. The overview hands one provider record down to the figures and the offer section, and
 * fields that are absent get defaults along the way, so a sparse record still renders. Taps on the
 * address and on the rating leave through navigation to the map and review routes. The heart keeps
 * no state of its own: FavouriteController's list decides how it looks, and a tap asks that
 * controller for a change.
 */
import { useController } from '@/common/controllers/use-controller';
import type { ServiceProvider } from '@/common/models/service-provider-model';
import { CustomImage } from '@/common/widgets/custom-image';
import { ClosedRibbonBadge } from '@/common/widgets/discount-tag';
import { HeartIcon, StarIcon } from '@/common/widgets/icons';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { FavouriteController } from '@/features/favourite/controllers/favourite-controller';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { AddressModel } from '@/state/models/address-model';
import { appState } from '@/state/app-state';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { isProviderOpenNow } from '../../common/helper/provider-schedule';
import { ProviderCouponSection } from './provider-coupon-section';
import styles from './provider-overview.module.css';

/** The announcement to pass on: only when switched on and not empty. */
export function announcementOf(provider: ServiceProvider): string | undefined {
  // A missing message becomes '' first, so missing and empty both end in undefined. The flag must
  // be exactly true; an absent one counts as off.
  const message = provider.announcementMessage ?? '';
  return provider.announcement === true && message !== '' ? message : undefined;
}

/**
 * The map route takes an AddressModel, so the provider's id, address and coordinates travel in
 * one, with the type and contact fields left as empty strings.
 */
function openMap(provider: ServiceProvider): void {
  const address = new AddressModel({
    id: provider.id,
    address: provider.address,
    latitude: provider.latitude,
    longitude: provider.longitude,
    addressType: '',
    contactPersonName: '',
    contactPersonNumber: '',
  });
  // Read at the moment of the tap, from the module then selected in appState. The comparison with
  // true further down turns a missing flag into false.
  const newVariation = appState.getModuleConfig(appState.module?.moduleType).newVariation;
  // The slug is tested with || and not ??, so an empty slug also falls back to the name, and a
  // missing name to ''.
  navigation.toNamed(
    RouteHelper.getMapRoute(
      address,
      'store',
      newVariation === true,
      provider.slug || (provider.name ?? ''),
      {
        storeName: provider.name,
      },
    ),
  );
}

/**
 * Returns a fragment without a box of its own, so the caller chooses the wrapper: a button for a
 * rating that can be opened, a plain div otherwise.
 */
function StatItem({
  icon,
  value,
  label,
}: {
  icon?: React.ReactNode;
  value: string;
  label: string;
}) {
  return (
    <>
      <span className={styles.statValue}>
        {icon}
        <span className={cx(robotoMedium, styles.value)} dir="auto">
          {value}
        </span>
      </span>
      <span className={cx(robotoRegular, styles.statLabel)}>{label}</span>
    </>
  );
}

function StatsCard({ provider }: { provider: ServiceProvider }) {
  // The defaults must come before toFixed, which would throw on undefined. A provider without
  // ratings reads "0.0" with a count of "0+".
  const rating = provider.avgRating ?? 0;
  const count = provider.ratingCount ?? 0;
  // Built once because the same content goes into either the button or the div below.
  const ratingItem = (
    <StatItem
      icon={<StarIcon size={18} className={styles.star} />}
      value={rating.toFixed(1)}
      label={`${count}+ ${tr('reviews')}`}
    />
  );
  // From one rating upwards the figure is a button that passes the count and average on to the
  // reviews route; at 0 it can't be tapped. A missing delivery time shows the fixed text "20-30
  // Min", and a missing order count shows 0.
  return (
    <div className={styles.stats} data-testid="provider-stats">
      {count >= 1 ? (
        <button
          type="button"
          className={cx(styles.stat, styles.statButton)}
          onClick={() =>
            navigation.toNamed(
              RouteHelper.getProviderReviewsRoute(
                provider.id ?? 0,
                provider.name ?? '',
                count,
                rating,
              ),
            )
          }
        >
          {ratingItem}
        </button>
      ) : (
        <div className={styles.stat}>{ratingItem}</div>
      )}
      <span className={styles.divider} />
      <div className={styles.stat}>
        <StatItem value={provider.deliveryTime ?? '20-30 Min'} label={tr('response_time')} />
      </div>
      <span className={styles.divider} />
      <div className={styles.stat}>
        <StatItem value={String(provider.orderCount ?? 0)} label={tr('services_provided')} />
      </div>
    </div>
  );
}

/** The provider's logo, name, address, figures and offers under the page's header. */
export function ProviderOverview({ provider }: { provider: ServiceProvider }) {
  // Worked out while rendering, so the closed ribbon changes only when the component renders
  // again. A missing active flag is passed on as false.
  const open = isProviderOpenNow(provider.active ?? false, provider.schedules);
  return (
    <section className={styles.overview} data-testid="provider-overview">
      <div className={styles.identity}>
        <span className={styles.logo}>
          <CustomImage image={provider.logoFullUrl ?? ''} width={44} height={44} alt="" />
          {!open && (
            <span className={styles.ribbon} data-testid="closed-ribbon">
              <ClosedRibbonBadge />
            </span>
          )}
        </span>
        <div className={styles.names}>
          <h1 className={cx(robotoBold, styles.name)} dir="auto">
            {provider.name ?? ''}
          </h1>
          <button
            type="button"
            className={cx(robotoRegular, styles.address)}
            onClick={() => openMap(provider)}
          >
            <svg viewBox="0 0 24 24" width={14} height={14} aria-hidden="true">
              <path
                d="M12 22s7-6.1 7-12a7 7 0 0 0-14 0c0 5.9 7 12 7 12zm0-9a3 3 0 1 0 0-6 3 3 0 0 0 0 6z"
                fill="currentColor"
              />
            </svg>
            <bdi>{provider.address ?? ''}</bdi>
          </button>
        </div>
      </div>
      <StatsCard provider={provider} />
      <ProviderCouponSection
        discount={provider.discountRecord}
        coupons={provider.coupons ?? []}
        announcement={announcementOf(provider)}
      />
      <div className={styles.end} />
    </section>
  );
}

/** The provider's heart; a guest is told to sign in first. */
export function ProviderFavouriteButton({ provider }: { provider: ServiceProvider }) {
  const favourite = useController(FavouriteController);
  const id = provider.id;
  // After a tap the heart changes only once the controller's list does. A provider without an id
  // is never shown as a favourite.
  const isFavourite = id !== undefined && favourite.wishStoreIdList.includes(id);
  const onTap = () => {
    // The sign-in check comes before the id check, so a guest gets the message even when the
    // provider has no id.
    if (!AuthHelper.isLoggedIn()) {
      showCustomSnackBar(tr('you_are_not_logged_in'));
      return;
    }
    if (id === undefined) return;
    // The id is the first argument when removing but the second when adding, so the two calls
    // can't simply be swapped. void drops the promise: the tap doesn't wait for the outcome.
    if (isFavourite) void favourite.removeFromFavouriteList(id, true);
    else void favourite.addToFavouriteList(undefined, id, true);
  };
  return (
    <button
      type="button"
      className={styles.circle}
      onClick={onTap}
      aria-label={tr('favourite')}
      aria-pressed={isFavourite}
      data-testid="provider-favourite"
    >
      <HeartIcon
        size={20}
        filled={isFavourite}
        className={isFavourite ? styles.heartOn : undefined}
      />
    </button>
  );
}
