import type { ResponseModel } from '@/api/response';
import { Controller } from '@/common/controllers/controller';
import { appEvents } from '@/helper/app-events';
import { navigation } from '@/helper/navigation';
import type { JsonMap } from '@/util/json-reader';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { RouteHelper, type VerificationRouteArguments } from '@/helper/route-helper';
import { SessionReturn } from '@/helper/session-return';
import { tr } from '@/helper/translation';
import { showCustomSnackBar } from '@/common/widgets/custom-snackbar';
import { closeTopModal } from '@/common/widgets/modal-calls';
import type { PhoneCodeSent } from '@/platform/phone-auth';
import { phoneAuthFailureMessage } from '@/features/verification/domain/models/phone-auth-messages';
import type { AuthResponseModel } from '@/common/models/auth-response-model';
import { appState } from '@/state/app-state';
import type { SignUpBodyModel } from '../domain/models/sign-up-body-model';
import type { SocialLogInBody } from '../domain/models/social-log-in-body';
import type { PersonalInfoValues } from '../domain/services/personal-info-body';
import type { AuthServiceInterface } from '../domain/services/auth-service-interface';

/** The loyalty points the last order or booking earned (`AuthController.takeEarnedPoints`). */
export interface EarnedPoints {
  points: string;
  /** Earned by a service booking, not an order. */
  booking: boolean;
  /** Earned by the placement whose pages led to the page on show. */
  fresh: boolean;
}

/** The dial code used when the configured country is unknown. */
export const DEFAULT_DIAL_CODE = '+880';

let dialCodes: ((country: string) => string | undefined) | undefined;

/** The phone forms' chunk brings the picker's country table; start-up does without it. */
export function setDialCodeLookup(lookup: (country: string) => string | undefined): void {
  dialCodes = lookup;
}

/** The dial code of an ISO country code ("BD" when none is given), else "+880". */
export function dialCodeOfCountry(country: string | undefined): string {
  return dialCodes?.(country || 'BD') ?? DEFAULT_DIAL_CODE;
}

export class AuthController extends Controller {
  isLoading = false;
  notificationLoading = false;
  notificationActive: boolean;
  termsAccepted = true;
  rememberMe = false;
  otpRememberMe = false;
  isNumberLogin = false;
  countryDialCode = DEFAULT_DIAL_CODE;
  /** The sign-in view shows the one-time-code form whatever the configured layout. */
  otpViewEnabled = false;

  constructor(readonly authServiceInterface: AuthServiceInterface) {
    super();
    this.notificationActive = authServiceInterface.isSharedPrefNotificationActive();
  }

  /**
   * Ends the session on this device and starts a new guest session. The features hear of it
   * once the guest session is in place: what they reload then is the guest's, never a request
   * without a session or a guest id.
   */
  async clearSharedData({ removeToken = true }: { removeToken?: boolean } = {}): Promise<boolean> {
    SessionReturn.forget();
    const cleared = await this.authServiceInterface.clearSharedData({ removeToken });
    await appEvents.emit('signedOut', { keepModule: ResponsiveHelper.isDesktop() });
    return cleared;
  }

