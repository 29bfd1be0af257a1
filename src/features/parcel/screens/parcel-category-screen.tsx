/*
 * Draws the full parcel category page from state held in the parcel and banner controllers.
 * Opening the page starts the requests without waiting for them; answers land in the controllers,
 * whose changes redraw the page, and each section picks its placeholder, content or empty form
 * from what is held so far. Throughout, undefined means "no answer yet" and an empty list means
 * "answered with nothing", so the two must not be merged. Tapping a category hands it to the
 * parcel flow. Narrow windows get the app bar with the module switch, address and bell; desktop
 * ones get the module rail instead.
 */
import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { useAppState } from '@/common/controllers/use-app-state';
import { useController } from '@/common/controllers/use-controller';
import { useJoinedController } from '@/common/controllers/use-joined-controller';
import { BellIcon } from '@/common/widgets/chrome-icons';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { CustomImage } from '@/common/widgets/custom-image';
import { CustomInkWell } from '@/common/widgets/custom-ink-well';
import { ExpandMoreIcon } from '@/common/widgets/icons';
import { LoadFailedView } from '@/common/widgets/load-failed-view';
import { Shimmer, ShimmerBox } from '@/common/widgets/shimmer';
import { FooterView } from '@/common/widgets/wide-chrome';
import { AddressHelper } from '@/helper/address-helper';
import { AuthHelper } from '@/helper/auth-helper';
import { featureController } from '@/helper/feature-loader';
import { openRoute } from '@/helper/open-route';
import { registry } from '@/helper/registry';
import { ResponsiveHelper, useIsDesktop, useWindowWidth } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { Gaps } from '@/theme/gaps';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { BannerController } from '@/features/banner/controllers/banner-controller';
import type { ParcelBanner } from '@/features/banner/domain/models/banner-model';
import { LocalizationController } from '@/features/language/controllers/language-controller';
import { locationControllerKey } from '@/features/location/controllers/location-controller-key';
import { notificationControllerKey } from '@/features/notification/controllers/notification-controller-key';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { PullToRefresh } from '@/common/widgets/pull-to-refresh';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { ParcelController } from '../controllers/parcel-controller';
import type { Banners } from '../domain/models/why-choose-model';
import { openParcelFlow } from '../widgets/parcel-flow';
import {
  hasBannerMedia,
  MediaContentWidget,
  serviceSteps,
  VideoContentDetailsShimmer,
} from '../widgets/parcel-video-content';
import { ModuleWidget } from '../widgets/web/module-widget';
import styles from './parcel-category-screen.module.css';

const BANNER_AUTOPLAY_MS = 5000;

/**
 * What the page asks for as it opens. Opened by its address, it holds no categories (no home
 * asked for them): it asks for them too, else its placeholder would stay until a pull.
 */
function startPageLoads(): void {
  // A guest has no profile to ask for, and a profile already held is not asked for again.
  if (AuthHelper.isLoggedIn()) {
    const profile = registry.find(ProfileController);
    if (profile.userInfoModel === undefined) void profile.getUserInfo();
  }
  // None of these calls is awaited, so they run side by side and a slow one holds up only its own
  // section.
  void registry.find(BannerController).getParcelOtherBannerList(true);
  const parcel = registry.find(ParcelController);
  void parcel.getWhyChooseDetails();
  void parcel.getVideoContentDetails();
  if (parcel.parcelCategoryList === undefined) void parcel.getParcelCategoryList();
}

/** A pull reloads everything, one after the other. */
async function refreshPage(): Promise<void> {
  // Unlike the opening, a pull asks for the categories even when a list is held. Each step is
  // awaited, so the returned promise settles only after the last answer, and a step that rejects
  // skips the ones after it. The profile is not part of a pull.
  const parcel = registry.find(ParcelController);
  await parcel.getParcelCategoryList();
  await registry.find(BannerController).getParcelOtherBannerList(true);
  await parcel.getWhyChooseDetails();
  await parcel.getVideoContentDetails();
}

