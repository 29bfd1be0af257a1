/*
 * Tests the date-time sheet in its single, range and weekly modes, the separate time sheet, and
 * the drum wheels both use. Each test starts from a fixed clock and a 12-hour configuration, opens
 * a sheet inside a real `ModalHost`, acts through roles and labels, and checks what the save
 * callback receives. The callbacks run only after the sheet has closed, so pending promises are
 * flushed before most checks. Modal stack, snackbar queue and timers are shared between tests and
 * are put back after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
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
/**
 * A local time in March 2026, the month of `NOW`; the month index 2 means March.
 */
const at = (d: number, h: number, m: number) => new Date(2026, 2, d, h, m);
/**
 * Dates are compared as text such as "2026-03-12 18:30:00", which makes failures readable and
 * leaves milliseconds out.
 */
const text = (date: Date | undefined) => (date ? DateConverter.dateToDateTime(date) : undefined);

/**
 * Created anew for each test, because it has to be set up after the fake timers are in place.
 */
let user: ReturnType<typeof userEvent.setup>;

beforeEach(async () => {
  // With `shouldAdvanceTime` the fake clock still moves along with real time, so the waiting
  // `findBy` queries can finish.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.setSystemTime(NOW);
  await setUpApp();
  // The lead time of 2 hours is configured for all tests but applies only where a sheet is opened
  // with `enforceScheduleRestriction`.
  appState.configModel = new ConfigModel({
    timeformat: '12',
    serviceModule: new ServiceModuleConfig({
      scheduleTimeRestrictionStatus: true,
      scheduleTimeRestrictionValue: 2,
      scheduleTimeRestrictionUnit: 'hours',
    }),
  });
  // user-event waits between its actions by timers; without `advanceTimers` those waits could hang
  // on the fake clock.
  user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  render(<ModalHost />);
});

afterEach(() => {
  // The host is mounted and may re-render when the stack is emptied, hence `act`.
  act(() => modalStack.reset());
  snackbarQueue.reset();
  vi.useRealTimers();
});

/**
 * Opens the sheet and waits until it is on screen. The returned `closed` is a function because
 * `done` changes later; a plain boolean would stay at false.
 */
async function open(options: DateTimePickerOptions) {
  let done = false;
  await act(async () => {
    // Not awaited, since the promise of `show` settles only when the sheet closes and the test
    // would wait forever.
    void DateTimePickerSheet.show(options).then(() => {
      done = true;
    });
    await Promise.resolve();
  });
  await screen.findByTestId('date-time-picker-sheet');
  return { closed: () => done };
}

/**
 * Finds a day by its full label, such as "10 Mar 2026". The month matters because the grid also
 * shows days of the neighbouring months.
 */
const day = (n: number, month = 'Mar') =>
  screen.getByRole('button', { name: `${n} ${month} 2026` });
const save = () => user.click(screen.getByRole('button', { name: 'Save' }));
const wheel = (name: 'Hour' | 'Minute') => screen.getByRole('spinbutton', { name });
/** The drums as read aloud: hour, minute and the chosen half. */
const drums = () =>
  `${wheel('Hour').getAttribute('aria-valuetext')}:${wheel('Minute').getAttribute('aria-valuetext')} ${
    screen.getByRole('button', { pressed: true, name: /^(AM|PM)$/ }).textContent
  }`;
/** Steps a wheel by keys from where it stands to the entry labelled `label`. */
async function turnTo(name: 'Hour' | 'Minute', label: string) {
  // Going up lowers the value: from hour 10 to "06" takes four ArrowUp presses, from minute 00 to
  // "30" thirty ArrowDown presses. `label` must match the wheel's text exactly, with its leading
  // zero, or the loop does not end.
  const drum = wheel(name);
  drum.focus();
  while (drum.getAttribute('aria-valuetext') !== label) {
    const up = Number(drum.getAttribute('aria-valuetext')) > Number(label);
    await user.keyboard(up ? '{ArrowUp}' : '{ArrowDown}');
  }
}
/**
 * Lets the closed sheet's promise continue, which is when the save callback runs.
 */
const settled = () => act(async () => Promise.resolve());

