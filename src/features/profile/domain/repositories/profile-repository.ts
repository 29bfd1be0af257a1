/*
 * Turns the customer endpoints' HTTP answers into profile models and success-or-failure results.
 * Profile edits and password changes post to the same address with different bodies, and both
 * treat a 200 whose body is not a JSON map as unreadable rather than successful. Model classes are
 * imported inside the methods that need them, since the top-level type imports leave no value at
 * run time.
 */
import { MultipartBody, type ApiClient } from '@/api/api-client';
import { ResponseModel, unreadableAnswer, type Response } from '@/api/response';
import { asString, isJsonMap } from '@/util/json-reader';
import type { UpdateUserModel } from '@/common/models/update-user-model';
import type { UpdateProfileResponseModel } from '../models/update-profile-response-model';
import type { UserInfoModel } from '../models/user-info-model';
import { changePasswordBody } from '../services/profile-bodies';
import type { ProfileRepositoryInterface } from './profile-repository-interface';

export const CUSTOMER_INFO_URI = '/api/v1/customer/info';
export const UPDATE_PROFILE_URI = '/api/v1/customer/update-profile';
export const CUSTOMER_REMOVE_URI = '/api/v1/customer/remove-account';

function messageOf(body: unknown): string | undefined {
  return isJsonMap(body) ? asString(body.message) : undefined;
}

export class ProfileRepository implements ProfileRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}

  async get(): Promise<UserInfoModel | undefined> {
    // The route change, the page and its parts each ask for the profile as a page opens.
    const response = await this.apiClient.getData(CUSTOMER_INFO_URI, { heldBriefly: true });
    // Callers get undefined rather than an error, which lets the profile controller keep the
    // profile it already holds.
    if (response.statusCode !== 200) return undefined;
    // The profile records load with the first profile, not with the app's first page.
    const { UserInfoModel } = await import('../models/user-info-model');
    return UserInfoModel.fromJson(response.body);
  }

  async updateProfile(
    userInfoModel: UpdateUserModel,
    data: File | undefined,
  ): Promise<ResponseModel<unknown, UpdateProfileResponseModel>> {
    // The image part is built even when no picture was picked; its content is then undefined.
    const response = await this.apiClient.postMultipartData(
      UPDATE_PROFILE_URI,
      userInfoModel.toJson(),
      [new MultipartBody('image', data)],
      { handleError: false },
    );
    const { UpdateProfileResponseModel } = await import('../models/update-profile-response-model');
    const record = UpdateProfileResponseModel.fromAnswer(response.body);
    // The record is attached whatever the status, so a request for a code reaches the caller on a
    // refused answer too.
    const extra = record ? { updateProfileResponseModel: record } : {};
    if (response.statusCode === 200 && !isJsonMap(response.body)) {
      return unreadableAnswer(response.body);
    }
    // Success takes its message from the body, failure from the status text.
    return response.statusCode === 200
      ? new ResponseModel(true, messageOf(response.body), extra)
      : new ResponseModel(false, response.statusText, extra);
  }

  async changePassword(userInfoModel: UserInfoModel, password: string): Promise<ResponseModel> {
    const response = await this.apiClient.postData(
      UPDATE_PROFILE_URI,
      changePasswordBody(userInfoModel, password),
      { handleError: false },
    );
    if (response.statusCode !== 200) return new ResponseModel(false, response.statusText);
    return isJsonMap(response.body)
      ? new ResponseModel(true, messageOf(response.body))
      : unreadableAnswer(response.body);
  }

  /**
   * The removal is a POST carrying a "_method" field, and the raw response is returned because the
   * controller checks its status code itself.
   */
  delete(): Promise<Response> {
    return this.apiClient.postData(CUSTOMER_REMOVE_URI, { _method: 'delete' });
  }
}
