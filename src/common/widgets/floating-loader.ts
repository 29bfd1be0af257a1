import { useEffect, useState } from 'react';

type FloatingViews = typeof import('./floating-views');

let views: FloatingViews | undefined;
let loading: Promise<FloatingViews> | undefined;

/**
 * The positioned lists and bubbles with their placement library: they load when one is first
 * wanted (or its trigger is pointed at or focused), not with the view that holds the trigger.
 */
export function loadFloatingViews(): Promise<FloatingViews> {
  loading ??= import('./floating-views').then(
    (module) => (views = module),
    (error: unknown) => {
      // A failed fetch is tried again at the next call.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The floating views once loaded; while `wanted`, loads them and renders again when in. */
export function useFloatingViews(wanted: boolean): FloatingViews | undefined {
  const [loaded, setLoaded] = useState(views);
  useEffect(() => {
    if (!wanted || views) return;
    let live = true;
    loadFloatingViews().then(
      (module) => {
        if (live) setLoaded(module);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [wanted]);
  return loaded ?? views;
}

/** Starts loading the floating views ahead of their first use. */
export function preloadFloatingViews(): void {
  void loadFloatingViews().catch(() => undefined);
}
