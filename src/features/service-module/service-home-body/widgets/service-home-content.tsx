/*
 * Builds the service home as a column of independent sections. Most read their list from the
 * shared ServiceController and subscribe with one section id, so an answer redraws only the part
 * it belongs to. For the main lists, undefined means not held yet and shows a placeholder or a
 * retry, while an empty list removes the section. This code starts no first load; it requests a
 * list only from a retry button.
 */
import { lazy, Suspense, type ReactNode, type RefObject } from 'react';
import { useAppState } from '@/common/controllers/use-app-state';
import { useController } from '@/common/controllers/use-controller';
import { CustomImage } from '@/common/widgets/custom-image';
import { ForwardArrowIcon } from '@/common/widgets/card-icons';
import { Shimmer, ShimmerBox } from '@/common/widgets/shimmer';
import { TitleWidget } from '@/common/widgets/title-widget';
import type { ScrollController } from '@/common/widgets/scroll-controller';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route-helper';
import { routeNames } from '@/helper/routes/route-names';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { PromotionalBannerSliver } from '@/features/banner/widgets/promotional-banner-view';
import { ReelsSectionWidget } from '@/features/reels/widgets/reels-section-widget';
import type { Service } from '@/common/models/service-model';
import { ServiceConfigHelper } from '../../common/helper/service-config-helper';
import { ServiceBannerShimmer, ServiceCardRowShimmer } from '../../common/widgets/service-shimmers';
import { ServiceItemCard } from '../../service-cart/widgets/service-item-card';
import {
  ServiceController,
  ServiceSectionId,
} from '../../service-home/controllers/service-controller';
import type { ServiceCategoryModel } from '../../common/domain/models/service-category-model';
import { ServiceVerifiedProviderController } from '../../service-home/controllers/service-verified-provider-controller';
import { serviceRowCardWidth } from '../../service-home/widgets/service-home-rules';
import { ServiceSectionHeaderWidget } from '../../service-home/widgets/service-section-header-widget';
import { SectionRetry } from '../../service-home/widgets/section-retry';
import { ServiceQuickEmergencyWidget } from '../../service-home/widgets/service-quick-emergency-widget';
import { RecommendedNearbyWidget } from '../../service-home/widgets/recommended-nearby-widget';
import {
  ServiceRecommendedProvidersSection,
  ServiceVerifiedProvidersSection,
} from '../../service-home/widgets/service-verified-providers-section';
import { ServiceExploreSection } from '../../service-home/widgets/service-explore-section';
import '../../service-home/controllers/service-home-code';
import { PreviousBookingsSection } from '../../provider-details/widgets/previous-bookings-section';
import {
  openServiceCampaignsList,
  ServiceCampaignSection,
} from '../../service-campaign/widgets/service-campaign-section';
import styles from './service-home-content.module.css';

// The carousels carry the carousel library: each loads beside the sections it sits among.
const ServiceBannerWidget = lazy(() =>
  import('../../service-home/widgets/service-banner-widget').then((m) => ({
    default: m.ServiceBannerWidget,
  })),
);
/**
 * Its Suspense boundary falls back to null, so the place stays blank until the code arrives, while
 * the sections around it are already drawn.
 */
const ServiceFeaturedProviders = lazy(() =>
  import('../../service-home/widgets/service-featured-providers-widget').then((m) => ({
    default: m.ServiceFeaturedProviders,
  })),
);

/**
 * Spacing is rendered inside a section where possible, so that a section returning null takes its
 * gap with it and leaves no hole in the column.
 */
function Gap({ size }: { size: number }) {
  return <div style={{ blockSize: size }} />;
}

