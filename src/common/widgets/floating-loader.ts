import { useEffect, useState } from 'react';

/** A module of positioned views, loaded once at its first use; a failed fetch is tried again. */
function onDemand<T>(load: () => Promise<T>) {
  let module: T | undefined;
  let loading: Promise<T> | undefined;
  const get = (): Promise<T> => {
    loading ??= load().then(
      (loaded) => (module = loaded),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  /** The module once loaded; while `wanted`, loads it and renders again when in. */
  const use = (wanted: boolean): T | undefined => {
    const [loaded, setLoaded] = useState(module);
    useEffect(() => {
      if (!wanted || module) return;
      let live = true;
      get().then(
        (value) => {
          if (live) setLoaded(value);
        },
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [wanted]);
    return loaded ?? module;
  };
  const preload = (): void => void get().catch(() => undefined);
  return { get, use, preload };
}

/**
 * The positioned lists and bubbles with their placement library: they load when one is first
 * wanted (or its trigger is pointed at or focused), not with the view that holds the trigger.
 */
const views = onDemand(() => import('./floating-views'));

export const loadFloatingViews = views.get;
export const useFloatingViews = views.use;
/** Starts loading the floating views ahead of their first use. */
export const preloadFloatingViews = views.preload;
