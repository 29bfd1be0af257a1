import { ClockIcon } from '@/common/widgets/card-icons';
import { LocationPinIcon } from '@/common/widgets/chrome-icons';
import { CustomImage } from '@/common/widgets/custom-image';
import { StarIcon } from '@/common/widgets/icons';
import { NotAvailableWidget } from '@/common/widgets/not-available-widget';
import { StoreVerifiedAvatar } from '@/common/widgets/store-verified-avatar';
import type { ServiceProvider } from '@/common/models/service-provider-model';
import { navigation } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route-helper';
import { formatDistanceAway, providerDiscountChipText } from '@/helper/provider-card-texts';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { StoreFavouriteHeart } from '@/features/favourite/widgets/custom-favourite-widget';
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
  const available = provider.open === 1 && provider.active === true;
  const rating = provider.avgRating ?? 0;
  const count = provider.ratingCount ?? 0;
  const line = (provider.subTitle ?? '') !== '' ? provider.subTitle : provider.address;
  const time = (provider.deliveryTime ?? '').trim();
  const distance = formatDistanceAway(provider.distance, tr('km'), tr('away'));
  const discount = providerDiscountChipText(provider.discount, provider.discountType);
  const open = () =>
    navigation.toNamed(
      RouteHelper.getProviderDetailsRoute(provider.id ?? 0, { slug: provider.slug }),
      { provider },
    );
  return (
    <article
      className={styles.card}
      style={{ inlineSize: width === Infinity || width === undefined ? '100%' : width }}
      data-testid="service-provider-card"
    >
      <div className={styles.imageBlock} style={{ blockSize: imageHeight }}>
        <CustomImage
          image={provider.coverPhotoFullUrl ?? ''}
          width="100%"
          height="100%"
          className={styles.cover}
        />
        {!available && (
          <span className={styles.closed}>
            <NotAvailableWidget isStore fontSize={10} radius={15} />
          </span>
        )}
        {provider.ad === 1 && <span className={cx(robotoBold, styles.adBadge)}>{tr('ad')}</span>}
      </div>
      <button
        type="button"
        className={styles.tap}
        aria-label={provider.name ?? ''}
        onClick={open}
      />
      <span className={styles.heart}>
        <StoreFavouriteHeart storeId={provider.id} size={18} />
      </span>
      <div className={styles.nameRow}>
        <StoreVerifiedAvatar
          imageUrl={provider.logoFullUrl}
          isVerified={
            provider.verifiedSeller === 1 && ServiceConfigHelper.showProviderVerifiedBadge
          }
          size={20}
        />
        <span className={cx(robotoBold, styles.name)} dir="auto">
          {provider.name ?? ''}
        </span>
        {rating > 0 && (
          <span className={cx(robotoMedium, styles.rating)} dir="ltr">
            <StarIcon size={16} className={styles.star} />
            {rating.toFixed(1)}
            {count > 0 && <span className={styles.muted}>({count})</span>}
          </span>
        )}
      </div>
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
              <bdi dir="ltr">{time}</bdi>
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
    </article>
  );
}
