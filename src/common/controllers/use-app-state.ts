import { useSyncExternalStore } from 'react';
import { appState, type AppState } from '@/state/app-state';

/** Reads the application state; the view renders again whenever it announces a change. */
export function useAppState(): AppState {
  useSyncExternalStore(
    (listener) => appState.subscribe(listener),
    () => appState.version,
    () => appState.version,
  );
  return appState;
}
