/*
 * Draws the settings page from three controllers: language, theme and authentication. Each row
 * shows a controller's current value, and a tap either changes it directly, as for the theme, or
 * opens a bottom sheet where the choice is made. The page keeps no state of its own, so what it
 * shows follows the controllers.
 */
import { useController } from '@/common/controllers/use-controller';
import { BellIcon, MoonStarsIcon } from '@/common/widgets/chrome-icons';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { showCustomBottomSheet } from '@/common/widgets/modal-calls';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { FooterView, MenuDrawer } from '@/common/widgets/wide-chrome';
import { AuthHelper } from '@/helper/auth-helper';
import { tr } from '@/helper/translation';
import { cx, robotoRegular } from '@/theme/styles';
import { ThemeController } from '@/common/controllers/theme-controller';
import { AppConstants } from '@/util/app-constants';
import { AuthController } from '@/features/auth/controllers/auth-controller';
import { LocalizationController } from '@/features/language/controllers/language-controller';
import { showLanguageBottomSheet } from '@/features/language/widgets/language-bottom-sheet-widget';
import { NotificationStatusChangeBottomSheet } from '../widgets/notification-status-change-bottom-sheet';
import { ProfileButtonWidget } from '../widgets/profile-button-widget';
import styles from '../widgets/profile-widgets.module.css';

/** The app version with one decimal ("4.0"). */
export function versionText(): string {
  // A plain number drops a trailing zero, so 4 would print as "4" without the fixed decimal.
  // Further decimals are rounded away: 4.12 gives "4.1".
  return AppConstants.appVersion.toFixed(1);
}

/** Language, dark theme and, for a signed-in user, push notifications. */
export function SettingPage() {
  // Reading these through the hook makes the page redraw when a controller announces a change, for
  // example after the language sheet or the theme switch.
  const localization = useController(LocalizationController);
  const theme = useController(ThemeController);
  const auth = useController(AuthController);
  // Decides whether the notification row exists at all; a guest sees only language, theme and
  // version.
  const signedIn = AuthHelper.isLoggedIn();
  // An index outside the language list falls back to the first entry, so the row below can read a
  // language name.
  const language =
    AppConstants.languages[localization.selectedLanguageIndex] ?? AppConstants.languages[0];

  return (
    <PageScaffold appBar={<CustomAppBar title={tr('settings')} />} endDrawer={<MenuDrawer />}>
      <div className={styles.scroll}>
        <FooterView minHeight={0.65}>
          <div className={styles.settings}>
            <ProfileButtonWidget
              icon={
                <CustomAssetImageWidget
                  image="assets/image/language.png"
                  width={20}
                  height={20}
                  color="var(--icon-muted)"
                />
              }
              title={tr('language')}
              trailingText={language.languageName}
              onTap={() => void showLanguageBottomSheet()}
            />
            <ProfileButtonWidget
              icon={<MoonStarsIcon size={20} />}
              title={tr('dark_mode')}
              isButtonActive={theme.darkTheme}
              onTap={() => theme.toggleTheme()}
            />
            {signedIn && (
              <ProfileButtonWidget
                icon={<BellIcon size={20} />}
                title={tr('notification')}
                isButtonActive={auth.notificationActive}
                onTap={() => void showCustomBottomSheet(<NotificationStatusChangeBottomSheet />)}
              />
            )}
            <p className={cx(robotoRegular, styles.version)}>
              {tr('version')}: {versionText()}
            </p>
          </div>
        </FooterView>
      </div>
    </PageScaffold>
  );
}
