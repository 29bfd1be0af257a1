/*
 * Exercises the refer and earn page with a faked clipboard and share sheet and a recorded
 * navigation. Each page test goes through openPage, which prepares the app, its configuration and
 * the session before it renders the screen, then returns the list that navigations are recorded
 * in. The hooks around each test install new fakes and put back the shared state, since clipboard,
 * share sheet and app state are globals that would carry over into the next test.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModalHost } from '@/common/widgets/modal-host';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { getClipboard, setClipboard } from '@/platform/clipboard';
import { FakeClipboard } from '@/platform/clipboard.fake';
import { getShare, setShare } from '@/platform/share';
import { FakeShare } from '@/platform/share.fake';
import { appState } from '@/state/app-state';
import { setUpApp } from '@/test-support/app';
import { resetModals } from '@/test-support/dialogs';
import { englishOnly, setWindowWidth } from '@/test-support/kit';
import { useShopConfig as loadShopConfig } from '@/test-support/shop-config';
import { recordNavigation, type Navigated } from '@/test-support/startup';
import { AppConstants } from '@/util/app-constants';
import { ReferAndEarnScreen, referralShareText } from './refer-and-earn-screen';

let shown: { text: string; isError: boolean }[];
let clipboard: FakeClipboard;
let share: FakeShare;
/**
 * Read when the module loads, before any beforeEach has installed a fake, so afterEach has the
 * real implementations to put back.
 */
const original = { clipboard: getClipboard(), share: getShare() };

async function openPage({
  code,
  signedIn = true,
  profile = { id: 21, f_name: 'Ada', ref_code: 'ADA7LOVE21' },
  config = {},
  fromLink = false,
}: {
  fromLink?: boolean;
  code?: string;
  signedIn?: boolean;
  profile?: Record<string, unknown>;
  config?: Record<string, unknown>;
} = {}): Promise<Navigated[]> {
  await setUpApp({
    // Only the customer info request gets the profile; other requests are answered with an empty
    // body.
    answer: (r) => (r.url.includes('/customer/info') ? { body: profile } : { body: {} }),
    values: signedIn ? { [AppConstants.token]: 'token-1' } : {},
  });
  englishOnly();
  loadShopConfig();
  // Patches the configuration just loaded, so it must follow loadShopConfig. Object.assign copies
  // undefined values too, which is how a test removes a setting such as appUrlAndroid.
  if (appState.configModel) Object.assign(appState.configModel, config);
  // Has to be set before the render, because the screen remembers on its first render whether a
  // link was pending.
  if (fromLink) appState.pendingDeepLink = new URL('https://app.test/refer-and-earn');
  // Recording starts before the render so that a navigation triggered by mounting is caught as
  // well.
  const navigated = recordNavigation();
  render(
    <>
      <ReferAndEarnScreen code={code} />
      <ModalHost />
    </>,
  );
  return navigated;
}

beforeEach(() => {
  shown = [];
  // The void makes the mock return undefined instead of the new length that push gives.
  vi.spyOn(snackbarQueue, 'show').mockImplementation((m) => void shown.push(m));
  clipboard = new FakeClipboard();
  share = new FakeShare();
  setClipboard(clipboard);
  setShare(share);
});
afterEach(() => {
  // The redirect cases switch to fake timers, which would otherwise stay on for later tests.
  vi.useRealTimers();
  resetModals();
  setWindowWidth(1024);
  setClipboard(original.clipboard);
  setShare(original.share);
  appState.pendingDeepLink = undefined;
});

describe('the shared text', () => {
  // The space before the line break belongs to the expected text. Without a link the code goes out
  // bare, with no label around it.
  it.each([
    [
      'ADA7',
      'https://play.test/app',
      'Brightlane Referral code: ADA7 \nDownload the app from this link: https://play.test/app',
    ],
    ['ADA7', undefined, 'ADA7'],
    ['', undefined, ''],
  ])('code %j with store link %j', async (code, link, text) => {
    await setUpApp();
    englishOnly();
    expect(referralShareText(code, link)).toBe(text);
  });
});

describe('the refer and earn page', () => {
  it('shows the customer her code and the worth of one referral; copy says so', async () => {
    await openPage({ config: { refEarningExchangeRate: 25 } });
    const box = screen.getByTestId('referral-code');
    // The profile is requested after mounting and the box shows a spinner until it arrives, so the
    // code has to be awaited.
    expect(await within(box).findByText('ADA7LOVE21')).toBeInTheDocument();
    // Only the number is matched, which leaves the currency format free.
    expect(screen.getAllByText(/1 referral\s*=/)[0].textContent).toMatch(/25/);
    await userEvent.click(within(box).getByRole('button', { name: 'Copy' }));
    expect(clipboard.text).toBe('ADA7LOVE21');
    expect(shown).toEqual([
      expect.objectContaining({ text: 'Referral code copied', isError: false }),
    ]);
  });

  it('without a code copies nothing and, without a store link, shares nothing', async () => {
    // With neither a code nor a store link the shared text comes out empty, and that is what keeps
    // the share sheet closed.
    await openPage({ profile: { id: 21, f_name: 'Ada' }, config: { appUrlAndroid: undefined } });
    const box = screen.getByTestId('referral-code');
    await userEvent.click(await within(box).findByRole('button', { name: 'Copy' }));
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect([clipboard.text, shown, share.shared]).toEqual([undefined, [], []]);
  });

  it('shares the code with the store link when one is configured', async () => {
    await openPage({ config: { appUrlAndroid: 'https://play.test/app' } });
    await within(screen.getByTestId('referral-code')).findByText('ADA7LOVE21');
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(share.shared).toEqual([
      'Brightlane Referral code: ADA7LOVE21 \nDownload the app from this link: https://play.test/app',
    ]);
  });

  it.each([
    ["a referrer's code moves a guest on to sign up with it", 'ABC', false, ['/sign-up?code=ABC']],
    ['"null" leaves a guest on the sign-in prompt', 'null', false, []],
    ['a signed-in customer stays and sees her own code', 'ABC', true, []],
  ])('%s', async (_, code, signedIn, routes) => {
    // shouldAdvanceTime lets the fake clock follow real time, so the awaits inside openPage still
    // finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const navigated = await openPage({ code, signedIn });
    // 250 ms is past the screen's 200 ms delay, so a redirect that is going to happen has happened
    // by now.
    await act(() => vi.advanceTimersByTimeAsync(250));
    expect(navigated.map((n) => n.to)).toEqual(routes);
    if (routes.length) expect(navigated[0].replace).toBe(true);
    // The signed-in case expects no routes either, so the prompt is checked for guests alone.
    if (!signedIn && routes.length === 0) {
      expect(screen.getByText('You are not logged in')).toBeInTheDocument();
    }
  });

  it('opened by a link, back leads home with the link dropped', async () => {
    const navigated = await openPage({ fromLink: true });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(appState.pendingDeepLink).toBeUndefined();
    expect(navigated.at(-1)).toMatchObject({ clearStack: true });
  });
});
