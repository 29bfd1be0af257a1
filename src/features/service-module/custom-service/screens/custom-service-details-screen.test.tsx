/*
 * Runs the details screen against a fake server and checks what it shows, what it sends and where
 * it leads. Before each test a signed-in app is set up whose answers come from two replaceable
 * functions, one for loading the request and one for everything else. A test swaps these functions
 * to change what the next call receives, then drives the page through its buttons and dialogs. The
 * recorded requests and routes show the effects that are not visible on the page.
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
import { CustomServiceDetailsScreen } from './custom-service-details-screen';

const DETAIL_PATH = '/api/v1/service/custom-requests/5';

/**
 * Ages are counted back from the current time, so a request stays one or ten days old whenever the
 * tests run.
 */
const daysAgo = (days: number) =>
  DateConverter.dateToDateTime(new Date(Date.now() - days * 86_400_000));

/**
 * The provider id is 30 plus the bid id, so the two cannot be mixed up unnoticed: bid 1 belongs to
 * provider 31, as the checkout route below expects.
 */
const bid = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  offer_price: 1500,
  note: `Note ${id}`,
  is_selected: false,
  provider: { id: 30 + id, name: `Provider ${id}`, avg_rating: 4, review_count: 12 },
  ...extra,
});

/**
 * The given fields are spread last and win over the defaults, so passing null for `sub_category`
 * blanks it while the rest stays filled in.
 */
function detail(request: Record<string, unknown>, bids: unknown[] = [bid(1), bid(2)]) {
  return {
    body: {
      data: {
        id: 5,
        description: 'Leaking kitchen tap',
        status: 'pending',
        booking_date: '2026-03-05',
        booking_time: '15:07',
        created_at: daysAgo(1),
        category: { id: 1, name: 'Plumbing' },
        sub_category: { id: 2, name: 'Taps' },
        customer_information: { name: 'Mia', phone: '+15550100', address: '1 Main St' },
        ...request,
      },
      bids: { data: bids },
    },
  };
}

let app: TestApp;
/**
 * Both are looked up when a request arrives, not when the app is set up, so assigning a new
 * function in mid-test affects the following calls.
 */
