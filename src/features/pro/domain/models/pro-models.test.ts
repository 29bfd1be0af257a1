/*
 * Pins down how the membership models read loosely typed JSON and what they write back. The first
 * tables feed single fields in several spellings and check the value each one settles on. The
 * later tests cover whole answers: which nested objects survive, which list elements are skipped,
 * and that a full plans answer comes out of toJson as it went in.
 */
import { describe, expect, it } from 'vitest';
import { ProSubscription } from '@/features/profile/domain/models/pro-subscription';
import { ProActiveBenefit, ProActiveOfferModel } from './pro-active-offer-model';
import { ProFaqModel } from './pro-faq-model';
import { PlanItem, ProPlanModel } from './pro-plan-model';

describe('pro membership records', () => {
  // The rows with "yes" and 2 matter because both are truthy in JavaScript: a plain truthiness
  // check would put such a plan on offer.
  it.each([
    ['the text "1"', '1', true],
    ['the number 1', 1, true],
    ['true', true, true],
    ['the text "true"', 'true', true],
    ['"yes"', 'yes', false],
    ['the number 2', 2, false],
    ['0', 0, false],
    ['null', null, false],
    ['absence', undefined, false],
  ])('a plan whose "status" is %s is active: %s', (_, status, active) => {
    // If the plan could not be read, the optional chaining would give undefined, and the rows that
    // expect false would fail too.
    expect(PlanItem.fromJson({ id: 1, status })?.status).toBe(active);
  });

  // The match is case-sensitive and 'paid' is the fallback, so a trial type in another spelling
  // becomes a paid plan instead of being dropped.
  it.each([
    ['free_trial', 'free_trial'],
    ['Free_Trial', 'paid'],
    ['paid', 'paid'],
    [null, 'paid'],
    [undefined, 'paid'],
  ])('a plan of type %s is %s', (planType, expected) => {
    expect(PlanItem.fromJson({ plan_type: planType })?.planType).toBe(expected);
  });

  // Text that holds a number is converted, and text that does not gives undefined, not NaN or 0.
  it.each([
    ['the number', 49.9, 49.9],
    ['its text', '49.9', 49.9],
    ['text that is no number', 'abc', undefined],
    ['absence', undefined, undefined],
  ])('a "plan_price" given as %s reads as %s', (_, price, expected) => {
    expect(ProSubscription.fromJson({ plan_price: price }).planPrice).toBe(expected);
  });

  // Only the exact lower-case text counts as expired; a missing status does not.
  it.each([
    ['expired', true],
    ['active', false],
    ['Expired', false],
    [undefined, false],
  ])('a subscription of status %s is expired: %s', (status, expired) => {
    expect(ProSubscription.fromJson({ status }).isExpired).toBe(expired);
  });

  // A type that is present but unknown falls back to 'discount', while null and absence stay
  // undefined. The difference affects prices: 'cashback' with a percentage of 10 takes 50 off 500,
  // whereas a benefit without a type takes nothing.
  it.each([
    ['delivery_fee', 'delivery_fee'],
    ['coupon', 'coupon'],
    ['cashback', 'discount'],
    [null, undefined],
    [undefined, undefined],
  ])('a benefit of type %s reads as %s', (type, expected) => {
    expect(ProActiveBenefit.fromJson({ type }).type).toBe(expected);
  });

  // Unlike the benefit type, the offer type has no fallback, and upper case counts as unknown. The
  // delivery rule then applies the percentage instead of waiving the charge. The original text is
  // lost, so it is written as null.
  it('an offer type it does not know reads as none, and a delivery benefit writes its wire text', () => {
    const benefit = ProActiveBenefit.fromJson({ type: 'delivery_fee', offer_type: 'FULL_FREE' });
    expect(benefit.offerType).toBeUndefined();
    const json = ProActiveBenefit.toJson(benefit);
    expect(json).toMatchObject({ type: 'delivery_fee', offer_type: null });
    // Fields that were never given still appear as keys, so the count holds for a nearly empty
    // benefit.
    expect(Object.keys(json)).toHaveLength(9);
    expect(ProActiveBenefit.fromJson(json).type).toBe('delivery_fee');
  });

  // A null benefit must not turn into an empty benefit object. It stays undefined, so toJson
  // leaves the key out; a null there would fail the comparison. The status goes in as the text "1"
  // and comes out as true, so writing normalises flags.
  it('an offer answer keeps its benefit and plan only when they are objects', () => {
    const offer = ProActiveOfferModel.fromJson({
      status: '1',
      message: 'ok',
      benefit: null,
      plan_details: { plan_name: 'Monthly', total_saved: 18.4, days_remaining: 3 },
    });
    expect(offer.status).toBe(true);
    expect(offer.benefit).toBeUndefined();
    expect(offer.planDetails?.planName).toBe('Monthly');
    expect(offer.toJson()).toEqual({
      status: true,
      message: 'ok',
      plan_details: expect.objectContaining({ plan_name: 'Monthly', days_remaining: 3 }),
    });
  });

  // Dropped elements leave no holes: four entries become the ids 2 and 1, unsorted. An answer
  // without the key gives undefined, not an empty list.
  it('the plans answer skips an element that is no plan and keeps the server order', () => {
    const model = ProPlanModel.fromJson({
      plans: [{ id: 2, plan_name: 'Yearly' }, 'broken', null, { id: 1, plan_name: 'Monthly' }],
    });
    expect(model.plans?.map((plan) => plan.id)).toEqual([2, 1]);
    expect(ProPlanModel.fromJson({}).plans).toBeUndefined();
  });

  // An empty list is no map and leaves modules undefined, while the object keeps food and loses
  // the null grocery. The shared config is read in both cases.
  it.each([
    ['an empty list', [], undefined],
    ['an object', { food: { percentage: 10 }, grocery: null }, ['food']],
  ])('"modules" given as %s leaves the map %s', (_, modules, keys) => {
    const model = ProPlanModel.fromJson({
      benefits: { discount: { active: 1, config: { percentage: 5 }, modules } },
    });
    const discount = model.benefits?.discount;
    expect(discount?.config?.percentage).toBe(5);
    // Object.keys throws on undefined, so the absent map is passed through as it is to be
    // compared.
    expect(discount?.modules === undefined ? undefined : Object.keys(discount.modules)).toEqual(
      keys,
    );
  });

  // Equality holds because the input already has the written form: flags are booleans, the plan
  // type is a known one, and keys that toJson always writes are present, such as the null
  // min_order_amount. The zeros for price and minimum survive because ?? replaces only null and
  // undefined.
  it('a plans answer survives its own round trip', () => {
    const json = {
      pro_member_status: true,
      pro_brand: 'Brightlane Pro',
      plans: [
        {
          id: 4,
          plan_name: 'Trial',
          plan_type: 'free_trial',
          price: 0,
          duration: 7,
          duration_label: 'Trial',
          status: true,
        },
      ],
      benefits: {
        active_type: 'module_wise',
        discount: {
          active: 1,
          setup_mode: 'all',
          config: { percentage: 5, max_amount: 20, min_order_status: false, min_order_amount: 0 },
        },
        delivery_fee: {
          active: 1,
          modules: {
            parcel: {
              offer_type: 'partial_free',
              min_order_status: false,
              min_order_amount: null,
              charge_discount_percentage: 20,
            },
          },
        },
        coupon: { active: true },
      },
    };
    expect(ProPlanModel.fromJson(json).toJson()).toEqual(json);
  });

  // Only the shape of an entry decides whether it stays, not its content, so the blank question is
  // kept and the bare 7 is dropped.
  it('the FAQ list skips an entry that is no object and keeps a blank one', () => {
    const list = ProFaqModel.listFromJson([{ id: 1, question: 'Q' }, 7, { id: 2, question: '' }]);
    expect(list?.map((faq) => faq.id)).toEqual([1, 2]);
    expect(ProFaqModel.listFromJson(undefined)).toBeUndefined();
  });
});
