/*
 * Walks the /mutual-trade page once as a signed-in customer and once as a guest. The customer's
 * test is one ordered run: balance and boost count are read, a boost raises the count, then one
 * plan is bought and another refused. The guest gets the same page with a dash for the balance and
 * the boost button disabled.
 */
import { expect, shot, signedIn, started, test } from './fixtures';

test('a customer reads her sell credits, starts a boost and buys a plan from her wallet', async ({
  page,
  demo,
}) => {
  await started(page);
  await signedIn(page, demo, 21);
  await page.goto('/mutual-trade');
  await expect(page.getByTestId('mt-balance')).toHaveText('2500 MC');
  await expect(page.getByText('3 active boost(s)')).toBeVisible();
  await expect(page.getByText('10000 MC threshold')).toBeVisible();
  const activity = page.getByRole('list', { name: 'Recent activity' });
  await expect(activity.getByRole('listitem')).toHaveCount(6);
  await expect(activity.getByRole('listitem').nth(2)).toContainText('+15 MC earned');
  await expect(page.getByText('$49.50')).toBeVisible();
  await shot(page, 'mutual-trade');

  await page.getByRole('button', { name: '🚀 Start a Boost' }).click();
  await expect(
    page.getByText('Boost activated — visibility does not guarantee sales'),
  ).toBeVisible();
  // The count read 3 before the click, so 4 can only appear after the boost has been added.
  await expect(page.getByText('4 active boost(s)')).toBeVisible();

  // Finds a plan by its row first, since the plans' buttons share the name "Subscribe" and a click
  // on several matches fails.
  const plan = (name: string) => page.getByRole('listitem').filter({ hasText: name });
  await plan('Starter').getByRole('button', { name: 'Subscribe' }).click();
  await expect(page.getByText('Starter is active.')).toBeVisible();
  // The wallet holds less than this plan costs.
  demo.provokes({ method: 'POST', path: '/api/v1/customer/pro-customer/subscribe', status: 403 });
  await plan('Seller Plus').getByRole('button', { name: 'Subscribe' }).click();
  await expect(page.getByText('Subscription failed')).toBeVisible();
});

test('a guest sees the programme and is asked to sign in to subscribe', async ({ page }) => {
  await started(page);
  await page.goto('/mutual-trade');
  await expect(page.getByTestId('mt-balance')).toHaveText('—');
  await expect(page.getByRole('button', { name: '🚀 Start a Boost' })).toBeDisabled();
  await page.getByRole('button', { name: 'Subscribe' }).first().click();
  await expect(page.getByText('Please sign in to subscribe')).toBeVisible();
  await shot(page, 'mutual-trade-guest');
});
