/*
 * Checks the row rules first as plain functions, on rides parsed from server-style JSON. Then it
 * renders the widget over a real RideController with a faked service, so an answer travels through
 * the controller's parsing and state before it shows as rows. Navigation is attached to an array,
 * which lets a test read the opened pages in order. Each rendering test calls setUp before render,
 * because the widget takes its controller from the registry.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Response } from '@/api/response';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { appState } from '@/state/app-state';
import { ConfigModel } from '@/state/models/config-model';
import { englishOnly, setWindowWidth } from '@/test-support/kit';
import { RideController } from '../controllers/ride-controller';
import { RideDetails } from '../../common/domain/models/ride-details';
import type { RideOrderServiceInterface } from '../domain/services/ride-order-service-interface';
import {
  pageNumber,
  RideOrderViewWidget,
  rideRowImage,
  rideTapAction,
  type RideTap,
} from './ride-order-view-widget';

const ride = (json: Record<string, unknown>) => RideDetails.fromJson(json);

describe('a ride row', () => {
  // The first two rows hold the same completed, unpaid ride and differ just in isRunning, which
  // shows that the running list wins over status and payment. The cancelled rows turn on
  // tripStatus.ongoing, the time the ride started.
  it.each<[string, Record<string, unknown>, boolean, RideTap]>([
    ['any running ride', { current_status: 'completed', payment_status: 'unpaid' }, true, 'resume'],
    [
      'an unpaid completed ride',
      { current_status: 'completed', payment_status: 'unpaid' },
      false,
      'payment',
    ],
    [
      'an unpaid ride cancelled after it started',
      {
        current_status: 'cancelled',
        payment_status: 'unpaid',
        tripStatus: { ongoing: '2026-12-01 08:00:00' },
      },
      false,
      'payment',
    ],
    [
      'an unpaid ride cancelled before it started',
      { current_status: 'cancelled', payment_status: 'unpaid' },
      false,
      'summary',
    ],
    [
      'a paid completed ride',
      { current_status: 'completed', payment_status: 'paid' },
      false,
      'summary',
    ],
    [
      'a paid cancelled ride',
      { current_status: 'cancelled', payment_status: 'paid', tripStatus: { ongoing: 'x' } },
      false,
      'summary',
    ],
  ])('%s leads to %s', (_, json, isRunning, _expected) => {
    expect(rideTapAction(ride(json), isRunning)).toBe(_expected);
  });

  // A pending ride shows the search picture even when its vehicle is a car, and a ride with no
  // vehicle category gets the bike.
  it.each([
    [{ current_status: 'pending', vehicle_category: { type: 'car' } }, 'search_image_icon.png'],
    [{ current_status: 'ongoing', vehicle_category: { type: 'car' } }, 'car.png'],
    [{ current_status: 'completed', vehicle_category: { type: 'motor_bike' } }, 'bike_top.png'],
    [{ current_status: 'completed' }, 'bike_top.png'],
  ])('%j shows %s', (json, picture) => {
    expect(rideRowImage(ride(json))).toBe(`assets/image/rider/${picture}`);
  });

  // The empty text needs its own row because Number('') is 0, not NaN.
  it.each([
    ['3', 3],
    [undefined, 1],
    ['', 1],
    ['three', 1],
    ['0', 1],
  ])('offset %j is page %i', (offset, page) => expect(pageNumber(offset)).toBe(page));
});

const ok = (body: unknown) => new Response({ statusCode: 200, body });
/**
 * By default the total equals the rides given, so the list has no further page to ask for.
 */
const listAnswer = (rides: Record<string, unknown>[], total = rides.length) =>
  ok({ total_size: total, limit: '10', offset: '1', data: rides });

/**
 * One ride for each outcome in the past list: r1 is paid, r2 was cancelled without a start, and r3
 * is completed but unpaid. r2's time has six fraction digits, and r3 has no time at all.
 */
const RIDES = [
  {
    id: 'r1',
    ref_id: '1001',
    current_status: 'completed',
    payment_status: 'paid',
    created_at: '2026-12-01T07:50:00.000Z',
  },
  {
    id: 'r2',
    ref_id: '1002',
    current_status: 'cancelled',
    payment_status: 'unpaid',
    created_at: '2026-12-02T07:50:00.000000Z',
  },
  { id: 'r3', ref_id: '1003', current_status: 'completed', payment_status: 'unpaid' },
];

/**
 * Resets the registry before putting in a new controller, so no lists are left over from an
 * earlier test. The fake service has just the three methods these tests reach, hence the cast
 * through unknown.
 */
function setUp(getRideList: (offset: number, running: boolean) => Promise<Response>) {
  registry.reset();
  englishOnly();
  // The 12-hour setting is what makes the expected times end in AM.
  appState.configModel = new ConfigModel({ timeformat: '12' });
  const service = {
    getRideList: vi.fn(getRideList),
    getFinalFare: vi.fn(() => Promise.resolve(ok({ data: null }))),
    currentRideStatus: vi.fn(() => Promise.resolve(ok({ data: null }))),
  };
  const controller = registry.put(
    RideController,
    new RideController(service as unknown as RideOrderServiceInterface),
  );
  return { controller, service };
}

