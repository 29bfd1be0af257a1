import type { Page } from '@playwright/test';
import { answered, expect, shot, signedIn, started, test, type Demo } from './fixtures';
import { bonusFixtures } from '../demo-api/fixtures/wallet-loyalty';
import { topUpBonus } from '../demo-api/routes/wallet-loyalty';
import { finish, fundAddedOnce, noteTopUp, topUp, WALLET, wide } from './wallet-steps';

const LOYALTY = '/loyalty-point?from_notification=false';
const HISTORY = '/api/v1/customer/wallet/transactions';

function asked(demo: Demo, path: string): string[] {
  return demo.server
    .state()
    .requests.filter((r) => r.path === path)
    .map((r) => r.query);
}

/** Brings the end of the history into view again, as a customer scrolling back down. */
async function toListEnd(page: Page): Promise<void> {
  await page
    .getByRole('heading', { name: /Wallet history|Point history/ })
    .scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, -5000);
  await page.getByTestId('page-end').scrollIntoViewIfNeeded();
}

async function ada(page: Page, demo: Demo): Promise<void> {
  await started(page);
  await signedIn(page, demo);
}

test.describe('as a guest', () => {
  for (const path of [WALLET, LOYALTY]) {
    test(`${path.split('?')[0]} asks to sign in and asks the server nothing`, async ({
      page,
      demo,
    }) => {
      await started(page);
      await page.goto(path);
      await expect(page.getByText('You are not logged in')).toBeVisible();
      expect(asked(demo, HISTORY)).toEqual([]);
      expect(asked(demo, '/api/v1/customer/loyalty-point/transactions')).toEqual([]);
    });
  }
});

test('the wallet from the profile: balance, bonuses, paged and filtered history', async ({
  page,
  demo,
}) => {
  // Two entries of the first page are written badly.
  await demo.malformed('walletTypes');
  await ada(page, demo);
  // Page 2 fails once: the spinner goes, and the page is asked again at the list's end.
  demo.fault({ method: 'GET', path: HISTORY, query: { offset: '2' }, status: 500, times: 1 });
  demo.provokes({ method: 'GET', path: HISTORY, status: 500 });
  await page.goto('/profile');
  await page
    .getByRole('button', { name: /Wallet$/ })
    .first()
    .click();
  await expect(page).toHaveURL(/\/wallet\?from_notification=false$/);
  await expect(page.getByTestId('wallet-balance')).toHaveText('$ 250.50');
  await expect(page.getByTestId('wallet-currency')).toHaveText('$');
  const history = page.getByRole('region', { name: 'Wallet history' });
  // Page 1 holds 10 entries; the two the platform wrote badly are left out.
  await expect(history.getByText(/^(Debit|Credit)$/)).toHaveCount(8);
  await shot(page, 'wallet');

  await toListEnd(page);
  await expect
    .poll(() => asked(demo, HISTORY).filter((q) => q.includes('offset=2')).length)
    .toBeGreaterThan(0);
  await expect(history.getByText(/^(Debit|Credit)$/)).toHaveCount(8);
  // The retry under the list asks it again (or the bonuses' arrival already did).
  const retry = history.getByRole('button', { name: 'Retry' });
  const twice = () => asked(demo, HISTORY).filter((q) => q.includes('offset=2')).length > 1;
  // The bonuses can ask it again between a look at the retry and a tap on it.
  await expect
    .poll(async () => {
      if (!twice()) await retry.click({ timeout: 500 }).catch(() => undefined);
      return twice();
    })
    .toBe(true);
  await toListEnd(page);
  await expect(history.getByText(/^(Debit|Credit)$/)).toHaveCount(23);
  await toListEnd(page);
  // Total 25: pages 1 to 3, page 2 twice, nothing after page 3.
  expect(asked(demo, HISTORY).map((q) => new URLSearchParams(q).get('offset'))).toEqual([
    '1',
    '2',
    '2',
    '3',
  ]);

  // "All" asked again answers late, after the cash-back filter's page: it is dropped.
  demo.fault({ method: 'GET', path: HISTORY, query: { type: 'all' }, delayMs: 1500, times: 1 });
  const late = answered(
    page,
    (url) => url.pathname === HISTORY && url.searchParams.get('type') === 'all',
  );
  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByRole('menuitemradio', { name: 'All transactions' }).click();
  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByRole('menuitemradio', { name: 'Cash back transactions' }).click();
  await expect(history.getByText('Cash back transactions')).toBeVisible();
  // Three cash-backs, one of them with its credit written as text.
  await expect(history.getByText(/^(Debit|Credit)$/)).toHaveCount(2);
  await late;
  await expect(history.getByText(/^(Debit|Credit)$/)).toHaveCount(2);
  expect(asked(demo, HISTORY).at(-1)).toBe('?offset=1&limit=10&type=CashBack');
});

