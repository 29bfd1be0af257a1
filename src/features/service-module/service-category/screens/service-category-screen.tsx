/*
 * Draws a category page from the controller's state and sends the user's choices back to that
 * controller. Opening the page loads the category once per history entry; after that, tabs, filter
 * chips and the search field each call a controller method, and the page draws from the
 * controller's fields. The screen itself keeps only whether the search is open, the typed text and
 * the timer that delays the search. Closing the search has to undo all of these together with the
 * controller's results, which is why both ways of closing go through deactivateSearch.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useBackGuard } from '@/common/controllers/use-back-guard';
import { useController } from '@/common/controllers/use-controller';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { MenuDrawer } from '@/common/widgets/wide-chrome';
import { navigation } from '@/helper/navigation';
import type { ServiceCategoryPageArgs } from '@/helper/routes/feature-page-args';
import { ServiceCategoryModel } from '../../common/domain/models/service-category-model';
import { ServiceCategoryController } from '../controllers/service-category-controller';
import { ServiceCategoryFilter } from '../domain/models/service-category-data-model';
import { ServiceCategoryFilterRow } from '../widgets/service-category-filter-row';
import {
  ServiceCategoryActiveSearchBar,
  ServiceCategorySearchBar,
} from '../widgets/service-category-search-widget';
import { ServiceCategorySubcategoryTabBar } from '../widgets/service-category-subcategory-tab-bar';
import {
  ServiceCategoryAllTabBody,
  ServiceCategoryPaginatedTabBody,
  ServiceCategorySearchResultsBody,
} from '../widgets/service-category-tab-bodies';
import { subCategoryHints } from '../widgets/service-category-texts';
import styles from '../widgets/service-category.module.css';

/**
 * Exceeding this gap between two keystrokes sends a search for the text typed so far.
 */
export const SEARCH_PAUSE_MS = 500;

/** The history entry and category the controller last loaded for. */
let shownFor: { entry: string | undefined; id: number | undefined } | undefined;

/** The category the caller passed, else one that holds only the address's id. */
function categoryOf({ category, categoryId }: ServiceCategoryPageArgs): ServiceCategoryModel {
  // A plain object with the same fields does not pass this check; the page then has only the id to
  // go by, so it shows no name, tabs or hints.
  return category instanceof ServiceCategoryModel
    ? category
    : new ServiceCategoryModel({ id: categoryId });
}

/** One service category: sub-category tabs, search, filter chips and the chosen body. */
export function ServiceCategoryScreen(args: ServiceCategoryPageArgs) {
  // Fixed for the life of the mounted screen: later changes to the props are ignored, so showing
  // another category takes a fresh mount.
  const [category] = useState(() => categoryOf(args));
  const controller = useController(ServiceCategoryController);
  const [searchActive, setSearchActive] = useState(false);
  const [text, setText] = useState('');
  const inputRef = useRef<HTMLInputElement>(null);
  // Kept in a ref because starting or cancelling the timer should not cause a redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Opening resets the controller's choice before the first drawing; a step back onto the page
  // keeps the tab, filter and pages it showed.
  useState(() => {
    const entry = navigation.entryKey();
    // The record lives outside the component and so outlasts it. Coming back to the same entry
    // with category 71 skips the load, while a new entry for category 71 loads again. Without an
    // entry key the two visits can't be told apart, so the page loads.
    if (entry !== undefined && shownFor?.entry === entry && shownFor.id === category.id) return;
    shownFor = { entry, id: category.id };
    void controller.loadCategoryData(category.id ?? 0);
  });

  // Leaving the page during the pause must cancel the search, or it would still reach the
  // controller after the screen is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onSearchChanged = (value: string) => {
    setText(value);
    // The text shows at once but the search waits: each keystroke cancels the timer before it and
    // starts the full pause again.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      void controller.searchServices(value);
    }, SEARCH_PAUSE_MS);
  };

  const deactivateSearch = useCallback(() => {
    // The timer goes first, so that no pending search can fill the controller again after its
    // results are cleared. The field loses focus while it is still mounted; the state change at
    // the end takes it off the page.
    clearTimeout(timer.current);
    timer.current = undefined;
    setText('');
    inputRef.current?.blur();
    controller.clearSearch();
    setSearchActive(false);
  }, [controller]);

  // While the search is open, the system back closes it and the page stays.
  const dropBackGuard = useBackGuard(
    () => {
      deactivateSearch();
      return 'release';
    },
    { enabled: searchActive },
  );

  // A category known only by its id has no children, and the empty list leaves the tab bar out.
  const subCategories = category.childes ?? [];
  const filter = controller.selectedFilter;
  // The number follows the chosen filter. With 12 services and 3 providers, "all" shows 15,
  // "services" 12 and "providers" 3.
  const count =
    filter === ServiceCategoryFilter.services
      ? controller.serviceTotalSize
      : filter === ServiceCategoryFilter.providers
        ? controller.providerTotalSize
        : controller.serviceTotalSize + controller.providerTotalSize;

  // Tab 0 is "All" and has no sub-category, so tab 2 stands for subCategories[1]. The keys on the
  // two fading blocks make React mount a new element when the key changes. Services and providers
  // share one key, so switching between those two filters keeps the same element, while "all" and
  // the search each get their own.
  return (
    <PageScaffold
      appBar={<CustomAppBar title={category.name ?? ''} isolateTitle />}
      endDrawer={<MenuDrawer />}
    >
      {category.name && <WebScreenTitleWidget title={category.name} />}
      <div className={styles.page}>
        <div className={styles.header}>
          {subCategories.length > 0 && (
            <ServiceCategorySubcategoryTabBar
              subCategories={subCategories}
              selectedIndex={controller.selectedSubCategoryIndex}
              onSelected={(index) =>
                void controller.selectSubCategory(
                  index,
                  index > 0 ? subCategories[index - 1].id : undefined,
                )
              }
            />
          )}
          <div className={styles.fade} key={searchActive ? 'open' : 'closed'}>
            {searchActive ? (
              <ServiceCategoryActiveSearchBar
                value={text}
                inputRef={inputRef}
                onChanged={onSearchChanged}
                onClose={() => {
                  // The close button does not pass through the back handler, so it must drop the
                  // guard itself; otherwise the guard set for the open search would be left
                  // behind.
                  deactivateSearch();
                  dropBackGuard();
                }}
              />
            ) : (
              <ServiceCategorySearchBar
                hints={subCategoryHints(category)}
                onTap={() => setSearchActive(true)}
              />
            )}
          </div>
          {!searchActive && (
            <ServiceCategoryFilterRow
              count={count}
              selected={filter}
              onSelected={(chosen) => void controller.selectFilter(chosen)}
              isLoading={controller.isLoading}
            />
          )}
        </div>
        <div
          className={styles.fade}
          key={searchActive ? 's' : filter === ServiceCategoryFilter.all ? 'a' : 'p'}
        >
          {searchActive ? (
            <ServiceCategorySearchResultsBody controller={controller} />
          ) : filter === ServiceCategoryFilter.all ? (
            <ServiceCategoryAllTabBody controller={controller} />
          ) : (
            <ServiceCategoryPaginatedTabBody controller={controller} />
          )}
        </div>
      </div>
    </PageScaffold>
  );
}
