import type { Service } from '@/common/models/service-model';
import { CustomImage } from '@/common/widgets/custom-image';
import { CustomInkWell } from '@/common/widgets/custom-ink-well';
import { PlusIcon, StarIcon } from '@/common/widgets/icons';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular, robotoSemiBold } from '@/theme/styles';
import { ServicePriceHelper } from '../../common/helper/service-price-helper';
import { flipInProvider } from './provider-favourite-flip';
import { AddFavouriteWidget } from '../../common/widgets/add-favourite-widget';
import { ServiceCartCountView } from './service-cart-count-view';
import { openServiceDetails } from './service-item-card';
import { ServicePriceWithOriginal } from '../../common/widgets/service-price-text';
import styles from '../../common/widgets/service-cards.module.css';

/**
 * The list row of one home service: name, rating, price and deal on the left, the picture with
 * its heart and add control on the right. `preAction` runs first on a tap of the row and before
 * the add control adds.
 */
export function ProviderServiceItemWidget({
  service,
  preAction,
  onFavouriteChanged,
}: {
  service: Service;
  preAction?: () => void;
  /** The heart's action after a change; the provider page's flag flip when not given. */
  onFavouriteChanged?: () => void;
}) {
  const price = ServicePriceHelper.fromService(service);
  const rating = service.avgRating ?? 0;
  const open = () => {
    preAction?.();
    openServiceDetails(service);
  };
  return (
    <article className={styles.row} data-testid="provider-service-item">
      <CustomInkWell onTap={open} className={styles.rowTap}>
        <div className={styles.rowInner}>
          <div className={styles.rowText}>
            <span className={cx(robotoMedium, styles.rowName)} dir="auto">
              {service.name ?? ''}
            </span>
            {rating > 0 && (
              <span className={styles.rowRating} data-testid="service-rating">
                <StarIcon size={12} className={styles.rowStar} />
                <span className={styles.rowRatingText}>
                  <span className={robotoSemiBold}>{rating.toFixed(1)}</span>
                  <span className={robotoRegular}>
                    {` (${service.ratingCount ?? 0}+ ${tr('reviews')})`}
                  </span>
                </span>
              </span>
            )}
            <ServicePriceWithOriginal
              className={styles.rowPrice}
              display={price}
              priceClassName={cx(robotoBold, styles.rowPriceText)}
              originalClassName={cx(robotoRegular, styles.struck)}
            />
            {price.showsDiscount && <SmallDealBadge label={price.discountLabel} />}
          </div>
          <div className={styles.rowImage}>
            <CustomImage image={service.thumbnailFullUrl ?? ''} width={100} height={100} alt="" />
          </div>
        </div>
      </CustomInkWell>
      {/* Over the picture, outside the row's tap area, so each control takes its own taps. */}
      <div className={styles.rowOverlay}>
        <AddFavouriteWidget
          service={service}
          onFavouriteChanged={onFavouriteChanged ?? (() => flipInProvider(service))}
          top={7}
          right={7}
          size={18}
        />
        <div className={styles.rowAdd}>
          <ServiceCartCountView
            service={service}
            action={preAction}
            addButton={<AddSquareButton side={36} />}
          />
        </div>
      </div>
    </article>
  );
}

/** The red deal pill of the row. */
function SmallDealBadge({ label }: { label: string }) {
  return (
    <span className={cx(robotoMedium, styles.dealBadge)} dir="ltr" data-testid="service-deal-badge">
      {label}
    </span>
  );
}

/** The white square add button of the row. */
function AddSquareButton({ side }: { side: number }) {
  return (
    <span className={styles.addSquare} style={{ inlineSize: side, blockSize: side }}>
      <PlusIcon size={20} />
    </span>
  );
}
