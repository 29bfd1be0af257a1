/*
 * Keeps a customer's or guest's session in step across the key-value store, the API client's token
 * and headers, and the push token registered with the server. The sign-in requests hand back the
 * raw answer and open nothing; saveUserToken opens the session, and updateToken can then register
 * the device for push messages. clearSharedData ends the session and asks for a new guest id,
 * while forgetSession touches the API client alone. Small remembered values live in the same
 * key-value store, but a remembered password goes to a separate password store.
 */
import type { ApiClient } from '@/api/api-client';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { ResponseModel, type Response } from '@/api/response';
import { ModuleType } from '@/state/models/module-model';
import { readUserAddress } from '@/helper/stored-address';
import { asScalarText, isJsonMap, type JsonMap } from '@/util/json-reader';
import { ModuleHelper } from '@/helper/module-helper';
import { database } from '@/local/app-database';
import type { KeyValueStore } from '@/platform/key-value-store';
import { pushMessaging } from '@/platform/push-messaging';
import { AppConstants } from '@/util/app-constants';
import type { AuthRepositoryInterface } from './auth-repository-interface';

export const GUEST_REQUEST_URI = '/api/v1/auth/guest/request';
export const FIREBASE_TOKEN_URI = '/api/v1/customer/cm-firebase-token';
export const LOGIN_URI = '/api/v1/auth/login';
export const REGISTER_URI = '/api/v1/auth/sign-up';
export const UPDATE_INFO_URI = '/api/v1/auth/update-info';
export const UPDATE_ZONE_URI = '/api/v1/customer/update-zone';

/**
 * Response-cache keys of lists that belong to the signed-in customer: every customer endpoint.
 * They are deleted when the session ends, so that the next user of the device never sees them.
 */
export const USER_CACHE_PREFIXES = ['/api/v1/customer/'] as const;

/** The device's push token, or "@" when it cannot be read. */
export async function devicePushToken(): Promise<string> {
  try {
    // An empty or missing token becomes "@" here, and a thrown error does so below, so callers get
    // a non-empty string and need no error handling.
    return (await pushMessaging().getToken()) || '@';
  } catch {
    return '@';
  }
}

// The sign-in bodies load with the first sign-in.
const bodies = () => import('../services/auth-bodies');

/** The browser's password manager; its code loads only when a password is remembered or read. */
async function passwordStore() {
  return (await import('@/platform/password-store')).getPasswordStore();
}

/** The selected module's id and whether its headers carry the single zone id. */
function selectedModule(): { id: number | undefined; fromModule: boolean; ride: boolean } {
  // A failing module lookup counts as no module selected, so that saveUserToken can still open the
  // session.
  try {
    const module = ModuleHelper.getModule();
    const type = module?.moduleType;
    return {
      id: module?.id,
      fromModule: type === ModuleType.rideShare || type === ModuleType.service,
      ride: type === ModuleType.rideShare,
    };
  } catch {
    return { id: undefined, fromModule: false, ride: false };
  }
}

export class AuthRepository implements AuthRepositoryInterface {
  constructor(
    readonly apiClient: ApiClient,
    readonly sharedPreferences: KeyValueStore,
  ) {}

  async guestLogin(): Promise<ResponseModel> {
    // The push token goes along with the request; an unreadable one is sent as "@" and does not
    // stop the guest from being created.
    const fcmToken = await this.saveDeviceToken();
    const response = await this.apiClient.postData(GUEST_REQUEST_URI, { fcm_token: fcmToken });
    if (response.statusCode === 200 && isJsonMap(response.body)) {
      const guestId = asScalarText(response.body.guest_id);
      // Status 200 alone is not enough: without a usable guest_id nothing is stored and the call
      // ends in the failure result below.
      if (guestId !== undefined) {
        this.sharedPreferences.setString(AppConstants.guestId, guestId);
        return new ResponseModel(true, guestId);
      }
    }
    return new ResponseModel(false, response.statusText);
  }

