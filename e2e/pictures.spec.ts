/*
 * Checks in the light and the dark theme that three pictures are really drawn: the one of an empty
 * search, the one in the prescription drop zone and the crown beside a pro member's saving. Each
 * test signs in through ready, prepares the server's state or its answers, and only then opens the
 * page that needs them. The picture is found by its place in the page, expectDrawn waits until it
 * has decoded, and a screenshot is kept under a name that carries the theme.
 */
import type { Locator, Page } from '@playwright/test';
import { downtownAddress } from '../demo-api/fixtures/saved-address';
import { expect, inModule, seedBurger, shot, signedIn, started, test, type Demo } from './fixtures';

const CUSTOMER = 21;

const themes = [
  { name: 'light', dark: false },
  { name: 'dark', dark: true },
] as const;

/** Signs the customer in, in the given theme, and opens the home. */
async function ready(page: Page, demo: Demo, dark: boolean) {
  await started(page);
  const token = await signedIn(page, demo, CUSTOMER);
  // localStorage belongs to the app's origin, so a page of the app must be open by now. Nothing is
  // loaded after this write: the caller has to navigate for the theme to take effect, and
  // asProMember needs the returned token.
  await page.evaluate((on) => localStorage.setItem('zelvo_theme', JSON.stringify(on)), dark);
  return token;
}

/** The picture has been fetched and decoded: a missing file has no natural size. */
async function expectDrawn(picture: Locator) {
  await expect(picture).toBeVisible();
  // The expression gives false while the file is loading, 0 when it could not be loaded and the
  // width in pixels once it is decoded, so only a drawn picture passes. Polling allows for a slow
  // load.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
}

/**
 * The server's answers for a pro member: the profile says so, and the tracked orders carry a
 * pro discount. The demo server has no pro members of its own.
 */
async function asProMember(page: Page, demo: Demo, token: string) {
  // The customer's real profile is fetched first, so that the replaced answer differs from it in
  // pro_status alone.
  const response = await fetch(`${demo.server.url}/api/v1/customer/info`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const info = (await response.json()) as Record<string, unknown>;
  demo.fault({
    method: 'GET',
    path: '/api/v1/customer/info',
    status: 200,
    body: { ...info, pro_status: 1 },
  });
  // Tracking requests still reach the server; only pro_discount is added to the answer on its way
  // back, with status and headers kept. The route catches requests made after this point, so call
  // this before opening the checkout.
  await page.route('**/api/v1/customer/order/track?*', async (route) => {
    const answer = await route.fetch();
    const order = (await answer.json()) as Record<string, unknown>;
    await route.fulfill({ response: answer, json: { ...order, pro_discount: 4.5 } });
  });
}

for (const theme of themes) {
  test.describe(`in the ${theme.name} theme`, () => {
    test('a search with no suggestions shows the empty box', async ({ page, demo }) => {
      await ready(page, demo, theme.dark);
      await page.goto('/');
      await page
        .getByRole('button', { name: /^Search for/ })
        .first()
        .click();
      await page.getByRole('searchbox').first().fill('qqzzxx');
      const notice = page.getByText('No suggestions found');
      await expect(notice).toBeVisible();
      // The picture is an img element standing before the notice's text under the same parent.
      await expectDrawn(notice.locator('xpath=preceding-sibling::img'));
      await shot(page, `search-no-suggestions-${theme.name}`);
    });

    test('the wide prescription upload shows its picture in the drop zone', async ({
      page,
      demo,
      isMobile,
    }) => {
      test.skip(isMobile, 'the phone picks through a choice sheet without a drop zone');
      await ready(page, demo, theme.dark);
      await inModule(page, 'pharmacy');
      const state = demo.server.state();
      // The line goes straight into the server's state, so it must be there before the checkout
      // loads the cart. Taking the id from nextCartId and moving that on keeps later lines from
      // getting the same id.
      state.cartLines.push({
        id: state.nextCartId++,
        userId: CUSTOMER,
        isGuest: false,
        moduleId: 3,
        itemId: 3003,
        storeId: 32,
        isCampaign: false,
        price: 9.2,
        quantity: 1,
        variation: [],
        addOnIds: [],
        addOnQtys: [],
        createdAt: '2025-01-10T08:00:00.000000Z',
        updatedAt: '2025-01-10T08:00:00.000000Z',
      });
      await page.goto('/checkout?page=cart');
      const add = page.getByRole('button', { name: 'Click to add' });
      await expect(add).toBeVisible();
      // The section's own texts, checked before the dialog covers them.
      await shot(page, `prescription-section-${theme.name}`);
      await add.click();
      const zone = page
        .getByRole('dialog', { name: 'Upload prescription' })
        .getByRole('button', { name: 'Click to upload' });
      await expectDrawn(zone.locator('img'));
      await shot(page, `prescription-drop-zone-${theme.name}`);
    });
  });
}

for (const theme of themes) {
  test(`a pro member's order paid from the wallet shows the crown beside the saving (${theme.name})`, async ({
    page,
    demo,
  }) => {
    const token = await ready(page, demo, theme.dark);
    await inModule(page, 'food');
    await page.evaluate(
      (address) => {
        // Encoded twice: the address becomes JSON text, and that text is stored as a JSON string,
        // so {"a":1} is kept as "{\"a\":1}". The parcel steps write the same key in the same way.
        localStorage.setItem('zelvo_user_address', JSON.stringify(JSON.stringify(address)));
      },
      downtownAddress({ withZoneData: true }),
    );
    await asProMember(page, demo, token);
    // A balance of 500 covers the whole bill of $ 17.45, so the wallet can pay for the order
    // alone.
    demo.server.state().customers.find((c) => c.id === CUSTOMER)!.walletBalance = 500;
    // One burger stays below the store's minimum order.
    seedBurger(demo, { quantity: 2 });
    await page.goto('/checkout?page=cart');
    const main = page.getByTestId('checkout-screen');
    // The order tax is asked for once the page is built: pay once the bill holds it.
    await expect(main.getByText('$ 17.45').first()).toBeVisible();
    await main
      .getByRole('region', { name: 'Payment method' })
      .getByRole('button', { name: 'Edit' })
      .click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await sheet.getByRole('button', { name: 'Select' }).click();
    await expect(sheet).toHaveCount(0);
    await page.getByRole('button', { name: 'Place order' }).click();
    await expect(page.getByText('You placed the order successfully')).toBeVisible();
    // The pattern leaves the amount open, so the test does not depend on how the saving is
    // written.
    const saving = page.getByText(/You saved .* with Pro/);
    await expect(saving).toBeVisible();
    await expectDrawn(saving.locator('xpath=preceding-sibling::img'));
    await shot(page, `pro-savings-${theme.name}`);
  });
}
