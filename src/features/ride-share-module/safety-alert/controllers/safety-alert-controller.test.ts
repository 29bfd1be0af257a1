/*
 * Checks the safety alert controller with a real service and repository over a fake server and a
 * fake geolocation. One half covers the timed check that opens the unusual-activity sheet when the
 * device stays put, the other the sending, undoing, resending and solving of an alert. Tests get
 * their controller from safety(), which queues the server's answers and stands in for the ride.
 * The modal stack, the snackbar queue and the geolocation are shared by the tests, so they are set
 * or reset around each one. Timer tests switch to fake timers before starting the check, so that
 * its timer lands on the fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { modalStack } from '@/common/widgets/modal-stack';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { setGeolocation } from '@/platform/geolocation';
import { FakeGeolocation } from '@/platform/geolocation.fake';
import { appState } from '@/state/app-state';
import { ConfigModel } from '@/state/models/config-model';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { SafetyAlertRepository } from '../domain/repositories/safety-alert-repository';
import { SafetyAlertService } from '../domain/services/safety-alert-service';
import {
  SafetyAlertController,
  SafetyAlertState,
  safetyPeriodSeconds,
  type SafetyRideSide,
} from './safety-alert-controller';

/**
 * In metres, so north(20) is about 0.00018 degrees. The tests of the 20 m limit differ by only 0.1
 * m, so this has to agree closely with the radius the controller measures distance with.
 */
const EARTH_RADIUS_M = 6_378_137;
/** Degrees of latitude for a move of `metres` due north. */
const north = (metres: number) => ((metres / EARTH_RADIUS_M) * 180) / Math.PI;

/**
 * Kept outside the helper so that a test can move the device after the controller is built.
 */
let geolocation: FakeGeolocation;

/**
 * Builds a controller whose default period is 2 minutes, which is why the tests advance the clock
 * by 120,000 ms for one check.
 */
async function safety({
  answers = [],
  config = {
    safety_feature_status: 1,
    ride_safety_delay_time: 2,
    ride_safety_delay_time_format: 'minute',
  },
  ride = {},
}: {
  answers?: FakeAnswer[];
  config?: Record<string, unknown>;
  ride?: Partial<SafetyRideSide>;
} = {}) {
  // Answers are used up in the order given. Once the list is empty, further requests get an empty
  // 200, so a test lists just the answers it cares about.
  const app = await setUpApp({ answer: () => answers.shift() ?? { status: 200, body: {} } });
  // The raw fields go through fromJson, so the tests also cover how the server's types are read,
  // such as a status sent as text.
  appState.configModel = ConfigModel.fromJson(config);
  // The default estimate has no traffic delay, so a device that stays put leads to the sheet. The
  // overrides are spread last so that they win over these values.
  const side: SafetyRideSide = {
    rideId: () => '77',
    routeEstimate: () => ({ durationSec: 300, durationInTrafficSec: 300 }),
    showSentTooltip: vi.fn(),
    openUnusualActivity: vi.fn(),
    ...ride,
  };
  const controller = new SafetyAlertController(
    new SafetyAlertService(new SafetyAlertRepository(app.api)),
    side,
  );
  return { app, controller, side };
}

const bodyOf = (request: SeenRequest) => JSON.parse(request.body as string) as unknown;

beforeEach(() => {
  geolocation = new FakeGeolocation();
  // Starting at 0,0 makes north(metres) both the new latitude and the distance from the start.
  geolocation.position = { latitude: 0, longitude: 0 };
  setGeolocation(geolocation);
});

afterEach(() => {
  // Without this a fake clock from one test would carry over into the next.
  vi.useRealTimers();
  modalStack.reset();
  snackbarQueue.reset();
});

describe('the period of the unusual-activity check', () => {
  // A missing count means one of the named unit, and a missing unit means seconds; with both
  // missing the period is 60 s, not 1 s. So 3 hours give 3 × 3600 = 10,800 s, while 45 without a
  // unit stays 45 s.
  it.each([
    [2, 'minute', 120],
    [undefined, 'minute', 60],
    [undefined, 'hour', 3600],
    [3, 'hour', 10_800],
    [45, undefined, 45],
    [45, 'second', 45],
    [undefined, undefined, 60],
    // A count of 0 or less counts as absent: the check never fires without pause.
    [0, undefined, 60],
    [0, 'minute', 60],
    [-5, 'hour', 3600],
  ])('count %s, unit %s: %s s', (count, format, seconds) => {
    expect(safetyPeriodSeconds(count, format)).toBe(seconds);
  });
});

