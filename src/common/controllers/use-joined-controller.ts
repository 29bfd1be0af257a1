import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { registry, type JoinableKey } from '@/helper/registry';
import type { Controller } from './controller';

const subscribeToRegistry = (listener: () => void) => registry.subscribe(listener);
const noSubscription = () => () => undefined;

/**
 * The controller behind `key` once its code is here and it has joined the registry, else
 * undefined (and always for no key); its code is asked for at the first render with that key.
 * The view renders again when it joins and whenever it calls `update()`.
 */
export function useJoinedController<T extends Controller>(
  key: JoinableKey<T> | undefined,
): T | undefined {
  const [, setArrived] = useState(0);
  const loaded = key?.loaded;
  useEffect(() => {
    if (!key || loaded) return;
    let live = true;
    void key.load().then(
      () => live && setArrived((n) => n + 1),
      // Nothing joins; whoever needs the code reports a failed fetch.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [key, loaded]);
  const controller = useSyncExternalStore(subscribeToRegistry, () =>
    loaded && registry.isRegistered(loaded) ? registry.find(loaded) : undefined,
  );
  const subscribe = useCallback(
    (listener: () => void) => controller?.subscribe(listener) ?? noSubscription(),
    [controller],
  );
  useSyncExternalStore(subscribe, () => controller?.version);
  return controller;
}
