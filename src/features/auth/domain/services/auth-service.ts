import type { ResponseModel } from '../../../../api/response';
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
}
