/*
 * Checks the outline at its starting size, 300 by 110: a notch of radius 10 centred at 55 runs
 * from 45 to 65.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CouponCardPainter } from './coupon-card-painter';

describe('the coupon outline', () => {
  it('has a notch of radius 10 at mid-height on both sides', () => {
    const { container } = render(<CouponCardPainter />);
    const path = container.querySelector('path')?.getAttribute('d') ?? '';
    expect(path).toContain('L 300 45 A 10 10 0 0 0 300 65');
    expect(path).toContain('L 0 65 A 10 10 0 0 0 0 45');
  });
});
