import type { Page } from '@playwright/test';
import { expect, settled, shot, started, test, type Demo } from './fixtures';

const SESSION = 'e2e-address-session';
const ADA = 21;
/** The current delivery address: City Hall, inside Downtown. */
const current = {
  id: null,
  address_type: 'my_location',
  address: 'City Hall, New York',
  latitude: '40.7128',
  longitude: '-74.006',
  zone_id: 1,
  zone_ids: [1],
};

/** A signed-in customer with a current address: the session is one the demo server issued. */
async function signedIn(page: Page, demo: Demo, extra: Record<string, string> = {}) {
  await started(page);
  demo.server.state().tokens.set(SESSION, ADA);
  await page.evaluate(
    ({ token, address, extra }) => {
      localStorage.setItem('zelvo_token', JSON.stringify(token));
      localStorage.setItem('zelvo_user_address', JSON.stringify(JSON.stringify(address)));
      for (const [key, value] of Object.entries(extra)) {
        localStorage.setItem(key, JSON.stringify(value));
      }
    },
    { token: SESSION, address: current, extra },
  );
}

const saved = (demo: Demo) => demo.server.state().addresses.get(ADA) ?? [];

async function dragMap(page: Page, dx: number, dy: number) {
  const map = page.locator('.leaflet-container');
  await expect(map).toHaveCount(1);
  await expect(map).toBeVisible();
  await settled(page);
  const box = (await map.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++)
    await page.mouse.move(x + (step * dx) / 8, y + (step * dy) / 8);
  await page.mouse.up();
}

/**
 * Waits until the map has looked its last place up: each settle of the map looks up where it
 * stopped, after a pause. On a busy machine the map's first settle can come while a drag has
 * begun, and its lookup (of a place partway through the drag) answers before the drag's own.
 */
async function lookupsDone(demo: Demo) {
  const lookups = () =>
    demo.server.state().requests.filter((r) => r.path === '/api/v1/config/geocode-api').length;
  let seen = lookups();
  let since = Date.now();
  await expect
    .poll(
      () => {
        if (lookups() !== seen) {
          seen = lookups();
          since = Date.now();
        }
        // Longer than the map's pause before a lookup.
        return Date.now() - since;
      },
      { timeout: 20_000, intervals: [100] },
    )
    .toBeGreaterThan(2000);
}

