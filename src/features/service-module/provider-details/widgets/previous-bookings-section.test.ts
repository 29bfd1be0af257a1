import { describe, expect, it } from 'vitest';
import { bookingDate } from './previous-bookings-section';

describe('bookingDate', () => {
  it.each([
    ['the server date-time', '2024-03-10 03:30:00', '10 Mar 2024'],
    // An ISO stamp in UTC is a day earlier in New York.
    ['an ISO stamp in UTC', '2024-03-10T03:30:00.000Z', '09 Mar 2024'],
    ['an ISO stamp with microseconds', '2024-03-10T03:30:00.000000Z', '09 Mar 2024'],
    ['no date', undefined, ''],
    ['an unreadable text', 'soon', ''],
  ])('%s', (_, text, shown) => {
    expect(bookingDate(text)).toBe(shown);
  });
});
