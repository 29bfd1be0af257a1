import {
  autoUpdate,
  useFloating,
  type Middleware,
  type MiddlewareData,
  type Placement,
} from '@floating-ui/react-dom';
import type { CSSProperties } from 'react';

/** What a floating view is placed by. */
export interface Floating {
  setFloating: (node: HTMLElement | null) => void;
  floatingStyles: CSSProperties;
  middlewareData: MiddlewareData;
  placement: Placement;
}

/**
 * A view fixed by its reference, placed again as either moves: what it hands its children.
 */
export function usePlaced(
  reference: Element | null,
  placement: Placement,
  middleware: Middleware[],
): Floating {
  const {
    refs,
    floatingStyles,
    middlewareData,
    placement: side,
  } = useFloating({
    placement,
    strategy: 'fixed',
    open: true,
    elements: { reference },
    middleware,
    whileElementsMounted: autoUpdate,
  });
  return { setFloating: refs.setFloating, floatingStyles, middlewareData, placement: side };
}
