/*
 * Checks the sliding row in two layers: first the arithmetic of a drag as plain functions, then
 * the rendered row driven by keys and pointer events. The rendered cases go through one helper
 * that hands back the mocks, so a test can tell whether the pane's action or the line itself was
 * triggered. Page direction lives on the document root, outside what cleanup unmounts, and is
 * therefore cleared separately after each test.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SlidableRow, dragShare, staysOpen } from './slidable-row';

afterEach(() => {
  cleanup();
  document.documentElement.removeAttribute('dir');
});

describe('a dragged row', () => {
  it.each([
    { name: 'towards the start, within the pane', start: 0, dx: -30, rtl: false, share: -0.1 },
    { name: 'no further than the pane', start: 0, dx: -300, rtl: false, share: -0.2 },
    { name: 'not past closed', start: 0, dx: 50, rtl: false, share: 0 },
    {
      name: 'mirrored: to the right in right-to-left pages',
      start: 0,
      dx: 30,
      rtl: true,
      share: 0.1,
    },
    { name: 'mirrored: not past closed', start: 0, dx: -50, rtl: true, share: 0 },
    { name: 'back from open', start: -0.2, dx: 15, rtl: false, share: -0.15 },
  ])('moves $name', ({ start, dx, rtl, share }) => {
    // With a width of 300 and a pane of 0.2, dx -30 gives -0.1, while -300 gives -1 and is held at
    // -0.2. Starting at -0.2, a dx of 15 adds 0.05 and gives -0.15.
    expect(dragShare(start, dx, 300, 0.2, rtl)).toBeCloseTo(share);
  });

  it('stays open once it bared half the pane', () => {
    // Half of 0.2 is 0.1, and the limit itself counts as open. The sign is ignored, so 0.12 from a
    // right-to-left page stays open too.
    expect(staysOpen(-0.09, 0.2)).toBe(false);
    expect(staysOpen(-0.1, 0.2)).toBe(true);
    expect(staysOpen(0.12, 0.2)).toBe(true);
  });
});

function row(onAction = vi.fn(), onTap = vi.fn()) {
  render(
    <SlidableRow onAction={onAction} actionLabel="Remove" actionIcon={<span />}>
      <button type="button" onClick={onTap}>
        Line
      </button>
    </SlidableRow>,
  );
  return { onAction, onTap };
}

describe('the slidable row', () => {
  it.each([
    { dir: 'ltr', opens: 'ArrowRight', closes: 'ArrowLeft' },
    { dir: 'rtl', opens: 'ArrowLeft', closes: 'ArrowRight' },
  ])(
    'opens from the keyboard with the arrow towards the end edge ($dir)',
    async ({ dir, opens }) => {
      // Set before the key press, because the row reads its computed direction when it handles the
      // key.
      document.documentElement.setAttribute('dir', dir);
      const { onAction } = row();
      screen.getByRole('button', { name: 'Line' }).focus();
      await userEvent.keyboard(`{${opens}}`);
      const action = screen.getByRole('button', { name: 'Remove' });
      expect(action).toHaveFocus();
      await userEvent.keyboard('{Enter}');
      expect(onAction).toHaveBeenCalledOnce();
    },
  );

  it('opens by a drag, which is not taken for a tap on the line', () => {
    const { onTap } = row();
    const content = screen.getByRole('button', { name: 'Line' }).parentElement!;
    // jsdom does no layout, so the width would be 0 and the drag would leave the row at its
    // starting offset. With 300, the 80 pixels to the left give about -0.27, held at -0.2, which
    // is enough to stay open.
    Object.defineProperty(content.parentElement!, 'clientWidth', { value: 300 });
    // The row captures the pointer once the drag passes its slop, and jsdom has no such method.
    content.setPointerCapture = () => undefined;
    fireEvent.pointerDown(content, { button: 0, clientX: 200, clientY: 10, pointerId: 1 });
    fireEvent.pointerMove(content, { clientX: 120, clientY: 12, pointerId: 1 });
    fireEvent.pointerUp(content, { clientX: 120, clientY: 12, pointerId: 1 });
    // A browser sends this click by itself after a release; here it is sent by hand, and the row's
    // capture handler must swallow it before the line sees it.
    fireEvent.click(screen.getByRole('button', { name: 'Line' }));
    expect(onTap).not.toHaveBeenCalled();
    expect(content.parentElement).toHaveAttribute('data-open');
  });
});
