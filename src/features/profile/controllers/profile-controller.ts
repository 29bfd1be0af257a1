import { Controller } from '../../../common/controllers/controller';
import type { UserInfoModel } from '../domain/models/user-info-model';
import type { ProfileServiceInterface } from '../domain/services/profile-service-interface';

/** Stand-in until the profile feature: it keeps only what start-up and the kit call. */
export class ProfileController extends Controller {
  /** Unset until the profile is loaded. */
  userInfoModel: UserInfoModel | undefined;

  constructor(readonly profileServiceInterface: ProfileServiceInterface) {
    super();
  }

  clearUserInfo(): void {
    this.userInfoModel = undefined;
    this.update();
  }
}
