import { ConfigModel, Module, ModuleConfig } from '../state/models/config-model';
import { SplashController } from '../features/splash/controllers/splash-controller';
import { registry } from '../helper/registry';

/** A loaded configuration with "$" on the left and two decimals, for views that show prices. */
export function useShopConfig(): void {
  registry.find(SplashController).configModel = new ConfigModel({
    currencySymbol: '$',
    currencySymbolDirection: 'left',
    digitAfterDecimalPoint: 2,
    moduleConfig: new ModuleConfig(['grocery'], new Module({})),
  });
}
