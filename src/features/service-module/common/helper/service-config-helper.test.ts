/*
 * Sets the shared appState.configModel for each row and reads the static getter, which is true
 * only for a configuration whose provider_verified_badge switch is on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appState } from '@/state/app-state';
import { ConfigModel, ServiceModuleConfig } from '@/state/models/config-model';
import { ServiceConfigHelper } from './service-config-helper';

// appState outlives a single test, so without this reset the last row's configuration would stay
// behind for later ones.
afterEach(() => {
  appState.configModel = undefined;
});

describe('ServiceConfigHelper.showProviderVerifiedBadge', () => {
  it.each<[string, ConfigModel | undefined, boolean]>([
    ['no configuration loaded', undefined, false],
    ['no "service_module" block', new ConfigModel({}), false],
    ['the switch off', new ConfigModel({ serviceModule: new ServiceModuleConfig() }), false],
    [
      'the switch on',
      new ConfigModel({
        serviceModule: ServiceModuleConfig.fromJson({ provider_verified_badge: '1' }),
      }),
      true,
    ],
  ])('%s gives %s', (_, config, shown) => {
    appState.configModel = config;
    expect(ServiceConfigHelper.showProviderVerifiedBadge).toBe(shown);
  });
});
