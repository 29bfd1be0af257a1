import type { ApiClient } from '../../../../api/api-client';
import { ResponseModel, type Response } from '../../../../api/response';
import { readUserAddress } from '../../../../helper/stored-address';
import { asScalarText, isJsonMap, type JsonMap } from '../../../../helper/json-reader';
import type { KeyValueStore } from '../../../../platform/key-value-store';
import { pushMessaging } from '../../../../platform/push-messaging';
import { AppConstants } from '../../../../util/app-constants';
import type { AuthRepositoryInterface } from './auth-repository-interface';

export const GUEST_REQUEST_URI = '/api/v1/auth/guest/request';
export const FIREBASE_TOKEN_URI = '/api/v1/customer/cm-firebase-token';
export const LOGIN_URI = '/api/v1/auth/login';
export const REGISTER_URI = '/api/v1/auth/sign-up';
export const UPDATE_INFO_URI = '/api/v1/auth/update-info';

/** The device's push token, or "@" when it cannot be read. */
export async function devicePushToken(): Promise<string> {
  try {
    return (await pushMessaging().getToken()) ?? '@';
  } catch {
    return '@';
  }
}

export class AuthRepository implements AuthRepositoryInterface {
  constructor(
    readonly apiClient: ApiClient,
    readonly sharedPreferences: KeyValueStore,
  ) {}

  async guestLogin(): Promise<ResponseModel> {
    const fcmToken = await devicePushToken();
    const response = await this.apiClient.postData(GUEST_REQUEST_URI, { fcm_token: fcmToken });
    if (response.statusCode === 200 && isJsonMap(response.body)) {
      const guestId = asScalarText(response.body.guest_id);
      if (guestId !== undefined) {
        this.sharedPreferences.setString(AppConstants.guestId, guestId);
        return new ResponseModel(true, guestId);
      }
    }
    return new ResponseModel(false, response.statusText);
  }

  async clearSharedData({ removeToken = true }: { removeToken?: boolean } = {}): Promise<boolean> {
    const address = readUserAddress(this.sharedPreferences);
    const push = pushMessaging();
    void push.unsubscribeFromTopic(AppConstants.topicAllZoneCustomer).catch(() => undefined);
    // Without a stored address there is no zone topic to leave.
    if (address?.zoneId != null) {
      void push.unsubscribeFromTopic(AppConstants.zoneTopic(address.zoneId)).catch(() => undefined);
    }
    if (removeToken) {
      void this.apiClient.postData(
        FIREBASE_TOKEN_URI,
        { _method: 'put', cm_firebase_token: '@' },
        { handleError: false },
      );
    }
    this.sharedPreferences.remove(AppConstants.token);
    this.sharedPreferences.remove(AppConstants.guestId);
    this.sharedPreferences.setStringList(AppConstants.cartList, []);
    this.apiClient.token = undefined;
    await this.guestLogin();
    if (address) {
      this.apiClient.updateHeader(
        undefined,
        address.zoneIds,
        this.sharedPreferences.getString(AppConstants.languageCode),
        undefined,
        address.latitude,
        address.longitude,
        address.zoneId,
      );
    }
    return true;
  }

  isLoggedIn(): boolean {
    return this.sharedPreferences.containsKey(AppConstants.token);
  }

  isGuestLoggedIn(): boolean {
    return (
      this.sharedPreferences.containsKey(AppConstants.guestId) &&
      !this.sharedPreferences.containsKey(AppConstants.token)
    );
  }

  getGuestId(): string {
    return this.sharedPreferences.getString(AppConstants.guestId) ?? '';
  }

  getGuestContactNumber(): string | undefined {
    return this.sharedPreferences.getString(AppConstants.guestNumber);
  }

  loginWithSocialMedia(body: JsonMap): Promise<Response> {
    const guestId = this.getGuestId();
    return this.apiClient.postData(
      LOGIN_URI,
      guestId !== '' ? { ...body, guest_id: guestId } : body,
      { handleError: false },
    );
  }

  saveUserToken(token: string): void {
    this.apiClient.token = token;
    const address = readUserAddress(this.sharedPreferences);
    this.apiClient.updateHeader(
      token,
      address?.zoneIds,
      this.sharedPreferences.getString(AppConstants.languageCode),
      undefined,
      address?.latitude,
      address?.longitude,
      address?.zoneId,
    );
    this.sharedPreferences.setString(AppConstants.token, token);
  }

  clearSharedPrefGuestId(): void {
    this.sharedPreferences.remove(AppConstants.guestId);
  }

  async updateToken(): Promise<Response> {
    const fcmToken = await devicePushToken();
    const push = pushMessaging();
    void push.subscribeToTopic(AppConstants.topicAllZoneCustomer).catch(() => undefined);
    // Without a stored address there is no zone topic yet; the location step subscribes it.
    const address = readUserAddress(this.sharedPreferences);
    if (address?.zoneId != null) {
      void push.subscribeToTopic(AppConstants.zoneTopic(address.zoneId)).catch(() => undefined);
    }
    return this.apiClient.postData(
      FIREBASE_TOKEN_URI,
      { _method: 'put', cm_firebase_token: fcmToken },
      { handleError: false },
    );
  }

  // Sign-up and new-user set-up.

  registration(body: JsonMap): Promise<Response> {
    return this.apiClient.postData(REGISTER_URI, body, { handleError: false });
  }

  updatePersonalInfo(body: JsonMap): Promise<Response> {
    return this.apiClient.postData(UPDATE_INFO_URI, body, { handleError: false });
  }

  saveDeviceToken(): Promise<string> {
    return devicePushToken();
  }
}
