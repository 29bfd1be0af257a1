/*
 * Tests the booking-time widgets against the app's real service checkout controller, with a
 * provider made by the test and a clock set to one moment. Each test taps through the rendered
 * section and its sheet, then checks both the controller's dates and the text on screen. The setup
 * order matters: the clock is set before the app, and the controller is fetched from the registry
 * only after the app is set up. Modals render in a ModalHost mounted once per test, beside the
 * section under test.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceProvider } from '@/common/models/service-provider-model';
import { Schedules } from '@/common/models/store-model';
import { ModalHost } from '@/common/widgets/modal-host';
import { modalStack } from '@/common/widgets/modal-stack';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { DateConverter } from '@/helper/date-converter';
import { registry } from '@/helper/registry';
import { appState } from '@/state/app-state';
import { ConfigModel } from '@/state/models/config-model';
import { setUpApp } from '@/test-support/app';
import { isProviderAvailableAt } from '@/features/service-module/common/helper/provider-schedule';
import type { DayTimeEntry } from '../domain/models/day-time-entry';
import { ServiceCheckoutController } from '../controllers/service-checkout-controller';
import type { ServiceCheckoutPorts } from '../controllers/service-checkout-ports';
import { BookingTypeTabs } from './booking-type-tabs';
import { InstantServiceSection, instantServiceTexts } from './instant-service-section';
import { MultipleBookingTypeSection } from './multiple-booking-type-section';

/**
 * vi.mock is hoisted above the imports, so the holder its factory writes to has to be hoisted as
 * well.
 */
const pushed = vi.hoisted((): { page: unknown } => ({ page: undefined }));
// Keeps the pushed page instead of navigating, so that a test can call the page's callbacks
// itself.
vi.mock('@/helper/push-page', () => ({
  pushPage: (page: unknown) => {
    pushed.page = page;
  },
}));

// Tuesday 10 March 2026, 10:00 local.
const NOW = new Date(2026, 2, 10, 10, 0);
/**
 * Compares dates as local date-time strings, which keeps a failing expectation readable.
 */
const texts = (dates: readonly Date[]) => dates.map((d) => DateConverter.dateToDateTime(d));

let user: ReturnType<typeof userEvent.setup>;
let controller: ServiceCheckoutController;
let provider: ServiceProvider;

beforeEach(async () => {
  // The fake clock still moves on with real time, so waits and timers inside the libraries can
  // finish.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.setSystemTime(NOW);
  await setUpApp();
  // The 12-hour format is what makes the expected texts read "03:00 PM" and the picker offer a PM
  // button.
  appState.configModel = new ConfigModel({ timeformat: '12' });
  // No schedules stands for a provider without set hours. Tests swap the list on this same object,
  // which the provider port hands back on each call.
  provider = new ServiceProvider({ id: 7, active: true, schedules: [] });
  // Only the two ports given here exist, hence the cast: a controller path that calls another port
  // would fail in these tests.
  const ports = {
    provider: () => provider,
    isProviderAvailableAt,
  } as unknown as ServiceCheckoutPorts;
  // The app's own controller, over a provider of the test's making.
  controller = registry.find(ServiceCheckoutController);
  // Replaces the ports on the existing instance, since the widgets must share the very controller
  // the assertions read.
  Object.assign(controller, { ports });
  // The sheets start at the first bookable minute; the clock runs on under the taps, so it is
  // held at the test's moment.
  vi.spyOn(controller, 'firstBookableTime').mockImplementation(() => new Date(NOW));
  // Pauses between user actions go through the fake timers; without this they would wait on a
  // clock the test controls.
  user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  // Has to be mounted before a sheet is opened, as the sheets appear inside it and not in the
  // section.
  render(<ModalHost />);
});

afterEach(() => {
  // Closing the modals changes what the mounted host renders, so it runs inside act. The stack and
  // the snackbar queue are module-level and would otherwise carry over into the next test.
  act(() => modalStack.reset());
  snackbarQueue.reset();
  vi.useRealTimers();
});

