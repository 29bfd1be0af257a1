/*
 * Renders the small shared widgets and checks them through roles, accessible names and styles, as
 * a user or a screen reader would meet them. The delay cases run on a fake clock: they stop one
 * millisecond before a deadline, check that nothing has happened, then step onto it. The info
 * tooltip cases use real time and poll for a tip to vanish. A switch for self-opening tooltips is
 * shared by the tests, so it is set again before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEnglish } from '@/test-support/app';
import { CustomButton } from './custom-button';
import { CustomDebounceWidget } from './custom-debounce-widget';
import { CustomDivider, dashCount } from './custom-divider';
import { CustomInkWell, INK_WELL_PRESS_MS, INK_WELL_RELEASE_MS } from './custom-ink-well';
import { CustomToolTip, startTooltips, TOOLTIP_START_DELAY_MS } from './custom-tool-tip';

beforeEach(() => {
  useEnglish();
  // The flag sits on an imported object that outlives a single test, so setting it here keeps one
  // test's value from reaching the next.
  startTooltips.enabled = true;
});

describe('CustomButton', () => {
  it('is grey and inert without an action, whatever colour is passed', () => {
    render(<CustomButton buttonText="Pay" color="#FF0000" />);
    const button = screen.getByRole('button', { name: 'Pay' });
    expect(button).toBeDisabled();
    // A missing action is looked at before `color`, so the red passed in is not used. The grey is
    // written out, so a change to the constant fails here.
    expect(button).toHaveStyle({ background: '#93A2AE' });
  });

  it('keeps its colour while loading, shows the spinner and "Loading", and ignores taps', async () => {
    const user = userEvent.setup();
    const onPressed = vi.fn();
    const { rerender } = render(
      <CustomButton buttonText="Pay" color="#112233" onPressed={onPressed} isLoading />,
    );
    const button = screen.getByRole('button', { name: /Loading/ });
    expect(button).toHaveStyle({ background: '#112233' });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('Pay')).not.toBeInTheDocument();
    // While loading, the button carries aria-disabled but not the disabled attribute, so this
    // click does reach the handler, which returns before calling the action.
    await user.click(button);
    expect(onPressed).not.toHaveBeenCalled();

    rerender(<CustomButton buttonText="Pay" color="#112233" onPressed={onPressed} />);
    await user.click(screen.getByRole('button', { name: 'Pay' }));
    // Exactly one call also shows that the tap made during loading was not kept and run later.
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('has a transparent background and a primary label with the transparent flag', () => {
    // The action is needed here: without one the disabled grey wins over the transparent flag.
    render(<CustomButton buttonText="Skip" transparent onPressed={() => undefined} />);
    expect(screen.getByRole('button')).toHaveStyle({ background: 'transparent' });
    expect(screen.getByText('Skip')).toHaveStyle({ color: 'var(--color-primary-text)' });
  });
});

describe('timed views', () => {
  // The fake clock must be in place before a widget renders, or its timers would start on the real
  // one. Real time comes back afterwards for the user-event tests further down.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs an ink well action only after the shrink and the return', () => {
    const onTap = vi.fn();
    render(
      <CustomInkWell onTap={onTap} label="Open">
        <span>card</span>
      </CustomInkWell>,
    );
    const target = screen.getByRole('button', { name: 'Open' });
    // These events fire synchronously, so unlike user-event they need no timer of their own while
    // the clock stands still.
    fireEvent.pointerDown(target, { button: 0 });
    fireEvent.pointerUp(target);
    fireEvent.click(target);
    act(() => {
      // Press, release and click all happen at time zero, so the action is due after the shrink
      // and return times together; one millisecond less must not run it.
      vi.advanceTimersByTime(INK_WELL_PRESS_MS + INK_WELL_RELEASE_MS - 1);
    });
    expect(onTap).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('runs an ink well from the keyboard too, and is inert without an action', () => {
    const onTap = vi.fn();
    const { rerender } = render(<CustomInkWell onTap={onTap} label="Open" />);
    fireEvent.keyDown(screen.getByRole('button', { name: 'Open' }), { key: 'Enter' });
    act(() => {
      vi.advanceTimersByTime(INK_WELL_PRESS_MS + INK_WELL_RELEASE_MS);
    });
    expect(onTap).toHaveBeenCalledTimes(1);
    rerender(<CustomInkWell label="Open" />);
    // Without an action the widget drops its button role altogether, rather than staying as a
    // disabled button.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('opens a show-at-start tooltip by itself 600 ms after it first shows', () => {
    render(<CustomToolTip message="Delivery fee depends on distance" showAtStart />);
    act(() => {
      vi.advanceTimersByTime(TOOLTIP_START_DELAY_MS - 1);
    });
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByRole('tooltip')).toHaveTextContent('Delivery fee depends on distance');
  });

  it('runs only the last of three calls 100 ms apart, 500 ms after it', () => {
    const debounce = new CustomDebounceWidget();
    const ran: number[] = [];
    debounce.run(() => ran.push(1));
    vi.advanceTimersByTime(100);
    debounce.run(() => ran.push(2));
    vi.advanceTimersByTime(100);
    debounce.run(() => ran.push(3));
    // The calls come at 0, 100 and 200 ms, so this stops at 699. The first two would have been due
    // at 500 and 600; the empty list proves that they were cancelled, and the third runs at 700.
    vi.advanceTimersByTime(499);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual([3]);
  });
});

describe('CustomToolTip', () => {
  it('opens on a tap of the info icon and closes on Escape and on a tap outside', async () => {
    const user = userEvent.setup();
    render(
      <>
        <CustomToolTip message="Tip text" />
        <p>elsewhere</p>
      </>,
    );
    const trigger = screen.getByRole('button', { name: 'Information' });
    await user.click(trigger);
    expect(trigger).toHaveAccessibleDescription('Tip text');
    await user.keyboard('{Escape}');
    await vi.waitFor(() => expect(screen.queryByRole('tooltip')).not.toBeInTheDocument());
    await user.click(trigger);
    await user.click(screen.getByText('elsewhere'));
    await vi.waitFor(() => expect(screen.queryByRole('tooltip')).not.toBeInTheDocument());
  });
  it('leaves Escape to a dialog opened over it, and still takes it inside a dialog', async () => {
    const user = userEvent.setup();
    // Sends a raw Escape and tells whether a handler took it, read from defaultPrevented. The
    // event must be cancelable, or preventDefault would have no effect and the answer would be
    // false every time.
    const pressEscapeOn = (target: HTMLElement) => {
      const escape = new KeyboardEvent('keydown', {
        key: 'Escape',
        bubbles: true,
        cancelable: true,
      });
      act(() => void target.dispatchEvent(escape));
      return escape.defaultPrevented;
    };
    render(
      <>
        <CustomToolTip message="Under the dialog" label="Page tip" />
        <dialog open>
          <button type="button">Stay</button>
          <CustomToolTip message="In the dialog" label="Dialog tip" />
        </dialog>
      </>,
    );
    const inDialog = screen.getByRole('button', { name: 'Stay' });
    await user.click(screen.getByRole('button', { name: 'Page tip' }));
    // Focus is moved by script because a click in the dialog would count as a press outside and
    // close the page's tip.
    inDialog.focus();
    expect(pressEscapeOn(inDialog)).toBe(false);
    expect(screen.getByRole('tooltip')).toHaveTextContent('Under the dialog');

    // A press outside closes the open tip and opens the dialog's.
    await user.click(screen.getByRole('button', { name: 'Dialog tip' }));
    await vi.waitFor(() => expect(screen.getAllByRole('tooltip')).toHaveLength(1));
    expect(screen.getByRole('tooltip')).toHaveTextContent('In the dialog');
    // The open tip now belongs to the same dialog as the focused button, so it takes the key
    // itself.
    expect(pressEscapeOn(inDialog)).toBe(true);
    await vi.waitFor(() => expect(screen.queryByRole('tooltip')).not.toBeInTheDocument());
  });
});

describe('CustomDivider', () => {
  // One dash and its gap take twice the dash width: 80 / 10 = 8, and 10 / 1.5 = 6.67 is cut to 6.
  // A zero width is caught before the division.
  it.each([
    { width: 80, dash: 5, count: 8 },
    { width: 10, dash: 0.75, count: 6 },
    { width: 0, dash: 5, count: 0 },
  ])('$width wide with dashes $dash wide draws $count dashes', ({ width, dash, count }) => {
    expect(dashCount(width, dash)).toBe(count);
  });

  it('measures the width its parent gives', () => {
    // Each element now reports 80 px, so the divider's first measurement gives 80 / (2 × 5) = 8
    // dashes.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      width: 80,
    } as DOMRect);
    render(<CustomDivider dashWidth={5} color="red" />);
    expect(screen.getByRole('separator').children).toHaveLength(8);
  });
});
