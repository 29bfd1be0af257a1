/*
 * Drives the custom service request form and the repeat-booking sheets of the service checkout in
 * a browser, then checks what the page shows and, for the form, what the demo server logged. The
 * helpers share two rules: days are picked in the month after the browser's current one, so they
 * still lie ahead whenever the tests run, and wheels are set by key presses counted from their
 * first entry. The main form test leaves for the location picker and comes back before it posts.
 * The checkout tests put a service line straight into the server's cart, then work the sheets for
 * custom, daily and weekly repeats.
 */
import type { Locator, Page } from '@playwright/test';
import { putServiceLine } from '../demo-api/routes/cart';
import { serviceSeeds } from '../demo-api/fixtures/services';
import {
  dialogGround,
  expect,
  inModule,
  shot,
  signedIn,
  started,
  test,
  type Demo,
} from './fixtures';
import { inServices, returningInServices } from './service-steps';

/**
 * Filters the server's request log afresh on each call, so a result is a snapshot: call it after
 * the page has shown that the request is done, or poll it.
 */
const requestsTo = (demo: Demo, method: string, path: string) =>
  demo.server.state().requests.filter((r) => r.method === method && r.path === path);
const categoryRequests = (demo: Demo) => requestsTo(demo, 'GET', '/api/v1/categories');

/** A day of the month after the browser's, as the calendar names its cell. */
async function nextMonthDay(page: Page, day: number): Promise<{ date: Date; label: string }> {
  // The instant comes from the page, not from the test runner, so that a browser clock set to
  // another time still decides which month comes next.
  const now = new Date(await page.evaluate(() => Date.now()));
  // The Date constructor carries a thirteenth month over: in December getMonth() is 11, and month
  // 12 becomes January of the next year. Pass days up to 28 only, since a 31 can roll into the
  // month after while the label keeps the number asked for.
  const date = new Date(now.getFullYear(), now.getMonth() + 1, day);
  const month = date.toLocaleString('en', { month: 'short' });
  return { date, label: `${day} ${month} ${date.getFullYear()}` };
}

/** Steps a wheel by keys: Home, then down to the entry. */
async function turn(wheel: Locator, steps: number): Promise<void> {
  // Home makes the count absolute, whatever value the wheel opened on. The hours begin at 1 and
  // the minutes at 0, so two steps on the hour wheel give 3 and seven on the minute wheel give 07.
  await wheel.focus();
  await wheel.press('Home');
  for (let i = 0; i < steps; i++) await wheel.press('ArrowDown');
}

/**
 * Expects the sheet to stand on the current month and presses Next just once for all the days. A
 * second call on the same open sheet would move on another month and find no cell with the label.
 */
async function pickNextMonth(sheet: Locator, days: number[]): Promise<void> {
  await sheet.getByRole('button', { name: 'Next' }).click();
  for (const day of days) {
    const { label } = await nextMonthDay(sheet.page(), day);
    // Without the exact match, the label of day 1 would also fit days 11, 21 and 31, and the click
    // would fail on several matches.
    await sheet.getByRole('button', { name: label, exact: true }).click();
  }
}

test.describe.configure({ timeout: 120_000 });

