/*
 * Runs the search page: a text field above one body, which is a loading shimmer, suggestions, the
 * start page or the results. Typing passes through a pause to the controller's suggestions, and a
 * submit by key, tap, voice or route ends in one routine that settles the module and starts the
 * search. The controller holds the mode and the query, the page the field text and what covers the
 * body. State that timers, awaits and callbacks read is mirrored in refs, and both copies have to
 * be written together through their setters. Back returns to the start page before it leaves.
 */
import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { ArrowBackIcon, CloseIcon } from '@/common/widgets/icons';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { SearchFieldWidget } from '@/common/widgets/search-field-widget';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { FooterView, MenuDrawer, WebMenuBar } from '@/common/widgets/wide-chrome';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { useIsDesktop } from '@/helper/responsive-helper';
import type { SearchPageArgs } from '@/helper/routes/page-args';
import { tr } from '@/helper/translation';
import { useBackGuard, useOnOwnEntry } from '@/common/controllers/use-back-guard';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import { appState } from '@/state/app-state';
import { useAppState } from '@/common/controllers/use-app-state';
import { featuredStores } from '@/common/widgets/store-card-slot';
import { SearchController, type VoiceTextController } from '../controllers/search-controller';
import type { RecentSearchEntry } from '../domain/models/recent-search-entry';
import { MicIcon, NearMeIcon, TuneIcon } from '../widgets/search-icons';
import { SearchResultLoadingShimmer } from './section/search-result-shimmer';
import styles from './search-screen.module.css';

// Each body loads when the page first shows it; the results and their cards with the first search.
const SearchResultSection = lazy(() =>
  import('./section/search-result-section').then((m) => ({ default: m.SearchResultSection })),
);
const SearchScreenInitSection = lazy(() =>
  import('./section/search-screen-init-section').then((m) => ({
    default: m.SearchScreenInitSection,
  })),
);
const ViewCartFloatingButton = lazy(() =>
  import('./view-cart-floating-button').then((m) => ({ default: m.ViewCartFloatingButton })),
);
const SuggestionsView = lazy(() =>
  import('./section/suggestions-view').then((m) => ({ default: m.SuggestionsView })),
);

/** The pause after the last keystroke before suggestions are asked for. */
export const SUGGESTION_DELAY_MS = 400;

/**
 * The remove button shows just an icon, so its label is joined from two translations to say what
 * it removes.
 */
function NearMeChip({ onRemove }: { onRemove: () => void }) {
  return (
    <span className={cx(robotoMedium, styles.nearMe)}>
      <NearMeIcon size={14} />
      {tr('near_me')}
      <button
        type="button"
        className={styles.nearMeClose}
        aria-label={`${tr('remove')} ${tr('near_me')}`}
        onClick={onRemove}
      >
        <CloseIcon size={14} />
      </button>
    </span>
  );
}

