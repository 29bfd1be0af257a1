import type { ResponseModel } from '../../../../api/response';
import { token } from '../../../../helper/registry';
import type { AuthResponseModel } from '../models/auth-response-model';
import type { SocialLogInBody } from '../models/social-log-in-body';

export interface AuthServiceInterface {
  guestLogin(): Promise<ResponseModel>;
  clearSharedData(options?: { removeToken?: boolean }): Promise<boolean>;
  isLoggedIn(): boolean;
  isGuestLoggedIn(): boolean;
  getGuestId(): string;
  getGuestContactNumber(): string | undefined;
  loginWithSocialMedia(body: SocialLogInBody): Promise<ResponseModel<AuthResponseModel>>;
  updateToken(): Promise<void>;
}

export const AuthServiceInterface = token<AuthServiceInterface>('AuthServiceInterface');
