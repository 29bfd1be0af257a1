import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
  type MouseEvent,
} from 'react';
import { modalStack, type ModalEntry } from './modal-stack';
import styles from './modal-host.module.css';

export {
  closeTopModal,
  showAnimatedDialog,
  showCustomBottomSheet,
  showDialog,
  showDialogAlone,
  showSheetOrDialog,
} from './modal-calls';

const ModalCloseContext = createContext<((result?: unknown) => void) | null>(null);

/** Inside a sheet or dialog: closes it with an optional result. */
export function useModalClose(): (result?: unknown) => void {
  const close = useContext(ModalCloseContext);
  return close ?? ((result?: unknown) => modalStack.closeTop(result));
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
