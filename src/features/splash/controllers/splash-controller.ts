import type { Headers } from '@/api/api-client';
import type { Response } from '@/api/response';
import { Controller } from '@/common/controllers/controller';
import { DataSourceEnum } from '@/local/data-source-enum';
import type { ConfigFormatError, ConfigModel, Module } from '@/state/models/config-model';
import { ModuleModel, ModuleType } from '@/state/models/module-model';
import { appState } from '@/state/app-state';
import { loadConfigRecords, loadedConfigRecords } from '@/state/config-records';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { appEvents } from '@/helper/app-events';
import { AuthHelper } from '@/helper/auth-helper';
import { debugPrint } from '@/util/debug-log';
import type { JsonMap } from '@/util/json-reader';
import { navigation } from '@/helper/navigation';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { initialRoute } from '@/helper/routes/start-routes';
import { SplashRouteHelper } from '@/helper/splash-route-helper';
import type { NotificationBodyModel } from '@/util/notification-body-model';
import type { AppDownloadSectionModel } from '../domain/models/app-download-section-model';
import type { SplashServiceInterface } from '../domain/services/splash-service-interface';

/** How one configuration answer was handled. */
export const ConfigLoadOutcome = {
  /** The configuration was applied. */
  applied: 'applied',
  /** No configuration came (no cached copy, or the server could not be reached). */
  unavailable: 'unavailable',
  /** The configuration came but could not be read; the previous one stays. */
  malformed: 'malformed',
} as const;
export type ConfigLoadOutcome = (typeof ConfigLoadOutcome)[keyof typeof ConfigLoadOutcome];

export interface ConfigLoadOptions {
  source?: DataSourceEnum;
  fromDemoReset?: boolean;
  canRoute?: boolean;
  fromSplash?: boolean;
  notificationBody?: NotificationBodyModel;
}

/** Delay of the home reload after a module switch; rapid switches reload once. */
export const MODULE_SWITCH_RELOAD_MS = 350;

/**
 * The server's side of a failed configuration read: its error text ("" when it sent none), or
 * undefined when no answer came (status 0) or the browser says it is offline.
 */
function serverFailureText(response: Response | undefined): string | undefined {
  if (response === undefined || response.statusCode === 0) return undefined;
  if (typeof navigator !== 'undefined' && !navigator.onLine) return undefined;
  return response.statusText ?? '';
}

/** The app-wide owner of the server configuration and of the module choice. */
export class SplashController extends Controller {
  #configSource: DataSourceEnum | undefined;
  /** Why the last configuration answer could not be read, until one can. */
  configError: ConfigFormatError | undefined;
  /** False shows the no-connection page on the splash. */
  hasConnection = true;
  /**
   * Without a configuration: the server answered, but with an error (its text, or "" when it
   * sent none) or with something unreadable (""). Undefined when the request got no answer.
   */
  configServerFailure: string | undefined;
  /** Counts module switches; an overtaken switch abandons its remaining work. */
  switchGeneration = 0;
  switchTimer: ReturnType<typeof setTimeout> | undefined;
  /** The start-up router already ran for a splash-started load. */
  routedFromSplash = false;
  /** A newsletter subscription is under way. */
  isLoading = false;
  showReferBottomSheet = false;
  showPaymentIncompleteSheet = true;
  appDownloadSection: AppDownloadSectionModel | undefined;
  private prefetchedConfig: Promise<Response | undefined> | undefined;

  constructor(readonly splashServiceInterface: SplashServiceInterface) {
    super();
    appState.cacheModuleReader = () => this.getCacheModule();
  }

  // The configuration and the module choice live in the application state, which this
  // controller writes; these keep its own names for them.

  /** The current configuration; unset until the first successful load. */
  get configModel(): ConfigModel | undefined {
    return appState.configModel;
  }
  set configModel(config: ConfigModel | undefined) {
    appState.configModel = config;
  }

