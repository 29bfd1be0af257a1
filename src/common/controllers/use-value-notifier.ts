import { useCallback, useSyncExternalStore } from 'react';
import type { ValueNotifier } from '@/util/value-notifier';

/** The notifier's value; the view renders again whenever it changes. */
export function useValueNotifier<T>(notifier: ValueNotifier<T>): T {
  const subscribe = useCallback((listener: () => void) => notifier.subscribe(listener), [notifier]);
  return useSyncExternalStore(subscribe, () => notifier.value);
}
