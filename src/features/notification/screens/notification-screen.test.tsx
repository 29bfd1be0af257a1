/*
 * Renders the notification page with the real controller, a scripted server and a fixed date, and
 * checks what a user sees and what is left in the device store. The opening helper sets up the app
 * before it renders, and hands back the request count and the controller. The cases cover the
 * retry after a failed load, day headers and the bell, the detail view by window width, the guest
 * page, a list held from before, and the way back.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModalHost } from '@/common/widgets/modal-host';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { resetModals } from '@/test-support/dialogs';
import { englishOnly, setWindowWidth } from '@/test-support/kit';
import { useShopConfig as loadShopConfig } from '@/test-support/shop-config';
import { AppConstants } from '@/util/app-constants';
import { NotificationController } from '../controllers/notification-controller';
import { NotificationScreen } from './notification-screen';

/**
 * The same day goes into both times: created_at in the form with a space, updated_at in the form
 * the list is sorted by.
 */
const note = (id: number, day: string, type: string, extra: Record<string, unknown> = {}) => ({
  id,
  data: { title: `Title ${id}`, description: `Text ${id}`, type },
  created_at: `${day} 10:00:00`,
  updated_at: `${day}T10:00:00.000000Z`,
  ...extra,
});

/**
 * Sent oldest first, so the page has to turn the order round. Against the fixed date of 26
 * December the notes fall on an earlier day, yesterday and today.
 */
const inbox = [
  note(1, '2026-12-20', 'order_status'),
  note(2, '2026-12-25', 'referral_code'),
  note(3, '2026-12-26', 'push_notification', { image_full_url: '/storage/demo/deals.png' }),
];

const failure = { status: 500, body: { errors: [{ code: 'server', message: 'down' }] } };

/**
 * Opens the page for a signed-in user unless told otherwise. The stored seen count of 1 differs
 * from the three notes, so the bell flag has something to clear.
 */
async function openPage({
  answers = [{ body: inbox }],
  signedIn = true,
  fromNotification = false,
}: {
  answers?: { status?: number; body: unknown }[];
  signedIn?: boolean;
  fromNotification?: boolean;
} = {}) {
  // Counts the inbox requests to pick the answer; further requests get the last one again.
  let call = 0;
  const app = await setUpApp({
    answer: (r) =>
      r.url.includes('/api/v1/customer/notifications')
        ? answers[Math.min(call++, answers.length - 1)]
        : { body: {} },
    values: signedIn ? { [AppConstants.token]: 'token-1', zelvo_notification_count: 1 } : {},
  });
  englishOnly();
  loadShopConfig();
  // The modal host stands beside the page because a row's detail is shown in it.
  render(
    <>
      <NotificationScreen fromNotification={fromNotification} />
      <ModalHost />
    </>,
  );
  // A function, not a number, so that each call counts the requests made so far.
  const asked = () => app.seen.filter((r) => r.url.includes('/customer/notifications')).length;
  return { app, asked, notifications: registry.find(NotificationController) };
}

beforeEach(() => {
  // Only Date is faked: the waits of findBy queries and user events need timers that really run.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 26 December 2026, 14:00 local time, which makes that day
  // "Today" and the 25th "Yesterday".
  vi.setSystemTime(new Date(2026, 11, 26, 14));
});
// Undoes what a test may leave behind: the fixed date, an open modal and the window width.
afterEach(() => {
  vi.useRealTimers();
  resetModals();
  setWindowWidth(1024);
});

/**
 * Limited to the list, so that buttons elsewhere, such as Back or Retry, are not taken for rows.
 * It queries afresh on each call and so sees the state after a click.
 */
const rows = () =>
  within(screen.getByRole('list', { name: 'Notification' })).getAllByRole('button');

