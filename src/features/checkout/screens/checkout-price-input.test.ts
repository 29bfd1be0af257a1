/*
 * Runs checkoutPriceInput together with computeOrderPrice, to check that the checkout's state
 * reaches the price with the right meaning. Each case starts from a fresh app whose registry holds
 * the controllers; sources() then writes the zone, module and chosen option into the checkout
 * controller and returns the remaining inputs. The shared base is a 200 item with a 40 delivery
 * charge, so the expected totals are built from 240.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ConfigModel } from '@/state/models/config-model';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { groceryItem, lineOf } from '@/test-support/cart-lines';
import { AddressModel } from '@/state/models/address-model';
import { DeliveryOptions, Modules, Pivot, ZoneData } from '@/state/models/zone-data';
import { CouponController } from '@/features/coupon/controllers/coupon-controller';
import { UserInfoModel } from '@/features/profile/domain/models/user-info-model';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { Store } from '@/common/models/store-model';
import { ProActiveOfferModel } from '@/features/pro/domain/models/pro-active-offer-model';
import { CheckoutController } from '../controllers/checkout-controller';
import { SurgePriceModel } from '../domain/models/surge-price-model';
import { computeOrderPrice } from '../domain/services/order-price';
import { checkoutPriceInput, type CheckoutPriceSources } from './checkout-price-input';

let checkout: CheckoutController;
let coupon: CouponController;

beforeEach(async () => {
  await setUpApp();
  registry.find(SplashController).configModel = new ConfigModel({
    currencySymbol: '$',
    currencySymbolDirection: 'left',
    digitAfterDecimalPoint: 2,
  });
  checkout = registry.find(CheckoutController);
  coupon = registry.find(CouponController);
  checkout.store = new Store({ id: 4, zoneId: 1, moduleId: 2, selfDeliverySystem: 0 });
  // At 5 a km, 8 km cost 40, which is above the zone's minimum of 10 and so is the delivery charge
  // the cases expect.
  checkout.distance = 8;
  checkout.orderType = 'delivery';
});

/** A zone charging 5 a km (at least 10) whose module offers express delivery for 20 more. */
function zoneWithExpress({ status = 1 }: { status?: number } = {}): ZoneData {
  // A status other than 1 hides the saver block, so cases about other amounts pass 0 to keep the
  // express charge of 20 out of their totals.
  return new ZoneData({
    id: 1,
    status,
    modules: [
      new Modules({
        id: 2,
        additionalDeliveryOptionStatus: true,
        deliveryOptions: [new DeliveryOptions({ deliveryType: 'express', extraCharge: 20 })],
        pivot: new Pivot({
          zoneId: 1,
          deliveryChargeType: 'distance',
          perKmShippingCharge: 5,
          minimumShippingCharge: 10,
        }),
      }),
    ],
  });
}

/** One grocery line of 200 at a saved address in `zone`; the checkout set up for its store. */
function sources(zone: ZoneData, more: Partial<CheckoutPriceSources> = {}): CheckoutPriceSources {
  // As the set-up finds them in the saved address, the zone's first option chosen.
  checkout.zoneData = zone;
  // The saver rule reads the zone and module from the checkout, while the price input takes its
  // zone data from the saved address. Both must hold the same zone, or the charge and the option
  // would come from different settings.
  checkout.zoneModule = zone.modules?.[0];
  checkout.saverDeliveryType = 'express';
  const saved = new AddressModel({ zoneId: 1, zoneData: [zone] });
  return {
    lines: [lineOf(groceryItem({ price: 200, discount: 0, variations: [] }))],
    checkout,
    coupon,
    extraPackagingAsked: false,
    config: registry.find(SplashController).configModel,
    saved,
    selectedModuleId: 2,
    profile: undefined,
    proOffer: undefined,
    isGuest: false,
    prescription: false,
    ...more,
  };
}

function priceOf(zone: ZoneData, more: Partial<CheckoutPriceSources> = {}) {
  return computeOrderPrice(checkoutPriceInput(sources(zone, more)));
}

describe('what the checkout hands the price module', () => {
  it("gives a pro member the offer's discount, capped at its maximum", () => {
    const member = new UserInfoModel({ proStatus: true });
    const offer = ProActiveOfferModel.fromJson({
      benefit: { type: 'discount', percentage: 10, max_amount: 15 },
    });
    // Ten percent of 200 is 20, so the maximum of 15 decides the discount.
    const price = priceOf(zoneWithExpress({ status: 0 }), { profile: member, proOffer: offer });
    expect(price.proDiscount).toBe(15);
    expect(price.total).toBe(200 + 40 - 15);
  });

  it("gives a pro member's delivery benefit, and nothing to a customer who is not one", () => {
    const offer = ProActiveOfferModel.fromJson({
      benefit: { type: 'delivery_fee', offer_type: 'full_free' },
    });
    const member = priceOf(zoneWithExpress({ status: 0 }), {
      profile: new UserInfoModel({ proStatus: true }),
      proOffer: offer,
    });
    // The benefit removes the whole 40 of the delivery charge. The second call passes the same
    // offer without a profile, which shows that the offer alone gives nothing.
    expect(member).toMatchObject({ proDeliveryDiscount: 40, proDeliveryFullyFree: true });
    expect(priceOf(zoneWithExpress({ status: 0 }), { proOffer: offer }).proDeliveryDiscount).toBe(
      0,
    );
  });

  it("adds the zone's surge price to the delivery charge", () => {
    // Ten percent of the 40 charge adds 4, hence 44.
    checkout.surgePrice = new SurgePriceModel({ price: 10, priceType: 'percent' });
    expect(priceOf(zoneWithExpress({ status: 0 })).deliveryCharge).toBe(44);
  });

  it.each([
    ['shown for an instant delivery', zoneWithExpress(), '', 20],
    ['hidden: the zone has its options off', zoneWithExpress({ status: 0 }), '', 0],
    ['hidden: the delivery is scheduled', zoneWithExpress(), '10:00 - 11:00', 0],
  ])('counts the preselected express option only when its block is %s', (_, zone, slot, extra) => {
    // The slot is set between the two steps on purpose: checkoutPriceInput reads isInstantDelivery
    // from the controller when it is called, so a slot set after it would not change the result.
    const input = sources(zone);
    checkout.setPreferenceTimeForView(slot, { isUpdate: false });
    const price = computeOrderPrice(checkoutPriceInput(input));
    expect(price).toMatchObject({ saverAdjustment: extra, saverCounted: extra > 0 });
    expect(price.total).toBe(240 + extra);
  });

  it('counts no option while a free-delivery coupon shows the block disabled', () => {
    // The coupon brings the charge to 0 while the original stays at 40, and the pivot sets no
    // minimumDeliveryCharge. saverBlockState therefore answers 'disabled' rather than 'shown', and
    // the express 20 stays out of the total.
    coupon.freeDelivery = true;
    const price = priceOf(zoneWithExpress());
    expect(price).toMatchObject({ deliveryCharge: 0, saverAdjustment: 0, saverCounted: false });
    expect(price.total).toBe(200);
  });
});
