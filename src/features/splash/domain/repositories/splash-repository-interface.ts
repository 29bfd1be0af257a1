/*
 * Declares the contract for loading the configuration, plus a registry token of the same name to
 * find its implementation.
 */
import type { Response } from '../../../../api/response';
import type { DataSourceEnum } from '../../../../common/enums/data-source-enum';
import { token } from '../../../../helper/registry';

export interface SplashRepositoryInterface {
  getConfigData(source: DataSourceEnum): Promise<Response>;
}

export const SplashRepositoryInterface = token<SplashRepositoryInterface>(
  'SplashRepositoryInterface',
);
