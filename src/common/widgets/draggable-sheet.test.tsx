/*
 * Checks the drag arithmetic on its own with a table of cases, then the mounted sheet through
 * pointer and keyboard events. The window height is fixed at 1000 px, so 10 px of drag is 1% of
 * the sheet's height. The sheet opens at 0.6 and may move between 0.56 and 1 in both groups.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useEnglish } from '../../test-support/app';
import { DraggableSheet, draggedFraction } from './draggable-sheet';

describe('draggedFraction', () => {
  it.each([
    ['no movement', 0.6, 0, 0.6],
    ['up by a tenth of the window', 0.6, -100, 0.7],
    ['down within the range', 0.6, 30, 0.57],
    ['down past the lowest height', 0.6, 300, 0.56],
    ['up past the full height', 0.6, -900, 1],
  ])('%s', (_case, start, dy, expected) => {
    // With a height of 1000, 30 px down gives 0.6 - 0.03 = 0.57, while 300 px down gives 0.3 and
    // is raised to 0.56. The comparison is approximate because these are floating-point fractions.
    expect(draggedFraction(start, dy, 1000, 0.56, 1)).toBeCloseTo(expected);
  });

  it('keeps the height when the window has none', () => {
    // Without the early return, 50 / 0 would be Infinity and the sheet would drop to its minimum
    // of 0.56.
    expect(draggedFraction(0.6, 50, 0, 0.56, 1)).toBe(0.6);
  });
});

describe('DraggableSheet', () => {
  beforeEach(() => useEnglish());

  function renderSheet(onClose = vi.fn()) {
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(1000);
    render(
      <DraggableSheet
        initial={0.6}
        min={0.56}
        max={1}
        className="sheet"
        header={
          <button type="button" onClick={onClose}>
            Close
          </button>
        }
      >
        <p>list</p>
      </DraggableSheet>,
    );
    const handle = screen.getByRole('slider', { name: 'Sheet height' });
    // The paragraph's parent carries the height style, and the handle's parent is the row that
    // listens for pointer events.
    const sheet = screen.getByText('list').parentElement!;
    return { handle, sheet, header: handle.parentElement!, onClose };
  }

  it('follows a drag of its header, within its range', () => {
    const { sheet, header, handle } = renderSheet();
    expect(sheet.style.blockSize).toBe('60dvh');
    fireEvent.pointerDown(header, { pointerId: 1, clientY: 500 });
    fireEvent.pointerMove(header, { pointerId: 1, clientY: 200 });
    expect(sheet.style.blockSize).toBe('90dvh');
    // Each move counts from the press at 500, not from the previous move: 400 px down gives 0.2,
    // held at 0.56.
    fireEvent.pointerMove(header, { pointerId: 1, clientY: 900 });
    expect(sheet.style.blockSize).toBe('56dvh');
    expect(handle).toHaveAttribute('aria-valuenow', '56');
    fireEvent.pointerUp(header, { pointerId: 1, clientY: 900 });
    // The release cleared the drag; otherwise this move would open the sheet to 100dvh.
    fireEvent.pointerMove(header, { pointerId: 1, clientY: 100 });
    expect(sheet.style.blockSize).toBe('56dvh');
  });

  it('leaves the taps of the header buttons alone and moves by keyboard', async () => {
    const { sheet, handle, onClose } = renderSheet();
    const close = screen.getByRole('button', { name: 'Close' });
    fireEvent.pointerDown(close, { pointerId: 2, clientY: 500 });
    fireEvent.pointerMove(close, { pointerId: 2, clientY: 100 });
    expect(sheet.style.blockSize).toBe('60dvh');
    await userEvent.click(close);
    expect(onClose).toHaveBeenCalledOnce();
    handle.focus();
    await userEvent.keyboard('{ArrowUp}');
    expect(sheet.style.blockSize).toBe('70dvh');
    // Home adds `max` and End subtracts it, so 0.7 becomes 1.7 and is cut to 1, then 1 - 1 = 0 is
    // raised to 0.56.
    await userEvent.keyboard('{Home}');
    expect(handle).toHaveAttribute('aria-valuenow', '100');
    await userEvent.keyboard('{End}');
    expect(handle).toHaveAttribute('aria-valuenow', '56');
  });
});
