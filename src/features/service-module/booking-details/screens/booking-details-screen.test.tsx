/*
 * Drives the booking details screen as a customer would, against a faked server, and checks both
 * what is shown and which requests were sent. A test first calls serve() with its answers by path,
 * then renderScreen(), then clicks through the page; the requests it made collect in "seen". The
 * groups cover loading and retry, the actions on a booking, series of repeated visits, track mode
 * (opened with a contact number) and the payment part. Snackbars and modals are shared between
 * tests, so they are reset around each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SnackbarHost } from '@/common/widgets/custom-snackbar';
import { ModalHost } from '@/common/widgets/modal-host';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { navigation } from '@/helper/navigation';
import type { BookingDetailsPageArgs } from '@/helper/routes/feature-page-args';
import { setUpApp } from '@/test-support/app';
import { pressEscape, resetModals } from '@/test-support/dialogs';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { openRoute } from '@/test-support/routes';
import { useShopConfig as setShopConfig } from '@/test-support/shop-config';
import { appState } from '@/state/app-state';
import { ServiceModuleConfig } from '@/state/models/config-model';
import { recordNavigation, signedIn } from '@/test-support/startup';
import type { ServiceRateReviewScreenProps } from '../../service-review/service-review-pages';
import { BookingDetailsScreen } from './booking-details-screen';

/**
 * Giving undefined means "not my path", which lets a test answer only the requests it cares about.
 */
type Route = (request: SeenRequest, url: URL) => FakeAnswer | undefined;

/** Answers by path; anything else is an empty success. */
async function serve(route: Route) {
  const app = await setUpApp({
    values: signedIn,
    // The empty success keeps requests a test does not care about from failing and adding errors
    // of their own to the page.
    answer: (request) => route(request, new URL(request.url)) ?? { body: {} },
  });
  setShopConfig();
  return app;
}

/**
 * Dialogs and snackbars are drawn by their hosts, not by the screen, so without the two hosts the
 * tests could not find them. The args come last in the spread and so override the two defaults.
 */
function renderScreen(args: Partial<BookingDetailsPageArgs>) {
  return render(
    <>
      <BookingDetailsScreen fromNotification={false} isSubBooking={false} {...args} />
      <ModalHost />
      <SnackbarHost />
    </>,
  );
}

const paths = (seen: SeenRequest[]) => seen.map((r) => new URL(r.url).pathname);
const detailsPath = (id: number) => `/api/v1/service/booking/details/${id}`;

// The queue outlives a test, so a message left by one could be found by the next.
beforeEach(() => snackbarQueue.reset());
afterEach(() => resetModals());

describe('BookingDetailsScreen loading', () => {
  it('a failed load shows a message and a retry that loads again, not a shimmer for ever', async () => {
    let calls = 0;
    const { seen } = await serve((_, url) => {
      if (url.pathname !== detailsPath(7)) return undefined;
      calls += 1;
      // The first call fails and later ones succeed, so the loaded page can only come from the
      // retry.
      return calls === 1
        ? { status: 500, body: { errors: [{ code: 'x', message: 'Server down' }] } }
        : { body: { id: 7, booking_status: 'ongoing' } };
    });
    renderScreen({ bookingId: 7 });
    // Looked up without waiting: the shimmer must be there from the first render, before the
    // answer arrives.
    expect(screen.getByTestId('shimmer')).toBeTruthy();
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(retry.closest('[role="alert"]')?.textContent).toContain('Unable to load data');
    expect(screen.queryByTestId('shimmer')).toBeNull();
    fireEvent.click(retry);
    expect(await screen.findByText('Booking processing')).toBeTruthy();
    // Exactly two requests, the failed one and the retry; a screen that repeated the load by
    // itself would make more.
    expect(paths(seen).filter((p) => p === detailsPath(7))).toHaveLength(2);
  });

  it('a missing id asks for nothing and says so', async () => {
    const { seen } = await serve(() => undefined);
    renderScreen({ bookingId: undefined });
    expect(screen.getByText('No booking found')).toBeTruthy();
    expect(screen.queryByTestId('shimmer')).toBeNull();
    // Lets pending effects and promises finish, so that a request sent late would be in "seen"
    // before the check for none.
    await act(async () => {});
    expect(paths(seen).filter((p) => p.includes('/service/booking/'))).toEqual([]);
  });

  it('a track that finds nothing offers a retry with the same phone', async () => {
    let calls = 0;
    const { seen } = await serve((_, url) => {
      if (url.pathname !== '/api/v1/service/booking/track') return undefined;
      calls += 1;
      // Here the failure is a 404, and the alert names a missing booking instead of the general
      // load error.
      return calls === 1
        ? { status: 404, body: {} }
        : { body: { id: 31, booking_status: 'pending' } };
    });
    renderScreen({ bookingId: 31, contactNumber: '+8801712345678' });
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(retry.closest('[role="alert"]')?.textContent).toContain('No booking found');
    fireEvent.click(retry);
    expect(await screen.findByText('Booking pending')).toBeTruthy();
    const tracks = seen.filter((r) => r.url.includes('/booking/track'));
    expect(tracks).toHaveLength(2);
    // The second request is the retry. searchParams decodes the value, so an unencoded "+" would
    // come back as a space and fail here.
    expect(new URL(tracks[1].url).searchParams.get('contact_number')).toBe('+8801712345678');
  });

  // The first half of the same path: the route's %2B must be decoded once, to "+", before the
  // screen gets the number.
  it('a "+" in the phone survives the route into track mode', () => {
    const { args } = openRoute('/booking-details?id=31&contact_number=%2B8801712345678');
    expect(args).toMatchObject({ bookingId: 31, contactNumber: '+8801712345678' });
  });
});

