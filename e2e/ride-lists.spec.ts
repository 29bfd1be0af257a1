/*
 * Checks the lists of running and past rides in the two places that show them, the dashboard's
 * orders tab and the orders page on a phone, and the bids button on the rides home. Each test
 * first signs a customer in and stores an address in a ride zone, and only then navigates, so the
 * app starts with both. Paging and reloading are proved twice, by the rows on the page and by the
 * offsets in the demo server's request log. Ada has rides in the fixtures, while the empty lists
 * need a customer added to the server's state during the test.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, shot, signedIn, started, test, type Demo, moduleTab } from './fixtures';
import { customerFixtures } from '../demo-api/fixtures/customers';
import { DEMO_POINTS } from '../demo-api/fixtures/zones';
import { driverBids, pendingRide } from './ride-steps';

const ADA = 21;
/** A customer who signed up after the fixtures: no rides yet. */
const NIA = 31;

test.describe.configure({ timeout: 60_000 });

/**
 * This is a function because the test info can only be read while a test or hook is running, not
 * while the file is being loaded.
 */
const isPhone = () => test.info().project.name === 'phone';

function addNewCustomer(demo: Demo): void {
  // This is the server's own list, so the push below is what makes the customer known to it. The
  // id check makes a second call do nothing.
  const customers = demo.server.state().customers;
  if (customers.some((c) => c.id === NIA)) return;
  // Whatever isn't overridden is taken from the first fixture customer, so the new record has
  // every field that one has.
  customers.push({
    ...customerFixtures()[0],
    id: NIA,
    fName: 'Nia',
    lName: 'Brooks',
    email: 'nia@brightlane.example',
    phone: '+12125550199',
  });
}

const ASTOR_PLACE = { lat: DEMO_POINTS.astorPlace.lat, lng: DEMO_POINTS.astorPlace.lng };
// The device stands at the saved address: no sheet offers another one.
test.use({
  permissions: ['geolocation'],
  geolocation: { latitude: ASTOR_PLACE.lat, longitude: ASTOR_PLACE.lng },
});

/** A returning customer whose address lies where the Rides module is offered. */
async function returning(page: Page, demo: Demo, customer: number): Promise<string> {
  // The order matters: the visit puts the page on the app's origin, which local storage needs, and
  // the new customer must be known to the server before signing in. The address is written last,
  // so callers have to navigate afterwards for the app to start with it.
  await started(page);
  if (customer === NIA) addNewCustomer(demo);
  const token = await signedIn(page, demo, customer);
  // The address is encoded twice, so the stored value is a JSON string that itself holds JSON. For
  // {"id":1} the storage has "{\"id\":1}": one parse gives back text, and a second gives the
  // object.
  await page.evaluate(
    (address) =>
      localStorage.setItem('zelvo_user_address', JSON.stringify(JSON.stringify(address))),
    {
      id: 1,
      address_type: 'home',
      address: 'Astor Place, New York',
      latitude: String(ASTOR_PLACE.lat),
      longitude: String(ASTOR_PLACE.lng),
      zone_id: 1,
      ride_zone_id: 3,
      zone_ids: [1, 3],
    },
  );
  return token;
}

/**
 * Returns the queries of one list in the order the server received them, from the start of the
 * test, so a caller interested in new requests has to compare with an earlier count.
 */
function asked(demo: Demo, kind: 'running' | 'history'): URLSearchParams[] {
  return demo.server
    .state()
    .requests.filter(
      (r) => r.method === 'GET' && r.path === `/api/v1/rideshare/customer/ride/list-${kind}`,
    )
    .map((r) => new URLSearchParams(r.query));
}

/** Signed in, on the dashboard's orders tab with the Rides module chosen. */
async function ridesTab(page: Page, demo: Demo, customer = ADA): Promise<Locator> {
  await returning(page, demo, customer);
  await page.goto('/main?page=order');
  const tab = page.getByTestId('my-orders');
  await expect(tab).toBeVisible();
  await tab.getByRole('tab', { name: 'Rides', exact: true }).click();
  await expect(tab).toHaveAttribute('data-kind', 'ride');
  return tab;
}

