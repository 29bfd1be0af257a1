import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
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

/** A tap this soon after an unprompted prompt appeared was aimed at the page beneath it. */
export const UNPROMPTED_GRACE_MS = 600;

const ModalCloseContext = createContext<((result?: unknown) => void) | null>(null);

/** Inside a sheet or dialog: closes it with an optional result. */
export function useModalClose(): (result?: unknown) => void {
  const close = useContext(ModalCloseContext);
  return close ?? ((result?: unknown) => modalStack.closeTop(result));
}

function ModalView({ entry, covered }: { entry: ModalEntry; covered: boolean }) {
  const ref = useRef<HTMLDialogElement>(null);

  // Covered by a page opened from it, the dialog leaves the top layer but keeps its state.
  useEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    if (covered) {
      if (dialog.open) dialog.close();
      return;
    }
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (!dialog.open) {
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
  }, [covered]);

  const onCancel = (e: React.SyntheticEvent) => {
    e.preventDefault();
    if (entry.dismissible) modalStack.close(entry.id);
  };

  const shownAt = useRef(0);
  // While a prompt the app opened on its own is new, a tap on it goes to the page; it says so,
  // so that what drives the page can wait for it to settle.
  const [settling, setSettling] = useState(entry.unprompted === true);
  useEffect(() => {
    if (covered) return;
    shownAt.current = performance.now();
    if (!entry.unprompted) return;
    const timer = setTimeout(() => setSettling(false), UNPROMPTED_GRACE_MS);
    return () => clearTimeout(timer);
  }, [covered, entry.unprompted]);

  // A click on the dialog element itself is a click on the barrier around the content.
  const onClick = (e: MouseEvent<HTMLDialogElement>) => {
    const onBarrier = e.target === e.currentTarget;
    // A prompt the app opened on its own never takes a tap meant for the page: one on its
    // barrier, or one that lands as it appears, closes it and reaches what lies under it.
    const early = performance.now() - shownAt.current < UNPROMPTED_GRACE_MS;
    if (entry.unprompted && entry.dismissible && (onBarrier || early)) {
      e.preventDefault();
      e.stopPropagation();
      // Out of the top layer at once, so that the point finds the page under it.
      const dialog = ref.current;
      if (typeof dialog?.close === 'function') dialog.close();
      else dialog?.removeAttribute('open');
      modalStack.close(entry.id);
      const under = document.elementFromPoint(e.clientX, e.clientY);
      if (under instanceof HTMLElement || under instanceof SVGElement) {
        (
          under.closest('a, button, [role="tab"], [role="button"], input, label') ?? under
        ).dispatchEvent(new window.MouseEvent('click', { bubbles: true, cancelable: true }));
      }
      return;
    }
    if (onBarrier && entry.dismissible) modalStack.close(entry.id);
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
      data-settling={settling || undefined}
      hidden={covered || undefined}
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

/** Renders every open sheet and dialog, and those covered by pages; placed once at the root. */
export function ModalHost() {
  const entries = useSyncExternalStore(
    (listener) => modalStack.subscribe(listener),
    () => modalStack.entries,
  );
  const covered = useSyncExternalStore(
    (listener) => modalStack.subscribe(listener),
    () => modalStack.covered,
  );
  // One list in opening order, so that a sheet covered and shown again keeps its view.
  const all = [
    ...entries.map((entry) => ({ entry, covered: false })),
    ...covered.map(({ entry }) => ({ entry, covered: true })),
  ].sort((a, b) => a.entry.id - b.entry.id);
  return (
    <>
      {all.map(({ entry, covered: under }) => (
        <ModalView key={entry.id} entry={entry} covered={under} />
      ))}
    </>
  );
}
