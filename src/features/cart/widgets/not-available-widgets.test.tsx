/*
 * Drives the not-available chooser as a user would, with the same tests run for the phone sheet
 * and the wide dialog. The selector row is rendered beside a modal host, because the chooser
 * appears in the host and not inside the row. The tests click through the opened chooser and then
 * read the outcome from the cart controller and from the answer shown under the row.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { closeTopModal, ModalHost } from '@/common/widgets/modal-host';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { CartController } from '../controllers/cart-controller';
import { NotAvailableSelector } from './not-available-widgets';

beforeEach(async () => {
  // Has to finish before the row renders, as the row looks up the cart controller; outer hooks run
  // ahead of the nested one that renders.
  await setUpApp();
});
afterEach(() => {
  // A sheet left open by a failed test must not stand in the next one's way.
  while (closeTopModal()) {
    /* closes the next one */
  }
  // Unmounts after the modals are closed, while their host is still there.
  cleanup();
});

/**
 * Looks the controller up at each call, so no test holds on to one from an earlier set-up.
 */
const cart = () => registry.find(CartController);

async function chooseAndApply(option: string, { apply = true } = {}) {
  await userEvent.click(screen.getByRole('button', { name: 'If any product is not available' }));
  // The chooser's code arrives by a dynamic import after the click, so this waits for the group to
  // appear.
  const sheet = await screen.findByRole('radiogroup');
  await userEvent.click(within(sheet).getByRole('radio', { name: option }));
  // The buttons sit beside the radio group, not in it, so they are sought in the whole dialog.
  const dialog = screen.getByRole('dialog');
  await userEvent.click(within(dialog).getByRole('button', { name: apply ? 'Apply' : 'Close' }));
}

describe.each([
  { form: 'phone sheet', wide: false },
  { form: 'wide dialog', wide: true },
])('the not-available chooser ($form)', ({ wide }) => {
  beforeEach(() => {
    render(
      <>
        <NotAvailableSelector wide={wide} />
        <ModalHost />
      </>,
    );
  });

  // Several sheets open and close in turn: a busy machine needs more than the default time.
  it(
    'applies the chosen answer, and applying the same answer again keeps it',
    { timeout: 15_000 },
    async () => {
      await chooseAndApply('Call me ASAP');
      expect(cart().notAvailableIndex).toBe(3);
      expect(screen.getByTestId('not-available-choice')).toHaveTextContent('Call me ASAP');

      // The second round meets the equal-index return in `applyNotAvailableChoice`; without it the
      // setter would take answer 3 off again.
      await chooseAndApply('Call me ASAP');
      expect(cart().notAvailableIndex).toBe(3);
      expect(cart().notAvailableNote).toBe('Call me ASAP');

      await chooseAndApply('Please cancel the order');
      expect(cart().notAvailableIndex).toBe(2);
    },
  );

  it(
    'keeps nothing until "apply", which waits for a choice; the clear button clears',
    { timeout: 15_000 },
    async () => {
      await userEvent.click(
        screen.getByRole('button', { name: 'If any product is not available' }),
      );
      // The chooser loads at the tap.
      expect(
        within(await screen.findByRole('dialog')).getByRole('button', { name: 'Apply' }),
      ).toBeDisabled();
      await userEvent.click(
        within(screen.getByRole('dialog')).getByRole('button', { name: 'Close' }),
      );

      // Picks a radio but leaves by the close button, so the index stays at -1.
      await chooseAndApply('Call me ASAP', { apply: false });
      expect(cart().notAvailableIndex).toBe(-1);

      await chooseAndApply('Call me ASAP');
      await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
      expect(cart().notAvailableIndex).toBe(-1);
      expect(screen.queryByTestId('not-available-choice')).toBeNull();
    },
  );
});
