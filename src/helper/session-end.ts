/** How a session ends when the customer did not sign out: the server refused its token. */
import { ApiChecker } from '../api/api-checker';
import { showCustomSnackBar } from '../common/widgets/snackbar-queue';
import { AuthController } from '../features/auth/controllers/auth-controller';
import { FavouriteController } from '../features/favourite/controllers/favourite-controller';
import { ProfileController } from '../features/profile/controllers/profile-controller';
import { navigation } from './navigation';
import { registry } from './registry';
import { RouteHelper } from './route-helper';
import { SessionReturn } from './session-return';
import { tr } from './translation';

/** Drops what this tab holds of the customer who left. */
function forgetCustomer(): void {
  registry.find(FavouriteController).removeFavourite();
  registry.find(ProfileController).clearUserInfo();
}

/**
 * The server refused the session: the customer reads why and signs in again, which brings them
 * back to the page they were on.
 */
async function sessionRefused(): Promise<void> {
  const here = registry.currentRoute;
  await registry.find(AuthController).clearSharedData({ removeToken: false });
  forgetCustomer();
  const back = SessionReturn.remember(here);
  navigation.offAllNamed(
    back === undefined ? RouteHelper.getInitialRoute() : RouteHelper.getSignInRoute(back),
  );
  showCustomSnackBar(tr('session_ended_sign_in_again'));
}

/** A guest's request needed a customer: the guest session starts again (no customer left). */
async function guestRefused(): Promise<void> {
  await registry.find(AuthController).clearSharedData({ removeToken: false });
  registry.find(FavouriteController).removeFavourite();
  navigation.offAllNamed(RouteHelper.getInitialRoute());
}

/** Wires the 401 path. */
export function registerSessionEnd(): void {
  ApiChecker.setUnauthorizedHandler((refused) => (refused ? sessionRefused() : guestRefused()));
}