const routes: string[] = [];
beforeEach(() => {
  // Emptied in place, because the navigate callback pushes into this same array.
  routes.length = 0;
  navigation.attach({
    navigate: (to) => routes.push(to),
    back: () => routes.push('back'),
    canGoBack: () => false,
  });
});
// Undoes what a test may have left behind: the navigation target, and the window width that the
// paging test raises to 1400.
afterEach(() => {
  navigation.attach(undefined);
  setWindowWidth(1024);
});

describe('the rides of the orders list', () => {
  it('lists the past rides while the running page is still on its way, and opens each by its case', async () => {
    // The running request never settles, so the past rides can appear only if their load does not
    // wait for it.
    const { controller, service } = setUp((_, running) =>
      running ? new Promise(() => {}) : Promise.resolve(listAnswer(RIDES)),
    );
    render(<RideOrderViewWidget isRunning={false} />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // Not awaited, since this promise would never resolve and the test would hang.
    void controller.getRideList(1, true);
    await act(() => controller.getRideList(1, false));
    const rows = screen.getAllByTestId('ride-row');
    expect(rows).toHaveLength(3);
    expect(rows[0].textContent).toContain('Ride ID: #1001');
    // 07:50 UTC is 02:50 in New York, where the tests run.
    expect(rows[0].textContent).toContain('01 Dec 2026  02:50 AM');
    expect(rows[1].textContent).toContain('02 Dec 2026  02:50 AM');
    // No date for a ride without one, and the row still stands.
    expect(rows[2].textContent).toContain('#1003');
    const chips = screen.getAllByTestId('ride-status');
    // The cancelled chip has an extra class that the completed one lacks.
    expect(chips[1].className).not.toBe(chips[0].className);

    // The clicks go r2, r3, r1, and the routes below must come in that order: summary, payment,
    // summary.
    fireEvent.click(rows[1]);
    fireEvent.click(rows[2]);
    fireEvent.click(rows[0]);
    expect(routes).toEqual([
      '/RideOrderCompleteScreen?id=r2&after_payment=false&back_to_list=true',
      '/RidePaymentScreen?id=r3',
      '/RideOrderCompleteScreen?id=r1&after_payment=false&back_to_list=true',
    ]);
    // Opening the payment page must also ask for that ride's fare.
    expect(service.getFinalFare).toHaveBeenCalledWith('r3');
  });

  it('resumes the open ride from a running row, whichever was tapped', async () => {
    const { controller, service } = setUp(() =>
      Promise.resolve(listAnswer([{ id: 'r9', ref_id: '9', current_status: 'pending' }])),
    );
    render(<RideOrderViewWidget isRunning />);
    await act(() => controller.getRideList(1, true));
    fireEvent.click(screen.getByTestId('ride-row'));
    await waitFor(() => expect(service.currentRideStatus).toHaveBeenCalledTimes(1));
    // The faked status answer holds no ride, so nothing may open, not even the tapped ride's page.
    expect(routes).toEqual([]);
  });

  it('says so when there are no rides', async () => {
    const { controller } = setUp(() => Promise.resolve(listAnswer([])));
    render(<RideOrderViewWidget isRunning />);
    await act(() => controller.getRideList(1, true));
    expect(screen.getByText('No ride found')).toBeTruthy();
  });

  it('offers a retry for a first page that failed, and then lists the rides', async () => {
    // Read on each service call, so clearing it later lets the retry succeed with the same fake.
    let fail = true;
    const { controller } = setUp(() =>
      Promise.resolve(fail ? new Response({ statusCode: 500 }) : listAnswer(RIDES)),
    );
    render(<RideOrderViewWidget isRunning={false} />);
    await act(() => controller.getRideList(1, false));
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.getAllByTestId('ride-row')).toHaveLength(3));
  });

  // Twelve rides at ten a page make two pages: w1 to w10, then w11 and w12.
  it('pages by "View more" in the wide window, where the rows carry no status chip', async () => {
    setWindowWidth(1400);
    const ids = (from: number, n: number) =>
      Array.from({ length: n }, (_, i) => ({ id: `w${from + i}`, current_status: 'completed' }));
    const { controller, service } = setUp((offset) =>
      Promise.resolve(
        ok({
          total_size: 12,
          limit: '10',
          offset: String(offset),
          data: offset === 1 ? ids(1, 10) : ids(11, 2),
        }),
      ),
    );
    render(<RideOrderViewWidget isRunning={false} />);
    await act(() => controller.getRideList(1, false));
    expect(screen.getAllByTestId('ride-row')).toHaveLength(10);
    expect(screen.queryAllByTestId('ride-status')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'View more' }));
    await waitFor(() => expect(screen.getAllByTestId('ride-row')).toHaveLength(12));
    // The first argument of each call is the page number, so this proves that one tap loaded page
    // 2 once and did not repeat page 1.
    expect(service.getRideList.mock.calls.map((call) => call[0])).toEqual([1, 2]);
    // All 12 of 12 rides are shown, so the button must be gone.
    expect(screen.queryByRole('button', { name: 'View more' })).toBeNull();
  });
});
