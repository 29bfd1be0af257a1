/*
 * Checks the pro benefit texts at three levels: the pure span builder, the cart strip, and the
 * coupon notice of a checkout. The builder is called directly with stub texts, so its cases need
 * no app. The widget cases go through a shared start helper, which builds a test app, fills the
 * registered controllers and only then renders. Later steps change those same controllers and call
 * update() to make the mounted widget react.
 */
import type { ReactElement } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ConfigModel } from '@/state/models/config-model';
import { ModuleModel } from '@/state/models/module-model';
import { registry } from '@/helper/registry';
import { setUpApp, type TestApp } from '@/test-support/app';
import { AppConstants } from '@/util/app-constants';
import { UserInfoModel } from '@/features/profile/domain/models/user-info-model';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { CouponController } from '@/features/coupon/controllers/coupon-controller';
import { ProController } from '../controllers/pro-controller';
import {
  ProActiveOfferModel,
  type ProActiveBenefit,
} from '../domain/models/pro-active-offer-model';
import { proBenefitSpans } from './pro-benefit-spans';
import { ProCartBannerWidget, ProCouponBenefitBanner } from './pro-cart-banner-widget';

/**
 * Stub texts that echo the translation key, so the expectations show which key was chosen. Only
 * "up_to" gets a capitalised translation, which lets the below-minimum case prove that the builder
 * lowercases it in mid-sentence.
 */
const texts = {
  tr: (key: string) => (key === 'up_to' ? 'Up to' : key),
  // No rounding or decimals, so the expected strings carry the raw computed number.
  price: (value: number) => `$${value}`,
  minimumLabel: 'min order',
  isParcel: false,
};
/**
 * Joins the spans into one string, which checks their order and the spaces between them; whether a
 * span is marked as a price is not compared.
 */
const line = (benefit: ProActiveBenefit, amount: number, isParcel = false) =>
  proBenefitSpans(benefit, amount, { ...texts, isParcel })
    .map((span) => span.text)
    .join('');

// The amounts follow the rules by hand. Ten percent of 1000 is 100, which a maxAmount of 50 cuts
// to 50, while a maxAmount of 0 means no cap. With a minimum of 300, an amount of 300 already
// qualifies and saves 30, but 250 yields the missing 50 followed by the cap and the minimum.
describe('what a pro benefit does for an amount', () => {
  it.each([
    [
      'a capped discount',
      { type: 'discount', percentage: 10, maxAmount: 50 },
      1000,
      'you_save $50 as_a_pro_member',
    ],
    [
      'an uncapped one',
      { type: 'discount', percentage: 10, maxAmount: 0 },
      1000,
      'you_save $100 as_a_pro_member',
    ],
    ['one without a percentage', { type: 'discount' }, 1000, 'you_save $0 as_a_pro_member'],
    [
      'the minimum at equality: eligible',
      { type: 'discount', percentage: 10, minOrderStatus: true, minOrderAmount: 300 },
      300,
      'you_save $30 as_a_pro_member',
    ],
    [
      'below the minimum',
      {
        type: 'discount',
        percentage: 10,
        maxAmount: 40,
        minOrderStatus: true,
        minOrderAmount: 300,
      },
      250,
      '$50 more_to_unlock_pro_discount up to $40 - min order $300',
    ],
    [
      'free delivery',
      { type: 'delivery_fee', offerType: 'full_free' },
      10,
      'you_get_free_delivery_as_a_pro_member',
    ],
    [
      'free delivery below the minimum',
      { type: 'delivery_fee', offerType: 'full_free', minOrderStatus: true, minOrderAmount: 30 },
      10,
      '$20 more_to_unlock_free_delivery - min order $30',
    ],
    ['a coupon', { type: 'coupon' }, 10, 'you_have_a_coupon_as_a_pro_member'],
    ['no type', {}, 10, ''],
  ] as [string, ProActiveBenefit, number, string][])('%s', (_, benefit, amount, text) => {
    // A benefit without a type gives an empty span list, which joins to an empty string.
    expect(line(benefit, amount)).toBe(text);
  });

  // Parcel is the exception among the delivery benefits: below the minimum it states the
  // percentage and the minimum spend, not the amount still missing.
  it('gives the parcel module the percentage even below the minimum', () => {
    // With the amount at 10 and the minimum at 30, the same benefit outside the parcel module
    // would start with "$20" and the delivery discount unlock text. Having no offerType, it also
    // takes the percentage branch and not the free-delivery one.
    const benefit: ProActiveBenefit = {
      type: 'delivery_fee',
      chargeDiscountPercentage: 20,
      minOrderStatus: true,
      minOrderAmount: 30,
    };
    expect(line(benefit, 10, true)).toBe(
      'you_get 20% off_on_delivery_charge_as_a_pro_member - min order $30',
    );
  });
});

