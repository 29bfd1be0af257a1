/*
 * Exercises a customer's requested services against the demo server: the full life of a request,
 * recovery from a failed first load, and the mirrored Arabic layout. The long test is a single
 * chain in which later steps use what earlier ones made, so the request created at the start is
 * edited, swiped open and deleted under its new name. What the page shows is checked in the
 * browser, while what was sent is read from the demo server's request log. Changes that come from
 * the platform are posted straight to that server, past the app.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, shot, test, type Demo } from './fixtures';
import { inServices, returningInServices } from './service-steps';

/** The platform's review of a request, set from outside the app. */
async function review(demo: Demo, id: number, body: Record<string, unknown>): Promise<void> {
  // The fetch runs in the test process and not in the page, so the app learns of the change only
  // when it next asks the server.
  const answer = await fetch(`${demo.server.url}/__demo/requested-services/${id}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // An id the server doesn't know fails here with a clear message, instead of later as feedback
  // text that never appears.
  expect(answer.status, 'the demo server knows the request').toBe(200);
}

/** Ada, signed in, on the service home; from there the profile and its requested services. */
async function openFromProfile(page: Page, demo: Demo, arabic = false): Promise<void> {
  await returningInServices(page, demo, arabic);
  const profile = arabic ? 'الملف الشخصي' : 'Profile';
  // The profile entry may be a button, a tab or a link, so the three are joined, and the first
  // match is taken because a click on several matches would be an error.
  await page
    .getByRole('button', { name: profile, exact: true })
    .or(page.getByRole('tab', { name: profile, exact: true }))
    .or(page.getByRole('link', { name: profile, exact: true }))
    .first()
    .click();
  await page
    .getByRole('button', { name: arabic ? 'الخدمات المطلوبة' : 'Requested services' })
    .click();
  await expect(page).toHaveURL(/\/requested-service$/);
  await expect(page.getByRole('article').first()).toBeVisible();
}

/**
 * The exact name keeps a card from matching when its name merely contains the text. The locator is
 * looked up afresh at each use, so it follows the list as cards are added, renamed and removed.
 */
const card = (page: Page, name: string) => page.getByRole('article', { name, exact: true });

async function openMenu(page: Page, name: string): Promise<void> {
  await card(page, name).getByRole('button', { name: 'Show actions menu' }).click();
}

/** Drags a card from its end edge towards its start, as a finger would. */
async function swipe(page: Page, target: Locator): Promise<void> {
  // The box is null for a card that isn't visible, so callers pass one that is already shown. The
  // mouse works in viewport coordinates and nothing here scrolls, so the card must also be in
  // view.
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  // Eight moves of a twenty-fourth of the width add up to a third of the card. On a card 360 wide
  // at x 0, the pointer starts at 350 and moves 15 at a time to 230. The direction is leftwards,
  // which is from end to start only in a left-to-right page.
  for (let step = 1; step <= 8; step++) {
    await page.mouse.move(box.x + box.width - 10 - step * (box.width / 24), y);
  }
  await page.mouse.up();
}

test('requested services: create, edit, read the feedback, delete by swipe and by menu', async ({
  page,
  demo,
}) => {
  await openFromProfile(page, demo);
  await expect(page.getByRole('heading', { name: 'Today' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Yesterday' })).toBeVisible();
  await shot(page, 'requested-services');

  // Create.
  await page.getByRole('button', { name: 'Create request' }).click();
  await expect(page).toHaveURL(/\/new-service-request$/);
  const send = page.getByRole('button', { name: 'Send request' });
  // This press on the empty form has to be stopped with the category message, and the form must
  // stay open for the fields filled in next.
  await send.click();
  await expect(page.getByText('Please select a category')).toBeVisible();
  await page.getByRole('combobox', { name: 'Category' }).selectOption({ label: 'Cleaning' });
  await page
    .getByRole('combobox', { name: 'Sub category' })
    .selectOption({ label: 'Home cleaning' });
  // The spaces around the name are there on purpose: the body checked below holds 'Oven cleaning'
  // without them, so they must be gone before the request is sent.
  await page.getByRole('textbox', { name: /Service name/ }).fill('  Oven cleaning ');
  await page.getByRole('textbox', { name: /Service description/ }).fill('Deep clean of a gas oven');
  await expect(send).toHaveAttribute('data-valid', 'true');
  await shot(page, 'new-service-request');
  await send.click();
  await expect(page).toHaveURL(/\/requested-service$/);
  await expect(page.getByText('Request sent successfully')).toBeVisible();
  const created = card(page, 'Oven cleaning');
  await expect(created).toBeVisible();
  // The log holds every request of the test so far and find takes the first match. Had the press
  // on the empty form reached this path, its body would be the one compared, and the check would
  // fail.
  const sent = demo.server
    .state()
    .requests.find((r) => r.method === 'POST' && r.path === '/api/v1/service/requested-services');
  expect(sent?.body).toEqual({
    category_id: 71,
    sub_category_id: 711,
    service_name: 'Oven cleaning',
    description: 'Deep clean of a gas oven',
  });

  // Edit.
  await openMenu(page, 'Oven cleaning');
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await expect(page).toHaveURL(/\/new-service-request\?id=\d+$/);
  const name = page.getByRole('textbox', { name: /Service name/ });
  await expect(name).toHaveValue('Oven cleaning');
  // A select reports its option's value and not its label, so this is the same 711 that was sent
  // as the sub category when the request was created.
  await expect(page.getByRole('combobox', { name: 'Sub category' })).toHaveValue('711');
  await name.fill('Oven and hob cleaning');
  await page.getByRole('button', { name: 'Update request' }).click();
  await expect(page).toHaveURL(/\/requested-service$/);
  await expect(page.getByText('Request updated successfully')).toBeVisible();
  await expect(card(page, 'Oven and hob cleaning')).toBeVisible();

  // The platform's feedback shows in the details once they load.
  await review(demo, 112, { status: 'reviewing', feedback: 'Two providers are interested.' });
  await openMenu(page, 'Window washing');
  await page.getByRole('menuitem', { name: 'View' }).click();
  const sheet = page.getByTestId('requested-service-sheet');
  await expect(sheet.getByText('Two providers are interested.')).toBeVisible();
  await expect(sheet.getByText('Reviewing')).toBeVisible();
  await shot(page, 'requested-service-details');
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toBeHidden();

  // Delete by swipe; one pane shows at a time.
  const swiped = card(page, 'Oven and hob cleaning');
  await swipe(page, card(page, 'Window washing'));
  // Request 112 is the Window washing card. The same locator is used twice: one match shows its
  // pane open after the first swipe, and none shows that opening the other card closed it.
  const washingRow = page.locator('[data-request-id="112"] [data-open]');
  await expect(washingRow).toHaveCount(1);
  await swipe(page, swiped);
  await expect(washingRow).toHaveCount(0);
  await page.getByRole('button', { name: 'Delete Oven and hob cleaning' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Are you sure you want to delete this request?');
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Request cancelled successfully')).toBeVisible();
  await expect(swiped).toHaveCount(0);

  // Delete by menu.
  await openMenu(page, 'Car detailing');
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
  await expect(card(page, 'Car detailing')).toHaveCount(0);
  // Both deletions are in the log by now, in the order they were made. The first belongs to the
  // request created above, whose id the test never reads, so only the second path is compared,
  // ending in 108 for Car detailing.
  const deletes = demo.server
    .state()
    .requests.filter((r) => r.method === 'DELETE')
    .map((r) => r.path);
  expect(deletes).toHaveLength(2);
  expect(deletes[1]).toBe('/api/v1/service/requested-services/108');

  // A request the platform has closed offers only its details.
  await openMenu(page, 'Piano tuning');
  // Given a list, the check compares the number of items as well as their text, so an Edit or
  // Delete entry beside View would fail it.
  await expect(page.getByRole('menuitem')).toHaveText(['View']);
});

test('requested services: a failed first load offers a retry', async ({ page, demo }) => {
  await inServices(page, demo);
  // The fault has to be in place before the page is opened. It answers only the first page of the
  // list, and only once, so the request made by Retry gets the normal answer.
  demo.fault({
    method: 'GET',
    path: '/api/v1/service/requested-services',
    query: { offset: '1' },
    status: 500,
    times: 1,
  });
  await page.goto('/requested-service');
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(card(page, 'Window washing')).toBeVisible();
});

test('requested services in Arabic are mirrored', async ({ page, demo }) => {
  await openFromProfile(page, demo, true);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // The request's name is the customer's own text and stays in English here, while the label of
  // the menu button is translated.
  const first = card(page, 'Window washing');
  const menu = (await first.getByRole('button', { name: 'عرض قائمة الإجراءات' }).boundingBox())!;
  const title = (await first.getByText('Window washing', { exact: true }).boundingBox())!;
  // The menu keeps the end edge: on the left in a right-to-left page.
  expect(menu.x).toBeLessThan(title.x);
  await shot(page, 'requested-services-ar');
});
