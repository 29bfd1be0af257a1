/*
 * Walks customers through buying, renewing and cancelling a membership, by free trial, wallet and
 * card, against a demo server. The helpers open the store or the plan page and wait until it is
 * visible, so the tests can act on it straight away. A purchase is judged twice: by what the page
 * shows and by the subscribe requests the server logged. The window's width decides whether the
 * plans stand in a dialog and whether a card payment opens a popup. Failures are arranged on the
 * server before the step that is to meet them.
 */
import type { Locator, Page } from '@playwright/test';
import { downtownAddress } from '../demo-api/fixtures/saved-address';
import {
  cents,
  expect,
  pageCharge,
  proCancelFails,
  proSubscribeFails,
  proTermsFail,
  showsServerPageHtml,
  shot,
  signedIn,
  started,
  takeRefusedHandlers,
  test,
  type Demo,
} from './fixtures';

/** Luigi's Pizzeria as a shared link opens it. */
const LUIGIS = '/store/luigis-pizzeria?id=11&page=item&module=1';
const PLAN_PAGE = '/subscription-plan';
/**
 * Ids in the demo server's state. They are used to sign in, to change the membership and to look
 * the customer up afterwards.
 */
const ADA = 21;
const GRACE = 22;
const KATHERINE = 24;

/**
 * A width of 1300 counts as wide and 1299 does not. `viewportSize()` is null when no fixed
 * viewport is set, which then counts as narrow.
 */
const wide = (page: Page) => (page.viewportSize()?.width ?? 0) >= 1300;

/** The plan page, as a page on phones and in its dialog on the wide window. */
const planPage = (page: Page): Locator => page.getByTestId('subscription-plan-screen');

/**
 * Filters on the method as well as the path, so a read of the same address would not count as a
 * purchase. The bodies come back in the order they were sent; the cast does not check their shape.
 */
function subscribes(demo: Demo): Record<string, unknown>[] {
  return demo.server
    .state()
    .requests.filter(
      (r) => r.method === 'POST' && r.path === '/api/v1/customer/pro-customer/subscribe',
    )
    .map((r) => r.body as Record<string, unknown>);
}

async function storePage(page: Page): Promise<void> {
  // The heading is accepted in English or Arabic, so the helper does not depend on the language in
  // use.
  await page.goto(LUIGIS);
  await expect(
    page.getByRole('heading', { level: 1, name: /Luigi's Pizzeria|بيتزا لويجي/ }),
  ).toBeVisible();
}

/** Makes Ada a member, as a payment earlier made her. */
async function adaAMember(demo: Demo): Promise<void> {
  // Sent from the test process, not from the page, so an open page learns nothing of it. Callers
  // navigate afterwards to see the membership.
  const answer = await fetch(`${demo.server.url}/__demo/customer`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ id: ADA, membership: 'member' }),
  });
  // Stops here if the server did not accept the change; otherwise the test would fail later at a
  // missing badge or card, far from the cause.
  expect(answer.ok).toBe(true);
}

/** Opens the plan page from the profile menu. */
async function fromProfile(page: Page): Promise<void> {
  await page.goto('/profile');
  await page
    .getByRole('button', { name: /My subscription/ })
    .first()
    .click();
  // The `$` also makes sure that the page was opened without a query.
  await expect(page).toHaveURL(/\/subscription-plan$/);
  await expect(planPage(page)).toBeVisible();
}

test('a guest is offered the plans on the store page and signs in first', async ({ page }) => {
  await started(page);
  await page.evaluate((address) => {
    // Stringified twice, so the stored text is a JSON string that holds JSON. It needs a page of
    // the app already open, hence after `started`.
    localStorage.setItem('zelvo_user_address', JSON.stringify(JSON.stringify(address)));
  }, downtownAddress());
  await storePage(page);
  const banner = page.getByTestId('pro-plan-banner');
  await banner.scrollIntoViewIfNeeded();
  await expect(banner).toContainText('Pro plan');
  await banner.getByRole('button', { name: 'Subscribe' }).click();
  // The page to return to travels inside the query, so its slash appears as %2F. The pattern has
  // no end anchor, so further parameters may follow.
  await expect(page).toHaveURL(/\/sign-in\?page=%2Fsubscription-plan/);
});