  /**
   * Ends the session in a fixed order: leave the push topics, reset the push token on the server,
   * fetch a new guest id, then drop the stored and in-memory token. It answers true even when the
   * guest request was refused. Pass removeToken as false to leave the server's push token alone.
   */
  async clearSharedData({ removeToken = true }: { removeToken?: boolean } = {}): Promise<boolean> {
    const address = readUserAddress(this.sharedPreferences);
    const push = pushMessaging();
    // Leaving a topic is neither awaited nor allowed to fail the sign-out.
    void push.unsubscribeFromTopic(AppConstants.topicAllZoneCustomer).catch(() => undefined);
    // Without a stored address there is no zone topic to leave.
    if (address?.zoneId != null) {
      void push.unsubscribeFromTopic(AppConstants.zoneTopic(address.zoneId)).catch(() => undefined);
    }
    if (removeToken) {
      // Started while the client still holds the customer's token, because that token is dropped
      // further down. The answer is not awaited.
      void this.apiClient.postData(
        FIREBASE_TOKEN_URI,
        { _method: 'put', cm_firebase_token: '@' },
        { handleError: false },
      );
    }
    // The new guest id comes before the session goes, so that no request in between goes out
    // with neither; without one the stored guest id goes too.
    const guest = await this.guestLogin();
    // Until this line isLoggedIn still answers true, since the wait for the guest id comes first.
    this.sharedPreferences.remove(AppConstants.token);
    if (!guest.isSuccess) this.sharedPreferences.remove(AppConstants.guestId);
    this.sharedPreferences.setStringList(AppConstants.cartList, []);
    // The deletion runs on its own, so the method may return before the cached lists are gone, and
    // a database error does not surface.
    void database()
      .deleteCacheResponses(USER_CACHE_PREFIXES)
      .catch(() => undefined);
    this.apiClient.token = undefined;
    this.dropTokenFromHeaders();
    return true;
  }

  /**
   * Leaves the key-value store untouched: a stored token stays there, and isLoggedIn goes by that
   * stored key rather than by the client.
   */
  forgetSession(): void {
    this.apiClient.token = undefined;
    this.dropTokenFromHeaders();
  }

  /** The headers lose the token also when no address is stored. */
  private dropTokenFromHeaders(): void {
    const address = readUserAddress(this.sharedPreferences);
    // Rebuilds the headers without token and module id but with the language and whatever the
    // stored address gives; the optional chaining passes undefined when there is no address.
    this.apiClient.updateHeader(
      undefined,
      address?.zoneIds,
      this.sharedPreferences.getString(AppConstants.languageCode),
      undefined,
      address?.latitude,
      address?.longitude,
      address?.zoneId,
    );
  }

  isLoggedIn(): boolean {
    return this.sharedPreferences.containsKey(AppConstants.token);
  }

  /**
   * A stored token outranks a guest id: with both keys present this is false and isLoggedIn is
   * true, so the two never hold together.
   */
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

  async login({
    emailOrPhone,
    password,
    loginType,
    fieldType,
  }: {
    emailOrPhone: string;
    password: string;
    loginType: string;
    fieldType: 'email' | 'phone';
  }): Promise<Response> {
    // Nothing is stored here; the caller has to pass the token from the answer to saveUserToken.
    // An empty guest id is left out of the body by the builder.
    const { loginBody } = await bodies();
    return this.apiClient.postData(
      LOGIN_URI,
      loginBody({
        identifier: emailOrPhone,
        password,
        loginType,
        fieldType,
        guestId: this.getGuestId(),
      }),
      { handleError: false },
    );
  }

  async otpLogin({
    phone,
    otp,
    loginType,
    verified,
  }: {
    phone: string;
    otp: string;
    loginType: string;
    verified: string;
  }): Promise<Response> {
    const { otpLoginBody } = await bodies();
    return this.apiClient.postData(
      LOGIN_URI,
      otpLoginBody({ phone, loginType, otp, verified, guestId: this.getGuestId() }),
      { handleError: false },
    );
  }

