import type { Locator, Page } from '@playwright/test';
import { downtownAddress } from '../demo-api/fixtures/saved-address';
import { expect, firstVisitAsGuest, signedIn, started, type Demo, moduleTab } from './fixtures';

/** The module tab "Car Rental"; the rental home shows. */
export async function selectRental(page: Page): Promise<void> {
  await page.getByRole('tab', { name: moduleTab('Car Rental') }).click();
  await expect(page.getByTestId('home-body')).toHaveAttribute('data-module-type', 'rental');
  await expect(page.getByTestId('rental-home')).toBeVisible();
}

/** A first visit with nothing saved, then the rental home. */
export async function newCustomerInRental(page: Page, isMobile: boolean): Promise<void> {
  await firstVisitAsGuest(page, isMobile, 'Car Rental');
  await selectRental(page);
}

/**
 * A returning customer (Ada, signed in earlier) at the Downtown address, on the rental home;
 * in Arabic or in the dark theme when asked.
 */
export async function returningInRental(
  page: Page,
  demo: Demo,
  { arabic = false, dark = false }: { arabic?: boolean; dark?: boolean } = {},
): Promise<void> {
  await started(page);
  await signedIn(page, demo, 21);
  await page.evaluate(
    ({ address, ar, night }) => {
      localStorage.setItem('zelvo_user_address', JSON.stringify(JSON.stringify(address)));
      if (ar) {
        localStorage.setItem('zelvo_language_code', JSON.stringify('ar'));
        localStorage.setItem('zelvo_country_code', JSON.stringify('SA'));
      }
      if (night) localStorage.setItem('zelvo_theme', JSON.stringify(true));
    },
    { address: downtownAddress({ withZoneData: true }), ar: arabic, night: dark },
  );
  await page.goto('/');
  await selectRental(page);
}

/** Types into a trip point's field on the trip entry and takes the suggestion shown. */
export async function chooseTripPlace(
  page: Page,
  field: 'Pickup' | 'Destination',
  text: string,
  place: RegExp,
): Promise<void> {
  const box = page.getByRole('searchbox', { name: field });
  await box.click();
  await box.fill(text);
  await page
    .getByRole('list', { name: 'Suggestions' })
    .getByRole('button', { name: place })
    .first()
    .click();
  // The pickup is taken once its zone is known; a destination moves on to the map.
  if (field === 'Pickup') await expect(box).toHaveValue(place);
}

/**
 * From the trip entry that "Rent this vehicle" opens: the places typed, the route confirmed on the
 * map, then the vehicle added from the confirm page.
 */
export async function tripIntoCart(
  page: Page,
  places: { pickup?: [string, RegExp]; destination: [string, RegExp] },
): Promise<void> {
  if (places.pickup) await chooseTripPlace(page, 'Pickup', ...places.pickup);
  await chooseTripPlace(page, 'Destination', ...places.destination);
  await expect(page.locator('[data-polyline-id="my_polyline"]')).toBeAttached();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  const confirmPage = page.getByTestId('rental-location-confirm-screen');
  await expect(confirmPage).toBeVisible();
  await confirmPage.getByRole('button', { name: 'Add to cart' }).click();
  await expect(confirmPage).toBeHidden();
}

/**
 * Turns a wheel of the time sheet to the value the shorter way round, three rows a key press
 * where it can, waiting for each row to be taken (each may glide).
 */
async function turnWheel(wheel: Locator, value: number, rows: number): Promise<void> {
  const first = rows === 12 ? 1 : 0;
  let shown = Number(await wheel.getAttribute('aria-valuenow'));
  const forward = (value - shown + rows) % rows;
  const down = forward <= rows / 2;
  let left = down ? forward : rows - forward;
  while (left > 0) {
    const by = left >= 3 ? 3 : 1;
    const key = by === 3 ? (down ? 'PageDown' : 'PageUp') : down ? 'ArrowDown' : 'ArrowUp';
    await wheel.press(key);
    shown = ((shown - first + (down ? by : -by) + rows) % rows) + first;
    await expect(wheel).toHaveAttribute('aria-valuenow', String(shown));
    left -= by;
  }
}

/**
 * In the open "Set date and time" sheet: tomorrow, at the hour and minute of the morning, or of
 * the afternoon when asked. Answers tomorrow as the sheet labels it and as "yyyy-MM-dd".
 */
