import type { Page } from '@playwright/test';
import { expect, shot, test, type Demo } from './fixtures';
import { returningInRental } from './rental-steps';

test.describe.configure({ timeout: 240_000 });

/** The vehicle searches the server was asked, each as its parameters. */
const searches = (demo: Demo) =>
  demo.server
    .state()
    .requests.filter((r) => r.path === '/api/v1/rental/vehicle/search/')
    .map((r) => new URLSearchParams(r.query));

const categoryPage = (page: Page) => page.getByTestId('rental-category-vehicle-screen');
const cards = (page: Page) => categoryPage(page).getByTestId('vehicle-card');
/** The list's own search and filter buttons (the wide menu bar has a search of its own). */
const listAction = (page: Page, name: string) =>
  page.getByTestId('vehicle-list-actions').getByRole('button', { name });

/** Types a text on the search page and hands it back with the arrow. */
async function searchFor(page: Page, text: string) {
  const field = page.getByRole('searchbox', { name: 'Type here to search vehicle' });
  await field.fill(text);
  await expect(page.getByText('Search suggestions')).toBeVisible();
  await page.getByRole('search').getByRole('button', { name: 'Search' }).click();
}

// A category's vehicles are those that take a trip now: at 10:30 PM the night provider's too.
test.describe('in the evening', () => {
  test.use({ clockAt: '22:30' });

  test('the vehicles of a category: tabs, a failed search retried, search and filter', async ({
    page,
    demo,
  }) => {
    await returningInRental(page, demo);
    await page.getByRole('button', { name: 'SUV' }).first().click();
    await expect(categoryPage(page)).toBeVisible();
    await expect(cards(page).first()).toBeVisible();
    expect(searches(demo).at(-1)?.get('category_ids')).toBe('[2]');
    await expect(page.getByRole('tab', { name: 'SUV' })).toHaveAttribute('aria-selected', 'true');
    await shot(page, 'rental-category');

    // A search that fails offers a retry, not an endless spinner.
    demo.fault({ path: '/api/v1/rental/vehicle/search/', status: 500, times: 1 });
    demo.provokes({ path: '/api/v1/rental/vehicle/search/', status: 500 });
    await page.getByRole('tab', { name: 'Van' }).click();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(cards(page).first()).toBeVisible();
    expect(searches(demo).at(-1)?.get('category_ids')).toBe('[3]');

    // The search page hands its text back; the category stays in the search.
    await listAction(page, 'Search').click();
    await searchFor(page, 'a&b');
    await expect(categoryPage(page).getByTestId('search-result-box')).toContainText('a&b');
    // The box shows the text as it comes back; the search with it goes out a moment later.
    await expect
      .poll(() => {
        const asked = searches(demo).at(-1);
        return [asked?.get('name'), asked?.get('category_ids')];
      })
      .toEqual(['a&b', '[3]']);
    await categoryPage(page).getByRole('button', { name: 'Clear all' }).click();
    await expect(categoryPage(page).getByTestId('search-result-box')).toHaveCount(0);

    // The filter has no vehicle types here, and clearing it keeps the category.
    await listAction(page, 'Filter by').click();
    const filter = page.getByTestId('vehicle-filter');
    await expect(filter.getByText('Vehicle type')).toHaveCount(0);
    await filter.getByRole('button', { name: '14+ Seats' }).click();
    await filter.getByRole('button', { name: 'Apply filter' }).click();
    await expect.poll(() => searches(demo).at(-1)?.get('seating_capacity')).toBe('["14-1000"]');
    await listAction(page, 'Filter by').click();
    await page.getByTestId('vehicle-filter').getByRole('button', { name: 'Clear filter' }).click();
    await expect.poll(() => searches(demo).at(-1)?.get('seating_capacity')).toBe('[]');
    expect(searches(demo).at(-1)?.get('category_ids')).toBe('[3]');
  });
});

test('a returning customer in Arabic: the category page mirrored, its search page with the last searches', async ({
  page,
  demo,
}) => {
  await returningInRental(page, demo, { arabic: true });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.getByRole('button', { name: 'Sedan' }).first().click();
  await expect(categoryPage(page)).toBeVisible();
  await listAction(page, 'بحث').click();
  const field = page.getByRole('searchbox', { name: 'اكتب هنا للبحث عن مركبة' });
  await field.fill('Toyota');
  await page.getByRole('search').getByRole('button', { name: 'بحث' }).click();
  await expect(categoryPage(page).getByTestId('search-result-box')).toContainText('Toyota');
  await listAction(page, 'بحث').click();
  // The text searched is the newest of the last searches.
  await expect(page.getByRole('region', { name: 'آخر بحث' })).toContainText('Toyota');
  await shot(page, 'rental-search-ar');
});
