/*
 * Renders the whole map screen over a fake map view and checks what the sheet, the fare bar and
 * the floating buttons show in different ride states. Each test goes through one helper that
 * prepares the app, currency, ride and optional pro offer before rendering, because the screen
 * reads them from shared controllers. Tests then act through the user interface or change a
 * controller directly and look at the result.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { ProController } from '@/features/pro/controllers/pro-controller';
import { ProActiveOfferModel } from '@/features/pro/domain/models/pro-active-offer-model';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { UserInfoModel } from '@/features/profile/domain/models/user-info-model';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { FakeMapView } from '@/platform/map/map-view.fake';
import { setMapViewImplementation } from '@/platform/map/map-view';
import { appState } from '@/state/app-state';
import { ConfigModel } from '@/state/models/config-model';
import { setUpApp } from '@/test-support/app';
import { RideController } from '../../ride-order/controllers/ride-controller';
import { RideHomeController } from '../../ride-home/controllers/ride-home-controller';
import { RideCouponModel } from '../../ride-home/domain/models/ride-coupon-model';
import { MapScreenType, RideState } from '../../common/domain/models/ride-state';
import { FareModel } from '../../common/domain/models/fare-model';
import { MapScreen } from './map-screen';

/**
 * The fare argument overrides fields of the ride controller, and pro makes the user a pro member
 * with that benefit. Both are applied before the render, so the first drawing already includes
 * them.
 */
async function open(
  state: RideState,
  { fare = {}, pro }: { fare?: Partial<RideController>; pro?: object } = {},
) {
  const app = await setUpApp({ values: { zelvo_token: 'token' } });
  // The symbol on the left and two decimals produce the "$ 150.00" form the tests expect.
  appState.configModel = new ConfigModel({
    currencySymbol: '$',
    currencySymbolDirection: 'left',
    digitAfterDecimalPoint: 2,
    safetyFeatureStatus: true,
  });
  // Swapped in before the render, so the screen creates the fake instead of a real map.
  setMapViewImplementation(FakeMapView);
  const shown: string[] = [];
  vi.spyOn(snackbarQueue, 'show').mockImplementation((m) => void shown.push(m.text));
  const ride = registry.find(RideController);
  // useRideMapFlow takes missing ride details together with an empty fare list for a reload and
  // restores the ride from the server. One fare is enough to skip that and show the sheet
  // directly.
  ride.fareList = [new FareModel({ estimatedDistance: '5.2 km', estimatedDuration: '12 min' })];
  ride.rideCategoryIndex = 0;
  // The overrides come last, so a test can replace the default fare of 150 as well.
  Object.assign(ride, { estimatedFare: 150, offeredFare: 150, ...fare });
  ride.currentRideState = state;
  if (pro) {
    registry.find(ProfileController).userInfoModel = new UserInfoModel({ proStatus: true });
    const controller = registry.find(ProController);
    // The flow asks for the active offer as the screen opens. The stub keeps that call from
    // touching the offer set on the next line.
    vi.spyOn(controller, 'getProActiveOffer').mockResolvedValue();
    controller.activeOffer = ProActiveOfferModel.fromJson({ benefit: pro });
  }
  render(<MapScreen fromScreen={MapScreenType.ride} showMyLocationButton={false} />);
  return { ...app, ride, shown, user: userEvent.setup() };
}

