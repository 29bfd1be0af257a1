/*
 * Renders the request form against canned network answers and checks the messages shown, the posts
 * made and the navigation asked for. `beforeEach` fixes the clock, the simulated user and a
 * default answer to the post; `start` then builds the app and renders the screen, so each case
 * calls it before touching the page. `createAnswer` is read only when the post arrives, which lets
 * a case hold the answer back or refuse it. The helpers find their elements again on every call,
 * since the form is redrawn as choices change.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModalHost } from '@/common/widgets/modal-host';
import { modalStack } from '@/common/widgets/modal-stack';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { routeNames } from '@/helper/routes/route-names';
import { AddressModel } from '@/state/models/address-model';
import { setUpApp, type TestApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { englishOnly } from '@/test-support/kit';
import { AppConstants } from '@/util/app-constants';
import { CheckoutController } from '@/features/checkout/controllers/checkout-controller';
import { CustomServiceRequestController } from '../controllers/custom-service-request-controller';
import { CustomServiceRequestScreen } from './custom-service-request-screen';

/**
 * Plumbing has children and so demands a sub-category; Painting has none and passes without one.
 * Between them they cover both outcomes of that check.
 */
const CATEGORIES = [
  {
    id: 1,
    name: 'Plumbing',
    childes: [
      { id: 11, name: 'Taps' },
      { id: 12, name: 'Pipes' },
    ],
  },
  { id: 2, name: 'Painting', childes: [] },
];

let app: TestApp;
let user: ReturnType<typeof userEvent.setup>;
let createAnswer: () => FakeAnswer | Promise<FakeAnswer>;

const path = (request: SeenRequest) => new URL(request.url).pathname;
/**
 * The method is compared as well as the path, so reading the same address would not count as a
 * post.
 */
const posts = () =>
  app.seen.filter((r) => r.method === 'POST' && path(r).endsWith('custom-requests'));

/**
 * Without a token the app starts signed out. The modal stack and the snackbar queue are shared by
 * all cases here, so both are emptied before rendering, or a message left by one case could
 * satisfy the next.
 */
async function start({ signedIn = true } = {}) {
  app = await setUpApp({
    values: signedIn ? { [AppConstants.token]: 'token-1' } : {},
    answer: (request) => {
      switch (path(request)) {
        case '/api/v1/categories':
          return { body: CATEGORIES };
        case '/api/v1/customer/info':
          return { body: { id: 5, f_name: 'Ana', l_name: 'Lopez', phone: '+8801700000000' } };
        case '/api/v1/service/custom-requests':
          return createAnswer();
        default:
          return { body: {} };
      }
    },
  });
  englishOnly();
  modalStack.reset();
  snackbarQueue.reset();
  render(
    <>
      <ModalHost />
      <CustomServiceRequestScreen />
    </>,
  );
}

beforeEach(() => {
  // Only `Date` is faked: real timers keep `waitFor` and the simulated clicks running. Months
  // count from zero, so the 2 below is March and the clock stands at 3 March 2026, 10:00, two days
  // before the day the cases pick.
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 3, 10, 0));
  user = userEvent.setup();
  createAnswer = () => ({ status: 200, body: { data: { id: 77, status: 'pending' } } });
});

afterEach(() => {
  // Emptying the stack may redraw a host that is still mounted, hence the `act`.
  act(() => modalStack.reset());
  vi.useRealTimers();
});

const create = () => screen.getByRole('button', { name: 'Create' });
const category = () => screen.getByRole('combobox', { name: 'Category' });
/**
 * Gives null instead of throwing when the field is absent, because its absence is itself checked.
 */
const subCategory = () => screen.queryByRole('combobox', { name: 'Sub category' });
const snack = () => snackbarQueue.current?.text;
/** Taps "create" and gives the message it shows. */
async function createSays() {
  // Emptied first, so that the text read back belongs to this click and not to an earlier one.
  snackbarQueue.reset();
  await user.click(create());
  return snack();
}

/**
 * Hour and minute are looked up inside their own spin buttons, as a text such as "03" could stand
 * in both. It returns only once the sheet is gone, so the next step acts on the form again.
 */