test('a signed-in customer adds, edits, opens on the map and deletes a saved address', async ({
  page,
  demo,
}) => {
  await signedIn(page, demo);
  // The renewal reminder was seen on this device: the profile is not reloaded at each page, so
  // the new address takes the configuration's country, not that of the profile's number.
  await page.evaluate(() => localStorage.setItem('zelvo_app_renew_bottomsheet_shown', 'true'));
  await page.goto('/address');
  // no hint: the menu bar has an address
  await expect(page.getByText('No saved address found')).toBeVisible();
  await shot(page, 'address-empty');

  // Add: the map starts at the configuration's default place, City Hall.
  await page.getByRole('button', { name: 'Add address' }).click();
  await expect(page).toHaveURL(/\/add-address\?/);
  await expect(page.locator('.leaflet-container').first()).toBeVisible();
  const addressField = page.getByRole('textbox', { name: /Delivery address/ });
  await expect(addressField).not.toHaveValue('');
  await addressField.fill('12 Chambers St');
  await page.getByRole('textbox', { name: /Contact person name/ }).fill('Ada Lovelace');
  await page.getByRole('textbox', { name: /Contact person number/ }).fill('2125550123');
  await page.getByRole('textbox', { name: /House/ }).fill('7');
  await shot(page, 'address-add');
  await page.getByRole('button', { name: 'Save location' }).click();

  // Saved: a fresh list with the new card.
  await expect(page).toHaveURL(/\/address$/);
  await expect(page.getByText('New address added successfully')).toBeVisible();
  await expect(page.getByText('12 Chambers St')).toBeVisible();
  expect(saved(demo)).toHaveLength(1);
  expect(saved(demo)[0]).toMatchObject({
    address_type: 'home',
    contact_person_number: '+12125550123',
    house: '7',
    latitude: '40.7128',
    zone_id: 1,
  });
  expect(saved(demo)[0]).not.toHaveProperty('road', '');
  await shot(page, 'address-list');

  // Edit: move the pin on the map and label it as the office.
  await page.getByRole('button', { name: 'Edit Home' }).click();
  await expect(page).toHaveURL(/\/edit-address\?/);
  await expect(page.getByRole('textbox', { name: /Contact person name/ })).toHaveValue(
    'Ada Lovelace',
  );
  await expect(page.getByRole('textbox', { name: /Contact person number/ })).toHaveValue(
    '2125550123',
  );
  await dragMap(page, -40, 30);
  await lookupsDone(demo);
  await expect
    .poll(async () => page.getByRole('textbox', { name: /Delivery address/ }).inputValue())
    .not.toBe('12 Chambers St');
  await page.getByRole('textbox', { name: /Delivery address/ }).fill('30 Rockefeller Plaza');
  await page.getByRole('radio', { name: 'Office' }).click();
  await shot(page, 'address-edit');
  await page.getByRole('button', { name: 'Update address' }).click();
  await expect(page).toHaveURL(/\/address$/);
  await expect(page.getByText('30 Rockefeller Plaza')).toBeVisible();
  const edited = saved(demo)[0];
  expect(edited).toMatchObject({ id: 1, address_type: 'office', address: '30 Rockefeller Plaza' });
  expect(edited.latitude).not.toBe('40.7128');
  expect(saved(demo)).toHaveLength(1);

  // The address map: the saved place and the current address beside it.
  await page.getByText('30 Rockefeller Plaza').click();
  await expect(page).toHaveURL(/\/store-location\/address\?/);
  const map = page.getByRole('region', { name: 'Location' });
  await expect(map.locator('[data-marker-id="marker"]')).toBeVisible();
  await expect(map.locator('[data-marker-id="id--1"]')).toBeVisible();
  await expect(page.getByText('- Ada Lovelace')).toBeVisible();
  await shot(page, 'address-map');
  await page.goBack();

  // Delete, after the dialog asks.
  await page.getByRole('button', { name: 'Delete Office' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('You want to delete this location')).toBeVisible();
  await shot(page, 'address-delete-dialog');
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Successfully removed!')).toBeVisible();
  await expect(page.getByText('No saved address found')).toBeVisible();
  expect(saved(demo)).toEqual([]);
});

test('the address map without a stored current address shows the saved place alone', async ({
  page,
  demo,
}) => {
  await signedIn(page, demo);
  await page.evaluate(() => localStorage.removeItem('zelvo_user_address'));
  const place = { ...current, id: 4, address_type: 'home', address: '1 Pier 17' };
  const data = Buffer.from(JSON.stringify(place)).toString('base64');
  await page.goto(
    `/store-location/address?address=${encodeURIComponent(data)}&page=address&module=false&module=false`,
  );
  // no hint: the menu bar has an address
  const map = page.getByRole('region', { name: 'Location' });
  await expect(map.locator('[data-marker-id="marker"]')).toBeVisible();
  await expect(map.locator('[data-marker-id^="id--"]')).toHaveCount(0);
});

test.describe('in Arabic', () => {
  test('the saved address pages mirror', async ({ page, demo }) => {
    await signedIn(page, demo, { zelvo_language_code: 'ar', zelvo_country_code: 'SA' });
    demo.server
      .state()
      .addresses.set(ADA, [
        { ...current, id: 1, user_id: ADA, address_type: 'home', address: 'City Hall, New York' },
      ]);
    await page.goto('/address');

    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByRole('button', { name: 'المنزل City Hall, New York' })).toBeVisible();
    await shot(page, 'address-list-arabic');
    await page.getByRole('button', { name: 'تعديل المنزل' }).click();
    await expect(page).toHaveURL(/\/edit-address\?/);
    await expect(page.getByRole('button', { name: 'تحديث العنوان' })).toBeVisible();
    await shot(page, 'address-edit-arabic');
    await page.goBack();
    await page.getByRole('button', { name: 'المنزل City Hall, New York' }).click();
    await expect(page).toHaveURL(/\/store-location\/address\?/);
    const map = page.getByRole('region', { name: 'الموقع' });
    await expect(map.locator('[data-marker-id="marker"]')).toBeVisible();
    await expect(map.locator('[data-marker-id="id--1"]')).toBeVisible();
    await shot(page, 'address-map-arabic');
  });
});
