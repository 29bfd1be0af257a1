/*
 * Pins the order action bar's visibility rules as tables: each row names a case, builds a bare
 * order with just the fields its rule reads, and gives the expected answer. The rules are pure
 * functions of the order, its lines and the viewer, so nothing is set up or torn down, and the
 * fixtures are shared between rows without being changed. Where a rule joins several conditions, a
 * false row typically breaks one of them while the rest hold, so a failing row points at that
 * condition.
 */
import { describe, expect, it } from 'vitest';
import {
  ButtonVisibilityHelper as rules,
  type ActionLine,
  type ActionOrder,
  type Viewer,
} from './button-visibility-helper';

const signedIn: Viewer = { signedIn: true, guest: false };
const guest: Viewer = { signedIn: false, guest: true };
/**
 * The two flags are separate, not opposites: a viewer may have neither, and the item review rule
 * lets such a viewer through while it stops a guest.
 */
const nobody: Viewer = { signedIn: false, guest: false };
const line: ActionLine = { itemId: 1 };
/**
 * The guest mark is read from the first line of an order alone, so one marked line is enough to
 * make a guest order.
 */
const guestLine: ActionLine = { itemId: 1, isGuest: true };

describe('the order details action bar', () => {
  // A signed-in viewer passes whatever the lines say, while any other needs a first line marked as
  // guest. With lines undefined there is no mark to find, so that pending order still answers
  // false.
  it.each<[string, ActionOrder, ActionLine[] | undefined, Viewer, boolean]>([
    ['signed in, pending', { orderStatus: 'pending' }, [line], signedIn, true],
    ['signed in, failed', { orderStatus: 'failed' }, [line], signedIn, true],
    ['signed in, accepted', { orderStatus: 'accepted' }, [line], signedIn, false],
    ['signed in, confirmed', { orderStatus: 'confirmed' }, [line], signedIn, false],
    ['a guest, own guest order', { orderStatus: 'pending' }, [guestLine], guest, true],
    ['a guest, not a guest order', { orderStatus: 'pending' }, [line], guest, false],
    ['a guest without lines', { orderStatus: 'pending' }, undefined, guest, false],
  ])('cancel: %s', (_, order, lines, viewer, shown) => {
    expect(rules.shouldShowCancelButton(order, lines, viewer)).toBe(shown);
  });

  // With no reviews member this stands for an order whose reviews are undefined; rows spread it to
  // add an empty or filled list.
  const delivered: ActionOrder = { orderStatus: 'delivered' };
  // Reviews hide the button only for a signed-in viewer: canReview returns true early for nobody,
  // so the matching review of item 1 is ignored there. Otherwise one match is enough, and the
  // unreviewed item 2 does not bring the button back. An empty list of lines has no first line,
  // hence false.
  it.each<[string, ActionOrder, ActionLine[], Viewer, boolean]>([
    ['delivered, no reviews', delivered, [line], signedIn, true],
    ['delivered, empty reviews', { ...delivered, reviews: [] }, [line], signedIn, true],
    [
      'one item already reviewed',
      { ...delivered, reviews: [{ itemId: 1 }] },
      [line, { itemId: 2 }],
      signedIn,
      false,
    ],
    ['reviews of other items', { ...delivered, reviews: [{ itemId: 9 }] }, [line], signedIn, true],
    ['reviews, not signed in', { ...delivered, reviews: [{ itemId: 1 }] }, [line], nobody, true],
    ['a campaign line first', delivered, [{ itemId: 1, itemCampaignId: 3 }], signedIn, false],
    ['a guest', delivered, [guestLine], guest, false],
    ['no lines', delivered, [], signedIn, false],
    ['not delivered', { orderStatus: 'picked_up' }, [line], signedIn, false],
  ])('review: %s', (_, order, lines, viewer, shown) => {
    expect(rules.shouldShowReviewButton(order, lines, viewer)).toBe(shown);
  });

  // A guest is held to pending and failed, while a signed-in viewer may cancel up to picked_up, so
  // processing gives true for one and false for the other. The last row stops before the status is
  // looked at.
  it.each<[string, ActionOrder, ActionLine[], Viewer, boolean]>([
    ['signed in, processing', { orderStatus: 'processing' }, [line], signedIn, true],
    ['signed in, handover', { orderStatus: 'handover' }, [line], signedIn, true],
    ['signed in, picked up', { orderStatus: 'picked_up' }, [line], signedIn, true],
    ['signed in, delivered', { orderStatus: 'delivered' }, [line], signedIn, false],
    ['a guest, processing', { orderStatus: 'processing' }, [guestLine], guest, false],
    ['a guest, pending', { orderStatus: 'pending' }, [guestLine], guest, true],
    ['nobody, not a guest order', { orderStatus: 'pending' }, [line], nobody, false],
  ])('parcel cancel: %s', (_, order, lines, viewer, shown) => {
    expect(rules.shouldShowParcelCancelButton(order, lines, viewer)).toBe(shown);
  });

  // These rows carry no name, so the title prints the status and the expected answer. The false
  // statuses can still be cancelled by a signed-in viewer; they only count as past pickup.
  it.each([
    ['pending', true],
    ['accepted', true],
    ['confirmed', true],
    // The rider has it in hand: the return costs its fee and nothing is paid back.
    ['processing', false],
    ['handover', false],
    ['picked_up', false],
  ])('a parcel cancelled while %s counts as before pickup: %s', (orderStatus, before) => {
    expect(rules.isParcelBeforePickup({ orderStatus })).toBe(before);
  });

  // Each row after the first fails at a single condition. The rule never asks for canceled, it
  // only excludes returned, so in the last row it is the absent cancellation that gives false.
  // beforePickup is a number compared strictly with 0.
  it.each<[string, ActionOrder, boolean]>([
    [
      'after pickup with a code',
      { orderStatus: 'canceled', parcelCancellation: { beforePickup: 0, returnOtp: 4321 } },
      true,
    ],
    [
      'returned',
      { orderStatus: 'returned', parcelCancellation: { beforePickup: 0, returnOtp: 4321 } },
      false,
    ],
    [
      'before pickup',
      { orderStatus: 'canceled', parcelCancellation: { beforePickup: 1, returnOtp: 4321 } },
      false,
    ],
    ['without a code', { orderStatus: 'canceled', parcelCancellation: { beforePickup: 0 } }, false],
    ['not cancelled', { orderStatus: 'canceled' }, false],
  ])('parcel return code: %s', (_, order, shown) => {
    expect(rules.shouldShowParcelReturnOtp(order)).toBe(shown);
  });

  // An empty object will do for the delivery man, because the rule only compares the member with
  // undefined.
  it.each<[string, ActionOrder, Viewer, boolean]>([
    [
      'delivered with a delivery man',
      { orderStatus: 'delivered', deliveryMan: {} },
      signedIn,
      true,
    ],
    ['returned with a delivery man', { orderStatus: 'returned', deliveryMan: {} }, signedIn, true],
    ['delivered without one', { orderStatus: 'delivered' }, signedIn, false],
    ['a guest', { orderStatus: 'delivered', deliveryMan: {} }, guest, false],
  ])('parcel review: %s', (_, order, viewer, shown) => {
    expect(rules.shouldShowParcelReviewButton(order, viewer)).toBe(shown);
  });

  it('offers the switch to cash only where the page allows it, which it never does', () => {
    // Meets every condition on the order itself, so the flag passed beside it decides the first
    // two answers.
    const order = {
      orderStatus: 'pending',
      paymentStatus: 'unpaid',
      paymentMethod: 'digital_payment',
    };
    expect(rules.shouldShowSwitchToCodButton(order, true)).toBe(true);
    expect(rules.shouldShowSwitchToCodButton(order, false)).toBe(false);
    // The flag is true here, so the false can only come from the paid status.
    expect(rules.shouldShowSwitchToCodButton({ ...order, paymentStatus: 'paid' }, true)).toBe(
      false,
    );
  });

  // The two numbers are the coupon discount taken from the bill and the savings expected.
  it.each<[string, ActionOrder, number, number, boolean]>([
    ['a pro discount', { benefitType: 'discount', proDiscount: 4 }, 0, 4, true],
    ['a pro discount of another type', { benefitType: 'coupon', proDiscount: 4 }, 0, 0, true],
    ['a pro coupon', { benefitType: 'coupon', couponDiscountAmount: 3 }, 3, 3, true],
    ['a pro coupon from the bill', { benefitType: 'coupon' }, 2, 2, false],
    ['an ordinary coupon', { benefitType: 'discount', couponDiscountAmount: 3 }, 3, 0, false],
    ['an ordinary coupon, no benefit', { couponDiscountAmount: 3 }, 3, 0, false],
    [
      'a delivery reduction',
      { benefitType: 'delivery_fee', deliveryFeeReductionAmount: 20 },
      0,
      20,
      true,
    ],
    ['none', {}, 0, 0, false],
  ])('pro savings: %s', (_, order, couponDiscount, savings, benefit) => {
    // The order's own coupon amount wins and the bill's is the fallback: with none on the order
    // and 2 on the bill, the savings are 2.
    expect(rules.proSavings(order, { couponDiscount })).toBe(savings);
    // This rule sees no bill and ignores the type for a pro discount, so it can differ from the
    // savings: a discount of 4 under the coupon type is a benefit with savings of 0.
    expect(rules.hasProBenefit(order)).toBe(benefit);
  });
});
