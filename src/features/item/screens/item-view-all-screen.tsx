/*
 * Shows one of three item lists, chosen by two flags, as a grid that loads further pages while the
 * window scrolls. The list, page number, search text and filters live in the shared
 * ItemListController; the screen keeps only a copy of the text for its input. An effect resets
 * that shared state on entry, listens to scrolling, and resets it again on leaving. Search, clear
 * and retry all go through loadList with offset "1", and the controller's fields decide whether
 * the grid, placeholders, an empty note or a failure view is drawn.
 */
import { useEffect, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { DataSourceEnum } from '@/local/data-source-enum';
import { CartWidget } from '@/features/cart/widgets/cart-widget';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { LoadFailedView } from '@/common/widgets/load-failed-view';
import { showCustomSnackBar } from '@/common/widgets/custom-snackbar';
import { ArrowBackIcon, CloseIcon, SearchIcon } from '@/common/widgets/icons';
import { showCustomBottomSheet } from '@/common/widgets/modal-calls';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { addScrollListener, scrollPositions } from '@/common/widgets/scroll-controller';
import { SearchFieldWidget } from '@/common/widgets/search-field-widget';
import { WebMenuBar } from '@/common/widgets/wide-chrome';
import { debugPrint } from '@/util/debug-log';
import type { ItemViewAllPageArgs } from '@/helper/routes/page-args';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { useIsDesktop } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold } from '@/theme/styles';
import { useAppState } from '@/common/controllers/use-app-state';
import { ItemListController } from '../controllers/item-list-controller';
import { ItemCardWidget, ItemShimmerView } from '../widgets/item-card-widget';
import { ItemListSortFilterButtons } from '../widgets/item-list-sort-filter-buttons';
import { itemListTitle, loadList, shownList, shownListFailed } from './item-list-choice';
import styles from './item-view-all-screen.module.css';

// The sort and filter sheets load at their button's tap.
const sheets = () => import('../widgets/item-view-all-sheets');

