/*
 * Covers the three menu-like widgets: the floating dropdown, the native form dropdown and the
 * popup menu. The floating one closes after an animation, so its tests run on a fake clock and
 * must let that time pass before they expect the list to be gone. Its placement is tested by
 * faking the sizes that elements and the window report. The form dropdown is checked through form
 * validation, and the popup menu mainly through the keyboard.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEnglish } from '@/test-support/app';
import { CustomDropdown, DROPDOWN_ANIMATION_MS, type DropdownItem } from './custom-dropdown';
import { CustomDropdownButton } from './custom-dropdown-button';
import { CustomPopupMenuButton } from './custom-popup-menu-button';
import { validateForm } from './form-validation';
import { ModalHost, showCustomBottomSheet } from './modal-host';
import { modalStack } from './modal-stack';

/**
 * Values differ from positions, so an expected call such as (20, 2) tells the two arguments apart.
 * The first entry acts as a placeholder just in the tests that pass `placeholderFirst`.
 */
const items: DropdownItem<number>[] = [
  { value: 0, child: <span>Choose a zone</span> },
  { value: 10, child: <span>North</span> },
  { value: 20, child: <span>South</span> },
];

beforeEach(() => useEnglish());

/** A 768 px high window with the dropdown's 40 px button at `y` and a 400 px list. */
function buttonAt(y: number): void {
  // A plain function rather than an arrow, because `this` has to be the element being measured.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    // The dropdown button is known by its aria-haspopup value; any other element, the list
    // included, gets the 200 by 400 box at the origin.
    const isButton = this.getAttribute('aria-haspopup') === 'listbox';
    const rect = isButton
      ? { x: 10, y, width: 200, height: 40 }
      : { x: 0, y: 0, width: 200, height: 400 };
    return {
      ...rect,
      top: rect.y,
      left: rect.x,
      right: rect.x + rect.width,
      bottom: rect.y + rect.height,
      toJSON: () => rect,
    };
  });
  // The root element's client size stands for the window, and the room above and below the button
  // is worked out from it.
  vi.spyOn(document.documentElement, 'clientHeight', 'get').mockReturnValue(768);
  vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(1024);
}

