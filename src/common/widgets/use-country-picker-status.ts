import { useSyncExternalStore } from 'react';
import { appState } from '@/state/app-state';

function subscribe(listener: () => void): () => void {
  return appState.subscribe(listener);
}

function status(): boolean {
  return appState.configModel?.countryPickerStatus ?? false;
}

/** The configuration's "country_picker_status" switch; off while no configuration is loaded. */
export function useCountryPickerStatus(): boolean {
  return useSyncExternalStore(subscribe, status, status);
}
