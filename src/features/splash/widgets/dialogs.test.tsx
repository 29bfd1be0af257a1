/*
 * Opens the two dialogs through the modal stack and checks how each one closes, stays open or
 * restarts the app. Every test starts from a fresh app with a stored address and a rendered
 * ModalHost, which must be there before a dialog can show on screen. Results are read from the
 * modal stack, the recorded routes and the stored preferences. The config answer depends on a
 * shared status that a test may change before it clicks.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/helper/registry';
import { setUpApp, type TestApp } from '@/test-support/app';
import { openDialog, pressEscape, resetModals } from '@/test-support/dialogs';
import { englishOnly } from '@/test-support/kit';
import { AppConstants } from '@/util/app-constants';
import { ModalHost } from '@/common/widgets/modal-host';
import { modalStack } from '@/common/widgets/modal-stack';
import { DemoResetDialogWidget } from './demo-reset-dialog-widget';
import { SplashController } from '../controllers/splash-controller';
import { configFixture } from '../../../../demo-api/fixtures/config';
import { RESET_TO_START_DELAY_MS, ZoneWarningDialog } from './zone-warning-dialog';

let app: TestApp;
let configStatus = 200;

beforeEach(async () => {
  configStatus = 200;
  app = await setUpApp({
    // The status is read at each request, not at set-up, so a test that sets configStatus to 500
    // afterwards still makes the next config reload fail.
    answer: (request) =>
      request.url.includes('/api/v1/config')
        ? { status: configStatus, body: configStatus === 200 ? configFixture() : { errors: [] } }
        : { status: 200, body: {} },
    values: { [AppConstants.userAddress]: JSON.stringify({ address: 'Dhanmondi', zone_id: 1 }) },
  });
  englishOnly();
  render(<ModalHost />);
});
afterEach(() => {
  // The modal stack is shared between tests, so a dialog left open here would show up in the next
  // one.
  resetModals();
  vi.useRealTimers();
});

describe('ZoneWarningDialog', () => {
  it('runs the given action under the given label; the close icon only closes', async () => {
    const action = vi.fn();
    openDialog(
      <ZoneWarningDialog
        message="Not served"
        buttonText="Pick from map"
        onButtonPressed={action}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Pick from map' }));
    expect(action).toHaveBeenCalledOnce();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(modalStack.isOpen).toBe(false);
    // Still one call in total: the close icon must not run the action a second time.
    expect(action).toHaveBeenCalledOnce();
  });

  it('closes on Escape even where a tap outside may not close it', async () => {
    const action = vi.fn();
    openDialog(<ZoneWarningDialog message="Not served" onButtonPressed={action} />, {
      dismissible: false,
    });
    // Keys go to the focused element, and the dialog hears Escape only through its own onKeyDown,
    // so focus has to be inside it first.
    screen.getByRole('button', { name: 'OK' }).focus();
    await userEvent.keyboard('{Escape}');
    expect(modalStack.isOpen).toBe(false);
    expect(action).not.toHaveBeenCalled();
  });

  it('says "OK" and by default restarts on the home with no module half a second later', async () => {
    const splash = registry.find(SplashController);
    const setModule = vi.spyOn(splash, 'setModule');
    openDialog(<ZoneWarningDialog message="Module is not available" />, { dismissible: false });
    // Only setTimeout is faked, so awaited promises still settle by themselves while the restart
    // delay stands still.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // A plain DOM click is used because userEvent waits on timers of its own, which no longer run
    // by themselves here.
    act(() => screen.getByRole('button', { name: 'OK' }).click());
    // The warning gives way to the blocking loader.
    expect(screen.queryByText('Module is not available')).not.toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Lets resetToStart get past its awaited setModule call, so that it clears the address and
    // starts the delay before the clock is moved.
    await act(() => Promise.resolve());
    expect(setModule).toHaveBeenCalledWith(undefined);
    expect(app.prefs.containsKey(AppConstants.userAddress)).toBe(false);
    // With a delay of 500 ms this stops at 490 ms, where no route may have been opened yet; the
    // last 10 ms follow below.
    act(() => void vi.advanceTimersByTime(RESET_TO_START_DELAY_MS - 10));
    expect(app.routes).toEqual([]);
    await act(async () => {
      vi.advanceTimersByTime(10);
      await Promise.resolve();
    });
    expect(app.routes).toEqual(['/?from-splash=false']);
    expect(modalStack.isOpen).toBe(false);
  });
});

describe('DemoResetDialogWidget', () => {
  it('stays open for another try when the configuration reload fails', async () => {
    configStatus = 500;
    openDialog(<DemoResetDialogWidget />, { dismissible: false });
    await userEvent.click(screen.getByRole('button', { name: 'Okay' }));
    expect(await screen.findByRole('button', { name: 'Okay' })).toBeEnabled();
    expect(modalStack.isOpen).toBe(true);
    expect(app.routes).toEqual([]);
    // Escape has no effect on this dialog when it is opened as not dismissible, unlike on the zone
    // warning.
    pressEscape();
    expect(modalStack.isOpen).toBe(true);
  });

  it('shows its loading state until the reload restarts the app on its home', async () => {
    let release!: () => void;
    // Holds the reload back until release is called, which keeps the loading state on screen long
    // enough to be seen.
    const held = new Promise<void>((resolve) => (release = resolve));
    const splash = registry.find(SplashController);
    // Bound before the spy replaces the method, so the mock can still run the real reload.
    const reload = splash.getConfigData.bind(splash);
    vi.spyOn(splash, 'getConfigData').mockImplementation(async (options) => {
      await held;
      return reload(options);
    });
    openDialog(<DemoResetDialogWidget />, { dismissible: false });
    await userEvent.click(screen.getByRole('button', { name: 'Okay' }));
    expect(screen.getByRole('button', { name: /Loading/ })).toBeInTheDocument();
    act(() => release());
    await vi.waitFor(() => expect(modalStack.isOpen).toBe(false));
    expect(app.routes.at(-1)).toBe('/?from-splash=true');
  });
});
