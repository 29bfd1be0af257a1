/*
 * Pins how tip text is read and written with tables of inputs and results, calling the two pure
 * functions directly without rendering the card.
 */
import { describe, expect, it } from 'vitest';
import { readTipText, tipFieldText } from './delivery-man-tips-section';

describe('tip field', () => {
  it.each([
    ['', { kind: 'empty' }],
    ['12', { kind: 'amount', value: 12 }],
    ['12.5', { kind: 'amount', value: 12.5 }],
    ['12a', { kind: 'invalid' }],
    ['custom', { kind: 'invalid' }],
    ['1e3', { kind: 'invalid' }],
    ['-5', { kind: 'negative' }],
    ['0', { kind: 'amount', value: 0 }],
    ['1234567.99', { kind: 'amount', value: 1234567.99 }],
    ['12,5', { kind: 'amount', value: 12.5 }],
    ['7.', { kind: 'amount', value: 7 }],
    ['12345678', { kind: 'invalid' }],
    ['100000000000000000000', { kind: 'invalid' }],
    ['1.234', { kind: 'invalid' }],
    ['1.2.3', { kind: 'invalid' }],
    ['1,2.3', { kind: 'invalid' }],
    ['5😀', { kind: 'invalid' }],
    ['٥', { kind: 'invalid' }],
  ])('reads "%s" with two decimals', (text, expected) => {
    // Number alone would turn "1e3" into 1000, so the pattern has to refuse it first. Seven whole
    // digits pass, as in 1234567.99, and eight do not.
    expect(readTipText(text, 2)).toEqual(expected);
  });

  it.each([
    ['12', { kind: 'amount', value: 12 }],
    ['12.5', { kind: 'invalid' }],
    ['.5', { kind: 'invalid' }],
  ])('reads "%s" with no decimals', (text, expected) => {
    // With zero decimals even the separator is refused, so 12.5 is turned down and not rounded.
    expect(readTipText(text, 0)).toEqual(expected);
  });

  it.each([
    [15, '15.0'],
    [0, '0.0'],
    [2.5, '2.5'],
  ])('writes %d as %s', (tips, text) => {
    expect(tipFieldText(tips)).toBe(text);
  });
});
