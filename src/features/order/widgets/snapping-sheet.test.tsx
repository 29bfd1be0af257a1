/*
 * Checks which size a released sheet settles on, and that the handle's keys walk the same list of
 * sizes without leaving it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useEnglish } from '@/test-support/app';
import { nearestSnap, SnappingSheet } from './snapping-sheet';

const SNAPS = [0.25, 0.45, 0.92, 1];

describe('the snapping sheet', () => {
  it.each([
    [0.3, 0.25],
    [0.4, 0.45],
    [0.8, 0.92],
    [0.97, 1],
  ])('a release at %d rests at %d', (size, snap) => {
    expect(nearestSnap(size, SNAPS)).toBe(snap);
  });

  it('steps between its sizes by keys, within its smallest and largest', () => {
    useEnglish();
    render(
      <SnappingSheet snaps={SNAPS} initial={0.45}>
        <p>content</p>
      </SnappingSheet>,
    );
    const grip = screen.getByRole('slider', { name: 'Order details' });
    const press = (key: string) => fireEvent.keyDown(grip, { key });
    // From 0.45, the second size, one step up lands on 0.92, announced as 92 percent.
    press('ArrowUp');
    expect(grip).toHaveAttribute('aria-valuenow', '92');
    // End already rests on the last size, so the further step up is held there.
    press('End');
    press('ArrowUp');
    expect(grip).toHaveAttribute('aria-valuenow', '100');
    press('Home');
    press('ArrowDown');
    expect(grip).toHaveAttribute('aria-valuenow', '25');
  });
});
