/*
 * Opens each module's home from the all-modules home and checks what the customer then sees. The
 * tests begin with atHome, and those that enter a module pass through skipPreferences before they
 * look at its body. One test is made per entry of `homes`: it scrolls the page so that the
 * sections load, then looks for their titles. The other two tests check the cards themselves, and
 * one also reads the module ids in the server's request log.
 */
import type { Page } from '@playwright/test';
import { downtownAddress } from '../demo-api/fixtures/saved-address';
import { expect, shot, signedIn, started, test, type Demo } from './fixtures';

/** A signed-in customer in Downtown on the home page, no module chosen yet. */
async function atHome(page: Page, demo: Demo) {
  await started(page);
  await signedIn(page, demo);
  const address = downtownAddress({ withZoneData: true });
  await page.evaluate((address) => {
    // Encoded twice: the stored text is a JSON string whose content is again JSON, so reading it
    // takes two parses. It is written before the goto, so that the home's load starts with the
    // address in place.
    localStorage.setItem('zelvo_user_address', JSON.stringify(JSON.stringify(address)));
  }, address);
  await page.goto('/main?page=home');
}

/**
 * The demo customer has chosen no interests yet: switching into a module first offers the
 * preference page, which the customer skips.
 */
async function skipPreferences(page: Page) {
  await expect(page.getByRole('heading', { name: 'Choose what you love' })).toBeVisible();
  await page.getByRole('button', { name: 'Skip' }).click();
}

/**
 * Scrolls the home to its end in steps, so every section on the way loads and draws: the next
 * step once no placeholder is left in view.
 */
async function scrollThrough(page: Page) {
  // At most 40 steps of 0.8 window heights, 32 windows in all, so a page that keeps growing cannot
  // hold the loop forever.
  for (let step = 0; step < 40; step++) {
    const atEnd = await page.evaluate(() => {
      // Steps overlap by a fifth: a window 800 high moves 640, and 160 pixels stay in view, so no
      // strip is skipped.
      window.scrollBy(0, window.innerHeight * 0.8);
      return window.innerHeight + window.scrollY >= document.documentElement.scrollHeight - 2;
    });
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.querySelectorAll('[data-testid="shimmer"]')].every((shimmer) => {
            const box = shimmer.getBoundingClientRect();
            // Placeholders outside the window do not count, since their sections may load only
            // when scrolled to. With no placeholder at all, `every` is true and the step ends at
            // once.
            return box.bottom <= 0 || box.top >= window.innerHeight;
          }),
        ),
      )
      .toBe(true);
    if (atEnd) break;
  }
  await page.evaluate(() => window.scrollTo(0, 0));
}

/**
 * `since` is a length of the request log taken earlier: with 7, the slice starts at the eighth
 * request. The header is looked up in both spellings because object keys are case-sensitive, and
 * requests without it are dropped.
 */
const moduleIdsAsked = (demo: Demo, since: number) =>
  demo.server
    .state()
    .requests.slice(since)
    .map((request) => request.headers.moduleId ?? request.headers.moduleid)
    .filter((id): id is string => id !== undefined);

const homes = [
  {
    slug: 'food',
    name: 'Food',
    body: 'food-module-screen',
    titles: [
      'Find your food',
      'Recommended for you',
      'Quick delivery',
      'Top picks near you',
      'Trending dishes',
      'Items you will love',
    ],
  },
  {
    slug: 'grocery',
    name: 'Grocery',
    body: 'grocery-module-screen',
    titles: [
      'Shop by categories',
      'Recommended for you',
      'Top brands',
      'Express delivery',
      'Top picks',
    ],
  },
  {
    slug: 'pharmacy',
    name: 'Pharmacy',
    body: 'pharmacy-module-screen',
    titles: [
      'Shop by condition',
      'Shop by categories',
      'Quick emergency delivery',
      'Recommended for you',
      'Self-care and OTC',
    ],
  },
  {
    slug: 'shop',
    name: 'Shop',
    body: 'shop-module-screen',
    titles: [
      'Find your flavor',
      'Top brands',
      'Recommended for you',
      'Trending items',
      'Items you will love',
    ],
  },
];

for (const home of homes) {
  test(`the ${home.slug} home draws every section from the server's lists`, async ({
    page,
    demo,
  }) => {
    await atHome(page, demo);
    await page
      .getByTestId('module-card')
      .filter({ hasText: home.name })
      .getByRole('button')
      .click();
    await skipPreferences(page);
    const body = page.getByTestId(home.body);
    await expect(body).toBeVisible();
    await scrollThrough(page);
    for (const title of home.titles) {
      // The exact match keeps "Top picks" from being satisfied by "Top picks near you".
      await expect(body.getByText(title, { exact: true }).first()).toBeVisible();
    }
    // Every section has had its answer: no placeholder is left anywhere on the page.
    await expect(body.getByTestId('shimmer')).toHaveCount(0);
    await shot(page, `${home.slug}-home`);
  });
}

test('the all-modules home shows the modules as cards, and a card opens its home', async ({
  page,
  demo,
}) => {
  await atHome(page, demo);
  await expect(page.getByTestId('home-new-screen')).toBeVisible();
  const cards = page.getByTestId('module-card');
  await expect(cards.first()).toBeVisible();
  await expect(page.getByText('Food delivered to your door')).toBeVisible();
  // Every pill of a card shows whole, the delivery time last of all.
  for (const name of ['Food', 'Grocery']) {
    const pills = cards.filter({ hasText: name }).getByTestId('module-pills');
    const row = await pills.boundingBox();
    const last = await pills.locator(':scope > *').last().boundingBox();
    // Half a pixel is allowed for rounding: in a row at x 16, 300 wide, the last pill may end at
    // 316.5. A missing box gives null, which fails too.
    expect(
      row && last && last.x >= row.x - 0.5 && last.x + last.width <= row.x + row.width + 0.5,
    ).toBe(true);
  }
  await shot(page, 'all-modules-home');

  const since = demo.server.state().requests.length;
  await cards.filter({ hasText: 'Grocery' }).getByRole('button').click();
  await skipPreferences(page);
  await expect(page.getByTestId('grocery-module-screen')).toBeVisible();
  // The wait for a grocery request comes first, because the check for no "1" would pass on a still
  // empty list.
  await expect.poll(() => moduleIdsAsked(demo, since)).toContain('2');
  expect(moduleIdsAsked(demo, since)).not.toContain('1');
});

test('with more than five modules the grid folds, and opening it dims the rest', async ({
  page,
  demo,
}) => {
  await atHome(page, demo);
  const cards = page.getByTestId('module-card');
  await expect(cards).toHaveCount(5);
  await page.getByRole('button', { name: 'See more' }).click();
  await expect(cards.nth(5)).toBeVisible();
  // count() does not wait, so the sixth card, nth(5), must be visible before this number is taken.
  const expanded = await cards.count();
  await expect(page.getByTestId('home-dim')).toHaveAttribute('data-visible', 'true');
  await page.getByTestId('home-dim').click({ position: { x: 10, y: 30 } });
  await expect(page.getByTestId('home-dim')).toHaveAttribute('data-visible', 'false');
  await expect(cards).toHaveCount(expanded);
});
