import { ConfigModel, Module, ModuleConfig } from '@/state/models/config-model';
import { appState } from '@/state/app-state';

/** A loaded configuration with "$" on the left and two decimals, for views that show prices. */
export function useShopConfig(): void {
  appState.configModel = new ConfigModel({
    currencySymbol: '$',
    currencySymbolDirection: 'left',
    digitAfterDecimalPoint: 2,
    moduleConfig: new ModuleConfig(['grocery'], new Module({})),
  });
}
