/*
 * Drives the choice of a delivery address in a real browser, with the device position set by each
 * group of tests and a demo server whose state the tests read and write directly. The first-start
 * tests walk the language choice and onboarding, act on the pick map, and then check two results:
 * the address kept in localStorage and the zone header on later requests. The signed-in tests
 * plant a token and saved addresses on the server and the matching entries in localStorage, and
 * only then open the page that reads them. Phone and wide window differ in route and labels, so
 * most steps branch on isMobile.
 */
import type { Page } from '@playwright/test';
import { DEMO_POINTS } from '../demo-api/fixtures/zones';
import { dialogGround, expect, returning, shot, started, test, type Demo } from './fixtures';

/**
 * Playwright's geolocation option wants latitude and longitude spelled out, while the fixtures use
 * lat and lng. The numbers pass through unchanged.
 */
const at = (p: { lat: number; lng: number }) => ({ latitude: p.lat, longitude: p.lng });
/** In the harbour, a little south of Downtown: outside every zone. */
const harbour = { lat: 40.6985, lng: -74.008 };

/** A first start through the language choice and the onboarding to the location step. */
async function firstStartToLocation(page: Page, isMobile: boolean): Promise<void> {
  await page.goto('/');
  // Waiting for the redirect before clicking makes sure the button pressed next belongs to the
  // language page.
  await expect(page).toHaveURL(/\/language\?page=splash$/);
  await page.getByRole('button', { name: isMobile ? 'Continue' : 'Update' }).click();
  await expect(page).toHaveURL(/\/on-boarding/);
  await page.getByRole('button', { name: 'Skip' }).click();
}

/** The pick map of the window: the page on a phone, the dialog on a wide window. */
function pickMap(page: Page, isMobile: boolean) {
  // On a phone the map is a page of its own, so queries run against the whole body. Locators are
  // resolved when used, so this may be called before the dialog has opened.
  return isMobile ? page.locator('body') : page.getByRole('dialog', { name: 'Pick location' });
}

/**
 * Reads the server's request log from index `from` on. Take the log's length before the action and
 * pass it here, and earlier requests stay out of the result. A request without the header yields
 * an empty string, so there is one entry for each request.
 */
function zoneHeaders(demo: Demo, from: number): string[] {
  return demo.server
    .state()
    .requests.slice(from)
    .map((r) => r.headers.zoneid ?? '');
}

