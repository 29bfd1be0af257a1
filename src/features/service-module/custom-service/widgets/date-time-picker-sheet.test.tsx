import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModalHost } from '@/common/widgets/modal-host';
import { modalStack } from '@/common/widgets/modal-stack';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { DateConverter } from '@/helper/date-converter';
import { appState } from '@/state/app-state';
import { ConfigModel, ServiceModuleConfig } from '@/state/models/config-model';
import { setUpApp } from '@/test-support/app';
import { DateTimePickerSheet, type DateTimePickerOptions } from './date-time-picker-sheet';
import { TimePickerSheet } from './time-picker-sheet';

// Tuesday 10 March 2026, 10:00 local.
const NOW = new Date(2026, 2, 10, 10, 0);
const at = (d: number, h: number, m: number) => new Date(2026, 2, d, h, m);
const text = (date: Date | undefined) => (date ? DateConverter.dateToDateTime(date) : undefined);

let user: ReturnType<typeof userEvent.setup>;

beforeEach(async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.setSystemTime(NOW);
  await setUpApp();
  appState.configModel = new ConfigModel({
    timeformat: '12',
    serviceModule: new ServiceModuleConfig({
      scheduleTimeRestrictionStatus: true,
      scheduleTimeRestrictionValue: 2,
      scheduleTimeRestrictionUnit: 'hours',
    }),
  });
  user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  render(<ModalHost />);
});

afterEach(() => {
  act(() => modalStack.reset());
  snackbarQueue.reset();
  vi.useRealTimers();
});

async function open(options: DateTimePickerOptions) {
  let done = false;
  await act(async () => {
    void DateTimePickerSheet.show(options).then(() => {
      done = true;
    });
    await Promise.resolve();
  });
  await screen.findByTestId('date-time-picker-sheet');
  return { closed: () => done };
}

const day = (n: number) => screen.getByRole('button', { name: `${n} Mar 2026` });
const save = () => user.click(screen.getByRole('button', { name: 'Save' }));

describe('the single date-time sheet', () => {
  it.each([
    ['1 h 59 min ahead is refused and the sheet stays', at(10, 11, 59), false],
    ['2 h ahead is taken', at(10, 12, 0), true],
  ])('under a 2 "hours" lead time, %s', async (_case, initialDateTime, taken) => {
    const onSaved = vi.fn<(date: Date) => void>();
    const sheet = await open({ initialDateTime, onSaved, enforceScheduleRestriction: true });
    // The clock stands still from here, so "exactly 2 h" means exactly.
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await act(async () => Promise.resolve());
    if (taken) {
      expect(text(onSaved.mock.calls[0]?.[0])).toBe(text(initialDateTime));
      expect(sheet.closed()).toBe(true);
    } else {
      expect(onSaved).not.toHaveBeenCalled();
      expect(snackbarQueue.current?.text).toBe(
        `${'You cannot schedule before'} ${DateConverter.earliestScheduleLabel(2 * 3600_000)}`,
      );
      expect(screen.getByTestId('date-time-picker-sheet')).toBeInTheDocument();
    }
  });

  it('keeps a time earlier today without the rule and forms the picked day at the drums', async () => {
    const onSaved = vi.fn<(date: Date) => void>();
    await open({ onSaved });
    expect(day(9)).toBeDisabled();
    await user.click(day(12));
    await user.selectOptions(screen.getByRole('combobox', { name: 'Hour' }), '6');
    await user.selectOptions(screen.getByRole('combobox', { name: 'Minute' }), '30');
    await user.selectOptions(screen.getByRole('combobox', { name: 'AM / PM' }), 'PM');
    await save();
    await act(async () => Promise.resolve());
    expect(text(onSaved.mock.calls[0][0])).toBe('2026-03-12 18:30:00');
  });

  it('offers "instant service" only when asked, closing first', async () => {
    const onInstantService = vi.fn();
    const sheet = await open({ onInstantService, onSaved: vi.fn() });
    await user.click(screen.getByRole('button', { name: 'Instant service' }));
    await act(async () => Promise.resolve());
    expect(onInstantService).toHaveBeenCalledOnce();
    expect(sheet.closed()).toBe(true);
    await open({ onSaved: vi.fn() });
    expect(screen.queryByRole('button', { name: 'Instant service' })).toBeNull();
  });
});

