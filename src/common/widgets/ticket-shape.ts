/**
 * A ticket's outline for a box `w` by `h` (y grows downwards), as an SVG path: rounded corners of
 * radius `r` and a half-round notch of radius `n` cut into the middle of each side edge.
 */
export function ticketPath(w: number, h: number, r: number, n: number): string {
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
