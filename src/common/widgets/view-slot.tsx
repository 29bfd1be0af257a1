import { Suspense, type ComponentType, type ReactNode } from 'react';

/** A view one feature puts here at its registration and shared views show without knowing it. */
export interface ViewSlot<P extends object> {
  readonly set: (view: ComponentType<P> | undefined) => void;
  /** The view with `props`; nothing before a feature put one here. */
  readonly render: (props: P) => ReactNode;
}

export function viewSlot<P extends object>(): ViewSlot<P> {
  let View: ComponentType<P> | undefined;
  return {
    set: (view) => {
      View = view;
    },
    render: (props) => {
      // The view's code may load when it is first shown.
      return View ? (
        <Suspense fallback={null}>
          <View {...props} />
        </Suspense>
      ) : null;
    },
  };
}
