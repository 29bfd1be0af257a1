/*
 * Two tests take prescription pictures through the checkout. The first has a pharmacy item in the
 * cart and tries to order without a picture, then with files that are refused, then adds a good
 * one; the second orders by picture alone from the store's page and checks the order the demo
 * server recorded. Both sign in through asPharmacyCustomer and hand over files through addImages,
 * which hides the differences between the phone and the wide window.
 */
import type { Page } from '@playwright/test';
import { placedOrders } from '../demo-api/fixtures/checkout';
import { expect, inModule, shot, signedIn, started, test, type Demo } from './fixtures';

const CUSTOMER = 21;
/**
 * Both tests upload this picture as rx.png; holding it in the code spares them a file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** One line of a pharmacy item that needs a prescription (item 3003 of store 32). */
function seedPharmacyCart(demo: Demo) {
  // Call this before the checkout is opened, since the page reads the cart from this state. The
  // user id has to be that of the signed-in customer, with isGuest false.
  const state = demo.server.state();
  state.cartLines.push({
    id: state.nextCartId++,
    userId: CUSTOMER,
    isGuest: false,
    moduleId: 3,
    itemId: 3003,
    storeId: 32,
    isCampaign: false,
    price: 9.2,
    quantity: 1,
    variation: [],
    addOnIds: [],
    addOnQtys: [],
    createdAt: '2025-01-10T08:00:00.000000Z',
    updatedAt: '2025-01-10T08:00:00.000000Z',
  });
}

/** Ada, signed in, in the pharmacy module. */
async function asPharmacyCustomer(page: Page, demo: Demo) {
  await started(page);
  await signedIn(page, demo, CUSTOMER);
  await inModule(page, 'pharmacy');
}

/**
 * Opens the chooser from the add tile (on phones through the choice sheet) and hands it files.
 * The wide window's upload dialog stays open after a refused file, ready for another pick.
 */
async function addImages(
  page: Page,
  isMobile: boolean,
  files: Parameters<Page['setInputFiles']>[1],
) {
  // The wait starts before the clicks, because the chooser may open at once and its event would be
  // missed. It is awaited only when the files are handed over.
  const chooser = page.waitForEvent('filechooser');
  const dialog = page.getByRole('dialog', { name: 'Upload prescription' });
  // isVisible answers at once without waiting, so a dialog left open by a refused file is used as
  // it stands and the tile behind it is not clicked again.
  if (isMobile || !(await dialog.isVisible())) {
    // A prescription-only checkout shows its upload box at the top and again above the total.
    await page.getByRole('button', { name: 'Click to add' }).first().click();
  }
  if (isMobile) await page.getByRole('button', { name: 'Upload files' }).click();
  else await dialog.getByRole('button', { name: 'Click to upload' }).click();
  await (await chooser).setFiles(files);
}

test('a pharmacy cart needs a prescription image; large and GIF files are refused', async ({
  page,
  demo,
  isMobile,
}) => {
  // Triples the time limit, as the test goes through the file chooser three times.
  test.slow();
  await asPharmacyCustomer(page, demo);
  seedPharmacyCart(demo);
  await page.goto('/checkout?page=cart');
  await expect(page.getByText('Upload prescription').first()).toBeVisible();

  await page.getByRole('button', { name: /place order/i }).click();
  await expect(page.getByRole('alert').filter({ hasText: /prescription/i })).toBeVisible();

  // 3 * 1024 * 1024 is 3,145,728 bytes, above the 2 MB limit, while the name and type are those of
  // an accepted picture. Size is therefore the ground for refusal.
  await addImages(page, isMobile, {
    name: 'big.png',
    mimeType: 'image/png',
    buffer: Buffer.alloc(3 * 1024 * 1024, 1),
  });
  await expect(page.getByText('Each file must be at most 2 MB')).toBeVisible();
  await expect(page.getByRole('button', { name: 'big.png' })).toHaveCount(0);

  // At six bytes this file is far below the size limit, so only its kind can have it refused.
  await addImages(page, isMobile, {
    name: 'anim.gif',
    mimeType: 'image/gif',
    buffer: Buffer.from('GIF89a'),
  });
  await expect(page.getByRole('button', { name: 'anim.gif' })).toHaveCount(0);

  await addImages(page, isMobile, { name: 'rx.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByText('Prescription preview').first()).toBeVisible();
  // An accepted file is first previewed and is attached by this button. Without exact, the name
  // would also match longer ones such as "Click to upload".
  await page.getByRole('button', { name: 'Upload', exact: true }).click();
  await expect(page.getByRole('button', { name: 'rx.png' })).toBeVisible();
});

test('a pharmacy takes an order of prescription pictures from its own page', async ({
  page,
  demo,
  isMobile,
}) => {
  test.slow();
  await asPharmacyCustomer(page, demo);
  await page.goto('/store/careplus-pharmacy?id=31&page=store&module=3');
  await page.getByRole('button', { name: 'Prescription order' }).click();
  await expect(page).toHaveURL(/\/checkout\?.*page=prescription/);
  await expect(page.getByText('Upload prescription').first()).toBeVisible();

  await addImages(page, isMobile, { name: 'rx.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByText('Prescription preview').first()).toBeVisible();
  await page.getByRole('button', { name: 'Upload', exact: true }).click();
  await expect(page.getByRole('button', { name: 'rx.png' }).first()).toBeVisible();
  await shot(page, 'prescription-checkout');

  await page.getByRole('button', { name: /place order/i }).click();
  await expect(page.getByText('You placed the order successfully')).toBeVisible();
  const order = placedOrders(demo.server.state()).orders.at(-1);
  // The order holds one picture and no items. An empty array in toMatchObject matches only an
  // empty array, so a stray cart line would fail here.
  expect(order).toMatchObject({ storeId: 31, userId: CUSTOMER, attachments: 1, lines: [] });
  await shot(page, 'prescription-order-placed');
});
