import type { Page } from '@playwright/test';
import { putServiceLine, type Owner } from '../demo-api/routes/cart';
import { serviceSeeds } from '../demo-api/fixtures/services';
import { downtownAddress } from '../demo-api/fixtures/saved-address';
import { expect, inModule, shot, signedIn, started, test, type Demo } from './fixtures';

const PROVIDER = 61;

const requestsTo = (demo: Demo, method: string, path: string) =>
  demo.server.state().requests.filter((r) => r.method === method && r.path === path);
const bodyOf = (request: { body?: unknown }) => request.body as Record<string, unknown>;

/** Puts services of Sparkle Co into the owner's service cart, as the cart screen would. */
function seedCart(demo: Demo, owner: Owner, lines: [number, string | null, number][]): void {
  const seeds = serviceSeeds();
  for (const [id, variant, quantity] of lines) {
    const seed = seeds.find((s) => s.id === id);
    if (!seed) throw new Error(`no service ${id}`);
    putServiceLine(demo.server.state(), owner, seed, variant, quantity);
  }
}

async function customerAtCheckout(page: Page, demo: Demo): Promise<void> {
  await started(page);
  await inModule(page, 'home-services');
  await signedIn(page, demo);
  seedCart(demo, { userId: 21, isGuest: false }, [[604, null, 1]]);
  await page.goto(`/service-checkout?provider_id=${PROVIDER}`);
}

async function guestAtCheckout(page: Page, demo: Demo): Promise<number> {
  await started(page);
  await inModule(page, 'home-services');
  const state = demo.server.state();
  const guestId = state.nextGuestId++;
  state.guests.add(String(guestId));
  await page.evaluate(
    ({ address, guestId }) => {
      localStorage.setItem('zelvo_guest_id', JSON.stringify(String(guestId)));
      localStorage.setItem('zelvo_user_address', JSON.stringify(JSON.stringify(address)));
    },
    { address: downtownAddress({ withZoneData: true }), guestId },
  );
  seedCart(demo, { userId: guestId, isGuest: true }, [[604, null, 1]]);
  await page.goto(`/service-checkout?provider_id=${PROVIDER}`);
  return guestId;
}

const bar = (page: Page) => page.getByTestId('service-checkout-bottom-bar');

test.describe.configure({ timeout: 180_000 });

test('a customer books Sparkle Co now, paying after the service', async ({ page, demo }) => {
  await customerAtCheckout(page, demo);
  await expect(bar(page).getByRole('button', { name: 'Confirm Booking' })).toBeEnabled();
  await expect.poll(() => requestsTo(demo, 'POST', '/api/v1/service/booking/get-tax').length).toBe(1);
  const [tax] = requestsTo(demo, 'POST', '/api/v1/service/booking/get-tax');
  expect(bodyOf(tax)).toMatchObject({ provider_id: String(PROVIDER) });
  await shot(page, 'service-checkout');
  await bar(page).getByRole('button', { name: 'Confirm Booking' }).click();
  await expect(page).toHaveURL(/\/service-booking-success\?id=\d+/);
  const [placed] = requestsTo(demo, 'POST', '/api/v1/service/booking/place');
  expect(bodyOf(placed)).toMatchObject({ payment_method: 'cash_after_service' });
});