  /** Where the current configuration came from; the state says whether it was the server. */
  get configSource(): DataSourceEnum | undefined {
    return this.#configSource;
  }
  set configSource(source: DataSourceEnum | undefined) {
    this.#configSource = source;
    appState.configFromServer = source === DataSourceEnum.client;
  }

  /** The configuration object as received; the per-type module settings are read from it. */
  get configJson(): JsonMap {
    return appState.configJson;
  }
  set configJson(json: JsonMap) {
    appState.configJson = json;
  }

  /** The selected module; unset means the all-modules home. */
  get module(): ModuleModel | undefined {
    return appState.module;
  }
  set module(module: ModuleModel | undefined) {
    appState.module = module;
  }

  /** The last selected module; kept when the selection is cleared. */
  get cacheModule(): ModuleModel | undefined {
    return appState.cacheModule;
  }
  set cacheModule(module: ModuleModel | undefined) {
    appState.cacheModule = module;
  }

  get moduleList(): ModuleModel[] | undefined {
    return appState.moduleList;
  }
  set moduleList(modules: ModuleModel[] | undefined) {
    appState.moduleList = modules;
  }

  /** Module tab of the home: 0 is the all-modules home, n is `moduleList` entry n - 1. */
  get selectedModuleIndex(): number {
    return appState.selectedModuleIndex;
  }
  set selectedModuleIndex(index: number) {
    appState.selectedModuleIndex = index;
  }

  /** An incoming deep link that is still to be opened. */
  get pendingDeepLink(): URL | undefined {
    return appState.pendingDeepLink;
  }
  set pendingDeepLink(link: URL | undefined) {
    appState.pendingDeepLink = link;
  }

  /** Announces a change to the views of this controller and to the readers of the state. */
  override update(): void {
    super.update();
    appState.update();
  }

  /**
   * Loads and applies the configuration: from the server, or the cached copy first and then the
   * server. Never rejects; the outcome tells how the first answer was handled.
   */
  async getConfigData({
    source = DataSourceEnum.local,
    fromDemoReset = false,
    canRoute = true,
    fromSplash = false,
    notificationBody,
  }: ConfigLoadOptions = {}): Promise<ConfigLoadOutcome> {
    this.hasConnection = true;
    this.configServerFailure = undefined;
    const options = { fromDemoReset, canRoute, fromSplash, notificationBody };
    if (source !== DataSourceEnum.local || fromDemoReset) {
      const response = await this.fetchConfig(DataSourceEnum.client);
      return this.handleConfigResponse(response, DataSourceEnum.client, options);
    }
    const response = await this.fetchConfig(DataSourceEnum.local);
    const outcome = this.handleConfigResponse(response, DataSourceEnum.local, options);
    void this.getConfigData({
      source: DataSourceEnum.client,
      notificationBody,
      canRoute,
      fromSplash,
    });
    return outcome;
  }

  /**
   * Asks the server for the configuration before the start-up has finished loading; the next
   * server read of the configuration takes this answer.
   */
  prefetchConfig(): void {
    this.prefetchedConfig ??= this.readConfig(DataSourceEnum.client);
    void loadConfigRecords();
  }

  private async fetchConfig(source: DataSourceEnum): Promise<Response | undefined> {
    const prefetched = source === DataSourceEnum.client ? this.prefetchedConfig : undefined;
    if (prefetched) {
      this.prefetchedConfig = undefined;
      await loadConfigRecords();
      return prefetched;
    }
    const [response] = await Promise.all([this.readConfig(source), loadConfigRecords()]);
    return response;
  }

  private async readConfig(source: DataSourceEnum): Promise<Response | undefined> {
    try {
      return await this.splashServiceInterface.getConfigData(source);
    } catch (error) {
      debugPrint(`Configuration read failed: ${String(error)}`);
      return undefined;
    }
  }

