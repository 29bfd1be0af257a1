/*
 * Checks the pure rules behind the details screen without rendering anything: which buttons a bid
 * gets, when cancel shows, and how the schedule and the rating are written. The schedule text
 * depends on the time format in the shared app state, so a fresh config is set before each case
 * and removed afterwards. The other rules work from their arguments alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appState } from '@/state/app-state';
import { ConfigModel } from '@/state/models/config-model';
import { bidActions, canCancel, formatScheduled, ratingText } from './custom-service-details-rules';

beforeEach(() => {
  appState.configModel = new ConfigModel({ timeformat: '12' });
});

afterEach(() => {
  appState.configModel = undefined;
});

describe('what the details offer by the request state', () => {
  const both = { accept: true, deny: true, proceed: false };
  const none = { accept: false, deny: false, proceed: false };
  const proceed = { accept: false, deny: false, proceed: true };

  // After the title the columns are status, expired, isBidUpdating, isSelected, the expected bid
  // buttons and the expected cancel button.
  it.each([
    ['open for bidding', 'open_for_bidding', false, false, false, both, true],
    ['pending', 'pending', false, false, true, both, true],
    ['open while a deny runs', 'pending', false, true, false, none, true],
    ['open but expired', 'open_for_bidding', true, false, false, none, true],
    ['bid chosen: the selected bid', 'bid_selected', false, false, true, proceed, false],
    ['bid chosen: another bid', 'bid_selected', false, false, false, none, false],
    ['bid chosen but expired', 'bid_selected', true, false, true, none, false],
    ['booked', 'booked', false, false, true, none, false],
    ['no status', undefined, false, false, false, none, false],
  ])('%s', (_, status, expired, isBidUpdating, isSelected, actions, cancel) => {
    expect(bidActions({ status, expired, isBidUpdating, isSelected })).toEqual(actions);
    // Cancel takes no expiry, which is why "open but expired" loses its bid buttons and still
    // expects true here.
    expect(canCancel(status, false)).toBe(cancel);
  });

  it('hides cancel while a cancel runs', () => {
    expect(canCancel('pending', true)).toBe(false);
  });
});

describe('the scheduled text', () => {
  // An empty time falls back to midnight, and an unreadable date comes back as its own text with
  // the time dropped. A null date gives an empty text even when a time is present.
  it.each([
    ['date and minutes', '2026-03-05', '15:07', '5 Mar, 2026, 03:07 PM'],
    [
      'a date with a time part and seconds',
      '2026-03-05 00:00:00',
      '09:30:00',
      '5 Mar, 2026, 09:30 AM',
    ],
    ['no time is midnight', '2026-03-05', '', '5 Mar, 2026, 12:00 AM'],
    ['an unreadable date as it came', 'next Friday', '10:00', 'next Friday'],
    ['no date', null, '10:00', ''],
  ])('%s', (_, date, time, text) => {
    expect(formatScheduled(date, time)).toBe(text);
  });

  it('follows the 24-hour setting', () => {
    // Replaces the 12-hour config for this case alone; the next beforeEach sets it again.
    appState.configModel = new ConfigModel({ timeformat: '24' });
    expect(formatScheduled('2026-03-05', '15:07')).toBe('5 Mar, 2026, 15:07');
  });
});

describe('the rating of a bid', () => {
  // Whole numbers gain one decimal while 4.25 keeps both of its own, so the rating is not rounded;
  // a missing rating counts as 0.
  it.each([
    [4, '4.0'],
    [4.5, '4.5'],
    [4.25, '4.25'],
    [undefined, '0.0'],
  ])('%s shows as %s', (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });
});
