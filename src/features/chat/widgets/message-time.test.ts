/*
 * Checks the exact text messageTime returns, trailing space of the full form included, for pairs
 * of a current time and a message's creation text. The table cases freeze the system clock and
 * leave the second argument out, so the function's own default supplies the current time; the last
 * case passes it directly. The full form also depends on the configuration in appState, so each
 * test sets one first, and clock and state are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appState } from '@/state/app-state';
import { ConfigModel } from '@/state/models/config-model';
import { messageTime } from './message-time';

/**
 * Months count from 1 here and from 0 in Date, so at(2025, 4, 1, 10) is 10:00 local time on 1
 * April.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi);

afterEach(() => {
  vi.useRealTimers();
  appState.clear();
});

// The tests run in America/New_York: days of 23 and 25 hours are among them.
describe('the time under a message', () => {
  it.each([
    ['today', at(2025, 4, 1, 10), '2025-04-01T08:05:00', 'Today, 8:05 AM'],
    ['the day before, same month', at(2025, 4, 2, 10), '2025-04-01T17:08:00', 'Yesterday, 5:08 PM'],
    [
      'the last day of the month before, on the 1st: in full',
      at(2025, 4, 1, 10),
      '2025-03-31T22:15:00',
      '10:15 PM | 31-Mar-2025 ',
    ],
    ['two days back', at(2025, 4, 3, 10), '2025-04-01T08:05:00', '08:05 AM | 1-Apr-2025 '],
    // The night the clocks went forward: 00:30 is less than 24 hours after noon the day before.
    [
      'across the short night',
      at(2025, 3, 10, 0, 30),
      '2025-03-09T12:00:00',
      'Yesterday, 12:00 PM',
    ],
    [
      'across the long night',
      at(2024, 11, 3, 23, 59),
      '2024-11-02T00:00:01',
      'Yesterday, 12:00 AM',
    ],
    // 03:00 UTC is 23:00 in New York on the evening before.
    [
      'a UTC time, read in local time',
      at(2025, 4, 2, 10),
      '2025-04-02T03:00:00.000000Z',
      'Yesterday, 11:00 PM',
    ],
    ['a text that is no time', at(2025, 4, 2, 10), 'soon', ''],
    ['no time at all', at(2025, 4, 2, 10), undefined, ''],
  ])('%s', (_, now, createdAt, expected) => {
    // Only Date is faked, so real timers keep running. The clock must be set before the call,
    // since the default for the current time is evaluated at that moment.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    appState.configModel = new ConfigModel({});
    expect(messageTime(createdAt)).toBe(expected);
  });

  it('takes the 24-hour clock of the configuration for the full form', () => {
    appState.configModel = new ConfigModel({ timeformat: '24' });
    // The 31st of January is the day before, yet the month differs, so the full form is used and
    // the configured clock shows.
    expect(messageTime('2025-01-31T17:08:00', at(2025, 2, 1, 9))).toBe('17:08 | 31-Jan-2025 ');
  });
});
