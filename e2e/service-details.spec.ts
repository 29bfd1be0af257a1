/*
 * Opens the details page of a service by its address and checks what a customer can see and do
 * there: sections, variants, quantity, wish list and related services. What the customer does is
 * checked on the page and, for the cart and the wish list, in the requests the demo server
 * recorded. Nearly all tests begin with inServices, which sets the kind of visitor and the
 * language, and only then open the address. Faults and expected error answers are set between
 * those two steps, before the page asks for the service.
 */
import { expect, shot, test, type Demo } from './fixtures';
import { inServices } from './service-steps';

/**
 * Compares the path without its query, which the record keeps apart; that is why the cart test
 * reads add.query on its own.
 */
const requestsTo = (demo: Demo, method: string, path: string) =>
  demo.server.state().requests.filter((r) => r.method === method && r.path === path);

test.describe('service details', () => {
  test('a new customer opens a service from a link, jumps through its sections and adds it', async ({
    page,
    demo,
  }) => {
    await inServices(page, demo, { guest: true });
    await page.goto('/service-details?id=611');
    await expect(page.getByRole('heading', { level: 1, name: 'Sofa Cleaning' })).toBeVisible();
    await expect(page.getByTestId('service-variation')).toHaveCount(3);
    const bar = page.getByTestId('service-details-bottom-bar');
    // The service has variants and none is chosen yet, so the bar asks for one and does not offer
    // the cart.
    await expect(bar).toContainText('Choose required option');
    await shot(page, 'service-details-sofa');

    // Script links of the description do nothing; a web link opens in its own tab.
    await page
      .context()
      .route('https://example.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>care</title>' }),
      );
    // The route above is set on the context because routes of a page do not cover the popups it
    // opens.
    await page.getByText('See our offer').click();
    await expect(page).toHaveURL(/\/service-details\?id=611$/);
    // A script link that ran would show in the address or in the title, so both are checked.
    expect(await page.title()).not.toBe('hacked');
    // The wait starts before the click, or a tab that opens quickly would be missed.
    const popup = page.waitForEvent('popup');
    await page.getByText('read the care guide').click();
    await expect(await popup).toHaveURL('https://example.com/sofa-care');

    // The pinned bar comes once the media has scrolled away; a tab jumps to its section.
    await page.evaluate(() => window.scrollTo(0, 0));
    const pinned = page.getByTestId('service-pinned-bar');
    await expect(pinned).toHaveAttribute('aria-hidden', 'true');
    await page.mouse.wheel(0, 1200);
    await expect(pinned).toHaveAttribute('aria-hidden', 'false');
    await pinned.getByRole('tab', { name: 'FAQ' }).click();
    await expect(pinned.getByRole('tab', { name: 'FAQ' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Is it safe for leather?')).toBeInViewport();
    await pinned.getByRole('tab', { name: 'Overview' }).click();
    // Polled, because the way back to the top may take a moment.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);

    // Choosing a variant is what turns the bar from asking for an option to offering the cart.
    await page.getByRole('button', { name: 'Add 3 seater' }).click();
    await expect(bar).toContainText('Add to cart');
    await bar.getByRole('button', { name: 'Add to cart' }).click();
    await expect(page.getByText('Successfully added to cart')).toBeVisible();
    const [add] = requestsTo(demo, 'POST', '/api/v1/customer/cart/add');
    // A visitor who is not signed in is known to the cart by the guest_id in the query.
    expect(add.query).toMatch(/guest_id=/);
    expect(add.body).toMatchObject({
      service_id: 611,
      model: 'Service',
      store_id: 61,
      variants: [{ variant_key: 'three-seater', quantity: 1 }],
    });
    await expect(bar).toContainText('Update in cart');
  });

  test('a related service opens its own page and back returns', async ({ page, demo }) => {
    await inServices(page, demo, { guest: true });
    await page.goto('/service-details?id=611');
    await expect(page.getByRole('heading', { level: 1, name: 'Sofa Cleaning' })).toBeVisible();
    const rail = page.getByTestId('service-related-rail');
    await rail.scrollIntoViewIfNeeded();
    // The name may stand more than once in the rail, and the first match is enough.
    await rail.getByText('Mattress Cleaning').first().click();
    await expect(page).toHaveURL(/\/service-details\?id=612/);
    await expect(page.getByRole('heading', { level: 1, name: 'Mattress Cleaning' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { level: 1, name: 'Sofa Cleaning' })).toBeVisible();
  });

  test('a returning customer hearts a service, the pinned bar takes it back', async ({
    page,
    demo,
  }) => {
    // Without the guest option, as this test needs a customer with a wish list.
    await inServices(page, demo);
    await page.goto('/service-details?id=601');
    await expect(page.getByRole('heading', { level: 1, name: 'Deep Cleaning' })).toBeVisible();
    // The pinned bar has a heart of the same name, so the first one on the page is taken.
    const heart = page.getByRole('button', { name: 'Wish list' }).first();
    await heart.click();
    await expect
      .poll(() => requestsTo(demo, 'POST', '/api/v1/customer/wish-list/add').length)
      .toBe(1);
    // Exactly one, because role queries leave out what is aria-hidden and the pinned bar is still
    // hidden at the top.
    await expect(page.getByRole('button', { name: 'Wish list', pressed: true })).toHaveCount(1);
    await shot(page, 'service-details-hearted');
    // The pinned bar's heart takes the same way through the wish list.
    await page.mouse.wheel(0, 1200);
    const pinned = page.getByTestId('service-pinned-bar');
    await expect(pinned).toHaveAttribute('aria-hidden', 'false');
    // Looks for a pressed heart, so it also proves that the pinned bar knows of the one tapped
    // above.
    await pinned.getByRole('button', { name: 'Wish list', pressed: true }).click();
    await expect
      .poll(() => requestsTo(demo, 'DELETE', '/api/v1/customer/wish-list/remove').length)
      .toBe(1);
    await expect(pinned.getByRole('button', { name: 'Wish list', pressed: false })).toBeVisible();
    // More than three reviews: "View all" opens the service's review list.
    await page.getByRole('link', { name: 'View all' }).click();
    await expect(page).toHaveURL(/\/service-reviews\?service_id=601&name=Deep%20Cleaning$/);
  });

  test('the bar totals at the price the title shows', async ({ page, demo }) => {
    await inServices(page, demo, { guest: true });
    // 200 at 10 %, with no discounted price from the server.
    await page.goto('/service-details?id=604');
    // 200 less 10 % is 180, worked out by the page itself.
    await expect(page.getByTestId('service-title-section')).toContainText('180.00');
    const bar = page.getByTestId('service-details-bottom-bar');
    await expect(bar).toContainText('180.00');
    // The quantity starts at 1 and cannot go below it.
    await expect(bar.getByRole('button', { name: 'Decrease' })).toBeDisabled();
    await bar.getByRole('button', { name: 'Increase' }).click();
    await expect(bar.getByTestId('service-quantity')).toHaveText('2');
    // Two at the discounted 180, not at the full 200.
    await expect(bar).toContainText('360.00');
    await bar.getByRole('button', { name: 'Add to cart' }).click();
    await expect(bar.getByRole('button', { name: 'Update in cart' })).toBeVisible();
    const [add] = requestsTo(demo, 'POST', '/api/v1/customer/cart/add');
    // A service without variants sends one quantity for itself, where the sofa above sent a list
    // of variants.
    expect(add.body).toMatchObject({ service_id: 604, store_id: 61, quantity: 2 });
  });

  test('while the service loads its placeholder shows, with a way back', async ({ page, demo }) => {
    await inServices(page, demo, { guest: true });
    // Holds only the first answer, for 5 s, which leaves time to see the placeholder before the
    // service appears.
    demo.fault({ method: 'GET', path: '/api/v1/service/details/611', delayMs: 5000, times: 1 });
    await page.goto('/service-details?id=611');
    const loading = page.getByRole('status', { name: 'Loading' });
    // Looked up inside the loading status, so the back button of the finished page cannot pass for
    // it.
    await expect(loading.getByRole('button', { name: 'Back' })).toBeVisible();
    await shot(page, 'service-details-loading');
    await expect(page.getByRole('heading', { level: 1, name: 'Sofa Cleaning' })).toBeVisible();
  });

  test('an unknown service shows it is not available', async ({ page, demo }) => {
    await inServices(page, demo, { guest: true });
    // The pattern covers any single service path, and the id 9999 opened below is not among the
    // services.
    demo.provokes({ method: 'GET', path: '/api/v1/service/*', status: 404 });
    await page.goto('/service-details?id=9999');
    await expect(page.getByText('This service is not available')).toBeVisible();
    await shot(page, 'service-details-unavailable');
  });

  test('in Arabic the page is mirrored', async ({ page, demo }) => {
    await inServices(page, demo, { guest: true, arabic: true });
    await page.goto('/service-details?id=611');
    await expect(page.getByRole('heading', { level: 1, name: 'تنظيف الأرائك' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The button is found by its Arabic name, so the translation is checked along with the
    // position.
    const back = page.getByRole('button', { name: 'رجوع' }).first();
    const box = (await back.boundingBox())!;
    // In a mirrored page the back button stands on the right, so its left edge has to lie beyond
    // the middle of the screen.
    expect(box.x).toBeGreaterThan(page.viewportSize()!.width / 2);
    await shot(page, 'service-details-arabic');
  });
});
