/*
 * Drives the booking details, series, payment and tracking pages in a browser, against a demo
 * server whose store the tests also read and write directly. A test puts its bookings into that
 * store, prepares the browser's session and address, opens a page, and then checks what the page
 * shows and often what the stored booking holds. A booking has to be in the store before its page
 * is opened. Ids come from one counter shared by the helpers and the guest test, so bookings made
 * in one run of the module do not collide.
 */
import type { Page } from '@playwright/test';
import { downtownAddress } from '../demo-api/fixtures/saved-address';
import {
  addServiceBooking,
  DEMO_BOOKING_CUSTOMER,
  findServiceBooking,
  GUEST_TRACK_PHONE,
  STATUS_LABELS,
  type StoredBooking,
} from '../demo-api/fixtures/service-bookings';
import {
  dialogGround,
  expect,
  inModule,
  moduleTab,
  shot,
  signedIn,
  started,
  test,
  type Demo,
} from './fixtures';

// Called outside any describe block, so the four minutes apply to each test here.
test.describe.configure({ timeout: 240_000 });

/**
 * The same id that inServices signs in, so seeded bookings belong to the customer who opens them.
 */
const customer = { userId: DEMO_BOOKING_CUSTOMER, isGuest: false };
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();
/**
 * Gives the local calendar day, at 10:00 whatever the hour of the run. Months count from 0, so
 * March is 2, becomes 3 and is padded to 03. A negative number gives a past day, as the completed
 * visit of a series uses.
 */
