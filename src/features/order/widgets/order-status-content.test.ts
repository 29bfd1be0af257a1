/*
 * Checks the status history, the format of its times, and the title, sentence and picture of the
 * status header. The history cases compare whole lists, because the order of the steps and the
 * times filled in between them matter together. The time cases change the time zone and the app
 * language, which other tests share, and put them back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTranslationLocale } from '@/helper/translation';
import {
  buildHistorySteps,
  formatStepTime,
  isCompleted,
  statusBannerImage,
  statusContent,
  type StatusOrder,
} from './order-status-content';

/**
 * Keeps only title and time, with an empty string for a step not reached, so the subtitles stay
 * out of the comparison.
 */
const steps = (order: StatusOrder) =>
  buildHistorySteps(order).map((step) => [step.title, isCompleted(step) ? step.timestamp : '']);

describe('the status history', () => {
  it('back-fills the steps older than a reached one with its time', () => {
    // The steps are walked newest first, so the 11:00 of 'delivered' fills the five steps below
    // it. The last one keeps 10:00 because it takes the creation time.
    expect(
      steps({
        createdAt: '2026-12-01T10:00:00Z',
        delivered: '2026-12-01T11:00:00Z',
        orderStatus: 'delivered',
      }),
    ).toEqual([
      ['delivered', '2026-12-01T11:00:00Z'],
      ['out_for_delivery', '2026-12-01T11:00:00Z'],
      ['order_handover', '2026-12-01T11:00:00Z'],
      ['preparing_item', '2026-12-01T11:00:00Z'],
      ['order_confirmed', '2026-12-01T11:00:00Z'],
      ['order_accepted', '2026-12-01T11:00:00Z'],
      ['order_placed', '2026-12-01T10:00:00Z'],
    ]);
  });

  it('takes "updated_at" for the current status without its own time, and leaves newer steps open', () => {
    // 'processing' is the current status and lacks its own time, so it takes U. 'accepted' has no
    // time either and takes C from 'confirmed', the nearest newer reached step. Nothing newer than
    // 'processing' has a time to pass down.
    const list = steps({
      orderStatus: 'processing',
      updatedAt: 'U',
      pending: 'P',
      confirmed: 'C',
    });
    expect(list).toEqual([
      ['delivered', ''],
      ['out_for_delivery', ''],
      ['order_handover', ''],
      ['preparing_item', 'U'],
      ['order_confirmed', 'C'],
      ['order_accepted', 'C'],
      ['order_placed', 'P'],
    ]);
  });

  it.each<[string, StatusOrder, string[]]>([
    ['cancelled first', { orderStatus: 'canceled', canceled: 'X' }, ['cancelled']],
    ['refunded needs its own time', { orderStatus: 'refunded', updatedAt: 'U' }, []],
    ['failed falls back to "updated_at"', { orderStatus: 'failed', updatedAt: 'U' }, ['failed']],
    ['a blank time is no step', { orderStatus: 'pending', canceled: '  ' }, []],
  ])('end steps: %s', (_, order, ends) => {
    // The seven progress steps always close the list, so cutting them off leaves just the end
    // steps.
    expect(
      buildHistorySteps(order)
        .slice(0, -7)
        .map((step) => step.title),
    ).toEqual(ends);
  });

  describe('times', () => {
    // A fixed zone makes the result independent of the machine: New York is four hours behind UTC
    // in July, so 16:05 becomes 12:05 PM.
    beforeEach(() => vi.stubEnv('TZ', 'America/New_York'));
    afterEach(() => vi.unstubAllEnvs());
    it('are shown in local time, or as they stand when unreadable', () => {
      expect(formatStepTime('2026-07-04T16:05:00.000000Z')).toBe('4 Jul 2026 12:05 PM');
      expect(formatStepTime('soon')).toBe('soon');
    });
    it('name the month and the half of the day in the app language', () => {
      setTranslationLocale('ar', 'SA');
      // The locale is shared state, so it is set back in finally even when the expectation fails.
      try {
        expect(formatStepTime('2026-07-04T16:05:00.000000Z')).toBe('4 يوليو 2026 12:05 م');
      } finally {
        setTranslationLocale('en', 'US');
      }
    });
  });
});

describe('the status header', () => {
  // Each row holds type, status, title, sentence and picture. The last row has a status without
  // its own texts, so the status serves as both, and the default picture is used.
  it.each<[string | undefined, string | undefined, string, string, string]>([
    [
      'delivery',
      'pending',
      'pending',
      'your_order_has_been_placed_waiting_for_confirmation',
      'assets/image/pending.svg',
    ],
    [
      'parcel',
      'pending',
      'request_placed',
      'we_are_processing_your_request_confirmation_coming_soon',
      'assets/image/pending.svg',
    ],
    ['delivery', 'delivered', 'order_delivered', 'enjoy_your_food', 'assets/image/checked.svg'],
    [
      'parcel',
      'canceled',
      'request_cancelled',
      'your_delivery_request_has_been_cancelled',
      'assets/image/cancelation.png',
    ],
    [
      'delivery',
      'refund_request_canceled',
      'refund_request_canceled',
      'refund_request_canceled',
      'assets/image/handover.svg',
    ],
  ])('%s in %s', (type, status, title, sentence, image) => {
    expect(statusContent(type, status)).toEqual({ title, sentence });
    // The module type is only logged and does not affect the picture, so 'shop' does for the
    // parcel rows too.
    expect(statusBannerImage('shop', status)).toBe(image);
  });
});