test.describe('choosing the delivery location', () => {
  test.describe('with the device inside a zone', () => {
    // The permission is granted beforehand, so no browser prompt interrupts the flow. The point
    // lies in zone 1, which the stored address must show at the end.
    test.use({ permissions: ['geolocation'], geolocation: at(DEMO_POINTS.pier17) });

    test('a first start takes the current location and goes on', async ({
      page,
      demo,
      isMobile,
    }) => {
      await firstStartToLocation(page, isMobile);
      // A phone goes on to the home without another tap after Skip. The wide window shows the pick
      // map dialog first and then asks for a module.
      if (!isMobile) {
        const dialog = pickMap(page, isMobile);
        // An enabled button and the place name in the search field together show that the current
        // position has been found and named, so the tap below confirms Pier 17.
        await expect(dialog.getByRole('button', { name: 'Pick location' })).toBeEnabled();
        await expect(dialog.getByRole('button', { name: /Search location/ })).toContainText(
          'Pier 17',
        );
        await shot(page, 'pick-map-dialog');
        const pick = dialog.getByRole('button', { name: 'Pick location' });
        const modules = page.getByRole('dialog', {
          name: 'Select the type of module for your order',
        });
        // On a loaded machine the first tap was seen to go unanswered (twice in one run): tap
        // again while the dialog stays.
        await expect(async () => {
          // isVisible answers at once without waiting, so a retry skips the tap when an earlier
          // one has already closed the dialog. The short timeouts limit one round to about 2 + 3
          // seconds, which leaves room for several rounds within the 25 seconds.
          if (await pick.isVisible()) await pick.click({ timeout: 2000 });
          await expect(modules.getByRole('button', { name: 'Grocery' })).toBeVisible({
            timeout: 3000,
          });
        }).toPass({ timeout: 25_000 });
        await shot(page, 'module-dialog');
        await modules.getByRole('button', { name: 'Grocery' }).click();
      }
      // The module parameter is optional in the pattern: both /?from-splash= and
      // /?module=food&from-splash= match.
      await expect(page).toHaveURL(/\/\?(module=[\w-]+&)?from-splash=/);
      const stored = await page.evaluate(() => localStorage.getItem('zelvo_user_address'));
      // The address is stored as JSON inside a JSON string, so the first parse gives text and the
      // second the object. toMatchObject ignores further fields of the address, but zone_ids must
      // be exactly [1].
      expect(JSON.parse(JSON.parse(stored!) as string)).toMatchObject({ zone_ids: [1] });
      // The requests after a new start carry the address's zones.
      const before = demo.server.state().requests.length;
      // The log length is taken before the reload, so only requests sent from here on can satisfy
      // the check. It polls because the app may still be sending requests when the reload
      // resolves.
      await page.reload();
      await expect.poll(() => zoneHeaders(demo, before)).toContain('[1]');
    });
  });

  test.describe('with the device outside every zone', () => {
    test.use({ permissions: ['geolocation'], geolocation: at(harbour) });
    // The server answers the zone lookup of a point outside every zone with its 404.
    test.beforeEach(({ demo }) =>
      demo.provokes({ method: 'GET', path: '/api/v1/config/get-zone-id', status: 404 }),
    );

    test('the map opens, and a point moved into a zone is confirmed', async ({
      page,
      isMobile,
    }) => {
      await firstStartToLocation(page, isMobile);
      // The page parameter carries the way back in encoded form: %2Fon-boarding is /on-boarding.
      if (isMobile) await expect(page).toHaveURL(/\/pick-map\?page=%2Fon-boarding&route=false$/);
      const map = pickMap(page, isMobile);
      // The button changes its label with the zone under the pin. The pattern covers both labels
      // so that this one locator still finds it after the drag.
      const confirm = map.getByRole('button', {
        name: isMobile ? /Confirm location|Service not available/ : /Pick location|Service not/,
      });
      // The Leaflet container may be inside the region or be the region element itself. A plain
      // descendant selector misses the second case, hence the :scope alternative.
      const region = map.getByRole('region', { name: 'Pick location' });
      await expect(
        region.locator('.leaflet-container, :scope.leaflet-container').first(),
      ).toBeVisible();
      if (!isMobile) await expect(confirm).toHaveText('Service not available in this area');
      await shot(page, 'pick-map-outside');
      // Drag the map down: the point under the pin moves north, into Downtown.
      const box = (await region.boundingBox())!;
      // The drag runs along the vertical middle line from 100 pixels above the centre to 150 below
      // it, 250 pixels in all. The 12 steps send a move about every 21 pixels, as a hand would,
      // instead of a single jump.
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.mouse.move(x, y - 100);
      await page.mouse.down();
      await page.mouse.move(x, y + 150, { steps: 12 });
      await page.mouse.up();
      // The label changes only once the new point is accepted, so this wait has to come before the
      // click.
      await expect(confirm).toHaveText(isMobile ? 'Confirm location' : 'Pick location');
      await shot(page, 'pick-map-inside');
      await confirm.click();
      if (!isMobile) {
        await page
          .getByRole('dialog', { name: 'Select the type of module for your order' })
          .getByRole('button', { name: 'Food' })
          .click();
      }
      await expect(page).toHaveURL(/\/\?(module=[\w-]+&)?from-splash=/);
      const stored = await page.evaluate(() => localStorage.getItem('zelvo_user_address'));
      expect(JSON.parse(JSON.parse(stored!) as string)).toMatchObject({ zone_ids: [1] });
    });

    test('a place found by search becomes the address and its zones go into the headers', async ({
      page,
      demo,
      isMobile,
    }) => {
      await firstStartToLocation(page, isMobile);
      const map = pickMap(page, isMobile);
      // The pattern is anchored only at the start because the button's text goes on with the
      // address currently chosen.
      await map.getByRole('button', { name: /^Search location/ }).click();
      await map.getByRole('combobox', { name: 'Search location' }).fill('Astor');
      await map.getByRole('option', { name: 'Astor Place, New York, NY 10003, USA' }).click();
      const confirm = map.getByRole('button', {
        name: isMobile ? 'Confirm location' : 'Pick location',
      });
      // Both checks wait for the map to settle on the found place. Confirming earlier could take
      // the device's own position, which is outside every zone.
      await expect(confirm).toBeEnabled();
      await expect(map.getByRole('button', { name: /^Search location/ })).toContainText(
        'Astor Place',
      );
      await shot(page, 'pick-map-searched');
      // Index 0 takes in the whole log: until an address is confirmed, no request may carry a
      // zone.
      expect(zoneHeaders(demo, 0).filter((z) => z !== '')).toEqual([]);
      // Taken before the confirmation, so requests sent by the confirmation itself count as well
      // as those after the reload.
      const before = demo.server.state().requests.length;
      await confirm.click();
      if (!isMobile) {
        await page
          .getByRole('dialog', { name: 'Select the type of module for your order' })
          .getByRole('button', { name: 'Food' })
          .click();
      }
      await expect(page).toHaveURL(/\/\?(module=[\w-]+&)?from-splash=/);
      await page.reload();
      // The header is compared as exact text, so the order of the zones and the lack of spaces
      // matter. Astor Place belongs to two zones, which shows that the whole list is sent and not
      // just its first entry.
      await expect.poll(() => zoneHeaders(demo, before)).toContain('[1,3]');
      const stored = await page.evaluate(() => localStorage.getItem('zelvo_user_address'));
      // The place keeps the text of the search result it came from.
      expect(JSON.parse(JSON.parse(stored!) as string)).toMatchObject({
        address: 'Astor Place, New York, NY 10003, USA',
        zone_ids: [1, 3],
      });
    });
  });

  test.describe('in Arabic', () => {
    test.use({ permissions: ['geolocation'], geolocation: at(DEMO_POINTS.pier17) });

    test('the location page and the pick map mirror, and the current location is taken', async ({
      page,
      isMobile,
    }) => {
      // An init script runs before the page's own scripts on every load. The null check makes it
      // set the language only once, so a value the app stores later survives the next navigation.
      await page.addInitScript(() => {
        if (localStorage.getItem('zelvo_language_code') === null) {
          localStorage.setItem('zelvo_language_code', JSON.stringify('ar'));
          localStorage.setItem('zelvo_country_code', JSON.stringify('SA'));
        }
      });
      await page.goto('/');
      await expect(page).toHaveURL(/\/language\?page=splash$/);
      // Opens the location page directly, leaving out the language choice and the onboarding. The
      // wait above lets the app's first redirect finish, so that it cannot override this
      // navigation.
      await page.goto('/access-location?page=home');
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await expect(page.getByRole('heading', { name: /ابحث عن المتاجر/ })).toBeVisible();
      await shot(page, 'access-location-ar');
      await page.getByRole('button', { name: 'التحديد من الخريطة' }).click();
      // The dialog is found without a name because its title is translated. This works only while
      // a single dialog is open.
      const map = isMobile ? page.locator('body') : page.getByRole('dialog');
      const confirm = map.getByRole('button', {
        name: isMobile ? 'تأكيد الموقع' : 'اختيار الموقع',
      });
      await expect(confirm).toBeEnabled();
      await shot(page, 'pick-map-ar');
      // The map is left without confirming, so the address checked at the end can only come from
      // the current-location button.
      if (isMobile) await page.goBack();
      else await map.getByRole('button', { name: 'إلغاء' }).click();
      await page.getByRole('button', { name: 'استخدام الموقع الحالي' }).click();
      if (!isMobile) {
        // The module is taken by position and not by label, so this step depends on the order of
        // the buttons in the dialog.
        await page.getByRole('dialog').getByRole('button').first().click();
      }
      await expect(page).toHaveURL(/\/\?(module=[\w-]+&)?from-splash=/);
      const stored = await page.evaluate(() => localStorage.getItem('zelvo_user_address'));
      expect(JSON.parse(JSON.parse(stored!) as string)).toMatchObject({ zone_ids: [1] });
    });
  });

  test('a signed-in customer changes the current address to a saved one', async ({
    page,
    demo,
    isMobile,
  }) => {
    const session = 'e2e-location-session';
    const customer = 21;
    await started(page);
    // The server has to know the token before the browser sends it. The same customer id links the
    // token to the saved addresses below.
    demo.server.state().tokens.set(session, customer);
    demo.server.state().addresses.set(customer, [
      {
        id: 7,
        user_id: customer,
        address_type: 'office',
        address: 'Hoboken Terminal, Hoboken',
        latitude: String(DEMO_POINTS.hoboken.lat),
        longitude: String(DEMO_POINTS.hoboken.lng),
        zone_id: 2,
        zone_ids: [2],
      },
    ]);
    // localStorage belongs to the app's origin, so the app must already be open here. The values
    // go in as an argument because the function runs in the browser and cannot see the test's
    // variables. The address is stringified twice, the form in which the other tests read it back.
    await page.evaluate(
      ({ token, address }) => {
        localStorage.setItem('zelvo_token', JSON.stringify(token));
        localStorage.setItem('zelvo_user_address', JSON.stringify(JSON.stringify(address)));
      },
      {
        token: session,
        address: { address: 'Pier 17', latitude: '40.7055', longitude: '-74.0026', zone_ids: [1] },
      },
    );
    // With a current address, the wide menu bar opens no hint.
    await page.goto('/access-location?page=home');
    // The saved address lies in zone 2 and the current one in zone 1, so the change shows in the
    // stored zones as well as in the id.
    const card = page.getByRole('button', { name: /Hoboken Terminal, Hoboken/ });
    await expect(card).toBeVisible();
    await expect(page.getByRole('button', { name: 'Use current location' })).toBeVisible();
    await shot(page, 'access-location-saved');
    await card.click();
    if (!isMobile) {
      await page
        .getByRole('dialog', { name: 'Select the type of module for your order' })
        .getByRole('button', { name: 'Food' })
        .click();
      // The wide window asks a customer for the interests of a module never chosen for.
      await expect(page).toHaveURL(/\/interest/);
    } else {
      await expect(page).toHaveURL(/\/\?(module=[\w-]+&)?from-splash=/);
    }
    // The address planted above has no id, so the poll cannot pass on the old value; it waits
    // until the saved address has replaced it.
    await expect
      .poll(async () => {
        const text = await page.evaluate(() => localStorage.getItem('zelvo_user_address'));
        return JSON.parse(JSON.parse(text ?? '""') as string) as unknown;
      })
      .toMatchObject({ id: 7, zone_ids: [2] });
  });
});

