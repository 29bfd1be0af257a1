/*
 * Draws one service of the search results as two halves side by side: texts and price that open
 * the details, and a picture with the favourite and cart controls. Price, discount, rating and
 * offer texts are derived from the service on each render, with the currency taken from the app's
 * configuration. The card keeps no state of its own; a tap on the heart is passed to the caller.
 */
import type { Service } from '@/common/models/service-model';
import { CustomImage } from '@/common/widgets/custom-image';
import { HeartIcon, PlusIcon, StarIcon } from '@/common/widgets/icons';
import { OfferCardWidget } from '@/common/widgets/offer-card-widget';
import { StoreVerifiedAvatar } from '@/common/widgets/store-verified-avatar';
import { navigation } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { appState } from '@/state/app-state';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { ServiceHomePrice } from './service-home-price';
import { ServiceConfigHelper } from '../../common/helper/service-config-helper';
import { ServicePriceHelper } from '../../common/helper/service-price-helper';
import { ServiceCartCountView } from '../../service-cart/widgets/service-cart-count-view';
import { searchCardOfferLabel, serviceRatingText } from './service-home-rules';
import shared from './service-home-widgets.module.css';
import styles from './service-search-card.module.css';

function LeftSection({ service }: { service: Service }) {
  const price = ServicePriceHelper.fromService(service);
  // The result is undefined when the service has no rating above 0, and the star row is then left
  // out, whatever the review count says.
  const rating = serviceRatingText(service.avgRating, service.ratingCount, tr('reviews'));
  const config = appState.configModel;
  // An offer exists only for a discount above 0. An amount of 5 with "$" reads "5.0$ off" when the
  // direction is "right" and "$5.0 off" for any other value, a missing configuration field
  // included.
  const offer =
    price.discount > 0
      ? searchCardOfferLabel(
          price.discount,
          price.discountType,
          {
            symbol: config?.currencySymbol ?? '',
            right: config?.currencySymbolDirection === 'right',
          },
          tr('off'),
        )
      : undefined;
  // This whole half is a single button. The heart and the cart control sit in the other half,
  // because a button may not contain other buttons and a tap on them must not open the details.
  return (
    <button
      type="button"
      className={styles.left}
      onClick={() =>
        navigation.toNamed(
          RouteHelper.getServiceDetailsRoute(service.id ?? 0, { slug: service.slug ?? '' }),
        )
      }
    >
      <span className={styles.providerRow}>
        <StoreVerifiedAvatar
          imageUrl={service.providerImageFullUrl}
          isVerified={
            service.verifiedProvider === 1 && ServiceConfigHelper.showProviderVerifiedBadge
          }
          size={18}
        />
        <span className={cx(robotoRegular, shared.muted, shared.oneLine)} dir="auto">
          {service.storeName ?? ''}
        </span>
      </span>
      <span className={cx(robotoBold, shared.twoLines, styles.name)} dir="auto">
        {service.name ?? ''}
      </span>
      {rating !== undefined && (
        <span className={cx(robotoRegular, shared.muted, styles.rating)}>
          <StarIcon size={12} />
          <bdi dir="ltr">{rating}</bdi>
        </span>
      )}
      <ServiceHomePrice className={styles.prices} display={price} />
      {offer !== undefined && (
        <span className={styles.offer}>
          <OfferCardWidget label={offer} filled dir="ltr" />
        </span>
      )}
    </button>
  );
}

function ImageSection({ service, onFavourite }: { service: Service; onFavourite: () => void }) {
  // The heart compares with true, so a missing flag reads as not favourite. It fills only on a
  // render after the service's flag has changed, since the tap itself alters nothing here.
  return (
    <span className={styles.image}>
      <CustomImage image={service.thumbnailFullUrl ?? ''} width={115} height={115} alt="" />
      <button
        type="button"
        className={styles.heart}
        aria-label={tr('favourite')}
        aria-pressed={service.isFavourite === true}
        onClick={onFavourite}
      >
        <HeartIcon size={18} filled={service.isFavourite === true} />
      </button>
      <span className={styles.add}>
        <ServiceCartCountView
          service={service}
          addButton={
            <span className={styles.addButton}>
              <PlusIcon size={22} />
            </span>
          }
        />
      </span>
    </span>
  );
}

/** A service in the search results: its texts and price beside its picture. */
export function ServiceSearchCard({
  service,
  width,
  onFavourite,
}: {
  service: Service;
  /**
   * A number is taken as pixels and a string is used as written, such as a percentage; without a
   * width the card fills its container.
   */
  width?: number | string;
  onFavourite: () => void;
}) {
  return (
    <div
      className={styles.card}
      style={{ inlineSize: width ?? '100%' }}
      data-testid="service-search-card"
    >
      <LeftSection service={service} />
      <ImageSection service={service} onFavourite={onFavourite} />
    </div>
  );
}