test('Grace from the store: questions, terms, a free trial, and back on the store', async ({
  page,
  demo,
  consoleErrors,
}) => {
  showsServerPageHtml(demo);
  await started(page);
  await signedIn(page, demo, GRACE);
  await storePage(page);
  await page.getByTestId('pro-plan-banner').getByRole('button', { name: 'Subscribe' }).click();
  const plans = planPage(page);
  await expect(plans.getByRole('heading', { name: 'Choose your Pro plan' })).toBeVisible();
  if (wide(page)) await expect(page.getByTestId('subscription-plan-dialog')).toBeVisible();
  // Two monthly plans share one chip; the blank label groups by its length, which reads in days.
  const chips = plans.getByRole('radiogroup', { name: 'Select duration' });
  // Given a list, `toHaveText` checks the number and the order too: a fifth chip or two swapped
  // ones would fail.
  await expect(chips.getByRole('radio')).toHaveText(['Monthly', 'Yearly', 'Trial', '90 days']);
  await shot(page, 'pro-plans');

  // The questions: the blank one is left out, one answer open at a time.
  const faq = plans.getByTestId('pro-faq');
  await expect(faq.getByRole('button')).toHaveCount(4);
  await faq.getByRole('button', { name: 'Can I cancel at any time?' }).click();
  await expect(faq.getByText('Your benefits stay until the end')).toBeVisible();
  // Opening the second question has to close the first. `toBeHidden` accepts the answer either
  // way, removed from the page or just not displayed.
  await faq.getByRole('button', { name: 'How do I pay?' }).click();
  await expect(faq.getByText('Your benefits stay until the end')).toBeHidden();

  await plans.getByRole('button', { name: 'Terms & conditions' }).click();
  const terms = page.getByTestId('pro-terms');
  await expect(terms.getByTestId('html-content')).toBeVisible();
  // Comes after the wait for the HTML content, so console errors caused by showing it are already
  // in the list.
  takeRefusedHandlers(consoleErrors);
  await shot(page, 'pro-terms');
  await terms.getByRole('button', { name: 'Close' }).click();
  await expect(terms).toBeHidden();

  await chips.getByRole('radio', { name: 'Trial' }).click();
  await plans.getByRole('button', { name: 'Start free trial' }).click();
  await expect(page.getByText('You are now a Pro member')).toBeVisible();
  // `toMatchObject` compares arrays by length as well, so this also proves that a single subscribe
  // request was sent. Extra fields in the body are allowed.
  expect(subscribes(demo)).toMatchObject([
    { plan_id: 4, payment_type: 'free_trial', payment_method: 'free_trial' },
  ]);
  // The address and the missing plan page are checked separately: on a wide window the plans stand
  // in a dialog, so the address alone does not show that they are closed.
  await expect(page).toHaveURL(/\/store\/luigis-pizzeria/);
  await expect(planPage(page)).toHaveCount(0);
  await shot(page, 'pro-trial-success');
});

