/*
 * Checks the parts of the app that surround the shop pages: menu bar, side menu, footer, module
 * rail, location hint, and small pages such as support, interests and not-found. Tests put the
 * demo server's answers or the browser's `localStorage` in place first and then load a page,
 * because the app picks up language, address and module from there as it starts. Several checks
 * measure boxes and scroll positions, since an element can count as visible while it is covered or
 * misplaced. Groups about the menu bar are skipped on the phone, and shared tests branch on
 * `isMobile`.
 */
import type { Page } from '@playwright/test';
import { downtownAddress } from '../demo-api/fixtures/saved-address';
import { categoryFixtures } from '../demo-api/fixtures/categories';
import {
  expect,
  firstStartPage,
  shot,
  started,
  showsServerPageHtml,
  takeRefusedHandlers,
  test,
  moduleTab,
  returning,
} from './fixtures';

test.describe('desktop chrome', () => {
  // Called inside the group with a condition, this skips each of its tests on the phone project.
  test.skip(({ isMobile }) => isMobile, 'the menu bar and footer belong to desktop-wide windows');

  test('the menu bar switches theme and language, and the side menu opens help and support', async ({
    page,
  }) => {
    await started(page);
    const html = page.locator('html');
    await page.getByRole('button', { name: 'Dark mode' }).click();
    await expect(html).toHaveAttribute('data-theme', 'dark');
    await shot(page, 'menu-bar-dark');
    // The button keeps the name "Dark mode" in both themes, so the same lookup turns it off again.
    await page.getByRole('button', { name: 'Dark mode' }).click();
    await expect(html).toHaveAttribute('data-theme', 'light');

    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    // The `open` attribute limits this to a dialog that is showing, so a count of zero below means
    // closed, even if the element stays in the page.
    const drawer = page.locator('dialog[open]');
    await expect(drawer).toBeVisible();
    await shot(page, 'menu-drawer');
    await page.keyboard.press('Escape');
    await expect(drawer).toHaveCount(0);
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    // Searched within the drawer because the footer has an entry with the same words.
    await page.locator('dialog[open]').getByText('Help & support').click();
    await expect(page).toHaveURL(/\/help-and-support$/);
    await expect(page.getByText('+15555550123').first()).toBeVisible();
    await shot(page, 'help-and-support');
  });

  test('a page opened from the footer starts at the top, and back returns to the place left', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    showsServerPageHtml(demo);
    await started(page);
    await page.goto('/privacy-policy');
    await expect(page.getByTestId('html-content')).toContainText('What we collect');
    const footer = page.getByRole('contentinfo');
    // The entry may be built as a link or as a button; `or` accepts either, and `first` keeps the
    // locator to a single element.
    const entry = footer
      .getByRole('link', { name: 'Help & support' })
      .or(footer.getByRole('button', { name: 'Help & support' }))
      .first();
    // Scrolled on purpose before the position is read. The click would otherwise scroll the entry
    // into view itself, and `left` would hold a position the user had already moved from.
    await entry.scrollIntoViewIfNeeded();
    const left = await page.evaluate(() => window.scrollY);
    // If the page had hardly scrolled, starting at the top and returning to the old place would
    // look the same, and the checks below would prove little.
    expect(left).toBeGreaterThan(200);
    await entry.click();
    await expect(page).toHaveURL(/\/help-and-support$/);
    // Polled because the scroll position may change slightly after the address does.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
    // The page's title shows below the header, not under it.
    const title = page.getByRole('heading', { name: 'Help & support' }).first();
    await expect(title).toBeInViewport();
    // A title underneath the header would still count as in the viewport, so its top edge is
    // compared with the header's bottom edge.
    const header = await page.locator('header').first().boundingBox();
    const titleBox = await title.boundingBox();
    expect(titleBox!.y).toBeGreaterThanOrEqual(header!.y + header!.height);
    await shot(page, 'help-and-support-from-footer');
    await page.goBack();
    await expect(page).toHaveURL(/\/privacy-policy$/);
    // The long text has to be back before the old position can be reached: a page that is still
    // short cannot scroll that far.
    await expect(page.getByTestId('html-content')).toContainText('What we collect');
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(left);
    takeRefusedHandlers(consoleErrors);
  });

  test('the footer leads to the policy pages and subscribes to the newsletter', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    showsServerPageHtml(demo);
    await started(page);
    await page
      .getByRole('link', { name: 'Terms & conditions' })
      .or(page.getByRole('button', { name: 'Terms & conditions' }))
      .first()
      .click();
    await expect(page).toHaveURL(/\/terms-and-condition$/);
    await expect(page.getByTestId('html-content')).toContainText('Using Brightlane');
    const email = page.getByPlaceholder('Your email address');
    await email.fill('reader@example.com');
    await page.getByRole('button', { name: 'Subscribe' }).click();
    // The notice shows that the subscription was answered, so the request is on the server's
    // record when it is read next, without retrying.
    await expect(page.getByRole('status')).toBeVisible();
    const subscribe = demo.server
      .state()
      .requests.find((r) => r.path === '/api/v1/newsletter/subscribe');
    // Compares the whole body, so an extra field sent along with the address would fail the test.
    expect(subscribe?.body).toEqual({ email: 'reader@example.com' });
    takeRefusedHandlers(consoleErrors);
  });
});

