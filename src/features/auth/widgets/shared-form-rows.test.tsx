/*
 * Renders the password checklist and the terms line in a prepared app and checks them through
 * roles and visible text. The terms tests also read the shared AuthController, which shows whether
 * a click changed the account's flag or the form's own.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { AuthController } from '../controllers/auth-controller';
import { ConditionCheckBoxWidget } from './condition-check-box-widget';
import { PassViewWidget } from './pass-view-widget';

/**
 * Pairs each rule's text with its data-met attribute, in display order. The list is found by its
 * translated label.
 */
const rulesOf = () =>
  within(screen.getByRole('list', { name: 'Password' }))
    .getAllByRole('listitem')
    .map((rule) => [rule.textContent, rule.getAttribute('data-met')]);

describe('the password rule checklist', () => {
  // The flags follow the order length, number, upper case, lower case, special. 'Ab1!xyz' has
  // seven characters and fails on length alone; in 'abcdefgh+' the nine characters and the lower
  // case pass, while the plus counts neither as a number nor as a special character.
  it.each([
    ['an empty password', '', [false, false, false, false, false]],
    ['seven characters with every kind', 'Ab1!xyz', [false, true, true, true, true]],
    ['nine with every kind', 'Abcdefg1!', [true, true, true, true, true]],
    ['a "+" that is no digit', 'abcdefgh+', [true, false, false, true, false]],
  ])('marks the rules %s meets', async (_name, password, met) => {
    await setUpApp();
    render(<PassViewWidget password={password} />);
    expect(rulesOf()).toEqual(
      [
        '8 or more characters',
        '1 number',
        '1 upper case letter',
        '1 lower case letter',
        '1 special character',
      ].map((text, i) => [text, String(met[i])]),
    );
  });
});

describe('the terms line', () => {
  it('with a check box follows the sign-up terms of the account', async () => {
    await setUpApp();
    render(<ConditionCheckBoxWidget showCheckBox />);
    const box = screen.getByRole('checkbox', { name: 'I agree with all the Terms and conditions' });
    expect(box).toBeChecked();
    await userEvent.click(box);
    expect(registry.find(AuthController).termsAccepted).toBe(false);
    expect(box).not.toBeChecked();
  });

  it('without one is a notice whose link opens the terms; a form with its own flag keeps it', async () => {
    const app = await setUpApp();
    const onToggle = vi.fn();
    const { unmount } = render(<ConditionCheckBoxWidget showCheckBox={false} />);
    expect(screen.queryByRole('checkbox')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Terms and conditions' }));
    expect(app.routes).toEqual(['/terms-and-condition']);
    unmount();
    render(<ConditionCheckBoxWidget showCheckBox fromSignUp={false} checked onToggle={onToggle} />);
    await userEvent.click(screen.getByRole('checkbox'));
    expect(onToggle).toHaveBeenCalledOnce();
    // With fromSignUp={false} the click goes to onToggle only, so the account's flag keeps its
    // initial true.
    expect(registry.find(AuthController).termsAccepted).toBe(true);
  });
});
