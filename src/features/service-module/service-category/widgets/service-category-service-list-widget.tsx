/*
 * Draws services as full-width rows, with text on one side and the image with its controls on the
 * other. The rows are built from the shared card parts, so opening a service and changing a
 * favourite work as they do on the popular cards. Neither component keeps state or loads anything.
 */
import type { Service } from '@/common/models/service-model';
import { CustomImage } from '@/common/widgets/custom-image';
import { CustomInkWell } from '@/common/widgets/custom-ink-well';
import { cx, robotoMedium } from '@/theme/styles';
import { AddFavouriteWidget } from '../../common/widgets/add-favourite-widget';
import { ServiceCartCountView } from '../../service-cart/widgets/service-cart-count-view';
import {
  AddSquareFace,
  flipCategoryFavourite,
  openServiceDetails,
  PriceLine,
  ProviderLine,
  RatingLine,
} from './service-category-card-parts';
import styles from './service-category.module.css';

/** The services one under another, with thin dividers; the page scrolls them. */
export function ServiceCategoryServiceVerticalList({ services }: { services: readonly Service[] }) {
  // Returns nothing for an empty list, so no empty list element is left in the page; any message
  // for that case is up to the caller.
  if (services.length === 0) return null;
  return (
    <ul className={styles.verticalList}>
      {services.map((service, index) => (
        <li key={service.id ?? `i${index}`}>
          <ServiceCategoryServiceListItem service={service} />
        </li>
      ))}
    </ul>
  );
}

export function ServiceCategoryServiceListItem({ service }: { service: Service }) {
  // The tappable area covers the text only. The image, heart and add control lie outside it, so
  // adding to the cart or marking a favourite does not also open the details. Unlike the popular
  // card, the row shows the number of reviews beside the rating.
  return (
    <div className={styles.listItem} data-testid="category-service-row">
      <CustomInkWell className={styles.listItemText} onTap={() => openServiceDetails(service)}>
        <ProviderLine service={service} />
        <span className={cx(robotoMedium, styles.name)} dir="auto">
          {service.name ?? ''}
        </span>
        <RatingLine service={service} withCount />
        <PriceLine service={service} badge />
      </CustomInkWell>
      <div className={styles.listImage}>
        <CustomImage image={service.thumbnailFullUrl} width={100} height={100} alt="" />
        <AddFavouriteWidget
          service={service}
          size={18}
          onFavouriteChanged={() => flipCategoryFavourite(service)}
        />
        <span className={styles.addCorner}>
          <ServiceCartCountView service={service} addButton={<AddSquareFace side={32} />} />
        </span>
      </div>
    </div>
  );
}