describe('CustomDropdown', () => {
  // user-event waits on timers between its steps, so it is given a way to push the fake clock
  // forward; otherwise its calls would hang.
  const user = () => userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
  // The fake clock also moves along with real time, so polling and awaited work still make
  // progress.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  // A closing list stays in the page until its animation timer ends. The timer sets React state,
  // hence the act wrapper.
  const settle = () =>
    act(() => {
      vi.advanceTimersByTime(DROPDOWN_ANIMATION_MS);
    });

  it('ignores the placeholder and shows a later pick in the button', async () => {
    const u = user();
    const onChange = vi.fn();
    render(
      <CustomDropdown
        child={<span>Zone</span>}
        items={items}
        onChange={onChange}
        placeholderFirst
      />,
    );
    await u.click(screen.getByRole('button', { name: 'Zone' }));
    // Picking entry 0 returns before the callback and before the close, so the list is still open
    // below.
    await u.click(screen.getByRole('option', { name: 'Choose a zone' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('listbox')).toBeInTheDocument();

    await u.click(screen.getByRole('option', { name: 'South' }));
    // The position counts the placeholder, so South is 2 and not 1.
    expect(onChange).toHaveBeenCalledWith(20, 2);
    settle();
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'South' })).toHaveAttribute('aria-expanded', 'false');
  });

  // Both cases report the pick; they differ in whether the position is stored, and the button's
  // content follows from that.
  it.each([
    { keepSelection: false, shown: 'Zone' },
    { keepSelection: true, shown: 'North' },
  ])('with keepSelection $keepSelection the button shows "$shown" after a pick', async (c) => {
    const u = user();
    const onChange = vi.fn();
    render(
      <CustomDropdown
        child={<span>Zone</span>}
        items={items}
        onChange={onChange}
        keepSelection={c.keepSelection}
      />,
    );
    await u.click(screen.getByRole('button', { name: 'Zone' }));
    await u.click(screen.getByRole('option', { name: 'North' }));
    expect(onChange).toHaveBeenCalledWith(10, 1);
    settle();
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: c.shown })).toBeInTheDocument();
  });

  it('closes on a tap outside and on Escape, handing the focus back', async () => {
    const u = user();
    const onChange = vi.fn();
    render(<CustomDropdown child={<span>Zone</span>} items={items} onChange={onChange} />);
    const button = screen.getByRole('button', { name: 'Zone' });
    await u.click(button);
    // The barrier is drawn together with the list and takes clicks that miss it; a click there
    // starts the close without choosing anything.
    await u.click(screen.getByTestId('dropdown-barrier'));
    settle();
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();

    await u.click(button);
    expect(screen.getByRole('option', { name: 'Choose a zone' })).toHaveFocus();
    // An arrow key moves the focus but selects nothing, so Escape afterwards leaves the callback
    // uncalled.
    await u.keyboard('{ArrowDown}{Escape}');
    settle();
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(button).toHaveFocus();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('opens inside a sheet, above the page, and Escape closes only the list', async () => {
    const u = user();
    render(<ModalHost />);
    act(() => {
      void showCustomBottomSheet(
        <CustomDropdown child={<span>Zone</span>} items={items} onChange={() => undefined} />,
      );
    });
    await u.click(screen.getByRole('button', { name: 'Zone' }));
    // A modal dialog lies in the browser's top layer, above the rest of the page, so a list placed
    // outside it would end up underneath.
    expect(screen.getByRole('listbox').closest('dialog')).not.toBeNull();
    await u.keyboard('{Escape}');
    settle();
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    // The list took the Escape, so the sheet below it is still on the stack.
    expect(modalStack.isOpen).toBe(true);
    // The stack is a shared module object; emptying it keeps this sheet out of the tests that
    // follow.
    act(() => modalStack.reset());
  });

  it('chooses with the keyboard', async () => {
    const u = user();
    const onChange = vi.fn();
    render(
      <CustomDropdown
        child={<span>Zone</span>}
        items={items}
        onChange={onChange}
        placeholderFirst
      />,
    );
    screen.getByRole('button', { name: 'Zone' }).focus();
    await u.keyboard('{Enter}');
    // A dropdown given no label names its list after its button.
    expect(screen.getByRole('listbox', { name: 'Zone' })).toBeInTheDocument();
    // The placeholder is skipped: the first real entry takes the focus.
    expect(screen.getByRole('option', { name: 'North' })).toHaveFocus();
    // Focus starts on North at position 1, the arrow moves it to 2, and Enter chooses whichever
    // option has the focus.
    await u.keyboard('{ArrowDown}{Enter}');
    expect(onChange).toHaveBeenCalledWith(20, 2);
  });

  it('shows the button content again when the selected index no longer fits the items', async () => {
    const u = user();
    // Holds the entries in state, so they can shrink while the dropdown stays mounted and keeps
    // its stored position.
    function Host() {
      const [list, setList] = useState(items);
      return (
        <>
          <CustomDropdown
            child={<span>Zone</span>}
            items={list}
            onChange={() => undefined}
            keepSelection
          />
          <button onClick={() => setList(items.slice(0, 1))}>Shrink</button>
        </>
      );
    }
    render(<Host />);
    await u.click(screen.getByRole('button', { name: 'Zone' }));
    await u.click(screen.getByRole('option', { name: 'South' }));
    settle();
    // One entry is left but the stored position is still 2. Being out of range, it falls back to
    // the original content instead of reading a missing item.
    await u.click(screen.getByRole('button', { name: 'Shrink' }));
    expect(screen.getByRole('button', { name: 'Zone' })).toBeInTheDocument();
  });

  it('cuts the list of a button near the bottom to the space below it minus 15', async () => {
    const u = user();
    // Above the button there would be 600 - 5 - 15 = 580 px, enough for the whole 400 px list, yet
    // the list stays below and is cut.
    buttonAt(600);
    render(<CustomDropdown child={<span>Zone</span>} items={items} onChange={() => undefined} />);
    await u.click(screen.getByRole('button', { name: 'Zone' }));
    const list = screen.getByRole('listbox');
    // 768 - (600 + 40 + 5) - 15
    await waitFor(() => expect(list.style.maxBlockSize).toBe('108px'));
    expect(list.style.inlineSize).toBe('200px');
  });

  it('opens the list above a button at the very bottom of the window', async () => {
    const u = user();
    // The button ends at 740, so a list below it would start at 745 and keep 768 - 745 - 15 = 8
    // px. Somewhere between this and the 108 px of the test above, the list changes sides.
    buttonAt(700);
    render(<CustomDropdown child={<span>Zone</span>} items={items} onChange={() => undefined} />);
    await u.click(screen.getByRole('button', { name: 'Zone' }));
    const list = screen.getByRole('listbox');
    // The room above the button, 700 - 5 - 15, not the 8 px below it.
    await waitFor(() => expect(list.style.maxBlockSize).toBe('680px'));
  });
});