/**
 * Assigned by start and read afterwards for the recorded requests and routes, so a test must await
 * start before touching it.
 */
let app: TestApp;

/**
 * Defaults describe a signed-in non-member in a grocery module with the pro switch on; each case
 * overrides only what it is about. The order matters: the app is set up first, then the
 * controllers are filled, then the view is rendered, so the first render already sees the final
 * state.
 */
async function start({
  on = true,
  signedIn = true,
  member = false,
  moduleType = 'grocery',
  benefit,
  view = <ProCartBannerWidget amount={40} returnRoute="/cart" />,
}: {
  view?: ReactElement;
  on?: boolean;
  signedIn?: boolean;
  member?: boolean;
  moduleType?: string;
  benefit?: Record<string, unknown>;
} = {}) {
  // The stored token is what makes the user signed in; a guest simply has no such entry.
  app = await setUpApp({ values: signedIn ? { [AppConstants.token]: 't' } : {} });
  const splash = registry.find(SplashController);
  splash.configModel = new ConfigModel({
    proMemberStatus: on,
    currencySymbol: '$',
    currencySymbolDirection: 'left',
    digitAfterDecimalPoint: 2,
  });
  splash.module = new ModuleModel({ id: 2, moduleType });
  registry.find(ProfileController).userInfoModel = new UserInfoModel({ proStatus: member });
  // Without a benefit the offer is undefined, not an empty model, which is the state in which the
  // strip asks the server for a member's offer.
  registry.find(ProController).activeOffer = benefit
    ? new ProActiveOfferModel({ benefit })
    : undefined;
  return render(view);
}

// Each case compares the test id of the outermost rendered element, with null standing for nothing
// rendered. The parcel case has a valid discount yet expects null, because the benefit must also
// be allowed for the module.
describe('the pro strip of the cart', () => {
  it.each([
    ['nothing with the pro switch off', { on: false }, null],
    ['the offer to subscribe to a non-member', {}, 'pro-plan-banner'],
    ['the offer to subscribe to a guest', { signedIn: false }, 'pro-plan-banner'],
    [
      'a member the benefit for the amount',
      { member: true, benefit: { type: 'discount', percentage: 10 } },
      'pro-benefit-banner',
    ],
    ['a member without a benefit nothing', { member: true }, null],
    [
      'a member of the parcel module nothing of a discount',
      { member: true, moduleType: 'parcel', benefit: { type: 'discount', percentage: 10 } },
      null,
    ],
  ] as const)('shows %s', async (_, options, shown) => {
    const { container } = await start(options);
    // An empty container gives undefined through the optional chain; the ?? turns it into null so
    // that it equals the expected value.
    expect(container.firstElementChild?.getAttribute('data-testid') ?? null).toBe(shown);
  });

  it('tells a member what the benefit saves on the cart', async () => {
    // The default view has an amount of 40, so ten percent is 4, printed with the two decimals and
    // left-hand symbol of the configuration. Unlike the builder cases, this one runs the app's
    // real translations.
    await start({ member: true, benefit: { type: 'discount', percentage: 10 } });
    expect(screen.getByTestId('pro-benefit-banner')).toHaveTextContent(
      'You save $ 4.00 as a Pro member',
    );
  });

  it('asks for the offer when the profile says "member" only after the strip opened', async () => {
    // Starts as a non-member with no offer, so the effect in the strip returns early and no
    // request is expected yet.
    await start();
    expect(app.seen.filter(({ url }) => url.includes('active-offer'))).toHaveLength(0);
    // Replacing the model alone does not notify the widget; update() does. The changed member flag
    // then reruns the effect, which asks once because its ref remembers the request.
    act(() => {
      registry.find(ProfileController).userInfoModel = new UserInfoModel({ proStatus: true });
      registry.find(ProfileController).update();
    });
    await vi.waitFor(() =>
      expect(app.seen.filter(({ url }) => url.includes('active-offer'))).toHaveLength(1),
    );
  });

  it('keeps the cart as the page to come back to, and sends a guest to sign in first', async () => {
    // The tap saves the return route before opening the plans, so the cart is remembered even
    // though the guest is routed to sign-in. The page parameter is the encoded path of the plans
    // page, where the user goes after signing in.
    await start({ signedIn: false });
    await userEvent.click(screen.getByRole('button', { name: 'Subscribe' }));
    expect(registry.find(ProController).getSavedRoute()).toBe('/cart');
    expect(app.routes).toEqual(['/sign-in?page=%2Fsubscription-plan']);
  });
});

