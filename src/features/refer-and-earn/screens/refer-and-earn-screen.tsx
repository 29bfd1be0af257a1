/*
 * Shows a signed-in customer the referral code with ways to copy and share it, and shows a guest
 * the sign-in prompt. On mounting, the screen requests the profile if needed and sends a guest who
 * arrived with a referrer's code on to sign-up. The profile reaches ReferContent through its
 * subscription to ProfileController, so the code appears once the request completes. Leaving
 * depends on how the page was opened: from a deep link it goes to the initial route, otherwise one
 * step back.
 */
import { useEffect, useState } from 'react';
import { useBackGuard } from '@/common/controllers/use-back-guard';
import { useAppState } from '@/common/controllers/use-app-state';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { Icon, type IconProps } from '@/common/widgets/icons';
import { ShareIcon } from '@/common/widgets/share-icon';
import { showCustomBottomSheet } from '@/common/widgets/modal-calls';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { FooterView, MenuDrawer } from '@/common/widgets/wide-chrome';
import { NotLoggedInScreen } from '@/common/widgets/not-logged-in-screen';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { assetUrl } from '@/common/widgets/custom-asset-image-widget';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import { useIsDesktop } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import type { ReferAndEarnPageArgs } from '@/helper/routes/feature-page-args';
import { tr } from '@/helper/translation';
import { getClipboard } from '@/platform/clipboard';
import { getShare } from '@/platform/share';
import { appState } from '@/state/app-state';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { AppConstants } from '@/util/app-constants';
import { BottomSheetForMobile, BottomSheetViewWidget } from '../widgets/bottom-sheet-view-widget';
import styles from './refer-and-earn-screen.module.css';

/**
 * What the share sheet gets: the code with the app's store link when one is configured, else
 * the code alone; empty when there is nothing to share.
 */
export function referralShareText(code: string, appUrlAndroid: string | undefined): string {
  // An empty link counts as none. The label and link lines are added only when there is a link, so
  // "ADA7" without one is shared as just "ADA7".
  if (!appUrlAndroid) return code;
  return (
    `${AppConstants.appName} ${tr('referral_code')}: ${code} \n` +
    `${tr('download_app_from_this_link')}: ${appUrlAndroid}`
  );
}

function CommentInfoIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M4 5.5A2.5 2.5 0 0 1 6.5 3h11A2.5 2.5 0 0 1 20 5.5v8a2.5 2.5 0 0 1-2.5 2.5H10l-4.5 4v-4A1.5 1.5 0 0 1 4 14.5z" />
      <path d="M12 9v4M12 6.5v.01" />
    </Icon>
  );
}

/** A real referrer's code, as the route carries it ("null" and empty are none). */
function invitedBy(code: string | undefined): string | undefined {
  return code && code !== 'null' ? code : undefined;
}

/**
 * Called on mounting and again after a sign-in. It does nothing for a guest or when a profile is
 * already held, so repeated calls do not fetch it again once it is there. The result is not
 * returned: it shows up in userInfoModel, which ReferContent watches.
 */
function loadProfile(): void {
  const profile = registry.find(ProfileController);
  if (AuthHelper.isLoggedIn() && profile.userInfoModel === undefined) void profile.getUserInfo();
}

/** The customer's referral code to copy or share, what a referral earns and how it works. */
export function ReferAndEarnScreen({ code }: ReferAndEarnPageArgs) {
  const desktop = useIsDesktop();
  // Taken once at the first render; afterwards only the sign-in prompt's callback changes it.
  const [signedIn, setSignedIn] = useState(() => AuthHelper.isLoggedIn());
  // Opened by a link, the page has nothing of the app behind it.
  const [fromLink] = useState(() => appState.pendingDeepLink !== undefined);

  useEffect(() => {
    loadProfile();
    const referrer = invitedBy(code);
    // The session is read afresh here, so a signed-in customer who opens an invitation stays on
    // the page. "ABC" moves a guest on to sign-up, while "null" or an empty code leaves the guest
    // at the prompt.
    if (referrer === undefined || AuthHelper.isLoggedIn()) return;
    // A newcomer invited by a code signs up with it.
    const timer = setTimeout(
      () => navigation.offNamed(RouteHelper.getSignUpRoute({ deeplinkCode: referrer })),
      200,
    );
    // Leaving the page or getting another code within the 200 ms cancels the pending move, which
    // would otherwise pull the user to sign-up from wherever they are by then.
    return () => clearTimeout(timer);
  }, [code]);

  const back = () => {
    // fromLink keeps the answer from the first render, so the way home still holds if the pending
    // link has been cleared in the meantime. The live check also covers a link that became pending
    // later.
    if (appState.pendingDeepLink !== undefined || fromLink) {
      // Cleared before navigating, so the initial route does not start with this link still
      // pending.
      appState.pendingDeepLink = undefined;
      navigation.offAllNamed(RouteHelper.getInitialRoute());
    } else {
      navigation.back();
    }
  };
  // Enabled only for a page opened by a link, where a plain step back would have nothing to return
  // to. The guard then runs the same routine as the app bar's back button, so both ways out clear
  // the link and reach the initial route.
  useBackGuard(
    () => {
      back();
      return 'release';
    },
    { enabled: fromLink },
  );

  return (
    <PageScaffold
      appBar={
        <CustomAppBar
          title={tr('refer_and_earn')}
          onBackPressed={back}
          actions={
            <button
              type="button"
              className={styles.infoButton}
              aria-label={tr('how_it_works')}
              onClick={() => void showCustomBottomSheet(<BottomSheetForMobile />)}
            >
              <CommentInfoIcon size={22} />
            </button>
          }
        />
      }
      endDrawer={<MenuDrawer />}
    >
      {signedIn ? (
        <div className={styles.page}>
          <WebScreenTitleWidget title={tr('refer_and_earn')} />
          <FooterView minHeight={0.65}>
            <ReferContent desktop={desktop} />
          </FooterView>
        </div>
      ) : (
        <NotLoggedInScreen
          callBack={(success) => {
            // An unsuccessful attempt keeps the prompt. After a success the profile must be
            // requested here, because the effect above ran while the user was signed out and does
            // not run again for the same code.
            if (!success) return;
            setSignedIn(true);
            loadProfile();
          }}
        />
      )}
    </PageScaffold>
  );
}