/** The app's search page: the field, then the start page, suggestions or results. */
export function SearchScreen({ queryText, moduleName: routeModuleName }: SearchPageArgs) {
  const query = queryText ?? '';
  const moduleName = routeModuleName ?? '';
  const search = useController(SearchController);
  const state = useAppState();
  const desktop = useIsDesktop();

  const [text, setTextState] = useState('');
  // Holds the text as of now, for code that runs after an await or later in the same event; the
  // state value is that of the last render.
  const textRef = useRef('');
  const setText = useCallback((value: string) => {
    textRef.current = value;
    setTextState(value);
  }, []);
  const [suggestions, setSuggestions] = useState<RecentSearchEntry[]>([]);
  const suggestionsRef = useRef<RecentSearchEntry[]>([]);
  const [showSuggestions, setShowSuggestions] = useState(false);
  const showSuggestionsRef = useRef(false);
  const [isLoadingSuggestions, setIsLoadingSuggestions] = useState(false);
  const [showCartButton, setShowCartButton] = useState(true);
  const showCartButtonRef = useRef(true);
  // True from the first render when a route query will be searched over all modules, so the
  // shimmer shows at once and not the start page for a moment. actionSearch sets it to false.
  const [isResolvingModule, setIsResolvingModule] = useState(
    () => query !== '' && appState.selectedModuleIndex === 0,
  );
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Checked after awaits and in the first-frame callback, since the page may be gone by then.
  const mounted = useRef(true);

  // The ref is what actionSearch reads and the state is what gets drawn. Setting just one would
  // let a search take its module from a suggestion that is no longer shown.
  const putSuggestions = (list: RecentSearchEntry[]) => {
    suggestionsRef.current = list;
    setSuggestions(list);
  };
  const putShowSuggestions = (value: boolean) => {
    showSuggestionsRef.current = value;
    setShowSuggestions(value);
  };
  const putShowCartButton = (value: boolean) => {
    showCartButtonRef.current = value;
    setShowCartButton(value);
  };

  // The voice sheet writes the recognised words straight into the field.
  const textTarget = useMemo<VoiceTextController>(
    () => ({
      // A getter, so the voice code reads the text of the moment; a plain value would stay as it
      // was when the object was memoised.
      get text() {
        return textRef.current;
      },
      setText,
    }),
    [setText],
  );

  const fetchSuggestions = async (typed: string) => {
    const answer = await registry.find(SearchController).getSearchSuggestions(typed);
    // Drops an answer that comes too late: if 'piz' was asked for and the field now holds 'pizza',
    // the list for 'piz' is ignored and loading stays on for the newer request. Spaces at the ends
    // do not count as a change.
    if (!mounted.current || typed.trim() !== textRef.current.trim()) return;
    putSuggestions(answer);
    setIsLoadingSuggestions(false);
  };

  const searchSuggestions = (typed: string) => {
    // Each change cancels the wait before it, so a burst of keystrokes leads to one request, for
    // its last text.
    clearTimeout(debounce.current);
    debounce.current = undefined;
    if (typed === '') {
      putShowSuggestions(false);
      setIsLoadingSuggestions(false);
      putShowCartButton(true);
      // Cleared as well as hidden, because a later search would still take its module from the
      // first entry.
      putSuggestions([]);
    } else if (typed.trim() !== '') {
      putShowSuggestions(true);
      setIsLoadingSuggestions(true);
      // The old list goes at once and not when the new answer arrives. Pressing Enter in between
      // would otherwise search in a module suggested for the previous text.
      putSuggestions([]);
      debounce.current = setTimeout(() => void fetchSuggestions(typed), SUGGESTION_DELAY_MS);
    } else {
      showCustomSnackBar(tr('search_field_empty_error'));
    }
  };

  // Settles the module and then starts the search. A tapped entry or a near-me search gets no
  // preferred module. For the rest, the first suggestion at hand supplies it; with none at hand, a
  // search over all modules fetches suggestions first, and a search within one module goes ahead
  // with null.
  const actionSearch = async (
    value: string,
    force: boolean,
    { entry, nearby = false }: { entry?: RecentSearchEntry; nearby?: boolean } = {},
  ) => {
    const controller = registry.find(SearchController);
    // Comes before the empty check, so submitting an empty field closes the suggestions too. The
    // cart button may have been hidden by scrolling and returns for the new body.
    if (showSuggestionsRef.current || !showCartButtonRef.current) {
      putShowSuggestions(false);
      putShowCartButton(true);
    }
    if (value === '') {
      showCustomSnackBar(tr('please_enter_search_text'));
      return;
    }
    // Set on each search that goes ahead, so a normal search after a near-me one switches the
    // filter off again.
    controller.setNearbyFilter(nearby);
    let preferred: number | null = null;
    if (!entry && !nearby && suggestionsRef.current.length > 0) {
      // A suggestion without a module gives null, and no lookup follows, because the list is not
      // empty.
      preferred = suggestionsRef.current[0].moduleId ?? null;
    }
    if (!entry && !nearby && controller.isGlobalSearch && suggestionsRef.current.length === 0) {
      // The lookup below replaces the pending request, which would ask for the same text a second
      // time.
      clearTimeout(debounce.current);
      debounce.current = undefined;
      setIsResolvingModule(true);
      // The modules a suggestion's module is one of, beside the suggestions.
      const [answer] = await Promise.all([
        controller.getSearchSuggestions(value),
        controller.loadResultModules(),
      ]);
      if (!mounted.current) return;
      // If the field changed during the wait, the answer belongs to another text: it is not stored
      // and the module stays null, but the search for the submitted value still runs.
      if (value === textRef.current.trim()) {
        putSuggestions(answer);
        preferred = answer[0]?.moduleId ?? null;
      }
    }
    // Needed even when no lookup was made, because a route query can start the page with this set;
    // left on, the shimmer would cover the results.
    setIsResolvingModule(false);
    void controller.searchData(value, force, {
      recentEntry: entry ?? null,
      preferredModuleId: preferred,
    });
  };

  /** True when the page may be left; otherwise steps back to the start page. */
  const handleSearchBack = (): boolean => {
    const controller = registry.find(SearchController);
    // Reads the controller and the ref rather than values of a render, so a back press right after
    // a change sees the present stage. Suggestions over the start page count as a stage of their
    // own and are closed first.
    if (controller.isSearchMode && !showSuggestionsRef.current) return true;
    putShowSuggestions(false);
    controller.setStore(false);
    controller.setSearchMode();
    return false;
  };

  // The one body that back may leave directly. The guard is enabled in the others, where back
  // leads here first.
  const onStartPage = search.isSearchMode && !showSuggestions && !isResolvingModule;
  const dropBackGuard = useBackGuard(() => (handleSearchBack() ? 'exit' : 'release'), {
    enabled: !onStartPage,
  });

  // The address names the search on show, so that a reload or a shared link opens its results;
  // the start page's has no query. Written after the back guard's entry, so back leads to it.
  // Drawn after a quick Back, the page is no longer the entry on show: that entry keeps its own.
  const shownQuery = search.isSearchMode ? '' : search.searchHomeText;
  const onOwnEntry = useOnOwnEntry();
  useEffect(() => {
    if (!onOwnEntry()) return;
    const here = `${window.location.pathname}${window.location.search}`;
    // Built from the address as it stands and then compared with it, so an unchanged query causes
    // no rewrite.
    const address = RouteHelper.getSearchRouteWithQuery(here, shownQuery);
    if (address !== here) navigation.rewriteAddress(address);
  }, [shownQuery, onOwnEntry]);

  // When handleSearchBack has already returned to the start page, the page stays and just the
  // guard is dropped; navigating as well would take two steps for one press.
  const backPressed = () => {
    if (handleSearchBack()) navigation.back();
    else dropBackGuard();
  };

  // Kept in a ref so the first-frame effect runs the search of this render's closures.
  const actionSearchRef = useRef(actionSearch);
  // Has no dependency list on purpose: the voice callback is registered once, and through this ref
  // it still reaches the latest actionSearch.
  useEffect(() => {
    actionSearchRef.current = actionSearch;
  });

  useEffect(() => {
    // Set again here because React's strict mode in development runs the cleanup and then the
    // effect once more, with the same refs.
    mounted.current = true;
    const controller = registry.find(SearchController);
    const isLoggedIn = AuthHelper.isLoggedIn();
    const global = appState.selectedModuleIndex === 0;
    const moduleType = appState.module?.moduleType;
    controller.setSearchMode({ canUpdate: false });
    // Index 0 means a search over all modules. The flag has to be set before the first frame, when
    // the search for the route query reads it.
    controller.isGlobalSearch = global;
    void controller.getTrendingSearches();
    void featuredStores().then((stores) => stores.load());
    if (global) {
      void controller.getTopCategories();
      void controller.loadResultModules();
    }
    if (isLoggedIn) void controller.getSuggestedItems();
    // In a search over all modules the name is left empty, even if the route gave one.
    controller.getHistoryList(global ? '' : moduleName);
    if (moduleType === 'service') {
      void import('@/features/service-module/service-cart/controllers/service-cart-controller').then(
        ({ ServiceCartController }) =>
          registry.find(ServiceCartController).getServiceCartGroups({ notify: false }),
      );
    }
    if (moduleType === 'grocery' || moduleType === 'ecommerce') void controller.getBrandList();
    let firstFrame: number | undefined;
    if (query !== '') {
      // A route query is searched also when the page is reloaded at its address.
      firstFrame = requestAnimationFrame(() => {
        if (mounted.current) void actionSearchRef.current(query, true);
      });
    }
    // Spoken words are searched unforced, unlike the route query above.
    controller.voiceSubmitCallback = (spoken: string) =>
      void actionSearchRef.current(spoken, false);
    // The frame, the timer and the voice callback would otherwise start work for a page that is
    // gone. Requests already under way are not cancelled; their answers are dropped by the mounted
    // check.
    return () => {
      mounted.current = false;
      if (firstFrame !== undefined) cancelAnimationFrame(firstFrame);
      clearTimeout(debounce.current);
      registry.find(SearchController).unregisterVoiceSubmitCallback();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Runs once per page, as the route gave it.
  }, []);

  // The field follows the controller's query when the controller changes it.
  useEffect(() => {
    // Typing has already written the same text to the ref, so nothing happens then. The two differ
    // when the controller clears or replaces its text, and the field takes that over.
    if (textRef.current !== search.searchText) setText(search.searchText);
  }, [search.searchText, setText]);

  const lastScrollTop = useRef(0);
  // Scrolling down hides the cart button and scrolling up brings it back: from 0 to 120 hides it,
  // from 120 to 80 shows it. Testing the ref limits state changes to turns of direction instead of
  // one for each scroll event.
  const onBodyScroll = (top: number) => {
    if (top > lastScrollTop.current && showCartButtonRef.current) putShowCartButton(false);
    else if (top < lastScrollTop.current && !showCartButtonRef.current) putShowCartButton(true);
    lastScrollTop.current = top;
  };

  // The voice code is loaded on a press, not with the page. It gets textTarget so that it can
  // write into this field.
  const openVoice = () =>
    void import('../widgets/voice-permission-handler').then(({ VoicePermissionHandler }) =>
      VoicePermissionHandler.openVoiceSearch(desktop, textTarget),
    );

  // Needs the setting to be exactly true, so while no configuration is there the general hint is
  // used.
  const restaurantText =
    state.configModel?.moduleConfig?.module?.showRestaurantText === true && !desktop;
  const hint =
    moduleName !== ''
      ? `${tr('search_for')} '${moduleName}'`
      : restaurantText
        ? tr('search_food_or_restaurant')
        : tr('search_item_or_store');

  // Removing the chip switches the filter off in the controller; the page itself starts no search
  // here.
  const nearMe = search.nearbyFilter ? (
    <NearMeChip onRemove={() => registry.find(SearchController).setNearbyFilter(false)} />
  ) : undefined;

  const onChangedNarrow = (value: string) => {
    setText(value);
    registry.find(SearchController).setSearchText(value);
    searchSuggestions(value);
  };
  const onChangedWide = (value: string) => {
    setText(value);
    searchSuggestions(value);
    registry.find(SearchController).setSearchText(value);
  };

  // One button clears or opens the voice search, depending on whether the field has text, as its
  // icon does. Clearing does not set the text here: the field follows the controller's text
  // through the effect above.
  const clearNarrow = () => {
    if (text !== '') {
      putShowSuggestions(false);
      const controller = registry.find(SearchController);
      controller.setSearchMode();
      controller.setStore(false);
      dropBackGuard();
    } else {
      openVoice();
    }
  };
  // Decides by the controller's searchHomeText, as the icon and label in the wide header do, so a
  // press matches what the button shows. Here the field text is cleared directly.
  const clearWide = () => {
    if (search.searchHomeText !== '') {
      setText('');
      putShowSuggestions(false);
      const controller = registry.find(SearchController);
      controller.setSearchMode();
      controller.clearSearchHomeText();
      dropBackGuard();
    } else {
      openVoice();
    }
  };
  const submitWide = () => {
    // Catches a text of spaces, which the check in actionSearch would let through because it tests
    // for the empty string alone; the narrow field trims its text instead.
    if (textRef.current.trim() === '') showCustomSnackBar(tr('please_enter_search_text'));
    else void actionSearch(textRef.current, true);
  };

  const showViewCart = !desktop && !showSuggestions && showCartButton;

  const suggestionTap = (entry: RecentSearchEntry) => {
    // Takes the focus off the field, which also closes an on-screen keyboard.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // The results body takes its query from the field text, so a tap on 'Pizza Hut' after typing
    // 'piz' has to replace the text first.
    setText(entry.name);
    void actionSearch(entry.name, false, { entry });
  };

  let body;
  // The order of these branches matters. During a module lookup the controller may still be in
  // search mode, so if this one came later the start page would show between the submit and the
  // results. Suggestions come next because they cover the start page and the results alike.
  if (isResolvingModule) {
    body = <SearchResultLoadingShimmer />;
  } else if (showSuggestions) {
    body = (
      <Suspense fallback={null}>
        <SuggestionsView
          suggestions={suggestions}
          query={text.trim()}
          isLoading={isLoadingSuggestions}
          isGlobal={search.isGlobalSearch}
          onSuggestionTap={suggestionTap}
          onNearMeTap={() => {
            (document.activeElement as HTMLElement | null)?.blur?.();
            void actionSearch(textRef.current.trim(), false, { nearby: true });
          }}
          onSearchTap={() => {
            (document.activeElement as HTMLElement | null)?.blur?.();
            void actionSearch(textRef.current.trim(), false);
          }}
        />
      </Suspense>
    );
  } else if (search.isSearchMode) {
    body = (
      <div className={styles.scroll} onScroll={(e) => onBodyScroll(e.currentTarget.scrollTop)}>
        <FooterView minHeight={0.65}>
          <Suspense fallback={null}>
            <SearchScreenInitSection controller={search} textController={textTarget} />
          </Suspense>
        </FooterView>
      </div>
    );
  } else {
    // Trimmed once for both the query and the key. The key joins module and query, as in
    // search_result_7_pizza, so a change of either mounts a fresh results section that keeps no
    // state of the earlier one.
    const trimmed = text.trim();
    body = (
      <div className={styles.results}>
        <Suspense fallback={<SearchResultLoadingShimmer />}>
          <SearchResultSection
            key={`search_result_${search.resultModuleId ?? 'null'}_${trimmed}`}
            query={trimmed}
            onScrollTop={onBodyScroll}
          />
        </Suspense>
      </div>
    );
  }

  // The wide layout has the field under a title; the narrow one has a back button, the field and,
  // outside search mode, the filter button. The filter opener gets a function and not a boolean,
  // so it can ask after its own loading whether the page is still there. The cart button stands
  // outside the body and so is not remounted when the body changes.
  return (
    <PageScaffold appBar={desktop ? <WebMenuBar /> : undefined} endDrawer={<MenuDrawer />}>
      <div className={styles.page}>
        {desktop && (
          <div className={styles.wideHeader}>
            <div className={styles.wideInner}>
              <h1 className={cx(robotoBold, styles.wideTitle)}>{tr('search_items_and_stores')}</h1>
              <SearchFieldWidget
                value={text}
                hint={moduleName !== '' ? hint : tr('search_item_or_store')}
                suffixIcon={search.searchHomeText !== '' ? <CloseIcon size={20} /> : <MicIcon />}
                suffixLabel={search.searchHomeText !== '' ? tr('clear') : tr('voice_search')}
                iconPressed={clearWide}
                fillColor="var(--color-surface)"
                iconColor="var(--color-disabled)"
                onSubmit={submitWide}
                onChanged={onChangedWide}
                radius={50}
                prefix={nearMe}
              />
            </div>
          </div>
        )}
        {/* Also at an address with a query: a reloaded search keeps its field and its way back. */}
        {!desktop && (
          <div className={styles.searchRow}>
            <button
              type="button"
              className={styles.back}
              aria-label={tr('back')}
              onClick={backPressed}
            >
              <ArrowBackIcon size={20} className={styles.flip} />
            </button>
            <div className={styles.narrowField}>
              <SearchFieldWidget
                value={text}
                hint={hint}
                suffixIcon={text !== '' ? <CloseIcon size={20} /> : <MicIcon size={20} />}
                suffixLabel={text !== '' ? tr('clear') : tr('voice_search')}
                iconPressed={clearNarrow}
                fillColor="var(--color-card)"
                onSubmit={(value) => void actionSearch(value.trim(), false)}
                onChanged={onChangedNarrow}
                radius={40}
                prefix={nearMe}
                isCompact
              />
            </div>
            {!search.isSearchMode && (
              <button
                type="button"
                className={cx(styles.filter, search.hasActiveItemFilter && styles.filterActive)}
                aria-label={tr('filter')}
                aria-pressed={search.hasActiveItemFilter}
                onClick={() =>
                  void import('./open-search-filter').then(({ openSearchFilter }) =>
                    openSearchFilter(() => mounted.current),
                  )
                }
              >
                <TuneIcon size={20} />
              </button>
            )}
          </div>
        )}
        {(search.isSearchMode || showSuggestions) && <hr className={styles.divider} />}
        <div className={styles.body}>{body}</div>
        {showViewCart && (
          <Suspense fallback={null}>
            <ViewCartFloatingButton isService={state.module?.moduleType === 'service'} />
          </Suspense>
        )}
      </div>
    </PageScaffold>
  );
}
