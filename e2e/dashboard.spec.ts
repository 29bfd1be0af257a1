import type { Page } from '@playwright/test';
import { placedOrders } from '../demo-api/fixtures/checkout';
import {
  answered,
  atRest,
  expect,
  firstVisit,
  settled,
  shot,
  signedIn,
  started,
  test,
  type Demo,
  moduleTab,
  returning,
} from './fixtures';
import { homeEndsClearOfFloatingParts } from './home-end-steps';

/** A returning guest with a delivery address, opened at the home of `query`. */
async function guestAtHome(page: Page, query = '', suggestSignIn = false): Promise<void> {
  await started(page);
  await returning(page, { at: `/${query}`, suggestSignIn });
}

async function customerAtHome(page: Page, demo: Demo, query = ''): Promise<void> {
  await started(page);
  await signedIn(page, demo);
  await returning(page, { at: `/${query}` });
}

const bar = (page: Page) => page.getByRole('navigation', { name: 'Menu' });

/** A customer at the home of the module behind `tab`, past its preference question. */
async function customerInModule(page: Page, demo: Demo, tab: string): Promise<void> {
  await customerAtHome(page, demo);
  await page.getByRole('tab', { name: tab }).click();
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByTestId('home-body')).not.toHaveAttribute('data-module-type', 'all');
}

