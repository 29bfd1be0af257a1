/*
 * Tests the booking card rules, the bookings page and the rebook button against a faked server.
 * The rule tests call plain functions on models built from JSON, while the page tests render the
 * whole screen and check both what is displayed and which requests were sent. A fresh app is set
 * up before each test, and its record of seen requests is what the request helpers read. The
 * paging tests swap in their own server that holds back later pages, so the moment each answer
 * arrives is under the test's control.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModalHost } from '@/common/widgets/modal-host';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { DateConverter } from '@/helper/date-converter';
import { registry } from '@/helper/registry';
import { appState } from '@/state/app-state';
import { ServiceModuleConfig } from '@/state/models/config-model';
import { setUpApp, type TestApp } from '@/test-support/app';
import { pressEscape, resetModals } from '@/test-support/dialogs';
import type { SeenRequest } from '@/test-support/fake-fetch';
import { useShopConfig } from '@/test-support/shop-config';
import { signedIn } from '@/test-support/startup';
import { RebookButton } from '@/features/service-module/booking-details/widgets/rebook-button';
import { BookingController } from '../controllers/booking-controller';
import { BookingModel } from '../../common/domain/models/booking-model';
import { bookingCardServicesText, showsRebook, statusTone } from '../widgets/booking-card-rules';
import { MyBookingsScreen } from './my-bookings-screen';

/**
 * Goes through fromJson, so the tests use the server's field names and cover the parsing as well
 * as the rule.
 */
const booking = (json: Record<string, unknown>) => BookingModel.fromJson(json)!;

function setRebooking(on: boolean) {
  // The configuration must exist by now, because assigning to a property of undefined throws. Both
  // callers run useShopConfig first.
  appState.configModel!.serviceModule = Object.assign(new ServiceModuleConfig(), {
    rebookingOption: on,
  });
}

describe('what a booking card shows', () => {
  // The first name stands for the booking and the rest are counted: three names give 'Deep clean
  // +2'. Without names the text falls back to details_count, and without that to 0.
  it.each([
    [
      'three names',
      { services: [{ name: 'Deep clean' }, { name: 'Sofa' }, { name: 'Rug' }] },
      'Deep clean +2',
    ],
    ['one name', { services: [{ name: 'Sofa' }] }, 'Sofa'],
    ['no names, two lines', { services: [], details_count: 2 }, '2 Services'],
    ['nothing at all', {}, '0 Services'],
  ])('services text with %s', async (_, json, text) => {
    await setUpApp();
    expect(bookingCardServicesText(booking(json))).toBe(text);
  });

  // Upper case and a suffix still count as pending, both spellings of canceled share a colour, and
  // a completed or empty status takes the primary one.
  it.each([
    ['pending', 'pending'],
    ['PENDING_payment', 'pending'],
    ['on_hold', 'onHold'],
    ['canceled', 'canceled'],
    ['cancelled', 'canceled'],
    ['completed', 'primary'],
    ['', 'primary'],
  ])('status %j takes the %s colour', (status, tone) => {
    expect(statusTone(status)).toBe(tone);
  });

  // Status, can_rebook and the platform switch all have a say. Only the first row, where all three
  // agree, shows the button.
  it.each([
    ['a completed booking that may be rebooked', 'completed', 1, true, true],
    ['with the platform switch off', 'completed', 1, false, false],
    ['without the server\u2019s consent', 'Canceled', 0, true, false],
    ['a pending booking', 'pending', 1, true, false],
  ])('rebook for %s: %s', async (_, status, canRebook, option, shown) => {
    await setUpApp();
    useShopConfig();
    setRebooking(option);
    expect(showsRebook(booking({ booking_status: status, can_rebook: canRebook }))).toBe(shown);
  });

  it('counts rebooking off without a configuration', async () => {
    await setUpApp();
    // Removed after the setup, with a booking that would otherwise qualify, so the absent
    // configuration alone decides the result.
    appState.configModel = undefined;
    expect(showsRebook(booking({ booking_status: 'completed', can_rebook: 1 }))).toBe(false);
  });
});