describe('the notification page', () => {
  it('after a failed first load offers a retry instead of spinning, and the retry shows the inbox', async () => {
    const { asked } = await openPage({ answers: [failure, { body: inbox }] });
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain('The notifications could not be loaded');
    await userEvent.click(within(alert).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: 'Today' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    // One request for the failed load and one for the retry.
    expect(asked()).toBe(2);
  });

  it('shows the inbox newest first under day headers, and shown means seen for the bell', async () => {
    const { app, notifications } = await openPage();
    await screen.findByRole('heading', { name: 'Today' });
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Today',
      'Yesterday',
      '20 Dec 2026',
    ]);
    // Text content runs the parts together: "Title 3", "10:00 AM" and "Text 3" read as "Title
    // 310:00 AMText 3".
    expect(rows().map((r) => r.textContent)).toEqual([
      'Title 310:00 AMText 3',
      'Title 210:00 AMText 2',
      'Title 110:00 AMText 1',
    ]);
    // Only the push-type row carries its picture.
    expect(rows()[0].querySelector('img:not([data-placeholder])')).not.toBeNull();
    // Showing three notes replaces the stored 1 with 3, which matches the number held and turns
    // the flag off.
    expect(app.prefs.getInt('zelvo_notification_count')).toBe(3);
    expect(notifications.hasNotification).toBe(false);
  });

  it.each([
    ['a phone', 412, 'a sheet'],
    ['a desktop-wide window', 1440, 'a dialog'],
  ])('on %s a row opens its detail in %s and shows as opened after', async (_, width, kind) => {
    // Set before the page is rendered, so that its first render already has this width.
    setWindowWidth(width);
    const { app } = await openPage();
    await screen.findByRole('heading', { name: 'Today' });
    // Row 1 is the second newest, note 2, whose kind is "referral_code"; the title, icon and
    // stored id below follow from that.
    expect(rows()[1].dataset.opened).toBe('false');
    await userEvent.click(rows()[1]);
    const detail = await screen.findByTestId('notification-detail');
    // The modal element carries its kind as a data attribute, which tells the sheet from the
    // dialog.
    expect(detail.closest('dialog')?.dataset.modalKind).toBe(
      kind === 'a sheet' ? 'sheet' : 'dialog',
    );
    expect(within(detail).getByRole('heading', { name: 'Title 2' })).toBeInTheDocument();
    expect(within(detail).getByText('Text 2')).toBeInTheDocument();
    // The sheet shows the kind's icon when there is no picture; the dialog has no icon.
    const icon = detail.querySelector('[src$="refer_earn_icon.svg"], [style*="refer_earn_icon"]');
    // Expected at 412 and absent at 1440, the two widths of the table.
    expect(icon !== null).toBe(width < 1300);
    expect(rows()[1].dataset.opened).toBe('true');
    // Opening the row stores its id as a JSON text, hence '2' and not the number.
    expect(app.prefs.getStringList('notification_id_list')).toEqual(['2']);
    await userEvent.click(within(detail).getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('notification-detail')).toBeNull();
  });

  it('says so when the inbox is empty', async () => {
    await openPage({ answers: [{ body: [] }] });
    expect(await screen.findByText('No notification found')).toBeInTheDocument();
  });

  it('shows a guest the sign-in page and asks the server nothing', async () => {
    const { asked } = await openPage({ signedIn: false });
    expect(screen.getByRole('heading', { name: 'You are not logged in' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Login' })).toBeInTheDocument();
    // Lets pending promises and effects run first; without it a request started just after
    // rendering could be missed.
    await act(() => Promise.resolve());
    expect(asked()).toBe(0);
  });

  it('never shows an inbox loaded before it: the loader shows until its own answer', async () => {
    // Filled with the request's resolve function when the page asks, which keeps the load open
    // until the test answers.
    let answer: (value: { body: unknown }) => void = () => undefined;
    await setUpApp({
      answer: (r) =>
        r.url.includes('/customer/notifications')
          ? new Promise((resolve) => (answer = resolve))
          : { body: {} },
      values: { [AppConstants.token]: 'token-1' },
    });
    englishOnly();
    loadShopConfig();
    // An empty list held from before would read as "No notification found" if the page showed it,
    // so the absence of that text proves it was dropped.
    registry.find(NotificationController).notificationList = [];
    render(<NotificationScreen fromNotification={false} />);
    expect(screen.queryByText('No notification found')).toBeNull();
    // Releases the held request; the day header then comes from this answer.
    act(() => answer({ body: inbox }));
    expect(await screen.findByRole('heading', { name: 'Today' })).toBeInTheDocument();
  });

  it.each([
    [true, ['/?from-splash=false']],
    [false, ['back']],
  ])('opened from a push (%s), its back button leads to %j', async (fromNotification, expected) => {
    setWindowWidth(412);
    const { app } = await openPage({ fromNotification });
    await screen.findByRole('heading', { name: 'Today' });
    // Routes recorded while opening the page are cut off, leaving just what the back button
    // caused: the home address after a push, else a step back.
    const before = app.routes.length;
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(app.routes.slice(before)).toEqual(expected);
  });
});