/** The next page: the end of the list on a phone, "View more" in the wide window. */
async function nextPage(page: Page, list: Locator): Promise<void> {
  if (!isPhone()) {
    await page.getByRole('button', { name: 'View more' }).click();
    return;
  }
  // On a phone the button must be absent, which shows that scrolling alone brings the next page.
  await expect(page.getByRole('button', { name: 'View more' })).toHaveCount(0);
  // Any of the ancestors or the window itself may be the one that scrolls, so all of them are sent
  // to their end; setting the position of an element that can't scroll has no effect.
  await list.evaluate((element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      node.scrollTop = node.scrollHeight;
    }
    window.scrollTo(0, document.documentElement.scrollHeight);
  });
}

test('the orders tab lists running and past rides, pages on and opens a ride', async ({
  page,
  demo,
}) => {
  const tab = await ridesTab(page, demo);
  const entries = tab.getByTestId('order-entry');
  await expect(tab.getByRole('button', { name: 'Running', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(entries).toHaveCount(3);
  await expect(tab.getByTestId('order-count')).toHaveText('3 Rides');

  await tab.getByRole('button', { name: 'History', exact: true }).click();
  await expect(entries).toHaveCount(10);
  await expect(tab.getByTestId('order-count')).toHaveText('12 Rides');
  await shot(page, 'ride-lists-orders-tab-history');
  await nextPage(page, tab);
  await expect(entries).toHaveCount(12);
  // The offset is a page number and not a count of rows: after ten rides the next request asks for
  // '2', which brings the last two of the twelve. The exact list also shows that no page was asked
  // for twice.
  expect(asked(demo, 'history').map((q) => q.get('offset'))).toEqual(['1', '2']);

  // Paid and finished: the ride's summary.
  await tab.getByRole('button', { name: 'Ride ID: #100602' }).click();
  await expect(page).toHaveURL(/\/RideOrderCompleteScreen\?id=ride-602&/);
});

test.describe('the orders page on a phone', () => {
  // The skip sits in a hook because the project's name isn't available while the group is being
  // declared.
  test.beforeEach(() => {
    test.skip(!isPhone(), 'the wide orders page has no kind chips');
  });

  async function ridesPage(page: Page, demo: Demo, customer = ADA): Promise<Locator> {
    await returning(page, demo, customer);
    await page.goto('/order');
    await page.getByRole('button', { name: 'Rides', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Rides', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    return page.getByTestId('ride-list');
  }

  test('lists the rides in two tabs, pages on scroll, reloads on a pull and opens a ride', async ({
    page,
    demo,
  }) => {
    const list = await ridesPage(page, demo);
    const rows = list.getByTestId('ride-row');
    await expect(rows).toHaveCount(3);
    await expect(rows.first()).toContainText('Ride ID: #100601');
    await expect(rows.first()).toContainText('Ongoing');
    await shot(page, 'ride-lists-running');

    await page.getByRole('tab', { name: 'History' }).click();
    await expect(rows).toHaveCount(10);
    // The ride sent without its time stamp still stands, with no date.
    await expect(list.getByRole('button', { name: /#100609/ })).toBeVisible();
    await shot(page, 'ride-lists-history');
    await nextPage(page, list);
    await expect(rows).toHaveCount(12);

    // A pull at the top asks for the first page again.
    await list.evaluate(() => window.scrollTo(0, 0));
    // Opening the tab and paging on have already asked for history, so the pull is measured
    // against the count at this moment. With two requests so far, the third is the one expected.
    const before = asked(demo, 'history').length;
    const top = rows.first();
    const box = (await top.boundingBox())!;
    await top.evaluate(
      (el, { x, y }) => {
        // Each touch keeps the same identifier and the same x, so the events read as one finger
        // moving straight down from a point 20 pixels inside the first row.
        const touch = (dy: number) =>
          new Touch({ identifier: 1, target: el, clientX: x, clientY: y + dy });
        el.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, touches: [touch(0)] }));
        // The finger moves in growing steps and ends 110 pixels below its start, so the page sees
        // a gradual pull and not one jump.
        for (const dy of [30, 60, 90, 110]) {
          el.dispatchEvent(new TouchEvent('touchmove', { bubbles: true, touches: [touch(dy)] }));
        }
        // The closing event carries no touches, since the finger has left the screen.
        el.dispatchEvent(new TouchEvent('touchend', { bubbles: true }));
      },
      { x: box.x + 50, y: box.y + 20 },
    );
    await expect.poll(() => asked(demo, 'history').length).toBe(before + 1);
    expect(asked(demo, 'history').at(-1)?.get('offset')).toBe('1');
    // Falling from twelve rows to ten shows that the reload replaced the list and didn't add the
    // first page to it again.
    await expect(rows).toHaveCount(10);

    // Finished and unpaid: the payment of that ride.
    await list.getByRole('button', { name: /#100605/ }).click();
    await expect(page).toHaveURL(/\/RidePaymentScreen\?id=ride-605$/);
  });

  test('reads in Arabic and in the dark theme', async ({ page, demo }) => {
    await returning(page, demo, ADA);
    // Language and theme are stored after the sign-in and take effect with the next navigation, as
    // the address does.
    await page.evaluate(() => {
      localStorage.setItem('zelvo_language_code', JSON.stringify('ar'));
      localStorage.setItem('zelvo_country_code', JSON.stringify('SA'));
      localStorage.setItem('zelvo_theme', JSON.stringify(true));
    });
    await page.goto('/order');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The chips have Arabic labels here, so Rides is chosen by its place, the third in the group.
    await page.getByRole('group').getByRole('button').nth(2).click();
    await expect(page.getByTestId('ride-list').getByTestId('ride-row')).toHaveCount(3);
    await shot(page, 'ride-lists-running-ar-dark');
  });

  test('a new customer reads that there are no rides', async ({ page, demo }) => {
    const list = await ridesPage(page, demo, NIA);
    await expect(list.getByText('No ride found')).toBeVisible();
    await page.getByRole('tab', { name: 'History' }).click();
    await expect(list.getByText('No ride found')).toBeVisible();
    await shot(page, 'ride-lists-empty');
  });
});

test('a new customer finds no rides in the orders tab', async ({ page, demo }) => {
  // Passing this customer is enough to have the record added to the server before the sign-in.
  const tab = await ridesTab(page, demo, NIA);
  await expect(tab.getByText('No ride found')).toBeVisible();
  await tab.getByRole('button', { name: 'History', exact: true }).click();
  await expect(tab.getByText('No ride found')).toBeVisible();
  await shot(page, 'ride-lists-orders-tab-empty');
});

test('the ride-share home floats the bids button while the pending ride has bids', async ({
  page,
  demo,
}) => {
  // The token lets the ride be requested on the server as the signed-in customer. The ride and its
  // bids are made before the home is opened, so they are already there when it loads.
  const token = await returning(page, demo, ADA);
  const id = await pendingRide(demo, token);
  await driverBids(demo, id);
  await page.goto('/');
  const body = page.getByTestId('home-body');
  await expect(body).toBeVisible();
  // The home may already stand on the rides, so the tab is pressed only if another module is
  // showing. The attribute is read just once, which is why the body is awaited first.
  if ((await body.getAttribute('data-module-type')) !== 'ride-share') {
    await page.getByRole('tab', { name: moduleTab('Rides') }).click();
  }
  await expect(page.getByTestId('ride-home')).toBeVisible();
  const bids = page.getByRole('button', { name: "Drivers' bids" });
  await expect(bids).toBeVisible();
  await shot(page, 'ride-lists-bids-button');
  await bids.click();
  await expect(page.getByRole('heading', { name: /bid/i }).first()).toBeVisible();
  // Going back has to land on the rides home again, not on another module.
  await page.goBack();
  await expect(page.getByTestId('ride-home')).toBeVisible();
});
