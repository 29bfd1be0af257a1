/*
 * Holds the state of a button-opened menu and gives the caller the button's props, a render
 * function and a way to close it. A click on the button stores the portal container and the
 * reference element, then toggles `open`; the menu is rendered only once the placement code is in
 * too. Dismissal, focus and key handling share the button and menu refs, so the caller must spread
 * `buttonProps` on the button and the `MenuProps` on the menu's element.
 */
import {
  createElement,
  useCallback,
  useEffect,
  useId,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { preloadFloatingViews, useFloatingViews } from './floating-loader';
import type { MenuAnchor } from './floating-views';
import { floatingContainer, useDismiss } from './use-dismiss';

/** What the menu's own element takes. */
export interface MenuProps {
  ref: (node: HTMLDivElement | null) => void;
  id: string;
  role: 'menu';
  style: CSSProperties;
  onKeyDown: (e: KeyboardEvent<HTMLDivElement>) => void;
}

/**
 * A menu opened from a button: placement, dismissal (outside press, Escape), focus on the marked
 * or first entry, and arrow-key movement between entries of `itemRole`. The placement code loads
 * when the menu first opens (or its button is pointed at or focused), not with the button.
 */
export function useMenuPopup({
  anchor,
  itemRole,
}: {
  anchor: MenuAnchor;
  itemRole: 'menuitem' | 'menuitemradio';
}) {
  const [open, setOpen] = useState(false);
  const [container, setContainer] = useState<Element | null>(null);
  const [reference, setReference] = useState<HTMLButtonElement | null>(null);
  const buttonRef = useRef<HTMLButtonElement | null>(null);
  const menuRef = useRef<HTMLDivElement | null>(null);
  const menuId = useId();
  const views = useFloatingViews(open);
  const shown = open && container !== null && views !== undefined;

  const close = useCallback((returnFocus = true) => {
    setOpen(false);
    if (returnFocus) buttonRef.current?.focus();
  }, []);

  // Escape gives the focus back to the button; an outside press leaves it to what was pressed. The
  // button counts as inside: otherwise its press would close the menu and the click that follows
  // would open it again.
  useDismiss(open, [buttonRef, menuRef], (reason) => close(reason === 'escape'));

  // Waits for `shown` rather than `open`, because no entries exist to focus while the placement
  // code loads.
  useEffect(() => {
    if (!shown) return;
    const entries = menuRef.current?.querySelectorAll<HTMLElement>(`[role="${itemRole}"]`);
    const checked = menuRef.current?.querySelector<HTMLElement>('[aria-checked="true"]');
    (checked ?? entries?.[0])?.focus();
  }, [shown, itemRole]);

  const onMenuKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const entries = [...e.currentTarget.querySelectorAll<HTMLElement>(`[role="${itemRole}"]`)];
    // This is -1 when no entry has the focus, so ArrowDown then goes to entry 0. Movement wraps:
    // with three entries, ArrowDown on 2 gives 3 % 3 = 0, and ArrowUp on 0 gives 2 % 3 = 2.
    const at = entries.indexOf(document.activeElement as HTMLElement);
    let next: number | undefined;
    if (e.key === 'ArrowDown') next = (at + 1) % entries.length;
    else if (e.key === 'ArrowUp') next = (at - 1 + entries.length) % entries.length;
    else if (e.key === 'Home') next = 0;
    else if (e.key === 'End') next = entries.length - 1;
    else if (e.key === 'Tab') close(false);
    // Tab leaves `next` unset, so the browser's own focus move is not cancelled.
    if (next !== undefined) {
      e.preventDefault();
      entries[next]?.focus();
    }
  };

  const buttonProps = {
    ref: (node: HTMLButtonElement | null) => {
      buttonRef.current = node;
    },
    'aria-haspopup': 'menu' as const,
    'aria-expanded': open,
    'aria-controls': shown ? menuId : undefined,
    onClick: () => {
      setContainer(floatingContainer(buttonRef.current));
      setReference(buttonRef.current);
      setOpen((o) => !o);
    },
    onPointerEnter: preloadFloatingViews,
    onFocus: preloadFloatingViews,
  };

  /** The open menu, portalled beside its button; none while closed or while its code loads. */
  const renderMenu = (render: (props: MenuProps) => ReactNode): ReactNode => {
    if (!open || !container || !views) return null;
    return createPortal(
      createElement(views.MenuFloating, {
        reference,
        anchor,
        children: ({ setFloating, floatingStyles }) =>
          render({
            ref: (node) => {
              menuRef.current = node;
              setFloating(node);
            },
            id: menuId,
            role: 'menu',
            style: floatingStyles,
            onKeyDown: onMenuKeyDown,
          }),
      }),
      container,
    );
  };

  return { open, close, buttonProps, renderMenu };
}