test('from the service home a customer posts a request and lands on its list', async ({
  page,
  demo,
  isMobile,
}) => {
  await returningInServices(page, demo);
  await page.getByRole('button', { name: /Post for a customized service/ }).click();
  await expect(page).toHaveURL(/\/custom-service-request$/);
  const details = page.getByRole('region', { name: 'Service details' });
  const category = details.getByRole('combobox', { name: 'Category', exact: true });
  // The options of a closed select do not count as visible, so the wait is for the second one to
  // be in the page. The choice by index 1 further down depends on it.
  await expect(category.locator('option').nth(1)).toBeAttached({ timeout: 20_000 });

  // An empty form names its first gap.
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await expect(
    page.getByRole('alert').filter({ hasText: 'Please select a category' }),
  ).toBeVisible();

  await category.selectOption({ index: 1 });
  const sub = details.getByRole('combobox', { name: 'Sub category' });
  // isVisible answers at once instead of waiting, so a sub category is chosen only if its box
  // already shows, and a category without one passes too.
  if (await sub.isVisible()) await sub.selectOption({ index: 1 });

  await page.getByRole('button', { name: 'Set date and time' }).click();
  const sheet = page.getByTestId('date-time-picker-sheet');
  await pickNextMonth(sheet, [5]);
  // From 1, two steps reach 3; from 0, seven reach 07. With PM the form must read 3:07 PM, and the
  // request must carry 15:07.
  await turn(sheet.getByRole('spinbutton', { name: 'Hour' }), 2);
  await turn(sheet.getByRole('spinbutton', { name: 'Minute' }), 7);
  await sheet.getByRole('button', { name: 'PM', exact: true }).click();
  await shot(page, 'custom-service-form-sheet');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet).toHaveCount(0);
  const { date } = await nextMonthDay(page, 5);
  // The form writes the month in full, while the calendar's cells use the short name, so the label
  // from nextMonthDay cannot serve here.
  const month = date.toLocaleString('en', { month: 'long' });
  await expect(page.getByRole('button', { name: new RegExp(`5 ${month}, 3:07 PM`) })).toBeVisible();

  // The place, found on the picker; back on the form every choice is still there.
  const customer = page.getByRole('region', { name: 'Customer details' });
  await customer.getByRole('button', { name: 'Edit: Current location' }).click();
  await expect(page).toHaveURL(/\/pick-location/);
  await page.getByRole('searchbox', { name: 'Search location' }).fill('Astor');
  // The wait is set up before the click, since an answer that came in between would be missed. The
  // latitude in the address ties it to the place chosen below, not to a lookup for the spot the
  // map opened on.
  const zoneLookup = page.waitForResponse((r) => r.url().includes('/config/get-zone-id?lat=40.73'));
  await page.getByRole('button', { name: 'Astor Place, New York, NY 10003, USA' }).click();
  await zoneLookup;
  // On a phone the picker is a page of its own and in the wide window a dialog over the form; the
  // confirming button has a different name in each.
  const map = isMobile ? page.locator('body') : page.getByRole('dialog', { name: 'Pick location' });
  const confirm = map.getByRole('button', {
    name: isMobile ? 'Confirm location' : 'Pick location',
  });
  await expect(confirm).toBeEnabled();
  await confirm.click();
  await expect(page).toHaveURL(/\/custom-service-request$/);
  await expect(customer).toContainText('Astor Place, New York, NY 10003, USA');
  await expect(customer).toContainText('Ada Lovelace');
  await expect(page.getByRole('button', { name: new RegExp(`5 ${month}, 3:07 PM`) })).toBeVisible();
  // An empty value would mean that the trip to the picker had reset the select. Together with the
  // date checked above, this shows that the form's state outlives the change of page.
  await expect(category).not.toHaveValue('');

  // The spaces at both ends are deliberate: the posted description is expected without them.
  await details.getByRole('textbox', { name: /Description/ }).fill('  Fix two leaking taps  ');
  await shot(page, 'custom-service-form');
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await expect(page).toHaveURL(/\/custom-service-list\?created_id=\d+/, { timeout: 20_000 });

  // Takes the first post in the log. Had the empty form's Create reached the server, that request
  // would stand here and fail the comparison below.
  const [post] = requestsTo(demo, 'POST', '/api/v1/service/custom-requests');
  // Built from the local date parts, because toISOString would convert to UTC and could shift the
  // day. Months count from 0, so March is 2 and becomes "03"; the fixed 05 is the day picked
  // above.
  const ymd = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-05`;
  expect(post.body).toMatchObject({
    description: 'Fix two leaking taps',
    booking_date: ymd,
    booking_time: '15:07',
    customer_information: {
      name: 'Ada Lovelace',
      address: 'Astor Place, New York, NY 10003, USA',
    },
  });
  // Back from the list does not return to the form.
  await page.goBack();
  await expect(page).not.toHaveURL(/\/custom-service-request/);
});

test('a guest is asked to sign in first, and loads no categories', async ({
  page,
  demo,
  isMobile,
}) => {
  await inServices(page, demo, { guest: true });
  await page.goto('/custom-service-request');
  await expect(page.getByRole('heading', { name: 'You are not logged in' })).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByRole('button', { name: 'Create', exact: true })).toHaveCount(0);
  await shot(page, 'custom-service-form-guest');
  // Read only after the sign-in prompt shows: an empty log before the page has rendered would
  // prove nothing.
  expect(categoryRequests(demo)).toHaveLength(0);

  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('textbox', { name: /Email or phone/ }).fill('ada@brightlane.example');
  await page.locator('input[name="password"]').fill('Ada-12345');
  // The prompt's own button bears the same name and may still be on the page, so the last match is
  // pressed.
  await page.getByRole('button', { name: 'Login', exact: true }).last().click();
  if (isMobile) {
    await expect(page).toHaveURL(/\/custom-service-request$/);
    await expect(page.getByRole('button', { name: 'Create', exact: true })).toBeVisible({
      timeout: 20_000,
    });
    // Nothing on the page marks the moment the request reaches the server, so the log is polled
    // until it does.
    await expect.poll(() => categoryRequests(demo).length).toBeGreaterThan(0);
  } else {
    // A sign-in in the wide window's dialog starts the app again at its home.
    await expect(page.getByTestId('home-body')).toBeVisible({ timeout: 20_000 });
  }
});

test('in Arabic the form and its sheet mirror, the clock reading left to right', async ({
  page,
  demo,
}) => {
  await inServices(page, demo, { arabic: true });
  await page.goto('/custom-service-request');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByRole('region', { name: 'بيانات العميل' })).toBeVisible({
    timeout: 20_000,
  });
  await page.getByRole('button', { name: 'حدد التاريخ والوقت' }).click();
  const drums = page.getByTestId('time-drums');
  await expect(drums.getByRole('spinbutton').first()).toBeVisible();
  // Reads the left edges of the first two wheels, hour then minute. A mirrored row would put the
  // hour on the right, so the hour having the smaller x shows that the clock keeps its
  // left-to-right order.
  const [hour, minute] = await Promise.all(
    [0, 1].map((i) =>
      drums
        .getByRole('spinbutton')
        .nth(i)
        .boundingBox()
        .then((box) => box!.x),
    ),
  );
  expect(hour).toBeLessThan(minute);
  // Each wheel opens on its value, in the middle of its window, once it has come to rest.
  for (const wheel of await drums.getByRole('spinbutton').all()) {
    // The wheel's spoken value is also the text of its chosen entry, and this is how the entry is
    // found among the others; the exact match keeps 1 from fitting 10.
    const value = (await wheel.getAttribute('aria-valuetext'))!;
    await expect
      .poll(async () => {
        const [outer, entry] = await Promise.all([
          wheel.boundingBox(),
          wheel.getByText(value, { exact: true }).boundingBox(),
        ]);
        // The distance between the two middles: a window at y 100 and 200 high has its middle at
        // 200, and an entry at y 180 and 40 high has it there too, which gives 0. It is polled
        // because the wheel may still be moving, and up to 4 pixels are allowed for rounding.
        return Math.abs(outer!.y + outer!.height / 2 - (entry!.y + entry!.height / 2));
      })
      .toBeLessThan(4);
  }
  await shot(page, 'custom-service-form-arabic');
});

test.describe('the service checkout’s repeat sheets', () => {
  async function atCheckout(page: Page, demo: Demo): Promise<void> {
    await started(page);
    await inModule(page, 'home-services');
    await signedIn(page, demo);
    const seed = serviceSeeds().find((s) => s.id === 604)!;
    // The line goes into the server's state before the checkout opens, so the page finds it on its
    // first load. User 21 has to be the customer signed in above, or the line would lie in someone
    // else's cart.
    putServiceLine(demo.server.state(), { userId: 21, isGuest: false }, seed, null, 1);
    await page.goto('/service-checkout?provider_id=61');
    await page.getByRole('tab', { name: 'Multiple booking' }).click();
  }

  test('custom days: a day’s time is changed in a dialog that stands on its own ground', async ({
    page,
    demo,
  }) => {
    await atCheckout(page, demo);
    await page.getByRole('radio', { name: /^Custom/ }).click();
    await page.getByRole('button', { name: 'Select date and time' }).click();
    await page.getByRole('checkbox', { name: /Repeat this every week/ }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    const { label } = await nextMonthDay(page, 10);
    await page.getByRole('button', { name: label, exact: true }).click();
    await page.getByRole('button', { name: new RegExp(`^Arrival time ${label}: `) }).click();
    const dialog = page.getByRole('dialog', { name: 'Arrival time' });
    const drums = dialog.getByTestId('time-drums');
    await expect(drums.getByRole('spinbutton', { name: 'Hour' })).toBeVisible();
    const { ground, kit } = await dialogGround(drums);
    expect(ground).toBe(kit);
    await shot(page, 'custom-days-time-dialog');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('a daily range, then its arrival time', { tag: '@clock' }, async ({ page, demo }) => {
    await atCheckout(page, demo);
    await page.getByRole('button', { name: /^Preferred dates: Ex:/ }).click();
    const sheet = page.getByTestId('date-time-picker-sheet');
    // The sheet has the same test id as the form's date and time sheet but no wheels here: a daily
    // range gets its time from a separate sheet afterwards.
    await expect(sheet.getByRole('spinbutton')).toHaveCount(0);
    const save = sheet.getByRole('button', { name: 'Save' });
    await pickNextMonth(sheet, [10]);
    await expect(save).toBeDisabled();
    // The second end is clicked directly, since pickNextMonth would press Next again and leave the
    // month. Until it is chosen, a range with only the 10th cannot be saved; afterwards just the
    // two ends count as pressed, not the days between.
    const { label } = await nextMonthDay(page, 14);
    await sheet.getByRole('button', { name: label, exact: true }).click();
    await expect(sheet.getByRole('button', { pressed: true })).toHaveCount(2);
    await shot(page, 'service-checkout-range-sheet');
    await save.click();
    await expect(sheet).toHaveCount(0);
    // Before a choice the button shows a sample beginning with "Ex:". The lookahead refuses that
    // sample, so only real dates satisfy the check.
    await expect(page.getByRole('button', { name: /^Preferred dates: (?!Ex:)/ })).toBeVisible();

    await page.getByRole('button', { name: /^Arrival time \(every day at\)/ }).click();
    const times = page.getByTestId('time-picker-sheet');
    // Five steps from 1 reach 6. The minutes go to 28 by keys and on to 30 by the mouse, which
    // makes the 06:30 PM expected at the end.
    await turn(times.getByRole('spinbutton', { name: 'Hour' }), 5);
    const minute = times.getByRole('spinbutton', { name: 'Minute' });
    await turn(minute, 28);
    // A turn of the mouse wheel rests two entries on.
    await minute.hover();
    // The mouse wheel acts on whatever lies under the pointer, hence the hover. The call does not
    // wait for the scrolling to end, so the value is awaited before the next click.
    await page.mouse.wheel(0, 60);
    await expect(minute).toHaveAttribute('aria-valuetext', '30');
    await times.getByRole('button', { name: 'PM', exact: true }).click();
    await shot(page, 'service-checkout-arrival-sheet');
    await times.getByRole('button', { name: 'Save' }).click();
    await expect(times).toHaveCount(0);
    await expect(
      page.getByRole('button', { name: /^Arrival time \(every day at\): 06:30 PM/ }),
    ).toBeVisible();
  });

  test('weekly days over a repeated range', { tag: '@clock' }, async ({ page, demo }) => {
    await atCheckout(page, demo);
    await page.getByRole('radio', { name: /Weekly/ }).click();
    await page.getByRole('button', { name: /^Select days: Ex:/ }).click();
    const sheet = page.getByTestId('date-time-picker-sheet');
    await expect(sheet.getByRole('heading', { name: 'Schedule days' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Save' })).toBeDisabled();
    // Wednesday is ticked by its box and Monday by its text, which must work as well. They are
    // chosen out of order on purpose of the last check: the button has to list Monday first.
    await sheet.getByRole('checkbox', { name: 'Wednesday' }).check();
    await sheet.getByText('Monday', { exact: true }).click();
    await sheet.getByRole('checkbox', { name: /Repeat this every week/ }).check();
    await pickNextMonth(sheet, [1, 28]);
    await shot(page, 'service-checkout-weekly-sheet');
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(
      page.getByRole('button', { name: /^Select days: Monday, Wednesday/ }),
    ).toBeVisible();
  });
});