describe('the single date-time sheet', () => {
  // The clock stands at 10:00, so a lead of 2 hours puts the limit at 12:00: 11:59 is refused and
  // 12:00 itself is taken. The unit is matched whatever its case. An unknown unit such as "week"
  // counts as minutes, which puts the limit for 2 at 10:02.
  it.each([
    ['1 h 59 min ahead is refused and the sheet stays', 2, 'hours', at(10, 11, 59), false],
    ['2 h ahead is taken', 2, 'hours', at(10, 12, 0), true],
    ['59 min ahead of a 1 h lead is refused', 1, 'hours', at(10, 10, 59), false],
    ['exactly 1 h ahead of a 1 h lead is taken', 1, 'hours', at(10, 11, 0), true],
    ['2 "Hours" refuse 1 h 59 min ahead', 2, 'Hours', at(10, 11, 59), false],
    ['2 "week" count as minutes: 3 min ahead is taken', 2, 'week', at(10, 10, 3), true],
    ['2 "week" count as minutes: 1 min ahead is refused', 2, 'week', at(10, 10, 1), false],
    ['a value of 0 switches the rule off, even for a past time', 0, 'hours', at(10, 9, 0), true],
  ])('lead time: %s', async (_case, value, unit, initialDateTime, taken) => {
    // Replaces the default rule before the sheet opens. The same value and unit produce `lead`,
    // used below to build the expected message.
    appState.configModel!.serviceModule!.scheduleTimeRestrictionValue = value;
    appState.configModel!.serviceModule!.scheduleTimeRestrictionUnit = unit;
    const lead = DateConverter.scheduleRestrictionLeadTime(value, unit);
    const onSaved = vi.fn<(date: Date) => void>();
    const sheet = await open({ initialDateTime, onSaved, enforceScheduleRestriction: true });
    // The clock stands still from here, so "exactly 2 h" means exactly.
    vi.useFakeTimers();
    // Opening the sheet let the clock run on a little. Back at 10:00 sharp, a choice of 12:00 is a
    // full 2 hours ahead; even a second later it would fall short.
    vi.setSystemTime(NOW);
    // `fireEvent` clicks at once, with none of the waits of user-event, which suits a clock that
    // no longer moves by itself.
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await act(async () => Promise.resolve());
    if (taken) {
      expect(text(onSaved.mock.calls[0]?.[0])).toBe(text(initialDateTime));
      expect(sheet.closed()).toBe(true);
    } else {
      // A refusal has three visible effects: no callback, a snackbar naming the earliest time, and
      // a sheet that is still open.
      expect(onSaved).not.toHaveBeenCalled();
      expect(snackbarQueue.current?.text).toBe(
        `${'You cannot schedule before'} ${DateConverter.earliestScheduleLabel(lead)}`,
      );
      expect(screen.getByTestId('date-time-picker-sheet')).toBeInTheDocument();
    }
  });

  it('keeps a time earlier today without the rule and forms the picked day at the drums', async () => {
    const onSaved = vi.fn<(date: Date) => void>();
    await open({ onSaved });
    // Without initial values the sheet starts from the current day and time.
    expect(drums()).toBe('10:00 AM');
    expect(day(10)).toHaveAttribute('aria-pressed', 'true');
    await user.click(day(12));
    await turnTo('Hour', '06');
    await turnTo('Minute', '30');
    await user.click(screen.getByRole('button', { name: 'PM' }));
    await save();
    await settled();
    // 06:30 with PM becomes 18:30, on the picked day 12 and not on today.
    expect(text(onSaved.mock.calls[0][0])).toBe('2026-03-12 18:30:00');
  });

  // Covers the edges of the 12-hour clock: hour 0 reads as 12 AM and hour 12 as 12 PM. Both must
  // survive the way to the drums and back without shifting by half a day.
  it.each([
    ['00:30 as 12:30 AM', at(12, 0, 30), '12:30 AM', '2026-03-12 00:30:00'],
    ['12:15 as 12:15 PM', at(12, 12, 15), '12:15 PM', '2026-03-12 12:15:00'],
    ['23:59 as 11:59 PM', at(12, 23, 59), '11:59 PM', '2026-03-12 23:59:00'],
  ])('shows %s on the drums and saves it back', async (_case, initialDateTime, shown, saved) => {
    const onSaved = vi.fn<(date: Date) => void>();
    await open({ initialDateTime, onSaved });
    expect(drums()).toBe(shown);
    await save();
    await settled();
    expect(text(onSaved.mock.calls[0][0])).toBe(saved);
  });

  it('presets the drums from the arrival time over the date-time', async () => {
    // Only the hour and minute of the arrival time count: 14:45 wins over 09:00, and its day, the
    // 1st, plays no part.
    await open({ initialDateTime: at(12, 9, 0), initialArrivalTime: at(1, 14, 45) });
    expect(drums()).toBe('02:45 PM');
  });

  it('keeps a past preselected day shown but inert, and saves it without the rule', async () => {
    const onSaved = vi.fn<(date: Date) => void>();
    await open({ initialDateTime: at(5, 8, 0), onSaved });
    expect(day(5)).toHaveAttribute('aria-pressed', 'true');
    expect(day(5)).toHaveAttribute('aria-disabled', 'true');
    // The 4th is past as well, so tapping it must leave the selection on the 5th.
    await user.click(day(4));
    expect(day(4)).toHaveAttribute('aria-pressed', 'false');
    await save();
    await settled();
    expect(text(onSaved.mock.calls[0][0])).toBe('2026-03-05 08:00:00');
  });

  it("takes a coming day of the next month from the grid's last week, staying on the month", async () => {
    const onSaved = vi.fn<(date: Date) => void>();
    await open({ onSaved });
    // 2 April is visible in the grid for March. Choosing it changes the date but not the displayed
    // month.
    await user.click(day(2, 'Apr'));
    expect(screen.getByText('March 2026')).toBeInTheDocument();
    expect(day(2, 'Apr')).toHaveAttribute('aria-pressed', 'true');
    await save();
    await settled();
    expect(text(onSaved.mock.calls[0][0])).toBe('2026-04-02 10:00:00');
  });

  it('moves through months without a limit, every day of a past month inert', async () => {
    await open({});
    await user.click(screen.getByRole('button', { name: 'Previous' }));
    expect(screen.getByText('February 2026')).toBeInTheDocument();
    expect(day(27, 'Feb')).toHaveAttribute('aria-disabled', 'true');
    // Twelve steps on from February 2026 lead to February 2027, across a change of year.
    for (let i = 0; i < 12; i++) await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('February 2027')).toBeInTheDocument();
  });

  it('offers "instant service" only when asked, closing first', async () => {
    const onInstantService = vi.fn();
    const sheet = await open({ onInstantService, onSaved: vi.fn() });
    await user.click(screen.getByRole('button', { name: 'Instant service' }));
    await act(async () => Promise.resolve());
    expect(onInstantService).toHaveBeenCalledOnce();
    expect(sheet.closed()).toBe(true);
    // The first sheet is closed by now, so the second one is the only sheet the query can find.
    await open({ onSaved: vi.fn() });
    expect(screen.queryByRole('button', { name: 'Instant service' })).toBeNull();
  });
});

