/*
 * Renders the page of one provider and starts its loads. The effects ask the shared controllers
 * for data, and each render reads what the provider controller holds for this id. Scrolling drives
 * two things: `progress`, from 0 to 1, which fades the header from its tall to its slim form, and
 * a ProviderTabSpy, which sets the active category tab. The spy is created once and reaches the
 * current page data and section elements through refs.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { ServiceProvider } from '@/common/models/service-provider-model';
import { CategoryTabStrip } from '@/common/widgets/category-tab-strip';
import { BackToTopButton } from '@/common/widgets/back-to-top';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { CustomImage } from '@/common/widgets/custom-image';
import { StoreHeaderBanner } from '@/common/widgets/store-header-banner';
import { ArrowBackIcon, Icon, SearchIcon } from '@/common/widgets/icons';
import { NoDataScreen } from '@/common/widgets/no-data-screen';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { ProController } from '@/features/pro/controllers/pro-controller';
import { ProPlanBannerWidget } from '@/features/pro/widgets/pro-plan-banner-widget';
import { SubscriptionPlanScreen } from '@/features/pro/widgets/subscription-plan-screen';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { StoreController } from '@/features/store/controllers/store-controller';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import type { ProviderDetailsPageArgs } from '@/helper/routes/feature-page-args';
import { tr } from '@/helper/translation';
import { appState } from '@/state/app-state';
import { cx, robotoBold } from '@/theme/styles';
import { ServiceConfigHelper } from '../../common/helper/service-config-helper';
import { ProviderServiceItemWidget } from '../../service-cart/widgets/provider-service-item-widget';
import { ServiceItemCard } from '../../service-cart/widgets/service-item-card';
import {
  ProviderCategorySectionShimmer,
  ProviderDetailsShimmer,
} from '../../common/widgets/service-shimmers';
import { ServiceCartController } from '../../service-cart/controllers/service-cart-controller';
import { ServiceBottomCartBar } from '../../service-cart/widgets/service-bottom-cart-bar';
import { ProviderDataController, type ProviderPage } from '../controllers/provider-data-controller';
import { PreviousBookingsSection } from '../widgets/previous-bookings-section';
import { ProviderFavouriteButton, ProviderOverview } from '../widgets/provider-overview';
import { animatePageTo, easeOut, pageMeasurer } from '../widgets/provider-page-layout';
import { ProviderTabSpy } from '../widgets/provider-tab-spy';
import styles from './provider-details-screen.module.css';

/**
 * Header heights in pixels. Their difference, 130, is the scroll distance over which the header
 * collapses, and also its negative offset.
 */
const EXPANDED = 200;
const COLLAPSED = 70;
/**
 * Keeps the header's opacities in range when the scroll offset is negative or beyond the header's
 * travel.
 */
const clamp01 = (value: number) => Math.min(Math.max(value, 0), 1);

function ShareIcon() {
  return (
    <Icon size={20}>
      <path d="M18 8a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM6 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6zm12 7a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM8.6 13.5l6.8 4M15.4 6.5l-6.8 4" />
    </Icon>
  );
}

function VerifiedChip() {
  return (
    <span className={cx(robotoBold, styles.verified)} data-testid="verified-chip">
      <svg viewBox="0 0 24 24" width={16} height={16} aria-hidden="true">
        <path
          d="M5 12l5 5 9-10"
          fill="none"
          stroke="currentColor"
          strokeWidth={3}
          strokeLinecap="round"
        />
      </svg>
      {tr('verified')}
    </span>
  );
}

function RoundButton({
  label,
  onTap,
  soft = false,
  children,
}: {
  label: string;
  onTap: () => void;
  /**
   * Picks the button style of the slim header instead of the one laid over the cover image.
   */
  soft?: boolean;
  children: React.ReactNode;
}) {
  return (
    <button
      type="button"
      className={soft ? styles.soft : styles.circle}
      onClick={onTap}
      aria-label={label}
    >
      {children}
    </button>
  );
}

