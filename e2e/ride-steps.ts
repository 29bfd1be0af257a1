import type { Page } from '@playwright/test';
import { expect, signedIn, started, type Demo, moduleTab } from './fixtures';
import { DEMO_POINTS } from '../demo-api/fixtures/zones';

/** Inside Downtown and City Rides, where the Rides module is offered. */
export const ASTOR_PLACE = {
  latitude: DEMO_POINTS.astorPlace.lat,
  longitude: DEMO_POINTS.astorPlace.lng,
};

export async function selectRides(page: Page): Promise<void> {
  const body = page.getByTestId('home-body');
  await expect(body).toBeVisible();
  // The wide window's first visit chose the module on its way in.
  if ((await body.getAttribute('data-module-type')) !== 'ride-share') {
    await page.getByRole('tab', { name: moduleTab('Rides') }).click();
  }
  await expect(page.getByTestId('home-body')).toHaveAttribute('data-module-type', 'ride-share');
  await expect(page.getByTestId('ride-home')).toBeVisible();
}

/**
 * Ada, signed in earlier, on the ride home; her saved address is in a zone taking cash and card.
 * Answers her token.
 */
export async function returningInRides(
  page: Page,
  demo: Demo,
  { arabic = false }: { arabic?: boolean } = {},
): Promise<string> {
  await started(page);
  const token = await signedIn(page, demo, 21);
  await page.evaluate(
    ({ address, arabic }) => {
      localStorage.setItem('zelvo_user_address', JSON.stringify(JSON.stringify(address)));
      if (arabic) {
        localStorage.setItem('zelvo_language_code', JSON.stringify('ar'));
        localStorage.setItem('zelvo_country_code', JSON.stringify('SA'));
      }
    },
    {
      arabic,
      address: {
        id: 1,
        address_type: 'home',
        address: 'Astor Place, New York',
        latitude: String(ASTOR_PLACE.latitude),
        longitude: String(ASTOR_PLACE.longitude),
        zone_id: 1,
        ride_zone_id: 3,
        zone_ids: [1, 3],
        zone_data: [{ id: 1, cash_on_delivery: true, digital_payment: true }],
      },
    },
  );
  await page.goto('/');
  await selectRides(page);
  return token;
}

/** A car from Astor Place to Times Square that the customer asked for before, waiting for a driver. */
export async function pendingRide(demo: Demo, token: string): Promise<string> {
  const answer = await fetch(`${demo.server.url}/api/v1/rideshare/customer/ride/create`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({
      pickup_coordinates: `[${ASTOR_PLACE.latitude},${ASTOR_PLACE.longitude}]`,
      destination_coordinates: `[${DEMO_POINTS.timesSquare.lat},${DEMO_POINTS.timesSquare.lng}]`,
      vehicle_category_id: '1',
      estimated_distance: '4.2',
      estimated_time: '12',
      estimated_fare: '165.00',
      actual_fare: '165.00',
      payment_method: 'cash',
      type: 'ride_request',
      pickup_address: 'Astor Place, New York',
      destination_address: 'Times Square, New York',
      note: 'Blue door by the bakery',
      intermediate_addresses: '["",""]',
    }),
  });
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { data: { id: string } }).data.id;
}

/** A driver bids on the ride; the platform's push for it comes back. */
export async function driverBids(demo: Demo, rideId: string): Promise<unknown> {
  const answer = await fetch(`${demo.server.url}/__demo/ride`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ride_request_id: rideId, step: 'bid_in' }),
  });
  expect(answer.status).toBe(200);
  return answer.json();
}
