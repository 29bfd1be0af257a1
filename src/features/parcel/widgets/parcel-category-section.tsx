import { lazy, Suspense, useEffect } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CustomImage } from '@/common/widgets/custom-image';
import { ExpandMoreIcon } from '@/common/widgets/icons';
import { LoadFailedView } from '@/common/widgets/load-failed-view';
import { showCustomBottomSheet } from '@/common/widgets/modal-calls';
import { Shimmer, ShimmerBox } from '@/common/widgets/shimmer';
import { AuthHelper } from '@/helper/auth-helper';
import { registry } from '@/helper/registry';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { Gaps } from '@/theme/gaps';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { useAppState } from '@/common/controllers/use-app-state';
import { BannerController } from '@/features/banner/controllers/banner-controller';
import type { ParcelBanner } from '@/features/banner/domain/models/banner-model';
import { ProController } from '@/features/pro/controllers/pro-controller';
import {
  openSubscriptionPlans,
  ProPlanBannerWidget,
} from '@/features/pro/widgets/pro-cart-banner-widget';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import type { ParcelCategoryModel } from '@/common/models/parcel-category-model';
import { ParcelController } from '../controllers/parcel-controller';
import type { Banners } from '../domain/models/why-choose-model';
import { ParcelCategoryCardWidget } from './parcel-category-card-widget';
import { openParcelFlow } from './parcel-flow';
import { parcelHomeKit } from './parcel-home-kit-slot';
import styles from './parcel-category-section.module.css';

/** At most this many tiles show; the rest are in the all-types sheet. */
export const SHOWN_CATEGORIES = 4;

const BannerSliderWidget = lazy(() =>
  parcelHomeKit()
    .then((kit) => kit.loadBannerSlider())
    .then((view) => ({ default: view })),
);
const SingleDealWidget = lazy(() =>
  parcelHomeKit()
    .then((kit) => kit.loadDealCard())
    .then((view) => ({ default: view })),
);

/**
 * The data of the section, asked for once as it is first shown; none is awaited. The categories
 * are not among them: the home's loader asks for them as the module opens and on a pull, and the
 * section shows what it holds, so that the list is asked once whichever of the two comes first.
 */
function startSectionLoads(): void {
  if (AuthHelper.isLoggedIn()) {
    const profile = registry.find(ProfileController);
    if (profile.userInfoModel === undefined) void profile.getUserInfo();
  }
  void registry.find(BannerController).getParcelOtherBannerList(true);
  const parcel = registry.find(ParcelController);
  void parcel.getWhyChooseDetails();
  void parcel.getVideoContentDetails();
}

/** The sheet with every category; its code loads as it opens. */
async function openAllParcelTypes(): Promise<void> {
  const { AllParcelTypeBottomSheet } = await import('./all-parcel-type-bottom-sheet');
  await showCustomBottomSheet(<AllParcelTypeBottomSheet />);
}

/** The getting-started sheet, with the explanatory video and steps; its code loads as it opens. */
async function openGettingStarted(): Promise<void> {
  const { EasiestWayToGetServicesBottomSheet } =
    await import('./easiest-way-to-get-services-bottom-sheet');
  await showCustomBottomSheet(<EasiestWayToGetServicesBottomSheet />);
}

/**
 * The parcel home below its search bar: the categories to send, the getting-started card, the
 * pro offer, the parcel banners and the reasons to choose the service.
 */
