import type { Response, ResponseModel } from '../../../../api/response';
import type { JsonMap } from '../../../../helper/json-reader';
import { token } from '../../../../helper/registry';
import type { RepositoryInterface } from '../../../../interfaces/repository-interface';

export interface AuthRepositoryInterface extends RepositoryInterface {
  guestLogin(): Promise<ResponseModel>;
  clearSharedData(options?: { removeToken?: boolean }): Promise<boolean>;
  isLoggedIn(): boolean;
  isGuestLoggedIn(): boolean;
  getGuestId(): string;
  getGuestContactNumber(): string | undefined;
  loginWithSocialMedia(body: JsonMap): Promise<Response>;
  /** Keeps the session token: the client's headers and the store. */
  saveUserToken(token: string): void;
  clearSharedPrefGuestId(): void;
  /** Subscribes the push topics and sends the device's push token. */
  updateToken(): Promise<Response>;

  // Sign-up and new-user set-up.
  /** POST "/api/v1/auth/sign-up"; the caller reports a refusal. */
  registration(body: JsonMap): Promise<Response>;
  /** POST "/api/v1/auth/update-info"; the caller reports a refusal. */
  updatePersonalInfo(body: JsonMap): Promise<Response>;
  /** The device's push token, or "@" when there is none. */
  saveDeviceToken(): Promise<string>;
}

export const AuthRepositoryInterface = token<AuthRepositoryInterface>('AuthRepositoryInterface');
