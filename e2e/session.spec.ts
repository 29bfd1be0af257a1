/*
 * Checks what the app does when a session ends under it, through the server's refusal or through a
 * sign-out in another tab. In the first two tests the server's tokens are cleared only once the
 * page is up, so the refusal falls on the step under test and not on the loading. The outcome is
 * then read from the message, the address and, where it matters, the device's storage and the
 * server's log.
 */
import type { Page } from '@playwright/test';
import { expect, shot, signedIn, started, test } from './fixtures';
import { burgerCheckout, openPaymentSheet } from './checkout-steps';

/**
 * Gives the raw string, so a value saved as JSON text keeps its quotes; a missing key gives null.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

const SESSION_ENDED = 'Your session has ended. Sign in again to go on where you were.';

test('a session the server no longer knows ends: the app forgets it and says so, as a guest', async ({
  page,
  demo,
}) => {
  await started(page);
  // A customer signed in earlier, with a module chosen.
  const token = await signedIn(page, demo);
  // Encoded twice: the inner call turns the object into text, the outer one stores that text as a
  // JSON string. It is written before the page that needs the module opens.
  await page.evaluate(() => {
    const grocery = { id: 2, module_name: 'Grocery', module_type: 'grocery', slug: 'grocery' };
    localStorage.setItem('cacheModuleId', JSON.stringify(JSON.stringify(grocery)));
  });
  await page.goto('/interest');
  await expect(page.getByRole('heading', { name: 'Choose your interests' })).toBeVisible();
  const guestBefore = await stored(page, 'zelvo_guest_id');
  await page.getByText('Fruits').click();
  // The server has since ended the session.
  demo.server.state().tokens.clear();
  demo.provokes({ method: 'POST', path: '/api/v1/customer/update-interest', status: 401 });
  await page.getByRole('button', { name: 'Save and continue' }).click();

  // The sign-in page says why, as a guest with a new guest id, and no session token kept.
  await expect(page.getByText(SESSION_ENDED)).toBeVisible();
  // `page` holds the encoded path to return to, here /interest.
  await expect(page).toHaveURL(/\/sign-in\?page=%2Finterest$/);
  // The new id comes from a request, hence the poll; the pattern takes it with or without JSON
  // quotes.
  await expect.poll(() => stored(page, 'zelvo_guest_id')).toMatch(/^"?\d+"?$/);
  expect(await stored(page, 'zelvo_guest_id')).not.toBe(guestBefore);
  expect(await stored(page, 'zelvo_token')).toBeNull();

  const requests = demo.server.state().requests;
  // The save still carried the old token, so the refusal came from the server. Looking only behind
  // it in the log keeps an earlier guest request from counting.
  const save = requests.findIndex((r) => r.path === '/api/v1/customer/update-interest');
  expect(requests[save].headers.authorization).toBe(`Bearer ${token}`);
  expect(requests[save].body).toEqual({ interest: [201] });
  expect(requests.slice(save + 1).map((r) => r.path)).toContain('/api/v1/auth/guest/request');
});

test('a session that ends at "Place order" says so, and signing in again returns to the same cart at checkout', async ({
  page,
  demo,
}) => {
  // `main` stays usable after the trip to the sign-in page, since a locator looks its element up
  // anew at each use.
  const main = await burgerCheckout(page, demo);
  // The server ends the session while the customer looks at the bill.
  demo.server.state().tokens.clear();
  // Every request with the ended session is refused, the running orders read before placing too.
  demo.provokes([
    { method: 'GET', path: '/api/v1/customer/order/all-running-orders', status: 401 },
    { method: 'POST', path: '/api/v1/customer/order/place', status: 401 },
  ]);
  await page.getByRole('button', { name: 'Place order' }).click();

  await expect(page.getByText(SESSION_ENDED)).toBeVisible();
  // Checked after the session message shows, when the app has already dealt with the refusal; the
  // bare error must not stand beside it.
  await expect(page.getByText('Unauthorized.')).toHaveCount(0);
  // The checkout's own query is encoded with its path, so its `?` and `=` do not mix with those of
  // the sign-in address. Decoded it is /checkout?page=cart, where the login below leads.
  await expect(page).toHaveURL(/\/sign-in\?page=%2Fcheckout%3Fpage%3Dcart$/);
  expect(await stored(page, 'zelvo_token')).toBeNull();
  await shot(page, 'session-ended-at-checkout');

  await page.getByRole('textbox', { name: /Email or phone/ }).fill('ada@brightlane.example');
  await page.locator('input[name="password"]').fill('Ada-12345');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL(/\/checkout\?page=cart$/);
  // The two burgers the server kept, with the same bill, and the order now goes through.
  await expect(main.getByText('$ 17.45').first()).toBeVisible();
  const sheet = await openPaymentSheet(page, main);
  await sheet.getByRole('radio', { name: 'Cash on delivery' }).check();
  await sheet.getByRole('button', { name: 'Select' }).click();
  await page.getByRole('button', { name: 'Place order' }).click();
  await expect(page.getByText('You placed the order successfully')).toBeVisible();
});

test('a sign-out in one tab sends the other tab from its checkout to the start, saying why', async ({
  page,
  context,
  demo,
}) => {
  await burgerCheckout(page, demo);
  // A second page of the same context shares its storage, and so the session of the first.
  const other = await context.newPage();
  await other.goto('/profile');
  await other.getByRole('button', { name: 'Logout' }).click();
  await other.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(other.getByText('Logged out successfully')).toBeVisible();

  // Nothing is clicked in the first tab from here on: it has to notice the sign-out and leave the
  // checkout by itself.
  await expect(page.getByText('You were signed out in another tab.')).toBeVisible();
  await expect(page).toHaveURL(/\/\?module=[\w-]+&from-splash=false$/);
  await expect(page.getByTestId('checkout-screen')).toHaveCount(0);
  // Being sent away must not set off the checkout's check of its contact fields.
  await expect(page.getByText("Please enter the contact person's name")).toHaveCount(0);
  await shot(page, 'signed-out-in-another-tab');
  await other.close();
});
