/*
 * Checks how the guest page offers sign-in and when it reports success, once for the phone flow
 * and once for the desktop dialog. The phone tests imitate the trip to the sign-in page by
 * changing the stored token and current route and then firing `popstate`. The desktop tests mount
 * `ModalHost` beside the page and close the real dialog.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appEvents } from '@/helper/app-events';
import { registry } from '@/helper/registry';
import { setUpApp, type TestApp } from '@/test-support/app';
import { englishOnly, setWindowWidth } from '@/test-support/kit';
import { AppConstants } from '@/util/app-constants';
import { closeTopModal, ModalHost } from '@/common/widgets/modal-host';
import { modalStack } from '@/common/widgets/modal-stack';
import { NotLoggedInScreen } from './not-logged-in-screen';

let app: TestApp;

beforeEach(async () => {
  // A guest id is supplied but no token, so each test begins signed out.
  app = await setUpApp({ values: { [AppConstants.guestId]: '1001' } });
  englishOnly();
  // The page reads this on click as the place to return to, which is why the expected sign-in
  // route carries `%2Ffavourite`.
  registry.currentRoute = '/favourite';
});
afterEach(() => {
  // The modal stack is shared by the tests here, so a dialog left open would carry over into the
  // next one.
  act(() => modalStack.reset());
  setWindowWidth(1024);
});

/** The sign-in page finishes: optionally signs in, then the browser goes back to `route`. */
function finishSignIn({ signIn, route = '/favourite' }: { signIn: boolean; route?: string }) {
  if (signIn) app.prefs.setString(AppConstants.token, 'session');
  // `returnTo` compares this with the page it started from, so a different route leaves it
  // waiting.
  registry.currentRoute = route;
  window.dispatchEvent(new PopStateEvent('popstate'));
}

describe('NotLoggedInScreen on a phone', () => {
  beforeEach(() => setWindowWidth(400));

  it('opens sign-in for this page and reports success once, after signing in', async () => {
    const callBack = vi.fn();
    const offered = vi.fn();
    appEvents.on('signInOffered', offered);
    render(<NotLoggedInScreen callBack={callBack} />);
    const login = screen.getByRole('button', { name: 'Login' });
    await userEvent.click(login);
    // The second click falls while the first offer is still pending, so just one route is
    // recorded.
    await userEvent.click(login);
    expect(app.routes).toEqual(['/sign-in?page=%2Ffavourite']);
    expect(callBack).not.toHaveBeenCalled();
    expect(offered).not.toHaveBeenCalled();
    await act(async () => {
      finishSignIn({ signIn: true });
      // `returnTo` checks the route in a timer of its own; this one is queued later, so the
      // callback has run by the time it fires.
      await new Promise((resolve) => setTimeout(resolve));
    });
    expect(callBack).toHaveBeenCalledOnce();
    expect(callBack).toHaveBeenCalledWith(true);
    // Other handlers of the event run first, each awaited.
    await vi.waitFor(() => expect(offered).toHaveBeenCalledOnce());
  });

  it('reports nothing when the user backs out of the sign-in page', async () => {
    const callBack = vi.fn();
    render(<NotLoggedInScreen callBack={callBack} />);
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    await act(async () => {
      finishSignIn({ signIn: false, route: '/sign-in' });
      finishSignIn({ signIn: false });
      await new Promise((resolve) => setTimeout(resolve));
    });
    expect(callBack).not.toHaveBeenCalled();
    // The page can offer sign-in again.
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    // A second route shows that the pending mark is cleared even when nobody signed in.
    expect(app.routes).toHaveLength(2);
  });
});

describe('NotLoggedInScreen on a desktop window', () => {
  beforeEach(() => setWindowWidth(1440));

  it.each([
    { signIn: true, calls: 1 },
    { signIn: false, calls: 0 },
  ])(
    'reports success $calls time(s) when the dialog closes (signed in: $signIn)',
    async ({ signIn, calls }) => {
      const callBack = vi.fn();
      const offered = vi.fn();
      appEvents.on('signInOffered', offered);
      render(
        <>
          <NotLoggedInScreen callBack={callBack} />
          <ModalHost />
        </>,
      );
      await userEvent.click(screen.getByRole('button', { name: 'Login' }));
      expect(screen.getByRole('dialog', { name: 'Login' })).toBeInTheDocument();
      expect(callBack).not.toHaveBeenCalled();
      // On desktop the event comes while the dialog is still open, unlike the phone flow.
      await vi.waitFor(() => expect(offered).toHaveBeenCalledOnce());
      // The token has to be there before the dialog closes, because closing triggers the login
      // check.
      if (signIn) app.prefs.setString(AppConstants.token, 'session');
      await act(async () => {
        closeTopModal();
        await Promise.resolve();
      });
      expect(callBack).toHaveBeenCalledTimes(calls);
    },
  );
});