test.describe('Katherine pays for a month', () => {
  test('from her wallet, which holds the price exactly', async ({ page, demo }) => {
    await started(page);
    await signedIn(page, demo, KATHERINE);
    await fromProfile(page);
    await planPage(page).getByRole('button', { name: 'Subscribe now' }).click();
    const sheet = page.getByTestId('pro-payment-sheet');
    // The balance is read before paying. By the test's title it equals the price, so a rule that
    // asked for more than the price would wrongly turn this payment away.
    await expect(sheet.getByTestId('pro-wallet-balance')).toHaveText('$ 49.90');
    await shot(page, 'pro-payment-sheet');
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByText('You are now a Pro member')).toBeVisible();
    expect(subscribes(demo)).toMatchObject([
      { plan_id: 1, payment_type: 'wallet', payment_method: 'wallet' },
    ]);
    // The reloaded profile makes her a member: the page shows her card.
    await page.keyboard.press('Escape');
    await expect(planPage(page).getByTestId('pro-active-card')).toBeVisible();
  });

  // Each value is both the name of the link pressed on the payment page and the switch for the
  // expected outcome. `as const` keeps them as literal types, so a misspelt comparison does not
  // compile.
  for (const choice of ['Pay', 'Fail'] as const) {
    test(`by card: ${choice === 'Pay' ? 'paid, the success shows once' : 'a failed payment'}`, async ({
      page,
      demo,
    }) => {
      await started(page);
      await signedIn(page, demo, KATHERINE);
      await fromProfile(page);
      await planPage(page).getByRole('button', { name: 'Subscribe now' }).click();
      const sheet = page.getByTestId('pro-payment-sheet');
      // Finds the label by its whole text, then takes the nearest paragraph after it, which holds
      // the amount. Another paragraph placed between the two would be read instead.
      const bill = sheet
        .getByText('Total bill', { exact: true })
        .locator('xpath=following-sibling::p[1]');
      // Has to be read now: on a narrow window the payment page replaces this one.
      const total = cents(await bill.innerText());
      await sheet.getByRole('radio', { name: 'Card' }).click();
      // Listening starts before the click and is awaited after it; a popup that opened faster than
      // the listener was added would be missed. A narrow window stays in the same tab, so nothing
      // is awaited there.
      const popup = wide(page) ? page.waitForEvent('popup') : undefined;
      await sheet.getByRole('button', { name: 'Proceed' }).click();
      const payPage = popup ? await popup : page;
      // The bill on screen is what the server's page charges.
      expect(await pageCharge(payPage)).toBe(total);
      // Again registered before the click that causes it. In the same tab the value is undefined,
      // and awaiting that simply continues.
      const closed = payPage === page ? undefined : payPage.waitForEvent('close');
      // `exact` keeps the name from matching a longer link text that contains the word.
      await payPage.getByRole('link', { name: choice, exact: true }).click();
      await closed;
      if (choice === 'Pay') {
        await expect(page.getByText('You are now a Pro member')).toBeVisible();
        // And the price of the plan the server made her a member of.
        const member = demo.server.state().customers.find((c) => c.id === KATHERINE)!;
        // A price of 49.9 becomes 4990, the unit of `total`. Without a membership the price counts
        // as 0, so the comparison fails instead of throwing.
        expect(Math.round((member.pro?.planPrice ?? 0) * 100)).toBe(total);
        await expect(page).toHaveURL(/\/subscription-plan/);
        // A reload of the same address shows nothing again.
        await page.reload();
        // Seeing the card first proves that the reloaded page has its data; after that the missing
        // success message means something.
        await expect(planPage(page).getByTestId('pro-active-card')).toBeVisible();
        await expect(page.getByText('You are now a Pro member')).toHaveCount(0);
      } else {
        await expect(page.getByText('Payment failed')).toBeVisible();
        await shot(page, 'pro-payment-failed');
      }
    });
  }
});

test.describe('Ada, a member', () => {
  test('her card, the crown on her profile, and a cancellation she confirms', async ({
    page,
    demo,
  }) => {
    await started(page);
    await signedIn(page, demo, ADA);
    // Has to come before the profile is opened, because the badge is expected on that very load.
    await adaAMember(demo);
    await page.goto('/profile');
    await expect(page.getByTestId('pro-badge')).toBeVisible();
    await page
      .getByRole('button', { name: /My subscription/ })
      .first()
      .click();
    const card = planPage(page).getByTestId('pro-active-card');
    await expect(card).toBeVisible();
    await expect(card.getByTestId('pro-plan-details')).toContainText('Paid by');
    await shot(page, 'pro-member-card');

    await card.getByRole('button', { name: 'Cancel subscription' }).click();
    const question = page.getByRole('alertdialog');
    // Declining comes first: the cancel button has to be there for the second round, which shows
    // that the membership survived the "No".
    await question.getByRole('button', { name: 'No' }).click();
    await expect(question).toBeHidden();
    await card.getByRole('button', { name: 'Cancel subscription' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByRole('status').first()).toBeVisible();
    // No longer a member: the plans again.
    await expect(
      planPage(page).getByRole('heading', { name: 'Choose your Pro plan' }),
    ).toBeVisible();
  });

  test('renews: the renewal view offers no free trial, and a change of plan is paid from the wallet', async ({
    page,
    demo,
  }) => {
    await started(page);
    await signedIn(page, demo, ADA);
    await adaAMember(demo);
    await fromProfile(page);
    await planPage(page).getByRole('button', { name: 'Renew subscription' }).click();
    const plans = planPage(page);
    await expect(plans.getByRole('heading', { name: 'Renew your subscription' })).toBeVisible();
    // Compared with the four chips offered to a new customer, Trial is gone, and the list check
    // allows no other difference.
    await expect(
      plans.getByRole('radiogroup', { name: 'Select duration' }).getByRole('radio'),
    ).toHaveText(['Monthly', 'Yearly', '90 days']);
    await shot(page, 'pro-renewal');
    // Outside a module her offer names no plan: every plan is a change of plan.
    await plans.getByRole('radio', { name: /Monthly Plus/ }).click();
    await plans
      .getByTestId('pro-plan-selector')
      .getByRole('button', { name: 'Switch plan' })
      .click();
    await page.getByTestId('pro-payment-sheet').getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByText('You are now a Pro member')).toBeVisible();
    // One entry is enough: `adaAMember` sets the membership through the demo control, so it leaves
    // no subscribe request in the log.
    expect(subscribes(demo)).toMatchObject([
      { plan_id: 2, payment_type: 'wallet', payment_method: 'wallet' },
    ]);
  });
});

