/*
 * Draws the sign-in page around a shared sign-in view, which does the actual signing in. The
 * window width picks one of two layouts: a brand panel beside a card, or a short header above the
 * view. The page itself decides only when a back button appears and where it leads, based on how
 * the page was opened and on whether the auth controller shows its OTP view.
 */
import { useController } from '@/common/controllers/use-controller';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { ArrowBackIcon } from '@/common/widgets/icons';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { MenuDrawer } from '@/common/widgets/wide-chrome';
import { navigation } from '@/helper/navigation';
import { useIsDesktop } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import type { SignInPageArgs } from '@/helper/routes/page-args';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { AuthController } from '../controllers/auth-controller';
import { SignInNewView } from '../widgets/sign-in-new-view';
import styles from './sign-in-screen.module.css';

/**
 * Each icon is SVG path data drawn on a 24 by 24 grid and filled with the text colour, so a new
 * one must fit that grid. The title also serves as the React key and has to stay unique.
 */
const trustRows = [
  { icon: 'M7 2v11h3v9l7-12h-4l4-8z', title: 'Instant', subtitle: 'NQR transfers in a second' },
  {
    icon: 'M12 1 3 5v6c0 5.5 3.8 10.7 9 12 5.2-1.3 9-6.5 9-12V5z',
    title: 'Secure',
    subtitle: 'Bank-grade encryption',
  },
  {
    icon: 'M12 1a9 9 0 0 0-9 9v7a3 3 0 0 0 3 3h3v-8H5v-2a7 7 0 0 1 14 0v2h-4v8h4v1h-7v2h6a3 3 0 0 0 3-3V10a9 9 0 0 0-9-9z',
    title: '24/7',
    subtitle: 'Support when you need it',
  },
];

// The brand's texts are English in every language: they keep their own direction.
function BrandPanel() {
  // The circles and icon tiles are hidden from screen readers as decoration. The logo has an empty
  // alt for a similar reason: the brand name follows it as text and would otherwise be read twice.
  return (
    <div className={styles.panel} dir="ltr">
      <span className={cx(styles.circle, styles.circleTop)} aria-hidden />
      <span className={cx(styles.circle, styles.circleBottom)} aria-hidden />
      <div className={styles.panelColumn}>
        <CustomAssetImageWidget image="assets/image/logo.png" height={64} alt="" />
        <p className={cx(robotoBold, styles.brand, styles.brandLarge)}>OrvantaPay</p>
        <span className={styles.chip}>NQR Code · CBN Standard 🇳🇬</span>
        <h1 className={cx(robotoBold, styles.headline)}>
          Money moves in a second
          <br />
          with the NQR Code
        </h1>
        <p className={cx(robotoRegular, styles.lead)}>
          Send money, pay bills and collect payments
          <br />
          across Nigeria — instantly and securely.
        </p>
        <ul className={styles.trust}>
          {trustRows.map((row) => (
            <li key={row.title} className={styles.trustRow}>
              <span className={styles.tile} aria-hidden>
                <svg viewBox="0 0 24 24" width={20} height={20}>
                  <path d={row.icon} fill="currentColor" />
                </svg>
              </span>
              <span>
                <span className={cx(robotoBold, styles.trustTitle)}>{row.title}</span>
                <span className={styles.trustSubtitle}>{row.subtitle}</span>
              </span>
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}

/**
 * The narrow counterpart of the panel, without the headline and the trust rows, which leaves room
 * for the sign-in view below it.
 */
function BrandHeader() {
  return (
    <div className={styles.header}>
      <CustomAssetImageWidget image="assets/image/logo.png" height={48} alt="" />
      <p className={cx(robotoBold, styles.brand)}>OrvantaPay</p>
      <p className={styles.accent}>Money moves in a second 🇳🇬</p>
      <span className={styles.chip}>NQR Code · CBN Standard</span>
    </div>
  );
}

/** The sign-in page: a brand panel beside the sign-in card on wide windows, a header above it otherwise. */
export function SignInScreen({
  fromStartOrSignUp,
  canGoBack,
  fromNotification,
  fromResetPassword,
}: SignInPageArgs) {
  const auth = useController(AuthController);
  const desktop = useIsDesktop();

  // Tries the ways back in a fixed order: the origin of the page, then its own OTP view, then the
  // history. The first that applies ends the handler.
  const onBack = () => {
    // After a notification or a password reset the previous page is no useful target, so this goes
    // to the initial route, even while the OTP view is open.
    if (fromNotification || fromResetPassword) {
      navigation.toNamed(RouteHelper.getInitialRoute());
      return;
    }
    // The OTP view is part of this page and not a route of its own. Closing it here returns to the
    // sign-in form; going back in the history would leave the page altogether.
    if (auth.otpViewEnabled) {
      auth.enableOtpView(false);
      return;
    }
    // With an empty history, as when the address was opened directly, the initial route replaces
    // everything, so the button still leads somewhere.
    if (navigation.canGoBack()) navigation.back();
    else navigation.offAllNamed(RouteHelper.getInitialRoute());
  };
  // Opened at the start of the app, the page has nothing to go back to but its own forms.
  const showBack = !fromStartOrSignUp || auth.otpViewEnabled;
  // False when hidden, which React draws as nothing. For example, a page opened at the start has
  // no button until its OTP view opens, and loses it again when that view closes.
  const back = showBack && (
    <button type="button" className={styles.back} aria-label={tr('back')} onClick={onBack}>
      <ArrowBackIcon size={22} />
    </button>
  );

  // Only one layout is mounted at a time. Crossing the width limit mounts the sign-in view anew,
  // so anything it keeps in local state starts over, while the state in the auth controller stays.
  return (
    <PageScaffold endDrawer={<MenuDrawer />}>
      {desktop ? (
        <div className={styles.wide}>
          <BrandPanel />
          <div className={styles.wideSide}>
            {back}
            <CustomAssetImageWidget image="assets/image/logo.png" height={40} alt="Brightlane" />
            <div className={styles.card}>
              <SignInNewView backFromThis={canGoBack} />
            </div>
          </div>
        </div>
      ) : (
        <div className={styles.narrow}>
          {back}
          <BrandHeader />
          <div className={styles.narrowBody}>
            <SignInNewView backFromThis={canGoBack} />
          </div>
        </div>
      )}
    </PageScaffold>
  );
}