/** The full parcel category page: the categories, banners, reasons to choose and how it works. */
export function ParcelCategoryScreen() {
  // Watching the controllers here is what redraws the sections below, which receive their data as
  // props and do not subscribe themselves.
  const parcel = useController(ParcelController);
  const banners = useController(BannerController);
  const desktop = useIsDesktop();

  // The empty dependency list ties the loads to mounting. Without it each controller change would
  // redraw the page and start the requests again.
  useEffect(() => {
    startPageLoads();
  }, []);

  // While this is undefined the steps section shows its shimmer. Afterwards a narrow window always
  // gets the media box, but a desktop one only if `hasBannerMedia` accepts the content; with
  // nothing but a video file, for example, the desktop page shows the steps alone.
  const content = parcel.videoContentDetails;
  return (
    <div className={styles.page}>
      {!desktop && <ParcelAppBarWidget />}
      <PullToRefresh onRefresh={refreshPage}>
        <FooterView minHeight={0.65}>
          <div className={cx(styles.body, desktop && styles.desktop)}>
            {Gaps.verticalGapOf(20)}
            <h1 className={cx(robotoBold, styles.heading, styles.inset)}>
              {tr('what_would_you_like_to_send')}
            </h1>
            {Gaps.verticalGapOf(10)}
            <div className={styles.inset}>
              <Categories parcel={parcel} desktop={desktop} />
            </div>
            {Gaps.verticalGapOf(20)}
            <BannerCarousel banners={banners.parcelOtherBannerModel?.banners} desktop={desktop} />
            {Gaps.verticalGapOf(desktop ? 24 : 20)}
            <h2 className={cx(robotoBold, styles.heading, styles.inset)}>
              {tr('experience_the_best_with_us')}
            </h2>
            {Gaps.verticalGapOf(10)}
            <WhyChooseCards
              loaded={parcel.whyChooseDetails !== undefined}
              banners={parcel.whyChooseDetails?.banners}
              categoriesMissing={parcel.parcelCategoryList === undefined}
              desktop={desktop}
            />
            {Gaps.verticalGapOf(20)}
            <h2 className={cx(robotoBold, styles.heading, styles.inset, styles.stepsHeading)}>
              {tr('easiest_way_to_get_services')}
            </h2>
            {Gaps.verticalGapOf(10)}
            <div className={styles.inset}>
              {content === undefined ? (
                <VideoContentDetailsShimmer />
              ) : (
                <div className={cx(styles.media, desktop && styles.desktopMedia)}>
                  {(!desktop || hasBannerMedia(content)) && (
                    <div className={styles.mediaBox}>
                      <MediaContentWidget content={content} />
                    </div>
                  )}
                  <ServiceInfoListWidget parcel={parcel} />
                </div>
              )}
            </div>
            {!desktop && Gaps.verticalGapOf(100)}
          </div>
        </FooterView>
      </PullToRefresh>
      {desktop && (
        <div className={styles.rail}>
          <ModuleWidget />
        </div>
      )}
    </div>
  );
}

function Categories({ parcel, desktop }: { parcel: ParcelController; desktop: boolean }) {
  const categories = parcel.parcelCategoryList;
  if (categories === undefined) {
    // The failure flag is looked at only while no list is held, so a failed reload does not take
    // tiles off the page as long as the controller keeps its list. The retry repeats the same
    // request that the opening makes.
    if (parcel.categoryLoadFailed) {
      return <LoadFailedView onRetry={() => void parcel.getParcelCategoryList()} />;
    }
    return <PageShimmer isEnabled isCategory />;
  }
  // An empty list is a real answer and gets its own text; falling through would draw a bare grid.
  if (categories.length === 0) {
    return <p className={cx(robotoRegular, styles.empty)}>{tr('no_parcel_category_found')}</p>;
  }
  // A category without an id is keyed by its position. The `i` prefix keeps such a key apart from
  // real ids: the fourth entry becomes `i3`, which cannot clash with a category whose id is 3.
  return (
    <ul className={cx(styles.grid, styles.categoryGrid, desktop && styles.desktopCategoryGrid)}>
      {categories.map((category, index) => (
        <li key={category.id ?? `i${index}`}>
          <DeliverItemCardWidget
            image={category.imageFullUrl}
            title={category.name ?? ''}
            description={category.description ?? ''}
            isTile
            onTap={() => openParcelFlow(category)}
          />
        </li>
      ))}
    </ul>
  );
}

