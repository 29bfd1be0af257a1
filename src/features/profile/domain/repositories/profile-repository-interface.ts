import type { ApiClient } from '@/api/api-client';
import type { Response, ResponseModel } from '@/api/response';
import { token } from '@/util/token';
import type { UpdateUserModel } from '@/common/models/update-user-model';
import type { UpdateProfileResponseModel } from '../models/update-profile-response-model';
import type { UserInfoModel } from '../models/user-info-model';

export interface ProfileRepositoryInterface {
  readonly apiClient: ApiClient;
  /** The signed-in customer's profile; none when the server did not answer it. */
  get(): Promise<UserInfoModel | undefined>;
  updateProfile(
    userInfoModel: UpdateUserModel,
    data: File | undefined,
  ): Promise<ResponseModel<unknown, UpdateProfileResponseModel>>;
  /** Sends `password` as the profile's new password. */
  changePassword(userInfoModel: UserInfoModel, password: string): Promise<ResponseModel>;
  delete(): Promise<Response>;
}

export const ProfileRepositoryInterface = token<ProfileRepositoryInterface>(
  'ProfileRepositoryInterface',
);