describe('the date range sheet', () => {
  it('saves a range from its first and second taps at the arrival time', async () => {
    const onSavedRange = vi.fn<NonNullable<DateTimePickerOptions['onSavedRange']>>();
    await open({ isMultipleBooking: true, onSavedRange, initialArrivalTime: at(1, 7, 15) });
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    await user.click(day(14));
    await user.click(day(12));
    await user.click(day(16));
    await save();
    await act(async () => Promise.resolve());
    const [range, arrival] = onSavedRange.mock.calls[0];
    expect([text(range.start), text(range.end), text(arrival)]).toEqual([
      '2026-03-12 00:00:00',
      '2026-03-16 00:00:00',
      '2026-03-12 07:15:00',
    ]);
    expect(screen.queryByTestId('time-drums')).toBeNull();
  });
});

describe('the weekly sheet', () => {
  it('saves the ticked days, the range only with the box ticked, and today at the time', async () => {
    const onSavedWeekly = vi.fn<NonNullable<DateTimePickerOptions['onSavedWeekly']>>();
    await open({ isWeeklyBooking: true, onSavedWeekly, initialArrivalTime: at(1, 9, 30) });
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    await user.click(screen.getByRole('checkbox', { name: 'Monday' }));
    await user.click(screen.getByRole('checkbox', { name: 'Friday' }));
    await save();
    await act(async () => Promise.resolve());
    const [days, range, arrival] = onSavedWeekly.mock.calls[0];
    expect([...days].sort()).toEqual([2, 6]);
    expect(range).toBeUndefined();
    expect(text(arrival)).toBe('2026-03-10 09:30:00');
  });

  it('starts from the given days and range', async () => {
    const onSavedWeekly = vi.fn<NonNullable<DateTimePickerOptions['onSavedWeekly']>>();
    await open({
      isWeeklyBooking: true,
      onSavedWeekly,
      initialSelectedDays: new Set([0]),
      initialRepeatEveryWeek: true,
      initialStartDate: at(14, 0, 0),
      initialEndDate: at(27, 0, 0),
    });
    expect(screen.getByRole('checkbox', { name: 'Saturday' })).toBeChecked();
    expect(day(14)).toHaveAttribute('aria-pressed', 'true');
    await save();
    await act(async () => Promise.resolve());
    const [days, range] = onSavedWeekly.mock.calls[0];
    expect([...days]).toEqual([0]);
    expect([text(range?.start), text(range?.end)]).toEqual([
      '2026-03-14 00:00:00',
      '2026-03-27 00:00:00',
    ]);
  });
});

describe('the time sheet', () => {
  const show = async (initial: Date | undefined, onSave: (d: Date) => void) => {
    await act(async () => {
      void TimePickerSheet.show(initial, onSave);
      await Promise.resolve();
    });
    await screen.findByTestId('time-picker-sheet');
  };

  it('gives today at the chosen time, and nothing on cancel', async () => {
    const onSave = vi.fn<(date: Date) => void>();
    await show(at(2, 21, 5), onSave);
    expect(screen.getByRole('combobox', { name: 'Hour' })).toHaveValue('9');
    expect(screen.getByRole('combobox', { name: 'AM / PM' })).toHaveValue('PM');
    await user.selectOptions(screen.getByRole('combobox', { name: 'AM / PM' }), 'AM');
    await save();
    await act(async () => Promise.resolve());
    expect(text(onSave.mock.calls[0][0])).toBe('2026-03-10 09:05:00');
    await show(undefined, onSave);
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await act(async () => Promise.resolve());
    expect(onSave).toHaveBeenCalledOnce();
  });
});