function WhyChooseCards({
  loaded,
  banners,
  categoriesMissing,
  desktop,
}: {
  /**
   * Kept apart from `banners` because the details can arrive without a banner list. That case must
   * end the placeholder and show no cards, which an undefined `banners` alone could not tell from
   * waiting.
   */
  loaded: boolean;
  banners: Banners[] | undefined;
  /**
   * Sets only the placeholder's `isEnabled`; whether the placeholder is drawn at all depends on
   * `loaded`.
   */
  categoriesMissing: boolean;
  desktop: boolean;
}) {
  if (!loaded) {
    return (
      <div className={styles.inset}>
        <PageShimmer isEnabled={categoriesMissing} isCategory={false} />
      </div>
    );
  }
  // A missing banner list becomes an empty one here, so both layouts below can take the cards as
  // they are.
  const cards = (banners ?? []).map((banner, index) => (
    <li key={banner.id ?? `i${index}`} className={styles.whyChooseCell}>
      <DeliverItemCardWidget
        image={banner.imageFullUrl}
        title={banner.title ?? ''}
        description={banner.shortDescription ?? ''}
        isTile={false}
      />
    </li>
  ));
  if (desktop) return <ul className={cx(styles.grid, styles.whyChooseGrid)}>{cards}</ul>;
  // A row that scrolls sideways takes the keyboard's focus, so it can be scrolled by keys.
  return (
    <ul className={styles.whyChooseRow} tabIndex={0} aria-label={tr('why_choose_us')}>
      {cards}
    </ul>
  );
}

/** One banner at a time, endlessly, the one in the middle at full size. */
function BannerCarousel({
  banners,
  desktop,
}: {
  /**
   * Undefined while the answer is awaited, which draws the placeholder; an empty list removes the
   * carousel from the page.
   */
  banners: ParcelBanner[] | undefined;
  desktop: boolean;
}) {
  const height = desktop ? 395 : 120;
  if (banners === undefined) {
    return (
      <div className={styles.inset}>
        <Shimmer>
          <ShimmerBox height={desktop ? 395 : 150} radius={10} />
        </Shimmer>
      </div>
    );
  }
  if (banners.length === 0) return null;
  // The carousel is a component of its own so that its hooks come after none of the early returns
  // above. React needs the same hooks in the same order on every render, which those returns would
  // break. It also means the carousel mounts with at least one banner.
  return <Carousel banners={banners} height={height} />;
}

