/*
 * Drives the choice of a ride's places, up to the request for its fare. There are two ways in: the
 * search bar opens the map first and brings its point along as the destination, while a category
 * on the home opens the confirmation directly with the destination still empty. Both meet at the
 * confirmation, where pickup, destination and stops are set. Most tests begin signed in through
 * `returningInRides`; the guest gets as far as the confirmation and is then asked to sign in.
 */
import { dragMapFar, expect, firstVisitAsGuest, shot, test } from './fixtures';
import { ASTOR_PLACE, returningInRides, selectRides } from './ride-steps';

test.describe.configure({ timeout: 90_000 });
test.use({ permissions: ['geolocation'], geolocation: ASTOR_PLACE });

/**
 * Serves both to press the button and, by its being visible, to prove that the confirmation is on
 * screen.
 */
const confirmAndSearch = (page: import('@playwright/test').Page) =>
  page.getByRole('button', { name: 'Confirm and search rider' });

test('the search bar leads over the map to the confirmation, and on to the fare', async ({
  page,
  demo,
}) => {
  await returningInRides(page, demo);
  await page.getByTestId('ride-search-bar').click();
  // The map opens at the saved address; its point is inside a ride zone.
  const confirm = page.getByRole('button', { name: 'Confirm location' });
  // Waits until the point under the pin has been accepted; the button can be pressed only then.
  await expect(confirm).toBeEnabled();
  await shot(page, 'ride-pick-destination');
  await confirm.click();

  // The pickup is the saved address; the destination the point under the pin.
  await expect(page.getByRole('searchbox', { name: 'Destination' })).toHaveValue(/Astor Place/);
  // The pin was not moved, so both ends of this trip are at Astor Place. The pickup is compared in
  // full, the destination by a part of its text.
  await expect(page.getByRole('searchbox', { name: 'Pick location' })).toHaveValue(
    'Astor Place, New York',
  );
  const car = page.getByRole('button', { name: 'Car', exact: true });
  await car.click();
  await expect(car).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'ride-confirm-location');

  // Pressing confirm sends the request for the fare, so listening for it starts before.
  const estimate = page.waitForRequest((r) => r.url().includes('/ride/get-estimated-fare'));
  await confirmAndSearch(page).click();
  await estimate;
  await expect(page).toHaveURL(/\/ride-map/);
});

test('the confirmation of the places has its title and its back in both windows', async ({
  page,
  demo,
}) => {
  await returningInRides(page, demo);
  await page.getByTestId('ride-home').getByRole('button', { name: 'Car', exact: true }).click();
  await expect(page).toHaveURL(/\/ConfirmLocationScreen$/);
  await expect(page.getByRole('heading', { level: 1, name: 'Set Location' })).toBeVisible();
  await expect(confirmAndSearch(page)).toBeVisible();
  await shot(page, 'ride-confirm-location-title');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('ride-home')).toBeVisible();
  // The home being visible is not enough: the address must have changed too, or a reload would
  // lead back to the confirmation.
  await expect(page).not.toHaveURL(/\/ConfirmLocationScreen$/);
});

test('a point outside every ride zone is refused on the map', async ({ page, demo }) => {
  await returningInRides(page, demo);
  await page.getByTestId('ride-search-bar').click();
  // The button starts out enabled at the saved address, so the refusal seen later comes from
  // moving the map.
  await expect(page.getByRole('button', { name: 'Confirm location' })).toBeEnabled();
  const refused = page.getByRole('button', { name: 'Service not available in this area' });
  // The check is handed over as a function, so that `dragMapFar` can run it itself. Its limit of 3
  // seconds is shorter than the default 5.
  await dragMapFar(page, page.getByRole('region', { name: 'Ride location' }), 5, () =>
    expect(refused).toBeDisabled({ timeout: 3_000 }),
  );
  await shot(page, 'ride-pick-outside-zones');
});

