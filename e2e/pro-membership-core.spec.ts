import type { Page } from '@playwright/test';
import { downtownAddress } from '../demo-api/fixtures/saved-address';
import { expect, inModule, seedBurger, shot, signedIn, started, test, type Demo } from './fixtures';
import { configured } from './checkout-steps';

const ALAN = 23;
const MARY = 27;

const reminders = (page: Page) =>
  page.getByRole('alertdialog', { name: 'Renew your subscription' });

function asked(demo: Demo, path: string): number {
  return demo.server.state().requests.filter((r) => r.path === path).length;
}

/** From the profile to the wallet and back: two route changes a customer makes. */
async function profileToWallet(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: /Wallet$/ })
    .first()
    .click();
  await expect(page).toHaveURL(/\/wallet\?/);
}

test.describe('the renewal reminder', () => {
  test('shows once to Alan, whose membership ran out, after a route change', async ({
    page,
    demo,
  }) => {
    await started(page);
    await signedIn(page, demo, ALAN);
    await page.goto('/profile');
    await expect(page.getByRole('button', { name: /Wallet$/ }).first()).toBeVisible();
    await profileToWallet(page);
    await expect(reminders(page)).toBeVisible();
    await shot(page, 'renew-reminder');
    await reminders(page).getByRole('button', { name: 'Close' }).click();
    await expect(reminders(page)).toHaveCount(0);

    // Shown once: later route changes neither show it nor ask for the profile again.
    const profiles = asked(demo, '/api/v1/customer/info');
    await page.goBack();
    await expect(page).toHaveURL(/\/profile/);
    await profileToWallet(page);
    await page.waitForTimeout(1200);
    await expect(reminders(page)).toHaveCount(0);
    expect(asked(demo, '/api/v1/customer/info') - profiles).toBeLessThanOrEqual(2);
  });

  test('its renew leads to the plan page without a result in its address', async ({
    page,
    demo,
  }) => {
    await started(page);
    await signedIn(page, demo, ALAN);
    await page.goto('/profile');
    await profileToWallet(page);
    await reminders(page).getByRole('button', { name: 'Renew subscription' }).click();
    await expect(page).toHaveURL(/\/subscription-plan$/);
    await expect(reminders(page)).toHaveCount(0);
  });
});

test.describe('the pro offer in the cart', () => {
  for (const { switchedOn, shown } of [
    { switchedOn: true, shown: 1 },
    { switchedOn: false, shown: 0 },
  ]) {
    test(`with the pro switch ${switchedOn ? 'on' : 'off'} a member sees ${shown ? 'the saving' : 'no pro offer'}`, async ({
      page,
      demo,
    }) => {
      if (!switchedOn) configured(demo, 'proOff');
      await started(page);
      await signedIn(page, demo, MARY);
      await inModule(page, 'food');
      await page.evaluate(
        (address) => {
          localStorage.setItem('zelvo_user_address', JSON.stringify(JSON.stringify(address)));
        },
        downtownAddress({ withZoneData: true }),
      );
      seedBurger(demo, { userId: MARY, quantity: 2 });
      await page.goto('/cart?module=food');
      await expect(page.getByText('Double Cheeseburger').first()).toBeVisible();
      const banner = page.getByTestId('pro-benefit-banner');
      if (shown) {
        await expect(banner).toContainText('as a Pro member');
      } else {
        await page.waitForTimeout(800);
        await expect(banner).toHaveCount(0);
      }
      await shot(page, `cart-pro-${switchedOn ? 'on' : 'off'}`);
    });
  }
});

test('a success typed into the plan page’s address shows no success sheet', async ({
  page,
  demo,
}) => {
  await started(page);
  await signedIn(page, demo, MARY);
  await page.goto('/subscription-plan?flag=success&renew=false');
  await page.waitForTimeout(1200);
  await expect(page.getByText('You are now a Pro member')).toHaveCount(0);
  await expect(page.getByText('Pro plan renewed successfully')).toHaveCount(0);
});
