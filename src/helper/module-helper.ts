import type { Module } from '@/state/models/config-model';
import { ModuleType, type ModuleModel } from '@/state/models/module-model';
import { appState } from '@/state/app-state';
import { tr } from './translation';

/** Names shown for a module type whose module has no usable name; not translated. */
const FALLBACK_NAMES: Record<string, string> = {
  [ModuleType.food]: 'Food',
  [ModuleType.grocery]: 'Grocery',
  [ModuleType.ecommerce]: 'Shop',
  [ModuleType.pharmacy]: 'Pharmacy',
};

/** Translation keys of the pro membership's minimum spend by module type. */
const PRO_MIN_SPEND_KEYS: Record<string, string> = {
  [ModuleType.parcel]: 'min_delivery_fee',
  [ModuleType.rental]: 'min_rental_trip',
  [ModuleType.rideShare]: 'min_ride',
  [ModuleType.service]: 'min_booking',
};

/** Short answers about the module choice, read from the splash controller on every call. */
export class ModuleHelper {
  /** The selected module; none on the all-modules home. */
  static getModule(): ModuleModel | undefined {
    return appState.module;
  }

  /** The last selected module, read from the store on each call. */
  static getCacheModule(): ModuleModel | undefined {
    return appState.getCacheModule();
  }

  /** The settings of a module type; the new-variation switch is on exactly for "food". */
  static getModuleConfig(moduleType: string | undefined): Module {
    return appState.getModuleConfig(moduleType);
  }

  /** Whether the platform runs a service module. */
  static isActiveServiceModule(): boolean {
    return (appState.moduleList ?? []).some((m) => m.moduleType === ModuleType.service);
  }

  /** Whether the given type (else the selected, else the last selected module's) is "service". */
  static isBookingModule({ moduleType }: { moduleType?: string } = {}): boolean {
    const type =
      moduleType ??
      ModuleHelper.getModule()?.moduleType ??
      ModuleHelper.getCacheModule()?.moduleType;
    return type === ModuleType.service;
  }

  /** The first module of the list with the given type. */
  static getModuleByType(moduleType: string): ModuleModel | undefined {
    return (appState.moduleList ?? []).find((m) => m.moduleType === moduleType);
  }

  /** The name to show for a module: its own when not blank, else a word for its type. */
  static moduleDisplayName(
    moduleType: string,
    { moduleName }: { moduleName?: string } = {},
  ): string {
    const name = moduleName ?? ModuleHelper.getModuleByType(moduleType)?.moduleName;
    if (name !== undefined && name.trim() !== '') return name;
    if (moduleType === '') return 'Module';
    return FALLBACK_NAMES[moduleType] ?? moduleType;
  }

  /** The translated label of the pro membership's minimum spend for a module type. */
  static proMinSpendLabel(key: string, { moduleType }: { moduleType?: string } = {}): string {
    const type =
      moduleType ??
      ModuleHelper.getModule()?.moduleType ??
      ModuleHelper.getCacheModule()?.moduleType;
    return tr((type !== undefined ? PRO_MIN_SPEND_KEYS[type] : undefined) ?? key);
  }
}
