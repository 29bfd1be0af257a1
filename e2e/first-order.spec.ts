import type { Page } from '@playwright/test';
import { placedOrders } from '../demo-api/fixtures/checkout';
import { expect, settled, shot, tapSettledPrompt, test, moduleTab } from './fixtures';

const storedAddress = async (page: Page) => {
  const text = await page.evaluate(() => localStorage.getItem('zelvo_user_address'));
  return text ? (JSON.parse(JSON.parse(text) as string) as Record<string, unknown>) : undefined;
};

/** The language choice and the onboarding of a first visit, which lead to the location step. */
async function firstVisit(page: Page, isMobile: boolean): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/language\?page=splash$/);
  await page.getByRole('button', { name: isMobile ? 'Continue' : 'Update' }).click();
  await expect(page).toHaveURL(/\/on-boarding/);
  await page.getByRole('button', { name: 'Skip' }).click();
}

/**
 * A point picked on the map, with no device position: the phone's map page is moved a little
 * under its pin; the wide window's map dialog starts at the configured place. Then the home.
 */
async function pickOnMap(page: Page, isMobile: boolean): Promise<void> {
  if (isMobile) {
    await expect(page).toHaveURL(/\/pick-map\?page=%2Fon-boarding&route=false$/);
    const region = page.getByRole('region', { name: 'Pick location' });
    await expect(
      region.locator('.leaflet-container, :scope.leaflet-container').first(),
    ).toBeVisible();
    await settled(page);
    const box = (await region.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y - 40);
    await page.mouse.down();
    await page.mouse.move(x + 20, y + 10, { steps: 12 });
    await page.mouse.up();
    const confirm = page.getByRole('button', { name: 'Confirm location' });
    await expect(confirm).toHaveAttribute('aria-disabled', 'false');
    await expect(page.getByRole('button', { name: /^Search location/ })).toContainText(
      'City Hall Park',
    );
    await shot(page, 'first-order-pick-map');
    await confirm.click();
  } else {
    const dialog = page.getByRole('dialog', { name: 'Pick location' });
    await expect(dialog.getByRole('button', { name: /^Search location/ })).toContainText(
      'City Hall Park',
    );
    await shot(page, 'first-order-pick-map');
    await dialog.getByRole('button', { name: 'Pick location' }).click();
    await page
      .getByRole('dialog', { name: 'Select the type of module for your order' })
      .getByRole('button', { name: 'Food' })
      .click();
  }
  await expect(page).toHaveURL(/\/\?(module=[\w-]+&)?from-splash=/);
}