/**
 * Pending, unpaid and digital, so that both cancelling and the switch to cash are offered. The
 * history lists the later time first on purpose for the order test: 11:00 accepted stands before
 * 10:00 pending.
 */
const pendingDigital = {
  id: 41,
  booking_status: 'pending',
  payment_status: 'unpaid',
  payment_method: 'digital_payment',
  booking_amount: 120,
  status_history: { accepted: '2026-03-01T11:00:00Z', pending: '2026-03-01T10:00:00Z' },
};

describe('BookingDetailsScreen actions', () => {
  it('cancels with the trimmed reason and then shows the booking as cancelled here', async () => {
    const { seen } = await serve((_, url) => {
      // The details stay pending however often they are asked for, so a cancelled status on the
      // page must come from the screen itself, not from a reload.
      if (url.pathname === detailsPath(41)) return { body: pendingDigital };
      if (url.pathname === '/api/v1/service/booking/cancel') return { body: { message: 'ok' } };
      return undefined;
    });
    renderScreen({ bookingId: 41 });
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel booking' }));
    const dialog = await screen.findByRole('region', { name: 'Cancel booking' });
    fireEvent.change(within(dialog).getByRole('textbox'), {
      target: { value: '  plans changed ' },
    });
    // Searched inside the dialog, because the button that opened it has the same name.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel booking' }));
    const bar = await screen.findByTestId('booking-action-bar');
    await waitFor(() => expect(bar.textContent).toContain('Booking canceled'));
    // A cancelled booking must lose its other action too, not just change its label.
    expect(within(bar).queryByRole('button', { name: 'Switch to cash after service' })).toBeNull();
    expect(screen.getByTestId('booking-status-banner').textContent).toContain('Booking canceled');
    const cancel = seen.find((r) => r.url.endsWith('/booking/cancel'))!;
    // Compared in full: the spaces around the reason are gone, and no further field is sent.
    expect(JSON.parse(cancel.body as string)).toEqual({ booking_id: 41, reason: 'plans changed' });
  });

  it('switches to cash after a yes, says so and loads the booking again', async () => {
    const { seen } = await serve((_, url) => {
      if (url.pathname === detailsPath(41)) return { body: pendingDigital };
      if (url.pathname === '/api/v1/service/booking/payment') return { body: { message: 'ok' } };
      return undefined;
    });
    renderScreen({ bookingId: 41 });
    fireEvent.click(await screen.findByRole('button', { name: 'Switch to cash after service' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('Payment method switched to cash after service')).toBeTruthy();
    // The first load and the one after the switch. The message can appear before the second
    // request, hence the wait.
    await waitFor(() => expect(paths(seen).filter((p) => p === detailsPath(41))).toHaveLength(2));
    const pay = seen.find((r) => r.url.endsWith('/booking/payment'))!;
    // A partial match, since the repository also puts a guest_id in this payload.
    expect(JSON.parse(pay.body as string)).toMatchObject({
      booking_id: 41,
      payment_method: 'cash_after_service',
    });
  });

  it('opens the status history from the banner, oldest first', async () => {
    await serve((_, url) =>
      url.pathname === detailsPath(41) ? { body: pendingDigital } : undefined,
    );
    renderScreen({ bookingId: 41 });
    fireEvent.click(await screen.findByTestId('booking-status-banner'));
    const sheet = await screen.findByRole('region', { name: 'Booking history' });
    const titles = within(sheet)
      .getAllByRole('listitem')
      .map((item) => item.textContent);
    // The 10:00 entry comes first although the data lists it second, so the sheet sorts by time
    // and not by the order of the keys.
    expect(titles[0]).toContain('Booking placed');
    expect(titles[1]).toContain('Booking accepted');
    // A connector joins two neighbours, so two entries have one and the last has none after it.
    expect(within(sheet).getAllByTestId('history-connector')).toHaveLength(1);
  });

  it('opens rate-and-review with the booking lines as the page carried in memory', async () => {
    await serve((_, url) =>
      url.pathname === detailsPath(901)
        ? {
            body: {
              id: 901,
              booking_status: 'completed',
              details: [
                { service_id: 601, service_name: 'Deep Cleaning' },
                { service_id: 604, service_name: 'Sofa Care' },
              ],
            },
          }
        : undefined,
    );
    const states: unknown[] = [];
    const routes: string[] = [];
    // Replaces the real navigation with one that only records. Each call pushes the address and
    // its state together, so states[0] belongs to routes[0].
    navigation.attach({
      navigate: (to, options) => {
        routes.push(to);
        states.push(options?.state);
      },
      back: () => undefined,
      canGoBack: () => false,
    });
    renderScreen({ bookingId: 901 });
    fireEvent.click(await screen.findByRole('button', { name: 'Review' }));
    await waitFor(() => expect(routes).toEqual(['/service-rate-review']));
    // The page travels as a React element inside the navigation state, so its props can be read
    // without rendering it.
    const page = (navigation.argumentsOf(states[0]) as { page: unknown }).page;
    expect(isValidElement(page)).toBe(true);
    const props = (page as ReactElement<ServiceRateReviewScreenProps>).props;
    expect([props.bookingId, props.lineItems.map((line) => line.serviceName)]).toEqual([
      901,
      ['Deep Cleaning', 'Sofa Care'],
    ]);
  });

  it('from a notification, back leads to the initial route with a cleared stack', async () => {
    await serve((_, url) =>
      url.pathname === detailsPath(41) ? { body: pendingDigital } : undefined,
    );
    // In place before the render, so the recorder catches whatever the screen navigates to.
    const seen = recordNavigation();
    renderScreen({ bookingId: 41, fromNotification: true });
    await screen.findByText('Booking pending');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Only the last navigation counts; the cleared stack keeps a later back from returning to this
    // booking.
    expect(seen.at(-1)).toMatchObject({ clearStack: true });
  });
});

/**
 * A parent with three visits in different states, one for each heading of the service log: 51 is
 * completed, 52 confirmed and 53 pending.
 */
const series = {
  id: 50,
  booking_type: 'repeat',
  is_repeat_parent: 1,
  booking_status: 'pending',
  repeat_log: [
    { id: 51, display_id: 'B-51', booking_type: 'repeat', booking_status: 'completed' },
    { id: 52, display_id: 'B-52', booking_type: 'repeat', booking_status: 'confirmed' },
    { id: 53, display_id: 'B-53', booking_type: 'repeat', booking_status: 'pending' },
  ],
};

describe('BookingDetailsScreen series and track mode', () => {
  it('a series has a service log tab, which hides the action bar until the details come back', async () => {
    // Only the parent's details are served; the visits in the log come from its repeat_log.
    await serve((_, url) => (url.pathname === detailsPath(50) ? { body: series } : undefined));
    renderScreen({ bookingId: 50 });
    const logTab = await screen.findByRole('tab', { name: 'Service log' });
    expect(screen.getByTestId('booking-action-bar')).toBeTruthy();
    fireEvent.click(logTab);
    expect(screen.queryByTestId('booking-action-bar')).toBeNull();
    const headers = screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent);
    // The order matters as well: the visit that comes next stands first and the finished one last,
    // although the data starts with the finished one.
    expect(headers).toEqual(['Next service', 'Upcoming', 'Already provided']);
    // A pending upcoming visit offers its time, invoice and cancel, but not its details.
    fireEvent.click(screen.getByRole('button', { name: /B-53/ }));
    const sheet = await screen.findByRole('region', { name: 'Booking #B-53' });
    expect(within(sheet).queryByRole('button', { name: 'View details' })).toBeNull();
    expect(within(sheet).getByRole('button', { name: 'Invoice' })).toBeTruthy();
    expect(within(sheet).getByRole('button', { name: 'Cancel' })).toBeTruthy();
    // Going back to the details tab must bring the action bar back, so hiding it is tied to the
    // tab and not final.
    fireEvent.click(screen.getByRole('tab', { name: 'Booking details' }));
    expect(screen.getByTestId('booking-action-bar')).toBeTruthy();
  });

  it('track mode shows no invoice, no action bar, and opens log visits in track mode', async () => {
    // Only the track path gives the series; a screen that asked for the details instead would get
    // an empty body and have no log tab.
    await serve((_, url) =>
      url.pathname === '/api/v1/service/booking/track' ? { body: series } : undefined,
    );
    const seen = recordNavigation();
    renderScreen({ bookingId: 50, contactNumber: '+8801712345678' });
    fireEvent.click(await screen.findByRole('tab', { name: 'Service log' }));
    expect(screen.queryByRole('button', { name: 'Invoice' })).toBeNull();
    expect(screen.queryByTestId('booking-action-bar')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /B-53/ }));
    // A visit opens as a page here, not as a sheet, and the address carries the phone on, so that
    // page is in track mode too. The "+" is written as %2B to survive the query.
    expect(seen.at(-1)?.to).toBe('/booking-details?id=53&contact_number=%2B8801712345678');
  });
});

