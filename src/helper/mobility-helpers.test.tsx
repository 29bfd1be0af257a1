/*
 * Checks helpers that answer from app-wide state: whether a finished ride still offers the safety
 * feature, which taxi-type modules are on, and whether voice search may use the microphone. The
 * app is set up anew before each test, which then puts its configuration, module list or fake
 * microphone in place and calls the static helper. Outcomes are read from the return value, the
 * debug console, the modal stack or the snackbar queue. Those outlive a single test, so the clock,
 * the modals, the snackbars and the microphone are put back afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigModel } from '../state/models/config-model';
import { ModuleModel } from '../state/models/module-model';
import { ModalHost } from '../common/widgets/modal-host';
import { modalStack } from '../common/widgets/modal-stack';
import { snackbarQueue } from '../common/widgets/snackbar-queue';
import { RideDetails } from '../features/ride-share-module/ride-order/domain/models/ride-details';
import { SplashController } from '../features/splash/controllers/splash-controller';
import {
  BrowserMicrophonePermission,
  FakeMicrophonePermission,
  setMicrophonePermission,
  type MicrophonePermissionStatus,
} from '../platform/microphone-permission';
import { FakeSpeechToText, setSpeechToText } from '../platform/speech-to-text';
import { setUpApp } from '../test-support/app';
import { registry } from './registry';
import { RideHelper } from './ride-helper';
import { TaxiHelper } from './taxi-helper';
import { VoicePermissionHandler } from './voice-permission-handler';

/**
 * Looked up on each call, so a test writes to the controller registered at that moment, not to one
 * held since import.
 */
const splash = () => registry.find(SplashController);
const field = { text: '', setText: () => {} };

// The speech fake goes in before the app is set up, so nothing started by the setup meets another
// recogniser.
beforeEach(async () => {
  setSpeechToText(new FakeSpeechToText());
  await setUpApp();
});

afterEach(() => {
  // `after` fakes the clock and leaves it so; without this the fixed date would reach the tests
  // that follow.
  vi.useRealTimers();
  // A `ModalHost` may still be mounted and draw again when the stack empties, hence the `act`.
  act(() => modalStack.reset());
  snackbarQueue.reset();
  setMicrophonePermission(new BrowserMicrophonePermission());
});

describe('RideHelper.isShowSafetyFeature', () => {
  // Completed at 10:00:00 local time; the clock is set per case.
  const ride = (init: Partial<RideDetails> = {}) =>
    new RideDetails({
      rideCompleteTime: '2025-03-09 10:00:00',
      currentStatus: 'completed',
      type: 'ride_request',
      ...init,
    });

  // `init` is spread last, so an explicit `undefined` in a case removes the default instead of
  // keeping it. The defaults give a window of 10 minutes, that is 600 seconds.
  function configure(init: Partial<ConfigModel> = {}): void {
    splash().configModel = new ConfigModel({
      safetyFeatureAfterRideCompleteStatus: true,
      safetyFeatureAfterRideCompleteTime: 10,
      safetyFeatureAfterRideCompleteTimeFormat: 'minute',
      ...init,
    });
  }

  // Only `Date` is faked, so promises and timeouts run as usual. Seconds above 59 carry over: 3599
  // gives 10:59:59. Month 2 is March, the month of the completion time in `ride`.
  function after(seconds: number): void {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 9, 10, 0, seconds));
  }

  // The end of the window is exclusive: 599 of 600 seconds still shows the feature, 600 does not.
  // One hour is 3600 seconds, so 3599 is inside. With the format "day" the number counts as
  // seconds: 9 is inside 10, and 10 is not. The last rows each break one condition at 5 seconds,
  // well within the window, so that condition alone turns the answer.
  it.each([
    [599, {}, {}, true],
    [600, {}, {}, false],
    [0, {}, {}, true],
    [
      3599,
      { safetyFeatureAfterRideCompleteTimeFormat: 'hour', safetyFeatureAfterRideCompleteTime: 1 },
      {},
      true,
    ],
    [9, { safetyFeatureAfterRideCompleteTimeFormat: 'day' }, {}, true],
    [10, { safetyFeatureAfterRideCompleteTimeFormat: 'day' }, {}, false],
    [10, { safetyFeatureAfterRideCompleteTimeFormat: undefined }, {}, false],
    [5, { safetyFeatureAfterRideCompleteTime: undefined }, {}, false],
    [5, { safetyFeatureAfterRideCompleteStatus: false }, {}, false],
    [5, {}, { currentStatus: 'ongoing' }, false],
    [5, {}, { type: 'parcel' }, false],
    [5, {}, { customerSafetyAlert: { id: 1 } }, false],
    [5, {}, { rideCompleteTime: undefined }, false],
  ])('%i s after completion with %j and ride %j: %s', (seconds, config, rideInit, expected) => {
    configure(config);
    after(seconds);
    expect(RideHelper.isShowSafetyFeature(ride(rideInit))).toBe(expected);
  });

  it('prints its checks to the debug console', () => {
    configure();
    after(30);
    RideHelper.isShowSafetyFeature(ride());
    // `vi.mocked` changes only the type, so `console.debug` must already be a spy here. `flat`
    // joins the arguments of its calls into one list.
    const lines = vi.mocked(console.debug).mock.calls.flat();
    // 30 seconds have passed, and 10 minutes make 600.
    expect(lines).toContain('======check==2=> 30 and 600 // format: minute');
    expect(lines).toContain('======check==3=> true && true && true && true && true');
  });

  it('answers false without a configuration and raises for a completion time of another form', () => {
    expect(RideHelper.isShowSafetyFeature(ride())).toBe(false);
    configure();
    // The call is wrapped in a function so that `toThrow` can catch the error. The configuration
    // must be set first: without one the answer is false, as above, not an error.
    expect(() =>
      RideHelper.isShowSafetyFeature(ride({ rideCompleteTime: '9 Mar 2025' })),
    ).toThrow();
  });

  it('reads the ride members it needs from the server JSON', () => {
    expect(
      RideDetails.fromJson({
        ride_complete_time: '2025-03-09 10:00:00',
        current_status: 'completed',
        type: 'parcel',
        customer_safety_alert: { id: 3 },
      }),
    ).toEqual(
      new RideDetails({
        rideCompleteTime: '2025-03-09 10:00:00',
        currentStatus: 'completed',
        type: 'parcel',
        customerSafetyAlert: { id: 3 },
      }),
    );
    // A null alert and a type that is not a string both end as absent members; `toEqual` counts an
    // undefined member as missing.
    expect(RideDetails.fromJson({ customer_safety_alert: null, type: 5 })).toEqual(
      new RideDetails(),
    );
  });
});

