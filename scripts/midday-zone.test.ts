/*
 * Checks `middayZone` against each hour of one UTC day, reading the clock through `Intl`.
 */
import { describe, expect, it } from 'vitest';
import { middayZone } from './midday-zone';

describe('the zone of the end-to-end runs', () => {
  it('puts every hour of a UTC day at one o’clock in the afternoon', () => {
    for (let utcHour = 0; utcHour < 24; utcHour += 1) {
      const now = new Date(Date.UTC(2026, 11, 29, utcHour, 40));
      const zone = middayZone(now);
      const local = new Intl.DateTimeFormat('en-GB', {
        timeZone: zone,
        hour: '2-digit',
        minute: '2-digit',
        hourCycle: 'h23',
      }).format(now);
      // The minutes must survive too, so offsets are whole hours: 12:40 UTC needs one hour ahead.
      expect(local, `${utcHour}:40 UTC in ${zone}`).toBe('13:40');
    }
  });
});
