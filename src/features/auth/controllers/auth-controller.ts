import type { ResponseModel } from '../../../api/response';
import { Controller } from '../../../common/controllers/controller';
import { registry } from '../../../helper/registry';
import { KeyValueStoreToken } from '../../../platform/key-value-store';
import { AppConstants } from '../../../util/app-constants';
import type { AuthServiceInterface } from '../domain/services/auth-service-interface';

export class AuthController extends Controller {
  isLoading = false;

  constructor(readonly authServiceInterface: AuthServiceInterface) {
    super();
  }

  /** Ends the session on this device and starts a new guest session. */
  async clearSharedData({ removeToken = true }: { removeToken?: boolean } = {}): Promise<boolean> {
    registry.find(KeyValueStoreToken).setBool(AppConstants.appRenewBottomSheetShown, false);
    return this.authServiceInterface.clearSharedData({ removeToken });
  }

  async guestLogin(): Promise<ResponseModel> {
    this.isLoading = true;
    this.update();
    const response = await this.authServiceInterface.guestLogin();
    this.isLoading = false;
    this.update();
    return response;
  }

  isLoggedIn(): boolean {
    return this.authServiceInterface.isLoggedIn();
  }

  isGuestLoggedIn(): boolean {
    return this.authServiceInterface.isGuestLoggedIn();
  }

  getGuestId(): string {
    return this.authServiceInterface.getGuestId();
  }

  getGuestNumber(): string | undefined {
    return this.authServiceInterface.getGuestContactNumber();
  }
}
