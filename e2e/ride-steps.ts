import type { Page } from '@playwright/test';
import { expect, signedIn, started, type Demo } from './fixtures';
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
    await page.getByRole('tab', { name: 'Rides' }).click();
  }
  await expect(page.getByTestId('home-body')).toHaveAttribute('data-module-type', 'ride-share');
  await expect(page.getByTestId('ride-home')).toBeVisible();
}

export async function returningInRides(page: Page, demo: Demo): Promise<void> {
  await started(page);
  await signedIn(page, demo, 21);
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
  await page.goto('/');
  await selectRides(page);
}
