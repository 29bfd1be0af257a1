/*
 * Pins down when the safety feature is offered after a ride and which module types count as taxi
 * services. Both helpers are given their input through appState, which setUpApp prepares before
 * each test. The ride cases also depend on the clock, so they fix the date at a chosen number of
 * seconds after completion.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigModel } from '@/state/models/config-model';
import { ModuleModel } from '@/state/models/module-model';
import { appState } from '@/state/app-state';
import { setUpApp } from '@/test-support/app';
import { RideHelper, type SafetyCheckedRide } from './ride-helper';
import { TaxiHelper } from './taxi-helper';

beforeEach(async () => {
  await setUpApp();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('RideHelper.isShowSafetyFeature', () => {
  // Completed at 10:00:00 local time; the clock is set per case.
  const ride = (init: Partial<SafetyCheckedRide> = {}): SafetyCheckedRide => ({
    rideCompleteTime: '2025-03-09 10:00:00',
    currentStatus: 'completed',
    type: 'ride_request',
    ...init,
  });

  // The overrides are spread last, so a row that sets a field to undefined really removes the
  // default.
  function configure(init: Partial<ConfigModel> = {}): void {
    appState.configModel = new ConfigModel({
      safetyFeatureAfterRideCompleteStatus: true,
      safetyFeatureAfterRideCompleteTime: 10,
      safetyFeatureAfterRideCompleteTimeFormat: 'minute',
      ...init,
    });
  }

  // Only Date is faked, so timers keep running normally. Month 2 is March, and the time is local,
  // like the ride's completion text.
  function after(seconds: number): void {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 9, 10, 0, seconds));
  }

  // The limit itself is outside: 10 minutes are 600 s, so 599 passes and 600 does not. With the
  // format 'day' the number acts as plain seconds, so 9 passes and 10 does not. The later rows
  // each break one condition at 5 s, well within the limit.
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
    // vi.mocked only changes the type, so console.debug must already be a mock at this point.
    const lines = vi.mocked(console.debug).mock.calls.flat();
    expect(lines).toContain('======check==2=> 30 and 600 // format: minute');
    expect(lines).toContain('======check==3=> true && true && true && true && true');
  });

  it('answers false without a configuration and raises for a completion time of another form', () => {
    // This call has to come before configure(), as it expects false while no configuration is set.
    expect(RideHelper.isShowSafetyFeature(ride())).toBe(false);
    configure();
    expect(() =>
      RideHelper.isShowSafetyFeature(ride({ rideCompleteTime: '9 Mar 2025' })),
    ).toThrow();
  });
});

describe('TaxiHelper', () => {
  // The columns are independent: 'service' counts only towards the first answer, while 'rental'
  // and 'ride-share' each add one specific answer to it.
  it.each([
    [undefined, false, false, false],
    [[], false, false, false],
    [['food', 'grocery'], false, false, false],
    [['food', 'service'], true, false, false],
    [['rental'], true, false, true],
    [['ride-share', 'food'], true, true, false],
  ])('with modules %j: any %s, ride %s, rental %s', (types, any, ride, rental) => {
    // An undefined list stays undefined here, so a list that was not set is tested apart from an
    // empty one.
    appState.moduleList = types?.map((moduleType, id) => new ModuleModel({ id, moduleType }));
    expect(TaxiHelper.haveTaxiServiceRideModules()).toBe(any);
    expect(TaxiHelper.haveRideModule()).toBe(ride);
    expect(TaxiHelper.haveTaxiModule()).toBe(rental);
  });
});