  /** With the central error handling: its message is shown there, and a 401 ends the session. */
  async loginWithSocialMedia(body: JsonMap): Promise<Response> {
    const { withGuestId } = await bodies();
    return this.apiClient.postData(LOGIN_URI, withGuestId(body, this.getGuestId()));
  }

  /**
   * Opens the session in the client, its headers and the store. With alreadyInApp the stored
   * address supplies zones and coordinates; otherwise, or when no address is stored, the headers
   * are set without them.
   */
  async saveUserToken(token: string, { alreadyInApp = false } = {}): Promise<void> {
    this.apiClient.token = token;
    const languageCode = this.sharedPreferences.getString(AppConstants.languageCode);
    const module = selectedModule();
    const address = alreadyInApp ? readUserAddress(this.sharedPreferences) : undefined;
    if (address) {
      this.apiClient.updateHeader(
        token,
        address.zoneIds,
        languageCode,
        module.id,
        address.latitude,
        address.longitude,
        // The ride module is served in the address's ride zone, as its selection set it.
        module.ride ? address.rideZoneId : address.zoneId,
        { fromModule: module.fromModule },
      );
    } else {
      this.apiClient.updateHeader(token, undefined, languageCode, module.id, null, null, null);
    }
    // From here on isLoggedIn is true and isGuestLoggedIn false, even if a guest id is still
    // stored.
    this.sharedPreferences.setString(AppConstants.token, token);
    return Promise.resolve();
  }

  getUserToken(): string {
    return this.sharedPreferences.getString(AppConstants.token) ?? '';
  }

  clearSharedPrefGuestId(): Promise<void> {
    this.sharedPreferences.remove(AppConstants.guestId);
    return Promise.resolve();
  }

  /**
   * An empty argument means "look the token up and join the topics"; any other value is sent as it
   * is. Passing "@" therefore replaces the registered token without subscribing to anything.
   */
  async updateToken({ notificationDeviceToken = '' } = {}): Promise<Response> {
    let token = notificationDeviceToken;
    if (token === '') {
      token = await this.saveDeviceToken();
      const push = pushMessaging();
      void push.subscribeToTopic(AppConstants.topicAllZoneCustomer).catch(() => undefined);
      // Without a stored address there is no zone topic yet; the location step subscribes it.
      const address = readUserAddress(this.sharedPreferences);
      // The loose comparison skips both null and undefined but lets a zone id of 0 through, which
      // a plain truth test would drop.
      if (address?.zoneId != null) {
        void push.subscribeToTopic(AppConstants.zoneTopic(address.zoneId)).catch(() => undefined);
      }
    }
    return this.apiClient.postData(
      FIREBASE_TOKEN_URI,
      { _method: 'put', cm_firebase_token: token },
      { handleError: false },
    );
  }

  updateZone(): Promise<Response> {
    return this.apiClient.getData(UPDATE_ZONE_URI, { handleError: false });
  }

  getUserNumber(): string {
    return this.sharedPreferences.getString(AppConstants.userNumber) ?? '';
  }

  getUserCountryCode(): string {
    return this.sharedPreferences.getString(AppConstants.userCountryCode) ?? '';
  }

  async getUserPassword(): Promise<string> {
    const number = this.getUserNumber();
    // Without a remembered number there is nothing to look up, so the password store's code is not
    // even loaded.
    return number === '' ? '' : (await passwordStore()).read(number);
  }

  async saveUserNumberAndPassword(
    number: string,
    password: string,
    countryCode: string,
  ): Promise<void> {
    // Only the browser's password manager may keep the password; without it nothing is kept.
    await (await passwordStore()).save(number, password);
    // Number and country code follow the password: if saving it rejects, neither is written.
    this.sharedPreferences.setString(AppConstants.userNumber, number);
    this.sharedPreferences.setString(AppConstants.userCountryCode, countryCode);
  }

