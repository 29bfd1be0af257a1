/*
 * Runs `runStartupChecks` on a fake clock and asserts which prompts open, at what moment, and
 * which side effects follow. Each case builds a recording set of checks, replaces the few answers
 * it is about, starts the run and moves the clock. A prompt made by the helper stays open until
 * the case closes it, so the effects of opening and of closing can be told apart. The clock is
 * moved with the async calls where promises must settle as well as timers, because the address and
 * payment branches wait for an answer before they go on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PaymentModel } from '@/features/order/domain/models/payment-model';
import { runStartupChecks, type StartupChecks } from './dashboard-startup-checks';

/**
 * Checks whose prompts record when they opened; every prompt closes when `close` is called,
 * saying it was shown.
 */
function checks(patch: Partial<StartupChecks> = {}) {
  const opened: string[] = [];
  const calls: string[] = [];
  // One resolver for each prompt still open; the code under test sees a prompt close only when its
  // resolver here runs.
  const closers: (() => void)[] = [];
  const prompt = (name: string) => () => {
    opened.push(name);
    return new Promise<boolean>((resolve) => closers.push(() => resolve(true)));
  };
  const c: StartupChecks = {
    signedIn: false,
    fromSplash: true,
    isDesktop: () => false,
    registrationSucceeded: () => false,
    openRegistrationSuccess: prompt('registration'),
    clearRegistrationFlags: () => calls.push('clearRegistration'),
    loginSuggestionDue: () => true,
    openLoginSuggestion: prompt('login'),
    disableLoginSuggestion: () => calls.push('disableLogin'),
    loyaltyOn: () => true,
    // The comma expression records the call and then yields the points. `fresh: true` lets the
    // loyalty popup through unless a case replaces it.
    takeEarnedPoints: () => (
      calls.push('takePoints'),
      { points: '40', booking: false, fresh: true }
    ),
    // Records directly instead of through `prompt`: the loyalty dialog hands back no promise, so
    // `closeAll` has nothing to settle for it.
    openLoyaltyDialog: () => opened.push('loyalty'),
    checkLocationActive: () => Promise.resolve(true),
    setFarFromAddress: (far) => calls.push(`far:${far}`),
    addressSuggestionDue: () => true,
    openAddressSuggestion: prompt('address'),
    addressSuggestionClosed: () => calls.push('addressClosed'),
    loadRunningOrders: () => calls.push('runningOrders'),
    loadRunningBookings: () => calls.push('runningBookings'),
    isServiceModule: () => false,
    hasSession: () => true,
    paymentIncompleteDue: () => true,
    getPaymentFailedDetails: () => Promise.resolve(PaymentModel.fromJson({ order_id: '100' })),
    openPaymentIncomplete: () => opened.push('payment'),
    rebuild: () => calls.push('rebuild'),
    // The global is looked up when this runs, not when the object is built, so the delays land on
    // the fake clock installed in `beforeEach`.
    setTimeout: (action, ms) => setTimeout(action, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    ...patch,
  };
  // `splice(0)` empties the list while handing over its contents, so a second `closeAll` touches
  // only prompts opened since the first.
  return { c, opened, calls, closeAll: () => closers.splice(0).forEach((close) => close()) };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('start-up prompts', () => {
  it('a guest gets the sign-in suggestion at 3 s and nothing a customer gets', async () => {
    const { c, opened, calls, closeAll } = checks();
    runStartupChecks(c);
    // One millisecond short of the 3000 ms delay, then exactly on it: this pins the boundary
    // rather than a rough range.
    await vi.advanceTimersByTimeAsync(2999);
    expect(opened).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(opened).toEqual(['login']);
    closeAll();
    await vi.advanceTimersByTimeAsync(5000);
    // The exact list also proves what did not run: no points taken, no orders loaded, no far flag
    // set. Those calls belong to the signed-in branch.
    expect(calls).toEqual(['disableLogin']);
    expect(opened).toEqual(['login']);
  });

  it('a customer never gets the sign-in suggestion; loyalty and address at 1 s, payment at once', async () => {
    const { c, opened, calls, closeAll } = checks({ signedIn: true });
    runStartupChecks(c);
    // Moving by 0 ms fires no delayed prompt but lets the location and payment promises settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(opened).toEqual(['payment']);
    // The address check starts before the orders load, yet `far:true` comes later in the list:
    // `suggestAddress` first awaits the location, while `runningOrders` is recorded in the same
    // synchronous pass as `takePoints`.
    expect(calls).toEqual(['takePoints', 'runningOrders', 'far:true', 'rebuild']);
    await vi.advanceTimersByTimeAsync(1000);
    // Both delays are 1000 ms, and timers due at the same moment run in the order they were set.
    // Loyalty is set synchronously, the address only once the location has answered, so loyalty
    // comes first.
    expect(opened).toEqual(['payment', 'loyalty', 'address']);
    // Closing the address sheet in any way clears the suggestion and rebuilds the frame.
    closeAll();
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.slice(-2)).toEqual(['addressClosed', 'rebuild']);
    // The clock now stands at 6000 ms, well past the 3000 ms at which a guest would have been
    // asked to sign in.
    await vi.advanceTimersByTimeAsync(5000);
    expect(opened).not.toContain('login');
  });

  it.each<[string, Partial<StartupChecks>, string[]]>([
    ['a wide window gets no loyalty popup', { isDesktop: () => true }, ['address']],
    ['loyalty off', { loyaltyOn: () => false }, ['address']],
    ['no stored points', { takeEarnedPoints: () => undefined }, ['address']],
    [
      'points not earned by the placement that led here (a later start, a reload)',
      { takeEarnedPoints: () => ({ points: '40', booking: false, fresh: false }) },
      ['address'],
    ],
    ['a dashboard not opened by the start-up router', { fromSplash: false }, ['loyalty']],
    [
      'a device near the saved address',
      { checkLocationActive: () => Promise.resolve(false) },
      ['loyalty'],
    ],
    [
      'a failing location check',
      { checkLocationActive: () => Promise.reject(new Error('off')) },
      ['loyalty'],
    ],
  ])('%s', async (_, patch, prompts) => {
    // Payment is switched off so that only loyalty and address can appear in `opened`. The row's
    // patch is spread last and wins over these settings.
    const { c, opened } = checks({ signedIn: true, paymentIncompleteDue: () => false, ...patch });
    runStartupChecks(c);
    await vi.advanceTimersByTimeAsync(1000);
    // Each row removes one condition and expects the other prompt alone, which shows that the two
    // do not depend on each other.
    expect(opened).toEqual(prompts);
  });

  it('no payment answer, or a failed query, opens nothing; the flag off asks nothing', async () => {
    for (const getPaymentFailedDetails of [
      () => Promise.resolve(undefined),
      () => Promise.reject(new Error('500')),
    ]) {
      // `fromSplash: false` rules out the address prompt, leaving loyalty as the sign that the run
      // carried on after the empty or rejected payment answer.
      const { c, opened } = checks({ signedIn: true, fromSplash: false, getPaymentFailedDetails });
      runStartupChecks(c);
      await vi.advanceTimersByTimeAsync(1000);
      expect(opened).toEqual(['loyalty']);
    }
    // A spy is needed here because an unopened sheet would not tell a query that was never made
    // from one whose answer was ignored.
    const asked = vi.fn(() => Promise.resolve(PaymentModel.fromJson({ order_id: '1' })));
    const { c } = checks({
      signedIn: true,
      paymentIncompleteDue: () => false,
      getPaymentFailedDetails: asked,
    });
    runStartupChecks(c);
    await vi.advanceTimersByTimeAsync(0);
    expect(asked).not.toHaveBeenCalled();
  });

  it('registration success opens first at 1 s, above which loyalty opens, and clears both flags', async () => {
    const { c, opened, calls, closeAll } = checks({
      signedIn: true,
      fromSplash: false,
      paymentIncompleteDue: () => false,
      registrationSucceeded: () => true,
    });
    runStartupChecks(c);
    await vi.advanceTimersByTimeAsync(1000);
    // Both timers are due at 1000 ms; the registration timer is set first, so its sheet opens
    // first and loyalty follows without waiting for it to close.
    expect(opened).toEqual(['registration', 'loyalty']);
    closeAll();
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toContain('clearRegistration');
  });

  it('running bookings load for a guest session in the service module', () => {
    // The set is not signed in, so the bookings load rests on `hasSession` alone. They are
    // requested synchronously, which is why no clock is moved in this case.
    const { c, calls } = checks({ isServiceModule: () => true, loginSuggestionDue: () => false });
    runStartupChecks(c);
    expect(calls).toEqual(['runningBookings']);
    // The login suggestion is still due here, but its timer never fires and opening it would write
    // to `opened`, so `calls` stays empty.
    const noSession = checks({ isServiceModule: () => true, hasSession: () => false });
    runStartupChecks(noSession.c);
    expect(noSession.calls).toEqual([]);
  });

  it('a frame that leaves before the delay opens nothing', async () => {
    const { c, opened } = checks();
    const cancel = runStartupChecks(c);
    // At 2000 ms the sign-in timer is still waiting for its 3000 ms. Cancelling now must stop it,
    // and the further 5000 ms would reveal it if it had survived.
    await vi.advanceTimersByTimeAsync(2000);
    cancel();
    await vi.advanceTimersByTimeAsync(5000);
    expect(opened).toEqual([]);
  });

  it('takes the points at every start of a customer: none are left for a later one', async () => {
    // The first two patches suppress the popup and the third allows it. The points must be taken
    // in all three, so the call has to come before the conditions on loyalty and window width.
    for (const patch of [{ isDesktop: () => true }, { loyaltyOn: () => false }, {}]) {
      const { c, calls } = checks({ signedIn: true, paymentIncompleteDue: () => false, ...patch });
      runStartupChecks(c);
      await vi.advanceTimersByTimeAsync(0);
      expect(calls.filter((call) => call === 'takePoints')).toHaveLength(1);
    }
  });

  it('hands the loyalty popup the points and what earned them', async () => {
    const earned = { points: '7', booking: true, fresh: true };
    const shown = vi.fn();
    const { c } = checks({
      signedIn: true,
      fromSplash: false,
      paymentIncompleteDue: () => false,
      takeEarnedPoints: () => earned,
      openLoyaltyDialog: shown,
    });
    runStartupChecks(c);
    await vi.advanceTimersByTimeAsync(1000);
    // The whole object is passed on, so the dialog can tell a booking from an order as well as
    // read the points.
    expect(shown).toHaveBeenCalledExactlyOnceWith(earned);
  });

  it('a prompt that never showed (the customer had moved on) leaves its flag for the next start', async () => {
    // Settles with false, the answer of a prompt that closed without having been shown.
    const unseen = () => Promise.resolve(false);
    const { c, calls } = checks({
      registrationSucceeded: () => true,
      openRegistrationSuccess: unseen,
      openLoginSuggestion: unseen,
    });
    runStartupChecks(c);
    // Five seconds cover both the registration delay of 1000 ms and the sign-in delay of 3000 ms,
    // so both prompts were tried before their flags are checked.
    await vi.advanceTimersByTimeAsync(5000);
    expect(calls).not.toContain('disableLogin');
    expect(calls).not.toContain('clearRegistration');
    // The address prompt is reached only by a signed-in customer, hence a second set; its defaults
    // of `fromSplash` and a far device let the prompt be tried.
    const signedIn = checks({ signedIn: true, openAddressSuggestion: unseen });
    runStartupChecks(signedIn.c);
    await vi.advanceTimersByTimeAsync(5000);
    expect(signedIn.calls).not.toContain('addressClosed');
  });
});
