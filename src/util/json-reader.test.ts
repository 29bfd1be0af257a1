/*
 * Pins down which JSON values the flag and text-list readers accept, mainly the near misses.
 */
import { describe, expect, it } from 'vitest';
import { asOneOrTrueFlag, asOpenValue, asTextList } from './json-reader';

describe('flag readers of the service records', () => {
  // One table serves both readers, so they cannot drift apart: the text "1" must give false and 0
  // alike.
  it.each<[unknown, boolean]>([
    [1, true],
    [true, true],
    ['1', false],
    ['true', false],
    [0, false],
    [2, false],
    [false, false],
    [null, false],
    [undefined, false],
    [[1], false],
  ])('1-or-true of %j is %s, and "open" its 1 or 0', (value, on) => {
    expect(asOneOrTrueFlag(value)).toBe(on);
    expect(asOpenValue(value)).toBe(on ? 1 : 0);
  });
});

describe('asTextList', () => {
  // An empty list stays a list, while a value that is no list gives undefined; "a,b" is not split.
  it.each<[unknown, string[] | undefined]>([
    [
      ['a', 5, true],
      ['a', '5', 'true'],
    ],
    // No element without a text form becomes the text "null".
    [['a', null, { x: 1 }, ['b']], ['a']],
    [[], []],
    ['a,b', undefined],
    [null, undefined],
  ])('%j gives %j', (value, expected) => {
    expect(asTextList(value)).toEqual(expected);
  });
});