/**
 * Lets pending promise callbacks run and React apply their updates, needed after a sheet closes
 * and its result is handed over.
 */
const settle = () => act(async () => Promise.resolve());
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Queries limited to the open sheet, because the section behind it may hold text or buttons of the
 * same name.
 */
const sheet = () => within(screen.getByTestId('date-time-picker-sheet'));

describe('the single booking texts', () => {
  // Columns are instant, schedule, set, then the expected title, hint and edit flag. The edit flag
  // follows the schedule column in each row. A set time turns the title to scheduling even where
  // instant is possible, as rows one and three show.
  it.each([
    [true, true, false, 'instant_service', 'instant_service_hint', true],
    [true, true, true, 'schedule_service', 'schedule_service_hint', true],
    [true, false, false, 'instant_service', 'instant_service_hint', false],
    [false, true, false, 'schedule_service', 'please_select_schedule_time', true],
    [false, true, true, 'schedule_service', 'schedule_service_hint', true],
    [false, false, false, 'instant_service', 'booking_currently_unavailable', false],
  ])('instant %s, schedule %s, set %s', (instant, schedule, set, title, hint, showEdit) => {
    expect(instantServiceTexts(instant, schedule, set)).toEqual({ title, hint, showEdit });
  });
});

describe('BookingTypeTabs', () => {
  it('reports the tapped tab, also the selected one', async () => {
    // The tabs are never rendered again with a new value, so "Single booking" is still the
    // selected tab when it is tapped.
    const onChanged = vi.fn<(single: boolean) => void>();
    render(<BookingTypeTabs isSingleBooking onChanged={onChanged} />);
    expect(screen.getByRole('tab', { name: 'Single booking' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await user.click(screen.getByRole('tab', { name: 'Single booking' }));
    await user.click(screen.getByRole('tab', { name: 'Multiple booking' }));
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });
});

describe('InstantServiceSection', () => {
  it('a schedule-only provider: a saved time outside its hours is shown with its conflict', async () => {
    // Day 2 is Tuesday, the day the clock is set to, open from 09:00 to 12:00.
    provider.schedules = [new Schedules({ day: 2, openingTime: '09:00', closingTime: '12:00' })];
    render(<InstantServiceSection instantBooking={false} scheduleBooking />);
    expect(screen.getByText('Please select a schedule time')).toBeInTheDocument();
    await user.click(button('Select date and time'));
    expect(sheet().queryByRole('button', { name: 'Instant service' })).toBeNull();
    // Hour 03 with PM gives 15:00, three hours after closing. The time is still saved, and the
    // conflict is reported beside it.
    await user.click(within(sheet().getByRole('spinbutton', { name: 'Hour' })).getByText('03'));
    await user.click(sheet().getByRole('button', { name: 'PM' }));
    await user.click(sheet().getByRole('button', { name: 'Save' }));
    await settle();
    expect(texts([controller.singleSchedule!])).toEqual(['2026-03-10 15:00:00']);
    expect(screen.getByText('10 March, 03:00 PM')).toBeInTheDocument();
    expect(screen.getByTestId('schedule-conflict')).toBeInTheDocument();
    // The conflict is told twice: in the section, and in a snackbar that names the day.
    expect(snackbarQueue.current?.text).toContain('10 Mar');
  });

  it("the sheet's instant button turns a scheduled booking back into an instant one", async () => {
    // Set before the render, so the section starts out as a scheduled booking.
    controller.setSingleSchedule(new Date(2026, 2, 11, 9, 0));
    render(<InstantServiceSection instantBooking scheduleBooking />);
    expect(screen.getByText('Schedule service')).toBeInTheDocument();
    await user.click(button('Select date and time'));
    await user.click(sheet().getByRole('button', { name: 'Instant service' }));
    await settle();
    expect(controller.singleSchedule).toBeUndefined();
    expect(screen.getByText('The provider comes as soon as possible')).toBeInTheDocument();
  });

  it('offers instant service only while the provider works, else says when it comes', async () => {
    // Tuesday from 14:00: at 10:00 it is not working yet.
    provider.schedules = [new Schedules({ day: 2, openingTime: '14:00', closingTime: '20:00' })];
    // One minute after opening, the same minute the notice below names as the earliest possible.
    controller.setSingleSchedule(new Date(2026, 2, 10, 14, 1));
    render(<InstantServiceSection instantBooking scheduleBooking />);
    expect(screen.getByTestId('provider-away')).toHaveTextContent(
      'The provider is not working now, so instant service is not offered. The earliest time it can come: 10 March, 02:01 PM',
    );
    expect(screen.queryByText('Instant service')).toBeNull();
    await user.click(button('Select date and time'));
    expect(sheet().queryByRole('button', { name: 'Instant service' })).toBeNull();

    // Open all day: instant again, and no word of being away.
    act(() => modalStack.reset());
    // An empty list lifts the hours. The assignment alone notifies nobody; clearing the single
    // schedule through the controller follows it, and the section then shows the new state.
    provider.schedules = [];
    controller.setSingleSchedule(undefined);
    await settle();
    expect(screen.getByText('Instant service')).toBeInTheDocument();
    expect(screen.queryByTestId('provider-away')).toBeNull();
  });

  it('offers no way to pick a time when the provider takes no booking', () => {
    render(<InstantServiceSection instantBooking={false} scheduleBooking={false} />);
    expect(screen.getByText('Booking is currently unavailable')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Select date and time' })).toBeNull();
  });
});

describe('MultipleBookingTypeSection', () => {
  // Leaves single-booking mode before rendering. The callback switches it back on, which the
  // instant button test relies on.
  beforeEach(() => {
    controller.setBookingMode(false);
    render(<MultipleBookingTypeSection onInstantService={() => controller.setBookingMode(true)} />);
  });
  // Matches by the start of the name, since a radio's accessible name may go on after its title.
  const radio = (name: string) => screen.getByRole('radio', { name: new RegExp(`^${name}`) });

  it('weekly days without a range cover this week, and come back after another type', async () => {
    await user.click(radio('Weekly'));
    expect(controller.repeatType).toBe('weekly');
    // Choosing the type alone gives no visits; they come once days are saved.
    expect(controller.repeatDates).toEqual([]);
    await user.click(button(/^Select days: /));
    await user.click(sheet().getByRole('checkbox', { name: 'Monday' }));
    await user.click(sheet().getByRole('checkbox', { name: 'Friday' }));
    await user.click(sheet().getByRole('button', { name: 'Save' }));
    await settle();
    // Counted from Tuesday the 10th, the next Friday is the 13th and the next Monday the 16th, so
    // the order follows the dates and not the order of the taps. The time matches the held 10:00.
    expect(texts(controller.repeatDates)).toEqual(['2026-03-13 10:00:00', '2026-03-16 10:00:00']);
    expect(button('Select days: Monday, Friday')).toBeInTheDocument();
    expect(screen.queryByTestId('date-range-info')).toBeNull();
    await user.click(radio('Daily'));
    // The daily type has no dates yet, so the weekly ones must not leak into it. The next taps
    // show that they were kept for the weekly type.
    expect(controller.repeatDates).toEqual([]);
    await user.click(radio('Weekly'));
    expect(controller.repeatDates).toHaveLength(2);
  });

  it('a daily range hands over every day at the arrival time and counts it', async () => {
    await user.click(button(/^Preferred dates: /));
    // Moves the calendar from March to April, where the tapped days lie.
    await user.click(sheet().getByRole('button', { name: 'Next' }));
    await user.click(sheet().getByRole('button', { name: '7 Apr 2026' }));
    await user.click(sheet().getByRole('button', { name: '9 Apr 2026' }));
    await user.click(sheet().getByRole('button', { name: 'Save' }));
    await settle();
    // Both ends count: 7 to 9 April gives three visits, the number the info text repeats.
    expect(texts(controller.repeatDates)).toEqual([
      '2026-04-07 10:00:00',
      '2026-04-08 10:00:00',
      '2026-04-09 10:00:00',
    ]);
    // Whitespace is compared as it stands, because the text has two spaces after "Date range" that
    // would otherwise be collapsed to one.
    expect(screen.getByTestId('date-range-info')).toHaveTextContent(
      'Date range  7 Apr, 2026 to 9 Apr, 2026. You will receive this service 3 times.',
      { normalizeWhitespace: false },
    );
    expect(button(/Arrival time \(every day at\): 10:00 AM/)).toBeInTheDocument();
  });

  it("the daily sheet's instant button goes back to a single booking", async () => {
    await user.click(button(/^Preferred dates: /));
    await user.click(sheet().getByRole('button', { name: 'Instant service' }));
    await settle();
    expect(controller.isSingleBooking).toBe(true);
  });

  it('reports conflicts at every hand-over, also on the selected type again', async () => {
    // Day 6 is Saturday, so the Monday visit on 16 March falls on a day without hours.
    provider.schedules = [new Schedules({ day: 6, openingTime: '08:00', closingTime: '20:00' })];
    await user.click(radio('Weekly'));
    await user.click(button(/^Select days: /));
    await user.click(sheet().getByRole('checkbox', { name: 'Monday' }));
    await user.click(sheet().getByRole('button', { name: 'Save' }));
    await settle();
    expect(controller.scheduleConflicts).toHaveLength(1);
    expect(screen.getByTestId('schedule-conflict')).toBeInTheDocument();
    // Empties the queue first, so the message found afterwards can only come from tapping the
    // selected type again.
    act(() => snackbarQueue.reset());
    await user.click(radio('Weekly'));
    expect(snackbarQueue.current?.text).toContain('16 Mar');
  });
});

describe('the custom repeat', () => {
  it('hands over the confirmed visits, an edited time, and nothing once the last is deleted', async () => {
    controller.setBookingMode(false);
    render(<MultipleBookingTypeSection />);
    await user.click(screen.getByRole('radio', { name: /^Custom/ }));
    await user.click(button('Select date and time'));
    // The page is pushed some time after the tap, so the test polls until the mock has received
    // it.
    await vi.waitFor(() => expect(pushed.page).toBeDefined());
    // The pushed page is a React element that is never rendered; its onConfirm prop stands in for
    // the user confirming there.
    const page = pushed.page as { props: { onConfirm: (entries: DayTimeEntry[]) => void } };
    act(() =>
      page.props.onConfirm([
        { date: new Date(2026, 2, 12), time: { hour: 9, minute: 0 } },
        { date: new Date(2026, 2, 14), time: { hour: 18, minute: 30 } },
      ]),
    );
    // Each entry's day and its separate hour and minute are joined into one date.
    expect(texts(controller.repeatDates)).toEqual(['2026-03-12 09:00:00', '2026-03-14 18:30:00']);
    expect(screen.getByTestId('date-range-info')).toHaveTextContent('2 times');
    await user.click(button('Edit Thu, 12 Mar 2026'));
    const dialog = within(screen.getByRole('dialog'));
    // The dialog starts from the visit's 09:00; only the hour is changed, so 11:00 is expected.
    await user.click(within(dialog.getByRole('spinbutton', { name: 'Hour' })).getByText('11'));
    await user.click(dialog.getByRole('button', { name: 'OK' }));
    await settle();
    expect(texts(controller.repeatDates)[0]).toBe('2026-03-12 11:00:00');
    await user.click(button('Delete Thu, 12 Mar 2026'));
    await user.click(button('Delete Sat, 14 Mar 2026'));
    // Deleting the last visit also removes the list and the range info, so no empty box or "0
    // times" remains.
    expect(controller.repeatDates).toEqual([]);
    expect(screen.queryByTestId('custom-entries')).toBeNull();
    expect(screen.queryByTestId('date-range-info')).toBeNull();
  });
});
