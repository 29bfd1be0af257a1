import type { ResponseModel } from '@/api/response';
import { getCountryList, matchCountry } from '@/common/widgets/country-code-picker/country-code';
import { showCustomSnackBar } from '@/common/widgets/custom-snackbar';
import { closeTopModal } from '@/common/widgets/modal-calls';
import { appEvents } from '@/helper/app-events';
import { navigation } from '@/helper/navigation';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import type { VerificationOpening } from '@/features/verification/verification-opening';
import { registry } from '@/helper/registry';
import { RouteHelper, type VerificationRouteArguments } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { appState } from '@/state/app-state';
import { LocationController } from '@/features/location/controllers/location-controller';
import type { AuthResponseModel } from '@/common/models/auth-response-model';
import { nextSignInStep, type SignInFlow } from '@/common/models/sign-in-rules';
import { AuthController } from '../controllers/auth-controller';

/** The contacts of the account whose answer is handled. */
export interface OutcomeContacts {
  /** The parsed international number the request carried; the code step uses the same one. */
  phone?: string;
  email?: string;
  password?: string;
  loginType: string;
}

/** The configuration switches the next step follows. */
function firebaseOtpOn(): boolean {
  return appState.configModel?.firebaseOtpVerification === true;
}

/**
 * Opens the code page for the number: through Firebase when the configuration asks for it (the
 * verification id then travels in memory), else for the server's code. The password stays in
 * memory for a resend.
 */
export async function openPhoneVerification(
  page: string,
  contacts: OutcomeContacts,
  token: string,
  leaveForm?: () => void,
): Promise<void> {
  const phone = contacts.phone ?? '';
  if (firebaseOtpOn()) {
    await registry
      .find(AuthController)
      .firebaseVerifyPhoneNumber(phone, token, contacts.loginType, {
        fromSignUp: page === RouteHelper.signUp,
      });
    return;
  }
  const memory: VerificationRouteArguments = { pass: contacts.password, token };
  await openCodePage({ number: phone, page, loginType: contacts.loginType, memory }, leaveForm);
}

/**
 * The code page of a sign-up: the route on a narrow window; on a wide one the sign-up form is
 * left first and the older code page opens as a dialog.
 */
async function openCodePage(opening: VerificationOpening, leaveForm?: () => void): Promise<void> {
  const { openVerification } = await import('@/features/verification/verification-opening');
  leaveForm?.();
  await openVerification(opening);
}

/** The sign-up page of a wide window gives way: its dialog, else the page itself. */
function leaveSignUpPage(): void {
  if (!closeTopModal()) navigation.back();
}

/**
 * Where a sign-up or set-up answer leads: the code page for a contact still to confirm, the
 * set-up for missing details, the location step once signed in. An answer that opens no session
 * and leads nowhere (another account named, a token missing) stays and says so.
 */
export async function handleAuthOutcome(
  flow: Extract<SignInFlow, 'signUp' | 'setUp'>,
  response: ResponseModel<AuthResponseModel>,
  contacts: OutcomeContacts,
  {
    locationPage,
    replace,
    leaveForm,
  }: {
    locationPage: string;
    replace: boolean;
    /** How the wide window's sign-up form gives way; the page goes back by default. */
    leaveForm?: () => void;
  },
): Promise<void> {
  if (!response.isSuccess) {
    showCustomSnackBar(response.message);
    return;
  }
  const leave =
    flow === 'signUp' && ResponsiveHelper.isDesktop() ? (leaveForm ?? leaveSignUpPage) : undefined;
  // A wide window's sign-up reloads the carts at once.
  if (flow === 'signUp' && ResponsiveHelper.isDesktop()) {
    void appEvents.emit('cartsReload');
  }
  const auth = response.authResponseModel;
  const token = auth?.token ?? '';
  // An answer that names another account never continues as this one.
  const step = auth?.isExistUser
    ? ({ kind: 'existingAccount', user: auth.isExistUser } as const)
    : nextSignInStep(flow, auth);
  switch (step.kind) {
    case 'verifyPhone':
      await openPhoneVerification('/sign-up', contacts, token, leave);
      return;
    case 'verifyEmail':
      await openCodePage(
        {
          email: contacts.email,
          page: RouteHelper.signUp,
          loginType: contacts.loginType,
          memory: { pass: contacts.password, token },
        },
        leave,
      );
      return;
    case 'setUp':
      navigation.toNamed(
        RouteHelper.getNewUserSetupScreen({
          backFromThis: false,
          name: '',
          loginType: contacts.loginType,
          phone: contacts.phone,
          email: contacts.email,
        }),
      );
      return;
    case 'signedIn':
      // The wide window's dialog form gives way to the location step.
      if (leaveForm && leave) leaveForm();
      await registry
        .find(LocationController)
        .navigateToLocationScreen(locationPage, { offNamed: replace });
      return;
    case 'existingAccount':
      showCustomSnackBar(tr('account_already_exists_please_sign_in'));
      return;
    case 'unfinished':
      showCustomSnackBar(tr('sign_in_could_not_be_completed'));
  }
}

/** The dial code of a country code ("US" → "+1"); empty when the table does not know it. */
export function dialCodeOf(country: string | undefined): string {
  return matchCountry(getCountryList(), country)?.dialCode ?? '';
}

/** Back one page; from a deep link, or with nothing to go back to, to the home frame instead. */
export function leaveAccountPage(): void {
  if (appState.pendingDeepLink || !navigation.canGoBack()) {
    appState.pendingDeepLink = undefined;
    navigation.offAllNamed(RouteHelper.getInitialRoute());
  } else {
    navigation.back();
  }
}
