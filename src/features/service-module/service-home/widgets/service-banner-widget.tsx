import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CustomImage } from '@/common/widgets/custom-image';
import { showCustomSnackBar } from '@/common/widgets/custom-snackbar';
import { navigation } from '@/helper/navigation';
import { useWindowWidth } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { openExternalUrl } from '@/platform/url-launcher';
import type { BasicCampaignModel } from '@/features/campaign/domain/models/basic-campaign-model';
import { LocalizationController } from '@/features/language/controllers/language-controller';
import type { ServiceBannerModel } from '../domain/models/service-banner-model';
import {
  serviceBannerPages,
  serviceBannerTapTarget,
  type ServiceBannerPage,
} from './service-home-rules';
import styles from './service-banner-widget.module.css';

export const SERVICE_BANNER_AUTOPLAY_MS = 5000;

/** Opens what a banner page points to; a link the app may not open shows a message. */
export async function handleServiceBannerTap(page: ServiceBannerPage): Promise<void> {
  const target = serviceBannerTapTarget(page);
  switch (target.kind) {
    case 'route':
      navigation.toNamed(target.route, target.args);
      return;
    case 'link':
      if (await openExternalUrl(target.link)) return;
      showCustomSnackBar(tr('unable_to_found_url'));
      return;
    case 'unableToFind':
      showCustomSnackBar(tr('unable_to_found_url'));
      return;
    case 'none':
      return;
  }
}

/** The service home's banner carousel: the campaigns, then the banners, every 5 s. */
export function ServiceBannerWidget({
  banners,
  campaigns,
}: {
  banners: ServiceBannerModel[];
  campaigns: BasicCampaignModel[];
}) {
  const pages = serviceBannerPages(banners, campaigns);
  const width = Math.min(useWindowWidth(), 1170);
  const rtl = !useController(LocalizationController).isLtr;
  const [plugins] = useState(() => [
    Autoplay({ delay: SERVICE_BANNER_AUTOPLAY_MS, stopOnInteraction: false }),
  ]);
  const [viewport, embla] = useEmblaCarousel(
    { loop: pages.length > 1, align: 'start', direction: rtl ? 'rtl' : 'ltr', duration: 30 },
    plugins,
  );
  const [index, setIndex] = useState(0);
  useEffect(() => {
    if (!embla) return;
    const onSelect = () => setIndex(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);

  if (pages.length === 0) return null;
  const height = width * 0.8 * 0.45;
  return (
    <section
      className={styles.section}
      aria-roledescription="carousel"
      aria-label={tr('banner')}
      data-testid="service-banners"
      data-endless-motion={pages.length > 1 ? '' : undefined}
    >
      <div className={styles.viewport} ref={viewport} style={{ blockSize: height }}>
        <div className={styles.container}>
          {pages.map((page, at) => (
            <div
              key={`${at}-${page.id ?? ''}`}
              className={styles.slide}
              role="group"
              aria-roledescription="slide"
              aria-label={`${at + 1} / ${pages.length}`}
            >
              <button
                type="button"
                className={styles.page}
                aria-label={page.title ?? tr('banner')}
                onClick={() => void handleServiceBannerTap(page)}
              >
                <CustomImage
                  image={page.imageFullUrl ?? ''}
                  width="100%"
                  height="100%"
                  className={styles.image}
                />
              </button>
            </div>
          ))}
        </div>
      </div>
      <div className={styles.dots}>
        {pages.map((_, at) => (
          <button
            key={at}
            type="button"
            className={styles.dotTarget}
            aria-label={`${at + 1} / ${pages.length}`}
            aria-current={at === index || undefined}
            onClick={() => embla?.scrollTo(at)}
          >
            <span className={at === index ? styles.dotActive : styles.dot} />
          </button>
        ))}
      </div>
    </section>
  );
}
