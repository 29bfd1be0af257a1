// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readServerTime, serverTime } from './server-time';

// The tests run in New York (UTC-5 in winter): 02:26 there is 07:26 UTC.
const night = new Date(2027, 0, 2, 2, 26, 5, 120);

describe('the times the demo server writes', () => {
  it('runs in the zone the tests name', () => {
    // The stamp texts below hold only with a five hour offset, so a wrong zone shows up here by
    // name.
    expect(night.toISOString()).toBe('2027-01-02T07:26:05.120Z');
  });

  it.each([
    ['local', '2027-01-02 02:26:05'],
    ['day', '2027-01-02'],
    ['stamp', '2027-01-02T07:26:05.120000Z'],
  ] as const)('writes a moment in the %s form as %j', (form, written) => {
    expect(serverTime(night, form)).toBe(written);
    // A count of milliseconds must give the same text as the Date.
    expect(serverTime(night.getTime(), form)).toBe(written);
  });

  it('reads back the moment every form names', () => {
    for (const form of ['local', 'stamp'] as const) {
      // The local form drops the 120 milliseconds, so it reads back as the full second; the stamp
      // keeps them.
      expect(readServerTime(serverTime(night, form))?.getTime(), form).toBe(
        form === 'local' ? new Date(2027, 0, 2, 2, 26, 5).getTime() : night.getTime(),
      );
    }
    expect(readServerTime('2027-01-02T02:26:05')?.getTime()).toBe(
      new Date(2027, 0, 2, 2, 26, 5).getTime(),
    );
    expect(readServerTime('2027-01-02T13:26:05+06:00')?.toISOString()).toBe(
      '2027-01-02T07:26:05.000Z',
    );
    // A bare day is midnight on the server's clock, whereas Date would parse the same text as UTC
    // midnight.
    expect(readServerTime('2027-01-02')?.getTime()).toBe(new Date(2027, 0, 2).getTime());
  });

  // 30 February has the right shape but would roll over to 2 March; the changed day of the month
  // gives it away.
  it.each(['', 'yesterday', '2027-02-30 10:00:00', '02/01/2027 02:26'])(
    'reads no moment from %j',
    (text) => {
      expect(readServerTime(text)).toBeUndefined();
    },
  );
});
