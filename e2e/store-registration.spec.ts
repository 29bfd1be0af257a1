/*
 * Drives the store registration form of a demo shop in a browser, from the first field through the
 * plan step to payment and outcome. Helpers take the page to the form and fill it, branching on
 * `isMobile` where the phone and wide layouts differ. A submitted form leads to the plan step:
 * commission ends there, while a package goes on to a payment page. Two tests then read the stored
 * application back from the demo server, so they prove what was sent as well as what was shown.
 * Text typed in the helpers, such as the phone and password, reappears in those expectations, so
 * change both together.
 */
import type { Page } from '@playwright/test';
import { expect, shot, signedIn, started, test, type Demo } from './fixtures';

/**
 * Default upload for `pickFile`, used for both logo and cover. It has to pass the form's picture
 * check, or `fillApplication` cannot get past its first steps.
 */
const png = Buffer.from(
  '89504e470d0a1a0a0000000d4948445200000001000000010806000000' +
    '1f15c4890000000d49444154789c6360f8cf000000030101001820c6a40000000049454e44ae426082',
  'hex',
);

/**
 * `open` is a callback because the click has to happen between starting to wait for the chooser
 * and using it. Bytes and type fall back to the picture above; a caller may override either, as
 * the refused files do.
 */
async function pickFile(
  page: Page,
  open: () => Promise<void>,
  name: string,
  { buffer = png, mimeType = 'image/png' } = {},
) {
  // Not awaited here: the wait must be in place before `open` clicks, or the event could fire
  // unheard and the test would hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles({ name, mimeType, buffer });
}

async function openRegistration(page: Page, demo: Demo, isMobile: boolean) {
  await started(page);
  await signedIn(page, demo, 21);
  if (isMobile) {
    await page.goto('/profile');
    await page.getByRole('button', { name: 'Open a store' }).click();
  } else {
    await page.goto('/');
    await page.getByRole('button', { name: 'Join us' }).click();
    await page.getByRole('option', { name: 'Become a seller' }).click();
  }
  // Both routes must end at the same form, so what follows need not know which one was taken.
  await expect(page).toHaveURL(/\/store-registration$/);
}

/**
 * Works on a form already open. The rental test calls it again on the phone, after a map point has
 * cleared the zone.
 */
async function chooseZoneAndModule(page: Page, zone: string, module: string) {
  await page.getByRole('button', { name: 'Select Zone' }).click();
  await page.getByRole('option', { name: zone }).click();
  await page.getByRole('button', { name: 'Select module type' }).click();
  await page.getByRole('option', { name: module }).click();
}

async function chooseTimes(page: Page) {
  await page.getByRole('button', { name: /Select estimated delivery time/ }).click();
  // Found by role alone, so this holds only while a single dialog is open; a second one would make
  // the locator ambiguous.
  const dialog = page.getByRole('dialog');
  // Saving with nothing chosen must be refused and leave the dialog open, since the steps below go
  // on using it.
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Minimum delivery time can not be empty')).toBeVisible();
  // Equal times pass, as the form's own check takes them.
  await dialog.getByRole('spinbutton', { name: 'Minimum' }).press('ArrowDown');
  // One press on each empty field lands on 12, which gives the "12 - 12 minute" below and the "12"
  // for both times in the sent fields.
  await dialog.getByRole('spinbutton', { name: 'Maximum' }).press('ArrowDown');
  await expect(dialog.getByText('12 - 12 minute')).toBeVisible();
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog).toBeHidden();
}

async function fillOwner(page: Page, email: string) {
  await page.getByLabel(/^First Name/).fill('Ada');
  await page.getByLabel(/^Last Name/).fill('Lovelace');
  await page.getByLabel(/^Phone/).fill('2025550123');
  await page.getByLabel(/^Email/).fill(email);
  // The blank at the end is deliberate and the confirmation lacks it: the form must still accept
  // the pair, and the commission test expects "Secret#123" to be sent. The leading ^ keeps this
  // label from also matching "Confirm password".
  await page.getByLabel(/^Password/).fill('Secret#123 ');
  await page.getByLabel(/^Confirm password/).fill('Secret#123');
}

