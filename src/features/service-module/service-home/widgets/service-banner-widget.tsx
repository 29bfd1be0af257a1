/*
 * Puts campaigns and banners into one autoplaying carousel and carries out what a tap on a page
 * asks for. The rules module builds the page list and turns a page into a tap target; the code
 * here acts on that target by a route, an external link or a message. The carousel works by index,
 * so one page array serves the count, the picture and the tap.
 */
import { useController } from '@/common/controllers/use-controller';
import { BannerCarousel, BannerPage } from '@/common/widgets/banner-carousel';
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

export const SERVICE_BANNER_AUTOPLAY_MS = 5000;

/** Opens what a banner page points to; a link the app may not open shows a message. */
export async function handleServiceBannerTap(page: ServiceBannerPage): Promise<void> {
  const target = serviceBannerTapTarget(page);
  switch (target.kind) {
    case 'route':
      navigation.toNamed(target.route, target.args);
      return;
    case 'link':
      // A link that passed the rules can still fail to open, so a false result falls through to
      // the same message as an unusable link.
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
  // The cap also limits the carousel's height: a 400-wide window gives 400 * 0.8 * 0.45 = 144, and
  // from 1170 up it stays at 421.2.
  const width = Math.min(useWindowWidth(), 1170);
  const rtl = !useController(LocalizationController).isLtr;
  // This return has to stay below the hooks, since their order must not change when the lists go
  // from empty to filled.
  if (pages.length === 0) return null;
  return (
    <BannerCarousel
      count={pages.length}
      page={(at) => (
        <BannerPage
          image={pages[at].imageFullUrl}
          label={pages[at].title ?? tr('banner')}
          onOpen={() => void handleServiceBannerTap(pages[at])}
        />
      )}
      label={tr('banner')}
      rtl={rtl}
      delay={SERVICE_BANNER_AUTOPLAY_MS}
      duration={30}
      align="start"
      height={width * 0.8 * 0.45}
      testId="service-banners"
    />
  );
}
