import type { Locator, Page } from '@playwright/test';
import { placedOrders, type PlacedOrder } from '../demo-api/fixtures/checkout';
import { parcelCategoryFixtures } from '../demo-api/fixtures/home-extras';
import { downtownAddress } from '../demo-api/fixtures/saved-address';
import { DEMO_POINTS, ZONES, zoneDataFixture } from '../demo-api/fixtures/zones';
import {
  atRest,
  expect,
  firstVisitAsGuest,
  pageCharge,
  settled,
  signedIn,
  started,
  type Demo,
  moduleTab,
} from './fixtures';

/** The receiver the parcel paths send to, found by the gazetteer's search. */
export const ASTOR = 'Astor Place, New York, NY 10003, USA';

/** Ada's dial code is Bangladesh's: a signed-in sender's parties both start on it. */
export const ADA_RECEIVER = { name: 'Charles Babbage', phone: '1812345678' };
/** A guest starts on the configuration's country, the United States. */
export const GUEST_SENDER = { name: 'Ann Lee', phone: '2015550123', email: 'ann.lee@example.com' };
export const GUEST_RECEIVER = {
  name: 'Charles Babbage',
  phone: '2015550188',
  email: 'charles@example.com',
};

export interface ParcelStart {
  guest?: boolean;
  arabic?: boolean;
  /** Receivers kept from earlier parcels, newest first. */
  recent?: Record<string, unknown>[];
}

/**
 * A returning customer (Ada, or a guest the server knows) in the parcel module, at the Downtown
 * address picked on this device; the parcel home is shown.
 */
export async function parcelReady(page: Page, demo: Demo, start: ParcelStart = {}): Promise<void> {
  await started(page);
  if (start.guest) {
    const state = demo.server.state();
    const guestId = state.nextGuestId++;
    state.guests.add(String(guestId));
    await page.evaluate(
      (id) => localStorage.setItem('zelvo_guest_id', JSON.stringify(id)),
      String(guestId),
    );
  } else {
    await signedIn(page, demo, 21);
  }
  await page.evaluate(
    ({ address, arabic, recent }) => {
      localStorage.setItem('zelvo_user_address', JSON.stringify(JSON.stringify(address)));
      if (recent) {
        localStorage.setItem(
          'zelvo_parcel_recent_addresses',
          JSON.stringify(JSON.stringify(recent)),
        );
      }
      if (arabic) {
        localStorage.setItem('zelvo_language_code', JSON.stringify('ar'));
        localStorage.setItem('zelvo_country_code', JSON.stringify('SA'));
      }
    },
    {
      address: downtownAddress({ withZoneData: true }),
      arabic: start.arabic,
      recent: start.recent,
    },
  );
  await page.goto('/');
  await selectParcel(page);
}

/** Where a new customer's device stands: Pier 17, in Downtown. */
export const PIER_17 = { latitude: DEMO_POINTS.pier17.lat, longitude: DEMO_POINTS.pier17.lng };

/** A first visit with nothing saved, then the parcel module. */
export async function newCustomerInParcel(page: Page, isMobile: boolean): Promise<void> {
  await firstVisitAsGuest(page, isMobile, 'Parcel');
  await selectParcel(page);
}

/** Every element of `items` lies across the window's width, none cut off at a side. */
export async function withinWidth(page: Page, items: Locator): Promise<void> {
  const width = page.viewportSize()!.width;
  const outside = await items.evaluateAll(
    (elements, w) =>
      elements
        .map((e) => ({
          text: (e.textContent ?? '').trim().slice(0, 30),
          box: e.getBoundingClientRect(),
        }))
        .filter(({ box }) => box.left < -1 || box.right > w + 1)
        .map(({ text, box }) => `${text}: ${Math.round(box.left)}..${Math.round(box.right)}`),
    width,
  );
  expect(outside, `cut off at a side of the ${width} px window`).toEqual([]);
}

/** The module tab "Parcel" of the home; the parcel home shows. */
export async function selectParcel(page: Page): Promise<void> {
  await page.getByRole('tab', { name: moduleTab('Parcel') }).click();
  await expect(page.getByTestId('home-body')).toHaveAttribute('data-module-type', 'parcel');
}

/** Astor Place as the app keeps a receiver who was sent a parcel before. */
export function astorReceiver(): Record<string, unknown> {
  return {
    address_type: 'others',
    address: ASTOR,
    latitude: '40.73',
    longitude: '-73.991',
    zone_id: 1,
    zone_ids: [1, 3],
    zone_data: [zoneDataFixture(ZONES[0])],
    contact_person_name: ADA_RECEIVER.name,
    contact_person_number: `+880${ADA_RECEIVER.phone}`,
  };
}

