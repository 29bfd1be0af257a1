/*
 * Draws the rental home's banner carousel and decides what a tap on a banner does. The widget only
 * reads the model and failure flag held by the home controller; the load is started elsewhere,
 * except for the retry offered here. A page's tap goes to `openRentalBanner`, which either hands
 * the link to the external launcher or opens the provider's page.
 */
import { useController } from '@/common/controllers/use-controller';
import { BannerCarousel, BannerPage } from '@/common/widgets/banner-carousel';
import { LoadFailedView } from '@/common/widgets/load-failed-view';
import { Shimmer, ShimmerBox } from '@/common/widgets/shimmer';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { useWindowWidth } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { openExternalUrl } from '@/platform/url-launcher';
import { LocalizationController } from '@/features/language/controllers/language-controller';
import { openProviderDetail } from '@/features/rental-module/common/pages/rental-pages';
import { TaxiHomeController } from '@/features/rental-module/common/vehicles/controllers/taxi-home-controller';
import styles from './banner-widget.module.css';

/**
 * Seven seconds, passed to the carousel as its delay.
 */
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
    // A missing link takes the same path as a refused one and ends in the same message.
    if (!(await openExternalUrl(banner.link ?? ''))) showCustomSnackBar(tr('unable_to_found_url'));
    return;
  }
  // Without a provider id the tap does nothing and shows no message.
  if (banner.providerId !== undefined) openProviderDetail(banner.providerId);
}

/** The rental home's banners: a placeholder while loading, nothing when there are none. */
export function BannerWidget() {
  const controller = useController(TaxiHomeController);
  const model = controller.taxiBannerModel;
  // The width is capped at 1170, and placeholder and carousel both take 0.36 of it as height, so
  // the page does not jump when banners arrive: 400 gives 144, and 1170 or wider gives 421.2.
  const width = Math.min(useWindowWidth(), 1170);
  const rtl = !useController(LocalizationController).isLtr;
  // Only when no model is held; after a failed reload, banners already there stay on screen.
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
  // The model may come without a list, which counts as having no banners.
  const banners = model.banners ?? [];
  if (banners.length === 0) return null;
  // An empty title falls back to the general label just as a missing one does, so each page has a
  // name.
  return (
    <BannerCarousel
      count={banners.length}
      page={(at) => (
        <BannerPage
          image={banners[at].imageFullUrl}
          label={banners[at].title || tr('banner')}
          onOpen={() => void openRentalBanner(banners[at])}
          testId="rental-banner"
        />
      )}
      label={tr('banner')}
      rtl={rtl}
      delay={RENTAL_BANNER_AUTOPLAY_MS}
      duration={40}
      height={width * 0.36}
      className={styles.section}
      testId="rental-banners"
      dotTestId="rental-banner-dot"
    />
  );
}