test.describe('dashboard frame', () => {
  test('the bottom bar opens each page, and back walks page, home, all modules, exit prompt', async ({
    page,
    isMobile,
  }) => {
    test.skip(!isMobile, 'the bottom bar belongs to narrow windows');
    await guestAtHome(page, '?module=2');
    await expect(bar(page)).toBeVisible();
    for (const [label, heading] of [
      ['Offers', /Offers/],
      ['Orders', /My orders/],
      ['Favourite', /Favourite|Wish/i],
    ] as const) {
      await bar(page).getByRole('button', { name: label }).click();
      await expect(bar(page).getByRole('button', { name: label })).toHaveAttribute(
        'aria-current',
        'page',
      );
      await expect(page.getByRole('heading', { name: heading }).first()).toBeVisible();
    }
    await shot(page, 'dashboard-favourite-page');

    // Back from a page returns to home with the module still chosen.
    await page.evaluate(() => history.back());
    await expect(bar(page).locator('[aria-current="page"]')).toHaveCount(0);
    await expect(page.getByTestId('navbar-promo')).toBeVisible();
    const snack = page.getByText('Press back again to exit');
    await expect(snack).toHaveCount(0);

    // Then it leaves the module (grocery shows its free-delivery promo; all modules none).
    await page.evaluate(() => history.back());
    await expect(page.getByTestId('navbar-promo')).toHaveCount(0);
    await expect(snack).toHaveCount(0);

    // Then it asks to press again; the app stays.
    await page.evaluate(() => history.back());
    await expect(snack).toBeVisible();
    await expect(bar(page)).toBeVisible();
    await shot(page, 'dashboard-exit-prompt');
  });

  test('a guest is offered sign-in three seconds after the home shows', async ({ page }) => {
    // The page notes when the home and the suggestion first appear: a busy machine may look
    // later than they do.
    await page.addInitScript(() => {
      const seen: Record<string, number> = {};
      (window as unknown as { __seen: typeof seen }).__seen = seen;
      new MutationObserver(() => {
        if (seen.home === undefined && document.querySelector('[data-testid="dashboard"]')) {
          seen.home = performance.now();
        }
        if (seen.sheet === undefined && document.body?.innerText.includes('Log in or sign up')) {
          seen.sheet = performance.now();
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await guestAtHome(page, '', true);
    await expect(page).toHaveURL(/from-splash=true/);
    await expect(page.getByTestId('dashboard')).toBeAttached();
    // A device nobody signed in on is asked to log in or sign up, not greeted back.
    const sheet = page.getByRole('heading', { name: 'Log in or sign up' });
    await expect(sheet).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Welcome back')).toHaveCount(0);
    // Not at once: the suggestion waits three seconds after the home shows.
    const seen = await page.evaluate(
      () => (window as unknown as { __seen: { home: number; sheet: number } }).__seen,
    );
    expect(seen.sheet - seen.home).toBeGreaterThanOrEqual(2900);
    await shot(page, 'dashboard-login-suggestion');
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    // Closed once, it stays away at the next start.
    await page.reload();
    await expect(page.getByTestId('dashboard')).toBeAttached();
    await page.waitForTimeout(3500);
    await expect(sheet).toHaveCount(0);
  });

  test('a guest who moves on before the sign-in suggestion is due meets it over nothing else', async ({
    page,
    isMobile,
  }) => {
    await guestAtHome(page, '', true);
    await expect(page.getByTestId('dashboard')).toBeAttached();
    const suggestion = page.getByRole('heading', { name: 'Log in or sign up' });
    if (isMobile) {
      // "Profile" on the bar: its page is what the guest looks at when the suggestion is due.
      const profile = bar(page).getByRole('button', { name: 'Profile' });
      await profile.click();
      await expect(profile).toHaveAttribute('aria-current', 'page');
    } else {
      // "Sign in" on the menu bar: its own dialog is what the guest looks at.
      await page.getByRole('button', { name: 'Sign in', exact: true }).first().click();
      await expect(page.getByRole('dialog', { name: 'Sign in' })).toBeVisible();
    }
    await page.waitForTimeout(5000);
    await expect(suggestion).toHaveCount(0);
    await shot(page, 'dashboard-moved-on-before-suggestion');
    // Never shown, it is still due at the next start.
    await page.reload();
    await expect(suggestion).toBeVisible({ timeout: 10_000 });
  });

  test.describe('a first visit', () => {
    test.use({
      geolocation: { latitude: 40.7075, longitude: -74.0021 },
      permissions: ['geolocation'],
    });

    for (const [way, opens] of [
      ['Login with password', /\/sign-in\?/],
      ['Sign up', /\/sign-up(\?|$)/],
    ] as const) {
      test(`a first visit taps "${way}" in the sign-in suggestion as it shows: that alone acts`, async ({
        page,
        isMobile,
      }) => {
        // The page notes every click that reaches anything but the sheet.
        await page.addInitScript(() => {
          const beside: string[] = [];
          (window as unknown as { __beside: string[] }).__beside = beside;
          document.addEventListener(
            'click',
            (e) => {
              const target = e.target as Element | null;
              if (!target?.closest('dialog')) beside.push(target?.textContent?.slice(0, 40) ?? '');
            },
            true,
          );
        });
        await firstVisit(page, isMobile, 'Food');
        const sheet = page.getByRole('dialog').filter({ hasText: 'Log in or sign up' });
        const button = sheet.getByRole('button', { name: way, exact: true });
        await expect(button).toBeVisible({ timeout: 30_000 });
        const before = await page.evaluate(
          () => (window as unknown as { __beside: string[] }).__beside.length,
        );
        // Tapped the moment it stands still (it slides in; a spot measured on the way is not
        // where the button ends up): nothing behind the sheet takes the same tap.
        await button.evaluate((el) =>
          Promise.all(
            el
              .closest('dialog')!
              .getAnimations({ subtree: true })
              .map((a) => a.finished),
          ),
        );
        const box = (await button.boundingBox())!;
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        await expect(page).toHaveURL(opens);
        const beside = await page.evaluate(
          () => (window as unknown as { __beside: string[] }).__beside,
        );
        expect(beside.slice(before)).toEqual([]);
        await expect(page.getByRole('heading', { name: 'All Categories' })).toHaveCount(0);
        await expect(page.getByRole('dialog').filter({ hasText: 'Log in or sign up' })).toHaveCount(
          0,
        );
        if (way === 'Login with password') {
          // The sign-in page's own way to an account is in reach (the wide page opens its
          // form in a dialog over it).
          await page.getByRole('button', { name: 'Sign up', exact: true }).click();
        }
        await expect(page.getByText('Confirm Password').first()).toBeVisible();
        await shot(page, `dashboard-suggestion-${way === 'Sign up' ? 'sign-up' : 'sign-in'}`);
      });
    }
  });

  test('the wide window has no bottom bar and tops the home with the menu bar', async ({
    page,
    isMobile,
  }) => {
    test.skip(isMobile, 'wide windows only');
    // A link to the grocery home opens that home.
    await guestAtHome(page, '?module=2');
    const body = page.getByTestId('home-body');
    await expect(body).toHaveAttribute('data-module-type', 'grocery');
    // The one "Menu" row is the menu bar's, above the home.
    const menuBar = page.locator('header').getByRole('navigation', { name: 'Menu' });
    await expect(menuBar).toBeVisible();
    await expect(bar(page)).toHaveCount(1);
    const barBox = await menuBar.boundingBox();
    const bodyBox = await body.boundingBox();
    expect(barBox && bodyBox && barBox.y + barBox.height <= bodyBox.y).toBe(true);
    await expect(page.getByTestId('navbar-promo')).toHaveCount(0);
    // Its menu entry opens the side menu, which the home has no frame of its own for.
    await menuBar.getByRole('button', { name: 'Menu', exact: true }).click();
    await expect(page.getByTestId('end-drawer').getByText('My orders')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('end-drawer')).toHaveCount(0);
    await shot(page, 'dashboard-wide');
  });

  test('only the customer whose card payment failed is asked at home to finish it', async ({
    page,
    demo,
  }) => {
    const asked = () =>
      demo.server.state().requests.some((r) => r.path === '/api/v1/customer/order/payment-failed');
    // Ada, a usual customer, has none: the home asks and shows nothing.
    await customerAtHome(page, demo);
    await expect(page.getByTestId('dashboard')).toBeAttached();
    await expect.poll(asked).toBe(true);
    const sheet = page.getByRole('dialog').filter({ hasText: 'Your payment was incomplete' });
    await page.waitForTimeout(500);
    await expect(sheet).toHaveCount(0);

    // Hedy's card payment of order 100401 failed: her home offers to finish it.
    await signedIn(page, demo, 26);
    await page.goto('/');
    await expect(sheet).toBeVisible();
    await expect(sheet).toContainText('#100401');
    await expect(sheet).toContainText('$ 82.50');
    await shot(page, 'dashboard-payment-incomplete');
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);
  });

  test('an order of exactly the cash limit is not switched to cash, on the home sheet nor on its failure page', async ({
    page,
    demo,
  }) => {
    // Hedy's failed card order comes to the limit of cash on delivery, 500.
    const order = placedOrders(demo.server.state()).orders.find((one) => one.id === 100401)!;
    order.orderAmount = 500;
    const switches = () =>
      demo.server
        .state()
        .requests.filter((r) => r.path === '/api/v1/customer/order/payment-method');
    const refusal = page
      .getByRole('alert')
      .filter({ hasText: "You can't order more than $ 500.00 in cash on delivery" });
    await started(page);
    await signedIn(page, demo, 26);
    await page.goto('/');
    const sheet = page.getByRole('dialog').filter({ hasText: 'Your payment was incomplete' });
    await expect(sheet).toContainText('$ 500.00');
    await sheet.getByRole('button', { name: 'Switch to cash on delivery' }).click();
    await expect(refusal).toBeVisible();
    await shot(page, 'dashboard-cash-switch-refused');

    await page.goto('/digital-payment-failed-screen?orderId=100401');
    await expect(page.getByText('Payment failed')).toBeVisible();
    await page.getByRole('button', { name: 'Switch to cash on delivery' }).click();
    await expect(refusal).toBeVisible();
    await shot(page, 'payment-failed-cash-switch-refused');
    expect(switches()).toEqual([]);
    expect(order.paymentMethod).toBe('digital_payment');
  });

  test('a customer switching into a new module is asked for preferences', async ({
    page,
    demo,
  }) => {
    await customerAtHome(page, demo);
    await expect(page.getByTestId('dashboard')).toBeAttached();
    await page
      .getByRole('tab', { name: moduleTab('Pharmacy') })
      .or(page.getByRole('button', { name: 'Pharmacy', exact: true }))
      .first()
      .click();
    await expect(page).toHaveURL(/\/preference$/);
    await expect(page.getByRole('heading', { name: 'Choose what you love' })).toBeVisible();
    const first = page
      .getByRole('list', { name: 'Choose what you love' })
      .getByRole('button')
      .first();
    await first.click();
    await expect(first).toHaveAttribute('aria-pressed', 'true');
    await shot(page, 'preference-screen');
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(page).not.toHaveURL(/\/preference$/);
  });

  test('preferences given in a module are not asked again on a later visit', async ({
    page,
    demo,
  }) => {
    const pharmacy = () =>
      page
        .getByRole('tab', { name: moduleTab('Pharmacy') })
        .or(page.getByRole('button', { name: 'Pharmacy', exact: true }))
        .first();
    const question = page.getByRole('heading', { name: 'Choose what you love' });
    await customerAtHome(page, demo);
    await expect(page.getByTestId('dashboard')).toBeAttached();
    await pharmacy().click();
    await expect(question).toBeVisible();
    await page
      .getByRole('list', { name: 'Choose what you love' })
      .getByRole('button')
      .first()
      .click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page).not.toHaveURL(/\/preference$/);
    await expect.poll(() => demo.server.state().interests.get(21)?.has(3)).toBe(true);

    // Days later the app starts anew on the home of every module; the profile is read first.
    await page.evaluate(() => {
      localStorage.removeItem('moduleId');
      localStorage.removeItem('cacheModuleId');
    });
    const profile = page.waitForResponse((r) => r.url().includes('/api/v1/customer/info'));
    await page.goto('/');
    await profile;
    await expect(page.getByTestId('home-body')).toHaveAttribute('data-module-type', 'all');
    // Once the question is settled the switch reloads the pharmacy's home, from its zone check.
    const reloaded = page.waitForRequest(
      (r) =>
        new URL(r.url()).pathname === '/api/v1/config/get-zone-id' && r.headers().moduleid === '3',
    );
    await pharmacy().click();
    await reloaded;
    await expect(page).not.toHaveURL(/\/preference$/);
    await expect(question).toHaveCount(0);
    await expect(page.getByTestId('home-body')).toHaveAttribute('data-module-type', 'pharmacy');
    await shot(page, 'preference-not-asked-again');
  });

  test('the cash-back button opens the offers above it, in the window', async ({ page, demo }) => {
    await customerInModule(page, demo, 'Food');
    await page.getByTestId('dashboard').getByRole('button', { name: 'Cash back' }).click();
    const dialog = page.getByRole('dialog');
    const offer = dialog.getByRole('listitem').filter({ hasText: 'Winter cashback' });
    await expect(offer).toBeVisible();
    await expect(offer).toBeInViewport({ ratio: 1 });
    await expect(dialog.getByRole('listitem')).toHaveCount(2);
    // At the bottom end corner: the badge that closes it lies at the window's end side.
    const badge = dialog.getByRole('button', { name: 'Close Cash back' });
    const window = page.viewportSize()!;
    // Measured once the dialog has settled: it slides in from its corner.
    const gaps = async () => {
      const box = (await badge.boundingBox())!;
      return [window.width - (box.x + box.width), window.height - (box.y + box.height)];
    };
    await expect.poll(async () => (await gaps()).every((gap) => gap < 80)).toBe(true);
    await shot(page, 'cash-back-dialog');
    await badge.click();
    await expect(dialog).toHaveCount(0);
  });

  test('back from the notifications reads what is held: no prompt again, no request', async ({
    page,
    demo,
    isMobile,
  }) => {
    await started(page);
    await signedIn(page, demo);
    // An order whose digital payment failed, offered once per start, and points an order
    // earned on an earlier visit, which belong to no order just placed.
    demo.fault({
      method: 'GET',
      path: '/api/v1/customer/order/payment-failed',
      status: 200,
      body: {
        order_id: '100401',
        order_type: 'delivery',
        order_amount: 200,
        maximum_cod_order_amount: 500,
        cash_on_delivery: true,
        digital_payment: true,
        offline_payment: false,
        guest_id: null,
        partially_paid_amount: 0,
      },
    });
    await returning(page, {
      at: '/',
      stored: {
        zelvo_earn_point: '25',
        // The renewal reminder was seen on this device: no profile reload at each page.
        zelvo_app_renew_bottomsheet_shown: true,
      },
    });
    const incomplete = page.getByRole('heading', { name: 'Your payment was incomplete' });
    const loyalty = page.getByRole('heading', { name: 'Congratulations' });
    // Closed without an answer, the sheet would come back at the next start; the old points
    // are dropped unannounced.
    await expect(incomplete).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('zelvo_earn_point')))
      .toBe(JSON.stringify(''));
    await page.waitForTimeout(1500);
    await expect(loyalty).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(incomplete).toHaveCount(0);
    await expect(loyalty).toHaveCount(0);
    await expect(page.getByTestId('home-body')).toBeVisible();
    // The strip of running orders belongs to narrow windows.
    const running = page.getByRole('region', { name: /running orders/i });
    if (isMobile) await expect(running.first()).toBeAttached();

    const listRead = answered(page, (url) => url.pathname === '/api/v1/customer/notifications');
    await page.getByRole('button', { name: 'Notification' }).first().click();
    await expect(page).toHaveURL(/\/notification/);
    const requests = demo.server.state().requests;
    // Settled: what the page over the home asked for is behind us.
    await listRead;
    const before = requests.length;
    await page.goBack();
    await expect(page.getByTestId('home-body')).toBeVisible();
    await expect(page.getByTestId('home-body').getByTestId('home-search-bar')).toBeVisible();
    await page.waitForTimeout(2500);
    expect(requests.slice(before).map((r) => `${r.method} ${r.path}`)).toEqual([]);
    await expect(incomplete).toHaveCount(0);
    await expect(loyalty).toHaveCount(0);
    // The home shows what it held: the running orders are still there.
    if (isMobile) await expect(running.first()).toBeAttached();
    await shot(page, 'dashboard-after-return');
  });

  test('in the dark theme the promo above the bar keeps its texts readable', async ({
    page,
    demo,
    isMobile,
  }) => {
    test.skip(!isMobile, 'the promo belongs to narrow windows');
    await started(page);
    await signedIn(page, demo);
    await returning(page, { at: '/', stored: { zelvo_theme: true } });
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await page.getByRole('tab', { name: 'Grocery' }).click();
    await page.getByRole('button', { name: 'Skip' }).click();
    // The screen's accessibility check measures the promo's title and line on its dark card.
    await expect(page.getByTestId('navbar-promo')).toBeVisible();
    await settled(page);
    await shot(page, 'dashboard-promo-dark');
  });

  test('on the phone home each floating part keeps its own place', async ({
    page,
    demo,
    isMobile,
  }) => {
    test.skip(!isMobile, 'the bar, the promo and the running strip belong to narrow windows');
    // Grocery: the free-delivery promo above the bar, the assistant and cash-back buttons, and
    // the customer's running orders.
    await customerInModule(page, demo, 'Grocery');
    const promo = page.getByTestId('navbar-promo');
    const sheet = page.getByRole('region', { name: /running orders/i }).first();
    const floating = [
      page.getByRole('button', { name: 'AI assistant' }),
      page.getByTestId('dashboard').getByRole('button', { name: 'Cash back' }),
    ];
    await expect(promo).toBeVisible();
    for (const button of floating) await expect(button).toBeVisible();
    // The strip's code loads with the first running order: the buttons make room once it shows.
    // A route transition still running would take the taps measured below.
    await expect(sheet).toBeVisible();
    await settled(page);
    for (const part of [sheet, ...floating]) await atRest(part);

    /** Whether a tap at the point reaches the running strip, not something over it. */
    const reachesStrip = (x: number, y: number) =>
      page.evaluate(
        (point) => !!document.elementFromPoint(point.x, point.y)?.closest('[role=region]'),
        { x, y },
      );
    // Resting, the strip's handle shows above the promo, and the floating buttons are above it.
    const resting = (await sheet.boundingBox())!;
    expect(await reachesStrip(resting.x + resting.width / 2, resting.y + 10)).toBe(true);
    for (const button of floating) {
      const box = (await button.boundingBox())!;
      expect(box.y + box.height).toBeLessThanOrEqual(resting.y);
    }

    await shot(page, 'dashboard-floating-resting');

    // Focused, the strip stays where it rests, and so does the home behind it.
    const tab = page.getByRole('tab', { name: 'Grocery' });
    const tabAt = (await tab.boundingBox())!.y;
    await sheet.focus();
    expect((await sheet.boundingBox())!.y).toBe(resting.y);
    expect((await tab.boundingBox())!.y).toBe(tabAt);

    // Pulled up, the strip's buttons are its own: the floating buttons move above it, and the
    // bar and the promo cover none of its entries.
    await page.keyboard.press('ArrowUp');
    for (const part of [sheet, ...floating]) await atRest(part);
    const opened = (await sheet.boundingBox())!;
    for (const button of floating) {
      const box = (await button.boundingBox())!;
      expect(box.y + box.height).toBeLessThanOrEqual(opened.y);
    }
    const entries = await sheet.locator('section').getByRole('button').all();
    expect(entries.length).toBeGreaterThan(0);
    for (const entry of entries) {
      const box = (await entry.boundingBox())!;
      expect(box.y + box.height).toBeLessThanOrEqual(page.viewportSize()!.height);
      expect(await reachesStrip(box.x + box.width / 2, box.y + box.height / 2)).toBe(true);
    }
    await shot(page, 'dashboard-strip-open');
  });

  test('on the phone the keyboard opens the running strip at the order it reaches', async ({
    page,
    demo,
    isMobile,
  }) => {
    test.skip(!isMobile, 'the running strip belongs to narrow windows');
    await customerInModule(page, demo, 'Grocery');
    const sheet = page.getByRole('region', { name: /running orders/i }).first();
    await expect(sheet).toBeVisible();
    await settled(page);
    await atRest(sheet);
    const resting = (await sheet.boundingBox())!;
    const tab = page.getByRole('tab', { name: 'Grocery' });
    const tabAt = (await tab.boundingBox())!.y;
    // At rest the promo and the bar cover the first order: reached from the strip, it opens the
    // strip and shows, and the home behind stays put.
    await sheet.focus();
    await page.keyboard.press('Tab');
    const first = sheet.locator('section').getByRole('button').first();
    await expect(first).toBeFocused();
    await atRest(sheet);
    expect((await sheet.boundingBox())!.y).toBeLessThan(resting.y);
    expect((await tab.boundingBox())!.y).toBe(tabAt);
    const box = (await first.boundingBox())!;
    const hit = await first.evaluate(
      (el, point) => el.contains(document.elementFromPoint(point.x, point.y)),
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(hit).toBe(true);
    await shot(page, 'dashboard-strip-keyboard');
  });

  test('on the phone every home ends above what floats over its bottom', async ({
    page,
    demo,
    isMobile,
  }) => {
    test.skip(!isMobile, 'the bar, the running strip and the buttons float so on narrow windows');
    test.slow();
    // The customer has running orders: the strip's handle rests above the bar. The homes of all
    // modules, parcels and rides float no buttons; the grocery home floats the assistant and
    // the cash-back badge.
    await customerAtHome(page, demo);
    for (const tab of ['Home', 'Parcel', 'Rides', 'Grocery']) {
      if (tab !== 'Home') {
        await page.getByRole('tab', { name: tab, exact: true }).click();
        const skip = page.getByRole('button', { name: 'Skip' });
        await skip.waitFor({ timeout: 5000 }).then(
          () => skip.click(),
          () => undefined,
        );
        await expect(page.getByTestId('home-body')).not.toHaveAttribute('data-module-type', 'all');
      }
      await homeEndsClearOfFloatingParts(page);
    }
  });

  test('after a jump down the home, the back-to-top pill sits below the pinned search bar', async ({
    page,
    demo,
  }) => {
    await customerInModule(page, demo, 'Food');
    await expect(page.getByTestId('home-body').getByTestId('home-search-bar')).toBeVisible();
    // One step, as a scroll bar dragged or a key pressed moves it.
    await page.getByTestId('main-scroll').evaluate((list) => (list.scrollTop = 3000));
    const pinned = page.getByTestId('pinned-search');
    const pill = page.getByRole('button', { name: 'Back to top' });
    await expect(pinned).toBeVisible();
    await expect(pill).toBeVisible();
    for (const part of [pinned, pill]) await atRest(part);
    const bar = (await pinned.boundingBox())!;
    const box = (await pill.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(bar.y + bar.height);
    await shot(page, 'home-after-jump');
  });
});
