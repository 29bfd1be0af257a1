/*
 * Drives the membership reminder, the pro offer in cart and checkout, and the delivery-fee
 * reduction in a browser against a demo server. The tests call `started` before `signedIn`, since
 * local storage can be written only once a page of the app is open. The cart and checkout tests
 * then store an address and put cart lines straight into the server's state before they open the
 * page under test. What the screen shows is finally compared with the server's own record of
 * requests and placed orders.
 */
import type { Page } from '@playwright/test';
import { downtownAddress } from '../demo-api/fixtures/saved-address';
import { placedOrders } from '../demo-api/fixtures/checkout';
import {
  cents,
  expect,
  inModule,
  seedBurger,
  seedTiramisu,
  shot,
  shownTotal,
  signedIn,
  started,
  test,
  type Demo,
} from './fixtures';
import { billRow, configured, priced } from './checkout-steps';

/**
 * Customer ids in the demo server's state. `MARY` is also written as the owner of the seeded cart
 * lines, so those lines and the signed-in customer have to share this id.
 */
const ALAN = 23;
const MARY = 27;

/**
 * A locator is looked up afresh at each use, so the same call serves for the visible reminder and
 * for its absence.
 */
const reminders = (page: Page) =>
  page.getByRole('alertdialog', { name: 'Renew your subscription' });

/**
 * Counts the whole request log by exact path, whatever the method. The log keeps growing, so a
 * caller interested in one stretch takes a count before it and subtracts.
 */
function asked(demo: Demo, path: string): number {
  return demo.server.state().requests.filter((r) => r.path === path).length;
}

/** From the profile to the wallet and back: two route changes a customer makes. */
async function profileToWallet(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: /Wallet$/ })
    .first()
    .click();
  // Waiting for the address makes sure the route change is complete before the caller goes back in
  // the history.
  await expect(page).toHaveURL(/\/wallet\?/);
}

test.describe('the renewal reminder', () => {
  test('shows once to Alan, whose membership ran out, after a route change', async ({
    page,
    demo,
  }) => {
    await started(page);
    await signedIn(page, demo, ALAN);
    // The reminder comes with the first route change after the start: here the profile's.
    await page.goto('/profile');
    await expect(reminders(page)).toBeVisible();
    await shot(page, 'renew-reminder');
    await reminders(page).getByRole('button', { name: 'Close' }).click();
    await expect(reminders(page)).toHaveCount(0);

    // Shown once: later route changes neither show it nor ask for the profile beyond the one
    // request each of the three pages makes itself.
    const profiles = asked(demo, '/api/v1/customer/info');
    await profileToWallet(page);
    await page.goBack();
    await expect(page).toHaveURL(/\/profile/);
    await profileToWallet(page);
    // `toHaveCount(0)` passes the moment it finds nothing, so without this pause a reminder that
    // came late would go unnoticed.
    await page.waitForTimeout(1200);
    await expect(reminders(page)).toHaveCount(0);
    // An upper bound, not an exact count: with 5 requests before, 8 now still passes and 9 fails.
    expect(asked(demo, '/api/v1/customer/info') - profiles).toBeLessThanOrEqual(3);
  });

  test('its renew leads to the plan page without a result in its address', async ({
    page,
    demo,
  }) => {
    await started(page);
    await signedIn(page, demo, ALAN);
    await page.goto('/profile');
    await reminders(page).getByRole('button', { name: 'Renew subscription' }).click();
    // The `$` does the work here: any query after the path, such as a result flag, would fail the
    // match.
    await expect(page).toHaveURL(/\/subscription-plan$/);
    await expect(reminders(page)).toHaveCount(0);
  });
});

