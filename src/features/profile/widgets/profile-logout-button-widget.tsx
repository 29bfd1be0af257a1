/*
 * Shows one button that signs a guest in or, after a confirmation, signs the user out. Both paths
 * work on controllers looked up in the registry and drop the favourites held in memory. Signing
 * out announces itself through app events and redraws the profile; signing in leaves for the
 * sign-in route and reloads user data on return.
 */
import { useController } from '@/common/controllers/use-controller';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { ConfirmationDialog } from '@/common/widgets/confirmation-dialog';
import { closeTopModal, showCustomBottomSheet } from '@/common/widgets/modal-calls';
import { returnTo } from '@/common/widgets/not-logged-in-screen';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { appEvents } from '@/helper/app-events';
import { AuthHelper } from '@/helper/auth-helper';
import { debugPrint } from '@/util/debug-log';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cx, robotoSemiBold } from '@/theme/styles';
import { AuthController } from '@/features/auth/controllers/auth-controller';
import { FavouriteController } from '@/features/favourite/controllers/favourite-controller';
import { ProfileController } from '../controllers/profile-controller';
import styles from './profile-widgets.module.css';

/** Ends the session and every user state in memory; the user stays on the profile page. */
async function signOut(): Promise<void> {
  const auth = registry.find(AuthController);
  const profile = registry.find(ProfileController);
  auth.resetOtpView();
  profile.clearUserInfo();
  // Not awaited: a slow or failed social sign-out is only logged and doesn't hold up the local
  // one.
  void auth
    .socialLogout()
    .catch((error: unknown) => debugPrint(`Social sign-out: ${String(error)}`));
  void appEvents.emit('leavingAccount');
  registry.find(FavouriteController).removeFavourite();
  // Awaited, so that the second event, the redraw and the success message come only after the
  // clearing; the confirmation stays open until then.
  await auth.clearSharedData();
  void appEvents.emit('profileSignedOut');
  profile.update();
  closeTopModal();
  showCustomSnackBar(tr('logout_successful'), { isError: false });
}

async function signIn(): Promise<void> {
  registry.find(FavouriteController).removeFavourite();
  const here = registry.currentRoute ?? RouteHelper.profile;
  // The wait for the return is set up before navigation starts, so it is in place when the user
  // leaves the page.
  const back = returnTo(here);
  navigation.toNamed(RouteHelper.getSignInRoute(here));
  await back;
  // Coming back doesn't prove a sign-in, since the user may have turned back; a guest loads
  // nothing.
  if (AuthHelper.isLoggedIn()) {
    await registry.find(FavouriteController).getFavouriteList();
    void registry.find(ProfileController).getUserInfo();
  }
}

/** "logout" with a confirmation for a signed-in user, "sign_in" for a guest. */
export function ProfileLogoutButtonWidget() {
  // The result isn't needed; the call redraws the button when signOut updates the profile
  // controller, and the login state is then read afresh.
  useController(ProfileController);
  const signedIn = AuthHelper.isLoggedIn();

  const onTap = () => {
    if (!signedIn) {
      void signIn();
      return;
    }
    // Each tap on the button makes a new flag, so a sheet that was dismissed doesn't block the
    // next one.
    let confirmed = false;
    void showCustomBottomSheet(
      <ConfirmationDialog
        icon="assets/image/support.png"
        description={tr('are_you_sure_to_logout')}
        isLogOut
        onYesPressed={() => {
          // A second press while the first one runs does nothing.
          if (confirmed) return;
          confirmed = true;
          void signOut();
        }}
      />,
    );
  };

  return (
    <button type="button" className={cx(robotoSemiBold, styles.logout)} onClick={onTap}>
      <CustomAssetImageWidget image="assets/image/log_out.png" width={18} height={18} />
      {tr(signedIn ? 'logout' : 'sign_in')}
    </button>
  );
}
