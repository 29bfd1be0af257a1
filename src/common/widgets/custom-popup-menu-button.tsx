import { autoUpdate, offset, shift, useFloating } from '@floating-ui/react-dom';
import {
  useCallback,
  useEffect,
  useId,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import styles from './custom-popup-menu-button.module.css';
import { floatingContainer, useDismiss } from './use-dismiss';

/** One entry of the popup menu. */
export interface MenuItem {
  title: string;
  icon: ReactNode;
  value: number;
  color?: string;
}

export interface CustomPopupMenuButtonProps {
  /** The view of the button; the caller passes a rounded box with a "more" icon. */
  child: ReactNode;
  items: readonly MenuItem[];
  onSelected: (value: number) => void;
}

const TOOLTIP = 'Show actions menu';

/** A small action menu opened from an icon. */
export function CustomPopupMenuButton({ child, items, onSelected }: CustomPopupMenuButtonProps) {
  const [open, setOpen] = useState(false);
  const [container, setContainer] = useState<Element | null>(null);
  const buttonRef = useRef<HTMLButtonElement | null>(null);
  const menuRef = useRef<HTMLDivElement | null>(null);
  const menuId = useId();

  // The menu's top-left corner sits 48 below the button's.
  const { refs, floatingStyles } = useFloating({
    placement: 'bottom-start',
    strategy: 'fixed',
    open,
    middleware: [
      offset(({ rects }) => ({ mainAxis: 48 - rects.reference.height })),
      shift({ padding: 8 }),
    ],
    whileElementsMounted: autoUpdate,
  });

  const close = useCallback((returnFocus = true) => {
    setOpen(false);
    if (returnFocus) buttonRef.current?.focus();
  }, []);

  useDismiss(open, [buttonRef, menuRef], (reason) => close(reason === 'escape'));

  useEffect(() => {
    if (open) menuRef.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus();
  }, [open]);

  const select = (value: number) => {
    close();
    onSelected(value);
  };

  const onMenuKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const entries = [...e.currentTarget.querySelectorAll<HTMLElement>('[role="menuitem"]')];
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

  return (
    <>
      <button
        ref={(node) => {
          buttonRef.current = node;
          refs.setReference(node);
        }}
        type="button"
        className={styles.button}
        title={TOOLTIP}
        aria-label={TOOLTIP}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={() => {
          setContainer(floatingContainer(buttonRef.current));
          setOpen((o) => !o);
        }}
      >
        {child}
      </button>
      {open &&
        container &&
        createPortal(
          <div
            ref={(node) => {
              menuRef.current = node;
              refs.setFloating(node);
            }}
            id={menuId}
            role="menu"
            className={styles.menu}
            style={floatingStyles}
            onKeyDown={onMenuKeyDown}
          >
            {items.map((item) => (
              <button
                key={item.value}
                type="button"
                role="menuitem"
                tabIndex={-1}
                className={styles.item}
                onClick={() => select(item.value)}
              >
                <span className={styles.title}>{item.title}</span>
                <span className={styles.icon} style={{ color: item.color }} aria-hidden="true">
                  {item.icon}
                </span>
              </button>
            ))}
          </div>,
          container,
        )}
    </>
  );
}
