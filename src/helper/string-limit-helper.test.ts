/*
 * Checks limitText below, at and above its limit, and on empty text.
 */
import { describe, expect, it } from 'vitest';
import { StringLimitHelper } from './string-limit-helper';

describe('StringLimitHelper.limitText', () => {
  // Twenty characters at limit 20 return unchanged; the dots come on top of the limit.
  it.each([
    ['Sedan', 20, 'Sedan'],
    ['12345678901234567890', 20, '12345678901234567890'],
    ['123456789012345678901', 20, '12345678901234567890...'],
    // An emoji is one character, never cut in half.
    ['🚗🚗🚗', 2, '🚗🚗...'],
    ['', 20, ''],
  ])('%j at %i reads %j', (text, limit, expected) => {
    expect(StringLimitHelper.limitText(text, limit)).toBe(expected);
  });
});
