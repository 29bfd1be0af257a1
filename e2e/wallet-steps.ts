import type { Page } from '@playwright/test';
import { expect } from './fixtures';

export const WALLET = '/wallet?from_notification=false';

export const wide = (page: Page) => (page.viewportSize()?.width ?? 0) >= 1300;

/** Opens the add-fund dialogue, asks for `amount` by card and lands on the demo page. */
export async function topUp(page: Page, amount: number): Promise<Page> {
  await page.goto(WALLET);
  await page.getByRole('button', { name: 'Add Fund' }).click();
  const dialog = page.getByRole('dialog', { name: 'Add Fund to Wallet' });
  await dialog.getByRole('textbox').fill(String(amount));
  await dialog.getByRole('radio', { name: 'Card' }).click();
  const popup = wide(page) ? page.waitForEvent('popup') : undefined;
  await dialog.getByRole('button', { name: 'Add Fund' }).click();
  await expect(dialog).toBeHidden();
  const payPage = popup ? await popup : page;
  await expect(payPage.getByRole('heading', { name: 'Add fund to wallet' })).toBeVisible();
  await expect(payPage.getByText(`Amount: ${amount.toFixed(2)}`)).toBeVisible();
  return payPage;
}

export async function finish(page: Page, payPage: Page, choice: 'Pay' | 'Fail'): Promise<void> {
  const closed = payPage === page ? undefined : payPage.waitForEvent('close');
  await payPage.getByRole('link', { name: choice, exact: true }).click();
  await closed;
  await expect(page).toHaveURL(/\/wallet\?payment_status=(success|fail)&token=/);
}

/** What the wallet showed of a top-up, on the clock of its page. */
export interface TopUpSeen {
  /** Each text the balance took, and when. */
  balances: { text: string; at: number }[];
  /** When a result that the top-up succeeded came on screen, once for each time it did. */
  results: number[];
}

/** From the next page on, notes when the balance changes and when a success result shows. */
export async function noteTopUp(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = { balances: [] as { text: string; at: number }[], results: [] as number[] };
    (window as unknown as { topUpSeen: typeof seen }).topUpSeen = seen;
    const shown = new WeakSet<Element>();
    const look = () => {
      const balance = document.querySelector('[data-testid="wallet-balance"]')?.textContent;
      if (balance && balance !== seen.balances.at(-1)?.text) {
        seen.balances.push({ text: balance, at: performance.now() });
      }
      for (const dialog of document.querySelectorAll('dialog[open]')) {
        if (shown.has(dialog) || !dialog.textContent?.includes('Fund added successfully')) continue;
        shown.add(dialog);
        seen.results.push(performance.now());
      }
    };
    new MutationObserver(look).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
  });
}

export function topUpSeen(page: Page): Promise<TopUpSeen> {
  return page.evaluate(() => (window as unknown as { topUpSeen: TopUpSeen }).topUpSeen);
}

/**
 * The success of a top-up, on the wallet once its page is paid: said once, as the balance that
 * holds it shows (`balance`); a tap meant for the page then reaches it, closing the word.
 */
export async function fundAddedOnce(page: Page, balance: string): Promise<void> {
  const result = page.getByRole('alertdialog').filter({ hasText: 'Fund added successfully' });
  await expect(result).toBeVisible();
  await expect(page.getByTestId('wallet-balance')).toHaveText(balance);
  const seen = await topUpSeen(page);
  const shownAt = seen.balances.find((entry) => entry.text === balance)?.at;
  expect(seen.results).toHaveLength(1);
  expect(shownAt, 'when the balance showed the top-up').toBeDefined();
  expect(Math.abs(seen.results[0] - shownAt!), 'ms between the balance and its word').toBeLessThan(
    1000,
  );
  // The next tap is the page's: the phone's way back, the wide window's logo.
  if (wide(page)) {
    await page
      .getByRole('navigation', { name: 'Menu' })
      .getByRole('button', { name: 'Brightlane' })
      .click({ timeout: 5000 });
    await expect(page).toHaveURL(/\/\?(module=[\w-]+&)?from-splash=/);
  } else {
    await page.getByRole('button', { name: 'Back', exact: true }).click({ timeout: 5000 });
    await expect(page).not.toHaveURL(/payment_status=/);
  }
  await expect(result).toHaveCount(0);
}
