/*
 * Drives the sheet through its handle, pointer events and arrow keys, and reads the result from
 * its inline `top`. Layout is replaced by heights read from `data-h`, and time by fake timers, so
 * positions and release speeds come out as exact numbers. With the 20 px header and a 120 px peek,
 * 300 px of content rests at 600 - 20 - 120 = 460 contracted and 600 - 20 - 300 = 280 expanded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExpandableBottomSheet, type ExpandableBottomSheetHandle } from './expandable-bottom-sheet';

// jsdom lays nothing out: parts report the heights they are given in data-h.
const AREA = 600;
const HEADER = 20;

/**
 * Stands in for layout, and the order matters: an element's own `data-h` comes first, then that of
 * its first child, which covers the wrappers the sheet puts around header and content. The area is
 * recognised by having the sheet as a direct child. Anything else, such as the empty footer, is 0.
 */
function height(el: Element): number {
  const own = (el as HTMLElement).dataset?.h;
  if (own) return Number(own);
  const child = el.firstElementChild as HTMLElement | null;
  if (child?.dataset?.h) return Number(child.dataset.h);
  if (el.querySelector(':scope > [role="region"]')) return AREA;
  return 0;
}

beforeEach(() => {
  // `performance` is faked along with the frames because the sheet compares frame timestamps with
  // `performance.now()` and also uses it to time the drag samples.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    return { height: height(this), width: 400, top: 0, left: 0 } as DOMRect;
  });
});
afterEach(() => vi.useRealTimers());

function renderSheet(contentHeight: number) {
  const handle = createRef<ExpandableBottomSheetHandle>();
  render(
    <ExpandableBottomSheet
      ref={handle}
      label="Trip"
      peekHeight={120}
      background={<p>Map</p>}
      header={<div data-h={HEADER}>handle</div>}
      content={<div data-h={contentHeight}>content</div>}
    />,
  );
  const sheet = screen.getByRole('region', { name: 'Trip' });
  const top = () => parseFloat(sheet.style.top);
  return { handle, sheet, top };
}

const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('ExpandableBottomSheet', () => {
  it('starts contracted and expands in 250 ms, or in the duration it is given', () => {
    const { handle, top } = renderSheet(300);
    expect(top()).toBe(AREA - HEADER - 120);

    act(() => handle.current!.expand());
    // Slightly more than 250 ms, since the movement ends only on the first frame at or after its
    // full duration.
    advance(260);
    expect(top()).toBe(AREA - HEADER - 300);

    act(() => handle.current!.contract());
    advance(260);
    expect(top()).toBe(AREA - HEADER - 120);

    act(() => handle.current!.expand(1000));
    advance(500);
    // Halfway through the 1000 ms the sheet must still be on its way; the default 250 ms would
    // have finished already.
    expect(top()).toBeGreaterThan(AREA - HEADER - 300);
    advance(520);
    expect(top()).toBe(AREA - HEADER - 300);
  });

  it('shows all of a content shorter than the peek height and stays put', () => {
    const { handle, top } = renderSheet(80);
    // The peek is the smaller of 80 and 120, so both resting places are at 500. With no distance
    // to travel, `expand` returns without starting an animation.
    expect(top()).toBe(AREA - HEADER - 80);
    act(() => handle.current!.expand());
    advance(300);
    expect(top()).toBe(AREA - HEADER - 80);
  });

  it.each([
    { speed: 300, expanded: true },
    { speed: 200, expanded: false },
  ])('a release upwards at $speed px/s expands: $expanded', ({ speed, expanded }) => {
    const { sheet, top } = renderSheet(300);
    fireEvent.pointerDown(sheet, { clientY: 500, pointerId: 1 });
    // 30 px up within 100 ms is 300 px/s; 20 px is 200 px/s.
    const distance = speed / 10;
    // Four moves 25 ms apart keep the whole drag inside the 100 ms window used for the release
    // speed. The first one, 7.5 or 5 px, already passes the 4 px needed to count as a drag.
    for (let step = 1; step <= 4; step++) {
      advance(25);
      fireEvent.pointerMove(sheet, { clientY: 500 - (distance * step) / 4, pointerId: 1 });
    }
    fireEvent.pointerUp(sheet, { clientY: 500 - distance, pointerId: 1 });
    const released = AREA - HEADER - 120 - distance;
    // The release leaves the sheet under the finger, at 430 or 440, until an animation frame runs.
    expect(top()).toBe(released);
    advance(300);
    // Only a speed above 250 px/s flings the sheet to 280; the slower release leaves it where it
    // was dropped.
    expect(top()).toBe(expanded ? AREA - HEADER - 300 : released);
  });

  it('holds the pointer only once a press drags, so a tap reaches what it lands on', () => {
    const { sheet } = renderSheet(300);
    const capture = vi.fn();
    // The sheet calls this method only if it exists, so it is put on the element itself to record
    // the call.
    sheet.setPointerCapture = capture;
    fireEvent.pointerDown(sheet, { clientY: 500, pointerId: 1 });
    // 2 px is below the 4 px threshold, while the later move of 20 px is past it.
    fireEvent.pointerMove(sheet, { clientY: 498, pointerId: 1 });
    expect(capture).not.toHaveBeenCalled();
    fireEvent.pointerMove(sheet, { clientY: 480, pointerId: 1 });
    expect(capture).toHaveBeenCalledWith(1);
  });

  it('ignores a drag that starts while an animation runs', () => {
    const { handle, sheet, top } = renderSheet(300);
    act(() => handle.current!.expand(1000));
    advance(100);
    const during = top();
    // A press during an animation switches dragging off until the next press, so the move that
    // follows is ignored and the opening runs to its end.
    fireEvent.pointerDown(sheet, { clientY: 400, pointerId: 1 });
    fireEvent.pointerMove(sheet, { clientY: 300, pointerId: 1 });
    expect(top()).toBeLessThanOrEqual(during);
    advance(1000);
    expect(top()).toBe(AREA - HEADER - 300);
  });

  it('moves back inside its bounds when a rebuild shrinks the content', () => {
    const handle = createRef<ExpandableBottomSheetHandle>();
    const sheetWith = (h: number) => (
      <ExpandableBottomSheet
        ref={handle}
        label="Trip"
        peekHeight={120}
        background={<p>Map</p>}
        content={<div data-h={h}>content</div>}
      />
    );
    const { rerender } = render(sheetWith(300));
    act(() => handle.current!.expand());
    advance(260);
    const sheet = screen.getByRole('region', { name: 'Trip' });
    expect(parseFloat(sheet.style.top)).toBe(AREA - 300);
    // The new render is measured again: the open position moves from 300 to 400, which leaves the
    // sheet above its upper bound, so it animates down. There is no header here, so its height
    // counts as 0.
    rerender(sheetWith(200));
    advance(260);
    expect(parseFloat(sheet.style.top)).toBe(AREA - 200);
  });

  it('opens and closes with the arrow keys when focused', () => {
    const { sheet, top } = renderSheet(300);
    // The keys work only when the sheet itself is the event's target, and it can take focus
    // because it has a label.
    sheet.focus();
    fireEvent.keyDown(sheet, { key: 'ArrowUp' });
    advance(260);
    expect(top()).toBe(AREA - HEADER - 300);
    fireEvent.keyDown(sheet, { key: 'ArrowDown' });
    advance(260);
    expect(top()).toBe(AREA - HEADER - 120);
  });
});
