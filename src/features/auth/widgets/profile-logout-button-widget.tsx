/*
 * Draws the row that signs a user out or sends a guest to sign in, and carries out what follows
 * the tap. For a signed-in user, a confirmation sheet leads to signOutUser, then closes and shows
 * a message. For a guest, the favourites are cleared and a route listener waits for the end of
 * sign-in to load the account's data. Controllers outside the render are reached through the
 * registry, so signOutUser needs no component around it.
 */
import { useController } from '../../../common/controllers/use-controller';
import { CustomAssetImageWidget } from '../../../common/widgets/custom-asset-image-widget';
import { CustomButton } from '../../../common/widgets/custom-button';
import { showCustomSnackBar } from '../../../common/widgets/custom-snackbar';
import { CloseButton } from '../../../common/widgets/close-button';
import {
  closeTopModal,
  showCustomBottomSheet,
  useModalClose,
} from '../../../common/widgets/modal-host';
import { AuthHelper } from '../../../helper/auth-helper';
import { ModuleHelper } from '../../../helper/module-helper';
import { navigation } from '../../../helper/navigation';
import { registry } from '../../../helper/registry';
import { RouteHelper } from '../../../helper/route-helper';
import { tr } from '../../../helper/translation';
import { cx, robotoBold, robotoMedium } from '../../../theme/styles';
import { CartController } from '../../cart/controllers/cart-controller';
import { FavouriteController } from '../../favourite/controllers/favourite-controller';
import { HomeController } from '../../home/controllers/home-controller';
import { ProfileController } from '../../profile/controllers/profile-controller';
import { TaxiCartController } from '../../rental-module/rental-cart/controllers/taxi-cart-controller';
import { AuthController } from '../controllers/auth-controller';
import styles from './profile-logout-button-widget.module.css';

/** Ends one user's state across the features, around the stored and server clean-up. */
export async function signOutUser(): Promise<void> {
  const auth = registry.find(AuthController);
  auth.resetOtpView();
  const profile = registry.find(ProfileController);
  profile.clearUserInfo();
  // Started without waiting. The catch swallows a rejection, so a failed social logout neither
  // stops the sign-out nor surfaces as an unhandled rejection.
  void auth.socialLogout().catch(() => undefined);
  void registry.find(CartController).clearCartList();
  registry.find(FavouriteController).removeFavourite();
  // The one awaited step: the lines below run only once it has succeeded, and the rental cart must
  // be reloaded after it to be fetched as a guest.
  await auth.clearSharedData();
  registry.find(HomeController).clearCashBackOfferList();
  // A module kept by the wide window reloads the rental cart as a guest.
  if (ModuleHelper.getModule()) void registry.find(TaxiCartController).getCarCartList();
  profile.update();
}

/** Asks before signing out. */
export function LogoutConfirmationBottomSheetWidget({
  onYesPressed,
}: {
  /**
   * "Yes" does not close the sheet, unlike "no" and the cross, so whoever passes this must close
   * it when the work is done.
   */
  onYesPressed: () => void;
}) {
  const close = useModalClose();
  return (
    <div className={styles.sheet}>
      <CloseButton className={styles.close} onClick={() => close()} size={18} />
      <CustomAssetImageWidget image="assets/image/support.png" width={50} height={50} alt="" />
      <p className={cx(robotoMedium, styles.question)}>{tr('are_you_sure_to_logout')}</p>
      <div className={styles.buttons}>
        <CustomButton
          buttonText={tr('yes')}
          height={50}
          radius={5}
          isBold
          color="color-mix(in srgb, var(--color-disabled) 30%, transparent)"
          textColor="var(--text-body-large)"
          onPressed={onYesPressed}
        />
        <CustomButton buttonText={tr('no')} height={50} radius={5} onPressed={() => close()} />
      </div>
    </div>
  );
}

/** The profile page's last row: "logout" with its question, or "sign_in" for a guest. */
export function ProfileLogoutButtonWidget() {
  // The result is unused; the hook ties the row to the profile controller, and signedIn is read
  // afresh on each render.
  useController(ProfileController);
  const signedIn = AuthHelper.isLoggedIn();

  const onTap = () => {
    if (signedIn) {
      // Belongs to the sheet opened by this tap. A plain variable changes at once, where component
      // state would wait for the next render.
      let busy = false;
      void showCustomBottomSheet(
        <LogoutConfirmationBottomSheetWidget
          onYesPressed={() => {
            // A second press while the sign-out is running ends here, so signOutUser starts once
            // per sheet.
            if (busy) return;
            busy = true;
            void signOutUser().then(() => {
              closeTopModal();
              showCustomSnackBar(tr('logout_successful'), { isError: false });
            });
          }}
        />,
        { height: null },
      );
      return;
    }
    registry.find(FavouriteController).removeFavourite();
    // Registered before the navigation below. Route changes that stay on sign-in are ignored; the
    // first route outside it removes the listener before the login check, so an abandoned sign-in
    // leaves nothing behind to fire later.
    const unsubscribe = navigation.onRouteChange(() => {
      if (registry.currentRoute?.startsWith(RouteHelper.signIn)) return;
      unsubscribe();
      if (!AuthHelper.isLoggedIn()) return;
      // The profile is requested only after the favourites have loaded.
      void registry
        .find(FavouriteController)
        .getFavouriteList()
        .then(() => registry.find(ProfileController).getUserInfo());
    });
    navigation.toNamed(RouteHelper.getSignInRoute(registry.currentRoute ?? RouteHelper.initial));
  };

  return (
    <button type="button" className={cx(robotoBold, styles.row)} onClick={onTap}>
      <svg viewBox="0 0 24 24" width={18} height={18} aria-hidden className={styles.icon}>
        <path
          fill="currentColor"
          d="M10 17l1.4-1.4-2.6-2.6H20v-2H8.8l2.6-2.6L10 7l-5 5zM4 5h8V3H4a2 2 0 0 0-2 2v14c0 1.1.9 2 2 2h8v-2H4z"
        />
      </svg>
      {signedIn ? tr('logout') : tr('sign_in')}
    </button>
  );
}
