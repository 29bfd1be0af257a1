import { useSyncExternalStore } from 'react';
import { registry, type RegistryKey } from '@/helper/registry';
import type { Controller } from './controller';

/** Reads a controller from the registry; the view renders again whenever it calls `update()`. */
export function useController<T extends Controller>(key: RegistryKey<T>): T {
  const controller = registry.find(key);
  useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.version,
    () => controller.version,
  );
  return controller;
}
