import { useSyncExternalStore } from 'react';
import { registry } from '@/helper/registry';
import { LocalizationController } from './controllers/language-controller';

const noSubscription = () => () => undefined;

/**
 * Changes whenever the app language changes, so that memoised pages render their texts again;
 * 0 where no language controller is registered.
 */
export function useLanguageRevision(): number {
  const controller = registry.isRegistered(LocalizationController)
    ? registry.find(LocalizationController)
    : undefined;
  return useSyncExternalStore(
    controller ? (listener) => controller.subscribe(listener) : noSubscription,
    () => controller?.version ?? 0,
    () => controller?.version ?? 0,
  );
}