/** One of the popular, discounted or most-reviewed lists as a paged grid with search and filters. */
export function ItemViewAllScreen({ isPopular, isSpecial }: ItemViewAllPageArgs) {
  const controller = useController(ItemListController);
  const state = useAppState();
  const desktop = useIsDesktop();
  // Undefined and empty differ: undefined means no page has arrived, while an empty array means
  // the server found nothing.
  const list = shownList(controller, isPopular, isSpecial);
  const [searchText, setSearchText] = useState('');

  // The controller comes from the registry and outlives this screen, so page, filters and search
  // left by another list page must be cleared first. The effect runs again when a flag changes,
  // because the listener and the resets are tied to one list.
  useEffect(() => {
    const items = registry.find(ItemListController);
    items.page = 1;
    items.clearFilters(isPopular, isSpecial);
    items.clearSearch({ withUpdate: false });
    const stop = addScrollListener('window', () => {
      const [position] = scrollPositions('window');
      // Read from the controller at each scroll event. The list from the render would be the one
      // present when the effect ran and would soon be out of date.
      const shown = shownList(items, isPopular, isSpecial);
      // Loading starts within 300 pixels of the end: with a maximum extent of 2000, from 1700 on.
      if (!position || position.pixels < position.maxScrollExtent - 300) return;
      // Scroll events come in quick succession, so a next page is requested only once a first one
      // is there and no other is loading.
      if (!shown || items.isBottomLoading) return;
      // A total of 25 gives 3, so offsets 2 and 3 are requested and then no more. An unknown total
      // counts as 0 and requests nothing.
      const pages = Math.ceil((items.totalSize ?? 0) / 10);
      if (items.page < pages) {
        // Raised before the load because the new number is the offset sent.
        items.page += 1;
        debugPrint(`end of the page, offset: ${items.page}`);
        items.showBottomLoader();
        void loadList(items, isPopular, isSpecial, String(items.page), {
          notify: false,
          dataSource: DataSourceEnum.client,
        });
      }
    });
    // The listener goes first, so the resets cannot set off another page load. On a flag change
    // this still sees the old flags and so resets the list being left.
    return () => {
      stop();
      items.resetFilters(isPopular, isSpecial);
      items.clearSearch();
    };
  }, [isPopular, isSpecial]);

  const search = (text: string) => {
    // Text of blanks only is refused with a message, and no request is made.
    if (text.trim() === '') {
      showCustomSnackBar(tr('write_item_name_for_search'));
      return;
    }
    // The text is not passed on: each keystroke has already stored it in the controller through
    // setSearchText.
    void loadList(registry.find(ItemListController), isPopular, isSpecial, '1', { notify: true });
  };

  const openSort = () =>
    void sheets().then(({ ItemViewAllSortBottomSheet }) =>
      showCustomBottomSheet(
        <ItemViewAllSortBottomSheet isPopular={isPopular} isSpecial={isSpecial} />,
      ),
    );
  const openFilter = () => {
    // The filter's upper price limit is worked out from the loaded items, so without a list the
    // button does nothing.
    if (!list) return;
    void sheets().then(({ ItemViewAllFilterBottomSheet, priceCeiling }) =>
      showCustomBottomSheet(
        <ItemViewAllFilterBottomSheet
          maxValue={priceCeiling(list)}
          isPopular={isPopular}
          isSpecial={isSpecial}
        />,
      ),
    );
  };

  const title = tr(itemListTitle(isPopular, isSpecial, state.module?.moduleType));

  // The failure check comes before the list checks: a failed list is also undefined and would
  // otherwise show the 14 placeholders as if still loading. An item's key joins id and position,
  // so missing or repeated ids do not clash.
  return (
    <PageScaffold appBar={desktop ? <WebMenuBar /> : undefined}>
      <div className={styles.page}>
        <div className={styles.topBar}>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={tr('back')}
            onClick={() => navigation.back()}
          >
            <ArrowBackIcon size={22} className={styles.backIcon} />
          </button>
          <div className={styles.search}>
            <SearchFieldWidget
              value={searchText}
              onChanged={(text) => {
                // Both copies must change together: the local one feeds the input, the
                // controller's one is what a search uses.
                setSearchText(text);
                controller.setSearchText(text);
              }}
              hint={tr('search_your_desired_item')}
              prefixIcon={<SearchIcon size={20} />}
              suffixIcon={controller.isSearching ? <CloseIcon size={18} /> : undefined}
              suffixLabel={tr('clear')}
              iconPressed={() => {
                // Both copies of the text are emptied before the reload, so that the first page is
                // requested without a search.
                const items = registry.find(ItemListController);
                setSearchText('');
                items.clearSearch();
                void loadList(items, isPopular, isSpecial, '1', { notify: true });
              }}
              onSubmit={search}
              fillColor="var(--text-field-fill)"
              radius={8}
            />
          </div>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={tr('cart')}
            onClick={() => navigation.toNamed(RouteHelper.getCartRoute())}
          >
            <CartWidget size={25} />
          </button>
        </div>

        <div className={styles.titleRow}>
          <h1 className={cx(robotoBold, styles.title)}>
            {title} <bdi>({controller.totalSize ?? 0})</bdi>
          </h1>
          <ItemListSortFilterButtons
            buttonClassName={styles.iconButton}
            onSort={openSort}
            onFilter={openFilter}
          />
        </div>

        {shownListFailed(controller, isPopular, isSpecial) ? (
          <LoadFailedView
            onRetry={() =>
              void loadList(registry.find(ItemListController), isPopular, isSpecial, '1', {
                notify: true,
                dataSource: DataSourceEnum.client,
                firstTimeCategoryLoad: true,
              })
            }
          />
        ) : list && list.length === 0 ? (
          <p className={styles.empty}>{tr('no_items_found')}</p>
        ) : (
          <div className={styles.grid} data-testid="view-all-grid">
            {list
              ? list.map((item, index) => (
                  <ItemCardWidget key={`${item.id ?? 'x'}-${index}`} item={item} />
                ))
              : Array.from({ length: 14 }, (_, index) => <ItemShimmerView key={index} />)}
          </div>
        )}
        {controller.isBottomLoading && (
          <div className={styles.bottomLoader}>
            <CircularProgressIndicator />
          </div>
        )}
      </div>
    </PageScaffold>
  );
}
