/*
 * Shows the modules as an expandable grid with the shared home sections below it, and starts the
 * loads those sections depend on. Smart banners are requested from an effect, the rest step by
 * step after the first frame; both happen only when this opening counts as a start. Expanding the
 * grid also dims the sections, but the two states are separate, so the dim can go while the grid
 * stays open. The dim covers only what lies in its own wrapper, which leaves the search bar and
 * the grid usable.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { AuthHelper } from '@/helper/auth-helper';
import { featureController, loadCatalogue } from '@/helper/feature-loader';
import { orderControllerKey } from '@/features/order/controllers/order-controller-key';
import { proControllerKey } from '@/features/pro/controllers/pro-controller-key';
import { profileControllerKey } from '@/features/profile/controllers/profile-controller-key';
import { smartBannerControllerKey } from '@/features/smart-banner/controllers/smart-banner-controller-key';
import { storeListsControllerKey } from '@/features/home/controllers/home-controller-keys';
import { HomeNewModuleSectionWidget } from '@/features/home/widgets/home-new-module-section-widget';
import type { ModuleHomeInputs } from './module-home-inputs';
import {
  BannerSliderWidget,
  HomeSmartBannerWidget,
  LastOrdersSectionWidget,
  TopPicksNearYouWidget,
} from './home-sections';
import { reloadLastOrders } from './home-rows';
import { HomeSearchBar, useAfterFirstFrame, useHomeBodyStarts } from './home-parts';
import { sliverGepY } from '../widgets/home-section-slivers';
import styles from './home-new-screen.module.css';

/** The home body while no module is selected: the modules as cards, then the shared sections. */
export function HomeNewScreen({
  searchHeaderKey,
  isSearchHeaderPinned,
}: Pick<ModuleHomeInputs, 'searchHeaderKey' | 'isSearchHeaderPinned'> & Partial<ModuleHomeInputs>) {
  const [isExpanded, setIsExpanded] = useState(false);
  const [isDimmed, setIsDimmed] = useState(false);

  // The answer is fixed in the first render, before any effect marks the body as started. The hook
  // used inside useAfterFirstFrame therefore reaches the same answer, and both groups of loads run
  // or stay away together.
  const starts = useHomeBodyStarts();
  useEffect(() => {
    if (!starts) return;
    void featureController(smartBannerControllerKey).then(
      (banners) => void banners.getSmartBanners(),
    );
  }, [starts]);

  useAfterFirstFrame(() => {
    void afterFirstFrame();
  });

  const setModuleExpanded = (value: boolean) => {
    // A repeated report of the same value must change nothing. Without this check, a second
    // "expanded" after the dim was tapped away would bring the dim back.
    if (value === isExpanded) return;
    setIsExpanded(value);
    setIsDimmed(value);
  };
  // The function keeps its identity between renders because the scroll effect below depends on it;
  // a new one each time would remove and add the listener on every render while dimmed.
  const hideDimOverlay = useCallback(() => setIsDimmed(false), []);

  return (
    <div className={styles.page} data-testid="home-new-screen">
      <div className={styles.column}>
        <HomeSearchBar
          searchHeaderKey={searchHeaderKey}
          isSearchHeaderPinned={isSearchHeaderPinned}
          showQuickFilters={false}
        />
        <HomeNewModuleSectionWidget isExpanded={isExpanded} onExpandedChanged={setModuleExpanded} />
        <DimmableSection isDimmed={isDimmed} onTap={hideDimOverlay}>
          <HomeSmartBannerWidget />
          {sliverGepY(10)}
          <LastOrdersSectionWidget isStore={false} isCompact={false} />
          {sliverGepY(10)}
          <div className={styles.featured}>
            {sliverGepY(20)}
            <BannerSliderWidget isFeatured />
            {sliverGepY(24)}
            <TopPicksNearYouWidget title={tr('featured_stores_restaurants')} isFeatured />
          </div>
        </DimmableSection>
      </div>
    </div>
  );
}

/** The all-modules home's loads after its first frame, in their fixed order. */
async function afterFirstFrame(): Promise<void> {
  // The order controller is waited for, but not the answer to its request, so a slow reply does
  // not hold back the steps after it.
  reloadLastOrders(await featureController(orderControllerKey));
  // The stores join with the catalogue.
  const [StoreLists] = await Promise.all([storeListsControllerKey.load(), loadCatalogue()]);
  // The load above yields the class, which serves as the registry key. The instance can be looked
  // up only once the catalogue has loaded too, hence the wait for both.
  void registry.find(StoreLists).getFeaturedStoreList({ fromHome: true });
  const ProfileController = await profileControllerKey.load();
  // Loading the class does not mean an instance is registered, so this is checked before the
  // lookup; without one the profile is undefined and no offer is requested.
  const profile = registry.isRegistered(ProfileController)
    ? registry.find(ProfileController).userInfoModel
    : undefined;
  // The strict comparison keeps out a profile whose pro status is missing.
  if (AuthHelper.isLoggedIn() && profile?.proStatus === true) {
    void (await featureController(proControllerKey)).getProActiveOffer('grocery');
  }
}

/**
 * The part of the home below the module grid, dimmed while the grid is expanded. A tap on the
 * dim, or any scroll of the page, takes it away; the grid stays expanded.
 */
function DimmableSection({
  isDimmed,
  onTap,
  children,
}: {
  isDimmed: boolean;
  /**
   * Called for a tap on the dim and for a page scroll alike. It should be a stable function, as
   * the effect below depends on it.
   */
  onTap: () => void;
  children: ReactNode;
}) {
  const root = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The listener exists only while the dim is shown, so ordinary scrolling costs nothing.
    if (!isDimmed) return;
    const onScroll = (event: Event) => {
      // A scroll event's target is what scrolled. The page qualifies as the document itself or as
      // an element that contains this section; a strip within the section contains nothing of it
      // and is passed over.
      const target = event.target;
      // Only the scroll of the page holding the home, not a strip's sideways scroll.
      if (target === document || (target instanceof Node && target.contains(root.current))) {
        onTap();
      }
    };
    // Scroll events of elements do not bubble, so the document sees those of an inner scroll
    // container only in the capture phase.
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    // Removal must name the same capture flag, or the listener would stay; the passive flag plays
    // no part in finding it.
    return () => document.removeEventListener('scroll', onScroll, { capture: true });
  }, [isDimmed, onTap]);

  // The dim stays in the tree even when hidden, with data-visible as its switch, and it carries a
  // click handler only while shown.
  return (
    <div ref={root} className={styles.dimmable}>
      {children}
      <div
        className={styles.dim}
        data-testid="home-dim"
        data-visible={isDimmed}
        aria-hidden="true"
        onClick={isDimmed ? onTap : undefined}
      >
        <span className={styles.dimCornerStart} />
        <span className={styles.dimBand} />
        <span className={styles.dimCornerEnd} />
        <span className={styles.dimBody} />
      </div>
    </div>
  );
}
