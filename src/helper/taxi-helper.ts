import { ModuleType } from '@/state/models/module-model';
import { appState } from '@/state/app-state';

function hasModuleOf(...types: string[]): boolean {
  const modules = appState.moduleList;
  return modules?.some((module) => types.includes(module.moduleType ?? '')) ?? false;
}

/** Which mobility and booking modules the platform offers; false until the list is loaded. */
export class TaxiHelper {
  static haveTaxiServiceRideModules(): boolean {
    return hasModuleOf(ModuleType.rental, ModuleType.service, ModuleType.rideShare);
  }

  static haveRideModule(): boolean {
    return hasModuleOf(ModuleType.rideShare);
  }

  static haveTaxiModule(): boolean {
    return hasModuleOf(ModuleType.rental);
  }
}
