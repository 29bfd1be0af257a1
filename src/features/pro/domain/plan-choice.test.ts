/*
 * Checks the decisions behind the plan selector and the subscribe button: how plans group into
 * durations, how a duration is worded, which label the button takes and when the wallet is enough.
 * Plans are built through PlanItem.fromJson, so they carry the same defaults as plans from the
 * server. Results of the grouping functions are compared by index, since the selector works with
 * places in the full list.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { englishOnly } from '@/test-support/kit';
import { PlanItem } from './models/pro-plan-model';
import {
  durationKey,
  durationText,
  selectedDurationPlans,
  subscribeAction,
  uniqueDurationPlans,
  walletCovers,
} from './plan-choice';

/**
 * The status comes before the spread, so a case can override it. The assertion holds because the
 * argument is an object, and fromJson gives undefined only for something else.
 */
const item = (json: Record<string, unknown>) => PlanItem.fromJson({ status: 1, ...json })!;
/**
 * Shares its label with the next plan but not its price or id, which makes Monthly the one group
 * with two plans.
 */
const monthlyA = item({ id: 1, plan_name: 'Basic', price: 49.9, duration_label: 'Monthly' });
const monthlyB = item({ id: 2, plan_name: 'Plus', price: 79, duration_label: 'Monthly' });
const yearly = item({ id: 3, plan_name: 'Year', price: 499, duration_label: 'Yearly' });
const trial = item({ id: 4, plan_type: 'free_trial', price: 0, duration_label: 'Trial' });

describe('durations of the plan selector', () => {
  // The expected "90 days" and "1 day" come from translated texts, so the English ones have to be
  // set up first.
  beforeAll(englishOnly);
  // Indexes refer to the full list, not to the result. Selecting 1, the second monthly plan, gives
  // both 0 and 1, and the yearly chip keeps index 2 although it is the second chip.
  it('makes one chip per label; the monthly chip lists both plans, the yearly none', () => {
    const plans = [monthlyA, monthlyB, yearly];
    expect(uniqueDurationPlans(plans).map(({ index }) => index)).toEqual([0, 2]);
    expect(selectedDurationPlans(plans, 1).map(({ index }) => index)).toEqual([0, 1]);
    expect(selectedDurationPlans(plans, 2).map(({ index }) => index)).toEqual([2]);
  });

  // Trimming only decides whether a label is blank; the key itself keeps its spaces. Plans with
  // neither label nor duration share one key and so form one group.
  it.each([
    ['a label', { duration_label: ' Monthly ', duration: 30 }, ' Monthly '],
    ['a blank label, by its length', { duration_label: '  ', duration: 30 }, '30'],
    ['neither', {}, ''],
  ])('groups a plan with %s', (_, json, key) => {
    expect(durationKey(item(json))).toBe(key);
  });

  it.each([
    ['its label', { duration_label: 'Monthly', duration: 30 }, 'Monthly'],
    ['a blank label: the length with its unit', { duration_label: '', duration: 90 }, '90 days'],
    ['one day', { duration: 1 }, '1 day'],
    ['neither', {}, ''],
  ])('names a duration by %s', (_, json, text) => {
    expect(durationText(item(json))).toBe(text);
  });

  // No plan here has a duration, so the labels alone keep the four apart.
  it('counts four labels as four chips', () => {
    const labels = ['Weekly', 'Monthly', 'Quarterly', 'Yearly'];
    const plans = labels.map((label, id) => item({ id, duration_label: label }));
    expect(uniqueDurationPlans(plans)).toHaveLength(4);
  });
});

describe('the subscribe button', () => {
  // Renewing takes both the renewal view and a matching id: plan 3 against current plan 1 gives
  // 'shift_plan' with renew false. A trial gets its own label before renewal is considered.
  it.each([
    ['a free trial', trial, false, undefined, 'start_free_trial', false],
    ['a paid plan', monthlyA, false, undefined, 'subscribe_now', false],
    ['the member renewing their own plan', monthlyA, true, 1, 'renew_subscription', true],
    ['the member choosing another plan', yearly, true, 1, 'shift_plan', false],
  ])('for %s', (_, plan, isRenew, current, label, renew) => {
    expect(subscribeAction(plan, isRenew, current)).toEqual({ label, renew });
  });
});

describe('paying from the wallet', () => {
  // An exact match pays, one hundredth less does not, and a price of 0 is covered by an empty
  // wallet.
  it.each([
    [49.9, 49.9, true],
    [49.9, 49.89, false],
    [0, 0, true],
  ])('a price of %s with %s in the wallet: %s', (price, balance, pays) => {
    expect(walletCovers(price, balance)).toBe(pays);
  });
});
