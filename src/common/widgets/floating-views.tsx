import {
  arrow,
  autoUpdate,
  flip,
  hide,
  offset,
  shift,
  size,
  useFloating,
  type MiddlewareData,
  type Placement,
} from '@floating-ui/react-dom';
import type { CSSProperties, ReactNode } from 'react';

/** What a floating view is placed by. */
export interface Floating {
  setFloating: (node: HTMLElement | null) => void;
  floatingStyles: CSSProperties;
  middlewareData: MiddlewareData;
  placement: Placement;
}

const LIST_GAP = 5;
const BOTTOM_MARGIN = 15;
const TAIL_LENGTH = 14;

/** A dropdown's list: just below its button, as wide as it, above the bottom margin. */
export function DropdownFloating({
  reference,
  children,
}: {
  reference: Element | null;
  children: (floating: Floating) => ReactNode;
}) {
  const { refs, floatingStyles, middlewareData, placement } = useFloating({
    placement: 'bottom-start',
    strategy: 'fixed',
    open: true,
    elements: { reference },
    middleware: [
      offset(LIST_GAP),
      size({
        apply({ availableHeight, rects, elements }) {
          Object.assign(elements.floating.style, {
            inlineSize: `${rects.reference.width}px`,
            maxBlockSize: `${Math.max(0, availableHeight - BOTTOM_MARGIN)}px`,
          });
        },
      }),
      hide(),
    ],
    whileElementsMounted: autoUpdate,
  });
  return children({ setFloating: refs.setFloating, floatingStyles, middlewareData, placement });
}

/** A tooltip's bubble: on the preferred side of its trigger, turned when there is no room. */
export function ToolTipFloating({
  reference,
  placement,
  arrowElement,
  children,
}: {
  reference: Element | null;
  placement: Placement;
  arrowElement: HTMLElement | null;
  children: (floating: Floating) => ReactNode;
}) {
  const floating = useFloating({
    placement,
    strategy: 'fixed',
    open: true,
    elements: { reference },
    middleware: [
      offset(TAIL_LENGTH),
      flip({ padding: 8 }),
      shift({ padding: 8 }),
      arrow({ element: arrowElement, padding: 6 }),
    ],
    whileElementsMounted: autoUpdate,
  });
  return children({
    setFloating: floating.refs.setFloating,
    floatingStyles: floating.floatingStyles,
    middlewareData: floating.middlewareData,
    placement: floating.placement,
  });
}
