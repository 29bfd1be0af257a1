/*
 * Stands between the sign-in state and the auth repository. Most calls pass straight through; the
 * ones that may open a session send their request through the repository and hand the raw response
 * to a lazily loaded module, which turns it into a result model. The service keeps no state
 * besides the repository, so all session data is read from there on each call.
 */
import type { Response, ResponseModel } from '@/api/response';
import type { AuthResponseModel } from '@/common/models/auth-response-model';
import type { SignUpBodyModel } from '../models/sign-up-body-model';
import type { SocialLogInBody } from '../models/social-log-in-body';
import { personalInfoBody, type PersonalInfoValues } from './personal-info-body';
import type { AuthRepositoryInterface } from '../repositories/auth-repository-interface';
import type { AuthServiceInterface } from './auth-service-interface';

// Reading sign-in answers loads with the first sign-in, not at start-up.
const answers = () => import('./sign-in-answers');

export class AuthService implements AuthServiceInterface {
  constructor(private readonly authRepositoryInterface: AuthRepositoryInterface) {}

  guestLogin(): Promise<ResponseModel> {
    return this.authRepositoryInterface.guestLogin();
  }

  /**
   * Options pass through unchanged, so leaving them out means the repository's default applies and
   * the server's push token is reset too.
   */
  clearSharedData(options?: { removeToken?: boolean }): Promise<boolean> {
    return this.authRepositoryInterface.clearSharedData(options);
  }

  forgetSession(): void {
    this.authRepositoryInterface.forgetSession();
  }

  isLoggedIn(): boolean {
    return this.authRepositoryInterface.isLoggedIn();
  }

  isGuestLoggedIn(): boolean {
    return this.authRepositoryInterface.isGuestLoggedIn();
  }

  getGuestId(): string {
    return this.authRepositoryInterface.getGuestId();
  }

  getGuestContactNumber(): string | undefined {
    return this.authRepositoryInterface.getGuestContactNumber();
  }

  getUserToken(): string {
    return this.authRepositoryInterface.getUserToken();
  }

  /**
   * The response is dropped: a refused update goes unnoticed here, and only a rejected promise
   * reaches the caller.
   */
  async updateToken(): Promise<void> {
    await this.authRepositoryInterface.updateToken();
  }

  async updateZone(): Promise<void> {
    await this.authRepositoryInterface.updateZone();
  }

  /**
   * The flag alreadyInApp is split off because it concerns opening the session, not the request;
   * the repository receives just the remaining credentials.
   */
  async login({
    alreadyInApp = false,
    ...args
  }: {
    emailOrPhone: string;
    password: string;
    loginType: string;
    fieldType: 'email' | 'phone';
    alreadyInApp?: boolean;
  }): Promise<ResponseModel<AuthResponseModel>> {
    return this.signInAnswer(await this.authRepositoryInterface.login(args), alreadyInApp);
  }

  async otpLogin({
    alreadyInApp = false,
    ...args
  }: {
    phone: string;
    otp: string;
    loginType: string;
    verified: string;
    alreadyInApp?: boolean;
  }): Promise<ResponseModel<AuthResponseModel>> {
    return this.signInAnswer(await this.authRepositoryInterface.otpLogin(args), alreadyInApp);
  }

  async loginWithSocialMedia(body: SocialLogInBody): Promise<ResponseModel<AuthResponseModel>> {
    // The model is turned into plain JSON here, since the repository takes a map. Unlike the
    // password and code sign-ins, this request runs with central error handling.
    const response = await this.authRepositoryInterface.loginWithSocialMedia(body.toJson());
    return this.signInAnswer(response, false);
  }

  /**
   * Starts a session without a sign-in answer to interpret, so the lazily loaded module is not
   * involved.
   */
  async loginWithToken(token: string): Promise<void> {
    // The order matters: the token must be in the client's headers before updateToken posts the
    // push token for this customer. The guest id goes last, so if that post rejects, it is still
    // stored. Passing alreadyInApp as true keeps the stored address's zones and coordinates in the
    // headers.
    await this.authRepositoryInterface.saveUserToken(token, { alreadyInApp: true });
    await this.authRepositoryInterface.updateToken();
    await this.authRepositoryInterface.clearSharedPrefGuestId();
  }

  /**
   * Common last step of sign-in, sign-up and the set-up of a new user. The repository is handed
   * over as an argument because the loaded function has no access to this service's private field.
   */
  private async signInAnswer(
    response: Response,
    alreadyInApp: boolean,
  ): Promise<ResponseModel<AuthResponseModel>> {
    return (await answers()).signInAnswer(this.authRepositoryInterface, response, alreadyInApp);
  }

  /**
   * For callers that already hold a parsed answer; it skips the response handling and uses the
   * same lazily loaded module.
   */
  async updateHeaderFunctionality(
    auth: AuthResponseModel,
    options?: { alreadyInApp?: boolean },
  ): Promise<boolean> {
    return (await answers()).updateHeaderFunctionality(this.authRepositoryInterface, auth, options);
  }

  getUserNumber(): string {
    return this.authRepositoryInterface.getUserNumber();
  }

  getUserCountryCode(): string {
    return this.authRepositoryInterface.getUserCountryCode();
  }

  getUserPassword(): Promise<string> {
    return this.authRepositoryInterface.getUserPassword();
  }

  saveUserNumberAndPassword(number: string, password: string, countryCode: string): Promise<void> {
    return this.authRepositoryInterface.saveUserNumberAndPassword(number, password, countryCode);
  }

  clearUserNumberAndPassword(): Promise<void> {
    return this.authRepositoryInterface.clearUserNumberAndPassword();
  }

  getOtpUserNumber(): string {
    return this.authRepositoryInterface.getOtpUserNumber();
  }

  getOtpUserCountryCode(): string {
    return this.authRepositoryInterface.getOtpUserCountryCode();
  }

  saveOtpUserNumber(number: string, countryCode: string): Promise<void> {
    return this.authRepositoryInterface.saveOtpUserNumber(number, countryCode);
  }

  clearOtpUserNumber(): Promise<void> {
    return this.authRepositoryInterface.clearOtpUserNumber();
  }

  saveEarningPoint(point: string): Promise<void> {
    return this.authRepositoryInterface.saveEarningPoint(point);
  }

  getEarningPint(): string {
    return this.authRepositoryInterface.getEarningPint();
  }

  saveDmTipIndex(index: string): Promise<void> {
    return this.authRepositoryInterface.saveDmTipIndex(index);
  }

  getDmTipIndex(): string {
    return this.authRepositoryInterface.getDmTipIndex();
  }

  isSharedPrefNotificationActive(): boolean {
    return this.authRepositoryInterface.isSharedPrefNotificationActive();
  }

  setNotificationActive(isActive: boolean): Promise<boolean> {
    return this.authRepositoryInterface.setNotificationActive(isActive);
  }

  // Sign-up and new-user set-up.

  async registration(body: SignUpBodyModel): Promise<ResponseModel<AuthResponseModel>> {
    // Sign-up is read like a sign-in answer. The false means the user is not already in the app.
    return this.signInAnswer(await this.authRepositoryInterface.registration(body.toJson()), false);
  }

  async updatePersonalInfo(values: PersonalInfoValues): Promise<ResponseModel<AuthResponseModel>> {
    // The form values are converted to the request body first, and the answer then takes the same
    // path as a sign-in.
    const response = await this.authRepositoryInterface.updatePersonalInfo(
      personalInfoBody(values),
    );
    return this.signInAnswer(response, false);
  }
}
