import { expect, started, test } from './fixtures';

const stored = (page: import('@playwright/test').Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

test('a session the server no longer knows ends: the app forgets it and starts over as a guest', async ({
  page,
  demo,
}) => {
  await started(page);
  // A customer signed in earlier, with a module chosen; the server has since ended the session.
  await page.evaluate(() => {
    const grocery = { id: 2, module_name: 'Grocery', module_type: 'grocery', slug: 'grocery' };
    localStorage.setItem('cacheModuleId', JSON.stringify(JSON.stringify(grocery)));
    localStorage.setItem('zelvo_token', JSON.stringify('ended-session'));
  });
  await page.goto('/interest');
  await expect(page.getByRole('heading', { name: 'Choose your interests' })).toBeVisible();
  const guestBefore = await stored(page, 'zelvo_guest_id');
  await page.getByText('Fruits').click();
  await page.getByRole('button', { name: 'Save and continue' }).click();

  // The initial route, as a guest with a new guest id, and no session token kept.
  await expect(page).toHaveURL(/\/\?module=grocery&from-splash=false$/);
  await expect.poll(() => stored(page, 'zelvo_guest_id')).toMatch(/^"?\d+"?$/);
  expect(await stored(page, 'zelvo_guest_id')).not.toBe(guestBefore);
  expect(await stored(page, 'zelvo_token')).toBeNull();

  const requests = demo.server.state().requests;
  const save = requests.findIndex((r) => r.path === '/api/v1/customer/update-interest');
  expect(requests[save].headers.authorization).toBe('Bearer ended-session');
  expect(requests[save].body).toEqual({ interest: [201] });
  expect(requests.slice(save + 1).map((r) => r.path)).toContain('/api/v1/auth/guest/request');
});
