/*
 * Shows a provider's banners as an Embla carousel and handles taps on them. The list comes from
 * the vendor controller, the direction from the language controller. Embla owns the scroll
 * position and reports each selection through its "select" event, which is copied into state to
 * mark the current slide.
 */
import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CustomImage } from '@/common/widgets/custom-image';
import { showCustomSnackBar } from '@/common/widgets/custom-snackbar';
import { useWindowWidth } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { openExternalUrl } from '@/platform/url-launcher';
import { LocalizationController } from '@/features/language/controllers/language-controller';
import type { TaxiVendorController } from '../controllers/taxi-vendor-controller';
import type { VendorBannerModel } from '../domain/models/vendor-vehicles-model';
import styles from './provider-banner-widget.module.css';

/**
 * In milliseconds, used as the autoplay delay; the widget's description quotes it as 4 s, so the
 * two change together.
 */
export const PROVIDER_BANNER_AUTOPLAY_MS = 4000;

/**
 * Opens a "default" banner's link through the checked launcher, in a new tab; a link that may
 * not be opened ("javascript:", none) says so. Other banners do nothing.
 */
export async function handleProviderBannerTap(banner: VendorBannerModel): Promise<void> {
  // An exact match, so a banner without a type is ignored silently, with no message.
  if (banner.type !== 'default') return;
  // A missing link is passed on as an empty string; the message follows only when the launcher
  // reports false.
  if (await openExternalUrl(banner.link ?? '')) return;
  showCustomSnackBar(tr('unable_to_found_url'));
}

/** The provider's banners, one a view, playing every 4 s and pausing while touched or focused. */
export function ProviderBannerWidget({
  taxiVendorController,
}: {
  taxiVendorController: TaxiVendorController;
}) {
  const banners = taxiVendorController.bannerList ?? [];
  // The carousel's height is 30% of this: a 390 wide window gives 117, and from 1170 upwards it
  // stays at 351.
  const width = Math.min(useWindowWidth(), 1170);
  const rtl = !useController(LocalizationController).isLtr;
  // The initializer runs once, so renders share one Autoplay instance. With stopOnInteraction off,
  // playing resumes after a drag, hover or focus ends.
  const [plugins] = useState(() => [
    Autoplay({
      delay: PROVIDER_BANNER_AUTOPLAY_MS,
      stopOnInteraction: false,
      stopOnMouseEnter: true,
      stopOnFocusIn: true,
    }),
  ]);
  const [viewport, embla] = useEmblaCarousel(
    { loop: banners.length > 1, align: 'center', direction: rtl ? 'rtl' : 'ltr', duration: 32 },
    plugins,
  );
  const [index, setIndex] = useState(0);
  useEffect(() => {
    // Embla hands over its API only after the viewport has mounted, and the effect runs again
    // then.
    if (!embla) return;
    const onSelect = () => setIndex(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);

  // Has to stay below the hooks: React needs the same hooks on every render, also when the list
  // fills later.
  if (banners.length === 0) return null;
  return (
    <section
      className={styles.section}
      aria-roledescription="carousel"
      aria-label={tr('banner')}
      data-testid="provider-banners"
      data-endless-motion={banners.length > 1 ? '' : undefined}
    >
      <div className={styles.viewport} ref={viewport} style={{ blockSize: width * 0.3 }}>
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
                className={at === index ? styles.current : styles.banner}
                aria-label={banner.title ?? tr('banner')}
                data-testid="provider-banner"
                onClick={() => void handleProviderBannerTap(banner)}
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
    </section>
  );
}
