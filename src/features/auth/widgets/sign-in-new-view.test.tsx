/*
 * Drives the sign-in view and the existing-account prompt against a fake server, a fake password
 * store and a navigator that records visits. The setup before each test builds these, and a test
 * may replace loginAnswer before it signs in. Results are read from the login request bodies, the
 * recorded visits, the controllers and the stored values. ModalHost is rendered beside the view so
 * that sheets have somewhere to appear.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigModel } from '@/state/models/config-model';
import { ModalHost, showCustomBottomSheet } from '@/common/widgets/modal-host';
import { modalStack } from '@/common/widgets/modal-stack';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { setPasswordStore } from '@/platform/password-store';
import { FakePasswordStore } from '@/platform/password-store.fake';
import { setUpApp, type TestApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { englishOnly, setWindowWidth } from '@/test-support/kit';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { IsExistUser } from '@/common/models/auth-response-model';
import { AuthController } from '../controllers/auth-controller';
import { configFixture } from '../../../../demo-api/fixtures/config';
import { ExistingUserBottomSheet } from './existing-user-bottom-sheet';
import { SignInNewView } from './sign-in-new-view';

let app: TestApp;
let loginAnswer: FakeAnswer;
/**
 * The address and the in-memory arguments are recorded apart, so a test can prove that a value
 * travelled in one and not in the other.
 */
let visits: { to: string; memory: unknown }[];
/** Settles with the first visit, however long the machine takes to get there. */
let firstVisit: Promise<void>;

/**
 * An answer with every verification flag set, which needs no further step; tests spread it and
 * change one field.
 */
const complete = {
  token: 'tok-9',
  is_phone_verified: 1,
  is_email_verified: 1,
  is_personal_info: 1,
  is_exist_user: null,
};

/**
 * Returns the parsed login bodies in the order they were sent, and an empty array while there are
 * none, so tests can poll its length.
 */
function loginBodies(): Record<string, unknown>[] {
  return app.seen
    .filter((r: SeenRequest) => r.url.endsWith('/api/v1/auth/login'))
    .map((r) => JSON.parse(r.body as string) as Record<string, unknown>);
}

beforeEach(async () => {
  loginAnswer = { status: 200, body: complete };
  setPasswordStore(new FakePasswordStore());
  app = await setUpApp({
    // loginAnswer is read when the request arrives, so a test can assign it after this setup. Any
    // other request gets the guest answer.
    answer: (r) => (r.url.endsWith('/api/v1/auth/login') ? loginAnswer : { body: { guest_id: 4 } }),
    values: { zelvo_guest_id: '1001' },
  });
  englishOnly();
  registry.find(SplashController).configModel = ConfigModel.fromJson({
    ...configFixture(),
    country: 'BD',
    centralize_login: { manual_login_status: 1 },
  });
  visits = [];
  // The placeholder is replaced immediately, because a promise runs its executor synchronously; by
  // the time navigation is attached, visited settles firstVisit.
  let visited: () => void = () => undefined;
  firstVisit = new Promise((resolve) => (visited = resolve));
  navigation.attach({
    navigate: (to, options) => {
      const state = options?.state as { argumentsKey?: string } | undefined;
      // The history state carries only a key; argumentsOf looks up the arguments it stands for.
      visits.push({ to, memory: navigation.argumentsOf(state) });
      visited();
    },
    back: () => {
      visits.push({ to: 'back', memory: undefined });
      visited();
    },
    canGoBack: () => true,
  });
  setWindowWidth(400);
  render(<ModalHost />);
});

afterEach(() => {
  // Resetting the stacks updates the mounted host, so it is wrapped in act. Both stacks and the
  // password store are shared between tests and would otherwise carry over.
  act(() => modalStack.reset());
  act(() => snackbarQueue.reset());
  setPasswordStore(undefined);
});

/** Types into the view once its first frame is drawn, as a person sees it. */
async function signIn(identifier: string, password: string) {
  render(<SignInNewView backFromThis />);
  // Typing starts only after an animation frame, which keeps it apart from what the view fills in
  // at the start.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  await userEvent.type(screen.getByRole('textbox', { name: /Email or phone/ }), identifier);
  // A password input has no textbox role, so it is found by its name attribute.
  await userEvent.type(document.querySelector('input[name="password"]')!, password);
  await userEvent.click(screen.getByRole('button', { name: 'Login' }));
}

it('leaves the focus in the field the user went to before the identifier is focused', async () => {
  render(<SignInNewView backFromThis />);
  const password = document.querySelector<HTMLInputElement>('input[name="password"]')!;
  act(() => password.focus());
  // Waits 900 ms of real time, so that a delayed focus of the identifier within that span would
  // show up in the expectation.
  await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
  expect(document.activeElement).toBe(password);
});