/**
 * One visit of a series, as is_repeat_parent is 0. The extra fields come last, so a row can
 * replace the payment method or add an offline record.
 */
const occurrence = (extra: Record<string, unknown>) => ({
  id: 61,
  booking_type: 'repeat',
  is_repeat_parent: 0,
  booking_status: 'accepted',
  payment_status: 'unpaid',
  payment_method: 'offline_payment',
  booking_amount: 80,
  otp: '4821',
  ...extra,
});

describe('BookingDetailsScreen payment part', () => {
  // The two booleans are whether the offline method is shown and whether the pay card is: a
  // pending record gives true and false, a denied one true and true, as the customer may pay
  // again.
  it.each([
    [
      'an offline record pending: the method, no pay card',
      { offline_payment: { status: 'pending' } },
      true,
      false,
    ],
    ['an offline record denied: both', { offline_payment: { status: 'denied' } }, true, true],
    [
      'nothing sent yet by cash: the pay card alone',
      { payment_method: 'cash_after_service' },
      false,
      true,
    ],
  ])('%s', async (_, extra, method, card) => {
    await serve((_, url) =>
      url.pathname === detailsPath(61) ? { body: occurrence(extra) } : undefined,
    );
    renderScreen({ bookingId: 61, isSubBooking: true });
    // Waits for the loaded page first; the checks for something absent would otherwise pass while
    // it is still loading.
    await screen.findByText('Booking accepted');
    // Counted with queryAll, because a text may stand on the page more than once and the single
    // query throws on several matches.
    expect(screen.queryAllByRole('button', { name: 'Make payment' }).length > 0).toBe(card);
    expect(screen.queryAllByText(/Offline payment/i).length > 0).toBe(method);
  });

  it('track mode keeps the completion code but offers no payment, whatever the state', async () => {
    await serve((_, url) =>
      url.pathname === '/api/v1/service/booking/track'
        ? { body: occurrence({ offline_payment: { status: 'denied' } }) }
        : undefined,
    );
    // Set after serve() has put the shop config in place and before the render, so the screen
    // finds the completion code switched on.
    appState.configModel!.serviceModule = Object.assign(new ServiceModuleConfig(), {
      otpForCompleteService: true,
    });
    renderScreen({ bookingId: 61, contactNumber: '+8801712345678' });
    expect((await screen.findByTestId('booking-otp')).textContent).toContain('4821');
    expect(screen.queryByRole('button', { name: 'Make payment' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Invoice' })).toBeNull();
  });

  it('make payment asks for a fresh choice: closing the sheet without one pays nothing', async () => {
    const { seen } = await serve((_, url) =>
      url.pathname === detailsPath(61)
        ? { body: occurrence({ payment_method: 'cash_after_service' }) }
        : undefined,
    );
    renderScreen({ bookingId: 61, isSubBooking: true });
    fireEvent.click(await screen.findByRole('button', { name: 'Make payment' }));
    // Waits up to 3 seconds instead of the library's default of 1 for the sheet to open.
    expect(await screen.findByText('Choose payment method', {}, { timeout: 3000 })).toBeTruthy();
    pressEscape();
    // Closing without a choice brings this prompt, although the booking already has a payment
    // method: the old one is not taken over.
    expect(await screen.findByText('Select payment method')).toBeTruthy();
    // Checked after the prompt has appeared, when the closing has been dealt with; checked
    // earlier, an empty list would prove little.
    expect(seen.filter((r) => r.url.endsWith('/booking/payment'))).toEqual([]);
  });
});
