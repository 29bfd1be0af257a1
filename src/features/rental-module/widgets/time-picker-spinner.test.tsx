/*
 * Drives the rendered spinner by keys and clicks and checks what its two callbacks report.
 * `spinner` mounts it and returns the recording arrays, which go on filling as a test acts; the
 * wheels' labels are read from their ARIA attributes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { englishOnly } from '@/test-support/kit';
import { TimePickerSpinner } from './time-picker-spinner';

function spinner(start: Date) {
  englishOnly();
  const seen: string[] = [];
  const times: Date[] = [];
  render(
    <TimePickerSpinner
      initialTime={start}
      showAmPm
      rowHeight={18}
      columnWidth={50}
      onTimeChanged={(time) => times.push(time)}
      onScrollStateChanged={(atRest) => seen.push(atRest ? 'rest' : 'moving')}
    />,
  );
  return { seen, times };
}

describe('the time wheels', () => {
  it('steps a wheel by the arrow keys, telling of the motion before the time', () => {
    const { seen, times } = spinner(new Date(2026, 2, 8, 7, 15, 42));
    const minutes = screen.getByTestId('wheel-minute');
    expect(minutes).toHaveAttribute('aria-valuetext', '15');
    act(() => {
      fireEvent.keyDown(minutes, { key: 'ArrowUp' });
    });
    // An arrow key moves the wheel and rests it in the same call, with no animation to wait for.
    expect(seen).toEqual(['moving', 'rest']);
    expect(times.at(-1)).toEqual(new Date(2026, 2, 8, 7, 14, 42));
    act(() => {
      fireEvent.keyDown(screen.getByTestId('wheel-hour'), { key: 'PageDown' });
    });
    // PageDown goes three rows, from 7 to 10, and the minute 14 of the earlier step is kept.
    expect(times.at(-1)).toEqual(new Date(2026, 2, 8, 10, 14, 42));
  });

  it('goes round from 12 back to 11 and keeps the wheel in its middle lap', () => {
    const { times } = spinner(new Date(2026, 2, 8, 0, 5));
    const hours = screen.getByTestId('wheel-hour');
    expect(hours).toHaveAttribute('aria-valuetext', '12');
    // Midnight starts at row 12. The first step reaches row 11, in the first lap, and is shifted
    // to 23; eleven more lead back to 12, and the thirteenth lands on 11 and is shifted to 23
    // again.
    for (let i = 0; i < 13; i++) {
      act(() => {
        fireEvent.keyDown(hours, { key: 'ArrowUp' });
      });
    }
    expect(hours).toHaveAttribute('aria-valuetext', '11');
    expect(times.at(-1)).toEqual(new Date(2026, 2, 8, 11, 5));
    // One lap back up: still "11", and the list has room either way.
    expect(hours.scrollTop).toBeGreaterThanOrEqual(11 * 18);
  });

  it('takes PM from the toggle without a motion', () => {
    const { seen, times } = spinner(new Date(2026, 2, 8, 7, 15));
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'PM' }));
    });
    expect(times).toEqual([new Date(2026, 2, 8, 19, 15)]);
    expect(seen).toEqual([]);
    expect(screen.getByRole('button', { name: 'PM' })).toHaveAttribute('aria-pressed', 'true');
  });
});