describe('the ride map', () => {
  it('prepares the request: estimate, bill, the fare in the currency, and no safety button', async () => {
    await open(RideState.initial);
    const sheet = await screen.findByTestId('location-info');
    expect(within(sheet).getByTestId('estimate-distance-time')).toHaveTextContent('5.2 km');
    expect(within(sheet).getByTestId('ride-cost')).toHaveTextContent('$ 150.00');
    const bar = screen.getByTestId('ride-fare-bar');
    // The anchors match the whole text, so a second amount next to the fare would fail the test.
    expect(within(bar).getByTestId('ride-fare')).toHaveTextContent(/^\$ 150\.00$/);
    expect(screen.getByRole('button', { name: 'Offers' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Safety' })).toBeNull();
  });

  it('without a payment type allowed shows a disabled "not found" and sends no request', async () => {
    const { ride, shown, user } = await open(RideState.initial);
    // Watches the controller method itself, so the test proves the flow stops before the request
    // is even prepared for sending.
    const submit = vi.spyOn(ride, 'submitRideRequest');
    expect(screen.getByRole('combobox', { name: 'Pay via' })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Search ride' }));
    expect(shown).toEqual(['No payment method is available']);
    expect(submit).not.toHaveBeenCalled();
  });

  it('shows the discount and the struck estimate, and the discounted fare in the bar', async () => {
    // The figures agree with each other: 150 - 20 = 130, with 150.00 kept as the struck amount.
    await open(RideState.initial, { fare: { discountAmount: 20, discountFare: 130 } });
    expect(screen.getByTestId('ride-cost-before')).toHaveTextContent('$ 150.00');
    expect(screen.getByTestId('ride-cost')).toHaveTextContent('$ 130.00');
    expect(screen.getByTestId('ride-fare')).toHaveTextContent(/^\$ 130\.00$/);
  });

  // The badge needs both conditions, a fare that takes coupons and a coupon marked as applied;
  // each of the first two rows lacks one.
  it.each([
    ['a fare that takes coupons, none applied', true, false, false],
    ['an applied coupon the fare does not take', false, true, false],
    ['an applied coupon the fare takes', true, true, true],
  ])('shows "Coupon applied" only for a coupon applied: %s', async (_, takes, applied, badge) => {
    await open(RideState.initial, { fare: { couponApplicable: takes } });
    const home = registry.find(RideHomeController);
    // The coupon arrives after the render, and update tells the listeners. The act wrapper lets
    // React finish redrawing before the badge is looked up.
    act(() => {
      home.couponModel = RideCouponModel.fromJson({
        data: [{ id: 901, coupon_code: 'RIDE901', coupon_type: 'default', is_applied: applied }],
      });
      home.update();
    });
    expect(screen.queryByText('Coupon applied') !== null).toBe(badge);
  });

  it('takes a pro member discount off the fare, with the breakdown behind the arrow', async () => {
    const { user } = await open(RideState.initial, {
      pro: { type: 'discount', percentage: 10, max_amount: 12 },
    });
    // Ten percent of 150 is 15, but max_amount caps the discount at 12, so the fare is 150 - 12 =
    // 138.
    expect(screen.getByTestId('ride-fare')).toHaveTextContent('$ 138.00');
    // The breakdown is absent from the page until the button is pressed, not merely hidden.
    expect(screen.queryByText('- $ 12.00')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Est. fare' }));
    expect(screen.getByText('- $ 12.00')).toBeTruthy();
    expect(within(screen.getByTestId('ride-fare-bar')).getByText('$ 150.00')).toBeTruthy();
  });

  it.each([RideState.riseFare, RideState.completeRide])(
    'in %s holds an empty sheet and no bar',
    async (state) => {
      await open(state);
      // queryByTestId returns null for a missing element where getByTestId would throw, which is
      // what a check for absence needs.
      expect(screen.queryByTestId('location-info')).toBeNull();
      expect(screen.queryByTestId('finding-rider')).toBeNull();
      expect(screen.queryByTestId('ride-fare-bar')).toBeNull();
    },
  );

  it('during the trip shows the safety button and no offers', async () => {
    const { ride } = await open(RideState.ongoingRide);
    expect(screen.getByRole('button', { name: 'Safety' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Offers' })).toBeNull();
    // A sent alert is told beside the button until the next tap.
    act(() => ride.showSafetyAlertTooltip());
    // The tooltip is found by its status role, and after the click the same query must find
    // nothing.
    expect(screen.getByRole('status')).toHaveTextContent('Safety alert sent');
    await userEvent.setup().click(screen.getAllByRole('region')[0]);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('while searching shows the first phase and goes home on back, even with a page below', async () => {
    // Letting the fake clock also move with real time keeps findByText working, since it polls on
    // timers.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { routes, ride } = await open(RideState.findingRider);
      expect(await screen.findByText('Searching for a rider')).toBeTruthy();
      // Jumps just past one minute, after which the search is expected in phase 1 with its own
      // text.
      await act(() => vi.advanceTimersByTimeAsync(61_500));
      expect(ride.findingPhase).toBe(1);
      expect(screen.getByText('Please wait just for a moment')).toBeTruthy();
      const closed: string[] = [];
      // Reports that a page lies below, so going back would be possible. Only the ride state can
      // then make the screen choose the home.
      navigation.attach({
        navigate: (to) => void routes.push(to),
        back: () => void closed.push('back'),
        canGoBack: () => true,
      });
      await act(async () => {
        screen.getByRole('button', { name: 'Back' }).click();
        // goHome navigates in a promise chain, so time is advanced asynchronously to let it finish
        // inside act.
        await vi.advanceTimersByTimeAsync(500);
      });
      expect(closed).toEqual([]);
      // The last route must be the root path, alone or followed by a query; a longer path such as
      // /MapScreen does not match.
      expect(routes.at(-1)).toMatch(/^\/(\?|$)/);
    } finally {
      // Runs even when an assertion above throws, so later tests get the real clock back.
      vi.useRealTimers();
    }
  });
});
