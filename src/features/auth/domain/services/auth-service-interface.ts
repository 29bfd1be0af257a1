import type { ResponseModel } from '../../../../api/response';
import { token } from '../../../../helper/registry';
import type { AuthResponseModel } from '../models/auth-response-model';
import type { SignUpBodyModel } from '../models/sign-up-body-model';
import type { SocialLogInBody } from '../models/social-log-in-body';
import type { PersonalInfoValues } from './personal-info-body';

export interface AuthServiceInterface {
  guestLogin(): Promise<ResponseModel>;
  clearSharedData(options?: { removeToken?: boolean }): Promise<boolean>;
  isLoggedIn(): boolean;
  isGuestLoggedIn(): boolean;
  getGuestId(): string;
  getGuestContactNumber(): string | undefined;
  getUserToken(): string;
  login(args: {
    emailOrPhone: string;
    password: string;
    loginType: string;
    fieldType: 'email' | 'phone';
    alreadyInApp?: boolean;
  }): Promise<ResponseModel<AuthResponseModel>>;
  otpLogin(args: {
    phone: string;
    otp: string;
    loginType: string;
    verified: string;
    alreadyInApp?: boolean;
  }): Promise<ResponseModel<AuthResponseModel>>;
  loginWithSocialMedia(body: SocialLogInBody): Promise<ResponseModel<AuthResponseModel>>;
  /** A token obtained elsewhere (a booking that created the account) starts the session. */
  loginWithToken(token: string): Promise<void>;
  /** Opens the session when the answer passes the sign-in rule; answers whether it did. */
  updateHeaderFunctionality(
    auth: AuthResponseModel,
    options?: { alreadyInApp?: boolean },
  ): Promise<boolean>;
  updateToken(): Promise<void>;
  updateZone(): Promise<void>;
  getUserNumber(): string;
  getUserCountryCode(): string;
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
  setNotificationActive(isActive: boolean): Promise<boolean>;

  // Sign-up and new-user set-up.
  registration(body: SignUpBodyModel): Promise<ResponseModel<AuthResponseModel>>;
  updatePersonalInfo(values: PersonalInfoValues): Promise<ResponseModel<AuthResponseModel>>;
}

export const AuthServiceInterface = token<AuthServiceInterface>('AuthServiceInterface');
