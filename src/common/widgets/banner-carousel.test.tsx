/*
 * Checks the carousel's first render: its pages, dots, marked current page, overlay and motion
 * marker, then that a banner page opens on a click. No test waits for autoplay or moves to another
 * page, so index 0 is the current one throughout.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { stubCarouselMeasures } from '@/test-support/kit';
import { BannerCarousel, BannerPage, type BannerCarouselProps } from './banner-carousel';

// Has to be in place before the first carousel is rendered.
beforeAll(stubCarouselMeasures);

function show(props: Partial<BannerCarouselProps> & { count: number }) {
  return render(
    <BannerCarousel
      page={(at, current) => (
        <span data-testid="page" data-current={current || undefined}>
          {at}
        </span>
      )}
      label="Banner"
      rtl={false}
      delay={5000}
      duration={30}
      testId="banners"
      dotTestId="dot"
      {...props}
    />,
  );
}

describe('the banner carousel', () => {
  it.each([1, 2, 10])('shows %s pages with a dot each, the first one shown', (count) => {
    show({ count });
    expect(screen.getAllByTestId('page')).toHaveLength(count);
    // Only the last page carries the label "10 / 10" when there are ten. The dots use the same
    // labels but are buttons, so the group role leaves them out.
    expect(screen.getAllByRole('group', { name: `${count} / ${count}` })).toHaveLength(1);
    const dots = screen.getAllByTestId('dot');
    expect(dots).toHaveLength(count);
    expect(dots.map((dot) => dot.getAttribute('aria-current'))).toEqual(
      Array.from({ length: count }, (_, at) => (at === 0 ? 'true' : null)),
    );
    // A missing data attribute reads as undefined here, whereas getAttribute above gives null.
    expect(screen.getAllByTestId('page').map((page) => page.dataset.current)).toEqual(
      Array.from({ length: count }, (_, at) => (at === 0 ? 'true' : undefined)),
    );
  });

  // One page has nothing to move on to, so the marker starts at two.
  it.each([
    [1, false],
    [3, true],
  ])('with %s pages is marked as moving on its own: %s', (count, moving) => {
    show({ count });
    expect(screen.getByTestId('banners').hasAttribute('data-endless-motion')).toBe(moving);
  });

  it('draws the overlay over the pages and leaves the dots out when asked', () => {
    show({ count: 2, dots: false, overlay: <span data-testid="heart" /> });
    expect(screen.getByTestId('heart')).toBeInTheDocument();
    expect(screen.queryAllByTestId('dot')).toHaveLength(0);
    expect(screen.getByRole('region', { name: 'Banner' })).toHaveAttribute(
      'aria-roledescription',
      'carousel',
    );
  });
});

describe('a banner page', () => {
  it('opens its banner under its own name', () => {
    const open = vi.fn();
    render(<BannerPage image="a.png" label="Summer sale" onOpen={open} testId="one" />);
    fireEvent.click(screen.getByRole('button', { name: 'Summer sale' }));
    expect(open).toHaveBeenCalledTimes(1);
  });
});