  private handleConfigResponse(
    response: Response | undefined,
    source: DataSourceEnum,
    {
      fromDemoReset,
      canRoute,
      fromSplash,
      notificationBody,
    }: Required<Omit<ConfigLoadOptions, 'source' | 'notificationBody'>> &
      Pick<ConfigLoadOptions, 'notificationBody'>,
  ): ConfigLoadOutcome {
    if (response?.statusCode !== 200) {
      // A cache miss is followed by the server read; only a failed server read means the
      // configuration cannot be had, which matters while none is held.
      if (source === DataSourceEnum.client && this.configModel === undefined) {
        this.hasConnection = false;
        this.configServerFailure = serverFailureText(response);
      }
      this.update();
      return ConfigLoadOutcome.unavailable;
    }
    const { ConfigFormatError, ConfigModel } = loadedConfigRecords();
    let config: ConfigModel;
    try {
      config = ConfigModel.fromJson(response.body);
    } catch (error) {
      this.configError =
        error instanceof ConfigFormatError ? error : new ConfigFormatError(String(error));
      debugPrint(`Configuration not applied: ${this.configError.message}`);
      if (source === DataSourceEnum.client && this.configModel === undefined) {
        this.hasConnection = false;
        this.configServerFailure = '';
      }
      this.update();
      return ConfigLoadOutcome.malformed;
    }
    this.configJson = response.body as JsonMap;
    this.configModel = config;
    this.configSource = source;
    this.configError = undefined;
    if (config.module) {
      void this.setModule(config.module).catch((error: unknown) =>
        debugPrint(`Fixed module not selected: ${String(error)}`),
      );
    }
    debugPrint(
      `=====deeplink url: ${this.pendingDeepLink?.toString() ?? 'null'} and canRoute: ${canRoute}`,
    );
    if (!canRoute || this.pendingDeepLink) return ConfigLoadOutcome.applied;
    this.splashServiceInterface.handleInitialTopicSubscription();
    if (fromDemoReset) {
      navigation.offAllNamed(initialRoute(this, { fromSplash: true }));
    } else if (!fromSplash) {
      this.runStartupRouter(notificationBody);
    } else if (!this.routedFromSplash) {
      this.routedFromSplash = true;
      this.runStartupRouter(notificationBody);
    }
    if (typeof document !== 'undefined') document.querySelector('.preloader')?.remove();
    this.update();
    return ConfigLoadOutcome.applied;
  }

  private runStartupRouter(notificationBody: NotificationBodyModel | undefined): void {
    try {
      void Promise.resolve(SplashRouteHelper.route(notificationBody)).catch((error: unknown) =>
        debugPrint(`Start-up routing failed: ${String(error)}`),
      );
    } catch (error) {
      debugPrint(`Start-up routing failed: ${String(error)}`);
    }
  }

  /** Loads the module list (cached first, then the server); true when a list was obtained. */
  async getModules({
    headers,
    dataSource = DataSourceEnum.local,
  }: { headers?: Headers; dataSource?: DataSourceEnum } = {}): Promise<boolean> {
    let modules: ModuleModel[] | undefined;
    if (dataSource === DataSourceEnum.local) {
      modules = await this.splashServiceInterface.getModules(headers, DataSourceEnum.local);
      void this.getModules({ headers, dataSource: DataSourceEnum.client });
    } else {
      modules = await this.splashServiceInterface.getModules(headers, DataSourceEnum.client);
    }
    if (!modules) {
      this.update();
      return false;
    }
    this.moduleList = [...modules];
    this.keepTabOnModule();
    this.update();
    return true;
  }

  /**
   * The list of other zones (the ride zone's, the address's) holds the modules in other places:
   * a module's tab follows the module in force to its place in the new list.
   */
  private keepTabOnModule(): void {
    const module = this.module;
    if (this.selectedModuleIndex === 0 || !module) return;
    const index = (this.moduleList ?? []).findIndex((m) => m.id === module.id);
    if (index >= 0) this.selectedModuleIndex = index + 1;
  }

