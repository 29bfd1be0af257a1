/*
 * Checks the header, time and icon texts of notification rows. The header cases fake the current
 * date and compare the result row by row, with undefined for a row that gets no header; the time
 * cases choose the clock format through the shared appState.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigModel } from '@/state/models/config-model';
import { appState } from '@/state/app-state';
import { NotificationModel } from '../domain/models/notification-model';
import { dayHeaders, notificationTime, notificationTypeIcon } from './notification-texts';

// Tests run in America/New_York: 9 March 2025 has 23 hours, 3 November 2024 has 25.
const at = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi);
/**
 * Each argument becomes one row whose id is its position, starting at 0; undefined makes a row
 * without a time.
 */
const rows = (...createdAt: (string | undefined)[]) =>
  createdAt.map((text, id) => new NotificationModel({ id, createdAt: text }));

// Only Date is faked, so timers keep running for real.
beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
// The faked date and the configuration are shared state, and either would carry over into the next
// test if left in place.
afterEach(() => {
  vi.useRealTimers();
  appState.configModel = undefined;
});

describe('day headers', () => {
  // In the first case the second and third rows both fall on 9 March: the earlier in the list
  // takes "Yesterday", the other gets undefined, and 8 March is written out as a date.
  it.each([
    [
      // 24 hours before 00:30 after the short day is two calendar days back.
      'just after the 23-hour day',
      at(2025, 3, 10, 0, 30),
      rows(
        '2025-03-10 00:10:00',
        '2025-03-09 12:00:00',
        '2025-03-09 00:05:00',
        '2025-03-08 23:59:59',
      ),
      ['Today', 'Yesterday', undefined, '08 Mar 2025'],
    ],
    [
      // 24 hours before 23:59 on the long day is still that day.
      'late on the 25-hour day',
      at(2024, 11, 3, 23, 59),
      rows('2024-11-03 00:30:00', '2024-11-02 00:00:01', '2024-11-01 23:00:00'),
      ['Today', 'Yesterday', '01 Nov 2024'],
    ],
    [
      'the first of a month',
      at(2026, 1, 1, 9),
      rows('2025-12-31 22:00:00', '2025-12-30 08:00:00'),
      ['Yesterday', '30 Dec 2025'],
    ],
    [
      // In "updated_at" order a day may come back after another: it gets no second header.
      'a day that comes back after another',
      at(2026, 12, 26, 14),
      rows('2026-12-26 10:00:00', '2026-12-25 09:00:00', '2026-12-26 08:00:00'),
      ['Today', 'Yesterday', undefined],
    ],
    [
      'rows whose time cannot be read',
      at(2026, 12, 26, 14),
      rows(undefined, 'this morning', '2026-12-20 10:00:00'),
      [undefined, undefined, '20 Dec 2026'],
    ],
    [
      // 03:00 UTC is 22:00 the evening before in New York.
      'a time that names its zone, under the local day it falls on',
      at(2026, 12, 26, 14),
      rows('2026-12-26T10:00:00Z', '2026-12-26T03:00:00Z'),
      ['Today', 'Yesterday'],
    ],
  ])('%s', (_, now, list, expected) => {
    // Has to come before dayHeaders runs, since today and yesterday are judged against the current
    // date.
    vi.setSystemTime(now);
    expect(dayHeaders(list)).toEqual(expected);
  });
});

describe('row texts', () => {
  it.each([
    ['12', '2026-12-26 21:05:00', '09:05 PM'],
    ['24', '2026-12-26 21:05:00', '21:05'],
    ['24', 'soon', ''],
    ['24', undefined, ''],
  ])('the time under the %s-hour clock of %j is %j', (timeformat, text, expected) => {
    // notificationTime takes no format argument, so the clock is chosen here: 21:05 reads "09:05
    // PM" under 12 and stays "21:05" under 24.
    appState.configModel = new ConfigModel({ timeformat });
    expect(notificationTime(text)).toBe(expected);
  });

  it.each([
    ['push_notification', 'assets/image/push_notification.svg'],
    ['order_status', 'assets/image/order_confirm_icon.svg'],
    ['referral_code', 'assets/image/refer_earn_icon.svg'],
    [undefined, 'assets/image/refer_earn_icon.svg'],
  ])('the icon of %j is %s', (type, icon) => {
    // A missing type and one without its own branch, such as "referral_code", end in the same
    // default icon.
    expect(notificationTypeIcon(type)).toBe(icon);
  });
});
