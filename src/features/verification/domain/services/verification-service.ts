/*
 * Turns the arguments of a code step into a request body, sends it through the repository and
 * reduces the answer to a `ResponseModel`. Recovery steps go through `messageOf`, which yields
 * success and a message only. Checks that can sign a user in go through `signInAnswer`, which also
 * parses the auth answer and writes to the session store. The service keeps no code or Firebase
 * session between calls, so callers pass them in each time.
 */
import { ResponseModel, unreadableAnswer, type Response } from '@/api/response';
import { asString, isJsonMap } from '@/util/json-reader';
import { token } from '@/util/token';
import { AuthResponseModel } from '@/common/models/auth-response-model';
import type { VerificationDataModel } from '../models/verification-data-model';
import type { VerificationRepositoryInterface } from '../repositories/verification-repository-interface';
import type { VerificationSessionInterface } from '../repositories/verification-session-interface';
import {
  firebaseResetBody,
  firebaseVerifyBody,
  forgotPasswordBody,
  resetPasswordBody,
  verifyTokenBody,
} from './verification-bodies';

export interface ResetPasswordArgs {
  confirmPassword: string;
  email: string | null | undefined;
  password: string;
  phone: string | null | undefined;
  resetToken: string;
}

export interface FirebaseOtpArgs {
  fromForgetPassword: boolean;
  loginType: string;
  code: string;
  phone: string;
  session: string;
}

/**
 * Only 200 counts as success, so even a 201 would become a failure carrying the status text. A 200
 * whose body is not a JSON map still succeeds, with an empty message.
 */
function messageOf(response: Response): ResponseModel {
  if (response.statusCode !== 200) return new ResponseModel(false, response.statusText);
  return new ResponseModel(true, isJsonMap(response.body) ? asString(response.body.message) : '');
}

/**
 * The rules of the code steps. A code check that signs the user in opens the session only by
 * the sign-in rule (verified, complete, a token, no other account named), Firebase's included.
 */
export class VerificationService {
  constructor(
    private readonly verificationRepositoryInterface: VerificationRepositoryInterface,
    private readonly sessionStore: VerificationSessionInterface,
  ) {}

  async forgetPassword(email: string, phone: string): Promise<ResponseModel> {
    // The push token is part of the body, so it must be obtained first; if that rejects, no
    // request is sent.
    const pushToken = await this.sessionStore.saveDeviceToken();
    return messageOf(
      await this.verificationRepositoryInterface.forgetPassword(
        forgotPasswordBody(email, phone, pushToken),
      ),
    );
  }

  async verifyToken(email: string, phone: string, code: string): Promise<ResponseModel> {
    return messageOf(
      await this.verificationRepositoryInterface.verifyToken(verifyTokenBody(email, phone, code)),
    );
  }

  async resetPassword(args: ResetPasswordArgs): Promise<ResponseModel> {
    return messageOf(
      await this.verificationRepositoryInterface.resetPassword(resetPasswordBody(args)),
    );
  }

  async verifyPhone(model: VerificationDataModel): Promise<ResponseModel<AuthResponseModel>> {
    const response = await this.verificationRepositoryInterface.verifyPhone(model.toJson());
    // On this route the message is the token itself, or "" when the answer has none; the Firebase
    // sign-in check passes the server's message instead.
    return this.signInAnswer(response, (auth) => auth.token ?? '');
  }

  async verifyFirebaseOtp(args: FirebaseOtpArgs): Promise<ResponseModel<AuthResponseModel>> {
    if (args.fromForgetPassword) {
      const response = await this.verificationRepositoryInterface.verifyForgetPassFirebaseOtp(
        firebaseResetBody({ sessionInfo: args.session, phone: args.phone, code: args.code }),
      );
      // The cast only satisfies the shared return type: `authResponseModel` is unset here, so a
      // recovery check opens no session.
      return messageOf(response) as ResponseModel<AuthResponseModel>;
    }
    const response = await this.verificationRepositoryInterface.verifyFirebaseOtp(
      firebaseVerifyBody({
        sessionInfo: args.session,
        phone: args.phone,
        code: args.code,
        loginType: args.loginType,
        guestId: this.sessionStore.getGuestId(),
      }),
    );
    return this.signInAnswer(response, () =>
      isJsonMap(response.body) ? (asString(response.body.message) ?? '') : '',
    );
  }

  private async signInAnswer(
    response: Response,
    message: (auth: AuthResponseModel) => string,
  ): Promise<ResponseModel<AuthResponseModel>> {
    if (response.statusCode !== 200) {
      return new ResponseModel<AuthResponseModel>(false, response.statusText);
    }
    // A 200 without the shape of an auth answer stops here, before anything is stored.
    if (!AuthResponseModel.isAnswer(response.body)) return unreadableAnswer(response.body);
    const auth = AuthResponseModel.fromJson(response.body);
    // An answer that does not start a session is still a success; callers read `startsSession`
    // from the model to tell the two apart. The guest id goes last, so a rejected `updateToken()`
    // leaves it stored.
    if (auth.startsSession) {
      void this.sessionStore.saveUserToken(auth.token!);
      await this.sessionStore.updateToken();
      await this.sessionStore.clearSharedPrefGuestId();
    }
    return new ResponseModel<AuthResponseModel>(true, message(auth), { authResponseModel: auth });
  }
}

export const VerificationServiceInterface = token<VerificationService>(
  'VerificationServiceInterface',
);
