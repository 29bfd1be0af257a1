/*
 * Tests the text field, its input filters and the country code picker through what the user sees:
 * roles, labels, values and callbacks. The filter and country lookup rules are checked as tables
 * on the plain functions, then typing, focus, validation and picking are driven through rendered
 * components. The tests share the global app state, modal stack and window width, so setup runs
 * before each test and the stack and width are put back after it. Tests that open the country
 * sheet must switch the picker on and render a modal host beside the field.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigModel } from '@/state/models/config-model';
import { appState } from '@/state/app-state';
import { setUpApp } from '@/test-support/app';
import { CustomTextField } from './custom-text-field';
import { filterInput } from './input-filters';
import { ModalHost } from './modal-host';
import { modalStack } from './modal-stack';
import { CodePickerWidget } from './country-code-picker/code-picker-widget';
import { getCountryList, initialCountry } from './country-code-picker/country-code';
import { countryTable } from './country-code-picker/country-table';

const initialWidth = window.innerWidth;

beforeEach(async () => {
  await setUpApp();
});

// The modal stack and the window outlive a single test, so an open sheet or a changed width would
// otherwise leak into the next one. The reset runs inside act because a mounted host may render in
// response.
afterEach(() => {
  act(() => modalStack.reset());
  window.innerWidth = initialWidth;
});

/**
 * Replaces the whole configuration model, with the flag given as 1 or 0 as in its JSON form. The
 * update is wrapped in act so that components already on screen have rendered with the new flag
 * when this returns.
 */
function setPickerStatus(on: boolean) {
  appState.configModel = ConfigModel.fromJson({ country_picker_status: on ? 1 : 0 });
  act(() => appState.update());
}

describe('input filters', () => {
  it.each([
    { typed: '12a3', options: { inputType: 'phone' }, kept: '123' },
    { typed: '+880 17-1', options: { inputType: 'phone' }, kept: '880171' },
    { typed: '১২3', options: { inputType: 'phone' }, kept: '3' },
    { typed: '12.5.7', options: { isAmount: true }, kept: '12.5' },
    { typed: '.5', options: { isAmount: true }, kept: '.5' },
    { typed: 'a12', options: { isAmount: true }, kept: '' },
    { typed: '1a2b3', options: { isNumber: true }, kept: '123' },
    { typed: 'any text 1.2.3', options: {}, kept: 'any text 1.2.3' },
  ])('keeps "$kept" of "$typed" ($options)', ({ typed, options, kept }) => {
    // The rows show that the filters differ in kind. A number or phone filter drops unwanted
    // characters wherever they stand, so '1a2b3' gives '123', and only ASCII digits count. An
    // amount keeps the valid part at the start: '12.5.7' stops at the second point, and 'a12'
    // keeps nothing because its first character already fails.
    expect(filterInput(typed, options)).toBe(kept);
  });

  it('filters what is typed into a phone field and an amount field', async () => {
    const user = userEvent.setup();
    const changes: string[] = [];
    render(
      <>
        <CustomTextField titleText="Phone" inputType="phone" onChanged={(t) => changes.push(t)} />
        <CustomTextField titleText="Amount" isAmount />
      </>,
    );
    const phone = screen.getByRole('textbox', { name: 'Phone' });
    await user.type(phone, '12a3');
    expect(phone).toHaveValue('123');
    // Four keys give three reports: after the 'a' the filtered text is still '12', and an
    // unchanged value is not reported.
    expect(changes).toEqual(['1', '12', '123']);

    const amount = screen.getByRole('textbox', { name: 'Amount' });
    await user.click(amount);
    // A paste reaches the filter as one string, so '3.14.15' is cut at its second point and the
    // last digits are lost.
    await user.paste('3.14.15');
    expect(amount).toHaveValue('3.14');
    // Typed key by key, a second point is refused and the digits after it are kept.
    await user.clear(amount);
    // Here the filter runs after each key: '1.2.' falls back to '1.2', and the following 3 is then
    // added to that, giving '1.23'.
    await user.type(amount, '1.2.3');
    expect(amount).toHaveValue('1.23');
  });
});

