import { readServerTime } from '@/helper/date-format';
import { sessionStore } from '@/platform/session-store';
import { asBool, asString, isJsonMap, parseJson } from '@/util/json-reader';

/** A subscription this tab sent to the server's payment page, and the membership's end before. */
export interface StartedSubscription {
  isRenew: boolean;
  endAtBefore?: string;
}

const KEY = 'brightlane_started_subscription';

export function saveStartedSubscription(started: StartedSubscription): void {
  sessionStore.setItem(KEY, JSON.stringify(started));
}

/** The started subscription, read once. */
export function takeStartedSubscription(): StartedSubscription | undefined {
  const json = parseJson(sessionStore.getItem(KEY) ?? '');
  sessionStore.removeItem(KEY);
  if (!isJsonMap(json)) return undefined;
  return { isRenew: asBool(json.isRenew) === true, endAtBefore: asString(json.endAtBefore) };
}

function timeOf(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  try {
    return readServerTime(text).getTime();
  } catch {
    return undefined;
  }
}

/**
 * A paid subscription shows as a success only when the reloaded profile holds a member; a
 * renewal only when the membership now ends later than before.
 */
export function subscriptionConfirmed(
  started: StartedSubscription,
  profile: { proStatus?: boolean; endAt?: string },
): boolean {
  if (profile.proStatus !== true) return false;
  if (!started.isRenew) return true;
  const now = timeOf(profile.endAt);
  if (now === undefined) return false;
  const before = timeOf(started.endAtBefore);
  return before === undefined || now > before;
}

/** The result this tab's own subscription is to show, once; kept in memory only. */
let result: boolean | undefined;

export function markSubscriptionResult(success: boolean): void {
  result = success;
}

/** The result marked and not yet shown; none for a result this tab did not start. */
export function takeSubscriptionResult(): boolean | undefined {
  const taken = result;
  result = undefined;
  return taken;
}
