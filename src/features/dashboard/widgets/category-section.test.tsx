/*
 * Tests the category section together with its all-categories sheet: how many cells show, where
 * taps lead, how search filters and how the sheet drags. Most tests put a list into
 * CategoryController, render the section next to a ModalHost and work through the visible buttons.
 * The ModalHost is needed because the sheet is drawn there and not inside the section. The modal
 * stack outlives a render, so it is emptied after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ModalHost } from '@/common/widgets/modal-host';
import { modalStack } from '@/common/widgets/modal-stack';
import { registry } from '@/helper/registry';
import { setUpApp, type TestApp } from '@/test-support/app';
import { CategoryController } from '@/features/category/controllers/category-controller';
import { CategoryModel } from '@/features/category/domain/models/category-model';
import { categoryCellHeight } from './category-grid-widget';
import { CategorySection } from './category-section';
import { filteredCategories } from './category-sheets';

let app: TestApp;

/**
 * Ids, names and slugs count from 1, so the ninth entry is "Category 9" with slug c-9.
 */
const categories = (n: number) =>
  Array.from(
    { length: n },
    (_, i) => new CategoryModel({ id: i + 1, name: `Category ${i + 1}`, slug: `c-${i + 1}` }),
  );

function show(list: CategoryModel[] | undefined, isHorizontal: boolean) {
  // Set before the render, so the first paint already sees the list. Undefined stands for not
  // loaded yet.
  registry.find(CategoryController).categoryList = list;
  return render(
    <>
      <CategorySection isHorizontal={isHorizontal} />
      <ModalHost />
    </>,
  );
}

const cells = () => screen.queryAllByTestId('category-cell');

beforeEach(async () => {
  app = await setUpApp();
});

afterEach(() => {
  // Wrapped in act because a mounted ModalHost may redraw when the stack empties.
  act(() => modalStack.reset());
});

describe('category section', () => {
  // The rows sit on both sides of each limit, 6 and 7 for the strip and 8 and 9 for the grid, so
  // an off-by-one shows up.
  it.each([
    ['row of 6: six cells, no view-all', 6, true, 6, 'View all', false],
    ['row of 7: six cells and the view-all cell', 7, true, 6, 'View all', true],
    ['grid of 8: two full rows, no see-more', 8, false, 8, 'See more', false],
    ['grid of 9: the first eight and see-more', 9, false, 8, 'See more', true],
  ])('%s', (_, n, isHorizontal, shown, more, hasMore) => {
    show(categories(n), isHorizontal);
    // Comparing names and not just a count also proves the order and that the cut is taken from
    // the front.
    expect(cells().map((cell) => cell.textContent)).toEqual(
      categories(n)
        .slice(0, shown)
        .map((c) => c.name),
    );
    expect(screen.queryByRole('button', { name: more }) !== null).toBe(hasMore);
  });

  it('shows placeholders until loaded and nothing for a loaded empty list', () => {
    const { unmount } = show(undefined, false);
    expect(screen.getByTestId('shimmer').children).toHaveLength(8);
    // Needed before the second render: screen searches the whole document and would still find the
    // first shimmer.
    unmount();
    const empty = show([], true);
    expect(empty.container.textContent).toBe('');
    expect(screen.queryByTestId('shimmer')).toBeNull();
  });

  it('opens the category page, an empty slug being made from the name', async () => {
    show([new CategoryModel({ id: 7, name: 'Fresh Fruit' })], true);
    await userEvent.click(screen.getByRole('button', { name: 'Fresh Fruit' }));
    expect(app.routes).toHaveLength(1);
    // The category has no slug, so "Fresh Fruit" turns into fresh-fruit in the path.
    expect(app.routes[0]).toMatch(/^\/category-item\/fresh-fruit\?id=7&/);
  });

  it('keeps cells 110 high at the default text size and grows them for large text', () => {
    expect(categoryCellHeight()).toBe(110);
    // 12 * 1.3 * 2 * 1.5 + 71 = 117.8, above the minimum of 110. The comparison is approximate
    // because of floating point.
    expect(categoryCellHeight(1.5)).toBeCloseTo(117.8, 5);
  });
});

