/*
 * Draws the head panel of a service's details from the service record, with a slot beside the name
 * for a badge the caller supplies. A missing name, rating or count falls back to empty text or 0,
 * so a partly filled record still has values to show.
 */
import type { ReactNode } from 'react';
import type { Service } from '@/common/models/service-model';
import { RatingBar } from '@/common/widgets/rating-bar';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { ServicePriceHelper } from '../helper/service-price-helper';
import { ServiceCategoryDiscountBadge } from './service-category-discount-badge';
import { ServicePriceWithOriginal } from './service-price-text';
import styles from './service-details-sections.module.css';

/** The overview: name, rating, price with its struck original, and the short description. */
export function ServiceTitleSection({ service, badge }: { service: Service; badge?: ReactNode }) {
  // Computed once and shared by the price row and the discount badge, so both speak of the same
  // discount.
  const price = ServicePriceHelper.fromService(service);
  // Folds a missing description into the empty one, so that neither leaves an empty paragraph.
  const short = service.shortDescription ?? '';
  return (
    <div className={styles.panel} data-testid="service-title-section">
      <div className={styles.titleRow}>
        <h1 className={cx(robotoBold, styles.serviceName)} dir="auto">
          {service.name ?? ''}
        </h1>
        {badge}
      </div>
      <RatingBar
        rating={service.avgRating ?? 0}
        size={16}
        ratingCount={service.ratingCount ?? 0}
        withWord
      />
      <ServicePriceWithOriginal
        as="div"
        className={styles.priceRow}
        display={price}
        priceClassName={cx(robotoBold, styles.price)}
        originalClassName={cx(robotoRegular, styles.struck)}
      />
      {price.showsDiscount && <ServiceCategoryDiscountBadge label={price.discountLabel} />}
      {short !== '' && (
        <p className={cx(robotoMedium, styles.short)} dir="auto">
          {short}
        </p>
      )}
    </div>
  );
}
