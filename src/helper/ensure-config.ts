import { DataSourceEnum } from '@/local/data-source-enum';
import type { ConfigModel } from '@/state/models/config-model';

/** What loading the configuration needs of its owner. */
export interface ConfigLoader {
  readonly configModel: ConfigModel | undefined;
  getConfigData(options: { source?: DataSourceEnum; canRoute?: boolean }): Promise<unknown>;
}

/**
 * Loads the configuration, without start-up routing, when none is held: the cached copy
 * first, else the server's. True once one is held.
 */
export async function ensureConfig(controller: ConfigLoader): Promise<boolean> {
  if (controller.configModel) return true;
  await controller.getConfigData({ canRoute: false });
  if (controller.configModel) return true;
  await controller.getConfigData({ source: DataSourceEnum.client, canRoute: false });
  return controller.configModel !== undefined;
}