let answerDetail: (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>;
let answerOther: (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>;
/**
 * Compares the path without its query and ignores the method, so a DELETE of the same request
 * would be counted too.
 */
const detailAsks = () => app.seen.filter((r) => new URL(r.url).pathname === DETAIL_PATH);

function renderScreen(query = '?id=5') {
  // The address has to be in place before rendering, because the screen reads its id once, on the
  // first render. ModalHost is rendered alongside so that the confirmation dialogs have somewhere
  // to appear.
  window.history.replaceState(null, '', `/custom-service-details${query}`);
  render(
    <>
      <CustomServiceDetailsScreen />
      <ModalHost />
    </>,
  );
}

beforeEach(async () => {
  answerDetail = () => detail({});
  answerOther = () => ({ body: {} });
  app = await setUpApp({
    values: signedIn,
    // The method is part of the test because cancelling sends a DELETE to the same path; without
    // it the cancel would be answered with a request detail.
    answer: (request) =>
      new URL(request.url).pathname === DETAIL_PATH && request.method === 'GET'
        ? answerDetail(request)
        : answerOther(request),
  });
  // The shop config comes first, as the next two lines write into the config model. Seven days of
  // validity puts the ages used below, 1 and 10 days, on either side of the limit.
  useShopConfig();
  appState.configModel!.timeformat = '12';
  appState.configModel!.serviceModule = new ServiceModuleConfig({ postValidationDays: 7 });
});

// Open dialogs and queued snackbars live outside the rendered tree, so they are cleared here to
// keep them out of the next test.
afterEach(() => {
  resetModals();
  snackbarQueue.reset();
});

const bidCards = () => screen.getAllByTestId('provider-bid-card');
/**
 * Gives the labels in page order, and an empty list for a card without buttons, so a whole row of
 * cards can be compared at once.
 */
const buttonsOf = (card: HTMLElement) =>
  within(card)
    .queryAllByRole('button')
    .map((b) => b.textContent);

/**
 * Looks for "Yes" inside the dialog only, and waits for the dialog because it opens after the
 * click that asks for it.
 */
async function confirmYes() {
  const dialog = await screen.findByRole('alertdialog');
  fireEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
}

describe('the custom request details', () => {
  it.each([
    ['a guest', undefined, '?id=5', 'You are not logged in'],
    ['a broken id', signedIn, '?id=5x', 'No data found'],
    ['no id', signedIn, '', 'No data found'],
  ])('%s asks for nothing', async (_, values, query, text) => {
    // Sets the app up again over the one from beforeEach, so that the guest case runs without the
    // signed-in values and `app.seen` starts from this setup.
    app = await setUpApp({ values });
    renderScreen(query);
    expect(screen.getByText(text)).toBeTruthy();
    expect(detailAsks()).toEqual([]);
  });

  it('shows the placeholder, then the bids over the request', async () => {
    renderScreen();
    expect(screen.getByTestId('custom-service-details-shimmer')).toBeTruthy();
    await screen.findAllByTestId('provider-bid-card');
    // The query shows that the load asks for the first page of at most 20 bids.
    expect(new URL(detailAsks()[0].url).search).toBe('?limit=20&offset=1');
    const sheet = screen.getByTestId('custom-service-sheet');
    expect(within(sheet).getByText('Plumbing').parentElement!.textContent).toBe('Plumbing – Taps');
    expect(within(sheet).getByTestId('custom-service-scheduled').textContent).toBe(
      '5 Mar, 2026, 03:07 PM',
    );
    expect(within(sheet).getByText('Mia').parentElement!.textContent).toBe('Mia (+15550100)');
    expect(within(sheet).getByRole('button', { name: 'Cancel custom service' })).toBeTruthy();
    const [first] = bidCards();
    expect(within(first).getByText('Provider 1')).toBeTruthy();
    expect(within(first).getByText('4.0')).toBeTruthy();
    expect(within(first).getByText('$ 1,500.00')).toBeTruthy();
    expect(buttonsOf(first)).toEqual(['Deny', 'Accept']);
  });

  it('shows a request without sub-category, phone or bids as such', async () => {
    answerDetail = () =>
      detail({ sub_category: null, customer_information: { name: 'Mia' }, booking_date: null }, []);
    renderScreen();
    expect(await screen.findByText('No provider bids yet')).toBeTruthy();
    const sheet = screen.getByTestId('custom-service-sheet');
    // The separators are written even when a value is missing, so a lone category keeps its dash
    // and a missing phone leaves empty brackets.
    expect(within(sheet).getByText('Plumbing').parentElement!.textContent).toBe('Plumbing – ');
    expect(within(sheet).getByText('Mia').parentElement!.textContent).toBe('Mia ()');
    expect(within(sheet).getByTestId('custom-service-scheduled').textContent).toBe('');
  });

  // The columns are the title, the status, the age in days, the buttons of each card in order, and
  // whether cancel shows.
  it.each([
    ['expired and open: banner, no bid buttons, cancel kept', 'pending', 10, [[], []], true],
    [
      'bid chosen: proceed on the chosen bid only',
      'bid_selected',
      1,
      [[], ['Proceed to checkout']],
      false,
    ],
    ['bid chosen and expired: nothing', 'bid_selected', 10, [[], []], false],
    ['booked: nothing', 'booked', 1, [[], []], false],
  ])('%s', async (_, status, age, buttons, cancel) => {
    // Only the second bid is selected, so proceed has to appear on the second card and the first
    // has to stay bare.
    answerDetail = () =>
      detail({ status, created_at: daysAgo(age) }, [bid(1), bid(2, { is_selected: true })]);
    renderScreen();
    await screen.findAllByTestId('provider-bid-card');
    expect(bidCards().map(buttonsOf)).toEqual(buttons);
    // The banner follows age alone, whatever the status: 10 days is past the 7-day limit, 1 day is
    // not.
    expect(screen.queryByText('This custom service has expired') !== null).toBe(age > 7);
    expect(screen.queryByRole('button', { name: 'Cancel custom service' }) !== null).toBe(cancel);
  });

  it('offers a failed load again instead of spinning', async () => {
    answerDetail = () => ({ status: 500, body: {} });
    renderScreen();
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // The good answer is put in place before the click, so the retry succeeds where the first load
    // got a 500.
    answerDetail = () => detail({});
    fireEvent.click(retry);
    expect(await screen.findAllByTestId('provider-bid-card')).toHaveLength(2);
  });

  it('denies a bid after asking, without bid buttons meanwhile, then reloads', async () => {
    // Holds back the answer to the bid decision. While it is pending the page stays in its
    // updating state long enough to be checked; calling `release` lets the denial finish.
    let release: (answer: FakeAnswer) => void = () => undefined;
    answerOther = (request) =>
      request.url.endsWith('/bid-status')
        ? new Promise<FakeAnswer>((resolve) => (release = resolve))
        : { body: {} };
    renderScreen();
    await screen.findAllByTestId('provider-bid-card');
    fireEvent.click(within(bidCards()[1]).getByRole('button', { name: /Deny/ }));
    await confirmYes();
    const posted = await waitFor(() => {
      const found = app.seen.find((r) => r.url.endsWith('/bid-status'));
      expect(found).toBeTruthy();
      return found!;
    });
    // The second card was clicked, so its bid id 2 goes out as the offer id, and the denial is
    // sent as "reject".
    expect(JSON.parse(posted.body as string)).toEqual({ offer_id: 2, status: 'reject' });
    // Both cards lose their buttons, not just the denied one, since a running decision blocks the
    // whole request.
    await waitFor(() => expect(bidCards().map(buttonsOf)).toEqual([[], []]));
    // Set before the release, so the reload that follows the denial finds one bid left. The count
    // can drop to 1 only through that reload.
    answerDetail = () => detail({}, [bid(1)]);
    act(() => release({ body: { message: 'ok' } }));
    await waitFor(() => expect(bidCards()).toHaveLength(1));
    expect(buttonsOf(bidCards()[0])).toEqual(['Deny', 'Accept']);
    await waitFor(() =>
      expect(snackbarQueue.current).toMatchObject({
        text: 'Bid rejected successfully',
        isError: false,
      }),
    );
  });

  it('accepts a bid into the bid checkout with the schedule', async () => {
    renderScreen();
    await screen.findAllByTestId('provider-bid-card');
    fireEvent.click(within(bidCards()[0]).getByRole('button', { name: /Accept/ }));
    // Accepting asks no question and leads straight to the route. The price 1500 is written as
    // 1500.0, and the colon in 15:07 is encoded as %3A.
    expect(app.routes.at(-1)).toBe(
      '/service-bid-checkout?provider_id=31&bid_id=1&offer_price=1500.0&schedule_date=2026-03-05&schedule_time=15%3A07',
    );
  });

  it('cancels the request after asking and leaves the page', async () => {
    renderScreen();
    await screen.findAllByTestId('provider-bid-card');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel custom service' }));
    await confirmYes();
    await waitFor(() =>
      expect(app.seen.some((r) => r.method === 'DELETE' && r.url.endsWith(DETAIL_PATH))).toBe(true),
    );
    // The whole list is compared, so one step back must be the only navigation.
    await waitFor(() => expect(app.routes).toEqual(['back']));
  });

  it('a refresh replaces the bids in place, without the placeholder', async () => {
    renderScreen();
    await screen.findAllByTestId('provider-bid-card');
    answerDetail = () => detail({}, [bid(1), bid(2), bid(3, { note: 'Fresh offer' })]);
    // Records at every change of the page whether the placeholder is there. Checking only after
    // the refresh would miss one that appeared briefly and went away again.
    const shimmers: boolean[] = [];
    const observer = new MutationObserver(() =>
      shimmers.push(screen.queryByTestId('custom-service-details-shimmer') !== null),
    );
    observer.observe(document.body, { childList: true, subtree: true });
    // The refresh is called on the registered controller, the same one the screen listens to, so
    // the open page has to update itself from it.
    await act(() => registry.find(CustomServiceRequestController).refreshDetail(5));
    observer.disconnect();
    expect(bidCards()).toHaveLength(3);
    expect(screen.getByText('Fresh offer')).toBeTruthy();
    expect(shimmers).not.toContain(true);
  });
});
