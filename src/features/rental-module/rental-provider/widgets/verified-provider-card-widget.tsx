/*
 * Turns one provider record into the props and children of a shared card, leaving out each detail
 * that has no value to show. The time and distance are worked out in one place, which both the
 * card and an exported text form use, so the two agree on when a time counts as blank. The heart
 * reads and toggles the favourite through its controller, while a tap on the card goes through
 * navigation with the provider's id.
 */
import { useController } from '@/common/controllers/use-controller';
import { ClockIcon } from '@/common/widgets/card-icons';
import { HeartIcon } from '@/common/widgets/icons';
import { VerifiedProviderCard } from '@/common/widgets/verified-provider-card';
import { navigation } from '@/helper/navigation';
import { useWindowWidth } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import { formatDistanceAway, providerDiscountChipText } from '@/helper/provider-card-texts';
import { tr } from '@/helper/translation';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import { NewTag } from '@/features/rental-module/common/vehicles/widgets/new-tag';
import { LanguageRun } from '@/common/widgets/ltr-run';
import { VerifiedProviderController } from '../verified-provider-code';
import type { VerifiedProvider } from '../domain/models/verified-provider-model';
import styles from './verified-provider-card-widget.module.css';

/** The pick-up time and the distance beside it; none when the time is blank. */
function providerTimeParts(
  provider: VerifiedProvider,
): { time: string; distance: string | undefined } | undefined {
  // A missing time is treated like an empty one. The trim serves only the test below: a time with
  // outer spaces is returned with them.
  const time = provider.deliveryTime ?? '';
  if (time.trim() === '') return undefined;
  // The distance can be undefined while the time is present, so callers have to check it
  // separately.
  return { time, distance: formatDistanceAway(provider.distance, tr('km'), tr('away')) };
}

/** The pick-up time, with the distance in brackets when there is one; none when blank. */
export function providerTimeText(provider: VerifiedProvider): string | undefined {
  const parts = providerTimeParts(provider);
  if (!parts) return undefined;
  // With the time "10:30" and the distance text "2 km away" this gives "10:30 (2 km away)";
  // without a distance it gives "10:30".
  return parts.distance === undefined ? parts.time : `${parts.time} (${parts.distance})`;
}

/**
 * Filled with currentColor, so it takes the text colour around it; it is hidden from assistive
 * technology because the count beside it carries the meaning.
 */
function CarIcon({ size = 16 }: { size?: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M18.9 6c-.2-.6-.8-1-1.4-1h-11c-.7 0-1.2.4-1.4 1L3 12v8c0 .6.4 1 1 1h1c.6 0 1-.4 1-1v-1h12v1c0 .6.4 1 1 1h1c.6 0 1-.4 1-1v-8l-2.1-6zM6.5 16c-.8 0-1.5-.7-1.5-1.5S5.7 13 6.5 13s1.5.7 1.5 1.5S7.3 16 6.5 16zm11 0c-.8 0-1.5-.7-1.5-1.5s.7-1.5 1.5-1.5 1.5.7 1.5 1.5-.7 1.5-1.5 1.5zM5 11l1.5-4.5h11L19 11H5z"
      />
    </svg>
  );
}

/**
 * One favourite flag drives the style, the pressed state and the icon's filling, so they cannot
 * disagree. The id may be undefined and is handed to the controller as it is.
 */
function ProviderHeart({ providerId, name }: { providerId?: number; name: string }) {
  const controller = useController(VerifiedProviderController);
  const favourite = controller.isFavourite(providerId);
  return (
    <button
      type="button"
      className={cx(styles.heart, favourite && styles.heartOn)}
      aria-label={`${tr('favourite')} ${name}`}
      aria-pressed={favourite}
      onClick={() => controller.toggleFavourite(providerId)}
    >
      <HeartIcon size={18} filled={favourite} />
    </button>
  );
}

/**
 * One verified rental provider: cover with heart, "ad" badge and "new" tag; logo, name and
 * rating; address; time, distance, vehicle count and discount. A tap opens the provider's page.
 */
export function VerifiedProviderCardWidget({
  provider,
  width,
}: {
  provider: VerifiedProvider;
  /** Pixels, or "100%"; 78 % of the window when absent. */
  width?: number | string;
}) {
  // Wide windows keep the row's cards at a card's size.
  const rowWidth = Math.min(useWindowWidth() * 0.78, 400);
  const name = provider.name ?? '';
  // A count of 0 leaves the rating out altogether below, so an unrated provider does not appear
  // with an average.
  const count = provider.totalRatingCount;
  const time = providerTimeParts(provider);
  // A missing count becomes 0, and the card shows the vehicle count only above 0.
  const vehicles = provider.vehiclesCount ?? 0;
  const discount = providerDiscountChipText(
    provider.discount?.discount,
    provider.discount?.discountType,
  );
  // The test is against undefined rather than for truthiness, so an id of 0 would still open a
  // page. Without an id the tap does nothing.
  const open = () => {
    // By its address, so the page opens on top even over another provider's page.
    if (provider.id !== undefined)
      navigation.toNamed(RouteHelper.getVendorDetailRoute(provider.id));
  };
  // A given width wins, even 0, because only a missing one falls back to the computed size. A 400
  // pixel window gives 312; a 1000 pixel window would give 780 and is held at 400.
  return (
    <VerifiedProviderCard
      name={name}
      coverUrl={provider.coverPhotoFullUrl}
      logoUrl={provider.logoFullUrl}
      isVerified={provider.verifiedSeller === 1}
      isAd={provider.ad === 1}
      adLabel={tr('ad')}
      rating={count > 0 ? { average: provider.avgRating, count } : undefined}
      look="framed"
      inlineSize={width ?? rowWidth}
      logoSize={24}
      starSize={14}
      testId="verified-provider-card"
      heart={<ProviderHeart providerId={provider.id} name={name} />}
      coverExtras={
        provider.isNew && (
          <span className={styles.newTag}>
            <NewTag value={1} rounded />
          </span>
        )
      }
      onOpen={open}
    >
      <p className={cx(robotoRegular, styles.address)} dir="auto">
        {provider.address ?? ''}
      </p>
      <div className={cx(robotoRegular, styles.detailRow)}>
        {time !== undefined && (
          <span className={styles.meta} data-testid="provider-time">
            <ClockIcon size={14} />
            <LanguageRun>{time.time}</LanguageRun>
            {time.distance !== undefined && <span>({time.distance})</span>}
          </span>
        )}
        <span className={styles.separator} aria-hidden="true" />
        {vehicles > 0 && (
          <span className={styles.meta}>
            <CarIcon size={14} />
            {`${vehicles} ${tr('cars')}`}
          </span>
        )}
        {discount !== undefined && (
          <span className={cx(robotoMedium, styles.discount)} dir="ltr">
            {discount}
          </span>
        )}
      </div>
    </VerifiedProviderCard>
  );
}
