/*
 * Checks the support page on both sides of the desktop width and with contact data missing. Before
 * each test the app is set up and a fake URL launcher installed, so taps on call and e-mail are
 * recorded in its opened list. The show helper sets the width and the configuration before it
 * renders, because the screen reads both while rendering. Afterwards the launcher and the width
 * are put back for the next test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ConfigModel } from '@/state/models/config-model';
import { registry } from '@/helper/registry';
import { getUrlLauncher, setUrlLauncher } from '@/platform/url-launcher';
import { FakeUrlLauncher } from '@/platform/url-launcher.fake';
import { loadSiteFooter, setUpApp } from '@/test-support/app';
import { setWindowWidth } from '@/test-support/kit';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { configFixture } from '../../../../demo-api/fixtures/config';
import { SupportScreen } from './support-screen';

// What loads where it is first shown is loaded before the tests, so that a busy machine
// cannot outlast a query's wait.
beforeAll(async () => {
  await loadSiteFooter();
});

/**
 * Read while the module loads, before beforeEach swaps the launcher, so this is the one to
 * restore.
 */
const original = getUrlLauncher();
let launcher: FakeUrlLauncher;
beforeEach(async () => {
  await setUpApp();
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
});
afterEach(() => {
  setUrlLauncher(original);
  setWindowWidth(1024);
});

/**
 * Overrides are spread last and win key by key: a phone of '' blanks the phone and keeps the
 * fixture's address.
 */
function show(width: number, config: Record<string, unknown> = {}) {
  setWindowWidth(width);
  registry.find(SplashController).configModel = ConfigModel.fromJson({
    ...configFixture(),
    ...config,
  });
  render(<SupportScreen />);
}

describe('help and support', () => {
  // Together with the next test this pins the layout switch: 1299 still gives rows, 1300 gives the
  // panel.
  it('shows three contact rows on a window 1299 wide; call and e-mail open outside', async () => {
    show(1299);
    expect(screen.getByText('12 Harbour Street, Riverside')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /Call/ }));
    await userEvent.click(screen.getByRole('button', { name: /Email us/ }));
    expect(launcher.opened).toEqual(['tel:+15555550123', 'mailto:support@brightlane.example']);
    expect(screen.queryByText('Call customer support')).toBeNull();
  });

  it('shows the two-column desktop panel on a window 1300 wide', async () => {
    show(1300);
    expect(screen.getByRole('heading', { name: 'Contact us for support' })).toBeInTheDocument();
    // The button holds only an icon, so its name comes from the label that joins the card's title
    // and value.
    await userEvent.click(
      screen.getByRole('button', { name: 'Call customer support: +15555550123' }),
    );
    expect(launcher.opened).toEqual(['tel:+15555550123']);
  });

  it('leaves out a contact line the configuration lacks', () => {
    show(400, { email: null, phone: '' });
    expect(screen.queryByRole('button', { name: /Call/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /Email us/ })).toBeNull();
    // Shows that the page did render; the two absence checks alone would also pass on an empty
    // screen.
    expect(screen.getByText('12 Harbour Street, Riverside')).toBeInTheDocument();
  });
});
