import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  type SyntheticEvent,
} from 'react';
import { tr } from '@/helper/translation';
import styles from './page-scaffold.module.css';

/** What a view inside a page frame can do with the frame's end drawer. */
export interface EndDrawerControl {
  /** Whether the frame has an end drawer at all. */
  hasEndDrawer: boolean;
  openEndDrawer: () => void;
  closeEndDrawer: () => void;
}

const noDrawer: EndDrawerControl = {
  hasEndDrawer: false,
  openEndDrawer: () => undefined,
  closeEndDrawer: () => undefined,
};

const EndDrawerContext = createContext<EndDrawerControl>(noDrawer);

/** The end drawer of the enclosing page frame; outside a frame its operations do nothing. */
export function useEndDrawer(): EndDrawerControl {
  return useContext(EndDrawerContext);
}

/** Gives `children` a drawer control of their own (galleries and tests). */
export function EndDrawerProvider({
  value,
  children,
}: {
  value: EndDrawerControl;
  children: ReactNode;
}) {
  return <EndDrawerContext.Provider value={value}>{children}</EndDrawerContext.Provider>;
}

export interface PageScaffoldProps {
  /** The top bar (`CustomAppBar`, or `WebMenuBar` on desktop pages); stays at the top. */
  appBar?: ReactNode;
  /** The side panel at the end edge (`MenuDrawer`); built anew on every opening. */
  endDrawer?: ReactNode;
  /** Accessible name of the open drawer; "menu" when not given. */
  endDrawerLabel?: string;
  children?: ReactNode;
}

/**
 * The frame of a page: a top bar that stays in view, the body, and an end drawer over the page.
 * The drawer is a modal dialog, so focus stays inside it and Escape or a click beside it closes it.
 */
export function PageScaffold({ appBar, endDrawer, endDrawerLabel, children }: PageScaffoldProps) {
  return (
    <EndDrawerHost endDrawer={endDrawer} label={endDrawerLabel}>
      <div className={styles.frame}>
        {appBar !== undefined && <div className={styles.topBar}>{appBar}</div>}
        <div className={styles.body}>{children}</div>
      </div>
    </EndDrawerHost>
  );
}

/**
 * Gives `children` an end drawer that opens over the page: the page frame's, and the wide menu
 * bar's own where the frame it stands in has none.
 */
export function EndDrawerHost({
  endDrawer,
  label,
  children,
}: {
  /** Built anew on every opening; without one the drawer's operations do nothing. */
  endDrawer?: ReactNode;
  /** Accessible name of the open drawer; "menu" when not given. */
  label?: string;
  children?: ReactNode;
}) {
  const [open, setOpen] = useState(false);
  const opener = useRef<HTMLElement | null>(null);

  const openEndDrawer = useCallback(() => {
    opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    setOpen(true);
  }, []);
  const closeEndDrawer = useCallback(() => setOpen(false), []);

  const control = useMemo<EndDrawerControl>(
    () => ({ hasEndDrawer: endDrawer !== undefined, openEndDrawer, closeEndDrawer }),
    [endDrawer, openEndDrawer, closeEndDrawer],
  );

  // Focus goes back to what opened the drawer, when that is still on the page.
  useEffect(() => {
    if (open) return;
    const element = opener.current;
    opener.current = null;
    if (element?.isConnected) element.focus();
  }, [open]);

  return (
    <EndDrawerContext.Provider value={control}>
      {children}
      {open && endDrawer !== undefined && (
        <DrawerLayer label={label ?? tr('menu')} onClose={closeEndDrawer}>
          {endDrawer}
        </DrawerLayer>
      )}
    </EndDrawerContext.Provider>
  );
}

const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

function DrawerLayer({
  label,
  onClose,
  children,
}: {
  label: string;
  onClose: () => void;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDialogElement>(null);

  useEffect(() => {
    const dialog = ref.current;
    if (!dialog || dialog.open) return;
    try {
      dialog.showModal();
    } catch {
      dialog.setAttribute('open', '');
    }
    // Focus moves into the drawer, where it stays until the drawer closes.
    if (!dialog.contains(document.activeElement)) {
      (dialog.querySelector<HTMLElement>(FOCUSABLE) ?? dialog).focus();
    }
  }, []);

  const onCancel = (e: SyntheticEvent) => {
    e.preventDefault();
    onClose();
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDialogElement>) => {
    if (e.key !== 'Escape') return;
    e.preventDefault();
    onClose();
  };
  // A click on the dialog itself is a click beside the panel.
  const onClick = (e: MouseEvent<HTMLDialogElement>) => {
    if (e.target === e.currentTarget) onClose();
  };

  return (
    <dialog
      ref={ref}
      className={styles.drawer}
      aria-label={label}
      onCancel={onCancel}
      onKeyDown={onKeyDown}
      onClick={onClick}
      tabIndex={-1}
      data-testid="end-drawer"
    >
      {children}
    </dialog>
  );
}
