import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { AuthHelper } from '@/helper/auth-helper';
import { tr } from '@/helper/translation';
import { getShare } from '@/platform/share';
import { appState } from '@/state/app-state';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { rentalHomeHost } from '../rental-home-host';
import styles from './rental-home-widgets.module.css';

const APP_NAME = 'Brightlane';

/** The invitation text: the referral code, then the app's download link when one is configured. */
export function referralShareText(refCode: string, appUrlAndroid: string | undefined): string {
  let text = `${APP_NAME} ${tr('referral_code')}: ${refCode}`;
  if (appUrlAndroid) text += ` \n${tr('download_app_from_this_link')}: ${appUrlAndroid}`;
  return text;
}

function ReferIcon() {
  return (
    <svg viewBox="0 0 80 80" width={80} height={80} aria-hidden="true" className={styles.referIcon}>
      <circle cx="40" cy="40" r="36" fill="currentColor" opacity="0.12" />
      <rect x="22" y="34" width="36" height="26" rx="3" fill="currentColor" opacity="0.6" />
      <rect x="18" y="26" width="44" height="10" rx="3" fill="currentColor" />
      <path d="M40 26v34" stroke="var(--color-card)" strokeWidth="4" />
      <path
        d="M40 26c-6-10-16-8-14-2s14 2 14 2c6-10 16-8 14-2s-14 2-14 2"
        fill="none"
        stroke="currentColor"
        strokeWidth="3"
      />
    </svg>
  );
}

/** Invites friends with the customer's referral code through the share sheet. */
const noReferralCode = (): string | undefined => undefined;

export function ReferAndEarnCard() {
  // The host lent at start-up stays the same, so this is always the same hook.
  const useReferralCode = rentalHomeHost()?.useReferralCode ?? noReferralCode;
  const refCode = useReferralCode();
  const signedIn = AuthHelper.isLoggedIn();
  const invite = () => {
    if (!AuthHelper.isLoggedIn()) {
      showCustomSnackBar(tr('you_are_not_logged_in_to_explore_feature'));
      return;
    }
    if (!refCode) return;
    void getShare().share(referralShareText(refCode, appState.configModel?.appUrlAndroid));
  };
  return (
    <section className={styles.sectionPadded}>
      <div className={styles.referCard} data-testid="rental-refer-card">
        <div className={styles.referTexts}>
          <span className={cx(robotoBold, styles.referTitle)}>{tr('refer_and_earn')}</span>
          <span className={cx(robotoRegular, styles.referText)}>
            {tr('invite_friends_and_family_to_get')}
          </span>
          <button
            type="button"
            className={cx(robotoMedium, styles.invite)}
            // A signed-in customer's code comes with the profile; until then there is none to send.
            disabled={signedIn && !refCode}
            onClick={invite}
          >
            {tr('invite')}
          </button>
        </div>
        <ReferIcon />
      </div>
    </section>
  );
}
