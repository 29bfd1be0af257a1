/*
 * Declares the contract through which the splash controller reaches its data, plus a runtime token
 * of the same name. A TypeScript interface is erased at compile time, so the registry needs that
 * token as a value to look the service up by; registration binds it to a lazily built
 * implementation.
 */
import type { Headers } from '@/api/api-client';
import type { Response, ResponseModel } from '@/api/response';
import type { DataSourceEnum } from '@/local/data-source-enum';
import type { ModuleModel } from '@/state/models/module-model';
import { token } from '@/util/token';
import type { AppDownloadSectionModel } from '../models/app-download-section-model';

export interface SplashServiceInterface {
  getConfigData(source: DataSourceEnum): Promise<Response>;
  getModules(
    headers: Headers | undefined,
    source: DataSourceEnum,
  ): Promise<ModuleModel[] | undefined>;
  setModule(module: ModuleModel | undefined): Promise<void>;
  getCacheModule(): ModuleModel | undefined;
  setCacheModule(module: ModuleModel): Promise<ModuleModel>;
  initSharedData(): Promise<void>;
  showIntro(): boolean | undefined;
  disableIntro(): void;
  showLoginSuggestion(): boolean;
  disableLoginSuggestion(): void;
  getReferBottomSheetStatus(): boolean;
  saveReferBottomSheetStatus(status: boolean): Promise<void>;
  getReferSheetCustomers(): string[];
  saveReferSheetCustomers(ids: string[]): void;
  getPaymentIncompleteBottomSheetStatus(): boolean;
  savePaymentIncompleteBottomSheetStatus(status: boolean): Promise<void>;
  saveSuggestedLocationStatus(status: boolean): Promise<void>;
  getAcceptCookiesStatus(data: string): boolean;
  subscribeEmail(email: string): Promise<ResponseModel>;
  getAppDownloadSection(): Promise<AppDownloadSectionModel | undefined>;
  handleInitialTopicSubscription(): boolean;
}

/**
 * Type and constant can share a name because TypeScript keeps types and values in separate spaces.
 * One ordinary import then serves as annotation and lookup key, whereas `import type` cannot
 * supply the key.
 */
export const SplashServiceInterface = token<SplashServiceInterface>('SplashServiceInterface');
