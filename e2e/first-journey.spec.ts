/*
 * Plays order journeys through the browser and then reads the demo server's state to see what was
 * really recorded. Customers, cart lines and orders are prepared first, on screen or straight in
 * that state, and the page is loaded afterwards so that the app starts with them. Two groups set
 * clockAt, because the slots they expect depend on the time of day. Imported steps hand on what
 * the next step needs, such as the cart's locator or a token. Many checks that something is absent
 * wait for a visible neighbour first, since a count of zero also holds on a page that has not
 * drawn yet.
 */
import type { Locator } from '@playwright/test';
import { placedOrders } from '../demo-api/fixtures/checkout';
import { customerFixtures } from '../demo-api/fixtures/customers';
import { placed, priced, readyToCheckOut } from './checkout-steps';
import {
  burgerInCart,
  closeTheOneWelcomeSheet,
  payCash,
  signUpNewCustomer,
  welcomeSheet,
} from './first-order-steps';
import { setOrderStatus } from './order-demo';
import { downtownAddress } from '../demo-api/fixtures/saved-address';
import {
  expect,
  inModule,
  seedBurger,
  shot,
  shownTotal,
  signedIn,
  started,
  test,
} from './fixtures';

test('a new customer signs up and places a first order that the cart showed above the minimum', async ({
  page,
  demo,
  isMobile,
}) => {
  test.setTimeout(180_000);
  await signUpNewCustomer(page, demo, isMobile);
  await closeTheOneWelcomeSheet(page, isMobile);
  await shot(page, 'first-journey-home');

  // This loads the store page afresh, so the count of zero below covers a second start of the app
  // and not just the sheet staying closed.
  const cart = await burgerInCart(page);
  // The page was opened anew, which starts the app again: the customer saw the welcome sheet.
  await expect(welcomeSheet(page)).toHaveCount(0);
  await cart.getByRole('button', { name: 'Confirm delivery details' }).click();
  const main = page.getByTestId('checkout-screen');
  await expect(main.getByRole('heading', { name: 'Billing summary' })).toBeVisible();
  // The first-order discount of 10 % leaves 9.45 to pay: the minimum of 10 is met by the items.
  await expect(main.getByTestId('bill-referral')).toContainText('$ 1.05');
  // Checked after the referral line has shown, when the bill is already drawn. A minimum measured
  // against the 9.45 left to pay would bring the note up; measured against the 10.50 of items it
  // does not.
  await expect(main.getByTestId('minimum-order-note')).toHaveCount(0);
  await payCash(page, main);
  await shot(page, 'first-journey-checkout');
  await main.getByRole('button', { name: 'Place order' }).click();
  await expect(page.getByText('You placed the order successfully')).toBeVisible();
  // The success text is awaited before this read. Taken right after the tap, the last order could
  // still be an earlier one, or none at all.
  const order = placedOrders(demo.server.state()).orders.at(-1)!;
  expect(order).toMatchObject({ storeId: 12, paymentMethod: 'cash_on_delivery' });
  // The order must belong to the account just signed up, not to customer 21, for whom the next
  // test writes its cart line.
  expect(order.userId).not.toBe(21);
  await shot(page, 'first-journey-placed');

  // Back home, no second welcome.
  if (!isMobile) {
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(welcomeSheet(page)).toHaveCount(0);
    // The wide window is done here: what follows needs the bottom bar and its own way back to the
    // home.
    return;
  }
  await page.getByRole('button', { name: 'Back to home' }).click();
  // The points the order earns are announced a little later, over the home; the customer's
  // next tap on the bottom bar still opens its page.
  const points = page.getByRole('dialog').filter({ hasText: 'Congratulations' });
  // The dialog has to be up before the tap, or the tap would prove nothing about getting past it.
  await expect(points).toBeVisible();
  await expect(welcomeSheet(page)).toHaveCount(0);
  const orders = page
    .getByRole('navigation', { name: 'Menu' })
    .getByRole('button', { name: 'Orders' });
  // A locator's own click would wait for the button to be uncovered. Pressing the mouse at the
  // centre of its box goes to whatever lies on top there, as a finger would. The box is null for a
  // button that is not visible.
  const box = (await orders.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByRole('heading', { name: /My orders/ }).first()).toBeVisible();
  // The same tap must also have put the points dialog away, not left it over the orders page.
  await expect(points).toHaveCount(0);
});