test('a top-up by card: success once, a failure, a leave, and a forged link', async ({
  page,
  demo,
}) => {
  await ada(page, demo);
  const sent = () =>
    demo.server.state().requests.filter((r) => r.path === '/api/v1/customer/wallet/add-fund');

  // The checks of the dialogue, before anything is sent.
  await page.goto(WALLET);
  await page.getByRole('button', { name: 'Add Fund' }).click();
  const dialog = page.getByRole('dialog', { name: 'Add Fund to Wallet' });
  await dialog.getByRole('textbox').fill('.');
  await dialog.getByRole('button', { name: 'Add Fund' }).click();
  await expect(page.getByText('Please provide an amount')).toBeVisible();
  // A text that is no amount stays as typed and is named so, not cut to its leading "1".
  await dialog.getByRole('textbox').fill('1e3');
  await expect(dialog.getByRole('textbox')).toHaveValue('1e3');
  await dialog.getByRole('button', { name: 'Add Fund' }).click();
  await expect(page.getByText('Enter the amount in digits, such as 120 or 120.50')).toBeVisible();
  // More than two decimals, or more than the top-up takes, is refused as typed.
  await dialog.getByRole('radio', { name: 'Card' }).click();
  await dialog.getByRole('textbox').fill('12.345');
  await dialog.getByRole('button', { name: 'Add Fund' }).click();
  await expect(page.getByText('Enter the amount with at most two decimals')).toBeVisible();
  await dialog.getByRole('textbox').fill('99999999999999999999');
  await dialog.getByRole('button', { name: 'Add Fund' }).click();
  await expect(page.getByText(/^You can add at most .*1,000,000/)).toBeVisible();
  await expect(dialog.getByRole('textbox')).toHaveValue('99999999999999999999');
  expect(sent()).toEqual([]);
  // A 200 without the page's address keeps the dialogue.
  demo.fault({
    method: 'POST',
    path: '/api/v1/customer/wallet/add-fund',
    status: 200,
    body: {},
    times: 1,
  });
  await dialog.getByRole('textbox').fill('120');
  await dialog.getByRole('radio', { name: 'Card' }).click();
  await dialog.getByRole('button', { name: 'Add Fund' }).click();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(dialog).toBeVisible();
  expect(sent()[0].body).toEqual({
    amount: 120,
    payment_method: 'stripe',
    callback: `${new URL(page.url()).origin}/payment-return`,
  });

  // What was typed is what the page charges and what the server credits, with the bonus that
  // 120 earns ("Add 100, get 10" while it runs).
  await finish(page, await topUp(page, 120), 'Pay');
  const result = page.getByRole('alertdialog');
  await expect(result).toContainText('Fund added successfully');
  await shot(page, 'wallet-top-up-success');
  await result.getByRole('button', { name: 'Done' }).click();
  const bonus = topUpBonus(120, bonusFixtures());
  const balance = `$ ${(250.5 + 120 + bonus).toFixed(2)}`;
  await expect(page.getByTestId('wallet-balance')).toHaveText(balance);
  const ada21 = demo.server.state().customers.find((c) => c.id === 21)!;
  expect(ada21.walletBalance).toBe(250.5 + 120 + bonus);
  // The same return again shows nothing.
  await page.reload();
  await expect(page.getByTestId('wallet-balance')).toHaveText(balance);
  await page.waitForTimeout(2500);
  await expect(page.getByRole('alertdialog')).toBeHidden();
  // Back leads to the wallet as it was before the payment, not to the payment's pages; steps
  // forward again end on the outcome and never open the ended payment a second time.
  await page.goBack();
  await expect(page).toHaveURL(/\/wallet\?from_notification=false$/);
  await expect(page.getByTestId('wallet-balance')).toHaveText(balance);
  await page.goForward();
  await expect(page).toHaveURL(/\/wallet\?payment_status=success&token=/);
  await page.goForward().catch(() => undefined);
  await expect(page).toHaveURL(/\/wallet\?payment_status=success&token=/);
  await expect(page.getByTestId('wallet-balance')).toHaveText(balance);
  expect(page.context().pages()).toHaveLength(1);
  await expect(page.getByRole('alertdialog')).toBeHidden();

  await finish(page, await topUp(page, 120), 'Fail');
  await expect(page.getByRole('alertdialog')).toContainText('Fund add failed');
  await page.getByRole('button', { name: 'Try again' }).click();

  // Leaving the payment page asks first.
  const payPage = await topUp(page, 120);
  if (payPage === page) await page.goBack();
  else await payPage.close();
  if (payPage !== page) await page.getByRole('button', { name: /back/i }).first().click();
  const leave = page.getByRole('dialog').filter({ hasText: 'Do you want to cancel adding funds?' });
  await expect(leave).toBeVisible();
  await leave.getByRole('button', { name: 'Cancel add fund' }).click();
  await expect(page).not.toHaveURL(/\/payment\?/);

  // A link that no payment of this tab opened shows nothing.
  await page.goto('/wallet?payment_status=success&token=forged&from_notification=false');
  await expect(page.getByTestId('wallet-balance')).toBeVisible();
  await page.waitForTimeout(2500);
  await expect(page.getByRole('alertdialog')).toBeHidden();
});

