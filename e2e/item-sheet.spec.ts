import type { Page } from '@playwright/test';
import { downtownAddress } from '../demo-api/fixtures/saved-address';
import { moduleFixtures } from '../demo-api/fixtures/modules';
import { expect, shot, signedIn, started, test, type Demo } from './fixtures';

const ADDRESS = downtownAddress();

/** A guest or a signed-in customer with a delivery address, in a module chosen earlier. */
async function inModule(
  page: Page,
  demo: Demo,
  slug: string,
  { guest = false, prefs = {} }: { guest?: boolean; prefs?: Record<string, unknown> } = {},
) {
  await started(page);
  if (!guest) await signedIn(page, demo);
  const module = moduleFixtures().find((m) => m.slug === slug);
  await page.evaluate(
    ({ module, address, prefs }) => {
      localStorage.setItem('moduleId', JSON.stringify(JSON.stringify(module)));
      localStorage.setItem('cacheModuleId', JSON.stringify(JSON.stringify(module)));
      localStorage.setItem('zelvo_user_address', JSON.stringify(JSON.stringify(address)));
      for (const [key, value] of Object.entries(prefs)) {
        localStorage.setItem(key, JSON.stringify(value));
      }
    },
    { module, address: ADDRESS, prefs },
  );
}

/** Opens an item's sheet from its card in the module's most popular items. */
async function openFromCard(page: Page, module: string, name: string) {
  await page.goto(`/most-popular-items?page=popular&module=${module}`);
  await page.getByRole('button', { name, exact: true }).first().click();
  const sheet = page.getByTestId('item-sheet');
  await expect(sheet.getByRole('heading', { level: 2, name })).toBeVisible();
  return sheet;
}

const bar = (page: Page) => page.getByTestId('item-sheet-bar');

for (const who of ['guest', 'signed in'] as const) {
  test(`food item, ${who}: required size, toppings up to the maximum, add-ons, then the cart`, async ({
    page,
    demo,
  }) => {
    // The longest path of the sheet: every step is a user's, with a picture and a check.
    test.setTimeout(150_000);
    await inModule(page, demo, 'food', { guest: who === 'guest' });
    const sheet = await openFromCard(page, 'food', 'Margherita Pizza');
    await shot(page, `item-sheet-food-${who === 'guest' ? 'guest' : 'customer'}`);

    // The heart: a guest is asked to sign in, a customer wishes the item.
    const heart = sheet.getByRole('button', { name: 'Favourite' });
    // The heart fills at once; the server holds the wish once it has answered it.
    const wishAnswered =
      who === 'guest'
        ? undefined
        : page.waitForResponse((r) => r.url().includes('/api/v1/customer/wish-list/add'));
    await heart.click();
    if (who === 'guest') {
      await expect(page.getByText('You are not logged in')).toBeVisible();
    } else {
      await expect(heart).toHaveAttribute('aria-pressed', 'true');
      await wishAnswered;
      expect(demo.server.state().wishLists.get(21)?.items).toContain(1001);
    }

    // The required size blocks the bar; its button leads to the size group.
    const guide = bar(page).getByRole('button', { name: 'Choose required option' });
    await expect(bar(page).getByRole('button', { name: 'Add to cart' })).toHaveCount(0);
    // A folded group opens when the guide leads to it.
    const sizeHeader = sheet.getByRole('button', { name: /^Size/ });
    await sizeHeader.click();
    await expect(sizeHeader).toHaveAttribute('aria-expanded', 'false');
    await guide.click();
    await expect(sizeHeader).toHaveAttribute('aria-expanded', 'true');
    const size = sheet.getByRole('radiogroup', { name: 'Size' });
    await expect(size).toBeInViewport();
    await size.getByRole('radio', { name: /Medium/ }).click();
    await expect(guide).toHaveCount(0);

    // Three toppings at most: the fourth is refused.
    const toppings = sheet.getByRole('group', { name: 'Extra toppings' });
    for (const name of [/Olives/, /Mushrooms/, /Jalape/]) {
      await toppings.getByRole('checkbox', { name }).click();
    }
    await toppings.getByRole('checkbox', { name: /Basil/ }).click();
    await expect(page.getByText('Maximum variation for Extra toppings is 3')).toBeVisible();
    await expect(toppings.getByRole('checkbox', { name: /Basil/ })).toHaveAttribute(
      'aria-checked',
      'false',
    );

    // Add-ons with counts: two garlic dips and a cola.
    await sheet.getByRole('button', { name: 'Add Garlic dip' }).click();
    await sheet.getByRole('button', { name: 'Increase quantity Garlic dip' }).click();
    await sheet.getByRole('button', { name: 'Add Cola' }).click();
    // (10 + 2.50 + 1 + 1.25 + 0.75) less 10 percent, and the add-ons 2 × 0.99 + 1.50.
    await expect(bar(page)).toContainText('17.43');
    await expect(bar(page).locator('del')).toContainText('18.98');
    await shot(page, `item-sheet-food-chosen-${who === 'guest' ? 'guest' : 'customer'}`);

    await bar(page).getByRole('button', { name: 'Add to cart' }).click();
    const snack = page.getByRole('status').filter({ hasText: 'Item added to cart' });
    await expect(snack).toBeVisible();
    await expect(sheet).toHaveCount(0);
    const [line] = demo.server.state().cartLines;
    expect(line).toMatchObject({
      itemId: 1001,
      quantity: 1,
      addOnIds: [901, 902],
      addOnQtys: [2, 1],
    });
    expect(JSON.stringify(line.variation)).toContain('"label":["Olives","Mushrooms","Jalapeños"]');
    await snack.getByRole('button', { name: 'View cart' }).click();
    await expect(page).toHaveURL(/\/global-cart\?/);
  });
}

