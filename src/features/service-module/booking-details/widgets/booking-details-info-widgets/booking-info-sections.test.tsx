/*
 * Checks the booking details sections around status, provider, servicemen, schedule, location and
 * notes, along with the schedule rules behind them. Bookings are parsed from JSON and rendered
 * against fakes for the launcher and the clipboard, so taps are judged by recorded calls, routes
 * and snackbar messages. App state, the two fakes and the snackbar queue are shared beyond a
 * single render, so they are set up before each test and the queue is emptied after it. Calls and
 * copies finish asynchronously, hence the waiting in those tests.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { BookingModel } from '@/features/service-module/common/domain/models/booking-model';
import { decodeBase64 } from '@/helper/routes/route-text';
import { appState } from '@/state/app-state';
import { ServiceModuleConfig } from '@/state/models/config-model';
import { setClipboard } from '@/platform/clipboard';
import { FakeClipboard } from '@/platform/clipboard.fake';
import { setUrlLauncher } from '@/platform/url-launcher';
import { FakeUrlLauncher } from '@/platform/url-launcher.fake';
import { setUpApp, type TestApp } from '@/test-support/app';
import { useShopConfig } from '@/test-support/shop-config';
import { BookingItemStatusSection } from './booking-item-status-section';
import { BookingNotesCollapsible } from './booking-notes-collapsible';
import { BookingServiceLocationSection } from './booking-service-location-section';
import { nextConfirmedBooking, scheduleEntriesOf } from './booking-info-rules';
import { ProviderInfoSection, ServiceManSection } from './provider-info-section';
import { ServiceScheduleSection } from './service-schedule-section';

const booking = (json: Record<string, unknown>) => BookingModel.fromJson(json)!;
/**
 * The name has stray blanks and mixed case on purpose: it should come out as "Sparkle Clean". The
 * rating of 4.25 has one decimal more than is displayed.
 */
const provider = {
  id: 7,
  name: '  sparkle   CLEAN ',
  slug: 'sparkle',
  phone: '01700',
  avg_rating: 4.25,
  rating_count: 12,
};

let app: TestApp;
let launcher: FakeUrlLauncher;
let clipboard: FakeClipboard;

// The fakes are installed before anything renders, so a tap never reaches a real dialler or
// clipboard, and each test starts with nothing recorded.
beforeEach(async () => {
  app = await setUpApp();
  useShopConfig();
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
  clipboard = new FakeClipboard();
  setClipboard(clipboard);
});

// The queue lives at module level, so a message left by one test would still be current in the
// next and spoil the case that expects none.
afterEach(() => snackbarQueue.reset());

/**
 * Replaces the whole service module config, so its other settings fall back to the class's own
 * defaults. Call it after the shop config is in place and before rendering, since the rule reads
 * the switch while drawing.
 */
function withOtpSwitch(on: boolean) {
  appState.configModel!.serviceModule = Object.assign(new ServiceModuleConfig(), {
    otpForCompleteService: on,
  });
}

