import type { Page } from '@playwright/test';
import {
  expect,
  firstVisitAsGuest,
  inModule,
  returning,
  shot,
  signedIn,
  started,
  test,
} from './fixtures';

/** A signed-in customer on the all-modules home. */
async function onHome(page: Page, demo: Parameters<typeof signedIn>[1]) {
  await started(page);
  await signedIn(page, demo);
  // No hint in the wide window: the menu bar has an address.
  await page.goto('/');
}

/** Opens the search page from the home's search box. */
async function openSearch(page: Page) {
  await page
    .getByRole('button', { name: /^(Search for|ابحث عن)/ })
    .first()
    .click();
  await expect(page).toHaveURL(/\/search\?/);
  return page.getByRole('searchbox').first();
}

/** Installs a recogniser that hears `words`, then falls silent, before the app loads. */
async function scriptedRecogniser(page: Page, words: string) {
  await page.addInitScript((heard) => {
    class Recogniser extends EventTarget {
      lang = '';
      continuous = false;
      interimResults = false;
      onresult: ((event: unknown) => void) | null = null;
      onstart: (() => void) | null = null;
      onend: (() => void) | null = null;
      onerror: ((event: unknown) => void) | null = null;
      onspeechstart: (() => void) | null = null;
      start() {
        setTimeout(() => this.onstart?.(), 10);
        setTimeout(() => {
          const result = Object.assign([{ transcript: heard, confidence: 0.9 }], { isFinal: true });
          this.onresult?.({ resultIndex: 0, results: [result] });
        }, 50);
        setTimeout(() => this.onend?.(), 120);
      }
      stop() {
        this.onend?.();
      }
      abort() {
        this.onend?.();
      }
    }
    Object.assign(window, { SpeechRecognition: Recogniser, webkitSpeechRecognition: Recogniser });
  }, words);
}

test('typed text gives ranked suggestions, then results in a module of their own', async ({
  page,
  demo,
}) => {
  await onHome(page, demo);
  const field = await openSearch(page);
  await field.fill('piz');
  const suggestions = page.getByRole('list', { name: 'Suggestions' }).getByRole('button');
  await expect(suggestions.first()).toContainText(/piz/i);
  await expect(page.getByRole('button', { name: /piz near me/i })).toBeVisible();
  await expect(page.getByRole('button', { name: /Search for "piz"/ })).toBeVisible();
  await shot(page, 'search-suggestions');
  await page.getByRole('button', { name: /Search for "piz"/ }).click();
  await expect(page.getByRole('tablist', { name: 'Modules' })).toBeVisible();
  await expect(page.getByText(/results for "piz"/)).toBeVisible();
  await shot(page, 'search-results');

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Recent searches' })).toBeVisible();
  await expect(page.getByRole('searchbox').first()).toHaveValue('');
  await page.goBack();
  await expect(page).not.toHaveURL(/\/search\?/);
});

test('a typed search is in the address: one request, and a reload shows its results', async ({
  page,
  demo,
}) => {
  await started(page);
  await inModule(page, 'food');
  await signedIn(page, demo);
  // The search page as the food home's search box opens it.
  await page.goto('/search?query=&module=food&module_name=Food');
  const field = page.getByRole('searchbox').first();
  await expect(field).toBeVisible();
  await field.fill('pizza');
  await field.press('Enter');
  await expect(page.getByText(/results for "pizza"/)).toBeVisible();
  await expect(page.getByText('Margherita Pizza').first()).toBeVisible();
  await expect(page).toHaveURL(/\/search\?query=pizza&module=food&module_name=Food$/);
  const itemSearches = () =>
    demo.server.state().requests.filter((r) => r.path === '/api/v1/items/search');
  // The results page does not ask again for what the search that opened it is asking.
  expect(itemSearches()).toHaveLength(1);

  await page.reload();
  await expect(page.getByText(/results for "pizza"/)).toBeVisible();
  await expect(page.getByText('Margherita Pizza').first()).toBeVisible();
  await expect(page.getByRole('searchbox').first()).toHaveValue('pizza');
  expect(itemSearches()).toHaveLength(2);
  await shot(page, 'search-reloaded');
  // Back leads to the start page, whose address has no query.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Recent searches' })).toBeVisible();
  await expect(page).toHaveURL(/\/search\?query=&module=food&/);
});

test('a trending search and a recent search repeat; clear all empties the history', async ({
  page,
  demo,
}) => {
  await onHome(page, demo);
  await openSearch(page);
  await page.getByRole('button', { name: 'Pizza' }).first().click();
  await expect(page.getByText(/results for "Pizza"/)).toBeVisible();
  await page.goBack();
  const recent = page.getByRole('button', { name: 'Pizza' }).first();
  await recent.click();
  await expect(page.getByText(/results for "Pizza"/)).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: 'Clear all' }).click();
  await expect(page.getByRole('heading', { name: 'Recent searches' })).toHaveCount(0);
});

