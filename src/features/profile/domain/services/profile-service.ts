/*
 * Stands between the profile controller and the repository. Profile reads, updates, password
 * changes and deletion are handed on unchanged, and the repository's promise is returned as it is,
 * so results and rejections reach the caller untouched. Only picture picking does its work here,
 * through the platform's image picker.
 */
import type { Response, ResponseModel } from '@/api/response';
import type { ImagePick } from '@/platform/image-picker';
import type { UpdateUserModel } from '@/common/models/update-user-model';
import type { UpdateProfileResponseModel } from '../models/update-profile-response-model';
import type { UserInfoModel } from '../models/user-info-model';
import type { ProfileRepositoryInterface } from '../repositories/profile-repository-interface';
import type { ProfileServiceInterface } from './profile-service-interface';

export class ProfileService implements ProfileServiceInterface {
  constructor(readonly profileRepositoryInterface: ProfileRepositoryInterface) {}

  getUserInfo(): Promise<UserInfoModel | undefined> {
    return this.profileRepositoryInterface.get();
  }

  updateProfile(
    userInfoModel: UpdateUserModel,
    data: File | undefined,
  ): Promise<ResponseModel<unknown, UpdateProfileResponseModel>> {
    return this.profileRepositoryInterface.updateProfile(userInfoModel, data);
  }

  changePassword(userInfoModel: UserInfoModel, password: string): Promise<ResponseModel> {
    return this.profileRepositoryInterface.changePassword(userInfoModel, password);
  }

  deleteUser(): Promise<Response> {
    return this.profileRepositoryInterface.delete();
  }

  /**
   * The picker module loads on the first call, so the service can be built without it; a failed
   * load rejects the returned promise.
   */
  async pickImageFromGallery(): Promise<ImagePick> {
    const { getImagePicker, pickImageWithinLimit } = await import('@/platform/image-picker');
    return pickImageWithinLimit(getImagePicker());
  }
}
