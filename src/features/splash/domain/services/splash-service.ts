/*
 * Puts a thin layer between the splash controller and the repository, so that the controller
 * depends on the service contract alone. Nothing is cached, converted or caught here: arguments go
 * down and results come back as they are, and a thrown error or rejected promise reaches the
 * caller. The registry builds the instance at its first lookup and hands it the repository.
 */
import type { Headers } from '@/api/api-client';
import type { Response, ResponseModel } from '@/api/response';
import type { DataSourceEnum } from '@/local/data-source-enum';
import type { ModuleModel } from '@/state/models/module-model';
import type { AppDownloadSectionModel } from '../models/app-download-section-model';
import type { SplashRepositoryInterface } from '../repositories/splash-repository-interface';
import type { SplashServiceInterface } from './splash-service-interface';

/** Forwards every operation to the repository of the same name. */
export class SplashService implements SplashServiceInterface {
  /**
   * The `readonly` parameter property both declares and assigns the field. Without a `private`
   * modifier it is also readable from outside the class.
   */
  constructor(readonly splashRepositoryInterface: SplashRepositoryInterface) {}

  getConfigData(source: DataSourceEnum): Promise<Response> {
    // The promise is returned without being awaited, so a rejection has to be handled by whoever
    // called the service.
    return this.splashRepositoryInterface.getConfigData(source);
  }

  getModules(
    headers: Headers | undefined,
    source: DataSourceEnum,
  ): Promise<ModuleModel[] | undefined> {
    // `headers` is passed on even when undefined; no default is filled in at this level.
    return this.splashRepositoryInterface.getModules(headers, source);
  }

  setModule(module: ModuleModel | undefined): Promise<void> {
    return this.splashRepositoryInterface.setModule(module);
  }

  getCacheModule(): ModuleModel | undefined {
    return this.splashRepositoryInterface.getCacheModule();
  }

  setCacheModule(module: ModuleModel): Promise<ModuleModel> {
    return this.splashRepositoryInterface.setCacheModule(module);
  }

  initSharedData(): Promise<void> {
    return this.splashRepositoryInterface.initSharedData();
  }

  showIntro(): boolean | undefined {
    // Undefined is kept apart from false here, so callers have three outcomes to deal with.
    return this.splashRepositoryInterface.showIntro();
  }

  disableIntro(): void {
    this.splashRepositoryInterface.disableIntro();
  }

  showLoginSuggestion(): boolean {
    return this.splashRepositoryInterface.showLoginSuggestion();
  }

  disableLoginSuggestion(): void {
    this.splashRepositoryInterface.disableLoginSuggestion();
  }

  getReferBottomSheetStatus(): boolean {
    return this.splashRepositoryInterface.getReferBottomSheetStatus();
  }

  saveReferBottomSheetStatus(status: boolean): Promise<void> {
    return this.splashRepositoryInterface.saveReferBottomSheetStatus(status);
  }

  getReferSheetCustomers(): string[] {
    return this.splashRepositoryInterface.getReferSheetCustomers();
  }

  saveReferSheetCustomers(ids: string[]): void {
    // Returns nothing, unlike the status setters that hand back a promise, so a caller has no
    // completion to await. The array is handed over by reference, not copied.
    this.splashRepositoryInterface.saveReferSheetCustomers(ids);
  }

  getPaymentIncompleteBottomSheetStatus(): boolean {
    return this.splashRepositoryInterface.getPaymentIncompleteBottomSheetStatus();
  }

  savePaymentIncompleteBottomSheetStatus(status: boolean): Promise<void> {
    return this.splashRepositoryInterface.savePaymentIncompleteBottomSheetStatus(status);
  }

  saveSuggestedLocationStatus(status: boolean): Promise<void> {
    return this.splashRepositoryInterface.saveSuggestedLocationStatus(status);
  }

  getAcceptCookiesStatus(data: string): boolean {
    return this.splashRepositoryInterface.getAcceptCookiesStatus(data);
  }

  subscribeEmail(email: string): Promise<ResponseModel> {
    return this.splashRepositoryInterface.subscribeEmail(email);
  }

  getAppDownloadSection(): Promise<AppDownloadSectionModel | undefined> {
    return this.splashRepositoryInterface.getAppDownloadSection();
  }

  handleInitialTopicSubscription(): boolean {
    return this.splashRepositoryInterface.handleInitialTopicSubscription();
  }
}
