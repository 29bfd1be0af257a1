/*
 * Checks, with the clock in the night, that an item no delivery time fits is refused wherever the
 * customer meets it: on its store's page, from the search, by a card's one-tap add and in the
 * cart. The last test is the counterpart, where an item of a closed store can still be ordered for
 * a later slot. The tests compare what the page says with the demo server's state: its cart lines,
 * its request log and its placed orders.
 */
import type { Locator, Page } from '@playwright/test';
import { placedOrders } from '../demo-api/fixtures/checkout';
import { downtownAddress } from '../demo-api/fixtures/saved-address';
import { openPaymentSheet, readyToCheckOut } from './checkout-steps';
import { expect, inModule, shot, started, test, type Demo } from './fixtures';

// Midnight Noodles opens 22:00 to 02:00 and takes scheduled orders; its Lunch Ramen is served
// 11:00 to 15:00, inside no delivery time the store's checkout offers, today or tomorrow.
const LUNCH_RAMEN = 1008;
/**
 * Used in the seeded cart line, in the page addresses and in the details path the search test
 * counts, so it must stay the id of the store whose name those tests expect.
 */
const MIDNIGHT_NOODLES = 14;
// A plain Sakura Sushi item, without options: a card's tap adds it at once when it can.
const CHICKEN_WINGS = 1103;

/** Lunch Ramen in the customer's server cart, put there earlier or on another device. */
function seedRamen(demo: Demo): void {
  const state = demo.server.state();
  // Pushed straight into the server's state, because the app's own sheet refuses to add this item.
  // The line takes the current nextCartId and moves the counter on: at 7 it gets 7 and leaves 8
  // for the next line.
  state.cartLines.push({
    id: state.nextCartId++,
    userId: 21,
    isGuest: false,
    moduleId: 1,
    isCampaign: false,
    itemId: LUNCH_RAMEN,
    storeId: MIDNIGHT_NOODLES,
    price: 12,
    quantity: 1,
    variation: [{ name: 'Broth', values: { label: ['Shoyu'] } }],
    addOnIds: [],
    addOnQtys: [],
    createdAt: '2025-01-10T08:00:00.000000Z',
    updatedAt: '2025-01-10T08:00:00.000000Z',
  });
}

/** The search page's results for `query`, reached as from the home's search box. */
async function searchFor(page: Page, query: string): Promise<Locator> {
  // The query is encoded for the address, so "Lunch Ramen" travels as "Lunch%20Ramen".
  await page.goto(`/search?query=${encodeURIComponent(query)}&module=1`);
  await expect(page.getByText(`results for "${query}"`)).toBeVisible();
  // Without the exact match, "Chicken Wings 1" would also find a longer name such as "Chicken
  // Wings 10".
  return page.getByRole('button', { name: query, exact: true }).first();
}

/** The sheet's note that no delivery time fits, with the item's hours, and no way to add. */
async function refusedInSheet(page: Page, name: string, hours: RegExp): Promise<void> {
  const sheet = page.getByTestId('item-sheet');
  await expect(sheet.getByRole('heading', { level: 2, name })).toBeVisible();
  const note = sheet.getByRole('note').filter({ hasText: 'Cannot be ordered' });
  // The pattern is tested against the note's whole text, so callers who anchor it with ^ and $
  // rule out any extra words.
  await expect(note).toHaveText(hours);
  // An absence check passes at once on a sheet that is still loading. The heading and the note are
  // therefore awaited first.
  await expect(page.getByTestId('item-sheet-bar')).toHaveCount(0);
  await expect(sheet.getByRole('button', { name: 'Add to cart' })).toHaveCount(0);
}

/** Cash on delivery chosen on the checkout. */
async function payCash(page: Page, main: Locator): Promise<void> {
  const sheet = await openPaymentSheet(page, main);
  await sheet.getByRole('radio', { name: 'Cash on delivery' }).check();
  await sheet.getByRole('button', { name: 'Select' }).click();
  // The sheet must be gone before the caller goes on to the checkout behind it.
  await expect(sheet).toHaveCount(0);
}