export function ParcelCategoryNewScreen() {
  const parcel = useController(ParcelController);
  const banners = useController(BannerController);
  const desktop = useIsDesktop();

  useEffect(() => {
    startSectionLoads();
  }, []);

  return (
    <section
      className={cx(styles.section, desktop && styles.desktop)}
      aria-labelledby="parcel-send-heading"
    >
      {Gaps.verticalGapOf(20)}
      <h2 id="parcel-send-heading" className={cx(robotoBold, styles.heading, styles.inset)}>
        {tr('what_would_you_like_to_send')}
      </h2>
      {Gaps.verticalGapOf(10)}
      <div className={styles.inset}>
        <CategoryView parcel={parcel} desktop={desktop} />
      </div>
      {Gaps.verticalGapOf(15)}
      <div className={styles.sideInset}>
        <NeedHelpToGettingStartWidget />
      </div>
      {Gaps.verticalGapOf(15)}
      <ParcelProPlanBanner />
      {Gaps.verticalGapOf(15)}
      <ParcelBanners banners={banners.parcelOtherBannerModel?.banners} desktop={desktop} />
      {Gaps.verticalGapOf(desktop ? 24 : 20)}
      <WhyChooseBlock
        banners={parcel.whyChooseDetails?.banners}
        loaded={parcel.whyChooseDetails !== undefined}
        categoriesMissing={parcel.parcelCategoryList === undefined}
        desktop={desktop}
      />
    </section>
  );
}

function CategoryView({ parcel, desktop }: { parcel: ParcelController; desktop: boolean }) {
  const categories = parcel.parcelCategoryList;
  if (categories === undefined) {
    // A failed load says so and offers a retry; the placeholder is for a load under way only.
    if (parcel.categoryLoadFailed) {
      return <LoadFailedView onRetry={() => void parcel.getParcelCategoryList()} />;
    }
    return <ParcelShimmer isEnabled isCategory />;
  }
  if (categories.length === 0) {
    return <p className={cx(robotoRegular, styles.empty)}>{tr('no_parcel_category_found')}</p>;
  }
  return <ParcelCategoryGridView categories={categories} desktop={desktop} />;
}

/** The first four categories as tiles; with more, a "see_more" link opens them all. */
export function ParcelCategoryGridView({
  categories,
  desktop,
}: {
  categories: ParcelCategoryModel[];
  desktop: boolean;
}) {
  const more = categories.length > SHOWN_CATEGORIES;
  const shown = more ? categories.slice(0, SHOWN_CATEGORIES) : categories;
  return (
    <>
      <ul className={cx(styles.grid, desktop && styles.desktopGrid)}>
        {shown.map((category, index) => (
          <li key={category.id ?? `i${index}`} className={styles.cell}>
            <ParcelCategoryCardWidget
              image={category.imageFullUrl}
              title={category.name ?? ''}
              description={category.description ?? ''}
              index={index}
              onTap={() => openParcelFlow(category)}
            />
          </li>
        ))}
      </ul>
      {more && (
        <button
          type="button"
          className={cx(robotoMedium, styles.seeMore)}
          onClick={() => void openAllParcelTypes()}
        >
          {tr('see_more')}
          <ExpandMoreIcon size={18} />
        </button>
      )}
    </>
  );
}

/** The card that opens the getting-started sheet. */
export function NeedHelpToGettingStartWidget() {
  return (
    <Suspense fallback={<div className={styles.dealFallback} />}>
      <SingleDealWidget
        startColor="rgb(68 138 255 / 0.196)"
        endColor="rgb(68 138 255 / 0.078)"
        image="assets/image/book.svg"
        title={tr('need_help_to_getting_started')}
        subtitle={tr('take_a_quick_tour_to_see_how_it_works')}
        onTap={() => void openGettingStarted()}
      />
    </Suspense>
  );
}

/** The pro offer: back on the home after paying for a plan. */
function ParcelProPlanBanner() {
  const config = useAppState().configModel;
  if (config?.proMemberStatus !== true) return null;
  return (
    <div className={styles.sideInset}>
      <ProPlanBannerWidget
        onTap={() => {
          registry.find(ProController).saveCurrentPath('/main?page=home');
          openSubscriptionPlans();
        }}
      />
    </div>
  );
}

