import { useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { Service } from '@/common/models/service-model';
import { UnderMenuBar } from '@/common/widgets/wide-chrome';
import { useIsDesktop } from '@/helper/responsive-helper';
import { cx } from '@/theme/styles';
import { serviceMediaList } from '../../common/mixins/service-details-scroll-spy-mixin';
import type { ServiceScrollSpy } from '../../common/mixins/use-service-scroll-spy';
import type { ServiceVariationSelectionMixin } from '../../common/mixins/service-variation-selection-mixin';
import { ServiceDescriptionSection } from '../../common/widgets/service-description-section';
import { ServiceFaqSection } from '../../common/widgets/service-faq-section';
import { ServiceMediaHeader } from '../../common/widgets/service-media-header';
import { ServiceProviderInfoSection } from '../../common/widgets/service-provider-info-section';
import { ServiceTitleSection } from '../../common/widgets/service-title-section';
import { ServiceVariationsSection } from '../../common/widgets/service-variations-section';
import { ServiceReviewRatingSection } from '../../service-review/widgets/service-review-rating-section';
import { ServiceDetailsPinnedBar } from './service-details-pinned-bar';
import { ServiceMediaThumbStrip } from './service-media-thumb-strip';
import styles from './service-details-body.module.css';

export interface ServiceDetailsBodyProps {
  service: Service;
  /** The page's choice of variants. */
  selection: ServiceVariationSelectionMixin;
  /** The page's scroll spy and what it measures: kept for the page's life. */
  scroll: ServiceScrollSpy;
  /** Over the media's corner: the wish-list heart, or the campaign's badge. */
  mediaCorner: ReactNode;
  /** Beside the title. */
  titleBadge?: ReactNode;
  variationsTestId?: string;
  /** The provider's ratings and bookings under its name. */
  showProviderStats: boolean;
  /** A section under the provider's. */
  lastSection?: ReactNode;
  /** The sticky bar that books or fills the cart. */
  bottomBar: ReactNode;
  /** The pinned bar's heart; without it the pinned bar shows none. */
  onFavourite?: () => void;
}

/**
 * The page of a service or a campaign: the media, the sections the tabs lead to, the sticky bar
 * and the pinned bar that fades in over them. The wide window sets the title beside the media,
 * so that the first screen under the menu bar shows the name and the price.
 */
export function ServiceDetailsBody({
  service,
  selection,
  scroll,
  mediaCorner,
  titleBadge,
  variationsTestId,
  showProviderStats,
  lastSection,
  bottomBar,
  onFavourite,
}: ServiceDetailsBodyProps) {
  const { spy, anchor } = scroll;
  const desktop = useIsDesktop();
  const mediaIndex = useSyncExternalStore(
    (listener) => spy.mediaIndex.subscribe(listener),
    () => spy.mediaIndex.value,
  );
  const media = useMemo(() => serviceMediaList(service), [service]);
  useEffect(() => {
    spy.mediaFor(service);
  }, [spy, service]);

  spy.syncSectionFlags(service);
  const tabs = spy.buildTabs();

  const header = (
    <ServiceMediaHeader
      service={service}
      media={media}
      index={mediaIndex}
      onPageChanged={(index) => spy.mediaIndex.setValue(index)}
      corner={mediaCorner}
      wide={desktop}
      boxRef={scroll.mediaRef}
    />
  );
  const thumbs = media.length >= 2 && (
    <ServiceMediaThumbStrip media={media} mediaIndex={spy.mediaIndex} />
  );
  const title = <ServiceTitleSection service={service} badge={titleBadge} />;
  const pinned = (
    <ServiceDetailsPinnedBar
      showPinnedBar={spy.showPinnedBar}
      activeTabIndex={spy.activeTabIndex}
      service={service}
      tabs={tabs}
      onFavourite={onFavourite}
      showFavourite={onFavourite !== undefined}
      underBar={desktop}
      barRef={scroll.pinnedRef}
    />
  );

  return (
    <div className={cx(styles.page, desktop && styles.wide)}>
      <main className={styles.content}>
        {desktop ? (
          <div className={cx(styles.section, styles.firstScreen)}>
            <div className={styles.mediaColumn}>
              {header}
              {thumbs}
            </div>
            <div ref={anchor('overview')} className={styles.titleColumn}>
              {title}
            </div>
          </div>
        ) : (
          <>
            {header}
            {thumbs && <div className={styles.section}>{thumbs}</div>}
            <div ref={anchor('overview')} className={styles.section}>
              {title}
            </div>
          </>
        )}
        {spy.hasVariations && (
          <div ref={anchor('variations')} className={styles.section} data-testid={variationsTestId}>
            <ServiceVariationsSection
              service={service}
              expansion={spy.expansions.variations}
              quantityOf={(name) => selection.getVariationQty(name)}
              setQuantity={(name, q) => selection.setVariationQty(name, q)}
            />
          </div>
        )}
        {spy.hasDescription && (
          <div ref={anchor('description')} className={styles.section}>
            <ServiceDescriptionSection
              description={service.longDescription ?? ''}
              expansion={spy.expansions.description}
            />
          </div>
        )}
        {spy.hasFaqs && (
          <div ref={anchor('faq')} className={styles.section}>
            <ServiceFaqSection faqs={service.faqs} expansion={spy.expansions.faq} />
          </div>
        )}
        <div ref={anchor('reviews')} className={styles.section}>
          <ServiceReviewRatingSection service={service} expansion={spy.expansions.reviews} />
        </div>
        {spy.hasProvider && (
          <div ref={anchor('provider')} className={styles.section}>
            <ServiceProviderInfoSection
              provider={service.provider}
              expansion={spy.expansions.provider}
              showStats={showProviderStats}
            />
          </div>
        )}
        {lastSection !== undefined && <div className={styles.section}>{lastSection}</div>}
      </main>
      {bottomBar}
      {desktop ? <UnderMenuBar>{pinned}</UnderMenuBar> : pinned}
    </div>
  );
}
