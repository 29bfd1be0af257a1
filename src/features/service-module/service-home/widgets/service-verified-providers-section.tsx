/*
 * Builds two provider carousels for the service home, which share one row component and differ in
 * where their data comes from. The verified section reads its own controller and can offer a retry
 * after a failure; the recommended section reads stores lent through a slot and converts each to a
 * provider. In both, undefined data means there is no list to show yet, while an empty list
 * removes the section together with its heading. The row and its placeholder take their sizes from
 * the same metrics.
 */
import { useController } from '@/common/controllers/use-controller';
import { ServiceProvider } from '@/common/models/service-provider-model';
import { Shimmer, ShimmerBox } from '@/common/widgets/shimmer';
import { useWindowWidth } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { useJoinedController } from '@/common/controllers/use-joined-controller';
import { recommendedStores } from '@/features/service-module/common/widgets/recommended-stores-slot';
import { ServiceVerifiedProviderCard } from '../../common/widgets/service-verified-provider-card';
import { ServiceVerifiedProviderController } from '../controllers/service-verified-provider-controller';
import { SectionRetry } from './section-retry';
import { providerCarouselMetrics } from './service-home-rules';
import { ServiceSectionHeaderWidget } from './service-section-header-widget';
import styles from './service-home-widgets.module.css';

/**
 * The width is capped before the metrics are worked out, so a window 1920 wide gets the same card
 * sizes as one of 1170.
 */
function useMetrics() {
  return providerCarouselMetrics(Math.min(useWindowWidth(), 1170));
}

/**
 * A provider without an id is keyed by its position, so the third would get "i2". The row takes
 * keyboard focus through its tab index, and the label names the region for screen readers.
 */
function ProviderRow({ providers, label }: { providers: ServiceProvider[]; label: string }) {
  const { cardWidth, imageHeight } = useMetrics();
  return (
    <div className={styles.hrow} role="region" tabIndex={0} aria-label={label}>
      {providers.map((provider, index) => (
        <ServiceVerifiedProviderCard
          key={provider.id ?? `i${index}`}
          provider={provider}
          width={cardWidth}
          imageHeight={imageHeight}
        />
      ))}
    </div>
  );
}

function ProvidersShimmer() {
  const { cardWidth, imageHeight, cardHeight } = useMetrics();
  return (
    <Shimmer>
      <div className={styles.sectionHeader}>
        <ShimmerBox width={160} height={16} radius={5} />
        <div style={{ blockSize: 6 }} />
        <ShimmerBox width={220} height={12} radius={5} />
      </div>
      <div className={styles.hrow} style={{ blockSize: cardHeight, overflow: 'hidden' }}>
        {Array.from({ length: 4 }, (_, index) => (
          <span key={index} style={{ inlineSize: cardWidth, display: 'grid', gap: 8 }}>
            <ShimmerBox height={imageHeight} radius={15} />
            <ShimmerBox width={180} height={14} radius={5} />
            <ShimmerBox width={120} height={12} radius={5} />
            <ShimmerBox width={200} height={22} radius={5} />
          </span>
        ))}
      </div>
    </Shimmer>
  );
}

/** The home's verified providers; "see_more" opens the whole list. */
export function ServiceVerifiedProvidersSection() {
  const controller = useController(ServiceVerifiedProviderController);
  const model = controller.verifiedProviderModel;
  // The failure flag counts only while no model is held; once there is one, its list is shown
  // whatever the flag says.
  if (model === undefined) {
    return controller.verifiedFailed ? (
      <SectionRetry onRetry={() => void controller.getVerifiedProviders()} />
    ) : (
      <ProvidersShimmer />
    );
  }
  const providers = model.providers ?? [];
  if (providers.length === 0) return null;
  return (
    <section data-testid="service-verified-providers">
      <ServiceSectionHeaderWidget
        title={tr('verified_providers')}
        subtitle={tr('trust_secure_buying_experience')}
        onSeeMore={() =>
          void import('../service-home-pages').then(({ openVerifiedProvidersList }) =>
            openVerifiedProvidersList('all', 'verified_providers'),
          )
        }
      />
      <ProviderRow providers={providers} label={tr('verified_providers')} />
    </section>
  );
}

/** The module's recommended stores, shown as providers. */
export function ServiceRecommendedProvidersSection() {
  const lent = recommendedStores();
  // Called before the early return because hooks must run in the same order on each render; with
  // nothing lent the key is just undefined.
  const holder = useJoinedController(lent?.key);
  if (!lent) return null;
  // Undefined until the controller is there, which leads to the placeholder.
  const stores = holder && lent.stores(holder);
  if (stores === undefined) return <ProvidersShimmer />;
  if (stores.length === 0) return null;
  return (
    <section data-testid="service-recommended-providers">
      <ServiceSectionHeaderWidget
        title={tr('recommended_providers')}
        subtitle={tr('top_recommended_providers_near_you')}
      />
      <ProviderRow
        providers={stores.map((store) => ServiceProvider.fromStore(store))}
        label={tr('recommended_providers')}
      />
      <div style={{ blockSize: 20 }} />
    </section>
  );
}
