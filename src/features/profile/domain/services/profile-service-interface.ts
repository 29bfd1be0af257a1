import type { Response, ResponseModel } from '../../../../api/response';
import { token } from '../../../../helper/registry';
import type { ImagePick } from '../../../../platform/image-picker';
import type { UpdateProfileResponseModel } from '../models/update-profile-response-model';
import type { UpdateUserModel } from '../models/update-user-model';
import type { UserInfoModel } from '../models/user-info-model';

export interface ProfileServiceInterface {
  getUserInfo(): Promise<UserInfoModel | undefined>;
  updateProfile(
    userInfoModel: UpdateUserModel,
    data: File | undefined,
  ): Promise<ResponseModel<unknown, UpdateProfileResponseModel>>;
  changePassword(userInfoModel: UserInfoModel, password: string): Promise<ResponseModel>;
  deleteUser(): Promise<Response>;
  /** A gallery picture within the size limit. */
  pickImageFromGallery(): Promise<ImagePick>;
}

export const ProfileServiceInterface = token<ProfileServiceInterface>('ProfileServiceInterface');
