/**
 * How a session ends when the customer did not sign out here: the server refused its token, or
 * the customer signed out in another tab. Either way the page says so.
 */
import { ApiChecker } from '@/api/api-checker';
import { ApiClient } from '@/api/api-client';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { AuthController } from '@/features/auth/controllers/auth-controller';
import { FavouriteController } from '@/features/favourite/controllers/favourite-controller';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { KeyValueStoreToken, onKeyRemovedInAnotherTab } from '@/platform/key-value-store';
import { AppConstants } from '@/util/app-constants';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { SessionReturn } from '@/helper/session-return';
import { tr } from '@/helper/translation';

/** Drops what this tab holds of the customer who left. */
function forgetCustomer(): void {
  registry.find(FavouriteController).removeFavourite();
  registry.find(ProfileController).clearUserInfo();
}

/** How long the clean-up waits for the page to be left, at most. */
const LEAVE_WAIT_MS = 2000;

/**
 * Leaves the page for `route` and settles once the page has changed (or after a while): the
 * clean-up that follows empties what the page shows, which must not make it reload its data in
 * the moment the app has neither the session nor a guest id.
 */
function leaveFor(route: string): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      stop();
      resolve();
    };
    const timer = setTimeout(done, LEAVE_WAIT_MS);
    const stop = navigation.onRouteChange(done);
    navigation.offAllNamed(route);
  });
}

/**
 * The server refused the session: the customer reads why and signs in again, which brings them
 * back to the page they were on.
 */
async function sessionRefused(): Promise<void> {
  // Another tab signed out first; its word has not reached this one yet.
  if (!registry.find(KeyValueStoreToken).containsKey(AppConstants.token)) {
    await signedOutElsewhere();
    return;
  }
  const here = registry.currentRoute;
  const back = SessionReturn.returnable(here);
  await leaveFor(
    back === undefined ? RouteHelper.getInitialRoute() : RouteHelper.getSignInRoute(back),
  );
  await registry.find(AuthController).clearSharedData({ removeToken: false });
  forgetCustomer();
  SessionReturn.remember(back);
  showCustomSnackBar(tr('session_ended_sign_in_again'));
}

/** A guest's request needed a customer: the guest session starts again (no customer left). */
async function guestRefused(): Promise<void> {
  await registry.find(AuthController).clearSharedData({ removeToken: false });
  registry.find(FavouriteController).removeFavourite();
  navigation.offAllNamed(RouteHelper.getInitialRoute());
}

/** Another tab signed out: every tab goes to the start and says why. */
async function signedOutElsewhere(): Promise<void> {
  if (registry.find(ApiClient).token === undefined) return;
  if (registry.find(KeyValueStoreToken).containsKey(AppConstants.token)) return;
  await leaveFor(RouteHelper.getInitialRoute());
  await registry.find(AuthController).forgetSession();
  forgetCustomer();
  showCustomSnackBar(tr('signed_out_in_another_tab'));
}

let stopWatching: (() => void) | undefined;

/** Wires the 401 path and the sign-out of other tabs; a later call replaces the earlier. */
export function registerSessionEnd(): void {
  ApiChecker.setUnauthorizedHandler((refused) => (refused ? sessionRefused() : guestRefused()));
  stopWatching?.();
  stopWatching = onKeyRemovedInAnotherTab(AppConstants.token, () => {
    void signedOutElsewhere().catch(() => undefined);
  });
}
