/*
 * Lists quick providers as a sideways row of cards, each previewing some services above the
 * provider's logo, name and delivery time. The section takes its list and its failure flag from
 * the service controller and shows a retry, a shimmer or the cards, or nothing at all for an empty
 * list. Card width, tile width and card height are worked out once from the window and passed
 * down, so the parts of a card have to match the sums made here.
 */
import { useController } from '@/common/controllers/use-controller';
import type { Service } from '@/common/models/service-model';
import { ClockIcon } from '@/common/widgets/card-icons';
import { ChevronEndIcon } from '@/common/widgets/icons';
import { CustomImage } from '@/common/widgets/custom-image';
import { Shimmer, ShimmerBox } from '@/common/widgets/shimmer';
import { TitleWidget } from '@/common/widgets/title-widget';
import { navigation } from '@/helper/navigation';
import { useWindowWidth } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import { LanguageRun } from '@/common/widgets/ltr-run';
import { ServiceHomePrice } from './service-home-price';
import { ServicePriceHelper } from '../../common/helper/service-price-helper';
import { ServiceController, ServiceSectionId } from '../controllers/service-controller';
import type { ServiceExpertProvider } from '../domain/models/service-experts-model';
import { SectionRetry } from './section-retry';
import styles from './service-quick-emergency-widget.module.css';
import shared from './service-home-widgets.module.css';

/** A bundle card's height for its tile width: the tile, its texts and the logo row. */
export function bundleCardHeight(tileWidth: number, textScale = 1): number {
  // Adds up the tile from top to bottom: the square picture, a two-line name and the price lines,
  // with line heights of 1.3 times the font size. A tile width of 87.5 at scale 1 gives 87.5 + 10
  // + 31.2 + 5 + 36.4 = 170.1. A change to the fonts or gaps in the stylesheet needs the same
  // change here, or the fixed-height row will not fit its cards.
  const tile = tileWidth + 10 + 12 * 1.3 * 2 * textScale + 5 + (16 * 1.3 + 12 * 1.3) * textScale;
  // The provider row is as high as the 40-high logo or its two text lines, whichever is more. At
  // scale 1 the texts need 33.8, so the logo decides and the tile of 170.1 makes a card of 262.1;
  // above a scale of about 1.18 the texts decide.
  return tile + 5 + 20 + 2 + Math.max(40, (14 * 1.3 + 12 * 1.3) * textScale) + 20 + 5;
}

function PreviewTile({ service, width }: { service: Service; width: number }) {
  const price = ServicePriceHelper.fromService(service);
  // The tile is built from spans because it sits inside the card's button, where block elements
  // such as div are not valid.
  return (
    <span className={styles.tile} style={{ inlineSize: width }}>
      <CustomImage image={service.thumbnailFullUrl ?? ''} width={width} height={width} alt="" />
      <span className={cx(robotoRegular, shared.twoLines, styles.tileName)} dir="auto">
        {service.name ?? ''}
      </span>
      <ServiceHomePrice as={false} ltr display={price} />
    </span>
  );
}

function ProviderBundleCard({
  provider,
  width,
  tileWidth,
}: {
  provider: ServiceExpertProvider;
  width: number;
  tileWidth: number;
}) {
  // A missing list and an empty one are treated alike, and both show the "no service" text in
  // place of the tiles.
  const services = provider.services ?? [];
  // A missing time becomes an empty string, which hides the clock together with the text.
  const time = provider.deliveryTime ?? '';
  return (
    <button
      type="button"
      className={styles.card}
      style={{ inlineSize: width }}
      data-testid="service-expert-card"
      onClick={() =>
        navigation.toNamed(
          RouteHelper.getProviderDetailsRoute(provider.id ?? 0, { slug: provider.slug }),
        )
      }
    >
      <span className={styles.strip}>
        {services.length === 0 ? (
          <span className={cx(robotoRegular, shared.muted, styles.none)}>
            {tr('no_service_found')}
          </span>
        ) : (
          services.map((service, index) => (
            <PreviewTile key={service.id ?? index} service={service} width={tileWidth} />
          ))
        )}
      </span>
      <span className={styles.divider} />
      <span className={styles.providerRow}>
        <span className={styles.logo}>
          <CustomImage image={provider.logoFullUrl ?? ''} width={40} height={40} alt="" />
        </span>
        <span className={styles.providerText}>
          <span className={cx(robotoMedium, shared.oneLine)} dir="auto">
            {provider.name ?? ''}
          </span>
          {time !== '' && (
            <span className={cx(robotoRegular, shared.muted, styles.time)}>
              <ClockIcon size={12} />
              <LanguageRun>{time}</LanguageRun>
            </span>
          )}
        </span>
        <span className={styles.chevron}>
          <ChevronEndIcon size={20} />
        </span>
      </span>
    </button>
  );
}

/** The providers who come quickly, each with a preview of its services. */
export function ServiceQuickEmergencyWidget() {
  const home = useController(ServiceController, [ServiceSectionId.emergency]);
  const list = home.emergencyProviderList;
  const windowWidth = Math.min(useWindowWidth(), 1170);
  // Only a list that has arrived empty removes the section, heading included. An undefined list
  // goes on, since it can still mean loading or failure.
  if (list !== undefined && list.length === 0) return null;
  // A card takes 0.8 of the window, which leaves part of the next one in view as a hint that the
  // row scrolls.
  const width = windowWidth * 0.8;
  // Dividing by 3.2 lets a fourth tile show in part. A 400-wide window gives a card of 320 and
  // tiles of (320 - 40) / 3.2 = 87.5.
  const tileWidth = (width - 40) / 3.2;
  // The shimmer and the loaded row share this height, so the content below does not jump when the
  // providers arrive.
  const height = bundleCardHeight(tileWidth);
  // A failure counts only while there is no list, so providers that are already loaded stay on
  // screen even if a later load fails.
  const failed = list === undefined && home.isFailed(ServiceSectionId.emergency);
  return (
    <section className={styles.section} data-testid="service-quick-emergency">
      <div className={styles.header}>
        <div>
          <TitleWidget title={tr('quick_and_emergency_experts')} />
          <p className={cx(robotoRegular, shared.muted, styles.subtitle)}>
            {tr('get_fastest_service_from_nearby_providers')}
          </p>
        </div>
      </div>
      {failed ? (
        <SectionRetry onRetry={() => void home.getQuickEmergencyExperts()} />
      ) : list === undefined ? (
        <Shimmer className={shared.hrow} style={{ blockSize: height, overflow: 'hidden' }}>
          {Array.from({ length: 3 }, (_, index) => (
            <ShimmerBox key={index} width={width} height={height} radius={15} />
          ))}
        </Shimmer>
      ) : (
        <div
          className={shared.hrow}
          style={{ blockSize: height }}
          role="region"
          tabIndex={0}
          aria-label={tr('quick_and_emergency_experts')}
        >
          {list.map((provider, index) => (
            <ProviderBundleCard
              key={provider.id ?? index}
              provider={provider}
              width={width}
              tileWidth={tileWidth}
            />
          ))}
        </div>
      )}
      <div style={{ blockSize: 20 }} />
    </section>
  );
}