test('below the minimum, the checkout says by how much beside the button, and it stays', async ({
  page,
  demo,
}) => {
  await readyToCheckOut(page, demo);
  // One plain burger: 7.50 of items at Burger Dock, whose minimum order is 10.
  const state = demo.server.state();
  // The line goes straight into the server's state, before the checkout is loaded. Its id takes
  // the current counter and moves it on, so a later line cannot get the same one. The shortfall
  // expected below is 10.00 - 7.50 = 2.50; it does not come from the 9.5 in the price field, which
  // would give 0.50.
  state.cartLines.push({
    id: state.nextCartId++,
    userId: 21,
    isGuest: false,
    moduleId: 1,
    isCampaign: false,
    itemId: 1004,
    storeId: 12,
    price: 9.5,
    quantity: 1,
    variation: [
      { name: 'Sauces', values: { label: ['Ketchup'] } },
      { name: 'Side', values: { label: ['Fries'] } },
    ],
    addOnIds: [],
    addOnQtys: [],
    createdAt: '2025-01-10T08:00:00.000000Z',
    updatedAt: '2025-01-10T08:00:00.000000Z',
  });
  // The state may hold orders already, so the end of the test compares with this count and not
  // with zero.
  const placedBefore = placedOrders(demo.server.state()).orders.length;
  await page.goto('/checkout?page=cart');
  const main = page.getByTestId('checkout-screen');
  await expect(main.getByRole('heading', { name: 'Billing summary' })).toBeVisible();
  const note = main.getByTestId('minimum-order-note');
  const text = 'Minimum order amount is $ 10.00. Your items are short of it by $ 2.50.';
  await expect(note).toHaveText(text);
  // The click waits for an enabled button, so this also shows that the button can be pressed below
  // the minimum and answers with the note.
  await main.getByRole('button', { name: 'Place order' }).click();
  // Some time after the tap, the message is still there and nothing was sent.
  await page.waitForTimeout(2500);
  await expect(note).toHaveText(text);
  await shot(page, 'first-journey-minimum');
  // Counted after the wait, so that an order sent late would be noticed too.
  expect(placedOrders(demo.server.state()).orders).toHaveLength(placedBefore);
});