test.describe('the pro offer in the cart', () => {
  // Both cases share one body. `shown` serves as a yes or no that picks the title and the branch
  // below.
  for (const { switchedOn, shown } of [
    { switchedOn: true, shown: 1 },
    { switchedOn: false, shown: 0 },
  ]) {
    test(`with the pro switch ${switchedOn ? 'on' : 'off'} a member sees ${shown ? 'the saving' : 'no pro offer'}`, async ({
      page,
      demo,
    }) => {
      // Set before `started`, so that the app does not begin under the default setting.
      if (!switchedOn) configured(demo, 'proOff');
      await started(page);
      await signedIn(page, demo, MARY);
      await inModule(page, 'food');
      await page.evaluate(
        (address) => {
          // Encoded twice: the stored value is a JSON string whose text is itself JSON, so it
          // takes two parses to get the object back.
          localStorage.setItem('zelvo_user_address', JSON.stringify(JSON.stringify(address)));
        },
        downtownAddress({ withZoneData: true }),
      );
      seedBurger(demo, { userId: MARY, quantity: 2 });
      await page.goto('/cart?module=food');
      // The item has to be on screen first; otherwise the missing banner could just mean that the
      // cart had not loaded.
      await expect(page.getByText('Double Cheeseburger').first()).toBeVisible();
      const banner = page.getByTestId('pro-benefit-banner');
      if (shown) {
        await expect(banner).toContainText('as a Pro member');
      } else {
        await page.waitForTimeout(800);
        await expect(banner).toHaveCount(0);
      }
      await shot(page, `cart-pro-${switchedOn ? 'on' : 'off'}`);
    });
  }
});

test.describe('the pro offer in a checkout opened first', () => {
  const OFFER = '/api/v1/customer/pro-customer/active-offer';

  /** Mary, a member, at the checkout of four tiramisu loaded by its address. */
  async function tiramisuCheckout(page: Page, demo: Demo) {
    await started(page);
    await signedIn(page, demo, MARY);
    await inModule(page, 'food');
    await page.evaluate(
      (address) => {
        localStorage.setItem('zelvo_user_address', JSON.stringify(JSON.stringify(address)));
      },
      downtownAddress({ withZoneData: true }),
    );
    seedTiramisu(demo, { userId: MARY, quantity: 4 });
    // Opening the checkout by its address means no cart page has run before it, so the profile and
    // the offer still have to be fetched here.
    await page.goto('/checkout?page=cart&module=food');
    await priced(page);
    return page.getByTestId('checkout-screen');
  }

  // Gives undefined when no order exists, so the comparison fails with a readable message instead
  // of an exception.
  const lastOrderAmount = (demo: Demo) =>
    placedOrders(demo.server.state()).orders.at(-1)?.orderAmount;

  test('asks for the offer once the profile arrives, and the order goes out at its amount', async ({
    page,
    demo,
  }) => {
    const main = await tiramisuCheckout(page, demo);
    await expect(billRow(main, 'discount_pro')).toBeVisible();
    await expect(main.getByText('$ 28.60').first()).toBeVisible();
    // $ 30.94 is the amount without the offer, $ 2.34 above the reduced one. Its absence shows
    // that no outdated total is left anywhere in the checkout.
    await expect(main.getByText('$ 30.94')).toHaveCount(0);
    // Exactly one: zero would mean the offer was not fetched, two that it was fetched again
    // needlessly.
    expect(asked(demo, OFFER)).toBe(1);
    await shot(page, 'checkout-pro-first');
    await page.getByRole('button', { name: 'Place order' }).click();
    await expect(page.getByText('You placed the order successfully')).toBeVisible();
    expect(lastOrderAmount(demo)).toBe(28.6);
  });

  test("an amount the server refuses turns the page to the server's amount, with the reason", async ({
    page,
    demo,
  }) => {
    // Fails a single time, so the page first prices without the offer and a later request for it
    // can succeed. It has to be in place before the checkout opens.
    demo.fault({ method: 'GET', path: OFFER, status: 500, body: { message: 'Busy' }, times: 1 });
    // The server's own check refuses the amount priced without the offer.
    demo.provokes({ method: 'POST', path: '/api/v1/customer/order/place', status: 403 });
    const main = await tiramisuCheckout(page, demo);
    await expect(main.getByText('$ 30.94').first()).toBeVisible();
    await expect(billRow(main, 'discount_pro')).toHaveCount(0);
    const before = placedOrders(demo.server.state()).orders.length;
    await page.getByRole('button', { name: 'Place order' }).click();
    await expect(
      page.getByTestId('snackbar').filter({ hasText: 'The order amount has changed to $ 28.60' }),
    ).toBeVisible();
    await expect(billRow(main, 'discount_pro')).toBeVisible();
    await expect(main.getByText('$ 28.60').first()).toBeVisible();
    await expect(main.getByText('$ 30.94')).toHaveCount(0);
    // Read after the message and the new total are visible, when the refused request is certainly
    // over. An equal count proves that it stored no order.
    expect(placedOrders(demo.server.state()).orders.length).toBe(before);
    // The second press, without a reload, has to send the corrected amount.
    await page.getByRole('button', { name: 'Place order' }).click();
    await expect(page.getByText('You placed the order successfully')).toBeVisible();
    expect(lastOrderAmount(demo)).toBe(28.6);
  });
});

