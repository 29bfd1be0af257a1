import { expect, shot, test, type Demo } from './fixtures';
import {
  chooseTripPlace,
  hourlyTripTomorrow,
  newCustomerInRental,
  returningInRental,
} from './rental-steps';

test.use({
  permissions: ['geolocation'],
  geolocation: { latitude: 40.7058, longitude: -74.0021 },
});

/** The vehicle searches the server was asked, each as its parameters. */
const searches = (demo: Demo) =>
  demo.server
    .state()
    .requests.filter((r) => r.path === '/api/v1/rental/vehicle/search/')
    .map((r) => new URLSearchParams(r.query));

test(
  'a new customer: where to go, an hourly trip tomorrow, the vehicles for it, their cart and on to checkout',
  { tag: '@clock' },
  async ({ page, demo, isMobile }) => {
    await newCustomerInRental(page, isMobile);
    // The confirm page: by the hour for 3 hours, tomorrow at 10:30 PM, when the night provider
    // takes trips too: the list runs to a second page.
    const { confirmPage, tomorrow } = await hourlyTripTomorrow(page, 'PM');
    await expect(confirmPage.getByText(/10:30 PM/)).toBeVisible();
    await expect(confirmPage.getByText('Hourly trip')).toBeVisible();
    await shot(page, 'rental-road-confirm');

    // Without a vehicle yet, the confirm page leads to the vehicles that can serve the trip.
    await confirmPage.getByRole('button', { name: 'Confirm and search vehicle' }).click();
    const results = page.getByTestId('select-vehicle-screen');
    await expect(results).toBeVisible();
    await expect(results.getByText(/Astor Place/).first()).toBeVisible();
    await expect(results.getByTestId('vehicle-card').first()).toBeVisible();
    const asked = searches(demo).at(-1)!;
    expect(asked.get('trip_type')).toBe('hourly');
    expect(asked.get('date')).toMatch(new RegExp(`^${tomorrow.iso} 10:30`));
    await shot(page, 'rental-road-results');

    // Scrolled to the end in the phone window, the list asks for its second page.
    if (isMobile) {
      await results.getByTestId('vehicle-card').last().scrollIntoViewIfNeeded();
      await expect.poll(() => searches(demo).some((q) => q.get('offset') === '2')).toBe(true);
    }

    // The list's own search: "a&b" arrives whole, and the trip's type and time stay in it.
    const listAction = (name: string) =>
      results.getByTestId('vehicle-list-actions').getByRole('button', { name });
    await listAction('Search').click();
    await page.getByRole('searchbox', { name: 'Type here to search vehicle' }).fill('a&b');
    await page.getByRole('search').getByRole('button', { name: 'Search' }).click();
    await expect(results.getByTestId('search-result-box')).toContainText('a&b');
    // Found among the searches: a page the scroll asked for may be the last one sent.
    await expect
      .poll(() =>
        searches(demo).some((q) => q.get('name') === 'a&b' && q.get('trip_type') === 'hourly'),
      )
      .toBe(true);
    await results.getByRole('button', { name: 'Clear all' }).click();
    await expect(results.getByTestId('search-result-box')).toHaveCount(0);

    // The filter narrows the same trip's vehicles.
    await listAction('Filter by').click();
    const filter = page.getByTestId('vehicle-filter');
    await filter.getByRole('button', { name: '5-8 Seats' }).click();
    await filter.getByRole('button', { name: 'Apply filter' }).click();
    await expect.poll(() => searches(demo).at(-1)?.get('seating_capacity')).toBe('["5-8"]');
    expect(searches(demo).at(-1)?.get('trip_type')).toBe('hourly');
    await expect(results.getByTestId('vehicle-card').first()).toBeVisible();

    // A result opens the older vehicle page.
    await results
      .getByTestId('vehicle-card')
      .first()
      .getByRole('heading', { level: 3 })
      .getByRole('button')
      .click();
    await expect(page.getByTestId('older-cart-bar')).toBeVisible();
    await shot(page, 'rental-older-vehicle-details');
    await page.goBack();

    // The results' cart bar opens the rental cart at their address; its way on is the checkout.
    await results.getByRole('button', { name: 'Rent this' }).first().click();
    await page.getByRole('button', { name: 'View cart' }).click();
    await expect(page).toHaveURL(/\/TaxiCartScreen$/);
    await expect(page.getByTestId('rental-cart-line').first()).toBeVisible();
    await shot(page, 'rental-road-cart');
    await page.getByRole('button', { name: 'Proceed to checkout' }).click();
    await expect(page.getByTestId('checkout-total')).toBeVisible();
    await shot(page, 'rental-road-checkout');
  },
);