test.describe('at night', () => {
  // One time serves both tests: 02:48 is twelve minutes before the end of the snack box's hours
  // and more than four hours before the latte's begin at 07:00.
  test.use({ clockAt: '02:48' });

  test('an item of the small hours, had now, is ordered at once with no slot to choose', async ({
    page,
    demo,
  }) => {
    test.setTimeout(120_000);
    await readyToCheckOut(page, demo);
    await page.goto('/item-campaign?just-for-you=true&module=food');
    // Its hours are 00:00 to 03:00: at 02:48 nothing marks it.
    const card = page.getByTestId('exclusive-deal-card').filter({ hasText: 'Midnight Snack Box' });
    await expect(card.getByRole('button', { name: 'Midnight Snack Box' })).toBeVisible();
    await expect(card.getByText('Not available now')).toHaveCount(0);
    await card.getByRole('button', { name: 'Midnight Snack Box' }).click();
    const sheet = page.getByTestId('item-sheet');
    await expect(
      sheet.getByRole('heading', { level: 2, name: 'Midnight Snack Box' }),
    ).toBeVisible();
    await expect(sheet.getByText('Not available now')).toHaveCount(0);
    const bar = page.getByTestId('item-sheet-bar');
    // Two, which the store's minimum order asks for.
    await bar.getByRole('button', { name: 'Increase quantity' }).click();
    // This button leads from the item straight to the checkout; no cart screen comes between.
    await bar.getByRole('button', { name: 'Order now' }).click();
    const main = page.getByTestId('checkout-screen');
    await expect(main.getByRole('heading', { name: 'Billing summary' })).toBeVisible();
    await payCash(page, main);
    await main.getByRole('button', { name: 'Place order' }).click();
    await expect(page.getByText('You placed the order successfully')).toBeVisible();
    // An order for right now carries no schedule time. A missing order would read as undefined
    // here and pass as well, which is why the success text is awaited first.
    expect(placedOrders(demo.server.state()).orders.at(-1)?.fields.schedule_at).toBeFalsy();
  });

  test('an item not had now says when it can be had, and the checkout sets the first time it can', async ({
    page,
    demo,
  }) => {
    test.setTimeout(120_000);
    await readyToCheckOut(page, demo);
    await page.goto('/store/burger-dock?id=12&page=store&module=1');
    const latte = page.getByRole('button', { name: 'Iced Latte', exact: true }).first();
    await latte.click();
    const sheet = page.getByTestId('item-sheet');
    await expect(sheet.getByText('Not available now').first()).toBeVisible();
    await expect(sheet).toContainText(/07:00 ?AM - 08:00 ?PM/i);
    await sheet
      .getByRole('radiogroup', { name: 'Size' })
      .getByRole('radio', { name: /Regular/ })
      .click();
    const bar = page.getByTestId('item-sheet-bar');
    // Three, which the store's minimum order asks for.
    await bar.getByRole('button', { name: 'Increase quantity' }).click();
    // At 3.80 each, two lattes come to 7.60, under the store's minimum of 10; the third makes it
    // 11.40.
    await bar.getByRole('button', { name: 'Increase quantity' }).click();
    await bar.getByRole('button', { name: 'Add to cart' }).click();
    await page
      .getByRole('status')
      .filter({ hasText: 'Item added to cart' })
      .getByRole('button', { name: 'View cart' })
      .click();
    // Two buttons of the same name follow each other: the one in the message opens the page with
    // the store's card, and the one on the card opens the cart screen.
    await page.getByTestId('store-cart-card').getByRole('button', { name: 'View cart' }).click();
    const cart = page.getByTestId('cart-screen');
    await expect(cart.getByText('Not available now')).toBeVisible();
    // The mark on the item does not hold the cart back. Finding a time that fits is left to the
    // checkout.
    await cart.getByRole('button', { name: 'Confirm delivery details' }).click();

    const main = page.getByTestId('checkout-screen');
    await expect(main.getByRole('heading', { name: 'Billing summary' })).toBeVisible();
    await payCash(page, main);
    // Not now, which would be refused: the first slot whose end, 07:01, is inside its hours.
    const scheduled = main.getByRole('region', { name: 'Schedule delivery' });
    // An order is sent for the minute after its slot's end. The slot 06:30 - 07:00 gives 07:01,
    // within 07:00 to 20:00, while the one before it would give 06:31, still too early.
    await expect(scheduled).toContainText(/06:30 ?AM/i);
    await expect(main.getByRole('region', { name: 'Instant delivery' })).toHaveCount(0);
    await expect(main.getByTestId('delivery-time-note')).toHaveCount(0);
    await shot(page, 'first-journey-night-scheduled');
    // The customer may still pick another. One it cannot go at is said before the tap.
    const slots = page.getByRole('dialog');
    // Changes the slot from start to finish and returns only once the dialog is gone, so the
    // checks after it see the checkout itself. The dialog's locator is looked up anew at each use,
    // so it serves every opening.
    const pick = async (slot: RegExp) => {
      await scheduled.getByRole('button', { name: 'Edit' }).click();
      await slots.getByRole('button', { name: slot }).click();
      await slots.getByRole('button', { name: 'Confirm schedule' }).click();
      await expect(slots).toHaveCount(0);
    };
    // Opened only to read which slot is marked as chosen. Cancel then leaves the choice as it was.
    await scheduled.getByRole('button', { name: 'Edit' }).click();
    await expect(slots.getByRole('button', { name: /^06:30 ?AM - 07:00 ?AM$/i })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await slots.getByRole('button', { name: 'Cancel' }).click();
    // This slot would be sent for 03:31, outside the latte's hours, so the note must appear
    // without any tap on "Place order".
    await pick(/^03:00 ?AM - 03:30 ?AM$/i);
    const note = main.getByTestId('delivery-time-note');
    await expect(note).toHaveText(
      /^Iced Latte can be ordered only between 07:00 ?AM and 08:00 ?PM$/i,
    );
    await shot(page, 'first-journey-night-time-note');
    // A slot at 07:00 today takes it.
    await pick(/^07:00 ?AM - 07:30 ?AM$/i);
    // The note follows the chosen slot: it must go as soon as a fitting one is confirmed, not stay
    // from the earlier pick.
    await expect(note).toHaveCount(0);
    await main.getByRole('button', { name: 'Place order' }).click();
    await expect(page.getByText('You placed the order successfully')).toBeVisible();
    // The slot's end, 07:30, and one minute. The pattern is tied to the end of the text, so
    // nothing may follow the minutes.
    expect(placedOrders(demo.server.state()).orders.at(-1)?.fields.schedule_at).toMatch(/ 07:31$/);
  });
});

test.describe("at a store's closing time", () => {
  // Sakura Sushi closes at 22:00; with the food module's lead time no slot of today is left.
  test.use({ clockAt: '21:50' });

  test('an item had now is ordered for the first slot of tomorrow', async ({ page, demo }) => {
    test.setTimeout(120_000);
    await readyToCheckOut(page, demo);
    await page.goto('/store/sakura-sushi?id=13&page=store&module=1');
    await expect(page.getByRole('heading', { level: 1, name: 'Sakura Sushi' })).toBeVisible();
    await page.getByRole('button', { name: 'Salmon Nigiri Set', exact: true }).first().click();
    const sheet = page.getByTestId('item-sheet');
    await expect(sheet.getByText('Not available now')).toHaveCount(0);
    const bar = page.getByTestId('item-sheet-bar');
    await sheet
      .getByRole('radiogroup', { name: 'Pieces' })
      .getByRole('radio', { name: /6 pieces/ })
      .click();
    await bar.getByRole('button', { name: 'Add to cart' }).click();
    await page
      .getByRole('status')
      .filter({ hasText: 'Item added to cart' })
      .getByRole('button', { name: 'View cart' })
      .click();
    await page.getByTestId('store-cart-card').getByRole('button', { name: 'View cart' }).click();
    await page
      .getByTestId('cart-screen')
      .getByRole('button', { name: 'Confirm delivery details' })
      .click();
    const main = page.getByTestId('checkout-screen');
    const instant = main.getByRole('region', { name: 'Instant delivery' });
    // Unlike the latte at night, nothing is chosen for the customer here: the region stays the
    // instant one and the slot has to be picked by hand.
    await expect(instant.getByText('No slot available')).toBeVisible();
    await payCash(page, main);
    await instant.getByRole('button', { name: 'Edit' }).click();
    const slots = page.getByRole('dialog');
    await slots.getByRole('tab', { name: 'Tomorrow' }).click();
    // Slot buttons are named by start and end with a dash between, which tells them from "Confirm
    // schedule"; the first one listed under the open tab is taken.
    await slots.getByRole('button', { name: / - / }).first().click();
    await slots.getByRole('button', { name: 'Confirm schedule' }).click();
    await expect(slots).toHaveCount(0);
    await main.getByRole('button', { name: 'Place order' }).click();
    await expect(page.getByText('You placed the order successfully')).toBeVisible();
    // By the same rule of end plus one minute, tomorrow's first slot is the one ending at 11:30.
    expect(placedOrders(demo.server.state()).orders.at(-1)?.fields.schedule_at).toMatch(/ 11:31$/);
  });
});

test('on a phone, an order confirmed since it was placed is tracked from its card and its details', async ({
  page,
  demo,
  isMobile,
}) => {
  test.skip(!isMobile, 'the phone path');
  const token = await readyToCheckOut(page, demo);
  // Placed with the token and without the page, so the app first learns of this order when it is
  // loaded below.
  const orderId = await placed(demo, token, 'cash_on_delivery');
  await page.goto('/?module=1');
  const menu = page.getByRole('navigation', { name: 'Menu' });
  await menu.getByRole('button', { name: 'Orders' }).click();
  await expect(page.getByRole('heading', { name: /My orders/ }).first()).toBeVisible();
  // Searches the whole page, so it is used only on the details page further down; in the orders
  // list the button is looked for inside the one card.
  const track = page.getByRole('button', { name: 'Track order' });
  // The card: the innermost block around the order's number that holds its button.
  const card = page
    .locator('div')
    .filter({ hasText: `Order #${orderId}` })
    .filter({ has: page.getByRole('button', { name: /^(Details|Track order)$/ }) })
    .last();
  // The card's locator accepts either button, so it finds the same card before and after the
  // status changes.
  await expect(card).toBeVisible();
  // Still pending: its card opens the details.
  await expect(card.getByRole('button', { name: 'Track order' })).toHaveCount(0);

  await setOrderStatus(demo, orderId, 'confirmed');
  // The status was changed on the server alone. Leaving the tab and coming back lets the list show
  // it without a reload.
  await menu.getByRole('button', { name: 'Offers' }).click();
  await menu.getByRole('button', { name: 'Orders' }).click();
  const confirmed = card.getByRole('button', { name: 'Track order' });
  await expect(confirmed).toBeVisible();
  await shot(page, 'first-journey-orders-confirmed');
  await confirmed.click();
  await expect(page).toHaveURL(new RegExp(`/track-order\\?id=${orderId}`));

  // The second way in: the details page, loaded on its own, must offer the same button and lead to
  // the same tracking page.
  await page.goto(`/order-details?id=${orderId}`);
  await expect(track).toBeVisible();
  await shot(page, 'first-journey-details-confirmed');
  await track.click();
  await expect(page).toHaveURL(new RegExp(`/track-order\\?id=${orderId}`));
});

test('wide, a cash order: its success shows first, and an older unpaid order asks nothing after it', async ({
  page,
  demo,
  isMobile,
}) => {
  test.skip(isMobile, 'the wide window shows the outcome as a dialog over the home');
  // Hedy's card payment of an older order failed.
  await started(page);
  await signedIn(page, demo, 26);
  await inModule(page, 'food');
  await page.evaluate(
    (address) => {
      // Encoded twice on purpose: what is stored is a JSON string whose content is JSON again, so
      // {"a":1} is kept as "{\"a\":1}". It must be in place before the checkout is loaded. The
      // function runs in the page, so the address reaches it as an argument.
      localStorage.setItem('zelvo_user_address', JSON.stringify(JSON.stringify(address)));
    },
    downtownAddress({ withZoneData: true }),
  );
  seedBurger(demo, { userId: 26, quantity: 2 });
  await page.goto('/checkout?page=cart');
  const main = page.getByTestId('checkout-screen');
  await expect(main.getByRole('heading', { name: 'Billing summary' })).toBeVisible();
  await payCash(page, main);
  await main.getByRole('button', { name: 'Place order' }).click();
  const success = page.getByRole('dialog').filter({ hasText: 'You placed the order successfully' });
  const incomplete = page.getByRole('dialog').filter({ hasText: 'Your payment was incomplete' });
  await expect(success).toBeVisible();
  await expect(incomplete).toHaveCount(0);
  // Polls the server's log until it holds a request about failed payments. Without one, the
  // missing dialog could simply mean that the app never asked.
  await expect
    .poll(() =>
      demo.server.state().requests.some((r) => r.path === '/api/v1/customer/order/payment-failed'),
    )
    .toBe(true);
  await shot(page, 'first-journey-wide-success');
  await success.getByRole('button', { name: 'Close' }).click();
  await expect(success).toHaveCount(0);
  // Some time later the older order has not come back by itself.
  await page.waitForTimeout(2000);
  await expect(incomplete).toHaveCount(0);
});

test('the first-order discount goes to the first order alone, and the profile says so after it', async ({
  page,
  demo,
}) => {
  test.setTimeout(120_000);
  // Whether the cart's first-order note showed on the page since it was loaded.
  const note = 'Your referral discount is added to your first order';
  // The script runs anew in each loaded document, before the page's own scripts, so the flag
  // starts at false after every full load and survives moves within the app. Watching all changes
  // also catches a note that shows only briefly.
  await page.addInitScript((text) => {
    const seen = { note: false };
    (window as unknown as { seen: typeof seen }).seen = seen;
    new MutationObserver(() => {
      // The body does not exist yet while the document starts to load, hence the optional steps.
      // The flag is only ever set, never cleared.
      if (document.body?.textContent?.includes(text)) seen.note = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, note);
  const noteSeen = () =>
    page.evaluate(() => (window as unknown as { seen: { note: boolean } }).seen.note);

  // An account made a moment ago, which has ordered nothing.
  const id = 90;
  // A fixture customer is copied and given its own id, contact details and code. It must be in the
  // state before the next step prepares a session for that id.
  demo.server.state().customers.push({
    ...customerFixtures()[1],
    id,
    fName: 'Nora',
    lName: 'Quinn',
    email: 'nora@example.com',
    phone: '+12015550177',
    refCode: 'NEWUSER90',
  });
  await readyToCheckOut(page, demo, undefined, id);

  /** The burger of 10.50 from the store page to a priced checkout, the profile read first. */
  const toCheckout = async () => {
    // The wait is set up before the page load that causes the response and awaited after it. Set
    // up later, it could miss the response and hang.
    const profile = page.waitForResponse((r) => r.url().includes('/api/v1/customer/info'));
    const cart = await burgerInCart(page);
    await profile;
    await cart.getByRole('button', { name: 'Confirm delivery details' }).click();
    await priced(page);
    return page.getByTestId('checkout-screen');
  };
  const place = async (main: Locator) => {
    await payCash(page, main);
    // Read before the tap, while the checkout still shows it, and in cents. The order's amount is
    // rounded to cents to match, because 9.45 * 100 comes out just under 945 in floating point.
    const total = await shownTotal(page);
    await main.getByRole('button', { name: 'Place order' }).click();
    await expect(page.getByText('You placed the order successfully')).toBeVisible();
    const order = placedOrders(demo.server.state()).orders.at(-1)!;
    expect(order.userId).toBe(id);
    expect(Math.round(order.orderAmount * 100)).toBe(total);
    return order;
  };

  const first = await toCheckout();
  // The note belongs to the cart, which has been left by now; the flag remembers that it was
  // there.
  expect(await noteSeen()).toBe(true);
  await expect(first.getByTestId('bill-referral')).toContainText('$ 1.05');
  // Ten percent of 10.50 is 1.05, and the order must record the same discount the bill showed.
  expect((await place(first)).amounts.referralDiscount).toBe(1.05);

  await page.goto('/profile');
  await expect(page.getByRole('button', { name: /^1 Order/ })).toBeVisible();
  await shot(page, 'first-journey-profile-after-first-order');

  // The same burger and the same account again, so the order placed in between is what makes the
  // difference.
  const second = await toCheckout();
  await expect(second.getByRole('heading', { name: 'Billing summary' })).toBeVisible();
  await expect(second.getByTestId('bill-referral')).toHaveCount(0);
  // The store page was loaded afresh for this round, so the true of the first round is gone, and
  // false covers the way from that page to this checkout.
  expect(await noteSeen()).toBe(false);
  await shot(page, 'first-journey-second-checkout');
  expect((await place(second)).amounts.referralDiscount).toBe(0);
});