function ParcelBanners({
  banners,
  desktop,
}: {
  banners: ParcelBanner[] | undefined;
  desktop: boolean;
}) {
  const placeholder = (
    <Shimmer className={styles.bannerPlaceholder}>
      <ShimmerBox height={desktop ? 395 : 150} radius={10} />
    </Shimmer>
  );
  if (banners === undefined) return placeholder;
  if (banners.length === 0) return null;
  return (
    <Suspense fallback={placeholder}>
      <BannerSliderWidget parcelBanners={banners} />
    </Suspense>
  );
}

function WhyChooseBlock({
  banners,
  loaded,
  categoriesMissing,
  desktop,
}: {
  banners: Banners[] | undefined;
  loaded: boolean;
  categoriesMissing: boolean;
  desktop: boolean;
}) {
  let body;
  if (!loaded) {
    body = <ParcelShimmer isEnabled={categoriesMissing} isCategory={false} />;
  } else {
    const cards = (banners ?? []).map((banner, index) => (
      <li key={banner.id ?? `i${index}`} className={styles.experienceCell}>
        <ExperienceCardWidget
          image={banner.imageFullUrl}
          title={banner.title ?? ''}
          description={banner.shortDescription ?? ''}
        />
      </li>
    ));
    body = desktop ? (
      <ul className={styles.experienceGrid}>{cards}</ul>
    ) : (
      // A row that scrolls sideways takes the keyboard's focus, so it can be scrolled by keys.
      <ul className={styles.experienceRow} tabIndex={0} aria-label={tr('why_choose_us')}>
        {cards}
      </ul>
    );
  }
  return (
    <section className={styles.whyChoose} aria-labelledby="parcel-why-choose-heading">
      <h2 id="parcel-why-choose-heading" className={cx(robotoBold, styles.whyChooseHeading)}>
        {tr('why_choose_us')}
      </h2>
      {Gaps.verticalGapOf(15)}
      {body}
    </section>
  );
}

function ExperienceCardWidget({
  image,
  title,
  description,
}: {
  image: string | undefined;
  title: string;
  description: string;
}) {
  return (
    <div className={styles.experienceCard}>
      <CustomImage image={image} width={40} height={40} fit="cover" className={styles.image} />
      {Gaps.verticalGapOf(10)}
      <span className={cx(robotoBold, styles.oneLine)} dir="auto">
        {title}
      </span>
      {Gaps.verticalGapOf(2)}
      {/* Clamped inside a block of its own: a clamped flex item loses its lines. */}
      <span className={styles.clampBox}>
        <span className={cx(robotoRegular, styles.experienceDescription)} dir="auto">
          {description}
        </span>
      </span>
    </div>
  );
}

/** The loading placeholders: the category tiles, or the why-choose cards. */
export function ParcelShimmer({
  isEnabled,
  isCategory,
}: {
  isEnabled: boolean;
  isCategory: boolean;
}) {
  const desktop = useIsDesktop();
  if (isCategory) {
    return (
      <Shimmer enabled={isEnabled}>
        <div
          className={cx(styles.grid, styles.shimmerGrid, desktop && styles.desktopGrid)}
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
  return (
    <Shimmer enabled={isEnabled}>
      <div className={desktop ? styles.experienceGrid : styles.experienceShimmerRow}>
        {Array.from({ length: desktop ? 3 : 4 }, (_, i) => (
          <ExperienceShimmerCard key={i} />
        ))}
      </div>
    </Shimmer>
  );
}

function ExperienceShimmerCard() {
  return (
    <div className={cx(styles.experienceCard, styles.experienceCell)}>
      <ShimmerBox width={40} height={40} radius={5} />
      {Gaps.verticalGapOf(10)}
      <ShimmerBox width={90} height={14} />
      {Gaps.verticalGapOf(6)}
      <ShimmerBox width={120} height={10} />
      {Gaps.verticalGapOf(4)}
      <ShimmerBox width={70} height={10} />
    </div>
  );
}
