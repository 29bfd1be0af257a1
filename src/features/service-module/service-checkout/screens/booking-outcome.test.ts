/*
 * Tables of cases for three small pure rules: reading a booking id, counting loyalty points, and
 * deciding whether to load the pro savings.
 */
import { describe, expect, it } from 'vitest';
import { bookingLoyaltyPoints } from '../domain/services/booking-loyalty';
import { bookingIdNumber, loadsProSavings } from './booking-outcome';

describe('booking outcome rules', () => {
  // Outer spaces are trimmed, then digits alone are accepted; '12a' must not be read as 12.
  it.each([
    ['17', 17],
    [' 42 ', 42],
    ['', undefined],
    ['abc', undefined],
    ['12a', undefined],
    ['-3', undefined],
    ['1.5', undefined],
  ])('booking id %j reads as %s', (id, number) => {
    expect(bookingIdNumber(id)).toBe(number);
  });

  // Rounded to the nearest point: 1549 at 2 gives 30.98, so 31, while 1520 gives 30.4, so 30.
  it.each([
    // amount, rate, signed in: points
    [1500, 2, true, '30'],
    [1549, 2, true, '31'],
    [1520, 2, true, '30'],
    [99, 1, true, '1'],
    [0, 5, true, '0'],
    [1500, undefined, true, undefined],
    [1500, 2, false, undefined],
  ])('%d at %s per 100, signed in %s: %s points', (amount, rate, signedIn, points) => {
    expect(bookingLoyaltyPoints(amount, rate, signedIn)).toBe(points);
  });

  it.each([
    [true, true, '9', true],
    [false, true, '9', false],
    [true, false, '9', false],
    [true, true, '', false],
    [true, true, 'x9', false],
  ])('pro on %s, member %s, id %j: load %s', (proMemberStatus, proStatus, bookingId, load) => {
    expect(loadsProSavings({ proMemberStatus, proStatus, bookingId })).toBe(load);
  });
});
