/*
 * Drives the guest account block as a user would: tick, type, untick. The two text holders are
 * plain objects the test owns, so typed text is read straight from them, while the choice itself
 * is read from the CheckoutController in the registry that the component also uses.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { englishOnly } from '@/test-support/kit';
import { CheckoutController } from '../controllers/checkout-controller';
import { GuestCreateAccount } from './guest-create-account';

beforeEach(async () => {
  await setUpApp({ values: { zelvo_guest_id: '77' } });
  englishOnly();
});

describe('GuestCreateAccount', () => {
  it('the box flips the checkout flag and shows new-password fields that write into the form', async () => {
    const password = { text: '' };
    const confirm = { text: '' };
    render(
      <GuestCreateAccount
        guestPasswordController={password}
        guestConfirmPasswordController={confirm}
      />,
    );
    const box = screen.getByRole('checkbox', { name: /Create an account/ });
    // The query form returns null for a missing field, where getByLabelText would throw before the
    // assertion.
    expect(screen.queryByLabelText(/^Password/)).toBeNull();

    await userEvent.click(box);
    expect(registry.find(CheckoutController).createAccount).toBe(true);
    const fields = [screen.getByLabelText(/^Password/), screen.getByLabelText(/^Confirm password/)];
    for (const field of fields) {
      expect(field).toHaveAttribute('type', 'password');
      expect(field).toHaveAttribute('autocomplete', 'new-password');
    }
    // The two texts differ on purpose: with equal ones, fields wired to each other's holder would
    // still pass.
    await userEvent.type(fields[0], 'secret-12');
    await userEvent.type(fields[1], 'secret-13');
    expect([password.text, confirm.text]).toEqual(['secret-12', 'secret-13']);

    await userEvent.click(box);
    expect(registry.find(CheckoutController).createAccount).toBe(false);
    expect(screen.queryByLabelText(/^Password/)).toBeNull();
  });
});