  /** Selects a module (or none): headers, stored choice, module settings and reloads. */
  async setModule(
    module: ModuleModel | undefined,
    { notify = true }: { notify?: boolean } = {},
  ): Promise<void> {
    this.module = module;
    void this.splashServiceInterface.setModule(module);
    if (module) {
      if (this.configModel?.moduleConfig) {
        this.configModel.moduleConfig.module = this.moduleSettings(module.moduleType);
      }
      this.cacheModule = await this.splashServiceInterface.setCacheModule(module);
    }
    const signedIn = AuthHelper.isLoggedIn();
    void appEvents.emit('moduleSelected', {
      module,
      selected: this.module,
      cacheModule: this.cacheModule,
      signedIn,
      hasSession: signedIn || AuthHelper.isGuestLoggedIn(),
    });
    if (notify) this.update();
  }

  /** The user's module choice: selects `moduleList[index]` and reloads the home once settled. */
  async switchModule(index: number): Promise<void> {
    const target = this.moduleList?.[index];
    if (!target) return;
    if (this.module && this.module.id === target.id) return;
    const generation = ++this.switchGeneration;
    await this.setModule(target);
    if (generation !== this.switchGeneration) return;
    const signedIn = AuthHelper.isLoggedIn();
    if (target.moduleType === ModuleType.rental) {
      // The rental home loads its own data.
      if (signedIn) void appEvents.emit('moduleOffersReload');
      void appEvents.emit('moduleCartsReload', { module: target });
      return;
    }
    void appEvents.emit('moduleCartsReload', { module: target });
    this.dropModuleLists();
    if (signedIn) {
      void appEvents.emit('moduleOffersReload');
      try {
        await appEvents.emit('moduleInterestCheck', { module: this.module });
      } catch (error) {
        debugPrint(`Interest choice failed: ${String(error)}`);
      }
      if (generation !== this.switchGeneration) return;
    }
    if (this.switchTimer !== undefined) clearTimeout(this.switchTimer);
    this.switchTimer = setTimeout(() => {
      this.switchTimer = undefined;
      if (generation === this.switchGeneration) {
        void appEvents.emit('homeReload', { reload: true, fromModule: true });
      }
    }, MODULE_SWITCH_RELOAD_MS);
  }

  /** Drops the lists of the previous module. */
  private dropModuleLists(): void {
    void appEvents.emit('moduleListsDropped');
  }

  selectModuleIndex(index: number): void {
    this.selectedModuleIndex = index;
    this.update();
  }

  /** Module tab choice: tab n >= 1 switches to `moduleList` entry n - 1. */
  selectModuleByTabIndex(index: number): void {
    this.selectModuleIndex(index);
    if (index !== 0 && this.moduleList && index - 1 < this.moduleList.length) {
      void this.switchModule(index - 1);
    }
  }

  /** Home tab: back to the all-modules home where that is allowed. */
  selectHomeModule(): void {
    this.selectModuleIndex(0);
    if (ResponsiveHelper.isDesktop() || !this.module || this.configModel?.module) return;
    if (this.moduleList && this.moduleList.length !== 1) {
      this.removeModule();
      void appEvents.emit('homeModuleChosen');
    }
  }

  /** Clears the selection and reloads the all-modules home data. */
  removeModule(): void {
    void this.setModule(undefined);
    void this.getModules();
    void appEvents.emit('moduleRemoved', { signedIn: AuthHelper.isLoggedIn() });
    if (this.pendingDeepLink) {
      this.pendingDeepLink = undefined;
      void appEvents.emit('homeReload', { reload: false });
    }
  }

  /** Drops the previous module's lists before a route guard changes the module. */
  clearDataNull(module: ModuleModel): void {
    if (module.moduleType === ModuleType.rental) return;
    void appEvents.emit('moduleDataCleared');
    this.dropModuleLists();
  }

