import { autoUpdate, useFloating, type Middleware, type Placement } from '@floating-ui/react-dom';
import { useCallback, useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { floatingContainer, useDismiss } from './use-dismiss';

/**
 * A menu opened from a button: placement, dismissal (outside press, Escape), focus on the marked
 * or first entry, and arrow-key movement between entries of `itemRole`.
 */
export function useMenuPopup({
  placement,
  middleware,
  itemRole,
}: {
  placement: Placement;
  middleware: Middleware[];
  itemRole: 'menuitem' | 'menuitemradio';
}) {
  const [open, setOpen] = useState(false);
  const [container, setContainer] = useState<Element | null>(null);
  const buttonRef = useRef<HTMLButtonElement | null>(null);
  const menuRef = useRef<HTMLDivElement | null>(null);
  const menuId = useId();
  const { refs, floatingStyles } = useFloating({
    placement,
    strategy: 'fixed',
    open,
    middleware,
    whileElementsMounted: autoUpdate,
  });

  const close = useCallback((returnFocus = true) => {
    setOpen(false);
    if (returnFocus) buttonRef.current?.focus();
  }, []);

  useDismiss(open, [buttonRef, menuRef], (reason) => close(reason === 'escape'));

  useEffect(() => {
    if (!open) return;
    const entries = menuRef.current?.querySelectorAll<HTMLElement>(`[role="${itemRole}"]`);
    const checked = menuRef.current?.querySelector<HTMLElement>('[aria-checked="true"]');
    (checked ?? entries?.[0])?.focus();
  }, [open, itemRole]);

  const onMenuKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const entries = [...e.currentTarget.querySelectorAll<HTMLElement>(`[role="${itemRole}"]`)];
    const at = entries.indexOf(document.activeElement as HTMLElement);
    let next: number | undefined;
    if (e.key === 'ArrowDown') next = (at + 1) % entries.length;
    else if (e.key === 'ArrowUp') next = (at - 1 + entries.length) % entries.length;
    else if (e.key === 'Home') next = 0;
    else if (e.key === 'End') next = entries.length - 1;
    else if (e.key === 'Tab') close(false);
    if (next !== undefined) {
      e.preventDefault();
      entries[next]?.focus();
    }
  };

  const buttonProps = {
    ref: (node: HTMLButtonElement | null) => {
      buttonRef.current = node;
      refs.setReference(node);
    },
    'aria-haspopup': 'menu' as const,
    'aria-expanded': open,
    'aria-controls': open ? menuId : undefined,
    onClick: () => {
      setContainer(floatingContainer(buttonRef.current));
      setOpen((o) => !o);
    },
  };

  const menuProps = {
    ref: (node: HTMLDivElement | null) => {
      menuRef.current = node;
      refs.setFloating(node);
    },
    id: menuId,
    role: 'menu' as const,
    style: floatingStyles,
    onKeyDown: onMenuKeyDown,
  };

  return { open, container, close, buttonProps, menuProps };
}
