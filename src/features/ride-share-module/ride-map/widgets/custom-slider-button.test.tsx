/*
 * Checks the slide-to-confirm button by driving its knob with pointer events and the Enter key, in
 * both text directions. `slider` renders it with a faked track width and `drag` moves the knob by
 * a share of that width, so a case can sit just below or above the 0.8 threshold. Time runs on
 * fake timers, stepped inside `act` to pass the slide-out and the collapse that come before
 * `onSlide`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getVibration, setVibration } from '@/platform/vibration';
import { FakeVibration } from '@/platform/vibration.fake';
import { CustomSliderButton } from './custom-slider-button';

const WIDTH = 400;
/**
 * Read before a test swaps in the fake, so that `afterEach` can put it back.
 */
const original = getVibration();
let vibration: FakeVibration;

beforeEach(() => {
  vi.useFakeTimers();
  vibration = new FakeVibration();
  setVibration(vibration);
});
afterEach(() => {
  vi.useRealTimers();
  setVibration(original);
  document.documentElement.removeAttribute('dir');
});

function slider(dir: 'ltr' | 'rtl' = 'ltr') {
  document.documentElement.setAttribute('dir', dir);
  const onSlide = vi.fn();
  render(
    <div dir={dir} style={{ direction: dir }}>
      <CustomSliderButton buttonText="Cancel ride" onSlide={onSlide} />
    </div>,
  );
  const knob = screen.getByRole('button', { name: 'Cancel ride' });
  const track = knob.parentElement!;
  // jsdom lays nothing out and reports a width of 0, with which no drag could count as a slide.
  track.getBoundingClientRect = () => ({ width: WIDTH }) as DOMRect;
  return { onSlide, knob, track };
}

/** Drags the knob by `share` of the track towards `sign` (1 right, -1 left) and lets go. */
function drag(knob: HTMLElement, share: number, sign = 1) {
  // Starts near the side the slide leaves from, so that a share of 0.81 stays within the track: 10
  // to 334 rightwards, 390 to 66 leftwards.
  const start = sign > 0 ? 10 : 390;
  const end = start + sign * share * WIDTH;
  fireEvent.pointerDown(knob, { button: 0, clientX: start, pointerId: 1 });
  fireEvent.pointerMove(knob, { clientX: end, pointerId: 1 });
  fireEvent.pointerUp(knob, { clientX: end, pointerId: 1 });
}

describe('the slide button', () => {
  it.each([
    { dir: 'ltr' as const, sign: 1 },
    { dir: 'rtl' as const, sign: -1 },
  ])('at 79 % springs back and runs nothing ($dir)', ({ dir, sign }) => {
    const { onSlide, knob } = slider(dir);
    // 0.79 of 400 is 316 px, a share below 0.8, so the release sends the knob back.
    drag(knob, 0.79, sign);
    act(() => void vi.advanceTimersByTime(1000));
    expect(onSlide).not.toHaveBeenCalled();
    expect(knob).toHaveAttribute('data-offset', '0');
    expect(vibration.count).toBe(0);
  });

  it.each([
    { dir: 'ltr' as const, sign: 1 },
    { dir: 'rtl' as const, sign: -1 },
  ])('at 81 % runs once after sliding out, vibrates, and starts afresh ($dir)', ({ dir, sign }) => {
    const { onSlide, knob } = slider(dir);
    drag(knob, 0.81, sign);
    // The slide-out takes 200 ms and the collapse 300 ms after it, so `onSlide` is due at 500 ms
    // and not at 499.
    act(() => void vi.advanceTimersByTime(499));
    expect(onSlide).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(onSlide).toHaveBeenCalledOnce();
    expect(vibration.count).toBe(1);
    act(() => void vi.advanceTimersByTime(1000));
    expect(onSlide).toHaveBeenCalledOnce();
    // Queried again, since the finished slide changes the track's key and React replaces the old
    // knob.
    const fresh = screen.getByRole('button', { name: 'Cancel ride' });
    expect(fresh).toHaveAttribute('data-offset', '0');
    expect(fresh.parentElement).toHaveAttribute('data-phase', 'idle');
  });

  it('does not move against its direction: a right-to-left slide drags leftwards only', () => {
    const { onSlide, knob } = slider('rtl');
    // Rightwards in a right-to-left page makes the travel -340 px, which is held at 0 while
    // dragging and misses the threshold on release.
    drag(knob, 0.85, 1);
    act(() => void vi.advanceTimersByTime(1000));
    expect(onSlide).not.toHaveBeenCalled();
    expect(knob).toHaveAttribute('data-offset', '0');
  });

  it('moves the knob leftwards in right-to-left pages', () => {
    const { knob } = slider('rtl');
    fireEvent.pointerDown(knob, { button: 0, clientX: 390, pointerId: 1 });
    // 100 px leftwards, within the 350 px the knob may move (400 - 45 - 5).
    fireEvent.pointerMove(knob, { clientX: 290, pointerId: 1 });
    expect(knob.style.transform).toBe('translateX(-100px)');
  });

  it('keeps its drag from the sheet it sits in', () => {
    const sheetDrag = vi.fn();
    const onSlide = vi.fn();
    render(
      <div onPointerDown={sheetDrag} onPointerMove={sheetDrag} onPointerUp={sheetDrag}>
        <CustomSliderButton buttonText="Cancel ride" onSlide={onSlide} />
      </div>,
    );
    const knob = screen.getByRole('button', { name: 'Cancel ride' });
    knob.parentElement!.getBoundingClientRect = () => ({ width: WIDTH }) as DOMRect;
    drag(knob, 0.81);
    act(() => void vi.advanceTimersByTime(500));
    expect(sheetDrag).not.toHaveBeenCalled();
    expect(onSlide).toHaveBeenCalledOnce();
  });

  it('is completed from the keyboard by Enter', () => {
    const { onSlide, knob } = slider();
    knob.focus();
    fireEvent.keyDown(knob, { key: 'Enter' });
    act(() => void vi.advanceTimersByTime(500));
    expect(onSlide).toHaveBeenCalledOnce();
  });
});
