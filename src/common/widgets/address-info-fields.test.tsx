/*
 * Renders the address and contact form with plain holder objects and drives it by keyboard, as a
 * page would use it. The checks cover three things: text lands in the holders, Enter moves focus
 * along the chain of fields, and optional fields and labels follow the props. Fields are looked up
 * by accessible name, which is the hint or the label depending on the floating-label setting.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { tr } from '@/helper/translation';
import { setUpApp } from '@/test-support/app';
import {
  AddressInfoFields,
  type AddressInfoFieldsProps,
  type TextHolder,
} from './address-info-fields';

beforeEach(async () => {
  await setUpApp();
});

/**
 * A new object on each call, because the form edits holders in place and a shared one would carry
 * text between fields.
 */
const holder = (text = ''): TextHolder => ({ text });
const HINTS = { street: 'Street hint', house: 'House hint', floor: 'Floor hint' };

/**
 * The props are spread last and so replace the defaults. The returned holders are still the
 * default ones, so a test that passes its own holder, such as the e-mail, must keep its own
 * reference to it.
 */
function form(props: Partial<AddressInfoFieldsProps> = {}) {
  const holders = {
    details: { street: holder(), house: holder(), floor: holder() },
    name: holder('Ann'),
    phone: holder(),
  };
  const onDialCodeChanged = vi.fn();
  render(
    <AddressInfoFields
      details={holders.details}
      detailHints={HINTS}
      name={holders.name}
      nameLabel="Receiver name"
      phone={holders.phone}
      floatingLabels={false}
      markRequired
      floorMovesOn
      onDialCodeChanged={onDialCodeChanged}
      {...props}
    />,
  );
  return { ...holders, onDialCodeChanged };
}

// Without floating labels each field is named by its hint.
const field = (name: string) => screen.getByRole('textbox', { name });

describe('the address and contact fields', () => {
  // Typing continues after the text already there, so "Ann" followed by " Lee" must give "Ann
  // Lee".
  it('write each keystroke into the holders and show what they already hold', async () => {
    const user = userEvent.setup();
    const email = holder();
    const holders = form({ email });
    expect(field(tr('write_name'))).toHaveValue('Ann');
    await user.type(field(HINTS.street), '5th');
    await user.type(field(HINTS.house), '12');
    await user.type(field(HINTS.floor), '3');
    await user.type(field(tr('write_name')), ' Lee');
    await user.type(field(tr('write_number')), '1711');
    await user.type(field(tr('enter_email')), 'a@b.c');
    expect(holders.details.street.text).toBe('5th');
    expect(holders.details.house.text).toBe('12');
    expect(holders.details.floor.text).toBe('3');
    expect(holders.name.text).toBe('Ann Lee');
    expect(holders.phone.text).toBe('1711');
    expect(email.text).toBe('a@b.c');
  });

  // Each stop is the field focused after one more Enter, starting from the street. A name repeated
  // at the end means that Enter had nowhere further to go and focus stayed.
  it.each([
    {
      what: "a guest's parcel party: on from the floor to the name, and to the e-mail",
      floorMovesOn: true,
      email: true,
      stops: ['house', 'floor', 'name', 'phone', 'email'],
    },
    {
      what: "a customer's parcel party: the phone is the last",
      floorMovesOn: true,
      email: false,
      stops: ['house', 'floor', 'name', 'phone', 'phone'],
    },
    {
      what: "the checkout's contact: the floor is the last of the address",
      floorMovesOn: false,
      email: false,
      stops: ['house', 'floor', 'floor'],
    },
  ])('Enter moves on in $what', async ({ floorMovesOn, email, stops }) => {
    const user = userEvent.setup();
    form({ floorMovesOn, email: email ? holder() : undefined });
    const names: Record<string, string> = {
      house: HINTS.house,
      floor: HINTS.floor,
      name: tr('write_name'),
      phone: tr('write_number'),
      email: tr('enter_email'),
    };
    await user.click(field(HINTS.street));
    for (const stop of stops) {
      await user.keyboard('{Enter}');
      expect(field(names[stop])).toHaveFocus();
    }
  });

  it('leave out the address without details and the e-mail without its holder', () => {
    // The explicit undefined overrides the default details, since a spread copies the key even
    // without a value.
    form({ details: undefined });
    for (const hint of [HINTS.street, HINTS.house, HINTS.floor, tr('enter_email')]) {
      expect(screen.queryByRole('textbox', { name: hint })).toBeNull();
    }
    // Shows that the form did render, so the missing fields above are not just an empty page.
    expect(field(tr('write_number'))).toBeInTheDocument();
  });

  // The second row holds a translation key, not its text: the table is built before the app setup
  // has run, so the key is translated inside the test.
  it.each([
    { floatingLabels: true, markRequired: false, name: /Receiver name/, required: false },
    { floatingLabels: false, markRequired: true, name: 'write_name', required: true },
  ])(
    'floating labels $floatingLabels name the fields; required $markRequired is told',
    ({ floatingLabels, markRequired, name, required }) => {
      form({ floatingLabels, markRequired });
      const input = screen.getByRole('textbox', {
        name: typeof name === 'string' ? tr(name) : name,
      });
      if (required) expect(input).toHaveAttribute('aria-required', 'true');
      else expect(input).not.toHaveAttribute('aria-required');
      expect(
        screen.getByRole('textbox', { name: floatingLabels ? tr('street_number') : HINTS.street }),
      ).toBeInTheDocument();
    },
  );
});
