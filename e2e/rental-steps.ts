import type { Page } from '@playwright/test';
import { downtownAddress } from '../demo-api/fixtures/saved-address';
import { expect, firstVisitAsGuest, signedIn, started, type Demo } from './fixtures';

/** The module tab "Car Rental"; the rental home shows. */
export async function selectRental(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Car Rental' }).click();
  await expect(page.getByTestId('home-body')).toHaveAttribute('data-module-type', 'rental');
  await expect(page.getByTestId('rental-home')).toBeVisible();
}

/** A first visit with nothing saved, then the rental home. */
export async function newCustomerInRental(page: Page, isMobile: boolean): Promise<void> {
  await firstVisitAsGuest(page, isMobile, 'Car Rental');
  await selectRental(page);
}

/**
 * A returning customer (Ada, signed in earlier) at the Downtown address, on the rental home.
 */
export async function returningInRental(
  page: Page,
  demo: Demo,
  { arabic = false }: { arabic?: boolean } = {},
): Promise<void> {
  await started(page);
  await signedIn(page, demo, 21);
  await page.evaluate(
    ({ address, ar }) => {
      localStorage.setItem('zelvo_user_address', JSON.stringify(JSON.stringify(address)));
      if (ar) {
        localStorage.setItem('zelvo_language_code', JSON.stringify('ar'));
        localStorage.setItem('zelvo_country_code', JSON.stringify('SA'));
      }
    },
    { address: downtownAddress({ withZoneData: true }), ar: arabic },
  );
  await page.goto('/');
  await selectRental(page);
}
