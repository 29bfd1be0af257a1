/*
 * Renders the list screen against a fake server and checks the requests it sends, the cards it
 * shows, the routes it opens and its success sheet. Each test starts signed in, with requests
 * expiring after 7 days, and list requests are answered by a function the test may replace at any
 * moment. What was asked is read back from the requests the test app has seen. The success tests
 * use different created ids, because the screen module remembers the ids it has offered for as
 * long as it is loaded.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ModalHost } from '@/common/widgets/modal-host';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { DateConverter } from '@/helper/date-converter';
import { registry } from '@/helper/registry';
import { appState } from '@/state/app-state';
import { ServiceModuleConfig } from '@/state/models/config-model';
import { setUpApp, type TestApp } from '@/test-support/app';
import { resetModals } from '@/test-support/dialogs';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { useShopConfig } from '@/test-support/shop-config';
import { signedIn } from '@/test-support/startup';
import { CustomServiceRequestController } from '../controllers/custom-service-request-controller';
import { CustomServiceListScreen } from './custom-service-list-screen';

const LIST_PATH = '/api/v1/service/custom-requests';

/**
 * Dates are counted back from the real clock, so a row stays new or long expired whatever day the
 * tests run.
 */
function hoursAgo(hours: number): string {
  return DateConverter.dateToDateTime(new Date(Date.now() - hours * 3_600_000));
}

/**
 * Keys are in the server's snake case, since this goes through the same parsing as a real answer.
 */
const offer = {
  booking_id: 88,
  price: 150,
  provider: { id: 3, name: 'Ana', logo_full_url: 'a.png' },
};

/**
 * One row for each state with a limit of 7 days: 1 is new with bids, 2 is new without, 3 is 20
 * days old but booked, which counts before expiry, and 4 is 20 days old and still open. The two
 * ages also give exactly two day headings.
 */
const PAGE_1 = [
  {
    id: 1,
    description: 'Fix the tap',
    category_name: 'Plumbing',
    status: 'pending',
    bid_count: 3,
    offer,
    created_at: hoursAgo(0),
  },
  { id: 2, category_name: 'Cleaning', status: 'pending', bid_count: 0, created_at: hoursAgo(0) },
  {
    id: 3,
    description: 'Paint',
    category_name: 'Painting',
    status: 'booked',
    bid_count: 2,
    offer,
    created_at: hoursAgo(24 * 20),
  },
  {
    id: 4,
    description: 'Old',
    category_name: 'Garden',
    status: 'open_for_bidding',
    bid_count: 1,
    created_at: hoursAgo(24 * 20),
  },
];

let app: TestApp;
/**
 * Looked up anew at each request, so a test can change the answer after the app is set up, even
 * between a failure and its retry.
 */