test('a top-up’s word shows with the balance that holds it, once, and the next tap is the page’s', async ({
  page,
  demo,
}) => {
  await ada(page, demo);
  await noteTopUp(page);
  await finish(page, await topUp(page, 120), 'Pay');
  const balance = `$ ${(250.5 + 120 + topUpBonus(120, bonusFixtures())).toFixed(2)}`;
  await fundAddedOnce(page, balance);
});

test('loyalty points: 99 refused, 100 converted into wallet money', async ({ page, demo }) => {
  await ada(page, demo);
  await page.goto('/profile');
  await page.getByRole('button', { name: '120 Loyalty points' }).click();
  await expect(page).toHaveURL(/\/loyalty-point\?from_notification=false/);
  await expect(page.getByTestId('loyalty-points')).toHaveText('120');
  const history = page.getByRole('region', { name: 'Point history' });
  // Page 1, and page 2 too when the window shows the list's end.
  await expect.poll(() => history.getByText(/^(Debit|Credit)$/).count()).toBeGreaterThanOrEqual(10);
  await shot(page, 'loyalty');

  await page
    .getByRole('button', {
      name: wide(page) ? 'Convert to currency now' : 'Convert to wallet money',
    })
    .click();
  const dialog = page.getByRole('dialog', { name: 'Convert to wallet money' });
  await expect(dialog.getByRole('textbox')).toHaveValue('120');
  // The field keeps what was typed and says what is wrong with it.
  await dialog.getByRole('textbox').fill('12.5');
  await dialog.getByRole('button', { name: 'Convert' }).click();
  await expect(page.getByText('Enter the points as a whole number, in digits only')).toBeVisible();
  await expect(dialog.getByRole('textbox')).toHaveValue('12.5');
  await dialog.getByRole('textbox').fill('99999999999999999999');
  await dialog.getByRole('button', { name: 'Convert' }).click();
  await expect(page.getByText('You do not have enough points to exchange')).toBeVisible();
  await dialog.getByRole('textbox').fill('99');
  await dialog.getByRole('button', { name: 'Convert' }).click();
  await expect(page.getByText('Please exchange more than 100 points')).toBeVisible();
  await expect(dialog).toBeVisible();
  await dialog.getByRole('textbox').fill('100');
  await dialog.getByRole('button', { name: 'Convert' }).click();
  await expect(
    page.getByText('Converted successfully and transferred to your wallet'),
  ).toBeVisible();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('loyalty-points')).toHaveText('20');
  await expect(history.getByText('-100')).toBeVisible();
});

test('the wallet and the points in Arabic are mirrored', async ({ page, demo }) => {
  await page.addInitScript(() => {
    localStorage.setItem('zelvo_language_code', JSON.stringify('ar'));
    localStorage.setItem('zelvo_country_code', JSON.stringify('SA'));
  });
  await ada(page, demo);
  for (const [name, path] of [
    ['wallet', WALLET],
    ['loyalty', LOYALTY],
  ]) {
    await page.goto(path);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByText(/^(خصم|إضافة)$/).first()).toBeVisible();
    await shot(page, `arabic-${name}`);
  }
});