test.describe('the pick-location page', () => {
  test.use({ permissions: ['geolocation'], geolocation: at(DEMO_POINTS.pier17) });

  const session = 'e2e-pick-location-session';
  const customer = 22;

  // Prepares the server first and then the browser's storage, but does not navigate afterwards.
  // The caller must open a page itself for the app to load with this state.
  async function signedInWithSaved(page: Page, demo: Demo) {
    await started(page);
    demo.server.state().tokens.set(session, customer);
    demo.server.state().addresses.set(customer, [
      {
        id: 8,
        user_id: customer,
        address_type: 'office',
        address: 'Hoboken Terminal, Hoboken',
        latitude: String(DEMO_POINTS.hoboken.lat),
        longitude: String(DEMO_POINTS.hoboken.lng),
        zone_id: 2,
        zone_ids: [2],
      },
    ]);
    await page.evaluate(
      ({ token, address }) => {
        localStorage.setItem('zelvo_token', JSON.stringify(token));
        localStorage.setItem('zelvo_user_address', JSON.stringify(JSON.stringify(address)));
      },
      {
        token: session,
        address: {
          address: 'City Hall, New York',
          latitude: String(DEMO_POINTS.cityHall.lat),
          longitude: String(DEMO_POINTS.cityHall.lng),
          zone_ids: [1],
        },
      },
    );
  }

  test('offers the saved addresses, searches a place and confirms it on the map', async ({
    page,
    demo,
    isMobile,
  }) => {
    await signedInWithSaved(page, demo);
    await page.goto('/pick-location');
    if (isMobile) await expect(page.getByText('Set delivery location')).toBeVisible();
    else await expect(page.getByRole('heading', { name: 'Set delivery location' })).toBeVisible();
    const search = page.getByRole('searchbox', { name: 'Search location' });
    // The field starts with the current address, which shows that the planted entry has been read.
    await expect(search).toHaveValue('City Hall, New York');
    // No recent address yet: the saved ones come first.
    await expect(page.getByRole('tab', { name: 'Saved' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: /Office : Hoboken Terminal/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /Current location City Hall/ })).toBeVisible();
    await shot(page, 'pick-location');

    await search.fill('Astor');
    const suggestion = page.getByRole('button', { name: 'Astor Place, New York, NY 10003, USA' });
    await expect(suggestion).toBeVisible();
    await shot(page, 'pick-location-search');
    await suggestion.click();

    const map = pickMap(page, isMobile);
    if (isMobile) await expect(page).toHaveURL(/\/pick-map\?page=parcel&route=false$/);
    const confirm = map.getByRole('button', {
      name: isMobile ? 'Confirm location' : 'Pick location',
    });
    await expect(confirm).toBeEnabled();
    await shot(page, 'pick-location-map');
    // Taken just before the tap, so that zone lookups made while the map was opening do not count
    // as the one caused by the confirmation.
    const before = demo.server.state().requests.length;
    await confirm.click();
    // The zone of the confirmed point is asked, and the page closes.
    await expect
      .poll(() =>
        demo.server
          .state()
          .requests.slice(before)
          .some((r) => r.path === '/api/v1/config/get-zone-id'),
      )
      .toBe(true);
    // The pattern excludes both pages because a phone passes through /pick-map as well as
    // /pick-location.
    await expect(page).not.toHaveURL(/\/pick-(location|map)/);
  });

  test('refuses a saved address outside every zone and stays', async ({ page, demo }) => {
    demo.provokes({ method: 'GET', path: '/api/v1/config/get-zone-id', status: 404 });
    await signedInWithSaved(page, demo);
    // Replaces the customer's whole list, including the address set by the helper. It must follow
    // the helper, which would otherwise overwrite this entry.
    demo.server.state().addresses.set(customer, [
      {
        id: 9,
        user_id: customer,
        address_type: 'others',
        address: 'Liberty Island',
        latitude: String(DEMO_POINTS.statueOfLiberty.lat),
        longitude: String(DEMO_POINTS.statueOfLiberty.lng),
        zone_id: 0,
        zone_ids: [],
      },
    ]);
    await page.goto('/pick-location');
    await page.getByRole('button', { name: 'Liberty Island' }).click();
    // The message shows that the refusal has arrived. Checking the URL before it would pass even
    // if the page were about to close.
    await expect(page.getByText('Service not available in this location')).toBeVisible();
    await expect(page).toHaveURL(/\/pick-location$/);
  });

  test('mirrors in Arabic', async ({ page, demo }) => {
    // Registered before the helper opens the app, so the first load is already in Arabic. Unlike
    // the check in the first-start test, this one writes the language again on every load.
    await page.addInitScript(() => {
      localStorage.setItem('zelvo_language_code', JSON.stringify('ar'));
      localStorage.setItem('zelvo_country_code', JSON.stringify('SA'));
    });
    await signedInWithSaved(page, demo);
    await page.goto('/pick-location');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByRole('tab', { name: 'المحفوظة' })).toBeVisible();
    await shot(page, 'pick-location-ar');
  });
});

test('offline, the location page’s notice of it stands on the dialog’s own ground', async ({
  page,
  isMobile,
}) => {
  // The skip comes first, so a wide window does none of the setup below.
  test.skip(!isMobile, 'the wide window picks a place on its map dialog, not on this page');
  await started(page);
  await returning(page, { at: '/' });
  await expect(page.getByTestId('home-body')).toBeVisible();
  // The device goes offline, as the page learns it from the browser.
  await page.evaluate(() =>
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false }),
  );
  // The override of onLine lives only in the current document, and a goto or reload would bring
  // the real value back. The location page is therefore reached by a tap inside the app.
  await page.getByRole('button', { name: /^Deliver to/ }).click();
  const notice = page.getByRole('dialog', { name: 'No internet connection' });
  await expect(notice.getByText('No internet connection')).toBeVisible();
  const { ground, kit } = await dialogGround(notice.getByText('No internet connection'));
  expect(ground).toBe(kit);
  await shot(page, 'location-offline');
});
