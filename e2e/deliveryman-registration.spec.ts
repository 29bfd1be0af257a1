/*
 * Drives the registration form for delivery men and riders in its phone and wide layouts, from the
 * entry that opens it to the application the demo server holds afterwards. The helpers open the
 * form and fill the account part; each test then completes the rest, pressing Next first on
 * phones, where the form is split into steps. The demo fixture is used on both sides: settings and
 * faults go in before the page makes the request they concern, and sent applications are read back
 * once the page has shown its outcome.
 */
import type { Page } from '@playwright/test';
import { expect, firstVisitAsGuest, inModule, shot, started, test, type Demo } from './fixtures';
import { PIER_17 } from './parcel-steps';

/**
 * Built in memory, so an upload needs no image on disk; only the file name differs between
 * uploads.
 */
const png = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]),
});

/**
 * Starts waiting for the file chooser before calling open and awaits it only afterwards. The event
 * fires during the click, so a wait begun later would miss it and time out.
 */
async function pick(page: Page, open: () => Promise<void>, name: string) {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(png(name));
}

/** Opens the form from the profile's join entry (phone) or the menu bar's join menu (wide). */
async function openFromJoinEntry(
  page: Page,
  isMobile: boolean,
  rider: boolean,
  names = { join: 'Join us', dm: 'Become a delivery man', rider: 'Join as a rider' },
  phoneDm = 'Join as a delivery man',
  firstVisit = true,
  beforeOpening = () => {},
) {
  if (firstVisit) {
    await firstVisitAsGuest(page, isMobile, 'Food');
  } else {
    await started(page);
    await inModule(page, 'food');
  }
  // Runs once the app is up but before the form opens, so faults set here meet the form's own
  // requests and leave the start of the app alone.
  beforeOpening();
  if (isMobile) {
    await page.goto('/profile');
    // The phone entry words the delivery man's choice differently from the wide menu, hence the
    // separate phoneDm; the rider's wording serves both.
    await page.getByRole('button', { name: rider ? names.rider : phoneDm }).click();
  } else {
    await page.getByRole('button', { name: names.join }).click();
    await page.getByRole('option', { name: rider ? names.rider : names.dm }).click();
  }
  await expect(page).toHaveURL(rider ? /\/rider-registration$/ : /\/delivery-man-registration$/);
}

// A required field's name ends in its mark.
const field = (page: Page, name: string) => page.getByLabel(new RegExp(`^${name}( \\*)?$`, 'i'));

async function fillAccount(page: Page, email: string, phone: string) {
  await field(page, 'First name').fill('Sam');
  await field(page, 'Last name').fill('Rivera');
  // Typed without a country code; the first test expects 2025550143 to be sent as +12025550143.
  await field(page, 'Phone').fill(phone);
  await field(page, 'Email').fill(email);
  await pick(page, () => page.getByTestId('dm-photo').click(), 'me.png');
  // Blanks around the password are not sent, nor counted by its rules.
  await field(page, 'Password').fill(' Secret#12 ');
  // Left without the blanks typed above, so the two match only if the form trims before comparing.
  await field(page, 'Confirm password').fill('Secret#12');
}

/**
 * Asks the demo server what it received, from the test process rather than the page. The cast
 * checks nothing at run time: a changed answer would show up only as a failed expectation in a
 * test.
 */
async function applications(demo: Demo) {
  const answer = await fetch(`${demo.server.url}/__demo/applications`);
  return (
    (await answer.json()) as {
      delivery_men: { fields: Record<string, string>; parts: { name: string }[] }[];
    }
  ).delivery_men;
}

/**
 * Finds the list by the text its button shows now, a placeholder or the current choice. Callers
 * must therefore know the present value: "Bicycle" finds the vehicle list only until another
 * vehicle is chosen.
 */
async function chooseIn(page: Page, current: string | RegExp, option: string) {
  await page.getByRole('button', { name: current }).click();
  await page.getByRole('option', { name: option }).click();
}

