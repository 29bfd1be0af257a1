/*
 * Checks that `deliveryTimeText` translates the unit in Arabic and returns English text untouched.
 */
import { afterEach, expect, it } from 'vitest';
import { arabicOnly, englishOnly } from '@/test-support/kit';
import { deliveryTimeText } from './delivery-time-text';

afterEach(() => englishOnly());

// The range's last number picks the plural: 8 in "5-8 min" gives دقائق, 25 in "15-25 min" gives
// دقيقة.
it.each([
  ['15-25 min', '15-25 دقيقة'],
  ['20 – 30 mins', '20 – 30 دقيقة'],
  ['5-8 min', '5-8 دقائق'],
  ['1-2 hours', '1-2 ساعات'],
  ['7 days', '7 أيام'],
  ['soon', 'soon'],
  ['', ''],
  [undefined, ''],
])('reads the delivery time %s in Arabic as %s', (sent, shown) => {
  arabicOnly();
  expect(deliveryTimeText(sent)).toBe(shown);
});

it('leaves the server text as sent in English', () => {
  englishOnly();
  expect(deliveryTimeText('15-25 min')).toBe('15-25 min');
});