/**
 * Counts back in local time, and setDate rolls over month ends: 9 days before 5 March sets day -4,
 * which lands in late February. A fixed hour well away from midnight keeps the moment on the
 * intended local day after the conversion to UTC.
 */
function dayText(daysAgo: number, hour = 10): string {
  const date = new Date();
  date.setDate(date.getDate() - daysAgo);
  date.setHours(hour, 0, 0, 0);
  return date.toISOString();
}

/**
 * Booking 2 from yesterday sits between two of today's, 3 has no amount, 2 carries its amount as a
 * string, and 5 has an unreadable date. The tests below rely on these ids and on this order.
 */
const LIST = [
  {
    id: 1,
    display_id: '1001',
    booking_status: 'pending',
    created_at: dayText(0),
    booking_amount: 120,
    provider: { id: 7, name: 'Sparkle' },
    services: [{ name: 'Deep clean' }],
  },
  {
    id: 2,
    display_id: '1002',
    booking_status: 'completed',
    created_at: dayText(1),
    booking_amount: '80.5',
    can_rebook: 1,
    services: [{ name: 'Sofa' }],
  },
  {
    id: 3,
    display_id: '1003',
    booking_status: 'canceled',
    created_at: dayText(0, 8),
    services: [],
  },
  {
    id: 4,
    display_id: '1004',
    booking_status: 'ongoing',
    created_at: dayText(9),
    booking_amount: 40,
  },
  {
    id: 5,
    display_id: '1005',
    booking_status: 'pending',
    created_at: 'not a date',
    booking_amount: 10,
  },
];

class Observer {
  observe() {}
  disconnect() {}
}
// The page measures its top bar through this; the test environment has none.
beforeAll(() => vi.stubGlobal('ResizeObserver', Observer));
afterAll(() => vi.unstubAllGlobals());

let app: TestApp;
/**
 * Read when a request is answered, so flipping it in the middle of a test changes the next answer
 * without a new setup.
 */
let failList = false;
/**
 * Looks at the current app on each call, so it still works in tests that replace app with their
 * own setup.
 */
const listRequests = () =>
  app.seen.filter((request) => new URL(request.url).pathname === '/api/v1/service/booking/list');

function renderScreen() {
  render(
    <>
      <MyBookingsScreen />
      <ModalHost />
    </>,
  );
}

beforeEach(async () => {
  failList = false;
  app = await setUpApp({
    values: signedIn,
    answer: (request: SeenRequest) => {
      // Any other path, such as the delete call, gets an empty body, so only the list needs real
      // data here.
      if (new URL(request.url).pathname !== '/api/v1/service/booking/list') return { body: {} };
      if (failList) return { status: 500, body: {} };
      return { body: { total_size: LIST.length, limit: 10, offset: 1, bookings: LIST } };
    },
  });
  useShopConfig();
  setRebooking(true);
});

afterEach(() => {
  // Open dialogs and queued snackbars live outside the rendered screen and would otherwise carry
  // over into the next test.
  resetModals();
  snackbarQueue.reset();
});

