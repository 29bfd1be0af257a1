/*
 * Draws a category's providers one under another, each as a header card with an optional strip of
 * its services beneath. The header opens the provider's page and hands over the provider already
 * loaded. Delivery time, distance, ad label and discount are each left out when there is no value
 * for them. The strip only displays its services and has no tap action of its own.
 */
import type { Service } from '@/common/models/service-model';
import type { ServiceProvider } from '@/common/models/service-provider-model';
import { ClockIcon } from '@/common/widgets/card-icons';
import { CustomImage } from '@/common/widgets/custom-image';
import { ChevronEndIcon } from '@/common/widgets/icons';
import { navigation } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { LanguageRun } from '@/common/widgets/ltr-run';
import type { CategoryProviderEntry } from '../domain/models/service-category-data-model';
import { PriceLine } from './service-category-card-parts';
import { ServiceCategoryDiscountBadge } from '../../common/widgets/service-category-discount-badge';
import { providerDiscountLabel, providerDistanceText } from './service-category-texts';
import styles from './service-category.module.css';

/** The providers of the category, each with a strip of its services. */
export function ServiceCategoryProvidersSection({
  providers,
}: {
  providers: readonly CategoryProviderEntry[];
}) {
  // An entry without services shows its header alone, with no empty strip that could take keyboard
  // focus. Providers lacking an id are keyed by position, with an "i" in front to keep such keys
  // apart from real ids.
  return (
    <section className={styles.section}>
      <h2 className={cx(robotoBold, styles.sectionTitle)}>{tr('providers')}</h2>
      {providers.map((entry, index) => (
        <div key={entry.provider.id ?? `i${index}`} className={styles.providerEntry}>
          <ProviderHeaderCard provider={entry.provider} />
          {entry.services.length > 0 && <ProviderServicesMiniList services={entry.services} />}
        </div>
      ))}
    </section>
  );
}

function ProviderHeaderCard({ provider }: { provider: ServiceProvider }) {
  // The defaults turn missing values into ones that the checks below treat as nothing to show: an
  // empty delivery time and a distance of 0.
  const deliveryTime = provider.deliveryTime ?? '';
  const distance = provider.distanceKm ?? 0;
  const discount = providerDiscountLabel(provider);
  // The whole card is one button, and its own parts are spans because a button may contain only
  // inline content. The line with time and distance appears if either is known: with a distance
  // but no delivery time, it holds just the bracketed kilometres and no clock. The ad label needs
  // the flag to be exactly 1. The arrow is hidden from screen readers, as it adds nothing to the
  // button's text.
  return (
    <button
      type="button"
      className={styles.providerCard}
      data-testid="category-provider"
      onClick={() =>
        navigation.toNamed(
          RouteHelper.getProviderDetailsRoute(provider.id ?? 0, { slug: provider.slug }),
          { provider },
        )
      }
    >
      <span className={styles.providerLogo}>
        <CustomImage image={provider.logoFullUrl ?? ''} width={66} height={66} alt="" />
        {provider.ad === 1 && <span className={cx(robotoMedium, styles.adLabel)}>{tr('ad')}</span>}
      </span>
      <span className={styles.providerText}>
        <span className={cx(robotoMedium, styles.name)} dir="auto">
          {provider.name ?? ''}
        </span>
        {(deliveryTime !== '' || distance > 0) && (
          <span className={cx(robotoRegular, styles.muted)} dir="auto">
            {deliveryTime !== '' && (
              <span className={styles.delivery} dir="ltr">
                <ClockIcon size={14} />
                <LanguageRun>{deliveryTime}</LanguageRun>
              </span>
            )}
            {distance > 0 && <span>{` (${providerDistanceText(distance)} ${tr('km')})`}</span>}
          </span>
        )}
        {discount !== undefined && <ServiceCategoryDiscountBadge label={discount} />}
      </span>
      <span className={styles.arrow} aria-hidden="true">
        <ChevronEndIcon size={18} />
      </span>
    </button>
  );
}

function ProviderServicesMiniList({ services }: { services: readonly Service[] }) {
  // The strip takes keyboard focus so that it can be scrolled with the keys. Prices leave out the
  // discount badge in these small cards; the struck original is still up to the price line.
  return (
    <div className={styles.miniRail} tabIndex={0} aria-label={tr('services')}>
      {services.map((service, index) => (
        <div key={service.id ?? `i${index}`} className={styles.miniCard}>
          <CustomImage image={service.thumbnailFullUrl} width={80} height={80} alt="" />
          <span className={cx(robotoRegular, styles.miniName)} dir="auto">
            {service.name ?? ''}
          </span>
          <PriceLine service={service} badge={false} />
        </div>
      ))}
    </div>
  );
}