describe('status header and provider contact by status', () => {
  // The code and the contact buttons follow different status lists. "accepted" shows the code but
  // no contact, "confirmed" allows contact but shows no code, and it borrows the "pending" colours
  // because it has no pair of its own.
  it.each([
    // status, OTP row, call, chat, badge colours
    ['pending', false, false, false, 'pending'],
    ['accepted', true, false, false, 'accepted'],
    ['confirmed', false, true, true, 'pending'],
    ['ongoing', true, true, true, 'ongoing'],
    ['on_hold', true, true, true, 'on_hold'],
    ['completed', false, false, false, 'completed'],
    ['canceled', false, false, false, 'canceled'],
  ])('%s: OTP %s, call %s, chat %s, %s colours', (status, otp, call, chat, colours) => {
    // With the switch on, and a code, a provider and a phone present in each case, the status is
    // the one thing left to decide the outcome.
    withOtpSwitch(true);
    const model = booking({
      id: 3,
      display_id: '100003',
      booking_status: status,
      otp: '4821',
      provider,
    });
    render(
      <>
        <BookingItemStatusSection booking={model} />
        <ProviderInfoSection booking={model} />
      </>,
    );
    expect(screen.queryByTestId('booking-otp') !== null).toBe(otp);
    expect(screen.queryByRole('button', { name: 'Call' }) !== null).toBe(call);
    expect(screen.queryByRole('button', { name: 'Chat' }) !== null).toBe(chat);
    expect(document.querySelector('[data-status-color]')?.getAttribute('data-status-color')).toBe(
      colours,
    );
  });

  // The status is "ongoing" both times, which would allow the code, so first the switch and then
  // the empty code is what hides it.
  it('hides the OTP with the switch off or without a code', () => {
    withOtpSwitch(false);
    const { unmount } = render(
      <BookingItemStatusSection booking={booking({ booking_status: 'ongoing', otp: '4821' })} />,
    );
    expect(screen.queryByTestId('booking-otp')).toBeNull();
    // A second render is added to the same document, so the first must go for the next query to
    // concern the new one alone.
    unmount();
    withOtpSwitch(true);
    render(<BookingItemStatusSection booking={booking({ booking_status: 'ongoing', otp: '' })} />);
    expect(screen.queryByTestId('booking-otp')).toBeNull();
  });

  it('copies the booking number and the code, and shows "#ID " alone without a number', async () => {
    withOtpSwitch(true);
    const { unmount } = render(
      <BookingItemStatusSection
        booking={booking({ display_id: '100003', booking_status: 'accepted', otp: '4821' })}
      />,
    );
    // Relies on document order: the booking number's button comes before the code's.
    const [copyId, copyOtp] = screen.getAllByRole('button', { name: 'Copy' });
    fireEvent.click(copyId);
    // The message follows only after the clipboard has accepted the text, so it is not there right
    // after the click.
    await waitFor(() =>
      expect(snackbarQueue.current).toMatchObject({ text: 'Booking ID copied', isError: false }),
    );
    expect(clipboard.text).toBe('100003');
    fireEvent.click(copyOtp);
    await waitFor(() => expect(clipboard.text).toBe('4821'));
    unmount();
    render(<BookingItemStatusSection booking={booking({})} />);
    // The trailing blank is part of the heading even when no number follows it.
    expect(screen.getByRole('heading').textContent).toBe('#ID ');
    expect(screen.getByText(/^Paid by/).textContent).toBe('Paid by .');
  });
});

describe('provider and servicemen', () => {
  it('shows nothing without a provider, no rating at 0, and no link without an id', () => {
    const { container, unmount } = render(<ProviderInfoSection booking={booking({})} />);
    expect(container.textContent).toBe('');
    unmount();
    render(<ProviderInfoSection booking={booking({ provider: { name: 'x', avg_rating: 0 } })} />);
    expect(screen.queryByTestId('provider-rating')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // The name "x" is displayed as "X". Clicking it must leave the route list empty, since a
    // provider page cannot be addressed without an id.
    fireEvent.click(screen.getByText('X'));
    expect(app.routes).toEqual([]);
  });

  // A pending booking has no call or chat buttons, so the card's own click is tested without them.
  it('names the provider in capitals with its rating and opens its page', () => {
    render(<ProviderInfoSection booking={booking({ booking_status: 'pending', provider })} />);
    const card = screen.getByTestId('provider-card');
    expect(screen.getByRole('button', { name: 'Sparkle Clean' })).toBeTruthy();
    expect(screen.getByTestId('provider-rating').textContent).toBe('4.3 (12)');
    fireEvent.click(card);
    expect(app.routes.at(-1)).toBe('/provider-details?id=7&slug=sparkle');
  });

  // "ongoing" permits contact, so the missing phone is the sole reason for the absent call button.
  it('offers only chat for a provider without a phone, with the booking in the chat route', () => {
    render(
      <ProviderInfoSection
        booking={booking({
          id: 9,
          booking_status: 'ongoing',
          provider: { id: 7, name: 'Sparkle' },
        })}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Call' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Chat' }));
    // The recorded route is a bare path and URL parses only absolute ones, so a base is added; it
    // has no part in the result.
    const route = new URL(app.routes.at(-1)!, 'https://app.test');
    expect(route.pathname).toBe('/messages');
    // The chat button belongs to the provider section, whose card opens a page of its own when
    // clicked. A single route shows that the tap did not trigger both.
    expect(app.routes).toHaveLength(1);
    // The notification travels as JSON in base64. In it the booking id is the text "9", while the
    // provider's id remains the number 7.
    const body = JSON.parse(decodeBase64(route.searchParams.get('notification')!)!);
    expect(body).toMatchObject({ restaurant_id: 7, name: 'Sparkle', booking_id: '9' });
  });

  // " 01711 " is trimmed before dialling. A refused call still reaches the launcher and is
  // recorded there, then names the number in the message; without a phone the launcher is not
  // asked, and a dash stands in for the number. The booking is pending, so calling a serviceman
  // does not depend on the statuses that govern the provider's buttons.
  it.each([
    ['a phone', ' 01711 ', true, ['tel:01711'], undefined],
    ['a phone the launcher refuses', '01711', false, ['tel:01711'], 'Cannot open 01711'],
    ['no phone', undefined, true, [], 'Cannot open -'],
  ])('calls a serviceman with %s', async (_, phone, result, opened, message) => {
    launcher.result = result;
    render(
      <ServiceManSection
        booking={booking({
          booking_status: 'pending',
          servicemen: [{ id: 1, name: 'rafi ahmed', phone }],
        })}
      />,
    );
    const row = screen.getByTestId('serviceman-row');
    expect(row.textContent).toContain('Rafi Ahmed');
    fireEvent.click(within(row).getByRole('button', { name: 'Call' }));
    await waitFor(() => expect(launcher.opened).toEqual(opened));
    await waitFor(() => expect(snackbarQueue.current?.text).toBe(message));
  });
});