function ReferralValue({ small }: { small: boolean }) {
  // A missing configuration or rate is shown as a converted price of 0. This component subscribes
  // to nothing itself and is refreshed when its parent ReferContent renders.
  const rate = appState.configModel?.refEarningExchangeRate ?? 0;
  return (
    <p className={cx(robotoBold, styles.value, small && styles.valueSmall)}>
      {tr('one_referral')}= <bdi dir="ltr">{PriceConverter.convertPrice(rate)}</bdi>
    </p>
  );
}

function ReferContent({ desktop }: { desktop: boolean }) {
  // Two subscriptions drive this content: the controller brings the profile and useAppState
  // follows the app state, from which the referral rate and store link are read.
  const profile = useController(ProfileController);
  useAppState();
  const user = profile.userInfoModel;
  // Empty both while the profile is loading and when the customer has no code; the code box tells
  // the two apart by checking user itself.
  const refCode = user?.refCode ?? '';

  const copy = async () => {
    // A profile without a code still shows the copy button, so the tap has to be ignored here or
    // the clipboard would be overwritten with an empty text.
    if (refCode === '') return;
    // The confirmation waits for the clipboard's answer and appears only when the write is
    // reported as successful.
    if (await getClipboard().setText(refCode)) {
      showCustomSnackBar(tr('referral_code_copied'), { isError: false });
    }
  };
  const share = () => {
    // The share button is on screen before the profile has arrived, and a tap in that time does
    // nothing. Later taps open the share sheet unless the text is empty, as it is with neither
    // code nor link.
    if (user === undefined) return;
    const text = referralShareText(refCode, appState.configModel?.appUrlAndroid);
    if (text !== '') void getShare().share(text);
  };

  // The worth of a referral stands above the headline on a phone and below it, in the small style,
  // on desktop. Desktop also shows the explanation inline, which the app bar's info button opens
  // as a sheet.
  return (
    <div className={styles.content}>
      <img
        className={styles.picture}
        src={assetUrl('assets/image/refer_earn.svg')}
        alt=""
        height={desktop ? 250 : 180}
      />
      <div className={styles.card}>
        {!desktop && (
          <>
            <p className={cx(robotoRegular, styles.earnMore)}>
              {tr('earn_more_by_referring_friends')}
            </p>
            <ReferralValue small={false} />
          </>
        )}
        <h2 className={cx(robotoBold, styles.headline)}>{tr('invite_friends_and_business')}</h2>
        {desktop && <ReferralValue small />}
        {!desktop && (
          <p className={cx(robotoRegular, styles.centred)}>
            {tr('copy_your_code_share_it_with_your_friends')}
          </p>
        )}
        <p className={cx(robotoRegular, styles.codeLabel, !desktop && styles.codeLabelPhone)}>
          {tr('your_personal_code')}
        </p>
        <div className={styles.codeBox} data-testid="referral-code">
          {user === undefined ? (
            <CircularProgressIndicator size={24} />
          ) : (
            <>
              <bdi className={cx(robotoBold, styles.code)}>{refCode}</bdi>
              <button
                type="button"
                className={cx(robotoMedium, styles.copy)}
                onClick={() => void copy()}
              >
                {tr('copy')}
              </button>
            </>
          )}
        </div>
        <p className={cx(robotoRegular, styles.centred)}>{tr('or_share')}</p>
        <button type="button" className={styles.share} aria-label={tr('share')} onClick={share}>
          <ShareIcon size={22} />
        </button>
      </div>
      {desktop && <BottomSheetViewWidget />}
    </div>
  );
}