/** Fills the store and owner parts and goes on to the plan step. */
async function fillApplication(page: Page, isMobile: boolean, email: string, shots = false) {
  await pickFile(
    page,
    () => page.getByRole('button', { name: /^Business Logo/ }).click(),
    'logo.png',
  );
  await pickFile(
    page,
    () => page.getByRole('button', { name: /^Business Cover/ }).click(),
    'cover.png',
  );
  await chooseZoneAndModule(page, 'Downtown', 'Food');
  await chooseTimes(page);
  // The phone splits the form into tabs, with "Next" between the store and owner parts; the wide
  // window shows both at once and submits once. The name field is also labelled differently in
  // each.
  if (isMobile) {
    await page.getByLabel(/^Business Name \(English\)/).fill('Corner Deli');
    await page.getByLabel(/^Address/).fill('1 Main St');
    if (shots) await shot(page, 'store-registration-general');
    await page.getByRole('button', { name: 'Next' }).click();
    // Waits for the tab switch, so the owner fields are not looked for while the store part is
    // still showing.
    await expect(page.getByRole('tab', { name: 'Owner Info' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await fillOwner(page, email);
    await page.getByRole('button', { name: 'Submit' }).click();
  } else {
    await page.getByLabel(/^Vendor Name \(English\)/).fill('Corner Deli');
    await page.getByLabel(/^Address/).fill('1 Main St');
    await fillOwner(page, email);
    if (shots) await shot(page, 'store-registration-wide');
    await page.getByRole('button', { name: 'Submit' }).click();
  }
}

/**
 * Asks the demo server directly from the test process, not through the page. Callers take the
 * first entry, so they rely on their own application heading the list.
 */
async function application(demo: Demo) {
  const answer = await fetch(`${demo.server.url}/__demo/applications`);
  return ((await answer.json()) as { applications: Record<string, unknown>[] }).applications;
}

test('a store applies on the commission plan and the home greets it', async ({
  page,
  demo,
  isMobile,
}) => {
  await openRegistration(page, demo, isMobile);
  // What is no JPG, JPEG or PNG picture is refused, whatever its name or stated type.
  const logo = page.getByRole('button', { name: /^Business Logo/ });
  // The first file is wrong in name, type and content. The second claims to be a PNG in both name
  // and type, so only a look at its bytes can refuse it.
  const refused = [
    {
      name: 'logo.svg',
      mimeType: 'image/svg+xml',
      buffer: Buffer.from(
        '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>',
      ),
    },
    { name: 'setup.png', mimeType: 'image/png', buffer: Buffer.from('MZ\x90\x00\x03\x00') },
  ];
  for (const file of refused) {
    await pickFile(page, () => logo.click(), file.name, file);
    await expect(
      page.getByRole('alert').filter({ hasText: 'Only a JPG, JPEG or PNG picture can be used' }),
    ).toBeVisible();
    // The prompt still showing means the refused file was not kept as the logo.
    await expect(logo).toContainText('Click to upload');
  }
  await fillApplication(page, isMobile, 'deli@example.com', true);
  // Nothing was clicked on this step yet, so commission must be the plan chosen by default.
  await expect(page.getByRole('button', { name: 'Commission Base' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await shot(page, 'store-registration-plan');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL(/\/subscription-success\?flag=success&from_subscription=false/);
  await expect(page.getByText('Congratulations!')).toBeVisible();
  await shot(page, 'store-registration-outcome');

  const [sent] = await application(demo);
  // Extra keys are allowed in the objects, but the arrays must match in length and order: one
  // plan, then logo before cover. The phone typed as 2025550123 must arrive with +1 in front.
  expect(sent).toMatchObject({
    store_id: 12,
    plans: [{ business_plan: 'commission', store_id: '12' }],
    fields: {
      zone_id: '1',
      module_id: '1',
      minimum_delivery_time: '12',
      maximum_delivery_time: '12',
      delivery_time_type: 'minute',
      phone: '+12025550123',
      // The trailing blank is not sent.
      password: 'Secret#123',
      business_plan: 'commission',
      pickup_zone_id: '[]',
    },
    parts: [
      { name: 'logo', fileName: 'logo.png' },
      { name: 'cover_photo', fileName: 'cover.png' },
    ],
  });
  // The translations travel as JSON text inside one form field, so they are parsed a second time
  // here.
  const rows = JSON.parse(String((sent.fields as Record<string, string>).translations)) as {
    locale: string;
    key: string;
    value: string;
  }[];
  // The languages left empty take the first language's name and address.
  const values = (locale: string) => rows.filter((r) => r.locale === locale).map((r) => r.value);
  expect(values('en')[0]).toBe('Corner Deli');
  // Compares the whole list in order, so a missing or swapped row fails too.
  expect(values('ar')).toEqual(values('en'));
  expect(values('bn')).toEqual(values('en'));

  await page.getByRole('button', { name: 'Continue to home page' }).click();
  await expect(page.getByText('Welcome to Brightlane!')).toBeVisible();
  await shot(page, 'store-registration-home-greeting');
});

test('a point outside every zone is not in zone, and a rental store names its pickup zones', async ({
  page,
  demo,
  isMobile,
}) => {
  // Outside every zone the zone lookup answers 404.
  demo.provokes({ method: 'GET', path: '/api/v1/config/get-zone-id', status: 404 });
  await openRegistration(page, demo, isMobile);
  await chooseZoneAndModule(page, 'Downtown', 'Car Rental');
  await page.getByRole('button', { name: 'Set your store location' }).click();
  const dialog = page.getByRole('dialog', { name: 'Set your store location' });
  await dialog.getByRole('button', { name: /Search location/ }).click();
  await dialog.getByRole('combobox', { name: 'Search location' }).fill('Statue');
  await dialog.getByRole('option', { name: /Statue of Liberty/ }).click();
  // The confirm button itself carries the refusal, so this point cannot be taken; Escape is the
  // way out below.
  await expect(dialog.getByRole('button', { name: 'Not in zone' })).toBeDisabled();
  await expect(dialog.getByText('Please place the marker inside the zone')).toBeVisible();
  await shot(page, 'store-registration-not-in-zone');
  await page.keyboard.press('Escape');

  if (isMobile) {
    // The zone was cleared by the point outside; choose it again with the rental module.
    await chooseZoneAndModule(page, 'Riverside', 'Car Rental');
    const pickup = page.getByRole('combobox', { name: 'Select pickup zone' });
    await pickup.selectOption('Downtown');
    await pickup.selectOption('Riverside');
    // Downtown a second time must bring the message and add nothing. Were it listed twice, the
    // "Remove Downtown" check below would find two buttons and fail.
    await pickup.selectOption('Downtown');
    await expect(page.getByText('Zone already added, please select another')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Remove Downtown' })).toBeVisible();
    await page.getByRole('button', { name: 'Remove Riverside' }).click();
    await expect(page.getByRole('button', { name: 'Remove Riverside' })).toBeHidden();
    await shot(page, 'store-registration-pickup-zones');
  }
});

test('in Arabic the form reads right to left', async ({ page }) => {
  await started(page);
  // Storage belongs to the origin of the page now open, so this runs after `started` and before
  // the form is loaded. The values are stored as JSON, quotes included.
  await page.evaluate(() => {
    localStorage.setItem('zelvo_language_code', JSON.stringify('ar'));
    localStorage.setItem('zelvo_country_code', JSON.stringify('SA'));
  });
  await page.goto('/store-registration');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByText('اختر المنطقة').first()).toBeVisible();
  await shot(page, 'store-registration-arabic');
});

test('a store takes a package on its free trial', async ({ page, demo, isMobile }) => {
  await openRegistration(page, demo, isMobile);
  await fillApplication(page, isMobile, 'trial@example.com');
  await page.getByRole('button', { name: 'Subscription Base' }).click();
  await expect(page.getByRole('button', { name: /^Starter/ })).toBeVisible();
  await page.getByRole('button', { name: /^Growth/ }).click();
  await shot(page, 'store-registration-packages');
  await page.getByRole('button', { name: 'Submit' }).click();
  // The package picked and the store just created are carried to the payment page in the address.
  await expect(page).toHaveURL(/\/subscription-payment\?store-id=12&package-id=2$/);
  await page.getByRole('button', { name: /14 day free trial/ }).click();
  await shot(page, 'store-registration-payment');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page).toHaveURL(/\/subscription-success\?flag=success&from_subscription=true/);
  const [sent] = await application(demo);
  // An exact match with a single entry: one plan was sent, and the trial stands in as both payment
  // and gateway.
  expect(sent.plans).toEqual([
    {
      business_plan: 'subscription',
      store_id: '12',
      package_id: '2',
      payment: 'free_trial',
      payment_gateway: 'free_trial',
      payment_platform: 'app',
      type: 'new_join',
    },
  ]);
});

test('without a free trial, confirming with no gateway offers the gateways in a dialog', async ({
  page,
  demo,
  isMobile,
}) => {
  test.skip(isMobile, 'the phone says so in a message');
  // Set before the first page opens, so the app loads with the trial already off.
  demo.config({ subscription_free_trial_status: 0 });
  await openRegistration(page, demo, isMobile);
  await fillApplication(page, isMobile, 'dialog@example.com');
  await page.getByRole('button', { name: 'Subscription Base' }).click();
  await page.getByRole('button', { name: /^Growth/ }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL(/\/subscription-payment\?store-id=12&package-id=2$/);
  await page.getByRole('button', { name: 'Confirm' }).click();
  const sheet = page.getByTestId('business-payment-method-sheet');
  await expect(sheet.getByRole('heading', { name: 'Payment method' })).toBeVisible();
  await sheet.getByRole('button', { name: /Card/ }).click();
  await expect(sheet.getByRole('button', { name: /Card/ })).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'store-plan-payment-methods');
  // "Select" only closes: the page keeps the choice, and nothing was sent.
  await sheet.getByRole('button', { name: 'Select' }).click();
  // The sheet must be gone from the page, not merely hidden, so that the "Card" button checked
  // below can only be the page's own.
  await expect(sheet).toHaveCount(0);
  await expect(page).toHaveURL(/\/subscription-payment\?/);
  await expect(page.getByRole('button', { name: /^Card/ })).toHaveAttribute('aria-pressed', 'true');
});

test('a store pays its package by card, and a failed payment offers a new try', async ({
  page,
  demo,
  isMobile,
}) => {
  // The phone's payment runs in the app's own tab, the wide window's in a popup. The page is
  // the service worker's, as a returning customer's is: the payment's redirects pass through it.
  await openRegistration(page, demo, isMobile);
  await page.evaluate(() => navigator.serviceWorker.ready);
  // A worker that has just become ready need not control a page loaded before it; loading again
  // lets it. This comes before the form is filled, as a reload could lose what was typed.
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
  await fillApplication(page, isMobile, 'card@example.com');
  await page.getByRole('button', { name: 'Subscription Base' }).click();
  await page.getByRole('button', { name: /^Growth/ }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL(/\/subscription-payment\?store-id=12&package-id=2$/);

  const pay = async (choice: 'Pay' | 'Fail') => {
    await page.getByRole('button', { name: /^Card/ }).click();
    // The waits for the popup and, further down, for its closing both start before the click that
    // causes them. On the phone both stay undefined and the same tab is used throughout.
    const popup = isMobile ? undefined : page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Confirm' }).click();
    const payPage = popup ? await popup : page;
    await expect(payPage.getByRole('heading', { name: 'Store package' })).toBeVisible();
    const closed = payPage === page ? undefined : payPage.waitForEvent('close');
    await payPage.getByRole('link', { name: choice, exact: true }).click();
    await closed;
  };

  await pay('Fail');
  // Checked on the first page, not the popup: the outcome has to reach the window that started the
  // payment.
  await expect(page).toHaveURL(/\/subscription-success\?flag=fail&from_subscription=true/);
  await expect(page.getByText('Transaction failed!')).toBeVisible();
  await shot(page, 'store-registration-payment-failed');
  await page.getByRole('button', { name: 'Try again' }).click();
  // The same store and package come back, so a second try needs no new application.
  await expect(page).toHaveURL(/\/subscription-payment\?store-id=12&package-id=2$/);
  await pay('Pay');
  await expect(page).toHaveURL(/\/subscription-success\?flag=success&from_subscription=true/);
  await expect(page.getByText('Congratulations!')).toBeVisible();
});
