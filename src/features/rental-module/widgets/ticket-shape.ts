import { ticketPath as outline } from '@/common/widgets/ticket-shape';

/*
 * The ticket outline behind an applied coupon: rounded corners, a half-round notch in each
 * side and a dashed line between the notches.
 */

const CORNER = 10;
const NOTCH = 8;
const DASH = 6;
const DASH_STEP = 14;
const DASH_FROM = 12;

/** The outline as an SVG path for a box of width `w` and height `h`. */
export function ticketPath(w: number, h: number): string {
  return outline(w, h, CORNER, NOTCH);
}

/** Where the dashes across the middle start; each is `DASH` long. */
export function ticketDashStarts(w: number): number[] {
  const starts: number[] = [];
  for (let x = DASH_FROM; x < w - NOTCH - 4; x += DASH_STEP) starts.push(x);
  return starts;
}

export const TICKET_DASH = DASH;
