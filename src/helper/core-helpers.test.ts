/*
 * Checks the small helpers one by one: window width classes, loose value conversion, debouncing,
 * text casing, sign-in state and the stored address. The first four need no app state and are
 * called directly. The sign-in and address tests call setUpApp first, with stored preference
 * values where a case needs them, because those helpers read what it prepares.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModuleModel } from '@/state/models/module-model';
import { AddressModel } from '@/state/models/address-model';
import { appState } from '@/state/app-state';
import { setUpApp } from '@/test-support/app';
import { AddressHelper } from './address-helper';
import { AuthHelper } from './auth-helper';
import { Debouncer } from './debouncer';
import { ResponsiveHelper } from './responsive-helper';
import { toCapitalized, toTitleCase } from './string-extension';
import { TypeConverterHelper } from './type-converter-helper';

// Fake timers are global to the file, so they are undone here even when a test fails halfway.
afterEach(() => vi.useRealTimers());

describe('ResponsiveHelper', () => {
  // Both limits belong to the wider class: 1300 is already a desktop and 650 already a tab, while
  // a tenth less falls to the class below.
  it.each([
    [1300, true, false],
    [1299.9, false, true],
    [650, false, true],
    [649.9, false, false],
    [360, false, false],
  ])('a window %f wide: desktop %s, tab %s', (width, desktop, tab) => {
    expect(ResponsiveHelper.isDesktop(width)).toBe(desktop);
    expect(ResponsiveHelper.isTab(width)).toBe(tab);
    // isMobile takes no width and stays true in these rows, so it does not exclude the other two.
    expect(ResponsiveHelper.isMobile()).toBe(true);
  });
});

describe('TypeConverterHelper', () => {
  // The match is exact: the number 1, the boolean true and the texts "1" and "true" count, while
  // "True" and 2 do not.
  it.each([
    [1, true],
    [1.0, true],
    [true, true],
    ['1', true],
    ['true', true],
    ['True', false],
    [2, false],
    ['yes', false],
    [0, false],
    [null, false],
    [undefined, false],
    [{}, false],
  ])('getBool(%j) is %s', (value, expected) => {
    expect(TypeConverterHelper.getBool(value)).toBe(expected);
  });

  // Text that is no number, the empty one included, becomes 0 instead of an error; blanks around a
  // number are dropped.
  it.each([
    ['12', 12],
    ['12.5', 12.5],
    ['2.0', 2],
    [' 7 ', 7],
    ['-3.25', -3.25],
    ['abc', 0],
    ['', 0],
  ])('getIntOrDouble(%j) is %f', (text, expected) => {
    const value = TypeConverterHelper.getIntOrDouble(text);
    expect(value).toBe(expected);
    expect(Number.isInteger(value)).toBe(Number.isInteger(expected));
  });

  // These differ from "abc", which gives 0: JavaScript can hold them as numbers, yet the helper
  // throws.
  it.each(['NaN', 'Infinity', '-Infinity'])('refuses %j, which has no whole form', (text) => {
    expect(() => TypeConverterHelper.getIntOrDouble(text)).toThrow(RangeError);
  });
});

describe('Debouncer', () => {
  it('runs only the last action of a burst, its delay after the last call', () => {
    vi.useFakeTimers();
    const debouncer = new Debouncer(800);
    const ran: string[] = [];
    debouncer.run(() => ran.push('first'));
    vi.advanceTimersByTime(300);
    debouncer.run(() => ran.push('second'));
    vi.advanceTimersByTime(300);
    debouncer.run(() => ran.push('third'));
    // The calls came at 0, 300 and 600 ms, and each restarts the wait of 800, so the third is due
    // at 1400. This step reaches 1399 and the next one 1400.
    vi.advanceTimersByTime(799);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['third']);
    // The handle is dropped after the run, so a set timer means that an action is still waiting.
    expect(debouncer.timer).toBeUndefined();
  });

  it('runs nothing after cancel', () => {
    vi.useFakeTimers();
    const debouncer = new Debouncer();
    const action = vi.fn();
    debouncer.run(action);
    vi.advanceTimersByTime(500);
    debouncer.cancel();
    vi.advanceTimersByTime(5_000);
    expect(action).not.toHaveBeenCalled();
    expect(debouncer.delay).toBe(800);
  });
});

describe('StringExtension', () => {
  it.each([
    ['hELLO wORLD', 'Hello world'],
    ['', ''],
    ['a', 'A'],
    ['éCOLE', 'École'],
  ])('toCapitalized(%j) is %j', (text, expected) => {
    expect(toCapitalized(text)).toBe(expected);
  });

  // Each underscore turns into one blank, so a double one leaves two blanks and outer ones leave
  // blanks at the ends.
  it.each([
    ['order_on_the_way', 'Order On The Way'],
    ['free__delivery', 'Free  Delivery'],
    ['PENDING', 'Pending'],
    ['_x_', ' X '],
    ['', ''],
  ])('toTitleCase(%j) is %j', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });
});

describe('AuthHelper', () => {
  // The presence of the token decides, not its content: an empty token still counts as signed in.
  // A guest has an id and no token, and the id stays readable after signing in.
  it.each([
    [{}, false, false, ''],
    [{ zelvo_guest_id: '55' }, false, true, '55'],
    [{ zelvo_guest_id: '55', zelvo_token: 'tok' }, true, false, '55'],
    [{ zelvo_token: '' }, true, false, ''],
  ])('with %j: signed in %s, guest %s, guest id %j', async (values, signedIn, guest, id) => {
    await setUpApp({ values });
    expect(AuthHelper.isLoggedIn()).toBe(signedIn);
    expect(AuthHelper.isGuestLoggedIn()).toBe(guest);
    expect(AuthHelper.getGuestId()).toBe(id);
  });
});

describe('AddressHelper', () => {
  const address = new AddressModel({
    id: 1,
    address: '5 Lake Rd',
    latitude: '23.7',
    longitude: '90.4',
    zoneId: 3,
    rideZoneId: 7,
    zoneIds: [3, 4],
  });

  it.each([
    ['ride-share', '7'],
    ['food', '[3,4]'],
    [undefined, '[3,4]'],
  ])('with a %s module selected, saving sends the zone header %j', async (type, zoneHeader) => {
    const { api, prefs } = await setUpApp({
      values: { zelvo_token: 'tok', zelvo_language_code: 'es' },
    });
    if (type) appState.module = new ModuleModel({ id: 9, moduleType: type });
    // The spy still calls the real method, which is why the headers it builds can be checked
    // further down.
    const update = vi.spyOn(api, 'updateHeader');

    await expect(AddressHelper.saveUserAddressInSharedPref(address)).resolves.toBe(true);

    // Ride-share sends the address's ride zone 7 in place of zone 3. With no module selected the
    // module id is undefined.
    expect(update).toHaveBeenCalledWith(
      'tok',
      [3, 4],
      'es',
      type ? 9 : undefined,
      '23.7',
      '90.4',
      type === 'ride-share' ? 7 : 3,
      {
        fromModule: type === 'ride-share',
      },
    );
    // Header values are JSON text, so the latitude carries its own quotes and the zone is either a
    // bare 7 or the list [3,4].
    expect(api.commonHeaders).toMatchObject({
      zoneId: zoneHeader,
      latitude: '"23.7"',
      'X-localization': 'es',
      Authorization: 'Bearer tok',
    });
    expect(JSON.parse(prefs.getString('zelvo_user_address')!)).toEqual(address.toJson());
    expect(AddressHelper.getUserAddressFromSharedPref()?.toJson()).toEqual(address.toJson());
  });

  it('reads no address after clearing it, and says so in the debug console', async () => {
    await setUpApp();
    await AddressHelper.saveUserAddressInSharedPref(address);
    expect(AddressHelper.clearAddressFromSharedPref()).toBe(true);
    expect(AddressHelper.getUserAddressFromSharedPref()).toBeUndefined();
    // The debug output is joined into one text, and the m flag lets the message start on any of
    // its lines.
    expect(vi.mocked(console.debug).mock.calls.flat().join('\n')).toMatch(
      /^Address Catch exception : /m,
    );
  });

  it('reads text that is not an address as none', async () => {
    // Broken JSON in the preferences is treated like a missing address, so a reader gets undefined
    // and no exception.
    await setUpApp({ values: { zelvo_user_address: '{not json' } });
    expect(AddressHelper.getUserAddressFromSharedPref()).toBeUndefined();
  });
});
