/*
 * Drives the slide-to-confirm control through pointer and key events and checks when its action
 * runs. Each test renders through a helper that hands back the action mock, the knob and a drag
 * gesture, while a fresh fake vibration is installed before every test so counts start at zero.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setVibration } from '@/platform/vibration';
import { FakeVibration } from '@/platform/vibration.fake';
import { SliderButton } from './slider-button';

let vibration: FakeVibration;

function slider(props: { disabled?: boolean } = {}) {
  const action = vi.fn();
  render(<SliderButton action={action} label="Parcel received" icon={null} {...props} />);
  const knob = screen.getByRole('slider', { name: 'Parcel received' });
  // The track has no width here: travel counts as one pixel.
  const drag = (dx: number) => {
    fireEvent.pointerDown(knob, { button: 0, pointerId: 1, clientX: 10 });
    fireEvent.pointerMove(knob, { pointerId: 1, clientX: 10 + dx });
    fireEvent.pointerUp(knob, { pointerId: 1, clientX: 10 + dx });
  };
  return { action, knob, drag };
}

describe('the slide-to-confirm control', () => {
  beforeEach(() => {
    vibration = new FakeVibration();
    setVibration(vibration);
  });

  it('completes a slide past half the track, vibrates, and is back at its start', () => {
    const { action, knob, drag } = slider();
    // The travel is 1 here, so 0.4 pixels is a share of 0.4, under the 0.5 threshold, and springs
    // back; the 5 pixels below clamp to a share of 1 and complete.
    drag(0.4);
    expect(action).not.toHaveBeenCalled();
    expect(knob).toHaveAttribute('aria-valuenow', '0');
    drag(5);
    expect(action).toHaveBeenCalledTimes(1);
    expect(vibration.count).toBe(1);
    expect(knob).toHaveAttribute('aria-valuenow', '0');
  });

  it('slides by keys: arrows move the knob, Enter completes at once', () => {
    const { action, knob } = slider();
    fireEvent.keyDown(knob, { key: 'ArrowRight' });
    expect(knob).toHaveAttribute('aria-valuenow', '25');
    fireEvent.keyDown(knob, { key: 'Home' });
    expect(knob).toHaveAttribute('aria-valuenow', '0');
    // Keys complete only at the full travel: 0.25, 0.5 and 0.75 just move the knob, and the fourth
    // press reaches 1 and runs the action.
    for (let i = 0; i < 4; i++) fireEvent.keyDown(knob, { key: 'ArrowRight' });
    expect(action).toHaveBeenCalledTimes(1);
    fireEvent.keyDown(knob, { key: 'Enter' });
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('ignores slides while disabled', () => {
    const { action, knob, drag } = slider({ disabled: true });
    drag(5);
    fireEvent.keyDown(knob, { key: 'Enter' });
    expect(action).not.toHaveBeenCalled();
  });
});
