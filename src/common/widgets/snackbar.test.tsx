/*
 * Drives the shared message queue through the functions that show messages, and checks either the
 * queue's own state or what the mounted host draws. Time is faked, so each step of entrance,
 * display and exit is reached by advancing an exact number of milliseconds. The queue outlives
 * each test, which is why it is reset afterwards. The last group adds a page with a fixed bar and
 * checks how far the host lifts the message above it.
 */
import { useLayoutEffect, useRef } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showCustomSnackBar, SnackbarHost } from './custom-snackbar';
import { useSnackbarClearance } from './snackbar-clearance';
import { SNACK_ANIMATION_MS, snackbarQueue } from './snackbar-queue';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Runs while the timers are still fake, so the queue clears its pending timers with the same
  // clock that made them. The reset also notifies subscribers, hence the act.
  act(() => snackbarQueue.reset());
  vi.useRealTimers();
});

describe('showCustomSnackBar', () => {
  it('ignores empty messages without touching the visible one', () => {
    showCustomSnackBar('first');
    showCustomSnackBar('');
    showCustomSnackBar(null);
    expect(snackbarQueue.current?.text).toBe('first');
    expect(snackbarQueue.phase).toBe('shown');
  });

  it('replaces a visible message right after its exit, without waiting for its time', () => {
    showCustomSnackBar('first');
    showCustomSnackBar('second');
    // The second message has already started the exit, so this one only takes over the single
    // waiting place; the second is never shown.
    showCustomSnackBar('third');
    expect(snackbarQueue.phase).toBe('leaving');
    vi.advanceTimersByTime(SNACK_ANIMATION_MS);
    expect(snackbarQueue.current?.text).toBe('third');
  });

  it.each([
    ['shown', () => showCustomSnackBar('Refused')],
    [
      'waiting',
      () => {
        // The error finds an information on screen, so it waits for that exit. The next
        // information then meets an error that is waiting rather than shown.
        showCustomSnackBar('Saved', { isError: false });
        showCustomSnackBar('Refused');
      },
    ],
  ])('never lets an information take the place of an error %s: it follows it', (_, first) => {
    first();
    showCustomSnackBar('Cash back', { isError: false });
    // In the first case this only uses up the error's entrance; in the second it ends the exit of
    // the message before it and brings the error on.
    vi.advanceTimersByTime(SNACK_ANIMATION_MS);
    expect(snackbarQueue.current?.text).toBe('Refused');
    // Covers the error's whole life of 350 + 2000 + 350 = 2700 ms. When the error had to wait, it
    // came on at 350 and is gone at exactly 3050, the moment reached here.
    vi.advanceTimersByTime(SNACK_ANIMATION_MS + 2000 + SNACK_ANIMATION_MS);
    expect(snackbarQueue.current?.text).toBe('Cash back');
  });

  it.each([
    { duration: undefined, shownMs: 2000 },
    { duration: 5, shownMs: 5000 },
  ])('stays $shownMs ms for showDuration $duration', ({ duration, shownMs }) => {
    showCustomSnackBar('hello', { showDuration: duration });
    // The display time starts after the entrance, so with the default of 2 seconds the exit begins
    // at 350 + 2000 = 2350 ms and the message is still shown at 2349.
    vi.advanceTimersByTime(SNACK_ANIMATION_MS + shownMs - 1);
    expect(snackbarQueue.phase).toBe('shown');
    vi.advanceTimersByTime(1);
    expect(snackbarQueue.phase).toBe('leaving');
    vi.advanceTimersByTime(SNACK_ANIMATION_MS);
    expect(snackbarQueue.current).toBeUndefined();
  });

  it('is an error unless told otherwise, and offers an action only with label and action', () => {
    render(<SnackbarHost />);
    // A label without a callback is dropped before the message reaches the queue, so no button is
    // drawn.
    act(() => showCustomSnackBar('Oops', { actionLabel: 'Undo' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Oops');
    expect(screen.queryByRole('button')).toBeNull();
    act(() => {
      // Without the reset, the information would be queued behind the error still on screen.
      snackbarQueue.reset();
      showCustomSnackBar('Saved', { isError: false });
    });
    expect(screen.getByRole('status')).toHaveTextContent('Saved');
  });

  it('dismisses the message before running its action', async () => {
    // user-event waits on timers between its steps, which would stall on a fake clock that nobody
    // advances.
    vi.useRealTimers();
    const seen: string[] = [];
    render(<SnackbarHost />);
    act(() =>
      showCustomSnackBar('Removed', {
        actionLabel: 'Undo',
        // Records the phase at the moment the action runs: it must already be leaving, not still
        // shown.
        onAction: () => seen.push(snackbarQueue.phase),
      }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Undo' }));
    expect(seen).toEqual(['leaving']);
  });
});

describe('showCartSnackBar', () => {
  it('drops every other message and keeps to the start side of a wide window', async () => {
    const { showCartSnackBar } = await import('./cart-snackbar');
    render(<SnackbarHost />);
    act(() => {
      showCustomSnackBar('first');
      // Fills the waiting place, so that a single exit time is enough to bring on the cart message
      // only if this one was dropped.
      showCustomSnackBar('waiting');
      showCartSnackBar();
    });
    act(() => void vi.advanceTimersByTime(SNACK_ANIMATION_MS));
    const bar = screen.getByRole('status');
    expect(bar).toHaveTextContent('item_added_to_cart');
    expect(bar.parentElement?.className).toMatch(/startSide/);
    expect(screen.getByRole('button')).toHaveTextContent('view_cart');
  });
});

describe('a page bar kept clear', () => {
  /** A page with a bar fixed at the bottom, `height` high, or scrolled out of view. */
  function PageWithBar({ height, below = false }: { height: number; below?: boolean }) {
    const bar = useRef<HTMLDivElement>(null);
    useSnackbarClearance(bar);
    // jsdom reports empty boxes, which the clearance skips, so the bar gets a made-up one. A
    // layout effect runs before the passive effect that registers the bar, so the box is in place
    // when it is first measured. At height 96 the top lies 96 pixels above the window's bottom;
    // with `below` it lies 10 pixels under it and does not count.
    useLayoutEffect(() => {
      const top = below ? window.innerHeight + 10 : window.innerHeight - height;
      bar.current!.getBoundingClientRect = () => DOMRect.fromRect({ y: top, height, width: 300 });
    });
    return <div ref={bar}>Confirm</div>;
  }

  it.each([
    ['rises above a bar on screen', <PageWithBar key="a" height={96} />, '96px'],
    ['keeps to the bottom under a bar out of view', <PageWithBar key="b" height={96} below />, ''],
    ['keeps to the bottom on a page without one', null, ''],
  ])('a message %s', (_, page, bottom) => {
    render(
      <>
        {page}
        <SnackbarHost />
      </>,
    );
    act(() => showCustomSnackBar('You will get $ 5.00 cash back', { isError: false }));
    const host = screen.getByRole('status').parentElement!;
    expect(host.style.bottom).toBe(bottom);
    // Its stylesheet fades a raised message where it stands, by the host's inline style: a slide
    // from the window's edge would pass over the bar's button. So the host carries one only then,
    // as the message comes and as it goes.
    expect(host.hasAttribute('style')).toBe(bottom !== '');
    act(() => {
      // Reaches the start of the exit, when the message is leaving but still drawn, to check the
      // inline style in that phase as well.
      vi.advanceTimersByTime(SNACK_ANIMATION_MS + 2000);
    });
    expect(screen.getByRole('status').parentElement!.hasAttribute('style')).toBe(bottom !== '');
  });
});
