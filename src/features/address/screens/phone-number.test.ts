// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { splitPhoneNumber } from './phone-number';

describe('splitPhoneNumber', () => {
  it.each([
    ['+8801712345678', { dialCode: '+880', country: 'BD', number: '1712345678' }],
    ['+1 202-555-0123', { dialCode: '+1', country: 'US', number: '2025550123' }],
    // A calling code some countries share, with a number none of them has.
    ['+1 000 000 0000', { dialCode: '+1', country: undefined, number: '0000000000' }],
    ['01712345678', undefined],
    ['+', undefined],
    ['', undefined],
    ['not a number', undefined],
  ])('splits %j', async (text, expected) => {
    expect(await splitPhoneNumber(text)).toEqual(expected);
  });
});
