/*
 * Checks the confirmation dialog through the real modal stack and its host: the order of the
 * buttons in both layouts, which of them closes the dialog, and use by keyboard alone.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpApp } from '@/test-support/app';
import { openDialog, pressEscape, resetModals } from '@/test-support/dialogs';
import { englishOnly } from '@/test-support/kit';
import { ConfirmationDialog } from './confirmation-dialog';
import { ModalHost } from './modal-host';
import { modalStack } from './modal-stack';

beforeEach(async () => {
  await setUpApp();
  englishOnly();
  // The host draws what the stack holds, so it has to be mounted for an opened dialog to appear.
  render(<ModalHost />);
});
afterEach(() => {
  // The stack outlives a test; a dialog left on it would show up in the next one.
  resetModals();
  vi.useRealTimers();
});

describe('ConfirmationDialog', () => {
  // The sign-out layout swaps the places of the buttons, but confirming is "Yes" in both.
  it.each([
    { isLogOut: false, start: 'No', highlighted: 'Yes', confirming: 'Yes' },
    { isLogOut: true, start: 'Yes', highlighted: 'No', confirming: 'Yes' },
  ])(
    'with the sign-out layout $isLogOut: $start on the start side, $highlighted highlighted',
    async ({ isLogOut, start, highlighted, confirming }) => {
      const onYes = vi.fn();
      openDialog(
        <ConfirmationDialog
          icon="assets/image/support.png"
          title="Sign out"
          description="Are you sure?"
          onYesPressed={onYes}
          isLogOut={isLogOut}
        />,
      );
      const buttons = screen.getAllByRole('button');
      // Compares document order, so the first entry is the button on the start side.
      expect(buttons.map((b) => b.textContent)).toEqual([start, highlighted]);
      // The yes action decides whether the dialog closes.
      await userEvent.click(screen.getByRole('button', { name: confirming }));
      expect(onYes).toHaveBeenCalledOnce();
      // The mock closes nothing, so the dialog must still be open; "No" then closes it without
      // calling the yes action again.
      expect(modalStack.isOpen).toBe(true);
      await userEvent.click(screen.getByRole('button', { name: 'No' }));
      expect(modalStack.isOpen).toBe(false);
      expect(onYes).toHaveBeenCalledOnce();
    },
  );

  it('is reached by the keyboard and closes on Escape', async () => {
    const onYes = vi.fn();
    openDialog(<ConfirmationDialog icon="x.png" description="Delete?" onYesPressed={onYes} />);
    screen.getByRole('button', { name: 'No' }).focus();
    // Without the sign-out layout "Yes" follows "No", so one Tab reaches it.
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'Yes' })).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    expect(onYes).toHaveBeenCalledOnce();
    pressEscape();
    expect(modalStack.isOpen).toBe(false);
  });
});