describe('the date range sheet', () => {
  it('saves a range from its first and second taps at the arrival time', async () => {
    const onSavedRange = vi.fn<NonNullable<DateTimePickerOptions['onSavedRange']>>();
    await open({ isMultipleBooking: true, onSavedRange, initialArrivalTime: at(1, 7, 15) });
    // Save stays disabled until the range has both ends.
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    // The 14th starts the range. The 12th lies before it and becomes the new start, and the 16th
    // then closes the range as 12 to 16.
    await user.click(day(14));
    await user.click(day(12));
    await user.click(day(16));
    await save();
    await act(async () => Promise.resolve());
    const [range, arrival] = onSavedRange.mock.calls[0];
    // The range ends are midnights. The arrival joins the range's first day with the 07:15 given
    // as arrival time, not with that value's own day.
    expect([text(range.start), text(range.end), text(arrival)]).toEqual([
      '2026-03-12 00:00:00',
      '2026-03-16 00:00:00',
      '2026-03-12 07:15:00',
    ]);
    // The range sheet shows no drums, so its time can only come from the initial values.
    expect(screen.queryByTestId('time-drums')).toBeNull();
  });

  it('takes one day tapped twice as a one-day range', async () => {
    const onSavedRange = vi.fn<NonNullable<DateTimePickerOptions['onSavedRange']>>();
    await open({ isMultipleBooking: true, onSavedRange });
    await user.click(day(20));
    // One tap sets only the start; a second tap on the same day is needed to complete the range.
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    await user.click(day(20));
    await save();
    await settled();
    const [range, arrival] = onSavedRange.mock.calls[0];
    expect([text(range.start), text(range.end), text(arrival)]).toEqual([
      '2026-03-20 00:00:00',
      '2026-03-20 00:00:00',
      '2026-03-20 10:00:00',
    ]);
  });
});

