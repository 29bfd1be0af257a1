/*
 * Draws recommended services as a row of equally wide cards that scrolls sideways. The section
 * works out one card width from the window and gives it to the cards, which take their price texts
 * from ServicePriceHelper and leave out parts that have no value. Tapping a card's text opens the
 * service's details, while the cart and favourite controls act on the service in place. The widget
 * keeps no state of its own; the services come from its caller.
 */
import type { Service } from '@/common/models/service-model';
import { LocationPinIcon } from '@/common/widgets/chrome-icons';
import { CustomImage } from '@/common/widgets/custom-image';
import { PlusIcon, StarIcon } from '@/common/widgets/icons';
import { StoreVerifiedAvatar } from '@/common/widgets/store-verified-avatar';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { useWindowWidth } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { LanguageRun } from '@/common/widgets/ltr-run';
import { ServiceHomePrice } from './service-home-price';
import { ServiceConfigHelper } from '../../common/helper/service-config-helper';
import { ServicePriceHelper } from '../../common/helper/service-price-helper';
import { AddFavouriteWidget } from '../../common/widgets/add-favourite-widget';
import { ServiceCartCountView } from '../../service-cart/widgets/service-cart-count-view';
import { ServiceController } from '../controllers/service-controller';
import { nearbyCardWidth } from './service-home-rules';
import { ServiceSectionHeaderWidget } from './service-section-header-widget';
import shared from './service-home-widgets.module.css';
import styles from './recommended-nearby-widget.module.css';

/**
 * The route needs an id and a slug, so a missing id is sent as 0 and a missing slug as an empty
 * string.
 */
function openService(service: Service): void {
  navigation.toNamed(
    RouteHelper.getServiceDetailsRoute(service.id ?? 0, { slug: service.slug ?? '' }),
  );
}

/**
 * The text half is the button that opens the details. The cart and favourite controls sit beside
 * it, not inside it, because HTML does not allow interactive elements within a button and a tap on
 * them would open the service too.
 */
function NearbyServiceCard({ service, width }: { service: Service; width: number }) {
  // Worked out once, so that the price line and the discount label come from the same calculation.
  const price = ServicePriceHelper.fromService(service);
  // An absent rating counts as 0, and 0 hides the star, so an unrated service does not show as
  // "0.0". A rating of 4.46 shows as "4.5".
  const rating = service.avgRating ?? 0;
  const name = service.name ?? '';
  // Distance is tested against undefined, not for being above zero as the rating is: a service at
  // 0 km still shows "0.0 km", and one without a distance shows no pin. The verified mark needs
  // both a verifiedProvider of exactly 1 and the configuration switch. The favourite handler looks
  // the controller up at the moment of the change, not while drawing.
  return (
    <article
      className={styles.card}
      style={{ inlineSize: width }}
      data-testid="service-nearby-card"
    >
      <button type="button" className={styles.text} onClick={() => openService(service)}>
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
          {rating > 0 && (
            <span className={cx(robotoMedium, styles.rating)} dir="ltr">
              <StarIcon size={12} />
              {rating.toFixed(1)}
            </span>
          )}
        </span>
        {name !== '' && (
          <span className={cx(robotoBold, shared.twoLines, styles.name)} dir="auto">
            {name}
          </span>
        )}
        <ServiceHomePrice className={styles.prices} display={price} />
        {price.showsDiscount && (
          <span className={cx(robotoMedium, styles.discount)} dir="ltr">
            {price.discountLabel}
          </span>
        )}
        {service.distanceKm !== undefined && (
          <span className={cx(robotoRegular, shared.muted, styles.distance)}>
            <LocationPinIcon size={12} />
            <LanguageRun>
              {service.distanceKm.toFixed(1)} {tr('km')}
            </LanguageRun>
          </span>
        )}
      </button>
      <span className={styles.preview}>
        <CustomImage image={service.thumbnailFullUrl ?? ''} width={126} height="100%" alt="" />
        <span className={styles.add}>
          <ServiceCartCountView
            service={service}
            addButton={
              <span className={styles.addButton}>
                <PlusIcon size={20} />
              </span>
            }
          />
        </span>
        <AddFavouriteWidget
          service={service}
          size={18}
          top={8}
          right={8}
          onFavouriteChanged={() => registry.find(ServiceController).toggleFavourite(service)}
        />
      </span>
    </article>
  );
}

/** Recommended services nearby, as wide cards in a sideways row. */
export function RecommendedNearbyWidget({ services }: { services: Service[] }) {
  // The window width is capped at 1170 before the card rule sees it: a 1440 px window counts as
  // 1170, a 390 px one as 390. The hook makes the cards follow a resize.
  const width = nearbyCardWidth(Math.min(useWindowWidth(), 1170));
  // The row has a fixed height of 150, which the full-height preview images depend on. Being
  // focusable, it can be scrolled with the keyboard. An empty array still draws the header above
  // an empty row, so leaving the section out is up to the caller.
  return (
    <section className={styles.band} data-testid="service-nearby">
      <ServiceSectionHeaderWidget title={tr('recommended_services_nearby')} />
      <div
        className={shared.hrow}
        style={{ blockSize: 150 }}
        role="region"
        tabIndex={0}
        aria-label={tr('recommended_services_nearby')}
      >
        {services.map((service, index) => (
          <NearbyServiceCard key={service.id ?? index} service={service} width={width} />
        ))}
      </div>
    </section>
  );
}
