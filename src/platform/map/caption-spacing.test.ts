/*
 * Checks `captionLifts` in two ways. A table of small layouts, most of them built by `scene`,
 * states the exact lift for each caption in input order, positive for up and negative for down. A
 * crowd of twelve then has its lifts applied and is checked only for the rule that nothing
 * overlaps.
 */
import { describe, expect, it } from 'vitest';
import { captionLifts, type PlacedCaption, type ScreenBox } from './caption-spacing';

const box = (left: number, top: number, width = 100, height = 40): ScreenBox => ({
  left,
  top,
  width,
  height,
});

/**
 * Markers with a caption over a 40 px pin, at the caption's corner; each is drawn over those
 * before it, as the lower of two markers on the map is.
 */
function scene(...corners: [number, number][]): PlacedCaption[] {
  // The 44 leaves 4 px between a 40 px high caption and its pin, and the 30 centres the 40 px pin
  // under the 100 px width.
  const pins = corners.map(([left, top]) => box(left + 30, top + 44, 40, 40));
  return corners.map(([left, top], i) => ({
    caption: box(left, top),
    picture: pins[i],
    coveredBy: pins.slice(i + 1),
  }));
}

describe('the spacing of marker captions', () => {
  it.each<[string, PlacedCaption[], number[]]>([
    ['two side by side stay where they are', scene([0, 0], [200, 0]), [0, 0]],
    ['two that only touch stay where they are', scene([0, 0], [100, 0]), [0, 0]],
    // Below its own pin it would lie under the lower pin.
    ['the upper of two that meet goes above the lower', scene([0, 0], [20, 20]), [24, 0]],
    ['of two far enough apart, the upper goes below its pin', scene([0, 0], [80, 30]), [-88, 0]],
    [
      'of two at the same place the first stays and the second goes below its pin',
      scene([0, 50], [0, 50]),
      [0, -88],
    ],
    ['three in a pile stack up from the lowest', scene([0, 0], [10, 10], [20, 20]), [68, 34, 0]],
    // The delivery man rides just above the destination's pin, his caption above its caption.
    [
      'a caption under a picture drawn over it goes below its own pin',
      [{ ...scene([0, 100])[0], coveredBy: [box(10, 102, 40, 40)] }, ...scene([-40, 60])],
      [-88, 0],
    ],
    [
      'a caption with no room below its pin goes above what covers it',
      [{ ...scene([0, 100])[0], coveredBy: [box(10, 102, 40, 40), box(0, 190, 40, 40)] }],
      [42],
    ],
    [
      'a label pointing at its pin goes above what covers it, never below',
      [{ ...scene([0, 100])[0], coveredBy: [box(10, 102, 40, 40)], mayGoBelow: false }],
      [42],
    ],
    [
      'a picture beside a caption moves nothing',
      [{ ...scene([0, 100])[0], coveredBy: [box(100, 100, 40, 40)] }],
      [0],
    ],
    ['a lone caption stays', scene([5, 5]), [0]],
    ['no captions, no lifts', [], []],
  ])('%s', (_case, captions, lifts) => {
    // For corners 0,0 and 20,20 the lower caption is placed first. The upper one would start at 44
    // + 40 + 4 = 88 below its pin, inside the lower pin's 64 to 104, so it climbs to 20 - 40 - 4 =
    // -24, a lift of 24.
    expect(captionLifts(captions)).toEqual(lifts);
  });

  it('reads the boxes as the screen gives them', () => {
    const rect = (left: number, top: number) => new DOMRect(left, top, 100, 40);
    const screen = (left: number, top: number, coveredBy: DOMRect[] = []): PlacedCaption => ({
      caption: rect(left, top),
      picture: rect(left, top + 44),
      coveredBy,
    });
    // A spread of a `DOMRect` has no sides, and comparisons with undefined are false, so a copy
    // made that way would meet nothing and both lifts would be 0.
    expect(captionLifts([screen(0, 0, [rect(20, 64)]), screen(20, 20)])).toEqual([24, 0]);
  });

  it('leaves no two captions meeting and none under a pin, however many share a spot', () => {
    // The lefts stay below 90 and each caption is 100 wide, so every pair overlaps sideways and
    // only vertical moves can part them.
    const captions = scene(
      ...Array.from({ length: 12 }, (_, i): [number, number] => [(i * 37) % 90, (i * 53) % 70]),
    );
    const lifts = captionLifts(captions);
    const placed = captions.map(({ caption }, i) => ({ ...caption, top: caption.top - lifts[i] }));
    for (const [i, a] of placed.entries()) {
      for (const b of placed.slice(i + 1)) {
        // Touching edges count as apart, as in the strict comparisons of `captionLifts`.
        const apart =
          a.left >= b.left + b.width ||
          b.left >= a.left + a.width ||
          a.top >= b.top + b.height ||
          b.top >= a.top + a.height;
        expect(apart).toBe(true);
      }
      for (const pin of captions[i].coveredBy) {
        const clear =
          a.left >= pin.left + pin.width ||
          pin.left >= a.left + a.width ||
          a.top >= pin.top + pin.height ||
          pin.top >= a.top + a.height;
        expect(clear).toBe(true);
      }
    }
  });
});