describe('CustomTextField', () => {
  it('shows a disabled field with " (Non changeable)" and keeps its label floated', () => {
    render(<CustomTextField titleText="Name" labelText="Name" isEnabled={false} />);
    // A pattern is used because the label of a disabled field carries a suffix after the given
    // text.
    const field = screen.getByLabelText(/Name/);
    expect(field).toBeDisabled();
    const label = document.querySelector(`label[for="${field.id}"]`)!;
    expect(label.textContent).toBe('Name (Non changeable)');
    // The hint shows because the label floats even though the field is empty.
    expect(field).toHaveAttribute('placeholder', 'Name');
  });

  it.each([
    { labelText: 'Email', star: true },
    { labelText: undefined, star: false },
  ])('a required field with label $labelText shows a star: $star', ({ labelText, star }) => {
    const { container } = render(
      <CustomTextField titleText="Email" labelText={labelText} required />,
    );
    const label = container.querySelector('label');
    // Without labelText there may be no label element at all; the fallback to false treats that
    // the same as a label without a star.
    expect(label?.textContent?.endsWith(' *') ?? false).toBe(star);
  });

  it.each([
    { width: 400, hint: 'Title' },
    { width: 1300, hint: 'A longer hint' },
  ])('on a window $width wide the hint is "$hint"', ({ width, hint }) => {
    // The width is set before rendering, so the first render already sees it. At 400 the title
    // stands in for the hint; at 1300 the longer hint is used.
    window.innerWidth = width;
    render(<CustomTextField titleText="Title" hintText="A longer hint" showLabelText={false} />);
    expect(screen.getByRole('textbox')).toHaveAttribute('placeholder', hint);
  });

  it('starts a password obscured and shows it after one tap on the eye', async () => {
    const user = userEvent.setup();
    render(<CustomTextField titleText="Password" isPassword defaultValue="secret" />);
    // Found by label, since a password input has no textbox role. The same element is checked
    // again after the tap, which shows that the type changes in place.
    const input = screen.getByLabelText('Password');
    expect(input).toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(input).toHaveAttribute('type', 'text');
    expect(screen.getByRole('button', { name: 'Hide password' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  it('moves focus to the next field on submit and does not call the submit action', async () => {
    const user = userEvent.setup();
    const submitted = vi.fn();
    function Form() {
      // One ref joins the two fields: the first receives it as the target to focus, the second
      // attaches it to its input.
      const next = useRef<HTMLInputElement>(null);
      return (
        <>
          <CustomTextField titleText="First" nextFocus={next} onSubmit={submitted} />
          <CustomTextField titleText="Second" inputRef={next} onSubmit={submitted} />
        </>
      );
    }
    render(<Form />);
    await user.type(screen.getByRole('textbox', { name: 'First' }), 'a{Enter}');
    expect(screen.getByRole('textbox', { name: 'Second' })).toHaveFocus();
    expect(submitted).not.toHaveBeenCalled();
    // The keyboard call types into whatever has focus, so 'b' landing in the second field also
    // proves the move. That field has no next field, so Enter calls the submit action with its
    // text.
    await user.keyboard('b{Enter}');
    expect(submitted).toHaveBeenCalledWith('b');
  });

  it('shows only the validator message, once the form has been validated', async () => {
    const user = userEvent.setup();
    // Preventing the default keeps the test DOM from trying a real form submission.
    const onSubmit = vi.fn((e: React.FormEvent) => e.preventDefault());
    function Form() {
      const [text, setText] = useState('');
      return (
        <form onSubmit={onSubmit}>
          <CustomTextField
            titleText="Name"
            value={text}
            onChanged={setText}
            validator={(v) => (v === '' ? 'Enter a name' : undefined)}
          />
          <button type="submit">Save</button>
        </form>
      );
    }
    render(<Form />);
    expect(screen.queryByText('Enter a name')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // The failed validator holds back the form's submit event itself, so the handler is not
    // reached while the name is empty.
    expect(onSubmit).not.toHaveBeenCalled();
    const input = screen.getByRole('textbox', { name: 'Name' });
    // The message must be tied to the input as its description, not merely appear somewhere on the
    // page.
    expect(input).toHaveAccessibleDescription('Enter a name');
    await user.type(input, 'Ann');
    // The message goes away as soon as the typed value passes, before the form is submitted again.
    expect(screen.queryByText('Enter a name')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('country code picker', () => {
  it('has the table from Afghanistan to Zimbabwe with a flag for every country', () => {
    expect(countryTable[0]).toMatchObject({ name: 'Afghanistan', code: 'AF', dial_code: '+93' });
    expect(countryTable.at(-1)).toMatchObject({ code: 'ZW', iso3Code: 'ZWE', dial_code: '+263' });
    // A set drops repeats, so the sizes match only when no country code occurs twice.
    expect(new Set(countryTable.map((c) => c.code)).size).toBe(countryTable.length);
    // Comparing the leftover countries with an empty list makes a failure print the ones that lack
    // a flag.
    expect(getCountryList().filter((c) => !c.flagUri)).toEqual([]);
  });

  it.each([
    { selection: 'BD', code: 'BD', dial: '+880' },
    { selection: 'bd', code: 'BD', dial: '+880' },
    { selection: '+880', code: 'BD', dial: '+880' },
    { selection: 'Bangladesh', code: 'BD', dial: '+880' },
    { selection: 'BANGLADESH', code: 'BD', dial: '+880' },
    { selection: 'XX', code: 'AF', dial: '+93' },
    { selection: '880', code: 'AF', dial: '+93' },
    { selection: '+1', code: 'CA', dial: '+1' },
    { selection: '+44', code: 'GG', dial: '+44' },
    { selection: undefined, code: 'AF', dial: '+93' },
    // A shared dial code names the configured country, as a field given its code does.
    { selection: '+1', configured: 'US', code: 'US', dial: '+1' },
    { selection: 'US', configured: 'US', code: 'US', dial: '+1' },
    { selection: '+1', configured: 'BD', code: 'CA', dial: '+1' },
    { selection: '+880', configured: 'US', code: 'BD', dial: '+880' },
  ])('"$selection" selects $code ($dial)', ({ selection, configured, code, dial }) => {
    // Codes and names match in any letter case, but a dial code needs its plus sign: '880' matches
    // nothing and falls back to the first country, Afghanistan. A shared dial code such as '+1'
    // gives Canada unless the configured country has that same code: 'US' wins for '+1', while
    // 'BD' is ignored there.
    const country = initialCountry(getCountryList(), selection, configured);
    expect([country.code, country.dialCode]).toEqual([code, dial]);
  });

  it('shows the initial country of a phone field as flag and dial code', () => {
    render(<CustomTextField titleText="Phone" isPhone countryDialCode="+880" />);
    expect(screen.getByText('+880')).toBeInTheDocument();
    expect(document.querySelector('img')?.getAttribute('src')).toContain('BD');
  });

  it('chooses again when the parent changes the initial selection, without reporting it', () => {
    const changed = vi.fn();
    const { rerender } = render(<CodePickerWidget initialSelection="BD" onChanged={changed} />);
    expect(screen.getByText('+880')).toBeInTheDocument();
    // Rendering again with new props keeps the mounted picker and its state, so this covers a
    // changed prop rather than a fresh start. The callback is meant for picks by the user and
    // stays silent here.
    rerender(<CodePickerWidget initialSelection="+1" onChanged={changed} />);
    expect(screen.getByText('+1')).toBeInTheDocument();
    expect(changed).not.toHaveBeenCalled();
  });

  it('does nothing on a tap while the configuration switches the picker off', () => {
    render(<CustomTextField titleText="Phone" isPhone countryDialCode="BD" />);
    // The button is absent both under the configuration left by the setup and after the flag is
    // set to 0 explicitly, while the dial code stays visible as plain content.
    expect(screen.queryByRole('button', { name: /Select country/ })).not.toBeInTheDocument();
    setPickerStatus(false);
    expect(screen.queryByRole('button', { name: /Select country/ })).not.toBeInTheDocument();
    expect(screen.getByText('+880')).toBeInTheDocument();
  });

  it('opens the sheet, searches, and reports the picked country', async () => {
    const user = userEvent.setup();
    const picked = vi.fn();
    // The flag must be on before the code can be tapped, as it is offered as a button only then.
    setPickerStatus(true);
    render(
      <>
        <CustomTextField titleText="Phone" isPhone countryDialCode="BD" onCountryChanged={picked} />
        <ModalHost />
      </>,
    );
    await user.click(screen.getByRole('button', { name: 'Select country: Bangladesh +880' }));
    // The sheet is awaited because it is drawn by the modal host after the tap, not by the field
    // itself. Later queries are limited to the sheet, so the field's own button cannot match.
    const sheet = await screen.findByRole('group', { name: 'Select country' });
    // The favourite comes first.
    expect(within(sheet).getAllByRole('button')[1]).toHaveTextContent('Bangladesh');
    await user.type(within(sheet).getByRole('searchbox'), 'spa');
    await user.click(within(sheet).getByRole('button', { name: /Spain/ }));
    // The callback receives a whole country object; only the two fields that identify the pick are
    // compared.
    expect(picked).toHaveBeenCalledWith(expect.objectContaining({ code: 'ES', dialCode: '+34' }));
    expect(screen.getByText('+34')).toBeInTheDocument();
  });

  it('keeps the country when the sheet closes without a pick', async () => {
    const user = userEvent.setup();
    const picked = vi.fn();
    setPickerStatus(true);
    render(
      <>
        <CodePickerWidget initialSelection="ES" onChanged={picked} />
        <ModalHost />
      </>,
    );
    await user.click(screen.getByRole('button', { name: /Select country/ }));
    await user.click(await screen.findByLabelText('Close'));
    // Closing yields no country, so there is nothing to report and the earlier selection, Spain,
    // stays on screen.
    expect(picked).not.toHaveBeenCalled();
    expect(screen.getByText('+34')).toBeInTheDocument();
  });
});
