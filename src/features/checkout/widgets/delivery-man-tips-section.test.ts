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
  ])('reads "%s"', (text, expected) => {
    expect(readTipText(text)).toEqual(expected);
  });

  it.each([
    [15, '15.0'],
    [0, '0.0'],
    [2.5, '2.5'],
  ])('writes %d as %s', (tips, text) => {
    expect(tipFieldText(tips)).toBe(text);
  });
});