/**
 * Ada back in the parcel module with Astor Place among her recent receivers: its chip opens the
 * flow with the receiver's sheet, where she names the receiver. The location page is shown.
 */
export async function toAstorAgain(page: Page, demo: Demo): Promise<void> {
  await parcelReady(page, demo, { recent: [astorReceiver()] });
  await page.getByRole('button', { name: 'Astor Place', exact: true }).click();
  const receiver = sheetNamed(page, 'Receiver Info');
  await expect(receiver.getByText(ASTOR)).toBeVisible();
  await fillParty(receiver, ADA_RECEIVER);
  await confirmParty(page, receiver);
}

/**
 * The request page's address for Documents from Ada at 12 Harbour Street to Charles at Astor
 * Place, as a reload in this tab opens it: its records are kept in the tab's session under the
 * key the address carries. Call on a page of the app.
 */
export async function documentsToAstorRoute(page: Page): Promise<string> {
  const sender = {
    ...downtownAddress({ withZoneData: true }),
    contact_person_name: 'Ada Lovelace',
    contact_person_number: '+8801712345678',
  };
  const records = {
    category: parcelCategoryFixtures('en')[0],
    picked: sender,
    destination: astorReceiver(),
  };
  await page.evaluate(
    (held) => sessionStorage.setItem('parcel_requests', JSON.stringify([['documents', held]])),
    records,
  );
  return '/parcel-request?request=documents';
}

/** The sheet or dialog headed `heading`. */
export function sheetNamed(page: Page, heading: string | RegExp): Locator {
  return page
    .getByRole('dialog')
    .filter({ has: page.getByRole('heading', { name: heading, exact: true }) });
}

/** A category tile of the parcel home, the all-types sheet or the category page. */
export const categoryTile = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name: new RegExp(`^${name}`) });

/** The party's row of the location page's route card: its "Add"/"Edit" pill. */
export const partyPill = (page: Page, party: string) =>
  page.getByRole('button', { name: new RegExp(`^(Add|Edit|إضافة|تعديل) ${party}$`) });

/** The party's row of the route card: name, phone and address, or its heading. */
export const partyRow = (page: Page, party: string) => partyPill(page, party).locator('xpath=..');

/**
 * From a party's sheet, "Select from map": the pick-location page in its parcel mode, a search
 * for Astor Place and its map confirmed; the sheet shows again with the place.
 */
export async function pickAstorOnMap(page: Page, sheet: Locator, isMobile: boolean) {
  await sheet.getByRole('button', { name: /Select from map|اختر من الخريطة/ }).click();
  const search = page.getByRole('searchbox').first();
  await search.fill('Astor');
  // The map settles on the place, then looks up its zone; the button waits for that lookup.
  const zoneLookup = page.waitForResponse((r) => r.url().includes('/config/get-zone-id?lat=40.73'));
  await page.getByRole('button', { name: ASTOR }).click();
  await zoneLookup;
  const map = isMobile ? page.locator('body') : page.getByRole('dialog').last();
  const confirm = map.getByRole('button', {
    name: isMobile ? /Confirm location|تأكيد الموقع/ : /Pick location|اختيار الموقع/,
  });
  await expect(confirm).toBeEnabled();
  await confirm.click();
  await expect(page).toHaveURL(/\/parcel-location\?/);
  await expect(sheet.getByText(ASTOR)).toBeVisible();
}

export interface Party {
  name: string;
  phone: string;
  email?: string;
}

/** Types a party's name, phone and (a guest's) e-mail into its sheet. */
export async function fillParty(sheet: Locator, party: Party, texts = ENGLISH): Promise<void> {
  await sheet.getByRole('textbox', { name: texts.name, exact: true }).fill(party.name);
  await sheet.getByRole('textbox', { name: texts.phone, exact: true }).fill(party.phone);
  if (party.email !== undefined) {
    await sheet.getByRole('textbox', { name: texts.email, exact: true }).fill(party.email);
  }
}

