/*
 * Drives the app in a desktop-wide window and checks by measured boxes, counts and URLs that its
 * pages keep to the wide layout. The menu bar's row is the yardstick: its left edge is read from
 * the running page, and homes, results, messages and title bands are compared with it. Most tests
 * first build a visitor through `guest` or `customer`, seed a cart where one is needed, and only
 * then open the page under test, so that it loads with that state in place. The later tests follow
 * whole journeys, from a first visit to the sign-out.
 */
import type { Locator, Page } from '@playwright/test';
import { downtownAddress } from '../demo-api/fixtures/saved-address';
import {
  expect,
  inModule,
  returning,
  seedBurger,
  shot,
  signedIn,
  started,
  tapSettledPrompt,
  test,
  type Demo,
  moduleTab,
  withinHeaderColumn,
} from './fixtures';

// Called at the top level with a callback, this holds for each test of the file; Playwright
// decides it from the project's `isMobile` option.
test.skip(({ isMobile }) => isMobile, 'the wide layout belongs to desktop-wide windows');

/** The menu bar's row: the wide page's column, 1170 wide and centred. */
const menuRow = (page: Page) => page.locator('header').getByRole('navigation', { name: 'Menu' });

/** Where the wide column starts, from the left of the window. */
async function columnStart(page: Page): Promise<number> {
  // `boundingBox` waits for the row to be in the page but answers null while it is hidden. The `!`
  // then makes the read of `x` throw, so callers open a page that shows the menu bar first.
  return (await menuRow(page).boundingBox())!.x;
}

