/*
 * Checks the pure geometry of tooltip placement with plain rectangles, so no element has to be
 * rendered or measured. Each table row gives a trigger and a preferred side, plus any size or
 * limit that differs from the shared defaults, and names the coordinates that matter for that row.
 * One test body merges the row over the defaults, calls placeTip and compares the result.
 */
import { describe, expect, it } from 'vitest';
import { placeTip } from './tooltip-placement';

/**
 * With the 8 pixel padding, a bubble in this window must lie between 8 and 992 across and between
 * 8 and 792 down.
 */
const view = { width: 1000, height: 800 };
/**
 * Above a trigger this needs 62 pixels of room: 40 for the bubble, 14 for the tail and 8 of
 * padding. A trigger at y 30 therefore turns it below.
 */
const bubble = { width: 100, height: 40 };
const trigger = (x: number, y: number) => ({ x, y, width: 20, height: 20 });

describe('placeTip', () => {
  // In the first row the trigger's middle is 110, so x is 110 − 50 = 60, y is 300 − 40 − 14 = 246
  // and the 20 wide tail starts at 110 − 60 − 10 = 40.
  it.each([
    [
      'centred above, tail at the trigger',
      { trigger: trigger(100, 300), side: 'top' },
      { x: 60, y: 246, side: 'top', tailX: 40 },
    ],
    [
      'centred below',
      { trigger: trigger(100, 300), side: 'bottom' },
      { x: 60, y: 334, side: 'bottom', tailX: 40 },
    ],
    [
      'turned below when the top has no room',
      { trigger: trigger(100, 30), side: 'top' },
      { x: 60, y: 64, side: 'bottom' },
    ],
    [
      'turned above when the bottom has no room',
      { trigger: trigger(100, 760), side: 'bottom' },
      { x: 60, y: 706, side: 'top' },
    ],
    // Neither side fits a 500 high bubble in a 600 high window: the side it overflows less wins.
    [
      'on the side it overflows less',
      {
        trigger: trigger(100, 250),
        side: 'top',
        bubble: { width: 100, height: 500 },
        view: { width: 1000, height: 600 },
      },
      { y: 284, side: 'bottom' },
    ],
    [
      'kept on its side when that overflows less',
      {
        trigger: trigger(100, 330),
        side: 'top',
        bubble: { width: 100, height: 500 },
        view: { width: 1000, height: 600 },
      },
      { y: -184, side: 'top' },
    ],
    // Under a bar that ends 40 below the trigger, and never turned above it.
    [
      'below the bar around the trigger',
      {
        trigger: trigger(100, 40),
        side: 'bottom',
        clearBottom: 100,
        view: { width: 1000, height: 120 },
      },
      { y: 114, side: 'bottom' },
    ],
    [
      'slid inside the left edge, the tail kept off the corner',
      { trigger: trigger(0, 300), side: 'top', bubble: { width: 200, height: 40 } },
      { x: 8, tailX: 6 },
    ],
    [
      'slid inside the right edge',
      {
        trigger: trigger(380, 300),
        side: 'top',
        bubble: { width: 200, height: 40 },
        view: { width: 400, height: 800 },
      },
      { x: 192, tailX: 174 },
    ],
    [
      'wider than the window: at its left padding',
      {
        trigger: trigger(200, 300),
        side: 'top',
        bubble: { width: 500, height: 40 },
        view: { width: 400, height: 800 },
      },
      { x: 8, tailX: 192 },
    ],
    // A wide page's column from 135 to 1305: the bubble stays between its sides.
    [
      'kept inside the column from its left side',
      {
        trigger: trigger(150, 40),
        side: 'bottom',
        bubble: { width: 900, height: 40 },
        view: { width: 1440, height: 900 },
        within: { left: 135, right: 1305 },
      },
      { x: 135 },
    ],
    [
      'kept inside the column from its right side',
      {
        trigger: trigger(1270, 40),
        side: 'bottom',
        bubble: { width: 600, height: 40 },
        view: { width: 1440, height: 900 },
        within: { left: 135, right: 1305 },
      },
      { x: 705 },
    ],
  ] as const)('%s', (_, input, expected) => {
    // The row is spread last so that its own bubble or view replaces the default. toMatchObject
    // compares just the listed fields, which lets a row about sliding leave out y and side.
    expect(placeTip({ bubble, view, tailWidth: 20, ...input })).toMatchObject(expected);
  });
});