/**
 * Type "repeat" with a parent flag of 0 marks one occurrence of a series, not the series itself.
 * The id matters only to the test that asks which occurrence was picked.
 */
const occurrence = (status: string, scheduleAt: string | null, id = 0) => ({
  id,
  booking_type: 'repeat',
  is_repeat_parent: 0,
  booking_status: status,
  schedule_at: scheduleAt,
});

describe('schedule', () => {
  // Draws the id of the occurrence it receives, which makes the section's choice visible to the
  // test.
  const tile = (next: BookingModel) => <p data-testid="next-tile">{next.id}</p>;

  // An occurrence gets the banner without a "scheduled" value, because belonging to a series is
  // enough. A series gets the card even without a log.
  it.each([
    ['an instant booking', { scheduled: 0 }, null],
    ['a booking without "scheduled"', {}, null],
    [
      'a scheduled booking',
      { scheduled: 1, schedule_at: '2026-03-07 09:30:00' },
      'scheduled-banner',
    ],
    [
      'an occurrence of a series',
      { booking_type: 'repeat', is_repeat_parent: 0, schedule_at: '2026-03-07 09:30:00' },
      'scheduled-banner',
    ],
    ['a series', { booking_type: 'repeat', is_repeat_parent: 1 }, 'repeat-schedule-card'],
  ])('%s shows %s', (_, json, part) => {
    render(<ServiceScheduleSection booking={booking(json)} nextOccurrenceTile={tile} />);
    if (part === null) expect(screen.queryByTestId('service-schedule-section')).toBeNull();
    else expect(screen.getByTestId(part)).toBeTruthy();
  });

  // Occurrence 1 is earliest but completed, so it is passed over. 2 leads until 3, a day earlier,
  // replaces it; the capital in "Confirmed" makes no difference. 4 has the same time as 3 and does
  // not displace it, and 5 has no time to compare.
  it('picks the earliest confirmed occurrence, the first of equal times, past or not', () => {
    const series = booking({
      booking_type: 'repeat',
      is_repeat_parent: 1,
      repeat_log: [
        occurrence('completed', '2020-01-01 09:00:00', 1),
        occurrence('confirmed', '2026-03-09 09:00:00', 2),
        occurrence('Confirmed', '2026-03-08 09:00:00', 3),
        occurrence('confirmed', '2026-03-08 09:00:00', 4),
        occurrence('confirmed', '', 5),
      ],
    });
    expect(nextConfirmedBooking(series)?.id).toBe(3);
    render(<ServiceScheduleSection booking={series} nextOccurrenceTile={tile} />);
    expect(screen.getByTestId('next-tile').textContent).toBe('3');
  });

  it('shows no tile when nothing is confirmed', () => {
    const series = booking({
      booking_type: 'repeat',
      is_repeat_parent: 1,
      repeat_log: [
        occurrence('completed', '2026-03-08 09:00:00'),
        occurrence('canceled', '2026-03-09 09:00:00'),
      ],
    });
    render(<ServiceScheduleSection booking={series} nextOccurrenceTile={tile} />);
    expect(screen.queryByTestId('next-tile')).toBeNull();
    expect(screen.getByTestId('repeat-schedule-card')).toBeTruthy();
  });

  // Five occurrences go in and four come out, as "not a time" cannot be read. The expected hour 10
  // holds only in a time zone four hours behind UTC on that date.
  it('sorts the occurrences for the range, the count and the sheet', () => {
    const series = booking({
      booking_type: 'repeat',
      is_repeat_parent: 1,
      repeat_log: [
        occurrence('confirmed', '2026-03-09 18:30:00'),
        occurrence('confirmed', '2026-03-07 09:00:00'),
        occurrence('confirmed', 'not a time'),
        occurrence('confirmed', '2026-03-08 09:00:00'),
        // A time in another of the server's forms is one of them too: 14:00 UTC is 10:00 here.
        occurrence('confirmed', '2026-03-08T14:00:00.000000Z'),
      ],
    });
    // Two entries fall on 08 Mar, so the hour is added to the label to prove that they too are in
    // order, 9 before 10.
    expect(
      scheduleEntriesOf(series).map((entry) => `${entry.dateLabel} ${entry.at.getHours()}`),
    ).toEqual(['07 Mar 2026 9', '08 Mar 2026 9', '08 Mar 2026 10', '09 Mar 2026 18']);
    render(<ServiceScheduleSection booking={series} />);
    expect(screen.getByTestId('repeat-range').textContent).toBe(
      'From 07 Mar 2026  to  09 Mar 2026',
    );
    // The blanks around the number keep a count such as 14 or 40 from matching.
    expect(screen.getByTestId('repeat-count').textContent).toContain(' 4 ');
  });

  // With no occurrences to count, the server's number is used, here 6. The range has no first or
  // last date then, so just its words and blanks remain.
  it('counts an empty series from "child_bookings_count", else 0, with empty dates', () => {
    const { unmount } = render(
      <ServiceScheduleSection
        booking={booking({
          booking_type: 'repeat',
          is_repeat_parent: 1,
          child_bookings_count: 6,
          repeat_log: [],
        })}
      />,
    );
    expect(screen.getByTestId('repeat-count').textContent).toContain(' 6 ');
    expect(screen.getByTestId('repeat-range').textContent).toBe('From   to  ');
    unmount();
    render(
      <ServiceScheduleSection booking={booking({ booking_type: 'repeat', is_repeat_parent: 1 })} />,
    );
    expect(screen.getByTestId('repeat-count').textContent).toContain(' 0 ');
  });
});