/** A click on the middle of `target` lands on `target`: nothing is drawn over it. */
async function uncovered(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    // Both calls work in window coordinates, so the target has to be scrolled into view first. In
    // a window 600 high, a box at y 500 and 40 high is probed at 520; one at y 700 is probed at
    // 720, where `elementFromPoint` answers null and the result is false. `contains` also accepts
    // the element itself and its children, such as a label inside a button.
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

/** A guest with a delivery address, in the food module; answers the guest's id. */
async function guest(page: Page): Promise<number> {
  await started(page);
  await page.evaluate((address) => {
    localStorage.setItem('zelvo_intro', JSON.stringify(false));
    // The address is stringified twice: the stored value is a JSON string whose content is JSON
    // again, so a reader has to parse two times. It comes in as an argument because the callback
    // runs in the browser and can't see the test's variables.
    localStorage.setItem('zelvo_user_address', JSON.stringify(JSON.stringify(address)));
  }, downtownAddress());
  await inModule(page, 'food');
  // The stored id is parsed in the browser and turned into a number here, the form `seedBurger` is
  // given as `userId`. With no id stored, the parse gives null and the answer is 0.
  return Number(
    await page.evaluate(() => JSON.parse(localStorage.getItem('zelvo_guest_id')!) as string),
  );
}

/** A signed-in customer with a delivery address, in the food module. */
async function customer(page: Page, demo: Demo): Promise<void> {
  await started(page);
  await signedIn(page, demo);
  await inModule(page, 'food');
  await returning(page);
}

test('the home has one header: one location, one bell and one cart, and the column of the menu bar', async ({
  page,
  demo,
}) => {
  await customer(page, demo);
  // Seeded before the page loads, so the cart count checked below can be 1 from the home's own
  // first load.
  seedBurger(demo);
  await page.goto('/');
  await page.getByRole('tab', { name: moduleTab('Food') }).click();
  // A customer new to the module is asked for preferences first.
  await expect(page).toHaveURL(/\/preference$/);
  await page.getByRole('button', { name: 'Skip' }).click();
  const body = page.getByTestId('home-body');
  await expect(body).toHaveAttribute('data-module-type', 'food');
  await expect(page.getByText(downtownAddress().address)).toHaveCount(1);
  await expect(page.getByText('Deliver to')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Notification' })).toHaveCount(1);
  await expect(page.getByRole('button', { name: /^Cart/ })).toHaveCount(1);
  await expect(page.getByTestId('menu-cart-count')).toHaveText('1');
  // The food home's sections start where the menu bar's row starts, not at the window's edge.
  const start = await columnStart(page);
  // Without this floor, a row and a body both at the window's edge would agree and pass. A 1170
  // column centred in a 1440 window starts at 135.
  expect(start).toBeGreaterThan(100);
  // The body is measured again until it settles; with 0 digits, `toBeCloseTo` accepts less than
  // half a pixel of difference.
  await expect.poll(async () => (await body.boundingBox())!.x).toBeCloseTo(start, 0);
  await shot(page, 'wide-food-home');
});

test('search results stand in the column of the search field', async ({ page, demo }) => {
  await customer(page, demo);
  await page.goto('/search');
  const field = page.getByRole('searchbox').first();
  await field.fill('burger');
  await field.press('Enter');
  // A search over all modules shows the module of its first find, the food module, in its words.
  const heading = page.getByRole('heading', { name: 'Foods', exact: true });
  await expect(heading).toBeVisible();
  const start = await columnStart(page);
  const x = (await heading.boundingBox())!.x;
  // The heading may sit slightly inside the column: for a start of 135, any x from 134 up to but
  // not including 155 passes. The result count below has only the lower bound, as it may stand
  // further along the row.
  expect(x).toBeGreaterThanOrEqual(start - 1);
  expect(x).toBeLessThan(start + 20);
  const count = (await page.getByTestId('result-count').boundingBox())!.x;
  expect(count).toBeGreaterThanOrEqual(start - 1);
  await shot(page, 'wide-search-results');
});

for (const language of ['en', 'ar'] as const) {
  const arabic = language === 'ar';
  test.describe(`in ${arabic ? 'Arabic' : 'English'}`, () => {
    test.beforeEach(async ({ page }) => {
      // An init script runs before the page's own scripts on every load, reloads included. The
      // null check keeps it from overwriting a language already stored, and for English it writes
      // nothing.
      await page.addInitScript((code) => {
        if (code === 'ar' && localStorage.getItem('zelvo_language_code') === null) {
          localStorage.setItem('zelvo_language_code', JSON.stringify('ar'));
          localStorage.setItem('zelvo_country_code', JSON.stringify('SA'));
        }
      }, language);
    });

    test("the first visit's location hint and the app's messages keep to the column of the menu bar", async ({
      page,
    }) => {
      // The first start's language page: the location hint opens by itself under the bar.
      await started(page);
      const hint = page.getByRole('tooltip');
      await expect(hint).toBeVisible();
      await withinHeaderColumn(page, hint);
      await shot(page, `wide-location-hint-${language}`);
      await page.getByRole('button', { name: arabic ? 'تحديث' : 'Update' }).click();
      const message = page.getByTestId('snackbar');
      await expect(message).toBeVisible();
      // Measured once the page it opens has drawn its bar.
      await expect(() => withinHeaderColumn(page, message)).toPass();
    });

    test("the cart's message stands at the start of the column of the menu bar", async ({
      page,
      demo,
    }) => {
      await customer(page, demo);
      await page.goto('/store/luigis-pizzeria?id=11&page=store&module=food');
      await page
        .getByRole('article')
        .filter({ hasText: arabic ? 'تيراميسو' : 'Tiramisu' })
        .first()
        .getByRole('button', { name: arabic ? 'أضف إلى السلة' : 'Add to cart' })
        .click();
      const added = page.getByTestId('snackbar').filter({
        has: page.getByRole('button', { name: arabic ? 'عرض السلة' : 'View cart' }),
      });
      await expect(added).toBeVisible();
      // The message stays two seconds: it and the menu bar are measured at once, as it shows.
      const [box, column] = await added.evaluate((message) =>
        [message, document.querySelector('header nav')!].map((el) => {
          // Only plain numbers are handed back, since the result crosses from the browser to the
          // test as data.
          const { x, width } = el.getBoundingClientRect();
          return { x, width };
        }),
      );
      // In both languages the message must lie within the column, give or take a pixel; after that
      // one edge must match. With a column at 135, 1170 wide, and a message 300 wide, English
      // expects x 135 and Arabic x 1005, as 1005 + 300 = 1305.
      expect(box.x).toBeGreaterThanOrEqual(column.x - 1);
      expect(box.x + box.width).toBeLessThanOrEqual(column.x + column.width + 1);
      // The start of a right-to-left column is its right.
      if (arabic) expect(box.x + box.width).toBeCloseTo(column.x + column.width, 0);
      else expect(box.x).toBeCloseTo(column.x, 0);
      await shot(page, `wide-cart-message-${language}`);
    });
  });
}

test('the cart is a wide page: the menu bar, its title band and each option once', async ({
  page,
  demo,
}) => {
  await customer(page, demo);
  seedBurger(demo);
  await page.goto('/cart?store_id=12');
  const cart = page.getByTestId('cart-screen');
  await expect(cart.getByRole('heading', { name: 'Cart - Burger Dock' })).toBeVisible();
  await expect(page.getByRole('heading', { level: 1, name: 'Cart list' })).toBeVisible();
  await expect(menuRow(page)).toBeVisible();
  // No phone sheet header: no close button, the count stands with the lines.
  await expect(cart.getByRole('button', { name: 'Close' })).toHaveCount(0);
  await expect(cart.getByText('1 item added')).toBeVisible();
  // Counted over the whole page, not just in `cart`, so a second copy of an option outside it
  // fails as well.
  await expect(page.getByText('If any product is not available')).toHaveCount(1);
  await expect(page.getByText('Estimated delivery time')).toHaveCount(1);
  const start = await columnStart(page);
  // `..` steps to the heading's direct parent. An element added between the heading and its band
  // would become the one measured.
  const band = page.getByRole('heading', { level: 1, name: 'Cart list' }).locator('..');
  await expect.poll(async () => (await band.boundingBox())!.x).toBeCloseTo(start, 0);
  await shot(page, 'wide-cart');
});

test('nothing covers the cart sheet\'s "Confirm delivery details" in a low wide window', async ({
  page,
  demo,
}) => {
  // Still wider than the 1170 column, which leaves about 65 on each side, but low enough that the
  // sheet has to scroll.
  await page.setViewportSize({ width: 1300, height: 600 });
  await customer(page, demo);
  seedBurger(demo);
  await page.goto('/global-cart?from_nav=false&module_id=1');
  await page
    .getByRole('article', { name: 'Burger Dock' })
    .getByRole('button', { name: 'View cart' })
    .click();
  const sheet = page.getByRole('dialog').filter({ has: page.getByTestId('cart-screen') });
  const confirm = sheet.getByRole('button', { name: 'Confirm delivery details' });
  await expect(confirm).toBeVisible();
  await expect(sheet.getByRole('contentinfo')).toBeVisible();
  await confirm.scrollIntoViewIfNeeded();
  // The page transition that brings the sheet in covers the whole window while it runs.
  await expect.poll(() => uncovered(confirm)).toBe(true);
  await shot(page, 'wide-cart-sheet');
  // The sheet's own close button stands in its title band.
  await expect(sheet.getByRole('button', { name: 'Close' })).toHaveCount(1);
  const box = (await confirm.boundingBox())!;
  // A raw mouse click goes to whatever lies on top at that point. `confirm.click()` would scroll
  // and wait until the button could be hit, and so could hide a passing cover. The box is measured
  // after the scroll for the same reason.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page).toHaveURL(/\/checkout\?page=cart/);
});
test("a guest's sign-in suggestion on the cart is a dialog of its set width", async ({
  page,
  demo,
}) => {
  // The argument is awaited before `seedBurger` runs, so the guest's id exists by the time the
  // cart is filled for it.
  seedBurger(demo, { userId: await guest(page), isGuest: true });
  await page.goto('/cart?store_id=12');
  const dialog = page.getByTestId('sheet-dialog');
  await expect(dialog.getByRole('heading', { name: 'Create account' })).toBeVisible({
    timeout: 10_000,
  });
  const width = (await dialog.boundingBox())!.width;
  expect(width).toBeLessThanOrEqual(500);
  const button = (await dialog.getByRole('button', { name: 'Login with password' }).boundingBox())!;
  expect(button.width).toBeLessThan(width);
  await shot(page, 'wide-login-suggestion');
});

test('a new visitor at the suggested place finds every module, and Parcel opens the parcel home', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Update' }).click();
  await page.getByRole('button', { name: 'Skip' }).click();
  const map = page.getByRole('dialog', { name: 'Pick location' });
  await expect(map.getByRole('button', { name: /^Search location/ })).toContainText(
    'City Hall Park',
  );
  // The dialog and its button share a name, so the button is looked up inside the dialog.
  await map.getByRole('button', { name: 'Pick location' }).click();
  const modules = page.getByRole('dialog', { name: 'Select the type of module for your order' });
  // `exact` matters here: by default a name matches as a substring, ignoring case, and a longer
  // label could stand in for a short one such as "Shop".
  for (const name of ['Food', 'Grocery', 'Pharmacy', 'Shop', 'Parcel', 'Home Services']) {
    await expect(modules.getByRole('button', { name, exact: true })).toBeVisible();
  }
  await expect(modules.getByRole('button', { name: 'Car Rental', exact: true })).toBeVisible();
  await expect(modules.getByRole('button', { name: 'Rides', exact: true })).toBeVisible();
  await modules.getByRole('button', { name: 'Parcel', exact: true }).click();
  await expect(page).toHaveURL(/\/\?module=parcel&/);
  await tapSettledPrompt(page, 'Continue as guest');
  await expect(page.getByTestId('home-body')).toHaveAttribute('data-module-type', 'parcel');
  const tabs = page.getByRole('tablist', { name: 'Modules' });
  await expect(tabs.getByRole('tab', { name: 'Parcel' })).toHaveAttribute('aria-selected', 'true');
  await expect(tabs.getByRole('tab', { name: 'Rides' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'What would you like to send?' })).toBeVisible();
  await shot(page, 'wide-first-visit-parcel');
});

test("the home's menu opens the side menu, which leads to orders with trips and rides, the bookings, the wallet and the sign-out", async ({
  page,
  demo,
}) => {
  await customer(page, demo);
  await page.goto('/?module=food');
  await expect(page.getByTestId('home-body')).toBeVisible();
  const menu = page.getByRole('navigation', { name: 'Menu' }).getByRole('button', {
    name: 'Menu',
    exact: true,
  });
  const drawer = page.getByTestId('end-drawer');
  // Locators are looked up anew at each use, so `menu` and `entry` go on working after every
  // change of page below.
  const entry = (name: string) => drawer.getByRole('button', { name, exact: true });
  await menu.click();
  await expect(drawer).toBeVisible();
  for (const name of ['My orders', 'My bookings', 'Wallet', 'Logout']) {
    await expect(entry(name)).toBeVisible();
  }
  await shot(page, 'wide-home-menu');

  await entry('My orders').click();
  await expect(page).toHaveURL(/\/order$/);
  const kinds = page.getByRole('group', { name: 'My orders' });
  await expect(kinds.getByRole('button', { name: 'Orders' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The wait starts before the click and is awaited after it; started later, it could miss a
  // request already sent.
  const rides = page.waitForRequest((r) => r.url().includes('/rideshare/customer/ride/list-'));
  await kinds.getByRole('button', { name: 'Rides' }).click();
  await rides;
  await expect(kinds.getByRole('button', { name: 'Trips' })).toBeVisible();

  await menu.click();
  await entry('My bookings').click();
  await expect(page).toHaveURL(/\/my-bookings$/);
  await expect(page.getByTestId('my-bookings')).toBeVisible();

  await menu.click();
  await entry('Wallet').click();
  await expect(page).toHaveURL(/\/wallet\?from_notification=false$/);

  await menu.click();
  await entry('Logout').click();
  await page.getByRole('button', { name: 'Yes' }).click();
  // Polled, as the token may be removed some time after the click on "Yes".
  await expect.poll(() => page.evaluate(() => localStorage.getItem('zelvo_token'))).toBeNull();
  // The module part is optional: both `/?from-splash=false` and `/?module=food&from-splash=false`
  // match.
  await expect(page).toHaveURL(/\/\?(module=[\w-]+&)?from-splash=false$/);
});
