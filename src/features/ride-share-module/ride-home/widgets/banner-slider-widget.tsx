import { useController } from '@/common/controllers/use-controller';
import { BannerCarousel, BannerPage } from '@/common/widgets/banner-carousel';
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

/** The ride home's banners: a placeholder while loading, nothing when there are none. */
export function RideBannerWidget() {
  const banners = useController(RideHomeController).bannerList;
  const width = Math.min(useWindowWidth(), 1170);
  const rtl = !useController(LocalizationController).isLtr;
  if (banners === undefined) {
    return (
      <Shimmer className={styles.pad}>
        <ShimmerBox width="100%" height={width * 0.8 * 0.45} radius={15} />
      </Shimmer>
    );
  }
  if (banners.length === 0) return null;
  return (
    <BannerCarousel
      count={banners.length}
      page={(at) => (
        <BannerPage
          image={banners[at].image}
          label={banners[at].name || tr('banner')}
          onOpen={() => void openRideBanner(banners[at])}
          testId="ride-banner"
        />
      )}
      label={tr('banner')}
      rtl={rtl}
      delay={RIDE_BANNER_AUTOPLAY_MS}
      duration={40}
      align="start"
      height={width * 0.8 * 0.45}
      className={styles.banners}
      testId="ride-banners"
    />
  );
}
