/** A box on the screen, in pixels. */
export interface ScreenBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** A marker's caption as drawn above its picture, and the pictures drawn over it. */
export interface PlacedCaption {
  readonly caption: ScreenBox;
  /** The marker's own picture, under the caption. */
  readonly picture: ScreenBox;
  /** The other markers' pictures drawn over this marker. */
  readonly coveredBy: readonly ScreenBox[];
  /** Whether it may go below its picture: not a label whose pointer points down at it. */
  readonly mayGoBelow?: boolean;
}

/** The room left between a moved caption and what it was moved off. */
const GAP = 4;

const meet = (a: ScreenBox, b: ScreenBox) =>
  a.left < b.left + b.width &&
  b.left < a.left + a.width &&
  a.top < b.top + b.height &&
  b.top < a.top + a.height;

// Copied side by side: a DOMRect's sides are getters, which a spread would lose.
const at = ({ left, width, height }: ScreenBox, top: number): ScreenBox => ({
  left,
  top,
  width,
  height,
});

/**
 * How many pixels each caption moves up (down, when negative) so that none covers another and no
 * other marker's picture covers it. From the lowest on the screen up, a caption that meets one
 * already placed or a picture over it goes below its own picture where that is clear and it may,
 * else above what it meets, with a small gap; a caption that meets nothing stays where it is.
 */
export function captionLifts(captions: readonly PlacedCaption[]): number[] {
  const top = (i: number) => captions[i].caption.top;
  // Lowest first; of two at the same height, the one given first stays.
  const order = captions.map((_, i) => i).sort((a, b) => top(b) - top(a) || a - b);
  const placed: ScreenBox[] = [];
  const lifts = captions.map(() => 0);
  for (const i of order) {
    const { caption, picture, coveredBy, mayGoBelow = true } = captions[i];
    const keepClear = [...placed, ...coveredBy];
    const clash = (box: ScreenBox) => keepClear.find((other) => meet(box, other));
    let box = at(caption, caption.top);
    if (clash(box)) {
      const below = at(caption, picture.top + picture.height + GAP);
      // Each step ends above what it met, which it then never meets again: the climb ends.
      for (let met = clash(box); met; met = clash(box)) box = at(box, met.top - box.height - GAP);
      if (mayGoBelow && !clash(below)) box = below;
    }
    lifts[i] = caption.top - box.top;
    placed.push(box);
  }
  return lifts;
}