describe('CustomDropdownButton', () => {
  it('without an item list offers one "No data available" entry and fails validation', () => {
    render(
      <form data-testid="form">
        <CustomDropdownButton hintText="Select a module" items={null} />
      </form>,
    );
    const select = screen.getByRole('combobox', { name: 'Select a module' });
    // The hint option has the hidden attribute, and role queries skip such elements unless told
    // otherwise.
    const entries = within(select).getAllByRole('option', { hidden: true });
    expect(entries.map((o) => o.textContent)).toEqual(['Select a module', 'No data available']);
    // Starts as true, so the false expected below can come from nothing but the validation.
    let valid = true;
    act(() => {
      // A failed check makes the field render its message, so it runs inside act to have that
      // message in place for the description check.
      valid = validateForm(screen.getByTestId<HTMLFormElement>('form'));
    });
    expect(valid).toBe(false);
    expect(select).toHaveAccessibleDescription('Please select an option');
  });

  it('with an empty list has only the hint, and with a choice is valid', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const { rerender } = render(
      <form data-testid="form">
        <CustomDropdownButton hintText="Type" items={[]} />
      </form>,
    );
    // An empty list differs from a missing one: it adds no "no data" entry, which leaves the hint
    // alone.
    expect(screen.getAllByRole('option', { hidden: true })).toHaveLength(1);

    // The select shows what its caller passes in, so this parent stores each pick and hands it
    // back; without that the choice would not stick and validation would fail.
    function Chooser() {
      const [value, setValue] = useState<string | null>(null);
      return (
        <form data-testid="form">
          <CustomDropdownButton
            hintText="Type"
            items={[
              { value: 'car', label: 'Car' },
              { value: 'bike', label: 'Bike' },
            ]}
            selectedValue={value}
            onChanged={(v) => {
              onChanged(v);
              setValue(v);
            }}
          />
        </form>
      );
    }
    rerender(<Chooser />);
    await user.selectOptions(screen.getByRole('combobox'), 'bike');
    expect(onChanged).toHaveBeenCalledWith('bike');
    expect(validateForm(screen.getByTestId<HTMLFormElement>('form'))).toBe(true);
  });
});

describe('CustomPopupMenuButton', () => {
  it('opens the menu, runs the chosen entry and closes on Escape', async () => {
    const user = userEvent.setup();
    const onSelected = vi.fn();
    render(
      <CustomPopupMenuButton
        child={<span>more</span>}
        items={[
          { title: 'Delete account', icon: <span>x</span>, value: 1, color: 'red' },
          { title: 'Report', icon: <span>r</span>, value: 2 },
        ]}
        onSelected={onSelected}
      />,
    );
    const button = screen.getByRole('button', { name: 'Show actions menu' });
    await user.click(button);
    expect(screen.getByRole('menuitem', { name: 'Delete account' })).toHaveFocus();
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    expect(button).toHaveFocus();

    await user.click(button);
    // Opening puts the focus on the first entry, so one arrow press reaches Report.
    await user.keyboard('{ArrowDown}{Enter}');
    // Report is at position 1 with the value 2, so this shows that the value is passed on, not the
    // position.
    expect(onSelected).toHaveBeenCalledWith(2);
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
  });
});
