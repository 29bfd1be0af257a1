/*
 * Checks how booking JSON becomes a line's image and when the review button shows. Both tables
 * feed raw JSON through fromJson, so the readers are tested together with the rules built on them.
 */
import { describe, expect, it } from 'vitest';
import { BookingLineItemModel, BookingModel, shouldShowReviewButton } from './booking-model';

describe('BookingLineItemModel image', () => {
  // The search stops at the first value that is neither null nor undefined, so an empty
  // image_full_url hides "/b.png" and gives undefined.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['its own', { image_full_url: '/a.png', thumbnail_full_url: '/b.png' }, '/a.png'],
    ['its thumbnail', { image_full_url: null, thumbnail_full_url: '/b.png' }, '/b.png'],
    [
      "the service's thumbnail, then image",
      { service: { thumbnail_full_url: '/c.png', image_full_url: '/d.png' } },
      '/c.png',
    ],
    [
      'an empty first one ends the search',
      { image_full_url: '', thumbnail_full_url: '/b.png' },
      undefined,
    ],
    ['none', { service: 'x' }, undefined],
  ])('%s', (_, json, image) => {
    expect(BookingLineItemModel.fromJson(json)?.imageFullUrl).toBe(image);
  });
});

describe('shouldShowReviewButton', () => {
  // The base passes every condition; a row overrides one field, so a false result comes from that
  // field alone.
  const booking = (json: Record<string, unknown>) =>
    BookingModel.fromJson({ booking_status: 'completed', details: [{ service_id: 1 }], ...json })!;
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a finished booking', {}, true],
    ['one still running', { booking_status: 'ongoing' }, false],
    ['a custom one', { is_custom: 1 }, false],
    ['one reviewed', { is_reviewed: true }, false],
    ['one without lines', { details: [] }, false],
  ])('%s: %s', (_, json, shown) => {
    expect(shouldShowReviewButton(booking(json))).toBe(shown);
  });
});
