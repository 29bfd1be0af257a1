import { useController } from '@/common/controllers/use-controller';
import { AuthHelper } from '@/helper/auth-helper';
import { tr } from '@/helper/translation';
import { getShare } from '@/platform/share';
import { appState } from '@/state/app-state';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { showLoginWarningDialog } from './login-warning-dialog';
import styles from './ride-home.module.css';

/** The invitation: the referral code, then the app's download link when one is configured. */
export function rideReferralText(refCode: string, appUrlAndroid: string | undefined): string {
  let text = `Brightlane ${tr('referral_code')}: ${refCode}`;
  if (appUrlAndroid) text += ` \n${tr('download_app_from_this_link')}: ${appUrlAndroid}`;
  return text;
}

function ReferPicture() {
  return (
    <svg viewBox="0 0 80 80" width={80} height={80} aria-hidden="true">
      <circle cx="40" cy="40" r="36" fill="var(--color-primary)" opacity="0.12" />
      <rect x="22" y="34" width="36" height="26" rx="3" fill="var(--color-primary)" opacity="0.6" />
      <rect x="18" y="26" width="44" height="10" rx="3" fill="var(--color-primary)" />
      <path d="M40 26v34" stroke="var(--color-card)" strokeWidth="4" />
    </svg>
  );
}

/**
 * Invites friends with the customer's referral code. A guest is asked to sign in first; the
 * answer of that prompt goes to `onLogin`.
 */
export function RideReferAndEarnCard({ onLogin }: { onLogin: (signedIn: boolean) => void }) {
  const refCode = useController(ProfileController).userInfoModel?.refCode;
  const signedIn = AuthHelper.isLoggedIn();
  const invite = async () => {
    if (!AuthHelper.isLoggedIn()) {
      const result = await showLoginWarningDialog();
      if (result !== undefined) onLogin(result);
      return;
    }
    // Without a code there is nothing to share: never the text "null".
    if (!refCode) return;
    void getShare().share(rideReferralText(refCode, appState.configModel?.appUrlAndroid));
  };
  return (
    <section className={styles.refer} data-testid="ride-refer-card">
      <div className={styles.referTexts}>
        <h2 className={cx(robotoBold, styles.headerTitle)}>{tr('refer_and_earn')}</h2>
        <p className={styles.referLine}>{tr('invite_friends_and_family_to_get')}</p>
        <button
          type="button"
          className={cx(robotoMedium, styles.invite)}
          disabled={signedIn && !refCode}
          onClick={() => void invite()}
        >
          {tr('invite')}
        </button>
      </div>
      <ReferPicture />
    </section>
  );
}
