import type { Response, ResponseModel } from '@/api/response';
import type { JsonMap } from '@/util/json-reader';
import { token } from '@/util/token';
import type { RepositoryInterface } from '@/api/repository-interface';

export interface PasswordLoginArgs {
  emailOrPhone: string;
  password: string;
  loginType: string;
  fieldType: 'email' | 'phone';
}

export interface OtpLoginArgs {
  phone: string;
  otp: string;
  loginType: string;
  verified: string;
}

/**
 * What the auth service answers straight from the repository: the session, the guest and the
 * remembered sign-in data.
 */
export interface AuthSessionData {
  guestLogin(): Promise<ResponseModel>;
  clearSharedData(options?: { removeToken?: boolean }): Promise<boolean>;
  /** Another tab ended the session and cleared the store: this one lets go of its token. */
  forgetSession(): void;
  isLoggedIn(): boolean;
  isGuestLoggedIn(): boolean;
  getGuestId(): string;
  getGuestContactNumber(): string | undefined;
  getUserToken(): string;
  getUserNumber(): string;
  getUserCountryCode(): string;
  /** The remembered password, from the browser's password manager only. */
  getUserPassword(): Promise<string>;
  saveUserNumberAndPassword(number: string, password: string, countryCode: string): Promise<void>;
  clearUserNumberAndPassword(): Promise<void>;
  getOtpUserNumber(): string;
  getOtpUserCountryCode(): string;
  saveOtpUserNumber(number: string, countryCode: string): Promise<void>;
  clearOtpUserNumber(): Promise<void>;
  saveEarningPoint(point: string): Promise<void>;
  getEarningPint(): string;
  saveDmTipIndex(index: string): Promise<void>;
  getDmTipIndex(): string;
  isSharedPrefNotificationActive(): boolean;
  /** Switches pushes on or off for this device; the choice is stored only when the server took it. */
  setNotificationActive(isActive: boolean): Promise<boolean>;
}

export interface AuthRepositoryInterface extends RepositoryInterface, AuthSessionData {
  /** POST "/api/v1/auth/login" with a password. */
  login(args: PasswordLoginArgs): Promise<Response>;
  /** POST "/api/v1/auth/login" with a phone for a one-time code. */
  otpLogin(args: OtpLoginArgs): Promise<Response>;
  loginWithSocialMedia(body: JsonMap): Promise<Response>;
  /**
   * Keeps the session token: the client's token at once, the headers rebuilt, then the store.
   * With `alreadyInApp` the stored address's zone and position go into the headers.
   */
  saveUserToken(token: string, options?: { alreadyInApp?: boolean }): Promise<void>;
  clearSharedPrefGuestId(): Promise<void>;
  /**
   * Sends the device's push token. Without `notificationDeviceToken` it fetches the token and
   * subscribes the push topics first.
   */
  updateToken(options?: { notificationDeviceToken?: string }): Promise<Response>;
  updateZone(): Promise<Response>;
  saveDeviceToken(): Promise<string>;

  // Sign-up and new-user set-up.
  /** POST "/api/v1/auth/sign-up"; the caller reports a refusal. */
  registration(body: JsonMap): Promise<Response>;
  /** POST "/api/v1/auth/update-info"; the caller reports a refusal. */
  updatePersonalInfo(body: JsonMap): Promise<Response>;
}

export const AuthRepositoryInterface = token<AuthRepositoryInterface>('AuthRepositoryInterface');
