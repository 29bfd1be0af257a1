import { navigation } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route-helper';
import { markTopUpReturn } from './top-up-mark';

/** The current time in UTC: the date, a blank, the time with fractions, and "Z". */
export function utcToken(now = new Date()): string {
  return now.toISOString().replace('T', ' ');
}

/**
 * A top-up's return. The wallet page shows a result only for a return marked here, once per
 * token, and a success only once the reloaded balance confirms it. One step that replaces the
 * payment page: steps back are taken later than a page opened after them.
 */
export function walletTopUpReturned(outcome: string): Promise<void> {
  const token = utcToken();
  markTopUpReturn(token);
  navigation.offNamed(RouteHelper.getWalletRoute({ fundStatus: outcome, token }));
  return Promise.resolve();
}
