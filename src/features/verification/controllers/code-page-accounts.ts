import type { ResponseModel } from '@/api/response';
import type { Controller } from '@/common/controllers/controller';
import type { AuthResponseModel, IsExistUser } from '@/common/models/auth-response-model';
import type { UpdateUserModel } from '@/common/models/update-user-model';
import { token } from '@/util/token';
import type { PhoneCodeSent } from '@/platform/phone-auth';

/** The sign-in requests the code pages repeat; the account feature registers its controller. */
export interface CodePageSignIn extends Controller {
  readonly isLoading: boolean;
  getUserToken(): string;
  login(
    emailOrPhone: string,
    fieldType: 'email' | 'phone',
    loginType: string,
    password: string,
  ): Promise<ResponseModel<AuthResponseModel>>;
  otpLogin(
    loginType: string,
    otp: string,
    phone: string,
    verified: string,
  ): Promise<ResponseModel<AuthResponseModel>>;
  firebaseVerifyPhoneNumber(
    phoneNumber: string,
    token: string,
    loginType: string,
    options: { fromSignUp: boolean; canRoute?: boolean },
  ): Promise<PhoneCodeSent>;
}

export const CodePageSignInToken = token<CodePageSignIn>('CodePageSignIn');

/** The profile requests a code confirms; the profile feature registers its controller. */
export interface CodePageProfile extends Controller {
  readonly isLoading: boolean;
  getUserInfo(): Promise<void>;
  updateUserInfo(
    updateUserModel: UpdateUserModel,
    token: string,
    options: { fromButton?: boolean; fromVerification?: boolean },
  ): Promise<ResponseModel<unknown, unknown>>;
  /** Undefined when the profile the password goes with cannot be loaded. */
  changeOwnPassword(password: string): Promise<ResponseModel | undefined>;
}

export const CodePageProfileToken = token<CodePageProfile>('CodePageProfile');

export interface ExistingUserPrompt {
  userModel: IsExistUser;
  email?: string | null;
  loginType: string;
}

let existingUserPrompt: ((prompt: ExistingUserPrompt) => Promise<void>) | undefined;

/** The account feature puts here its question about an account that already exists. */
export function setExistingUserPrompt(
  show: ((prompt: ExistingUserPrompt) => Promise<void>) | undefined,
): void {
  existingUserPrompt = show;
}

/** Asks whether to go on with the existing account; nothing before the account feature registered. */
export async function showExistingUserPrompt(prompt: ExistingUserPrompt): Promise<void> {
  await existingUserPrompt?.(prompt);
}