/** The page with no provider to show. */
function Unavailable() {
  return (
    <PageScaffold appBar={<CustomAppBar title={tr('providers')} />}>
      <NoDataScreen text={tr('no_provider_available')} />
    </PageScaffold>
  );
}

function Header({
  providerId,
  page,
  progress,
  onBack,
  onSearch,
  onShare,
}: {
  providerId: number | undefined;
  page: ProviderPage | undefined;
  progress: number;
  onBack: () => void;
  onSearch: () => void;
  onShare: () => void;
}) {
  const provider = page?.provider;
  const store = useController(StoreController);
  // The controller holds one store's banners: another page's are not this provider's.
  const banners =
    providerId !== undefined && store.storeBannersStoreId === providerId
      ? (store.storeBanners ?? [])
      : [];
  // The two layers overlap briefly: the tall one has faded out at progress 0.625, while the slim
  // one starts at 0.55 and is full at 1. At 0.5 they stand at 0.2 and 0.
  const expanded = clamp01(1 - 1.6 * progress);
  const collapsed = clamp01((progress - 0.55) / 0.45);
  // Reaches 0 at progress 0.5, and the badge is then taken out of the tree.
  const chip = clamp01(1 - 2 * progress);
  // The name comes in last, over the final fifth: at progress 0.9 it is half opaque and 7px below
  // its place.
  const title = clamp01((progress - 0.8) / 0.2);
  // Both layers stay mounted and differ by opacity, so `inert` and aria-hidden take the buttons of
  // one out of reach: past 0.5 the tall layer's, below 0.5 the slim one's. `|| undefined` leaves
  // the aria attribute out instead of writing "false".
  return (
    <header className={styles.header} style={{ insetBlockStart: COLLAPSED - EXPANDED }}>
      <div
        className={styles.expanded}
        style={{ opacity: expanded }}
        inert={progress > 0.5}
        aria-hidden={progress > 0.5 || undefined}
      >
        {banners.length > 0 ? (
          <StoreHeaderBanner banners={banners} height={EXPANDED} />
        ) : (
          <CustomImage
            image={provider?.coverPhotoFullUrl ?? ''}
            width="100%"
            height={EXPANDED}
            alt=""
          />
        )}
        <span className={styles.start}>
          <RoundButton label={tr('back')} onTap={onBack}>
            <ArrowBackIcon size={20} />
          </RoundButton>
        </span>
        <span className={styles.end}>
          <RoundButton label={tr('search')} onTap={onSearch}>
            <SearchIcon size={20} />
          </RoundButton>
          <RoundButton label={tr('share')} onTap={onShare}>
            <ShareIcon />
          </RoundButton>
          {provider && <ProviderFavouriteButton provider={provider} />}
        </span>
        {provider?.verifiedSeller === 1 &&
          ServiceConfigHelper.showProviderVerifiedBadge &&
          chip > 0 && (
            <span className={styles.chip} style={{ opacity: chip }}>
              <VerifiedChip />
            </span>
          )}
      </div>
      <div
        className={styles.collapsed}
        style={{ opacity: collapsed }}
        inert={progress < 0.5}
        aria-hidden={progress < 0.5 || undefined}
      >
        <RoundButton label={tr('back')} onTap={onBack} soft>
          <ArrowBackIcon size={20} />
        </RoundButton>
        <span className={styles.titleClip}>
          <span
            className={cx(robotoBold, styles.title)}
            style={{ opacity: title, transform: `translateY(${(1 - title) * 14}px)` }}
            dir="auto"
          >
            {provider?.name ?? ''}
          </span>
        </span>
        <RoundButton label={tr('search')} onTap={onSearch} soft>
          <SearchIcon size={20} />
        </RoundButton>
      </div>
    </header>
  );
}

