/*
 * Checks the ride home widgets and their helpers against a test app with canned network answers
 * and a fake link launcher. Every test starts from a fresh app, an emptied answer list and a reset
 * snackbar queue, and the real launcher is put back afterwards. Pure text helpers are checked
 * through tables. The coupon and referral cards are rendered and clicked, with their controllers
 * taken from the registry so that the test can set the state that the widgets read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { Response } from '@/api/response';
import { registry } from '@/helper/registry';
import { appState } from '@/state/app-state';
import { getUrlLauncher, setUrlLauncher } from '@/platform/url-launcher';
import { FakeUrlLauncher } from '@/platform/url-launcher.fake';
import { stubCarouselMeasures } from '@/test-support/kit';
import { setUpApp, type TestApp } from '@/test-support/app';
import type { SeenRequest } from '@/test-support/fake-fetch';
import { getShare } from '@/platform/share';
import { AppConstants } from '@/util/app-constants';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { UserInfoModel } from '@/features/profile/domain/models/user-info-model';
import { RideHomeController } from '../controllers/ride-home-controller';
import { RideBanner } from '../domain/models/ride-banner-model';
import { RideCouponModel } from '../domain/models/ride-coupon-model';
import { _shortenAddress } from '../screens/ride-home-screen';
import { openRideBanner } from './banner-slider-widget';
import { CouponCard, CouponsWidgetShimmerView, couponAmountText } from './ride-coupon-widget';
import { RideReferAndEarnCard, rideReferralText } from './ride-refer-and-earn-card';

beforeAll(stubCarouselMeasures);

let app: TestApp;
let launcher: FakeUrlLauncher;
const original = getUrlLauncher();
/**
 * Handlers a test adds for its own requests. They are asked in order and the first result that is
 * not undefined wins; a request that none of them answers gets an empty body.
 */
const answers: ((r: SeenRequest) => { status?: number; body?: unknown } | undefined)[] = [];
beforeEach(async () => {
  // Emptied in place, since the list is a constant shared by all tests; handlers left over from
  // one test would otherwise answer the next one's requests.
  answers.length = 0;
  app = await setUpApp({
    answer: (r) => answers.map((a) => a(r)).find((a) => a !== undefined) ?? { body: {} },
  });
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
  snackbarQueue.reset();
});
// The launcher is set globally, so the one saved at load time has to be restored after each test.
afterEach(() => setUrlLauncher(original));

describe('shortening a destination', () => {
  // The rows fix when numbers survive: "Road 5" alone loses its 5, while the four-part address
  // keeps both numbers in "House 12, Road 5". Parts such as "8FVC+2X" are dropped, and an address
  // made only of them becomes empty.
  it.each<[string | undefined, string]>([
    ['8FVC+2X, Lake Road, Springfield 4021, Country', 'Lake Road, Springfield'],
    ['Springfield 4021, Country', 'Springfield'],
    ['Road 5', 'Road'],
    ['House 12, Road 5, Old Town, Springfield', 'House 12, Road 5'],
    ['8FVC+2X', ''],
    ['8FVC+2X, 9GWC+3Y', ''],
    ['', ''],
    [undefined, ''],
  ])('%s → "%s"', (text, short) => expect(_shortenAddress(text)).toBe(short));
});

describe('a banner tap', () => {
  // Filters the seen requests anew on each call, so polling it notices requests that arrive later.
  const clicks = () => app.seen.filter((r) => r.url.includes('update-redirection-count'));
  it.each<[string, RideBanner, string[], number]>([
    [
      'a web link is counted and opened',
      new RideBanner({ id: 1, redirectLink: 'https://ride.example/a' }),
      ['https://ride.example/a'],
      1,
    ],
    [
      'a script link is counted and refused',
      new RideBanner({ id: 2, redirectLink: 'javascript:alert(1)' }),
      [],
      1,
    ],
    ['no link is counted and opens nothing', new RideBanner({ id: 3 }), [], 1],
    [
      'a banner without id does nothing',
      new RideBanner({ redirectLink: 'https://ride.example/b' }),
      [],
      0,
    ],
  ])('%s', async (_, banner, opened, counted) => {
    await openRideBanner(banner);
    expect(launcher.opened).toEqual(opened);
    // Polled, because the count request need not have been seen by the time the tap's promise
    // resolves.
    await vi.waitFor(() => expect(clicks()).toHaveLength(counted));
    // The numeric id travels as text, so banner 1 is sent as "1".
    if (counted)
      expect(JSON.parse(clicks()[0].body as string)).toEqual({ banner_id: String(banner.id) });
  });
});

