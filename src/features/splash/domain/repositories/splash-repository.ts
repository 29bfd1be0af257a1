/*
 * Fetches the configuration, module list and app-download section, and keeps the start-up settings
 * in the key-value store. Configuration and modules go through readCached, which picks server or
 * stored copy by the given source and returns only the decoded value, or undefined. The selected
 * and the last selected module have separate keys, and setModule also rebuilds the client's
 * headers from the stored token, language and address, so those must be stored first. Several
 * getters have their own answer for an absent key, which matters until initSharedData has run.
 */
import { ApiClient, type Headers } from '@/api/api-client';
import { ApiChecker } from '@/api/api-checker';
import { readCached } from '@/api/cached-read';
import { NO_ANSWER_STATUS, Response, ResponseModel } from '@/api/response';
import { DataSourceEnum } from '@/local/data-source-enum';
import { ModuleModel } from '@/state/models/module-model';
import { readUserAddressFields } from '@/state/stored-address-fields';
import { debugPrint } from '@/util/debug-log';
import { asListOf, isJsonMap } from '@/util/json-reader';
import { tr } from '@/helper/translation';
import type { KeyValueStore } from '@/platform/key-value-store';
import { pushMessaging } from '@/platform/push-messaging';
import { AppConstants } from '@/util/app-constants';
import { AppDownloadSectionModel } from '../models/app-download-section-model';
import type { SplashRepositoryInterface } from './splash-repository-interface';

export const CONFIG_URI = '/api/v1/config';
/** Each app version keeps its own cached configuration. */
export const CONFIG_CACHE_ID = `${CONFIG_URI}${AppConstants.appVersion.toFixed(1)}`;
export const MODULE_URI = '/api/v1/module';
export const SUBSCRIPTION_URI = '/api/v1/newsletter/subscribe';
export const APP_DOWNLOAD_SECTION_URI = '/api/v1/app-download-section';

/**
 * Entries that tryFromJson cannot read are skipped, so one bad entry does not lose the rest;
 * anything other than a list gives undefined.
 */
function readModuleList(json: unknown): ModuleModel[] | undefined {
  return asListOf(json, (element) => ModuleModel.tryFromJson(element));
}

export class SplashRepository implements SplashRepositoryInterface {
  constructor(
    readonly apiClient: ApiClient,
    readonly sharedPreferences: KeyValueStore,
  ) {}

  /**
   * The configuration. A cache miss or a request that got no answer (network, time-out) answers
   * status 0 with the connection-failure text; an error answer of the server is handled as
   * every error answer is and passed on with its status and text.
   */
  async getConfigData(source: DataSourceEnum): Promise<Response> {
    const failure = new Response({
      statusCode: 0,
      statusText: '',
      body: ApiClient.noInternetMessage,
    });
    // readCached hands back only a decoded body, so the request callback keeps a failed response
    // here for its status and text to be used afterwards.
    let failed: Response | undefined;
    const body = await readCached({
      source,
      cacheId: CONFIG_CACHE_ID,
      apiClient: this.apiClient,
      request: async () => {
        // The client's own error handling is switched off because a failed answer is passed to
        // ApiChecker below; leaving it on would handle the same error twice.
        const response = await this.apiClient.getData(CONFIG_URI, { handleError: false });
        if (response.statusCode !== 200) failed = response;
        return response;
      },
      decode: (json) => json,
    });
    // Success is always reported as 200, including for a stored copy that had no HTTP answer of
    // its own.
    if (body !== undefined) return new Response({ statusCode: 200, body });
    // Nothing in failed means that no request failed, as on a local read without a row. This check
    // comes before ApiChecker, so missing connections are not handled as server errors.
    if (failed === undefined || failed.statusCode === NO_ANSWER_STATUS) return failure;
    ApiChecker.checkApi(failed);
    return new Response({ statusCode: failed.statusCode, statusText: failed.statusText });
  }

