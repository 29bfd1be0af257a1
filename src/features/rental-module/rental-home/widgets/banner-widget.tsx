import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CustomImage } from '@/common/widgets/custom-image';
import { LoadFailedView } from '@/common/widgets/load-failed-view';
import { Shimmer, ShimmerBox } from '@/common/widgets/shimmer';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { useWindowWidth } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { openExternalUrl } from '@/platform/url-launcher';
import { LocalizationController } from '@/features/language/controllers/language-controller';
import { openProviderDetail } from '../../rental-pages';
import { TaxiHomeController } from '../controllers/taxi-home-controller';
import styles from './banner-widget.module.css';

export const RENTAL_BANNER_AUTOPLAY_MS = 7000;

/** What a banner page needs of a rental banner. */
export interface RentalBanner {
  id?: number;
  title?: string;
  type?: string;
  link?: string;
  providerId?: number;
  imageFullUrl?: string;
}

/**
 * A "default" banner opens its link outside the app, through the checked launcher only (a
 * "javascript:" link is refused like one the device cannot open); any other opens its provider.
 */
export async function openRentalBanner(banner: RentalBanner): Promise<void> {
  if (banner.type === 'default') {
    if (!(await openExternalUrl(banner.link ?? ''))) showCustomSnackBar(tr('unable_to_found_url'));
    return;
  }
  if (banner.providerId !== undefined) openProviderDetail(banner.providerId);
}

function BannerCarousel({ banners }: { banners: RentalBanner[] }) {
  const width = Math.min(useWindowWidth(), 1170);
  const rtl = !useController(LocalizationController).isLtr;
  const [plugins] = useState(() => [
    Autoplay({ delay: RENTAL_BANNER_AUTOPLAY_MS, stopOnInteraction: false }),
  ]);
  const [viewport, embla] = useEmblaCarousel(
    { loop: true, align: 'center', direction: rtl ? 'rtl' : 'ltr', duration: 40 },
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
      className={styles.section}
      aria-roledescription="carousel"
      aria-label={tr('banner')}
      data-testid="rental-banners"
      data-endless-motion=""
    >
      <div className={styles.viewport} ref={viewport} style={{ blockSize: width * 0.36 }}>
        <div className={styles.container}>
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
                aria-label={banner.title || tr('banner')}
                data-testid="rental-banner"
                onClick={() => void openRentalBanner(banner)}
              >
                <CustomImage
                  image={banner.imageFullUrl ?? ''}
                  width="100%"
                  height="100%"
                  fit="cover"
                  className={styles.image}
                />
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
            data-testid="rental-banner-dot"
            onClick={() => embla?.scrollTo(at)}
          >
            <span className={at === index ? styles.dotActive : styles.dot} />
          </button>
        ))}
      </div>
    </section>
  );
}

/** The rental home's banners: a placeholder while loading, nothing when there are none. */
export function BannerWidget() {
  const controller = useController(TaxiHomeController);
  const model = controller.taxiBannerModel;
  const width = Math.min(useWindowWidth(), 1170);
  if (model === undefined && controller.taxiBannerFailed) {
    return <LoadFailedView onRetry={() => void controller.getTaxiBannerList(false)} />;
  }
  if (model === undefined) {
    return (
      <Shimmer className={styles.placeholder}>
        <ShimmerBox width="80%" height={width * 0.36} radius={15} />
      </Shimmer>
    );
  }
  const banners = model.banners ?? [];
  if (banners.length === 0) return null;
  return <BannerCarousel banners={banners} />;
}