describe('the bookings page', () => {
  it('asks a guest to sign in and loads nothing', async () => {
    // Replaces the signed-in app from beforeEach with one set up without the signed-in values.
    app = await setUpApp();
    renderScreen();
    expect(screen.getByText('Please sign in to view your bookings')).toBeTruthy();
    expect(listRequests()).toHaveLength(0);
  });

  it('bands the bookings by local day in list order, a day joined wherever it recurs', async () => {
    renderScreen();
    await screen.findAllByTestId('booking-card');
    const bands = screen.getAllByTestId('booking-date-section').map((section) => ({
      band: within(section).getByTestId('booking-date-band').textContent,
      ids: within(section)
        .getAllByTestId('booking-card')
        .map((card) => card.getAttribute('data-booking-id')),
    }));
    // Booking 3 joins 1 under Today although 2 comes between them in the list. The unreadable date
    // of booking 5 gets a band with empty text and still shows its card.
    expect(bands).toEqual([
      { band: 'Today', ids: ['1', '3'] },
      { band: 'Yesterday', ids: ['2'] },
      { band: DateConverter.dateToReadableDate(new Date(dayText(9))), ids: ['4'] },
      { band: '', ids: ['5'] },
    ]);
    expect(screen.getByTestId('booking-count').textContent).toBe('5 Bookings');
    expect(new URL(listRequests()[0].url).search).toBe('?status=all&offset=1&limit=10');
  });

  it('shows no amount for a booking without "booking_amount", and the others formatted', async () => {
    renderScreen();
    const cards = await screen.findAllByTestId('booking-card');
    const amountOf = (id: string) =>
      within(cards.find((card) => card.getAttribute('data-booking-id') === id)!).queryByTestId(
        'booking-amount',
      )?.textContent;
    expect(amountOf('3')).toBeUndefined();
    expect(amountOf('1')).toBe('$ 120.00');
    expect(amountOf('2')).toBe('$ 80.50');
    // The missing amount of booking 3 must not surface as -1 anywhere on the page.
    expect(screen.queryByText(/-1/)).toBeNull();
  });

  it('gives only finished bookings a swipe action, and a rebook button where allowed', async () => {
    renderScreen();
    await screen.findAllByTestId('booking-card');
    expect(screen.queryByRole('button', { name: 'Delete Booking #1001' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Delete Booking #1002' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delete Booking #1003' })).toBeTruthy();
    // Only booking 2 is both finished and marked can_rebook. Booking 3 is canceled but lacks the
    // mark, so it can be deleted yet not rebooked.
    expect(screen.getAllByRole('button', { name: 'Rebook' })).toHaveLength(1);
  });

  it('switches the filter to page 1 of its list', async () => {
    renderScreen();
    await screen.findAllByTestId('booking-card');
    fireEvent.click(screen.getByRole('button', { name: 'History' }));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(new URL(listRequests()[1].url).search).toBe('?status=history&offset=1&limit=10');
    // Choosing the filter that is already active sends nothing, so the count stays at 2.
    fireEvent.click(screen.getByRole('button', { name: 'History' }));
    expect(listRequests()).toHaveLength(2);
  });

  it('a failed first page claims no empty list: it says why, with a retry that reads it', async () => {
    failList = true;
    renderScreen();
    const failure = await screen.findByTestId('bookings-not-loaded');
    expect(failure.textContent).toContain('Your bookings could not be loaded.');
    expect(screen.queryByText('No booking found')).toBeNull();
    // The count stays blank after a failure, since a zero would claim that the list is known to be
    // empty.
    expect(screen.getByTestId('booking-count').textContent).toBe('');
    // Must be switched before the click, as the retry sends its request with the server's state at
    // that moment.
    failList = false;
    fireEvent.click(within(failure).getByRole('button', { name: 'Retry' }));
    expect(await screen.findAllByTestId('booking-card')).not.toHaveLength(0);
    expect(screen.queryByTestId('bookings-not-loaded')).toBeNull();
  });

  it('deletes a finished booking once confirmed and drops its card; outside deletes nothing', async () => {
    renderScreen();
    await screen.findAllByTestId('booking-card');
    const deletes = () => app.seen.filter((request) => request.url.includes('/booking/delete'));
    fireEvent.click(screen.getByRole('button', { name: 'Delete Booking #1002' }));
    await screen.findByRole('alertdialog');
    // Closing the dialog without an answer has to count as a refusal, which the empty list of
    // delete requests then confirms.
    pressEscape();
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(deletes()).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Delete Booking #1002' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    // The faked list would still contain booking 2, so its card can only disappear because the
    // page drops it, not because of a new read.
    await waitFor(() => expect(document.querySelector('[data-booking-id="2"]')).toBeNull());
    expect(new URL(deletes()[0].url).search).toBe('?booking_id=2');
    expect(screen.getByTestId('booking-count').textContent).toBe('5 Bookings');
  });
});

describe('paging at the end of the list', () => {
  // Pages 1 and 2 hold 10 bookings and page 3 holds 5, which makes the 25 of total_size. Ids start
  // at offset times 100, so page 2 has 200 to 209 and no id occurs on two pages.
  const page = (offset: number) =>
    Array.from({ length: offset === 3 ? 5 : 10 }, (_, i) => ({
      id: offset * 100 + i,
      booking_status: 'pending',
      created_at: dayText(0),
    }));
  const offsets = () =>
    listRequests().map((request) => new URL(request.url).searchParams.get('offset'));
  // Void discards the boolean that dispatchEvent returns, so act gets nothing back and runs
  // synchronously.
  const scrolled = () => act(() => void window.dispatchEvent(new Event('scroll')));

  // Both runs expect the same requests: a page 2 answered with 500 is passed over, not repeated,
  // and 25 bookings at 10 a page end at page 3.
  it.each([
    ['every page once, never page 4', 200, ['1', '2', '3']],
    ['a failed page 2 not asked again, page 3 next', 500, ['1', '2', '3']],
  ])('25 bookings: %s', async (_, secondStatus, asked) => {
    const held: (() => void)[] = [];
    app = await setUpApp({
      values: signedIn,
      answer: (request) => {
        const offset = Number(new URL(request.url).searchParams.get('offset'));
        const answer = {
          status: offset === 2 ? secondStatus : 200,
          body: { total_size: 25, limit: 10, offset, bookings: page(offset) },
        };
        // Later pages wait until the test lets them through.
        if (offset === 1) return answer;
        // Stores the function that releases the answer, so a page stays in flight until the test
        // calls it.
        return new Promise((resolve) => held.push(() => resolve(answer)));
      },
    });
    useShopConfig();
    renderScreen();
    await screen.findAllByTestId('booking-card');
    // The end reached twice while page 2 loads: it is asked for once.
    scrolled();
    scrolled();
    await waitFor(() => expect(held).toHaveLength(1));
    // Gives a wrongly sent second request time to show up. Without the pause, the check below
    // could pass before such a request was made.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(offsets()).toEqual(['1', '2']);
    expect(screen.getByTestId('booking-more')).toBeTruthy();
    await act(() => {
      // Shift also empties the queue, so the next wait for a length of 1 can only be met by the
      // request for page 3.
      held.shift()!();
      return Promise.resolve();
    });
    // The loading row has to be gone before scrolling again, because a scroll during a running
    // load asks for nothing.
    await waitFor(() => expect(screen.queryByTestId('booking-more')).toBeNull());
    scrolled();
    await waitFor(() => expect(held).toHaveLength(1));
    await act(() => {
      held.shift()!();
      return Promise.resolve();
    });
    await waitFor(() => expect(screen.queryByTestId('booking-more')).toBeNull());
    scrolled();
    expect(offsets()).toEqual(asked);
  });
});

describe('the rebook button', () => {
  it('is a spinner while its booking is rebooked, a button for any other', async () => {
    await setUpApp({ values: signedIn });
    const controller = registry.find(BookingController);
    render(
      <>
        <RebookButton booking={booking({ id: 2 })} height={32} width={90} />
        <RebookButton booking={booking({ id: 3 })} height={32} width={90} />
      </>,
    );
    // The stub does no rebooking, so the click only records which booking was passed, and the busy
    // state is set by hand further down.
    const rebook = vi.spyOn(controller, 'rebookBooking').mockResolvedValue();
    // Index 1 is the second button rendered, the one for booking 3.
    fireEvent.click(screen.getAllByRole('button', { name: 'Rebook' })[1]);
    expect(rebook.mock.calls.map(([entry]) => entry.id)).toEqual([3]);
    act(() => {
      // Setting the field alone redraws nothing; update tells the listening buttons to read it
      // again.
      controller.rebookingBookingId = 2;
      controller.update();
    });
    expect(screen.getAllByRole('button', { name: 'Rebook' })).toHaveLength(1);
    // The spinner keeps the width given to the button, so the layout does not shift when the two
    // swap.
    expect(screen.getByTestId('rebook-busy').style.inlineSize).toBe('90px');
  });
});