export async function pickTomorrowAt(
  page: Page,
  hour: number,
  minute: number,
  half: 'AM' | 'PM' = 'AM',
): Promise<{ label: string; iso: string }> {
  const sheet = page.getByRole('dialog', { name: 'Set date and time' });
  const tomorrow = await page.evaluate(() => {
    const day = new Date();
    day.setDate(day.getDate() + 1);
    const months = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
    const two = (n: number) => String(n).padStart(2, '0');
    return {
      label: `${day.getDate()} ${months[day.getMonth()]} ${day.getFullYear()}`,
      iso: `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`,
      nextMonth: day.getDate() === 1,
    };
  });
  const day = sheet.getByRole('button', { name: tomorrow.label, exact: true });
  // The calendar opens on the month of the minute it shows: tomorrow may be the first of the
  // next, shown already when that minute is past midnight.
  const next = sheet.getByRole('button', { name: 'Next' });
  await expect(next).toBeVisible();
  if (tomorrow.nextMonth && (await day.count()) === 0) await next.click();
  await day.click();
  await turnWheel(sheet.getByRole('spinbutton', { name: 'Hour' }), hour, 12);
  await turnWheel(sheet.getByRole('spinbutton', { name: 'Minute' }), minute, 60);
  await sheet.getByRole('button', { name: half, exact: true }).click();
  return tomorrow;
}

/** Saves the open "Set date and time" sheet. */
export async function savePickupTime(page: Page): Promise<void> {
  const sheet = page.getByRole('dialog', { name: 'Set date and time' });
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet).toBeHidden();
}

/**
 * From the rental home: a trip to Astor Place by the hour for 3 hours, tomorrow at 10:30 in the
 * morning or the evening (`half`), set on the confirm page, which it answers with tomorrow.
 */
export async function hourlyTripTomorrow(
  page: Page,
  half: 'AM' | 'PM' = 'AM',
): Promise<{ confirmPage: Locator; tomorrow: { label: string; iso: string } }> {
  await page.getByRole('button', { name: 'Where to go?' }).first().click();
  await chooseTripPlace(page, 'Destination', 'Astor', /^Astor Place/);
  await expect(page.locator('[data-polyline-id="my_polyline"]')).toBeAttached();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  const confirmPage = page.getByTestId('rental-location-confirm-screen');
  await expect(confirmPage).toBeVisible();
  await confirmPage.getByRole('button', { name: 'Trip type' }).click();
  const types = page.getByRole('dialog', { name: 'Select trip type' });
  await types.getByRole('radio', { name: /Hourly/ }).click();
  await types.getByPlaceholder('Ex: 2 hours').fill('3');
  await types.getByRole('button', { name: 'Confirm trip type' }).click();
  await expect(types).toBeHidden();
  await confirmPage.getByRole('button', { name: 'Set date and time' }).click();
  const tomorrow = await pickTomorrowAt(page, 10, 30, half);
  await savePickupTime(page);
  return { confirmPage, tomorrow };
}

/** Swift Rides' Ford, hired by the hour for `hours`, then on from its cart bar to the trip's places. */
export async function fordByTheHour(page: Page, hours: string): Promise<void> {
  await page.goto('/vendor-detail?id=71');
  await page
    .getByTestId('provider-vehicles')
    .getByRole('button')
    .filter({ hasText: 'Ford' })
    .first()
    .click();
  const section = page.getByTestId('trip-type-section');
  await section.getByRole('radio').first().click();
  await section.locator('input').first().fill(hours);
  await page.getByTestId('vehicle-cart-bar').getByRole('button').last().click();
}

/** Every feature chip of the vehicle cards in `list` lies whole inside its card's row. */
export async function chipsWhole(list: Locator): Promise<void> {
  await expect(list.getByTestId('vehicle-features').first()).toBeVisible();
  const cut = await list.getByTestId('vehicle-features').evaluateAll((rows) =>
    rows.flatMap((row) => {
      const box = row.getBoundingClientRect();
      return [...row.children]
        .filter((chip) => {
          const at = chip.getBoundingClientRect();
          return at.right > box.right + 0.5 || at.left < box.left - 0.5;
        })
        .map((chip) => `${row.getAttribute('aria-label')}: ${chip.textContent}`);
    }),
  );
  expect(cut).toEqual([]);
}