test('a first order: a place picked on the map, a sign-in, a store, an item, the cart and cash, with no saved address', async ({
  page,
  demo,
  isMobile,
}) => {
  test.setTimeout(180_000);
  await firstVisit(page, isMobile);
  await pickOnMap(page, isMobile);
  // The place keeps the text found for it: the header shows it.
  expect(await storedAddress(page)).toMatchObject({
    address: 'City Hall Park, New York, NY 10007, USA',
    zone_ids: [1],
  });
  await expect(
    page.getByRole('button', {
      name: isMobile ? /Deliver to City Hall Park, New York/ : /City Hall Park, New York/,
    }),
  ).toBeVisible();
  await shot(page, 'first-order-home');

  // The home suggests a sign-in to a guest.
  await tapSettledPrompt(page, 'Login with password');
  const identifier = page.getByRole('textbox', { name: /Email or phone/ });
  // The page fills in what was remembered, then moves the focus to the field.
  await expect(identifier).toBeFocused();
  await identifier.fill('ada@brightlane.example');
  await page.locator('input[name="password"]').fill('Ada-12345');
  // The password's rules show under the field: this one lacks only a special character.
  const rules = page.getByRole('list', { name: 'Password' }).getByRole('listitem');
  await expect(rules).toHaveCount(5);
  await expect(rules.and(page.locator('[data-met="true"]'))).toHaveCount(4);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('zelvo_token'))).not.toBeNull();
  await expect(page).toHaveURL(/\/\?(module=[\w-]+&)?from-splash=/);
  expect(demo.server.state().addresses.get(21) ?? []).toEqual([]);

  if (isMobile) {
    await page
      .getByRole('tab', { name: moduleTab('Food') })
      .first()
      .click();
    // A module never chosen for asks first what the customer loves.
    await expect(page).toHaveURL(/\/preference/);
    await page.getByRole('button', { name: 'Skip' }).click();
  }
  // A store entry (a reel of the store, whose name comes after its views, plays the reel).
  await page
    .getByRole('button', { name: /^Luigi's Pizzeria/ })
    .first()
    .click();
  await expect(page.getByRole('heading', { level: 1, name: "Luigi's Pizzeria" })).toBeVisible();

  await page.getByRole('button', { name: 'Tiramisu', exact: true }).first().click();
  const sheet = page.getByTestId('item-sheet');
  await expect(sheet.getByRole('heading', { level: 2, name: 'Tiramisu' })).toBeVisible();
  // Two, which the store's minimum order asks for.
  const itemBar = page.getByTestId('item-sheet-bar');
  await itemBar.getByRole('button', { name: 'Increase quantity' }).click();
  await expect(itemBar).toContainText('13.00');
  await shot(page, 'first-order-item');
  await itemBar.getByRole('button', { name: 'Add to cart' }).click();
  await page
    .getByRole('status')
    .filter({ hasText: 'Item added to cart' })
    .getByRole('button', { name: 'View cart' })
    .click();
  await expect(page).toHaveURL(/\/global-cart/);
  await page.getByTestId('store-cart-card').getByRole('button', { name: 'View cart' }).click();
  const cart = page.getByTestId('cart-screen');
  await expect(cart.getByText('Tiramisu')).toBeVisible();
  await shot(page, 'first-order-cart');
  await cart.getByRole('button', { name: 'Confirm delivery details' }).click();

  const main = page.getByTestId('checkout-screen');
  await expect(main.getByRole('heading', { name: 'Billing summary' })).toBeVisible();
  const delivery = main.getByRole('region', { name: 'Delivery address' });
  await expect(delivery).toContainText('City Hall Park, New York, NY 10007, USA');

  // A slot tomorrow and cash, chosen before the place is changed.
  await main
    .getByRole('region', { name: 'Instant delivery' })
    .getByRole('button', { name: 'Edit' })
    .click();
  const slots = page.getByRole('dialog');
  await slots.getByRole('tab', { name: 'Tomorrow' }).click();
  await slots.getByRole('button', { name: / - / }).first().click();
  await slots.getByRole('button', { name: 'Confirm schedule' }).click();
  await expect(slots).toHaveCount(0);
  const scheduled = main.getByRole('region', { name: 'Schedule delivery' });
  const slot = (await scheduled.innerText()).split('\n').at(-1)!;
  const payment = main.getByRole('region', { name: 'Payment method' });
  await payment.getByRole('button', { name: /^(Edit|Add payment method)$/ }).click();
  const methods = page.getByRole('dialog');
  await methods.getByRole('radio', { name: 'Cash on delivery' }).check();
  await methods.getByRole('button', { name: 'Select' }).click();
  await expect(methods).toHaveCount(0);

  // Another place, found by search and confirmed on the map, from inside the checkout.
  await delivery.getByRole('button', { name: 'Current location' }).click();
  await expect(page).toHaveURL(/\/pick-location/);
  await page.getByRole('searchbox', { name: 'Search location' }).fill('Astor');
  // The map settles on the place, then looks up its zone; the button waits for that lookup.
  const zoneLookup = page.waitForResponse((r) => r.url().includes('/config/get-zone-id?lat=40.73'));
  await page.getByRole('button', { name: 'Astor Place, New York, NY 10003, USA' }).click();
  await zoneLookup;
  const map = isMobile ? page.locator('body') : page.getByRole('dialog', { name: 'Pick location' });
  const confirm = map.getByRole('button', {
    name: isMobile ? 'Confirm location' : 'Pick location',
  });
  await expect(confirm).toBeEnabled();
  await confirm.click();

  // Back at the checkout: the place taken, the slot and the payment kept.
  await expect(page).toHaveURL(/\/checkout/);
  await expect(delivery).toContainText('Astor Place, New York, NY 10003, USA');
  await expect(scheduled).toContainText(slot);
  await expect(payment).toContainText('Cash on delivery');
  await shot(page, 'first-order-checkout');

  await main.getByRole('button', { name: 'Place order' }).click();
  await expect(page.getByText('You placed the order successfully')).toBeVisible();
  const order = placedOrders(demo.server.state()).orders.at(-1)!;
  expect(order).toMatchObject({ userId: 21, storeId: 11, paymentMethod: 'cash_on_delivery' });
  expect(order.fields).toMatchObject({
    address: 'Astor Place, New York, NY 10003, USA',
    latitude: '40.73',
    longitude: '-73.991',
  });
  expect(order.fields.schedule_at).toBeTruthy();
  // The place of the order is the checkout's own: the current address stays the one picked first.
  expect(await storedAddress(page)).toMatchObject({
    address: 'City Hall Park, New York, NY 10007, USA',
  });
  await shot(page, 'first-order-outcome');
});
