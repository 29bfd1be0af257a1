/*
 * Runs the return of a subscription payment from start to end for flags that name no clear
 * outcome. It records a started subscription, finishes the payment with navigation stubbed, then
 * checks both the destination and that no result is left.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  saveStartedSubscription,
  takeSubscriptionResult,
} from '@/features/pro/domain/subscription-return';
import { navigation } from '@/helper/navigation';
import { setUpApp } from '@/test-support/app';
import { AppConstants } from '@/util/app-constants';
import { finishPayment } from './finish-payment';

describe('a subscription payment’s return', () => {
  it.each(['null', '', 'paid'])(
    'with the flag "%s" leads home and marks no result for the plan page',
    async (flag) => {
      // Kept state outlives a case within the tab, so a result from an earlier flag must not leak
      // in.
      window.sessionStorage.clear();
      await setUpApp({
        answer: () => ({ body: { id: 21, pro_status: 1 } }),
        values: { [AppConstants.token]: 'session' },
      });
      const offAllNamed = vi.spyOn(navigation, 'offAllNamed').mockImplementation(() => undefined);
      saveStartedSubscription({ isRenew: false });
      await finishPayment(
        flag,
        {
          fields: {
            orderID: '0',
            addFundUrl: '',
            subscriptionUrl: 'x',
            contactNumber: '',
            createAccount: false,
            guestId: '',
            isProSubscription: true,
            isRenew: false,
          },
          pageUrl: 'x',
          isCashOnDelivery: false,
        },
        vi.fn(),
      );
      // Accepts the root path with or without a query, and no deeper path.
      expect(String(offAllNamed.mock.calls.at(-1)?.[0])).toMatch(/^\/(\?.*)?$/);
      expect(takeSubscriptionResult()).toBeUndefined();
    },
  );
});
