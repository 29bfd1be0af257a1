import type { MiddlewareData, Placement, useFloating } from '@floating-ui/react-dom';
import type { CSSProperties } from 'react';

/** What a floating view is placed by. */
export interface Floating {
  setFloating: (node: HTMLElement | null) => void;
  floatingStyles: CSSProperties;
  middlewareData: MiddlewareData;
  placement: Placement;
}

/** What the views hand their children of a `useFloating` result. */
export function placed({
  refs,
  floatingStyles,
  middlewareData,
  placement,
}: Pick<
  ReturnType<typeof useFloating>,
  'refs' | 'floatingStyles' | 'middlewareData' | 'placement'
>): Floating {
  return { setFloating: refs.setFloating, floatingStyles, middlewareData, placement };
}
