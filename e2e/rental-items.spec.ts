/*
 * Drives the rental catalogue in a browser, from filtering the list to a booking. A guest who
 * tries to book is asked to sign in, and an address with no id ends in a not-found message. The
 * booking needs its order kept: start and end each go through a date dialog and then a time dialog
 * before Book Now is pressed.
 */
import type { Page } from '@playwright/test';
import { expect, shot, signedIn, started, test } from './fixtures';

/** Picks a day and a time in the two pickers the booking fields open. */
async function pickMoment(page: Page, field: string, day: string, time: string): Promise<void> {
  await page.getByRole('button', { name: field, exact: true }).click();
  const date = page.getByRole('dialog', { name: 'Select date' });
  await date.locator('input[type="date"]').fill(day);
  await date.getByRole('button', { name: 'OK' }).click();
  const clock = page.getByRole('dialog', { name: 'Select time' });
  await clock.locator('input[type="time"]').fill(time);
  await clock.getByRole('button', { name: 'OK' }).click();
}

/**
 * Date carries the overflow: on 25 January, setDate(35) lands on 4 February, and the text ends in
 * 02-04 because getMonth counts from 0. Local parts are joined by hand since toISOString gives the
 * UTC day, which can be a neighbouring one. The padding matters too, as a date input takes only
 * the yyyy-MM-dd form.
 */
const tenDaysOn = () => {
  const d = new Date();
  d.setDate(d.getDate() + 10);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

test.describe('renting things other than vehicles', () => {
  test('a signed-in customer books an item from the catalogue', async ({ page, demo }) => {
    await started(page);
    await signedIn(page, demo, 21);
    await page.goto('/rent-everything');
    await expect(page.getByText('12 items')).toBeVisible();
    await page.getByRole('button', { name: '📷 Cameras', exact: true }).click();
    await expect(page.getByText('3 items')).toBeVisible();
    await shot(page, 'rent-everything-cameras');
    await page.getByRole('button', { name: /Mirrorless camera kit/ }).click();
    await expect(page.getByText('$1499.50')).toBeVisible();
    // A count of zero also holds on a page still loading, so the price is awaited first.
    await expect(page.getByText('₦', { exact: false })).toHaveCount(0);
    await expect(page.getByTestId('availability').getByRole('listitem')).toHaveCount(10);
    const day = tenDaysOn();
    // Both ends share one day, so only the times put the end after the start: 09:30 to 18:00.
    await pickMoment(page, 'Start', day, '09:30');
    await pickMoment(page, 'End', day, '18:00');
    await expect(page.getByText(`${day} 09:30:00`)).toBeVisible();
    await page.getByRole('button', { name: '🚀 Book Now' }).click();
    await expect(page.getByText('Booking created — pending provider confirmation')).toBeVisible();
    await shot(page, 'rental-item-booked');
  });

  test('a guest is asked to sign in before booking', async ({ page }) => {
    await started(page);
    await page.goto('/rental-item-details?id=3');
    await expect(page.getByRole('heading', { name: 'Action camera' })).toBeVisible();
    await page.getByRole('button', { name: '🚀 Book Now' }).click();
    await expect(page.getByText('Please sign in to book')).toBeVisible();
  });

  test('an address without an item id asks for item 0', async ({ page, demo }) => {
    demo.provokes({ method: 'GET', path: '/api/v1/rental/items/0', status: 404 });
    await started(page);
    await page.goto('/rental-item-details');
    await expect(page.getByText('Item not found.')).toBeVisible();
  });
});