test.describe("a member's delivery-fee benefit", () => {
  test('the amount before the order, the one kept and the one of its details are one figure', async ({
    page,
    demo,
  }) => {
    await started(page);
    await signedIn(page, demo, MARY);
    await inModule(page, 'shop');
    await page.evaluate(
      (address) => {
        localStorage.setItem('zelvo_user_address', JSON.stringify(JSON.stringify(address)));
      },
      downtownAddress({ withZoneData: true }),
    );
    // A t-shirt at Urban Threads, whose delivery Mary's plan halves.
    const state = demo.server.state();
    // `nextCartId++` takes the id and moves the counter on, so a line added later cannot get the
    // same one.
    state.cartLines.push({
      id: state.nextCartId++,
      userId: MARY,
      isGuest: false,
      moduleId: 4,
      isCampaign: false,
      itemId: 4001,
      storeId: 41,
      price: 20,
      quantity: 1,
      variation: [{ type: 'DarkRed-S' }],
      addOnIds: [],
      addOnQtys: [],
      createdAt: '2025-01-10T08:00:00.000000Z',
      updatedAt: '2025-01-10T08:00:00.000000Z',
    });
    await page.goto('/checkout?page=cart&module=shop');
    await priced(page);
    const main = page.getByTestId('checkout-screen');
    const reduction = billRow(main, 'delivery_fee_discount_pro');
    await expect(reduction).toBeVisible();
    // Both figures are read before ordering, because the test leaves the checkout afterwards and
    // needs them for the details page.
    const reduced = cents(await reduction.innerText());
    const total = await shownTotal(page);
    await shot(page, 'checkout-pro-delivery');
    await page.getByRole('button', { name: 'Place order' }).click();
    await expect(page.getByText('You placed the order successfully')).toBeVisible();
    const order = placedOrders(demo.server.state()).orders.at(-1)!;
    // The order holds a decimal amount and the screen figure is in cents. Rounding removes
    // floating-point residue: 1.1 * 100 gives 110.00000000000001.
    expect(Math.round(order.orderAmount * 100)).toBe(total);

    await page.goto(`/order-details?id=${order.id}`);
    await expect(page.getByText(`#ID ${order.id}`)).toBeVisible();
    // Picks the section that contains the summary button, so equal wording elsewhere on the page
    // is not matched.
    const bill = page.locator('section', {
      has: page.getByRole('button', { name: 'Billing summary' }),
    });
    const shownReduction = bill.getByText('Pro delivery fee discount', { exact: true });
    await expect(shownReduction).toBeVisible();
    // The reduction is no discount of its own: it comes off the delivery fee once.
    await expect(bill.getByText('Pro discount', { exact: true })).toHaveCount(0);
    // Climbs from the label to the element that also holds the amount: two levels here, one for
    // the total below. A change in the nesting of the markup breaks these steps.
    expect(cents(await shownReduction.locator('../..').innerText())).toBe(reduced);
    expect(cents(await bill.getByText('Total amount').locator('..').innerText())).toBe(total);
    await shot(page, 'details-pro-delivery');
  });
});

test('a success typed into the plan page’s address shows no success sheet', async ({
  page,
  demo,
}) => {
  await started(page);
  await signedIn(page, demo, MARY);
  await page.goto('/subscription-plan?flag=success&renew=false');
  // Gives a sheet time to appear before its absence is judged. Both wordings are then checked, for
  // a new membership and for a renewal, whatever `renew` says.
  await page.waitForTimeout(1200);
  await expect(page.getByText('You are now a Pro member')).toHaveCount(0);
  await expect(page.getByText('Pro plan renewed successfully')).toHaveCount(0);
});
