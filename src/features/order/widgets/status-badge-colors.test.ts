/*
 * Pins the whole result for each status, name and both colours together, because some pairs differ
 * only in part: canceled and refund share the foreground #F44747 but not the background. Unknown,
 * missing and differently cased statuses all end on the pending pair.
 */
import { describe, expect, it } from 'vitest';
import { StatusBadgeColors } from './status-badge-colors';

describe('status badge colours', () => {
  it.each([
    ['refund_requested', 'refund', '#F447471A', '#F44747'],
    ['refunded', 'refund', '#F447471A', '#F44747'],
    ['refund_request_canceled', 'refund', '#F447471A', '#F44747'],
    ['pending', 'pending', '#7BC2F645', '#058DF3'],
    ['handover', 'accepted', '#9AD0FB49', '#2B95FF'],
    ['picked_up', 'accepted', '#9AD0FB49', '#2B95FF'],
    ['confirmed', 'accepted', '#9AD0FB49', '#2B95FF'],
    ['delivered', 'completed', '#AFF4C15F', '#03B158'],
    ['failed', 'canceled', '#F6A9A951', '#F44747'],
    ['canceled', 'canceled', '#F6A9A951', '#F44747'],
    // Compared as written: the caller lower-cases.
    ['Delivered', 'pending', '#7BC2F645', '#058DF3'],
    ['something_new', 'pending', '#7BC2F645', '#058DF3'],
    [undefined, 'pending', '#7BC2F645', '#058DF3'],
  ])('%s gives the %s pair', (status, key, background, foreground) => {
    expect(StatusBadgeColors.resolve(status)).toEqual({ key, background, foreground });
  });
});
