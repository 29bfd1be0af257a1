/*
 * Shows a banner carousel and opens whatever a tapped banner points to. Banners come from
 * BannerController as two parallel lists, images and targets, so the page index that picks a
 * picture also picks its target. A tap passes that index to handleBannerTap, which branches on the
 * target's class. Given parcel banners bypass the controller and have no taps.
 */
import { useController } from '@/common/controllers/use-controller';
import { BannerCarousel, BannerImage, BannerPage } from '@/common/widgets/banner-carousel';
import { showCustomSnackBar } from '@/common/widgets/custom-snackbar';
import { Shimmer, ShimmerBox } from '@/common/widgets/shimmer';
import { AddressHelper } from '@/helper/address-helper';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { useWindowWidth } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { openExternalUrl } from '@/platform/url-launcher';
import { ModuleModel } from '@/state/models/module-model';
import { BannerController } from '@/features/banner/controllers/banner-controller';
import type { BannerTarget, ParcelBanner } from '@/features/banner/domain/models/banner-model';
import { BasicCampaignModel } from '@/features/campaign/domain/models/basic-campaign-model';
import { ItemController } from '@/features/item/controllers/item-controller';
import { Item } from '@/common/models/item-model';
import { LocalizationController } from '@/features/language/controllers/language-controller';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { Store } from '@/common/models/store-model';
import styles from './banner-slider-widget.module.css';

export const BANNER_AUTOPLAY_MS = 5000;

/** Switches to the store's module: the module list's entry, then the saved zone's entry. */
function selectStoreModule(store: Store): void {
  // Neither setModule call below is awaited, so handleBannerTap goes on to navigate right after
  // starting them.
  const splash = registry.find(SplashController);
  const listed = splash.moduleList?.find((module) => module.id === store.moduleId);
  if (listed) void splash.setModule(listed);
  // Each step may come up empty: no saved address, no zone data, or no zone with the store's
  // zoneId. Then entry is undefined and the zone call is skipped.
  const zone = AddressHelper.getUserAddressFromSharedPref()?.zoneData?.find(
    (each) => each.id === store.zoneId,
  );
  const entry = zone?.modules?.find((module) => module.id === store.moduleId);
  if (entry) {
    // The zone's entry is of another class, so a ModuleModel is built from it. These five fields
    // are what carries over.
    void splash.setModule(
      new ModuleModel({
        id: entry.id,
        moduleName: entry.moduleName,
        moduleType: entry.moduleType,
        themeId: entry.themeId,
        storesCount: entry.storesCount,
      }),
    );
  }
}

/**
 * What a tap on a banner page opens. A link opens only through the checked opener (web, phone
 * and mail addresses); any other address, "javascript:" included, shows a message instead.
 */
export async function handleBannerTap(
  targets: BannerTarget[] | undefined,
  index: number,
  isFeatured: boolean,
): Promise<void> {
  // Covers a list that is not there and one shorter than the images: with one target, index 1
  // returns here.
  if (!targets || index >= targets.length) return;
  const target = targets[index];
  // The classes are told apart by instanceof, so targets have to be real model instances. A plain
  // object or undefined matches no branch and the tap does nothing.
  if (target instanceof Item) {
    registry.find(ItemController).navigateToItemPage(target, undefined);
  } else if (target instanceof Store) {
    // Comes before the navigation, so the switch has been started when the store page is
    // requested.
    if (isFeatured) selectStoreModule(target);
    // The page value tells the route where the tap came from. A store with id 7 and no slug gets
    // store_7, and the store itself travels along as an argument.
    navigation.toNamed(
      RouteHelper.getStoreRoute(
        target.id,
        isFeatured ? 'module' : 'banner',
        target.slug ?? `store_${target.id}`,
      ),
      { store: target },
    );
  } else if (target instanceof BasicCampaignModel) {
    navigation.toNamed(RouteHelper.getBasicCampaignRoute(target));
  } else if (typeof target === 'string') {
    // The opener answers false for an address it does not open, and the message depends on that
    // answer.
    if (!(await openExternalUrl(target))) showCustomSnackBar(tr('unable_to_found_url'));
  }
}

function BannerShimmer({ height }: { height: number }) {
  return (
    <Shimmer className={styles.shimmer}>
      <ShimmerBox height={height} radius={15} />
    </Shimmer>
  );
}

interface SliderProps {
  count: number;
  height: number;
  /**
   * Called with a page index; the callers use it to look up their own list, so count must not
   * exceed that list's length.
   */
  page: (index: number) => React.ReactNode;
}

/** The auto-playing carousel with its dots; pages are 0.8 of the width, the first at the start. */
function Slider({ count, height, page }: SliderProps) {
  return (
    <BannerCarousel
      count={count}
      page={page}
      label={tr('banner')}
      rtl={!registry.find(LocalizationController).isLtr}
      delay={BANNER_AUTOPLAY_MS}
      duration={30}
      align="start"
      height={height}
    />
  );
}

export interface BannerSliderWidgetProps {
  isFeatured?: boolean;
  /** Shown as they are, without taps, instead of the controller's banners. */
  parcelBanners?: ParcelBanner[];
}

function ParcelSlider({ banners, height }: { banners: ParcelBanner[]; height: number }) {
  // An empty list renders nothing at all, so no blank band of the banner's height is left.
  if (banners.length === 0) return null;
  return (
    <Slider
      count={banners.length}
      height={height}
      page={(index) => <BannerImage image={banners[index].valueFullUrl} fit="fill" />}
    />
  );
}

function DynamicSlider({ isFeatured, height }: { isFeatured: boolean; height: number }) {
  const controller = useController(BannerController);
  // Images and targets have to be chosen by the same flag, or a tap would open a target from the
  // other list.
  const images = isFeatured ? controller.featuredBannerList : controller.bannerImageList;
  const targets = isFeatured ? controller.featuredBannerDataList : controller.bannerDataList;
  // Undefined means still loading and keeps the space with a shimmer of the same height. A loaded
  // empty list renders nothing.
  if (images === undefined) return <BannerShimmer height={height} />;
  if (images.length === 0) return null;
  return (
    <Slider
      count={images.length}
      height={height}
      page={(index) => (
        <BannerPage
          image={images[index]}
          label={tr('banner')}
          fit="fill"
          onOpen={() => void handleBannerTap(targets, index, isFeatured)}
        />
      )}
    />
  );
}

/** The home's banner carousel: the module's banners, the featured ones, or given parcel banners. */
export function BannerSliderWidget({ isFeatured = false, parcelBanners }: BannerSliderWidgetProps) {
  // Height follows the window: 400 px wide gives 160 px. The hook stands above the branch, so it
  // runs on every render.
  const height = useWindowWidth() * 0.4;
  // An empty array is truthy, so it still takes this path and shows nothing rather than falling
  // back to the controller's banners.
  if (parcelBanners) return <ParcelSlider banners={parcelBanners} height={height} />;
  return <DynamicSlider isFeatured={isFeatured} height={height} />;
}
