/*
 * Drives the service request form through its fields and buttons and checks what is sent, shown
 * and navigated to. openForm sets the address, starts the app with canned answers, attaches a
 * recording navigation and only then renders; the tests read the recorded requests and routes it
 * returns. The query decides the mode: a whole id makes the form an edit, while none or an
 * unreadable one makes it a new request. An answer can be held back with deferred, which exposes
 * the states in between.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SnackbarHost } from '@/common/widgets/custom-snackbar';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { englishOnly } from '@/test-support/kit';
import { AppConstants } from '@/util/app-constants';
import { RequestedServiceController } from '../controllers/requested-service-controller';
import { NewServiceRequestScreen } from './new-service-request-screen';

/**
 * Category 71 has children and 75 has none, so the tests can reach the form both with and without
 * a required sub-category.
 */
const categories = [
  {
    id: 71,
    name: 'Cleaning',
    childes: [
      { id: 711, name: 'Home cleaning' },
      { id: 712, name: 'Sofa & carpet' },
    ],
  },
  { id: 75, name: 'Tutoring', childes: [] },
];
const stored = { data: { id: 31, service_name: 'Pool cleaning' } };

/**
 * A promise settled from outside: a test keeps a request pending, checks the screen, then calls
 * resolve. The executor runs at once, so resolve is assigned before this function returns, which
 * the ! tells the type checker.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * By default writes are accepted, the customer is signed in and there is a page to go back to, so
 * a test names only what differs.
 */
