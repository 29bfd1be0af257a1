import type { ResponseModel } from '../../../api/response';
import { Controller } from '../../../common/controllers/controller';
import { appEvents } from '../../../helper/app-events';
import type { JsonMap } from '../../../helper/json-reader';
import { navigation } from '../../../helper/navigation';
import { ResponsiveHelper } from '../../../helper/responsive-helper';
import { RouteHelper, type VerificationRouteArguments } from '../../../helper/route-helper';
import { tr } from '../../../helper/translation';
import { showCustomSnackBar } from '../../../common/widgets/custom-snackbar';
import { phoneAuthFailureMessage } from '../../verification/domain/services/phone-auth-messages';
import type { AuthResponseModel } from '../domain/models/auth-response-model';
import type { SignUpBodyModel } from '../domain/models/sign-up-body-model';
import type { SocialLogInBody } from '../domain/models/social-log-in-body';
import type { PersonalInfoValues } from '../domain/services/personal-info-body';
import type { AuthServiceInterface } from '../domain/services/auth-service-interface';
import type { PhoneCodeSent } from '../../../platform/phone-auth';

export class AuthController extends Controller {
  isLoading = false;
  /** The sign-in page opens in its one-time-code form. */
  isOtpViewEnable = false;

  constructor(readonly authServiceInterface: AuthServiceInterface) {
    super();
  }

  /** Ends the session on this device and starts a new guest session. */
  async clearSharedData({ removeToken = true }: { removeToken?: boolean } = {}): Promise<boolean> {
    await appEvents.emit('signedOut', { keepModule: ResponsiveHelper.isDesktop() });
    return this.authServiceInterface.clearSharedData({ removeToken });
  }

  async guestLogin(): Promise<ResponseModel> {
    this.isLoading = true;
    this.update();
    const response = await this.authServiceInterface.guestLogin();
    this.isLoading = false;
    this.update();
    return response;
  }

  isLoggedIn(): boolean {
    return this.authServiceInterface.isLoggedIn();
  }

  isGuestLoggedIn(): boolean {
    return this.authServiceInterface.isGuestLoggedIn();
  }

  getGuestId(): string {
    return this.authServiceInterface.getGuestId();
  }

  getGuestNumber(): string | undefined {
    return this.authServiceInterface.getGuestContactNumber();
  }

  /** Subscribes the device's push topics and tells the server its push token; not awaited. */
  updateToken(): Promise<void> {
    return this.authServiceInterface.updateToken();
  }

  async loginWithSocialMedia(body: SocialLogInBody): Promise<ResponseModel<AuthResponseModel>> {
    this.isLoading = true;
    this.update();
    const response = await this.authServiceInterface.loginWithSocialMedia(body);
    this.isLoading = false;
    this.update();
    return response;
  }

  enableOtpView(enable: boolean): void {
    this.isOtpViewEnable = enable;
    this.update();
  }

  /** The sign-in page opens in its password form again. */
  resetOtpView({ isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.isOtpViewEnable = false;
    if (isUpdate) this.update();
  }

  /** Ends the Google and Facebook sessions of this browser; a provider that fails is skipped. */
  async socialLogout(): Promise<void> {
    // The providers' code loads only when a session ends.
    const { getSocialSignIn } = await import('../../../platform/social-sign-in');
    const social = getSocialSignIn();
    await Promise.allSettled([social.google.disconnect(), social.facebook.logOut()]);
  }

  // Sign-up, new-user set-up and phone codes.

  /** The sign-up terms are accepted; kept for as long as the app runs. */
  termsAccepted = true;

  toggleTerms(): void {
    this.termsAccepted = !this.termsAccepted;
    this.update();
  }

  /** Sign-up; a session starts only by the sign-in rule. No after-login load runs here. */
  async registration(body: SignUpBodyModel): Promise<ResponseModel<AuthResponseModel>> {
    this.isLoading = true;
    this.update();
    const response = await this.authServiceInterface.registration(body);
    this.isLoading = false;
    this.update();
    return response;
  }

  async updatePersonalInfo(values: PersonalInfoValues): Promise<ResponseModel<AuthResponseModel>> {
    this.isLoading = true;
    this.update();
    const response = await this.authServiceInterface.updatePersonalInfo(values);
    this.isLoading = false;
    this.update();
    return response;
  }

  saveDeviceToken(): Promise<string> {
    return this.authServiceInterface.saveDeviceToken();
  }

  /**
   * Asks Firebase to send a code by SMS and, with `canRoute`, opens the code page with the
   * verification id in memory. Without the Firebase settings, or when Firebase refuses, the
   * failure is shown at once and nothing opens. The answer carries the new verification id, so a
   * page that resends verifies against it.
   */
  async firebaseVerifyPhoneNumber(
    phoneNumber: string,
    token: string,
    loginType: string,
    {
      fromSignUp,
      canRoute = true,
      updateUserModel,
    }: { fromSignUp: boolean; canRoute?: boolean; updateUserModel?: JsonMap } = {
      fromSignUp: false,
    },
  ): Promise<PhoneCodeSent> {
    this.isLoading = true;
    this.update();
    const { getPhoneAuth } = await import('../../../platform/phone-auth');
    const sent = await getPhoneAuth().sendCode(phoneNumber);
    this.isLoading = false;
    this.update();
    if (!sent.ok) {
      const message = phoneAuthFailureMessage(sent.failure);
      showCustomSnackBar('key' in message ? tr(message.key) : message.text);
      return sent;
    }
    if (updateUserModel) updateUserModel.session_info = sent.verificationId;
    if (canRoute) {
      const page = fromSignUp ? RouteHelper.signUp : RouteHelper.forgotPassword;
      const memory: VerificationRouteArguments = {
        token,
        session: sent.verificationId,
        updateUserModel,
      };
      navigation.toNamed(
        RouteHelper.getVerificationRoute(phoneNumber, null, page, loginType),
        memory,
      );
    }
    return sent;
  }
}
