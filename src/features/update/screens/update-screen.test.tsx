/*
 * Tests the update screen's two notices, forced update and maintenance, and how the app moves on
 * once the configuration demands neither. The show helper fills the app state and then renders the
 * screen with a SnackbarHost beside it, so queued messages can be found as alerts. A fake launcher
 * records the links that would be opened. The launcher and the snackbar queue outlive a single
 * test, so afterEach restores the one and resets the other.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DataSourceEnum } from '@/local/data-source-enum';
import { appState } from '@/state/app-state';
import { ConfigModel } from '@/state/models/config-model';
import { SnackbarHost } from '@/common/widgets/custom-snackbar';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { SplashRouteHelper } from '@/helper/splash-route-helper';
import { getUrlLauncher, setUrlLauncher } from '@/platform/url-launcher';
import { FakeUrlLauncher } from '@/platform/url-launcher.fake';
import { setUpApp } from '@/test-support/app';
import { recordNavigation } from '@/test-support/startup';
import { configFixture, configPresets } from '../../../../demo-api/fixtures/config';
import { UpdateScreen } from './update-screen';

let launcher: FakeUrlLauncher;
/**
 * Read at module load, before beforeEach installs the fake, so afterEach can put it back.
 */
const original = getUrlLauncher();

beforeEach(async () => {
  await setUpApp();
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
});
afterEach(() => {
  setUrlLauncher(original);
  snackbarQueue.reset();
});

/**
 * The isUpdate flag picks the notice: true for the update, false for maintenance. The overrides
 * replace whole top-level keys, so passing maintenance_mode_data discards the fixture's entire
 * object instead of merging into it.
 */
function show(isUpdate: boolean, config: Record<string, unknown> = {}) {
  appState.configModel = ConfigModel.fromJson({
    ...configFixture(),
    ...config,
  });
  render(
    <>
      <UpdateScreen isUpdate={isUpdate} />
      <SnackbarHost />
    </>,
  );
}

/**
 * getByRole throws when the button is missing, so each test that calls this also proves that the
 * button is shown.
 */
const updateNow = () => userEvent.click(screen.getByRole('button', { name: 'Update now' }));

describe('the forced-update notice', () => {
  it('opens the store page of the app, and offers no contact lines', async () => {
    show(true);
    expect(screen.getByRole('heading', { name: 'Update' })).toBeInTheDocument();
    expect(screen.getByText(/no longer supported/)).toBeInTheDocument();
    expect(screen.queryByText('+15555550123')).toBeNull();
    await updateNow();
    expect(launcher.opened).toEqual([
      'https://play.google.com/store/apps/details?id=com.brightlane.customer',
    ]);
  });

  // Both links use a scheme other than https. The empty list proves that nothing was launched, and
  // the alert has to quote the link unchanged.
  it.each([
    { link: 'javascript:alert(1)', message: 'Cannot open javascript:alert(1)' },
    { link: 'market://details?id=x', message: 'Cannot open market://details?id=x' },
  ])('refuses the store link $link and says so', async ({ link, message }) => {
    show(true, { app_url_android: link });
    await updateNow();
    expect(launcher.opened).toEqual([]);
    expect(screen.getByRole('alert')).toHaveTextContent(message);
  });

  // Unlike a refused link, a missing one is silent: nothing is opened and no alert appears.
  it('does nothing without a store link', async () => {
    show(true, { app_url_android: null });
    await updateNow();
    expect(launcher.opened).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the maintenance notice', () => {
  it('shows the configured message and the contact lines, which open dialler and mail', async () => {
    show(false);
    expect(
      screen.getByRole('heading', { name: 'We are making Brightlane better' }),
    ).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Update now' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '+15555550123' }));
    await userEvent.click(screen.getByRole('button', { name: 'support@brightlane.example' }));
    expect(launcher.opened).toEqual(['tel:+15555550123', 'mailto:support@brightlane.example']);
  });

  it('falls back to its own texts without a message set-up', () => {
    // Only the system list is given, so the fixture's own message is gone and the screen has to
    // use its fallback heading and text.
    show(false, {
      maintenance_mode_data: { maintenance_system_setup: ['user_mobile_app'] },
      phone: null,
    });
    expect(
      screen.getByRole('heading', { name: 'We are cooking up something special' }),
    ).toBeInTheDocument();
    expect(screen.getByText(/doing some maintenance/)).toBeInTheDocument();
    // A missing phone leaves an empty line, not a button.
    expect(screen.queryByRole('button', { name: '' })).toBeNull();
  });
});

describe('a configuration that no longer demands the page', () => {
  // The file-level beforeEach runs first, so the route helper is reset on an app that is already
  // set up.
  beforeEach(() => SplashRouteHelper.reset());

  it.each([
    { note: 'the server demands neither', config: {}, source: DataSourceEnum.client, goesOn: true },
    {
      note: 'only the cached one is in',
      config: {},
      source: DataSourceEnum.local,
      goesOn: false,
    },
    {
      note: 'the server demands an update',
      config: configPresets.forceUpdate(),
      source: DataSourceEnum.client,
      goesOn: false,
    },
    {
      note: 'the server demands maintenance',
      config: configPresets.maintenance(),
      source: DataSourceEnum.client,
      goesOn: false,
    },
  ])('when $note, the start goes on: $goesOn', async ({ config, source, goesOn }) => {
    const navigated = recordNavigation();
    // Set before show renders. The first two cases have the same configuration and differ only in
    // this flag: from the server the start goes on, from the cache it stays.
    appState.configFromServer = source === DataSourceEnum.client;
    // The flag is false in all four cases, so the outcome depends on the configuration and its
    // source, not on which notice is up.
    show(false, config);
    // For the cases that stay, this passes at once because the list starts empty, so it proves
    // little without the wait below.
    await waitFor(() =>
      expect(navigated.map((n) => n.to)).toEqual(
        goesOn ? ['/pick-map?page=splash&route=false'] : [],
      ),
    );
    // Gives a late or repeated navigation 20 ms to appear: the cases that stay must still have
    // none, and the one that goes on exactly one.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(navigated).toHaveLength(goesOn ? 1 : 0);
  });
});
