/*
 * Renders the screens shown in place of content (no connection, nothing to list, unknown page) and
 * checks their texts and where their buttons lead. Navigation is not carried out: the test app
 * records it as a list of routes, so an empty list means the user stayed where they were.
 * Connectivity, window width, the modal stack and the current route are shared between tests, so
 * they are set up or restored around each one.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registry } from '@/helper/registry';
import { setConnectivity, BrowserConnectivity } from '@/platform/connectivity';
import { FakeConnectivity } from '@/platform/connectivity.fake';
import { setUpApp, type TestApp } from '@/test-support/app';
import { englishOnly, setWindowWidth } from '@/test-support/kit';
import { AppConstants } from '@/util/app-constants';
import { modalStack } from './modal-stack';
import { ADD_ADDRESS_ROUTE, NoDataScreen } from './no-data-screen';
import { NoInternetScreen } from './no-internet-screen';
import { NotFound } from './not-found';

let app: TestApp;

beforeEach(async () => {
  // A new app for each test also starts with an empty list of routes, which the exact comparisons
  // below depend on.
  app = await setUpApp({ values: { [AppConstants.guestId]: '1001' } });
  englishOnly();
  registry.currentRoute = '/favourite';
});
afterEach(() => {
  act(() => modalStack.reset());
  // Some tests install a fake for the whole module; this puts the browser's own source back.
  setConnectivity(new BrowserConnectivity());
  // The interest cases change the window's width, which would otherwise carry over into later
  // tests.
  setWindowWidth(1024);
});

describe('NoInternetScreen', () => {
  it('stays while offline and, online without a page, restarts on the home', async () => {
    const connectivity = new FakeConnectivity();
    connectivity.results = ['none'];
    setConnectivity(connectivity);
    render(<NoInternetScreen />);
    const retry = screen.getByRole('button', { name: 'Retry' });
    await userEvent.click(retry);
    // The press while offline must leave no trace: no route recorded and the message still on
    // screen.
    expect(app.routes).toEqual([]);
    expect(screen.getByText('No internet connection')).toBeInTheDocument();
    // The same fake is changed in place, with no new render, so the second press has to notice the
    // connection by itself.
    connectivity.results = ['other'];
    await userEvent.click(retry);
    expect(app.routes).toEqual(['/?from-splash=false']);
  });

  it('online, shows its page again in its place', async () => {
    // The fake is used with its initial results, which count as online.
    setConnectivity(new FakeConnectivity());
    render(<NoInternetScreen child={<p>Splash</p>} />);
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('Splash')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeInTheDocument();
    // With a child to return to, the screen swaps itself for it and does not navigate, unlike the
    // case without a page above.
    expect(app.routes).toEqual([]);
  });
});

describe('NoDataScreen', () => {
  it('in the saved-address flavour explains and leads to adding an address', async () => {
    render(<NoDataScreen text="No saved address found" fromAddress />);
    expect(screen.getByText('No saved address found')).toBeInTheDocument();
    expect(screen.getByText('Please add your address for a better experience')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Add address' }));
    // Compared with the exported constant, so the test follows the route if it changes.
    expect(app.routes).toEqual([ADD_ADDRESS_ROUTE]);
  });

  // The width decides the way on: a wide window goes to the home route, while a narrow one steps
  // back, recorded as `back`.
  it.each([
    { width: 1440, route: '/?from-splash=false' },
    { width: 400, route: 'back' },
  ])(
    'in the interest flavour continues to $route on a window $width wide',
    async ({ width, route }) => {
      setWindowWidth(width);
      // The text is left empty because the heading of this flavour does not come from it.
      render(<NoDataScreen text="" fromInterest isEmbedded />);
      expect(screen.getByRole('heading', { name: 'Choose your interests' })).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
      expect(app.routes).toEqual([route]);
    },
  );

  it('shows the cart message in the cart flavour whatever the text', () => {
    // A text is passed on purpose, to prove that the cart flavour replaces it and does not show
    // both.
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
