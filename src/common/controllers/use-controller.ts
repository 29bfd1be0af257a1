import { useCallback, useSyncExternalStore } from 'react';
import { registry, type RegistryKey } from '@/helper/registry';
import type { ValueNotifier } from '@/util/value-notifier';
import type { Controller } from './controller';

/**
 * Reads a controller from the registry; the view renders again whenever it calls `update()`.
 * With section `ids` it renders again also when the controller announces one of those ids.
 */
export function useController<T extends Controller>(
  key: RegistryKey<T>,
  ids?: readonly string[],
): T {
  const controller = registry.find(key);
  useSyncExternalStore(
    (listener) => controller.subscribe(listener, ids),
    () => controller.revisionOf(ids),
    () => controller.revisionOf(ids),
  );
  return controller;
}

/** The notifier's value; the view renders again whenever it changes. */
export function useValueNotifier<T>(notifier: ValueNotifier<T>): T {
  const subscribe = useCallback((listener: () => void) => notifier.subscribe(listener), [notifier]);
  return useSyncExternalStore(subscribe, () => notifier.value);
}