describe('all-categories sheet', () => {
  // 15 and 16 are the two sides of the limit at which the sheet gains search and dragging.
  it.each([
    ['15 categories open the fixed sheet without search', 15, false],
    ['16 categories open the draggable sheet with search', 16, true],
  ])('%s', async (_, n, searchable) => {
    show(categories(n), true);
    await userEvent.click(screen.getByRole('button', { name: 'View all' }));
    const sheet = screen.getByRole('dialog');
    // The sheet lists the whole set, including the six already in the strip.
    expect(within(sheet).getAllByRole('listitem')).toHaveLength(n);
    expect(within(sheet).queryByRole('searchbox') !== null).toBe(searchable);
    expect(within(sheet).queryByTestId('category-draggable-sheet') !== null).toBe(searchable);
  });

  it('filters by the trimmed, lower-cased query and clears back to all', async () => {
    // Fifteen plus Pizza makes 16, just enough for the sheet that has a search box.
    const list = [...categories(15), new CategoryModel({ id: 99, name: 'Pizza' })];
    show(list, true);
    await userEvent.click(screen.getByRole('button', { name: 'View all' }));
    const sheet = screen.getByRole('dialog');
    const field = within(sheet).getByRole('searchbox');
    // The spaces and capitals are deliberate: the query has to become "piz" before it can match.
    await userEvent.type(field, '  PIZ ');
    expect(
      within(sheet)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['Pizza']);
    await userEvent.clear(field);
    await userEvent.type(field, 'zzz');
    expect(within(sheet).getByText('No category found')).toBeTruthy();
    // The button is clicked while a query without matches stands, so the full 16 coming back
    // proves that the query was reset.
    await userEvent.click(within(sheet).getByRole('button', { name: 'Clear' }));
    expect(within(sheet).getAllByRole('listitem')).toHaveLength(16);
  });

  it('closes on a category tap and runs the section tap for it', async () => {
    show(categories(9), false);
    await userEvent.click(screen.getByRole('button', { name: 'See more' }));
    // Searched inside the dialog. Category 9 is not among the eight cells of the grid, so the tap
    // goes through the sheet.
    await userEvent.click(
      within(screen.getByRole('dialog')).getByRole('button', { name: 'Category 9' }),
    );
    // Both effects are checked: the sheet has gone and the section's own tap handler has run.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(app.routes[0]).toMatch(/^\/category-item\/c-9\?id=9&/);
  });

  it('drags to the top: handle gone, close button in the title row, and back down', async () => {
    // Fixes the window height, so that the drag distances below have a known relation to it.
    Object.defineProperty(window, 'innerHeight', { value: 1000, configurable: true });
    show(categories(20), true);
    await userEvent.click(screen.getByRole('button', { name: 'View all' }));
    const sheet = screen.getByTestId('category-draggable-sheet');
    const header = screen.getByTestId('category-sheet-header');
    expect(sheet.dataset.expanded).toBe('false');
    fireEvent.pointerDown(header, { clientY: 500 });
    // Move and release are fired on the window, not on the header, as the pointer may leave the
    // header during a drag.
    fireEvent.pointerMove(window, { clientY: 0 });
    fireEvent.pointerUp(window);
    expect(sheet.dataset.expanded).toBe('true');
    expect(sheet.style.borderRadius).toBe('0px');
    expect(screen.getByTestId('sheet-handle').className).toMatch(/handleHidden/);
    const title = screen.getByRole('heading', { name: 'All Categories' });
    // Looked up within the title's parent, so a close button elsewhere in the sheet would not
    // satisfy the check.
    expect(within(title.parentElement!).getByRole('button', { name: 'Close' })).toBeTruthy();
    fireEvent.pointerDown(header, { clientY: 0 });
    // Pulling down by 300 of 1000 px is enough to leave the expanded state, and the handle
    // returns.
    fireEvent.pointerMove(window, { clientY: 300 });
    fireEvent.pointerUp(window);
    expect(sheet.dataset.expanded).toBe('false');
    expect(screen.getByTestId('sheet-handle').className).not.toMatch(/handleHidden/);
  });
});

it('filters without changing the order; a category without name never matches', () => {
  const list = [
    new CategoryModel({ id: 1, name: 'Pizza Bar' }),
    new CategoryModel({ id: 2 }),
    new CategoryModel({ id: 3, name: 'Deep pizza' }),
  ];
  // " PIZZA " matches at the start of one name and inside the other, regardless of case; the
  // nameless category 2 drops out without an error.
  expect(filteredCategories(list, ' PIZZA ').map((c) => c.id)).toEqual([1, 3]);
  // toBe compares identity: a query of blanks gives back the very same array, not a copy.
  expect(filteredCategories(list, '   ')).toBe(list);
});
