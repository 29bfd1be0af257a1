/*
 * Draws two sideways rails for a category: plain service cards and the larger cards of popular
 * services. The services come in as props and nothing is kept here. Taps on a popular card go out
 * through the shared card parts, which open the details page or tell the category controller about
 * a changed favourite.
 */
import type { Service } from '@/common/models/service-model';
import { CustomImage } from '@/common/widgets/custom-image';
import { CustomInkWell } from '@/common/widgets/custom-ink-well';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import { AddFavouriteWidget } from '../../common/widgets/add-favourite-widget';
import { ServiceCartCountView } from '../../service-cart/widgets/service-cart-count-view';
import { ServiceItemCard } from '../../service-cart/widgets/service-item-card';
import {
  AddSquareFace,
  flipCategoryFavourite,
  openServiceDetails,
  PriceLine,
  ProviderLine,
  RatingLine,
} from './service-category-card-parts';
import styles from './service-category.module.css';

/** The "all" body's rail of service cards. */
export function ServicesSection({ services }: { services: readonly Service[] }) {
  // The rail can take keyboard focus, so it can be scrolled without a pointer, and its label tells
  // a screen reader what it holds. A service without an id is keyed by its position; the "i" in
  // front keeps position 3 from clashing with a service whose id is 3.
  return (
    <section className={styles.section}>
      <h2 className={cx(robotoBold, styles.sectionTitle)}>{tr('services')}</h2>
      <div
        className={styles.rail}
        style={{ minBlockSize: 280 }}
        tabIndex={0}
        aria-label={tr('services')}
      >
        {services.map((service, index) => (
          <ServiceItemCard key={service.id ?? `i${index}`} service={service} width={130} />
        ))}
      </div>
    </section>
  );
}

/**
 * Draws the section even for an empty list, heading included, so the caller decides whether it
 * should appear.
 */
export function MostPopularServicesSection({ services }: { services: readonly Service[] }) {
  return (
    <section className={styles.section}>
      <h2 className={cx(robotoBold, styles.sectionTitle)}>{tr('most_popular_services')}</h2>
      <div className={styles.rail} tabIndex={0} aria-label={tr('most_popular_services')}>
        {services.map((service, index) => (
          <MostPopularServiceCard key={service.id ?? `i${index}`} service={service} />
        ))}
      </div>
    </section>
  );
}

function MostPopularServiceCard({ service }: { service: Service }) {
  // Only the text half is tappable as a link to the details. The heart and the add control sit
  // beside that area rather than inside it, so pressing them does not also open the service. The
  // rating goes without its review count here, while the price carries its discount badge.
  return (
    <div className={styles.popularCard} data-testid="category-popular-card">
      <CustomInkWell className={styles.popularText} onTap={() => openServiceDetails(service)}>
        <ProviderLine service={service} />
        <RatingLine service={service} withCount={false} />
        <span className={cx(robotoMedium, styles.name)} dir="auto">
          {service.name ?? ''}
        </span>
        <PriceLine service={service} badge />
      </CustomInkWell>
      <div className={styles.popularImage}>
        <CustomImage image={service.thumbnailFullUrl} width={116} height={152} alt="" />
        <AddFavouriteWidget
          service={service}
          size={16}
          onFavouriteChanged={() => flipCategoryFavourite(service)}
        />
        <span className={styles.addCorner}>
          <ServiceCartCountView service={service} addButton={<AddSquareFace side={30} />} />
        </span>
      </div>
    </div>
  );
}