function PopularServices({ page }: { page: ProviderPage }) {
  const services = page.popularServices?.services;
  // Not loaded and empty look the same here: no row, by the same condition that hides the popular
  // tab.
  if (!services || services.length === 0) return null;
  return (
    <div
      role="region"
      className={styles.popular}
      tabIndex={0}
      aria-label={tr('most_popular')}
      data-testid="provider-popular"
    >
      {services.map((service, i) => (
        <div key={service.id ?? `i${i}`} className={styles.popularCard}>
          <ServiceItemCard service={service} width={160} />
        </div>
      ))}
    </div>
  );
}

function CategoryGroups({
  page,
  sectionRef,
  pulse,
}: {
  page: ProviderPage;
  /**
   * Takes the position in the full category list, not the position among the groups shown.
   */
  sectionRef: (index: number) => (element: HTMLElement | null) => void;
  /**
   * `tick` counts the pulses and serves as the key of the pulse element, so pulsing the same
   * category again mounts a fresh element. A tick of 0 means no pulse yet.
   */
  pulse: { index: number; tick: number };
}) {
  const items = page.categoryWiseItems;
  const categories = page.categories ?? [];
  if (!items || categories.length === 0) return null;
  // Categories without services get no group, but `index` stays the position in `page.categories`,
  // because the tabs list every category. If the second of three categories is empty, the groups
  // carry 0 and 2; renumbering them would make tabs and sections disagree.
  const groups = categories.flatMap((category, index) => {
    // The map has text keys: category 12 is looked up as '12', and one without an entry counts as
    // empty.
    const services = items[String(category.id)] ?? [];
    return services.length === 0 ? [] : [{ category, index, services }];
  });
  if (groups.length === 0) return null;
  return (
    <div className={styles.groups}>
      {groups.map(({ category, index, services }) => (
        <section
          key={index}
          ref={sectionRef(index)}
          className={styles.group}
          data-testid="provider-category-group"
          aria-labelledby={`provider-category-${index}`}
        >
          {pulse.index === index && pulse.tick > 0 && (
            <span key={pulse.tick} className={styles.pulse} data-testid="category-pulse" />
          )}
          <h2
            id={`provider-category-${index}`}
            className={cx(robotoBold, styles.groupTitle)}
            dir="auto"
          >
            {category.name ?? ''}
          </h2>
          {services.map((service, i) => (
            <div key={service.id ?? `i${i}`} className={i > 0 ? styles.divided : undefined}>
              <ProviderServiceItemWidget service={service} />
            </div>
          ))}
        </section>
      ))}
    </div>
  );
}

function NoServices() {
  return (
    <div className={styles.noServices} data-testid="provider-no-services">
      <img src="/assets/image/no_data_found.png" alt="" width={120} height={120} />
      <p>{tr('no_services_found')}</p>
    </div>
  );
}

/** The page of one service provider, reached by "/provider-details". */
export function ProviderDetailsScreen(args: ProviderDetailsPageArgs) {
  // Id 0 stands for no id, yet a slug can still name the provider. The check sits in this wrapper
  // so that ProviderDetails, with its hooks and requests, is not mounted when there is nothing to
  // ask for.
  if (args.providerId === 0 && !args.slug) return <Unavailable />;
  return <ProviderDetails {...args} />;
}