  /**
   * Undefined stands for a failure, a cache miss or a body that is not a list, so callers can tell
   * these from an empty list.
   */
  async getModules(
    headers: Headers | undefined,
    source: DataSourceEnum,
  ): Promise<ModuleModel[] | undefined> {
    return readCached({
      source,
      cacheId: MODULE_URI,
      apiClient: this.apiClient,
      request: () => this.apiClient.getData(MODULE_URI, { headers }),
      decode: readModuleList,
    });
  }

  /** Re-sends the common headers for the module and stores it as the selected one. */
  setModule(module: ModuleModel | undefined): Promise<void> {
    const prefs = this.sharedPreferences;
    // A missing address is only logged: the headers are still rebuilt, with the zone and
    // coordinates left undefined.
    const address = readUserAddressFields(prefs);
    if (!address) {
      debugPrint('Did not get shared Preferences address . Note: no readable stored address');
    }
    // The arguments are positional, so their order matters. The ride zone is filled only for a
    // ride-share module with a stored address: with zones [1,2] and ride zone 9, ride-share sends
    // "9" and a food module "[1,2]".
    this.apiClient.updateHeader(
      prefs.getString(AppConstants.token),
      address?.zoneIds,
      prefs.getString(AppConstants.languageCode),
      module?.id,
      address?.latitude,
      address?.longitude,
      module?.moduleType === 'ride-share' && address ? address.rideZoneId : undefined,
      { fromModule: true },
    );
    if (module) prefs.setString(AppConstants.moduleId, JSON.stringify(module.toJson()));
    else prefs.remove(AppConstants.moduleId);
    return Promise.resolve();
  }

  getCacheModule(): ModuleModel | undefined {
    const text = this.sharedPreferences.getString(AppConstants.cacheModuleId);
    if (text === undefined) return undefined;
    // Covers both broken JSON and a fromJson that throws, so a damaged entry counts as no last
    // module instead of stopping the caller.
    try {
      return ModuleModel.fromJson(JSON.parse(text));
    } catch (error) {
      debugPrint(`Did not get shared Preferences cache module. Note: ${String(error)}`);
      return undefined;
    }
  }

  setCacheModule(module: ModuleModel): Promise<ModuleModel> {
    this.sharedPreferences.setString(AppConstants.cacheModuleId, JSON.stringify(module.toJson()));
    return Promise.resolve(module);
  }

  /** Seeds the defaults of the local settings; offers the refer sheet again after every start. */
  initSharedData(): Promise<void> {
    const prefs = this.sharedPreferences;
    // Tests for the key, not its value, so a stored false, 0 or empty list is kept as the user's
    // choice.
    const seed = (key: string, write: () => void) => {
      if (!prefs.containsKey(key)) write();
    };
    // Supplies both codes below, so the language list needs at least one entry whenever either key
    // is still absent.
    const language = AppConstants.languages[0];
    seed(AppConstants.theme, () => prefs.setBool(AppConstants.theme, false));
    seed(AppConstants.countryCode, () =>
      prefs.setString(AppConstants.countryCode, language.countryCode),
    );
    seed(AppConstants.languageCode, () =>
      prefs.setString(AppConstants.languageCode, language.languageCode),
    );
    seed(AppConstants.cartList, () => prefs.setStringList(AppConstants.cartList, []));
    seed(AppConstants.searchHistory, () => prefs.setStringList(AppConstants.searchHistory, []));
    seed(AppConstants.notification, () => prefs.setBool(AppConstants.notification, true));
    seed(AppConstants.intro, () => prefs.setBool(AppConstants.intro, true));
    seed(AppConstants.showLoginSuggestion, () =>
      prefs.setBool(AppConstants.showLoginSuggestion, true),
    );
    seed(AppConstants.notificationCount, () => prefs.setInt(AppConstants.notificationCount, 0));
    seed(AppConstants.suggestedLocation, () =>
      prefs.setBool(AppConstants.suggestedLocation, false),
    );
    seed(AppConstants.paymentIncompleteBottomSheet, () =>
      prefs.setBool(AppConstants.paymentIncompleteBottomSheet, false),
    );
    // Works the other way round from seed: only an existing key is written. An absent one needs
    // nothing, as its getter already answers true.
    if (prefs.containsKey(AppConstants.referBottomSheet)) {
      prefs.setBool(AppConstants.referBottomSheet, true);
    }
    return Promise.resolve();
  }