describe('a coupon ticket', () => {
  // Builds a new page on each call, so the unapplied page the controller starts with and the
  // applied page the server returns share no objects.
  const couponPage = (applied: boolean) =>
    RideCouponModel.fromJson({
      offset: '1',
      data: [
        {
          id: 8,
          coupon_code: 'RIDE10',
          coupon: '10',
          amount_type: 'percentage',
          is_applied: applied,
        },
      ],
    })!;

  it.each<[string, string]>([
    ['percentage', '10% off'],
    ['amount', `10${appState.configModel?.currencySymbol ?? ''} off`],
  ])('writes a %s coupon as its amount and unit', (amountType, text) => {
    // Overwriting the type lets the same amount of 10 run through both unit branches.
    const coupon = couponPage(false).data![0];
    coupon.amountType = amountType;
    expect(couponAmountText(coupon)).toBe(text);
  });

  it('switches its coupon through its toggle only, showing a spinner meanwhile', async () => {
    let release!: () => void;
    // Only the coupon list request gets the applied coupon. The ticket can therefore turn to
    // "Applied" only after the list has been loaded again.
    answers.push((r) =>
      r.url.includes('coupon/list') ? { body: couponPage(true).toJson() } : undefined,
    );
    // Keeps the service call pending until `release` runs, which gives the test time to look at
    // the loading state.
    const held = new Promise<void>((done) => (release = done));
    const home = registry.find(RideHomeController);
    home.couponModel = couponPage(false);
    vi.spyOn(home.rideHomeServiceInterface, 'customerAppliedCoupon').mockImplementation(
      async () => {
        await held;
        return new Response({ statusCode: 200, body: {} });
      },
    );
    // A function rather than a fixed element: the controller may replace its page, so each render
    // has to read the coupon again. The card receives its coupon as a prop, and no band is
    // rendered here to pass on a new one, hence the explicit rerenders.
    const view = () => <CouponCard coupon={home.couponModel!.data![0]} index={0} />;
    const { rerender } = render(view());
    // A click on the ticket outside its button must not reach the service.
    fireEvent.click(screen.getByTestId('ride-coupon-card'));
    expect(home.rideHomeServiceInterface.customerAppliedCoupon).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    rerender(view());
    // The call is still held here, so the button has to be gone.
    expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();
    // Release and wait share one `act`, so the state updates they cause are processed before the
    // final rerender.
    await act(async () => {
      release();
      await vi.waitFor(() => expect(home.couponModel?.data?.[0]?.isApplied).toBe(true));
    });
    rerender(view());
    expect(screen.getByRole('button', { name: 'Applied' })).toBeTruthy();
  });
});

describe('the coupon band while it loads', () => {
  it('shows its heading and no action to tap', () => {
    render(<CouponsWidgetShimmerView />);
    expect(screen.getByRole('heading', { name: 'Coupons' })).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the referral text', () => {
  it.each<[string | undefined, string]>([
    [undefined, 'Brightlane Referral code: AB12'],
    [
      'https://app.example',
      'Brightlane Referral code: AB12 \nDownload the app from this link: https://app.example',
    ],
  ])('with the app link %s', (link, text) => {
    expect(rideReferralText('AB12', link)).toBe(text);
  });
});

describe('the refer card of a signed-in customer', () => {
  it.each<[string, string | undefined, boolean]>([
    ['shares the code', 'AB12', false],
    ['without a code shares nothing, never "null"', undefined, true],
  ])('%s', async (_, refCode, disabled) => {
    // Sets the app up a second time, now with a stored token, so that the card sees a signed-in
    // customer.
    await setUpApp({ values: { [AppConstants.token]: 'session' } });
    const share = vi.spyOn(getShare(), 'share').mockResolvedValue(true);
    registry.find(ProfileController).userInfoModel = new UserInfoModel({ id: 7, refCode });
    render(<RideReferAndEarnCard onLogin={() => {}} />);
    const invite = screen.getByRole('button', { name: 'Invite' });
    expect((invite as HTMLButtonElement).disabled).toBe(disabled);
    // The click is fired in both rows. With no code the button is disabled, so the list of shared
    // texts has to stay empty.
    fireEvent.click(invite);
    expect(share.mock.calls.map((c) => c[0])).toEqual(
      refCode ? [rideReferralText(refCode, appState.configModel?.appUrlAndroid)] : [],
    );
  });
});
