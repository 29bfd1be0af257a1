import type { Locator, Page } from '@playwright/test';
import { bonusFixtures } from '../demo-api/fixtures/wallet-loyalty';
import { topUpBonus } from '../demo-api/routes/wallet-loyalty';
import { cents, expect, pageCharge, shot, test, type Demo } from './fixtures';
import { closeTheOneWelcomeSheet, signUpNewCustomer } from './first-order-steps';
import {
  billLine,
  categoryTile,
  confirmParty,
  fillParty,
  GUEST_RECEIVER,
  lastOrder,
  openPaymentSheet,
  partyPill,
  pickAstorOnMap,
  requestReady,
  selectParcel,
  sheetNamed,
} from './parcel-steps';

// A new customer's first steps with money, each in one try: a top-up that earns a bonus, the
// pro plan, and a parcel sent as a member. The amount shown before the last tap is what the
// server keeps and what the pages show afterwards.

const wide = (page: Page) => (page.viewportSize()?.width ?? 0) >= 1300;

/** The customer who signed up in this test. */
function newCustomer(demo: Demo) {
  return demo.server.state().customers.find((one) => one.email === 'nora@example.com')!;
}

/** A new customer, signed up on this device, on the home with the welcome sheet closed. */
async function newCustomerAtHome(page: Page, demo: Demo, isMobile: boolean): Promise<void> {
  await signUpNewCustomer(page, demo, isMobile);
  await closeTheOneWelcomeSheet(page, isMobile);
}

/** The profile page's entry named `name`. */
async function fromProfile(page: Page, name: RegExp): Promise<void> {
  await page.goto('/profile');
  await page.getByRole('button', { name }).first().click();
}

/** The plan page, as a page on phones and in its dialog on the wide window. */
const planPage = (page: Page): Locator => page.getByTestId('subscription-plan-screen');

/** The figure of the member card under `label`. */
const cardFigure = (card: Locator, label: string) =>
  card.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]');

