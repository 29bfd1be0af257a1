import { appState } from '@/state/app-state';

/** The service-module switches that the service views read from the configuration. */
export class ServiceConfigHelper {
  /** Off while the configuration is not loaded or has no "service_module" block. */
  static get showProviderVerifiedBadge(): boolean {
    return appState.configModel?.serviceModule?.providerVerifiedBadge === true;
  }
}
