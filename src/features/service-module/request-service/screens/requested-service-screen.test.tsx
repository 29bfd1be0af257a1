/*
 * Renders the list screen against a fake server and checks what the customer sees, which requests
 * go out and which routes open. A test calls openList with the answers it wants for list pages,
 * detail and delete, then acts through roles and labels as a user would. What went out is read
 * back through sent, and navigation through app.routes. The date is fixed so that the day labels
 * hold, and modals and the snackbar queue are reset after each test so that nothing carries over.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackbarHost } from '@/common/widgets/custom-snackbar';
import { ModalHost } from '@/common/widgets/modal-host';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { appState } from '@/state/app-state';
import { ConfigModel } from '@/state/models/config-model';
import { setUpApp } from '@/test-support/app';
import { resetModals } from '@/test-support/dialogs';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { englishOnly } from '@/test-support/kit';
import { AppConstants } from '@/util/app-constants';
import { RequestedServiceScreen } from './requested-service-screen';

/**
 * Makes one request as the server sends it, with both rights granted. The extra fields are spread
 * last, so they win over the defaults.
 */
const request = (id: number, createdAt: string | null, extra: Record<string, unknown> = {}) => ({
  id,
  service_name: `Service ${id}`,
  category_name: 'Cleaning',
  description: `About ${id}`,
  status: 'pending',
  status_label: 'Pending',
  can_edit: true,
  can_delete: true,
  created_at: createdAt,
  ...extra,
});

/**
 * With the clock at noon on 9 March 2026, requests 1 and 3 fall on today, 2 on yesterday, and 4
 * has no date. Requests 1 and 3 are not neighbours, so grouping has to bring them together. The
 * rights differ too: 3 has both, 4 may only be deleted, 2 has neither.
 */
const held = [
  request(1, '2026-03-09 09:00:00', { status: 'reviewing', status_label: 'Reviewing' }),
  request(2, '2026-03-08 18:00:00', { can_edit: false, can_delete: false }),
  request(3, '2026-03-09 07:00:00'),
  request(4, null, { can_edit: false }),
];
/**
 * The total defaults to the number of rows given, which tells the screen that no further page
 * remains. Paging tests pass a larger total, such as 25 for a page of 10.
 */
const pageOf = (data: unknown[], total = data.length, offset = 1) => ({
  body: { data, total_size: total, offset, limit: 10 },
});

/**
 * Holds an answer back until the test calls resolve, so the loading state can be looked at first.
 * The promise runs its callback at once, so resolve is set before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Each answer is a function, called anew for each request it serves. Without options the list
 * holds the four requests above and every call succeeds.
 */
async function openList({
  pages = [(): FakeAnswer | Promise<FakeAnswer> => pageOf(held)],
  detail = (): FakeAnswer | Promise<FakeAnswer> => ({ body: { data: request(1, null) } }),
  remove = (): FakeAnswer => ({ body: { message: 'deleted' } }),
  signedIn = true,
}: {
  pages?: (() => FakeAnswer | Promise<FakeAnswer>)[];
  detail?: () => FakeAnswer | Promise<FakeAnswer>;
  remove?: () => FakeAnswer;
  signedIn?: boolean;
} = {}) {
  // Counts the list calls, so each can get its own answer.
  let asked = 0;
  // Must be done before the render, because the screen reads the sign-in state in its first
  // drawing. Leaving the token out makes the visitor a guest.
  const app = await setUpApp({
    values: signedIn ? { [AppConstants.token]: 'token-1' } : {},
    answer: (r: SeenRequest) => {
      const url = new URL(r.url);
      // Calls to other addresses get an empty body, so they don't use up a list answer.
      if (!url.pathname.startsWith('/api/v1/service/requested-services')) return { body: {} };
      // Checked before the query, because a delete carries no query either and would otherwise be
      // answered as a detail.
      if (r.method === 'DELETE') return remove();
      // List calls carry offset and limit, while a detail call has no query; that is how the two
      // are told apart.
      if (url.search === '') return detail();
      // Once the answers run out the last one is repeated: with two given, the calls get the
      // first, the second, then the second again.
      return pages[Math.min(asked++, pages.length - 1)]();
    },
  });
  englishOnly();
  // The 12-hour setting is what makes 18:00 read as 06:00 PM in the details sheet.
  appState.configModel = new ConfigModel({ timeformat: '12' });
  // The hosts are rendered beside the screen because dialogs, sheets and messages are opened by
  // calls and not drawn by the screen itself.
  render(
    <>
      <RequestedServiceScreen />
      <ModalHost />
      <SnackbarHost />
    </>,
  );
  // Gives path and query of the requests with this method, in the order they were made, so a test
  // can check order and count at once.
  const sent = (method: string) =>
    app.seen
      .filter((r) => r.method === method)
      .map((r) => new URL(r.url).pathname + new URL(r.url).search);
  return { app, sent };
}