  async clearUserNumberAndPassword(): Promise<void> {
    // The password goes first; should its removal reject, the number and country code stay stored.
    await (await passwordStore()).remove();
    this.sharedPreferences.remove(AppConstants.userCountryCode);
    this.sharedPreferences.remove(AppConstants.userNumber);
  }

  /**
   * The OTP number has its own keys, apart from the remembered sign-in number, so clearing one
   * leaves the other in place.
   */
  getOtpUserNumber(): string {
    return this.sharedPreferences.getString(AppConstants.otpUserNumber) ?? '';
  }

  getOtpUserCountryCode(): string {
    return this.sharedPreferences.getString(AppConstants.otpUserCountryCode) ?? '';
  }

  saveOtpUserNumber(number: string, countryCode: string): Promise<void> {
    this.sharedPreferences.setString(AppConstants.otpUserNumber, number);
    this.sharedPreferences.setString(AppConstants.otpUserCountryCode, countryCode);
    return Promise.resolve();
  }

  clearOtpUserNumber(): Promise<void> {
    this.sharedPreferences.remove(AppConstants.otpUserCountryCode);
    this.sharedPreferences.remove(AppConstants.otpUserNumber);
    return Promise.resolve();
  }

  saveEarningPoint(point: string): Promise<void> {
    this.sharedPreferences.setString(AppConstants.earnPoint, point);
    return Promise.resolve();
  }

  getEarningPint(): string {
    return this.sharedPreferences.getString(AppConstants.earnPoint) ?? '';
  }

  saveDmTipIndex(index: string): Promise<void> {
    this.sharedPreferences.setString(AppConstants.dmTipIndex, index);
    return Promise.resolve();
  }

  getDmTipIndex(): string {
    return this.sharedPreferences.getString(AppConstants.dmTipIndex) ?? '';
  }

  /**
   * A user who has never chosen counts as having notifications on.
   */
  isSharedPrefNotificationActive(): boolean {
    return this.sharedPreferences.getBool(AppConstants.notification) ?? true;
  }

  /**
   * The server is told first and the stored choice changes last, so a refused request returns
   * false and leaves the previous setting as it was. Switching on joins the topics inside
   * updateToken; switching off leaves them below, after the server has agreed.
   */
  async setNotificationActive(isActive: boolean): Promise<boolean> {
    const push = pushMessaging();
    const response = isActive
      ? await this.updateToken()
      : await this.updateToken({ notificationDeviceToken: '@' });
    // The choice is kept only when the server took the token; otherwise the user hears why.
    if (response.statusCode !== 200) {
      showCustomSnackBar(response.statusText);
      return false;
    }
    if (!isActive) {
      void push.unsubscribeFromTopic(AppConstants.topicAllZoneCustomer).catch(() => undefined);
      const address = readUserAddress(this.sharedPreferences);
      if (this.isLoggedIn() && address?.zoneId != null) {
        void push
          .unsubscribeFromTopic(AppConstants.zoneTopic(address.zoneId))
          .catch(() => undefined);
      }
    }
    this.sharedPreferences.setBool(AppConstants.notification, isActive);
    return true;
  }

  /**
   * Writes nothing to the store; it reads the current push token, or "@", and returns it.
   */
  saveDeviceToken(): Promise<string> {
    return devicePushToken();
  }

  // Sign-up and new-user set-up.

  registration(body: JsonMap): Promise<Response> {
    // Central error handling is off, so a refused sign-up comes back to the caller as a response
    // to interpret.
    return this.apiClient.postData(REGISTER_URI, body, { handleError: false });
  }

  updatePersonalInfo(body: JsonMap): Promise<Response> {
    return this.apiClient.postData(UPDATE_INFO_URI, body, { handleError: false });
  }
}