test('the parcel category page floats the module rail on the wide window; a category opens the parcel page, whose sheet changes the category', async ({
  page,
  isMobile,
}) => {
  await started(page);
  await returning(page, { at: '/', address: downtownAddress({ withZoneData: true }) });
  // The parcel home loads the categories the category page shows.
  await page.getByRole('tab', { name: moduleTab('Parcel') }).click();
  // Waits until the home page has switched to the parcel module before the address is changed
  // underneath it.
  await expect(page.getByTestId('home-body')).toHaveAttribute('data-module-type', 'parcel');
  // Changes the route without reloading, which keeps the categories the parcel home has loaded;
  // `page.goto` would start the app afresh without them. `pushState` fires no `popstate` of its
  // own, so the event is sent by hand to make the router notice.
  await page.evaluate(() => {
    history.pushState(null, '', '/parcel-category');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  const rail = page.getByRole('navigation', { name: 'Modules' });
  const tile = page.getByRole('button', { name: /Documents/ });
  await expect(tile).toBeVisible();
  if (isMobile) {
    await expect(rail).toHaveCount(0);
  } else {
    await expect(rail).toBeVisible();
    await expect(rail.getByRole('button', { name: 'Parcel' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // At the end edge, halfway down the window.
    const box = (await rail.boundingBox())!;
    const window = page.viewportSize()!;
    // The right edge must meet the window's edge after rounding, which absorbs fractions of a
    // pixel.
    expect(Math.round(box.x + box.width)).toBe(window.width);
    // The rail's middle may be less than 2 pixels off the window's: in a window 900 high, a rail
    // 300 high has to start close to y = 300.
    expect(Math.abs(box.y + box.height / 2 - window.height / 2)).toBeLessThan(2);
  }
  await shot(page, 'parcel-category');

  await tile.click();
  await expect(page).toHaveURL(/\/parcel-location\?module=/);
  const card = page.getByRole('region', { name: 'Parcel type' });
  await expect(card.getByText('Documents')).toBeVisible();
  await card.getByRole('button', { name: 'Edit Parcel type' }).click();
  const sheet = page.locator('dialog[open]');
  await expect(sheet.getByText('Select and deliver')).toBeVisible();
  const other = sheet.getByRole('button', { name: /Electronics/ });
  await shot(page, 'parcel-category-sheet');
  await other.click();
  // Picking a category closes the sheet by itself, with no confirming step.
  await expect(sheet).toHaveCount(0);
  await expect(card.getByText('Electronics')).toBeVisible();
  // The rail belongs to the category page, so the test goes back there before choosing another
  // module on it.
  if (!isMobile) {
    await page.goBack();
    await rail.getByRole('button', { name: 'Grocery' }).click();
    await expect(rail.getByRole('button', { name: 'Grocery' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  }
});

test('the help and support page offers call and e-mail', async ({ page }) => {
  await started(page);
  await page.goto('/help-and-support');
  // A dialler or mail link leaves the page for another program: the browser's request for it
  // is what shows that it was opened.
  const cdp = await page.context().newCDPSession(page);
  // The browser sends page events over this session only once the domain is enabled, so this comes
  // before listening and clicking.
  await cdp.send('Page.enable');
  const opened: string[] = [];
  cdp.on('Page.frameRequestedNavigation', ({ url }) => opened.push(url));
  // The page's own controls come before the footer's.
  const call = page.getByRole('button', { name: /\+15555550123/ }).first();
  const mail = page.getByRole('button', { name: /support@brightlane\.example/ }).first();
  await expect(call).toBeVisible();
  await expect(mail).toBeVisible();
  await shot(page, 'support');
  await call.click();
  // The whole list is compared, so a second, unwanted navigation would fail here as well.
  await expect.poll(() => opened).toEqual(['tel:+15555550123']);
  // Once a page has handed an address to another program, this browser may drop the mouse
  // presses that follow a move of the pointer (a page of two plain buttons shows it): the mail
  // button is pressed from the keyboard.
  await mail.press('Enter');
  // `opened` is never emptied: the phone address stays first and the mail address has to be added
  // after it.
  await expect
    .poll(() => opened)
    .toEqual(['tel:+15555550123', 'mailto:support@brightlane.example']);
  // Handing over to another program must leave the app's own page where it was.
  await expect(page).toHaveURL(/\/help-and-support$/);
});

test('the QR landing page offers a way into the app', async ({ page }) => {
  await page.goto('/?qr=1');
  await expect(page.getByRole('button', { name: 'Continue in the browser' })).toBeVisible();
  await shot(page, 'qr-landing');
  await page.getByRole('button', { name: 'Continue in the browser' }).click();
  // The parameter has to leave the address, otherwise a reload would bring the landing page back.
  await expect(page).not.toHaveURL(/qr=/);
});

test('the interest page lists the module categories', async ({ page, demo }) => {
  await started(page);
  // The page follows a module choice; the last chosen module names the categories' module.
  await page.evaluate(() => {
    // Encoded twice below: the inner call turns the module into text, and the outer one stores
    // that text as a JSON string, the same form as the saved address.
    const grocery = { id: 2, module_name: 'Grocery', module_type: 'grocery', slug: 'grocery' };
    localStorage.setItem('cacheModuleId', JSON.stringify(JSON.stringify(grocery)));
  });
  await page.goto('/interest');
  await expect(page).toHaveURL(/\/interest$/);
  await expect(page.getByRole('heading', { name: 'Choose your interests' })).toBeVisible();
  const cells = page.getByRole('list', { name: 'Choose your interests' }).getByRole('button');
  // Index 2 is the id of the grocery module stored above. Given an array, the check compares
  // number, order and full text of the cells.
  await expect(cells).toHaveText(categoryFixtures()[2].map((c) => c.name));
  await expect(page.getByRole('button', { name: 'Save and continue' })).toBeVisible();
  await shot(page, 'interest');
  const asked = demo.server.state().requests.filter((r) => r.path === '/api/v1/categories');
  // Header values are text, hence '2'. Requests for other modules may be present too; one for
  // grocery is enough.
  expect(asked.map((r) => r.headers.moduleid)).toContain('2');
});

test('the item image viewer shows an item carried in its address', async ({ page }) => {
  await started(page);
  // The page is for users who have chosen a delivery address.
  await page.evaluate((address) => {
    // Runs in the browser, where the test's variables do not exist, so the address is passed in as
    // an argument.
    localStorage.setItem('zelvo_user_address', JSON.stringify(JSON.stringify(address)));
  }, downtownAddress());
  const item = {
    id: 7,
    name: 'Fresh milk',
    image_full_url: '/assets/image/placeholder.jpg',
    images_full_url: ['/assets/image/placeholder.jpg'],
  };
  // URL-safe base64 with its "=" padding, as the app's route builder writes it.
  const data = Buffer.from(JSON.stringify(item))
    .toString('base64')
    .replace(/\+/g, '-')
    .replace(/\//g, '_');
  // The replacements matter because a "+" in a query is read as a space: "a+b/c=" has to travel as
  // "a-b_c=".
  await page.goto(`/item-images?item=${data}`);
  await expect(page.getByRole('heading', { name: 'Product images' })).toBeVisible();
  await expect(
    page.getByRole('region', { name: 'Product images' }).locator('img').first(),
  ).toBeVisible();
  await shot(page, 'item-images');
});

test('an unknown address shows the not-found page', async ({ page }) => {
  await started(page);
  await page.goto('/no-such-page');
  await expect(page.getByText('Page Not Found')).toBeVisible();
});

/** Where the first and the last letter of an element's text are drawn, from the left. */
async function letterEdges(page: Page, text: string) {
  return page
    .getByText(text, { exact: true })
    .first()
    .evaluate((element) => {
      // The text may be spread over nested elements, so all text nodes are gathered in document
      // order and the outermost two are used. An element without text would make this fail, since
      // there is no first node.
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const nodes: Text[] = [];
      while (walker.nextNode()) nodes.push(walker.currentNode as Text);
      const first = nodes[0];
      const last = nodes[nodes.length - 1];
      // A range around one character gives the place where that letter is drawn, which the
      // element's own box cannot tell.
      const box = (node: Text, at: number) => {
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        return range.getBoundingClientRect().left;
      };
      // Both are left edges in reading order: `first` is smaller than `last` when the text runs
      // from left to right.
      return { first: box(first, 0), last: box(last, last.length - 1) };
    });
}

test.describe('right-to-left pages', () => {
  test.beforeEach(async ({ page }) => {
    // Runs before the page's own scripts on each load, so the first paint is already Arabic. The
    // null check leaves alone a language stored later, which a plain write would reset on the next
    // load.
    await page.addInitScript(() => {
      if (localStorage.getItem('zelvo_language_code') === null) {
        localStorage.setItem('zelvo_language_code', JSON.stringify('ar'));
        localStorage.setItem('zelvo_country_code', JSON.stringify('SA'));
      }
    });
  });

  test('keep phone numbers, e-mail addresses and English server text in their own order', async ({
    page,
    demo,
    isMobile,
  }) => {
    // A footer the platform holds in English alone, answered so in every language.
    demo.config({ footer_text: 'Copyright 2026 Brightlane Inc. All rights reserved.' });
    await started(page);
    await page.goto('/help-and-support');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // "+15555550123" starts with its "+" on the left; an e-mail address starts with its name.
    for (const text of ['+15555550123', 'support@brightlane.example']) {
      const { first, last } = await letterEdges(page, text);
      // In a right-to-left paragraph without its own direction, the leading "+" would be drawn at
      // the right end, and `first` would be the larger of the two.
      expect(first, text).toBeLessThan(last);
    }
    await shot(page, 'support-arabic');
    // The rest concerns the footer, which is checked on the wide window only.
    if (isMobile) return;
    // The footer's English address and copyright end with their own punctuation on the right.
    for (const text of [
      '12 Harbour Street, Riverside',
      '© Copyright 2026 Brightlane Inc. All rights reserved.',
    ]) {
      const { first, last } = await letterEdges(page, text);
      expect(first, text).toBeLessThan(last);
    }
  });
});

test.describe('the location hint of the wide window', () => {
  test.skip(({ isMobile }) => isMobile, 'the menu bar belongs to desktop-wide windows');

  test('sits clear of the navigation and never takes a tap: the first tap beside it acts, and a scroll closes it', async ({
    page,
  }) => {
    // Opened without `started`, so the app behaves as on a first visit.
    await page.goto('/');
    await expect(page).toHaveURL(firstStartPage);
    const hint = page.getByRole('tooltip');
    await expect(hint).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('location-hint.png') });
    // The bubble opens under the menu bar, over none of its entries.
    const bubble = (await hint.boundingBox())!;
    const bar = (await page.locator('header').boundingBox())!;
    expect(bubble.y).toBeGreaterThanOrEqual(bar.y + bar.height);
    const nav = page.locator('header').getByRole('navigation', { name: 'Menu' });
    for (const name of ['Home', 'Categories', 'Favourite', 'Stores']) {
      const box = (await nav.getByRole('button', { name, exact: true }).boundingBox())!;
      // An entry's bottom edge may touch the bubble's top edge but not pass it. The name is given
      // as the message, so a failure tells which entry is covered.
      expect(box.y + box.height, name).toBeLessThanOrEqual(bubble.y);
    }
    // What lies under the bubble stays reachable.
    const under = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="tooltip"]') === null,
      { x: bubble.x + bubble.width / 2, y: bubble.y + bubble.height / 2 },
    );
    // The probe looks for the element at the bubble's centre and asks whether it lies inside the
    // tooltip. If no element is found there, the result is undefined and not null, so the
    // comparison gives false and an empty hit cannot pass.
    expect(under).toBe(true);
    // One click has to do both: open the categories and make the hint go away.
    await nav.getByRole('button', { name: 'Categories' }).click();
    await expect(page).toHaveURL(/\/categories/);
    await expect(hint).toHaveCount(0);

    // Beside it, the first click on the theme entry and on "Update" acts.
    await page.goto('/language?page=splash');
    await expect(hint).toBeVisible();
    await page.getByRole('button', { name: 'Dark mode' }).click();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await expect(hint).toHaveCount(0);
    // The theme click has closed the hint; loading the page again brings it back for the next
    // first click.
    await page.reload();
    await expect(hint).toBeVisible();
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(page).toHaveURL(/\/on-boarding/);

    await page.goto('/language?page=splash');
    await expect(hint).toBeVisible();
    // Wheel events go to whatever is under the pointer, so it is first moved over the page, away
    // from the menu bar.
    await page.mouse.move(700, 500);
    await page.mouse.wheel(0, 200);
    await expect(hint).toHaveCount(0);
  });

  test('follows the right-to-left page and points at its trigger', async ({ page }) => {
    await page.addInitScript(() => {
      if (localStorage.getItem('zelvo_language_code') === null) {
        localStorage.setItem('zelvo_language_code', JSON.stringify('ar'));
        localStorage.setItem('zelvo_country_code', JSON.stringify('SA'));
      }
    });
    await page.goto('/');
    const hint = page.getByRole('tooltip');
    await expect(hint).toBeVisible();
    // Checks the computed direction of the bubble itself, which could differ from that of the page
    // around it.
    await expect(hint).toHaveCSS('direction', 'rtl');
    await shot(page, 'location-hint-arabic');
    const trigger = await page.getByRole('button', { name: 'اختر موقعك' }).boundingBox();
    // The last span in the bubble is its pointer; its position is what shows where the hint
    // points.
    const tail = await hint.locator('span').last().boundingBox();
    const tailMiddle = tail!.x + tail!.width / 2;
    // The pointer's middle has to fall between the trigger's edges: for a trigger at x = 1000 and
    // 120 wide, between 1000 and 1120.
    expect(tailMiddle).toBeGreaterThan(trigger!.x);
    expect(tailMiddle).toBeLessThan(trigger!.x + trigger!.width);
  });
});
