import { asMap, type JsonMap } from '@/util/json-reader';
import { ChangeNotifier } from '@/util/listenable';
import { loadedConfigRecords } from './config-records';
import type { ConfigModel, Module } from './models/config-model';
import { ModuleType, type ModuleModel } from './models/module-model';

/**
 * The application state the helpers, the gateway and the views read: the server configuration,
 * the module list and the module choice. `SplashController` writes it and announces its changes
 * with `update()`; readers subscribe here and need not know the controller.
 */
export class AppState extends ChangeNotifier {
  /** The current configuration; unset until the first successful load. */
  configModel: ConfigModel | undefined;
  /** The configuration object as received; the per-type module settings are read from it. */
  configJson: JsonMap = {};
  /** Whether the configuration held is the server's answer rather than the cached copy. */
  configFromServer = false;
  /** The selected module; unset means the all-modules home. */
  module: ModuleModel | undefined;
  /** The last selected module; kept when the selection is cleared. */
  cacheModule: ModuleModel | undefined;
  moduleList: ModuleModel[] | undefined;
  /** Module tab of the home: 0 is the all-modules home, n is `moduleList` entry n - 1. */
  selectedModuleIndex = 0;
  /** An incoming deep link that is still to be opened. */
  pendingDeepLink: URL | undefined;
  /** Reads the stored last selected module; its owner sets it, as the store lives in storage. */
  cacheModuleReader: (() => ModuleModel | undefined) | undefined;

  /** The selected module. */
  getModule(): ModuleModel | undefined {
    return this.module;
  }

  /** The stored last selected module, read from storage each time. */
  getCacheModule(): ModuleModel | undefined {
    return this.cacheModuleReader?.();
  }

  /**
   * The settings of a module type from the configuration as received; no settings object gives
   * a `Module` without switches.
   */
  moduleSettings(moduleType: string | undefined): Module {
    const moduleConfig = asMap(this.configJson.module_config);
    return loadedConfigRecords().Module.fromJson(
      moduleType === undefined ? undefined : moduleConfig?.[moduleType],
    );
  }

  /** The settings of any module type; only here the new-variation switch follows the type. */
  getModuleConfig(moduleType: string | undefined): Module {
    const settings = this.moduleSettings(moduleType);
    settings.newVariation = moduleType === ModuleType.food;
    return settings;
  }

  /** Back to the state of a fresh start; readers stay subscribed. */
  clear(): void {
    this.configModel = undefined;
    this.configJson = {};
    this.configFromServer = false;
    this.module = undefined;
    this.cacheModule = undefined;
    this.moduleList = undefined;
    this.selectedModuleIndex = 0;
    this.pendingDeepLink = undefined;
    this.cacheModuleReader = undefined;
  }
}

/** The one application state. */
export const appState = new AppState();