test('a stop joins the trip, and a text without suggestions stays a text', async ({
  page,
  demo,
}) => {
  await returningInRides(page, demo);
  await page.getByTestId('ride-home').getByRole('button', { name: 'Car', exact: true }).click();
  await page.getByRole('button', { name: 'Add stop' }).click();
  const stop = page.getByRole('searchbox', { name: 'First stop' });
  await expect(stop).toBeVisible();
  await stop.fill('abc');
  await expect(page.getByRole('button', { name: /^Times Square/ })).toHaveCount(0);
  // The label carries the name of the stop, which tells its remove button from that of another
  // place.
  await page.getByRole('button', { name: 'Remove: First stop' }).click();
  await expect(stop).toBeHidden();
});

test('a category on the home opens the confirmation without a destination', async ({
  page,
  demo,
}) => {
  await returningInRides(page, demo);
  await page.getByTestId('ride-home').getByTestId('ride-category').first().click();
  await expect(page.getByRole('searchbox', { name: 'Destination' })).toHaveValue('');
  // The button can be pressed although the destination is empty; the refusal comes as a message
  // after the click.
  await confirmAndSearch(page).click();
  await expect(page.getByText('Destination location is required')).toBeVisible();
});

test.describe('a new customer', () => {
  test('is asked to sign in before a fare is asked for', async ({ page, isMobile }) => {
    // This visit has no session, so the places are chosen as a guest.
    await firstVisitAsGuest(page, isMobile, 'Rides', 'Astor');
    await selectRides(page);
    await page.getByTestId('ride-home').getByRole('button', { name: 'Car', exact: true }).click();
    // The pickup is where the device is; the destination comes from a suggestion.
    const destination = page.getByRole('searchbox', { name: 'Destination' });
    await destination.fill('Times');
    await page.getByRole('button', { name: /^Times Square/ }).click();
    // Makes sure the suggestion was taken, so that the prompt below is caused by the missing
    // sign-in and not by a missing destination.
    await expect(destination).toHaveValue(/^Times Square/);
    await confirmAndSearch(page).click();
    const prompt = page.getByTestId('login-warning-dialog');
    await expect(prompt).toContainText('Log in or sign up');
    await prompt.getByRole('button', { name: 'Cancel' }).click();
    await expect(prompt).toBeHidden();
    // Declining to sign in leaves the customer on the confirmation and does not send them back to
    // the home.
    await expect(confirmAndSearch(page)).toBeVisible();
  });
});

test('the map and the confirmation keep their addresses: a reload shows the same step, then on to the fare', async ({
  page,
  demo,
}) => {
  await returningInRides(page, demo);
  await page.getByTestId('ride-search-bar').click();
  const confirm = page.getByRole('button', { name: 'Confirm location' });
  await expect(confirm).toBeEnabled();
  await expect(page).toHaveURL(/\/PickDestinationScreen$/);
  // A reload empties the page's memory, so the address has to be enough to open the same step
  // again.
  await page.reload();
  await expect(page).toHaveURL(/\/PickDestinationScreen$/);
  await expect(confirm).toBeEnabled();
  await confirm.click();

  const destination = page.getByRole('searchbox', { name: 'Destination' });
  const pickup = page.getByRole('searchbox', { name: 'Pick location' });
  await expect(destination).toHaveValue(/Astor Place/);
  // The value is remembered as it stands and not written out here, since the point is that the
  // reload does not change it.
  const pickedUp = await pickup.inputValue();
  await expect(page).toHaveURL(/\/ConfirmLocationScreen$/);
  await page.reload();
  await expect(page).toHaveURL(/\/ConfirmLocationScreen$/);
  await expect(destination).toHaveValue(/Astor Place/);
  await expect(pickup).toHaveValue(pickedUp);

  await page.getByRole('button', { name: 'Car', exact: true }).click();
  // The last leg shows that the places brought back by the reload are complete enough to ask for a
  // fare, not just texts in the fields.
  const estimate = page.waitForRequest((r) => r.url().includes('/ride/get-estimated-fare'));
  await confirmAndSearch(page).click();
  await estimate;
  await expect(page).toHaveURL(/\/ride-map/);
});