const card = (name: string) => screen.getByRole('article', { name });
/**
 * Waits for the card, opens its menu and returns the labels. The menu stays open, so a test can go
 * on to press one of its items.
 */
const menuOf = async (name: string) => {
  await screen.findByRole('article', { name });
  await userEvent.click(within(card(name)).getByRole('button', { name: 'Show actions menu' }));
  return screen.getAllByRole('menuitem').map((item) => item.textContent);
};

beforeEach(() => {
  // Only Date is faked. Real timers must go on running, or the waiting in findBy and waitFor would
  // stall.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 2 is March.
  vi.setSystemTime(new Date(2026, 2, 9, 12));
});
afterEach(() => {
  vi.useRealTimers();
  resetModals();
  snackbarQueue.reset();
});

describe('the requested services', () => {
  it('show the placeholder first, then the requests by the day they were made', async () => {
    // The answer is held back so that the placeholder is still on screen when it is checked.
    const first = deferred<FakeAnswer>();
    await openList({ pages: [() => first.promise] });
    expect(screen.getByTestId('requested-service-shimmer')).toBeInTheDocument();
    first.resolve(pageOf(held));
    const days = await screen.findAllByTestId('requested-service-day');
    // The group without a date comes last and has an empty heading.
    expect(days.map((day) => day.textContent)).toEqual(['Today', 'Yesterday', '']);
    const today = screen.getByRole('region', { name: 'Today' });
    expect(
      within(today)
        .getAllByRole('article')
        .map((a) => a.getAttribute('aria-label')),
    ).toEqual(['Service 1', 'Service 3']);
    expect(within(card('Service 1')).getByText('Reviewing')).toHaveAttribute(
      'data-status-tone',
      'reviewing',
    );
    expect(screen.getByRole('button', { name: 'Create request' })).toBeInTheDocument();
  });

  it.each([
    { name: 'Service 3', menu: ['View', 'Edit', 'Delete'], slides: true },
    { name: 'Service 4', menu: ['View', 'Delete'], slides: true },
    { name: 'Service 2', menu: ['View'], slides: false },
  ])('offer $name the actions its rights allow', async ({ name, menu, slides }) => {
    await openList();
    await screen.findByRole('article', { name });
    // This button belongs to the swipe pane, not to the menu. It follows the right to delete
    // alone: request 4 can't be edited but still has it.
    expect(screen.queryByRole('button', { name: `Delete ${name}` }) !== null).toBe(slides);
    expect(await menuOf(name)).toEqual(menu);
  });

  it('open the form to edit a request from its menu', async () => {
    const { app } = await openList();
    await screen.findByRole('article', { name: 'Service 3' });
    await menuOf('Service 3');
    await userEvent.click(screen.getByRole('menuitem', { name: 'Edit' }));
    // The id in the query is what puts the form into its edit mode.
    expect(app.routes).toEqual(['/new-service-request?id=3']);
  });

  it('delete by the swipe pane after a yes, and keep the card after a no', async () => {
    const { sent } = await openList();
    await screen.findByRole('article', { name: 'Service 3' });
    // The pane and the menu both lead to the same question, so this test answers no by the first
    // way and yes by the second.
    await userEvent.click(screen.getByRole('button', { name: 'Delete Service 3' }));
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog.textContent).toContain('Are you sure you want to delete this request?');
    await userEvent.click(within(dialog).getByRole('button', { name: 'No' }));
    // Opening the question and answering no must send nothing.
    expect(sent('DELETE')).toEqual([]);

    await menuOf('Service 3');
    await userEvent.click(screen.getByRole('menuitem', { name: 'Delete' }));
    await userEvent.click(
      within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Yes' }),
    );
    expect(await screen.findByText('Request cancelled successfully')).toBeInTheDocument();
    expect(sent('DELETE')).toEqual(['/api/v1/service/requested-services/3']);
    // The fake list would still contain request 3, so its absence shows that the card goes without
    // the server's list having changed.
    expect(screen.queryByRole('article', { name: 'Service 3' })).toBeNull();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('keep the card when the server refuses the delete', async () => {
    // Only the delete fails here; the list still loads, so the card is there to press.
    await openList({ remove: () => ({ status: 500, body: { message: 'Down' } }) });
    await userEvent.click(await screen.findByRole('button', { name: 'Delete Service 3' }));
    await userEvent.click(
      within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Yes' }),
    );
    expect(await screen.findByText('Something went wrong. Please try again')).toBeInTheDocument();
    expect(card('Service 3')).toBeInTheDocument();
  });

  it('after a failed first load offer a retry, not the empty state', async () => {
    const { sent } = await openList({
      pages: [() => ({ status: 500, body: { message: 'Down' } }), () => pageOf(held)],
    });
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // A failed load also leaves the list empty, so this makes sure the two cases are told apart.
    expect(screen.queryByText('Need a service? Create a request')).toBeNull();
    await userEvent.click(retry);
    expect(await screen.findByRole('article', { name: 'Service 1' })).toBeInTheDocument();
    // One call for the first load and one for the retry, both for page 1.
    expect(sent('GET').filter((path) => path.includes('offset=1'))).toHaveLength(2);
  });

  it('with none held show the empty state, whose button opens the form', async () => {
    const { app } = await openList({ pages: [() => pageOf([])] });
    expect(await screen.findByText('Need a service? Create a request')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Create request' }));
    expect(app.routes).toEqual(['/new-service-request']);
  });

  it('ask for the next pages near the end while pages remain', async () => {
    // Ten rows with ids 1 to 10; the second page adds 10 to each for 11 to 20, and the third
    // brings id 21.
    const ten = Array.from({ length: 10 }, (_, i) => request(i + 1, '2026-03-09 09:00:00'));
    const { sent } = await openList({
      pages: [
        () => pageOf(ten, 25, 1),
        () =>
          pageOf(
            ten.map((r) => ({ ...r, id: r.id + 10 })),
            25,
            2,
          ),
        () => pageOf([request(21, null)], 25, 3),
      ],
    });
    await screen.findByRole('article', { name: 'Service 1' });
    // More scrolls than the two further pages need, so a call beyond the last page would show up
    // in the check below.
    for (let i = 0; i < 4; i++) {
      act(() => void window.dispatchEvent(new Event('scroll')));
      // Lets pending promises settle, so that an answer can arrive before the next scroll.
      await act(() => Promise.resolve());
    }
    await screen.findByRole('article', { name: 'Service 21' });
    // The whole list is compared, which rules out a page asked twice, out of order or after page
    // 3.
    expect(sent('GET')).toEqual(
      [1, 2, 3].map((n) => `/api/v1/service/requested-services?offset=${n}&limit=10`),
    );
  });

  it('keep a guest out with the sign-in prompt', async () => {
    const { sent } = await openList({ signedIn: false });
    expect(screen.getByText('You are not logged in')).toBeInTheDocument();
    // Not even the first page may be asked for without a sign-in.
    expect(sent('GET')).toEqual([]);
  });
});

describe('the details sheet', () => {
  it('shows the list copy’s placeholder, then the loaded feedback and the loaded right to cancel', async () => {
    // The list says request 2 can't be deleted and the detail says it can. Holding the detail back
    // lets both states be seen in turn.
    const answer = deferred<FakeAnswer>();
    await openList({ detail: () => answer.promise });
    await menuOf('Service 2');
    await userEvent.click(screen.getByRole('menuitem', { name: 'View' }));
    const sheet = await screen.findByTestId('requested-service-sheet');
    expect(within(sheet).getByTestId('requested-service-details-shimmer')).toBeInTheDocument();
    // Until the detail arrives the right comes from the list copy, which refuses it.
    expect(within(sheet).queryByRole('button', { name: 'Cancel request' })).toBeNull();
    answer.resolve({
      body: {
        data: request(2, '2026-03-08 18:00:00', {
          feedback: 'Soon in your area',
          can_delete: true,
        }),
      },
    });
    expect(await within(sheet).findByText('Soon in your area')).toBeInTheDocument();
    expect(within(sheet).getByText('8 Mar 26, 06:00 PM')).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Cancel request' }));
    // The sheet closes before the question opens.
    await waitFor(() => expect(screen.queryByTestId('requested-service-sheet')).toBeNull());
    expect(await screen.findByRole('alertdialog')).toBeInTheDocument();
  });

  // With no detail to go by, the sheet falls back to the list copy, and request 3 may be deleted
  // there.
  it('after a failed load shows the list copy without feedback, its rights kept', async () => {
    await openList({ detail: () => ({ status: 500, body: { message: 'Down' } }) });
    await menuOf('Service 3');
    await userEvent.click(screen.getByRole('menuitem', { name: 'View' }));
    const sheet = await screen.findByTestId('requested-service-sheet');
    expect(
      await within(sheet).findByRole('button', { name: 'Cancel request' }),
    ).toBeInTheDocument();
    expect(within(sheet).queryByTestId('requested-service-feedback')).toBeNull();
    // The name may stand in the sheet more than once, so a query for a single match could throw.
    expect(within(sheet).getAllByText('Service 3').length).toBeGreaterThan(0);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('requested-service-sheet')).toBeNull());
  });
});
