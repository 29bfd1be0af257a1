/*
 * Drives the safety sheets through the real controller, service and repository, with the server,
 * the position and the link launcher replaced by fakes. A test scripts answers by path in a shared
 * table, mounts the modal and snackbar hosts, opens a sheet as the app does, and then checks what
 * is on screen, what was sent and which links were opened. Mounting comes before opening, because
 * the hosts are what draws sheets and messages. The last groups cover the unusual-activity text
 * and the policy page.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackbarHost } from '@/common/widgets/custom-snackbar';
import { ModalHost } from '@/common/widgets/modal-host';
import { modalStack } from '@/common/widgets/modal-stack';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { setGeolocation } from '@/platform/geolocation';
import { FakeGeolocation } from '@/platform/geolocation.fake';
import { getUrlLauncher, setUrlLauncher } from '@/platform/url-launcher';
import { FakeUrlLauncher } from '@/platform/url-launcher.fake';
import { appState } from '@/state/app-state';
import { ConfigModel } from '@/state/models/config-model';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import {
  SafetyAlertController,
  SafetyAlertState,
  type SafetyRideSide,
} from '../controllers/safety-alert-controller';
import { SafetyAlertRepository } from '../domain/repositories/safety-alert-repository';
import { SafetyAlertService } from '../domain/services/safety-alert-service';
import { SafetyPolicyScreen, safetyNotice } from '../screens/safety-policy-screen';
import { telLink } from './emergency-call';
import { showSafetyAlertSheet } from './safety-alert-bottom-sheet';
import { unusualActivityMessage } from './unusual-activity-bottom-sheet';

/**
 * The order matters to the send test: it ticks the first and the third, so the untouched "Rude"
 * between them shows that unticked reasons are left out.
 */
const REASONS = { data: [{ reason: 'Speeding' }, { reason: 'Rude' }, { reason: 'Lost' }] };
const NUMBERS = { data: [{ title: 'Helpline', number: '+1 212 555 0100' }] };

let launcher: FakeUrlLauncher;
/**
 * Keys are parts of request paths. A value is either one answer for all calls or a list that is
 * used up in order.
 */
let routeAnswers: Record<string, FakeAnswer | FakeAnswer[]>;

/**
 * Prepares the app, the configuration and the controller, then renders the two hosts. The ride
 * option overrides single callbacks, while config replaces the whole default: an empty object
 * means neither an emergency number nor a business name.
 */
async function mount({
  config = { emergency_govt_number: '9 1 1', business_name: 'Brightlane' },
  ride = {},
}: { config?: Record<string, unknown>; ride?: Partial<SafetyRideSide> } = {}) {
  const app = await setUpApp({
    answer: (request: SeenRequest) => {
      // The first key found in the URL wins, in the order the keys were added. With both
      // "safety-alert/show" and "safety-alert/show/70" in the table, the one added earlier would
      // answer for ride 70.
      const key = Object.keys(routeAnswers).find((path) => request.url.includes(path));
      const found = key === undefined ? undefined : routeAnswers[key];
      // The last answer of a list is kept: a 500 followed by a 200 gives the 500 once and the 200
      // from then on. Taking answers out changes the scripted array itself.
      if (Array.isArray(found)) return found.length > 1 ? found.shift()! : found[0];
      // A path nobody scripted succeeds with an empty body, so a test has to list just the answers
      // it cares about.
      return found ?? { status: 200, body: {} };
    },
  });
  appState.configModel = ConfigModel.fromJson(config);
  const side: SafetyRideSide = {
    // A function, not a value, so a test can move on to another ride after mounting.
    rideId: () => '77',
    routeEstimate: () => undefined,
    showSentTooltip: vi.fn(),
    openUnusualActivity: vi.fn(),
    ...ride,
  };
  const controller = new SafetyAlertController(
    new SafetyAlertService(new SafetyAlertRepository(app.api)),
    side,
  );
  // The registered controller gives way to this one over the scripted ride.
  if (registry.isRegistered(SafetyAlertController)) {
    registry.find(SafetyAlertController);
    registry.dispose(SafetyAlertController);
  }
  // Has to be in place before a sheet opens, so that the sheet and the test work on the same
  // controller.
  registry.put(SafetyAlertController, controller);
  render(
    <>
      <ModalHost />
      <SnackbarHost />
    </>,
  );
  return { app, controller, side };
}

beforeEach(() => {
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
  const geolocation = new FakeGeolocation();
  // Without a position the send test can expect a body of just the ride, the comment and the
  // reasons.
  geolocation.position = undefined;
  setGeolocation(geolocation);
  routeAnswers = {
    'safety-alert-reason-list': { status: 200, body: REASONS },
    'other-emergency-contact-list': { status: 200, body: NUMBERS },
  };
});

