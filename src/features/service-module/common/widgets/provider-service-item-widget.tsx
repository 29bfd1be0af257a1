/*
 * Lays out one service as a row and takes the heart's state from the favourite controller's list
 * of wished ids, not from the service's own flag. The price text comes ready formatted from the
 * price helper. Fields the service lacks are left out or shown empty, so a partly filled service
 * still gives a row.
 */
import { useController } from '@/common/controllers/use-controller';
import { CustomFavouriteWidget } from '@/features/favourite/widgets/custom-favourite-widget';
import { CustomImage } from '@/common/widgets/custom-image';
import { RatingBar } from '@/common/widgets/rating-bar';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { FavouriteController } from '@/features/favourite/controllers/favourite-controller';
import type { Service } from '@/common/models/service-model';
import { ServicePriceHelper } from '../helper/service-price-helper';
import styles from './service-widgets.module.css';

/**
 * The list row of one home service: picture, name, provider, rating, price and its heart.
 * Stand-in until the service catalogue feature: the row opens nothing and shows no cart count.
 */
export function ProviderServiceItemWidget({ service }: { service: Service }) {
  const favourite = useController(FavouriteController);
  // Both the heart's request and its lookup in the wish list need the id, so a service without one
  // gets no heart.
  const id = service.id;
  // The store's name wins over the provider's. `??` passes over only null and undefined, so an
  // empty store name is kept, and the line is then left out even if the provider has a name.
  const providerName = service.storeName ?? service.provider?.name;
  return (
    <article className={styles.row} data-testid="provider-service-item">
      <CustomImage image={service.thumbnailFullUrl} width={80} height={80} alt="" />
      <div className={styles.rowText}>
        <span className={cx(robotoBold, styles.name)}>{service.name ?? ''}</span>
        {providerName && <span className={cx(robotoRegular, styles.muted)}>{providerName}</span>}
        <RatingBar rating={service.avgRating} size={14} ratingCount={service.ratingCount} />
        <span className={cx(robotoMedium, styles.price)} dir="ltr">
          {ServicePriceHelper.fromService(service).formattedPriceOnly}
        </span>
      </div>
      {id !== undefined && (
        <CustomFavouriteWidget
          serviceId={id}
          isWished={favourite.wishServiceIdList.includes(id)}
          size={22}
        />
      )}
    </article>
  );
}