/** Confirms a party's sheet; it closes and the blocking loader has gone. */
export async function confirmParty(page: Page, sheet: Locator, texts = ENGLISH): Promise<void> {
  await sheet.getByRole('button', { name: texts.confirm }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

export const ENGLISH = {
  name: 'Write a name',
  phone: 'Write a number',
  email: 'Enter email',
  confirm: 'Confirm information',
};

export const ARABIC = {
  name: 'اكتب الاسم',
  phone: 'اكتب الرقم',
  email: 'أدخل البريد الإلكتروني',
  confirm: 'تأكيد المعلومات',
};

/** Chooses an instruction and a note in the instruction sheet and applies them. */
export async function chooseInstruction(
  page: Page,
  instruction: string,
  note: string,
  opening = 'Select your instruction',
): Promise<void> {
  await page.getByRole('button', { name: opening }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: instruction }).click();
  await sheet.getByRole('textbox').fill(note);
  await sheet.getByRole('button', { name: /^(Apply|تطبيق)$/ }).click();
  await expect(sheet).toHaveCount(0);
}

/**
 * On the phone, the request page's summary sheet pulled up, for the rows below its peek; the
 * wide window shows the summary whole.
 */
export async function summaryPulledUp(page: Page): Promise<void> {
  const summary = requestPage(page)
    .getByRole('region', { name: /^(Parcel summary|ملخص الطرد)$/ })
    .and(page.locator('[tabindex]'));
  if ((await summary.count()) === 0) return;
  await summary.focus();
  await page.keyboard.press('ArrowUp');
  await atRest(summary);
}

/**
 * The payment sheet (a dialog in the wide window), opened by `opening`; on the request page the
 * summary is pulled up first, where the payment row can lie below its peek.
 */
export async function openPaymentSheet(page: Page, opening: Locator): Promise<Locator> {
  await summaryPulledUp(page);
  await opening.click();
  const sheet = sheetNamed(page, /^(Choose payment method|اختر طريقة الدفع)$/);
  await expect(sheet).toBeVisible();
  return sheet;
}

/** The request page: map, summary sheet and bottom bar. */
export const requestPage = (page: Page) => page.getByTestId('parcel-request');

/** A line of the request page's bill by its id: "delivery_fee", "vat_tax", "tips", … */
export const billLine = (page: Page, id: string) =>
  requestPage(page).locator(`[data-line="${id}"]`);

/** The request page once its bill holds the tax and so its final total. */
export async function requestReady(page: Page, total: string): Promise<Locator> {
  await expect(page).toHaveURL(
    /\/parcel-request\?(request=\w+|category=.*&picked=.*&destination=.*)$/,
  );
  const main = requestPage(page);
  await expect(main.getByText(total, { exact: true }).first()).toBeVisible();
  await settled(page);
  return main;
}

/** The first id the server gives an order placed during a test; it counts up from there. */
const FIRST_PLACED_ID = 100001;

/** The order the test placed last, if any: the fixtures' orders have ids of their own. */
export function lastOrder(demo: Demo): PlacedOrder | undefined {
  const { orders, nextId } = placedOrders(demo.server.state());
  const order = orders.at(-1);
  return order && order.id >= FIRST_PLACED_ID && order.id < nextId ? order : undefined;
}

/** The tax requests the server saw. */
export function taxRequests(demo: Demo): number {
  return demo.server
    .state()
    .requests.filter((r) => r.method === 'POST' && r.path === '/api/v1/customer/order/get-Tax')
    .length;
}

/**
 * Finishes a payment on the demo gateway page that `opening` leads to: a popup on the wide
 * window, the same tab on the phone. The amount the page charged, in cents.
 */
export async function onDemoPage(
  page: Page,
  demo: Demo,
  id: number,
  choice: 'Pay' | 'Fail' | 'Cancel',
  opening: () => Promise<unknown>,
): Promise<number> {
  const heading = `Pay order #${id}`;
  // The return page hands the outcome over and leaves at once (the popup closes, the tab moves
  // on): the service worker's fetch of that page may still be under way, and is cut off.
  demo.provokes({ method: 'GET', path: '/payment-return', failed: true });
  const wide = (page.viewportSize()?.width ?? 0) >= 1300;
  if (wide) {
    const popupShown = page.waitForEvent('popup');
    await opening();
    const popup = await popupShown;
    await expect(popup.getByRole('heading', { name: heading })).toBeVisible();
    const charged = await pageCharge(popup);
    const closed = popup.waitForEvent('close');
    await popup.getByRole('link', { name: choice, exact: true }).click();
    await closed;
    return charged;
  }
  await opening();
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
  const charged = await pageCharge(page);
  await page.getByRole('link', { name: choice, exact: true }).click();
  return charged;
}
