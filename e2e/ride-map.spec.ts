import type { Page } from '@playwright/test';
import { expect, shot, signedIn, started, test, type Demo } from './fixtures';
import { DEMO_POINTS } from '../demo-api/fixtures/zones';

const ASTOR_PLACE = {
  latitude: DEMO_POINTS.astorPlace.lat,
  longitude: DEMO_POINTS.astorPlace.lng,
};

test.describe.configure({ timeout: 90_000 });

async function returningInRides(page: Page, demo: Demo): Promise<string> {
  await started(page);
  const token = await signedIn(page, demo, 21);
  await page.evaluate(
    (address) => {
      localStorage.setItem('zelvo_user_address', JSON.stringify(JSON.stringify(address)));
    },
    {
      id: 1,
      address_type: 'home',
      address: 'Astor Place, New York',
      latitude: String(ASTOR_PLACE.latitude),
      longitude: String(ASTOR_PLACE.longitude),
      zone_id: 1,
      ride_zone_id: 3,
      zone_ids: [1, 3],
    },
  );
  return token;
}

test.describe('a customer with a ride request open', () => {
  test.use({ permissions: ['geolocation'], geolocation: ASTOR_PLACE });

  test('probe', async ({ page, demo }) => {
    const token = await returningInRides(page, demo);
    const created = await page.request.post('/api/v1/rideshare/customer/ride/create', {
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      data: {
        pickup_coordinates: `[${ASTOR_PLACE.latitude},${ASTOR_PLACE.longitude}]`,
        destination_coordinates: `[${ASTOR_PLACE.latitude + 0.01},${ASTOR_PLACE.longitude + 0.01}]`,
        vehicle_category_id: '801',
        actual_fare: '150',
        estimated_fare: '150',
        estimated_distance: '2.5',
      },
    });
    expect(created.ok()).toBe(true);
    await page.goto('/ride-map');
    await expect(page.getByTestId('finding-rider')).toBeVisible();
    await shot(page, 'probe-finding');
  });
});