test('failures: the terms come on a retry, a refused purchase and cancellation change nothing', async ({
  page,
  demo,
  consoleErrors,
}) => {
  showsServerPageHtml(demo);
  // Neither failure is lifted later, yet the retry and the second trial attempt are expected to
  // succeed. The test therefore relies on each of them ending by itself.
  proTermsFail(demo);
  proSubscribeFails(demo);
  demo.provokes([
    { method: 'GET', path: '/api/v1/pro-customer/terms-and-conditions', status: 500 },
    { method: 'POST', path: '/api/v1/customer/pro-customer/subscribe', status: 500 },
    { method: 'POST', path: '/api/v1/customer/pro-customer/cancel', status: 500 },
  ]);
  await started(page);
  await signedIn(page, demo, KATHERINE);
  await fromProfile(page);
  const plans = planPage(page);
  await plans.getByRole('button', { name: 'Terms & conditions' }).click();
  const terms = page.getByTestId('pro-terms');
  await terms.getByRole('button', { name: 'Retry' }).click();
  await expect(terms.getByTestId('html-content')).toBeVisible();
  takeRefusedHandlers(consoleErrors);
  await terms.getByRole('button', { name: 'Close' }).click();

  await plans.getByRole('radio', { name: 'Trial' }).click();
  await plans.getByRole('button', { name: 'Start free trial' }).click();
  await expect(page.getByText('The subscription could not be made.')).toBeVisible();
  // The button has to come back to life after the refusal, since the second attempt below presses
  // it again without reloading.
  await expect(plans.getByRole('button', { name: 'Start free trial' })).toBeEnabled();
  await expect(page.getByText('You are now a Pro member')).toHaveCount(0);

  // Once a member, a refused cancellation keeps her card.
  proCancelFails(demo);
  await plans.getByRole('button', { name: 'Start free trial' }).click();
  await expect(page.getByText('You are now a Pro member')).toBeVisible();
  // Closes the success message so that the card beneath it can be used.
  await page.keyboard.press('Escape');
  const card = plans.getByTestId('pro-active-card');
  await card.getByRole('button', { name: 'Cancel subscription' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('The subscription could not be cancelled.')).toBeVisible();
  // Two things in one: the card is still there, so the membership was kept, and its button works
  // again for another attempt.
  await expect(card.getByRole('button', { name: 'Cancel subscription' })).toBeEnabled();
});

test('the plan page mirrors in Arabic, in the dark theme', async ({ page, demo }) => {
  await started(page);
  await signedIn(page, demo, GRACE);
  await page.evaluate(() => {
    // The values are stored as JSON, so the language is kept with its quotes, as "ar", and the
    // theme as the bare word true. They are written before `goto` so that the next load starts
    // with them.
    localStorage.setItem('zelvo_language_code', JSON.stringify('ar'));
    localStorage.setItem('zelvo_country_code', JSON.stringify('SA'));
    localStorage.setItem('zelvo_theme', JSON.stringify(true));
  });
  await page.goto(PLAN_PAGE);
  // Waits for the mirrored direction before the screenshots, which would otherwise risk showing
  // the left-to-right layout.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(planPage(page).getByRole('heading', { name: 'اختر خطة برو' })).toBeVisible();
  await shot(page, 'pro-plans-arabic-dark');
  await planPage(page).getByRole('button', { name: 'اشترك الآن' }).click();
  await expect(page.getByTestId('pro-payment-sheet')).toBeVisible();
  await shot(page, 'pro-payment-sheet-arabic-dark');
});
