import { sessionStore } from '@/platform/session-store';
import { asStrictNumber, isJsonMap, parseJson } from '@/util/json-reader';

/** A top-up this tab sent to the server's page: its amount and the balance before it. */
export interface StartedTopUp {
  amount: number;
  balanceBefore: number;
}

const KEY = 'brightlane_started_top_up';

export function saveStartedTopUp(topUp: StartedTopUp): void {
  sessionStore.setItem(KEY, JSON.stringify(topUp));
}

/** The started top-up, read once. */
export function takeStartedTopUp(): StartedTopUp | undefined {
  const json = parseJson(sessionStore.getItem(KEY) ?? '');
  sessionStore.removeItem(KEY);
  if (!isJsonMap(json)) return undefined;
  const amount = asStrictNumber(json.amount);
  const balanceBefore = asStrictNumber(json.balanceBefore);
  return amount === undefined || balanceBefore === undefined
    ? undefined
    : { amount, balanceBefore };
}

const OUTCOMES = new Set(['success', 'fail', 'cancel']);

/**
 * What the wallet page does with its route: nothing for a plain visit, a result already shown
 * (the stored token) or one this tab's payment return did not mark; else "check" for a success,
 * which the reloaded balance must confirm, or "failure".
 */
export function topUpResultStep({
  fundStatus,
  token,
  storedToken,
  marked,
}: {
  fundStatus: string | undefined;
  token: string | undefined;
  storedToken: string;
  marked: boolean;
}): 'none' | 'check' | 'failure' {
  if (fundStatus === undefined || !OUTCOMES.has(fundStatus)) return 'none';
  if ((token ?? '') === storedToken || !marked) return 'none';
  return fundStatus === 'success' ? 'check' : 'failure';
}

/** A success shows only when the balance rose by the amount paid (a bonus may add more). */
export function topUpConfirmed(started: StartedTopUp | undefined, balanceNow: number): boolean {
  if (!started) return false;
  return balanceNow + 0.005 >= started.balanceBefore + started.amount;
}
