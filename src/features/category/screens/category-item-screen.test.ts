/*
 * Checks two functions of the category page without rendering it: which id a request carries, and
 * whether a scroll position fetches another page. A hand-built controller supplies the state they
 * read, with spies in place of the request methods, so a case can amend one value and then look at
 * which spy was called.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Item } from '@/common/models/item-model';
import type { CategoryController } from '../controllers/category-controller';
import { CategoryModel } from '../domain/models/category-model';
import { loadNextPageOnScroll, resolveCategoryId } from './category-item-screen';

type Paged = { list?: unknown[]; totalSize?: number; offset?: number };

/** The controller with its item list at page 1 of 25 items; `items` and `stores` amend the lists. */
function controller(
  state: Partial<Omit<CategoryController, 'items' | 'stores'>> & { items?: Paged; stores?: Paged },
) {
  // The lists are split off because they are merged field by field below: { offset: 2 } changes
  // the page and keeps the total of 25.
  const { items, stores, ...rest } = state;
  return {
    isLoading: false,
    type: 'veg',
    subCategoryIndex: 0,
    showBottomLoader: vi.fn(),
    getCategoryItemList: vi.fn(() => Promise.resolve()),
    getCategoryStoreList: vi.fn(() => Promise.resolve()),
    ...rest,
    items: { list: [] as Item[], totalSize: 25, offset: 1, ...items },
    stores: { list: undefined, totalSize: undefined, offset: 1, ...stores },
  } as unknown as CategoryController;
}

/**
 * The first entry carries the page's own id, as chip 0 stands for the whole category.
 */
const children = [
  new CategoryModel({ id: 402, name: 'All' }),
  new CategoryModel({ id: 11, name: 'Tops' }),
];

describe('the category id the requests use', () => {
  it.each([
    { note: 'the whole category at chip 0', index: 0, list: children, id: '402' },
    { note: 'the chosen child', index: 1, list: children, id: '11' },
    { note: 'the page id before the children came', index: 1, list: undefined, id: '402' },
  ])('$note', ({ index, list, id }) => {
    expect(
      resolveCategoryId(controller({ subCategoryIndex: index, subCategoryList: list }), '402'),
    ).toBe(id);
  });
});

describe('paging on scroll', () => {
  // 900 is exactly 100 from the end and counts as near enough; 899 in the first case is just
  // outside.
  const end = { pixels: 900, maxScrollExtent: 1000 };
  // Each row breaks one condition while the others would allow a request. A total of 10 is used up
  // by page 1, as a page holds ten.
  it.each([
    {
      note: 'more than 100 from the end',
      state: {},
      position: { pixels: 899, maxScrollExtent: 1000 },
    },
    { note: 'while a page loads', state: { isLoading: true }, position: end },
    { note: 'with every page in (10 of 10)', state: { items: { totalSize: 10 } }, position: end },
    { note: 'before the first page came', state: { items: { list: undefined } }, position: end },
    { note: 'before the page can scroll', state: {}, position: undefined },
  ])('asks nothing $note', ({ state, position }) => {
    const category = controller(state);
    loadNextPageOnScroll(category, 'items', '402', position);
    expect(category.getCategoryItemList).not.toHaveBeenCalled();
    expect(category.showBottomLoader).not.toHaveBeenCalled();
  });

  it('asks the next page of the chosen child with the current type', () => {
    const category = controller({
      subCategoryIndex: 1,
      subCategoryList: children,
      items: { offset: 2 },
    });
    // 25 items fill three pages of ten, so page 2 has a successor and page 3 is asked for.
    loadNextPageOnScroll(category, 'items', '402', end);
    expect(category.showBottomLoader).toHaveBeenCalled();
    expect(category.getCategoryItemList).toHaveBeenCalledWith('11', 3, 'veg', false);
  });

  it('reads the stores tab by the store list and its own total', () => {
    // Eleven stores are one more than a page holds, so page 1 has a successor.
    const category = controller({ stores: { list: [], totalSize: 11 } });
    loadNextPageOnScroll(category, 'stores', '402', end);
    expect(category.getCategoryStoreList).toHaveBeenCalledWith('402', 2, 'veg', false);
  });
});