async function openForm({
  query = '',
  send = (): FakeAnswer | Promise<FakeAnswer> => ({ body: stored }),
  detail = (): FakeAnswer | Promise<FakeAnswer> => ({ body: { data: {} } }),
  canGoBack = true,
  signedIn = true,
}: {
  query?: string;
  send?: (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>;
  detail?: () => FakeAnswer | Promise<FakeAnswer>;
  canGoBack?: boolean;
  signedIn?: boolean;
} = {}) {
  // Set before rendering, because the query is what makes the form an edit.
  window.history.replaceState(null, '', `/new-service-request${query}`);
  const app = await setUpApp({
    values: signedIn ? { [AppConstants.token]: 'token-1' } : {},
    answer: (request) => {
      const url = new URL(request.url);
      if (url.pathname === '/api/v1/categories') return { body: categories };
      if (url.pathname.startsWith('/api/v1/service/requested-services')) {
        // The list carries its page in the query, so the pathname alone tells a detail GET from a
        // list GET. POST and PUT fall through to send.
        if (request.method === 'GET' && url.pathname.endsWith('/31')) return detail();
        if (request.method === 'GET') return { body: { data: [], total_size: 0, offset: 1 } };
        return send(request);
      }
      return { body: {} };
    },
  });
  englishOnly();
  // Navigation is recorded instead of performed: a push adds its target and going back adds
  // 'back', so app.routes holds the moves in order.
  navigation.attach({
    navigate: (to) => app.routes.push(to),
    back: () => app.routes.push('back'),
    canGoBack: () => canGoBack,
  });
  // The host is rendered beside the screen so that queued messages become text the tests can find.
  render(
    <>
      <NewServiceRequestScreen />
      <SnackbarHost />
    </>,
  );
  const sends = () => app.seen.filter((r) => r.method === 'POST' || r.method === 'PUT');
  // The question mark keeps detail requests out of the count, since /requested-services/31 has
  // none after the name.
  const lists = () =>
    app.seen.filter((r) => r.method === 'GET' && r.url.includes('requested-services?')).length;
  return { app, sends, lists };
}

// Queue and address are shared by the tests here, so both are put back after each one.
afterEach(() => {
  snackbarQueue.reset();
  window.history.replaceState(null, '', '/');
});

/**
 * These are functions so that each use finds the element now on screen and not one from an earlier
 * render.
 */
const category = () => screen.getByRole('combobox', { name: 'Category' });
/**
 * queryByRole gives null where getByRole would throw, which lets a test assert that the select is
 * gone.
 */
const subCategory = () => screen.queryByRole('combobox', { name: 'Sub category' });
const name = () => screen.getByLabelText(/^Service name/);
const description = () => screen.getByLabelText(/^Service description/);
const sendButton = (label = 'Send request') => screen.getByRole('button', { name: label });

async function choose(select: HTMLElement, value: string) {
  // The options arrive with the category answer, and a select does not take a value it has no
  // option for, so the choice waits for its option.
  await waitFor(() => expect(select.querySelector(`option[value="${value}"]`)).not.toBeNull());
  fireEvent.change(select, { target: { value } });
}

describe('a new request', () => {
  it('names the first missing item and sends nothing, even with the invalid look', async () => {
    const { sends } = await openForm();
    // The button lacks its valid mark but still takes the click, which is how the customer learns
    // what is missing.
    expect(sendButton()).not.toHaveAttribute('data-valid');
    fireEvent.click(sendButton());
    expect(await screen.findByText('Please select a category')).toBeInTheDocument();
    await choose(category(), '71');
    // Category 71 has children, so choosing it moves the first missing item on to the
    // sub-category.
    fireEvent.click(sendButton());
    expect(await screen.findByText('Please select a sub category')).toBeInTheDocument();
    expect(sends()).toEqual([]);
  });

  it('offers the children of the chosen category and drops the child when the category changes', async () => {
    const { sends } = await openForm();
    await choose(category(), '71');
    await choose(subCategory()!, '712');
    // 712 belongs to 71, so moving to 75 must drop it; the strict comparison below would fail on a
    // leftover sub_category_id.
    await choose(category(), '75');
    expect(subCategory()).toBeNull();
    fireEvent.change(name(), { target: { value: '  Pool cleaning ' } });
    // Spaces alone count as missing, so the form is not valid until real text is entered. The
    // values are trimmed on sending: ' Weekly \n' goes out as 'Weekly'.
    fireEvent.change(description(), { target: { value: '   ' } });
    expect(sendButton()).not.toHaveAttribute('data-valid');
    fireEvent.change(description(), { target: { value: ' Weekly \n' } });
    expect(sendButton()).toHaveAttribute('data-valid', 'true');
    fireEvent.click(sendButton());
    await waitFor(() => expect(sends()).toHaveLength(1));
    expect(JSON.parse(sends()[0].body as string)).toStrictEqual({
      category_id: 75,
      service_name: 'Pool cleaning',
      description: 'Weekly',
    });
  });

  // With a page behind it the form goes back and the list is requested once; as the first page it
  // goes to the list route and requests no list itself.
  it.each([
    { note: 'with a page to go back to', canGoBack: true, route: 'back', reloads: 1 },
    { note: 'as the first page', canGoBack: false, route: '/requested-service', reloads: 0 },
  ])('sent $note, leaves for the list and says so', async ({ canGoBack, route, reloads }) => {
    const { app, lists } = await openForm({ canGoBack });
    await choose(category(), '75');
    fireEvent.change(name(), { target: { value: 'Pool' } });
    fireEvent.change(description(), { target: { value: 'Weekly' } });
    fireEvent.click(sendButton());
    expect(await screen.findByText('Request sent successfully')).toBeInTheDocument();
    expect(app.routes).toEqual([route]);
    // Going back, the form reloads the list the customer returns to.
    await waitFor(() => expect(lists()).toBe(reloads));
  });

  it('refused, keeps every field and says something went wrong', async () => {
    const { app } = await openForm({
      // The 422 still carries a "data" record, so this also shows that the form does not take
      // echoed input for success.
      send: () => ({ status: 422, body: { ...stored, errors: [{ code: 'x', message: 'No' }] } }),
    });
    await choose(category(), '75');
    fireEvent.change(name(), { target: { value: 'Pool' } });
    fireEvent.change(description(), { target: { value: 'Weekly' } });
    fireEvent.click(sendButton());
    expect(await screen.findByText('Something went wrong. Please try again')).toBeInTheDocument();
    expect(app.routes).toEqual([]);
    // The fields keep their text after the refusal, so the customer can send again without
    // retyping.
    expect([name(), description()].map((f) => (f as HTMLInputElement).value)).toEqual([
      'Pool',
      'Weekly',
    ]);
  });

  it('spins while sending, and once the customer has left acts on no other page', async () => {
    const answer = deferred<FakeAnswer>();
    const { app } = await openForm({ send: () => answer.promise });
    await choose(category(), '75');
    fireEvent.change(name(), { target: { value: 'Pool' } });
    fireEvent.change(description(), { target: { value: 'Weekly' } });
    fireEvent.click(sendButton());
    // Cancel is only the landmark here: the element after it is the one that must be busy.
    await waitFor(() =>
      expect(sendButton('Cancel').nextElementSibling).toHaveAttribute('aria-busy', 'true'),
    );
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    // Another page is on top by the time the answer lands.
    window.history.replaceState({ key: 'another-page' }, '', '/');
    // The message still appears, since the request did succeed, but the form must not navigate
    // away from a page that is no longer its own.
    answer.resolve({ body: stored });
    expect(await screen.findByText('Request sent successfully')).toBeInTheDocument();
    expect(app.routes).toEqual([]);
  });
});

describe('an edit', () => {
  it('shows the loader, fills the fields from the request once, and updates it', async () => {
    const detail = deferred<FakeAnswer>();
    const { app, sends } = await openForm({ query: '?id=31', detail: () => detail.promise });
    expect(screen.getAllByText('Update service request').length).toBeGreaterThan(0);
    // Clicked before the detail has arrived, this must send nothing, or an update could go out
    // with fields not yet filled.
    fireEvent.click(sendButton('Update request'));
    expect(sends()).toEqual([]);
    detail.resolve({
      body: {
        data: {
          id: 31,
          service_name: 'Pool cleaning',
          description: 'Weekly',
          category_id: 71,
          sub_category_id: 712,
        },
      },
    });
    await waitFor(() => expect((name() as HTMLInputElement).value).toBe('Pool cleaning'));
    // The sub-category needs both answers: the detail gives 712 and the categories give the option
    // that can show it, hence a wait of its own.
    await waitFor(() => expect((subCategory() as HTMLSelectElement).value).toBe('712'));
    fireEvent.click(sendButton('Update request'));
    await waitFor(() => expect(sends()).toHaveLength(1));
    expect([sends()[0].method, new URL(sends()[0].url).pathname]).toEqual([
      'PUT',
      '/api/v1/service/requested-services/31',
    ]);
    // The stored sub-category must survive an edit in which the customer touched no field.
    expect(JSON.parse(sends()[0].body as string)).toMatchObject({ sub_category_id: 712 });
    expect(await screen.findByText('Request updated successfully')).toBeInTheDocument();
    expect(app.routes).toEqual(['back']);
  });

  it('that cannot load stays empty and editable; Cancel works meanwhile', async () => {
    const { app } = await openForm({
      query: '?id=31',
      detail: () => ({ status: 404, body: { message: 'Not found' } }),
    });
    // Clicked without waiting for the detail, so Cancel must not depend on the load.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(app.routes).toEqual(['back']);
    await waitFor(() => expect((name() as HTMLInputElement).value).toBe(''));
    // The controller is taken from the registry to show that the failed load left no detail
    // behind.
    expect(registry.find(RequestedServiceController).detail).toBeUndefined();
  });

  it('with an id that is not whole, creates', async () => {
    // '3x' must not be read as 3: the form opens as a new request and sends a POST, not a PUT to
    // another record.
    const { sends } = await openForm({ query: '?id=3x' });
    expect(screen.getAllByText('New service request').length).toBeGreaterThan(0);
    await choose(category(), '75');
    fireEvent.change(name(), { target: { value: 'Pool' } });
    fireEvent.change(description(), { target: { value: 'Weekly' } });
    fireEvent.click(sendButton());
    await waitFor(() => expect(sends().map((r) => r.method)).toEqual(['POST']));
  });
});

describe('a guest', () => {
  it('is asked to sign in', async () => {
    // Without a token the notice takes the place of the form, so not even the category select is
    // rendered.
    await openForm({ signedIn: false });
    expect(screen.getByText('You are not logged in')).toBeInTheDocument();
    expect(screen.queryByRole('combobox', { name: 'Category' })).toBeNull();
  });
});
