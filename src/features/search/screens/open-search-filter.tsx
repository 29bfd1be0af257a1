/*
 * Opens the filter sheet with the current filter and applies what it returns. Category names are
 * loaded first if needed, then the sheet is shown, and its result goes to the search controller.
 */
import { showCustomBottomSheet } from '@/common/widgets/modal-calls';
import { registry } from '@/helper/registry';
import { CategoryController } from '@/features/category/controllers/category-controller';
import { appState } from '@/state/app-state';
import { SearchController } from '../controllers/search-controller';
import { SearchNewFilterState } from '../domain/models/search-new-filter-state';
import { SearchNewFilterScreen } from './search-new-filter-screen';

/** Shows the filter sheet over the search page and applies the filter it closes with. */
export async function openSearchFilter(isShown: () => boolean): Promise<void> {
  const categories = registry.find(CategoryController);
  // An empty list counts as loaded and is not fetched again; just undefined triggers the request.
  if (categories.categoryList === undefined) await categories.getCategoryList(false);
  const names = (categories.categoryList ?? [])
    .map((category) => category.name ?? '')
    .filter((name) => name !== '');
  // Loading may take time, and the page can be gone by then; without this check the sheet would
  // open over another page.
  if (!isShown()) return;
  const search = registry.find(SearchController);
  const filter = search.filterState ?? SearchNewFilterState.initial;
  const isFood = appState.module?.moduleType === 'food';
  const result = await showCustomBottomSheet<SearchNewFilterState>(
    <SearchNewFilterScreen
      filter={filter}
      categories={names.length > 0 ? names : null}
      isFood={isFood}
    />,
    { height: window.innerHeight },
  );
  // A sheet closed without a filter leaves the present one in force.
  if (result instanceof SearchNewFilterState)
    registry.find(SearchController).applySearchFilter(result);
}
