import type { ResponseModel } from '@/api/response';
import { Controller } from '@/common/controllers/controller';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { tr } from '@/helper/translation';
import type { User } from '@/common/models/user';
import type { UpdateUserModel } from '@/common/models/update-user-model';
import type { UpdateProfileResponseModel } from '../domain/models/update-profile-response-model';
import type { UserInfoModel } from '../domain/models/user-info-model';
import type { ProfileServiceInterface } from '../domain/services/profile-service-interface';

export class ProfileController extends Controller {
  /** Unset for guests, before the first load and after sign-out or account deletion. */
  userInfoModel: UserInfoModel | undefined;
  /** The picture for the next profile update. */
  pickedFile: File | undefined;
  isLoading = false;
  constructor(readonly profileServiceInterface: ProfileServiceInterface) {
    super();
  }

  async getUserInfo(): Promise<void> {
    this.pickedFile = undefined;
    const userInfo = await this.profileServiceInterface.getUserInfo();
    if (userInfo) this.userInfoModel = userInfo;
    this.update();
  }

  async updateUserInfo(
    updateUserModel: UpdateUserModel,
    token: string,
    { fromButton = false, fromVerification = false } = {},
  ): Promise<ResponseModel<unknown, UpdateProfileResponseModel>> {
    if (fromButton) {
      this.isLoading = true;
      this.update();
    }
    const response = await this.profileServiceInterface.updateProfile(
      updateUserModel,
      this.pickedFile,
    );
    if (!fromVerification) {
      void import('./profile-outcomes').then((m) =>
        m.updateProfileResponseHandle(this, response, updateUserModel, token),
      );
    }
    this.isLoading = false;
    this.update();
    return response;
  }

  /** The signed-in user's new password, with the profile loaded first; undefined when it cannot be. */
  async changeOwnPassword(password: string): Promise<ResponseModel | undefined> {
    if (!this.userInfoModel) await this.getUserInfo();
    if (!this.userInfoModel) return undefined;
    return this.changePassword(this.userInfoModel, password);
  }

  async pickImage(): Promise<void> {
    const pick = await this.profileServiceInterface.pickImageFromGallery();
    if (pick.kind === 'tooLarge') showCustomSnackBar(tr(pick.message));
    this.pickedFile = pick.kind === 'picked' ? pick.file : undefined;
    this.update();
  }

  /**
   * Sends a new password. It is taken from `password`, or else from the record's "password";
   * either way it leaves the record, so the app-wide profile never holds it.
   */
  async changePassword(
    userInfoModel: UserInfoModel,
    password = userInfoModel.password ?? '',
  ): Promise<ResponseModel> {
    userInfoModel.password = undefined;
    if (this.userInfoModel) this.userInfoModel.password = undefined;
    this.isLoading = true;
    this.update();
    const response = await this.profileServiceInterface.changePassword(userInfoModel, password);
    this.isLoading = false;
    this.update();
    return response;
  }

  async deleteUser(): Promise<void> {
    this.isLoading = true;
    this.update();
    const response = await this.profileServiceInterface.deleteUser();
    this.isLoading = false;
    const { clearDeletedAccount, closeConfirmation } = await import('./profile-outcomes');
    if (response.statusCode === 200) await clearDeletedAccount(this);
    else closeConfirmation();
    this.update();
  }

  clearUserInfo(): void {
    this.userInfoModel = undefined;
    this.update();
  }

  /** Replaces the chat record of the loaded profile; nothing without one. */
  updateUserWithNewData(user: User): void {
    if (this.userInfoModel) this.userInfoModel.userInfo = user;
  }

  initData(): void {
    this.pickedFile = undefined;
  }
}
