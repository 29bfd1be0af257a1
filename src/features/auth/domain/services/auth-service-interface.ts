import type { ResponseModel } from '@/api/response';
import { token } from '@/util/token';
import type { AuthResponseModel } from '@/common/models/auth-response-model';
import type {
  AuthSessionData,
  OtpLoginArgs,
  PasswordLoginArgs,
} from '../repositories/auth-repository-interface';
import type { SignUpBodyModel } from '../models/sign-up-body-model';
import type { SocialLogInBody } from '../models/social-log-in-body';
import type { PersonalInfoValues } from './personal-info-body';

export interface AuthServiceInterface extends AuthSessionData {
  login(
    args: PasswordLoginArgs & { alreadyInApp?: boolean },
  ): Promise<ResponseModel<AuthResponseModel>>;
  otpLogin(
    args: OtpLoginArgs & { alreadyInApp?: boolean },
  ): Promise<ResponseModel<AuthResponseModel>>;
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

  // Sign-up and new-user set-up.
  registration(body: SignUpBodyModel): Promise<ResponseModel<AuthResponseModel>>;
  updatePersonalInfo(values: PersonalInfoValues): Promise<ResponseModel<AuthResponseModel>>;
}

export const AuthServiceInterface = token<AuthServiceInterface>('AuthServiceInterface');