describe('what the customer types before the view fills in what was remembered', () => {
  it('typed (or filled in by the browser) before the first frame, both fields stay and are sent', async () => {
    render(<SignInNewView backFromThis />);
    // A change event sets the whole value at once, before the frame awaited below; typing key by
    // key could let that frame pass first.
    fireEvent.change(screen.getByRole('textbox', { name: /Email or phone/ }), {
      target: { value: 'ada@example.com' },
    });
    fireEvent.change(document.querySelector('input[name="password"]')!, {
      target: { value: 'Secret-1' },
    });
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    expect(screen.getByRole('textbox', { name: /Email or phone/ })).toHaveValue('ada@example.com');
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    await vi.waitFor(() => expect(loginBodies()).toHaveLength(1));
    expect(loginBodies()[0]).toMatchObject({
      email_or_phone: 'ada@example.com',
      password: 'Secret-1',
    });
  });

  // Each row gives the text typed and the text expected once the saved password 'Saved-1' arrives.
  // With 'Typed-1' in the field the answer is ignored; with nothing typed it fills the field.
  it.each([
    ['a password typed before it keeps', 'Typed-1', 'Typed-1'],
    ['an untouched field takes', '', 'Saved-1'],
  ])("the browser's late answer: %s", async (_name, typedPassword, shown) => {
    app.prefs.setString('zelvo_user_number', 'ada@example.com');
    const store = new FakePasswordStore();
    let answer: (password: string) => void = () => undefined;
    // Settles when the view calls read, by which time answer holds that call's resolver. The test
    // can therefore type between the question and the answer without relying on timing.
    const asked = new Promise<void>((resolve) => {
      store.read = () =>
        new Promise<string>((resolveRead) => {
          answer = resolveRead;
          resolve();
        });
    });
    setPasswordStore(store);
    render(<SignInNewView backFromThis />);
    await asked;
    const password = document.querySelector<HTMLInputElement>('input[name="password"]')!;
    if (typedPassword !== '') await userEvent.type(password, typedPassword);
    // The resolved promise makes act asynchronous, so the view's reaction to the answer is
    // processed before the field is checked.
    await act(() => {
      answer('Saved-1');
      return Promise.resolve();
    });
    expect(password).toHaveValue(shown);
    expect(screen.getByRole('textbox', { name: /Email or phone/ })).toHaveValue('ada@example.com');
  });
});

describe('password sign-in from the view', () => {
  it('a complete answer signs in and goes back where sign-in was opened', async () => {
    await signIn('ada@example.com', 'Secret-1');
    // Compares the whole list, so a further visit besides the step back would fail the test.
    await vi.waitFor(() => expect(visits.map((v) => v.to)).toEqual(['back']));
    expect(loginBodies()[0]).toMatchObject({
      email_or_phone: 'ada@example.com',
      field_type: 'email',
    });
    expect(registry.find(AuthController).isLoggedIn()).toBe(true);
  });

  it('a local number is sent in international form with the dial code', async () => {
    await signIn('1712345678', 'Secret-1');
    await vi.waitFor(() => expect(loginBodies()).toHaveLength(1));
    // The setup's country, BD, supplies the dial code: 1712345678 becomes +8801712345678, and the
    // field type changes from email to phone.
    expect(loginBodies()[0]).toMatchObject({
      email_or_phone: '+8801712345678',
      field_type: 'phone',
    });
  });

  it('an unconfirmed phone leads to verification with the password and token in memory only', async () => {
    loginAnswer = { status: 200, body: { ...complete, is_phone_verified: 0 } };
    await signIn('1712345678', 'Secret-1');
    // Waits for the visit itself, within the test's own time, not a second's poll.
    await firstVisit;
    expect(visits).toHaveLength(1);
    const [visit] = visits;
    // The address is percent-encoded: %2F is the slash of /sign-up and %2B the plus of the number.
    expect(visit.to).toMatch(/^\/verification\?page=%2Fsign-up&number=%2B8801712345678&/);
    // An address can end up in history and logs, so neither the password nor the token may appear
    // in it; the next check finds both in memory.
    expect(visit.to).not.toMatch(/Secret-1|tok-9/);
    expect(visit.memory).toEqual({ pass: 'Secret-1', token: 'tok-9' });
    expect(registry.find(AuthController).isLoggedIn()).toBe(false);
  });

  it("a refusal shows the server's message and stays", async () => {
    loginAnswer = {
      status: 401,
      body: { errors: [{ code: 'a', message: 'Invalid credentials.' }] },
    };
    await signIn('ada@example.com', 'wrong');
    await vi.waitFor(() => expect(snackbarQueue.current?.text).toBe('Invalid credentials.'));
    // Runs after the message has appeared, when the refusal has been handled, so an empty list
    // shows that the view stayed.
    expect(visits).toEqual([]);
  });

  it('remember-me off forgets a number remembered earlier', async () => {
    app.prefs.setString('zelvo_user_number', 'old@example.com');
    render(<SignInNewView backFromThis />);
    const field = screen.getByRole('textbox', { name: /Email or phone/ });
    // Waiting for the remembered value proves that it was loaded before the sign-in removes it.
    await vi.waitFor(() => expect(field).toHaveValue('old@example.com'));
    await userEvent.type(document.querySelector('input[name="password"]')!, 'x');
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    await vi.waitFor(() => expect(app.prefs.containsKey('zelvo_user_number')).toBe(false));
  });
});

describe('the existing-account prompt', () => {
  it('"Yes, it\'s me" repeats the code sign-in with the code and the answer', async () => {
    act(() => {
      void showCustomBottomSheet(
        <ExistingUserBottomSheet
          userModel={new IsExistUser(21, 'Ada Lovelace', undefined)}
          phone="+8801712345678"
          loginType="otp"
          otpCode="123456"
        />,
      );
    });
    expect(screen.getByText('+8801712345678')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: "Yes, it's me" }));
    await vi.waitFor(() => expect(loginBodies()).toHaveLength(1));
    // An exact match, so an extra field would fail. The guest id is the '1001' stored in the
    // setup, as a string, not the 4 from the fake guest answer.
    expect(loginBodies()[0]).toEqual({
      phone: '+8801712345678',
      login_type: 'otp',
      otp: '123456',
      verified: 'yes',
      guest_id: '1001',
    });
    // The sheet closes only after the answer has been handled, hence the wait.
    await vi.waitFor(() => expect(modalStack.isOpen).toBe(false));
  });
});
