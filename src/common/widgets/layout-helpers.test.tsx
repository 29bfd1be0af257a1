/*
 * Checks small layout helpers: hover feedback, section titles, boxes and titles meant for wide
 * windows, the search field and the back-to-top button. Window width is set directly on `window`,
 * with 1300 as the first desktop width, and a resize event is fired when a mounted component has
 * to notice the change.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEnglish } from '@/test-support/app';
import { BackToTopButton } from './back-to-top';
import { OnHover } from './hover/on-hover';
import { TextHover } from './hover/text-hover';
import { TitleWidget } from './title-widget';
import { WebConstrainedBox } from './web-constrained-box';
import { WebScreenTitleWidget } from './web-page-title-widget';
import { WebSearchField } from './web-search-field';

/**
 * Kept from before any test runs, so that `afterEach` can undo the sizes that the tests write to
 * the shared window.
 */
const initial = { width: window.innerWidth, height: window.innerHeight };

beforeEach(() => useEnglish());
afterEach(() => {
  window.innerWidth = initial.width;
  window.innerHeight = initial.height;
});

describe('hover helpers', () => {
  // `menuStyle` is tried only together with `cardStyle`, as it refines the card look. Each case
  // also checks that the box is plain before entry and again after leaving.
  it.each([
    { cardStyle: false, menuStyle: false, look: 'grown' },
    { cardStyle: true, menuStyle: false, look: 'card' },
    { cardStyle: true, menuStyle: true, look: 'menu' },
  ])('OnHover card $cardStyle menu $menuStyle looks "$look" while hovered', (c) => {
    render(
      <OnHover cardStyle={c.cardStyle} menuStyle={c.menuStyle}>
        <span>entry</span>
      </OnHover>,
    );
    const box = screen.getByText('entry').parentElement!;
    expect(box).toHaveAttribute('data-look', 'plain');
    fireEvent.pointerEnter(box, { pointerType: 'mouse' });
    expect(box).toHaveAttribute('data-look', c.look);
    fireEvent.pointerLeave(box, { pointerType: 'mouse' });
    expect(box).toHaveAttribute('data-look', 'plain');
  });

  // A touch has no real hover, and its enter event must leave the flag off. The mouse event on the
  // same box then proves that the handler works at all.
  it('gives TextHover the hovered flag of a mouse, not of a touch', () => {
    render(<TextHover builder={(hovered) => <span>{hovered ? 'on' : 'off'}</span>} />);
    const box = screen.getByText('off').parentElement!;
    fireEvent.pointerEnter(box, { pointerType: 'touch' });
    expect(screen.getByText('off')).toBeInTheDocument();
    fireEvent.pointerEnter(box, { pointerType: 'mouse' });
    expect(screen.getByText('on')).toBeInTheDocument();
  });
});

describe('TitleWidget', () => {
  it('shows "See all" only with an action', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const { rerender } = render(<TitleWidget title="Popular stores" />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    rerender(<TitleWidget title="Popular stores" onTap={onTap} />);
    await user.click(screen.getByRole('button', { name: 'See all' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('desktop-only helpers', () => {
  // Both sides of each limit: 1300 wide with 4 items gets the minimum height, while one item more
  // or one pixel less gets none.
  it.each([
    { width: 1300, items: 4, min: '200px' },
    { width: 1300, items: 5, min: '' },
    { width: 1299, items: 4, min: '' },
  ])('WebConstrainedBox with $items items on a $width wide window: min "$min"', (c) => {
    window.innerWidth = c.width;
    // Set explicitly so that the expected height cannot vary with the environment's default
    // window.
    window.innerHeight = 1000;
    const { container } = render(
      <WebConstrainedBox dataLength={c.items}>
        <p>rows</p>
      </WebConstrainedBox>,
    );
    expect((container.firstChild as HTMLElement).style.minBlockSize).toBe(c.min);
  });

  // Below the limit the component must render nothing at all, not an empty box that would still
  // take up space.
  it('WebScreenTitleWidget takes no space below 1300 and follows a resize', () => {
    window.innerWidth = 1299;
    const { container } = render(<WebScreenTitleWidget title="Cart" />);
    expect(container).toBeEmptyDOMElement();
    window.innerWidth = 1300;
    // Assigning `innerWidth` sends no event by itself, so the resize has to be fired for the
    // mounted title to appear.
    fireEvent(window, new Event('resize'));
    expect(screen.getByRole('heading', { name: 'Cart' })).toBeInTheDocument();
  });

  it("WebScreenTitleWidget holds the page's back and actions where the page has them", async () => {
    window.innerWidth = 1440;
    const onBack = vi.fn();
    const { rerender } = render(<WebScreenTitleWidget title="Ride details" />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(
      <WebScreenTitleWidget
        title="Ride details"
        onBack={onBack}
        actions={<button type="button">Help</button>}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    const [back, heading, help] = [
      screen.getByRole('button', { name: 'Back' }),
      screen.getByRole('heading', { name: 'Ride details' }),
      screen.getByRole('button', { name: 'Help' }),
    ];
    // `compareDocumentPosition` returns a bit mask; the FOLLOWING bit is set when the argument
    // comes later in the document. The two checks together prove the order back, heading, actions,
    // which is also the reading and default tab order.
    expect(back.compareDocumentPosition(heading) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(heading.compareDocumentPosition(help) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});

describe('WebSearchField', () => {
  it('runs the same action from both icons and submits the text', async () => {
    const user = userEvent.setup();
    const iconPressed = vi.fn();
    const onSubmit = vi.fn();
    render(
      <WebSearchField
        hint="Search conversations"
        prefix={<span>p</span>}
        suffixIcon={<span>s</span>}
        iconPressed={iconPressed}
        onSubmit={onSubmit}
      />,
    );
    // Both icons carry the same label, so they are told apart by document order: the prefix comes
    // first.
    const [prefix, suffix] = screen.getAllByRole('button', { name: 'Search' });
    await user.click(prefix);
    await user.click(suffix);
    expect(iconPressed).toHaveBeenCalledTimes(2);
    // Enter submits the typed text, while the icons call their own handler, which is why the two
    // callbacks are checked separately.
    await user.type(screen.getByRole('searchbox', { name: 'Search conversations' }), 'ann{Enter}');
    expect(onSubmit).toHaveBeenCalledWith('ann');
  });
});

describe('BackToTopButton', () => {
  it('leaves taps and focus to the list while hidden', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const { rerender } = render(
      <BackToTopButton isVisible={false} onTap={onTap} topPosition={100} />,
    );
    // Role queries skip elements hidden from assistive technology, so this covers a button that is
    // hidden as well as one that is not rendered.
    expect(screen.queryByRole('button', { name: 'Back to top' })).not.toBeInTheDocument();
    rerender(<BackToTopButton isVisible onTap={onTap} topPosition={100} />);
    const button = screen.getByRole('button', { name: 'Back to top' });
    // The style sits on an ancestor of the button, hence `closest`. A `topPosition` of 100 places
    // it at 95px, 5 less than given.
    expect(button.closest('[style]')).toHaveStyle({ insetBlockStart: '95px' });
    await user.click(button);
    // Waits for the callback instead of expecting it right after the click, so it may also arrive
    // a little later.
    await vi.waitFor(() => expect(onTap).toHaveBeenCalledTimes(1));
  });
});
