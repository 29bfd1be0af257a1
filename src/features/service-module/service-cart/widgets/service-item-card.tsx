/*
 * Draws one service as a fixed-width card and offers the function that opens its details page. The
 * card takes its content from the service passed in and keeps no state of its own. It is built in
 * two layers: a tap area holding the picture and the text, and an overlay with the favourite and
 * cart controls placed beside that area in the tree. The price is worked out once per render and
 * feeds both the price text and the discount badge.
 */
import type { Service } from '@/common/models/service-model';
import { CustomImage } from '@/common/widgets/custom-image';
import { CustomInkWell } from '@/common/widgets/custom-ink-well';
import { PlusIcon, StarIcon } from '@/common/widgets/icons';
import { StoreVerifiedAvatar } from '@/common/widgets/store-verified-avatar';
import { openRoute } from '@/helper/open-route';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { ServiceCategoryDiscountBadge } from '../../common/widgets/service-category-discount-badge';
import { ServiceConfigHelper } from '../../common/helper/service-config-helper';
import { ServicePriceHelper } from '../../common/helper/service-price-helper';
import { AddFavouriteWidget } from '../../common/widgets/add-favourite-widget';
import { ServiceCartCountView } from './service-cart-count-view';
import { ServicePriceWithOriginal } from '../../common/widgets/service-price-text';
import styles from '../../common/widgets/service-cards.module.css';

/** Opens the service's details page: id 0 and an empty slug when it has neither. */
export function openServiceDetails(service: Service): void {
  openRoute((r) => r.getServiceDetailsRoute(service.id ?? 0, { slug: service.slug ?? '' }));
}

/**
 * The grid or rail card of a service: square picture with the add control and the heart,
 * provider line with rating, name, price and a real discount. A tap opens the details page
 * unless the owner gives its own action.
 */
export function ServiceItemCard({
  service,
  width,
  onTap,
  onFavouriteChanged,
}: {
  service: Service;
  /**
   * In pixels. It sets the card's width and also the height of the picture and the overlay: 160
   * gives a 160 by 160 picture with the overlay at the same height, while the text below adds to
   * the card's own height.
   */
  width: number;
  /**
   * Replaces the opening of the details page and does not run in addition to it. An owner that
   * still wants the page must open it itself.
   */
  onTap?: () => void;
  /**
   * Passed on to the favourite control alone; the card does not react to the change itself.
   */
  onFavouriteChanged?: () => void;
}) {
  // One result serves the amounts, the decision to show a badge and the badge's label, so these
  // three cannot disagree within a render.
  const price = ServicePriceHelper.fromService(service);
  // A missing rating counts as 0, and 0 hides the star and the number. A rating of 4 reads 4.0.
  const rating = service.avgRating ?? 0;
  // The verified mark needs both the provider's flag at exactly 1 and the configuration switch;
  // either one alone leaves it off.
  return (
    <article className={styles.card} style={{ inlineSize: width }} data-testid="service-item-card">
      <CustomInkWell radius={22} onTap={onTap ?? (() => openServiceDetails(service))}>
        <div className={styles.cardImage} style={{ blockSize: width }}>
          <CustomImage image={service.thumbnailFullUrl ?? ''} width="100%" height="100%" alt="" />
        </div>
        <div className={styles.cardText}>
          <div className={styles.providerLine}>
            <StoreVerifiedAvatar
              imageUrl={service.providerImageFullUrl}
              size={18}
              intervalMs={2000}
              isVerified={
                service.verifiedProvider === 1 && ServiceConfigHelper.showProviderVerifiedBadge
              }
            />
            <span className={cx(robotoRegular, styles.providerName)} dir="auto">
              {service.storeName ?? ''}
            </span>
            {rating > 0 && (
              <span className={cx(robotoMedium, styles.cardRating)} data-testid="service-rating">
                <StarIcon size={12} className={styles.cardStar} />
                {rating.toFixed(1)}
              </span>
            )}
          </div>
          <span className={cx(robotoMedium, styles.cardName)} dir="auto">
            {service.name ?? ''}
          </span>
          <ServicePriceWithOriginal
            as={false}
            ltr
            display={price}
            priceClassName={cx(robotoBold, styles.cardPrice)}
            originalClassName={cx(robotoRegular, styles.struck)}
          >
            {price.showsDiscount && (
              <span className={styles.cardBadge}>
                <ServiceCategoryDiscountBadge label={price.discountLabel} />
              </span>
            )}
          </ServicePriceWithOriginal>
        </div>
      </CustomInkWell>
      {/* Over the picture, outside the card's tap area, so each control takes its own taps. */}
      <div className={styles.cardOverlay} style={{ blockSize: width }}>
        <AddFavouriteWidget
          service={service}
          onFavouriteChanged={onFavouriteChanged}
          top={10}
          right={10}
          size={18}
        />
        <div className={styles.cardAdd}>
          <ServiceCartCountView
            service={service}
            addButton={
              <span className={styles.cardAddButton}>
                <PlusIcon size={22} />
              </span>
            }
          />
        </div>
      </div>
    </article>
  );
}
