import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
  type MouseEvent,
} from 'react';
import { lastPressAt, modalStack, type ModalEntry } from './modal-stack';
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

/** The focusable parts of a sheet or dialog, in their order. */
function focusables(root: HTMLElement): HTMLElement[] {
  return [
    ...root.querySelectorAll<HTMLElement>(
      'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])',
    ),
  ];
}

function ModalView({ entry, covered }: { entry: ModalEntry; covered: boolean }) {
  const ref = useRef<HTMLDialogElement>(null);
  const body = useRef<HTMLDivElement>(null);
  // A prompt the app opened on its own stands over the page without taking it: the page stays
  // there under its dim, a tap beside it closes it and acts where it lands.
  const overPage = entry.unprompted === true && entry.dismissible;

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
        if (overPage) dialog.show();
        else dialog.showModal();
      } catch {
        dialog.setAttribute('open', '');
      }
    }
    // Removing an open dialog leaves focus on the page body: give it back to what held it.
    return () => {
      const focused = document.activeElement;
      if (opener?.isConnected && (!focused || focused === document.body)) opener.focus();
    };
  }, [covered, overPage]);

  // Over the page, the prompt closes on a tap beside it, which goes on to what it lands on (a
  // drag or a scroll of the page leaves it), and on Escape; Tab stays within it, as within a
  // modal one.
  useEffect(() => {
    if (!overPage || covered) return undefined;
    const onTop = () => modalStack.entries.at(-1)?.id === entry.id;
    const onTap = (e: Event) => {
      const content = body.current;
      if (!onTop() || (content && e.target instanceof Node && content.contains(e.target))) return;
      modalStack.close(entry.id);
    };
    const onKey = (e: KeyboardEvent) => {
      const content = body.current;
      if (!onTop() || !content) return;
      if (e.key === 'Escape') {
        e.preventDefault();
        modalStack.close(entry.id);
      } else if (e.key === 'Tab') {
        const parts = focusables(content);
        if (parts.length === 0) return;
        const at = parts.indexOf(document.activeElement as HTMLElement);
        const next = e.shiftKey ? (at <= 0 ? parts.length - 1 : at - 1) : (at + 1) % parts.length;
        e.preventDefault();
        parts[next].focus();
      }
    };
    document.addEventListener('click', onTap, true);
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('click', onTap, true);
      document.removeEventListener('keydown', onKey, true);
    };
  }, [overPage, covered, entry.id]);

  const onCancel = (e: React.SyntheticEvent) => {
    e.preventDefault();
    if (entry.dismissible) modalStack.close(entry.id);
  };

  // When the sheet or dialog came on screen (again, after a page over it was left).
  const shownAt = useRef(Infinity);
  useEffect(() => {
    if (!covered) shownAt.current = performance.now();
  }, [covered]);

  /** Closes a prompt the app opened on its own and hands the tap to what lies under it. */
  const passToPage = (e: MouseEvent<HTMLDialogElement>) => {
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
  };

  // A prompt the app opened on its own takes no tap it was not on screen for: one pressed
  // before it showed was aimed at the page, and goes there alone, before its content sees it.
  // A key's click (no press, `detail` 0) is the prompt's own.
  const onClickCapture = (e: MouseEvent<HTMLDialogElement>) => {
    const pressedBefore = e.detail > 0 && lastPressAt() < shownAt.current;
    if (entry.unprompted && entry.dismissible && pressedBefore) passToPage(e);
  };

  // A click on the dialog element itself is a click on the barrier around the content. A tap
  // on the content acts there only; one on the barrier of a prompt the app opened on its own
  // closes it and reaches what lies under it.
  const onClick = (e: MouseEvent<HTMLDialogElement>) => {
    const onBarrier = e.target === e.currentTarget;
    if (entry.unprompted && entry.dismissible && onBarrier) passToPage(e);
    else if (onBarrier && entry.dismissible) modalStack.close(entry.id);
  };

  const className = [
    entry.kind === 'sheet' ? styles.sheet : styles.dialog,
    entry.kind === 'dialog' && entry.animated ? styles.animated : '',
    overPage ? styles.overPage : '',
  ].join(' ');

  return (
    <dialog
      ref={ref}
      className={className}
      onCancel={onCancel}
      onClickCapture={onClickCapture}
      onClick={onClick}
      aria-label={entry.label}
      data-modal-kind={entry.kind}
      hidden={covered || undefined}
    >
      <div
        ref={body}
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