afterEach(() => {
  // The modal stack and the snackbar queue are shared by all tests here, so an open sheet or
  // message would leak into the next one. The reset runs inside act because it can make mounted
  // hosts render again.
  act(() => {
    modalStack.reset();
    snackbarQueue.reset();
  });
});

describe('dialling', () => {
  // Separators are removed before the check: " 1 800-555 (0199) " becomes 18005550199 and passes,
  // while "911; rm" becomes "911;rm" and fails on the semicolon and the letters.
  it.each([
    ['911', 'tel:911'],
    ['+1 212 555 0100', 'tel:+12125550100'],
    [' 1 800-555 (0199) ', 'tel:18005550199'],
    ['ask at reception', undefined],
    ['911; rm', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j dials %s', (number, link) => {
    expect(telLink(number)).toBe(link);
  });

  it('the first page calls the emergency number without blanks', async () => {
    await mount();
    // The void keeps the promise from being returned to act, which would otherwise turn
    // asynchronous and need awaiting.
    act(() => void showSafetyAlertSheet(true));
    await userEvent.click(await screen.findByRole('button', { name: 'Call emergency (9 1 1)' }));
    expect(getUrlLauncher()).toBe(launcher);
    expect(launcher.opened).toEqual(['tel:911']);
  });

  it('without an emergency number there is no call button on either page', async () => {
    await mount({ config: {} });
    act(() => void showSafetyAlertSheet(true));
    await screen.findByRole('heading', { name: 'Ride Safety' });
    expect(screen.queryByRole('button', { name: /Call/ })).toBeNull();
    // Scripted before the state changes, so the after-send page finds a pending alert.
    routeAnswers['safety-alert/show'] = { status: 200, body: { data: { status: 'pending' } } };
    act(() => registry.find(SafetyAlertController).updateSafetyAlertState('afterSendAlert'));
    // Waiting for this button makes sure that the page is drawn; only then does a missing call
    // button prove anything.
    await screen.findByRole('button', { name: 'Mark as solved' });
    expect(screen.queryByRole('button', { name: /Call/ })).toBeNull();
  });
});

describe('the safety sheet', () => {
  it('sends the ticked reasons and the comment, then tells the platform with view and undo', async () => {
    const { app, controller, side } = await mount();
    routeAnswers['safety-alert/store'] = { status: 200, body: {} };
    act(() => void showSafetyAlertSheet(true));
    await userEvent.click(
      await screen.findByRole('button', { name: 'Send safety alert to Brightlane' }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Speeding' }));
    await userEvent.click(screen.getByRole('button', { name: 'Lost' }));
    expect(screen.getByRole('button', { name: 'Lost' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.type(screen.getByRole('textbox', { name: 'Comments' }), 'Odd route');
    await userEvent.click(screen.getByRole('button', { name: 'Send alert' }));
    const sent = app.seen.find((r) => r.url.endsWith('/safety-alert/store'))!;
    // The reasons travel as JSON text inside the JSON body, hence a string and not an array.
    expect(JSON.parse(sent.body as string)).toEqual({
      ride_request_id: '77',
      comment: 'Odd route',
      reason: '["Speeding","Lost"]',
    });
    const message = await screen.findByTestId('safety-sent-message');
    expect(message).toHaveTextContent('Safety alert sent to Brightlane');
    expect(screen.queryByTestId('safety-alert-sheet')).toBeNull();
    // The sheet is gone, yet the state has moved on; that is what leads "View" to the sent alert
    // below.
    expect(controller.safetyAlertState).toBe(SafetyAlertState.afterSendAlert);
    // Opened from the ride map: no sent tip.
    expect(side.showSentTooltip).not.toHaveBeenCalled();

    // The store answer carried no alert, so the comment and reasons shown after "View" have to
    // come from this one.
    routeAnswers['safety-alert/show'] = {
      status: 200,
      body: { data: { comment: 'Odd route', reason: ['Speeding', 'Lost'], status: 'pending' } },
    };
    await userEvent.click(within(message).getByRole('button', { name: 'View' }));
    const sheet = await screen.findByTestId('after-send-alert');
    expect(await within(sheet).findByText('Odd route')).toBeTruthy();
    expect(within(sheet).getByText('Lost')).toBeTruthy();
  });

  it('a send from the sheet "view" opened shows the ride map’s tip', async () => {
    const { side } = await mount();
    routeAnswers['safety-alert/store'] = { status: 200, body: {} };
    // False is what "view" passes, so this opens the same kind of sheet without a first send.
    act(() => void showSafetyAlertSheet(false));
    await userEvent.click(
      await screen.findByRole('button', { name: 'Send safety alert to Brightlane' }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Send alert' }));
    await screen.findByTestId('safety-sent-message');
    expect(side.showSentTooltip).toHaveBeenCalledTimes(1);
  });

  it('the after-send body shows only this ride’s alert, never an earlier ride’s', async () => {
    let rideId = '70';
    const { controller } = await mount({ ride: { rideId: () => rideId } });
    routeAnswers['safety-alert/show/70'] = {
      status: 200,
      body: { data: { comment: 'Old ride', reason: ['Rude'], status: 'solved' } },
    };
    // This answer never arrives, which freezes the page in its loading phase: anything shown about
    // an alert could come only from what the controller held before.
    routeAnswers['safety-alert/show/77'] = new Promise<FakeAnswer>(() => undefined) as never;
    // Fills the controller with the solved alert of ride 70 before the ride changes to 77.
    await act(() => controller.getSafetyAlertDetails('70'));
    rideId = '77';
    act(() => controller.updateSafetyAlertState(SafetyAlertState.afterSendAlert));
    act(() => void showSafetyAlertSheet(true));
    const sheet = await screen.findByTestId('after-send-alert');
    expect(within(sheet).queryByText('Old ride')).toBeNull();
    expect(within(sheet).queryByText('Your safety issue is solved')).toBeNull();
    // Ride 77 has no known alert yet, so the page must not count as solved and still offers the
    // resend.
    expect(within(sheet).getByRole('button', { name: 'Resend safety alert' })).toBeTruthy();
  });

  it('a solved alert shows the green line and neither resend nor mark as solved', async () => {
    const { controller } = await mount();
    routeAnswers['safety-alert/show/77'] = {
      status: 200,
      body: { data: { reason: ['Rude'], status: 'solved' } },
    };
    // Set before the sheet opens, so it starts on the after-send page without a send.
    act(() => controller.updateSafetyAlertState(SafetyAlertState.afterSendAlert));
    act(() => void showSafetyAlertSheet(true));
    // Waits for the solved status to arrive, since the two absences below would say little about a
    // page still loading.
    expect(await screen.findByText('Your safety issue is solved')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Resend safety alert' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Mark as solved' })).toBeNull();
  });

  it('the other numbers open in the sheet, each row dialling its number without blanks', async () => {
    await mount();
    act(() => void showSafetyAlertSheet(true));
    await userEvent.click(await screen.findByRole('button', { name: 'Other emergency numbers' }));
    await userEvent.click(screen.getByRole('button', { name: /Helpline/ }));
    expect(launcher.opened).toEqual(['tel:+12125550100']);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('heading', { name: 'Ride Safety' })).toBeTruthy();
  });
});

describe('the unusual-activity message', () => {
  it('reads the stuck text, the count, the unit and the safety-issue text', async () => {
    await setUpApp();
    // The unit is translated too, which is why "minute" reads "Minute".
    expect(unusualActivityMessage(5, 'minute')).toBe(
      'We notice that you have been stuck at one place for 5 Minute If you face any safety issue, ask for help.',
    );
    // The missing count becomes 0, and the missing unit leaves the blanks on both sides of it,
    // hence two in a row.
    expect(unusualActivityMessage(undefined, undefined)).toMatch(/for 0 {2}If/);
  });
});

describe('the safety policy page', () => {
  it('a failed first load offers a retry in place of an endless placeholder', async () => {
    // The first load takes the 500 and the one after "Retry" takes the 200.
    routeAnswers['safety-precaution-list'] = [
      { status: 500, body: {} },
      { status: 200, body: { data: [{ title: 'Share your trip', description: 'Tell a friend' }] } },
    ];
    await mount();
    // The policy page is no sheet, so it is rendered beside the hosts and not opened through them.
    render(<SafetyPolicyScreen />);
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Share your trip')).toBeTruthy();
  });

  it('an empty list says so', async () => {
    // A successful but empty answer has to read differently from a failed one, which offers a
    // retry.
    routeAnswers['safety-precaution-list'] = { status: 200, body: { data: [] } };
    await mount();
    render(<SafetyPolicyScreen />);
    expect(await screen.findByText('No data available')).toBeTruthy();
  });

  it('the notice ends with the configured name', () => {
    expect(safetyNotice('Brightlane')).toMatch(/Ride details will share to Brightlane$/);
  });
});