describe('location and notes', () => {
  // Only "provider" selects the provider's place; a booking without any service location counts as
  // being at the customer's.
  it.each([
    ['provider', 'Provider location'],
    ['customer', 'Customer location'],
    [undefined, 'Customer location'],
  ])('service at %s names the %s', (at, place) => {
    render(
      <BookingServiceLocationSection
        booking={booking(at ? { service_location: { get_service_at: at, address: 'Road 5' } } : {})}
      />,
    );
    expect(screen.getByTestId('location-hint').textContent).toContain(`(${place})`);
  });

  // The word "null" is treated as no text whatever its case or surrounding blanks, so " null "
  // beside a real reason leaves the reason alone.
  it.each([
    ['"null" and blanks', { booking_note: 'NULL', cancellation_reason: '   ' }, null],
    [
      'only a reason',
      { booking_note: ' null ', cancellation_reason: 'Busy' },
      ['Cancellation reason'],
    ],
    [
      'both',
      { booking_note: 'Ring twice', cancellation_reason: 'Busy' },
      ['Booking note', 'Cancellation reason'],
    ],
  ])('notes with %s', (_, json, titles) => {
    render(<BookingNotesCollapsible booking={booking(json)} />);
    // Without notes there is no section and so no button to press; the remaining steps would
    // throw.
    if (titles === null) {
      expect(screen.queryByTestId('booking-notes')).toBeNull();
      return;
    }
    // The notes start folded. "Busy" occurs in both remaining cases, which makes it a fit marker
    // for open and closed.
    expect(screen.queryByText('Busy')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /See more/ }));
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    // Dividers stand between notes, not after them: two notes have one, a single note has none.
    expect(document.querySelectorAll('hr')).toHaveLength(titles.length - 1);
    // The button changes its name once open, so it has to be looked up again by the new one.
    fireEvent.click(screen.getByRole('button', { name: /See less/ }));
    expect(screen.queryByText('Busy')).toBeNull();
  });
});
