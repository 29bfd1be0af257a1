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
}

export const AuthRepositoryInterface = token<AuthRepositoryInterface>('AuthRepositoryInterface');