test.use({ permissions: ['geolocation'], geolocation: PIER_17 });

test('a delivery man applies from the join entry and lands on the home', async ({
  page,
  demo,
  isMobile,
}) => {
  await openFromJoinEntry(page, isMobile, false);
  await fillAccount(page, 'sam@example.com', '2025550143');
  if (isMobile) {
    await shot(page, 'delivery-man-step-one');
    await page.getByRole('button', { name: 'Next' }).click();
    // Confirms that step one was accepted before the fields of step two are looked for.
    await expect(page.getByRole('tab', { name: 'Additional info' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  }
  await chooseIn(page, 'Select delivery type', 'Freelancer');
  await field(page, 'Referral code').fill('SPECIAL2025');
  // The default point lies in Downtown, which is preselected; the first vehicle type is offered.
  await expect(page.getByRole('button', { name: 'Downtown' })).toBeVisible();
  await chooseIn(page, 'Bicycle', 'Motorbike');
  await chooseIn(page, 'Passport', 'Driving license');
  // In the wide layout the label follows the identity type, so the type has to be chosen first;
  // the phone label stays the same.
  await field(page, isMobile ? 'Identity number' : 'Driving license number').fill('L-123-456');
  await pick(
    page,
    () =>
      page
        .getByRole('button', { name: isMobile ? 'Click to add' : 'Upload identity image' })
        .click(),
    'id.png',
  );
  await shot(page, 'delivery-man-ready');
  const submit = page.getByRole('button', { name: 'Submit' });
  // Two quick clicks stand for an impatient user; the length check below proves that they produce
  // a single application.
  await submit.dblclick();
  await expect(page.getByText('Delivery man registration successful')).toBeVisible();
  await expect(page).not.toHaveURL(/registration/);
  const sent = await applications(demo);
  expect(sent).toHaveLength(1);
  // Compares only the listed fields, and as strings, since form data carries text. Choosing
  // Motorbike, for instance, must arrive as vehicle_id "7".
  expect(sent[0].fields).toMatchObject({
    f_name: 'Sam',
    password: 'Secret#12',
    phone: '+12025550143',
    identity_type: 'driving_license',
    identity_number: 'L-123-456',
    earning: '1',
    zone_id: '1',
    vehicle_id: '7',
    referral_code: 'SPECIAL2025',
    type: 'is_delivery',
  });
  // An exact, ordered comparison: the photo first, then one identity image, and no other file.
  expect(sent[0].parts.map((p) => p.name)).toEqual(['image', 'identity_image[]']);
});

test('a rider applies without a vehicle, with the referral code the rider programme shows', async ({
  page,
  demo,
  isMobile,
}) => {
  // Set before the first page load, so that the app finds rider registration switched on when it
  // starts.
  demo.config({ toggle_rider_registration: true });
  await openFromJoinEntry(page, isMobile, true);
  await fillAccount(page, 'ria@example.com', '2025550144');
  if (isMobile) await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('button', { name: 'Downtown' })).toBeVisible();
  // A count of zero passes at once on a page still loading, so the zone button is awaited first.
  await expect(page.getByText('Vehicle type')).toHaveCount(0);
  // Moves away from the preselected zone, which is why zone_id is expected to be "2" here and "1"
  // for the delivery man.
  await chooseIn(page, 'Downtown', 'Riverside');
  await field(page, 'Referral code').fill('RIDE10');
  await field(page, 'Identity number').fill('P-99');
  await pick(
    page,
    () =>
      page
        .getByRole('button', { name: isMobile ? 'Click to add' : 'Upload identity image' })
        .click(),
    'id.png',
  );
  // A refused application keeps the form, and the same tap sends it again.
  demo.fault({
    path: '/api/v1/auth/delivery-man/store',
    status: 403,
    times: 1,
    body: { errors: [{ code: 'phone', message: 'The phone has already been taken.' }] },
  });
  // This attempt uses up the single fault; the second tap reaches the normal handler with nothing
  // retyped in between.
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('The phone has already been taken.')).toBeVisible();
  await expect(field(page, 'Identity number')).toHaveValue('P-99');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Rider registration successful')).toBeVisible();
  const [rider] = await applications(demo);
  expect(rider.fields).toMatchObject({
    type: 'is_ride',
    earning: '1',
    zone_id: '2',
    referral_code: 'RIDE10',
  });
  // The match above ignores extra fields, so the absence of a vehicle needs its own check.
  expect(rider.fields).not.toHaveProperty('vehicle_id');
});

test('a form without a zone or a vehicle says which is missing and sends nothing', async ({
  page,
  demo,
  isMobile,
}) => {
  // The undefined arguments keep the default labels. With the zone lookup failing, no zone is
  // preselected, and with the vehicle list failing, no vehicle is offered.
  await openFromJoinEntry(page, isMobile, false, undefined, undefined, true, () =>
    demo.fault([
      { path: '/api/v1/config/get-zone-id', status: 500, body: { message: 'Zone lookup failed' } },
      { path: '/api/v1/get-vehicles', status: 500, body: { message: 'Vehicles unavailable' } },
    ]),
  );
  await fillAccount(page, 'sam@example.com', '2025550143');
  if (isMobile) await page.getByRole('button', { name: 'Next' }).click();
  await chooseIn(page, 'Select delivery type', 'Salary based');
  await field(page, isMobile ? 'Identity number' : 'Identity number').fill('P-1');
  await pick(
    page,
    () =>
      page
        .getByRole('button', { name: isMobile ? 'Click to add' : 'Upload identity image' })
        .click(),
    'id.png',
  );
  // A locator is looked up anew at each click, so this one still works after the form has changed
  // or been reset.
  const submit = page.getByRole('button', { name: 'Submit' });
  await submit.click();
  await expect(page.getByText('Please select a zone')).toBeVisible();
  // The zone is reported before the vehicle, so one must be chosen for the next submit to reach
  // the vehicle check.
  await chooseIn(page, 'Select zone', 'Riverside');
  await submit.click();
  await expect(page.getByText('Please select a vehicle')).toBeVisible();
  await shot(page, 'delivery-man-missing-vehicle');
  // Read after both refused submits, so the empty list covers the two of them.
  expect(await applications(demo)).toEqual([]);
  if (!isMobile) {
    // The wide reset empties the texts and the choices, the referral code aside.
    await page.getByRole('button', { name: 'Reset' }).click();
    await expect(field(page, 'First name')).toHaveValue('');
    await expect(page.getByRole('button', { name: 'Select zone' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Select delivery type' })).toBeVisible();
    await submit.click();
    await expect(page.getByText("Enter the delivery man's first name")).toBeVisible();
  }
});

test('the Arabic form is mirrored, in the dark theme', async ({ page, isMobile }) => {
  // Registered before any navigation, because the script runs ahead of the page's own code on
  // every load. The null check makes it write only once, so the phone's later move to the profile
  // does not overwrite stored choices.
  await page.addInitScript(() => {
    if (localStorage.getItem('zelvo_language_code') === null) {
      localStorage.setItem('zelvo_language_code', JSON.stringify('ar'));
      localStorage.setItem('zelvo_country_code', JSON.stringify('SA'));
      localStorage.setItem('zelvo_theme', JSON.stringify(true));
    }
  });
  // The rider label is empty because it is never read when rider is false. The last argument skips
  // the first-visit path, as the language and country are already stored.
  await openFromJoinEntry(
    page,
    isMobile,
    false,
    { join: 'انضم إلينا', dm: 'كن مندوب توصيل', rider: '' },
    'انضم كمندوب توصيل',
    false,
  );
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // Phones show the title of the current step, the wide layout that of the whole form.
  await expect(
    page.getByRole('heading', { name: isMobile ? 'المعلومات الأساسية' : 'تسجيل عامل توصيل' }),
  ).toBeVisible();
  await shot(page, 'delivery-man-arabic');
});
