// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checkConversion } from './conversion-check';

// A minimum of 100 stays fixed here, so the typed text and the balance alone decide each outcome.
describe('the points to convert, with a minimum of 100', () => {
  // Rows sit on both sides of the limits: 99 falls under the minimum, 121 exceeds a balance of
  // 120, and 100 against 100 passes because both limits are inclusive.
  it.each([
    ['', 120, { error: 'input_field_is_empty' }],
    ['99', 120, { error: 'please_exchange_more_then', minimum: 100 }],
    ['100', 80, { error: 'you_do_not_have_enough_point_to_exchange' }],
    ['121', 120, { error: 'you_do_not_have_enough_point_to_exchange' }],
    ['100', 100, { point: 100 }],
    [' 120 ', 120, { point: 120 }],
    ['0120', 120, { point: 120 }],
    ['12.5', 120, { error: 'points_whole_number' }],
    ['1,200', 5000, { error: 'points_whole_number' }],
    ['-150', 120, { error: 'points_whole_number' }],
    ['1e3', 5000, { error: 'points_whole_number' }],
    ['99999999999999999999', 120, { error: 'you_do_not_have_enough_point_to_exchange' }],
  ])('%j with a balance of %i', (text, balance, result) => {
    // Deep equality also fails a refusal that carries an unexpected minimum.
    expect(checkConversion(text, 100, balance)).toEqual(result);
  });
});
