import { flip, hide, offset, shift, size } from '@floating-ui/react-dom';
import { useMemo, type ReactNode } from 'react';
import { usePlaced, type Floating } from './floating-placed';

export type { Floating } from './floating-placed';

const LIST_GAP = 5;
const BOTTOM_MARGIN = 15;
/** Below this much room under its button a list opens above it: fewer than two rows show. */
const MIN_LIST_ROOM = 96;

/** The room under the button, within the window, for its list. */
function roomBelow(reference: Element | null): number {
  if (!reference) return Infinity;
  const window = document.documentElement.clientHeight;
  return window - reference.getBoundingClientRect().bottom - LIST_GAP - BOTTOM_MARGIN;
}

/**
 * A dropdown's list: just below its button, as wide as it, above the bottom margin; above the
 * button when the window has no room for it below.
 */
export function DropdownFloating({
  reference,
  children,
}: {
  reference: Element | null;
  children: (floating: Floating) => ReactNode;
}) {
  const placement = roomBelow(reference) < MIN_LIST_ROOM ? 'top-start' : 'bottom-start';
  return children(
    usePlaced(reference, placement, [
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
    ]),
  );
}

/** Where a menu sits by its button. */
export interface MenuAnchor {
  /** The button's edge the menu lines up with. */
  align: 'start' | 'end';
  /** Space between the button and the menu. */
  gap?: number;
  /** Instead of `gap`: the menu's top this far below the button's top. */
  fromTop?: number;
  /** Turned above the button when there is no room below. */
  flip?: boolean;
}

const MENU_PADDING = 8;

/** A menu's list, placed by its button and kept inside the window. */
export function MenuFloating({
  reference,
  anchor,
  children,
}: {
  reference: Element | null;
  anchor: MenuAnchor;
  children: (floating: Floating) => ReactNode;
}) {
  const { align, gap = 0, fromTop, flip: turns = false } = anchor;
  const middleware = useMemo(
    () => [
      offset(
        fromTop === undefined
          ? gap
          : ({ rects }) => ({ mainAxis: fromTop - rects.reference.height }),
      ),
      ...(turns ? [flip({ padding: MENU_PADDING })] : []),
      shift({ padding: MENU_PADDING }),
    ],
    [gap, fromTop, turns],
  );
  return children(usePlaced(reference, `bottom-${align}`, middleware));
}