// The flag is passed explicitly in these cases, so the coupon controller's state plays no part.
// Each hidden case breaks one condition of the shown one: flag, membership, switch, benefit type
// or module.
describe('the pro coupon notice of a checkout', () => {
  const coupon = { type: 'coupon' };
  it.each([
    [
      'a member with a coupon benefit and no coupon applied',
      { member: true, moduleType: 'service', benefit: coupon },
      false,
      true,
    ],
    [
      'not once a coupon is applied',
      { member: true, moduleType: 'service', benefit: coupon },
      true,
      false,
    ],
    ['not to a non-member', { moduleType: 'service', benefit: coupon }, false, false],
    [
      'not with the pro switch off',
      { on: false, member: true, moduleType: 'service', benefit: coupon },
      false,
      false,
    ],
    [
      'not for a discount benefit',
      { member: true, moduleType: 'service', benefit: { type: 'discount' } },
      false,
      false,
    ],
    [
      'not in the parcel module',
      { member: true, moduleType: 'parcel', benefit: coupon },
      false,
      false,
    ],
  ] as const)('shows to %s', async (_, options, couponApplied, shown) => {
    await start({ ...options, view: <ProCouponBenefitBanner couponApplied={couponApplied} /> });
    expect(screen.queryByTestId('pro-coupon-benefit-banner') !== null).toBe(shown);
  });
});

// With no flag given, the notice reads the coupon controller: a positive discount, a held coupon
// or free delivery each count as applied.
describe('the pro coupon notice without a flag', () => {
  it.each([
    ['shows while the checkout holds no coupon', {}, true],
    ['hides once a coupon gives a discount', { discount: 20 }, false],
    ['hides for a free-delivery coupon', { freeDelivery: true }, false],
  ])('%s', async (_, state, shown) => {
    // An empty view prepares the app without mounting the notice, so the coupon state can be set
    // before its first render.
    await start({ member: true, moduleType: 'food', benefit: { type: 'coupon' }, view: <></> });
    const coupons = registry.find(CouponController);
    // No update() is needed here, since nothing that listens to the coupons has been rendered by
    // this test yet.
    Object.assign(coupons, state);
    render(<ProCouponBenefitBanner />);
    expect(screen.queryByTestId('pro-coupon-benefit-banner') !== null).toBe(shown);
    if (shown) {
      expect(screen.getByTestId('pro-coupon-benefit-banner')).toHaveTextContent(
        'Apply your pro coupon above to get the discount on this order',
      );
      // Applies a discount while the notice is on screen: 5 is above 0, so after update() the
      // notice must remove itself without a new mount.
      act(() => {
        coupons.discount = 5;
        coupons.update();
      });
      expect(screen.queryByTestId('pro-coupon-benefit-banner')).toBeNull();
    }
  });
});