test.describe('at night', () => {
  // At 02:48 both stores are shut: Midnight Noodles closed at 02:00 and Sakura Sushi opens at
  // 11:00.
  test.use({ clockAt: '02:48' });

  test('an item no delivery time fits says so with its hours and cannot be added', async ({
    page,
    demo,
  }) => {
    await readyToCheckOut(page, demo);
    await page.goto(`/store/midnight-noodles?id=${MIDNIGHT_NOODLES}&page=store&module=1`);
    await expect(page.getByRole('heading', { level: 1, name: 'Midnight Noodles' })).toBeVisible();
    await page
      .getByRole('button', { name: /^Lunch Ramen/ })
      .first()
      .click();
    const sheet = page.getByTestId('item-sheet');
    await expect(sheet.getByRole('heading', { level: 2, name: 'Lunch Ramen' })).toBeVisible();
    const note = sheet.getByRole('note').filter({ hasText: 'Cannot be ordered' });
    // The \s* allows for markup between the two sentences, and the optional space accepts both
    // "11:00AM" and "11:00 AM".
    await expect(note).toHaveText(
      /^Cannot be ordered for any delivery time the store offers\s*Its hours: 11:00 ?AM - 03:00 ?PM$/i,
    );
    // No way into the cart: neither the bar nor its button.
    await expect(page.getByTestId('item-sheet-bar')).toHaveCount(0);
    await expect(sheet.getByRole('button', { name: 'Add to cart' })).toHaveCount(0);
    await shot(page, 'night-items-sheet');
    // Asks the server too, since a page without a button does not prove that nothing was added.
    // Only this item's lines are compared, so other lines in the cart do not matter.
    expect(demo.server.state().cartLines.filter((line) => line.itemId === LUNCH_RAMEN)).toEqual([]);
  });

  test("reached from the search, off its store's page, it says so the same way", async ({
    page,
    demo,
  }) => {
    await readyToCheckOut(page, demo);
    await (await searchFor(page, 'Lunch Ramen')).click();
    await refusedInSheet(
      page,
      'Lunch Ramen',
      /^Cannot be ordered for any delivery time the store offers\s*Its hours: 11:00 ?AM - 03:00 ?PM$/i,
    );
    await shot(page, 'night-items-search-sheet');
    const storeAsked = demo.server
      .state()
      .requests.filter((r) => r.path === `/api/v1/stores/details/${MIDNIGHT_NOODLES}`);
    // One request exactly: none would mean the store was never asked for, and two that it was
    // asked for again. The whole log is counted, from the start of the test.
    expect(storeAsked).toHaveLength(1);
    expect(demo.server.state().cartLines.filter((line) => line.itemId === LUNCH_RAMEN)).toEqual([]);
  });

  test("a card's one-tap add opens an item no delivery time fits instead of adding it", async ({
    page,
    demo,
  }) => {
    // A guest: Sakura Sushi opens at 11:00, and a guest's checkout offers no later time.
    await started(page);
    await inModule(page, 'food');
    await page.evaluate(
      (address) => {
        localStorage.setItem('zelvo_user_address', JSON.stringify(JSON.stringify(address)));
      },
      downtownAddress({ withZoneData: true }),
    );
    const name = await searchFor(page, 'Chicken Wings 1');
    // Keeps the card that contains the found name, so the button clicked next is this item's and
    // not a neighbour's.
    const card = page.getByRole('article').filter({ has: name });
    await card.getByRole('button', { name: 'Add to cart' }).click();
    // The pattern ends after "Its hours: " without a $, so this test accepts whichever hours
    // follow.
    await refusedInSheet(
      page,
      'Chicken Wings 1',
      /^Cannot be ordered for any delivery time the store offers\s*Its hours: /i,
    );
    await shot(page, 'night-items-one-tap');
    await expect(page.getByRole('status').filter({ hasText: 'Item added to cart' })).toHaveCount(0);
    expect(demo.server.state().cartLines.filter((line) => line.itemId === CHICKEN_WINGS)).toEqual(
      [],
    );
  });

  test('a cart line of such an item says so, and the cart goes no further', async ({
    page,
    demo,
  }) => {
    await readyToCheckOut(page, demo);
    // The line has to be there before the cart page is opened, which then loads it from the
    // server.
    seedRamen(demo);
    await page.goto(`/cart?store_id=${MIDNIGHT_NOODLES}`);
    const cart = page.getByTestId('cart-screen');
    await expect(cart.getByRole('heading', { name: 'Cart - Midnight Noodles' })).toBeVisible();
    const line = cart.getByTestId('cart-line').filter({ hasText: 'Lunch Ramen' });
    await expect(line.getByRole('note')).toHaveText(
      /^Cannot be ordered for any delivery time the store offers\. Its hours: 11:00 ?AM - 03:00 ?PM$/i,
    );
    await shot(page, 'night-items-cart');
    await cart.getByRole('button', { name: 'Confirm delivery details' }).click();
    await expect(
      page.getByText('Lunch Ramen cannot be ordered for any delivery time the store offers'),
    ).toBeVisible();
    // The message above is awaited first; until it shows, the click may not have been handled, and
    // staying on the cart would prove nothing.
    await expect(page).toHaveURL(/\/cart\?/);
    await expect(page.getByTestId('checkout-screen')).toHaveCount(0);
  });

  test('from a store closed now, an item of any hour is ordered for its first slot, as shown', async ({
    page,
    demo,
  }) => {
    // This test goes all the way from the store to a placed order, so it gets two minutes.
    test.setTimeout(120_000);
    // Sakura Sushi opens at 11:00; nothing can go out from it at once.
    await readyToCheckOut(page, demo);
    await page.goto('/store/sakura-sushi?id=13&page=store&module=1');
    await expect(page.getByRole('heading', { level: 1, name: 'Sakura Sushi' })).toBeVisible();
    await page.getByRole('button', { name: 'Salmon Nigiri Set', exact: true }).first().click();
    const sheet = page.getByTestId('item-sheet');
    await expect(sheet.getByText('Not available now')).toHaveCount(0);
    await sheet
      .getByRole('radiogroup', { name: 'Pieces' })
      .getByRole('radio', { name: /6 pieces/ })
      .click();
    await page.getByTestId('item-sheet-bar').getByRole('button', { name: 'Add to cart' }).click();
    await page
      .getByRole('status')
      .filter({ hasText: 'Item added to cart' })
      .getByRole('button', { name: 'View cart' })
      .click();
    // Two buttons share the name "View cart": the one in the message leads to the cards of the
    // store carts, and the one on the card opens that store's cart.
    await page.getByTestId('store-cart-card').getByRole('button', { name: 'View cart' }).click();
    await page
      .getByTestId('cart-screen')
      .getByRole('button', { name: 'Confirm delivery details' })
      .click();

    const main = page.getByTestId('checkout-screen');
    // Not "Instant delivery": the checkout names the time the order is for.
    const scheduled = main.getByRole('region', { name: 'Schedule delivery' });
    await expect(scheduled).toContainText(/11:00 ?AM/i);
    await expect(main.getByRole('region', { name: 'Instant delivery' })).toHaveCount(0);
    await payCash(page, main);
    await shot(page, 'night-items-closed-store-checkout');
    await main.getByRole('button', { name: 'Place order' }).click();
    await expect(page.getByText('You placed the order successfully')).toBeVisible();
    // The latest order must carry a time ending in 11:31. The leading space and the $ pin the
    // whole time part: "2025-01-10 11:31" passes, "2025-01-10 11:31:00" does not. With no order
    // the value is undefined and the check fails.
    expect(placedOrders(demo.server.state()).orders.at(-1)?.fields.schedule_at).toMatch(/ 11:31$/);
  });
});
