import type { ResponseModel } from '../../../../api/response';
import { token } from '../../../../helper/registry';
import type { RepositoryInterface } from '../../../../interfaces/repository-interface';

export interface AuthRepositoryInterface extends RepositoryInterface {
  guestLogin(): Promise<ResponseModel>;
  clearSharedData(options?: { removeToken?: boolean }): Promise<boolean>;
  isLoggedIn(): boolean;
  isGuestLoggedIn(): boolean;
  getGuestId(): string;
  getGuestContactNumber(): string | undefined;
}

export const AuthRepositoryInterface = token<AuthRepositoryInterface>('AuthRepositoryInterface');
