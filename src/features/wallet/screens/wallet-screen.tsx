/*
 * Shows the wallet page and, after a return from payment, the result of the top-up over it.
 * Mounting starts the loads for a signed-in customer, while a second effect works out the result
 * from the route, the stored token and the reloaded balance. The marks behind a result are used up
 * when read, so the answer is kept in a module-level map and shared by later mounts. The body
 * draws from the profile and wallet controllers, which the loads fill.
 */
import { useEffect, useState } from 'react';
import { useBackGuard } from '@/common/controllers/use-back-guard';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { showAnimatedDialog } from '@/common/widgets/modal-calls';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { FooterView, MenuDrawer } from '@/common/widgets/wide-chrome';
import { NotLoggedInScreen } from '@/common/widgets/not-logged-in-screen';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { PullToRefresh } from '@/common/widgets/pull-to-refresh';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { useIsDesktop } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import type { WalletPageArgs } from '@/helper/routes/feature-page-args';
import { tr } from '@/helper/translation';
import { registerWallet, WalletController } from '../controllers/wallet-controller';
import { takeStartedTopUp, topUpConfirmed, topUpResultStep } from '../domain/top-up';
import { takeTopUpReturn } from '../domain/top-up-mark';
import { FundStatusDialogWidget } from '../widgets/fund-status-dialog-widget';
import {
  BonusBannerWidget,
  WalletCardWidget,
  WalletHistoryWidget,
  WebBonusBannerWidget,
} from '../widgets/wallet-widgets';
import styles from '../widgets/wallet-widgets.module.css';

// Runs on import, ahead of the first render, because the functions below look the wallet
// controller up in the registry.
registerWallet();

/**
 * Whether to show a top-up's result, and which: only for a return this tab's payment marked,
 * once per token; a success only when the reloaded balance holds the amount.
 */
export function topUpResult(
  fundStatus: string | undefined,
  token: string | undefined,
): Promise<boolean | undefined> {
  // A page shown again for the same route (a remount) waits for the same answer.
  const key = `${fundStatus}|${token}`;
  let result = results.get(key);
  if (!result) {
    result = readTopUpResult(fundStatus, token);
    // Stored while still pending, so a second call during the profile request gets the same
    // promise. A second run would find the mark and the started top-up already taken and would
    // resolve to undefined, losing the dialog.
    results.set(key, result);
  }
  return result;
}

/**
 * Keyed by status and token, such as "success|t-1"; a missing value enters the key as the text
 * "undefined". It outlives the component, which is what lets a remount find the earlier answer.
 */
const results = new Map<string, Promise<boolean | undefined>>();

/**
 * Resolves to undefined for nothing to show, false for a failure or an unconfirmed success, and
 * true for a confirmed one. Everything that uses up a mark runs before the first await.
 */
async function readTopUpResult(
  fundStatus: string | undefined,
  token: string | undefined,
): Promise<boolean | undefined> {
  const wallet = registry.find(WalletController);
  // The stored token is read before it is overwritten below; the other way round, each return
  // would look like one already shown.
  const step = topUpResultStep({
    fundStatus,
    token,
    storedToken: wallet.getWalletAccessToken(),
    marked: takeTopUpReturn(token),
  });
  if (step === 'none') return undefined;
  wallet.setWalletAccessToken(token ?? '');
  // Taken before the failure branch too, so the record of a failed top-up is not left behind to be
  // compared with a later one.
  const started = takeStartedTopUp();
  if (step === 'failure') return false;
  const profile = registry.find(ProfileController);
  // The balance must be read after this request, since the model held before it can still carry
  // the amount from before the payment.
  await profile.getUserInfo();
  // With 250.5 before and 120 paid, a balance of 370.5 gives true and 250.5 gives false. A missing
  // profile counts as a balance of 0.
  return topUpConfirmed(started, profile.userInfoModel?.walletBalance ?? 0);
}