describe('the unusual-activity check', () => {
  it.each([
    ['the integer 1 starts it', 1, 1],
    ['the text "1" does not', '1', 0],
    ['0 does not', 0, 0],
  ])('"safety_feature_status": %s', async (_, status, timers) => {
    vi.useFakeTimers();
    const { controller } = await safety({ config: { safety_feature_status: status } });
    await controller.checkDriverNeedSafety();
    expect(vi.getTimerCount()).toBe(timers);
    // One low-accuracy request is made for the starting point, and none at all when the feature is
    // off.
    expect(geolocation.lowAccuracyRequests).toEqual(timers === 1 ? [true] : []);
  });

  it('keeps exactly one timer when started twice, one after the other or at once', async () => {
    vi.useFakeTimers();
    const { controller } = await safety();
    await controller.checkDriverNeedSafety();
    await controller.checkDriverNeedSafety();
    expect(vi.getTimerCount()).toBe(1);
    // Either call may still be waiting for its position when the other comes in, so this covers an
    // overlap that the calls in sequence cannot show.
    await Promise.all([controller.checkDriverNeedSafety(), controller.checkDriverNeedSafety()]);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('starts no timer without a first position, nor when stopped while taking it', async () => {
    vi.useFakeTimers();
    const { controller } = await safety();
    geolocation.position = undefined;
    await controller.checkDriverNeedSafety();
    expect(vi.getTimerCount()).toBe(0);
    geolocation.position = { latitude: 0, longitude: 0 };
    // Not awaited yet, so the cancel below lands while the position is still being taken. A
    // position that arrives after the cancel must not start the timer.
    const starting = controller.checkDriverNeedSafety();
    controller.cancelDriverNeedSafetyStream();
    await starting;
    expect(vi.getTimerCount()).toBe(0);
  });

  /** Starts the check at 0,0, moves the device and lets one period pass. */
  async function tickAfter(
    moved: number,
    estimate: { durationSec?: number; durationInTrafficSec?: number } | undefined,
  ) {
    vi.useFakeTimers();
    const { controller, side } = await safety({ ride: { routeEstimate: () => estimate } });
    // This start fixes the reference point at 0,0, so it has to finish before the device is moved.
    await controller.checkDriverNeedSafety();
    geolocation.position = { latitude: north(moved), longitude: 0 };
    // Exactly one default period. The async form also lets the promises of the check settle, among
    // them the reading of the new position.
    await vi.advanceTimersByTimeAsync(120_000);
    return { controller, opened: side.openUnusualActivity as ReturnType<typeof vi.fn> };
  }

  it.each([
    ['20 m counts as staying', 20, false],
    ['20.1 m moves the reference point', 20.1, true],
  ])('%s', async (_, metres, moves) => {
    const { controller, opened } = await tickAfter(metres, {
      durationSec: 300,
      durationInTrafficSec: 300,
    });
    // The limit is inclusive: at 20 m the reference stays at 0 and the sheet opens, while at 20.1
    // m the reference follows the device and no sheet is shown.
    expect(controller.referencePosition?.latitude).toBe(moves ? north(metres) : 0);
    expect(opened).toHaveBeenCalledTimes(moves ? 0 : 1);
  });

  it.each([
    [
      '300 s against 420 s in traffic: no sheet',
      { durationSec: 300, durationInTrafficSec: 420 },
      0,
    ],
    ['equal: the sheet', { durationSec: 420, durationInTrafficSec: 420 }, 1],
    ['both missing count as 0 and 0: the sheet', {}, 1],
    ['no route estimate: no sheet', undefined, 0],
  ])('%s', async (_, estimate, shown) => {
    // The device has not moved, so the estimate alone decides. With 420 s in traffic against 300 s
    // without, the traffic accounts for the standstill and the sheet stays shut.
    const { opened } = await tickAfter(0, estimate);
    expect(opened).toHaveBeenCalledTimes(shown);
  });

  it('never opens the sheet over another sheet, and asks again a period later', async () => {
    vi.useFakeTimers();
    const { controller, side } = await safety();
    await controller.checkDriverNeedSafety();
    // Opened after the check has started, so it is the tick that must notice it, not the start.
    const sheet = modalStack.open({ kind: 'sheet', content: null, dismissible: true });
    await vi.advanceTimersByTimeAsync(120_000);
    expect(side.openUnusualActivity).not.toHaveBeenCalled();
    modalStack.close(sheet.id);
    // The skipped tick must leave the timer running, or this second period would pass without a
    // sheet.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(side.openUnusualActivity).toHaveBeenCalledTimes(1);
  });

  it('stops: no timer, no points, the first page', async () => {
    vi.useFakeTimers();
    const { controller } = await safety();
    await controller.checkDriverNeedSafety();
    // Moves off the first page beforehand, so that the return to it can be seen.
    controller.updateSafetyAlertState(SafetyAlertState.afterSendAlert);
    controller.cancelDriverNeedSafetyStream();
    expect(vi.getTimerCount()).toBe(0);
    expect(controller.referencePosition).toBeUndefined();
    expect(controller.safetyAlertState).toBe(SafetyAlertState.initialState);
  });
});

describe('sending an alert', () => {
  const reasons = {
    status: 200,
    body: { data: [{ reason: 'Speeding', id: 1 }, { reason: 'Rude' }, { reason: 'Lost' }] },
  };

  // The ticks are made in the order 2, 0 but the reasons go out in list order. They are sent as
  // JSON text, so no reasons at all still gives the two characters of an empty list.
  it.each([
    ['nothing ticked sends "[]"', [], '[]'],
    ['the first and third ticked, in list order', [2, 0], '["Speeding","Lost"]'],
  ])('%s', async (_, ticks, reason) => {
    // The order matters: the first answer serves the loading of the reasons, the second the
    // sending of the alert.
    const { app, controller } = await safety({ answers: [reasons, { status: 200, body: {} }] });
    await controller.getSafetyAlertReasonList();
    expect(controller.safetyAlertReasonModel?.data?.every((r) => !r.isSelected)).toBe(true);
    for (const index of ticks) controller.selectSafetyReason(index);
    geolocation.position = { latitude: 40.5, longitude: -74.25 };
    expect(await controller.storeSafetyAlert('Help')).toBe(true);
    const sent = app.seen.at(-1)!;
    expect(sent.url).toBe('https://server.test/api/v1/rideshare/customer/safety-alert/store');
    expect(bodyOf(sent)).toEqual({
      ride_request_id: '77',
      lat: '40.5',
      lng: '-74.25',
      comment: 'Help',
      reason,
    });
    // The precise position, not the check's cheap one.
    expect(geolocation.lowAccuracyRequests.at(-1)).toBe(false);
  });

  it('without a comment or a position sends only the ride and the reasons', async () => {
    const { app, controller } = await safety();
    geolocation.position = undefined;
    await controller.storeSafetyAlert('');
    // The body is parsed from the text that was sent, so this shows that lat, lng and comment are
    // left out altogether and not sent as null or empty.
    expect(bodyOf(app.seen.at(-1)!)).toEqual({ ride_request_id: '77', reason: '[]' });
  });

  it('a sent alert stops the check', async () => {
    vi.useFakeTimers();
    const { controller } = await safety();
    await controller.checkDriverNeedSafety();
    expect(await controller.storeSafetyAlert('')).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
    expect(controller.isSending).toBe(false);
  });

  it('a failed send closes only the safety sheet, not what lies over it', async () => {
    const { controller } = await safety({ answers: [{ status: 500, body: {} }] });
    const sheet = modalStack.open({ kind: 'sheet', content: null, dismissible: false });
    // The controller is given a way to close its own sheet, and hands back a function that undoes
    // the attachment.
    const detach = controller.attachSheet(() => modalStack.close(sheet.id));
    const above = modalStack.open({ kind: 'dialog', content: null, dismissible: true });
    snackbarQueue.show({ text: 'shown', isError: true, durationMs: 2000 });
    expect(await controller.storeSafetyAlert('x')).toBe(false);
    // The dialog on top survives and the sheet below it is gone, so closing must go by the sheet's
    // own id; taking the top entry off the stack would remove the dialog.
    expect(modalStack.entries.map((e) => e.id)).toEqual([above.id]);
    expect(snackbarQueue.current).toBeDefined();
    detach();
  });
});

describe('after the alert', () => {
  it('a failed undo keeps the after-send page and starts no check', async () => {
    vi.useFakeTimers();
    const { controller } = await safety({ answers: [{ status: 500, body: {} }] });
    controller.updateSafetyAlertState(SafetyAlertState.afterSendAlert);
    await controller.undoSafetyAlert();
    expect(controller.safetyAlertState).toBe(SafetyAlertState.afterSendAlert);
    // The check belongs to the first page, so a failed undo must not set a timer while the alert
    // still stands.
    expect(controller.safetyTimer).toBeUndefined();
    expect(controller.isLoading).toBe(false);
  });

  it('an undo withdraws the alert by "_method", goes back to the first page and checks again', async () => {
    vi.useFakeTimers();
    const { app, controller } = await safety({
      answers: [{ status: 200, body: { message: 'Withdrawn' } }],
    });
    controller.updateSafetyAlertState(SafetyAlertState.afterSendAlert);
    await controller.undoSafetyAlert();
    // The undo can resolve before the restarted check has its position. Advancing by 0 ms lets
    // that work settle without a period going by.
    await vi.advanceTimersByTimeAsync(0);
    expect(app.seen[0].url).toMatch(/\/safety-alert\/undo\/77$/);
    expect(app.seen[0].method).toBe('POST');
    // The request goes out as POST and the intended verb travels in the body, so both the method
    // and this field have to be checked.
    expect(bodyOf(app.seen[0])).toEqual({ _method: 'delete' });
    expect(controller.safetyAlertState).toBe(SafetyAlertState.initialState);
    expect(controller.safetyTimer).toBeDefined();
  });

  it('a solved mark closes only the safety sheet and keeps the page', async () => {
    const { app, controller } = await safety({
      answers: [{ status: 200, body: { message: 'Solved' } }],
    });
    controller.updateSafetyAlertState(SafetyAlertState.afterSendAlert);
    // One sheet lies below the safety sheet and a dialog above it, so closing the wrong neighbour
    // on either side would show.
    const other = modalStack.open({ kind: 'sheet', content: null, dismissible: true });
    const sheet = modalStack.open({ kind: 'sheet', content: null, dismissible: false });
    controller.attachSheet(() => modalStack.close(sheet.id));
    const above = modalStack.open({ kind: 'dialog', content: null, dismissible: true });
    geolocation.position = { latitude: 1, longitude: 2 };
    await controller.marAsSolveSafetyAlert();
    expect(bodyOf(app.seen[0])).toEqual({ _method: 'put', lat: '1', lng: '2' });
    expect(modalStack.entries.map((e) => e.id)).toEqual([other.id, above.id]);
    expect(snackbarQueue.current?.text).toBe('Solved');
    expect(controller.safetyAlertState).toBe(SafetyAlertState.afterSendAlert);
  });

  it('a resend goes as POST with "_method" put and tells the server’s message', async () => {
    const { app, controller } = await safety({
      answers: [{ status: 200, body: { message: 'Sent again' } }],
    });
    await controller.resendSafetyAlert();
    expect(app.seen[0].url).toMatch(/\/safety-alert\/resend\/77$/);
    expect(bodyOf(app.seen[0])).toEqual({ _method: 'put' });
    expect(snackbarQueue.current?.text).toBe('Sent again');
    expect(controller.isSending).toBe(false);
  });

  it('holds the alert of the ride it was loaded for, never an earlier ride’s', async () => {
    // A variable behind the rideId function, so the test can switch rides without building a new
    // controller.
    let rideId = '77';
    const { controller } = await safety({
      answers: [
        { status: 200, body: { data: { id: 42, ride_request_id: 77, status: 'pending' } } },
      ],
      ride: { rideId: () => rideId },
    });
    await controller.getSafetyAlertDetails('77');
    // The server's numeric ids are matched as text: 42 is read as "42", and the alert for ride 77
    // is found under the ride id "77".
    expect(controller.rideAlertDetails?.data?.id).toBe('42');
    rideId = '78';
    // No load happens in between; the change of ride alone must hide the details, so they are
    // checked against the current ride when read.
    expect(controller.rideAlertDetails).toBeUndefined();
  });

  it('a failed list load keeps the lists it had', async () => {
    const { controller } = await safety({
      answers: [
        { status: 200, body: { data: [{ title: 'Police', number: '100' }] } },
        { status: 500, body: {} },
      ],
    });
    await controller.getOthersEmergencyNumberList();
    // The second load gets the 500. The numbers from the first must outlast it, and the loading
    // flag must still be cleared.
    await controller.getOthersEmergencyNumberList();
    expect(controller.otherEmergencyNumberModel?.data?.[0].number).toBe('100');
    expect(controller.isLoading).toBe(false);
  });
});