function Carousel({ banners, height }: { banners: ParcelBanner[]; height: number }) {
  // Embla does not take the direction from the page; it has to be told, or slides and swipes would
  // run the wrong way in a right-to-left language. The controller is only read here, not watched.
  const rtl = !registry.find(LocalizationController).isLtr;
  // By default the autoplay plugin stops for good once the user swipes; `stopOnInteraction: false`
  // lets it carry on. The delay is in milliseconds, but `duration` is Embla's own measure of
  // scroll speed and is not a time.
  const [emblaRef, embla] = useEmblaCarousel(
    { loop: true, align: 'center', direction: rtl ? 'rtl' : 'ltr', duration: 30 },
    [Autoplay({ delay: BANNER_AUTOPLAY_MS, stopOnInteraction: false })],
  );
  // Index of the centred slide, used only for its styling. It starts at 0, which is also where
  // Embla starts by default, so the first slide is marked before any select event.
  const [current, setCurrent] = useState(0);
  useEffect(() => {
    // Embla gives no instance until its element is mounted, so the first run may have nothing to
    // listen to; the dependency on `embla` runs the effect again once there is one.
    if (!embla) return;
    const onSelect = () => setCurrent(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    // Unsubscribing needs the very function that was subscribed, hence the named `onSelect`.
    // Without this step an old listener would go on setting state after the instance changes or
    // the carousel unmounts.
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);
  return (
    <section
      className={styles.carousel}
      aria-roledescription="carousel"
      aria-label={tr('banner')}
      ref={emblaRef}
      style={{ blockSize: height }}
    >
      <div className={styles.track}>
        {banners.map((banner, index) => (
          <div
            key={banner.id ?? `i${index}`}
            className={cx(styles.slide, index === current && styles.current)}
            role="group"
            aria-roledescription="slide"
            aria-label={`${index + 1} / ${banners.length}`}
          >
            <CustomImage
              image={banner.valueFullUrl ?? ''}
              width="100%"
              height="100%"
              fit="cover"
              className={styles.bannerImage}
            />
          </div>
        ))}
      </div>
    </section>
  );
}

/** A category tile (with its tap) or a why-choose row card (without one). */
export function DeliverItemCardWidget({
  image,
  title,
  description,
  isTile,
  onTap,
}: {
  image: string | undefined;
  title: string;
  description: string;
  isTile: boolean;
  /**
   * Used by the tile form only; a row card given a tap handler would ignore it.
   */
  onTap?: () => void;
}) {
  // In both forms `dir="auto"` lets each text take its direction from its own letters, so an
  // Arabic title reads correctly on an English page and the other way round.
  if (isTile) {
    return (
      <CustomInkWell onTap={onTap} radius={10} className={styles.tileWell}>
        <span className={styles.tile}>
          <CustomImage image={image} width={45} height={45} fit="cover" />
          <span className={cx(robotoMedium, styles.oneLine)} dir="auto">
            {title}
          </span>
          {/* Clamped inside a block of its own: a clamped flex item loses its lines. */}
          <span className={styles.clampBox}>
            <span className={cx(robotoRegular, styles.twoLines, styles.centred)} dir="auto">
              {description}
            </span>
          </span>
        </span>
      </CustomInkWell>
    );
  }
  return (
    <div className={styles.rowCard}>
      <CustomImage image={image} width={40} height={40} fit="cover" className={styles.rowImage} />
      <span className={styles.rowTexts}>
        <span className={cx(robotoMedium, styles.oneLine)} dir="auto">
          {title}
        </span>
        <span className={cx(robotoRegular, styles.twoLines)} dir="auto">
          {description}
        </span>
      </span>
    </div>
  );
}

/** The steps, each with a check mark, a line joining each to the next. */
export function ServiceInfoListWidget({ parcel }: { parcel: ParcelController }) {
  // The controller arrives as a prop and is not watched here, so whatever draws this list has to
  // watch it, as the page does.
  const content = parcel.videoContentDetails;
  if (content === undefined) return null;
  // The joining line belongs to every step but the last: with three steps, indexes 0 and 1 pass
  // `index < 2` and get it, index 2 does not. A single step therefore has no line.
  const steps = serviceSteps(content.bannerContents);
  return (
    <ol className={styles.steps}>
      {steps.map((step, index) => (
        <li key={index} className={styles.step}>
          <span className={styles.stepHead}>
            <span className={styles.check} aria-hidden="true">
              <svg viewBox="0 0 24 24" width={12} height={12} focusable="false">
                <path
                  d="M5 12l5 5 9-9"
                  fill="none"
                  stroke="#fff"
                  strokeWidth={3}
                  strokeLinecap="round"
                />
              </svg>
            </span>
            <span className={cx(robotoBold, styles.oneLine)} dir="auto">
              {step.title}
            </span>
          </span>
          <span
            className={cx(
              robotoRegular,
              styles.stepDescription,
              index < steps.length - 1 && styles.joined,
            )}
            dir="auto"
          >
            {step.description}
          </span>
        </li>
      ))}
    </ol>
  );
}

/** This page's grid placeholders: seven tiles, in the category or the why-choose layout. */
function PageShimmer({ isEnabled, isCategory }: { isEnabled: boolean; isCategory: boolean }) {
  const desktop = useIsDesktop();
  const width = useWindowWidth();
  // A desktop window gets three columns in either layout. Below that, categories have two, while
  // why-choose cards have two at tab width and otherwise one. The seven tiles thus fill three,
  // four or seven rows.
  const columns = desktop ? 3 : isCategory || ResponsiveHelper.isTab(width) ? 2 : 1;
  // React turns these numbers into pixels. A category placeholder on a narrow window has four rows
  // of 75 with three gaps of 10 between them, so its grid is 330 pixels high before any padding.
  const cellHeight = isCategory ? (desktop ? 100 : 75) : desktop ? 100 : 80;
  return (
    <Shimmer enabled={isEnabled}>
      <div
        className={styles.grid}
        style={{
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          gridAutoRows: cellHeight,
          gap: desktop ? 20 : 10,
        }}
        aria-busy="true"
      >
        {Array.from({ length: 7 }, (_, i) => (
          <div key={i} className={styles.shimmerTile}>
            <ShimmerBox width={50} height={50} radius={25} />
            <span className={styles.shimmerBars}>
              <ShimmerBox width="min(200px, 100%)" height={15} />
              <ShimmerBox width="min(100px, 100%)" height={15} />
            </span>
          </div>
        ))}
      </div>
    </Shimmer>
  );
}

/** The page's app bar: the module switch, the delivery address and the bell. */
export function ParcelAppBarWidget() {
  const splash = useController(SplashController);
  const state = useAppState();
  // The button needs a chosen module to leave, no module fixed by the configuration, and a module
  // list whose length is not exactly one. A list that has not arrived counts as 0 and so does not
  // hide the button; testing for more than one would.
  const showModuleButton =
    splash.module !== undefined &&
    !state.configModel?.module &&
    (splash.moduleList?.length ?? 0) !== 1;
  return (
    <header className={styles.appBar}>
      {showModuleButton && (
        <button
          type="button"
          className={styles.moduleButton}
          aria-label={tr('modules')}
          onClick={() => registry.find(SplashController).removeModule()}
        >
          <CustomAssetImageWidget
            image="assets/image/module_icon.svg"
            width={25}
            height={25}
            color="var(--text-body-large)"
          />
        </button>
      )}
      <AppBarAddress />
      <AppBarBell />
    </header>
  );
}

function AppBarAddress() {
  // The address is the saved one; the location controller's changes draw it again.
  useJoinedController(locationControllerKey);
  // Read again on each draw, so a newly saved address appears with the next redraw. Without a
  // saved address both lines stay blank, but the button still opens the location screen.
  const address = AddressHelper.getUserAddressFromSharedPref();
  // The tap gets the controller from a promise instead of from the hook above, so it does not
  // depend on the controller having joined by then.
  return (
    <button
      type="button"
      className={styles.address}
      onClick={() =>
        void featureController(locationControllerKey).then((location) =>
          location.navigateToLocationScreen('home'),
        )
      }
    >
      <span className={cx(robotoMedium, styles.oneLine)}>
        {address?.addressType ? tr(address.addressType) : ''}
      </span>
      <span className={styles.addressLine}>
        <span className={cx(robotoRegular, styles.oneLine, styles.small)} dir="auto">
          {address?.address ?? ''}
        </span>
        <ExpandMoreIcon size={16} />
      </span>
    </button>
  );
}

function AppBarBell() {
  // This can be undefined while the notification controller has not joined; the dot is then left
  // out and the bell still opens its page.
  const notifications = useJoinedController(notificationControllerKey);
  return (
    <button
      type="button"
      className={styles.bell}
      aria-label={tr('notification')}
      onClick={() => openRoute((r) => r.getNotificationRoute())}
    >
      <BellIcon size={25} />
      {notifications?.hasNotification && (
        <span className={styles.dot} data-testid="notification-dot" />
      )}
    </button>
  );
}
