import type { ResponseModel } from '../../../../api/response';
import { token } from '../../../../helper/registry';

export interface AuthServiceInterface {
  guestLogin(): Promise<ResponseModel>;
  clearSharedData(options?: { removeToken?: boolean }): Promise<boolean>;
  isLoggedIn(): boolean;
  isGuestLoggedIn(): boolean;
  getGuestId(): string;
  getGuestContactNumber(): string | undefined;
}

export const AuthServiceInterface = token<AuthServiceInterface>('AuthServiceInterface');
