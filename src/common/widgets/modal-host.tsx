import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { modalStack, type ModalEntry } from './modal-stack';
import styles from './modal-host.module.css';

const ModalCloseContext = createContext<((result?: unknown) => void) | null>(null);

/** Inside a sheet or dialog: closes it with an optional result. */
export function useModalClose(): (result?: unknown) => void {
  const close = useContext(ModalCloseContext);
  return close ?? ((result?: unknown) => modalStack.closeTop(result));
}

/** Opens a scroll-controlled bottom sheet, at most `height` (else 0.8 of the window) high. */
export function showCustomBottomSheet<T = unknown>(
  content: ReactNode,
  { height, dismissible = true }: { height?: number | null; dismissible?: boolean } = {},
): Promise<T | undefined> {
  const maxHeight = height ?? window.innerHeight * 0.8;
  return modalStack.open<T>({ kind: 'sheet', content, dismissible, maxHeight }).closed;
}

/** Opens a dialog over a dimmed barrier with a 500 ms scale-and-fade entrance. */
export function showAnimatedDialog<T = unknown>(
  content: ReactNode,
  { dismissible = true }: { dismissible?: boolean } = {},
): Promise<T | undefined> {
  return modalStack.open<T>({ kind: 'dialog', content, dismissible, animated: true }).closed;
}

/** Opens a plain dialog (no entrance animation). */
export function showDialog<T = unknown>(
  content: ReactNode,
  { dismissible = true, label }: { dismissible?: boolean; label?: string } = {},
): Promise<T | undefined> {
  return modalStack.open<T>({ kind: 'dialog', content, dismissible, label }).closed;
}

/** Closes the topmost sheet or dialog. */
export function closeTopModal(result?: unknown): boolean {
  return modalStack.closeTop(result);
}

function ModalView({ entry }: { entry: ModalEntry }) {
  const ref = useRef<HTMLDialogElement>(null);

  useEffect(() => {
    const dialog = ref.current;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (dialog && !dialog.open) {
      try {
        dialog.showModal();
      } catch {
        dialog.setAttribute('open', '');
      }
    }
    // Removing an open dialog leaves focus on the page body: give it back to what held it.
    return () => {
      const focused = document.activeElement;
      if (opener?.isConnected && (!focused || focused === document.body)) opener.focus();
    };
  }, []);

  const onCancel = (e: React.SyntheticEvent) => {
    e.preventDefault();
    if (entry.dismissible) modalStack.close(entry.id);
  };

  // A click on the dialog element itself is a click on the barrier around the content.
  const onClick = (e: MouseEvent<HTMLDialogElement>) => {
    if (e.target === e.currentTarget && entry.dismissible) modalStack.close(entry.id);
  };

  const className =
    entry.kind === 'sheet'
      ? styles.sheet
      : `${styles.dialog} ${entry.animated ? styles.animated : ''}`;

  return (
    <dialog
      ref={ref}
      className={className}
      onCancel={onCancel}
      onClick={onClick}
      aria-label={entry.label}
      data-modal-kind={entry.kind}
    >
      <div
        className={entry.kind === 'sheet' ? styles.sheetBody : styles.dialogBody}
        style={entry.kind === 'sheet' ? { maxHeight: entry.maxHeight } : undefined}
      >
        <ModalCloseContext.Provider value={(result) => modalStack.close(entry.id, result)}>
          {entry.content}
        </ModalCloseContext.Provider>
      </div>
    </dialog>
  );
}

/** Renders every open sheet and dialog; placed once at the root of the app. */
export function ModalHost() {
  const entries = useSyncExternalStore(
    (listener) => modalStack.subscribe(listener),
    () => modalStack.entries,
  );
  return (
    <>
      {entries.map((entry) => (
        <ModalView key={entry.id} entry={entry} />
      ))}
    </>
  );
}
