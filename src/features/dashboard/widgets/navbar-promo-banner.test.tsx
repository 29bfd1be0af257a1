/*
 * Drives the promo card with fake timers, so its rotation can be stepped to the exact millisecond.
 * One rendered banner goes from two items to one while the second is showing, which covers the
 * timer, the index correction and the end of the rotation together.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavbarPromoBanner, PROMO_ROTATION_MS, type PromoBannerItem } from './navbar-promo-banner';

const item = (title: string): PromoBannerItem => ({
  title,
  subtitle: `${title} sub`,
  image: 'assets/image/car_delivery.svg',
  color: '#E2572B',
});

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('navbar promo', () => {
  it('rotates two items every 3.5 s and stops on one, showing the one left', () => {
    const items = [item('Flash'), item('Free')];
    const { rerender } = render(<NavbarPromoBanner items={items} onClose={() => {}} />);
    expect(screen.getByText('Flash')).toBeTruthy();
    act(() => {
      // One millisecond short of the period, the first item must still be alone; the next step
      // completes it.
      vi.advanceTimersByTime(PROMO_ROTATION_MS - 1);
    });
    expect(screen.queryByText('Free')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByText('Free')).toBeTruthy();

    // The list shrinks while its second item shows: the remaining item stays, without rotating.
    rerender(<NavbarPromoBanner items={[item('Flash')]} onClose={() => {}} />);
    expect(screen.getByText('Flash')).toBeTruthy();
    act(() => {
      // Three full periods would reveal a timer that outlived the shrink.
      vi.advanceTimersByTime(PROMO_ROTATION_MS * 3);
    });
    expect(screen.getByText('Flash')).toBeTruthy();
  });

  it('shows nothing without items', () => {
    const { container } = render(<NavbarPromoBanner items={[]} onClose={() => {}} />);
    expect(container.textContent).toBe('');
  });
});
