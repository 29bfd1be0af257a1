/*
 * Checks in Arabic that a label from the server comes before the status, which is translated only
 * when the label is empty or absent.
 */
import { afterEach, expect, it } from 'vitest';
import { arabicOnly, englishOnly } from '@/test-support/kit';
import { statusLabelText } from './status-label-text';

afterEach(() => englishOnly());

// "Home" stays as sent because its key is not among the known statuses.
it.each([
  ['Pending', undefined, 'قيد الانتظار'],
  ['Cancelled', 'canceled', 'ملغى'],
  [' refund requested ', undefined, 'طُلب الاسترداد'],
  ['Waiting for parts', 'ongoing', 'Waiting for parts'],
  ['Home', undefined, 'Home'],
  [undefined, 'ongoing', 'جارية'],
  ['', 'pending', 'قيد الانتظار'],
  [null, undefined, ''],
])('the server label %j (status %s) reads %s in Arabic', (label, status, shown) => {
  arabicOnly();
  expect(statusLabelText(label, status)).toBe(shown);
});
