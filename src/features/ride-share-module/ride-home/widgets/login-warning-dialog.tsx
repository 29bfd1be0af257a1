import { closeTopModal, showDialog } from '@/common/widgets/modal-calls';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import styles from './ride-home.module.css';

/** A sign-in opened from a page, waiting for the app to come back to that page. */
interface PendingSignIn {
  /** The history entry it was opened from. */
  entry: string | undefined;
  /** Stops waiting: the return it waits for is no longer the one that counts. */
  abandon: () => void;
}

let pending: PendingSignIn | undefined;

/**
 * Opens the sign-in page over this one and resolves once it has been left, back on this page:
 * true then, false when a tap asked again while it opens (nothing opens twice). A sign-up that
 * ends elsewhere never comes back here, so a sign-in asked later from another page starts
 * afresh, and the earlier wait ends quietly with false.
 */
export function signInAndReturn(): Promise<boolean> {
  const entry = navigation.entryKey();
  if (pending) {
    if (pending.entry === entry) return Promise.resolve(false);
    pending.abandon();
  }
  const here = registry.currentRoute ?? RouteHelper.initial;
  return new Promise<boolean>((resolve) => {
    const done = (back: boolean) => {
      window.removeEventListener('popstate', onPop);
      if (pending === mine) pending = undefined;
      resolve(back);
    };
    const onPop = () =>
      setTimeout(() => {
        if (registry.currentRoute === here) done(true);
      });
    const mine: PendingSignIn = { entry, abandon: () => done(false) };
    pending = mine;
    window.addEventListener('popstate', onPop);
    navigation.toNamed(RouteHelper.getSignInRoute(here));
  });
}

async function signIn(): Promise<void> {
  if (!(await signInAndReturn())) return;
  if (AuthHelper.isLoggedIn()) {
    closeTopModal(true);
    void registry.find(ProfileController).getUserInfo();
  } else {
    closeTopModal(false);
  }
}

function CloseGlyph() {
  return (
    <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true">
      <path d="M6 6l12 12M18 6 6 18" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** Asks a guest to sign in for a feature that needs an account. */
export function LoginWarningDialog() {
  return (
    <div className={styles.dialog} data-testid="login-warning-dialog">
      <button
        type="button"
        className={styles.close}
        aria-label={tr('close')}
        onClick={() => closeTopModal()}
      >
        <CloseGlyph />
      </button>
      <div style={{ padding: 20 }}>
        <CustomAssetImageWidget image="assets/image/warning.svg" width={60} height={60} />
      </div>
      <h2 className={cx(robotoBold, styles.dialogTitle)}>{tr('login_or_signup')}</h2>
      <p className={cx(robotoMedium, styles.dialogText)}>
        {tr('to_explore_this_feature_please_login_to_your_account')}
      </p>
      <div className={styles.dialogButtons}>
        <button
          type="button"
          className={cx(robotoBold, styles.dialogButton, styles.login)}
          onClick={() => void signIn()}
        >
          {tr('login')}
        </button>
        <button
          type="button"
          className={cx(robotoBold, styles.dialogButton, styles.cancel)}
          onClick={() => closeTopModal(false)}
        >
          {tr('cancel')}
        </button>
      </div>
    </div>
  );
}

/** True after a sign-in through it, false after "cancel" or none, nothing from the close icon. */
export function showLoginWarningDialog(): Promise<boolean | undefined> {
  return showDialog<boolean>(<LoginWarningDialog />, {
    label: tr('login_or_signup'),
    staysUnderPages: true,
  });
}
