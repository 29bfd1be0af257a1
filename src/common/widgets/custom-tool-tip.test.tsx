/*
 * Checks that the tooltip closes on the user's next action without swallowing it, and that a
 * tooltip set to open by itself holds back when it would be in the way. Most cases open the bubble
 * with a click, act, then wait for it to leave the document. The cases about staying closed use
 * fake timers to run past the start delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@/helper/navigation';
import { useEnglish } from '@/test-support/app';
import { CustomToolTip, startTooltips } from './custom-tool-tip';
import { modalStack } from './modal-stack';

beforeEach(() => {
  // The trigger is looked up as "Information", the translated name of the default icon.
  useEnglish();
  // The flag is shared by the whole module and may be turned off elsewhere, so it is set again for
  // each test.
  startTooltips.enabled = true;
});
// The document outlives a test, so a direction set by one would leak into the next.
afterEach(() => document.documentElement.removeAttribute('dir'));

/**
 * Closing takes a 75 ms fade during which the bubble is still in the document, so its absence has
 * to be polled for.
 */
const closed = () =>
  vi.waitFor(() => expect(screen.queryByRole('tooltip')).not.toBeInTheDocument());

/** A tooltip inside a tappable row, beside a button, as the wide menu bar has them. */
function renderPage() {
  // The row records clicks that bubble up to it. React passes events from a portal to the
  // component's ancestors, so a click on the bubble could reach it too.
  const row = vi.fn();
  const other = vi.fn();
  render(
    <>
      <div onClick={row}>
        <CustomToolTip message="Tip text" />
      </div>
      <button type="button" onClick={other}>
        Categories
      </button>
    </>,
  );
  return { row, other, trigger: screen.getByRole('button', { name: 'Information' }) };
}

describe('CustomToolTip never blocks the page', () => {
  it('closes on a tap outside, and that tap acts on what lies under it', async () => {
    const user = userEvent.setup();
    const { other, trigger, row } = renderPage();
    await user.click(trigger);
    // The opening click bubbled to the row; forgetting it leaves only the closing tap to be
    // counted.
    row.mockClear();
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Categories' }));
    await closed();
    expect(other).toHaveBeenCalledOnce();
    expect(row).not.toHaveBeenCalled();
    // The focus went where the tap was, as without a hint.
    expect(screen.getByRole('button', { name: 'Categories' })).toHaveFocus();
  });

  it('closes on a tap on the bubble, which does not reach the row it was opened from', async () => {
    const user = userEvent.setup();
    const { row, trigger } = renderPage();
    await user.click(trigger);
    row.mockClear();
    // This click lands on the bubble itself, so it exercises the handler that stops it from
    // bubbling to the row.
    await user.click(screen.getByRole('tooltip'));
    await closed();
    expect(row).not.toHaveBeenCalled();
  });

  it('a press outside that ends without a click leaves the next click alone', async () => {
    const user = userEvent.setup();
    const { other, trigger } = renderPage();
    await user.click(trigger);
    // A press that is cancelled produces no click. Anything left waiting to catch that click would
    // swallow the next one, which the count below would reveal.
    fireEvent.pointerDown(document.body);
    fireEvent.pointerCancel(document.body);
    await closed();
    await user.click(screen.getByRole('button', { name: 'Categories' }));
    expect(other).toHaveBeenCalledOnce();
  });

  it.each([
    ['Escape', () => fireEvent.keyDown(document.body, { key: 'Escape' })],
    ['a wheel scroll of the page', () => fireEvent.wheel(window)],
    [
      'a touch scroll of a list',
      () => fireEvent.touchMove(screen.getByRole('button', { name: 'Categories' })),
    ],
    ['a scroll key', () => fireEvent.keyDown(document.body, { key: 'PageDown' })],
    ['a route change', () => act(() => navigation.routeChanged())],
  ])('closes on %s', async (_, close) => {
    const user = userEvent.setup();
    const { trigger } = renderPage();
    await user.click(trigger);
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
    // Each entry performs one dismissing action; the route change is wrapped in `act` because it
    // calls the app directly instead of firing an event.
    close();
    await closed();
  });

  it('stays open through a scroll the page makes itself', async () => {
    const user = userEvent.setup();
    const { trigger } = renderPage();
    await user.click(trigger);
    // A bare scroll event has no wheel, touch or key before it, which is how a scroll made by the
    // page looks.
    fireEvent.scroll(window);
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
  });

  it('follows the page direction and places its tail from the left in either direction', async () => {
    document.documentElement.dir = 'rtl';
    const user = userEvent.setup();
    const { trigger } = renderPage();
    await user.click(trigger);
    const bubble = screen.getByRole('tooltip');
    expect(bubble).not.toHaveAttribute('dir');
    // The nearest element with a direction is the root, so the bubble inherits it and sets none of
    // its own.
    expect(bubble.closest('[dir]')).toBe(document.documentElement);
    const tail = bubble.lastElementChild as HTMLElement;
    // The tail gets its offset only after the placement has been worked out, hence the wait.
    await vi.waitFor(() => expect(tail.style.left).toMatch(/px$/));
    expect(tail.style.insetInlineStart).toBe('');
  });
});

describe('CustomToolTip opening by itself', () => {
  it('stays closed when the user presses or types before it would open', () => {
    vi.useFakeTimers();
    try {
      for (const act0 of [
        () => fireEvent.pointerDown(document.body),
        () => fireEvent.keyDown(document.body, { key: 'a' }),
      ]) {
        // Each round mounts afresh, because the press or key cancels the timer of that mount for
        // good.
        const { unmount } = render(<CustomToolTip message="Hint" showAtStart />);
        act0();
        act(() => {
          // 1000 ms is well past the 600 ms start delay, so a timer still running would have
          // opened the bubble.
          vi.advanceTimersByTime(1000);
        });
        expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
        unmount();
      }
    } finally {
      // Restored even when an assertion fails, or later tests would wait on a frozen clock.
      vi.useRealTimers();
    }
  });

  it('stays closed while a sheet or dialog covers the page, where it would take the next tap', () => {
    vi.useFakeTimers();
    try {
      const dialog = modalStack.open({ kind: 'dialog', content: 'Sign in', dismissible: true });
      render(<CustomToolTip message="Hint" showAtStart />);
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
      // The stack is shared by the module; a dialog left open would keep later hints closed.
      modalStack.close(dialog.id);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a hint on a view with its own action opens by itself, and a tap does the action and closes it', async () => {
    const tap = vi.fn();
    render(
      <CustomToolTip
        message="Tap to see safety details"
        label="Safety"
        showAtStart
        onTap={tap}
        child="S"
      />,
    );
    // Runs on real time: the default wait of `findByRole`, 1000 ms, outlasts the 600 ms delay.
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Tap to see safety details');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Safety' }));
    expect(tap).toHaveBeenCalledOnce();
    await closed();
  });
});
