/*
 * Checks the duration reader, the bearing and the destination history against tables of fixed
 * cases. The functions under test work on plain values, so no map or service is set up.
 */
import { describe, expect, it } from 'vitest';
import { AddressModel } from '@/state/models/address-model';
import { getBearing, parseDuration } from './trip-geometry';
import { withHistoryAddress } from './trip-history';

describe('trip geometry', () => {
  it.each([
    ['1234s', 1234],
    ['12345s', 12345],
    ['12.5s', 12.5],
    ['', 0],
    ['soon', 0],
  ])('reads the duration %j as %d seconds', (text, seconds) => {
    expect(parseDuration(text)).toBe(seconds);
  });

  // North and south have no difference in longitude and take the early return of 90. East on the
  // equator has an angle of 90 degrees, which the half-angle form turns into 45.
  it.each([
    { note: 'due north', to: { latitude: 41, longitude: 10 }, bearing: 90 },
    { note: 'due south', to: { latitude: 39, longitude: 10 }, bearing: 90 },
    { note: 'due east on the equator', from: 0, to: { latitude: 0, longitude: 11 }, bearing: 45 },
  ])('turns a trip $note to $bearing', ({ from = 40, to, bearing }) => {
    // Compared to six decimals because the angle comes out of floating-point trigonometry.
    expect(getBearing({ latitude: from, longitude: 10 }, to)).toBeCloseTo(bearing, 6);
  });
});

describe('the destination history', () => {
  // Lists are written newest first, the order in which the history is kept.
  const at = (...names: string[]) => names.map((address) => new AddressModel({ address }));
  const names = (list: AddressModel[]) => list.map((a) => a.address);

  it.each([
    { note: 'an empty history', list: undefined, add: 'A', after: ['A'] },
    {
      note: 'a sixth drops the oldest',
      list: at('E', 'D', 'C', 'B', 'A'),
      add: 'F',
      after: ['F', 'E', 'D', 'C', 'B'],
    },
    {
      note: 'a known one moves to the front',
      list: at('C', 'B', 'A'),
      add: 'B',
      after: ['B', 'C', 'A'],
    },
  ])('$note', ({ list, add, after }) => {
    expect(names(withHistoryAddress(list, new AddressModel({ address: add })))).toEqual(after);
  });
});
