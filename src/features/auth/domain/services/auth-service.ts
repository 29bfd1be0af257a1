import { ResponseModel, type Response } from '../../../../api/response';
import { AuthResponseModel } from '../models/auth-response-model';
import type { SignUpBodyModel } from '../models/sign-up-body-model';
import type { SocialLogInBody } from '../models/social-log-in-body';
import { personalInfoBody, type PersonalInfoValues } from './personal-info-body';
import type { AuthRepositoryInterface } from '../repositories/auth-repository-interface';
import type { AuthServiceInterface } from './auth-service-interface';

export class AuthService implements AuthServiceInterface {
  constructor(private readonly authRepositoryInterface: AuthRepositoryInterface) {}

  guestLogin(): Promise<ResponseModel> {
    return this.authRepositoryInterface.guestLogin();
  }

  clearSharedData(options?: { removeToken?: boolean }): Promise<boolean> {
    return this.authRepositoryInterface.clearSharedData(options);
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

  async updateToken(): Promise<void> {
    await this.authRepositoryInterface.updateToken();
  }

  /**
   * A session starts only with an answer that is verified, complete, has a token and names no
   * other account; any other success leaves the user a guest for the next step to finish.
   */
  async loginWithSocialMedia(body: SocialLogInBody): Promise<ResponseModel<AuthResponseModel>> {
    const response = await this.authRepositoryInterface.loginWithSocialMedia(body.toJson());
    if (response.statusCode !== 200) {
      return new ResponseModel<AuthResponseModel>(false, response.statusText);
    }
    const auth = AuthResponseModel.fromJson(response.body);
    if (auth.startsSession) {
      this.authRepositoryInterface.saveUserToken(auth.token!);
      this.authRepositoryInterface.clearSharedPrefGuestId();
    }
    return new ResponseModel<AuthResponseModel>(true, auth.token ?? '', {
      authResponseModel: auth,
    });
  }

  // Sign-up and new-user set-up.

  async registration(body: SignUpBodyModel): Promise<ResponseModel<AuthResponseModel>> {
    return this.signInAnswer(await this.authRepositoryInterface.registration(body.toJson()));
  }

  async updatePersonalInfo(values: PersonalInfoValues): Promise<ResponseModel<AuthResponseModel>> {
    const body = personalInfoBody(values);
    return this.signInAnswer(await this.authRepositoryInterface.updatePersonalInfo(body));
  }

  saveDeviceToken(): Promise<string> {
    return this.authRepositoryInterface.saveDeviceToken();
  }

  saveUserToken(token: string): void {
    this.authRepositoryInterface.saveUserToken(token);
  }

  clearSharedPrefGuestId(): void {
    this.authRepositoryInterface.clearSharedPrefGuestId();
  }

  /** A 200 answer opens a session only by the sign-in rule; the outcome carries the answer. */
  private async signInAnswer(response: Response): Promise<ResponseModel<AuthResponseModel>> {
    if (response.statusCode !== 200) {
      return new ResponseModel<AuthResponseModel>(false, response.statusText);
    }
    const auth = AuthResponseModel.fromJson(response.body);
    if (auth.startsSession) {
      this.authRepositoryInterface.saveUserToken(auth.token!);
      await this.authRepositoryInterface.updateToken();
      this.authRepositoryInterface.clearSharedPrefGuestId();
    }
    return new ResponseModel<AuthResponseModel>(true, auth.token ?? '', {
      authResponseModel: auth,
    });
  }
}
