import type { ResponseModel } from '../../../api/response';
import { Controller } from '../../../common/controllers/controller';
import { appEvents } from '../../../helper/app-events';
import { ResponsiveHelper } from '../../../helper/responsive-helper';
import { registry } from '../../../helper/registry';
import { KeyValueStoreToken } from '../../../platform/key-value-store';
import { AppConstants } from '../../../util/app-constants';
import type { AuthResponseModel } from '../domain/models/auth-response-model';
import type { SocialLogInBody } from '../domain/models/social-log-in-body';
import type { AuthServiceInterface } from '../domain/services/auth-service-interface';

export class AuthController extends Controller {
  isLoading = false;
  /** The sign-in page opens in its one-time-code form. */
  isOtpViewEnable = false;

  constructor(readonly authServiceInterface: AuthServiceInterface) {
    super();
  }

  /** Ends the session on this device and starts a new guest session. */
  async clearSharedData({ removeToken = true }: { removeToken?: boolean } = {}): Promise<boolean> {
    await appEvents.emit('signedOut', { keepModule: ResponsiveHelper.isDesktop() });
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

  /** Subscribes the device's push topics and tells the server its push token; not awaited. */
  updateToken(): Promise<void> {
    return this.authServiceInterface.updateToken();
  }

  async loginWithSocialMedia(body: SocialLogInBody): Promise<ResponseModel<AuthResponseModel>> {
    this.isLoading = true;
    this.update();
    const response = await this.authServiceInterface.loginWithSocialMedia(body);
    this.isLoading = false;
    this.update();
    return response;
  }

  enableOtpView(enable: boolean): void {
    this.isOtpViewEnable = enable;
    this.update();
  }

  /** The sign-in page opens in its password form again. */
  resetOtpView({ isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.isOtpViewEnable = false;
    if (isUpdate) this.update();
  }

  /** Ends the Google and Facebook sessions of this browser; a provider that fails is skipped. */
  async socialLogout(): Promise<void> {
    // The providers' code loads only when a session ends.
    const { getSocialSignIn } = await import('../../../platform/social-sign-in');
    const social = getSocialSignIn();
    await Promise.allSettled([social.google.disconnect(), social.facebook.logOut()]);
  }

  // --- Settings and profile: notification switch, session token, remembered sign-in data ---

  private notificationFlag: boolean | undefined;
  /** The notification switch request runs. */
  notificationLoading = false;

  /** Push notifications wanted ("zelvo_notification", true when absent). */
  get notificationActive(): boolean {
    this.notificationFlag ??=
      registry.find(KeyValueStoreToken).getBool(AppConstants.notification) ?? true;
    return this.notificationFlag;
  }

  /**
   * Turns pushes on or off with the server. The new state is kept only when the server accepts
   * the token change; otherwise the old state stays and the failure is shown.
   */
  async setNotificationActive(isActive: boolean): Promise<boolean> {
    this.notificationLoading = true;
    this.update();
    const { switchNotifications } =
      await import('../../profile/domain/services/notification-switch');
    if (await switchNotifications(isActive)) this.notificationFlag = isActive;
    this.notificationLoading = false;
    this.update();
    return this.notificationActive;
  }

  /** The stored session token, or "". */
  getUserToken(): string {
    return registry.find(KeyValueStoreToken).getString(AppConstants.token) ?? '';
  }

  /** The dial code remembered from the last password sign-in, or "". */
  getUserCountryCode(): string {
    return registry.find(KeyValueStoreToken).getString(AppConstants.userCountryCode) ?? '';
  }

  /** Forgets the remembered sign-in password, dial code and number. */
  async clearUserNumberAndPassword(): Promise<void> {
    const { getPasswordStore } = await import('../../../platform/password-store');
    await getPasswordStore()
      .remove()
      .catch(() => undefined);
    const store = registry.find(KeyValueStoreToken);
    store.remove(AppConstants.userCountryCode);
    store.remove(AppConstants.userNumber);
  }
}