const inDays = (days: number) => {
  const day = new Date(Date.now() + days * 86_400_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} 10:00:00`;
};

// Ids of their own, clear of the store's fixtures and of what checkout numbers next.
let nextId = 7000;

/** A booking of Sparkle Co's deep cleaning for the test, added to the demo server's store. */
function seed(demo: Demo, fields: Record<string, unknown>, extra: Partial<StoredBooking> = {}) {
  // The spread of fields replaces defaults key by key without merging: a status_history passed in
  // drops the default one entirely. The label comes after the spread, so it follows the status
  // finally chosen, pending if none is given, and cannot be overridden through fields. What extra
  // holds is applied last and can replace any of it, even the whole fields object.
  return addServiceBooking(demo.server.state(), {
    id: nextId++,
    owner: customer,
    storeId: 61,
    lines: [{ serviceId: 601, quantity: 1 }],
    fields: {
      booking_type: 'regular',
      booking_status: 'pending',
      payment_status: 'unpaid',
      payment_method: 'cash_after_service',
      booking_amount: 80,
      amount: { booking_amount: 80, tax_amount: 0, tax_status: 'excluded' },
      status_history: { pending: hoursAgo(3) },
      schedule_at: inDays(2),
      created_at: hoursAgo(3),
      updated_at: hoursAgo(3),
      ...fields,
      status_label: STATUS_LABELS[(fields.booking_status as string | undefined) ?? 'pending'],
    },
    ...extra,
  });
}

/**
 * Leaves the browser signed in, with an address and, on request, Arabic stored. The values are
 * written into the running page's storage, so a test opens its own page afterwards with a fresh
 * load. Local storage belongs to an origin, so the app must already be open when this writes to
 * it.
 */
async function inServices(page: Page, demo: Demo, { arabic = false } = {}) {
  await started(page);
  await signedIn(page, demo, DEMO_BOOKING_CUSTOMER);
  await inModule(page, 'home-services');
  // The function runs in the browser and cannot see variables of the test, so both values travel
  // as its argument.
  await page.evaluate(
    ({ address, arabic: rtl }) => {
      // Encoded twice: the stored value is a JSON string whose content is JSON again, so one parse
      // gives text and a second gives the address.
      localStorage.setItem('zelvo_user_address', JSON.stringify(JSON.stringify(address)));
      if (rtl) {
        localStorage.setItem('zelvo_language_code', JSON.stringify('ar'));
        localStorage.setItem('zelvo_country_code', JSON.stringify('SA'));
      }
    },
    { address: downtownAddress({ withZoneData: true }), arabic },
  );
}

/** A daily series of the cleaning, and the maker of its occurrences, `days` from today. */
function series(demo: Demo) {
  // The parent stands for the series as a whole; the visits are separate bookings that point to
  // it.
  const parent = seed(demo, {
    booking_type: 'repeat',
    is_repeat_parent: 1,
    multi_booking_type: 'daily',
    booking_status: 'accepted',
  });
  // The link to the parent is written twice, as a field and as parentId on the stored booking,
  // both from the same id. Extra fields come last and can replace the status or the time.
  const child = (status: string, days: number, fields: Record<string, unknown> = {}) =>
    seed(
      demo,
      {
        booking_type: 'repeat',
        is_repeat_parent: 0,
        parent_booking_id: parent.id,
        booking_status: status,
        schedule_at: inDays(days),
        ...fields,
      },
      { parentId: parent.id },
    );
  return { parent, child };
}

/**
 * The number shown to the customer, which the tests use to find a row or a sheet; addresses carry
 * the plain id instead. The seeding here passes no display_id, so it is read from the booking the
 * store returned.
 */
const displayId = (booking: StoredBooking) => String(booking.fields.display_id);
const banner = (page: Page) => page.getByTestId('booking-status-banner');
const actionBar = (page: Page) => page.getByTestId('booking-action-bar');

test('a customer follows a booking: history, invoice, cancel, switch to cash and review', async ({
  page,
  demo,
  context,
}) => {
  // The accepted entry is written first though it is the younger, one hour old against three, so
  // the order checked in the history cannot come from the order of the keys. The booking's own
  // status stays pending, which is what the banner shows.
  const toCancel = seed(demo, {
    payment_method: 'digital_payment',
    status_history: { accepted: hoursAgo(1), pending: hoursAgo(3) },
  });
  const toSwitch = seed(demo, { payment_method: 'digital_payment' });
  await inServices(page, demo);

  await page.goto(`/booking-details?id=${toCancel.id}`);
  await expect(banner(page)).toContainText('Booking pending');
  await expect(actionBar(page).getByRole('button', { name: 'Cancel booking' })).toBeVisible();
  await shot(page, 'booking-details-pending');

  // The banner opens the statuses reached, oldest first.
  await banner(page).click();
  const history = page.getByRole('region', { name: 'Booking history' });
  // An array asks for exactly these items in this order; a third status would fail it.
  await expect(history.getByRole('listitem')).toHaveText([/Booking placed/, /Booking accepted/]);
  await history.getByRole('button', { name: 'Close' }).click();
  await expect(history).toHaveCount(0);

  // The invoice opens as a PDF in a tab of its own.
  const tab = context.waitForEvent('page');
  // The wait for the new tab starts before the click and is awaited after it; started later, it
  // could miss the tab.
  await page.getByRole('button', { name: 'Invoice' }).first().click();
  const invoice = await tab;
  expect(invoice.url()).toMatch(/^blob:/);
  await invoice.close();

  // Cancel with a reason: the bar then says the booking was cancelled here.
  await actionBar(page).getByRole('button', { name: 'Cancel booking' }).click();
  // Its confirm button has the same name as the one in the action bar, so the search for it is
  // kept inside the dialog.
  const dialog = page.getByRole('region', { name: 'Cancel booking' });
  await dialog.getByRole('textbox').fill('  Plans changed ');
  await dialog.getByRole('button', { name: 'Cancel booking' }).click();
  await expect(actionBar(page)).toContainText('Booking canceled');
  await expect(banner(page)).toContainText('Booking canceled');
  expect(findServiceBooking(demo.server.state(), toCancel.id)?.fields.booking_status).toBe(
    'canceled',
  );

  // Switch a digital booking to cash after service.
  await page.goto(`/booking-details?id=${toSwitch.id}`);
  await actionBar(page).getByRole('button', { name: 'Switch to cash after service' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Payment method switched to cash after service')).toBeVisible();
  await expect(
    actionBar(page).getByRole('button', { name: 'Switch to cash after service' }),
  ).toHaveCount(0);
  expect(findServiceBooking(demo.server.state(), toSwitch.id)?.fields.payment_method).toBe(
    'cash_after_service',
  );

  // A completed booking offers its review.
  const done = seed(demo, {
    booking_status: 'completed',
    payment_status: 'paid',
    status_history: { pending: hoursAgo(30), completed: hoursAgo(2) },
  });
  await page.goto(`/booking-details?id=${done.id}`);
  await actionBar(page).getByRole('button', { name: 'Review' }).click();
  await expect(page).toHaveURL(/\/service-rate-review/);
});

test('cancelling a booking paid by card says the money goes to the wallet, and it does', async ({
  page,
  demo,
}) => {
  // The sum is given in both places: changing booking_amount alone would leave the default 80
  // inside amount.
  const paid = seed(demo, {
    payment_method: 'digital_payment',
    payment_status: 'paid',
    booking_amount: 77.1,
    amount: { booking_amount: 77.1, tax_amount: 0, tax_status: 'excluded' },
    transaction_reference: 'PAY-77',
  });
  // Keeps the store's own record, not a copy: the balance is read from it again after the refund,
  // which works as long as the store changes that object in place. The old balance is saved as a
  // number beforehand.
  const ada = demo.server.state().customers.find((one) => one.id === DEMO_BOOKING_CUSTOMER)!;
  const before = ada.walletBalance;
  await inServices(page, demo);
  await page.goto(`/booking-details?id=${paid.id}`);
  await expect(page.getByTestId('booking-refund')).toHaveCount(0);

  await actionBar(page).getByRole('button', { name: 'Cancel booking' }).click();
  const dialog = page.getByRole('region', { name: 'Cancel booking' });
  await expect(dialog.getByTestId('cancel-refund')).toHaveText(
    'If you cancel, what you paid goes back to your wallet: $ 77.10',
  );
  // Its words stand on the dialog's own ground, not over the page.
  const { ground, kit } = await dialogGround(dialog.getByTestId('cancel-refund'));
  expect(ground).toBe(kit);
  await shot(page, 'booking-cancel-refund');
  await dialog.getByRole('button', { name: 'Cancel booking' }).click();
  await expect(actionBar(page)).toContainText('Booking canceled');

  // The details say where the money went, as the server did it.
  await expect(page.getByTestId('booking-refund')).toHaveText('Refunded to your wallet$ 77.10');
  // Sums of decimal fractions can differ in their last binary digits, so the balance is compared
  // to nine decimals instead of exactly.
  expect(ada.walletBalance).toBeCloseTo(before + 77.1, 9);
  expect(findServiceBooking(demo.server.state(), paid.id)?.fields.payment_status).toBe('refunded');
  // After a reload the page has lost what it held in memory, so the refund line must come from
  // loaded data.
  await page.reload();
  await expect(page.getByTestId('booking-refund')).toHaveText('Refunded to your wallet$ 77.10');
  await shot(page, 'booking-refunded');
});

test('a series: the service log in its groups, and an occurrence paid from the wallet', async ({
  page,
  demo,
}) => {
  const { parent, child } = series(demo);
  // One visit for each group of the log: yesterday's completed one is already provided, tomorrow's
  // confirmed one is next, and the pending one in two days is upcoming.
  child('completed', -1, { payment_status: 'paid' });
  const next = child('confirmed', 1);
  const upcoming = child('pending', 2);
  await inServices(page, demo);

  await page.goto(`/booking-details?id=${parent.id}`);
  await page.getByRole('tab', { name: 'Service log' }).click();
  await expect(actionBar(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { level: 3 })).toHaveText([
    'Next service',
    'Upcoming',
    'Already provided',
  ]);
  await shot(page, 'booking-service-log');

  // A pending visit's sheet: its time, invoice and cancel, not its details.
  await page.getByRole('button', { name: new RegExp(`#${displayId(upcoming)}`) }).click();
  const sheet = page.getByRole('region', { name: `Booking #${displayId(upcoming)}` });
  await expect(sheet.getByRole('button', { name: 'View details' })).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  // The cancelled visit was the only upcoming one, so its heading goes, and the cancelled visit
  // brings no heading of its own.
  await expect(page.getByRole('heading', { level: 3 })).toHaveText([
    'Next service',
    'Already provided',
  ]);

  // The next visit opens on its own and is paid from the wallet.
  await page.getByRole('button', { name: new RegExp(`#${displayId(next)}`) }).click();
  // The row was found by its display number, but the address carries the id. The backslash is
  // doubled so that the pattern receives an escaped question mark.
  await expect(page).toHaveURL(new RegExp(`/sub-booking-details\\?id=${next.id}$`));
  await page.getByRole('button', { name: 'Make payment' }).click();
  await page
    .getByRole('region', { name: 'Wallet balance' })
    .getByRole('button', { name: 'Apply' })
    .click();
  await page.getByRole('button', { name: 'Select' }).click();
  // Polled because nothing on the page has yet shown that the payment went through when the store
  // is first read.
  await expect
    .poll(() => findServiceBooking(demo.server.state(), next.id)?.fields.payment_status)
    .toBe('paid');
  await expect(page.getByRole('button', { name: 'Make payment' })).toHaveCount(0);
});

