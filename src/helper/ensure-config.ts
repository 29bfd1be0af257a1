import { DataSourceEnum } from '../local/data-source-enum';
import type { SplashController } from '../features/splash/controllers/splash-controller';

/**
 * Loads the configuration, without start-up routing, when none is held: the cached copy
 * first, else the server's. True once one is held.
 */
export async function ensureConfig(controller: SplashController): Promise<boolean> {
  if (controller.configModel) return true;
  await controller.getConfigData({ canRoute: false });
  if (controller.configModel) return true;
  await controller.getConfigData({ source: DataSourceEnum.client, canRoute: false });
  return controller.configModel !== undefined;
}