/** The service home's sections, top to bottom, each rebuilt by its own announcement. */
export function ServiceHomeContent({
  exploreFilterKey,
  scrollController,
}: {
  /**
   * Passed on untouched to the explore section, together with the scroll controller; no other
   * section here uses them.
   */
  exploreFilterKey: RefObject<HTMLDivElement | null>;
  scrollController: ScrollController;
}) {
  // The strict comparison counts a missing config, a missing service module and an unset flag all
  // as off, so the prompt appears only once bidding is known to be on.
  const bidding = useAppState().configModel?.serviceModule?.biddingSystem === true;
  return (
    <div className={styles.content} data-testid="service-home">
      <Gap size={5} />
      <CategoriesSection />
      {bidding && (
        <div className={styles.padX}>
          <PostCustomizedServiceWidget
            onTap={() => navigation.toNamed(routeNames.customServiceRequest)}
          />
          <Gap size={20} />
        </div>
      )}
      <BannersSection />
      <PopularSection />
      <ServiceQuickEmergencyWidget />
      <ReelsSection />
      <PreviousBookings />
      <Suspense fallback={null}>
        <ServiceFeaturedProviders />
      </Suspense>
      <Gap size={20} />
      <ServiceRecommendedProvidersSection />
      <CampaignsSection />
      {ServiceConfigHelper.showProviderVerifiedBadge && <VerifiedSection />}
      <NearbySection />
      <PromotionalBannerSliver />
      <ServiceExploreSection
        scrollController={scrollController}
        exploreFilterKey={exploreFilterKey}
      />
    </div>
  );
}

/** The section's controller fields by section id, rebuilt only by that id. */
function useHome(id: ServiceSectionId): ServiceController {
  return useController(ServiceController, [id]);
}

/** While the list is missing: its placeholder, or after a failure with nothing held, a retry. */
function Loading({
  failed,
  onRetry,
  placeholder,
}: {
  /**
   * Callers render this only while their list is undefined, so a failed refresh over a held list
   * never replaces that list with the retry.
   */
  failed: boolean;
  onRetry: () => void;
  placeholder: ReactNode;
}) {
  return failed ? <SectionRetry onRetry={onRetry} /> : <>{placeholder}</>;
}

/** The shared category grid's cells in the service home: 4 columns, the first 8. */
function CategoriesSection() {
  // The hook runs before the early return, as React needs the same hooks on every render. The
  // heading is drawn around the placeholder as well, so it does not jump in when the list arrives.
  const home = useHome(ServiceSectionId.category);
  const list = home.categoryList;
  // Only a list that has come back empty hides the section; undefined has to go on, or neither the
  // placeholder nor the retry would ever be seen.
  if (list !== undefined && list.length === 0) return null;
  return (
    <section aria-label={tr('browse_by_categories')}>
      <div className={styles.padX}>
        <TitleWidget title={tr('browse_by_categories')} />
      </div>
      <Gap size={15} />
      {list === undefined ? (
        <Loading
          failed={home.isFailed(ServiceSectionId.category)}
          onRetry={() => void home.getCategoryList()}
          placeholder={<ServiceCategoryGridShimmer />}
        />
      ) : (
        <ServiceCategoryGrid categories={list} />
      )}
      <Gap size={20} />
    </section>
  );
}

/**
 * Shared by the grid and its placeholder, so both reserve the same cells: 10 categories show 8,
 * and 3 show 3 where 8 placeholders stood.
 */
const GRID_CELLS = 8;

/**
 * A category without an id gets a key such as "i2", which cannot clash with the key "2" of a
 * category whose id is 2.
 */
function ServiceCategoryGrid({ categories }: { categories: ServiceCategoryModel[] }) {
  // The loaded category travels beside the route as well as its id; a missing id becomes 0 in the
  // route.
  const open = (category: ServiceCategoryModel) =>
    navigation.toNamed(RouteHelper.getServiceCategoryRoute(category.id ?? 0), { category });
  return (
    <div className={styles.categoryGrid}>
      {categories.slice(0, GRID_CELLS).map((category, index) => (
        <button
          key={category.id ?? `i${index}`}
          type="button"
          className={styles.categoryCell}
          onClick={() => open(category)}
        >
          <span className={styles.categoryImage}>
            <CustomImage image={category.imageFullUrl ?? ''} width={64} height={64} alt="" />
          </span>
          <span className={cx(robotoRegular, styles.categoryName)} dir="auto">
            {category.name ?? ''}
          </span>
        </button>
      ))}
    </div>
  );
}

