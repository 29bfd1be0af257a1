import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { closeTopModal } from '@/common/widgets/modal-calls';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { useAppState } from '@/common/controllers/use-app-state';
import { offeredSignIns } from './offered-sign-ins';
import { SocialLoginButton } from './social-login-button';
import styles from './sign-in-forms.module.css';

/** The social sign-in flows, with the provider's code, load at the button's tap. */
async function signInWith(
  provider: 'google' | 'facebook',
  from: { backFromThis: boolean; inDialog?: boolean },
): Promise<void> {
  const { startSocialSignIn } = await import('./login-suggestion-bottom-sheet');
  await startSocialSignIn(provider, from);
}

/** Google and Facebook sign-in: large stacked cards, or the small row under the password form. */
export function SocialLoginWidget({
  onlySocialLogin,
  showWelcomeText,
  onOtpViewClicked,
  backFromThis,
  inDialog = false,
}: {
  onlySocialLogin: boolean;
  showWelcomeText: boolean;
  onOtpViewClicked?: () => void;
  backFromThis: boolean;
  inDialog?: boolean;
}) {
  const state = useAppState();
  const desktop = useIsDesktop();
  const offered = offeredSignIns(state.configModel);
  // A provider switched on whose button the build cannot offer leaves nothing to show.
  const anyProvider = offered.google || offered.facebook;
  const from = { backFromThis, inDialog };
  const google = () => void signInWith('google', from);
  const facebook = () => void signInWith('facebook', from);

  if (!onlySocialLogin) {
    if (!anyProvider) return null;
    const start = (provider: 'google' | 'facebook') => () => {
      // The small row closes the dialog first; nothing is left open to close afterwards.
      if (desktop && inDialog) closeTopModal();
      void signInWith(provider, { backFromThis });
    };
    return (
      <div className={styles.socialRow}>
        <div className={styles.divider} role="separator">
          <span className={styles.line} />
          <span className={cx(robotoRegular, styles.dividerText)}>{tr('or_continue_with')}</span>
          <span className={styles.line} />
        </div>
        <div className={styles.socialButtons}>
          {offered.facebook && (
            <SocialLoginButton
              icon="assets/image/facebook2.png"
              label={tr('facebook')}
              accessibleName={tr('facebook')}
              onPressed={start('facebook')}
            />
          )}
          {offered.google && (
            <SocialLoginButton
              icon="assets/image/google.png"
              label={tr('google')}
              accessibleName={tr('google')}
              onPressed={start('google')}
            />
          )}
        </div>
      </div>
    );
  }

  const card = (icon: string, label: string, onClick: () => void) => (
    <button type="button" className={cx(robotoMedium, styles.socialCard)} onClick={onClick}>
      <CustomAssetImageWidget image={icon} width={20} height={20} />
      <span>{label}</span>
    </button>
  );
  return (
    <div className={styles.socialLarge}>
      {anyProvider && (
        <>
          {showWelcomeText && (
            <h2 className={cx(robotoBold, styles.welcome)}>{`${tr('welcome_to')} Brightlane`}</h2>
          )}
          {offered.google && card('assets/image/google.png', tr('continue_with_google'), google)}
          {offered.facebook &&
            card('assets/image/facebook.png', tr('continue_with_facebook'), facebook)}
        </>
      )}
      {onOtpViewClicked && card('assets/image/logo.png', tr('otp_sign_in'), onOtpViewClicked)}
    </div>
  );
}
