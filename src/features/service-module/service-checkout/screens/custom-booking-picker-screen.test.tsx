/*
 * Drives the hand-picked day picker as a user would, with the clock pinned to 10 March 2026 so
 * that the opening month and the past days are the same on every run. open() renders the screen
 * beside ModalHost, since the time picker appears as a dialog, and returns the spy that receives
 * confirmed entries. The tests then click by accessible name and read the day list back as plain
 * text. The set-up and clean-up around them replace the clock, the app configuration and the way
 * back, and put the clock, spies and open dialogs back afterwards.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModalHost } from '@/common/widgets/modal-host';
import { modalStack } from '@/common/widgets/modal-stack';
import { navigation } from '@/helper/navigation';
import { appState } from '@/state/app-state';
import { ConfigModel } from '@/state/models/config-model';
import { setUpApp } from '@/test-support/app';
import type { DayTimeEntry } from '../domain/models/day-time-entry';
import { CustomBookingPickerScreen } from './custom-booking-picker-screen';

// Tuesday 10 March 2026.
const NOW = new Date(2026, 2, 10, 10, 0);
let user: ReturnType<typeof userEvent.setup>;
let back: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  // The clock is faked before the app is set up, so the set-up already sees the pinned date. With
  // shouldAdvanceTime the faked clock still moves along with real time, so awaited delays can end.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.setSystemTime(NOW);
  await setUpApp();
  // The 12-hour format is what the expected texts rely on: 18:30 is read back as 06:30 PM.
  appState.configModel = new ConfigModel({ timeformat: '12' });
  // Going back is only recorded, so the page stays mounted and can still be checked after a
  // confirm or a cancel.
  back = vi.spyOn(navigation, 'back').mockImplementation(() => undefined);
  // user-event waits on timers between its steps; without the faked clock's advance function those
  // waits could stall.
  user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
});

afterEach(() => {
  // Closing dialogs can re-render a ModalHost that is still mounted, hence the act() around it.
  act(() => modalStack.reset());
  vi.restoreAllMocks();
  vi.useRealTimers();
});

function open(initialEntries: DayTimeEntry[] = []) {
  const onConfirm = vi.fn<(entries: DayTimeEntry[]) => void>();
  render(
    <>
      <CustomBookingPickerScreen initialEntries={initialEntries} onConfirm={onConfirm} />
      <ModalHost />
    </>,
  );
  return onConfirm;
}

const cell = (name: string) => screen.getByRole('button', { name });
/**
 * textContent joins the spans with nothing between them, so weekday, date and time read as
 * 'Thursday2 Apr 202609:00 AM'. With no rows the result is an empty array, not an error.
 */
const rows = () =>
  screen.queryAllByTestId('day-time-row').map((row) => row.textContent?.replace(/\s+/g, ' '));
const confirm = () => screen.getByRole('button', { name: 'Confirm days' });
const repeatBox = () => screen.getByRole('checkbox', { name: /Repeat this every week/ });

describe('CustomBookingPickerScreen', () => {
  it('lists ticked days in date order at 09:00, keeping a changed time', async () => {
    const onConfirm = open();
    expect(screen.queryByTestId('month-calendar')).toBeNull();
    expect(confirm()).toBeDisabled();
    await user.click(repeatBox());
    await user.click(screen.getByRole('button', { name: 'Next' }));
    // The days are ticked as 3, 1, 2 so that the sorted list below cannot come from the click
    // order.
    for (const day of [3, 1, 2]) await user.click(cell(`${day} Apr 2026`));
    expect(rows()).toEqual([
      'Wednesday1 Apr 202609:00 AM',
      'Thursday2 Apr 202609:00 AM',
      'Friday3 Apr 202609:00 AM',
    ]);
    await user.click(screen.getByRole('button', { name: 'Arrival time 2 Apr 2026: 09:00 AM' }));
    const dialog = within(screen.getByRole('dialog'));
    await user.click(within(dialog.getByRole('spinbutton', { name: 'Hour' })).getByText('06'));
    await user.click(within(dialog.getByRole('spinbutton', { name: 'Minute' })).getByText('30'));
    await user.click(dialog.getByRole('button', { name: 'PM' }));
    await user.click(dialog.getByRole('button', { name: 'OK' }));
    // Ticking one more day rebuilds the whole list, which is the moment when the 06:30 PM set for
    // 2 April could be lost.
    await user.click(cell('5 Apr 2026'));
    expect(rows()).toEqual([
      'Wednesday1 Apr 202609:00 AM',
      'Thursday2 Apr 202606:30 PM',
      'Friday3 Apr 202609:00 AM',
      'Sunday5 Apr 202609:00 AM',
    ]);
    // Unticking drops the entry together with its time, so ticking the day again starts from 09:00
    // and not from 06:30 PM.
    await user.click(cell('2 Apr 2026'));
    await user.click(cell('2 Apr 2026'));
    expect(rows()[1]).toBe('Thursday2 Apr 202609:00 AM');
    await user.click(screen.getByRole('button', { name: 'Delete 3 Apr 2026' }));
    expect(cell('3 Apr 2026')).toHaveAttribute('aria-pressed', 'false');
    await user.click(confirm());
    expect(back).toHaveBeenCalledOnce();
    const confirmed = onConfirm.mock.calls[0][0];
    // 3 April is gone because its row was deleted; the parts are compared as numbers on the
    // 24-hour scale.
    expect(confirmed.map((e) => [e.date.getDate(), e.time.hour, e.time.minute])).toEqual([
      [1, 9, 0],
      [2, 9, 0],
      [5, 9, 0],
    ]);
  });

  it("opens on the first entry's month with its dates ticked; a past one stays until removed", async () => {
    const onConfirm = open([
      { date: new Date(2026, 2, 9), time: { hour: 8, minute: 0 } },
      { date: new Date(2026, 2, 12), time: { hour: 18, minute: 30 } },
    ]);
    expect(repeatBox()).toBeChecked();
    expect(screen.getByText('March 2026')).toBeInTheDocument();
    // 9 March is the day before the pinned date: its cell shows as ticked yet cannot be tapped,
    // which leaves the row's delete button as the way to drop it.
    expect(cell('9 Mar 2026')).toBeDisabled();
    expect(cell('9 Mar 2026')).toHaveAttribute('aria-pressed', 'true');
    expect(rows()).toEqual(['Monday9 Mar 202608:00 AM', 'Thursday12 Mar 202606:30 PM']);
    // Days of the next month in the grid cannot be tapped.
    expect(cell('1 Apr 2026')).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(back).toHaveBeenCalledOnce();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('unticking the box forgets every pick and disables confirm', async () => {
    open([{ date: new Date(2026, 2, 12), time: { hour: 9, minute: 0 } }]);
    await user.click(repeatBox());
    expect(rows()).toEqual([]);
    expect(confirm()).toBeDisabled();
    await user.click(repeatBox());
    // The calendar comes back on March because unticking the box keeps the displayed month; just
    // the pick itself is gone.
    expect(cell('12 Mar 2026')).toHaveAttribute('aria-pressed', 'false');
  });
});
