/*
 * Checks the one sentence that buildReorderStatusMessage makes from a reorder answer. Each row's
 * raw body goes through ReorderResponseModel.fromJson first, so a body without counts is covered
 * too and ends as the completed text.
 */
import { describe, expect, it } from 'vitest';
import { tr } from '@/helper/translation';
import { ReorderResponseModel } from '../domain/models/reorder-response-model';
import { buildReorderStatusMessage } from './reorder-flow';

const added = () => tr('items_added_to_cart');
const unavailable = () => tr('items_unavailable');

describe('buildReorderStatusMessage', () => {
  it.each<[string, Record<string, unknown>, () => string]>([
    ['three added, nothing else', { added_count: 3 }, () => `3 ${added()}`],
    [
      'two added, two unavailable, one without message',
      {
        added_count: 2,
        unavailable_items: [
          { name: 'Tea', message: 'out of stock' },
          { name: 'Milk', message: null },
        ],
      },
      () => `2 ${added()}, Tea out of stock, Milk ${unavailable()}`,
    ],
    [
      'none added, one unnamed unavailable',
      { added_count: 0, unavailable_items: [{}] },
      unavailable,
    ],
    ['none added, none unavailable', { added_count: 0 }, () => tr('reorder_completed')],
    [
      'unavailable items of empty texts only',
      {
        unavailable_items: [
          { name: '', message: '' },
          { name: '', message: '' },
        ],
      },
      () => `2 ${unavailable()}`,
    ],
    ['an error body without counts', { message: 'Server error' }, () => tr('reorder_completed')],
  ])('%s', (_, body, expected) => {
    // The expected text is a function, so tr runs inside the test and not while the table is
    // built. Two items with empty name and message leave no entry after filtering, so their count
    // takes over: 2 and the unavailable text.
    expect(buildReorderStatusMessage(ReorderResponseModel.fromJson(body))).toBe(expected());
  });
});
