/*
 * Holds the pieces that the category's cards and rows have in common: opening a service, reporting
 * a changed favourite, and the provider, price, rating and add-button parts. Each piece takes a
 * service or a size and works out its own missing values, so cards can place them without checks.
 * Favourites go to the controller found in the registry, which spares the cards from passing it
 * down.
 */
import type { Service } from '@/common/models/service-model';
import { PlusIcon, StarIcon } from '@/common/widgets/icons';
import { StoreVerifiedAvatar } from '@/common/widgets/store-verified-avatar';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { ServiceConfigHelper } from '../../common/helper/service-config-helper';
import { ServicePriceHelper } from '../../common/helper/service-price-helper';
import { ServicePriceWithOriginal } from '../../common/widgets/service-price-text';
import { ServiceCategoryController } from '../controllers/service-category-controller';
import { ServiceCategoryDiscountBadge } from '../../common/widgets/service-category-discount-badge';
import styles from './service-category.module.css';

/**
 * A service without an id is sent to the route with id 0, and a missing slug as an empty one.
 */
export function openServiceDetails(service: Service): void {
  navigation.toNamed(
    RouteHelper.getServiceDetailsRoute(service.id ?? 0, { slug: service.slug ?? '' }),
  );
}

/** Run after the wish list took the change: the page redraws with the new heart. */
export function flipCategoryFavourite(service: Service): void {
  // The controller must be registered by the time a heart is tapped, because it is looked up at
  // that moment and not when the card is drawn.
  registry.find(ServiceCategoryController).toggleFavourite(service);
}

/** The provider's avatar (with the verified badge where allowed) and its name. */
export function ProviderLine({ service }: { service: Service }) {
  // The badge needs both the provider's own flag to be exactly 1 and the shop's setting to allow
  // it.
  const verified = service.verifiedProvider === 1 && ServiceConfigHelper.showProviderVerifiedBadge;
  return (
    <span className={styles.providerLine}>
      <StoreVerifiedAvatar
        imageUrl={service.providerImageFullUrl}
        isVerified={verified}
        size={18}
        intervalMs={2000}
      />
      <span className={cx(robotoRegular, styles.providerName)} dir="auto">
        {service.storeName ?? ''}
      </span>
    </span>
  );
}

/** The price, and with a real discount the struck original and, where asked, the badge. */
export function PriceLine({ service, badge }: { service: Service; badge: boolean }) {
  // The price, the original price and the discount label all come from this one result, so they
  // can't disagree. The badge shows only when there is a discount and the caller asked for it.
  const display = ServicePriceHelper.fromService(service);
  return (
    <ServicePriceWithOriginal
      className={styles.priceLine}
      display={display}
      priceClassName={cx(robotoBold, styles.price)}
      originalClassName={cx(robotoRegular, styles.struck)}
    >
      {display.showsDiscount && badge && (
        <ServiceCategoryDiscountBadge label={display.discountLabel} />
      )}
    </ServicePriceWithOriginal>
  );
}

export function RatingLine({ service, withCount }: { service: Service; withCount: boolean }) {
  const rating = service.avgRating ?? 0;
  // A missing rating counts as 0, and an unrated service shows nothing rather than a row of "0.0".
  if (rating <= 0) return null;
  // A rating of 4.5 with 12 ratings gives "4.5(12+ ", then the translated word for reviews and a
  // closing bracket; without the count it is just "4.5".
  const text = withCount
    ? `${rating.toFixed(1)}(${service.ratingCount ?? 0}+ ${tr('reviews')})`
    : rating.toFixed(1);
  return (
    <span className={cx(robotoRegular, styles.rating)} dir="ltr">
      <StarIcon size={14} />
      {text}
    </span>
  );
}

/** The face of a card's add control: a white square with a plus. */
export function AddSquareFace({ side }: { side: number }) {
  // The plus takes half the side: 15 in a square of 30, 16 in one of 32.
  return (
    <span className={styles.addSquare} style={{ inlineSize: side, blockSize: side }}>
      <PlusIcon size={side / 2} />
    </span>
  );
}
