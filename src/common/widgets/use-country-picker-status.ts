import { useSyncExternalStore } from 'react';
import { SplashController } from '../../features/splash/controllers/splash-controller';
import { registry } from '../../helper/registry';

function splash(): SplashController | undefined {
  return registry.isRegistered(SplashController) ? registry.find(SplashController) : undefined;
}

function subscribe(listener: () => void): () => void {
  return splash()?.subscribe(listener) ?? (() => undefined);
}

function status(): boolean {
  return splash()?.configModel?.countryPickerStatus ?? false;
}

/** The configuration's "country_picker_status" switch; off while no configuration is loaded. */
export function useCountryPickerStatus(): boolean {
  return useSyncExternalStore(subscribe, status, status);
}
