/*
 * Checks the thumbnail sums of cartThumbStrip around its limit of three.
 */
import { describe, expect, it } from 'vitest';
import { cartThumbStrip } from './cart-group-card';

describe("a cart card's thumbnails", () => {
  // With four lines the width is 2 * 22 + 36 for the pictures plus 22 for the "+1", which makes
  // 102; a fifth line changes only the number.
  it.each([
    { count: 0, strip: { shown: 0, more: 0, width: 0, moreAt: 0 } },
    { count: 1, strip: { shown: 1, more: 0, width: 36, moreAt: 27 } },
    { count: 3, strip: { shown: 3, more: 0, width: 80, moreAt: 71 } },
    { count: 4, strip: { shown: 3, more: 1, width: 102, moreAt: 71 } },
    { count: 5, strip: { shown: 3, more: 2, width: 102, moreAt: 71 } },
  ])('shows $count lines as $strip', ({ count, strip }) => {
    expect(cartThumbStrip(count)).toEqual(strip);
  });
});
