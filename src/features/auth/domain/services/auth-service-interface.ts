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
  loginWithSocialMedia(body: SocialLogInBody): Promise<ResponseModel<AuthResponseModel>>;
  updateToken(): Promise<void>;

  // Sign-up and new-user set-up.
  registration(body: SignUpBodyModel): Promise<ResponseModel<AuthResponseModel>>;
  updatePersonalInfo(values: PersonalInfoValues): Promise<ResponseModel<AuthResponseModel>>;
  saveDeviceToken(): Promise<string>;
  /** Keeps a session token that a code check gave. */
  saveUserToken(token: string): void;
  clearSharedPrefGuestId(): void;
}

export const AuthServiceInterface = token<AuthServiceInterface>('AuthServiceInterface');
