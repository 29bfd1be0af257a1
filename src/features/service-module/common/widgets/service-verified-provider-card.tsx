/*
 * Turns a provider record into the props and children of the shared provider card. The values are
 * worked out first, with missing fields folded into 0, empty text or undefined, and the markup
 * then leaves out the lines that have nothing to show. Opening the card navigates to the
 * provider's page and hands the record along.
 */
import { ClockIcon } from '@/common/widgets/card-icons';
import { LocationPinIcon } from '@/common/widgets/chrome-icons';
import { NotAvailableWidget } from '@/common/widgets/not-available-widget';
import { VerifiedProviderCard } from '@/common/widgets/verified-provider-card';
import type { ServiceProvider } from '@/common/models/service-provider-model';
import { navigation } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route-helper';
import { formatDistanceAway, providerDiscountChipText } from '@/helper/provider-card-texts';
import { tr } from '@/helper/translation';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import { StoreFavouriteHeart } from '@/features/favourite/widgets/custom-favourite-widget';
import { LanguageRun } from '@/common/widgets/ltr-run';
import { ServiceConfigHelper } from '../helper/service-config-helper';
import styles from './service-verified-provider-card.module.css';

/**
 * The provider card of the service module: cover with the closed notice, heart and "ad" badge;
 * logo, name and rating; tagline or address; time and distance; discount. A tap opens the
 * provider's page with the record.
 */
export function ServiceVerifiedProviderCard({
  provider,
  width,
  imageHeight = 160,
}: {
  provider: ServiceProvider;
  /** A number of pixels; the full width when absent. */
  width?: number | string;
  imageHeight?: number;
}) {
  // Both flags must match exactly, so a record that lacks either one shows the closed notice. The
  // notice does not change the open action, which is passed on in both cases.
  const available = provider.open === 1 && provider.active === true;
  const rating = provider.avgRating ?? 0;
  // An average of 4.5 with a count of 0 is passed on without a count; an average of 0 passes no
  // rating, whatever the count.
  const count = provider.ratingCount ?? 0;
  // An empty tagline gives way to the address just as a missing one does.
  const line = (provider.subTitle ?? '') !== '' ? provider.subTitle : provider.address;
  // Trimmed, so a time of blanks counts as missing and does not leave a clock icon with nothing
  // beside it.
  const time = (provider.deliveryTime ?? '').trim();
  const distance = formatDistanceAway(provider.distance, tr('km'), tr('away'));
  const discount = providerDiscountChipText(provider.discount, provider.discountType);
  // The route carries the id and slug, and the record travels as the navigation's arguments.
  const open = () =>
    navigation.toNamed(
      RouteHelper.getProviderDetailsRoute(provider.id ?? 0, { slug: provider.slug }),
      { provider },
    );
  // An infinite width is no CSS length, so it becomes 100% like an absent one. The verified badge
  // needs the provider's flag and the module's setting together.
  return (
    <VerifiedProviderCard
      name={provider.name ?? ''}
      coverUrl={provider.coverPhotoFullUrl}
      logoUrl={provider.logoFullUrl}
      isVerified={provider.verifiedSeller === 1 && ServiceConfigHelper.showProviderVerifiedBadge}
      isAd={provider.ad === 1}
      adLabel={tr('ad')}
      rating={rating > 0 ? { average: rating, count: count > 0 ? count : undefined } : undefined}
      look="open"
      inlineSize={width === Infinity || width === undefined ? '100%' : width}
      coverHeight={imageHeight}
      logoSize={20}
      starSize={16}
      testId="service-provider-card"
      heart={<StoreFavouriteHeart storeId={provider.id} size={18} />}
      coverExtras={
        !available && (
          <span className={styles.closed}>
            <NotAvailableWidget isStore fontSize={10} radius={15} />
          </span>
        )
      }
      onOpen={open}
    >
      {(line ?? '') !== '' && (
        <p className={cx(robotoRegular, styles.subLine)} dir="auto">
          {line}
        </p>
      )}
      {(time !== '' || distance !== undefined) && (
        <div className={cx(robotoRegular, styles.metaRow)}>
          {time !== '' && (
            <span className={styles.meta}>
              <ClockIcon size={14} />
              <LanguageRun>{time}</LanguageRun>
            </span>
          )}
          {distance !== undefined && (
            <span className={styles.meta}>
              <LocationPinIcon size={14} />
              {distance}
            </span>
          )}
        </div>
      )}
      {discount !== undefined && (
        <span className={cx(robotoMedium, styles.discount)} dir="ltr">
          {discount}
        </span>
      )}
    </VerifiedProviderCard>
  );
}
