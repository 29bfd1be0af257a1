import { ProPlanType } from '@/common/models/pro-enums';
import { tr, trFill } from '@/helper/translation';
import type { PlanItem } from './models/pro-plan-model';

/** A plan with its place in the selector's list. */
export interface PlacedPlan {
  plan: PlanItem;
  index: number;
}

/** What groups plans into one duration: the label when not blank, else the length, else "". */
export function durationKey(plan: PlanItem): string {
  const label = plan.durationLabel;
  if (label !== undefined && label.trim() !== '') return label;
  if (plan.duration !== undefined) return String(plan.duration);
  return '';
}

/**
 * How a duration reads: its label when not blank, else its length in days with the unit (a
 * bare "90" says nothing), else nothing.
 */
export function durationText(plan: PlanItem): string {
  const label = plan.durationLabel;
  if (label !== undefined && label.trim() !== '') return label;
  if (plan.duration === undefined) return '';
  return plan.duration === 1
    ? tr('duration_one_day')
    : trFill('duration_days', { count: plan.duration });
}

/** The first plan of each duration, in list order. */
export function uniqueDurationPlans(plans: readonly PlanItem[]): PlacedPlan[] {
  const seen = new Set<string>();
  const firsts: PlacedPlan[] = [];
  plans.forEach((plan, index) => {
    const key = durationKey(plan);
    if (seen.has(key)) return;
    seen.add(key);
    firsts.push({ plan, index });
  });
  return firsts;
}

/** Every plan of the duration of the plan at `selected`, in list order. */
export function selectedDurationPlans(plans: readonly PlanItem[], selected: number): PlacedPlan[] {
  const chosen = plans[selected];
  if (!chosen) return [];
  const key = durationKey(chosen);
  return plans
    .map((plan, index) => ({ plan, index }))
    .filter(({ plan }) => durationKey(plan) === key);
}

/** A price that is absent counts as nothing. */
export const planPrice = (plan: PlanItem): number => plan.price ?? 0;

/** Whether the wallet pays the whole price. */
export const walletCovers = (price: number, balance: number): boolean => price <= balance;

/**
 * The subscribe button's text key, and whether buying renews: only the member's own plan
 * renews; another plan in the renewal view is a change of plan.
 */
export function subscribeAction(
  plan: PlanItem,
  isRenew: boolean,
  currentPlanId: number | undefined,
): { label: string; renew: boolean } {
  const renew = isRenew && plan.id !== undefined && plan.id === currentPlanId;
  const label =
    plan.planType === ProPlanType.freeTrial
      ? 'start_free_trial'
      : renew
        ? 'renew_subscription'
        : isRenew
          ? 'shift_plan'
          : 'subscribe_now';
  return { label, renew };
}