test('each step of a new trip keeps its address: a reload shows the same step, or the map before the confirm page', async ({
  page,
  demo,
}) => {
  /** Reloads the page and waits until the step's own sign shows again. */
  const reloadAt = async (path: string, sign: () => Promise<void>) => {
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await page.reload();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await sign();
  };
  const routeDrawn = async () => {
    await expect(page.locator('[data-polyline-id="my_polyline"]')).toBeAttached();
    await expect(page.getByRole('button', { name: /^Destination: Astor Place/ })).toBeVisible();
  };

  await returningInRental(page, demo);
  await page.getByRole('button', { name: 'Where to go?' }).first().click();
  await reloadAt('/RentalLocationSuggestionScreen', () =>
    expect(page.getByText('Set pickup and destination location')).toBeVisible(),
  );

  await chooseTripPlace(page, 'Destination', 'Astor', /^Astor Place/);
  await routeDrawn();
  await reloadAt('/TaxiLocationScreen', routeDrawn);

  // The confirm page's picture of the map is memory only: its reload opens the map again.
  const confirmPage = page.getByTestId('rental-location-confirm-screen');
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(confirmPage).toBeVisible();
  await expect(page).toHaveURL(/\/RentalLocationConfirmScreen$/);
  await page.reload();
  await expect(page).toHaveURL(/\/TaxiLocationScreen$/);
  await routeDrawn();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(confirmPage).toBeVisible();

  await confirmPage.getByRole('button', { name: 'Trip type' }).click();
  const types = page.getByRole('dialog', { name: 'Select trip type' });
  await types.getByRole('radio', { name: /Hourly/ }).click();
  await types.getByPlaceholder('Ex: 2 hours').fill('3');
  await types.getByRole('button', { name: 'Confirm trip type' }).click();
  await expect(types).toBeHidden();
  await confirmPage.getByRole('button', { name: 'Confirm and search vehicle' }).click();

  // The results search the same trip after the reload.
  const results = page.getByTestId('select-vehicle-screen');
  await expect(results.getByTestId('vehicle-card').first()).toBeVisible();
  const asked = searches(demo).length;
  await reloadAt('/SelectVehicleScreen', async () => {
    await expect(results.getByText(/Astor Place/).first()).toBeVisible();
    await expect(results.getByTestId('vehicle-card').first()).toBeVisible();
  });
  const again = searches(demo).slice(asked);
  expect(again.length).toBeGreaterThan(0);
  expect(again.at(-1)?.get('trip_type')).toBe('hourly');

  // The search page has its address too; typed after its reload, the text is searched by the
  // results on the way back.
  await results.getByTestId('vehicle-list-actions').getByRole('button', { name: 'Search' }).click();
  await reloadAt('/SearchVehicleScreen', () =>
    expect(page.getByTestId('search-vehicle-screen')).toBeVisible(),
  );
  await page.getByRole('searchbox', { name: 'Type here to search vehicle' }).fill('Toyota');
  await page.getByRole('search').getByRole('button', { name: 'Search' }).click();
  await expect(page).toHaveURL(/\/SelectVehicleScreen$/);
  await expect(results.getByTestId('search-result-box')).toContainText('Toyota');
  expect(searches(demo).at(-1)?.get('name')).toBe('Toyota');
  await results.getByRole('button', { name: 'Clear all' }).click();
  await expect(results.getByTestId('search-result-box')).toHaveCount(0);

  await results.getByRole('button', { name: 'Rent this' }).first().click();
  await page.getByRole('button', { name: 'View cart' }).click();
  const line = page.getByTestId('rental-cart-line').first();
  await expect(line).toBeVisible();
  const cartLine = await line.textContent();
  await reloadAt('/TaxiCartScreen', () => expect(line).toHaveText(cartLine!));
  // The trip kept through the reload is the one in the cart: 3 hours.
  const cart = demo.server
    .state()
    .requests.filter((r) => r.path === '/api/v1/rental/user/cart/add-to-cart')
    .at(-1)?.body as Record<string, unknown>;
  expect(cart).toMatchObject({ rental_type: 'hourly' });

  await page.getByRole('button', { name: 'Proceed to checkout' }).click();
  const total = page.getByTestId('checkout-total');
  const book = page.getByRole('button', { name: 'Confirm Booking' });
  // The total is final once the tax is in: the booking button shows then.
  await expect(book).toBeVisible();
  const shown = await total.textContent();
  await reloadAt('/RentalCheckoutScreen', async () => {
    await expect(book).toBeVisible();
    await expect(total).toHaveText(shown!);
  });
  await shot(page, 'rental-checkout-after-reload');
});