describe('TaxiHelper', () => {
  // The first answer is true for a service, rental or ride-share module, the other two for one
  // type each. An unset list answers like an empty one.
  it.each([
    [undefined, false, false, false],
    [[], false, false, false],
    [['food', 'grocery'], false, false, false],
    [['food', 'service'], true, false, false],
    [['rental'], true, false, true],
    [['ride-share', 'food'], true, true, false],
  ])('with modules %j: any %s, ride %s, rental %s', (types, any, ride, rental) => {
    splash().moduleList = types?.map((moduleType, id) => new ModuleModel({ id, moduleType }));
    expect(TaxiHelper.haveTaxiServiceRideModules()).toBe(any);
    expect(TaxiHelper.haveRideModule()).toBe(ride);
    expect(TaxiHelper.haveTaxiModule()).toBe(rental);
  });
});

describe('VoicePermissionHandler', () => {
  // When `afterRequest` is left out, asking changes nothing. The fake is returned so that a test
  // can read how often it was used.
  function microphone(current: MicrophonePermissionStatus, afterRequest = current) {
    const fake = new FakeMicrophonePermission();
    fake.current = current;
    fake.afterRequest = afterRequest;
    setMicrophonePermission(fake);
    return fake;
  }

  // A granted microphone is not asked for again. A denied one is asked for once, and the status
  // after that decides.
  it.each([
    ['granted', 'granted', true, 0],
    ['denied', 'granted', true, 1],
    ['denied', 'denied', false, 1],
    ['denied', 'permanentlyDenied', false, 1],
  ] as const)('with the microphone %s (then %s) answers %s', async (now, then, expected, asks) => {
    const fake = microphone(now, then);
    await expect(VoicePermissionHandler.requestMicrophonePermission()).resolves.toBe(expected);
    expect(fake.requests).toBe(asks);
    // Even a refusal for good opens no dialog when it is the answer to this very request; compare
    // the settings dialog below.
    expect(modalStack.isOpen).toBe(false);
  });

  it('tells a restricted microphone in the snackbar', async () => {
    microphone('restricted');
    await expect(VoicePermissionHandler.requestMicrophonePermission()).resolves.toBe(false);
    expect(snackbarQueue.current).toMatchObject({
      text: 'Microphone access is restricted on this device',
      isError: true,
    });
  });

  it.each([
    [true, 'dialog'],
    [false, 'sheet'],
  ])('opens the voice sheet (wide layout %s) as a %s', async (isDialog, kind) => {
    microphone('granted');
    render(<ModalHost />);
    await act(() => VoicePermissionHandler.openVoiceSearch(isDialog, field));
    expect(modalStack.entries.map((e) => e.kind)).toEqual([kind]);
    // `findByRole` waits, as the sheet's content may be drawn later than its stack entry is made.
    expect(await screen.findByRole('dialog', { name: 'Voice search' })).toBeInTheDocument();
  });

  it('on a microphone refused for good shows the settings dialog instead of the sheet', async () => {
    const user = userEvent.setup();
    const fake = microphone('permanentlyDenied');
    render(<ModalHost />);
    await act(() => VoicePermissionHandler.openVoiceSearch(false, field));

    // The call asked for a sheet, so a single entry of kind "dialog" shows that the settings
    // dialog came in its place, not on top of it.
    expect(modalStack.entries).toHaveLength(1);
    expect(modalStack.entries[0]).toMatchObject({ kind: 'dialog', dismissible: false });
    expect(
      screen.getByRole('heading', { name: 'Microphone permission required' }),
    ).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Open settings' }));
    expect(modalStack.isOpen).toBe(false);
    expect(fake.settingsOpened).toBe(1);
  });

  // Uses the wide layout where the test above uses the narrow one, so the refusal is met in both.
  it('closes the settings dialog on cancel without opening the settings', async () => {
    const user = userEvent.setup();
    const fake = microphone('permanentlyDenied');
    render(<ModalHost />);
    await act(() => VoicePermissionHandler.openVoiceSearch(true, field));
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(modalStack.isOpen).toBe(false);
    expect(fake.settingsOpened).toBe(0);
  });
});
