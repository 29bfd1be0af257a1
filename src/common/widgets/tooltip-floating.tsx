import { arrow, flip, offset, shift, type Placement } from '@floating-ui/react-dom';
import { useMemo, type ReactNode } from 'react';
import { usePlaced, type Floating } from './floating-placed';

const TAIL_LENGTH = 14;

/**
 * A tooltip's bubble: on the preferred side of its trigger, turned when there is no room. Below
 * its trigger it keeps clear of `clearOf` (the bar around the trigger), sitting under its edge.
 */
export function ToolTipFloating({
  reference,
  placement,
  arrowElement,
  clearOf,
  children,
}: {
  reference: Element | null;
  placement: Placement;
  arrowElement: HTMLElement | null;
  clearOf?: Element | null;
  children: (floating: Floating) => ReactNode;
}) {
  const middleware = useMemo(
    () => [
      offset(({ placement: side, elements }) => {
        if (!clearOf || !side.startsWith('bottom')) return TAIL_LENGTH;
        const below = clearOf.getBoundingClientRect().bottom;
        const trigger = (elements.reference as Element).getBoundingClientRect().bottom;
        return TAIL_LENGTH + Math.max(0, below - trigger);
      }),
      ...(clearOf ? [] : [flip({ padding: 8 })]),
      shift({ padding: 8 }),
      arrow({ element: arrowElement, padding: 6 }),
    ],
    [clearOf, arrowElement],
  );
  return children(usePlaced(reference, placement, middleware));
}