  /**
   * Another tab ended the session: the store is clear and a guest id is in it already, so this
   * tab only drops what it holds of the session, without asking the server.
   */
  async forgetSession(): Promise<void> {
    SessionReturn.forget();
    this.authServiceInterface.forgetSession();
    await appEvents.emit('signedOut', { keepModule: ResponsiveHelper.isDesktop() });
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

  getUserToken(): string {
    return this.authServiceInterface.getUserToken();
  }

  /** Subscribes the device's push topics and tells the server its push token. */
  updateToken(): Promise<void> {
    return this.authServiceInterface.updateToken();
  }

  /** Tells the server the zone of the current address; the answer is not examined. */
  updateZone(): Promise<void> {
    return this.authServiceInterface.updateZone();
  }

  async login(
    emailOrPhone: string,
    fieldType: 'email' | 'phone',
    loginType: string,
    password: string,
    { alreadyInApp = false }: { alreadyInApp?: boolean } = {},
  ): Promise<ResponseModel<AuthResponseModel>> {
    return this.signingIn(() =>
      this.authServiceInterface.login({
        emailOrPhone,
        password,
        loginType,
        fieldType,
        alreadyInApp,
      }),
    );
  }

  /** One-time-code sign-in: first without a code, then with it, then with the prompt's answer. */
  async otpLogin(
    loginType: string,
    otp: string,
    phone: string,
    verified: string,
    { alreadyInApp = false }: { alreadyInApp?: boolean } = {},
  ): Promise<ResponseModel<AuthResponseModel>> {
    return this.signingIn(() =>
      this.authServiceInterface.otpLogin({ phone, otp, loginType, verified, alreadyInApp }),
    );
  }

  async loginWithSocialMedia(body: SocialLogInBody): Promise<ResponseModel<AuthResponseModel>> {
    return this.signingIn(() => this.authServiceInterface.loginWithSocialMedia(body));
  }

  async loginWithToken(token: string): Promise<void> {
    await this.authServiceInterface.loginWithToken(token);
    this.update();
  }

  private async signingIn(
    request: () => Promise<ResponseModel<AuthResponseModel>>,
  ): Promise<ResponseModel<AuthResponseModel>> {
    this.isLoading = true;
    this.update();
    const response = await request();
    this.getUserAndCartData(response);
    this.isLoading = false;
    this.update();
    return response;
  }

  /** After a sign-in that opened a session: the profile, the carts and the offers reload. */
  getUserAndCartData(response: ResponseModel<AuthResponseModel>): void {
    if (!response.isSuccess || response.authResponseModel?.startsSession !== true) return;
    void appEvents.emit('sessionOpened');
  }

  getUserNumber(): string {
    return this.authServiceInterface.getUserNumber();
  }

  getUserCountryCode(): string {
    return this.authServiceInterface.getUserCountryCode();
  }

  /** The remembered password: only from the browser's password manager, "" when none. */
  getUserPassword(): Promise<string> {
    return this.authServiceInterface.getUserPassword();
  }

  /** Returns at once; the password goes to the browser's password manager only. */
  saveUserNumberAndPassword(number: string, password: string, countryCode: string): void {
    void this.authServiceInterface.saveUserNumberAndPassword(number, password, countryCode);
  }

  clearUserNumberAndPassword(): Promise<void> {
    return this.authServiceInterface.clearUserNumberAndPassword();
  }

  getOtpUserNumber(): string {
    return this.authServiceInterface.getOtpUserNumber();
  }

  getOtpUserCountryCode(): string {
    return this.authServiceInterface.getOtpUserCountryCode();
  }

  saveOtpUserNumber(number: string, countryCode: string): Promise<void> {
    return this.authServiceInterface.saveOtpUserNumber(number, countryCode);
  }

  clearOtpUserNumber(): Promise<void> {
    return this.authServiceInterface.clearOtpUserNumber();
  }

  /** Where and for what the stored points were earned, in this session (memory only). */
  private earnedNote: { line: number | undefined; booking: boolean } | undefined;

  /** Keeps the points the placement just made earns; `booking` for a service booking's. */
  saveEarningPoint(point: string, { booking = false }: { booking?: boolean } = {}): void {
    this.earnedNote = point === '' ? undefined : { line: navigation.line(), booking };
    void this.authServiceInterface.saveEarningPoint(point);
  }

  getEarningPint(): string {
    return this.authServiceInterface.getEarningPint();
  }

  /**
   * Takes the stored points of the last order or booking once: none are kept afterwards. They
   * are `fresh` for the page on show when they were earned on its line, that is when the page
   * is the one the placement's own pages (its checkout, payment or outcome page) led to; else
   * they belong to no placement just made (another start, a reload, a page visited since).
   */
  takeEarnedPoints(): EarnedPoints | undefined {
    const points = this.getEarningPint();
    const note = this.earnedNote;
    this.earnedNote = undefined;
    if (points === '') return undefined;
    void this.authServiceInterface.saveEarningPoint('');
    const line = navigation.line();
    return {
      points,
      booking: note?.booking ?? false,
      fresh: note !== undefined && line !== undefined && note.line === line,
    };
  }

  saveDmTipIndex(index: string): Promise<void> {
    return this.authServiceInterface.saveDmTipIndex(index);
  }

  getDmTipIndex(): string {
    return this.authServiceInterface.getDmTipIndex();
  }

  /**
   * Switches pushes on or off. The switch moves, and the choice is stored, only when the server
   * took the token; answers the switch's state afterwards.
   */
  async setNotificationActive(isActive: boolean): Promise<boolean> {
    this.notificationLoading = true;
    this.update();
    const accepted = await this.authServiceInterface.setNotificationActive(isActive);
    if (accepted) this.notificationActive = isActive;
    this.notificationLoading = false;
    this.update();
    return this.notificationActive;
  }

  toggleTerms(): void {
    this.termsAccepted = !this.termsAccepted;
    this.update();
  }

  toggleRememberMe(): void {
    this.rememberMe = !this.rememberMe;
    this.update();
  }

  toggleRememberMeOtp(): void {
    this.otpRememberMe = !this.otpRememberMe;
    this.update();
  }

  /** The given dial code, else the configured country's; does not announce. */
  initCountryCode({ countryCode }: { countryCode?: string | null } = {}): void {
    this.countryDialCode = countryCode || dialCodeOfCountry(appState.configModel?.country);
  }

  /** A country picked in the dial-code picker; not announced. */
  pickCountryDialCode(dialCode: string): void {
    this.countryDialCode = dialCode;
  }

  /** Sets (or flips) the phone mode of the identifier field; the dial code returns to the configured one. */
  toggleIsNumberLogin({ value }: { value?: boolean } = {}): void {
    this.isNumberLogin = value ?? !this.isNumberLogin;
    this.initCountryCode();
    this.update();
  }

  enableOtpView(enable: boolean): void {
    this.otpViewEnabled = enable;
    this.update();
  }

  /** The sign-in view opens in its configured form again. */
  resetOtpView({ isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.otpViewEnabled = false;
    if (isUpdate) this.update();
  }

  /** Ends the Google and Facebook sessions of this browser; a provider that fails is skipped. */
  async socialLogout(): Promise<void> {
    // The providers' code loads only when a session ends.
    const { getSocialSignIn } = await import('@/platform/social-sign-in');
    const social = getSocialSignIn();
    void social.google.disconnect().catch(() => undefined);
    await social.facebook.logOut().catch(() => undefined);
  }

  // Sign-up, new-user set-up and phone codes.

  /** Sign-up; a session starts only by the sign-in rule. No after-login load runs here. */
  async registration(body: SignUpBodyModel): Promise<ResponseModel<AuthResponseModel>> {
    this.isLoading = true;
    this.update();
    const response = await this.authServiceInterface.registration(body);
    this.isLoading = false;
    this.update();
    return response;
  }

  updatePersonalInfo(values: PersonalInfoValues): Promise<ResponseModel<AuthResponseModel>> {
    return this.signingIn(() => this.authServiceInterface.updatePersonalInfo(values));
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
    const { getPhoneAuth } = await import('@/platform/phone-auth');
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
      // An open dialog gives way; the route on a narrow window, the older page as a dialog on a
      // wide one.
      closeTopModal();
      const { openVerification } = await import('@/features/verification/verification-opening');
      await openVerification({ number: phoneNumber, page, loginType, memory });
    }
    return sent;
  }
}
