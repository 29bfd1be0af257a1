/*
 * Draws the current message of the shared snackbar queue and sends dismissals back to it. The
 * message and its phase live in the queue, and the host renders again when either changes or when
 * the space below it may have changed. A sideways drag is kept in a ref and written straight to
 * the bar's style, so moving the pointer causes no render; releasing it either puts the bar back
 * or empties the queue.
 */
import { useEffect, useReducer, useRef, useSyncExternalStore, type PointerEvent } from 'react';
import { onSnackbarClearanceChange, snackbarClearance } from './snackbar-clearance';
import { snackbarQueue } from './snackbar-queue';
import styles from './custom-snackbar.module.css';

export { showCustomSnackBar, type SnackBarOptions } from './snackbar-queue';

const SWIPE_DISMISS_PX = 80;

function ErrorIcon() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true" fill="currentColor">
      <path d="M11 15h2v2h-2zm0-8h2v6h-2zm1-5C6.47 2 2 6.5 2 12a10 10 0 1 0 10-10zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16z" />
    </svg>
  );
}

function CheckIcon() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true" fill="currentColor">
      <path d="M16.59 7.58 10 14.17l-3.59-3.58L5 12l5 5 8-8zM12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z" />
    </svg>
  );
}

/** Renders the floating message; placed once at the root of the app. */
export function SnackbarHost() {
  // The snapshot is a string built from id and phase, so two reads of an unchanged queue compare
  // equal and React does not render again. With no message the id part is 0. The result is not
  // kept, because the values are read from the queue just below.
  useSyncExternalStore(
    (listener) => snackbarQueue.subscribe(listener),
    () => `${snackbarQueue.current?.id ?? 0}:${snackbarQueue.phase}`,
  );
  const message = snackbarQueue.current;
  const drag = useRef<{ startX: number; dx: number } | null>(null);
  const barRef = useRef<HTMLDivElement>(null);
  // A page's bottom bar, and the window, may change under a message that is shown.
  const [, remeasure] = useReducer((n: number) => n + 1, 0);
  // Either event only forces a render; the clearance itself is read again during that render.
  useEffect(() => {
    const stop = onSnackbarClearanceChange(remeasure);
    window.addEventListener('resize', remeasure);
    return () => {
      stop();
      window.removeEventListener('resize', remeasure);
    };
  }, []);

  if (!message) return null;
  const clearance = snackbarClearance();

  const onPointerDown = (e: PointerEvent) => {
    drag.current = { startX: e.clientX, dx: 0 };
  };
  const onPointerMove = (e: PointerEvent) => {
    if (!drag.current || !barRef.current) return;
    drag.current.dx = e.clientX - drag.current.startX;
    barRef.current.style.translate = `${drag.current.dx}px 0`;
  };
  const onPointerUp = () => {
    // A press without movement leaves dx at 0, so a plain tap on the bar or its button never
    // counts as a swipe.
    const dx = drag.current?.dx ?? 0;
    drag.current = null;
    if (barRef.current) barRef.current.style.translate = '';
    // The absolute distance lets the bar be swiped to either side. A drag of exactly 80 px puts it
    // back; 81 or -81 dismisses.
    if (Math.abs(dx) > SWIPE_DISMISS_PX) snackbarQueue.dismissAll();
  };

  return (
    <div
      className={message.startSide ? `${styles.host} ${styles.startSide}` : styles.host}
      style={clearance > 0 ? { bottom: clearance } : undefined}
    >
      <div
        key={message.id}
        ref={barRef}
        role={message.isError ? 'alert' : 'status'}
        className={[
          styles.bar,
          message.isError ? styles.error : styles.success,
          snackbarQueue.phase === 'leaving' ? styles.leaving : styles.entering,
        ].join(' ')}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        data-testid="snackbar"
      >
        {message.content ?? (
          <>
            {message.isError ? <ErrorIcon /> : <CheckIcon />}
            <span className={styles.text}>{message.text}</span>
          </>
        )}
        {message.actionLabel && message.onAction && (
          <button
            type="button"
            className={styles.action}
            onClick={() => {
              // The action is taken from the message first and run last, so a message shown by the
              // action itself enters the queue after the dismissal, not before it.
              const action = message.onAction!;
              snackbarQueue.dismissAll();
              action();
            }}
          >
            {message.actionLabel}
          </button>
        )}
      </div>
    </div>
  );
}
