import { useController } from '@/common/controllers/use-controller';
import { BannerCarousel, BannerPage } from '@/common/widgets/banner-carousel';
import { showCustomSnackBar } from '@/common/widgets/custom-snackbar';
import { useWindowWidth } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { openExternalUrl } from '@/platform/url-launcher';
import { LocalizationController } from '@/features/language/controllers/language-controller';
import type { TaxiVendorController } from '@/features/rental-module/common/provider/controllers/rental-provider-controller';
import type { VendorBannerModel } from '@/features/rental-module/common/provider/domain/models/provider-vehicles-model';
import styles from './provider-banner-widget.module.css';

export const PROVIDER_BANNER_AUTOPLAY_MS = 4000;

/**
 * Opens a "default" banner's link through the checked launcher, in a new tab; a link that may
 * not be opened ("javascript:", none) says so. Other banners do nothing.
 */
export async function handleProviderBannerTap(banner: VendorBannerModel): Promise<void> {
  if (banner.type !== 'default') return;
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
  const width = Math.min(useWindowWidth(), 1170);
  const rtl = !useController(LocalizationController).isLtr;
  if (banners.length === 0) return null;
  return (
    <BannerCarousel
      count={banners.length}
      page={(at, current) => (
        <BannerPage
          image={banners[at].imageFullUrl}
          label={banners[at].title ?? tr('banner')}
          onOpen={() => void handleProviderBannerTap(banners[at])}
          className={current ? styles.current : styles.banner}
          testId="provider-banner"
        />
      )}
      label={tr('banner')}
      rtl={rtl}
      delay={PROVIDER_BANNER_AUTOPLAY_MS}
      duration={32}
      align="center"
      pauseOnHover
      height={width * 0.3}
      className={styles.section}
      dots={false}
      testId="provider-banners"
    />
  );
}
