import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CustomImage } from '@/common/widgets/custom-image';
import { Shimmer, ShimmerBox } from '@/common/widgets/shimmer';
import { registry } from '@/helper/registry';
import { useWindowWidth } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { openExternalUrl } from '@/platform/url-launcher';
import { debugPrint } from '@/util/debug-log';
import { LocalizationController } from '@/features/language/controllers/language-controller';
import { RideHomeController } from '../controllers/ride-home-controller';
import type { RideBanner } from '../domain/models/ride-banner-model';
import styles from './ride-home.module.css';

export const RIDE_BANNER_AUTOPLAY_MS = 7000;

/**
 * Counts the tap, then opens the banner's link outside the app through the checked launcher
 * only: a "javascript:" or malformed link is refused like one the device cannot open, and
 * reported in the debug log alone.
 */
export async function openRideBanner(banner: RideBanner): Promise<void> {
  if (banner.id === undefined) return;
  void registry.find(RideHomeController).updateBannerClickCount(String(banner.id));
  const link = banner.redirectLink;
  if (link === undefined) return;
  if (!(await openExternalUrl(link))) debugPrint(`Could not launch ${link}`);
}

function Carousel({ banners }: { banners: RideBanner[] }) {
  const width = Math.min(useWindowWidth(), 1170);
  const rtl = !useController(LocalizationController).isLtr;
  const [plugins] = useState(() => [
    Autoplay({ delay: RIDE_BANNER_AUTOPLAY_MS, stopOnInteraction: false }),
  ]);
  const [viewport, embla] = useEmblaCarousel(
    { loop: true, align: 'start', direction: rtl ? 'rtl' : 'ltr', duration: 40 },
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

  return (
    <section
      className={styles.banners}
      aria-roledescription="carousel"
      aria-label={tr('banner')}
      data-testid="ride-banners"
      data-endless-motion=""
    >
      <div className={styles.viewport} ref={viewport} style={{ blockSize: width * 0.8 * 0.45 }}>
        <div className={styles.slides} style={{ blockSize: '100%' }}>
          {banners.map((banner, at) => (
            <div
              key={`${at}-${banner.id ?? ''}`}
              className={styles.slide}
              role="group"
              aria-roledescription="slide"
              aria-label={`${at + 1} / ${banners.length}`}
            >
              <button
                type="button"
                className={styles.page}
                aria-label={banner.name || tr('banner')}
                data-testid="ride-banner"
                onClick={() => void openRideBanner(banner)}
              >
                <CustomImage image={banner.image ?? ''} width="100%" height="100%" fit="cover" />
              </button>
            </div>
          ))}
        </div>
      </div>
      <div className={styles.dots}>
        {banners.map((_, at) => (
          <button
            key={at}
            type="button"
            className={styles.dotTarget}
            aria-label={`${at + 1} / ${banners.length}`}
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

/** The ride home's banners: a placeholder while loading, nothing when there are none. */
export function RideBannerWidget() {
  const banners = useController(RideHomeController).bannerList;
  const width = Math.min(useWindowWidth(), 1170);
  if (banners === undefined) {
    return (
      <Shimmer className={styles.pad}>
        <ShimmerBox width="100%" height={width * 0.8 * 0.45} radius={15} />
      </Shimmer>
    );
  }
  if (banners.length === 0) return null;
  return <Carousel banners={banners} />;
}
