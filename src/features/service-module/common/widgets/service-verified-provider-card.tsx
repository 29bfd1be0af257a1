import { CustomImage } from '@/common/widgets/custom-image';
import { VerifiedIcon } from '@/common/widgets/card-icons';
import {
  formatDistance,
  storeDiscountChipText,
} from '@/features/store/widgets/featured-store-card';
import { OfferCardWidget } from '@/common/widgets/offer-card-widget';
import { RatingBar } from '@/common/widgets/rating-bar';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import type { ServiceProvider } from '@/common/models/service-provider-model';
import styles from './service-widgets.module.css';

/**
 * The provider card of lists: cover, logo, name with the verified badge, rating, distance and
 * discount.
 * Stand-in until the service home feature: the card opens nothing and lists no top services.
 */
export function ServiceVerifiedProviderCard({
  provider,
  width,
}: {
  provider: ServiceProvider;
  width?: number | string;
}) {
  const discount = storeDiscountChipText(provider.discountRecord);
  return (
    <article
      className={styles.provider}
      style={{ inlineSize: width ?? '100%' }}
      data-testid="service-provider-card"
    >
      <CustomImage image={provider.coverPhotoFullUrl} width="100%" height={120} alt="" />
      <div className={styles.providerInfo}>
        <span className={styles.logo}>
          <CustomImage image={provider.logoFullUrl} width={44} height={44} alt="" />
        </span>
        <div className={styles.rowText}>
          <span className={cx(robotoBold, styles.name)}>
            {provider.name ?? ''}
            {provider.verifiedSeller === 1 && (
              <span role="img" aria-label={tr('verified')}>
                <VerifiedIcon size={16} />
              </span>
            )}
          </span>
          <RatingBar rating={provider.avgRating} size={14} ratingCount={provider.ratingCount} />
          {(provider.distance ?? 0) > 0 && (
            <span className={cx(robotoRegular, styles.muted)} dir="ltr">
              {formatDistance(provider.distance ?? 0)}
            </span>
          )}
        </div>
        {discount !== undefined && <OfferCardWidget label={discount} dir="ltr" />}
      </div>
    </article>
  );
}