let answerList: (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>;
/**
 * Keeps the query strings of list requests alone, in the order sent. It reads the current app at
 * each call, so it still works after a test sets up another one.
 */
const listRequests = () =>
  app.seen.filter((r) => new URL(r.url).pathname === LIST_PATH).map((r) => new URL(r.url).search);

/**
 * The modal host stands beside the screen because the success sheet is shown there and not inside
 * the list.
 */
function renderScreen(createdId?: number) {
  render(
    <>
      <CustomServiceListScreen createdId={createdId} />
      <ModalHost />
    </>,
  );
}

beforeEach(async () => {
  // Set again for each test, so an answer replaced in one does not reach the next.
  answerList = () => ({ body: { total_size: 4, offset: 1, data: PAGE_1 } });
  app = await setUpApp({
    values: signedIn,
    answer: (request) =>
      new URL(request.url).pathname === LIST_PATH ? answerList(request) : { body: {} },
  });
  useShopConfig();
  // Comes after the set-up, as the configuration model must exist by then. Without a day limit the
  // old open row would never show as expired.
  appState.configModel!.serviceModule = new ServiceModuleConfig({ postValidationDays: 7 });
});

afterEach(() => {
  resetModals();
  snackbarQueue.reset();
});

/**
 * Throws when there is no card, so tests wait for the first one before calling it.
 */
const cards = () => screen.getAllByTestId('custom-service-card');

describe('the custom request list', () => {
  it('asks a guest to sign in and loads nothing', async () => {
    // Replaces the signed-in app of the set-up with one that has no stored sign-in.
    app = await setUpApp();
    renderScreen();
    expect(screen.getByText('You are not logged in')).toBeTruthy();
    expect(listRequests()).toEqual([]);
  });

  it('shows the placeholder, then the rows by day with each state and the count', async () => {
    renderScreen();
    // Checked without waiting: the list is asked for during the first render, so loading already
    // shows.
    expect(screen.getByTestId('custom-service-list-shimmer')).toBeTruthy();
    await screen.findAllByTestId('custom-service-card');
    expect(listRequests()).toEqual(['?offset=1&limit=10']);
    expect(screen.getByTestId('custom-service-count').textContent).toBe('4 Posts');
    const days = screen.getAllByTestId('custom-service-day').map((h) => h.textContent);
    // The second heading is a date that moves with the clock, so only the number of headings and
    // the first word are fixed.
    expect(days).toHaveLength(2);
    expect(days[0]).toBe('Today');
    expect(cards().map((c) => c.getAttribute('data-status'))).toEqual([
      'interested',
      'noBids',
      'accepted',
      'expired',
    ]);
    const [interested, noBids, accepted, expired] = cards();
    expect(within(interested).getByText('Min offer price')).toBeTruthy();
    // Three bids, less the one whose avatar is shown.
    expect(within(interested).getByTestId('extra-bidders').textContent).toBe('+2');
    // No description: the category titles the row.
    expect(within(noBids).getAllByText('Cleaning')).toHaveLength(2);
    expect(within(accepted).getByText('Accepted')).toBeTruthy();
    expect(within(accepted).getByText(/Booking/).textContent).toBe('Booking #88');
    expect(within(expired).getByText('This custom service has expired')).toBeTruthy();
  });

  it('opens a row\u2019s details from its button', async () => {
    renderScreen();
    await screen.findAllByTestId('custom-service-card');
    // Index 2 is the booked row, whose id is 3.
    fireEvent.click(within(cards()[2]).getByRole('button', { name: /Details/ }));
    expect(app.routes.at(-1)).toBe('/custom-service-details?id=3');
  });

  it('asks for page 1 of a filter, again when the selected pill is tapped', async () => {
    renderScreen();
    await screen.findAllByTestId('custom-service-card');
    fireEvent.click(screen.getByRole('button', { name: 'Running' }));
    // The pill follows the tap at once and does not wait for the answer.
    expect(screen.getByRole('button', { name: 'Running' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    // Once its page is in: a tap while the same page is on its way joins that request.
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    const requests = registry.find(CustomServiceRequestController);
    // A request can be seen before its answer has been handled, so the controller's own flag tells
    // when the page is in.
    await waitFor(() => expect(requests.isListLoading).toBe(false));
    fireEvent.click(screen.getByRole('button', { name: 'Running' }));
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    // The slice drops the unfiltered request made on opening.
    expect(listRequests().slice(1)).toEqual([
      '?offset=1&limit=10&status=running',
      '?offset=1&limit=10&status=running',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'All' }));
    // The All filter sends no status parameter at all.
    await waitFor(() => expect(listRequests().at(-1)).toBe('?offset=1&limit=10'));
  });

  it('loads the next page under the held filter and appends it', async () => {
    // Ten rows fill a page of limit 10, and a total of 12 leaves two for the next. The ids differ
    // because they serve as React keys.
    const many = Array.from({ length: 10 }, (_, i) => ({ ...PAGE_1[1], id: 100 + i }));
    // The offset is a page number, not a count of rows: the second page is asked for with 2, not
    // 10.
    answerList = (request) =>
      new URL(request.url).searchParams.get('offset') === '2'
        ? {
            body: {
              total_size: 12,
              offset: 2,
              data: [
                { ...PAGE_1[1], id: 200 },
                { ...PAGE_1[1], id: 201 },
              ],
            },
          }
        : { body: { total_size: 12, offset: 1, data: many } };
    renderScreen();
    await screen.findAllByTestId('custom-service-card');
    fireEvent.click(screen.getByRole('button', { name: 'History' }));
    await waitFor(() => expect(cards()).toHaveLength(10));
    // The list pages on window scrolling, so a bare scroll event is enough to ask for more. The
    // void keeps the event's boolean result from being returned to act.
    act(() => void window.dispatchEvent(new Event('scroll')));
    await waitFor(() => expect(cards()).toHaveLength(12));
    // The screen passes just the offset when paging, so this shows that the controller held on to
    // the filter.
    expect(listRequests().at(-1)).toBe('?offset=2&limit=10&status=history');
  });

  it('offers a failed first page again instead of calling the list empty', async () => {
    answerList = () => ({ status: 500, body: { errors: [{ code: 'x', message: 'Down' }] } });
    renderScreen();
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.queryByText('No custom service requests found')).toBeNull();
    // Changed before the tap, so the retry meets a page that succeeds but is empty, and only then
    // may the empty text appear.
    answerList = () => ({ body: { total_size: 0, offset: 1, data: [] } });
    fireEvent.click(retry);
    expect(await screen.findByText('No custom service requests found')).toBeTruthy();
    expect(screen.getByTestId('custom-service-count').textContent).toBe('0 Posts');
  });

  it('after a create, offers the success sheet whose button opens that request', async () => {
    renderScreen(41);
    const sheet = await screen.findByTestId('custom-service-success-sheet');
    expect(within(sheet).getByText('Custom service created successfully')).toBeTruthy();
    fireEvent.click(within(sheet).getByRole('button', { name: 'View custom service' }));
    await waitFor(() => expect(app.routes.at(-1)).toBe('/custom-service-details?id=41'));
    expect(screen.queryByTestId('custom-service-success-sheet')).toBeNull();
  });

  it('offers the success sheet once per created request, not again when the list reopens', async () => {
    // List and modal host are rendered apart, so that the list can be unmounted while the host
    // stays.
    const first = render(<CustomServiceListScreen createdId={42} />);
    render(<ModalHost />);
    await screen.findByTestId('custom-service-success-sheet');
    // Clears the first sheet, which would otherwise still be found at the end.
    resetModals();
    first.unmount();
    renderScreen(42);
    await screen.findAllByTestId('custom-service-card');
    // The sheet is opened from an animation frame; letting one pass gives it the chance to appear,
    // so its absence proves something.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(screen.queryByTestId('custom-service-success-sheet')).toBeNull();
  });

  it('closing the success sheet by its cross stays on the list', async () => {
    renderScreen(43);
    const sheet = await screen.findByTestId('custom-service-success-sheet');
    fireEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('custom-service-success-sheet')).toBeNull());
    // No route was opened, so the cross closes the sheet without the button's action.
    expect(app.routes).toEqual([]);
  });

  it('shows no success sheet without a created id', async () => {
    renderScreen();
    await screen.findAllByTestId('custom-service-card');
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(screen.queryByTestId('custom-service-success-sheet')).toBeNull();
  });
});