test('two payment pages of one occurrence: the first pays it, the second left with Back shows it paid', async ({
  page,
  demo,
  context,
  isMobile,
}) => {
  const next = series(demo).child('confirmed', 1);
  await inServices(page, demo);
  // The occurrence's payment page opened in two tabs: in place of each on the phone, in a
  // popup of each in the wide window.
  const other = await context.newPage();
  // The payment page reached from each tab, in tab order. Both are opened before either pays, so
  // the second was reached while the visit was still unpaid.
  const gateways: Page[] = [];
  for (const tab of [page, other]) {
    await tab.goto(`/sub-booking-details?id=${next.id}`);
    await tab.getByRole('button', { name: 'Make payment' }).click();
    const sheet = tab.getByRole('dialog');
    await sheet.getByRole('radio', { name: 'Card' }).check();
    // Started before the click that opens the popup. On the phone the tab itself moves to the
    // payment page, so a wait for a popup would only time out.
    const popupShown = isMobile ? undefined : tab.waitForEvent('popup');
    await sheet.getByRole('button', { name: 'Select' }).click();
    const gateway = popupShown ? await popupShown : tab;
    await expect(gateway.getByRole('heading', { name: /^Pay booking #/ })).toBeVisible();
    gateways.push(gateway);
  }
  const [first, second] = gateways;
  // Names match as substrings by default, so the exact match keeps out any longer name containing
  // Pay.
  await first.getByRole('link', { name: 'Pay', exact: true }).click();
  // Watched on the tab, not on the payment page: on the phone they are the same, while in the wide
  // window paying in the popup must move the tab that opened it. The slash in the pattern keeps
  // the sub-booking address, where the tab started, from matching.
  await expect(page).toHaveURL(new RegExp(`/booking-details\\?id=${next.id}$`));
  expect(findServiceBooking(demo.server.state(), next.id)?.fields.payment_status).toBe('paid');

  // The wait for the close starts before the step back that should cause it. On the phone there is
  // no popup, and awaiting undefined below passes at once.
  const popupClosed = isMobile ? undefined : second.waitForEvent('close');
  await other.goBack();
  // The occurrence as the server holds it: paid, nothing offered to pay it again.
  await expect(other).toHaveURL(new RegExp(`/booking-details\\?id=${next.id}$`));
  await expect(other.getByText('Paid by Digital payment.')).toBeVisible();
  await expect(other.getByRole('button', { name: 'Make payment' })).toHaveCount(0);
  await expect(other.getByText('Payment failed !!')).toHaveCount(0);
  await popupClosed;
  await shot(other, 'booking-second-payment-left-by-back');
  // Read again after the second payment page was left, to show that leaving it did not undo the
  // first payment.
  expect(findServiceBooking(demo.server.state(), next.id)?.fields.payment_status).toBe('paid');
});

test('the running strip opens a running booking', async ({ page, demo, isMobile }) => {
  test.skip(!isMobile, 'the strip shows in the phone window only');
  const running = seed(demo, { booking_status: 'ongoing' });
  await inServices(page, demo);
  await page.goto('/');
  await page
    .getByRole('tablist', { name: 'Modules' })
    .getByRole('tab', { name: moduleTab('Home Services') })
    .click();
  const strip = page.getByRole('region', { name: 'Running bookings' });
  await expect(strip).toBeVisible();
  await expect(strip.getByTestId('running-progress')).toHaveCount(1);
  await shot(page, 'running-booking-strip');
  // The strip slides while the home settles under it: the row's own tap is what counts.
  await strip
    .getByRole('button', { name: new RegExp(`Booking #${running.id}$`) })
    .dispatchEvent('click');
  await expect(page).toHaveURL(new RegExp(`/booking-details\\?id=${running.id}$`));
  // The stored status ongoing is worded as processing in the banner.
  await expect(banner(page)).toContainText('Booking processing');
});

test('a guest tracks a booking by id and "+8801712345678" and sees it read-only', async ({
  page,
  demo,
}) => {
  // Belongs to no customer: user id 0 with the guest flag. Its contact number is what the tracking
  // form has to match together with the id.
  const booking = addServiceBooking(demo.server.state(), {
    id: nextId++,
    owner: { userId: 0, isGuest: true },
    storeId: 61,
    lines: [{ serviceId: 601, quantity: 1 }],
    contactNumber: GUEST_TRACK_PHONE,
    fields: {
      booking_type: 'regular',
      booking_status: 'accepted',
      payment_status: 'unpaid',
      payment_method: 'digital_payment',
      booking_amount: 80,
      otp: '4821',
      status_history: { pending: hoursAgo(3), accepted: hoursAgo(1) },
      created_at: hoursAgo(3),
    },
  });
  // Changed before the app is first opened, so the page starts with these settings.
  demo.config({ service_module: { otp_for_complete_service: 1, rebooking_option: 1 } });
  // The steps of inServices without the sign-in, since this visitor must remain a guest.
  await started(page);
  await inModule(page, 'home-services');
  await page.evaluate(
    (address) => {
      localStorage.setItem('zelvo_user_address', JSON.stringify(JSON.stringify(address)));
    },
    downtownAddress({ withZoneData: true }),
  );
  await page.goto('/booking-track');
  await page.getByRole('textbox', { name: /Booking ID/ }).fill(String(booking.id));
  await page.getByRole('button', { name: /^Select country: / }).click();
  const countries = page.getByRole('group', { name: 'Select country' });
  // The flags in view are in before the search hides them (else their loads are cut).
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>('[role="group"] img')]
      .filter((img) => {
        // In view means at least partly inside the window: the bottom edge below its top and the
        // top edge above its bottom. Flags further down are not waited for, and a list without
        // images passes at once.
        const box = img.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight;
      })
      .every((img) => img.complete),
  );
  await countries.getByRole('searchbox').fill('Bangladesh');
  await countries.getByRole('button', { name: /Bangladesh/ }).click();
  // Only the national part is typed; the chosen country puts +880 before it, which makes
  // +8801712345678.
  await page.getByRole('textbox', { name: /Phone/ }).fill('1712345678');
  await page.getByRole('button', { name: 'Track booking' }).click();
  // The plus sign must appear as %2B, because a bare plus in a query is read as a space.
  await expect(page).toHaveURL(
    new RegExp(`/booking-details\\?id=${booking.id}&contact_number=%2B8801712345678$`),
  );
  await expect(banner(page)).toContainText('Booking accepted');
  await expect(page.getByTestId('booking-otp')).toContainText('4821');
  // The banner's text was awaited first, so the booking is on the page; on one still loading, a
  // count of zero would pass without proving anything.
  await expect(page.getByRole('button', { name: 'Invoice' })).toHaveCount(0);
  await expect(actionBar(page)).toHaveCount(0);
  const track = demo.server
    .state()
    .requests.filter((r) => r.path === '/api/v1/service/booking/track')
    .at(-1);
  // URLSearchParams decodes the value, so it is compared with the plain number. Had no tracking
  // request been made, the result would be null and the check would fail.
  expect(new URLSearchParams(track?.query).get('contact_number')).toBe(GUEST_TRACK_PHONE);
  await shot(page, 'booking-track-read-only');
});

test('the details mirror in Arabic', async ({ page, demo }) => {
  const booking = seed(demo, { payment_method: 'digital_payment' });
  await inServices(page, demo, { arabic: true });
  await page.goto(`/booking-details?id=${booking.id}`);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(banner(page)).toContainText('الحجز قيد الانتظار');
  // A hidden element has no box and gives null; the banner's text has been awaited above, so both
  // boxes can be measured.
  const box = await banner(page).boundingBox();
  // The text has to end more than 50 pixels before the banner's right edge: in a banner from 0 to
  // 400, it must end left of 350, which leaves room for the picture.
  const text = await banner(page).getByText('الحجز قيد الانتظار').boundingBox();
  // The picture stands on the right, the texts to its left.
  expect(text!.x + text!.width).toBeLessThan(box!.x + box!.width - 50);
  await shot(page, 'booking-details-arabic');
});