/**
 * Reuses the grid and cell classes of the real list, so the columns stay in place when the
 * pictures replace the boxes.
 */
function ServiceCategoryGridShimmer() {
  return (
    <Shimmer className={styles.categoryGrid}>
      {Array.from({ length: GRID_CELLS }, (_, index) => (
        <span key={index} className={styles.categoryCell}>
          <ShimmerBox width={64} height={64} radius={32} />
          <ShimmerBox width={50} height={10} radius={5} />
        </span>
      ))}
    </Shimmer>
  );
}

/**
 * Feeds one carousel from two lists, banners and campaigns, both announced under the banner id.
 */
function BannersSection() {
  const home = useHome(ServiceSectionId.banner);
  const banners = home.bannerList;
  const campaigns = home.bannerCampaignList;
  // The banner list alone decides whether the section is still loading; a campaign list that is
  // undefined later counts as empty.
  if (banners === undefined) {
    return (
      <>
        <Loading
          failed={home.isFailed(ServiceSectionId.banner)}
          onRetry={() => void home.getBannerList()}
          placeholder={<ServiceBannerShimmer />}
        />
        <Gap size={15} />
      </>
    );
  }
  // Both lists must be empty to hide the carousel: no banners and one campaign still draws it.
  if (banners.length === 0 && (campaigns ?? []).length === 0) return null;
  // The fallback is the same shimmer as the data placeholder, so the wait for the list and the
  // wait for the carousel code look like one.
  return (
    <>
      <Suspense fallback={<ServiceBannerShimmer />}>
        <ServiceBannerWidget banners={banners} campaigns={campaigns ?? []} />
      </Suspense>
      <Gap size={15} />
    </>
  );
}

/**
 * The failure flag, the retry and the list all belong to the popular section id, so a retry here
 * leaves the other sections alone.
 */
function PopularSection() {
  const home = useHome(ServiceSectionId.popular);
  const list = home.popularServiceList;
  if (list !== undefined && list.length === 0) return null;
  return (
    <section>
      <ServiceSectionHeaderWidget
        title={tr('most_popular_services')}
        subtitle={tr('most_trusted_services_chosen_by_thousands')}
      />
      {list === undefined ? (
        <Loading
          failed={home.isFailed(ServiceSectionId.popular)}
          onRetry={() => void home.getPopularServiceList()}
          placeholder={<ServiceCardRowShimmer />}
        />
      ) : (
        <ServiceRow services={list} onFavourite={(s) => home.toggleFavourite(s)} />
      )}
      <Gap size={20} />
    </section>
  );
}

/** A sideways row of service cards, each 0.37 of the screen wide. */
function ServiceRow({
  services,
  onFavourite,
}: {
  services: Service[];
  onFavourite: (service: Service) => void;
}) {
  // The window is capped at 1170 before the width rule sees it, so cards stop growing there: a
  // 1500 window is sized like a 1170 one.
  const width = serviceRowCardWidth(Math.min(window.innerWidth, 1170));
  return (
    <div
      className={styles.row}
      role="region"
      tabIndex={0}
      aria-label={tr('most_popular_services')}
      data-testid="service-popular-row"
    >
      {services.map((service, index) => (
        <ServiceItemCard
          key={service.id ?? `i${index}`}
          service={service}
          width={width}
          onTap={() =>
            navigation.toNamed(
              RouteHelper.getServiceDetailsRoute(service.id ?? 0, { slug: service.slug ?? '' }),
            )
          }
          onFavouriteChanged={() => onFavourite(service)}
        />
      ))}
    </div>
  );
}