test('grocery item: the choice option prices the line, two bottles are added', async ({
  page,
  demo,
}) => {
  await inModule(page, demo, 'grocery');
  const sheet = await openFromCard(page, 'grocery', 'Whole Milk');
  await sheet.getByRole('radiogroup', { name: 'Size' }).getByRole('radio', { name: '2L' }).click();
  await bar(page).getByRole('button', { name: 'Increase quantity' }).click();
  // 2 × 2.69, less 10 percent.
  await expect(bar(page)).toContainText('4.84');
  await expect(bar(page).locator('del')).toContainText('5.38');
  // The details unfold the nutrition and allergy lists.
  await sheet.getByRole('button', { name: 'See more' }).click();
  await expect(sheet.getByText('Calcium, Protein')).toBeVisible();
  await shot(page, 'item-sheet-grocery');
  await bar(page).getByRole('button', { name: 'Add to cart' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Item added to cart' })).toBeVisible();
  expect(demo.server.state().cartLines).toMatchObject([{ itemId: 2002, quantity: 2 }]);

  // Opened again, the choice matches the line: the bar updates it.
  await openFromCard(page, 'grocery', 'Whole Milk');
  await page
    .getByTestId('item-sheet')
    .getByRole('radiogroup', { name: 'Size' })
    .getByRole('radio', { name: '2L' })
    .click();
  await expect(bar(page).getByRole('button', { name: 'Update in cart' })).toBeVisible();
});

test('phone: the sheet drags down to 0.8 of its height and back, then its list scrolls', async ({
  page,
  demo,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'the wide window shows a dialog');
  await inModule(page, demo, 'food');
  const sheet = await openFromCard(page, 'food', 'Margherita Pizza');
  const list = sheet.locator('> div').first();
  // Its heading shows while it still slides up: measured then, the drag starts below it.
  await sheet.evaluate((element) =>
    Promise.all(
      element.ownerDocument
        .getAnimations()
        .filter((a) => (a.effect as KeyframeEffect | null)?.target?.contains(element))
        .map((a) => a.finished),
    ),
  );
  const start = (await sheet.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const x = start.x + start.width / 2;
  const drag = async (from: number, to: number) => {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x, y: from }],
    });
    for (let step = 1; step <= 10; step++) {
      const y = from + ((to - from) * step) / 10;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  // Far down: it stops at its smallest size and stays open.
  await drag(start.y + 200, start.y + 200 + start.height);
  await expect
    .poll(async () => (await sheet.boundingBox())!.height)
    .toBeCloseTo(start.height * 0.8, -1);
  await expect(sheet).toBeVisible();
  // Up again: it grows back first, then the list scrolls.
  const small = (await sheet.boundingBox())!;
  await drag(small.y + small.height - 150, small.y + 50);
  await expect.poll(async () => (await sheet.boundingBox())!.height).toBeCloseTo(start.height, -1);
  expect(await list.evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
});

test.describe('in Arabic', () => {
  test('the sheet mirrors, in the dark theme', async ({ page, demo }) => {
    await inModule(page, demo, 'food', {
      prefs: { zelvo_language_code: 'ar', zelvo_country_code: 'SA', zelvo_theme: true },
    });
    const sheet = await openFromCard(page, 'food', 'بيتزا مارغريتا');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await bar(page).getByRole('button', { name: 'اختر الخيار المطلوب' }).click();
    // The guide brings the size group into view (its 1.4 s flash is the unit tests' to time).
    await expect(sheet.getByRole('radiogroup', { name: 'الحجم' })).toBeInViewport();
    await shot(page, 'item-sheet-arabic');
  });
});

test('the sheet loads its badges, and on a phone its pictures open a page it is back over', async ({
  page,
  demo,
  isMobile,
}) => {
  await inModule(page, demo, 'food');
  const sheet = await openFromCard(page, 'food', 'Margherita Pizza');
  // The veg mark is the app's own picture, loaded whatever page the sheet opened over.
  const badges = sheet.locator('header img[width="30"]');
  await expect(badges.first()).toBeVisible();
  await expect
    .poll(() =>
      badges.evaluateAll((all) => all.map((img) => (img as HTMLImageElement).naturalWidth)),
    )
    .not.toContain(0);
  await sheet.getByRole('button', { name: /^Margherita Pizza 1 \/ \d/ }).click();
  if (!isMobile) {
    // The wide window shows the pictures in a dialog over the sheet.
    await expect(page.getByRole('dialog')).toHaveCount(2);
    return;
  }
  await expect(page).toHaveURL(/\/item-images\?/);
  await shot(page, 'item-images-from-sheet');
  await page.goBack();
  await expect(sheet.getByRole('heading', { level: 2, name: 'Margherita Pizza' })).toBeVisible();
});