for (const [when, clockAt] of [
  ['by day', undefined],
  ['at night', '02:40'],
] as const) {
  test.describe(`a new customer, ${when}`, () => {
    if (clockAt) test.use({ clockAt });

    test('tops up the wallet by card, and the bonus the top-up earns is in the balance and the history', async ({
      page,
      demo,
      isMobile,
    }) => {
      test.slow();
      await newCustomerAtHome(page, demo, isMobile);
      await fromProfile(page, /Wallet$/);
      await expect(page).toHaveURL(/\/wallet\?/);
      await expect(page.getByTestId('wallet-balance')).toHaveText('$ 0.00');
      const history = page.getByRole('region', { name: 'Wallet history' });
      await expect(history.getByText('No data found')).toBeVisible();

      await page.getByRole('button', { name: 'Add Fund' }).click();
      const dialog = page.getByRole('dialog', { name: 'Add Fund to Wallet' });
      await dialog.getByRole('textbox').fill('120');
      await dialog.getByRole('radio', { name: 'Card' }).click();
      const popup = wide(page) ? page.waitForEvent('popup') : undefined;
      await dialog.getByRole('button', { name: 'Add Fund' }).click();
      const payPage = popup ? await popup : page;
      await expect(payPage.getByRole('heading', { name: 'Add fund to wallet' })).toBeVisible();
      // The page charges what was typed.
      expect(await pageCharge(payPage)).toBe(12000);
      demo.provokes({ method: 'GET', path: '/payment-return', failed: true });
      const closed = payPage === page ? undefined : payPage.waitForEvent('close');
      await payPage.getByRole('link', { name: 'Pay', exact: true }).click();
      await closed;
      await expect(page).toHaveURL(/\/wallet\?payment_status=success&token=/);
      const result = page.getByRole('alertdialog');
      await expect(result).toContainText('Fund added successfully');
      await result.getByRole('button', { name: 'Done' }).click();

      // "Add 100, get 10" is the best bonus for 120 while it runs: the server credits both.
      const bonus = topUpBonus(120, bonusFixtures());
      expect(bonus).toBe(10);
      expect(newCustomer(demo).walletBalance).toBe(130);
      await expect(page.getByTestId('wallet-balance')).toHaveText('$ 130.00');
      // The history's entry is the whole credit, the bonus named in it.
      await expect(history.getByText('+ $ 130.00')).toBeVisible();
      await expect(history.getByText('Added via Card (Bonus = $ 10.00)')).toBeVisible();
      await shot(page, `first-top-up-${clockAt ?? 'day'}`);
      // Back leads to the wallet before the payment, still showing the money.
      await page.goBack();
      await expect(page).toHaveURL(/\/wallet\?from_notification=false$/);
      await expect(page.getByTestId('wallet-balance')).toHaveText('$ 130.00');
    });

    test('buys the monthly pro plan by card, and the member card starts from nothing', async ({
      page,
      demo,
      isMobile,
    }) => {
      test.slow();
      await newCustomerAtHome(page, demo, isMobile);
      await fromProfile(page, /My subscription/);
      await expect(planPage(page)).toBeVisible();
      await planPage(page).getByRole('button', { name: 'Subscribe now' }).click();
      const sheet = page.getByTestId('pro-payment-sheet');
      const bill = sheet
        .getByText('Total bill', { exact: true })
        .locator('xpath=following-sibling::p[1]');
      const total = cents(await bill.innerText());
      expect(total).toBe(4990);
      await sheet.getByRole('radio', { name: 'Card' }).click();
      const popup = wide(page) ? page.waitForEvent('popup') : undefined;
      await sheet.getByRole('button', { name: 'Proceed' }).click();
      const payPage = popup ? await popup : page;
      // The bill on screen is what the server's page charges.
      expect(await pageCharge(payPage)).toBe(total);
      demo.provokes({ method: 'GET', path: '/payment-return', failed: true });
      const closed = payPage === page ? undefined : payPage.waitForEvent('close');
      await payPage.getByRole('link', { name: 'Pay', exact: true }).click();
      await closed;
      await expect(page.getByText('You are now a Pro member')).toBeVisible();
      const member = newCustomer(demo);
      expect(member.pro).toMatchObject({ planId: 1, paidBy: 'digital_payment' });
      expect(Math.round((member.pro?.planPrice ?? 0) * 100)).toBe(total);
      await page.keyboard.press('Escape');

      // The member card tells of this member: the plan just bought, nothing saved yet, no
      // orders, and the month of the plan ahead.
      const card = planPage(page).getByTestId('pro-active-card');
      await expect(card).toBeVisible();
      await expect(card.getByRole('heading', { name: 'Monthly' })).toBeVisible();
      await expect(cardFigure(card, 'Total saved')).toHaveText('$ 0.00');
      await expect(cardFigure(card, 'Orders placed')).toHaveText('0');
      await expect(card.getByTestId('pro-plan-details')).toContainText('30 days');
      await expect(card.getByTestId('pro-plan-details')).toContainText('Digital payment');
      await shot(page, `first-pro-plan-${clockAt ?? 'day'}`);
    });

    test('starts the free trial and sends a parcel as a pro member, at the price it showed', async ({
      page,
      demo,
      isMobile,
    }) => {
      test.slow();
      await newCustomerAtHome(page, demo, isMobile);
      await fromProfile(page, /My subscription/);
      await planPage(page).getByRole('radio', { name: 'Trial' }).click();
      await planPage(page).getByRole('button', { name: 'Start free trial' }).click();
      await expect(page.getByText('You are now a Pro member')).toBeVisible();
      expect(newCustomer(demo).pro).toMatchObject({ planId: 4, paidBy: 'free_trial' });
      await page.keyboard.press('Escape');

      await page.goto('/');
      await selectParcel(page);
      await categoryTile(page, 'Documents').click();
      await expect(page).toHaveURL(/\/parcel-location\?/);
      await partyPill(page, 'Receiver Info').click();
      const receiver = sheetNamed(page, 'Receiver Info');
      await pickAstorOnMap(page, receiver, isMobile);
      await fillParty(receiver, { name: GUEST_RECEIVER.name, phone: GUEST_RECEIVER.phone });
      await confirmParty(page, receiver);
      const sheet = await openPaymentSheet(
        page,
        page.getByRole('button', { name: 'Add payment method' }),
      );
      await sheet.getByRole('radio', { name: 'Cash on delivery' }).click();
      await sheet.getByRole('button', { name: 'Proceed' }).click();
      await page.getByRole('button', { name: 'Review Payment & Addresses' }).click();

      // The member's fifth off the charge of 50: 50 + 2.50 tax + 1.50 service fee - 10.
      const main = await requestReady(page, '$ 44.00');
      const discount = billLine(page, 'pro_delivery_discount');
      await expect(discount).toContainText('Pro delivery fee discount');
      await expect(discount).toContainText('(-) $ 10.00');
      const total = cents(await main.getByText('$ 44.00').first().innerText());
      await shot(page, `first-pro-parcel-${clockAt ?? 'day'}`);
      await page.getByRole('button', { name: 'Send request' }).click();
      await expect(page).toHaveURL(/\/order-successful\?id=\d+/);

      // The server kept the parcel at the total shown, its reduction named.
      const order = lastOrder(demo)!;
      expect(order).toMatchObject({ orderType: 'parcel', paymentMethod: 'cash_on_delivery' });
      expect(Math.round(order.orderAmount * 100)).toBe(total);
      expect(order.extras?.benefit).toMatchObject({ type: 'delivery_fee', reduction: 10 });
      // The details show the same total, and under it the same bill.
      await page.goto(`/order-details?id=${order.id}`);
      await page.getByRole('button', { name: '$ 44.00', exact: true }).click();
      const billing = page.getByRole('button', { name: 'Billing summary' });
      if ((await billing.getAttribute('aria-expanded')) === 'false') await billing.click();
      for (const [label, amount] of [
        ['Delivery fee', '(+) $ 50.00'],
        ['Pro delivery fee discount', '(-) $ 10.00'],
        ['VAT/Tax', '(+) $ 2.50'],
      ]) {
        const row = page.getByText(label, { exact: true }).locator('xpath=../..');
        await expect(row).toContainText(amount);
      }
      // And the member card counts the parcel and its saving.
      await fromProfile(page, /My subscription/);
      const card = planPage(page).getByTestId('pro-active-card');
      await expect(cardFigure(card, 'Total saved')).toHaveText('$ 10.00');
      await expect(cardFigure(card, 'Orders placed')).toHaveText('1');
    });
  });
}