async function pickSchedule(day: string, hour: string, minute: string, pm: boolean) {
  await user.click(screen.getByRole('button', { name: 'Set date and time' }));
  const sheet = within(await screen.findByTestId('date-time-picker-sheet'));
  await user.click(sheet.getByRole('button', { name: day }));
  await user.click(within(sheet.getByRole('spinbutton', { name: 'Hour' })).getByText(hour));
  await user.click(within(sheet.getByRole('spinbutton', { name: 'Minute' })).getByText(minute));
  await user.click(sheet.getByRole('button', { name: pm ? 'PM' : 'AM' }));
  await user.click(sheet.getByRole('button', { name: 'Save' }));
  await waitFor(() => expect(screen.queryByTestId('date-time-picker-sheet')).toBeNull());
}

/**
 * Waits for the categories, which arrive after the first render. The description is padded with
 * spaces on purpose: the post must carry it trimmed, while the field keeps it as typed.
 */
async function fillValidForm() {
  await screen.findByRole('option', { name: 'Painting' });
  await user.selectOptions(category(), 'Painting');
  await pickSchedule('5 Mar 2026', '03', '07', true);
  await user.type(screen.getByRole('textbox', { name: /Description/ }), '  Two rooms  ');
}

describe('the custom service request form', () => {
  it('tells the first failing check, in order, and the category decides the sub-category', async () => {
    await start();
    await screen.findByRole('option', { name: 'Plumbing' });
    expect(await createSays()).toBe('Please select a category');

    await user.selectOptions(category(), 'Plumbing');
    await user.selectOptions(subCategory()!, 'Pipes');
    expect(subCategory()).toHaveValue('12');
    // Another category clears the sub-category it had.
    await user.selectOptions(category(), 'Painting');
    expect(subCategory()).toBeNull();
    await user.selectOptions(category(), 'Plumbing');
    // Pipes does not come back with Plumbing: changing the category dropped the id instead of
    // hiding it.
    expect(subCategory()).toHaveValue('');
    expect(await createSays()).toBe('Please select a sub category');

    await user.selectOptions(subCategory()!, 'Taps');
    expect(await createSays()).toBe('Please select the schedule date and time');

    // 12:00 AM is midnight, the hour a 12-hour text most easily gets wrong; it must read 12:00 and
    // not 0:00.
    await pickSchedule('5 Mar 2026', '12', '00', false);
    expect(screen.getByRole('button', { name: /5 March, 12:00 AM/ })).toBeInTheDocument();
    // Spaces alone count as no description, since the check trims before it compares.
    await user.type(screen.getByRole('textbox', { name: /Description/ }), '   ');
    expect(await createSays()).toBe('Please enter a description');
    expect(posts()).toEqual([]);
  });

  it('posts the local schedule and contact, then replaces itself with the list of the new id', async () => {
    await start();
    // The name comes from the customer's account, joined from its two parts. The body is built
    // from the contact fields at the press, so pressing earlier would post without it.
    await waitFor(() =>
      expect(registry.find(CheckoutController).contactNameController.text).toBe('Ana Lopez'),
    );
    expect(screen.getByText('Ana Lopez')).toBeInTheDocument();
    await fillValidForm();
    expect(screen.getByRole('button', { name: /5 March, 3:07 PM/ })).toBeInTheDocument();
    const offNamed = vi.spyOn(navigation, 'offNamed');
    await user.click(create());
    await waitFor(() =>
      expect(offNamed).toHaveBeenCalledWith(`${routeNames.customServiceList}?created_id=77`),
    );
    expect(posts()).toHaveLength(1);
    // Picked as 03, 07 and PM, the time is posted as 15:07. An empty address goes as null, whereas
    // the sub-category, road, house and floor must be missing altogether: a null there would fail
    // this comparison.
    expect(JSON.parse(posts()[0].body as string)).toEqual({
      category_id: 2,
      description: 'Two rooms',
      customer_information: { name: 'Ana Lopez', phone: '+8801700000000', address: null },
      booking_date: '2026-03-05',
      booking_time: '15:07',
    });
  });

  it('keeps every entry after a refused post, and posts once while one is running', async () => {
    // Filled in when the post asks for its answer; until a case calls it, the request stays
    // pending.
    let release: (answer: FakeAnswer) => void = () => undefined;
    createAnswer = () => new Promise((resolve) => (release = resolve));
    await start();
    await fillValidForm();
    const offNamed = vi.spyOn(navigation, 'offNamed');
    await user.click(create());
    await waitFor(() => expect(create()).toBeDisabled());
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    // A second press while the first post is pending; the count below must still be one.
    await user.click(create());
    // A refusal with "data" made no request.
    release({ status: 403, body: { data: { id: 78 }, errors: [{ message: 'No' }] } });
    await waitFor(() => expect(snack()).toBe('Something went wrong. Please try again'));
    expect(posts()).toHaveLength(1);
    expect(offNamed).not.toHaveBeenCalled();
    expect(create()).toBeEnabled();
    expect(category()).toHaveValue('2');
    expect(screen.getByRole('textbox', { name: /Description/ })).toHaveValue('  Two rooms  ');
  });

  it('leaves the page alone when the post is answered after the form was left', async () => {
    let release: (answer: FakeAnswer) => void = () => undefined;
    createAnswer = () => new Promise((resolve) => (release = resolve));
    await start();
    await fillValidForm();
    const offNamed = vi.spyOn(navigation, 'offNamed');
    await user.click(create());
    await waitFor(() => expect(posts()).toHaveLength(1));
    // Unmounts the form while its post is still running.
    cleanup();
    release({ status: 200, body: { data: { id: 79 } } });
    // Waiting for the flag to fall shows that the answer was handled; checking navigation sooner
    // would pass without proving anything.
    await waitFor(() =>
      expect(registry.find(CustomServiceRequestController).isCreating).toBe(false),
    );
    expect(offNamed).not.toHaveBeenCalled();
  });

  it('opens the place picker and, drawn again on return, keeps its choices and the picked place', async () => {
    // The form's choices are kept under the key of its history entry, so the entry needs a known
    // key before the form is drawn.
    history.replaceState({ key: 'form-entry' }, '');
    await start();
    await screen.findByText('Ana Lopez');
    await user.selectOptions(category(), 'Painting');
    const toNamed = vi.spyOn(navigation, 'toNamed');
    await user.click(screen.getByRole('button', { name: 'Edit: Current location' }));
    const [route, args] = toNamed.mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe(routeNames.pickLocation);
    expect(args).toMatchObject({ mode: 'checkout', initialAddressText: '' });
    // Unmounts the form as leaving for the picker would, then calls `onPicked` by hand. The
    // callback must therefore work without its form.
    cleanup();
    await act(async () => {
      await (args.onPicked as (a: AddressModel) => Promise<void>)(
        new AddressModel({ address: '12 Lake Road', latitude: '23.8', longitude: '90.4' }),
      );
    });
    render(<CustomServiceRequestScreen />);
    await screen.findByRole('option', { name: 'Painting' });
    expect(category()).toHaveValue('2');
    expect(screen.getByText('12 Lake Road')).toBeInTheDocument();
    expect(registry.find(CheckoutController).address?.address).toBe('12 Lake Road');

    // Another opening of the form starts afresh.
    cleanup();
    history.replaceState({ key: 'another-entry' }, '');
    render(<CustomServiceRequestScreen />);
    // With a different key nothing is taken back, so the form loads afresh and the address picked
    // before is cleared from the shared checkout controller.
    await waitFor(() => expect(registry.find(CheckoutController).address).toBeUndefined());
    expect(category()).toHaveValue('');
  });

  it('shows a guest the sign-in page and loads nothing', async () => {
    await start({ signedIn: false });
    expect(screen.getByRole('heading', { name: 'You are not logged in' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Create' })).toBeNull();
    // The form itself is never mounted for a guest, and it is the form that starts the loading.
    expect(app.seen.filter((r) => path(r) === '/api/v1/categories')).toEqual([]);
  });
});