/**
 * Draws nothing for a guest even when the controller holds bookings. The controller hook still
 * runs first, so a later announcement under the bookings id makes this check again.
 */
function PreviousBookings() {
  const bookings = useHome(ServiceSectionId.bookings).previousBookings;
  if (!AuthHelper.isLoggedIn() || !bookings || bookings.length === 0) return null;
  return <PreviousBookingsSection bookings={bookings} />;
}

/**
 * Has neither placeholder nor retry: a page that is missing, failed or empty simply leaves the
 * section out. The see-more link needs a total above 10, so 11 campaigns show it and 10 do not; a
 * missing total counts as 0.
 */
function CampaignsSection() {
  const page = useHome(ServiceSectionId.campaign).campaignModel;
  const campaigns = page?.campaigns;
  if (!campaigns || campaigns.length === 0) return null;
  return (
    <section data-testid="service-campaigns">
      <ServiceSectionHeaderWidget
        title={tr('just_for_you')}
        onSeeMore={(page?.totalSize ?? 0) > 10 ? openServiceCampaignsList : undefined}
      />
      <ServiceCampaignSection campaigns={campaigns} />
      <Gap size={20} />
    </section>
  );
}

/**
 * Supplies only the wording; no list, loading state or failure is handled here.
 */
function ReelsSection() {
  return (
    <ReelsSectionWidget
      title={tr('expert_at_work')}
      subtitle={tr('discover_professionals_solving_real_problems')}
    />
  );
}

/**
 * Mounted only while verified badges are shown, and subscribed to its own controller without a
 * section id.
 */
function VerifiedSection() {
  const verified = useController(ServiceVerifiedProviderController);
  const providers = verified.verifiedProviderModel?.providers;
  // A loaded page with no providers, or with the list left out, hides the section and its gap. An
  // undefined page is let through, so the section widget is mounted before any answer.
  if (verified.verifiedProviderModel !== undefined && (!providers || providers.length === 0)) {
    return null;
  }
  return (
    <>
      <ServiceVerifiedProvidersSection />
      <Gap size={20} />
    </>
  );
}

/**
 * The band and heading are drawn here only while the list is missing; once it is held, the nearby
 * widget takes over the whole section.
 */
function NearbySection() {
  const home = useHome(ServiceSectionId.recommended);
  const list = home.recommendedServiceList;
  if (list !== undefined && list.length === 0) return null;
  if (list === undefined) {
    return (
      <>
        <section className={styles.nearbyBand}>
          <ServiceSectionHeaderWidget title={tr('recommended_services_nearby')} />
          <Loading
            failed={home.isFailed(ServiceSectionId.recommended)}
            onRetry={() => void home.getRecommendedServiceList()}
            placeholder={<ServiceCardRowShimmer />}
          />
        </section>
        <Gap size={20} />
      </>
    );
  }
  // The list is defined and has at least one service at this point, so the widget never receives
  // an empty one.
  return (
    <>
      <RecommendedNearbyWidget services={list} />
      <Gap size={20} />
    </>
  );
}

/** The prompt to post a request of one's own. */
export function PostCustomizedServiceWidget({ onTap }: { onTap: () => void }) {
  // The whole card is one button, so its parts are spans: a button may hold only phrasing content.
  // The arrow is hidden from screen readers because the text already names the action.
  return (
    <button type="button" className={styles.postCustom} onClick={onTap}>
      <span className={styles.postCustomText}>
        <span className={cx(robotoBold, styles.postCustomTitle)}>
          {tr('post_for_customized_service')}
        </span>
        <span className={cx(robotoRegular, styles.muted)}>
          {tr('create_a_request_with_your_own_description')}
        </span>
      </span>
      <span className={styles.arrow} aria-hidden="true">
        <ForwardArrowIcon size={20} />
      </span>
    </button>
  );
}