  /**
   * Undefined means the flag was never written, which callers can tell apart from an intro that
   * was switched off.
   */
  showIntro(): boolean | undefined {
    return this.sharedPreferences.getBool(AppConstants.intro);
  }

  disableIntro(): void {
    this.sharedPreferences.setBool(AppConstants.intro, false);
  }

  /**
   * Absent reads as false, so the suggestion appears only once initSharedData has seeded true.
   */
  showLoginSuggestion(): boolean {
    return this.sharedPreferences.getBool(AppConstants.showLoginSuggestion) ?? false;
  }

  disableLoginSuggestion(): void {
    this.sharedPreferences.setBool(AppConstants.showLoginSuggestion, false);
  }

  getReferBottomSheetStatus(): boolean {
    return this.sharedPreferences.getBool(AppConstants.referBottomSheet) ?? true;
  }

  saveReferBottomSheetStatus(status: boolean): Promise<void> {
    this.sharedPreferences.setBool(AppConstants.referBottomSheet, status);
    return Promise.resolve();
  }

  getReferSheetCustomers(): string[] {
    return this.sharedPreferences.getStringList(AppConstants.referSheetCustomers) ?? [];
  }

  /**
   * Replaces the whole stored list; to add an id, pass the earlier ones along with it.
   */
  saveReferSheetCustomers(ids: string[]): void {
    this.sharedPreferences.setStringList(AppConstants.referSheetCustomers, ids);
  }

  getPaymentIncompleteBottomSheetStatus(): boolean {
    return this.sharedPreferences.getBool(AppConstants.paymentIncompleteBottomSheet) ?? false;
  }

  savePaymentIncompleteBottomSheetStatus(status: boolean): Promise<void> {
    this.sharedPreferences.setBool(AppConstants.paymentIncompleteBottomSheet, status);
    return Promise.resolve();
  }

  saveSuggestedLocationStatus(status: boolean): Promise<void> {
    this.sharedPreferences.setBool(AppConstants.suggestedLocation, status);
    return Promise.resolve();
  }

  /**
   * Compares with the full text accepted earlier, so a changed notice has to be accepted again.
   */
  getAcceptCookiesStatus(data: string): boolean {
    const stored = this.sharedPreferences.getString(AppConstants.acceptCookies);
    return stored !== undefined && stored === data;
  }

  async subscribeEmail(email: string): Promise<ResponseModel> {
    const response = await this.apiClient.postData(
      SUBSCRIPTION_URI,
      { email },
      { handleError: false },
    );
    // On failure the status text becomes the message, which is where the client puts the server's
    // validation error.
    return response.statusCode === 200
      ? new ResponseModel(true, tr('subscribed_successfully'))
      : new ResponseModel(false, response.statusText);
  }

  async getAppDownloadSection(): Promise<AppDownloadSectionModel | undefined> {
    const response = await this.apiClient.getData(APP_DOWNLOAD_SECTION_URI);
    // A 200 whose body is not a JSON object is treated like a failure, so fromJson receives only a
    // map.
    return response.statusCode === 200 && isJsonMap(response.body)
      ? AppDownloadSectionModel.fromJson(response.body)
      : undefined;
  }

  /** Subscribes the two app-wide topics without waiting for them. */
  handleInitialTopicSubscription(): boolean {
    // The try block catches only what is thrown while starting. Later rejections end in the empty
    // catch handlers, so true means the subscriptions were requested, not that they completed.
    try {
      const push = pushMessaging();
      void push.subscribeToTopic(AppConstants.topicAllZoneCustomer).catch(() => undefined);
      void push.subscribeToTopic(AppConstants.topicMaintenanceModeUserApp).catch(() => undefined);
      debugPrint('====Topic Subscription Successful');
      return true;
    } catch (error) {
      debugPrint(`Topic Subscription Failed, ${String(error)}`);
      return false;
    }
  }
}