  private moduleSettings(moduleType: string | undefined): Module {
    return appState.moduleSettings(moduleType);
  }

  /** The settings of any module type; only here the new-variation switch follows the type. */
  getModuleConfig(moduleType: string | undefined): Module {
    return appState.getModuleConfig(moduleType);
  }

  /** Puts the settings of the module's type into the configuration. */
  setCacheConfigModule(module: ModuleModel): void {
    if (this.configModel?.moduleConfig) {
      this.configModel.moduleConfig.module = this.moduleSettings(module.moduleType);
    }
  }

  /** The selected module. */
  getModule(): ModuleModel | undefined {
    return this.module;
  }

  /** The stored last selected module, read from the store each time. */
  getCacheModule(): ModuleModel | undefined {
    return this.splashServiceInterface.getCacheModule();
  }

  /** Start of the app: store defaults, and no module selected. */
  initSharedData(): Promise<void> {
    this.module = undefined;
    void this.splashServiceInterface.initSharedData();
    this.cacheModule = this.splashServiceInterface.getCacheModule();
    void this.setModule(undefined, { notify: false });
    return Promise.resolve();
  }

  showIntro(): boolean | undefined {
    return this.splashServiceInterface.showIntro();
  }

  disableIntro(): void {
    this.splashServiceInterface.disableIntro();
  }

  showLoginSuggestion(): boolean {
    return this.splashServiceInterface.showLoginSuggestion();
  }

  disableLoginSuggestion(): void {
    this.splashServiceInterface.disableLoginSuggestion();
  }

  getReferBottomSheetStatus(): void {
    this.showReferBottomSheet = this.splashServiceInterface.getReferBottomSheetStatus();
  }

  saveReferBottomSheetStatus(): void {
    void this.splashServiceInterface.saveReferBottomSheetStatus(false);
    this.showReferBottomSheet = false;
    this.update();
  }

  /**
   * Whether the welcome sheet may still be offered to this customer: it is offered once per
   * customer, however often the start-up sets its flag back.
   */
  referSheetDueFor(customerId: number | string): boolean {
    return !this.splashServiceInterface.getReferSheetCustomers().includes(String(customerId));
  }

  /** The welcome sheet was offered to this customer. */
  markReferSheetShownTo(customerId: number | string): void {
    const ids = this.splashServiceInterface.getReferSheetCustomers();
    if (ids.includes(String(customerId))) return;
    this.splashServiceInterface.saveReferSheetCustomers([...ids, String(customerId)]);
  }

  getPaymentIncompleteSheetStatus(): boolean {
    return this.splashServiceInterface.getPaymentIncompleteBottomSheetStatus();
  }

  savePaymentIncompleteSheetStatus(status: boolean): void {
    void this.splashServiceInterface.savePaymentIncompleteBottomSheetStatus(status);
  }

  togglePaymentIncompleteBottomSheet(): void {
    this.showPaymentIncompleteSheet = false;
  }

  saveWebSuggestedLocationStatus(): void {
    void this.splashServiceInterface.saveSuggestedLocationStatus(true);
    this.update();
  }

  getAcceptCookiesStatus(data: string): boolean {
    return this.splashServiceInterface.getAcceptCookiesStatus(data);
  }

  /** Newsletter subscription; the outcome shows in a snackbar. */
  async subscribeMail(email: string): Promise<boolean> {
    this.isLoading = true;
    this.update();
    const response = await this.splashServiceInterface.subscribeEmail(email);
    showCustomSnackBar(response.message, { isError: !response.isSuccess });
    this.isLoading = false;
    this.update();
    return response.isSuccess;
  }

  async fetchAppDownloadSection(): Promise<void> {
    const section = await this.splashServiceInterface.getAppDownloadSection();
    if (section) {
      this.appDownloadSection = section;
      this.update();
    }
  }

  setRefreshing(refreshing: boolean): void {
    void refreshing;
    this.update();
  }
}
