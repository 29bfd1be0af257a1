import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderController } from '../../features/order/controllers/order-controller';
import { registry } from '../../helper/registry';
import {
  setConnectivity,
  FakeConnectivity,
  BrowserConnectivity,
} from '../../platform/connectivity';
import { setUpApp, type TestApp } from '../../test-support/app';
import { englishOnly, setWindowWidth } from '../../test-support/kit';
import { AppConstants } from '../../util/app-constants';
import { closeTopModal, ModalHost } from './modal-host';
import { modalStack } from './modal-stack';
import { ADD_ADDRESS_ROUTE, NoDataScreen } from './no-data-screen';
import { NoInternetScreen } from './no-internet-screen';
import { NotFound } from './not-found';
import { NotLoggedInScreen } from './not-logged-in-screen';

let app: TestApp;

beforeEach(async () => {
  app = await setUpApp({ values: { [AppConstants.guestId]: '1001' } });
  englishOnly();
  registry.currentRoute = '/favourite';
});
afterEach(() => {
  act(() => modalStack.reset());
  setConnectivity(new BrowserConnectivity());
  setWindowWidth(1024);
});

/** The sign-in page finishes: optionally signs in, then the browser goes back to `route`. */
function finishSignIn({ signIn, route = '/favourite' }: { signIn: boolean; route?: string }) {
  if (signIn) app.prefs.setString(AppConstants.token, 'session');
  registry.currentRoute = route;
  window.dispatchEvent(new PopStateEvent('popstate'));
}

describe('NotLoggedInScreen on a phone', () => {
  beforeEach(() => setWindowWidth(400));

  it('opens sign-in for this page and reports success once, after signing in', async () => {
    const callBack = vi.fn();
    render(<NotLoggedInScreen callBack={callBack} />);
    const login = screen.getByRole('button', { name: 'Login' });
    await userEvent.click(login);
    await userEvent.click(login);
    expect(app.routes).toEqual(['/sign-in?page=%2Ffavourite']);
    expect(callBack).not.toHaveBeenCalled();
    await act(async () => {
      finishSignIn({ signIn: true });
      await new Promise((resolve) => setTimeout(resolve));
    });
    expect(callBack).toHaveBeenCalledOnce();
    expect(callBack).toHaveBeenCalledWith(true);
    expect(registry.find(OrderController).showRunningOrder).toBe(false);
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
      render(
        <>
          <NotLoggedInScreen callBack={callBack} />
          <ModalHost />
        </>,
      );
      await userEvent.click(screen.getByRole('button', { name: 'Login' }));
      expect(screen.getByRole('dialog', { name: 'Login' })).toBeInTheDocument();
      expect(callBack).not.toHaveBeenCalled();
      if (signIn) app.prefs.setString(AppConstants.token, 'session');
      await act(async () => {
        closeTopModal();
        await Promise.resolve();
      });
      expect(callBack).toHaveBeenCalledTimes(calls);
    },
  );
});

describe('NoInternetScreen', () => {
  it('stays while offline and, online without a page, restarts on the home', async () => {
    const connectivity = new FakeConnectivity();
    connectivity.results = ['none'];
    setConnectivity(connectivity);
    render(<NoInternetScreen />);
    const retry = screen.getByRole('button', { name: 'Retry' });
    await userEvent.click(retry);
    expect(app.routes).toEqual([]);
    expect(screen.getByText('No internet connection')).toBeInTheDocument();
    connectivity.results = ['other'];
    await userEvent.click(retry);
    expect(app.routes).toEqual(['/?module=null&from-splash=false']);
  });

  it('online, shows its page again in its place', async () => {
    setConnectivity(new FakeConnectivity());
    render(<NoInternetScreen child={<p>Splash</p>} />);
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('Splash')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeInTheDocument();
    expect(app.routes).toEqual([]);
  });
});

describe('NoDataScreen', () => {
  it('in the saved-address flavour explains and leads to adding an address', async () => {
    render(<NoDataScreen text="No saved address found" fromAddress />);
    expect(screen.getByText('No saved address found')).toBeInTheDocument();
    expect(screen.getByText('Please add your address for a better experience')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Add address' }));
    expect(app.routes).toEqual([ADD_ADDRESS_ROUTE]);
  });

  it.each([
    { width: 1440, route: '/?module=null&from-splash=false' },
    { width: 400, route: 'back' },
  ])(
    'in the interest flavour continues to $route on a window $width wide',
    async ({ width, route }) => {
      setWindowWidth(width);
      render(<NoDataScreen text="" fromInterest isEmbedded />);
      expect(screen.getByRole('heading', { name: 'Choose your interests' })).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
      expect(app.routes).toEqual([route]);
    },
  );

  it('shows the cart message in the cart flavour whatever the text', () => {
    render(<NoDataScreen text="ignored" isCart isEmbedded />);
    expect(screen.getByText('Cart is empty')).toBeInTheDocument();
    expect(screen.queryByText('ignored')).not.toBeInTheDocument();
  });
});

describe('NotFound', () => {
  it('says "Page Not Found" in English whatever the language', () => {
    render(<NotFound />);
    expect(screen.getByRole('heading', { name: 'Page Not Found' })).toBeInTheDocument();
  });
});