function ProviderDetails({
  providerId,
  slug,
  provider: initial,
  fromGlobalCart,
}: ProviderDetailsPageArgs) {
  const controller = useController(ProviderDataController);
  // The result is not needed, just the subscription: the pro status is read from the registry
  // further down, and a change of profile has to redraw the page.
  useController(ProfileController);
  const page = controller.page(providerId);
  const [progress, setProgress] = useState(0);
  const [showBackToTop, setShowBackToTop] = useState(false);
  const [activeTab, setActiveTab] = useState(0);
  // Index -1 matches no category, so nothing pulses at first.
  const [pulse, setPulse] = useState({ index: -1, tick: 0 });
  const sections = useRef(new Map<number, HTMLElement>());
  // Set when the spy is started, and not reset, so that it is started once per mount.
  const tabsStarted = useRef(false);
  const pageRef = useRef(page);
  // Without a dependency list this runs after every render, so the spy's callbacks, which date
  // from the first render, read the current page and not the first one.
  useEffect(() => {
    pageRef.current = page;
  });

  const spy = useRef<ProviderTabSpy | null>(null);
  // `??=` builds the spy on the first render and keeps it. Its callbacks may outlive that render
  // because they use just refs and state setters, which stay the same objects.
  spy.current ??= new ProviderTabSpy({
    // One entry per category in tab order, undefined where the category has no section on the
    // page.
    sections: () =>
      (pageRef.current?.categories ?? []).map((_, index) => sections.current.get(index)),
    hasPopular: () => (pageRef.current?.popularServices?.services?.length ?? 0) > 0,
    setActive: setActiveTab,
    // Builds on the held tick; the `pulse` this callback closed over would stay at its first
    // value.
    pulse: (index) => setPulse((held) => ({ index, tick: held.tick + 1 })),
  });

  // The page start: every load of this provider, the cart groups and the member's offer.
  useEffect(() => {
    // Tells the details callback that the page has gone or its arguments have changed, so that a
    // late answer does not start the timer.
    let shown = true;
    const providers = registry.find(ProviderDataController);
    // This promise is kept because the move to the cart waits for it; the loads below start
    // without waiting. An `initial` that is a plain object and not a ServiceProvider instance is
    // ignored.
    const details = providers.getProviderDetails(providerId, {
      slug,
      initial: initial instanceof ServiceProvider ? initial : undefined,
    });
    void providers.getProviderCategoryItems(providerId);
    void providers.getPreviousBookings(providerId);
    void providers.getProviderPopularServiceList(providerId);
    void registry.find(StoreController).getStoreBannerList(providerId);
    void registry.find(ServiceCartController).getServiceCartGroups({ notify: false });
    const config = registry.find(SplashController).configModel;
    // A config or profile that is not there counts as no, and then no offer is requested.
    if (
      config?.proMemberStatus === true &&
      AuthHelper.isLoggedIn() &&
      registry.find(ProfileController).userInfoModel?.proStatus === true
    ) {
      void registry.find(ProController).getProActiveOffer(appState.module?.moduleType);
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    // When opened from the global cart, the page moves on to this provider's cart one second after
    // the details load ends. That includes a read that found no provider, since its promise
    // resolves too.
    void details.then(() => {
      if (shown && fromGlobalCart) {
        timer = setTimeout(
          () => navigation.toNamed(RouteHelper.getServiceCartRoute(providerId)),
          1000,
        );
      }
    });
    // Covers both moments of leaving: before the details arrive the flag prevents the timer,
    // afterwards the waiting timer is cleared. Otherwise the user could be sent to the cart from
    // another page.
    return () => {
      shown = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [providerId, slug, initial, fromGlobalCart]);

  useEffect(() => {
    const onScroll = () => {
      const offset = pageMeasurer().scrollOffset();
      spy.current?.update();
      setShowBackToTop(offset > 400);
      // 65 pixels scrolled give 0.5; from 130 on the value stays 1, however long the page is.
      setProgress(clamp01(offset / (EXPANDED - COLLAPSED)));
    };
    // Passive, as the handler does not cancel the event and the browser need not wait for it to
    // scroll.
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      window.removeEventListener('scroll', onScroll);
      spy.current?.dispose();
    };
  }, []);

  const categories = page?.categories;
  const hasCategories = (categories?.length ?? 0) > 0;
  // Depends on the flag and not on the list, so a new array of categories does not rerun it.
  // `tabsStarted` covers a reload in which the flag drops and rises again.
  useEffect(() => {
    if (!hasCategories || tabsStarted.current) return;
    tabsStarted.current = true;
    spy.current?.start();
    // The first look is put off to the next animation frame, and the cleanup cancels it if the
    // page goes before then.
    const frame = requestAnimationFrame(() => spy.current?.update());
    return () => cancelAnimationFrame(frame);
  }, [hasCategories]);

  // The popular row may land after the categories: the spy looks again once it is there.
  const popularShown = (page?.popularServices?.services?.length ?? 0) > 0;
  useEffect(() => {
    // Before the tabs have started there is nothing to look at again: the effect above makes the
    // first look itself.
    if (!tabsStarted.current) return;
    const frame = requestAnimationFrame(() => spy.current?.update());
    return () => cancelAnimationFrame(frame);
  }, [popularShown]);

  const sectionRef = useCallback(
    (index: number) => (element: HTMLElement | null) => {
      // React passes null when a section goes, and also before it attaches a changed callback. As
      // `sectionRef(index)` is a new function at each render of the groups, entries are removed
      // and set again then, and the map keeps no element that has left the page.
      if (element) sections.current.set(index, element);
      else sections.current.delete(index);
    },
    [],
  );

  const onBack = () => navigation.back();
  const onSearch = () => navigation.toNamed(RouteHelper.getProviderServiceSearchRoute(providerId));
  const onShare = () => void controller.shareProvider(providerId);
  const config = registry.find(SplashController).configModel;
  // A profile that is not loaded counts as not pro, so the plan banner may show until it is.
  const proStatus = registry.find(ProfileController).userInfoModel?.proStatus === true;
  const provider = page?.provider;
  const hasPopular = (page?.popularServices?.services?.length ?? 0) > 0;
  const bookings = page?.previousBookings ?? [];

  // The shimmer shows before the first load has made a page record, and while the details load
  // with no provider to show. With an `initial` provider the page is drawn during the load. After
  // a failed read without one it is drawn with an empty header, so the shimmer does not go on
  // forever.
  if (!page || (!provider && page.isLoading)) {
    return (
      <div className={styles.page}>
        <ProviderDetailsShimmer onBack={onBack} />
      </div>
    );
  }

  // Once loading ends, undefined and empty `categories` differ: undefined, as after a failed read,
  // shows neither tabs nor a note, while an empty list shows the no-services note. The tab strip
  // gets the names of all categories, those without services included, so its positions match the
  // group indexes.
  return (
    <div className={styles.page} data-testid="provider-details">
      <div className={styles.content}>
        <Header
          providerId={providerId}
          page={page}
          progress={progress}
          onBack={onBack}
          onSearch={onSearch}
          onShare={onShare}
        />
        {provider && <ProviderOverview provider={provider} />}
        {config?.proMemberStatus === true && !proStatus && (
          <ProPlanBannerWidget
            onTap={() => {
              // The route back to this page, slug included, is stored first, so that it is in
              // place when the plan screen opens.
              registry
                .find(ProController)
                .saveCurrentPath(RouteHelper.getProviderDetailsRoute(providerId, { slug }));
              SubscriptionPlanScreen.open();
            }}
          />
        )}
        {bookings.length > 0 && config?.serviceModule?.rebookingOption === true && (
          <PreviousBookingsSection bookings={bookings} />
        )}
        {page.isCategoryLoading && categories === undefined && <ProviderCategorySectionShimmer />}
        {hasCategories && (
          <div className={styles.tabs}>
            <CategoryTabStrip
              categoryNames={(categories ?? []).map((category) => category.name)}
              showPopular={hasPopular}
              active={activeTab}
              onTap={(tab) => void spy.current?.tap(tab)}
              label={tr('categories')}
              look="provider"
            />
          </div>
        )}
        <PopularServices page={page} />
        <CategoryGroups page={page} sectionRef={sectionRef} pulse={pulse} />
        {!page.isCategoryLoading && categories?.length === 0 && <NoServices />}
      </div>
      <div className={styles.backToTop}>
        <BackToTopButton
          isVisible={showBackToTop}
          topPosition={0}
          onTap={() => void animatePageTo(0, 400, easeOut)}
        />
      </div>
      {providerId !== 0 && (
        <div className={styles.cartBar}>
          <ServiceBottomCartBar providerId={providerId} />
        </div>
      )}
    </div>
  );
}