describe('the weekly sheet', () => {
  it('saves the ticked days in ticking order, no range without the box, today at the time', async () => {
    const onSavedWeekly = vi.fn<NonNullable<DateTimePickerOptions['onSavedWeekly']>>();
    // Both mode flags are set to show that weekly wins. The initial dates are given although the
    // repeat box stays unticked, so they must not reach the callback.
    await open({
      isWeeklyBooking: true,
      isMultipleBooking: true,
      onSavedWeekly,
      onInstantService: vi.fn(),
      initialArrivalTime: at(1, 9, 30),
      initialStartDate: at(14, 0, 0),
      initialEndDate: at(27, 0, 0),
    });
    expect(screen.getByText('Schedule days')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Instant service' })).toBeNull();
    expect(screen.queryByTestId('month-calendar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    await user.click(screen.getByRole('checkbox', { name: 'Friday' }));
    // Clicks the text and not the box, which works because the label wraps both.
    await user.click(screen.getByText('Monday'));
    // Ticked and then unticked, so Saturday must be absent from the result.
    await user.click(screen.getByRole('checkbox', { name: 'Saturday' }));
    await user.click(screen.getByRole('checkbox', { name: 'Saturday' }));
    await save();
    await settled();
    const [days, range, arrival] = onSavedWeekly.mock.calls[0];
    // Friday is 6 and Monday 2, and the order is that of ticking, not of the week.
    expect([...days]).toEqual([6, 2]);
    expect(range).toBeUndefined();
    expect(text(arrival)).toBe('2026-03-10 09:30:00');
  });

  it('gives no range while the ticked box has only a start', async () => {
    const onSavedWeekly = vi.fn<NonNullable<DateTimePickerOptions['onSavedWeekly']>>();
    // Day 3 is Tuesday in the numbering that starts with Saturday at 0.
    await open({ isWeeklyBooking: true, onSavedWeekly, initialSelectedDays: new Set([3]) });
    await user.click(screen.getByRole('checkbox', { name: /Repeat this every week/ }));
    await user.click(day(18));
    await save();
    await settled();
    // An incomplete range does not block saving; it is reported as undefined along with the days.
    expect(onSavedWeekly.mock.calls[0][1]).toBeUndefined();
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
    // The calendar shows at once here, since the repeat flag is preset and brings it up.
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
  // Like `open`, this starts the sheet without awaiting it and then waits for it to appear.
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
    expect(drums()).toBe('09:05 PM');
    // Switching the half keeps hour and minute: 09:05 PM turns into 09:05 AM.
    await user.click(screen.getByRole('button', { name: 'AM' }));
    await save();
    await act(async () => Promise.resolve());
    // The initial value was on the 2nd; the result carries today's date, the 10th.
    expect(text(onSave.mock.calls[0][0])).toBe('2026-03-10 09:05:00');
    await show(undefined, onSave);
    expect(drums()).toBe('10:00 AM');
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await act(async () => Promise.resolve());
    // The one call is that of the first sheet, so cancelling the second added none.
    expect(onSave).toHaveBeenCalledOnce();
  });

  it.each([
    ['00:05 reads 12:05 AM', at(3, 0, 5), '12:05 AM', '2026-03-10 00:05:00'],
    ['12:40 reads 12:40 PM', at(3, 12, 40), '12:40 PM', '2026-03-10 12:40:00'],
    ['23:59 reads 11:59 PM', at(3, 23, 59), '11:59 PM', '2026-03-10 23:59:00'],
  ])('%s and saves on today', async (_case, initial, shown, saved) => {
    const onSave = vi.fn<(date: Date) => void>();
    await show(initial, onSave);
    expect(drums()).toBe(shown);
    await save();
    await act(async () => Promise.resolve());
    expect(text(onSave.mock.calls[0][0])).toBe(saved);
  });
});

describe('the drums', () => {
  // Starting from 10:00, ArrowDown moves to the next larger value and PageDown by five. The minute
  // wheel already stands at its first entry, so ArrowUp leaves it at 00 and does not wrap to 59.
  it.each([
    ['Hour', '{ArrowDown}', '11'],
    ['Hour', '{ArrowUp}', '09'],
    ['Hour', '{End}', '12'],
    ['Hour', '{Home}', '01'],
    ['Minute', '{PageDown}', '05'],
    ['Minute', '{ArrowUp}', '00'],
    ['Minute', '{End}', '59'],
  ] as const)('%s wheel: %s from 10:00 gives %s', async (name, keys, label) => {
    await open({});
    wheel(name).focus();
    await user.keyboard(keys);
    expect(wheel(name)).toHaveAttribute('aria-valuetext', label);
  });

  it('chooses the entry a scroll comes to rest on, and a tapped entry', async () => {
    await open({});
    const minute = wheel('Minute');
    let top = 0;
    // The test DOM has no layout and so no real scrolling; this property lets the test set the
    // position the wheel reads.
    Object.defineProperty(minute, 'scrollTop', { get: () => top, set: (v: number) => (top = v) });
    // 454 px lies 4 px beyond 15 × 30, so the wheel has to settle on the nearest entry, 15.
    top = 15 * 30 + 4;
    fireEvent.scroll(minute);
    // Nothing is chosen while the scroll may still be moving. The value changes only after a quiet
    // spell, which the 200 ms below covers.
    expect(minute).toHaveAttribute('aria-valuetext', '00');
    act(() => void vi.advanceTimersByTime(200));
    expect(minute).toHaveAttribute('aria-valuetext', '15');
    await user.click(within(wheel('Hour')).getByText('03'));
    expect(drums()).toBe('03:15 AM');
  });
});
