import { describe, expect, it } from 'vitest';
import { ticketPath } from './ticket-shape';

describe('the ticket outline', () => {
  it.each([
    // The applied rental coupon, the store page's coupon card and the ride offer's coupon.
    {
      w: 300,
      h: 40,
      r: 10,
      n: 8,
      right: 'L 300 12 A 8 8 0 0 0 300 28',
      left: 'L 0 28 A 8 8 0 0 0 0 12',
    },
    {
      w: 200,
      h: 90,
      r: 16,
      n: 12,
      right: 'L 200 33 A 12 12 0 0 0 200 57',
      left: 'L 0 57 A 12 12 0 0 0 0 33',
    },
    {
      w: 300,
      h: 110,
      r: 15,
      n: 10,
      right: 'L 300 45 A 10 10 0 0 0 300 65',
      left: 'L 0 65 A 10 10 0 0 0 0 45',
    },
  ])('a $w × $h box notches both sides around its middle', ({ w, h, r, n, right, left }) => {
    const path = ticketPath(w, h, r, n);
    expect(path).toContain(right);
    expect(path).toContain(left);
    // The notches are cut inwards (sweep 0); the four corners bulge outwards (sweep 1).
    expect(path.match(new RegExp(`A ${n} ${n} 0 0 0`, 'g'))).toHaveLength(2);
    expect(path.match(new RegExp(`A ${r} ${r} 0 0 1`, 'g'))).toHaveLength(4);
    expect(path.startsWith(`M ${r} 0 L ${w - r} 0 A ${r} ${r} 0 0 1 ${w} ${r}`)).toBe(true);
    expect(path).toContain(`L ${r} ${h} A ${r} ${r} 0 0 1 0 ${h - r}`);
    expect(path.endsWith('Z')).toBe(true);
  });
});