/**
 * Starts the loads side by side without waiting for them. It is called on mount and again after a
 * sign-in on the page, and does nothing for a guest.
 */
function initCall(): void {
  if (!AuthHelper.isLoggedIn()) return;
  const wallet = registry.find(WalletController);
  wallet.insertFilterList();
  wallet.setWalletFilerType('all', { isUpdate: false });
  void registry.find(ProfileController).getUserInfo();
  void wallet.getWalletBonusList();
  void wallet.getWalletTransactionList('1', true, wallet.type);
  wallet.offset = 1;
}

export function WalletScreen({ fundStatus, token, fromNotification }: WalletPageArgs) {
  const [signedIn, setSignedIn] = useState(() => AuthHelper.isLoggedIn());
  // Once the page is shown: a render React throws away must not ask the server.
  useEffect(initCall, []);

  // The result comes with the balance it was read from; it stands over the page without taking
  // it, and a page the customer has left shows none.
  useEffect(() => {
    if (!AuthHelper.isLoggedIn()) return;
    // Belongs to this run of the effect: the cleanup turns it off, so an answer that arrives after
    // the route changed or the page closed opens no dialog.
    let shown = true;
    void topUpResult(fundStatus, token).then((success) => {
      // Compared with undefined and not by truthiness, because false is a result to show as well.
      if (success === undefined || !shown) return;
      void showAnimatedDialog(<FundStatusDialogWidget isSuccess={success} />, {
        unprompted: true,
        // Passed as a function so that the flag is read when it is called, not when the dialog is
        // requested.
        showsWhile: () => shown,
      });
    });
    return () => {
      shown = false;
    };
  }, [fundStatus, token]);

  // Opened from a notification, the page leads back to the initial route, both by the bar's button
  // and by the back guard.
  const goHome = () => navigation.offAllNamed(RouteHelper.getInitialRoute());
  useBackGuard(
    () => {
      goHome();
      return 'release';
    },
    { enabled: fromNotification },
  );

  return (
    <PageScaffold
      appBar={
        <CustomAppBar title={tr('wallet')} onBackPressed={fromNotification ? goHome : undefined} />
      }
      endDrawer={<MenuDrawer />}
    >
      {signedIn ? (
        <WalletBody />
      ) : (
        <NotLoggedInScreen
          callBack={(success) => {
            if (!success) return;
            setSignedIn(true);
            // The call on mount returned early for the guest, so the loads are started here once
            // the sign-in has succeeded.
            initCall();
          }}
        />
      )}
    </PageScaffold>
  );
}

function WalletBody() {
  const profile = useController(ProfileController);
  const wallet = useController(WalletController);
  const wide = useIsDesktop();
  // Until the profile has been read there is no balance to draw, so a spinner stands in for the
  // whole body.
  if (!profile.userInfoModel) {
    return (
      <div className={styles.centre}>
        <CircularProgressIndicator />
      </div>
    );
  }
  return (
    <PullToRefresh
      onRefresh={() => {
        wallet.setWalletFilerType('all');
        void wallet.getWalletTransactionList('1', true, 'all');
        void profile.getUserInfo();
        // Resolves at once: the pull gesture does not wait for the two requests, whose results
        // arrive through the controllers.
        return Promise.resolve();
      }}
    >
      <WebScreenTitleWidget title={tr('wallet')} />
      <FooterView minHeight={0.65}>
        <div className={styles.content}>
          {wide ? (
            <div className={styles.columns}>
              <div className={styles.panel} style={{ flex: 4 }}>
                <WalletCardWidget />
              </div>
              <div className={styles.panel} style={{ flex: 6 }}>
                <WebBonusBannerWidget />
                <WalletHistoryWidget />
              </div>
            </div>
          ) : (
            <>
              <WalletCardWidget />
              <BonusBannerWidget />
              <WalletHistoryWidget />
            </>
          )}
        </div>
      </FooterView>
    </PullToRefresh>
  );
}
