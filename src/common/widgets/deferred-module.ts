import { useEffect, useState } from 'react';

export interface DeferredModule<M> {
  /** Starts the load once; later calls share it, and a failed load may be tried again. */
  preload(): Promise<M>;
  /** The module once it is in; the first render that wants it starts its load. */
  useModule(wanted?: boolean): M | undefined;
}

/**
 * A module a page shows only once its data is in: it loads beside the data, and once loaded it
 * renders at once, with no fallback frame.
 */
export function deferredModule<M>(load: () => Promise<M>): DeferredModule<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  function useModule(wanted = true): M | undefined {
    const [module, setModule] = useState(loaded);
    useEffect(() => {
      if (module || !wanted) return;
      let live = true;
      void preload().then((m) => {
        if (live) setModule(m);
      });
      return () => {
        live = false;
      };
    }, [module, wanted]);
    return module;
  }
  return { preload, useModule };
}
