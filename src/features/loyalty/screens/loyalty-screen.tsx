/*
 * Shows a customer's points, the history of their changes and the way into the conversion dialog,
 * or a sign-in view for a guest. Opening the page as a signed-in customer starts the profile and
 * history requests, and the answers reach the widgets through the shared ProfileController and
 * LoyaltyController rather than through props. A guest who signs in here starts the same requests
 * from the sign-in callback. The narrow layout opens the dialog from a button over the page, the
 * wide one from the steps beside the history.
 */
import { useEffect, useState } from 'react';
import { useBackGuard } from '@/common/controllers/use-back-guard';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { CustomButton } from '@/common/widgets/custom-button';
import { showDialog } from '@/common/widgets/modal-calls';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { FooterView, MenuDrawer } from '@/common/widgets/wide-chrome';
import { NotLoggedInScreen } from '@/common/widgets/not-logged-in-screen';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { PullToRefresh } from '@/common/widgets/pull-to-refresh';
import { HistoryListView } from '@/features/wallet/widgets/wallet-widgets';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { useIsDesktop } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import type { LoyaltyPageArgs } from '@/helper/routes/feature-page-args';
import { tr } from '@/helper/translation';
import { appState } from '@/state/app-state';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { LoyaltyController, registerLoyalty } from '../controllers/loyalty-controller';
import { LoyaltyBottomSheetWidget } from '../widgets/loyalty-bottom-sheet-widget';
import styles from './loyalty-screen.module.css';

// Runs when the module is loaded, ahead of any render, because initCall and the widgets below look
// LoyaltyController up in the registry.
registerLoyalty();

/**
 * Starts both requests without awaiting either, so a slow profile does not hold back the history.
 * A guest returns before anything is asked.
 */
function initCall(): void {
  if (!AuthHelper.isLoggedIn()) return;
  const loyalty = registry.find(LoyaltyController);
  void registry.find(ProfileController).getUserInfo();
  void loyalty.getLoyaltyTransactionList('1', true);
  loyalty.offset = 1;
}

/**
 * Both layouts open the dialog through here. The points are copied as text at the moment of
 * opening, so a profile that changes later does not alter that copy; with no profile loaded yet
 * the dialog starts from '0'.
 */
export function openConversionDialog(): void {
  const points = registry.find(ProfileController).userInfoModel?.loyaltyPoint;
  void showDialog(<LoyaltyBottomSheetWidget point={String(points ?? 0)} />, {
    label: tr('convert_to_wallet_money'),
  });
}

export function LoyaltyScreen({ fromNotification }: LoyaltyPageArgs) {
  // Kept as state so that a sign-in made on this page can swap the guest view for the body without
  // leaving the page.
  const [signedIn, setSignedIn] = useState(() => AuthHelper.isLoggedIn());
  // Once the page is shown: a render React throws away must not ask the server.
  useEffect(initCall, []);
  const wide = useIsDesktop();
  const goHome = () => navigation.offAllNamed(RouteHelper.getInitialRoute());
  // A page opened from a notification may have no earlier page to return to, so going back leads
  // to the initial route. The app bar gets the same goHome in that case, which keeps both ways
  // back in agreement.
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
        <CustomAppBar
          title={tr('loyalty_points')}
          onBackPressed={fromNotification ? goHome : undefined}
        />
      }
      endDrawer={<MenuDrawer />}
    >
      <div className={styles.page}>
        {signedIn ? (
          <LoyaltyBody wide={wide} />
        ) : (
          <NotLoggedInScreen
            callBack={(success) => {
              if (!success) return;
              // The opening effect has already run and returned early for the guest, and its empty
              // dependency list keeps it from running again, so the requests must be started here.
              // initCall checks the login itself, so the sign-in has to be stored before this
              // callback is called.
              setSignedIn(true);
              initCall();
            }}
          />
        )}
        {signedIn && !wide && (
          <button
            type="button"
            className={cx(robotoMedium, styles.fab)}
            onClick={openConversionDialog}
          >
            {tr('convert_to_wallet_money')}
          </button>
        )}
      </div>
    </PageScaffold>
  );
}

function LoyaltyBody({ wide }: { wide: boolean }) {
  const profile = useController(ProfileController);
  useController(LoyaltyController);
  // Card and history wait for the profile, though the history request is already under way by
  // then. A refresh does not bring the spinner back while the earlier profile is still held.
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
        // Asks for the first page and the profile together, since a conversion changes both. The
        // promise returned is already resolved, so it does not follow the progress of these two
        // requests.
        void registry.find(LoyaltyController).getLoyaltyTransactionList('1', true);
        void profile.getUserInfo();
        return Promise.resolve();
      }}
    >
      <WebScreenTitleWidget title={tr('loyalty_points')} />
      <FooterView minHeight={0.65}>
        <div className={cx(styles.content, wide && styles.wide)}>
          <div className={styles.box} style={wide ? { flex: 4 } : undefined}>
            <LoyaltyCardWidget wide={wide} />
          </div>
          <div className={styles.box} style={wide ? { flex: 6 } : undefined}>
            <LoyaltyHistoryWidget />
          </div>
        </div>
      </FooterView>
    </PullToRefresh>
  );
}

function LoyaltyCardWidget({ wide }: { wide: boolean }) {
  // Reads the controller itself instead of taking the count as a prop. The label sits above the
  // number when narrow and below it when wide, where the steps are added too.
  const profile = useController(ProfileController);
  const points = String(profile.userInfoModel?.loyaltyPoint ?? 0);
  const label = (
    <span className={cx(robotoRegular, styles.label)}>{`${tr('convertible_points')} !`}</span>
  );
  return (
    <div className={styles.cardColumn}>
      <div className={styles.card}>
        <CustomAssetImageWidget image="assets/image/loyal.png" width={60} height={60} />
        <div className={styles.points}>
          {!wide && label}
          <span className={cx(robotoBold, styles.count)} data-testid="loyalty-points">
            {points}
          </span>
          {wide && label}
        </div>
      </div>
      {wide && (
        <>
          <h2 className={cx(robotoBold, styles.title)}>{tr('how_to_use')}</h2>
          <LoyaltyStepper />
        </>
      )}
    </div>
  );
}

function LoyaltyStepper() {
  // The step names the least a conversion takes, the same minimum the dialog holds to.
  const minimum = appState.configModel?.loyaltyPointMinimumPoint ?? 0;
  // With a minimum of 100 the second step reads 'Minimum 100 points required to convert into
  // currency' in English; without a configuration the number shown is 0.
  return (
    <div className={styles.stepper}>
      <ol className={styles.steps}>
        <li className={robotoRegular}>{tr('convert_your_loyalty_point_to_wallet_money')}</li>
        <li className={robotoRegular}>
          {`${tr('minimun')} ${minimum} ${tr('points_required_to_convert_into_currency')}`}
        </li>
      </ol>
      <CustomButton buttonText={tr('convert_to_currency_now')} onPressed={openConversionDialog} />
    </div>
  );
}

function LoyaltyHistoryWidget() {
  // The whole controller is handed to the list as its history. Its length serves as the revision,
  // a value that changes as rows are added and is undefined while there is no list; a retry starts
  // again from page 1.
  const loyalty = useController(LoyaltyController);
  return (
    <section aria-label={tr('point_history')}>
      <h2 className={cx(robotoBold, styles.title)}>{tr('point_history')}</h2>
      <HistoryListView
        history={loyalty}
        fromWallet={false}
        onRetry={() => void loyalty.getLoyaltyTransactionList('1', true)}
        revision={loyalty.transactionList?.length}
        footClassName={styles.centre}
      />
    </section>
  );
}
