/*
 * The ticket outline behind an applied coupon: rounded corners, a half-round notch in each
 * side and a dashed line between the notches.
 */

const CORNER = 10;
const NOTCH = 8;
const DASH = 6;
const DASH_STEP = 14;
const DASH_FROM = 12;

/** The outline as an SVG path for a box of width `w` and height `h` (y grows downwards). */
export function ticketPath(w: number, h: number): string {
  const r = CORNER;
  const n = NOTCH;
  const mid = h / 2;
  return [
    `M ${r} 0`,
    `L ${w - r} 0`,
    `A ${r} ${r} 0 0 1 ${w} ${r}`,
    `L ${w} ${mid - n}`,
    `A ${n} ${n} 0 0 0 ${w} ${mid + n}`,
    `L ${w} ${h - r}`,
    `A ${r} ${r} 0 0 1 ${w - r} ${h}`,
    `L ${r} ${h}`,
    `A ${r} ${r} 0 0 1 0 ${h - r}`,
    `L 0 ${mid + n}`,
    `A ${n} ${n} 0 0 0 0 ${mid - n}`,
    `L 0 ${r}`,
    `A ${r} ${r} 0 0 1 ${r} 0`,
    'Z',
  ].join(' ');
}

/** Where the dashes across the middle start; each is `DASH` long. */
export function ticketDashStarts(w: number): number[] {
  const starts: number[] = [];
  for (let x = DASH_FROM; x < w - NOTCH - 4; x += DASH_STEP) starts.push(x);
  return starts;
}

export const TICKET_DASH = DASH;
