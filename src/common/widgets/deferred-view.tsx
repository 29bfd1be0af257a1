import {
  useEffect,
  useState,
  type ComponentType,
  type FunctionComponent,
  type ReactNode,
} from 'react';

type PropsOf<T> = T extends ComponentType<infer P> ? P : never;

/**
 * A view whose code loads when it is first shown, drawn with `fallback` until then. Unlike a lazy
 * view under a suspense boundary it appears through a plain state update, rendered in one go:
 * on a busy device a boundary's retry is rendered in slices, and a page that keeps updating (a
 * ticking hint, data arriving) can restart those slices until the view never shows.
 */
export function deferredView<T extends ComponentType<never>>(
  load: () => Promise<{ default: T }>,
  fallback: ReactNode = null,
): FunctionComponent<PropsOf<T>> & { preload: () => Promise<unknown> } {
  type P = PropsOf<T> & object;
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<unknown> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (module) => (loaded = module.default as unknown as ComponentType<P>),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  function DeferredView(props: PropsOf<T>) {
    // Boxed: a component is a function, which a state setter would call.
    const [view, setView] = useState(() => (loaded ? { View: loaded } : undefined));
    useEffect(() => {
      if (view) return;
      let live = true;
      preload().then(
        () => {
          if (live && loaded) setView({ View: loaded });
        },
        // A failed fetch leaves the fallback; the view asks again when it is next shown.
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [view]);
    if (!view) return fallback;
    return <view.View {...(props as P)} />;
  }
  return Object.assign(DeferredView, { preload });
}