test('the filter narrows by price and rating, and reset drops it', async ({
  page,
  demo,
  isMobile,
}) => {
  test.skip(!isMobile, 'The wide page has no filter button.');
  await onHome(page, demo);
  const field = await openSearch(page);
  await field.fill('Pizza');
  await field.press('Enter');
  await page.getByRole('button', { name: 'Filter' }).click();
  // The sheet loads on demand: wait for its slider before reaching for it.
  const min = page.getByRole('slider').first();
  await expect(min).toBeVisible();
  await min.focus();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('textbox', { name: 'Min' })).toHaveValue(/50/);
  await page.getByRole('checkbox', { name: /4\+/ }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByRole('button', { name: 'Filter' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The button shows the filter as soon as it is applied; the search it asks may come after.
  const lastAsked = () =>
    new URLSearchParams(
      demo.server
        .state()
        .requests.filter((r) => r.path === '/api/v1/items/search')
        .at(-1)?.query,
    );
  await expect.poll(() => lastAsked().get('min_price')).toBe('50');
  expect(lastAsked().get('rating_plus')).toBe('[4]');
  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByRole('button', { name: 'Reset' }).click();
  await expect(page.getByRole('button', { name: 'Filter' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
});

test('spoken words fill the field and run the search', async ({ page, demo, context }) => {
  await context.grantPermissions(['microphone']);
  await scriptedRecogniser(page, 'milk');
  await onHome(page, demo);
  await openSearch(page);
  await page.getByRole('button', { name: 'Voice search' }).first().click();
  await expect(page.getByRole('searchbox').first()).toHaveValue('milk');
  await expect(page.getByText(/results for "milk"/)).toBeVisible({ timeout: 10_000 });
});

test('the search page mirrors in Arabic', async ({ page, demo }) => {
  await onHome(page, demo);
  await page.evaluate(() => {
    localStorage.setItem('zelvo_language_code', JSON.stringify('ar'));
    localStorage.setItem('zelvo_country_code', JSON.stringify('SA'));
  });
  await page.reload();
  await openSearch(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // The server's own offer label, in the language asked for, stands in a run of its own.
  const offer = page.getByText('خصم 10%', { exact: true }).first();
  await expect(offer).toBeVisible();
  // Polled: the server's answer after the cached one may draw the card anew.
  await expect
    .poll(() =>
      offer.evaluate((label) => {
        const run = label.closest('bdi, [dir]');
        return run !== null && run !== document.documentElement;
      }),
    )
    .toBe(true);
  // The units of the delivery time and of the distance are the language's own.
  await expect(page.getByText('20-30 دقيقة (850 م)', { exact: true }).first()).toBeVisible();
  await shot(page, 'search-arabic');
});

test.describe('a search over all modules', () => {
  test.use({
    geolocation: { latitude: 40.7075, longitude: -74.0021 },
    permissions: ['geolocation'],
  });

  /** The results of a search over all modules, in the module of its first suggestion. */
  async function resultsInFood(page: Page) {
    const tabs = page.getByRole('tablist', { name: 'Modules' });
    await expect(tabs).toBeVisible();
    await expect(tabs.getByRole('tab', { name: 'Food' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText(/^[1-9]\d*$/).first()).toBeVisible();
    await expect(page.getByText(/results for "pizza"/)).toBeVisible();
    await expect(page.getByText('Margherita Pizza').first()).toBeVisible();
    await expect(page.getByText('No result found')).toHaveCount(0);
  }

  test('a first visitor at the all-modules home finds what the modules hold', async ({
    page,
    isMobile,
    demo,
  }) => {
    await firstVisitAsGuest(page, isMobile, 'Food');
    // The wide window's first visit chose a module: its home tab leads to all of them.
    if (!isMobile) await page.getByRole('tab', { name: 'Home', exact: true }).click();
    await expect(page.getByTestId('home-body')).toHaveAttribute('data-module-type', 'all');
    const field = await openSearch(page);
    await field.fill('pizza');
    await field.press('Enter');
    await resultsInFood(page);
    const searched = demo.server.state().requests.filter((r) => r.path.endsWith('/search'));
    expect(searched.map((r) => r.headers.moduleId ?? r.headers.moduleid)).not.toContain(undefined);
    // One ask for the items: the module the search chose keeps the answer it asked for.
    expect(searched.filter((r) => r.path === '/api/v1/items/search')).toHaveLength(1);
    await expect(page).toHaveURL(/\/search\?query=pizza&/);
    await shot(page, 'search-all-modules');
  });

  test('a link to such a search opens its results, the module list asked first', async ({
    page,
    demo,
  }) => {
    await started(page);
    await returning(page, { at: '/search?query=pizza&module_name=' });
    await resultsInFood(page);
    const paths = demo.server.state().requests.map((r) => r.path);
    expect(paths.indexOf('/api/v1/module')).toBeGreaterThan(-1);
    expect(paths.indexOf('/api/v1/module')).toBeLessThan(paths.indexOf('/api/v1/items/search'));
    const searched = demo.server.state().requests.filter((r) => r.path.endsWith('/search'));
    expect(searched.map((r) => r.headers.moduleId ?? r.headers.moduleid)).not.toContain(undefined);
  });
});
